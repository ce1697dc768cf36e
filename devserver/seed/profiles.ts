/*
 * Describes what is stored about a user (profile, résumé, residence card, points and notification
 * settings) and builds the starting records. Each seeded profile begins as the empty one and
 * overrides only what that user has, so a field left out keeps its unfilled value. Small builders
 * supply what follows from other values, so that codes agree with their enumeration objects and
 * the residence data agrees with the card. Enumerations, countries and areas are put in by
 * reference rather than copied, so a stored record should be changed by replacing such an object,
 * not by editing it.
 */
import { ADDRESSES, COUNTRIES, ENUMS, INDUSTRIES, LANGUAGES, VISA_TYPES } from './reference';
import { seedDocumentProfiles } from './documents';
import type {
  EnumValue,
  SourceAddress,
  SourceCountry,
  SourceIndustry,
  SourceLanguage,
  SourceVisaType,
} from './reference';

/**
 * Four answers are held twice, as the full object and as its code, and the language level makes a
 * fifth pair. The personal builder derives the codes; anything that changes one side later must
 * change the other too. Null means not answered.
 */
export type UserPersonalRecord = {
  id: number;
  name: string;
  nameKana: string;
  birthday: string | null;
  /**
   * The enumeration's code, not its id, which is a different number.
   */
  genderId: number | null;
  gender: EnumValue | null;
  /**
   * The country's countryCode, a text. The address record's countryId is the country's numeric id
   * instead, so the two cannot be compared even when they mean the same country.
   */
  nationalityId: string | null;
  nationality: SourceCountry | null;
  occupationId: number | null;
  occupation: EnumValue | null;
  languageLevelId: number | null;
  languageLevel: EnumValue | null;
  /**
   * Kept as text: "0" is an answer and counts as true in a condition, while null means no answer.
   * Test against null rather than for truth.
   */
  numberDependents: string | null;
  /**
   * Three states: false is an answer and null is the lack of one, so a plain truth test would
   * confuse them. The same holds for spouselSupport, which is null for users 1003 and 1006.
   */
  marriageStatus: boolean | null;
  spouselSupport: boolean | null;
};

/** `traveltime`: minutes when stored over REST, the server's text ("徒歩5分") when stored over GraphQL. */
export type UserAddressStation = {
  line: string;
  name: string;
  nameFurigano: string;
  traveltime: number | string;
};

/**
 * Holds two ways of writing a place: a known Japanese area in SourceAddress with address1 and
 * address2, or free text in the three string fields. The builder in this file fills the first and
 * leaves the second null.
 */
export type UserAddressRecord = {
  id: number;
  liveJapan: boolean;
  countryId: number | null;
  country: SourceCountry | null;
  SourceAddress: SourceAddress | null;
  /**
   * Repeats the area's own code in records built here, so replacing SourceAddress means replacing
   * this as well.
   */
  zipCode: string | null;
  stateString: string | null;
  cityString: string | null;
  streetString: string | null;
  address1: string | null;
  address2: string | null;
  /**
   * An empty list, not null, when there are no stations, as for user 1004.
   */
  userAddressStations: UserAddressStation[];
};

/**
 * The residence card as stored, including images and readings. The apply checks use the smaller
 * object that residenceOf makes from it, so a change to a stored card does not reach them until
 * that object is made again.
 */
export type CardResidenceRecord = {
  id: number;
  imageFront: string;
  imageBack: string;
  cardNo: string;
  visaType: SourceVisaType;
  permission: string | null;
  /**
   * An ISO date-time at midnight UTC, whereas the reading in ocrResponse keeps the printed form:
   * 2027-08-31T00:00:00.000Z here against "2027年08月31日" there. The two need converting before they
   * are compared.
   */
  expiration: string;
  ocrResponse: Record<string, unknown> | null;
  /**
   * Null when there is no chip reading. Its contents may differ from the card's own fields: for
   * user 1003 the reading says "就労不可" while permission above holds the 28-hour allowance, so
   * neither can stand in for the other. Its keys vary as well: the reading of user 1004 has no
   * permission at all.
   */
  cardResidenceNFC: {
    id: number;
    nfcOcrResponse: Record<string, unknown>;
    comprehensivePermission: EnumValue | null;
  } | null;
};

