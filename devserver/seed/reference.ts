/**
 * The server's reference records that user data points at: enumeration values, countries, address
 * areas, visa types, industries and languages. Field names are those of the GraphQL schema.
 */

export type EnumValue = {
  /**
   * Running number handed out by `enumValue`, starting at 1 in the order the entries of `ENUMS`
   * are written: `male` gets 1, `female` 2, `student` 3. It carries no meaning of its own, so use
   * `code` to tell which group a value belongs to.
   */
  id: number;
  /**
   * Six digits: the first two name the group and the last four the item within it, so 210003 is
   * item 3 of group 21. Item numbers may have gaps; the `schoolType` values use 3, 4 and 9, so a
   * list position can't be turned into a code.
   */
  code: number;
  /**
   * Computed from `code` rather than passed in, so the two can't disagree: 130005 gives 13.
   */
  type: number;
  /**
   * The group's name, shared by all values with the same `type`. It need not equal the list name
   * in `QUESTION_ENUMS`: the list `japaneseLanguageLevel` holds values keyed `languageLevel`,
   * while the list `languageLevel` holds values keyed `foreignLanguageLevel`.
   */
  key: string;
  /**
   * Standard Japanese label, which also stands in for `jp` when an entry gives no simpler wording.
   */
  ja: string;
  en: string;
  mn: string;
  /**
   * Simplified Chinese label. The field is called `cn`, although the language code used in
   * `COUNTRIES` and `LANGUAGES` is `zh`, so a lookup by language code needs a mapping.
   */
  cn: string;
  vi: string;
  /**
   * Easier Japanese, written mostly in kana with spaces between words, as in 'しごと できない' for 就労不可.
   * It is required here although optional in `Labels`, because `enumValue` fills it from `ja` when
   * it is left out.
   */
  jp: string;
};

export type SourceCountry = {
  id: number;
  /**
   * A number separate from `id` and not sequential: Japan has id 1 and code 110, Vietnam id 3 and
   * code 704. Neither can be worked out from the other.
   */
  code: number;
  /**
   * The country's name in Japanese; `nameEn` and `nameLocal` hold the English name and the one
   * used in the country itself, so Vietnam is ベトナム, Vietnam and Việt Nam.
   */
  name: string;
  nameEn: string;
  nameLocal: string;
  /**
   * Flag emoji, built from two regional indicator symbols that spell `countryCode`. Each symbol
   * takes two UTF-16 units, so the string's `length` is 4 and cutting it by index would break the
   * flag.
   */
  flag: string;
  /**
   * Two-letter ISO 3166-1 code in upper case. The entry named `uk` therefore has 'GB', so the
   * property names of `COUNTRIES` can't serve as country codes.
   */
  countryCode: string;
  /**
   * International prefix kept as text with its leading plus sign, such as '+976'; a number would
   * lose the sign.
   */
  dialCode: string;
  /**
   * One lower-case language code. It often differs from the country code by more than case:
   * Vietnam is 'VN' and 'vi', China 'CN' and 'zh', Japan 'JP' and 'ja'.
   */
  languageCodeMain: string;
  language: string;
  languageNative: string;
  /**
   * Language codes joined by commas without spaces, with the main code first. China has
   * 'zh,zh-CN', which splits into two codes; the other countries have a single code and no comma.
   */
  languageCodeList: string;
  /**
   * False in every entry of `COUNTRIES`, so the seed data marks no country as chosen.
   */
  selected: boolean;
  /**
   * Independent of `openCountry`: Nepal has false here and true there. The five countries with
   * true are those whose languages have label fields in `EnumValue` (ja, en, vi, mn, cn); there is
   * no Nepali label.
   */
  useLanguage: boolean;
  openCountry: boolean;
};

export type SourceAddress = {
  /**
   * Assigned by hand in blocks, one block per prefecture: the Tokyo entries are 1001 to 1003 and
   * the Sapporo ones 6001 and 6002. The block number is not `kenId`, which is 13 for Tokyo and 1
   * for Hokkaido.
   */
  id: number;
  /**
   * Municipality number whose last three digits identify the city or ward and whose leading digits
   * are `kenId`: 13104 is 104 in prefecture 13. Prefectures below 10 have no leading zero, so
   * Sapporo's 1101 has four digits; dividing by 1000 and rounding down still gives 1.
   */
  cityId: number;
  /**
   * For a ward of a large city the name includes the city, as in 大阪市北区. This keeps apart wards of
   * the same name, such as 中区 in Yokohama and in Hiroshima. The English form puts the ward first:
   * 'Kita-ku, Osaka'.
   */
  cityName: string;
  cityNameEn: string;
  /**
   * Reading of the name in hiragana, as are `kenFuri` and `townFuri`. Kanji don't sort or match by
   * sound, so the reading has to be stored.
   */
  cityFuri: string;
  /**
   * Prefecture number; the entries range from 1 (Hokkaido) to 47 (Okinawa). The four prefecture
   * fields are repeated in each address, so entries with the same `kenId` must carry the same
   * names.
   */
  kenId: number;
  kenName: string;
  kenNameEn: string;
  kenFuri: string;
  /**
   * `cityId` followed by four digits: 131040023 is city 13104 and town 0023. The last four often
   * equal the end of `zipCode` but not always: Ikebukuro has 0001 with postcode 1710014, so this
   * must be written out and not computed from the postcode.
   */
  townId: number;
  /**
   * Towns have a Japanese name and a reading but, unlike cities and prefectures, no English name.
   */
  townName: string;
  townFuri: string;
  /**
   * Seven digits without the hyphen. It must stay a string because Hokkaido codes start with zero:
   * '0640941' as a number would become 640941.
   */
  zipCode: string;
};

