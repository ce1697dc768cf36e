/*
 * Holds what the app knows about the user: profile, favourites, bank form, address, shift calendar
 * and salary. Each case returns a new state that shares the untouched fields, or the same state
 * when a needed payload is missing. The bank form works in layers: a load fills
 * `paymentInformation`, then the choices of bank, branch, account and photo are merged over it.
 * Several cases read the clock to put the calendar back on today.
 */
import dayjs from 'dayjs';
import { meConstants as T } from '../actionTypes/meConstants';
import type { BankAccountInfo, MeState, ShiftEntry, ShiftList, UserInfo } from '../meTypes';
import type { Json, StoreAction } from '../types';

/**
 * Formats in the device's time zone: at 00:30 on 2 March in Japan it gives the 2nd, though UTC is
 * still on the 1st.
 */
const day = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/**
 * The calendar day and the filter's date come from the same `now`, so a fixed `now` gives a
 * predictable state.
 */
export function createInitialMeState(now: Date = new Date()): MeState {
  return {
    user: {},
    badgeCountList: {},
    favoriteJobs: [],
    favoriteJobsCount: 0,
    paymentInformation: {},
    personal: {},
    address: {},
    search_zip: {},
    search_zip_page: {},
    modifyBankStatus: false,
    personalStatus: false,
    profilePicStatus: true,
    addressStatus: false,
    shift_list: {},
    shift_selected: now,
    error: {},
    bankList: [],
    branchList: [],
    salaryInfo: {},
    filterValue: { id: 2, label: 'Last month', date: day(now) },
  };
}

/** A user that keeps only the language of the one given. */
export function languageOnlyUser(user: UserInfo | undefined): UserInfo {
  // A missing or empty key becomes 'en'. The key 'jp' is kept for the interface while the data
  // language becomes 'ja'; other keys serve as both.
  const language_key = user?.language_key || 'en';
  return { language_key, activeLangKey: language_key === 'jp' ? 'ja' : language_key };
}

// "<name>銀行 - <roma> (<code>)", as the bank and branch pickers show their
// entries; an account without a bank (or branch) shows the empty text.
function fullName(suffix: string, name?: string, roma?: string, code?: string): string {
  // Without a name there is no label, even if a code is present. With suffix 銀行, name "X", roma
  // "ekkusu" and code "0001" the label is "X銀行 - ekkusu (0001)"; a missing roma or code just
  // leaves its place blank.
  if (name === undefined || name === null || name === '') return '';
  return `${name}${suffix} - ${roma ?? ''} (${code ?? ''})`;
}
const bankFull = (name?: string, roma?: string, code?: string) => fullName('銀行', name, roma, code);
const branchFull = (name?: string, roma?: string, code?: string) => fullName('支店', name, roma, code);

/**
 * Labels are rebuilt from the account's parts and replace any that came with it, because the
 * spread stands first. Later picks of a bank or branch bring their own `full` text instead.
 */
function withFullNames(account: BankAccountInfo): BankAccountInfo {
  return {
    ...account,
    bank_full: bankFull(account.bank_name, account.bank_roma, account.bank_code),
    branch_full: branchFull(account.branch_name, account.branch_roma, account.branch_code),
  };
}

/**
 * Id 0 tells the mark from an assigned job, and `calendar_id` is what `removeOwnMark` looks for
 * later. `start_time` holds just the day. The day's array is copied, so the earlier state stays
 * unchanged.
 */
function addOwnMark(list: ShiftList, date: string, id: number): ShiftList {
  const mark: ShiftEntry = { id: 0, calendar_id: id, start_time: date };
  return { ...list, [date]: [...(list[date] ?? []), mark] };
}

/** The day without the own mark `calendarId`; the day's assigned jobs and other marks stay. */
function removeOwnMark(list: ShiftList, date: string, calendarId: number | string): ShiftList {
  const day = list[date];
  if (!day) return list;
  // An entry with an id above 0 stays even if its `calendar_id` matches. Ids are compared as text,
  // so 12 and "12" are the same mark.
  const kept = day.filter((e) => Number(e.id) > 0 || String(e.calendar_id) !== String(calendarId));
  // With nothing removed the same list object is returned. Removing a day's last entry leaves an
  // empty array under that day.
  return kept.length === day.length ? list : { ...list, [date]: kept };
}

