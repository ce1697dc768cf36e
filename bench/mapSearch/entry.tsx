/**
 * The page of the map search measurements: the map search on react-native-web with its store, the
 * one-day list answered from memory under the REST client. `open` draws it with `rows` jobs and
 * resolves once every marker and the first card stand.
 */
import React from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { restClient } from '@app/core/api/restClient';
import { configureStore } from '@app/core/store';
import { JobSearchMapPage } from '@app/features/jobs/pages/JobSearchMap/JobSearchMapPage';

type Bench = { open(rows: number): Promise<number> };

/**
 * Spreads the jobs over a grid so that no two share a position: latitude steps by 0.01 through 20
 * values, then longitude moves on. Job 45 gets 35.6 + 5 × 0.01 = 35.65 and 139.6 + 2 × 0.01 =
 * 139.62.
 */
const rowsOf = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    shift_id: 100000 + i,
    id: 100000 + i,
    type_id: 100001,
    title: `倉庫内の仕分け ${i}`,
    image: '',
    address: '東京都新宿区西新宿6-8-1',
    latitude: 35.6 + (i % 20) * 0.01,
    longitude: 139.6 + Math.floor(i / 20) * 0.01,
    salary: 1200,
    start_time: '2027-01-05T09:00:00.000Z',
    end_time: '2027-01-05T18:00:00.000Z',
    break_time: '01:00:00',
    staff_limit: 5,
    count_confirm: 1,
    web: 0,
  }));

/**
 * Read by the adapter when a request is made, so `open` fills it before it renders. Every request
 * gets the whole array, whatever its address or parameters.
 */
let rows: unknown[] = [];
restClient.defaults.adapter = async (config) => ({
  data: rows,
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
});

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Checks before it waits, then once a frame. The limit counts frames, not milliseconds, so it
 * lasts longer on a slowed page.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; !check(); i++) {
    if (i > 5000) throw new Error(`the map search did not ${what}`);
    await frame();
  }
}

const markers = () => document.querySelectorAll('[data-testid^="job_search_map.marker."]');
const navigation = { navigate: () => undefined, goBack: () => undefined };
const route = { key: 'map', name: 'JobSearchMapPage', params: undefined };
/**
 * The last drawing, kept so that the next `open` can take it down: `markers` searches the whole
 * document and would count its markers too.
 */
let mounted: { host: HTMLElement; root: ReturnType<typeof createRoot> } | null = null;

const bench: Bench = {
  async open(count) {
    if (mounted) {
      mounted.root.unmount();
      mounted.host.remove();
    }
    rows = rowsOf(count);
    const host = document.createElement('div');
    host.style.cssText = 'width:390px;height:844px;display:flex;';
    document.body.appendChild(host);
    const root = createRoot(host);
    mounted = { host, root };
    // The clock starts with the rows built and the host attached, so neither is timed.
    const started = performance.now();
    root.render(
      <Provider store={configureStore()}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <JobSearchMapPage route={route as never} navigation={navigation as never} />
        </SafeAreaProvider>
      </Provider>,
    );
    // Only job 0 matches this text, as job 10 has "10" after the space. A `count` of 0 has no such
    // card and ends in the error.
    await until(() => markers().length === count && host.textContent!.includes('倉庫内の仕分け 0'), 'draw');
    return performance.now() - started;
  },
};

(window as unknown as { mapSearchBench: Bench }).mapSearchBench = bench;