export type SourceVisaType = {
  /**
   * Counts from 1 and moves in step with `code`, which is 240000 plus this number: id 12 goes with
   * 240012. Both are passed by hand, so nothing but care keeps them aligned.
   */
  id: number;
  code: number;
  name: string;
  nameEn: string;
  /**
   * Derived from `nameEn` by `visa`, so rewording the English name also changes this key.
   */
  helloKey: string;
  /**
   * This flag and the two after it say separately which kinds of job the visa allows. `visa` sets
   * all three to true, so an entry lists just the kinds it rules out; the technical intern entries
   * turn off all three.
   */
  dailyJob: boolean;
  partTime: boolean;
  fullTime: boolean;
  /**
   * Most hours a week, or null when no number is set. Null doesn't mean that work is allowed: the
   * technical intern entries have null here and all three job flags false. A test for a limit
   * should compare with null.
   */
  weekLimit: number | null;
  /**
   * Null in every entry of `VISA_TYPES`, through the default in `visa`.
   */
  monthLimit: number | null;
  /**
   * This and the three texts after it are either all set or all empty strings. Four entries set
   * them: `student`, `dependent`, `designated` and `cultural`.
   */
  messageTitle: string;
  /**
   * Written in English, while the title above it and `descriptionJp` are in Japanese. The student
   * text mentions 40 hours during long holidays, but that exception exists only as text;
   * `weekLimit` stays 28.
   */
  messageDescription: string;
  descriptionJp: string;
  descriptionAdmin: string;
};

/**
 * Carries the same five main labels as `EnumValue` but no `type`, `key` or easier Japanese `jp`,
 * so code that handles both can't count on those three.
 */
export type SourceIndustry = {
  id: number;
  /**
   * 290000 plus `id` in every entry, so id 15 goes with 290015.
   */
  code: number;
  ja: string;
  en: string;
  mn: string;
  cn: string;
  vi: string;
};
/**
 * The language fields use the same names as in `SourceCountry`, but there is no `languageCodeMain`
 * and there are no translated labels, only the English and native names.
 */
export type SourceLanguage = {
  id: number;
  code: number;
  language: string;
  languageNative: string;
  /**
   * A single code in every entry. Chinese is 'zh' here but 'zh,zh-CN' in `COUNTRIES`, so comparing
   * the two strings as a whole fails for Chinese; compare the separate codes.
   */
  languageCodeList: string;
};

/**
 * Labels are told apart by position alone. The compiler checks that there are five or six strings,
 * but it can't notice two languages in the wrong order, and Chinese comes before Vietnamese.
 * Naming the elements helps editors and has no effect at run time.
 */
type Labels = [ja: string, en: string, mn: string, cn: string, vi: string, jp?: string];

/**
 * Shared by all `enumValue` calls and advanced while the module loads, so ids follow the written
 * order of `ENUMS`. Putting `jlptN5` right after `jlptN4` (id 9) would give it 10 and move every
 * later value up by one; at its present place it gets 28. This line must run before `ENUMS` is
 * built, since reading a `let` before its declaration throws.
 */
let enumId = 0;
/**
 * Each call uses up an id, so calling it anywhere before or within `ENUMS` shifts the ids that
 * follow. The labels arrive as one array and are unpacked by position in the parameter list.
 * Nothing checks that `key` fits the group in `code`; the caller has to keep them matched.
 */
function enumValue(code: number, key: string, [ja, en, mn, cn, vi, jp]: Labels): EnumValue {
  // Counting up before the value is used makes the first id 1, so 0 is never given out.
  enumId += 1;
  // Dropping the last four digits leaves the group: 250003 / 10000 is 25.0003, rounded down to 25.
  // The `??` falls back to `ja` only when the sixth label is missing; an empty string given on
  // purpose would be kept.
  return { id: enumId, code, type: Math.floor(code / 10000), key, ja, en, mn, cn, vi, jp: jp ?? ja };
}

