/**
 * Notifications, notices, working-hours extension requests and surveys of the seeded users.
 * Every text comes in the six interface languages. The notifications' times are made at start,
 * relative to it, in Japan's clock; the notices' times are fixed.
 */
import { japanClock } from '../clock';
import type { LanguageKey } from '../messages';

/**
 * Every language key is required, so a text missing one of the six fails to compile. Where a text
 * is deliberately blank, as in the subtitle of notice 502, the empty strings are still written
 * out.
 */
type Six = Record<LanguageKey, string>;

/** The notification kinds the server sends, each with its title and body. */
export const NOTIFICATION_TEXTS: Record<string, { title: Six; body: Six }> = {
  chat: {
    title: {
      en: 'New message',
      ja: '新しいメッセージ',
      jp: 'あたらしい メッセージ',
      mn: 'Шинэ мессеж',
      cn: '新消息',
      vi: 'Tin nhắn mới',
    },
    body: {
      en: 'The staff replied about your shift.',
      ja: 'シフトについてスタッフから返信がありました。',
      jp: 'シフトの ことで スタッフから へんじが きました。',
      mn: 'Ажилтан таны ээлжийн талаар хариулсан.',
      cn: '工作人员回复了您的班次问题。',
      vi: 'Nhân viên đã trả lời về ca làm của bạn.',
    },
  },
  invitejob: {
    title: {
      en: 'Job invitation',
      ja: 'お仕事の招待',
      jp: 'しごとの しょうたい',
      mn: 'Ажлын урилга',
      cn: '工作邀请',
      vi: 'Lời mời làm việc',
    },
    body: {
      en: 'You are invited to a one-day job.',
      ja: '1日のお仕事に招待されました。',
      jp: '1にちの しごとに よばれました。',
      mn: 'Таныг нэг өдрийн ажилд урьж байна.',
      cn: '您被邀请参加一日工作。',
      vi: 'Bạn được mời làm một công việc trong ngày.',
    },
  },
  job: {
    title: {
      en: 'New job near you',
      ja: '近くの新しいお仕事',
      jp: 'ちかくの あたらしい しごと',
      mn: 'Ойролцоох шинэ ажил',
      cn: '附近的新工作',
      vi: 'Việc mới gần bạn',
    },
    body: {
      en: 'A warehouse shift is open tomorrow.',
      ja: '明日の倉庫のシフトに空きがあります。',
      jp: 'あしたの そうこの シフトが あいて います。',
      mn: 'Маргааш агуулахын ээлж нээлттэй байна.',
      cn: '明天的仓库班次有空缺。',
      vi: 'Ngày mai có ca làm ở kho còn trống.',
    },
  },
  '28TimeDecline': {
    title: {
      en: 'Working hours limit',
      ja: '労働時間の上限',
      jp: 'はたらく じかんの じょうげん',
      mn: 'Ажлын цагийн хязгаар',
      cn: '工作时间上限',
      vi: 'Giới hạn giờ làm',
    },
    body: {
      en: 'Your shift was declined: 28 hours a week reached.',
      ja: '週28時間に達したため、シフトはお断りされました。',
      jp: '1しゅうかん 28じかんに なったので シフトは ことわられました。',
      mn: 'Долоо хоногт 28 цаг хүрсэн тул ээлжийг цуцалсан.',
      cn: '已达每周28小时，班次被拒绝。',
      vi: 'Ca làm bị từ chối: đã đủ 28 giờ mỗi tuần.',
    },
  },
  Cron28hoursMobile: {
    title: {
      en: 'Check your hours',
      ja: '労働時間の確認',
      jp: 'はたらく じかんの かくにん',
      mn: 'Цагаа шалгана уу',
      cn: '请确认工作时间',
      vi: 'Kiểm tra giờ làm',
    },
    body: {
      en: 'You are close to 28 hours this week.',
      ja: '今週の労働時間が28時間に近づいています。',
      jp: 'こんしゅう はたらく じかんが 28じかんに ちかいです。',
      mn: 'Энэ долоо хоногт 28 цагт ойртож байна.',
      cn: '本周工作时间接近28小时。',
      vi: 'Tuần này bạn sắp đủ 28 giờ.',
    },
  },
  CronDocumentMobile: {
    title: {
      en: 'Residence card',
      ja: '在留カード',
      jp: 'ざいりゅうカード',
      mn: 'Оршин суух карт',
      cn: '在留卡',
      vi: 'Thẻ cư trú',
    },
    body: {
      en: 'Please upload your residence card.',
      ja: '在留カードをアップロードしてください。',
      jp: 'ざいりゅうカードを アップロード して ください。',
      mn: 'Оршин суух картаа байршуулна уу.',
      cn: '请上传您的在留卡。',
      vi: 'Vui lòng tải lên thẻ cư trú.',
    },
  },
  CronDocument1Mobile: {
    title: {
      en: 'Card expires in a month',
      ja: '在留期限まで1か月',
      jp: 'ざいりゅうきげんまで 1かげつ',
      mn: 'Карт нэг сарын дараа дуусна',
      cn: '在留卡一个月后到期',
      vi: 'Thẻ hết hạn sau một tháng',
    },
    body: {
      en: 'Renew your residence card soon.',
      ja: '在留カードを早めに更新してください。',
      jp: 'はやめに ざいりゅうカードを こうしん して ください。',
      mn: 'Оршин суух картаа удахгүй сунгана уу.',
      cn: '请尽快更新在留卡。',
      vi: 'Hãy sớm gia hạn thẻ cư trú.',
    },
  },
  CronDocument3Mobile: {
    title: {
      en: 'Card expires in 3 months',
      ja: '在留期限まで3か月',
      jp: 'ざいりゅうきげんまで 3かげつ',
      mn: 'Карт 3 сарын дараа дуусна',
      cn: '在留卡三个月后到期',
      vi: 'Thẻ hết hạn sau 3 tháng',
    },
    body: {
      en: 'Prepare the renewal of your card.',
      ja: '在留カードの更新を準備してください。',
      jp: 'ざいりゅうカードの こうしんを じゅんび して ください。',
      mn: 'Картаа сунгах бэлтгэлээ хийнэ үү.',
      cn: '请准备更新在留卡。',
      vi: 'Hãy chuẩn bị gia hạn thẻ.',
    },
  },
  CronDocument6Mobile: {
    title: {
      en: 'Card expires in 6 months',
      ja: '在留期限まで6か月',
      jp: 'ざいりゅうきげんまで 6かげつ',
      mn: 'Карт 6 сарын дараа дуусна',
      cn: '在留卡六个月后到期',
      vi: 'Thẻ hết hạn sau 6 tháng',
    },
    body: {
      en: 'Check the date on your residence card.',
      ja: '在留カードの期限を確認してください。',
      jp: 'ざいりゅうカードの きげんを みて ください。',
      mn: 'Оршин суух картын хугацааг шалгана уу.',
      cn: '请确认在留卡的期限。',
      vi: 'Hãy kiểm tra hạn thẻ cư trú.',
    },
  },
  ResidenceCard: {
    title: {
      en: 'Card confirmed',
      ja: '在留カード確認済み',
      jp: 'ざいりゅうカード かくにん ずみ',
      mn: 'Карт баталгаажсан',
      cn: '在留卡已确认',
      vi: 'Đã xác nhận thẻ',
    },
    body: {
      en: 'Your residence card was confirmed. Find a job!',
      ja: '在留カードが確認されました。お仕事を探しましょう！',
      jp: 'ざいりゅうカードが かくにん されました。しごとを さがしましょう！',
      mn: 'Таны карт баталгаажлаа. Ажил хайгаарай!',
      cn: '您的在留卡已确认。去找工作吧！',
      vi: 'Thẻ cư trú đã được xác nhận. Hãy tìm việc!',
    },
  },
  TimeAccepted: {
    title: {
      en: 'Hours approved',
      ja: '時間延長が承認されました',
      jp: 'じかんの えんちょうが みとめられました',
      mn: 'Цаг батлагдсан',
      cn: '延长时间已批准',
      vi: 'Đã duyệt giờ làm',
    },
    body: {
      en: 'You may work longer during the holiday.',
      ja: '休暇中は長く働けます。',
      jp: 'やすみの あいだは ながく はたらけます。',
      mn: 'Амралтын үеэр илүү удаан ажиллаж болно.',
      cn: '假期中可以工作更长时间。',
      vi: 'Bạn có thể làm thêm giờ trong kỳ nghỉ.',
    },
  },
  notice: {
    title: {
      en: 'News from Veltaro',
      ja: 'Veltaroからのお知らせ',
      jp: 'Veltaroから おしらせ',
      mn: 'Veltaro-гийн мэдээ',
      cn: 'Veltaro的通知',
      vi: 'Tin từ Veltaro',
    },
    body: {
      en: 'Read our latest notice.',
      ja: '最新のお知らせをご覧ください。',
      jp: 'あたらしい おしらせを みて ください。',
      mn: 'Манай сүүлийн мэдээг уншина уу.',
      cn: '请查看最新通知。',
      vi: 'Hãy đọc thông báo mới nhất.',
    },
  },
  chatCompany: {
    title: {
      en: 'Message from a company',
      ja: '企業からのメッセージ',
      jp: 'かいしゃからの メッセージ',
      mn: 'Компанийн мессеж',
      cn: '企业的消息',
      vi: 'Tin nhắn từ công ty',
    },
    body: {
      en: 'A company wrote to you.',
      ja: '企業からメッセージが届きました。',
      jp: 'かいしゃから メッセージが きました。',
      mn: 'Компани танд бичсэн.',
      cn: '有企业给您发了消息。',
      vi: 'Một công ty đã nhắn cho bạn.',
    },
  },
  supportChat: {
    title: {
      en: 'Support replied',
      ja: 'サポートから返信',
      jp: 'サポートから へんじ',
      mn: 'Тусламж хариулсан',
      cn: '客服已回复',
      vi: 'Hỗ trợ đã trả lời',
    },
    body: {
      en: 'Our support team answered you.',
      ja: 'サポートチームから回答がありました。',
      jp: 'サポートから こたえが きました。',
      mn: 'Манай тусламжийн баг хариулсан.',
      cn: '客服团队已回复您。',
      vi: 'Đội hỗ trợ đã trả lời bạn.',
    },
  },
};

