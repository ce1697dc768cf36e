/*
 * Checks the cron job page and its language pick against seeded jobs, with a fake Apollo client in
 * place of the server. Each page test passes an answer function to open, which renders the page,
 * waits for the load and returns the operations sent and the navigation mock. Links opened by the
 * page are collected in a shared array that is reset before each test. The expected ids, texts and
 * counts come from the seed, so a change there can break these tests.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { OPERATOR_SITE_URL } from '@app/core/config/servers';
import type { PageProps } from '@app/core/navigation/routeParams';
import { setWebViewOpener } from '@app/core/utils/webView';
import { answeringClient, type SentOperation } from '@app/testing/apollo';
import { drawWithStore, settle } from '@app/testing/render';
import { cronJobView, seedCronJobs } from '../../../../../../../devserver/seed/cronJobs';
import { cronTexts } from '../cronTexts';
import { JobCronDetailPage } from '../JobCronDetailPage';

// Jest lifts this call above the imports, so the page's own toast code gets the fake too. The
// __esModule flag makes the default import resolve to the object with show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Taken by position: the first seeded job is the open one with several languages, the second is
 * the closed one with a single entry. Reordering the seed swaps their roles.
 */
const [sunrise, hotel] = seedCronJobs();
/**
 * Builds the record as user 1001 sees it, the same id as in the user below. A likes entry for 1001
 * and job 3401 makes the job arrive already liked, with a count of 1.
 */
const view = (job = sunrise, likes: Array<{ userId: number; jobId: number }> = []) =>
  cronJobView(job, likes, 1001);

/**
 * Only activeLangKey varies between tests; language_key stays 'en'.
 */
const user = (activeLangKey: string) => ({ id: 1001, name: 'Anna', language_key: 'en', activeLangKey });

let opened: string[];
let unregister: () => void;
beforeEach(() => {
  opened = [];
  // Records the link instead of showing a web view. The returned function has to be called after
  // the test, or this opener would stay registered.
  unregister = setWebViewOpener({ show: ({ link }) => void opened.push(link) });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The toast mock is made once for the whole module, so its calls are cleared here; otherwise a
  // toast from an earlier test could satisfy a later expectation.
  (Toast.show as jest.Mock).mockClear();
});
afterEach(() => {
  unregister();
  jest.restoreAllMocks();
});

/**
 * The defaults suit the first job read in English; a test with another job must pass its id as
 * well, because the answer function does not look at the requested id.
 */
async function open(answer: (op: SentOperation) => unknown, activeLangKey = 'en', jobInfoId = sunrise.id) {
  const { client, sent } = answeringClient(answer);
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const route = {
    key: 'c',
    name: 'JobCronDetailPage',
    params: { jobInfoId },
  } as PageProps<'JobCronDetailPage'>['route'];
  await drawWithStore(
    <JobCronDetailPage
      route={route}
      navigation={navigation as unknown as PageProps<'JobCronDetailPage'>['navigation']}
    />,
    { user: user(activeLangKey), apollo: client },
  );
  await settle();
  await settle();
  return { sent, navigation };
}

/**
 * Answers the detail query with the given record and every other operation with true under its own
 * name, so likes and applications succeed unless a test says otherwise.
 */
const detail = (record: unknown) => (op: SentOperation) =>
  op.operationName === 'mJobInfoCronDetail'
    ? { data: { mJobInfoCronDetail: record } }
    : { data: { [op.operationName]: true } };

// These cases call cronTexts directly, without rendering the page.
describe('the texts of a cron job by the reader language', () => {
  it.each([
    ['en', 'Convenience store stock staff', 'Ikebukuro Station, 3 min walk'],
    // Japanese entry, and the first entry's station where the Japanese one lacks it
    ['mn', 'コンビニの品出しスタッフ', ''],
    ['ja', 'コンビニの品出しスタッフ', ''],
    ['vi', 'Nhân viên xếp hàng cửa hàng tiện lợi', 'Ga Ikebukuro, đi bộ 3 phút'],
    ['cn', 'コンビニの品出しスタッフ', ''],
  ])('%s reads the title %j and the station %j', (language, title, station) => {
    const texts = cronTexts(view(), language);
    expect([texts.title, texts.station]).toEqual([title, station]);
  });

  it('gives a one-entry job that entry in every language, and nothing for an empty list', () => {
    for (const language of ['ja', 'mn', 'vi'])
      expect(cronTexts(view(hotel), language).title).toBe('Hotel front desk');
    // An empty list has to give an empty string rather than undefined, as the page puts the texts
    // straight into its components.
    expect(cronTexts({ jobCron: { jobCronHrsTranslates: [] } }, 'en').title).toBe('');
  });
});