/** Enumeration values by name; each value's `type` is its code's leading digits. */
export const ENUMS = {
  male: enumValue(110001, 'gender', ['男性', 'Male', 'Эрэгтэй', '男', 'Nam', 'おとこ']),
  female: enumValue(110002, 'gender', ['女性', 'Female', 'Эмэгтэй', '女', 'Nữ', 'おんな']),

  student: enumValue(120001, 'occupation', ['学生', 'Student', 'Оюутан', '学生', 'Sinh viên', 'がくせい']),
  employee: enumValue(120002, 'occupation', [
    '会社員',
    'Company employee',
    'Компанийн ажилтан',
    '公司职员',
    'Nhân viên công ty',
    'かいしゃいん',
  ]),
  homemaker: enumValue(120003, 'occupation', [
    '主婦・主夫',
    'Homemaker',
    'Гэрийн эзэгтэй',
    '家庭主妇',
    'Nội trợ',
    'しゅふ',
  ]),

  jlptN1: enumValue(130001, 'languageLevel', [
    'N1（ビジネスレベル）',
    'N1 (business level)',
    'N1 (бизнесийн түвшин)',
    'N1（商务水平）',
    'N1 (trình độ kinh doanh)',
    'N1（しごとで つかえる）',
  ]),
  jlptN2: enumValue(130002, 'languageLevel', [
    'N2（日常会話以上）',
    'N2 (above daily conversation)',
    'N2 (өдөр тутмын ярианаас дээш)',
    'N2（日常会话以上）',
    'N2 (trên mức giao tiếp hằng ngày)',
    'N2（まいにちの かいわ いじょう）',
  ]),
  jlptN3: enumValue(130003, 'languageLevel', [
    'N3（日常会話）',
    'N3 (daily conversation)',
    'N3 (өдөр тутмын яриа)',
    'N3（日常会话）',
    'N3 (giao tiếp hằng ngày)',
    'N3（まいにちの かいわ）',
  ]),
  jlptN4: enumValue(130004, 'languageLevel', [
    'N4（基本的な会話）',
    'N4 (basic conversation)',
    'N4 (энгийн яриа)',
    'N4（基础会话）',
    'N4 (giao tiếp cơ bản)',
    'N4（かんたんな かいわ）',
  ]),

  workUnlimited: enumValue(200001, 'comprehensivePermission', [
    '就労制限なし',
    'No work restriction',
    'Ажлын хязгаарлалтгүй',
    '无工作限制',
    'Không hạn chế lao động',
    'しごとの せいげん なし',
  ]),
  workDesignated: enumValue(200002, 'comprehensivePermission', [
    '指定書により指定された就労活動のみ可',
    'Only work designated in the attached sheet',
    'Зөвхөн заасан ажил',
    '仅限指定书中指定的工作',
    'Chỉ công việc được chỉ định',
    'していされた しごと だけ',
  ]),
  workNone: enumValue(200003, 'comprehensivePermission', [
    '就労不可',
    'Not permitted to work',
    'Ажиллах эрхгүй',
    '不可工作',
    'Không được phép làm việc',
    'しごと できない',
  ]),

  highSchool: enumValue(210003, 'schoolType', [
    '高等学校',
    'High school',
    'Ахлах сургууль',
    '高中',
    'Trung học phổ thông',
    'こうこう',
  ]),
  university: enumValue(210004, 'schoolType', [
    '大学',
    'University',
    'Их сургууль',
    '大学',
    'Đại học',
    'だいがく',
  ]),
  languageSchool: enumValue(210009, 'schoolType', [
    '日本語学校',
    'Japanese language school',
    'Япон хэлний сургууль',
    '日语学校',
    'Trường tiếng Nhật',
    'にほんご がっこう',
  ]),

  bachelor: enumValue(220001, 'educationDegree', [
    '学士',
    'Bachelor',
    'Бакалавр',
    '学士',
    'Cử nhân',
    'がくし',
  ]),
  master: enumValue(220002, 'educationDegree', ['修士', 'Master', 'Магистр', '硕士', 'Thạc sĩ', 'しゅうし']),

  fullTime: enumValue(230001, 'employmentType', [
    '正社員',
    'Full-time employee',
    'Бүтэн цагийн ажилтан',
    '正式员工',
    'Nhân viên chính thức',
    'せいしゃいん',
  ]),
  partTime: enumValue(230002, 'employmentType', [
    'アルバイト・パート',
    'Part-time',
    'Цагийн ажил',
    '兼职',
    'Làm thêm',
    'アルバイト',
  ]),
  selfEmployed: enumValue(230003, 'employmentType', [
    '自営業',
    'Self-employed',
    'Хувиараа хөдөлмөр эрхлэгч',
    '自营业',
    'Tự kinh doanh',
    'じえいぎょう',
  ]),
  contract: enumValue(230005, 'employmentType', [
    '契約社員',
    'Contract employee',
    'Гэрээт ажилтан',
    '合同工',
    'Nhân viên hợp đồng',
    'けいやく しゃいん',
  ]),

  languages: enumValue(250001, 'licenceCertificateType', [
    '語学',
    'Languages',
    'Хэл',
    '语言',
    'Ngôn ngữ',
    'ごがく',
  ]),
  licences: enumValue(250002, 'licenceCertificateType', [
    '免許',
    'Licences',
    'Үнэмлэх',
    '执照',
    'Giấy phép',
    'めんきょ',
  ]),
  certificates: enumValue(250003, 'licenceCertificateType', [
    '資格',
    'Certificates',
    'Гэрчилгээ',
    '资格证书',
    'Chứng chỉ',
    'しかく',
  ]),

  native: enumValue(270001, 'foreignLanguageLevel', [
    'ネイティブ',
    'Native',
    'Төрөлх',
    '母语',
    'Bản ngữ',
    'ネイティブ',
  ]),
  business: enumValue(270002, 'foreignLanguageLevel', [
    'ビジネス会話',
    'Business',
    'Бизнесийн яриа',
    '商务会话',
    'Giao tiếp công việc',
    'しごとの かいわ',
  ]),
  conversational: enumValue(270003, 'foreignLanguageLevel', [
    '日常会話',
    'Conversational',
    'Өдөр тутмын яриа',
    '日常会话',
    'Giao tiếp hằng ngày',
    'まいにちの かいわ',
  ]),
  // Added after the others, so that the ids above keep their values.
  jlptN5: enumValue(130005, 'languageLevel', [
    'N5（あいさつ・簡単な言葉）',
    'N5 (greetings and simple words)',
    'N5 (мэндчилгээ, энгийн үг)',
    'N5（问候和简单词语）',
    'N5 (chào hỏi và từ đơn giản)',
    'N5（あいさつと かんたんな ことば）',
  ]),
  belowN5: enumValue(130006, 'languageLevel', [
    'N5未満（少し話せる）',
    'Below N5 (a few words)',
    'N5-аас доош (хэдэн үг)',
    'N5以下（会说几个词）',
    'Dưới N5 (biết vài từ)',
    'N5より した（すこし はなせる）',
  ]),
  noJapanese: enumValue(130007, 'languageLevel', [
    '話せない',
    'No Japanese yet',
    'Япон хэл мэдэхгүй',
    '还不会日语',
    'Chưa biết tiếng Nhật',
    'まだ はなせない',
  ]),

  // added after the others, so that the earlier values keep their ids
  workFullTime: enumValue(140001, 'workingPermission', [
    '就労制限なし',
    'No work restriction',
    'Ажлын хязгааргүй',
    '无工作限制',
    'Không giới hạn làm việc',
    'しごとの せいげん なし',
  ]),
  workPartTime: enumValue(140002, 'workingPermission', [
    '資格外活動許可あり（週28時間以内）',
    'Part-time work permitted (up to 28 hours a week)',
    'Цагийн ажил зөвшөөрөгдсөн (долоо хоногт 28 цаг хүртэл)',
    '允许兼职（每周28小时以内）',
    'Được phép làm thêm (tối đa 28 giờ/tuần)',
    'アルバイト できる（1しゅうかん 28じかん まで）',
  ]),
  workNotPermitted: enumValue(140003, 'workingPermission', [
    '就労不可',
    'Work not permitted',
    'Ажил хийхийг зөвшөөрөхгүй',
    '不允许工作',
    'Không được phép làm việc',
    'しごと できない',
  ]),
} as const satisfies Record<string, EnumValue>;

