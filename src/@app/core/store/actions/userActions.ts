/**
 * User actions: the signed-in user, the More page's counters, favourite jobs,
 * personal data, profile picture, address and postal-code search.
 *
 * Each runs its request family through `requestFamily`, which reads the
 * replies by the rules of `core/api/replies` (a good reply, another reply, a
 * failed call) and warns through `describeFailure`, so no warning prints the
 * request's headers (the sign-in token) or a reply's body. No action lets an
 * error escape: each completion ends without a value.
 */
import { failureOf, logProblem, reply200, rest } from '@app/core/api/result';
import { log } from '@app/platform/log';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isGoodReply, isRecord } from '@app/core/api/replies';
import { restClient } from '@app/core/api/restClient';
import { showProblem, showTryAgain, tryLaterText } from '@app/core/api/showProblem';
import { USER_STORAGE } from '@app/core/config/constants';
import { signRequestsWith } from '@app/core/session/requestHeader';
import { dayjs } from '@app/core/utils/dayjs';
import { setLocation } from '../areaActions';
import { favouriteJobsRequest } from './favouriteRequest';
import { loadLocale, setLocale } from '@app/locales';
import { meConstants as T } from '../actionTypes/meConstants';
import { requestFamily } from '../requestFamily';
import type { MoreCounts, PersonalRecord, UserInfo } from '../meTypes';
import type { AppThunk } from '../store';
import type { Json } from '../types';

// ---------------------------------------------------------------------------
// The stored user

/**
 * The fields of the user kept under USER_STORAGE. Local storage is plain
 * (localStorage on web), so it holds no personal data: only what a start
 * without a sign-in needs, the language, and the id the automatic log-out
 * uses to drop this device's push token. The store keeps the whole record.
 */
export const STORED_USER_FIELDS = ['id', 'language_key', 'activeLangKey'] as const;

export function storedUserOf(user: UserInfo): UserInfo {
  const kept: UserInfo = {};
  for (const field of STORED_USER_FIELDS) {
    if (user[field] !== undefined && user[field] !== null) (kept as Json)[field] = user[field];
  }
  return kept;
}

/**
 * The user last stored by `setUser` (its stored fields only), or null when
 * none is stored, the entry does not parse or storage can't be read. The one
 * reader of USER_STORAGE: start-up and the automatic log-out use it too.
 */
export async function readStoredUser(): Promise<UserInfo | null> {
  try {
    const text = await AsyncStorage.getItem(USER_STORAGE);
    if (!text) return null;
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? storedUserOf(value as UserInfo) : null;
  } catch {
    return null;
  }
}

/**
 * Makes the record the signed-in user: its `language_key` becomes the
 * interface language, it is stored (without waiting; a failed write goes
 * unreported) and it replaces `user` of the slice. `activeLangKey` is the
 * caller's to complete.
 */
export const setUser =
  (user: UserInfo): AppThunk =>
  async (dispatch) => {
    const record: UserInfo = user ?? {};
    if (typeof record.language_key === 'string' && record.language_key) {
      // The language's texts are loaded before it is switched on, so no screen shows defaults.
      await loadLocale(record.language_key);
      setLocale(record.language_key);
    }
    try {
      AsyncStorage.setItem(USER_STORAGE, JSON.stringify(storedUserOf(record))).catch(() => undefined);
    } catch {
      // Storage unavailable: the store still gets the user.
    }
    dispatch({ type: T.GET_USER_SUCCESS, payload: record });
  };

/** The record a good-looking reply without a user fails `getUser` with. */
export const EMPTY_USER = Object.freeze({ emptyUser: true as const });

/** The body of a good reply when it is an object (a list included), else undefined. */
function objectOf<D>(reply: { status: number; data: D }): D | undefined {
  return isGoodReply(reply) && typeof reply.data === 'object' ? reply.data : undefined;
}

/**
 * Fetches the signed-in user. Not dispatched. Resolves with the user; fails
 * with `{emptyUser: true}` after a reply without one, and with the REST
 * client's error (its `response.status` tells a 401) after a failed call.
 */
export async function getUser(): Promise<UserInfo> {
  const read = await rest(() => restClient.get<UserInfo>('account/infoMobile'), objectOf);
  if (read.ok) return read.value;
  if (read.problem.kind === 'other') throw { ...EMPTY_USER };
  logProblem('me.action getUser', read.problem);
  throw failureOf(read.problem);
}

/** A prefecture id as the job slice takes it; 0 (all prefectures) when the user has none. */
function prefectureId(value: unknown): number {
  const id = typeof value === 'string' && value.trim() ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id >= 0 ? id : 0;
}

/**
 * Loads the signed-in user into the store and moves the home lists to the
 * user's prefecture. Every outcome ends the GET_USER family, so its loading
 * flag never stays set.
 */
