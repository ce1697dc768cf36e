/**
 * The onboarding questionnaire's data and rules, apart from the screens: the answers that travel
 * from page to page, the order of the pages, labels of the server's lists, the choice rules, the
 * graduation date, the invitation-code input and the data of the final request.
 */
import { parseURLParams } from '@app/core/utils/filter';

/** The server's code of Japan among the countries. */
export const JAPAN_CODE = 110;

/** The answers given so far, under the field names of the `createFirstQuestion` input. */
export type QuestionPageParams = {
  nationality?: number;
  japaneseLanguageLevel?: number;
  visaType?: number;
  areas?: number[];
  relocation?: boolean;
  educationBackground?: number;
  /** ISO 8601 date-time in UTC. */
  graduationDate?: string;
  mainProfession?: number;
  workExperiences?: number[];
};

/** What `createFirstQuestion` receives. */
export type CreateFirstQuestion = QuestionPageParams & {
  interestedJobType: number;
  /** The invitation code; absent when there is none, null for a promo link whose `data` was "null". */
  promoCode?: string | null;
};

/** The answers in the order of the input, the only fields that are copied into the request. */
const ANSWER_FIELDS = [
  'nationality',
  'japaneseLanguageLevel',
  'visaType',
  'areas',
  'relocation',
  'educationBackground',
  'mainProfession',
  'workExperiences',
] as const;

// ---------------------------------------------------------------------------------------------
// Pages and their order

export type QuestionRoute =
  | 'QuestionNationalPage'
  | 'QuestionLevelPage'
  | 'QuestionVisaPage'
  | 'QuestionAreaPage'
  | 'QuestionEducationPage'
  | 'QuestionExperiencePage'
  | 'QuestionEmploymentPage';

/** The progress bar of each question page, in percent. */
export const QUESTION_PERCENT: Record<QuestionRoute, number> = {
  QuestionNationalPage: 14,
  QuestionLevelPage: 24,
  QuestionVisaPage: 38,
  QuestionAreaPage: 52,
  QuestionEducationPage: 66,
  QuestionExperiencePage: 80,
  QuestionEmploymentPage: 95,
};

/** The page after the nationality: a Japanese national skips the level and visa questions. */
export function pageAfterNationality(code: number): 'QuestionAreaPage' | 'QuestionLevelPage' {
  return code === JAPAN_CODE ? 'QuestionAreaPage' : 'QuestionLevelPage';
}

/** The parameters handed to the next page: a fresh copy with this page's answers added. */
export function withAnswers(
  params: QuestionPageParams | undefined,
  answers: QuestionPageParams,
): QuestionPageParams {
  const copy: QuestionPageParams = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    (copy as Record<string, unknown>)[key] = Array.isArray(value) ? [...value] : value;
  }
  for (const [key, value] of Object.entries(answers)) {
    (copy as Record<string, unknown>)[key] = Array.isArray(value) ? [...value] : value;
  }
  return copy;
}

// ---------------------------------------------------------------------------------------------
// Server records and their labels

export type SourceCountry = {
  id: number;
  code: number;
  countryCode?: string | null;
  name?: string | null;
  nameEn?: string | null;
};
export type SourceVisaType = { id: number; code: number; name?: string | null; nameEn?: string | null };
export type EnumValue = { id: number; code: number } & Partial<
  Record<'ja' | 'en' | 'mn' | 'cn' | 'vi' | 'jp', string | null>
>;
export type SourceIndustry = { id: number; code: number } & Partial<
  Record<'ja' | 'en' | 'mn' | 'cn' | 'vi', string | null>
>;
export type SourceAddressRow = {
  kenId?: number | string | null;
  kenName?: string | null;
  kenNameEn?: string | null;
};

/** One row of a question list: the answer's code and the label shown. */
export type Choice = { code: number; label: string };

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const field = (record: object, key: string | null | undefined) =>
  key ? text((record as Record<string, unknown>)[key]) : '';

/** Countries and visa types: the Japanese name in Japanese and easy Japanese, else the English one. */
export function japaneseOrEnglishName(
  record: { name?: string | null; nameEn?: string | null },
  locale: string,
): string {
  return locale === 'ja' || locale === 'jp' ? text(record.name) : text(record.nameEn);
}

/** Japanese levels: the label of the user's language, else the English one, else empty. */
export function levelLabel(record: EnumValue, languageKey: string | null | undefined): string {
  return field(record, languageKey) || text(record.en);
}

/** School and employment types: the label of the user's language only. */
export function enumLabel(record: EnumValue, languageKey: string | null | undefined): string {
  return field(record, languageKey);
}

/** Industries: the label of the user's data language ("en" when there is none). */
export function industryLabel(record: SourceIndustry, activeLangKey: string | null | undefined): string {
  return field(record, activeLangKey || 'en');
}

/** Country priority by two-letter code: these come first, in this order. */
export const COUNTRY_PRIORITY: readonly string[] = [
  'MN',
  'JP',
  'NP',
  'BD',
  'PH',
  'PK',
  'LK',
  'IO',
  'ID',
  'CM',
  'NG',
  'VI',
  'VN',
  'TN',
  'UZ',
  'BR',
  'IN',
  'GH',
  'FR',
  'PE',
];

/** The countries in the order shown: by priority, then the rest in the server's order. */
export function sortCountries<T extends { countryCode?: string | null }>(countries: readonly T[]): T[] {
  const rank = (c: T) => {
    const i = COUNTRY_PRIORITY.indexOf(text(c.countryCode));
    return i < 0 ? COUNTRY_PRIORITY.length : i;
  };
  // Array.prototype.sort is stable: equal ranks keep the server's order.
  return [...countries].sort((a, b) => rank(a) - rank(b));
}

