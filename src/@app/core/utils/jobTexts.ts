/**
 * The job-text formats: the configuration barrel hands this object out as
 * `format`. Job records carry their texts as one entry per language and their
 * salary as amounts with a salary-type enumeration entry; these functions
 * pick the entry of the wanted language with fixed fallbacks and write
 * salary ranges in Japanese or in a foreign wording. Every function gives a
 * text and never fails on missing data.
 *
 * Language codes come from the caller and are never rewritten here: job and
 * crawled-job texts take the user's `activeLangKey` ("jp" already read as
 * "ja"); the salary functions and tag names take `language_key`, where "jp"
 * picks an enumeration entry's own easy-Japanese label.
 */
import { homeTabType } from '@app/core/appKey';
import { currencyFormat } from './numbers';
import type { EnumValue } from './types';

/** An entry of a job's `jobTranslates`: detail queries give `language.code`, list queries `languageCode`. */
export type JobTranslateEntry = {
  language?: { code?: string | null } | null;
  languageCode?: string | null;
  [field: string]: unknown;
};

/** An entry of a crawled job's `jobCronHrsTranslates`, or of a bot message's `translates`. */
export type PlainLanguageEntry = { language?: string | null; [field: string]: unknown };

/** An entry of a job's `jobTagTranslates`. */
export type TagTranslateEntry = { name?: string | null; language?: { code?: string | null } | null };

/** The salary record (`jobOther`) of a part-time or full-time job. */
export type JobSalaryRecord = {
  salaryAmountMin?: number | string | null;
  salaryAmountMax?: number | string | null;
  salaryType?: Partial<EnumValue> | null;
};

/** A job's `type`; only its code is read. */
export type JobTypeValue = { code?: string | number | null } | null | undefined;

type List<T> = ReadonlyArray<T> | null | undefined;

/** The monthly salary type, whose labels full-time jobs show for hourly and daily salary types. */
export const MONTHLY_SALARY_TYPE = Object.freeze({
  id: 73,
  code: 340003,
  type: 34,
  key: 'jobSalaryType',
  ja: '月給',
  jp: '月給',
  en: 'Monthly',
  mn: 'Сарын',
  cn: '月薪',
  vi: 'Lương hàng tháng',
});

/** Salary types a full-time job shows as monthly. */
const SHOWN_AS_MONTHLY = new Set([340001, 340002]);

/** Set and not empty: an empty text, zero, false and no value count as absent. */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : String(value));

/** The field's text when present, else no value. */
function fieldOf(entry: unknown, field: string): string | undefined {
  if (!entry || typeof entry !== 'object') return undefined;
  const value = (entry as Record<string, unknown>)[field];
  return present(value) ? textOf(value) : undefined;
}

const listOf = <T>(list: List<T>): ReadonlyArray<T> => (Array.isArray(list) ? list : []);

function jobEntryLanguage(entry: JobTranslateEntry | null | undefined): unknown {
  const code = entry?.language?.code;
  return present(code) ? code : entry?.languageCode;
}

/**
 * The field's text from a job's per-language list: the entry of the language
 * (by `language.code`, else `languageCode`) when it holds the field, else the
 * first entry's, else "".
 */
function jobTranslateValue(
  list: List<JobTranslateEntry>,
  field: string,
  language: string | null | undefined,
): string {
  const entries = listOf(list);
  if (entries.length === 0) return '';
  const own = entries.find((entry) => jobEntryLanguage(entry) === language);
  return fieldOf(own, field) ?? fieldOf(entries[0], field) ?? '';
}

/**
 * The field's text from a crawled job's list. A single entry answers whatever
 * its language. Otherwise: the preferred language's entry; the interface
 * language's (Mongolian reads the Japanese one); then, for a Japanese
 * interface, the first entry, and for any other the Japanese entry and then
 * the first. "" when none of these holds the field.
 */
function jobCronTranslate(
  list: unknown,
  field: string,
  interfaceLanguage: string | null | undefined,
  preferredLanguage?: string | null,
): string {
  if (!Array.isArray(list) || list.length === 0) return '';
  const entries = list as ReadonlyArray<PlainLanguageEntry>;
  if (entries.length === 1) return fieldOf(entries[0], field) ?? '';
  const of = (language: string) =>
    fieldOf(
      entries.find((entry) => entry?.language === language),
      field,
    );

  const preferred = present(preferredLanguage) ? of(preferredLanguage as string) : undefined;
  if (preferred !== undefined) return preferred;
  const shown = interfaceLanguage === 'mn' ? 'ja' : interfaceLanguage;
  const own = present(shown) ? of(shown as string) : undefined;
  if (own !== undefined) return own;
  if (shown === 'ja') return fieldOf(entries[0], field) ?? '';
  return of('ja') ?? fieldOf(entries[0], field) ?? '';
}

