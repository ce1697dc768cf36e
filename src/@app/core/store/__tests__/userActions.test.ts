/*
 * Drives the user thunks through a real store and the real REST client, with the server's answers
 * scripted one call at a time. A test queues an answer, dispatches through `recordingStore`, then
 * compares the recorded actions, the resulting slices and the request that was sent. Shared tables
 * of unusable replies and failed calls run through most of the loaders and savers, so their
 * different endings can be compared. The token, the locale catalogue and the device storage are
 * shared between tests, so the setup hook resets them before each one. The teardown hook also
 * searches everything printed for the token and an e-mail address.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';
import { clearDefaultToken, restClient } from '@app/core/api/restClient';
import { restCalls } from '@app/testing/__tests__/restCalls';
import { USER_STORAGE } from '@app/core/config/constants';
import { getLocale, i18nCatalog } from '@app/locales';
import {
  getAddress,
  getBadgeCountList,
  getFavoriteJobAsync,
  getPersonal,
  getUser,
  getUserInfoAsync,
  readStoredUser,
  saveToken,
  searchZip,
  searchZipPage,
  setAddress,
  setPersonal,
  setProfilePic,
  setUser,
} from '../actions/userActions';
import { meConstants as T } from '../actionTypes/meConstants';
import type { UserInfo } from '../meTypes';
import { httpError, networkError, recordingStore, reply } from './support';

// Jest hoists this call above the imports, so the actions get the stub too. `__esModule` makes the
// default import resolve to the object holding `show`; without it the import could be wrapped once
// more and `Toast.show` would be missing.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

// The server, scripted call by call; the real client runs in between.
const rest = restCalls();
/**
 * These three are the mocks that answer for the server, and tests queue results on them with the
 * `Once` methods. `rest.sent` is used where the finished request matters, such as its headers,
 * which the arguments of these mocks do not show.
 */
const { get, post, patch } = rest;
afterAll(() => rest.restore());
const toast = Toast.show as jest.Mock;

/**
 * Later expectations lean on these values: `favourite_count` 3 becomes `favoriteJobsCount`, and
 * prefecture 13 becomes the job location. There is no `image_url`, which lets the picture tests
 * check that a failed upload adds none. The e-mail address is the one the teardown hook looks for
 * in the printed output.
 */
const anna: UserInfo = {
  id: 1001,
  name: 'Anna Smith',
  email: 'anna@example.com',
  phone_number: '09011110001',
  language_key: 'en',
  activeLangKey: 'en',
  ken_id: 13,
  ken_name: '東京都',
  ken_name_en: 'Tokyo',
  favourite_count: 3,
  ios: '1.0.0',
  android: '1.0.0',
  question: false,
};
/**
 * Differs from `anna` in identity, language and prefecture. The e-mail address is inherited, so
 * the check of printed output covers this user as well.
 */
const hanako: UserInfo = {
  ...anna,
  id: 1002,
  name: '佐藤 花子',
  language_key: 'ja',
  activeLangKey: 'ja',
  ken_id: 27,
  ken_name: '大阪府',
  ken_name_en: 'Osaka',
};

// A failed call whose reply holds personal data: warnings must print neither it nor the token.
const serverError = () => httpError(500, { message: 'boom', email: 'anna@example.com' });

/** Replies that the REST client accepts but that are no good reply. */
const notGood: [string, ReturnType<typeof reply>][] = [
  ['status 200 with an empty body', reply('')],
  ['status 200 with a null body', reply(null)],
  ['another 2xx status with a body', reply({ id: 1 }, 201)],
];
/**
 * These objects are built once and shared by the tests that use them, so nothing may modify them.
 * They must be `Error` instances: the mixed tables below use `instanceof Error` to decide between
 * rejecting the call and resolving it.
 */
const failures: [string, Error][] = [
  ['an error status', serverError()],
  ['no reply', networkError()],
];

