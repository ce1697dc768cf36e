import type { Json } from './types';

/** Interface language keys; "jp" is easy Japanese. */
export type LanguageKey = 'en' | 'ja' | 'jp' | 'mn' | 'cn' | 'vi';

/**
 * The signed-in user as "account/infoMobile" returns it, with the fields the
 * app adds. Stored whole, with every field it carries; an empty record is no
 * signed-in user.
 */
export interface UserInfo extends Json {
  id?: number;
  name?: string;
  email?: string;
  email_confirm?: boolean;
  phone_number?: string;
  phone_confirm?: boolean;
  language_key?: LanguageKey | string;
  /** The language of per-language server data: `language_key` with "jp" read as "ja". */
  activeLangKey?: string;
  image_url?: string;
  favourite_count?: number;
  ken_id?: number;
  ken_name?: string;
  ken_name_en?: string;
  /** The server's minimum app versions, dot-separated. */
  ios?: string;
  android?: string;
  question?: boolean;
  is_bank?: number | boolean;
  is_personal?: boolean;
  is_katakana?: boolean;
  is_address?: boolean;
  is_residence?: boolean;
  /** A point income not yet shown to the user. */
  gotNewPoint?: { id: number | string; staffPoint?: { point?: number } | null } | null;
}

/** The user's bank account ("Mobile/Profile/Bank") while the bank form edits it. */
export interface BankAccountInfo extends Json {
  id?: number;
  bank_name?: string;
  bank_roma?: string;
  bank_code?: string;
  branch_name?: string;
  branch_roma?: string;
  branch_code?: string;
  /** The `id` of a user enumeration entry of type 14. */
  type?: number | string;
  account_number?: string;
  account_name?: string;
  /** The stored picture, or the path of a new photo. */
  image?: string;
  imageBase64?: string;
  height?: number;
  width?: number;
  bank_full?: string;
  branch_full?: string;
}

/** An entry of `bankList` or `branchList`. */
export interface BankListEntry extends Json {
  name: string;
  roma: string;
  code: string;
  /** What the pickers show and search. */
  full: string;
}

/** The user's personal data ("Mobile/Profile/Personal"). */
export interface PersonalRecord extends Json {
  id?: number;
  name?: string;
  name_kana?: string;
  /** "YYYY-MM-DD", or null. */
  birthday?: string | null;
  visa_type?: number;
  nationality_id?: number;
  nationality_value?: string;
}

/** The counters of "Mobile/More" for the More hub. */
export interface MoreCounts extends Json {
  review?: number | string;
  job_lost?: number;
  job_late?: number;
  worked_days?: number;
  weekly_time?: number;
  haveSelfIntro?: boolean;
  fav_count?: number;
}

/** One entry of a day of the shift calendar ("Mobile/Shift"). */
export interface ShiftEntry extends Json {
  /** Above 0: the candidate id of an assigned job; 0: the user's own mark. */
  id: number;
  /** The own mark's id, used to delete it. */
  calendar_id?: number;
  shift_id?: number;
  start_time: string;
  candidate_status_name?: string;
  type?: string;
  title?: string;
  industry_name?: string;
  address?: string;
  job_type?: string;
  /** The day "YYYY-MM-DD", added by the app. */
  date?: string;
}

/** Day "YYYY-MM-DD" to that day's entries. */
export type ShiftList = Record<string, ShiftEntry[]>;

/** The `amount` record of "Mobile/Salary". */
export interface SalaryInfo extends Json {
  total_salary?: number;
  ordinary_amount?: number;
  enoughBankTransfer?: boolean;
  enoughSevenAtm?: string;
  isBankConfirmed?: boolean;
}

/** The period of the transfer history. */
export interface TransferFilter {
  /** 1 all, 2 last month, 3 past 90 days, 4 a year, 5 one chosen day. */
  id: number;
  label: string;
  date?: string | null;
}

export interface MeState {
  user: UserInfo;
  badgeCountList: MoreCounts;
  favoriteJobs: Json[];
  /** Undefined when the stored user carried no `favourite_count`. */
  favoriteJobsCount: number | undefined;
  paymentInformation: BankAccountInfo;
  personal: PersonalRecord;
  address: Json;
  search_zip: Json;
  search_zip_page: Json;
  modifyBankStatus: boolean;
  personalStatus: boolean;
  profilePicStatus: boolean;
  addressStatus: boolean;
  shift_list: ShiftList;
  /** The day the shift calendar opens on. */
  shift_selected: Date | string;
  error: Json;
  bankList: BankListEntry[];
  branchList: BankListEntry[];
  salaryInfo: SalaryInfo;
  filterValue: TransferFilter;
}
