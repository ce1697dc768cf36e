/*
 * Draws the crawler job page with a signed-in user and seeded rows, and checks how it loads,
 * counts views, applies and gives up. `open` stubs the network before drawing, since the page
 * sends its requests on opening, and hands back the recorded requests and a mocked navigation. A
 * registered web view opener collects the links the page opens. The answers are chosen by URL,
 * because the detail request and the view counter go out for the same job.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { json, stubFetch, type SentRequest } from '@app/core/api/__tests__/fetchStub';
import { OPERATOR_SITE_URL } from '@app/core/config/servers';
import type { PageProps } from '@app/core/navigation/routeParams';
import { setWebViewOpener } from '@app/core/utils/webView';
import { parseCrawlerRow } from '@app/features/jobs/store';
import type { CrawlerJobItem } from '@app/features/jobs/store/types';
import { drawWithStore, settle } from '@app/testing/render';
import { crawlerJobRow, seedCrawlerJobs } from '../../../../../../devserver/seed/dailyJobs';
import { crawlerJobIdOf, JobCrawlerDetailPage } from '../JobCrawlerDetailPage';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The two language keys differ on purpose of the check below: the detail request must carry `vi`,
 * the value of `activeLangKey`, and not `en`.
 */
const ANNA = { id: 1001, name: 'Anna', language_key: 'en', activeLangKey: 'vi' };
/**
 * Taken by position, so the order of the seed matters: the tests expect the first row to be job
 * 7101 and the third to be job 7103.
 */
const [cafe, inspection, warehouse] = seedCrawlerJobs().map(crawlerJobRow);

type Params = PageProps<'JobCrawlerDetailPage'>['route']['params'];

let opened: string[];
let unregister: () => void;
beforeEach(() => {
  opened = [];
  // `void` discards the new length that `push` returns. The returned function is kept so that
  // `afterEach` can take the opener out again.
  unregister = setWebViewOpener({ show: ({ link }) => void opened.push(link) });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // One mocked `show` serves the whole file, so earlier calls are cleared or they could satisfy a
  // later test's toast check.
  (Toast.show as jest.Mock).mockClear();
});
afterEach(() => {
  unregister();
  jest.restoreAllMocks();
});

/**
 * Cuts everything up to and including `/api/api/` and leaves out the query, so a request reads as
 * `Web/Crawler/visit/7101` whatever the server's origin.
 */