/**
 * Ids are written out here, unlike in `ENUMS`, so entries can be moved without changing them.
 * `satisfies` makes a missing or misspelt field a compile error while `as const` keeps the exact
 * property names and values in the type, so `COUNTRIES.japan` is known to exist. The read-only
 * protection is compile-time only; the objects aren't frozen.
 */
export const COUNTRIES = {
  japan: {
    id: 1,
    code: 110,
    name: '日本',
    nameEn: 'Japan',
    nameLocal: '日本',
    flag: '🇯🇵',
    countryCode: 'JP',
    dialCode: '+81',
    languageCodeMain: 'ja',
    language: 'Japanese',
    languageNative: '日本語',
    languageCodeList: 'ja',
    selected: false,
    useLanguage: true,
    openCountry: true,
  },
  uk: {
    id: 2,
    code: 826,
    name: 'イギリス',
    nameEn: 'United Kingdom',
    nameLocal: 'United Kingdom',
    flag: '🇬🇧',
    countryCode: 'GB',
    dialCode: '+44',
    languageCodeMain: 'en',
    language: 'English',
    languageNative: 'English',
    languageCodeList: 'en',
    selected: false,
    useLanguage: true,
    openCountry: true,
  },
  vietnam: {
    id: 3,
    code: 704,
    name: 'ベトナム',
    nameEn: 'Vietnam',
    nameLocal: 'Việt Nam',
    flag: '🇻🇳',
    countryCode: 'VN',
    dialCode: '+84',
    languageCodeMain: 'vi',
    language: 'Vietnamese',
    languageNative: 'Tiếng Việt',
    languageCodeList: 'vi',
    selected: false,
    useLanguage: true,
    openCountry: true,
  },
  mongolia: {
    id: 4,
    code: 496,
    name: 'モンゴル',
    nameEn: 'Mongolia',
    nameLocal: 'Монгол Улс',
    flag: '🇲🇳',
    countryCode: 'MN',
    dialCode: '+976',
    languageCodeMain: 'mn',
    language: 'Mongolian',
    languageNative: 'Монгол хэл',
    languageCodeList: 'mn',
    selected: false,
    useLanguage: true,
    openCountry: true,
  },
  china: {
    id: 5,
    code: 156,
    name: '中国',
    nameEn: 'China',
    nameLocal: '中国',
    flag: '🇨🇳',
    countryCode: 'CN',
    dialCode: '+86',
    languageCodeMain: 'zh',
    language: 'Chinese',
    languageNative: '中文',
    languageCodeList: 'zh,zh-CN',
    selected: false,
    useLanguage: true,
    openCountry: true,
  },
  nepal: {
    id: 6,
    code: 524,
    name: 'ネパール',
    nameEn: 'Nepal',
    nameLocal: 'नेपाल',
    flag: '🇳🇵',
    countryCode: 'NP',
    dialCode: '+977',
    languageCodeMain: 'ne',
    language: 'Nepali',
    languageNative: 'नेपाली',
    languageCodeList: 'ne',
    selected: false,
    useLanguage: false,
    openCountry: true,
  },
} as const satisfies Record<string, SourceCountry>;

/**
 * Entries aren't sorted by id: `marunouchi` (1003) stands after `sendaiChuo` (7001). Places in the
 * same city repeat its fields in full, as the two Sapporo entries with `cityId` 1101 do, so a
 * correction to a city or prefecture has to be made in each. A new entry should keep the digit
 * pattern: `townId` begins with `cityId`, which begins with `kenId`.
 */
