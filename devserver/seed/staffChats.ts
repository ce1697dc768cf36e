/**
 * The staff chat of one-day jobs and the support chat: one conversation per application (by the
 * candidates of the shift calendar), their messages, and each user's support messages. Times are
 * Japan wall-clock times written with a trailing "Z", as the app's date helpers read them.
 */
import type { DailyShift } from './dailyJobs';

/** A one-day-job conversation between a user and the operator's staff. */
export type StaffConversation = {
  id: number;
  userId: number;
  candidateId: number;
  shiftId: number;
  /** One of CHAT_STATUSES. */
  statusId: number;
  /** Set once the chat is closed. */
  chatStatus: number | null;
  updatedAt: string;
};

/** A message of a staff conversation; `isMine` true marks the staff side (the operator or its bot). */
export type StaffMessage = {
  id: number;
  conversationId: number;
  type: number;
  /** The template as JSON text. */
  content: string;
  created_at: string;
  isMine: boolean;
  is_clicked: boolean;
  send_user_id: number;
  send_user_name: string;
  send_user_image: string;
  random_id: number;
};

/** A message of a user's support chat; `isMine` true marks the user's own. */
export type SupportMessage = {
  id: number;
  userId: number;
  type: number;
  content: string;
  created_at: string;
  isMine: boolean;
  send_user_id: number;
  send_user_name: string;
  send_user_image: string;
  random_id: number;
};

type Texts = { en: string; ja: string; mn: string; cn: string; vi: string };

/** Application statuses as the staff chat names them. Finished and cancelled close the chat. */
export const CHAT_STATUSES: Record<
  number,
  { names: Texts; closed: boolean; tab: 'Plan' | 'Finish' | 'Cancel' }
> = {
  1: {
    names: { en: 'Applied', ja: '応募中', mn: 'Хүсэлт илгээсэн', cn: '已申请', vi: 'Đã ứng tuyển' },
    closed: false,
    tab: 'Plan',
  },
  2: {
    names: { en: 'Confirmed', ja: '確定', mn: 'Баталгаажсан', cn: '已确定', vi: 'Đã xác nhận' },
    closed: false,
    tab: 'Plan',
  },
  3: {
    names: { en: 'Finished', ja: '完了', mn: 'Дууссан', cn: '已完成', vi: 'Đã hoàn thành' },
    closed: true,
    tab: 'Finish',
  },
  4: {
    names: { en: 'Cancelled', ja: 'キャンセル', mn: 'Цуцалсан', cn: '已取消', vi: 'Đã hủy' },
    closed: true,
    tab: 'Cancel',
  },
};

/** Who speaks for the operator. */
export const STAFF = { id: 1, name: 'Veltaro スタッフ 佐藤', image: 'staff-sato.png' };
export const BOT = { id: 2, name: 'Veltaro Bot', image: 'staff-bot.png' };
export const SUPPORT = { id: 3, name: 'Veltaro サポート', image: 'staff-support.png' };

const JST_MS = 9 * 3600 * 1000;
const MINUTE_MS = 60 * 1000;

/** A Japan wall-clock time `minutesAgo` before `now`, with the trailing "Z". */
export function japanTime(now: Date, minutesAgo = 0): string {
  return new Date(now.getTime() + JST_MS - minutesAgo * MINUTE_MS).toISOString();
}

/** The six languages of a text on the wire; easy Japanese takes the Japanese text unless it has its own. */
const WIRE_LANGUAGES = ['en', 'ja', 'jp', 'mn', 'cn', 'vi'] as const;

/** A kind-11 body: one text per language, all six filled. */
export const texts = (t: Texts & { jp?: string }) => ({
  translate: WIRE_LANGUAGES.map((language_key) => ({
    language_key,
    text: language_key === 'jp' ? (t.jp ?? t.ja) : t[language_key],
  })),
});

const GREETING: Texts = {
  en: 'Thank you for applying. We will tell you here when your shift is confirmed.',
  ja: 'ご応募ありがとうございます。シフトが確定しましたら、こちらでお知らせします。',
  mn: 'Хүсэлт илгээсэнд баярлалаа. Ээлж баталгаажмагц энд мэдэгдэнэ.',
  cn: '感谢您的申请。班次确定后，我们会在这里通知您。',
  vi: 'Cảm ơn bạn đã ứng tuyển. Chúng tôi sẽ báo tại đây khi ca làm được xác nhận.',
};

