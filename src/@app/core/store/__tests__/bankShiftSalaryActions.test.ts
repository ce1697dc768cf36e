/*
 * Runs the bank, shift and salary actions through the real REST client with scripted get, post and
 * delete calls, and follows each one from the request sent to the actions recorded, the state
 * stored and the toast shown. Most failing cases come from tables that share the same two errors,
 * so each action meets both an error status and a lost connection. Shared set-up signs in with a
 * token, and shared clean-up checks that no warning printed it or the account number.
 */
import { restCalls } from '@app/testing/__tests__/restCalls';
import Toast from 'react-native-toast-message';
import { clearDefaultToken, restClient } from '@app/core/api/restClient';
import { i18nCatalog, setLocale } from '@app/locales';
import {
  getBankListAsync,
  getBranchListAsync,
  getPaymentInformationAsync,
  modifyPaymentInformationAsync,
  updateAccountInfo,
  updateBankName,
  updateBranchName,
  uploadBankImage,
} from '../actions/bankActions';
import { getSalaryAsync, setTransferfilter } from '../actions/salaryActions';
import { deleteShiftAsync, getShiftAsync, postShiftAsync, shiftDayMap } from '../actions/shiftActions';
import { meConstants as T } from '../actionTypes/meConstants';
import type { BankAccountInfo, ShiftEntry, UserInfo } from '../meTypes';
import { httpError, networkError, recordingStore, reply } from './support';

// The toast is replaced by a bare mock, so the tests can read what would have been shown without
// drawing anything.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The server, scripted call by call; the real client runs in between.
const rest = restCalls();
const { get, post, delete: del } = rest;
afterAll(() => rest.restore());

const toast = Toast.show as jest.Mock;

const ACCOUNT_NUMBER = '7654321';
const account: BankAccountInfo = {
  id: 11,
  bank_name: '三菱UFJ',
  bank_roma: 'MUFG',
  bank_code: '0005',
  branch_name: '新宿',
  branch_roma: 'Shinjuku',
  branch_code: '012',
  type: 141,
  account_number: ACCOUNT_NUMBER,
  account_name: 'アンナ スミス',
  image: 'bank-1001.jpg',
};
const anna: UserInfo = { id: 1001, name: 'Anna Smith', language_key: 'en', activeLangKey: 'en', is_bank: 0 };

// A failed call whose reply echoes the account: warnings must print neither it nor the token.
const serverError = () => httpError(500, { message: 'boom', account_number: ACCOUNT_NUMBER });
/**
 * Holds functions rather than ready errors, so each case builds its own. The names become part of
 * the test titles where the rows are spread into other tables.
 */
const failures: [string, () => Error][] = [
  ['an error status', serverError],
  ['no reply', networkError],
];

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // The calendar tests change the language through setLocale. Resetting both values keeps that
  // from reaching later tests, whose expected toast text and language_key=en depend on it.
  i18nCatalog.locale = '';
  i18nCatalog.defaultLocale = '';
  restClient.setDefaultToken('secret-token');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  clearDefaultToken();
  // The printed warnings must be read before mockRestore, which drops the recorded calls. Because
  // this stands in afterEach, it guards every test here, including those that don't look at
  // warnings themselves.
  const printed = JSON.stringify(warn.mock.calls);
  expect(printed).not.toContain('secret-token');
  expect(printed).not.toContain(ACCOUNT_NUMBER);
  warn.mockRestore();
});

const NOT_SAVED = { type: 'error', text1: 'Not Saved. Please try again later.', position: 'bottom' };
/**
 * Takes the first argument of each show call, in order. Comparing the whole list also catches a
 * toast shown twice.
 */
const toasts = () => toast.mock.calls.map(([shown]) => shown);