const paths = (sent: SentRequest[]) =>
  sent.map((r) => new URL(r.url).pathname.replace(/^.*\/api\/api\//, ''));

/**
 * The stub stays active after this returns, so the caller must call `net.restore()`, which the
 * tests do in `finally`.
 */
async function open(params: Params, answer: (r: SentRequest) => Response | Promise<Response>) {
  const net = stubFetch(answer);
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const route = {
    key: 'c',
    name: 'JobCrawlerDetailPage',
    params,
  } as PageProps<'JobCrawlerDetailPage'>['route'];
  await drawWithStore(
    <JobCrawlerDetailPage
      route={route}
      navigation={navigation as unknown as PageProps<'JobCrawlerDetailPage'>['navigation']}
    />,
    { user: ANNA },
  );
  await settle();
  return { net, navigation };
}

/**
 * Any URL without `/Detail` gets the counter's answer, so one stub serves both kinds of request.
 */
const detailAnswer = (row: unknown) => (r: SentRequest) =>
  r.url.includes('/Detail') ? json(200, row) : json(200, { visits: 1 });

describe('JobCrawlerDetailPage', () => {
  it('loads a job by id beside the view counter, shows its parsed texts and applies on the outside page', async () => {
    const { net, navigation } = await open({ job_id: 7101 }, detailAnswer(cafe));
    try {
      // Sorted, so the test does not depend on which of the two requests leaves first.
      expect(paths(net.sent).sort()).toEqual(['Mobile/Home/Crawler/7101/Detail', 'Web/Crawler/visit/7101']);
      const detail = new URL(net.sent.find((r) => r.url.includes('/Detail'))!.url);
      expect(Object.fromEntries(detail.searchParams)).toEqual({ jobId: '7101', language: 'vi' });
      expect(screen.getAllByText('カフェのホールスタッフ').length).toBeGreaterThan(0);
      expect(screen.getByText('#未経験OK')).toBeTruthy();
      expect(screen.getByText('Start: 10:00')).toBeTruthy();
      expect(screen.getByText('End: 22:00')).toBeTruthy();
      expect(screen.getByText('Web')).toBeTruthy();
      expect(screen.queryByText('Full')).toBeNull();

      fireEvent.press(screen.getByText('Apply'));
      await settle();
      // Applying is counted under the outside id 880101, while the view above was counted under
      // the job id 7101.
      expect(paths(net.sent)).toContain('Web/Crawler/count/880101');
      expect(opened).toEqual(['https://jobs.example.com/cafe-soleil-shibuya']);

      fireEvent.press(screen.getAllByText('東京都渋谷区道玄坂2-6-1')[0]);
      // Position and address are handed over together, which lets the location page mark the place
      // without a geocoding request.
      expect(navigation.navigate).toHaveBeenCalledWith('ViewLocationPage', {
        latitude: 35.658,
        longitude: 139.6975,
        title: 'カフェのホールスタッフ',
        description: '東京都渋谷区道玄坂2-6-1',
      });
    } finally {
      net.restore();
    }
  });

  it('shows a payload without a request, counting with its outside id', async () => {
    const payload = parseCrawlerRow(inspection as unknown as CrawlerJobItem);
    const { net } = await open({ payload }, () => json(200, {}));
    try {
      // The list is compared whole, so a detail request would fail here. Without a `job_id` in the
      // parameters, the view is counted under 880102.
      expect(paths(net.sent)).toEqual(['Web/Crawler/visit/880102']);
      expect(screen.getAllByText('自動車部品の検品').length).toBeGreaterThan(0);
    } finally {
      net.restore();
    }
  });

  it('opens the operator site for a link of another scheme, and leaves out tags and shift lines it lacks', async () => {
    const { net } = await open({ job_id: 7103 }, detailAnswer(warehouse));
    try {
      expect(screen.queryByTestId('crawler_detail.tags')).toBeNull();
      expect(screen.queryByText(/^Start:/)).toBeNull();
      expect(screen.getByText('9:00〜18:00（休憩60分）')).toBeTruthy();
      fireEvent.press(screen.getByText('Apply'));
      // Checked right after the press without settling, so the link must open at once and not wait
      // for the counting request.
      expect(opened).toEqual([OPERATOR_SITE_URL]);
    } finally {
      net.restore();
    }
  });

  it.each([
    ['not a number', { job_id: Number.NaN }],
    ['missing', {}],
    ['0', { job_id: 0 }],
  ])('a job id %s gives the cancelled-job toast, sends nothing and goes back', async (_case, params) => {
    const { net, navigation } = await open(params as Params, () => json(200, {}));
    try {
      expect(net.sent).toHaveLength(0);
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Sorry this job has been cancelled. Please choose another job.' }),
      );
      // Exactly one call, since a second `goBack` would also leave the screen before this one.
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } finally {
      net.restore();
    }
  });

  // The toast tells two outcomes apart. An answer of `{}` counts as a cancelled job, while a 500
  // or a `translate` value that cannot be used asks the user to try again. The answers are
  // functions, so each response is built when its request arrives.
  it.each([
    [
      'an answer without a record',
      () => json(200, {}),
      'Sorry this job has been cancelled. Please choose another job.',
    ],
    ['a failed request', () => json(500, {}), 'Please try again'],
    ['an unreadable translation', () => json(200, { ...cafe, translate: '[]' }), 'Please try again'],
  ])('%s: the toast and back, the view still counted', async (_case, detail, toast) => {
    const { net, navigation } = await open({ job_id: 7101 }, (r) =>
      r.url.includes('/Detail') ? detail() : json(200, {}),
    );
    try {
      expect(paths(net.sent)).toContain('Web/Crawler/visit/7101');
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: toast }));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } finally {
      net.restore();
    }
  });

  it('closes and opens its sections, the caret following', async () => {
    const { net } = await open({ job_id: 7101 }, detailAnswer(cafe));
    try {
      // the salary shows in the summary and in its section
      expect(screen.getAllByText('時給1,250円〜')).toHaveLength(2);
      // Caret down marks an open section and caret up a closed one. Closing removes the section's
      // text from the screen, so the salary count drops from 2 to 1 and the summary keeps its
      // copy.
      expect(screen.getByTestId('crawler_basic_info.salary.caret_down')).toBeTruthy();
      fireEvent.press(screen.getByText('Salary info'));
      await act(async () => undefined);
      expect(screen.getByTestId('crawler_basic_info.salary.caret_up')).toBeTruthy();
      expect(screen.getAllByText('時給1,250円〜')).toHaveLength(1);
      fireEvent.press(screen.getByText('Salary info'));
      await act(async () => undefined);
      expect(screen.getAllByText('時給1,250円〜')).toHaveLength(2);
    } finally {
      net.restore();
    }
  });

  // Accepts a positive whole number or a string of one. `'12a'` is refused as a whole and not read
  // as 12, and an empty string gives null although `Number('')` would be 0.
  it.each([
    [12, 12],
    ['12', 12],
    ['12a', null],
    [-3, null],
    [1.5, null],
    ['', null],
    [undefined, null],
  ])('reads the id %j as %j', (value, id) => {
    expect(crawlerJobIdOf(value)).toBe(id);
  });
});
