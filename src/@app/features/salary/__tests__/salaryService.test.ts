/*
 * Exercises the salary service against a mocked REST layer, checking both what is sent and what
 * callers get back. The functions treat failure differently, and the cases fix that contract: the
 * day list swallows every failure and returns empty days, while the buttons, the detail and the
 * yearly history list reject and log a warning. All tests share one mocked get and one silenced
 * console.warn, both renewed before each test, so an answer must be set before the service is
 * called.
 */
import { httpError, networkError, reply } from '@app/testing/rest';
import {
  getSalaryButtonAsync,
  getSalaryDetailAsync,
  getSalaryListAsync,
  getSalaryMonthlyList,
  getSalaryMonthlyPdf,
  getSalaryYearList,
  salaryDayMap,
} from '../api/salaryService';
import { clearDefaultToken, restClient } from '@app/core/api/restClient';
import { restCalls } from '@app/testing/__tests__/restCalls';

const rest = restCalls();
const { get } = rest;
afterAll(() => rest.restore());
let warn: jest.SpyInstance;
beforeEach(() => {
  // A reset also drops queued one-time answers and set replies, which merely clearing the recorded
  // calls would leave for the next test.
  get.mockReset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const row = (candidate_id: number, job_start_time: string) => ({
  candidate_id,
  conversation_id: candidate_id + 1,
  job_start_time,
});

describe('the salary day map', () => {
  test('runs from 1 January of last year to today, also when today is the first day of a year', () => {
    // The day counts include both ends: 365 days of 2026 plus 1 January 2027 make 366, and the
    // third case starts in a leap year, hence 366 + 31 + 28 + 1.
    for (const [now, first, last, days] of [
      [new Date(2027, 0, 1, 15), '2026-01-01', '2027-01-01', 366],
      [new Date(2026, 11, 31, 23, 59), '2025-01-01', '2026-12-31', 730],
      [new Date(2025, 2, 1), '2024-01-01', '2025-03-01', 366 + 31 + 28 + 1],
    ] as const) {
      const keys = Object.keys(salaryDayMap([], now));
      expect([keys[0], keys[keys.length - 1], keys.length]).toEqual([first, last, days]);
      // With year-first, zero-padded keys, text order equals date order, so sorting a copy proves
      // the map was built chronologically.
      expect(keys).toEqual([...keys].sort());
    }
  });

  test('keeps the reply order within a day and drops days outside the range', async () => {
    // The clock is fixed because the service takes today from it. nextTick and setImmediate stay
    // real so that asynchronous work relying on them can still finish.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 12), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // Candidate 2 at 18:00 comes before candidate 3 at 09:00 to show that rows are not sorted by
      // time. The others sit on the first day of the range, one day before it and one day after
      // its end.
      get.mockResolvedValue(
        reply([
          row(2, '2026-12-31T18:00:00.000Z'),
          row(1, '2027-01-02T09:00:00.000Z'),
          row(3, '2026-12-31T09:00:00.000Z'),
          row(4, '2025-12-31T09:00:00.000Z'),
          row(5, '2026-01-01T00:00:00.000Z'),
        ]),
      );
      const map = await getSalaryListAsync('ja');
      expect(get).toHaveBeenCalledWith('Mobile/Candidate/CandidateSalary', {
        params: { language_key: 'ja' },
      });
      expect(map['2026-12-31'].map((r) => [r.candidate_id, r.date])).toEqual([
        [2, '2026-12-31'],
        [3, '2026-12-31'],
      ]);
      expect(map['2026-01-01'].map((r) => r.candidate_id)).toEqual([5]);
      expect(map['2027-01-02']).toBeUndefined();
      expect(map['2025-12-31']).toBeUndefined();
      expect(map['2027-01-01']).toEqual([]);
    } finally {
      // Restored in finally so that a failed expectation can't leave the fixed clock running for
      // later tests.
      jest.useRealTimers();
    }
  });

  // The 204 case carries a row that would otherwise be usable, so it shows that the status decides
  // and not just the body.
  test.each([
    ['an empty list', () => get.mockResolvedValue(reply([]))],
    ['another status', () => get.mockResolvedValue(reply([row(1, '2026-12-31T09:00:00.000Z')], 204))],
    ['a body that is no list', () => get.mockResolvedValue(reply({ rows: [] }))],
    ['an error status', () => get.mockRejectedValue(httpError(500))],
    ['no answer', () => get.mockRejectedValue(networkError())],
  ])('%s gives every day empty and never rejects', async (_name, answer) => {
    answer();
    const map = await getSalaryListAsync('en');
    expect(Object.keys(map)).toEqual(Object.keys(salaryDayMap([])));
    expect(Object.values(map).every((rows) => rows.length === 0)).toBe(true);
  });
});

describe('the action buttons', () => {
  // Builds an action with one caption per language, in the order given; called without languages
  // it has an empty caption list.
  const action = (...langs: string[]) => ({
    status_id: 3,
    event_action_translates: langs.map((l) => ({ language_key: l, name: `${l} caption`, response_text: '' })),
  });

  test("named in the user's language, else in English, in the reply's order", async () => {
    get.mockResolvedValue(reply({ actions: [action('ja', 'en'), action('en', 'mn')] }));
    const named = await getSalaryButtonAsync(41, 'ja');
    expect(get).toHaveBeenCalledWith('Mobile/Candidate/CandidateSalary/Action/41');
    expect(named.map((a) => a.name)).toEqual(['ja caption', 'en caption']);
    expect(named[0].status_id).toBe(3);
  });

  test.each([
    ['no actions', {}],
    ['no body', ''],
  ])('%s give an empty list', async (_name, body) => {
    get.mockResolvedValue(reply(body));
    await expect(getSalaryButtonAsync(41, 'en')).resolves.toEqual([]);
  });

  // The user's language here is "vi". An action with only "ja" and "mn" falls back to "ja", its
  // first caption, while one with nothing to show is dropped without losing its neighbours.
  test.each([
    ['is named from its first caption', [action('en'), action('ja', 'mn')], ['en caption', 'ja caption']],
    ['without any caption is left out', [action('en'), action(), action('vi')], ['en caption', 'vi caption']],
    ['without a caption list is left out', [{ status_id: 3 }, action('ja')], ['ja caption']],
  ])(
    'an action named neither in the language nor in English %s, the rest stay and it is warned about',
    async (_case, actions, names) => {
      get.mockResolvedValue(reply({ actions }));
      const named = await getSalaryButtonAsync(41, 'vi');
      expect(named.map((a) => a.name)).toEqual(names);
      expect(warn).toHaveBeenCalledWith('salary.service salaryButtonAsync', expect.anything());
    },
  );

  test('a list named in the language or English warns of nothing; a failed request rejects and warns', async () => {
    get.mockResolvedValueOnce(reply({ actions: [action('vi'), action('en')] }));
    await expect(getSalaryButtonAsync(41, 'vi')).resolves.toHaveLength(2);
    expect(warn).not.toHaveBeenCalled();
    get.mockRejectedValueOnce(networkError());
    await expect(getSalaryButtonAsync(41, 'vi')).rejects.toThrow('Network Error');
    expect(warn).toHaveBeenCalledWith('salary.service salaryButtonAsync', expect.anything());
  });
});

describe('the other reads', () => {
  test('the detail sends no language and rejects with the failure, warned without the token', async () => {
    get.mockResolvedValueOnce(reply({ application_id: 0 }));
    await expect(getSalaryDetailAsync(7101, 'ja')).resolves.toEqual({ application_id: 0 });
    expect(get).toHaveBeenCalledWith('Mobile/Candidate/CandidateSalary/7101');
    // the request carries the sign-in header; the failure the client rejects with is handed on as it is
    restClient.setDefaultToken('secret-token');
    // Taken before the spy replaces the method, so the wrapper below can still send the real
    // request and note the very error the client rejects with.
    const sending = restClient.get;
    const client = jest.spyOn(restClient, 'get');
    let failure: unknown;
    client.mockImplementationOnce((...args: Parameters<typeof restClient.get>) =>
      sending(...args).catch((error: unknown) => {
        failure = error;
        throw error;
      }),
    );
    get.mockRejectedValueOnce(httpError(404));
    const outcome = await getSalaryDetailAsync(7101, 'ja').catch((error: unknown) => error);
    expect(failure).toBeDefined();
    // Compares identity, so wrapping or copying the error in the service would fail here.
    expect(outcome).toBe(failure);
    // Proves the token really was sent; without this, its absence from the warnings would mean
    // nothing.
    expect(rest.sent[rest.sent.length - 1].headers.Authorization).toBe('jwt secret-token');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
    client.mockRestore();
    // The default token lives on the shared client and would otherwise go out with the requests of
    // later tests.
    clearDefaultToken();
  });

  test('the history lists send the instant and reject with "failed" on another success status', async () => {
    const tenth = new Date(2024, 4, 10);
    get.mockResolvedValueOnce(reply([{ id: 301 }]));
    await expect(getSalaryMonthlyList(tenth)).resolves.toEqual([{ id: 301 }]);
    expect(get).toHaveBeenCalledWith('Mobile/Salary/History/Monthly', { params: { date: tenth } });
    // The client resolves a 204 as a success, so it is the service that turns it into a rejection,
    // with a plain string instead of an Error; hence toBe and not toThrow.
    get.mockResolvedValueOnce(reply('', 204));
    await expect(getSalaryYearList(tenth)).rejects.toBe('failed');
    expect(warn).toHaveBeenCalledWith('salary.service getSalaryYearList', expect.anything());
    get.mockResolvedValueOnce(reply('JVBERi0=', 200));
    await expect(getSalaryMonthlyPdf({ date: '2024-05-01', companyId: 301 })).resolves.toBe('JVBERi0=');
    expect(get).toHaveBeenLastCalledWith('Mobile/Salary/History/Monthly/Pdf', {
      params: { date: '2024-05-01', companyId: 301 },
    });
  });
});