/**
 * Entries are not kept in date order: those of user 1001 start in 2013, 2011, 2006, 2000 and 2016.
 * A reader that needs the latest school has to sort.
 */
export type UserEducationRecord = {
  id: number;
  schoolType: EnumValue;
  schoolName: string;
  degree: EnumValue | null;
  major: string | null;
  entranceDate: string;
  /**
   * Null goes with currentlyIn being true, as in entries 4004 and 4006. The type does not enforce
   * the pair, so both must be updated together when a course ends.
   */
  graduationDate: string | null;
  currentlyIn: boolean;
  activities: string | null;
};

/**
 * As with education, a null endDate goes with currentlyWorking being true. The start date and
 * employment type are required, while the industry, company, place and position may each be
 * missing.
 */
export type UserWorkExperienceRecord = {
  id: number;
  industryType: SourceIndustry | null;
  companyName: string | null;
  location: string | null;
  position: string | null;
  entranceDate: string;
  endDate: string | null;
  currentlyWorking: boolean;
  employmentType: EnumValue;
};

export type UserLicenceCertificateRecord = {
  id: number;
  name: string;
  issuingOrganization: string;
  year: number;
  /**
   * Counted from 1, so 12 is December; a JavaScript Date counts months from 0 and needs one
   * subtracted.
   */
  month: number;
  finished: boolean;
  licenceCertificateType: EnumValue;
};

/**
 * A language paired with how well the user speaks it. This is separate from the languageLevel in
 * the personal data, which holds a Japanese test level for the seeded users.
 */
export type UserLanguageLevelRecord = { id: number; language: SourceLanguage; languageLevel: EnumValue };

/**
 * The three texts are required, so an unfilled one has to be an empty string; only the photo and
 * the application date can be null.
 */
export type UserCvSelfRecord = {
  id: number;
  personalRequest: string;
  selfPromotion: string;
  motivation: string;
  photo: string | null;
  dateDefault: boolean;
  dateApplication: string | null;
};

/** The social accounts and emergency contact ("Mobile/Profile/Contact"), the wire's field names. */
export const CONTACT_FIELDS = [
  'faceboook_id',
  'twitter_Id',
  'viber_number',
  'line_id',
  'emergency_contact_name',
  'relationship',
  'mail_or_phone_number',
] as const;
/**
 * Derives the keys from the list above, which works because of its "as const": without it the
 * element type would be plain string and any key would be accepted. Every field must be present,
 * with null for one not given, and the unusual spellings are part of the contract.
 */
export type ContactRecord = Record<(typeof CONTACT_FIELDS)[number], string | null>;

/** A point award not yet shown to the user. */
export type PointIncome = { id: string; staffPoint: { point: number } };