/** The prefectures that the area page offers itself and the select page leaves out. */
export const FIXED_PREFECTURES: readonly Choice[] = [
  { code: 13, label: '東京都 (Tokyo)' },
  { code: 12, label: '千葉県 (Chiba)' },
  { code: 11, label: '埼玉県 (Saitama)' },
  { code: 14, label: '神奈川県 (Kanagawa)' },
];

/** The code that stands for every area. */
export const ALL_AREAS = 0;

/** The select page's entries: every prefecture but the four of the area page, in the server's order. */
export function prefectureChoices(rows: readonly SourceAddressRow[]): Choice[] {
  const fixed = new Set(FIXED_PREFECTURES.map((p) => p.code));
  return rows
    .map((row) => ({ code: Number(row.kenId), label: `${text(row.kenName)} (${text(row.kenNameEn)})` }))
    .filter((c) => Number.isFinite(c.code) && !fixed.has(c.code));
}

// ---------------------------------------------------------------------------------------------
// Choices and search

/** A tap on a single-choice row: its code becomes the choice, or clears it when it was the one. */
export function tapSingle(chosen: number | null, code: number): number | null {
  return chosen === code ? null : code;
}

/** A tap on a multiple-choice row: added at the end, or removed when chosen. */
export function tapMultiple(chosen: readonly number[], code: number): number[] {
  return chosen.includes(code) ? chosen.filter((c) => c !== code) : [...chosen, code];
}

/** The entries a search keeps: labels containing the text, case aside; all of them for no text. */
export function searchEntries<T>(cached: readonly T[], search: string, labelOf: (entry: T) => string): T[] {
  if (search === '') return [...cached];
  const needle = search.toLowerCase();
  return cached.filter((entry) => labelOf(entry).toLowerCase().includes(needle));
}

export type AreaChoice = { selected: number[]; seeMore: number[] };

/** A tap on one of the area page's fixed rows ("All area" or one of the four prefectures). */
export function tapFixedArea({ selected, seeMore }: AreaChoice, code: number): AreaChoice {
  let next: number[];
  if (selected.includes(code)) next = selected.filter((c) => c !== code);
  else if (code === ALL_AREAS) next = [ALL_AREAS];
  else next = [...selected.filter((c) => c !== ALL_AREAS), code];
  return { selected: next, seeMore: next[0] === ALL_AREAS ? [] : seeMore };
}

/** The prefectures handed back by the select page; any of them drops "All area". */
export function takeSelectedAreas({ selected }: AreaChoice, handedBack: readonly number[]): AreaChoice {
  const seeMore = [...handedBack];
  return { selected: seeMore.length > 0 && selected.includes(ALL_AREAS) ? [] : selected, seeMore };
}

// ---------------------------------------------------------------------------------------------
// Graduation date

/** The year picker's entries, fixed when the app starts: next 20 years down to 70 years back. */
export function yearChoices(now: Date = new Date()): { label: string; value: number }[] {
  const y = now.getFullYear();
  const years: { label: string; value: number }[] = [];
  for (let year = y + 20; year >= y - 70; year--) years.push({ label: String(year), value: year });
  return years;
}

export const MONTH_CHOICES: readonly { label: string; value: number }[] = Array.from(
  { length: 12 },
  (_, i) => ({
    label: String(i + 1),
    value: i + 1,
  }),
);

/**
 * The graduation date: now, in local time, with the chosen year and month (1..12). The day of the
 * month and the time of day stay; a day past the end of the chosen month becomes its last day.
 * Written as ISO 8601 in UTC with milliseconds.
 */
export function graduationDate(year: number, month: number, now: Date = new Date()): string {
  const day = now.getDate();
  const date = new Date(now.getTime());
  // Day 1 first, so that neither the year nor the month can overflow into the next month.
  date.setDate(1);
  date.setFullYear(year);
  date.setMonth(month - 1);
  const lastDay = new Date(year, month, 0).getDate();
  date.setDate(Math.min(day, lastDay));
  return date.toISOString();
}

// ---------------------------------------------------------------------------------------------
// Invitation code and the request

/** The invitation input takes a change only when the whole text is 0 to 16 ASCII letters or digits. */
export function isInviteInput(value: string): boolean {
  return /^[A-Za-z0-9]{0,16}$/.test(value);
}

/**
 * The invitation code a waiting deep link carries: `{code}` for a link of kind "promo" (its `data`,
 * unchanged; null for the text "null"; undefined without a `data` key), else null (no promo link).
 */
export function promoFromLink(link: string | null | undefined): { code: string | null | undefined } | null {
  if (!link) return null;
  const params = parseURLParams(link);
  if (!params || params.linkType !== 'promo') return null;
  if (!('data' in params)) return { code: undefined };
  return { code: params.data ?? null };
}

/**
 * The `data` of `createFirstQuestion`: the answers of the parameters, the employment type, the
 * graduation date as the same ISO text, and the invitation code unless there is none.
 */
export function firstQuestionData(
  params: QuestionPageParams | undefined,
  interestedJobType: number,
  promoCode?: string | null,
): CreateFirstQuestion {
  const data = {} as CreateFirstQuestion;
  for (const key of ANSWER_FIELDS) {
    const value = params?.[key];
    if (value !== undefined)
      (data as Record<string, unknown>)[key] = Array.isArray(value) ? [...value] : value;
  }
  data.interestedJobType = interestedJobType;
  if (params?.graduationDate !== undefined) {
    const date = new Date(params.graduationDate);
    data.graduationDate = Number.isNaN(date.getTime()) ? params.graduationDate : date.toISOString();
  }
  if (promoCode !== undefined) data.promoCode = promoCode;
  return data;
}