describe('JobCronDetailPage', () => {
  it('shows the job in the user language, likes at once and keeps the like the server confirms', async () => {
    const { sent } = await open(detail(view()), 'en');
    expect(sent[0]).toMatchObject({ operationName: 'mJobInfoCronDetail', variables: { jobInfoId: 3401 } });
    expect(screen.getAllByText('Convenience store stock staff').length).toBeGreaterThan(0);
    expect(screen.getByText('Sunrise Mart Co., Ltd.')).toBeTruthy();
    expect(screen.getByText('Stocking shelves and keeping the floor tidy.')).toBeTruthy();
    expect(screen.getByTestId('cron_detail.like_count')).toHaveTextContent('0');

    fireEvent.press(screen.getByTestId('cron_detail.like'));
    // Checked before settling, so the 1 can only come from the local flip and not from the
    // server's reply.
    expect(screen.getByTestId('cron_detail.like_count')).toHaveTextContent('1');
    await settle();
    expect(sent.filter((op) => op.operationName === 'mJobLike')).toHaveLength(1);
    expect(screen.getByTestId('cron_detail.like_count')).toHaveTextContent('1');
  });

  it('undoes the like the server refuses, and sends one like per press while one is pending', async () => {
    // Holds the like request open until the test resolves it, which gives the second press a
    // pending request to run into.
    let release!: (v: unknown) => void;
    const { sent } = await open((op) =>
      op.operationName === 'mJobLike'
        ? new Promise((r) => (release = r))
        : detail(view(sunrise, [{ userId: 1001, jobId: 3401 }]))(op),
    );
    expect(screen.getByTestId('cron_detail.like_count')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('cron_detail.like'));
    fireEvent.press(screen.getByTestId('cron_detail.like'));
    // The job starts liked with a count of 1. The first press takes it to 0; had the second one
    // counted, it would be back at 1.
    expect(screen.getByTestId('cron_detail.like_count')).toHaveTextContent('0');
    await settle();
    expect(sent.filter((op) => op.operationName === 'mJobLike')).toHaveLength(1);
    // Resolved inside act so that the state updates it sets off are flushed before the next check.
    await act(async () => release({ data: { mJobLike: false } }));
    await settle();
    expect(screen.getByTestId('cron_detail.like_count')).toHaveTextContent('1');
  });

  it('opens the job link in the sheet and records the apply', async () => {
    const { sent } = await open(detail(view()), 'en');
    fireEvent.press(screen.getByText('Apply'));
    await settle();
    expect(opened).toEqual(['https://feed.example.com/jobs/901?lang=en']);
    expect(sent.find((op) => op.operationName === 'mCreateJobApply')?.variables).toEqual({ jobInfoId: 3401 });
  });

  it("opens the operator's site when no entry has a link", async () => {
    // Copies the job and its entries, leaving the shared seed as it was for the other tests.
    const unlinked = { ...sunrise, translates: sunrise.translates.map((t) => ({ ...t, url: '' })) };
    await open(detail(view(unlinked)), 'vi');
    fireEvent.press(screen.getByText('Apply'));
    await settle();
    expect(opened).toEqual([OPERATOR_SITE_URL]);
  });

  // Both halves matter: Apply disappears for the inactive job, yet the like still goes from 0 to
  // 1.
  it('shows no Apply for a closed job, the like still working, and opens the station on the map', async () => {
    const { navigation } = await open(detail(view(hotel)), 'en', hotel.id);
    expect(screen.queryByText('Apply')).toBeNull();
    fireEvent.press(screen.getByTestId('cron_detail.like'));
    expect(screen.getByTestId('cron_detail.like_count')).toHaveTextContent('1');
    await settle();
    fireEvent.press(screen.getByText('Sakuragicho Station'));
    expect(navigation.navigate).toHaveBeenCalledWith('ViewLocationPage', {
      title: 'Hotel front desk',
      description: 'Sakuragicho Station',
    });
  });

  // Covers both ways a load can end without a job. The rejection is created inside a function so
  // that it exists only once the client asks for it.
  it.each([
    ['a failed query', () => Promise.reject(new Error('Network error'))],
    ['an answer without the job', detail(null)],
  ])('%s: "Please try again" and back', async (_case, answer) => {
    const { navigation } = await open(answer);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Please try again' }));
    // Exactly one call, since a second goBack would also leave the screen underneath.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
