/**
 * The identity documents: the kinds the server lists, the documents seeded users keep, and the
 * residence cards the photo reading finds for users who have none on record yet (what the server
 * "reads" from any photos such a user sends: a seeded user's own card, else the sample card). Users 1021, 1022 and 1023 are the documents' own: a
 * foreign resident without a card or any document, a Japanese national who has not identified yet,
 * and a foreign resident with a document of every kind.
 */
import { japanClock } from '../clock';
import { ADDRESSES, COUNTRIES, ENUMS, LANGUAGES, VISA_TYPES } from './reference';
import type { EnumValue, SourceVisaType } from './reference';

type Labels = { ja: string; en: string; mn: string; cn: string; vi: string; jp: string };

const kind = (id: number, code: number, key: string, l: Labels): EnumValue => ({
  id,
  code,
  type: 26,
  key,
  ...l,
});

/** `userDocumentType`, in the server's order; 260008 (a retired kind) is listed but never shown. */
export const USER_DOCUMENT_TYPES: EnumValue[] = [
  kind(9201, 260001, 'docResidence', {
    ja: '在留カード',
    en: 'Residence card',
    mn: 'Оршин суух үнэмлэх',
    cn: '在留卡',
    vi: 'Thẻ cư trú',
    jp: 'ざいりゅうカード',
  }),
  kind(9202, 260004, 'cardDriversLicence', {
    ja: '運転免許証',
    en: "Driver's license",
    mn: 'Жолооны үнэмлэх',
    cn: '驾驶证',
    vi: 'Bằng lái xe',
    jp: 'うんてん めんきょしょう',
  }),
  kind(9203, 260002, 'cardMyNumber', {
    ja: 'マイナンバーカード',
    en: 'My Number card',
    mn: 'Май Намбер карт',
    cn: '个人编号卡',
    vi: 'Thẻ My Number',
    jp: 'マイナンバー カード',
  }),
  kind(9204, 260010, 'cardHealthInsurance', {
    ja: '健康保険証',
    en: 'Health insurance card',
    mn: 'Эрүүл мэндийн даатгалын карт',
    cn: '健康保险证',
    vi: 'Thẻ bảo hiểm y tế',
    jp: 'けんこう ほけんしょう',
  }),
  kind(9205, 260003, 'cardStudent', {
    ja: '学生証',
    en: 'Student card',
    mn: 'Оюутны үнэмлэх',
    cn: '学生证',
    vi: 'Thẻ sinh viên',
    jp: 'がくせいしょう',
  }),
  kind(9206, 260007, 'docForeignPassport', {
    ja: 'パスポート',
    en: 'Foreign passport',
    mn: 'Гадаад паспорт',
    cn: '护照',
    vi: 'Hộ chiếu',
    jp: 'パスポート',
  }),
  kind(9207, 260005, 'docWorkPermit', {
    ja: '資格外活動許可書',
    en: 'Work Permission',
    mn: 'Ажиллах зөвшөөрөл',
    cn: '资格外活动许可书',
    vi: 'Giấy phép làm thêm',
    jp: 'しかくがい かつどう きょかしょ',
  }),
  kind(9208, 260006, 'docGraduationCertificate', {
    ja: '卒業証明書',
    en: 'Graduation certificate',
    mn: 'Төгсөлтийн гэрчилгээ',
    cn: '毕业证明书',
    vi: 'Giấy chứng nhận tốt nghiệp',
    jp: 'そつぎょう しょうめいしょ',
  }),
  kind(9209, 260008, 'retired', {
    ja: '旧書類',
    en: 'Retired document',
    mn: 'Хуучин баримт',
    cn: '旧证件',
    vi: 'Giấy tờ cũ',
    jp: 'ふるい しょるい',
  }),
  kind(9210, 260011, 'docTokutei', {
    ja: '特定技能評価試験',
    en: 'Specified skills test',
    mn: 'Тусгай ур чадварын шалгалт',
    cn: '特定技能评价考试',
    vi: 'Kỳ thi kỹ năng đặc định',
    jp: 'とくてい ぎのう しけん',
  }),
  kind(9211, 260012, 'docJLPT', {
    ja: '日本語能力試験',
    en: 'JLPT',
    mn: 'Япон хэлний мэдлэгийн шалгалт',
    cn: '日语能力考试',
    vi: 'Kỳ thi năng lực tiếng Nhật',
    jp: 'にほんご のうりょく しけん',
  }),
  kind(9212, 260009, 'docOther', {
    ja: 'その他',
    en: 'Other',
    mn: 'Бусад',
    cn: '其他',
    vi: 'Khác',
    jp: 'その ほか',
  }),
];