/** What the server knows of a user beyond the REST record: the profile, résumé and points. */
export type UserProfile = {
  /**
   * The key that links a profile to its user. The ids inside the nested records are numbers of
   * their own: user 1001 has personal record 2001 and address 3001.
   */
  userId: number;
  personal: UserPersonalRecord | null;
  address: UserAddressRecord | null;
  /**
   * Set together with residenceData by withCard. The reverse does not hold: user 1002 has
   * residence data without a card, so the presence of that data does not prove that a card exists.
   */
  cardResidence: CardResidenceRecord | null;
  /** The residence data the apply checks read; empty while no identification is on record. */
  residenceData: Record<string, unknown> | null;
  /**
   * This list and the three after it are empty rather than null when nothing is entered, so they
   * can be looped over without a check.
   */
  educations: UserEducationRecord[];
  workExperiences: UserWorkExperienceRecord[];
  licenceCertificates: UserLicenceCertificateRecord[];
  languageLevels: UserLanguageLevelRecord[];
  cvSelf: UserCvSelfRecord | null;
  /** Part-time and full-time jobs the user liked. */
  jobLikeCount: number;
  /**
   * A stored figure, not a sum: nothing here adds newPointIncome to it. User 1001 has 1250 beside
   * an award of 300.
   */
  currentPoint: number;
  /** A points exchange is waiting to be handled. */
  pointRequestActive: boolean;
  /**
   * Not the same as address.liveJapan. User 1001 lives in Japan and has false here; among the
   * profiles written out below, only user 1002, whose nationality is Japan, has true.
   */
  isJapan: boolean;
  isJapanChecked: boolean;
  /** The onboarding questionnaire has been answered. */
  checkFirstQuestion: boolean;
  /** Company conversations holding unread messages. */
  unreadChats: number[];
  /**
   * Null when there is no award to show. Its id is a text, unlike the numeric ids of the other
   * records.
   */
  newPointIncome: PointIncome | null;
  /** The contact record; absent or null while none is stored. */
  contact?: ContactRecord | null;
  /**
   * The visa type code the user gave with the personal data ("Mobile/Profile/Personal") while no
   * residence card is on record; a stored card's visa type takes precedence.
   */
  visaTypeCode?: number | null;
};

/**
 * The single list of switches, from which both types below are derived. A name added here makes
 * the literal in seedUserSettings fail to compile until it is given a value.
 */
export const SETTING_SWITCHES = [
  'pushNotificationDaily',
  'pushNotificationOther',
  'mailDaily',
  'mailOther',
  'mailWorker',
  'mailJobStatus',
  'mailWeeklyNewJobList',
  'mailWeeklyProfileFill',
  'mailWeeklyUnreadChatCount',
] as const;
export type SettingSwitch = (typeof SETTING_SWITCHES)[number];

/**
 * The intersection makes each switch a required boolean, so a stored record is complete and the
 * default of "on" matters only where a user has no record at all.
 */
export type UserSettingsRecord = { id: number; userId: number; createdAt: string } & Record<
  SettingSwitch,
  boolean
>;

/**
 * Joins text without checking it, so an impossible day passes unnoticed. "1995-03-12" becomes
 * "1995-03-12T00:00:00.000Z", which is 09:00 on the same day in Japan; shown in a time zone behind
 * UTC it would fall on the day before.
 */
const date = (day: string) => `${day}T00:00:00.000Z`;

/**
 * The parameter type leaves out the record id and the four code fields, so a caller cannot pass a
 * code that contradicts its object.
 */
function personal(
  id: number,
  p: Omit<UserPersonalRecord, 'id' | 'genderId' | 'nationalityId' | 'occupationId' | 'languageLevelId'>,
): UserPersonalRecord {
  // Codes are written after the spread, so the derived values win even if an object with extra
  // fields is passed. The optional chaining and the fallback turn a missing answer into null, not
  // undefined: a null gender gives a null genderId.
  return {
    id,
    ...p,
    genderId: p.gender?.code ?? null,
    nationalityId: p.nationality?.countryCode ?? null,
    occupationId: p.occupation?.code ?? null,
    languageLevelId: p.languageLevel?.code ?? null,
  };
}

/**
 * For addresses in Japan only: the country is fixed and the free-text fields stay null, since the
 * area already names prefecture, city and district. Address1 takes the block and house number,
 * such as "6-8-1", and address2 the building and room, or null when there is none.
 */
function japaneseAddress(
  id: number,
  area: SourceAddress,
  address1: string,
  address2: string | null,
  stations: UserAddressStation[],
): UserAddressRecord {
  return {
    id,
    liveJapan: true,
    countryId: COUNTRIES.japan.id,
    country: COUNTRIES.japan,
    SourceAddress: area,
    zipCode: area.zipCode,
    stateString: null,
    cityString: null,
    streetString: null,
    address1,
    address2,
    userAddressStations: stations,
  };
}

