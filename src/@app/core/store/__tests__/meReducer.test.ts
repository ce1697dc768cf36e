/*
 * Drives the meStore reducer with lists of actions and compares the slice that results. The usual
 * case names the actions and just the fields they should change; the expected slice is a fresh
 * initial one with those fields laid over it, so a field altered by accident fails the case too.
 * The slice holds dates taken from the clock, so the clock stands still at NOW while the tests
 * run. The fixtures are shared between cases and must not be altered by the reducer.
 */
import { meConstants as T } from '../actionTypes/meConstants';
import type { MeState } from '../meTypes';
import { createInitialMeState, meReducer } from '../reducers/meReducer';
import type { StoreAction } from '../types';
import { run } from './support';

/**
 * Months count from zero in this constructor, so 11 is December. The tables below need this
 * constant for expected dates, as they are built before beforeAll has set the clock.
 */
const NOW = new Date(2026, 11, 20, 10, 30); // 20 December 2026, local time

// Faked timers also replace Date, and its time stands still unless a test advances it, so new
// Date() without arguments equals NOW during the tests.
beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});
afterAll(() => {
  jest.useRealTimers();
});

/**
 * A function and not a constant, so that new Date() runs inside a test, after the clock is set.
 */
const initial = () => createInitialMeState(new Date());

const account = {
  id: 3,
  bank_name: 'みずほ',
  bank_roma: 'MIZUHO',
  bank_code: '0001',
  branch_name: '東京',
  branch_roma: 'TOKYO',
  branch_code: '001',
  type: 5,
  account_number: '1234567',
  account_name: 'TARO',
  image: 'card.jpg',
};
/**
 * The reducer composes the two added texts from name, suffix, roma and code: みずほ with 銀行, then
 * MIZUHO and (0001); 東京 with 支店, then TOKYO and (001).
 */
const loadedAccount = {
  ...account,
  bank_full: 'みずほ銀行 - MIZUHO (0001)',
  branch_full: '東京支店 - TOKYO (001)',
};
const bank = { name: '三井住友', roma: 'SMBC', code: '0009', full: '三井住友銀行 - SMBC (0009)' };
const branch = { name: '新宿', roma: 'SHINJUKU', code: '221', full: '新宿支店 - SHINJUKU (221)' };
/**
 * An assigned job has an id of its own and here no calendar_id; a mark added by POST_SHIFT_SUCCESS
 * has id 0 and carries its number in calendar_id.
 */
const assigned = { id: 77, shift_id: 5, start_time: '2026-12-21 09:00:00', date: '2026-12-21' };
const shifts = { '2026-12-20': [], '2026-12-21': [assigned] };

type Case = [string, StoreAction[], Partial<MeState>];

