/*
 * Follows the detail read from the press on a card to the page that draws it, with the real page
 * and card over a fake server. `shiftDetailRead` starts the read early and the page is expected to
 * take it over, so the tests count requests as well as look at the screen. They cover a good
 * answer, a failed one, one left behind by another shift, and one that arrives before the page
 * mounts.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { configureStore, meConstants } from '@app/core/store';
import { shiftDetailRead } from '@app/features/jobs';
import { JobCard } from '@app/features/jobs/components/daily/JobCard';
import { answeringClient } from '@app/testing/apollo';
import { watchConsole } from '@app/testing/logs';
import { drawPage, openRoute, settle, type TestNav } from '@app/testing/render';
import { answeringRest, type RestAnswer } from '@app/testing/rest';
import { JobDetailDailyPage } from '../JobDetailDailyPage';

const ANNA = { id: 1001, name: 'Anna', language_key: 'en', activeLangKey: 'en' };
const LABEL = 'JobDetailDailyPage.onInit error';

/**
 * The smallest reply the page accepts: the three parts and a job id above 0. The start lies far in
 * the future, so the shift has not begun whenever the tests run.
 */
const detail = (id: number, title: string): RestAnswer => ({
  status: 200,
  data: {
    description: {
      job: { id, type_id: 100001, title, start_time: '2099-01-02T09:00:00.000Z', staff_limit: 5 },
      candidate: null,
    },
    company: { name: 'Logistics' },
    requirement: {},
  },
});

function CardPage() {
  // The card's title differs from the reply's "Picking", so finding a heading "Picking" shows that
  // the page drew the server's answer.
  return <JobCard data={{ shift_id: 5001, title: 'Picking on the card' }} />;
}

/** Home's one-day card for shift 5001 and the detail page, the server answering each shift's detail. */
async function home(answers: Record<string, RestAnswer>) {
  // Answers are looked up by path, and a path not listed gets a 404.
  const rest = answeringRest((r) => answers[r.path] ?? { status: 404 });
  const store = configureStore();
  // The user's `activeLangKey` is where the page takes "en" from, the same language the early
  // reads are started with.
  store.dispatch({ type: meConstants.GET_USER_SUCCESS, payload: ANNA });
  const view = await drawPage(
    { name: 'JobDetailDailyPage', page: JobDetailDailyPage },
    {
      start: CardPage,
      others: ['ViewLocationPage'],
      store,
      apollo: answeringClient(() => ({ data: { user: null } })).client,
    },
  );
  return {
    rest,
    nav: view.nav as TestNav,
    // Keeps only the detail reads, so other requests do not disturb the counts.
    details: () => rest.sent.filter((r) => r.path.endsWith('/Details')),
  };
}

let logs: ReturnType<typeof watchConsole>;
/**
 * Does nothing until a test stores its own server's `restore`, so the cleanup can run even if
 * `home` fails first.
 */
let restore = () => undefined as void;
beforeEach(() => {
  logs = watchConsole();
});
afterEach(() => {
  logs.stop();
  restore();
});

describe('the one-day detail opened from a card', () => {
  it("draws the read the card's press sent, without a second one", async () => {
    const { rest, details } = await home({ 'Mobile/Home/5001/Details': detail(5001, 'Picking') });
    restore = rest.restore;
    fireEvent.press(screen.getByTestId('job-card-daily'));
    await settle();
    expect(await screen.findByRole('heading', { name: 'Picking' })).toBeTruthy();
    // The whole list is compared, so a second read or another language would fail here.
    expect(details().map((r) => `${r.path}?${r.query}`)).toEqual(['Mobile/Home/5001/Details?language=en']);
  });

  it('shows a failed early read as a failed read of its own, logged once, and goes back', async () => {
    const { rest, nav, details } = await home({ 'Mobile/Home/5001/Details': { status: 500 } });
    restore = rest.restore;
    fireEvent.press(screen.getByTestId('job-card-daily'));
    await settle();
    await settle();
    // One request in all: the page takes over the failed read and does not send it again.
    expect(details()).toHaveLength(1);
    expect(logs.labels().filter((l) => l === LABEL)).toHaveLength(1);
    expect(nav.getCurrentRoute()?.name).toBe('Start');
  });

  it("never draws an abandoned press's answer on another shift's page, nor logs it", async () => {
    const { rest, nav, details } = await home({
      'Mobile/Home/5001/Details': { status: 500 },
      'Mobile/Home/5002/Details': detail(5002, 'Sorting'),
    });
    restore = rest.restore;
    // a press whose push never came, then another shift's page opened another way (a notification)
    shiftDetailRead.start(5001, 'en');
    await settle();
    await openRoute(nav, 'JobDetailDailyPage', { shift_id: 5002 });
    expect(await screen.findByRole('heading', { name: 'Sorting' })).toBeTruthy();
    await settle();
    // Both reads went out, the abandoned one first; the page for 5002 sent its own instead of
    // taking the answer for 5001.
    expect(details().map((r) => r.path)).toEqual(['Mobile/Home/5001/Details', 'Mobile/Home/5002/Details']);
    // The 500 belongs to shift 5001, so the page for 5002 must not report it as its own failure.
    expect(logs.labels()).not.toContain(LABEL);
    expect(nav.getCurrentRoute()?.params).toEqual({ shift_id: 5002 });
  });

  it('draws an answer that came in before the page mounted in its first render', async () => {
    const { rest, nav, details } = await home({ 'Mobile/Home/5001/Details': detail(5001, 'Picking') });
    restore = rest.restore;
    shiftDetailRead.start(5001, 'en');
    await settle();
    // Navigates without settling afterwards, so the next two checks see the page before any later
    // update could replace a loader.
    act(() => nav.navigate('JobDetailDailyPage', { shift_id: 5001 }));
    // `queryByTestId` gives null where `getByTestId` would throw, which allows a check for
    // absence.
    expect(screen.queryByTestId('job-detail.loading')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Picking' })).toBeTruthy();
    await settle();
    expect(details()).toHaveLength(1);
  });
});