/** A tag's name in the language (by `language.code`), else the first entry's, else "". */
function jobTagTranslate(list: List<TagTranslateEntry>, language: string | null | undefined): string {
  const entries = listOf(list);
  if (entries.length === 0) return '';
  const own = entries.find((entry) => entry?.language?.code === language);
  return fieldOf(own, 'name') ?? fieldOf(entries[0], 'name') ?? '';
}

/**
 * The field's text of a bot message in the language ("ja" when none is given), else the first
 * entry's, else "". A message's template is JSON the server hands on as it was stored, so the list
 * is read as whatever it holds.
 */
function botTranslate(list: unknown, language: string | null | undefined, field: string): string {
  const entries = listOf(list as List<PlainLanguageEntry | null | undefined>);
  const wanted = present(language) ? language : 'ja';
  const own = entries.find((entry) => entry?.language === wanted);
  return fieldOf(own, field) ?? fieldOf(entries[0], field) ?? '';
}

/** The minimum, and " ~ " with the maximum when it is above 0; whole numbers with "," every three digits. */
function getJobOtherSalaryAmount(record: JobSalaryRecord | null | undefined): string {
  const min = `${currencyFormat(record?.salaryAmountMin ?? 0)}`;
  const max = Number(record?.salaryAmountMax);
  return max > 0 ? `${min} ~ ${currencyFormat(record?.salaryAmountMax)}` : min;
}

const isJapaneseWording = (language: string | null | undefined) => language === 'ja' || language === 'jp';

/** The amount text followed by "円" for Japanese ("ja", "jp"), else by "¥". */
function getJobOtherSalary(
  record: JobSalaryRecord | null | undefined,
  language: string | null | undefined,
): string {
  return getJobOtherSalaryAmount(record) + (isJapaneseWording(language) ? '円' : '¥');
}

function labelOf(entry: Partial<EnumValue> | null | undefined, language: string | null | undefined): string {
  if (!entry || typeof language !== 'string' || !Object.prototype.hasOwnProperty.call(entry, language))
    return '';
  return fieldOf(entry, language) ?? '';
}

/**
 * The salary-type label in the language. A full-time job (job type 310003)
 * with an hourly or daily salary type (340001, 340002) shows the monthly label;
 * every other job its own salary type's. "" when the label is absent.
 */
function getJobOtherSalaryType(
  record: JobSalaryRecord | null | undefined,
  language: string | null | undefined,
  jobType?: JobTypeValue,
): string {
  return labelOf(showsMonthly(record, jobType) ? MONTHLY_SALARY_TYPE : record?.salaryType, language);
}

/** A full-time job paid by the hour or the day shows the monthly label. */
function showsMonthly(record: JobSalaryRecord | null | undefined, jobType?: JobTypeValue): boolean {
  const salaryType = record?.salaryType;
  return (
    jobType != null &&
    Number(jobType.code) === homeTabType.FULL &&
    salaryType != null &&
    SHOWN_AS_MONTHLY.has(Number(salaryType.code))
  );
}

/**
 * The whole salary text. Japanese: label, a blank, the amounts and "円".
 * Foreign: the amounts, "¥", a blank, the label and a final blank. Easy
 * Japanese ("jp") takes the Japanese wording only with the monthly label;
 * with the job's own salary type it takes the foreign one.
 */
function jobOtherSalary(
  record: JobSalaryRecord | null | undefined,
  language: string | null | undefined,
  jobType?: JobTypeValue,
): string {
  const label = getJobOtherSalaryType(record, language, jobType);
  const amount = getJobOtherSalaryAmount(record);
  const japanese = language === 'ja' || (language === 'jp' && showsMonthly(record, jobType));
  return japanese ? `${label} ${amount}円` : `${amount}¥ ${label} `;
}

export const jobTexts = Object.freeze({
  jobTranslateValue,
  jobCronTranslate,
  jobTagTranslate,
  botTranslate,
  getJobOtherSalaryAmount,
  getJobOtherSalary,
  getJobOtherSalaryType,
  jobOtherSalary,
});

export type JobTexts = typeof jobTexts;

export default jobTexts;