/** What the photo reading finds on a card. */
export type ReadableCard = {
  cardNo: string;
  visaType: SourceVisaType;
  permission: string;
  expiration: string;
  issued: string | null;
};

/** The cards the reading finds for users without one on record, by user id. */
export const READABLE_CARDS: Record<number, ReadableCard> = {
  1021: {
    cardNo: 'NP20240521AB',
    visaType: VISA_TYPES.engineer,
    permission: '就労制限なし',
    expiration: '2029-05-20T00:00:00.000Z',
    issued: '2024-05-21T00:00:00.000Z',
  },
  1013: {
    cardNo: 'IN31415926CD',
    visaType: VISA_TYPES.student,
    permission: '許可：原則週28時間以内・風俗営業等の従事を除く',
    expiration: '2028-09-30T00:00:00.000Z',
    issued: '2025-10-01T00:00:00.000Z',
  },
  // the one-day applicant whose profile step starts empty
  1104: {
    cardNo: 'NP27182818EF',
    visaType: VISA_TYPES.engineer,
    permission: '就労制限なし',
    expiration: '2030-02-28T00:00:00.000Z',
    issued: '2025-03-01T00:00:00.000Z',
  },
};

/** The number of the sample card (see `sampleCard`). */
export const SAMPLE_CARD_NO = 'SA12345678MP';
/** The work permission printed on the sample card, and held by its chip. */
export const SAMPLE_CARD_PERMISSION = '就労制限なし';

/**
 * The card the reading finds on the photos of any user it has no card for (a new account): sample
 * values, no one's real card. A status that allows any work, issued a year before the day it is
 * read and valid for a year after it (Japanese days); its chip holds the same values.
 */
export function sampleCard(now: Date | number = Date.now()): ReadableCard {
  const today = new Date(japanClock(now));
  const dayIn = (years: number) =>
    new Date(Date.UTC(today.getUTCFullYear() + years, today.getUTCMonth(), today.getUTCDate())).toISOString();
  return {
    cardNo: SAMPLE_CARD_NO,
    visaType: VISA_TYPES.longTerm,
    permission: SAMPLE_CARD_PERMISSION,
    expiration: dayIn(1),
    issued: dayIn(-1),
  };
}

/** A stored document: its kind's type name, and its fields as the schema spells them. */
export type DocumentRecord = { typeName: string; id: string; fields: Record<string, unknown> };

/** The documents of the seeded users, by user id. */
export function seedDocuments(): Record<number, DocumentRecord[]> {
  return {
    1001: [
      {
        typeName: 'DocResidence',
        id: 'doc-1001-residence',
        fields: { imageFront: 'residence-1001-front.jpg', imageBack: 'residence-1001-back.jpg' },
      },
    ],
    1002: [
      {
        typeName: 'CardDriversLicence',
        id: 'doc-1002-driver',
        fields: { imageFront: 'driver-1002-front.jpg', imageBack: 'driver-1002-back.jpg' },
      },
    ],
    1023: everyKind(1023),
  };
}