/** The user's lines of the long seeded conversation, cycled. */
const USER_LINES = [
  'Good morning. Which entrance should I use?',
  'Do I need to bring my own gloves?',
  'Thank you, understood.',
  'Is there a locker for my bag?',
  'I will arrive ten minutes early.',
];
/** The staff's answers, cycled: in every language, so a user who reads no Japanese reads them too. */
const STAFF_LINES: Texts[] = [
  {
    en: 'Please use the staff entrance on the north side of the building.',
    ja: '通用口（建物の北側）からお入りください。',
    mn: 'Барилгын хойд талын ажилчдын орцоор орно уу.',
    cn: '请从员工通道（建筑物北侧）进入。',
    vi: 'Vui lòng vào bằng cửa dành cho nhân viên (phía bắc tòa nhà).',
  },
  {
    en: 'We will hand you gloves on site.',
    ja: '手袋は現場でお渡しします。',
    mn: 'Бээлийг ажлын байран дээр өгнө.',
    cn: '手套会在现场发给您。',
    vi: 'Găng tay sẽ được phát tại nơi làm việc.',
  },
  {
    en: 'We look forward to working with you.',
    ja: 'よろしくお願いします。',
    mn: 'Тантай хамтран ажиллахыг хүлээж байна.',
    cn: '请多关照。',
    vi: 'Rất mong được làm việc cùng bạn.',
  },
  {
    en: 'There are lockers. Please pick up a key at the reception.',
    ja: 'ロッカーがあります。鍵は受付で受け取ってください。',
    mn: 'Шүүгээ бий. Түлхүүрийг хүлээн авах хэсгээс аваарай.',
    cn: '有储物柜。请在前台领取钥匙。',
    vi: 'Có tủ khóa. Vui lòng nhận chìa khóa tại quầy lễ tân.',
  },
  {
    en: 'Understood. Have a safe trip here.',
    ja: '承知しました。お気をつけてお越しください。',
    mn: 'Ойлголоо. Аюулгүй хүрээд ирээрэй.',
    cn: '知道了。路上请注意安全。',
    vi: 'Đã rõ. Chúc bạn đến nơi an toàn.',
  },
];
const SEE_YOU_TOMORROW: Texts = {
  en: 'See you tomorrow. We look forward to working with you.',
  ja: '明日はよろしくお願いします。',
  mn: 'Маргааш уулзъя. Тантай хамтран ажиллахыг хүлээж байна.',
  cn: '明天请多关照。',
  vi: 'Hẹn gặp bạn ngày mai. Rất mong được làm việc cùng bạn.',
};

/** The long seeded conversation: messages and the days they span. */
export const LONG_MESSAGES = 1000;
const LONG_DAYS = 50;

export type StaffChatSeed = {
  conversations: StaffConversation[];
  messages: StaffMessage[];
  support: SupportMessage[];
};

/**
 * Anna (1001) has two conversations: 7001 (a confirmed shift, 36 messages over four days, so the
 * history takes two pages) and 7004 (an applied shift, the bot's greeting). Hanako (1002) has
 * 7102, An (1003) 7103, Batbayar (1004) 7105 (1,000 messages over 50 days, the user's own last).
 * Anna has one support reply, An two. Wang (1005) has 45 conversations, so the list takes three
 * pages, and a support history of 40 messages (two pages).
 */
