/**
 * A user record as the server keeps it. The REST user endpoint returns it as it stands, less the
 * stand-in's own field `infoReply`.
 */
export type UserRecord = {
  id: number;
  name: string;
  email: string;
  email_confirm: boolean;
  phone_number: string;
  phone_confirm: boolean;
  language_key: 'en' | 'ja' | 'jp' | 'mn' | 'cn' | 'vi';
  activeLangKey?: string;
  image_url: string;
  favourite_count: number;
  ken_id: number;
  ken_name: string;
  ken_name_en: string;
  /** The minimum app version per platform; absent for a record that lacks them. */
  ios?: string;
  android?: string;
  question: boolean;
  is_bank: number;
  is_personal: boolean;
  is_katakana: boolean;
  is_address: boolean;
  is_residence: boolean;
  /**
   * How "account/infoMobile" answers for this user, for the start-up decision's odd branches:
   * "withoutId" sends the record without its `id`, "empty" sends status 200 with an empty body.
   */
  infoReply?: 'withoutId' | 'empty';
};

const base = {
  email_confirm: true,
  phone_confirm: true,
  image_url: '',
  favourite_count: 0,
  ios: '1.0.0',
  android: '1.0.0',
  question: false,
  is_bank: 0,
  is_personal: true,
  is_katakana: true,
  is_address: true,
  is_residence: true,
} as const;

const { ios: _ios, android: _android, ...withoutVersions } = base;

/**
 * One user per interface language, plus two fresh accounts that still owe the questionnaire: 1007,
 * whom the server asks to answer it (`question`), and 1008, whom it does not. Then one user for each
 * remaining branch of the app's start-up: 1009 needs a newer app than any build (minimum "99.0.0"),
 * 1010's record comes without `id`, 1011's lacks the minimum versions, 1012's comes as an empty body.
 *
 * `favourite_count` is counted when it is read: the liked one-day shifts (seed/dailyJobs) plus the
 * liked part-time and full-time jobs (seed/otherJobs); the figure here is not sent.
 */
