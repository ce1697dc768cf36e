/**
 * User actions: the signed-in user, the More page's counters, favourite jobs,
 * personal data, profile picture, address and postal-code search.
 *
 * Reply rules shared by all of them:
 * - a good reply has status 200 and a body (not empty, not null);
 * - any other reply the REST client accepts (another 2xx, or 200 without a
 *   body) is "another reply";
 * - a failed call is an error status or no answer at all.
 * No action lets an error escape: each completion ends without a value.
 * Warnings go through `describeFailure`, so they never print the request's
 * headers (the sign-in token) or a reply's body.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosResponse } from 'axios';
import { restClient } from '@app/core/api/restClient';
import { USER_STORAGE } from '@app/core/config/constants';
import { dayjs } from '@app/core/utils/dayjs';
import { filter } from '@app/core/utils/filter';
import { setLocation } from '../areaActions';
import { loadLocale, setLocale, translate } from '@app/locales';
import { meConstants as T } from '../actionTypes/meConstants';
import { describeFailure } from '../failure';
import type { MoreCounts, PersonalRecord, UserInfo } from '../meTypes';
import type { AppThunk } from '../store';
import type { Json } from '../types';

type Reply<D = unknown> = Pick<AxiosResponse<D>, 'status' | 'data'>;

/** A body is there unless the server sent nothing (empty text) or null. */
function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/** Status 200 with a body. */
export function isGoodReply(reply: Reply | null | undefined): boolean {
  return !!reply && reply.status === 200 && hasBody(reply.data);
}

/** The reply a failed call carries, when the server answered at all. */
function replyOf(error: unknown): { status: number; data: unknown } | undefined {
  const response = (error as { response?: { status?: unknown; data?: unknown } } | null)?.response;
  if (!response || typeof response.status !== 'number') return undefined;
  return { status: response.status, data: response.data };
}

/** "Not Saved. Please try again later." in the current language, in the danger style. */
export function showNotSavedToast(): void {
  const text = [
    translate('alert_message.not_saved', 'Not Saved'),
    translate('account.please_again_later', 'Please try again later.'),
  ].join('. ');
  filter.show_toast(text, 'danger');
}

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

