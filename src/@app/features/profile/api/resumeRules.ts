/**
 * The résumé steps' rules as plain functions: the year and month lists, the period picks and their
 * stored date-times, the fields each entry type shows and requires, the upsert inputs, the
 * eight-line rule and the list changes after a save or a deletion.
 */
import { dayjs } from '@app/core/utils/dayjs';
import type { EnumValue } from '@app/core/utils/types';
import { isEmpty, requiredOf, type Checks } from '@app/components/formChecks';

/** One entry of a picker: the text shown and the value chosen. */
export type PickerItem = { label: string; value: unknown };

/** An enumeration entry's code as a number (codes may come as texts); null without one. */
export const codeOf = (entry: { code?: number | string | null } | null | undefined): number | null =>
  entry?.code === undefined || entry?.code === null || entry.code === '' ? null : Number(entry.code);

// ---------------------------------------------------------------------------
// Years and months

/** Taken once, the first time a résumé form needs them. */
let clock: { firstYear: number; year: number; month: number } | null = null;
function today() {
  if (!clock) {
    const now = new Date();
    clock = { firstYear: now.getFullYear() - 70, year: now.getFullYear(), month: now.getMonth() + 1 };
  }
  return clock;
}
/** For tests: take the clock again on the next use. */
export const resetResumeClock = () => {
  clock = null;
};

const item = (n: number): PickerItem => ({ label: String(n), value: n });
const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

/** The years from the start year (70 years back by default) to this year, newest first. */
export function yearsFunc(_startYear?: number | null): PickerItem[] {
  const { firstYear, year } = today();
  return range(_startYear ?? firstYear, year)
    .reverse()
    .map(item);
}

/** The months from `_startMonth` to `_todayMonth` + 1 (a month index from 0). */
export function monthsFunc(_startMonth = 1, _todayMonth = 11): PickerItem[] {
  return range(_startMonth, _todayMonth + 1).map(item);
}

/** The months of a year from `_startMonth`: up to this month in this year, else to December. */
export function monthsCalculator(_year?: number | null, _startMonth = 1): PickerItem[] {
  const { year, month } = today();
  return monthsFunc(_startMonth, _year === year ? month - 1 : 11);
}

/** The end months: from the start month when both years are the same and a start month is chosen. */
export function endMonthsCalculator(
  _startYear?: number | null,
  _endYear?: number | null,
  _startMonth?: number | null,
): PickerItem[] {
  const from = _startYear === _endYear && _startMonth ? _startMonth : 1;
  return monthsCalculator(_endYear, from);
}

// ---------------------------------------------------------------------------
// Periods

export type PeriodPicks = {
  startYear: number | null;
  startMonth: number | null;
  endYear: number | null;
  endMonth: number | null;
};

/** A stored date-time as the year and month of the device's time zone. */
function picked(value: string | null | undefined): [number | null, number | null] {
  if (!value) return [null, null];
  const d = new Date(value);
  if (Number.isNaN(d.getTime())) return [null, null];
  return [d.getFullYear(), d.getMonth() + 1];
}

export function picksOf(start: string | null | undefined, end: string | null | undefined): PeriodPicks {
  const [startYear, startMonth] = picked(start);
  const [endYear, endMonth] = picked(end);
  return { startYear, startMonth, endYear, endMonth };
}

/**
 * A year and month as a stored date-time: now, in local time, moved to that year and month (the day
 * kept, but at most the month's last), sent in UTC.
 */
export function storedOf(year: number | null, month: number | null, now: Date = new Date()): string | null {
  if (year === null || year === undefined) return null;
  const chosen = month ?? now.getMonth() + 1;
  const lastDay = new Date(year, chosen, 0).getDate();
  const d = new Date(now.getTime());
  d.setDate(1);
  d.setFullYear(year);
  d.setMonth(chosen - 1);
  d.setDate(Math.min(now.getDate(), lastDay));
  return d.toISOString();
}

/** A stored date-time written in local time. */
export const localDate = (value: string | null | undefined, pattern: string) =>
  value ? dayjs(new Date(value)).format(pattern) : '';

// ---------------------------------------------------------------------------
// Education

export const DEGREE_SCHOOLS = [210004, 210005, 210006, 210008];
export const hasDegree = (code: number | null | undefined) => DEGREE_SCHOOLS.includes(Number(code));
export const hasMajor = (code: number | null | undefined) => Number(code) >= 210004;

export type EducationValues = PeriodPicks & {
  id: string;
  schoolType: number | null;
  schoolName: string | null;
  degree?: number | null;
  major: string | null;
  currentlyIn: boolean;
  activities: string | null;
};