/**
 * Keeps the order in which the kinds are written above, because JavaScript lists string keys in
 * insertion order. '28TimeDecline' stays in fourth place since it isn't a whole number; a purely
 * numeric key would jump to the front. The order matters: it decides which kind each seeded
 * notification gets, and so which ones are newest and unread.
 */
export const NOTIFICATION_KINDS = Object.keys(NOTIFICATION_TEXTS);

export type NotificationRecord = {
  id: number;
  userId: number;
  /**
   * One of `NOTIFICATION_KINDS` in the seeded records, though the type admits any string.
   */
  type: string;
  /**
   * JSON text or an empty string. The empty string isn't valid JSON, so test for it before
   * parsing.
   */
  target_id: string;
  /**
   * JSON text holding an array, not an object keyed by language: find an entry by its
   * `language_key`.
   */
  translate: string;
  is_read: boolean;
  send_date: string;
};

/**
 * Sets the order of the entries in `translateOf`. The compiler doesn't check that this list is
 * complete: a language added to `LanguageKey` makes `Six` demand its texts, but it stays out of
 * the notifications until it is added here as well.
 */
const LANGS: LanguageKey[] = ['en', 'ja', 'jp', 'mn', 'cn', 'vi'];

/** The `translate` text of a kind: one entry per language. */
export function translateOf(kind: string): string {
  // The kind has to be a key of `NOTIFICATION_TEXTS`. For another one the lookup gives undefined,
  // and reading its title below throws.
  const texts = NOTIFICATION_TEXTS[kind];
  // Turns the texts from two objects keyed by language into one array, so each entry holds the
  // title and body of one language. The result for 'chat' starts with the `en` entry, 'New
  // message', and ends with the `vi` one.
  return JSON.stringify(
    LANGS.map((language_key) => ({
      language_key,
      title: texts.title[language_key],
      body: texts.body[language_key],
    })),
  );
}