describe('bank account', () => {
  it('a good reply loads the account with the display texts of bank and branch', async () => {
    get.mockResolvedValueOnce(reply(account));
    const { store, seen } = recordingStore();
    await store.dispatch(getPaymentInformationAsync());
    expect(get).toHaveBeenCalledWith('Mobile/Profile/Bank');
    expect(seen.map((a) => a.type)).toEqual([
      T.GET_PAYMENT_INFORMATION_REQUEST,
      T.GET_PAYMENT_INFORMATION_SUCCESS,
    ]);
    // The display texts are built from three members and differ by suffix: 三菱UFJ, MUFG and 0005
    // give '三菱UFJ銀行 - MUFG (0005)', while a branch gets 支店 in place of 銀行.
    expect(store.getState().meStore.paymentInformation).toMatchObject({
      ...account,
      bank_full: '三菱UFJ銀行 - MUFG (0005)',
      branch_full: '新宿支店 - Shinjuku (012)',
    });
    expect(store.getState().loading.GET_PAYMENT_INFORMATION).toBe(false);
  });

  // A reply counts only with status 200 and a record as its body. Even the full account under 204,
  // or the account wrapped in a list, ends in the failure type, whose empty payload becomes the
  // stored account.
  it.each<[string, () => void]>([
    ['an empty body', () => get.mockResolvedValueOnce(reply(''))],
    ['another 2xx status', () => get.mockResolvedValueOnce(reply(account, 204))],
    ['a body that is no record', () => get.mockResolvedValueOnce(reply([account]))],
    ...failures.map(([name, error]): [string, () => void] => [
      name,
      () => get.mockRejectedValueOnce(error()),
    ]),
  ])('%s leaves an empty account and no message', async (_case, arrange) => {
    arrange();
    const { store, seen } = recordingStore();
    await store.dispatch(getPaymentInformationAsync());
    expect(seen).toEqual([
      { type: T.GET_PAYMENT_INFORMATION_REQUEST },
      { type: T.GET_PAYMENT_INFORMATION_FAILURE, payload: {} },
    ]);
    expect(store.getState().meStore.paymentInformation).toEqual({});
    expect(store.getState().loading.GET_PAYMENT_INFORMATION).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a saved account shows "Success", marks the user as having a bank account and sets the status', async () => {
    post.mockResolvedValueOnce(reply({ ...account }));
    const { store, seen } = recordingStore();
    await store.dispatch(modifyPaymentInformationAsync(account, anna));
    expect(post).toHaveBeenCalledWith('Mobile/Profile/Bank', account);
    expect(toasts()).toEqual([{ type: 'success', text1: 'Success', position: 'bottom' }]);
    // The order matters to a screen watching the status: the user already has is_bank 1 when the
    // save is reported as done. The user record is the one passed in with that member replaced, so
    // nothing is fetched again.
    expect(seen).toEqual([
      { type: T.MODIFY_BANK_REQUEST },
      { type: T.GET_USER_SUCCESS, payload: { ...anna, is_bank: 1 } },
      { type: T.MODIFY_BANK_SUCCESS, payload: true },
    ]);
    expect(store.getState().meStore.modifyBankStatus).toBe(true);
    expect(store.getState().loading.MODIFY_BANK).toBe(false);
  });

  it.each<[string, () => void]>([
    ['a reply without body', () => post.mockResolvedValueOnce(reply(''))],
    ['another 2xx status', () => post.mockResolvedValueOnce(reply({ id: 11 }, 201))],
    ...failures.map(([name, error]): [string, () => void] => [
      name,
      () => post.mockRejectedValueOnce(error()),
    ]),
  ])('%s shows the not-saved toast once and ends the family with false', async (_case, arrange) => {
    arrange();
    const { store, seen } = recordingStore();
    await store.dispatch(modifyPaymentInformationAsync(account, anna));
    expect(toasts()).toEqual([NOT_SAVED]);
    expect(seen).toEqual([{ type: T.MODIFY_BANK_REQUEST }, { type: T.MODIFY_BANK_FAILURE, payload: false }]);
    expect(store.getState().meStore.modifyBankStatus).toBe(false);
    // The user slice is still as it started, so a failed save hasn't marked the user as having a
    // bank account.
    expect(store.getState().meStore.user).toEqual({});
    expect(store.getState().loading.MODIFY_BANK).toBe(false);
  });

  it('loading the account again resets a success left from an earlier save', async () => {
    post.mockResolvedValueOnce(reply(account));
    get.mockResolvedValueOnce(reply(account));
    const { store } = recordingStore();
    await store.dispatch(modifyPaymentInformationAsync(account, anna));
    // Deliberately not awaited. The request type is dispatched before the call is answered, and
    // that alone must set modifyBankStatus back to false; otherwise a form opened again would find
    // the earlier success.
    const loading = store.dispatch(getPaymentInformationAsync());
    expect(store.getState().meStore.modifyBankStatus).toBe(false);
    // Lets the load finish inside this test, so that its reply doesn't arrive during the next one.
    await loading;
  });
});