export const ADDRESSES = {
  shinjuku: {
    id: 1001,
    cityId: 13104,
    cityName: '新宿区',
    cityNameEn: 'Shinjuku-ku',
    cityFuri: 'しんじゅくく',
    kenId: 13,
    kenName: '東京都',
    kenNameEn: 'Tokyo',
    kenFuri: 'とうきょうと',
    townId: 131040023,
    townName: '西新宿',
    townFuri: 'にししんじゅく',
    zipCode: '1600023',
  },
  toshima: {
    id: 1002,
    cityId: 13116,
    cityName: '豊島区',
    cityNameEn: 'Toshima-ku',
    cityFuri: 'としまく',
    kenId: 13,
    kenName: '東京都',
    kenNameEn: 'Tokyo',
    kenFuri: 'とうきょうと',
    townId: 131160001,
    townName: '池袋',
    townFuri: 'いけぶくろ',
    zipCode: '1710014',
  },
  umeda: {
    id: 2001,
    cityId: 27127,
    cityName: '大阪市北区',
    cityNameEn: 'Kita-ku, Osaka',
    cityFuri: 'おおさかしきたく',
    kenId: 27,
    kenName: '大阪府',
    kenNameEn: 'Osaka',
    kenFuri: 'おおさかふ',
    townId: 271270001,
    townName: '梅田',
    townFuri: 'うめだ',
    zipCode: '5300001',
  },
  yamashita: {
    id: 3001,
    cityId: 14104,
    cityName: '横浜市中区',
    cityNameEn: 'Naka-ku, Yokohama',
    cityFuri: 'よこはましなかく',
    kenId: 14,
    kenName: '神奈川県',
    kenNameEn: 'Kanagawa',
    kenFuri: 'かながわけん',
    townId: 141040023,
    townName: '山下町',
    townFuri: 'やましたちょう',
    zipCode: '2310023',
  },
  meieki: {
    id: 4001,
    cityId: 23105,
    cityName: '名古屋市中村区',
    cityNameEn: 'Nakamura-ku, Nagoya',
    cityFuri: 'なごやしなかむらく',
    kenId: 23,
    kenName: '愛知県',
    kenNameEn: 'Aichi',
    kenFuri: 'あいちけん',
    townId: 231050002,
    townName: '名駅',
    townFuri: 'めいえき',
    zipCode: '4500002',
  },
  hakata: {
    id: 5001,
    cityId: 40132,
    cityName: '福岡市博多区',
    cityNameEn: 'Hakata-ku, Fukuoka',
    cityFuri: 'ふくおかしはかたく',
    kenId: 40,
    kenName: '福岡県',
    kenNameEn: 'Fukuoka',
    kenFuri: 'ふくおかけん',
    townId: 401320011,
    townName: '博多駅前',
    townFuri: 'はかたえきまえ',
    zipCode: '8120011',
  },
  asahigaoka: {
    id: 6001,
    cityId: 1101,
    cityName: '札幌市中央区',
    cityNameEn: 'Chuo-ku, Sapporo',
    cityFuri: 'さっぽろしちゅうおうく',
    kenId: 1,
    kenName: '北海道',
    kenNameEn: 'Hokkaido',
    kenFuri: 'ほっかいどう',
    townId: 11010941,
    townName: '旭ケ丘',
    townFuri: 'あさひがおか',
    zipCode: '0640941',
  },
  kita1jo: {
    id: 6002,
    cityId: 1101,
    cityName: '札幌市中央区',
    cityNameEn: 'Chuo-ku, Sapporo',
    cityFuri: 'さっぽろしちゅうおうく',
    kenId: 1,
    kenName: '北海道',
    kenNameEn: 'Hokkaido',
    kenFuri: 'ほっかいどう',
    townId: 11010001,
    townName: '北一条西',
    townFuri: 'きたいちじょうにし',
    zipCode: '0600001',
  },
  sendaiChuo: {
    id: 7001,
    cityId: 4101,
    cityName: '仙台市青葉区',
    cityNameEn: 'Aoba-ku, Sendai',
    cityFuri: 'せんだいしあおばく',
    kenId: 4,
    kenName: '宮城県',
    kenNameEn: 'Miyagi',
    kenFuri: 'みやぎけん',
    townId: 41010021,
    townName: '中央',
    townFuri: 'ちゅうおう',
    zipCode: '9800021',
  },
  marunouchi: {
    id: 1003,
    cityId: 13101,
    cityName: '千代田区',
    cityNameEn: 'Chiyoda-ku',
    cityFuri: 'ちよだく',
    kenId: 13,
    kenName: '東京都',
    kenNameEn: 'Tokyo',
    kenFuri: 'とうきょうと',
    townId: 131010005,
    townName: '丸の内',
    townFuri: 'まるのうち',
    zipCode: '1000005',
  },
  higashiShiokoji: {
    id: 8001,
    cityId: 26106,
    cityName: '京都市下京区',
    cityNameEn: 'Shimogyo-ku, Kyoto',
    cityFuri: 'きょうとししもぎょうく',
    kenId: 26,
    kenName: '京都府',
    kenNameEn: 'Kyoto',
    kenFuri: 'きょうとふ',
    townId: 261068216,
    townName: '東塩小路町',
    townFuri: 'ひがししおこうじちょう',
    zipCode: '6008216',
  },
  motomachi: {
    id: 9001,
    cityId: 34101,
    cityName: '広島市中区',
    cityNameEn: 'Naka-ku, Hiroshima',
    cityFuri: 'ひろしましなかく',
    kenId: 34,
    kenName: '広島県',
    kenNameEn: 'Hiroshima',
    kenFuri: 'ひろしまけん',
    townId: 341010011,
    townName: '基町',
    townFuri: 'もとまち',
    zipCode: '7300011',
  },
  omoromachi: {
    id: 9501,
    cityId: 47201,
    cityName: '那覇市',
    cityNameEn: 'Naha-shi',
    cityFuri: 'なはし',
    kenId: 47,
    kenName: '沖縄県',
    kenNameEn: 'Okinawa',
    kenFuri: 'おきなわけん',
    townId: 472010006,
    townName: 'おもろまち',
    townFuri: 'おもろまち',
    zipCode: '9000006',
  },
} as const satisfies Record<string, SourceAddress>;

