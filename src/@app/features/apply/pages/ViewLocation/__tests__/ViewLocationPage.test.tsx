/*
 * Draws the location page with a stubbed network and doubles for the map, the links and the
 * clipboard, then follows it from opening to settling. Fake timers control the settling delay, so
 * each test can look at the page before and after it. The requests recorded by the stub show
 * whether the geocoder was asked, and the doubles show what reached the device. Each test restores
 * its network stub in `finally`, so a failed expectation does not leave it in place for the next
 * one.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { json, stubFetch } from '@app/core/api/__tests__/fetchStub';
import { GOOGLEMAP_PAGE_URL } from '@app/core/config/servers';
import type { PageProps } from '@app/core/navigation/routeParams';
import { clipboardDouble } from '@app/platform/clipboard/testing';
import { linkingDouble } from '@app/platform/linking/testing';
import { mapsDouble } from '@app/platform/maps/testing';
import { draw } from '@app/testing/render';
import { ViewLocationPage } from '../ViewLocationPage';

// `__esModule` makes the default import resolve to the object holding the mocked `show`, which the
// tests read back as `Toast.show`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

type Params = PageProps<'ViewLocationPage'>['route']['params'];

/**
 * The page reads only `route`, so an empty object is enough for `navigation`.
 */
async function open(params: Params) {
  const route = { key: 'view', name: 'ViewLocationPage', params } as PageProps<'ViewLocationPage'>['route'];
  const navigation = {} as PageProps<'ViewLocationPage'>['navigation'];
  await draw(<ViewLocationPage route={route} navigation={navigation} />);
}

/**
 * The 500 ms match `SETTLE_DELAY_MS` and must change with it. Advancing the clock only starts the
 * lookup; the two empty `act` calls then let the promise chain of request, answer and state update
 * run through.
 */
async function afterSettling() {
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  await act(async () => undefined);
  await act(async () => undefined);
}

const shinjuku = { lat: 35.6896, lng: 139.6921 };

describe('ViewLocationPage', () => {
  // The fake clock has to be in place before the page mounts, because the page's effect calls
  // `setTimeout` on mounting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('finds the position of an address after 500 ms and marks it there', async () => {
    const net = stubFetch(() =>
      json(200, { status: 'OK', results: [{ geometry: { location: shinjuku }, formatted_address: 'x' }] }),
    );
    try {
      await open({ title: 'Cafe staff', description: '東京都新宿区西新宿' });
      await act(async () => {
        // One millisecond short of the delay: nothing may have been sent or marked yet.
        // `afterSettling` then advances another 500 ms, which carries the clock past the limit.
        jest.advanceTimersByTime(499);
      });
      expect(net.sent).toHaveLength(0);
      expect(screen.queryByTestId('view_location_page.marker')).toBeNull();
      await afterSettling();
      expect(net.sent).toHaveLength(1);
      expect(new URL(net.sent[0].url).searchParams.get('address')).toBe('東京都新宿区西新宿');
      // The service answers with `lat` and `lng`, while the map takes `latitude` and `longitude`,
      // so this also checks the conversion between them.
      expect(mapsDouble.current()?.region).toMatchObject({ latitude: shinjuku.lat, longitude: shinjuku.lng });
      expect(screen.getByTestId('view_location_page.marker')).toBeTruthy();
      expect(screen.getByText('Cafe staff')).toBeTruthy();
    } finally {
      net.restore();
    }
  });

  it('marks a given position without asking, and opens it in the device maps and on the map page', async () => {
    // The stub would answer 500, but a position given with an address settles without a lookup, so
    // this answer is not used.
    const net = stubFetch(() => json(500, {}));
    try {
      await open({ latitude: 35.7, longitude: 139.7, title: 'Cafe & Bar', description: 'Shinjuku 1-1' });
      await afterSettling();
      expect(net.sent).toHaveLength(0);
      expect(screen.getByTestId('view_location_page.marker')).toBeTruthy();
      fireEvent.press(screen.getByText('Open in map'));
      fireEvent.press(screen.getByText('Open in Google maps'));
      await act(async () => undefined);
      // The title is percent-encoded, so the `&` in `Cafe & Bar` becomes `%26` and cannot end the
      // `q` parameter early. The coordinates follow it unencoded.
      expect(linkingDouble.opened).toEqual([
        'maps:0,0?q=Cafe%20%26%20Bar@35.7,139.7',
        `${GOOGLEMAP_PAGE_URL}/maps?ll=35.7,139.7&z=21`,
      ]);
      fireEvent.press(screen.getByText('Copy address'));
      await act(async () => undefined);
      expect(clipboardDouble.text).toBe('Shinjuku 1-1');
      expect(Toast.show).toHaveBeenLastCalledWith(expect.objectContaining({ text1: 'Copied', type: 'info' }));
    } finally {
      net.restore();
    }
  });

  it('shows no marker when the reverse answer is not OK, and still copies an empty address', async () => {
    // The HTTP status is 200 and only the body says that nothing was found. `settlePlace` then
    // returns null, so `isMarked` stays false although the map is centred on the given position.
    const net = stubFetch(() => json(200, { status: 'ZERO_RESULTS', results: [] }));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await open({ latitude: 35.7, longitude: 139.7, title: 'Location' });
      await afterSettling();
      expect(new URL(net.sent[0].url).searchParams.get('latlng')).toBe('35.7,139.7');
      expect(screen.queryByTestId('view_location_page.marker')).toBeNull();
      fireEvent.press(screen.getByText('Copy address'));
      await act(async () => undefined);
      expect(clipboardDouble.text).toBe('');
      expect(Toast.show).toHaveBeenLastCalledWith(expect.objectContaining({ text1: 'Copied' }));
      // a device without a maps app: the page stays and says so in the console
      linkingDouble.refuse('maps:');
      fireEvent.press(screen.getByText('Open in map'));
      await act(async () => undefined);
      expect(log).toHaveBeenCalledWith('job_address_click openURL2 --error');
    } finally {
      net.restore();
      log.mockRestore();
    }
  });

  it('waits for the map to be ready before the marker shows, and asks nothing once closed', async () => {
    // Holds back the map's ready signal, so the place settles first. The marker must stay hidden
    // until `ready()` supplies the second condition.
    mapsDouble.readyOnMount = false;
    const net = stubFetch(() => json(200, { status: 'OK', results: [{ formatted_address: 'x' }] }));
    try {
      await open({ latitude: 35.7, longitude: 139.7, description: 'Shinjuku' });
      await afterSettling();
      expect(screen.queryByTestId('view_location_page.marker')).toBeNull();
      act(() => mapsDouble.ready());
      expect(screen.getByTestId('view_location_page.marker')).toBeTruthy();
      screen.unmount();
      // An address alone would need a forward lookup, so the empty request list shows that
      // unmounting cancelled the timer. The page opened before it had both position and address
      // and would not have asked anyway.
      await open({ description: 'Shinjuku' });
      screen.unmount();
      await afterSettling();
      expect(net.sent).toHaveLength(0);
    } finally {
      net.restore();
    }
  });
});
