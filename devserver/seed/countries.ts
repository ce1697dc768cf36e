/**
 * Every country as the server lists it (`sourceCountries`): the countries most of the app's users
 * come from first, then all others by English name. The six countries the fixtures point at are the
 * records of `COUNTRIES`, unchanged; the others are built from `countryRows.ts`.
 */
import { COUNTRY_ROWS } from './countryRows';
import { COUNTRIES, type SourceCountry } from './reference';

/** Country codes in the order the questionnaire puts them first. */
export const PRIORITY_COUNTRY_CODES = [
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
] as const;

/** A country's name in each interface language ("jp", easy Japanese, reads the katakana name). */
export type CountryNames = Record<'en' | 'ja' | 'jp' | 'mn' | 'cn' | 'vi', string>;

/** The flag emoji of a two-letter country code. */
const flagOf = (countryCode: string) =>
  String.fromCodePoint(...[...countryCode].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));

const fixtures = new Map<string, SourceCountry>(Object.values(COUNTRIES).map((c) => [c.countryCode, c]));
const priority = (code: string) => {
  const at = (PRIORITY_COUNTRY_CODES as readonly string[]).indexOf(code);
  return at < 0 ? PRIORITY_COUNTRY_CODES.length : at;
};
const ordered = [...COUNTRY_ROWS].sort((a, b) => priority(a[0]) - priority(b[0]));

let nextId = Math.max(...[...fixtures.values()].map((c) => c.id));

export const COUNTRY_LIST: readonly SourceCountry[] = ordered.map(
  ([countryCode, code, dialCode, en, ja, , , , local, languageCode, language, languageNative]) =>
    fixtures.get(countryCode) ?? {
      id: (nextId += 1),
      code,
      name: ja,
      nameEn: en,
      nameLocal: local,
      flag: flagOf(countryCode),
      countryCode,
      dialCode,
      languageCodeMain: languageCode,
      language,
      languageNative,
      languageCodeList: languageCode,
      selected: false,
      useLanguage: false,
      openCountry: true,
    },
);

/** Names by country code, for the areas that show a country in the user's language. */
export const COUNTRY_NAMES: ReadonlyMap<string, CountryNames> = new Map(
  COUNTRY_ROWS.map(([countryCode, , , en, ja, mn, cn, vi]) => [countryCode, { en, ja, jp: ja, mn, cn, vi }]),
);