/** The target of a kind, as the JSON text the server sends (empty for kinds without one). */
function targetOf(kind: string, candidateId: number, shiftId: number): string {
  // The candidate id is sent as a string and the shift id below as a number: 7001 becomes
  // {"candidate_id":"7001"}, while 5001 becomes {"shift_id":5001}. Keep the difference, because a
  // strict comparison on the reading side depends on it.
  if (kind === 'chat' || kind === 'invitejob') return JSON.stringify({ candidate_id: String(candidateId) });
  if (kind === 'job') return JSON.stringify({ shift_id: shiftId });
  // Applies to the other kinds too, including 'chatCompany' and 'supportChat', which carry no id
  // of their conversation.
  return '';
}

/**
 * `count` notifications for a user, newest first (sent five hours apart, in Japan's clock), cycling through every kind; ids from `firstId`.
 * The newest `unread` are unread.
 */
export function makeNotifications(
  userId: number,
  count: number,
  firstId: number,
  now: Date,
  unread = 3,
): NotificationRecord[] {
  // The index `n` drives everything: a higher `n` means a higher id but an older notification. Ids
  // therefore run against time here, and sorting by id descending would put the oldest first. A
  // count of 0 gives an empty list.
  return Array.from({ length: count }, (_, n) => {
    // Starts over after the last kind. With the 14 kinds above, n = 14 is 'chat' again; a count of
    // 25 gives the first eleven kinds twice and the last three once.
    const type = NOTIFICATION_KINDS[n % NOTIFICATION_KINDS.length];
    // With `unread` 3, the records for n = 0, 1 and 2 are unread and the rest read; 0 makes them
    // all read, and a value above the count leaves them all unread. The `n + 1` puts the newest
    // five hours before `now` instead of exactly at it, so the 25th lies 125 hours back. The
    // targets are the same for each user: candidate 7001 and shift 5001.
    return {
      id: firstId + n,
      userId,
      type,
      target_id: targetOf(type, 7001, 5001),
      translate: translateOf(type),
      is_read: n >= unread,
      send_date: japanClock(now.getTime() - (n + 1) * 5 * 3600 * 1000),
    };
  });
}