let warn: jest.SpyInstance;
let log: jest.SpyInstance;
// Clearing the mocks forgets recorded calls but leaves results queued with a `Once` method in
// place. A test must therefore consume each answer it queues, or the next call to that mock would
// receive it.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The catalogue is a single object that `setUser` writes to, so the language of one test would
  // otherwise carry over into the next.
  i18nCatalog.locale = '';
  i18nCatalog.defaultLocale = '';
  // Gives the client a recognisable token, so the search in the teardown hook has something to
  // find if a request or its headers were ever printed.
  restClient.setDefaultToken('secret-token');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// The printed calls are collected before `mockRestore`, which discards them. Because this runs
// after each test, a new log line that includes a whole reply or request fails whichever test
// triggers it, even one about something else.
afterEach(() => {
  clearDefaultToken();
  const printed = JSON.stringify([...warn.mock.calls, ...log.mock.calls]);
  expect(printed).not.toContain('secret-token');
  expect(printed).not.toContain('anna@example.com');
  warn.mockRestore();
  log.mockRestore();
});

const types = (seen: Array<{ type: string }>) => seen.map((a) => a.type);
/**
 * Takes the first argument of each `Toast.show` call. Comparing the result with `[NOT_SAVED]`
 * checks the wording and also that exactly one toast appeared.
 */
const notSavedToasts = () => toast.mock.calls.map(([shown]) => shown);
const NOT_SAVED = { type: 'error', text1: 'Not Saved. Please try again later.', position: 'bottom' };

describe('setUser', () => {
  it('sets both locales, puts the whole record in the store and keeps no personal data in storage', async () => {
    const { store, seen } = recordingStore();
    // The two language fields differ on purpose: the locale becomes "jp", which shows that it
    // follows `language_key`, while "whatever" must pass through to the store and the storage
    // unchanged.
    const user = { ...anna, language_key: 'jp', activeLangKey: 'whatever' };
    await expect(store.dispatch(setUser(user))).resolves.toBeUndefined();
    expect(getLocale()).toBe('jp');
    expect([i18nCatalog.defaultLocale, i18nCatalog.locale]).toEqual(['jp', 'jp']);
    expect(seen).toEqual([{ type: T.GET_USER_SUCCESS, payload: user }]);
    expect(store.getState().meStore.user).toEqual(user);
    expect(store.getState().meStore.favoriteJobsCount).toBe(3);
    // `setUser` resolves without waiting for its storage write. One turn of the event loop lets
    // the pending promise steps finish before the stored text is read.
    await new Promise((r) => setImmediate(r));
    const stored = await AsyncStorage.getItem(USER_STORAGE);
    expect(JSON.parse(stored!)).toEqual({ id: 1001, language_key: 'jp', activeLangKey: 'whatever' });
    await expect(readStoredUser()).resolves.toEqual({
      id: 1001,
      language_key: 'jp',
      activeLangKey: 'whatever',
    });
  });

  it('does not wait for the storage write and ignores its failure', async () => {
    const setItem = AsyncStorage.setItem as jest.Mock;
    // This write never settles, so a `setUser` that awaited it would hang here until the test
    // timed out. The rejected write further down covers the other half: its error must not reach
    // the caller of `dispatch`.
    setItem.mockReturnValueOnce(new Promise(() => {}));
    const { store } = recordingStore();
    await store.dispatch(setUser(anna));
    expect(store.getState().meStore.user).toEqual(anna);
    setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(store.dispatch(setUser(hanako))).resolves.toBeUndefined();
    expect(store.getState().meStore.user).toEqual(hanako);
  });

  // Anything that is not a stored record reads back as null, including "[1,2]", which parses but
  // is a list. A complete record is cut down to the id and the two language fields on reading, so
  // older stored data does not bring personal fields back.
  it.each([
    ['nothing', null, null],
    ['text that does not parse', '{"id":', null],
    ['a list', '[1,2]', null],
    [
      'a whole record written by an older build',
      JSON.stringify(anna),
      { id: 1001, language_key: 'en', activeLangKey: 'en' },
    ],
  ])('reading back %s', async (_case, text, expected) => {
    // The null row writes nothing and relies on the setup hook having emptied the storage.
    if (text !== null) await AsyncStorage.setItem(USER_STORAGE, text);
    await expect(readStoredUser()).resolves.toEqual(expected);
  });
});