export function seedUsers(): UserRecord[] {
  return [
    {
      ...base,
      id: 1001,
      name: 'Anna Smith',
      email: 'anna@example.com',
      phone_number: '09011110001',
      language_key: 'en',
      activeLangKey: 'en',
      ken_id: 13,
      ken_name: '東京都',
      ken_name_en: 'Tokyo',
      favourite_count: 3,
      is_bank: 1,
      image_url: 'anna.jpg',
    },
    {
      ...base,
      id: 1002,
      name: '佐藤 花子',
      email: 'hanako@example.com',
      phone_number: '09011110002',
      language_key: 'ja',
      activeLangKey: 'ja',
      ken_id: 27,
      ken_name: '大阪府',
      ken_name_en: 'Osaka',
    },
    {
      ...base,
      id: 1003,
      name: 'グエン ヴァン アン',
      email: 'an.nguyen@example.com',
      phone_number: '09011110003',
      language_key: 'jp',
      activeLangKey: 'ja',
      favourite_count: 27,
      ken_id: 14,
      ken_name: '神奈川県',
      ken_name_en: 'Kanagawa',
    },
    {
      ...base,
      id: 1004,
      name: 'Батбаяр Дорж',
      email: 'batbayar@example.com',
      phone_number: '09011110004',
      language_key: 'mn',
      activeLangKey: 'mn',
      favourite_count: 1,
      ken_id: 13,
      ken_name: '東京都',
      ken_name_en: 'Tokyo',
    },
    {
      ...base,
      id: 1005,
      name: '王 伟',
      email: 'wang.wei@example.com',
      phone_number: '09011110005',
      language_key: 'cn',
      activeLangKey: 'cn',
      favourite_count: 3,
      ken_id: 23,
      ken_name: '愛知県',
      ken_name_en: 'Aichi',
    },
    {
      ...base,
      id: 1006,
      name: 'Trần Thị Mai',
      email: 'mai.tran@example.com',
      phone_number: '09011110006',
      language_key: 'vi',
      activeLangKey: 'vi',
      favourite_count: 6,
      ken_id: 40,
      ken_name: '福岡県',
      ken_name_en: 'Fukuoka',
    },
    {
      ...base,
      id: 1007,
      name: 'New Member',
      email: 'new.member@example.com',
      phone_number: '',
      phone_confirm: false,
      email_confirm: false,
      language_key: 'en',
      ken_id: 0,
      ken_name: '',
      ken_name_en: '',
      question: true,
      is_personal: false,
      is_katakana: false,
      is_address: false,
      is_residence: false,
    },
    {
      ...base,
      id: 1008,
      name: 'Pradeep Shrestha',
      email: 'pradeep.shrestha@example.com',
      phone_number: '09011110008',
      language_key: 'en',
      activeLangKey: 'en',
      ken_id: 13,
      ken_name: '東京都',
      ken_name_en: 'Tokyo',
      is_personal: false,
      is_katakana: false,
      is_address: false,
      is_residence: false,
    },
    {
      ...base,
      id: 1009,
      name: 'Ramesh Gurung',
      email: 'ramesh.gurung@example.com',
      phone_number: '09011110009',
      language_key: 'en',
      activeLangKey: 'en',
      ken_id: 11,
      ken_name: '埼玉県',
      ken_name_en: 'Saitama',
      ios: '99.0.0',
      android: '99.0.0',
    },
    {
      ...base,
      id: 1010,
      name: 'Lina Santos',
      email: 'lina.santos@example.com',
      phone_number: '09011110010',
      language_key: 'en',
      activeLangKey: 'en',
      ken_id: 13,
      ken_name: '東京都',
      ken_name_en: 'Tokyo',
      infoReply: 'withoutId',
    },
    {
      ...withoutVersions,
      id: 1011,
      name: 'Sofia Reyes',
      email: 'sofia.reyes@example.com',
      phone_number: '09011110011',
      language_key: 'en',
      activeLangKey: 'en',
      ken_id: 27,
      ken_name: '大阪府',
      ken_name_en: 'Osaka',
    },
    {
      ...base,
      id: 1012,
      name: 'Tenzin Norbu',
      email: 'tenzin.norbu@example.com',
      phone_number: '09011110012',
      language_key: 'en',
      activeLangKey: 'en',
      ken_id: 13,
      ken_name: '東京都',
      ken_name_en: 'Tokyo',
      infoReply: 'empty',
    },
    {
      // Past the questionnaire, with no personal data, address, contact or phone yet.
      ...base,
      id: 1013,
      name: 'Ravi Kumar',
      email: 'ravi.kumar@example.com',
      phone_number: '',
      phone_confirm: false,
      language_key: 'en',
      activeLangKey: 'en',
      ken_id: 0,
      ken_name: '',
      ken_name_en: '',
      is_personal: false,
      is_katakana: false,
      is_address: false,
      is_residence: false,
    },
    {
      // A foreign resident with personal data and address, no residence card yet (seed/documents).
      ...base,
      id: 1021,
      name: 'Sujan Thapa',
      email: 'sujan.thapa@example.com',
      phone_number: '09012345021',
      language_key: 'en',
      activeLangKey: 'en',
      ken_id: 13,
      ken_name: '東京都',
      ken_name_en: 'Tokyo',
      is_residence: false,
    },
    {
      // A Japanese national with personal data and address who has not identified yet.
      ...base,
      id: 1022,
      name: 'Kenta Yamada',
      email: 'kenta.yamada@example.com',
      phone_number: '09012345022',
      language_key: 'ja',
      activeLangKey: 'ja',
      ken_id: 27,
      ken_name: '大阪府',
      ken_name_en: 'Osaka',
      is_residence: false,
    },
    {
      // A foreign resident with a document of every kind on record (seed/documents).
      ...base,
      id: 1023,
      name: 'Ganbold Bat',
      email: 'ganbold.bat@example.com',
      phone_number: '09012345023',
      language_key: 'en',
      activeLangKey: 'en',
      ken_id: 13,
      ken_name: '東京都',
      ken_name_en: 'Tokyo',
      is_residence: true,
    },
  ];
}

/** The record "account/infoMobile" sends, or null for a user whose reply has no body. */
export function userInfoReply(
  user: UserRecord,
): (Omit<UserRecord, 'infoReply' | 'id'> & { id?: number }) | null {
  const { infoReply, ...record } = user;
  if (infoReply === 'empty') return null;
  if (infoReply === 'withoutId') {
    const { id: _id, ...withoutId } = record;
    return withoutId;
  }
  return record;
}