/** The profile of a user who has filled in nothing yet. */
export const emptyProfile = (userId: number): UserProfile => ({
  userId,
  personal: null,
  address: null,
  cardResidence: null,
  residenceData: null,
  educations: [],
  workExperiences: [],
  licenceCertificates: [],
  languageLevels: [],
  cvSelf: null,
  jobLikeCount: 0,
  currentPoint: 0,
  pointRequestActive: false,
  isJapan: false,
  isJapanChecked: false,
  checkFirstQuestion: false,
  unreadChats: [],
  newPointIncome: null,
});

/**
 * Reduces the card to the four values the apply checks read. The visa type becomes its bare code,
 * so a reader compares codes here but objects on the card. Images and readings are left out.
 */
function residenceOf(card: CardResidenceRecord): Record<string, unknown> {
  return {
    cardNo: card.cardNo,
    visaType: card.visaType.code,
    expiration: card.expiration,
    permission: card.permission,
  };
}

/**
 * The way to give a profile a card, because it sets the card and the data derived from it in one
 * step. Assigning cardResidence alone would leave residenceData null or describing an earlier
 * card.
 */
function withCard(profile: UserProfile, card: CardResidenceRecord): UserProfile {
  // Returns a new profile and leaves the one passed in unchanged, though nested lists and objects
  // are shared between the two. Both fields follow the spread, so any residenceData already in the
  // profile is replaced.
  return { ...profile, cardResidence: card, residenceData: residenceOf(card) };
}