/**
 * Anna has 25 (more than one page of 20), the other seeded users one of each kind; the newest are
 * unread as far as the bell counts (Anna three, Hanako one).
 */
export function seedNotifications(now: Date): NotificationRecord[] {
  // Takes ids 100001 to 100025. These stay clear of the other users' ids, which start at 1002000.
  const all: NotificationRecord[] = makeNotifications(1001, 25, 100001, now, 3);
  // Multiplying the user id by 1000 gives each user a separate block of ids: 1002 gets 1002000 to
  // 1002013, 1003 starts at 1003000. The blocks would overlap only with more than 1000 kinds.
  // Passing the number of kinds as the count yields each kind exactly once. Only user 1002 has an
  // unread one, the 'chat' at n = 0.
  for (const userId of [1002, 1003, 1004, 1005, 1006])
    all.push(
      ...makeNotifications(userId, NOTIFICATION_KINDS.length, userId * 1000, now, userId === 1002 ? 1 : 0),
    );
  // Grouped by user and newest first within each group, but not sorted by time across users.
  // Filter by user before relying on the order. With 14 kinds that makes 25 + 5 * 14 = 95 records.
  return all;
}

export type NoticeRecord = {
  id: number;
  title: Six;
  subtitle: Six;
  /**
   * HTML made by `html`, whereas title and subtitle are plain text.
   */
  content: Six;
  /**
   * A UTC time, unlike a notification's `send_date`, which is in Japan's clock. Japan is nine
   * hours ahead, so the 15:07 of notice 501 is already 00:07 on the following day there.
   */
  sent_at: string;
};

/**
 * Heading and text are inserted unchanged, so they have to be valid HTML already; a literal
 * ampersand or angle bracket must be written as an entity. The closing help link is the same in
 * every language.
 */