export type EducationRecord = {
  id: string | number;
  schoolType?: EnumValue | null;
  schoolName?: string | null;
  degree?: EnumValue | null;
  major?: string | null;
  entranceDate?: string | null;
  graduationDate?: string | null;
  currentlyIn?: boolean | null;
  activities?: string | null;
};

/** The form's values of an entry: the type and degree as codes, the dates as picks. */
export function educationValues(entry: EducationRecord): EducationValues {
  const values: EducationValues = {
    id: String(entry.id ?? ''),
    schoolType: codeOf(entry.schoolType),
    schoolName: entry.schoolName ?? null,
    major: entry.major ?? null,
    currentlyIn: entry.currentlyIn === true,
    activities: entry.activities ?? null,
    ...picksOf(entry.entranceDate, entry.graduationDate),
  };
  // A degree never chosen goes unsent; a chosen one (or the placeholder) goes as its code or null.
  if (entry.degree && codeOf(entry.degree) !== null) values.degree = codeOf(entry.degree);
  return values;
}

export function educationInput(values: EducationValues, now = new Date()) {
  const { startYear, startMonth, endYear, endMonth, ...rest } = values;
  const data: Record<string, unknown> = {
    id: rest.id,
    schoolName: rest.schoolName,
    major: rest.major,
    currentlyIn: rest.currentlyIn,
    activities: rest.activities,
    schoolType: rest.schoolType,
    entranceDate: storedOf(startYear, startMonth, now),
    graduationDate: storedOf(endYear, endMonth, now),
  };
  if ('degree' in rest) data.degree = rest.degree ?? null;
  return data;
}

export function educationChecks(values: EducationValues): Checks<EducationValues> {
  const required = (key: string, fallback: string) => [
    { passes: (v: unknown) => !isEmpty(v), message: requiredOf(key, fallback) },
  ];
  const checks: Checks<EducationValues> = {
    schoolName: required('educationComp.schoolName_lbl', 'School name'),
    startYear: required('educationComp.entranceDate_lbl', 'Entrance Date'),
    startMonth: required('educationComp.entranceDateMonth_plh', 'Month'),
  };
  if (hasDegree(values.schoolType)) checks.degree = required('educationComp.degree_lbl', 'Degree');
  if (!values.currentlyIn) {
    checks.endYear = required('educationComp.graduationDate_lbl', 'Graduation Date');
    checks.endMonth = required('educationComp.graduationDateMonth_plh', 'Month');
  }
  return checks;
}

// ---------------------------------------------------------------------------
// Work

export const FULL_TIME = 230001;
export const hasIndustry = (code: number | null | undefined) => Number(code) === 230002;
export const hasCompany = (code: number | null | undefined) => ![230003, 230004].includes(Number(code));
export const hasLocation = (code: number | null | undefined) => Number(code) === FULL_TIME;

export type WorkValues = PeriodPicks & {
  id: string;
  employmentType: number | null;
  industryType: number | null;
  companyName: string | null;
  location: string | null;
  position: string | null;
  currentlyWorking: boolean;
};

export type WorkRecord = {
  id: string | number;
  employmentType?: EnumValue | null;
  industryType?: { code?: number | null } | null;
  companyName?: string | null;
  location?: string | null;
  position?: string | null;
  entranceDate?: string | null;
  endDate?: string | null;
  currentlyWorking?: boolean | null;
};

export function workValues(entry: WorkRecord): WorkValues {
  return {
    id: String(entry.id ?? ''),
    employmentType: codeOf(entry.employmentType),
    industryType: entry.industryType?.code ?? null,
    companyName: entry.companyName ?? null,
    location: entry.location ?? null,
    position: entry.position ?? null,
    currentlyWorking: entry.currentlyWorking === true,
    ...picksOf(entry.entranceDate, entry.endDate),
  };
}

export function workInput(values: WorkValues, now = new Date()) {
  const { startYear, startMonth, endYear, endMonth, ...rest } = values;
  return {
    id: rest.id,
    companyName: rest.companyName,
    location: rest.location,
    position: rest.position,
    currentlyWorking: rest.currentlyWorking,
    employmentType: rest.employmentType,
    industryType: rest.industryType ?? null,
    entranceDate: storedOf(startYear, startMonth, now),
    endDate: storedOf(endYear, endMonth, now),
  };
}

