/**
 * The personal data form's values, rules and upsert input.
 */
import { translate } from '@app/locales';
import type { EnumValue } from '@app/core/utils/types';
import { checksResolver, isEmpty, messages, requiredOf, type Checks } from '@app/components/formChecks';

export type SourceCountry = {
  id?: number;
  name?: string | null;
  nameEn?: string | null;
  countryCode?: string | null;
  [key: string]: unknown;
};

/** `UserPersonal` as the server sends it, or the form's empty start. */
export type PersonalValues = {
  isResume?: boolean;
  id?: number | string;
  name: string | null;
  nameKana: string | null;
  gender?: EnumValue | null;
  genderId: number | null;
  birthday: string | null;
  nationality: SourceCountry | Record<string, never> | null;
  nationalityId: string | null;
  languageLevel?: EnumValue | null;
  languageLevelId: number | null;
  occupation?: EnumValue | null;
  occupationId: number | null;
  numberDependents: string | null;
  marriageStatus: boolean | null;
  spouselSupport: boolean | null;
  __typename?: string;
};

export function emptyPersonal(isResume: boolean): PersonalValues {
  return {
    isResume,
    id: '',
    name: null,
    nameKana: '',
    genderId: null,
    birthday: null,
    nationality: {},
    nationalityId: null,
    occupationId: null,
    languageLevelId: null,
    numberDependents: null,
    marriageStatus: null,
    spouselSupport: null,
  };
}

/** A name the résumé prints: Latin letters, the blank and the hyphen. */
const LATIN = /^[A-Za-z -]*$/;
/** Katakana with the blanks and "、" "。"; the middle dot U+30FB is not taken. */
const KATAKANA = /^[ \u3000\u3001\u3002\u30A1-\u30FA\u30FC-\u30FF]*$/;
const DIGITS = /^[0-9]+$/;

const label = (key: string, fallback: string) => () => translate(key, fallback);
const nameLabel = label('personal.full_name_lbl', 'Full name');
const positive = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value > 0;

export const personalChecks: Checks<PersonalValues> = {
  name: [
    {
      passes: (v) => isEmpty(v) || (typeof v === 'string' && LATIN.test(v)),
      message: () => messages().alpha(nameLabel()),
    },
    { passes: (v) => !isEmpty(v), message: requiredOf('personal.full_name_lbl', 'Full name') },
    {
      passes: (v) => typeof v === 'string' && v.replace(/[ \u3000]/g, '') !== '',
      message: requiredOf('personal.full_name_lbl', 'Full name'),
    },
  ],
  nameKana: [
    {
      passes: (v) => isEmpty(v) || (typeof v === 'string' && KATAKANA.test(v)),
      message: () => translate('alert_message.it_is_not_katakana', 'It is not katakana'),
    },
  ],
  genderId: [
    {
      passes: (v) => typeof v === 'number' && Number.isFinite(v),
      message: requiredOf('personal.gender_lbl', 'Gender'),
    },
  ],
  birthday: [
    {
      passes: (v) => typeof v === 'string' && v !== '',
      message: requiredOf('personal.date_of_birth_lbl', 'Date of Birth'),
    },
  ],
  nationalityId: [
    {
      passes: (v) => typeof v === 'string' && v !== '',
      message: requiredOf('personal.nationality_lbl', 'Nationality'),
    },
  ],
  occupationId: [{ passes: positive, message: requiredOf('personal.occupation_lbl', 'Occupation') }],
  languageLevelId: [
    { passes: positive, message: requiredOf('personal.language_level_lbl', 'Japanese Language Level') },
  ],
  numberDependents: [
    {
      passes: (v) => isEmpty(v) || (typeof v === 'string' && DIGITS.test(v)),
      message: requiredOf('personalComp.numberOfDep_lbl', 'Number of dependents'),
    },
  ],
};

export const personalResolver = checksResolver<PersonalValues>(() => personalChecks);

/** The dates the birth-date picker offers: an age of 16 to 65. */
export function birthdayWindow(now: Date = new Date()): { minDate: Date; maxDate: Date } {
  const day = (years: number, days = 0) =>
    new Date(now.getFullYear() - years, now.getMonth(), now.getDate() + days);
  return { minDate: day(66, 1), maxDate: day(16) };
}

/** Every key holding "Id" goes under its name without the first "Id"; `id` stays. */
export function upsertPersonalInput(values: PersonalValues): Record<string, unknown> {
  const { birthday, nationality: _n, isResume: _r, __typename: _t, ...rest } = values;
  const data: Record<string, unknown> = { ...rest };
  for (const key of Object.keys(rest)) {
    if (!key.includes('Id')) continue;
    data[key.replace('Id', '')] = (rest as Record<string, unknown>)[key];
    delete data[key];
  }
  if (birthday) data.birthday = new Date(birthday);
  return data;
}

/** The country name the form and the nationality page show. */
export function countryName(country: SourceCountry | null | undefined, locale: string): string {
  if (!country) return '';
  return String((locale === 'ja' || locale === 'jp' ? country.name : country.nameEn) ?? '');
}

/** The résumé's read-only residence card values. */
export type CardValues = { visaType: string; cardNo: string; expiration: string; permission: string };

/** The residence card as the personal query selects it. */
export type CardResidenceReply = {
  cardNo?: string | null;
  expiration?: string | null;
  visaType?: { name?: string | null } | null;
  ocrResponse?: unknown;
  cardResidenceNFC?: { nfcOcrResponse?: unknown } | null;
} | null;

/** The record of a JSON value given as itself or as its text (the card reads store theirs so); {} for anything else. */
export function jsonRecordOf(value: unknown): Record<string, unknown> {
  if (typeof value === 'string') {
    try {
      return jsonRecordOf(JSON.parse(value));
    } catch {
      return {};
    }
  }
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));

/**
 * The card values from the chip read when there is one; otherwise from the card read from its photo
 * (its visa type's name, number, expiry and the permission of its reading), as the résumé PDF prints them.
 */
export function cardValuesOf(card: CardResidenceReply | undefined): CardValues {
  const chip = card?.cardResidenceNFC;
  if (chip) {
    const o = jsonRecordOf(chip.nfcOcrResponse);
    return {
      visaType: text(o.visaType),
      cardNo: text(o.cardNo),
      expiration: text(o.expiration),
      permission: text(o.permission),
    };
  }
  return {
    visaType: text(card?.visaType?.name),
    cardNo: text(card?.cardNo),
    expiration: text(card?.expiration),
    permission: text(jsonRecordOf(card?.ocrResponse).permission),
  };
}