export const getUserInfoAsync = (): AppThunk =>
  requestFamily({
    label: 'getUserInfoAsync',
    request: T.GET_USER_REQUEST,
    send: () => restClient.get<UserInfo>('account/infoMobile'),
    accept: objectOf,
    good: async (user, dispatch) => {
      await dispatch(setUser(user));
      dispatch(
        setLocation({
          kenId: prefectureId(user.ken_id),
          kenName: user.activeLangKey === 'ja' ? user.ken_name : user.ken_name_en,
        }),
      );
    },
    failed: (dispatch, _answer, problem) => {
      const payload =
        problem?.kind === 'signedOut'
          ? { status: 401, message: 'session out' }
          : problem?.kind === 'refused'
            ? { response: { status: problem.status, data: problem.body } }
            : {};
      dispatch({ type: T.GET_USER_FAILURE, payload });
    },
    other: (dispatch) => dispatch({ type: T.GET_USER_FAILURE, payload: { ...EMPTY_USER } }),
  });

/**
 * Puts the sign-in token on every later REST request of the process as the
 * default `Authorization` header (through the session, its one owner).
 * A thunk by its shape that dispatches nothing and stores nothing: it only sets
 * the header; a token in storage still wins (see the REST client).
 */
export const saveToken =
  (token: string): AppThunk =>
  async () => {
    signRequestsWith(token);
  };

/** Takes over a changed e-mail address and its confirmation. */
export const getChangeEmail = (change: { email?: string; email_confirm?: boolean }) => ({
  type: T.GET_USER_EMAIL_CHANGE_SUCCESS,
  payload: change,
});

// ---------------------------------------------------------------------------
// More page and favourites

/** The More page's counters. A failed call leaves empty counters; another reply changes nothing. */
export const getBadgeCountList = (): AppThunk =>
  requestFamily({
    label: 'getBadgeCountList',
    send: () => restClient.get<MoreCounts>('Mobile/More'),
    good: (counts, dispatch) => dispatch({ type: T.GET_BADGE_COUNT_LIST, payload: counts }),
    failed: (dispatch) => dispatch({ type: T.GET_BADGE_COUNT_LIST, payload: {} }),
    other: () => undefined,
  });

/**
 * One page of the liked one-day jobs (`params`: `current`, `language`). The
 * family has no failure type: anything but a good reply ends it with an empty list.
 */
export const getFavoriteJobAsync = (params?: Record<string, unknown>): AppThunk =>
  requestFamily({
    label: 'getFavoriteJobAsync',
    request: T.GET_FAVORITE_JOB_REQUEST,
    send: () => favouriteJobsRequest(params),
    good: (jobs, dispatch) => dispatch({ type: T.GET_FAVORITE_JOB_SUCCESS, payload: jobs }),
    failed: (dispatch) => dispatch({ type: T.GET_FAVORITE_JOB_SUCCESS, payload: [] }),
  });

// ---------------------------------------------------------------------------
// Personal data

/** The earliest birthday kept: today 66 years ago plus one day, "YYYY-MM-DD" in local time. */
export function birthdayLimit(now: Date = new Date()): string {
  return dayjs(now).subtract(66, 'year').add(1, 'day').format('YYYY-MM-DD');
}

/**
 * A stored birthday as the forms take it: "YYYY-MM-DD" in local time, or no
 * value when it lies before the limit or is no date at all.
 */
export function normaliseBirthday(birthday: unknown, now: Date = new Date()): string | null {
  const day = dayjs(birthday as string);
  if (!day.isValid()) return null;
  const text = day.format('YYYY-MM-DD');
  return text < birthdayLimit(now) ? null : text;
}

export const getPersonal = (): AppThunk =>
  requestFamily({
    label: 'getPersonal',
    request: T.GET_PERSONAL_REQUEST,
    send: () => restClient.get<PersonalRecord>('Mobile/Profile/Personal'),
    accept: objectOf,
    good: (body, dispatch) => {
      const personal = body.birthday ? { ...body, birthday: normaliseBirthday(body.birthday) } : body;
      dispatch({ type: T.GET_PERSONAL_SUCCESS, payload: personal });
    },
    failed: (dispatch) => dispatch({ type: T.GET_PERSONAL_FAILURE, payload: {} }),
  });

/** Takes over a nationality chosen in the picker. */
export const updatePersonal = (nationality: {
  nationality_id?: number | string;
  nationality_value?: string;
}) => ({
  type: T.UPDATE_PERSONAL,
  payload: nationality,
});

/**
 * Saves the personal data (PATCH for a stored record, POST for a new one).
 * Saved: the user takes the new name and the personal and kana marks, and is
 * stored. Anything else ends the family with SET_PERSONAL_FAILURE false.
 */