describe('bank and branch lists', () => {
  const banks = [
    { name: 'みずほ', roma: 'Mizuho', code: '0001' },
    { name: '三菱UFJ', roma: 'MUFG', code: '0005' },
  ];

  it('gives every bank its display text, in the server order', async () => {
    get.mockResolvedValueOnce(reply(banks));
    const { store, seen } = recordingStore();
    await store.dispatch(getBankListAsync());
    expect(get).toHaveBeenCalledWith('Global/SearchBank');
    expect(seen.map((a) => a.type)).toEqual([T.GET_BANK_LIST_REQUEST, T.GET_BANK_LIST_SUCCESS]);
    // Each text comes from its own entry, and the list isn't sorted: みずほ stays first because the
    // server sent it first.
    expect(store.getState().meStore.bankList.map((b) => b.full)).toEqual([
      'みずほ銀行 - Mizuho (0001)',
      '三菱UFJ銀行 - MUFG (0005)',
    ]);
  });

  it('asks for the branches of a bank code and labels them as branches', async () => {
    get.mockResolvedValueOnce(reply([{ name: '新宿', roma: 'Shinjuku', code: '012' }]));
    const { store } = recordingStore();
    await store.dispatch(getBranchListAsync('0005'));
    expect(get).toHaveBeenCalledWith('Global/Searchbank/Branch?bank_code=0005');
    expect(store.getState().meStore.branchList).toEqual([
      { name: '新宿', roma: 'Shinjuku', code: '012', full: '新宿支店 - Shinjuku (012)' },
    ]);
  });

  // An empty list is treated like a failure here, as is a proper list under 203. In each case the
  // payload is an empty list, so a reader of bankList can map over it without a check.
  it.each<[string, () => void]>([
    ['an empty list', () => get.mockResolvedValueOnce(reply([]))],
    ['a body that is no list', () => get.mockResolvedValueOnce(reply({ banks }))],
    ['another 2xx status', () => get.mockResolvedValueOnce(reply(banks, 203))],
    ...failures.map(([name, error]): [string, () => void] => [
      name,
      () => get.mockRejectedValueOnce(error()),
    ]),
  ])('%s ends with the failure type and an empty list', async (_case, arrange) => {
    arrange();
    const { store, seen } = recordingStore();
    await store.dispatch(getBankListAsync());
    expect(seen).toEqual([{ type: T.GET_BANK_LIST_REQUEST }, { type: T.GET_BANK_LIST_FAILURE, payload: [] }]);
    expect(store.getState().loading.GET_BANK_LIST).toBe(false);
  });

  it("a late reply of an earlier load doesn't replace the newer list", async () => {
    // The empty function only gives the variable a value to start with. A Promise runs its
    // executor at once, so answerFirst already holds the real resolve when the mock is set up.
    let answerFirst: (value: unknown) => void = () => {};
    get
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(reply([{ name: '梅田', roma: 'Umeda', code: '532' }]));
    const { store } = recordingStore();
    const first = store.dispatch(getBranchListAsync('0001'));
    await store.dispatch(getBranchListAsync('0005'));
    // The reply for 0001 arrives after the one for 0005 has been stored. The list must still show
    // 梅田 alone, as only the latest load may write it.
    answerFirst(reply([{ name: '渋谷', roma: 'Shibuya', code: '118' }]));
    await first;
    expect(store.getState().meStore.branchList.map((b) => b.name)).toEqual(['梅田']);
    // The overtaken load must not leave the family marked as loading either.
    expect(store.getState().loading.GET_BRANCH_LIST).toBe(false);
  });

  // Four separate edits are merged into one paymentInformation record. Each renames its members on
  // the way: code becomes bank_code or branch_code, number becomes account_number, and the
  // picture's uri becomes image.
  it('the form members are done once the store holds the change', async () => {
    const { store } = recordingStore();
    await store.dispatch(
      updateBankName({ name: 'みずほ', roma: 'Mizuho', code: '0001', full: 'みずほ銀行 - Mizuho (0001)' }),
    );
    await store.dispatch(
      updateBranchName({ name: '渋谷', roma: 'Shibuya', code: '118', full: '渋谷支店 - Shibuya (118)' }),
    );
    await store.dispatch(updateAccountInfo({ param: { type: 141, number: '1234567', name: 'アンナ' } }));
    await store.dispatch(
      uploadBankImage({ uri: 'file:///card.jpg', base64: 'QUJD', height: 900, width: 1200 }),
    );
    expect(store.getState().meStore.paymentInformation).toMatchObject({
      bank_code: '0001',
      bank_full: 'みずほ銀行 - Mizuho (0001)',
      branch_code: '118',
      branch_full: '渋谷支店 - Shibuya (118)',
      type: 141,
      account_number: '1234567',
      account_name: 'アンナ',
      image: 'file:///card.jpg',
      imageBase64: 'QUJD',
      height: 900,
      width: 1200,
    });
  });
});