const html = (heading: string, text: string) =>
  `<h3>${heading}</h3><p>${text}</p><p><a href="https://example.com/help">example.com/help</a></p>`;

/** The operator's notices, newest first. */
export function seedNotices(): NoticeRecord[] {
  // The order comes from how the array is written, not from a sort, so a new notice belongs at the
  // position its `sent_at` calls for. The ids rise as the notices get older.
  return [
    {
      id: 501,
      title: {
        en: 'New year holidays',
        ja: '年末年始のお休み',
        jp: 'ねんまつねんしの やすみ',
        mn: 'Шинэ жилийн амралт',
        cn: '年末年初休假',
        vi: 'Nghỉ Tết dương lịch',
      },
      subtitle: {
        en: 'Support hours from 29 December to 3 January',
        ja: '12月29日から1月3日までのサポート時間',
        jp: '12がつ29にちから 1がつ3かまでの サポートの じかん',
        mn: '12-р сарын 29-өөс 1-р сарын 3 хүртэлх тусламжийн цаг',
        cn: '12月29日至1月3日的客服时间',
        vi: 'Giờ hỗ trợ từ 29/12 đến 3/1',
      },
      content: {
        en: html('Support during the holidays', 'The support chat answers from 10:00 to 15:00.'),
        ja: html('休暇中のサポート', 'サポートチャットは10時から15時まで対応します。'),
        jp: html('やすみの あいだの サポート', 'サポートチャットは 10じから 15じまで こたえます。'),
        mn: html('Амралтын үеийн тусламж', 'Тусламжийн чат 10:00-15:00 цагт хариулна.'),
        cn: html('假期中的客服', '客服聊天在10:00至15:00之间回复。'),
        vi: html('Hỗ trợ trong kỳ nghỉ', 'Chat hỗ trợ trả lời từ 10:00 đến 15:00.'),
      },
      sent_at: '2026-12-20T15:07:00.000Z',
    },
    {
      id: 502,
      title: {
        en: 'Points for your profile',
        ja: 'プロフィールでポイント',
        jp: 'プロフィールで ポイント',
        mn: 'Профайлын оноо',
        cn: '完善资料得积分',
        vi: 'Điểm cho hồ sơ',
      },
      subtitle: { en: '', ja: '', jp: '', mn: '', cn: '', vi: '' },
      content: {
        en: html('Fill your profile', 'A complete profile earns up to 200 points.'),
        ja: html('プロフィールを入力', 'プロフィールを完成させると最大200ポイント。'),
        jp: html('プロフィールを いれよう', 'プロフィールを ぜんぶ いれると 200ポイントまで もらえます。'),
        mn: html('Профайлаа бөглөөрэй', 'Бүрэн профайл 200 хүртэл оноо авчирна.'),
        cn: html('完善个人资料', '完整的资料最多可得200积分。'),
        vi: html('Điền hồ sơ', 'Hồ sơ đầy đủ được tới 200 điểm.'),
      },
      sent_at: '2026-12-01T09:30:00.000Z',
    },
    {
      id: 503,
      title: {
        en: 'Safety at the warehouse',
        ja: '倉庫での安全',
        jp: 'そうこでの あんぜん',
        mn: 'Агуулахын аюулгүй байдал',
        cn: '仓库安全',
        vi: 'An toàn tại kho',
      },
      subtitle: {
        en: 'Wear safety shoes',
        ja: '安全靴を履いてください',
        jp: 'あんぜんぐつを はいて ください',
        mn: 'Хамгаалалтын гутал өмсөнө үү',
        cn: '请穿安全鞋',
        vi: 'Hãy mang giày bảo hộ',
      },
      content: {
        en: html('Before your shift', 'Bring safety shoes and gloves.'),
        ja: html('シフトの前に', '安全靴と手袋を持ってきてください。'),
        jp: html('シフトの まえに', 'あんぜんぐつと てぶくろを もって きて ください。'),
        mn: html('Ээлжийн өмнө', 'Хамгаалалтын гутал, бээлий авчирна уу.'),
        cn: html('上班之前', '请携带安全鞋和手套。'),
        vi: html('Trước ca làm', 'Hãy mang giày bảo hộ và găng tay.'),
      },
      sent_at: '2026-11-15T03:00:00.000Z',
    },
  ];
}