export const setPersonal = (body: PersonalRecord, user: UserInfo): AppThunk =>
  requestFamily({
    label: 'setPersonal',
    request: T.SET_PERSONAL_REQUEST,
    send: () =>
      body?.id
        ? restClient.patch('Mobile/Profile/Personal', body)
        : restClient.post('Mobile/Profile/Personal', body),
    good: async (_saved, dispatch) => {
      await dispatch(setUser({ ...user, name: body.name, is_personal: true, is_katakana: true }));
      dispatch({ type: T.SET_PERSONAL_SUCCESS, payload: true });
    },
    failed: (dispatch) => dispatch({ type: T.SET_PERSONAL_FAILURE, payload: false }),
  });

// ---------------------------------------------------------------------------
// Profile picture

/**
 * Uploads a new profile picture. Saved (a reply naming the stored picture):
 * the user's `image_url` becomes it. Otherwise the not-saved toast shows,
 * once, and `profilePicStatus` turns false.
 */
export const setProfilePic = (body: unknown, user: UserInfo): AppThunk =>
  requestFamily({
    label: 'setProfilePic',
    request: T.SET_PROFILE_PIC_REQUEST,
    send: () => restClient.post<{ imageUrl?: unknown }>('Mobile/More/MoreImageUpdate', body),
    // A reply that names no picture would leave the user without one.
    accept: (reply) => {
      const imageUrl = isGoodReply(reply) ? reply.data?.imageUrl : undefined;
      return typeof imageUrl === 'string' && imageUrl ? imageUrl : undefined;
    },
    good: async (imageUrl, dispatch) => {
      await dispatch(setUser({ ...user, image_url: imageUrl }));
      dispatch({ type: T.SET_PROFILE_PIC_SUCCESS, payload: true });
    },
    failed: (dispatch, _answer, problem) => {
      showProblem(problem, { text: tryLaterText('not_saved') });
      dispatch({ type: T.SET_PROFILE_PIC_FAILURE, payload: false });
    },
    other: (dispatch) => {
      showTryAgain({ text: tryLaterText('not_saved') });
      dispatch({ type: T.SET_PROFILE_PIC_SUCCESS, payload: false });
    },
  });

// ---------------------------------------------------------------------------
// Address and postal codes

export const getAddress = (): AppThunk =>
  requestFamily({
    label: 'getAddress',
    request: T.GET_ADDRESS_REQUEST,
    send: () => restClient.get<Json>('Mobile/Profile/Address'),
    good: (address, dispatch) => dispatch({ type: T.GET_ADDRESS_SUCCESS, payload: address }),
    failed: (dispatch) => dispatch({ type: T.GET_ADDRESS_FAILURE, payload: {} }),
  });

/**
 * The postal code as the search path takes it: its leading digits read as a
 * whole number in base ten ("064-0941" gives "64", "0640941" gives "640941"),
 * or null when it starts with no digit.
 */
export function zipPathNumber(zip: unknown): string | null {
  const digits = /^\s*(\d+)/.exec(String(zip ?? ''));
  if (!digits) return null;
  return digits[1].replace(/^0+(?=\d)/, '');
}

/** A postal code that starts with no digit is not sent and ends the family like another reply. */
export const searchZip = (zip: string | number): AppThunk =>
  requestFamily({
    label: 'searchZip',
    request: T.GET_SEARCH_ZIP_REQUEST,
    send: () => {
      const number = zipPathNumber(zip);
      return number === null ? null : restClient.get<Json>(`Global/SearchZipCode/${number}`);
    },
    good: (found, dispatch) => dispatch({ type: T.GET_SEARCH_ZIP_SUCCESS, payload: found }),
    failed: (dispatch) => dispatch({ type: T.GET_SEARCH_ZIP_FAILURE, payload: {} }),
  });

/** Hands a record to the postal-code page through the store; no server call. */
export const searchZipPage =
  (record: Json): AppThunk =>
  async (dispatch) => {
    dispatch({ type: T.GET_SEARCH_ZIP_PAGE_REQUEST });
    dispatch({ type: T.GET_SEARCH_ZIP_PAGE_SUCCESS, payload: record });
  };

/**
 * Saves the address (PATCH for a stored record, POST for a new one). Status
 * 200, with or without a body, counts as saved: the user gets the address
 * mark and is stored.
 */
export const setAddress = (body: Json, user: UserInfo): AppThunk =>
  requestFamily({
    label: 'setAddress',
    request: T.SET_ADDRESS_REQUEST,
    send: () =>
      body?.id
        ? restClient.patch('Mobile/Profile/Address', body)
        : restClient.post('Mobile/Profile/Address', body),
    accept: (reply) => (reply200(reply) ? true : undefined),
    good: async (_saved, dispatch) => {
      await dispatch(setUser({ ...user, is_address: true }));
      dispatch({ type: T.SET_ADDRESS_SUCCESS, payload: true });
    },
    failed: (dispatch) => dispatch({ type: T.SET_ADDRESS_FAILURE, payload: false }),
    report: (label, summary) => log.log(label, summary),
  });