/**
 * Builds a full record from the few fields that differ. `limits` is spread last so that it
 * overrides the defaults; placed earlier, it would lose to them. With `{ fullTime: false,
 * weekLimit: 28 }` the other two job flags stay true and `monthLimit` stays null. The key replaces
 * each run of characters other than a to z with one underscore: 'Legal / Accounting Services'
 * gives 'legal_accounting_services', and 'Specified Skilled Worker (i)' gives
 * 'specified_skilled_worker_i_', with an underscore for the closing bracket.
 */
const visa = (
  id: number,
  code: number,
  name: string,
  nameEn: string,
  limits: Partial<SourceVisaType>,
): SourceVisaType => ({
  id,
  code,
  name,
  nameEn,
  helloKey: nameEn.toLowerCase().replace(/[^a-z]+/g, '_'),
  dailyJob: true,
  partTime: true,
  fullTime: true,
  weekLimit: null,
  monthLimit: null,
  messageTitle: '',
  messageDescription: '',
  descriptionJp: '',
  descriptionAdmin: '',
  ...limits,
});

/**
 * An empty last argument, as for `permanent`, means all three kinds of job and no hour limit.
 * `designated` also keeps all three flags true, but its texts say that the real scope is written
 * in the passport's designation, so the flags alone don't tell the whole story. Since `visa`
 * returns the general type, `weekLimit` is typed here as a number or null and not as the exact
 * value, unlike the fields in `COUNTRIES`.
 */
export const VISA_TYPES = {
  student: visa(1, 240001, '留学', 'Student', {
    fullTime: false,
    weekLimit: 28,
    messageTitle: '資格外活動許可',
    messageDescription: 'Up to 28 hours a week (40 hours during long school holidays).',
    descriptionJp: '週28時間まで（長期休業期間は週40時間まで）',
    descriptionAdmin: '資格外活動許可の確認が必要',
  }),
  dependent: visa(2, 240002, '家族滞在', 'Dependent', {
    fullTime: false,
    weekLimit: 28,
    messageTitle: '資格外活動許可',
    messageDescription:
      'Up to 28 hours a week with permission to engage in activities other than those permitted.',
    descriptionJp: '週28時間まで',
    descriptionAdmin: '資格外活動許可の確認が必要',
  }),
  engineer: visa(
    3,
    240003,
    '技術・人文知識・国際業務',
    'Engineer / Specialist in Humanities / International Services',
    { dailyJob: false },
  ),
  specifiedSkilled: visa(4, 240004, '特定技能1号', 'Specified Skilled Worker (i)', {
    dailyJob: false,
    partTime: false,
  }),
  permanent: visa(5, 240005, '永住者', 'Permanent Resident', {}),
  specifiedSkilled2: visa(6, 240006, '特定技能2号', 'Specified Skilled Worker (ii)', {
    dailyJob: false,
    partTime: false,
  }),
  internTraining1: visa(7, 240007, '技能実習1号', 'Technical Intern Training (i)', {
    dailyJob: false,
    partTime: false,
    fullTime: false,
  }),
  internTraining2: visa(8, 240008, '技能実習2号', 'Technical Intern Training (ii)', {
    dailyJob: false,
    partTime: false,
    fullTime: false,
  }),
  internTraining3: visa(9, 240009, '技能実習3号', 'Technical Intern Training (iii)', {
    dailyJob: false,
    partTime: false,
    fullTime: false,
  }),
  spouseOfJapanese: visa(10, 240010, '日本人の配偶者等', 'Spouse or Child of Japanese National', {}),
  spouseOfPermanent: visa(11, 240011, '永住者の配偶者等', 'Spouse or Child of Permanent Resident', {}),
  longTerm: visa(12, 240012, '定住者', 'Long-Term Resident', {}),
  specialPermanent: visa(13, 240013, '特別永住者', 'Special Permanent Resident', {}),
  highlySkilled1: visa(14, 240014, '高度専門職1号', 'Highly Skilled Professional (i)', { dailyJob: false }),
  highlySkilled2: visa(15, 240015, '高度専門職2号', 'Highly Skilled Professional (ii)', { dailyJob: false }),
  businessManager: visa(16, 240016, '経営・管理', 'Business Manager', { dailyJob: false, partTime: false }),
  legalAccounting: visa(17, 240017, '法律・会計業務', 'Legal / Accounting Services', {
    dailyJob: false,
    partTime: false,
  }),
  medical: visa(18, 240018, '医療', 'Medical Services', { dailyJob: false, partTime: false }),
  researcher: visa(19, 240019, '研究', 'Researcher', { dailyJob: false, partTime: false }),
  instructor: visa(20, 240020, '教育', 'Instructor', { dailyJob: false }),
  intraCompany: visa(21, 240021, '企業内転勤', 'Intra-company Transferee', {
    dailyJob: false,
    partTime: false,
  }),
  nursingCare: visa(22, 240022, '介護', 'Nursing Care', { dailyJob: false }),
  entertainer: visa(23, 240023, '興行', 'Entertainer', { dailyJob: false, partTime: false }),
  skilledLabor: visa(24, 240024, '技能', 'Skilled Labor', { dailyJob: false, partTime: false }),
  professor: visa(25, 240025, '教授', 'Professor', { dailyJob: false }),
  artist: visa(26, 240026, '芸術', 'Artist', { dailyJob: false }),
  religious: visa(27, 240027, '宗教', 'Religious Activities', { dailyJob: false, partTime: false }),
  journalist: visa(28, 240028, '報道', 'Journalist', { dailyJob: false, partTime: false }),
  designated: visa(29, 240029, '特定活動', 'Designated Activities', {
    messageTitle: '指定書',
    messageDescription: 'The work allowed is written in the designation attached to the passport.',
    descriptionJp: '指定書に記載された活動の範囲で就労可',
    descriptionAdmin: '指定書の確認が必要',
  }),
  cultural: visa(30, 240030, '文化活動', 'Cultural Activities', {
    fullTime: false,
    weekLimit: 28,
    messageTitle: '資格外活動許可',
    messageDescription: 'Work only with permission to engage in activities other than those permitted.',
    descriptionJp: '資格外活動許可がある場合のみ就労可',
    descriptionAdmin: '資格外活動許可の確認が必要',
  }),
} as const satisfies Record<string, SourceVisaType>;