/** The user last stored by `setUser`, or null when none is stored or the entry does not parse. */
export async function readStoredUser(): Promise<UserInfo | null> {
  try {
    const text = await AsyncStorage.getItem(USER_STORAGE);
    if (!text) return null;
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? storedUserOf(value as UserInfo)
      : null;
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

/**
 * Fetches the signed-in user. Not dispatched. Resolves with the user; fails
 * with `{emptyUser: true}` after a reply without one, and with the REST
 * client's error (its `response.status` tells a 401) after a failed call.
 */
export async function getUser(): Promise<UserInfo> {
  let reply: Reply<UserInfo>;
  try {
    reply = await restClient.get<UserInfo>('account/infoMobile');
  } catch (error) {
    console.warn('me.action getUser', describeFailure(error));
    throw error;
  }
  if (isGoodReply(reply) && typeof reply.data === 'object') return reply.data;
  throw { ...EMPTY_USER };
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
export const getUserInfoAsync = (): AppThunk => async (dispatch) => {
  dispatch({ type: T.GET_USER_REQUEST });
  let reply: Reply<UserInfo>;
  try {
    reply = await restClient.get<UserInfo>('account/infoMobile');
  } catch (error) {
    console.warn('getUserInfoAsync', describeFailure(error));
    const answer = replyOf(error);
    const payload =
      answer?.status === 401 ? { status: 401, message: 'session out' } : answer ? { response: answer } : {};
    dispatch({ type: T.GET_USER_FAILURE, payload });
    return;
  }
  const user = reply.data;
  if (!isGoodReply(reply) || typeof user !== 'object') {
    dispatch({ type: T.GET_USER_FAILURE, payload: { ...EMPTY_USER } });
    return;
  }
  await dispatch(setUser(user));
  dispatch(
    setLocation({
      kenId: prefectureId(user.ken_id),
      kenName: user.activeLangKey === 'ja' ? user.ken_name : user.ken_name_en,
    }),
  );
};

/**
 * Puts the sign-in token on every later REST request of the process as the
 * default `Authorization` header. Nothing is stored or dispatched; a token in
 * storage still wins (see the REST client).
 */
export const saveToken =
  (token: string): AppThunk =>
  async () => {
    if (token) restClient.setDefaultToken(token);
  };

/** Takes over a changed e-mail address and its confirmation. */
export const getChangeEmail = (change: { email?: string; email_confirm?: boolean }) => ({
  type: T.GET_USER_EMAIL_CHANGE_SUCCESS,
  payload: change,
});

// ---------------------------------------------------------------------------
// More page and favourites

/** The More page's counters. A failed call leaves empty counters; another reply changes nothing. */
export const getBadgeCountList = (): AppThunk => async (dispatch) => {
  let reply: Reply<MoreCounts>;
  try {
    reply = await restClient.get<MoreCounts>('Mobile/More');
  } catch (error) {
    console.warn('getBadgeCountList', describeFailure(error));
    dispatch({ type: T.GET_BADGE_COUNT_LIST, payload: {} });
    return;
  }
  if (isGoodReply(reply)) dispatch({ type: T.GET_BADGE_COUNT_LIST, payload: reply.data });
};

/**
 * One page of the liked one-day jobs (`params`: `current`, `language`). The
 * family has no failure type: anything but a good reply ends it with an empty list.
 */
export const getFavoriteJobAsync =
  (params?: Record<string, unknown>): AppThunk =>
  async (dispatch) => {
    dispatch({ type: T.GET_FAVORITE_JOB_REQUEST });
    let reply: Reply<Json[]>;
    try {
      reply = await restClient.get<Json[]>('Mobile/Favourite', { params });
    } catch (error) {
      console.warn('getFavoriteJobAsync', describeFailure(error));
      dispatch({ type: T.GET_FAVORITE_JOB_SUCCESS, payload: [] });
      return;
    }
    dispatch({ type: T.GET_FAVORITE_JOB_SUCCESS, payload: isGoodReply(reply) ? reply.data : [] });
  };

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

export const getPersonal = (): AppThunk => async (dispatch) => {
  dispatch({ type: T.GET_PERSONAL_REQUEST });
  let reply: Reply<PersonalRecord>;
  try {
    reply = await restClient.get<PersonalRecord>('Mobile/Profile/Personal');
  } catch (error) {
    console.warn('getPersonal', describeFailure(error));
    dispatch({ type: T.GET_PERSONAL_FAILURE, payload: {} });
    return;
  }
  if (!isGoodReply(reply) || typeof reply.data !== 'object') {
    dispatch({ type: T.GET_PERSONAL_FAILURE, payload: {} });
    return;
  }
  const body = reply.data;
  const personal = body.birthday ? { ...body, birthday: normaliseBirthday(body.birthday) } : body;
  dispatch({ type: T.GET_PERSONAL_SUCCESS, payload: personal });
};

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
export const setPersonal =
  (body: PersonalRecord, user: UserInfo): AppThunk =>
  async (dispatch) => {
    dispatch({ type: T.SET_PERSONAL_REQUEST });
    let reply: Reply;
    try {
      reply = body?.id
        ? await restClient.patch('Mobile/Profile/Personal', body)
        : await restClient.post('Mobile/Profile/Personal', body);
    } catch (error) {
      console.warn('setPersonal', describeFailure(error));
      dispatch({ type: T.SET_PERSONAL_FAILURE, payload: false });
      return;
    }
    if (!isGoodReply(reply)) {
      dispatch({ type: T.SET_PERSONAL_FAILURE, payload: false });
      return;
    }
    await dispatch(setUser({ ...user, name: body.name, is_personal: true, is_katakana: true }));
    dispatch({ type: T.SET_PERSONAL_SUCCESS, payload: true });
  };

// ---------------------------------------------------------------------------
// Profile picture

/**
 * Uploads a new profile picture. Saved (a reply naming the stored picture):
 * the user's `image_url` becomes it. Otherwise the not-saved toast shows,
 * once, and `profilePicStatus` turns false.
 */
export const setProfilePic =
  (body: unknown, user: UserInfo): AppThunk =>
  async (dispatch) => {
    dispatch({ type: T.SET_PROFILE_PIC_REQUEST });
    let reply: Reply<{ imageUrl?: unknown }>;
    try {
      reply = await restClient.post<{ imageUrl?: unknown }>('Mobile/More/MoreImageUpdate', body);
    } catch (error) {
      console.warn('setProfilePic', describeFailure(error));
      showNotSavedToast();
      dispatch({ type: T.SET_PROFILE_PIC_FAILURE, payload: false });
      return;
    }
    const imageUrl = isGoodReply(reply) ? reply.data?.imageUrl : undefined;
    // A reply that names no picture would leave the user without one.
    if (typeof imageUrl !== 'string' || !imageUrl) {
      showNotSavedToast();
      dispatch({ type: T.SET_PROFILE_PIC_SUCCESS, payload: false });
      return;
    }
    await dispatch(setUser({ ...user, image_url: imageUrl }));
    dispatch({ type: T.SET_PROFILE_PIC_SUCCESS, payload: true });
  };

// ---------------------------------------------------------------------------
// Address and postal codes

export const getAddress = (): AppThunk => async (dispatch) => {
  dispatch({ type: T.GET_ADDRESS_REQUEST });
  let reply: Reply<Json>;
  try {
    reply = await restClient.get<Json>('Mobile/Profile/Address');
  } catch (error) {
    console.warn('getAddress', describeFailure(error));
    dispatch({ type: T.GET_ADDRESS_FAILURE, payload: {} });
    return;
  }
  if (isGoodReply(reply)) dispatch({ type: T.GET_ADDRESS_SUCCESS, payload: reply.data });
  else dispatch({ type: T.GET_ADDRESS_FAILURE, payload: {} });
};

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

export const searchZip =
  (zip: string | number): AppThunk =>
  async (dispatch) => {
    dispatch({ type: T.GET_SEARCH_ZIP_REQUEST });
    const number = zipPathNumber(zip);
    if (number === null) {
      dispatch({ type: T.GET_SEARCH_ZIP_FAILURE, payload: {} });
      return;
    }
    let reply: Reply<Json>;
    try {
      reply = await restClient.get<Json>(`Global/SearchZipCode/${number}`);
    } catch (error) {
      console.warn('searchZip', describeFailure(error));
      dispatch({ type: T.GET_SEARCH_ZIP_FAILURE, payload: {} });
      return;
    }
    if (isGoodReply(reply)) dispatch({ type: T.GET_SEARCH_ZIP_SUCCESS, payload: reply.data });
    else dispatch({ type: T.GET_SEARCH_ZIP_FAILURE, payload: {} });
  };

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
export const setAddress =
  (body: Json, user: UserInfo): AppThunk =>
  async (dispatch) => {
    dispatch({ type: T.SET_ADDRESS_REQUEST });
    let reply: Reply;
    try {
      reply = body?.id
        ? await restClient.patch('Mobile/Profile/Address', body)
        : await restClient.post('Mobile/Profile/Address', body);
    } catch (error) {
      console.log('setAddress', describeFailure(error));
      dispatch({ type: T.SET_ADDRESS_FAILURE, payload: false });
      return;
    }
    if (reply.status !== 200) {
      dispatch({ type: T.SET_ADDRESS_FAILURE, payload: false });
      return;
    }
    await dispatch(setUser({ ...user, is_address: true }));
    dispatch({ type: T.SET_ADDRESS_SUCCESS, payload: true });
  };