export function workChecks(values: WorkValues): Checks<WorkValues> {
  const required = (key: string, fallback: string) => [
    { passes: (v: unknown) => !isEmpty(v), message: requiredOf(key, fallback) },
  ];
  const checks: Checks<WorkValues> = {
    startYear: required('workComp.entranceDateYear_plh', 'Year'),
    startMonth: required('workComp.entranceDateMonth_plh', 'Month'),
  };
  if (hasIndustry(values.employmentType))
    checks.industryType = required('experiencePage.industry_lbl', 'Industry type');
  if (hasCompany(values.employmentType))
    checks.companyName = required('workComp.companyName_lbl', 'Company name');
  if (!values.currentlyWorking) {
    checks.endYear = required('workComp.graduationDateYear_plh', 'Year');
    checks.endMonth = required('workComp.graduationDateMonth_plh', 'Month');
  }
  return checks;
}

/** The two sections of the work step, in the copy's order. */
export function workSections<W extends WorkRecord>(entries: readonly W[]) {
  return {
    fullTime: entries.filter((w) => codeOf(w.employmentType) === FULL_TIME),
    other: entries.filter((w) => codeOf(w.employmentType) !== FULL_TIME),
  };
}

// ---------------------------------------------------------------------------
// Languages and licences

export const LANGUAGE_TYPE = 250001;
export const LICENCE_TYPE = 250002;

export type LanguageValues = { id: string; language: number | null; languageLevel: number | null };
export type LicenceValues = {
  id: string;
  licenceCertificateType: number | null;
  name: string | null;
  issuingOrganization: string | null;
  year: number | null;
  month: number | null;
  finished: boolean;
};

/** Which editor an entry opens: a language (no type), a licence, or a certificate. */
export function editorOf(code: number | string | null | undefined): 'language' | 'licence' | 'certificate' {
  if (code === undefined || code === null || code === '' || Number(code) === LANGUAGE_TYPE) return 'language';
  return Number(code) === LICENCE_TYPE ? 'licence' : 'certificate';
}

/** The licence sections: type 250002, then every other (an entry without a type counts as 0). */
export function licenceSections<
  L extends { licenceCertificateType?: { code?: number | string | null } | null },
>(list: readonly L[]) {
  return {
    licences: list.filter((l) => (codeOf(l.licenceCertificateType) ?? 0) === LICENCE_TYPE),
    certificates: list.filter((l) => (codeOf(l.licenceCertificateType) ?? 0) !== LICENCE_TYPE),
  };
}

type SourceLanguage = { code?: number | null; language?: string | null };

/** The language picker: one per name (the first), named, sorted, without "Easy Japanese". */
export function languageItems(languages: readonly SourceLanguage[] | null | undefined): PickerItem[] {
  const seen = new Set<string>();
  const items: PickerItem[] = [];
  for (const l of languages ?? []) {
    const name = l.language ?? '';
    if (seen.has(name)) continue;
    seen.add(name);
    if (name !== '') items.push({ label: name, value: l.code });
  }
  return items.sort((a, b) => a.label.localeCompare(b.label)).filter((i) => i.label !== 'Easy Japanese');
}

export const languageChecks: Checks<LanguageValues> = {
  language: [{ passes: (v) => !isEmpty(v), message: requiredOf('licenceComp.language_lbl', 'Language') }],
  languageLevel: [
    { passes: (v) => !isEmpty(v), message: requiredOf('licenceComp.languageLevel_lbl', 'Language level') },
  ],
};

export const licenceChecks: Checks<LicenceValues> = {
  name: [{ passes: (v) => !isEmpty(v), message: requiredOf('licenceComp.name_lbl', 'Name') }],
  year: [{ passes: (v) => !isEmpty(v), message: requiredOf('licenceComp.issueDate_lbl', 'Issue Date') }],
  month: [{ passes: (v) => !isEmpty(v), message: requiredOf('licenceComp.issueDate_lbl', 'Issue Date') }],
};

// ---------------------------------------------------------------------------
// Texts

export const MAX_TEXT_LINES = 8;

/** The eight-line rule: the text taken and its count, or the change refused with the count at 8. */
export function lineRule(next: string, previous: string): { text: string; count: number } {
  if (next === '') return { text: '', count: 0 };
  const parts = next.split('\n').length;
  if (parts <= MAX_TEXT_LINES) return { text: next, count: parts };
  return { text: previous, count: MAX_TEXT_LINES };
}

// ---------------------------------------------------------------------------
// Lists after a save or a deletion

type WithId = { id: string | number };
const sameId = (a: WithId, b: WithId) => String(a.id) === String(b.id);

/** The saved entry first, without its earlier copy. */
export const savedFirst = <E extends WithId>(list: readonly E[] | null | undefined, saved: E): E[] => [
  saved,
  ...(list ?? []).filter((e) => !sameId(e, saved)),
];

export const withoutEntry = <E extends WithId>(list: readonly E[] | null | undefined, gone: WithId): E[] =>
  (list ?? []).filter((e) => !sameId(e, gone));