describe('shift calendar', () => {
  // Builds a calendar mark by default: id 0 with a calendar_id. Passing calendar_id as undefined
  // overrides the default, which gives an entry that has an id of its own but no mark to delete.
  const entry = (start_time: string, extra: Partial<ShiftEntry> = {}): ShiftEntry => ({
    id: 0,
    calendar_id: 7,
    start_time,
    ...extra,
  });

  it('on 20 December 2026 the map holds every day from 2025-01-01 through 2027-03-29', () => {
    const days = Object.keys(shiftDayMap([], new Date(2026, 11, 20, 15, 30)));
    // 365 days of 2025, 365 of 2026 and 88 of 2027 (31 + 28 + 29) make 818. The last day lies 99
    // days after the given date.
    expect(days).toHaveLength(818);
    expect(days[0]).toBe('2025-01-01');
    expect(days[days.length - 1]).toBe('2027-03-29');
    expect(new Set(days).size).toBe(818);
    expect(days).toContain('2025-02-28');
    expect(days).not.toContain('2025-02-29');
  });

  // Entries 34 and 35 fall one day past either end of the range and 36 has no start time, so the
  // map drops all three. Entry 33 falls on the last day and stays.
  it('groups the entries by day in reply order and drops those outside the range', () => {
    const now = new Date(2026, 11, 20, 9);
    const map = shiftDayMap(
      [
        entry('2026-12-22T09:00:00.000Z', { id: 31, calendar_id: undefined }),
        entry('2026-12-21'),
        entry('2026-12-22T23:30:00.000Z', { id: 32, calendar_id: undefined }),
        entry('2027-03-29T10:00:00.000Z', { id: 33 }),
        entry('2027-03-30T10:00:00.000Z', { id: 34 }),
        entry('2024-12-31T10:00:00.000Z', { id: 35 }),
        entry('', { id: 36 }),
      ],
      now,
    );
    // A "Z" time is read in UTC, so the late-evening entry stays on its written day.
    expect(map['2026-12-22'].map((e) => [e.id, e.date])).toEqual([
      [31, '2026-12-22'],
      [32, '2026-12-22'],
    ]);
    // The entry is kept as sent, with the day it was filed under added as date.
    expect(map['2026-12-21']).toEqual([
      { id: 0, calendar_id: 7, start_time: '2026-12-21', date: '2026-12-21' },
    ]);
    expect(map['2027-03-29'].map((e) => e.id)).toEqual([33]);
    expect(map['2026-12-20']).toEqual([]);
    // Flattening goes through the days in calendar order, so entry 0 of the 21st precedes 31 of
    // the 22nd, although 31 came first in the reply. Within a day the reply order stands.
    expect(
      Object.values(map)
        .flat()
        .map((e) => e.id),
    ).toEqual([0, 31, 32, 33]);
  });

  // The interface locale 'jp' is sent as 'ja'; the other keys go out unchanged.
  it.each([
    ['jp', 'ja'],
    ['ja', 'ja'],
    ['mn', 'mn'],
    ['vi', 'vi'],
  ])(
    'with the interface locale %s asks for the language %s and dispatches only the map',
    async (locale, key) => {
      setLocale(locale);
      const today = new Date();
      const day = (offset: number) => {
        // Day numbers past the end of a month roll over into the next one, so day(99) needs no
        // calendar arithmetic. Noon keeps the result on the intended day where clocks change at
        // night.
        const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset, 12);
        return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      };
      get.mockResolvedValueOnce(reply([entry(day(3), { id: 0, calendar_id: 9 })]));
      const { store, seen } = recordingStore();
      await store.dispatch(getShiftAsync());
      expect(get).toHaveBeenCalledWith(`Mobile/Shift?language_key=${key}`);
      // Loading the calendar dispatches no request type, so the loading slice isn't told that a
      // read has begun.
      expect(seen.map((a) => a.type)).toEqual([T.GET_SHIFT_LIST_SUCCESS]);
      const list = store.getState().meStore.shift_list;
      expect(list[day(3)]).toEqual([{ id: 0, calendar_id: 9, start_time: day(3), date: day(3) }]);
      // Day 99 is the last key of the map and is present though empty; day 100 has no key at all.
      // A reader must expect undefined for days outside the range.
      expect(list[day(99)]).toEqual([]);
      expect(list[day(100)]).toBeUndefined();
    },
  );

  // The last member tells whether a warning is expected. Another 2xx status passes silently, while
  // a body that is no list is logged like a failed call. Either way the calendar gets its full set
  // of days, each empty.
  it.each<[string, () => void, boolean]>([
    ['another 2xx status', () => get.mockResolvedValueOnce(reply([entry('2030-01-01')], 204)), false],
    ['a body that is no list', () => get.mockResolvedValueOnce(reply({ list: [] })), true],
    ...failures.map(([name, error]): [string, () => void, boolean] => [
      name,
      () => get.mockRejectedValueOnce(error()),
      true,
    ]),
  ])('%s gives every day empty', async (_case, arrange, warned) => {
    setLocale('en');
    arrange();
    const { store } = recordingStore();
    await store.dispatch(getShiftAsync());
    const list = store.getState().meStore.shift_list;
    // The expected keys come from an empty map made for the same day, so the test holds on
    // whatever date it runs.
    expect(Object.keys(list)).toEqual(Object.keys(shiftDayMap([])));
    expect(Object.values(list).every((day) => day.length === 0)).toBe(true);
    expect(warn.mock.calls.map(([line]) => line)).toEqual(warned ? ['getShiftAsync.error'] : []);
  });

  const mark = {
    title: 'I want to work this day',
    start_date: '2026-12-24',
    end_date: '2026-12-24',
    type: 1,
  };

  it('a posted mark is added to its day and that day is shown', async () => {
    post.mockResolvedValueOnce(reply(57));
    const { store, seen } = recordingStore();
    await store.dispatch(postShiftAsync(mark));
    expect(post).toHaveBeenCalledWith('Mobile/Shift?language_key=en', mark);
    // The reply's body is the new mark's id. The payload carries only that id and the posted
    // start_date, and the reducer builds the entry from them, with 57 as calendar_id and id 0.
    expect(seen).toEqual([
      { type: T.POST_SHIFT_REQUEST },
      { type: T.POST_SHIFT_SUCCESS, payload: { date: '2026-12-24', id: 57 } },
    ]);
    expect(store.getState().meStore.shift_list['2026-12-24']).toEqual([
      { id: 0, calendar_id: 57, start_time: '2026-12-24' },
    ]);
    expect(store.getState().meStore.shift_selected).toBe('2026-12-24');
    expect(store.getState().loading.POST_SHIFT).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, boolean]>([
    ['status 200 with the body 0', () => post.mockResolvedValueOnce(reply(0)), false],
    ['status 200 without a body', () => post.mockResolvedValueOnce(reply('')), false],
    ['another 2xx status', () => post.mockResolvedValueOnce(reply(57, 201)), false],
    ...failures.map(([name, error]): [string, () => void, boolean] => [
      name,
      () => post.mockRejectedValueOnce(error()),
      true,
    ]),
  ])(
    '%s shows the not-saved toast, adds nothing and still ends the family',
    async (_case, arrange, warned) => {
      arrange();
      const { store, seen } = recordingStore();
      await store.dispatch(postShiftAsync(mark));
      expect(toasts()).toEqual([NOT_SAVED]);
      // A failed post also ends with the success type, but with an empty payload. The reducer
      // finds no day to add to, while the loading slice still sees the family end.
      expect(seen).toEqual([{ type: T.POST_SHIFT_REQUEST }, { type: T.POST_SHIFT_SUCCESS, payload: {} }]);
      expect(store.getState().meStore.shift_list).toEqual({});
      expect(store.getState().loading.POST_SHIFT).toBe(false);
      expect(warn.mock.calls.map(([line]) => line)).toEqual(warned ? ['postShiftAsync.error'] : []);
    },
  );

  // A press without an answer may have reached the server all the same. With afterLost set, a 409
  // on posting or a 404 on deleting therefore means the wish is already fulfilled: the action
  // reads the calendar again and reports 'done' instead of an error.
  it.each<[string, () => ReturnType<typeof postShiftAsync | typeof deleteShiftAsync>, jest.Mock, number]>([
    ['a mark refused as there already (409)', () => postShiftAsync(mark, { afterLost: true }), post, 409],
    [
      'a removal refused as gone (404)',
      () => deleteShiftAsync(entry('2026-12-24T00:00:00.000Z'), { afterLost: true }),
      del,
      404,
    ],
  ])(
    'after a press that got no answer, %s reads the calendar again, without the toast',
    async (_case, action, send, status) => {
      send.mockRejectedValueOnce(httpError(status));
      get.mockResolvedValueOnce(reply([{ id: 0, calendar_id: 57, start_time: '2026-12-24' }]));
      const { store } = recordingStore();
      expect(await store.dispatch(action())).toBe('done');
      expect(get).toHaveBeenCalledWith(expect.stringMatching(/^Mobile\/Shift\?language_key=/));
      expect(toasts()).toEqual([]);
      // Each case runs only one of the two families, and the loading slice may hold no entry for
      // the other; the fallback treats that as not loading.
      expect(store.getState().loading.POST_SHIFT ?? false).toBe(false);
      expect(store.getState().loading.DELETE_SHIFT ?? false).toBe(false);
      const marks = Object.values(store.getState().meStore.shift_list).flat();
      expect(marks).toEqual([expect.objectContaining({ calendar_id: 57 })]);
    },
  );

  // The outcome lets the caller decide about a next try: 'lost' is the case in which afterLost may
  // be passed. Without it a 409 is an ordinary refusal, which gives undefined and no new read of
  // the calendar.
  it.each<[string, () => void, string | undefined]>([
    ['no answer', () => post.mockRejectedValueOnce(networkError()), 'lost'],
    ['a 409 without a lost press before it', () => post.mockRejectedValueOnce(httpError(409)), undefined],
    ['a posted mark', () => post.mockResolvedValueOnce(reply(57)), 'done'],
  ])('a mark tells how its try ended: %s', async (_case, arrange, outcome) => {
    arrange();
    const { store } = recordingStore();
    expect(await store.dispatch(postShiftAsync(mark))).toBe(outcome);
    expect(get).not.toHaveBeenCalled();
  });

  it('a removed mark leaves its day', async () => {
    post.mockResolvedValueOnce(reply(57));
    del.mockResolvedValueOnce(reply(true));
    const { store, seen } = recordingStore();
    // The mark is posted first so that the store holds something to remove; the recording is then
    // emptied, leaving only the removal's actions to compare.
    await store.dispatch(postShiftAsync(mark));
    seen.length = 0;
    await store.dispatch(deleteShiftAsync({ id: 0, calendar_id: 57, start_time: '2026-12-24' }));
    // The address uses calendar_id, not id, which is 0 for a mark.
    expect(del).toHaveBeenCalledWith('Mobile/Shift/57');
    expect(seen).toEqual([
      { type: T.DELETE_SHIFT_REQUEST },
      { type: T.DELETE_SHIFT_SUCCESS, payload: { date: '2026-12-24', calendar_id: 57 } },
    ]);
    // The day keeps its key with an empty list; only the entry goes.
    expect(store.getState().meStore.shift_list['2026-12-24']).toEqual([]);
    expect(store.getState().loading.DELETE_SHIFT).toBe(false);
  });

  // A refusal arrives as status 200 with the body false, so the status alone doesn't tell success.
  // As with posting, the family ends with the success type, here with the payload false, which
  // removes nothing.
  it.each<[string, () => void, ShiftEntry, boolean]>([
    [
      'a refusal (body false)',
      () => del.mockResolvedValueOnce(reply(false)),
      entry('2026-12-24T00:00:00.000Z'),
      false,
    ],
    [
      'an entry without a mark id',
      () => undefined,
      entry('2026-12-24T00:00:00.000Z', { id: 31, calendar_id: undefined }),
      false,
    ],
    ...failures.map(([name, error]): [string, () => void, ShiftEntry, boolean] => [
      name,
      () => del.mockRejectedValueOnce(error()),
      entry('2026-12-24T00:00:00.000Z'),
      true,
    ]),
  ])('%s shows the not-saved toast and removes nothing', async (_case, arrange, shift, warned) => {
    arrange();
    const { store, seen } = recordingStore();
    await store.dispatch(deleteShiftAsync(shift));
    expect(toasts()).toEqual([NOT_SAVED]);
    expect(seen).toEqual([
      { type: T.DELETE_SHIFT_REQUEST },
      { type: T.DELETE_SHIFT_SUCCESS, payload: false },
    ]);
    expect(store.getState().loading.DELETE_SHIFT).toBe(false);
    // Without a calendar_id there is nothing to name in the address, so no request is sent, yet
    // the toast and both actions are the same as after a refusal.
    expect(del).toHaveBeenCalledTimes(shift.calendar_id === undefined ? 0 : 1);
    expect(warn.mock.calls.map(([line]) => line)).toEqual(warned ? ['deleteShiftAsync.error'] : []);
  });
});

