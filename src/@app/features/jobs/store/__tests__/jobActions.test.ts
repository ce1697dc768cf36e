/*
 * Checks the shared job calls and the one-day row parsing against a fake REST server. A test
 * queues its answers in the order the requests will be made, then looks at the requests recorded,
 * the value or stored state that came out, and the warnings. The plain promise functions are
 * awaited directly, while the thunks are dispatched on a recording store that also keeps the
 * actions it saw. The queue, the server and the warning spy are shared by the tests and set up
 * anew before each one.
 */
import { clearDefaultToken, restClient } from '@app/core/api/restClient';
import { recordingStore } from '@app/core/store/__tests__/support';
import { SIGN_IN_TOKEN } from '@app/testing/logs';
import { answeringRest, type RestAnswer } from '@app/testing/rest';
import {
  crawlerJobViewAsync,
  getDailyJobAsync,
  getJobCountAsync,
  getJobFilterAsync,
  getJobTagAsync,
} from '../jobActions';
import { parseCrawlerRow, splitDailyRows } from '../dailyRows';
import type { CrawlerJobItem } from '../types';

// The server's answers, one a request, in order; what it was sent.
let answers: RestAnswer[];
let server: ReturnType<typeof answeringRest>;
const ok = (data: unknown, status = 200): RestAnswer => ({ status, data });
/**
 * Keeps only method, path and query, so that a test can compare whole requests without listing
 * their other fields.
 */
const asked = () => server.sent.map((r) => [r.method, r.path, r.params]);
let warn: jest.SpyInstance;

beforeEach(() => {
  answers = [];
  // Answers are used up from the front. A request nobody planned for gets a 404, so it shows up as
  // a failed call.
  server = answeringRest(() => answers.shift() ?? { status: 404 });
  // A known token is set so that the failure test can search the logged text for it.
  restClient.setDefaultToken(SIGN_IN_TOKEN);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  clearDefaultToken();
  warn.mockRestore();
});

/**
 * Builds the two layers of JSON text: `translate` is the text of a list, and `job_info` in its
 * first entry is text again. The second entry is there to show that only the first is read. A
 * given `translate` replaces the whole text, and `jobInfo` is then ignored.
 */
const crawled = (id: number, jobInfo: unknown, translate?: string): CrawlerJobItem => ({
  shift_id: id,
  id,
  web: 1,
  translate:
    translate ?? JSON.stringify([{ language: 'ja', job_info: JSON.stringify(jobInfo) }, { other: 1 }]),
});

describe('the one-day list split and crawled-row parsing', () => {
  it('puts one-day rows first and crawled rows after, each in server order, crawled rows parsed', () => {
    const rows = [
      { shift_id: 1, web: 0 },
      crawled(91, { title: 'a', shifts: '[{"startTime":"10:00","endTime":"15:00"}]' }),
      { shift_id: 2 },
      crawled(92, { title: 'b', shifts: [{ startTime: '08:00', endTime: '12:00' }] }),
      { shift_id: 3, web: 2 },
    ];
    const out = splitDailyRows(rows);
    // Only the number 1 in `web` marks a crawled row, so 0, 2 and a missing value all stay in the
    // first part.
    expect(out.map((r) => r.shift_id)).toEqual([1, 2, 3, 91, 92]);
    const [a, b] = out.slice(3) as CrawlerJobItem[];
    // `data` keeps its `job_info` as text; the parsed form goes on the row itself.
    expect(a.data).toEqual({ language: 'ja', job_info: expect.any(String) });
    // The shifts of row 91 came as text and are parsed once more, while those of row 92 were
    // already a list and are kept.
    expect(a.job_info).toEqual({ title: 'a', shifts: [{ startTime: '10:00', endTime: '15:00' }] });
    expect(b.job_info!.shifts).toEqual([{ startTime: '08:00', endTime: '12:00' }]);
  });

  it.each<[string, unknown]>([
    ['no body', null],
    ['an empty list', []],
    ['an object', { rows: [] }],
  ])('%s gives an empty list', (_, body) => {
    expect(splitDailyRows(body)).toEqual([]);
  });

  it('a crawled row without shifts gets an empty list; "web" as the text "1" is a one-day row', () => {
    expect(parseCrawlerRow(crawled(9, { title: 'x' })).job_info!.shifts).toEqual([]);
    // The comparison is strict, so this row is never parsed. It has no `translate`, and parsing it
    // would throw.
    expect(splitDailyRows([{ shift_id: 5, web: '1' }])).toEqual([{ shift_id: 5, web: '1' }]);
  });

  it.each<[string, CrawlerJobItem]>([
    ['translate that is not JSON', crawled(9, {}, 'not json')],
    ['job_info that is not JSON', crawled(9, {}, JSON.stringify([{ job_info: '{bad' }]))],
    ['shifts that are not JSON', crawled(9, { shifts: '[oops' })],
  ])('%s fails the whole call', async (_, row) => {
    // A good row comes first to show that one bad row rejects the whole page; no partial list is
    // returned.
    answers.push(ok([{ shift_id: 1 }, row]));
    await expect(getDailyJobAsync({ current: 1 })).rejects.toThrow();
    expect(warn).toHaveBeenCalledWith(
      'getDailyJobAsync',
      expect.objectContaining({ message: expect.any(String) }),
    );
  });

  it('asks "Mobile/Home/Daily" with the query as given; a failure rejects and warns without the request', async () => {
    answers.push(ok([{ shift_id: 1 }]));
    const params = { ken_id: 0, date: ['2027-01-05'], current: 1, size: 20, language_key: 'en' };
    await expect(getDailyJobAsync(params)).resolves.toEqual([{ shift_id: 1 }]);
    expect(asked()).toEqual([['GET', 'Mobile/Home/Daily', params]]);

    answers.push({ status: 500 });
    await expect(getDailyJobAsync(params)).rejects.toMatchObject({
      message: 'Request failed with status code 500',
      response: { status: 500 },
    });
    // All arguments of every warning are turned into text, so the token would be found however
    // deep it sat in a logged error.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(SIGN_IN_TOKEN);
  });
});