/** Profiles of the seeded users, by user id; users of `seedUsers` without one have an empty profile. */
export function seedProfiles(): UserProfile[] {
  // The fullest profile. Four of the five schools are made from short rows whose position decides
  // the rest: row i gets id 4010 + i, so 4010 to 4013, and row 3 is the language school while the
  // others are high schools. Inserting or reordering rows therefore changes both ids and school
  // types.
  const anna = withCard(
    {
      ...emptyProfile(1001),
      contact: {
        faceboook_id: 'Anna Smith',
        twitter_Id: null,
        viber_number: null,
        line_id: 'anna.smith',
        emergency_contact_name: 'Mary Smith',
        relationship: 'Mother',
        mail_or_phone_number: '+44 7700 900123',
      },
      personal: personal(2001, {
        name: 'Anna Smith',
        nameKana: 'アンナ スミス',
        birthday: date('1995-03-12'),
        gender: ENUMS.female,
        nationality: COUNTRIES.uk,
        occupation: ENUMS.employee,
        languageLevel: ENUMS.jlptN2,
        numberDependents: '0',
        marriageStatus: false,
        spouselSupport: true,
      }),
      address: japaneseAddress(3001, ADDRESSES.shinjuku, '6-8-1', 'ハイツ西新宿 203', [
        { line: 'JR山手線', name: '新宿', nameFurigano: 'しんじゅく', traveltime: 10 },
        { line: '都営大江戸線', name: '都庁前', nameFurigano: 'とちょうまえ', traveltime: 5 },
      ]),
      educations: [
        {
          id: 4001,
          schoolType: ENUMS.university,
          schoolName: 'University of Manchester',
          degree: ENUMS.bachelor,
          major: 'Japanese Studies',
          entranceDate: date('2013-09-01'),
          graduationDate: date('2017-07-01'),
          currentlyIn: false,
          activities: 'Exchange year at Waseda University',
        },
        ...[
          ['Leeds Sixth Form College', '2011-09-01', '2013-07-01'],
          ['Leeds Grammar School', '2006-09-01', '2011-07-01'],
          ['Roundhay Primary School', '2000-09-01', '2006-07-01'],
          ['Waseda University Summer Japanese Programme', '2016-06-01', '2016-08-01'],
        ].map(([schoolName, entrance, graduation], i) => ({
          id: 4010 + i,
          schoolType: i === 3 ? ENUMS.languageSchool : ENUMS.highSchool,
          schoolName,
          degree: null,
          major: null,
          entranceDate: date(entrance),
          graduationDate: date(graduation),
          currentlyIn: false,
          activities: null,
        })),
      ],
      workExperiences: [
        {
          id: 5001,
          industryType: INDUSTRIES.it,
          companyName: '株式会社ブルーリンク',
          location: '東京都渋谷区',
          position: 'Marketing coordinator',
          entranceDate: date('2019-04-01'),
          endDate: null,
          currentlyWorking: true,
          employmentType: ENUMS.fullTime,
        },
        {
          id: 5002,
          industryType: INDUSTRIES.food,
          companyName: 'カフェ・ド・ミモザ',
          location: '東京都新宿区',
          position: 'Floor staff',
          entranceDate: date('2017-10-01'),
          endDate: date('2019-03-31'),
          currentlyWorking: false,
          employmentType: ENUMS.partTime,
        },
        {
          id: 5010,
          industryType: INDUSTRIES.food,
          companyName: 'Leeds Tea Rooms',
          location: 'Leeds',
          position: 'Waitress',
          entranceDate: date('2014-06-01'),
          endDate: date('2016-05-31'),
          currentlyWorking: false,
          employmentType: ENUMS.partTime,
        },
        {
          id: 5011,
          industryType: INDUSTRIES.food,
          companyName: 'Manchester Book Café',
          location: 'Manchester',
          position: 'Barista',
          entranceDate: date('2016-09-01'),
          endDate: date('2017-06-30'),
          currentlyWorking: false,
          employmentType: ENUMS.partTime,
        },
      ],
      licenceCertificates: [
        {
          id: 6001,
          name: '日本語能力試験 N2',
          issuingOrganization: '日本国際教育支援協会',
          year: 2018,
          month: 12,
          finished: true,
          licenceCertificateType: ENUMS.certificates,
        },
        {
          id: 6002,
          name: '普通自動車第一種運転免許',
          issuingOrganization: '東京都公安委員会',
          year: 2020,
          month: 6,
          finished: true,
          licenceCertificateType: ENUMS.licences,
        },
      ],
      languageLevels: [{ id: 7001, language: LANGUAGES.english, languageLevel: ENUMS.native }],
      cvSelf: {
        id: 8001,
        personalRequest: '貴社の規定に従います。',
        selfPromotion: 'I enjoy working with customers and learn new tasks quickly.',
        motivation: 'I would like to use my English and Japanese in a hospitality role.',
        photo: 'anna-resume.jpg',
        dateDefault: true,
        dateApplication: date('2026-04-01'),
      },
      jobLikeCount: 2,
      currentPoint: 1250,
      checkFirstQuestion: true,
      unreadChats: [301, 305],
      newPointIncome: { id: '9001', staffPoint: { point: 300 } },
    },
    {
      id: 10001,
      imageFront: 'residence-1001-front.jpg',
      imageBack: 'residence-1001-back.jpg',
      cardNo: 'AB12345678CD',
      visaType: VISA_TYPES.engineer,
      permission: '就労制限なし',
      expiration: date('2027-08-31'),
      ocrResponse: { cardNo: 'AB12345678CD', permission: '就労制限なし', expiration: '2027年08月31日' },
      cardResidenceNFC: null,
    },
  );

  // Does not go through withCard: this user has no residence card, and the residence data records
  // another kind of identification with keys of its own. Readers of residenceData must therefore
  // not expect cardNo or visaType to be there.
  const hanako: UserProfile = {
    ...emptyProfile(1002),
    personal: personal(2002, {
      name: '佐藤 花子',
      nameKana: 'サトウ ハナコ',
      birthday: date('1988-11-02'),
      gender: ENUMS.female,
      nationality: COUNTRIES.japan,
      occupation: ENUMS.homemaker,
      languageLevel: ENUMS.jlptN1,
      numberDependents: '2',
      marriageStatus: true,
      spouselSupport: false,
    }),
    address: japaneseAddress(3002, ADDRESSES.umeda, '3-1-3', null, [
      { line: '大阪メトロ御堂筋線', name: '梅田', nameFurigano: 'うめだ', traveltime: 7 },
    ]),
    residenceData: { japaneseIdentification: 'CardDriversLicence', verified: true },
    jobLikeCount: 0,
    currentPoint: 200,
    isJapan: true,
    isJapanChecked: true,
    checkFirstQuestion: true,
  };

  // Covers a finished course beside a current one, and a card with both a printed reading and a
  // chip reading that state different permissions.
  const an = withCard(
    {
      ...emptyProfile(1003),
      personal: personal(2003, {
        name: 'グエン ヴァン アン',
        nameKana: 'グエン ヴァン アン',
        birthday: date('2001-07-20'),
        gender: ENUMS.male,
        nationality: COUNTRIES.vietnam,
        occupation: ENUMS.student,
        languageLevel: ENUMS.jlptN3,
        numberDependents: '0',
        marriageStatus: false,
        spouselSupport: null,
      }),
      address: japaneseAddress(3003, ADDRESSES.yamashita, '85', 'ベイサイド山下 502', [
        {
          line: 'みなとみらい線',
          name: '元町・中華街',
          nameFurigano: 'もとまち・ちゅうかがい',
          traveltime: 6,
        },
      ]),
      educations: [
        {
          id: 4003,
          schoolType: ENUMS.languageSchool,
          schoolName: '横浜国際日本語学院',
          degree: null,
          major: null,
          entranceDate: date('2023-04-01'),
          graduationDate: date('2025-03-31'),
          currentlyIn: false,
          activities: null,
        },
        {
          id: 4004,
          schoolType: ENUMS.university,
          schoolName: '横浜経済大学',
          degree: ENUMS.bachelor,
          major: '経営学',
          entranceDate: date('2025-04-01'),
          graduationDate: null,
          currentlyIn: true,
          activities: 'ベトナム留学生会',
        },
      ],
      workExperiences: [
        {
          id: 5003,
          industryType: INDUSTRIES.retail,
          companyName: 'ミナトマート 元町店',
          location: '神奈川県横浜市',
          position: 'レジ',
          entranceDate: date('2023-09-01'),
          endDate: null,
          currentlyWorking: true,
          employmentType: ENUMS.partTime,
        },
      ],
      languageLevels: [{ id: 7003, language: LANGUAGES.vietnamese, languageLevel: ENUMS.native }],
      jobLikeCount: 5,
      currentPoint: 980,
      checkFirstQuestion: true,
      unreadChats: [312],
    },
    {
      id: 10003,
      imageFront: 'residence-1003-front.jpg',
      imageBack: 'residence-1003-back.jpg',
      cardNo: 'VN98765432EF',
      visaType: VISA_TYPES.student,
      permission: '許可：原則週28時間以内・風俗営業等の従事を除く',
      expiration: date('2027-03-31'),
      ocrResponse: {
        cardNo: 'VN98765432EF',
        permission: '許可：原則週28時間以内・風俗営業等の従事を除く',
        expiration: '2027年03月31日',
      },
      cardResidenceNFC: {
        id: 11003,
        nfcOcrResponse: {
          cardNo: 'VN98765432EF',
          visaType: '留学',
          expiration: date('2027-03-31'),
          permission: '就労不可',
        },
        comprehensivePermission: ENUMS.workNone,
      },
    },
  );

  // Covers an address without stations and work limited to a designated activity. The visa type
  // appears in three forms: an object on the card, a code in residenceData and the text "特定技能1号"
  // in the chip reading.
  const batbayar = withCard(
    {
      ...emptyProfile(1004),
      personal: personal(2004, {
        name: 'Батбаяр Дорж',
        nameKana: 'バトバヤル ドルジ',
        birthday: date('1993-01-28'),
        gender: ENUMS.male,
        nationality: COUNTRIES.mongolia,
        occupation: ENUMS.employee,
        languageLevel: ENUMS.jlptN3,
        numberDependents: '1',
        marriageStatus: true,
        spouselSupport: true,
      }),
      address: japaneseAddress(3004, ADDRESSES.toshima, '2-40-11', 'サンシャインハイム 1102', []),
      workExperiences: [
        {
          id: 5004,
          industryType: INDUSTRIES.logistics,
          companyName: '東都ロジスティクス株式会社',
          location: '埼玉県戸田市',
          position: 'Forklift operator',
          entranceDate: date('2022-05-01'),
          endDate: null,
          currentlyWorking: true,
          employmentType: ENUMS.contract,
        },
      ],
      licenceCertificates: [
        {
          id: 6004,
          name: 'フォークリフト運転技能講習',
          issuingOrganization: '陸上貨物運送事業労働災害防止協会',
          year: 2022,
          month: 8,
          finished: true,
          licenceCertificateType: ENUMS.licences,
        },
      ],
      languageLevels: [{ id: 7004, language: LANGUAGES.mongolian, languageLevel: ENUMS.native }],
      jobLikeCount: 1,
      currentPoint: 40,
      checkFirstQuestion: true,
    },
    {
      id: 10004,
      imageFront: 'residence-1004-front.jpg',
      imageBack: 'residence-1004-back.jpg',
      cardNo: 'MN11223344GH',
      visaType: VISA_TYPES.specifiedSkilled,
      permission: '指定書により指定された就労活動のみ可',
      expiration: date('2026-11-30'),
      ocrResponse: {
        cardNo: 'MN11223344GH',
        permission: '指定書により指定された就労活動のみ可',
        expiration: '2026年11月30日',
      },
      cardResidenceNFC: {
        id: 11004,
        nfcOcrResponse: { cardNo: 'MN11223344GH', visaType: '特定技能1号', expiration: date('2026-11-30') },
        comprehensivePermission: ENUMS.workDesignated,
      },
    },
  );

  // The one profile written out here with a points exchange waiting. Schools, jobs and licences
  // are not given, so they stay the empty lists of emptyProfile. The card expires on 29 February,
  // a day that a calculation adding one year would move to 1 March.
  const wang = withCard(
    {
      ...emptyProfile(1005),
      personal: personal(2005, {
        name: '王 伟',
        nameKana: 'ワン ウェイ',
        birthday: date('1990-09-09'),
        gender: ENUMS.male,
        nationality: COUNTRIES.china,
        occupation: ENUMS.homemaker,
        languageLevel: ENUMS.jlptN4,
        numberDependents: '1',
        marriageStatus: true,
        spouselSupport: true,
      }),
      address: japaneseAddress(3005, ADDRESSES.meieki, '1-1-4', null, [
        { line: '名古屋市営地下鉄東山線', name: '名古屋', nameFurigano: 'なごや', traveltime: 4 },
      ]),
      languageLevels: [{ id: 7005, language: LANGUAGES.chinese, languageLevel: ENUMS.native }],
      jobLikeCount: 3,
      currentPoint: 1500,
      pointRequestActive: true,
      checkFirstQuestion: true,
    },
    {
      id: 10005,
      imageFront: 'residence-1005-front.jpg',
      imageBack: 'residence-1005-back.jpg',
      cardNo: 'CN55667788IJ',
      visaType: VISA_TYPES.dependent,
      permission: '許可：原則週28時間以内・風俗営業等の従事を除く',
      expiration: date('2028-02-29'),
      ocrResponse: {
        cardNo: 'CN55667788IJ',
        permission: '許可：原則週28時間以内・風俗営業等の従事を除く',
        expiration: '2028年02月29日',
      },
      cardResidenceNFC: null,
    },
  );

  // Covers two spoken languages and a résumé without photo or application date, next to user 1001,
  // whose résumé has both. An award is also waiting to be shown.
  const mai = withCard(
    {
      ...emptyProfile(1006),
      personal: personal(2006, {
        name: 'Trần Thị Mai',
        nameKana: 'チャン ティ マイ',
        birthday: date('2002-04-15'),
        gender: ENUMS.female,
        nationality: COUNTRIES.vietnam,
        occupation: ENUMS.student,
        languageLevel: ENUMS.jlptN2,
        numberDependents: '0',
        marriageStatus: false,
        spouselSupport: null,
      }),
      address: japaneseAddress(3006, ADDRESSES.hakata, '2-19-24', 'グランフォーレ博多 305', [
        { line: '福岡市地下鉄空港線', name: '博多', nameFurigano: 'はかた', traveltime: 8 },
      ]),
      educations: [
        {
          id: 4006,
          schoolType: ENUMS.university,
          schoolName: '九州国際大学',
          degree: ENUMS.bachelor,
          major: '国際関係学',
          entranceDate: date('2024-04-01'),
          graduationDate: null,
          currentlyIn: true,
          activities: null,
        },
      ],
      languageLevels: [
        { id: 7006, language: LANGUAGES.vietnamese, languageLevel: ENUMS.native },
        { id: 7007, language: LANGUAGES.english, languageLevel: ENUMS.conversational },
      ],
      cvSelf: {
        id: 8006,
        personalRequest: '週3日、夕方以降を希望します。',
        selfPromotion: 'Tôi chăm chỉ và luôn đúng giờ.',
        motivation: '接客を通じて日本語を上達させたいです。',
        photo: null,
        dateDefault: false,
        dateApplication: null,
      },
      jobLikeCount: 4,
      currentPoint: 620,
      checkFirstQuestion: true,
      newPointIncome: { id: '9006', staffPoint: { point: 50 } },
    },
    {
      id: 10006,
      imageFront: 'residence-1006-front.jpg',
      imageBack: 'residence-1006-back.jpg',
      cardNo: 'VN24681357KL',
      visaType: VISA_TYPES.student,
      permission: '許可：原則週28時間以内・風俗営業等の従事を除く',
      expiration: date('2028-03-31'),
      ocrResponse: {
        cardNo: 'VN24681357KL',
        permission: '許可：原則週28時間以内・風俗営業等の従事を除く',
        expiration: '2028年03月31日',
      },
      cardResidenceNFC: null,
    },
  );

  // Differs from the empty profiles of 1007 and 1008 in one point: the questionnaire is answered,
  // so this user is past that step with nothing else filled in.
  const ravi = { ...emptyProfile(1013), checkFirstQuestion: true };
  // The document profiles supply only a userId and the parts they have, and the empty profile
  // fills in the rest. A key present with the value undefined would still override its default.
  // Nothing here checks for a userId used twice, so new users need an unused one.
  return [
    anna,
    hanako,
    an,
    batbayar,
    wang,
    mai,
    emptyProfile(1007),
    emptyProfile(1008),
    ravi,
    ...seedDocumentProfiles().map((parts): UserProfile => ({ ...emptyProfile(parts.userId), ...parts })),
  ];
}

/** Stored notification settings; a user without a record has every switch on. */
export function seedUserSettings(): UserSettingsRecord[] {
  // Only user 1002 has a record, with mailDaily and mailWeeklyNewJobList off, which makes the
  // stored values distinguishable from the all-on default. The array and record are new at each
  // call, so changing a switch does not affect a later seed.
  return [
    {
      id: 1,
      userId: 1002,
      pushNotificationDaily: true,
      pushNotificationOther: true,
      mailDaily: false,
      mailOther: true,
      mailWorker: true,
      mailJobStatus: true,
      mailWeeklyNewJobList: false,
      mailWeeklyProfileFill: true,
      mailWeeklyUnreadChatCount: true,
      createdAt: '2025-06-01T09:30:00.000Z',
    },
  ];
}