export function seedStaffChats(now: Date, shifts: DailyShift[]): StaffChatSeed {
  let messageId = 60001;
  const messages: StaffMessage[] = [];
  const staff = (conversationId: number, minutesAgo: number, type: number, body: unknown, who = STAFF) =>
    messages.push({
      id: messageId++,
      conversationId,
      type,
      content: JSON.stringify(body),
      created_at: japanTime(now, minutesAgo),
      isMine: true,
      is_clicked: false,
      send_user_id: who.id,
      send_user_name: who.name,
      send_user_image: who.image,
      random_id: 0,
    });
  const own = (conversationId: number, userId: number, name: string, minutesAgo: number, message: string) =>
    messages.push({
      id: messageId++,
      conversationId,
      type: 1,
      content: JSON.stringify({ message }),
      created_at: japanTime(now, minutesAgo),
      isMine: false,
      is_clicked: false,
      send_user_id: userId,
      send_user_name: name,
      send_user_image: '',
      random_id: 0,
    });

  // 7001: oldest first, one exchange every two hours over four days.
  staff(7001, 4 * 24 * 60, 11, texts(GREETING), BOT);
  for (let i = 0; i < 35; i++) {
    const minutesAgo = 4 * 24 * 60 - (i + 1) * 160;
    if (i % 2 === 0) own(7001, 1001, 'Anna Smith', minutesAgo, USER_LINES[(i / 2) % USER_LINES.length]);
    else staff(7001, minutesAgo, 11, texts(STAFF_LINES[((i - 1) / 2) % STAFF_LINES.length]));
  }
  staff(7004, 90, 11, texts(GREETING), BOT);
  // 7105: a long history of 1,000 messages over 50 days, for paging and scrolling to its start.
  staff(7105, LONG_DAYS * 24 * 60, 11, texts(GREETING), BOT);
  for (let i = 1; i < LONG_MESSAGES; i++) {
    const minutesAgo = Math.round(LONG_DAYS * 24 * 60 * (1 - i / LONG_MESSAGES)) + 1;
    if (i % 2 === 1) own(7105, 1004, 'Батбаяр Дорж', minutesAgo, USER_LINES[i % USER_LINES.length]);
    else staff(7105, minutesAgo, 11, texts(STAFF_LINES[i % STAFF_LINES.length]));
  }
  staff(7102, 300, 11, texts(GREETING), BOT);
  staff(7102, 30, 11, texts(SEE_YOU_TOMORROW));
  staff(7103, 600, 11, texts(GREETING), BOT);
  // 7201 to 7245: Wang's many applications, one staff line each, an hour apart.
  const MANY = Array.from({ length: 45 }, (_, i) => 7201 + i);
  for (const id of MANY) staff(id, 60 * (id - 7200), 11, texts(STAFF_LINES[id % STAFF_LINES.length]));

  const last = (id: number) => messages.filter((m) => m.conversationId === id).at(-1)!.created_at;
  const conversation = (
    id: number,
    userId: number,
    candidateId: number,
    shiftIndex: number,
    statusId: number,
  ): StaffConversation => ({
    id,
    userId,
    candidateId,
    shiftId: shifts[shiftIndex].shift_id,
    statusId,
    chatStatus: null,
    updatedAt: last(id),
  });

  const support: SupportMessage[] = [];
  const supportReply = (userId: number, minutesAgo: number, message: string) =>
    support.push({
      id: messageId++,
      userId,
      type: 1,
      content: JSON.stringify({ message }),
      created_at: japanTime(now, minutesAgo),
      isMine: false,
      send_user_id: SUPPORT.id,
      send_user_name: SUPPORT.name,
      send_user_image: SUPPORT.image,
      random_id: 0,
    });
  supportReply(1001, 120, 'Your bank account has been checked. You can now take out your salary early.');
  supportReply(1003, 200, '在留カードの写真を確認しました。');
  supportReply(1003, 100, 'Please send the back side of the card as well.');
  // Wang: 40 messages over four days, three of the operators' to each of the user's.
  for (let i = 0; i < 40; i++) {
    const minutesAgo = 4 * 24 * 60 - i * 140;
    if (i % 4 === 3)
      support.push({
        id: messageId++,
        userId: 1005,
        type: 1,
        content: JSON.stringify({ message: `Thank you, noted (${i + 1})` }),
        created_at: japanTime(now, minutesAgo),
        isMine: true,
        send_user_id: 1005,
        send_user_name: '王 伟',
        send_user_image: '',
        random_id: 0,
      });
    else supportReply(1005, minutesAgo, `Support note ${i + 1}`);
  }

  return {
    conversations: [
      conversation(7001, 1001, 7001, 0, 2),
      conversation(7004, 1001, 7002, 6, 1),
      conversation(7102, 1002, 7004, 10, 2),
      conversation(7103, 1003, 7003, 2, 2),
      conversation(7105, 1004, 7005, 3, 2),
      // Planned, finished and cancelled in turn.
      ...MANY.map((id, i) => conversation(id, 1005, id, i % shifts.length, [2, 1, 3, 4][i % 4])),
    ],
    messages,
    support,
  };
}

/**
 * The bot's selfie step ("Mobile/Chatbot/Selfie/AppAction/<candidate>"), the same for every
 * application: the photo is stamped, the reply below is posted after it, then the bot goes on.
 */
export const SELFIE_ACTION = {
  id: 1,
  has_response_text: true,
  bot_id: BOT.id,
  replies: [
    { language_key: 'en', response_text: 'Thank you for your selfie. We have received it.' },
    { language_key: 'ja', response_text: '自撮り写真をありがとうございます。受け付けました。' },
    { language_key: 'jp', response_text: 'じどり しゃしん を ありがとう ございます。うけつけ ました。' },
    { language_key: 'mn', response_text: 'Селфи илгээсэнд баярлалаа. Хүлээн авлаа.' },
    { language_key: 'cn', response_text: '感谢您发送自拍照，我们已收到。' },
    { language_key: 'vi', response_text: 'Cảm ơn bạn đã gửi ảnh tự chụp. Chúng tôi đã nhận được.' },
  ],
} as const;