describe('getUser', () => {
  it('resolves with the user of a good reply', async () => {
    get.mockResolvedValueOnce(reply(anna));
    await expect(getUser()).resolves.toEqual(anna);
    expect(get).toHaveBeenCalledWith('account/infoMobile');
  });

  it.each(notGood)('fails with the empty-user record after %s', async (_case, answer) => {
    get.mockResolvedValueOnce(answer);
    // The rejection is a plain marker object, not an `Error`. `getUserInfoAsync` passes the same
    // marker on as its failure payload, so the two must keep the same shape.
    await expect(getUser()).rejects.toEqual({ emptyUser: true });
  });

  it('fails with the error itself after a 401, so the caller can tell it', async () => {
    const unauthorized = httpError(401, { message: 'Unauthorized' });
    get.mockRejectedValueOnce(unauthorized);
    // the client's own failure, whose reply the caller reads
    await expect(getUser()).rejects.toMatchObject({
      message: unauthorized.message,
      response: { status: 401, data: { message: 'Unauthorized' } },
    });
    // The exact argument matters: the message and the status are printed, and the reply body stays
    // out of the log.
    expect(warn).toHaveBeenCalledWith('me.action getUser', { message: unauthorized.message, status: 401 });
  });
});

describe('getUserInfoAsync', () => {
  // The location name follows the user's language: prefecture 13 gives "Tokyo" for the English
  // user and 27 gives "大阪府" for the Japanese one. A user without a prefecture gives id 0 and no
  // name, so the job lists still receive a location.
  it.each([
    ['English', anna, { kenId: 13, kenName: 'Tokyo' }],
    ['Japanese', hanako, { kenId: 27, kenName: '大阪府' }],
    ['no prefecture', { id: 1007, language_key: 'en' }, { kenId: 0, kenName: undefined }],
  ])(
    'a good reply (%s) stores the user and moves the job lists to the prefecture',
    async (_case, user, location) => {
      get.mockResolvedValueOnce(reply(user));
      const { store, seen } = recordingStore();
      await expect(store.dispatch(getUserInfoAsync())).resolves.toBeUndefined();
      // The order is part of the contract: the user is in the store before the location changes.
      // Both inner actions are recorded because `recordingStore` hands its own `dispatch` to the
      // thunk.
      expect(seen).toEqual([
        { type: T.GET_USER_REQUEST },
        { type: T.GET_USER_SUCCESS, payload: user },
        { type: 'SET_LOCATION', payload: location },
      ]);
      expect(store.getState().jobStore.location).toEqual(location);
      expect(store.getState().loading.GET_USER).toBe(false);
    },
  );

  // A 401 is replaced by a fixed payload whose message reaches the `error` slice. The other
  // payloads have no message at their top level, so `error.GET_USER` ends up as an empty text even
  // though the 500 body says "boom".
  it.each([
    ['status 401', httpError(401), { status: 401, message: 'session out' }, 'session out'],
    [
      'another error status',
      serverError(),
      { response: { status: 500, data: { message: 'boom', email: 'anna@example.com' } } },
      '',
    ],
    ['no reply', networkError(), {}, ''],
  ])('a failed call (%s) ends with GET_USER_FAILURE', async (_case, failure, payload, message) => {
    get.mockRejectedValueOnce(failure);
    const { store, seen } = recordingStore();
    await expect(store.dispatch(getUserInfoAsync())).resolves.toBeUndefined();
    expect(seen).toEqual([{ type: T.GET_USER_REQUEST }, { type: T.GET_USER_FAILURE, payload }]);
    expect(store.getState().meStore.error).toEqual(payload);
    expect(store.getState().error.GET_USER).toBe(message);
    expect(store.getState().loading.GET_USER).toBe(false);
    expect(warn).toHaveBeenCalledWith(
      'getUserInfoAsync',
      expect.objectContaining({ message: failure.message }),
    );
  });

  it.each(notGood)(
    '%s ends the family with a failure instead of leaving it loading',
    async (_case, answer) => {
      get.mockResolvedValueOnce(answer);
      const { store, seen } = recordingStore();
      await store.dispatch(setUser(anna));
      // Empties the array in place, because the recording `dispatch` holds on to this same array.
      // The actions of the preparing step are dropped while the user it stored remains, which is
      // what the last expectation needs.
      seen.length = 0;
      await store.dispatch(getUserInfoAsync());
      expect(seen).toEqual([
        { type: T.GET_USER_REQUEST },
        { type: T.GET_USER_FAILURE, payload: { emptyUser: true } },
      ]);
      expect(store.getState().loading.GET_USER).toBe(false);
      expect(store.getState().meStore.user).toEqual(anna);
    },
  );
});

