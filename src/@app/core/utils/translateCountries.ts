/**
 * The languages of the chat's machine translation, in alphabetical order of
 * `Name`. `Source` is the code the translation service takes for source and
 * target; a few codes are the service's own, not ISO 639-1 ("zh-CN", "zh-TW",
 * "iw", "jw", and the three-letter "ceb", "haw", "hmn"). Names are shown as
 * written here.
 */
export type TranslateCountry = {
  /** The language's English name, as the picker and the chat menu show it. */
  readonly Name: string;
  /** The translation service's code of the language. */
  readonly Source: string;
  /** A flag picture's file name; only Afrikaans has one. */
  readonly Image: string;
  /** A nationality id; 0 for most languages. */
  readonly NationalityId: number;
};

const languages: ReadonlyArray<readonly [name: string, source: string, nationalityId?: number]> = [
  ['Afrikaans', 'af'],
  ['Albanian', 'sq'],
  ['Amharic', 'am'],
  ['Arabic', 'ar'],
  ['Armenian', 'hy'],
  ['Azeerbaijani', 'az'],
  ['Basque', 'eu'],
  ['Belarusian', 'be'],
  ['Bengali', 'bn'],
  ['Bosnian', 'bs'],
  ['Bulgarian', 'bg'],
  ['Catalan', 'ca'],
  ['Cebuano', 'ceb'],
  ['Chinese (Simplified)', 'zh-CN', 42],
  ['Chinese (Traditional)', 'zh-TW', 42],
  ['Corsican', 'co'],
  ['Croatian', 'hr'],
  ['Czech', 'cs'],
  ['Danish', 'da'],
  ['Dutch', 'nl'],
  ['English', 'en'],
  ['Esperanto', 'eo'],
  ['Estonian', 'et'],
  ['Finnish', 'fi'],
  ['French', 'fr'],
  ['Frisian', 'fy'],
  ['Galician', 'gl'],
  ['Georgian', 'ka'],
  ['German', 'de'],
  ['Greek', 'el'],
  ['Gujarati', 'gu'],
  ['Haitian Creole', 'ht'],
  ['Hausa', 'ha'],
  ['Hawaiian', 'haw'],
  ['Hebrew', 'iw'],
  ['Hindi', 'hi'],
  ['Hmong', 'hmn'],
  ['Hungarian', 'hu'],
  ['Icelandic', 'is'],
  ['Igbo', 'ig'],
  ['Indonesian', 'id'],
  ['Irish', 'ga'],
  ['Italian', 'it'],
  ['Japanese', 'ja', 1],
  ['Javanese', 'jw'],
  ['Kannada', 'kn'],
  ['Kazakh', 'kk'],
  ['Khmer', 'km'],
  ['Korean', 'ko', 167],
  ['Kurdish', 'ku'],
  ['Kyrgyz', 'ky'],
  ['Lao', 'lo'],
  ['Latin', 'la'],
  ['Latvian', 'lv'],
  ['Lithuanian', 'lt'],
  ['Luxembourgish', 'lb'],
  ['Macedonian', 'mk'],
  ['Malagasy', 'mg'],
  ['Malay', 'ms'],
  ['Malayalam', 'ml'],
  ['Maori', 'mi'],
  ['Marathi', 'mr'],
  ['Mongolian', 'mn', 2],
  ['Myanmar (Burmese)', 'my'],
  ['Nepali', 'ne'],
  ['Norwegian', 'no'],
  ['Nyanja (Chichewa)', 'ny'],
  ['Pashto', 'ps'],
  ['Persian', 'fa'],
  ['Polish', 'pl'],
  ['Portuguese', 'pt'],
  ['Punjabi', 'pa'],
  ['Romanian', 'ro'],
  ['Russian', 'ru', 148],
  ['Samoan', 'sm'],
  ['Scots', 'gd'],
  ['Serbian', 'sr'],
  ['Sesotho', 'st'],
  ['Shona', 'sn'],
  ['Sindhi', 'sd'],
  ['Sinhala (Sinhalese)', 'si'],
  ['Slovak', 'sk'],
  ['Slovenian', 'sl'],
  ['Somali', 'so'],
  ['Spanish', 'es'],
  ['Sundanese', 'su'],
  ['Swahili', 'sw'],
  ['Swedish', 'sv'],
  ['Tagalog (Filipino)', 'tl'],
  ['Tajik', 'tg'],
  ['Tamil', 'ta'],
  ['Telugu', 'te'],
  ['Thai', 'th'],
  ['Turkish', 'tr'],
  ['Ukrainian', 'uk'],
  ['Urdu', 'ur'],
  ['Uzbek', 'uz', 189],
  ['Vietnamese', 'vi', 191],
  ['Welsh', 'cy'],
  ['Xhosa', 'xh'],
  ['Yiddish', 'yi'],
  ['Yoruba', 'yo'],
  ['Zulu', 'zu'],
];

export const translateCountries: ReadonlyArray<TranslateCountry> = Object.freeze(
  languages.map(([Name, Source, NationalityId = 0]) =>
    Object.freeze({ Name, Source, Image: Source === 'af' ? 'ad.png' : '', NationalityId }),
  ),
);

/** The entry whose code equals `source` exactly (letter case counts). */
export function findTranslateCountry(source: string | null | undefined): TranslateCountry | undefined {
  return translateCountries.find((entry) => entry.Source === source);
}

/** The entries whose name holds the search text, trimmed and ignoring case, in list order. */
export function searchTranslateCountries(text: string | null | undefined): TranslateCountry[] {
  const needle = (text ?? '').trim().toLowerCase();
  if (!needle) return [...translateCountries];
  return translateCountries.filter((entry) => entry.Name.toLowerCase().includes(needle));
}

export default translateCountries;