describe('salary', () => {
  const amount = {
    total_salary: 18400,
    ordinary_amount: 52000,
    enoughBankTransfer: true,
    enoughSevenAtm: 'ok',
    isBankConfirmed: true,
  };

  // The second reply has no amount and must replace the first balance with an empty record. A
  // successful reply is taken at its word, unlike a failed one.
  it("the balance is the reply's amount record; a reply without one leaves it empty", async () => {
    get.mockResolvedValueOnce(reply({ amount })).mockResolvedValueOnce(reply({}));
    const { store, seen } = recordingStore();
    await store.dispatch(getSalaryAsync());
    expect(get).toHaveBeenCalledWith('Mobile/Salary');
    expect(seen.map((a) => a.type)).toEqual([T.GET_SALARY_REQUEST, T.GET_SALARY_SUCCESS]);
    expect(store.getState().meStore.salaryInfo).toEqual(amount);
    await store.dispatch(getSalaryAsync());
    expect(store.getState().meStore.salaryInfo).toEqual({});
  });

  // The first load succeeds so that there is a balance to lose. A failure ends the loading but
  // leaves salaryInfo alone, whereas a failed read of the bank account empties its record.
  it.each(failures)('after %s the balance shown stays', async (_case, error) => {
    get.mockResolvedValueOnce(reply({ amount })).mockRejectedValueOnce(error());
    const { store, seen } = recordingStore();
    await store.dispatch(getSalaryAsync());
    seen.length = 0;
    await store.dispatch(getSalaryAsync());
    expect(seen).toEqual([{ type: T.GET_SALARY_REQUEST }, { type: T.GET_SALARY_FAILURE, payload: true }]);
    expect(store.getState().meStore.salaryInfo).toEqual(amount);
    expect(store.getState().loading.GET_SALARY).toBe(false);
    expect(warn).toHaveBeenCalledWith(
      'salarytAction.getSalaryAsync',
      expect.objectContaining({ message: expect.any(String) }),
    );
  });

  // A plain action without a server call: the store holds the new period as soon as dispatch
  // returns, so nothing is awaited.
  it('setTransferfilter sets the period of the transfer history', () => {
    const { store } = recordingStore();
    store.dispatch(setTransferfilter({ id: 5, label: '2026-11-03', date: '2026-11-03' }));
    expect(store.getState().meStore.filterValue).toEqual({ id: 5, label: '2026-11-03', date: '2026-11-03' });
  });
});