describe('meStore reducer', () => {
  it('starts empty, with the calendar on now and the transfer filter on last month', () => {
    const state = meReducer(undefined, { type: '@@init' });
    expect(state).toEqual(initial());
    // Repeats some values literally, because the comparison above would follow any change made in
    // createInitialMeState. The filter's date is the day of NOW.
    expect(state).toMatchObject({
      user: {},
      shift_selected: NOW,
      filterValue: { id: 2, label: 'Last month', date: '2026-12-20' },
    });
  });

  describe('user', () => {
    const user = {
      id: 9,
      name: 'An',
      email: 'a@x.jp',
      email_confirm: false,
      favourite_count: 4,
      language_key: 'vi',
    };
    // Loading a user also copies its favourite_count to favoriteJobsCount, and a user without one
    // overwrites the count with undefined, not 0. The e-mail change merges its two fields into the
    // stored user. A failure puts its payload in error, and clearing leaves an empty object there.
    it.each<Case>([
      [
        'a stored user with its favourite count',
        [{ type: T.GET_USER_SUCCESS, payload: user }],
        { user, favoriteJobsCount: 4 },
      ],
      [
        'a user without favourite count leaves the count without value',
        [{ type: T.GET_USER_SUCCESS, payload: { id: 2 } }],
        { user: { id: 2 }, favoriteJobsCount: undefined },
      ],
      [
        'an e-mail change keeps the rest of the user',
        [
          { type: T.GET_USER_SUCCESS, payload: user },
          { type: T.GET_USER_EMAIL_CHANGE_SUCCESS, payload: { email: 'b@x.jp', email_confirm: true } },
        ],
        { user: { ...user, email: 'b@x.jp', email_confirm: true }, favoriteJobsCount: 4 },
      ],
      ['an e-mail change without payload changes nothing', [{ type: T.GET_USER_EMAIL_CHANGE_SUCCESS }], {}],
      [
        'a failure and its clearing',
        [{ type: T.GET_USER_FAILURE, payload: { status: 401, message: 'session out' } }],
        { error: { status: 401, message: 'session out' } },
      ],
      [
        'cleared error',
        [
          { type: T.GET_USER_FAILURE, payload: { status: 401 } },
          { type: T.CLEAR_ERROR_USER, payload: true },
        ],
        { error: {} },
      ],
    ])('%s', (_case, actions, changed) => {
      // toEqual treats an undefined field like an absent one, so a count of undefined passes
      // whether the key is there or not.
      expect(run(meReducer, actions)).toEqual({ ...initial(), ...changed });
    });
  });

  describe('clearing on log-out', () => {
    // activeLangKey is worked out anew from language_key: jp becomes ja, mn stays mn, and a
    // missing language falls back to en for both fields.
    it.each([
      ['jp', { language_key: 'jp', activeLangKey: 'ja' }],
      ['mn', { language_key: 'mn', activeLangKey: 'mn' }],
      [undefined, { language_key: 'en', activeLangKey: 'en' }],
    ])('language %p leaves only %p', (language_key, user) => {
      // Fills several parts of the slice first, so that the clearing has something to remove. The
      // stored activeLangKey 'zz' must not survive, which shows that the key is derived and not
      // copied.
      const filled = run(meReducer, [
        {
          type: T.GET_USER_SUCCESS,
          payload: { id: 1, name: 'X', language_key, activeLangKey: 'zz', favourite_count: 3 },
        },
        { type: T.GET_BANK_LIST_SUCCESS, payload: [bank] },
        { type: T.MODIFY_BANK_SUCCESS, payload: true },
        { type: T.SET_TRANSFER_FILTER, payload: { id: 4, label: '2020', date: null } },
        { type: T.GET_SHIFT_LIST_SUCCESS, payload: shifts },
      ]);
      expect(meReducer(filled, { type: T.CLEAR_DEFAULT_STORE })).toEqual({ ...initial(), user });
    });
  });

  describe('favourites', () => {
    const a = { id: 1, is_like: false };
    const b = { id: 2, is_like: false };
    // is_like tells the state before the change: false adds the job, true removes it. Removal
    // drops each entry with that id, here two of three, but lowers the count by one. The list load
    // leaves the count alone, so that case ends at 0 - 1 = -1. An undefined count is taken as 0,
    // so adding a job gives 1.
    it.each<Case>([
      [
        'a liked job is appended and counted',
        [{ type: T.UPDATE_FAVORITE_JOB_COUNT, payload: a }],
        { favoriteJobs: [a], favoriteJobsCount: 1 },
      ],
      [
        'an unliked job leaves with every copy of its id',
        [
          { type: T.GET_FAVORITE_JOB_SUCCESS, payload: [a, b, { id: 1, title: 'again' }] },
          { type: T.UPDATE_FAVORITE_JOB_COUNT, payload: { id: 1, is_like: true } },
        ],
        { favoriteJobs: [b], favoriteJobsCount: -1 },
      ],
      [
        'a user without count still counts from zero',
        [
          { type: T.GET_USER_SUCCESS, payload: { id: 2 } },
          { type: T.UPDATE_FAVORITE_JOB_COUNT, payload: b },
        ],
        { user: { id: 2 }, favoriteJobs: [b], favoriteJobsCount: 1 },
      ],
    ])('%s', (_case, actions, changed) => {
      expect(run(meReducer, actions)).toEqual({ ...initial(), ...changed });
    });
  });

  // A branch and an account belong to one bank, so a new bank empties them, while a new branch
  // leaves account kind, number and holder as they are. The bank case stores a photo first;
  // otherwise imageBase64, height and width would have no old value whose removal could be seen.
  // Cleared texts become '' and sizes 0, the branch parts and type become undefined, and the
  // account's id stays 3.
  describe('bank account form', () => {
    // A loaded account gets its two display texts, which are '' when the names are missing. Both
    // the start of a load and its failure reset modifyBankStatus, and the failure also empties the
    // account. For typed input, number and name of param are stored as account_number and
    // account_name; a photo's uri and base64 become image and imageBase64.
    it.each<Case>([
      [
        'a loaded account shows bank and branch as the pickers do',
        [{ type: T.GET_PAYMENT_INFORMATION_SUCCESS, payload: account }],
        { paymentInformation: loadedAccount },
      ],
      [
        'an account without bank shows empty names, never "undefined"',
        [{ type: T.GET_PAYMENT_INFORMATION_SUCCESS, payload: { id: 1 } }],
        { paymentInformation: { id: 1, bank_full: '', branch_full: '' } },
      ],
      [
        'a reload resets the save outcome',
        [{ type: T.MODIFY_BANK_SUCCESS, payload: true }, { type: T.GET_PAYMENT_INFORMATION_REQUEST }],
        { modifyBankStatus: false },
      ],
      [
        'a failed load empties the account',
        [
          { type: T.GET_PAYMENT_INFORMATION_SUCCESS, payload: account },
          { type: T.MODIFY_BANK_SUCCESS, payload: true },
          { type: T.GET_PAYMENT_INFORMATION_FAILURE, payload: {} },
        ],
        { paymentInformation: {}, modifyBankStatus: false },
      ],
      [
        'choosing a bank voids branch, account kind, number, holder and photo',
        [
          { type: T.GET_PAYMENT_INFORMATION_SUCCESS, payload: account },
          {
            type: T.UPLOAD_BANK_IMAGE,
            payload: { uri: 'file://p.jpg', base64: 'AAA', height: 10, width: 20 },
          },
          { type: T.UPDATE_BANK_NAME, payload: bank },
        ],
        {
          paymentInformation: {
            id: 3,
            bank_full: bank.full,
            bank_name: bank.name,
            bank_roma: bank.roma,
            bank_code: bank.code,
            branch_name: undefined,
            branch_roma: undefined,
            branch_code: undefined,
            branch_full: '',
            image: '',
            imageBase64: '',
            height: 0,
            width: 0,
            type: undefined,
            account_name: '',
            account_number: '',
          },
        },
      ],
      [
        'choosing a branch keeps the account fields',
        [
          { type: T.GET_PAYMENT_INFORMATION_SUCCESS, payload: account },
          { type: T.UPDATE_BRANCH_NAME, payload: branch },
        ],
        {
          paymentInformation: {
            ...loadedAccount,
            branch_name: branch.name,
            branch_roma: branch.roma,
            branch_code: branch.code,
            branch_full: branch.full,
          },
        },
      ],
      [
        'typed account kind, number and holder',
        [
          {
            type: T.UPDATE_ACCOUNT_INFORMATION,
            payload: { param: { type: 7, number: '765', name: 'HANAKO' } },
          },
        ],
        { paymentInformation: { type: 7, account_number: '765', account_name: 'HANAKO' } },
      ],
      [
        'account information without param changes nothing',
        [{ type: T.UPDATE_ACCOUNT_INFORMATION, payload: {} }],
        {},
      ],
      [
        'a new photo',
        [
          {
            type: T.UPLOAD_BANK_IMAGE,
            payload: { uri: 'file://p.jpg', base64: 'AAA', height: 10, width: 20 },
          },
        ],
        { paymentInformation: { image: 'file://p.jpg', imageBase64: 'AAA', height: 10, width: 20 } },
      ],
      ['save outcomes', [{ type: T.MODIFY_BANK_FAILURE, payload: false }], { modifyBankStatus: false }],
      [
        'bank and branch lists',
        [
          { type: T.GET_BANK_LIST_SUCCESS, payload: [bank] },
          { type: T.GET_BRANCH_LIST_SUCCESS, payload: [branch] },
        ],
        { bankList: [bank], branchList: [branch] },
      ],
      [
        'failed list loads empty the lists',
        [
          { type: T.GET_BANK_LIST_SUCCESS, payload: [bank] },
          { type: T.GET_BANK_LIST_FAILURE, payload: [] },
          { type: T.GET_BRANCH_LIST_SUCCESS, payload: [branch] },
          { type: T.GET_BRANCH_LIST_FAILURE, payload: [] },
        ],
        { bankList: [], branchList: [] },
      ],
    ])('%s', (_case, actions, changed) => {
      // The fields a case lists under paymentInformation are its full content: the spread replaces
      // that object whole and does not merge into it.
      expect(run(meReducer, actions)).toEqual({ ...initial(), ...changed });
    });
  });

  describe('profile records', () => {
    const personal = { id: 1, name: 'An', visa_type: 240001, nationality_id: 3, nationality_value: 'VN' };
    // UPDATE_PERSONAL merges, so id, name and visa_type outlive a change of nationality; a failed
    // load instead replaces the record with {}. Saving personal data, picture and address each
    // sets its own status, and the two postal-code searches fill separate fields, so neither
    // overwrites the other.
    it.each<Case>([
      [
        'nationality update keeps the other personal data',
        [
          { type: T.GET_PERSONAL_SUCCESS, payload: personal },
          { type: T.UPDATE_PERSONAL, payload: { nationality_id: 8, nationality_value: 'MN' } },
        ],
        { personal: { ...personal, nationality_id: 8, nationality_value: 'MN' } },
      ],
      [
        'a failed personal load',
        [
          { type: T.GET_PERSONAL_SUCCESS, payload: personal },
          { type: T.GET_PERSONAL_FAILURE, payload: {} },
        ],
        { personal: {} },
      ],
      [
        'save outcomes',
        [
          { type: T.SET_PERSONAL_SUCCESS, payload: true },
          { type: T.SET_PROFILE_PIC_FAILURE, payload: false },
          { type: T.SET_ADDRESS_SUCCESS, payload: true },
        ],
        { personalStatus: true, profilePicStatus: false, addressStatus: true },
      ],
      [
        'address and postal-code search',
        [
          { type: T.GET_ADDRESS_SUCCESS, payload: { zip: '0640941' } },
          { type: T.GET_SEARCH_ZIP_SUCCESS, payload: { city: 'Sapporo' } },
          { type: T.GET_SEARCH_ZIP_PAGE_SUCCESS, payload: { pref: 1 } },
        ],
        { address: { zip: '0640941' }, search_zip: { city: 'Sapporo' }, search_zip_page: { pref: 1 } },
      ],
      [
        'More counts',
        [{ type: T.GET_BADGE_COUNT_LIST, payload: { review: 4.5, fav_count: 2 } }],
        { badgeCountList: { review: 4.5, fav_count: 2 } },
      ],
    ])('%s', (_case, actions, changed) => {
      expect(run(meReducer, actions)).toEqual({ ...initial(), ...changed });
    });
  });

  // Assigned jobs and added marks share a day's list, so a delete must tell them apart: the job
  // with id 77 stays even when its calendar_id 0 is the one named. A payload of false means that
  // the delete failed, and the mark remains.
  describe('shift calendar', () => {
    const loaded: StoreAction = { type: T.GET_SHIFT_LIST_SUCCESS, payload: shifts };
    // A post adds a mark to the end of its day, creating the day if needed, and selects that day's
    // date text. An empty payload adds nothing and selects now. A delete also selects now, and it
    // matches calendar_id across text and number, so '32' goes when 32 is named; the emptied day
    // keeps its key with [].
    it.each<Case>([
      ['a loaded calendar opens on now', [loaded], { shift_list: shifts, shift_selected: NOW }],
      [
        'a new mark joins its day, which the calendar shows',
        [loaded, { type: T.POST_SHIFT_SUCCESS, payload: { date: '2026-12-21', id: 31 } }],
        {
          shift_list: {
            ...shifts,
            '2026-12-21': [assigned, { id: 0, calendar_id: 31, start_time: '2026-12-21' }],
          },
          shift_selected: '2026-12-21',
        },
      ],
      [
        'a failed post adds nothing and moves to today',
        [loaded, { type: T.POST_SHIFT_SUCCESS, payload: {} }],
        { shift_list: shifts, shift_selected: NOW },
      ],
      [
        'a mark for a day the calendar lacks starts that day',
        [loaded, { type: T.POST_SHIFT_SUCCESS, payload: { date: '2027-05-01', id: 2 } }],
        {
          shift_list: { ...shifts, '2027-05-01': [{ id: 0, calendar_id: 2, start_time: '2027-05-01' }] },
          shift_selected: '2027-05-01',
        },
      ],
      [
        'a delete takes only that mark; the assigned job of its day stays',
        [
          loaded,
          { type: T.POST_SHIFT_SUCCESS, payload: { date: '2026-12-21', id: 31 } },
          { type: T.DELETE_SHIFT_SUCCESS, payload: { date: '2026-12-21', calendar_id: 31 } },
        ],
        { shift_list: shifts, shift_selected: NOW },
      ],
      [
        'a delete of a mark whose id came as text takes it too',
        [
          loaded,
          { type: T.POST_SHIFT_SUCCESS, payload: { date: '2026-12-20', id: '32' } },
          { type: T.DELETE_SHIFT_SUCCESS, payload: { date: '2026-12-20', calendar_id: 32 } },
        ],
        { shift_list: shifts, shift_selected: NOW },
      ],
      [
        'a delete naming another mark, or an assigned job by its calendar id, removes nothing',
        [
          { type: T.GET_SHIFT_LIST_SUCCESS, payload: { '2026-12-21': [{ ...assigned, calendar_id: 0 }] } },
          { type: T.POST_SHIFT_SUCCESS, payload: { date: '2026-12-21', id: 31 } },
          { type: T.DELETE_SHIFT_SUCCESS, payload: { date: '2026-12-21', calendar_id: 30 } },
          { type: T.DELETE_SHIFT_SUCCESS, payload: { date: '2026-12-21', calendar_id: 0 } },
        ],
        {
          shift_list: {
            '2026-12-21': [
              { ...assigned, calendar_id: 0 },
              { id: 0, calendar_id: 31, start_time: '2026-12-21' },
            ],
          },
          shift_selected: NOW,
        },
      ],
      [
        'a failed delete keeps the days and moves to now',
        [
          loaded,
          { type: T.POST_SHIFT_SUCCESS, payload: { date: '2026-12-20', id: 4 } },
          { type: T.DELETE_SHIFT_SUCCESS, payload: false },
        ],
        {
          shift_list: { ...shifts, '2026-12-20': [{ id: 0, calendar_id: 4, start_time: '2026-12-20' }] },
          shift_selected: NOW,
        },
      ],
    ])('%s', (_case, actions, changed) => {
      expect(run(meReducer, actions)).toEqual({ ...initial(), ...changed });
    });

    it('never changes the held lists in place', () => {
      const state = run(meReducer, [loaded]);
      // Keeps the array itself, not a copy: if the reducer pushed the new mark into it, this
      // reference would show two entries.
      const before = state.shift_list['2026-12-21'];
      meReducer(state, { type: T.POST_SHIFT_SUCCESS, payload: { date: '2026-12-21', id: 9 } });
      expect(before).toEqual([assigned]);
      expect(shifts['2026-12-21']).toEqual([assigned]);
    });
  });

  describe('salary and transfer filter', () => {
    // Just the amount part of the reply is kept. A reply without it replaces the old balance with
    // {}, while a failed load leaves total_salary at 5.
    it.each<Case>([
      [
        'the salary amount',
        [
          {
            type: T.GET_SALARY_SUCCESS,
            payload: { amount: { total_salary: 1200, enoughSevenAtm: 'pending' } },
          },
        ],
        { salaryInfo: { total_salary: 1200, enoughSevenAtm: 'pending' } },
      ],
      [
        'a reply without amount',
        [
          { type: T.GET_SALARY_SUCCESS, payload: { amount: { total_salary: 5 } } },
          { type: T.GET_SALARY_SUCCESS, payload: {} },
        ],
        { salaryInfo: {} },
      ],
      [
        'a failed load keeps the balance',
        [
          { type: T.GET_SALARY_SUCCESS, payload: { amount: { total_salary: 5 } } },
          { type: T.GET_SALARY_FAILURE, payload: true },
        ],
        { salaryInfo: { total_salary: 5 } },
      ],
      [
        'a chosen period',
        [{ type: T.SET_TRANSFER_FILTER, payload: { id: 5, label: '2026-12-01', date: '2026-12-01' } }],
        { filterValue: { id: 5, label: '2026-12-01', date: '2026-12-01' } },
      ],
    ])('%s', (_case, actions, changed) => {
      expect(run(meReducer, actions)).toEqual({ ...initial(), ...changed });
    });
  });

  // For types it does not act on, the reducer must hand back its input: code that compares slices
  // by reference would otherwise see a change.
  it.each([
    'GET_USER_REQUEST',
    'GET_BANK_LIST_REQUEST',
    'POST_SHIFT_FAILURE',
    'DELETE_SHIFT_FAILURE',
    'GET_BANK_FULL_NAME_SUCCESS',
    'GET_BANK_FULL_NAME_FAILURE',
    'SET_TOKEN',
    'SET_USER',
    'SET_LOG_OUT_STORE',
    'SET_LOCATION',
  ])('returns the very same slice for %s', (type) => {
    const state = run(meReducer, [{ type: T.GET_USER_SUCCESS, payload: { id: 1 } }]);
    // The payload carries another id, so a type that did store its payload would give a different
    // object and fail.
    expect(meReducer(state, { type, payload: { id: 2 } })).toBe(state);
  });
});