/** A record of every kind, its pictures named after the user and the kind. */
function everyKind(userId: number): DocumentRecord[] {
  const two = (kind: string) => ({
    imageFront: `${kind}-${userId}-front.jpg`,
    imageBack: `${kind}-${userId}-back.jpg`,
  });
  const pages = (kind: string, count: number) =>
    Array.from({ length: count }, (_, i) => `${kind}-${userId}-${i + 1}.jpg`);
  const slots = (kind: string, filled: number) =>
    Object.fromEntries(
      [1, 2, 3, 4].map((n) => [`image${n}`, n <= filled ? `${kind}-${userId}-${n}.jpg` : null]),
    );
  const record = (typeName: string, kind: string, fields: Record<string, unknown>): DocumentRecord => ({
    typeName,
    id: `doc-${userId}-${kind}`,
    fields,
  });
  return [
    record('DocResidence', 'residence', two('residence')),
    record('CardMyNumber', 'mynumber', two('mynumber')),
    record('CardStudent', 'student', two('student')),
    record('CardDriversLicence', 'driver', two('driver')),
    record('DocWorkPermit', 'permit', { image: `permit-${userId}.jpg` }),
    record('DocGraduationCertificate', 'graduation', { images: pages('graduation', 2) }),
    record('DocForeignPassport', 'passport', { images: pages('passport', 3) }),
    record('DocOther', 'other', { images: pages('other', 1) }),
    record('CardHealthInsurance', 'insurance', two('insurance')),
    record('DocTokutei', 'tokutei', { ...slots('tokutei', 2), jobType: 'Construction' }),
    record('DocJLPT', 'jlpt', { ...slots('jlpt', 1), languageType: 'JLPT_N2' }),
  ];
}

const date = (day: string) => `${day}T00:00:00.000Z`;

/** The profiles of the documents' own users: personal data and address on record, no card. */
export function seedDocumentProfiles() {
  return [
    {
      userId: 1021,
      personal: {
        id: 2021,
        name: 'Sujan Thapa',
        nameKana: 'スジャン タパ',
        birthday: date('1996-05-14'),
        genderId: ENUMS.male.code,
        gender: ENUMS.male,
        nationalityId: COUNTRIES.nepal.countryCode,
        nationality: COUNTRIES.nepal,
        occupationId: ENUMS.employee.code,
        occupation: ENUMS.employee,
        languageLevelId: ENUMS.jlptN3.code,
        languageLevel: ENUMS.jlptN3,
        numberDependents: '0',
        marriageStatus: false,
        spouselSupport: null,
      },
      address: {
        id: 3021,
        liveJapan: true,
        countryId: COUNTRIES.japan.id,
        country: COUNTRIES.japan,
        SourceAddress: ADDRESSES.shinjuku,
        zipCode: ADDRESSES.shinjuku.zipCode,
        stateString: null,
        cityString: null,
        streetString: null,
        address1: '2-8-1',
        address2: null,
        userAddressStations: [],
      },
      languageLevels: [{ id: 7021, language: LANGUAGES.english, languageLevel: ENUMS.native }],
      checkFirstQuestion: true,
    },
    {
      userId: 1022,
      personal: {
        id: 2022,
        name: 'Kenta Yamada',
        nameKana: 'ヤマダ ケンタ',
        birthday: date('1999-02-03'),
        genderId: ENUMS.male.code,
        gender: ENUMS.male,
        nationalityId: COUNTRIES.japan.countryCode,
        nationality: COUNTRIES.japan,
        occupationId: ENUMS.student.code,
        occupation: ENUMS.student,
        languageLevelId: ENUMS.jlptN1.code,
        languageLevel: ENUMS.jlptN1,
        numberDependents: '0',
        marriageStatus: false,
        spouselSupport: null,
      },
      address: {
        id: 3022,
        liveJapan: true,
        countryId: COUNTRIES.japan.id,
        country: COUNTRIES.japan,
        SourceAddress: ADDRESSES.umeda,
        zipCode: ADDRESSES.umeda.zipCode,
        stateString: null,
        cityString: null,
        streetString: null,
        address1: '3-1-3',
        address2: null,
        userAddressStations: [],
      },
      isJapan: true,
      isJapanChecked: false,
      checkFirstQuestion: true,
    },
    // the documents are on record; the profile has only the questionnaire done
    { userId: 1023, checkFirstQuestion: true },
  ];
}