/**
 * Some entries are close in meaning and need care when picked: `food` is restaurant service while
 * `foodManufacturing` is production, and `nursing` is care and welfare while `healthcare` is
 * medical. Ids run from 1 to 34 without gaps, with `other` last, so the next free pair is id 35
 * and code 290035.
 */
export const INDUSTRIES = {
  food: {
    id: 1,
    code: 290001,
    ja: '飲食',
    en: 'Food service',
    mn: 'Хоол үйлчилгээ',
    cn: '餐饮',
    vi: 'Dịch vụ ăn uống',
  },
  retail: {
    id: 2,
    code: 290002,
    ja: '小売・販売',
    en: 'Retail and sales',
    mn: 'Жижиглэн худалдаа',
    cn: '零售・销售',
    vi: 'Bán lẻ',
  },
  logistics: {
    id: 3,
    code: 290003,
    ja: '物流・倉庫',
    en: 'Logistics and warehousing',
    mn: 'Логистик, агуулах',
    cn: '物流・仓储',
    vi: 'Hậu cần và kho bãi',
  },
  manufacturing: {
    id: 4,
    code: 290004,
    ja: '製造',
    en: 'Manufacturing',
    mn: 'Үйлдвэрлэл',
    cn: '制造',
    vi: 'Sản xuất',
  },
  it: {
    id: 5,
    code: 290005,
    ja: 'IT・通信',
    en: 'IT and telecommunications',
    mn: 'МТ, харилцаа холбоо',
    cn: 'IT・通信',
    vi: 'CNTT và viễn thông',
  },
  hotel: {
    id: 6,
    code: 290006,
    ja: 'ホテル・宿泊',
    en: 'Hotels and lodging',
    mn: 'Зочид буудал',
    cn: '酒店・住宿',
    vi: 'Khách sạn và lưu trú',
  },
  construction: {
    id: 7,
    code: 290007,
    ja: '建設',
    en: 'Construction',
    mn: 'Барилга',
    cn: '建筑',
    vi: 'Xây dựng',
  },
  nursing: {
    id: 8,
    code: 290008,
    ja: '介護・福祉',
    en: 'Nursing care and welfare',
    mn: 'Асаргаа, халамж',
    cn: '护理・福利',
    vi: 'Điều dưỡng và phúc lợi',
  },
  cleaning: {
    id: 9,
    code: 290009,
    ja: '清掃・ビルメンテナンス',
    en: 'Cleaning and building maintenance',
    mn: 'Цэвэрлэгээ, барилгын засвар үйлчилгээ',
    cn: '清洁・楼宇维护',
    vi: 'Vệ sinh và bảo trì tòa nhà',
  },
  agriculture: {
    id: 10,
    code: 290010,
    ja: '農業',
    en: 'Agriculture',
    mn: 'Хөдөө аж ахуй',
    cn: '农业',
    vi: 'Nông nghiệp',
  },
  fishery: {
    id: 11,
    code: 290011,
    ja: '漁業',
    en: 'Fishing and aquaculture',
    mn: 'Загас агнуур',
    cn: '渔业',
    vi: 'Ngư nghiệp',
  },
  foodManufacturing: {
    id: 12,
    code: 290012,
    ja: '飲食料品製造',
    en: 'Food and beverage manufacturing',
    mn: 'Хүнсний үйлдвэрлэл',
    cn: '食品饮料制造',
    vi: 'Chế biến thực phẩm',
  },
  carMaintenance: {
    id: 13,
    code: 290013,
    ja: '自動車整備',
    en: 'Automobile maintenance',
    mn: 'Автомашины засвар',
    cn: '汽车维修',
    vi: 'Bảo dưỡng ô tô',
  },
  transport: {
    id: 14,
    code: 290014,
    ja: '運送・ドライバー',
    en: 'Transport and driving',
    mn: 'Тээвэр, жолооч',
    cn: '运输・司机',
    vi: 'Vận tải và lái xe',
  },
  aviation: { id: 15, code: 290015, ja: '航空', en: 'Aviation', mn: 'Нисэх', cn: '航空', vi: 'Hàng không' },
  shipbuilding: {
    id: 16,
    code: 290016,
    ja: '造船・舶用工業',
    en: 'Shipbuilding and marine industry',
    mn: 'Усан онгоц үйлдвэрлэл',
    cn: '造船・船舶工业',
    vi: 'Đóng tàu',
  },
  electronics: {
    id: 17,
    code: 290017,
    ja: '電気・電子機器',
    en: 'Electrical and electronic equipment',
    mn: 'Цахилгаан, электрон тоног төхөөрөмж',
    cn: '电气・电子设备',
    vi: 'Thiết bị điện và điện tử',
  },
  machinery: {
    id: 18,
    code: 290018,
    ja: '機械・金属加工',
    en: 'Machinery and metalworking',
    mn: 'Машин механизм, металл боловсруулах',
    cn: '机械・金属加工',
    vi: 'Cơ khí và gia công kim loại',
  },
  education: {
    id: 19,
    code: 290019,
    ja: '教育・語学',
    en: 'Education and languages',
    mn: 'Боловсрол, хэл',
    cn: '教育・语言',
    vi: 'Giáo dục và ngôn ngữ',
  },
  healthcare: {
    id: 20,
    code: 290020,
    ja: '医療',
    en: 'Healthcare',
    mn: 'Эрүүл мэнд',
    cn: '医疗',
    vi: 'Y tế',
  },
  beauty: {
    id: 21,
    code: 290021,
    ja: '美容・理容',
    en: 'Beauty and hairdressing',
    mn: 'Гоо сайхан, үсчин',
    cn: '美容・美发',
    vi: 'Làm đẹp và cắt tóc',
  },
  office: {
    id: 22,
    code: 290022,
    ja: '事務',
    en: 'Office work',
    mn: 'Албан хэрэг',
    cn: '办公室事务',
    vi: 'Văn phòng',
  },
  interpreting: {
    id: 23,
    code: 290023,
    ja: '通訳・翻訳',
    en: 'Interpreting and translation',
    mn: 'Орчуулга',
    cn: '口译・笔译',
    vi: 'Phiên dịch và biên dịch',
  },
  sales: { id: 24, code: 290024, ja: '営業', en: 'Sales', mn: 'Борлуулалт', cn: '销售', vi: 'Kinh doanh' },
  callCentre: {
    id: 25,
    code: 290025,
    ja: 'コールセンター',
    en: 'Call centre',
    mn: 'Дуудлагын төв',
    cn: '呼叫中心',
    vi: 'Tổng đài',
  },
  security: {
    id: 26,
    code: 290026,
    ja: '警備・イベント',
    en: 'Security and events',
    mn: 'Харуул хамгаалалт, арга хэмжээ',
    cn: '安保・活动',
    vi: 'Bảo vệ và sự kiện',
  },
  realEstate: {
    id: 27,
    code: 290027,
    ja: '不動産',
    en: 'Real estate',
    mn: 'Үл хөдлөх хөрөнгө',
    cn: '房地产',
    vi: 'Bất động sản',
  },
  finance: {
    id: 28,
    code: 290028,
    ja: '金融・保険',
    en: 'Finance and insurance',
    mn: 'Санхүү, даатгал',
    cn: '金融・保险',
    vi: 'Tài chính và bảo hiểm',
  },
  tourism: {
    id: 29,
    code: 290029,
    ja: '観光・旅行',
    en: 'Tourism and travel',
    mn: 'Аялал жуулчлал',
    cn: '旅游',
    vi: 'Du lịch',
  },
  forestry: {
    id: 30,
    code: 290030,
    ja: '林業',
    en: 'Forestry',
    mn: 'Ойн аж ахуй',
    cn: '林业',
    vi: 'Lâm nghiệp',
  },
  design: {
    id: 31,
    code: 290031,
    ja: 'デザイン・クリエイティブ',
    en: 'Design and creative work',
    mn: 'Дизайн, бүтээлч ажил',
    cn: '设计・创意',
    vi: 'Thiết kế và sáng tạo',
  },
  engineering: {
    id: 32,
    code: 290032,
    ja: '設計・技術開発',
    en: 'Engineering and design',
    mn: 'Инженер, зураг төсөл',
    cn: '设计・技术开发',
    vi: 'Kỹ thuật và thiết kế',
  },
  railway: { id: 33, code: 290033, ja: '鉄道', en: 'Railways', mn: 'Төмөр зам', cn: '铁路', vi: 'Đường sắt' },
  other: { id: 34, code: 290034, ja: 'その他', en: 'Other', mn: 'Бусад', cn: '其他', vi: 'Khác' },
} as const satisfies Record<string, SourceIndustry>;

/**
 * These ids are a separate series from those in `COUNTRIES` and must not be mixed with them:
 * English is 1 and Japanese 2 here, while Japan is 1 and the United Kingdom 2 there. The remaining
 * four happen to agree, such as Vietnamese and Vietnam with 3, which can hide a mix-up. `code` is
 * 280000 plus the id.
 */
export const LANGUAGES = {
  english: { id: 1, code: 280001, language: 'English', languageNative: 'English', languageCodeList: 'en' },
  japanese: { id: 2, code: 280002, language: 'Japanese', languageNative: '日本語', languageCodeList: 'ja' },
  vietnamese: {
    id: 3,
    code: 280003,
    language: 'Vietnamese',
    languageNative: 'Tiếng Việt',
    languageCodeList: 'vi',
  },
  mongolian: {
    id: 4,
    code: 280004,
    language: 'Mongolian',
    languageNative: 'Монгол хэл',
    languageCodeList: 'mn',
  },
  chinese: { id: 5, code: 280005, language: 'Chinese', languageNative: '中文', languageCodeList: 'zh' },
  nepali: { id: 6, code: 280006, language: 'Nepali', languageNative: 'नेपाली', languageCodeList: 'ne' },
} as const satisfies Record<string, SourceLanguage>;
