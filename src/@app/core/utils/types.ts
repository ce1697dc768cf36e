import type { NfcCheckResult } from '@app/core/appKey';

/** A server enumeration entry: a code and one label per interface language. */
export type EnumValue = {
  code: string | number;
  ja?: string | null;
  en?: string | null;
  mn?: string | null;
  cn?: string | null;
  vi?: string | null;
  jp?: string | null;
};

/** The item every picker of the app takes. */
export type PickerItem = { label?: string | null; value: EnumValue['code'] };

/** One row of a per-language list (a job's `jobTranslates` and the like). */
export type TranslateRow = {
  language?: { code?: string | null } | null;
  [field: string]: unknown;
};

export type Coordinate = { latitude: number; longitude: number };

/** The server's minimum app version per platform, as dot-separated texts. */
export type MinimumVersions = { ios?: string | null; android?: string | null };

/** A parsed deep link: the query keys (texts or no value) plus `linkType`. */
export type DynamicLinkParams = { linkType: string } & { [key: string]: string | undefined };

/** The fields of the apply-check user that the residence decision reads. */
export type ResidenceUser = { isJapan?: boolean | null; isJapanChecked?: boolean | null };

export type { NfcCheckResult };

/** The kinds `show_toast` knows; any other text shows the info style. */
export type ToastKind = 'success' | 'danger' | 'info' | 'warning' | 'error' | (string & {});