describe('saveToken', () => {
  it('sets the default header and dispatches nothing', async () => {
    const { store, seen } = recordingStore();
    await expect(store.dispatch(saveToken('abc.def'))).resolves.toBeUndefined();
    // The header cannot be read from the thunk, so a real request is sent and inspected. It must
    // carry "jwt " followed by the new token, in place of the one set by the setup hook.
    get.mockResolvedValueOnce(reply({}));
    await restClient.get('Mobile/More');
    expect(rest.sent.at(-1)?.headers.Authorization).toBe('jwt abc.def');
    expect(seen).toEqual([]);
  });
});

describe('getBadgeCountList', () => {
  const counts = {
    review: 4.8,
    job_lost: 0,
    job_late: 1,
    worked_days: 42,
    weekly_time: 18,
    haveSelfIntro: true,
    fav_count: 1,
  };

  it('a good reply fills the counters', async () => {
    get.mockResolvedValueOnce(reply(counts));
    const { store, seen } = recordingStore();
    await store.dispatch(getBadgeCountList());
    expect(get).toHaveBeenCalledWith('Mobile/More');
    expect(seen).toEqual([{ type: T.GET_BADGE_COUNT_LIST, payload: counts }]);
  });

  // The counters are filled first, so that "unchanged" can be told apart from "emptied". An
  // unusable reply dispatches nothing at all, whereas a failed call, tested next, replaces the
  // counters with an empty record.
  it.each(notGood)('%s changes nothing', async (_case, answer) => {
    const { store, seen } = recordingStore();
    get.mockResolvedValueOnce(reply(counts));
    await store.dispatch(getBadgeCountList());
    seen.length = 0;
    get.mockResolvedValueOnce(answer);
    await store.dispatch(getBadgeCountList());
    expect(seen).toEqual([]);
    expect(store.getState().meStore.badgeCountList).toEqual(counts);
  });

  it.each(failures)('%s empties the counters and shows nothing', async (_case, failure) => {
    get.mockRejectedValueOnce(failure);
    const { store, seen } = recordingStore();
    await expect(store.dispatch(getBadgeCountList())).resolves.toBeUndefined();
    expect(seen).toEqual([{ type: T.GET_BADGE_COUNT_LIST, payload: {} }]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('getFavoriteJobAsync', () => {
  const jobs = [{ id: 1, shift_id: 501, title: 'Warehouse picking', is_like: true }];

  it('sends the parameters as the query and takes the list of a good reply', async () => {
    get.mockResolvedValueOnce(reply(jobs));
    const { store, seen } = recordingStore();
    await store.dispatch(getFavoriteJobAsync({ current: 2, language: 'en' }));
    expect(get).toHaveBeenCalledWith('Mobile/Favourite', { params: { current: 2, language: 'en' } });
    expect(seen).toEqual([
      { type: T.GET_FAVORITE_JOB_REQUEST },
      { type: T.GET_FAVORITE_JOB_SUCCESS, payload: jobs },
    ]);
  });

  // Nothing here ends in a failure type: the list finishes with the success type and an empty
  // payload, and that is also what clears the loading flag. The `map` only widens the second
  // column to `unknown`, so both tables fit into one.
  it.each([...notGood, ...failures.map(([name, error]) => [name, error] as [string, unknown])])(
    'after %s ends with an empty list and is no longer loading',
    async (_case, outcome) => {
      if (outcome instanceof Error) get.mockRejectedValueOnce(outcome);
      else get.mockResolvedValueOnce(outcome);
      const { store, seen } = recordingStore();
      await expect(store.dispatch(getFavoriteJobAsync({ current: 1 }))).resolves.toBeUndefined();
      expect(seen).toEqual([
        { type: T.GET_FAVORITE_JOB_REQUEST },
        { type: T.GET_FAVORITE_JOB_SUCCESS, payload: [] },
      ]);
      expect(store.getState().loading.GET_FAVORITE_JOB).toBe(false);
      expect(toast).not.toHaveBeenCalled();
    },
  );
});

describe('getPersonal', () => {
  // Months count from 0, so this is 20 December 2026. The clock has to stand still because the
  // oldest birthday kept depends on today. Faked timers include `setImmediate`, so a test in this
  // block cannot wait with it as the `setUser` test does.
  beforeAll(() => jest.useFakeTimers({ now: new Date(2026, 11, 20, 10, 30) }));
  afterAll(() => jest.useRealTimers());

  // On the fixed day, someone born on 1960-12-20 turns 66 and the birthday is dropped, while
  // someone born on 1960-12-21 is still 65 and keeps it. A time part is cut off, and text without
  // a date becomes null.
  it.each([
    ['the first day kept', '1960-12-21', '1960-12-21'],
    ['one day before the limit', '1960-12-20', null],
    ['a date-time text', '1995-03-12T00:00:00', '1995-03-12'],
    ['no date at all', 'unknown', null],
  ])('a birthday on %s (%p) becomes %p', async (_case, birthday, expected) => {
    const body = { id: 2001, name: 'Anna Smith', name_kana: 'アンナ スミス', birthday, visa_type: 240003 };
    get.mockResolvedValueOnce(reply(body));
    const { store, seen } = recordingStore();
    await store.dispatch(getPersonal());
    expect(get).toHaveBeenCalledWith('Mobile/Profile/Personal');
    expect(seen).toEqual([
      { type: T.GET_PERSONAL_REQUEST },
      { type: T.GET_PERSONAL_SUCCESS, payload: { ...body, birthday: expected } },
    ]);
  });

  it('passes a body without a birthday on unchanged', async () => {
    const body = { id: 2002, name: '佐藤 花子', visa_type: null };
    get.mockResolvedValueOnce(reply(body));
    const { store } = recordingStore();
    await store.dispatch(getPersonal());
    // A `birthday` of null would fail this comparison, so the conversion must leave a body without
    // that field alone.
    expect(store.getState().meStore.personal).toEqual(body);
  });

  it.each([...notGood, ...failures.map(([name, error]) => [name, error] as [string, unknown])])(
    'after %s ends with GET_PERSONAL_FAILURE and an empty record',
    async (_case, outcome) => {
      if (outcome instanceof Error) get.mockRejectedValueOnce(outcome);
      else get.mockResolvedValueOnce(outcome);
      const { store, seen } = recordingStore();
      await store.dispatch(getPersonal());
      expect(seen).toEqual([{ type: T.GET_PERSONAL_REQUEST }, { type: T.GET_PERSONAL_FAILURE, payload: {} }]);
      expect(store.getState().loading.GET_PERSONAL).toBe(false);
      expect(toast).not.toHaveBeenCalled();
    },
  );
});

describe('setPersonal', () => {
  const fresh: UserInfo = {
    id: 1008,
    name: 'Pradeep',
    language_key: 'en',
    is_personal: false,
    is_katakana: false,
  };

  // An `id` in the body selects `patch`, and its absence selects `post`. Each row names both
  // mocks, so the test can also prove that the other one stayed idle.
  it.each([
    ['a stored record', { id: 2008, name: 'Pradeep Shrestha' }, patch, post],
    ['a new record', { name: 'Pradeep Shrestha', name_kana: 'プラディープ' }, post, patch],
  ])('saves %s and marks the user', async (_case, body, used, unused) => {
    used.mockResolvedValueOnce(reply({ ...body, id: 2008 }));
    const { store, seen } = recordingStore();
    await expect(store.dispatch(setPersonal(body, fresh))).resolves.toBeUndefined();
    expect(used).toHaveBeenCalledWith('Mobile/Profile/Personal', body);
    expect(unused).not.toHaveBeenCalled();
    // The name comes from the submitted body and both flags become true, even in the row that
    // sends no `name_kana`. The remaining fields come from the user passed in.
    const saved = { ...fresh, name: 'Pradeep Shrestha', is_personal: true, is_katakana: true };
    expect(seen).toEqual([
      { type: T.SET_PERSONAL_REQUEST },
      { type: T.GET_USER_SUCCESS, payload: saved },
      { type: T.SET_PERSONAL_SUCCESS, payload: true },
    ]);
    expect(store.getState().meStore.personalStatus).toBe(true);
    // `fresh` is shared by the tests of this block, so the thunk has to build a new user instead
    // of changing its argument.
    expect(fresh.is_personal).toBe(false);
  });

  it.each([...notGood, ...failures.map(([name, error]) => [name, error] as [string, unknown])])(
    'after %s ends with SET_PERSONAL_FAILURE, leaves the user and shows nothing',
    async (_case, outcome) => {
      if (outcome instanceof Error) post.mockRejectedValueOnce(outcome);
      else post.mockResolvedValueOnce(outcome);
      const { store, seen } = recordingStore();
      await store.dispatch(setPersonal({ name: 'Pradeep Shrestha' }, fresh));
      expect(seen).toEqual([
        { type: T.SET_PERSONAL_REQUEST },
        { type: T.SET_PERSONAL_FAILURE, payload: false },
      ]);
      expect(store.getState().loading.SET_PERSONAL).toBe(false);
      // `fresh` is passed as an argument and never stored, so the slice still holds its initial
      // empty record unless a failed save wrongly dispatched a user.
      expect(store.getState().meStore.user).toEqual({});
      expect(toast).not.toHaveBeenCalled();
    },
  );
});

describe('setProfilePic', () => {
  const upload = { image: 'data:image/png;base64,iVBORw0KGgo=' };

  it('a good reply gives the user the stored picture', async () => {
    post.mockResolvedValueOnce(reply({ imageUrl: 'user-1001-1.png' }));
    const { store, seen } = recordingStore();
    await store.dispatch(setProfilePic(upload, anna));
    expect(post).toHaveBeenCalledWith('Mobile/More/MoreImageUpdate', upload);
    expect(seen).toEqual([
      { type: T.SET_PROFILE_PIC_REQUEST },
      { type: T.GET_USER_SUCCESS, payload: { ...anna, image_url: 'user-1001-1.png' } },
      { type: T.SET_PROFILE_PIC_SUCCESS, payload: true },
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  // The third column is the closing type. An unusable reply ends with the success type and a
  // failed call with the failure type, but both carry false, so the payload, not the type, tells
  // whether the picture was saved.
  it.each([
    ...notGood.map(([name, answer]) => [name, answer, T.SET_PROFILE_PIC_SUCCESS] as const),
    ['a body that names no picture', reply({ message: 'ok' }), T.SET_PROFILE_PIC_SUCCESS] as const,
    ...failures.map(([name, error]) => [name, error, T.SET_PROFILE_PIC_FAILURE] as const),
  ])('after %s shows one not-saved toast and keeps the picture', async (_case, outcome, ending) => {
    if (outcome instanceof Error) post.mockRejectedValueOnce(outcome);
    else post.mockResolvedValueOnce(outcome);
    const { store, seen } = recordingStore();
    await store.dispatch(setUser(anna));
    seen.length = 0;
    await expect(store.dispatch(setProfilePic(upload, anna))).resolves.toBeUndefined();
    expect(seen).toEqual([{ type: T.SET_PROFILE_PIC_REQUEST }, { type: ending, payload: false }]);
    expect(notSavedToasts()).toEqual([NOT_SAVED]);
    expect(store.getState().meStore.profilePicStatus).toBe(false);
    expect(store.getState().meStore.user.image_url).toBeUndefined();
  });
});

describe('getAddress and searchZip', () => {
  const address = { id: 3001, live_japan: true, zip_code: '1600023', ken_name: '東京都' };
  const area = {
    zip_code: '0640941',
    ken_name: '北海道',
    ken_name_en: 'Hokkaido',
    town_name: '旭ケ丘',
    town_name_en: 'Asahigaoka',
  };

  // The action column holds functions, so each thunk is created inside its test. `as const` keeps
  // the field names literal, which lets `meStore[field]` type-check.
  it.each([
    ['getAddress', () => getAddress(), 'Mobile/Profile/Address', 'GET_ADDRESS', 'address', address],
    [
      'searchZip',
      () => searchZip('0640941'),
      'Global/SearchZipCode/640941',
      'GET_SEARCH_ZIP',
      'search_zip',
      area,
    ],
  ] as const)('%s takes a good reply into the slice', async (_name, action, path, family, field, body) => {
    get.mockResolvedValueOnce(reply(body));
    const { store, seen } = recordingStore();
    await store.dispatch(action());
    expect(get).toHaveBeenCalledWith(path);
    expect(types(seen)).toEqual([`${family}_REQUEST`, `${family}_SUCCESS`]);
    expect(store.getState().meStore[field]).toEqual(body);
  });

  it.each([
    ...notGood.map(([name, answer]) => ['getAddress', name, answer] as const),
    ...failures.map(([name, error]) => ['getAddress', name, error] as const),
    ...notGood.map(([name, answer]) => ['searchZip', name, answer] as const),
    ['searchZip', 'an unknown code (404)', httpError(404, { message: 'No address' })] as const,
  ])('%s after %s ends with its failure type and an empty record', async (name, _case, outcome) => {
    if (outcome instanceof Error) get.mockRejectedValueOnce(outcome);
    else get.mockResolvedValueOnce(outcome);
    const { store, seen } = recordingStore();
    await store.dispatch(name === 'getAddress' ? getAddress() : searchZip('1600023'));
    const family = name === 'getAddress' ? 'GET_ADDRESS' : 'GET_SEARCH_ZIP';
    expect(seen).toEqual([{ type: `${family}_REQUEST` }, { type: `${family}_FAILURE`, payload: {} }]);
    expect(toast).not.toHaveBeenCalled();
  });

  // The code is read as a number from its leading digits, so "0640941" loses its zero and requests
  // 640941. Leading blanks are skipped, reading stops at the first other character, and a result
  // of 0 still counts as a code and is sent.
  it.each([
    ['064-0941', 'Global/SearchZipCode/64'],
    ['0640941', 'Global/SearchZipCode/640941'],
    [1600023, 'Global/SearchZipCode/1600023'],
    [' 530-0001', 'Global/SearchZipCode/530'],
    ['0000000', 'Global/SearchZipCode/0'],
  ])('searchZip(%p) requests %s', async (zip, path) => {
    get.mockResolvedValueOnce(reply(area));
    const { store } = recordingStore();
    await store.dispatch(searchZip(zip));
    expect(get).toHaveBeenCalledWith(path);
  });

  // The postal mark comes before the digits, so no number can be read. The request type is still
  // dispatched first, and the failure type then closes the family.
  it('a code that starts with no digit sends nothing and ends with the failure type', async () => {
    const { store, seen } = recordingStore();
    await store.dispatch(searchZip('〒160-0023'));
    expect(get).not.toHaveBeenCalled();
    expect(seen).toEqual([
      { type: T.GET_SEARCH_ZIP_REQUEST },
      { type: T.GET_SEARCH_ZIP_FAILURE, payload: {} },
    ]);
  });

  it('searchZipPage hands the record over without a server call', async () => {
    const { store, seen } = recordingStore();
    await store.dispatch(
      searchZipPage({ state: '東京都', city: '新宿区', district: '西新宿', zipCode: '160-0023' }),
    );
    // Both steps are dispatched although nothing is fetched, so the loading flag is raised and
    // lowered as for a real request. The code stays text here, hyphen included.
    expect(types(seen)).toEqual([T.GET_SEARCH_ZIP_PAGE_REQUEST, T.GET_SEARCH_ZIP_PAGE_SUCCESS]);
    expect(store.getState().meStore.search_zip_page).toEqual({
      state: '東京都',
      city: '新宿区',
      district: '西新宿',
      zipCode: '160-0023',
    });
    expect(store.getState().loading.GET_SEARCH_ZIP_PAGE).toBe(false);
  });
});

describe('setAddress', () => {
  const user: UserInfo = { id: 1008, name: 'Pradeep', language_key: 'en', is_address: false };

  // Unlike `setPersonal`, an empty body with status 200 counts as saved here. The id in a reply is
  // not copied to the user; just `is_address` changes.
  it.each([
    ['a stored address, empty reply body', { id: 3008, zip_code: '1000005' }, patch, reply('')],
    [
      'a new address, reply with the record',
      { zip_code: '1000005', address1: '1-1' },
      post,
      reply({ id: 3008 }),
    ],
  ])('saves %s and marks the user', async (_case, body, used, answer) => {
    used.mockResolvedValueOnce(answer);
    const { store, seen } = recordingStore();
    await store.dispatch(setAddress(body, user));
    expect(used).toHaveBeenCalledWith('Mobile/Profile/Address', body);
    expect(seen).toEqual([
      { type: T.SET_ADDRESS_REQUEST },
      { type: T.GET_USER_SUCCESS, payload: { ...user, is_address: true } },
      { type: T.SET_ADDRESS_SUCCESS, payload: true },
    ]);
    expect(store.getState().meStore.addressStatus).toBe(true);
  });

  // Status 201 is treated as not saved, even for a new address. The last column tells whether
  // `console.log` is called with the label "setAddress": a failed call is logged, an unaccepted
  // reply is not.
  it.each([
    ['another 2xx status', reply({ id: 3008 }, 201), false] as const,
    ...failures.map(([name, error]) => [name, error, true] as const),
  ])('after %s ends with SET_ADDRESS_FAILURE and shows nothing', async (_case, outcome, logged) => {
    if (outcome instanceof Error) post.mockRejectedValueOnce(outcome);
    else post.mockResolvedValueOnce(outcome);
    const { store, seen } = recordingStore();
    await expect(store.dispatch(setAddress({ zip_code: '1000005' }, user))).resolves.toBeUndefined();
    expect(seen).toEqual([{ type: T.SET_ADDRESS_REQUEST }, { type: T.SET_ADDRESS_FAILURE, payload: false }]);
    expect(log.mock.calls.some(([label]) => label === 'setAddress')).toBe(logged);
    expect(toast).not.toHaveBeenCalled();
  });
});