/** The reducer of the user slice `meStore`. */
export function meReducer(state: MeState = createInitialMeState(), action: StoreAction): MeState {
  const { payload } = action;
  switch (action.type) {
    case T.GET_USER_SUCCESS:
      // The user is replaced, not merged. An empty payload gives {} and an undefined count, which
      // the favourite update below counts from 0.
      return { ...state, user: payload ?? {}, favoriteJobsCount: payload?.favourite_count };
    case T.GET_USER_FAILURE:
      return { ...state, error: payload };
    case T.GET_USER_EMAIL_CHANGE_SUCCESS:
      if (!payload) return state;
      // Merges just the two email fields, so the rest of the loaded user survives.
      return {
        ...state,
        user: { ...state.user, email: payload.email, email_confirm: payload.email_confirm },
      };
    case T.GET_BADGE_COUNT_LIST:
      return { ...state, badgeCountList: payload };
    case T.GET_FAVORITE_JOB_SUCCESS:
      return { ...state, favoriteJobs: payload };
    case T.UPDATE_FAVORITE_JOB_COUNT: {
      if (!payload) return state;
      const count = state.favoriteJobsCount ?? 0;
      // `is_like` is read as the state before the change: true takes the job out, anything else
      // adds it. From a count of 5 that gives 4 or 6. The count is kept apart from the list and
      // not taken from its length.
      if (payload.is_like === true) {
        return {
          ...state,
          favoriteJobsCount: count - 1,
          favoriteJobs: state.favoriteJobs.filter((job) => job.id !== payload.id),
        };
      }
      return { ...state, favoriteJobsCount: count + 1, favoriteJobs: [...state.favoriteJobs, payload] };
    }
    case T.GET_PAYMENT_INFORMATION_REQUEST:
      // Clears the result of an earlier save before the account is loaded again.
      return { ...state, modifyBankStatus: false };
    case T.GET_PAYMENT_INFORMATION_SUCCESS:
      return { ...state, paymentInformation: payload ? withFullNames(payload) : {}, modifyBankStatus: false };
    case T.GET_PAYMENT_INFORMATION_FAILURE:
      // A failure's payload is stored as it comes, without building the labels.
      return { ...state, paymentInformation: payload ?? {}, modifyBankStatus: false };
    case T.MODIFY_BANK_SUCCESS:
    case T.MODIFY_BANK_FAILURE:
      // The payload itself is the flag, so the dispatching action decides its value for either
      // outcome. The personal, picture and address statuses below work the same way.
      return { ...state, modifyBankStatus: payload };
    case T.GET_BANK_LIST_SUCCESS:
    case T.GET_BANK_LIST_FAILURE:
      return { ...state, bankList: payload ?? [] };
    case T.GET_BRANCH_LIST_SUCCESS:
    case T.GET_BRANCH_LIST_FAILURE:
      return { ...state, branchList: payload ?? [] };
    case T.UPDATE_BANK_NAME:
      if (!payload) return state;
      // A new bank voids the branch, the account and its photo.
      return {
        ...state,
        paymentInformation: {
          ...state.paymentInformation,
          bank_full: payload.full,
          bank_name: payload.name,
          bank_roma: payload.roma,
          bank_code: payload.code,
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
      };
    case T.UPDATE_BRANCH_NAME:
      if (!payload) return state;
      // Unlike a new bank, a new branch keeps the account's type, number, holder name and photo.
      return {
        ...state,
        paymentInformation: {
          ...state.paymentInformation,
          branch_name: payload.name,
          branch_roma: payload.roma,
          branch_code: payload.code,
          branch_full: payload.full,
        },
      };
    case T.UPDATE_ACCOUNT_INFORMATION:
      if (!payload?.param) return state;
      // The form's `number` and `name` become `account_number` and `account_name`; bank and branch
      // stay.
      return {
        ...state,
        paymentInformation: {
          ...state.paymentInformation,
          type: payload.param.type,
          account_number: payload.param.number,
          account_name: payload.param.name,
        },
      };
    case T.UPLOAD_BANK_IMAGE:
      if (!payload) return state;
      return {
        ...state,
        paymentInformation: {
          ...state.paymentInformation,
          image: payload.uri,
          imageBase64: payload.base64,
          height: payload.height,
          width: payload.width,
        },
      };
    case T.GET_PERSONAL_SUCCESS:
    case T.GET_PERSONAL_FAILURE:
      return { ...state, personal: payload };
    case T.UPDATE_PERSONAL:
      if (!payload) return state;
      // Changes the nationality pair and leaves the other personal fields as loaded.
      return {
        ...state,
        personal: {
          ...state.personal,
          nationality_id: payload.nationality_id,
          nationality_value: payload.nationality_value,
        },
      };
    case T.SET_PERSONAL_SUCCESS:
    case T.SET_PERSONAL_FAILURE:
      return { ...state, personalStatus: payload };
    case T.SET_PROFILE_PIC_SUCCESS:
    case T.SET_PROFILE_PIC_FAILURE:
      return { ...state, profilePicStatus: payload };
    case T.GET_ADDRESS_SUCCESS:
    case T.GET_ADDRESS_FAILURE:
      return { ...state, address: payload };
    case T.GET_SEARCH_ZIP_SUCCESS:
    case T.GET_SEARCH_ZIP_FAILURE:
      return { ...state, search_zip: payload };
    case T.GET_SEARCH_ZIP_PAGE_SUCCESS:
    case T.GET_SEARCH_ZIP_PAGE_FAILURE:
      return { ...state, search_zip_page: payload };
    case T.SET_ADDRESS_SUCCESS:
    case T.SET_ADDRESS_FAILURE:
      return { ...state, addressStatus: payload };
    case T.CLEAR_DEFAULT_STORE:
      // Everything returns to its initial value except the language, so the interface doesn't
      // switch. A user { id: 7, language_key: 'jp' } becomes { language_key: 'jp', activeLangKey:
      // 'ja' }.
      return { ...createInitialMeState(), user: languageOnlyUser(state.user) };
    case T.GET_SHIFT_LIST_SUCCESS:
      return { ...state, shift_list: payload ?? {}, shift_selected: new Date() };
    case T.POST_SHIFT_SUCCESS: {
      // `||` turns an empty text into undefined, so that the `??` below falls back to today.
      const date: string | undefined = payload?.date || undefined;
      const id = payload?.id;
      // A mark needs both a day and an id. With a day alone the list stays as it is, but the
      // calendar still opens on that day.
      return {
        ...state,
        shift_list: date && id ? addOwnMark(state.shift_list, date, id) : state.shift_list,
        shift_selected: date ?? new Date(),
      };
    }
    case T.DELETE_SHIFT_SUCCESS: {
      const date: unknown = payload?.date;
      const calendarId: unknown = payload?.calendar_id;
      // Both values must have a usable type before the list is touched; the calendar goes back to
      // today either way.
      const removed =
        typeof date === 'string' && (typeof calendarId === 'number' || typeof calendarId === 'string');
      return {
        ...state,
        shift_list: removed ? removeOwnMark(state.shift_list, date, calendarId) : state.shift_list,
        shift_selected: new Date(),
      };
    }
    case T.CLEAR_ERROR_USER:
      return { ...state, error: {} };
    case T.GET_SALARY_SUCCESS:
      // A reply without `amount` gives an empty record, so readers never meet null here.
      return {
        ...state,
        salaryInfo: ((payload as Json | null | undefined)?.amount as MeState['salaryInfo']) ?? {},
      };
    case T.SET_TRANSFER_FILTER:
      return { ...state, filterValue: payload };
    default:
      return state;
  }
}

export default meReducer;