/** Where a user's working-hours extension request stands. */
export type HourRequestState = {
  /**
   * Stays true after approval: user 1006 has both flags set. A request under review is therefore
   * this flag true with `is_confirmed` false, not this flag alone.
   */
  is_requested: boolean;
  is_confirmed: boolean;
  /**
   * A date without a time, or an empty string while no period has been approved, as for user 1005.
   * Check for the empty string before parsing it as a date.
   */
  start_date: string;
  end_date: string;
};

/**
 * An (jp, student) may apply; Mai (vi, student) has an approved period; Wang (cn) has a request
 * under review. Everyone else has sent nothing.
 */
export function seedHourRequests(): Record<number, HourRequestState> {
  // Keyed by user id. A user who has sent nothing has no entry at all, so the lookup gives
  // undefined and the caller must supply the state with both flags false. Each call builds new
  // objects, so changing one result leaves later ones as seeded.
  return {
    1005: { is_requested: true, is_confirmed: false, start_date: '', end_date: '' },
    1006: { is_requested: true, is_confirmed: true, start_date: '2027-02-01', end_date: '2027-03-31' },
  };
}

/**
 * Not the same keys as the interface languages: Vietnamese is 'vn' here and 'vi' there, and there
 * is no 'ja'. The 'jp' texts are ordinary Japanese with kanji, whereas `jp` in the notification
 * texts is the kana version. A `LanguageKey` must be mapped before it is used to pick a survey
 * text.
 */
export const SURVEY_SUFFIXES = ['jp', 'en', 'mn', 'cn', 'vn'] as const;
/**
 * Derived from the list, so a suffix added there is accepted in the survey texts without touching
 * this type.
 */
export type SurveySuffix = (typeof SURVEY_SUFFIXES)[number];

export type SurveyRecord = {
  id: number;
  /**
   * Can be 0, as in survey 803, so test for a positive number rather than for the field being
   * present.
   */
  rewardPoint: number;
  /**
   * May lack languages: survey 802 has only `jp`, so picking `en` gives undefined and the reader
   * has to fall back to a text that exists.
   */
  title: Partial<Record<SurveySuffix, string>>;
  desc: Partial<Record<SurveySuffix, string>>;
  /** Users who started it. */
  startedBy: number[];
};

/** The operator's surveys; the second has only Japanese texts, the third pays no points. */
export function seedSurveys(): SurveyRecord[] {
  // Builds new records on each call, including the `startedBy` arrays, so a user added to one
  // result doesn't carry over to the next. Survey 801 starts with user 1002 already listed, which
  // covers the started case; the other two begin with nobody.
  return [
    {
      id: 801,
      rewardPoint: 50,
      title: {
        jp: '働き方アンケート',
        en: 'How you work',
        mn: 'Таны ажиллах хэв маяг',
        cn: '工作方式调查',
        vn: 'Cách bạn làm việc',
      },
      desc: {
        jp: '5分で終わります',
        en: 'Takes five minutes',
        mn: 'Таван минут болно',
        cn: '需要五分钟',
        vn: 'Mất năm phút',
      },
      startedBy: [1002],
    },
    {
      id: 802,
      rewardPoint: 30,
      title: { jp: 'アプリの使いやすさ' },
      desc: { jp: 'アプリについて教えてください' },
      startedBy: [],
    },
    {
      id: 803,
      rewardPoint: 0,
      title: {
        jp: '住まいについて',
        en: 'Your housing',
        mn: 'Таны орон сууц',
        cn: '关于住房',
        vn: 'Nhà ở của bạn',
      },
      desc: { jp: '任意回答', en: 'Optional', mn: 'Сонголттой', cn: '自愿回答', vn: 'Không bắt buộc' },
      startedBy: [],
    },
  ];
}