describe('getJobFilterAsync', () => {
  it('stores the day chips with their dates as "YYYY-MM-DD", a "Z" date read in UTC', async () => {
    const { store } = recordingStore();
    answers.push(
      ok({
        daily: [
          { date: '2027-01-05T23:30:00.000Z', is_job: true, ken_ids: [{ ken_id: 13 }] },
          { date: '2027-01-06', is_job: false, ken_ids: [] },
        ],
        other: 'ignored',
      }),
    );
    await store.dispatch(getJobFilterAsync({ language_key: 'ja' }));
    expect(asked()).toEqual([['GET', 'Mobile/Home/Data', { language_key: 'ja' }]]);
    // 23:30 in UTC is already 08:30 on 6 January in Japan, so a reading in local time there would
    // give the wrong day.
    expect(store.getState().jobStore.jobDailyFilters).toEqual([
      { date: '2027-01-05', is_job: true, ken_ids: [{ ken_id: 13 }] },
      { date: '2027-01-06', is_job: false, ken_ids: [] },
    ]);
    // The loading flag is named after the action types without their `_REQUEST` or `_SUCCESS`
    // ending.
    expect(store.getState().loading.GET_JOB_FILTERS).toBe(false);
  });

  it('a failure empties the chips; a reply without "daily" stores none; another status changes nothing', async () => {
    const { store, seen } = recordingStore();
    // One chip is stored first, so that the later steps can tell "kept" from "emptied".
    answers.push(ok({ daily: [{ date: '2027-01-05', is_job: true }] }));
    await store.dispatch(getJobFilterAsync({}));
    answers.push(ok(null, 204));
    await store.dispatch(getJobFilterAsync({}));
    // Status 204 is neither accepted nor a failure, so no success action follows and the chip
    // stays.
    expect(store.getState().jobStore.jobDailyFilters).toHaveLength(1);
    answers.push('no answer');
    await store.dispatch(getJobFilterAsync({}));
    expect(store.getState().jobStore.jobDailyFilters).toEqual([]);
    answers.push(ok({}));
    await store.dispatch(getJobFilterAsync({}));
    expect(store.getState().jobStore.jobDailyFilters).toEqual([]);
    // Four calls give four requests but three successes: the 204 reply has none, which leaves two
    // requests in a row. A failed call also ends in the success type, with an empty list.
    expect(seen.map((a) => a.type)).toEqual([
      'GET_JOB_FILTERS_REQUEST',
      'GET_JOB_FILTERS_SUCCESS',
      'GET_JOB_FILTERS_REQUEST',
      'GET_JOB_FILTERS_REQUEST',
      'GET_JOB_FILTERS_SUCCESS',
      'GET_JOB_FILTERS_REQUEST',
      'GET_JOB_FILTERS_SUCCESS',
    ]);
  });
});

describe('the shared one-day calls', () => {
  // An empty body arrives as an empty string. It is not a list, so the tags become [], and as a
  // number it is 0.
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    [
      'tags',
      () => getJobTagAsync({ language_key: 'en' }),
      [{ id: 1, name: 'Night' }],
      [{ id: 1, name: 'Night' }],
    ],
    ['tags, empty reply', () => getJobTagAsync({}), '', []],
    ['count', () => getJobCountAsync({}), 7, 7],
    ['count, empty reply', () => getJobCountAsync({}), '', 0],
  ])('%s', async (_, call, body, expected) => {
    answers.push(ok(body));
    await expect(call()).resolves.toEqual(expected);
  });

  it('a crawled-job view is counted by the outside id; a failure is only warned about', async () => {
    const { store } = recordingStore();
    answers.push({ status: 404 });
    // The dispatch resolves despite the 404, so a screen can fire this call without catching
    // anything.
    await store.dispatch(crawlerJobViewAsync({ job_id: 880101 }));
    expect(asked()).toEqual([['GET', 'Web/Crawler/visit/880101', {}]]);
    expect(warn).toHaveBeenCalledWith('crawlerJobViewAsync', { message: expect.any(String), status: 404 });
  });
});
