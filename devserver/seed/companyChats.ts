/**
 * The company chat of part-time and full-time jobs: the companies, one conversation per application
 * or offer, their messages (templates as JSON text, times in ISO form) and the chat bot's templates.
 */

export type CompanyRecord = {
  id: number;
  name: string;
  /**
   * Null for a company without a picture, as with 404.
   */
  image: string | null;
  phoneNumber: string;
  email: string;
  /**
   * An empty string, not null, when the company has no site (404).
   */
  webSite: string;
  /**
   * Null at two levels: the whole address is missing for 404, while 402 has address lines but no
   * `sourceAddress`. Readers have to handle both.
   */
  companyAddress: {
    address01: string;
    address02: string;
    sourceAddress: {
      /**
       * Seven digits without a hyphen in the seeded records, e.g. "1500043".
       */
      zipCode: string;
      kenName: string;
      kenNameEn: string;
      cityName: string;
      cityNameEn: string;
      townName: string;
    } | null;
  } | null;
};

/** A company conversation: the user, the job applied to or offered, and the company's recruiting account. */
export type CompanyConversation = {
  id: number;
  userId: number;
  jobId: number;
  /**
   * `companyId` points at a `CompanyRecord`; the client's own `id` is a separate series (201,
   * 202...).
   */
  client: { id: number; name: string; companyId: number };
  isTabChat: boolean;
  /**
   * ISO time of the conversation's newest message, derived from the messages by `seedCompanyChats`
   * and not written by hand.
   */
  updatedAt: string;
};

/** A message of a company conversation; `fromUser` marks the user's own. */
export type CompanyMessage = {
  /**
   * Unique across all conversations. Within a seeded conversation a higher id is also a later
   * message, but between conversations the ids say nothing about time.
   */
  id: number;
  conversationId: number;
  fromUser: boolean;
  /**
   * Decides which shape the JSON in `template` has, so the two have to be changed together.
   */
  type: string;
  /** The body as JSON text. */
  template: string;
  /**
   * False for each seeded message.
   */
  isClicked: boolean;
  createdAt: string;
};

/** What the user answered to interview cards: chosen slots and confirmations. */
export type InterviewAnswer =
  | { kind: 'ask'; userId: number; chatId: number; interviewDateId: number }
  | { kind: 'status'; userId: number; chatId: number; interviewDateUserId: number; status: string };

/** Shift choices sent from the shift pages a company bot opened. */
export type ShiftChoice = { userId: number; selectedDates?: string[]; selectedWeekDates?: number[] };

export type CompanyChatsSeed = {
  companies: CompanyRecord[];
  conversations: CompanyConversation[];
  messages: CompanyMessage[];
  /** Bot templates by id: what `mSendResponseChatBot` posts. */
  botTemplates: Array<{ id: number; type: string; template: string }>;
};

/** The conversation of 1,000 messages (Anna, 1001); its oldest is the company's greeting. */
export const LONG_COMPANY_CHAT = 320;
/**
 * Also sets how far back the chat reaches: at 72 minutes a message, 1000 messages make 50 days.
 */
export const LONG_COMPANY_MESSAGES = 1000;
/**
 * The one text in the long chat without a number in brackets, so it can't be confused with a later
 * message.
 */
export const OLDEST_LONG_COMPANY_TEXT = 'Welcome to Yokohama Bay Hotel recruiting!';

const DAY_MS = 24 * 3600 * 1000;
const MINUTE_MS = 60 * 1000;

/**
 * The records differ on purpose in what they lack: 401 and 403 are complete, 402 has no
 * `sourceAddress`, and 404 has no picture, site or address. The `companyId` of each client below
 * has to be one of these ids.
 */
const COMPANIES: CompanyRecord[] = [
  {
    id: 401,
    name: '株式会社サクラカフェ',
    image: 'company-sakura-cafe.png',
    phoneNumber: '03-1234-5678',
    email: 'recruit@sakura-cafe.example',
    webSite: 'https://sakura-cafe.example',
    companyAddress: {
      address01: '道玄坂1-2-3',
      address02: 'サクラビル 5F',
      sourceAddress: {
        zipCode: '1500043',
        kenName: '東京都',
        kenNameEn: 'Tokyo',
        cityName: '渋谷区',
        cityNameEn: 'Shibuya-ku',
        townName: '道玄坂',
      },
    },
  },
  {
    id: 402,
    name: '株式会社トウキョウテック',
    image: 'company-tokyo-tech.png',
    phoneNumber: '03-9876-5432',
    email: 'jobs@tokyo-tech.example',
    webSite: 'https://tokyo-tech.example',
    companyAddress: { address01: '西新宿2-8-1', address02: '', sourceAddress: null },
  },
  {
    id: 403,
    name: 'ミナトマート株式会社',
    image: 'company-minato-mart.png',
    phoneNumber: '045-111-2222',
    email: 'hr@minato-mart.example',
    webSite: 'https://minato-mart.example',
    companyAddress: {
      address01: '元町3-4-5',
      address02: '',
      sourceAddress: {
        zipCode: '2310861',
        kenName: '神奈川県',
        kenNameEn: 'Kanagawa',
        cityName: '横浜市中区',
        cityNameEn: 'Naka-ku, Yokohama',
        townName: '元町',
      },
    },
  },
  {
    id: 404,
    name: '横浜ベイホテル',
    image: null,
    phoneNumber: '045-333-4444',
    email: 'staff@yokohama-bay.example',
    webSite: '',
    companyAddress: null,
  },
];

/**
 * Message and bot templates are stored as JSON text, so each one passes through here exactly once;
 * a reader parses it once to get the object back.
 */
const body = (value: unknown) => JSON.stringify(value);
/**
 * English and Japanese only, under the key `text`. It serves the bot cards' button labels; the
 * offer and interview buttons carry their label under `name` instead.
 */
const tr = (en: string, ja: string) => [
  { language: 'en', text: en },
  { language: 'ja', text: ja },
];
/** A company's reply as the operator sends it: a text in each of the six languages, easy Japanese as Japanese. */
const inEvery = (t: { en: string; ja: string; mn: string; cn: string; vi: string }) =>
  body({
    translates: (['en', 'ja', 'jp', 'mn', 'cn', 'vi'] as const).map((language) => ({
      language,
      text: language === 'jp' ? t.ja : t[language],
    })),
  });

/**
 * `appliedDate` is an ISO string from the caller, since the template is built relative to the
 * seed's `now`. `status` only fills `scoutStatus`: both buttons are present whatever it is.
 * Accepting carries `CONFIRM` and declining `STAFF_CANCEL` in `typeData`.
 */
const offerTemplate = (appliedDate: string, status: string) =>
  body({
    body: {
      scoutId: 9101,
      scoutStatus: status,
      appliedDate,
      jobInfoId: 3001,
      jobEnum: 'PART',
      companyName: '株式会社サクラカフェ',
      clientName: '採用担当 田中',
      languageContent: [
        {
          language: 'en',
          jobTitle: 'Cafe floor staff',
          jobKen: 'Tokyo',
          jobIndustry: 'Restaurant',
          jobSalary: '¥1,200 / hour',
        },
        {
          language: 'ja',
          jobTitle: 'カフェのホールスタッフ',
          jobKen: '東京都',
          jobIndustry: '飲食',
          jobSalary: '時給 1,200円',
        },
      ],
    },
    actions: [
      {
        translates: [
          { language: 'en', name: 'Accept', response: 'Thank you! We look forward to working with you.' },
          { language: 'ja', name: '承諾する', response: 'ありがとうございます！よろしくお願いします。' },
        ],
        sendActionText: true,
        type: 'OFFER_STATUS',
        typeData: 'CONFIRM',
        hasResponseText: true,
        buttonType: 'CONFIRM',
      },
      {
        translates: [
          { language: 'en', name: 'Decline', response: 'Thank you for letting us know.' },
          { language: 'ja', name: '辞退する', response: 'ご連絡ありがとうございます。' },
        ],
        sendActionText: true,
        type: 'OFFER_STATUS',
        typeData: 'STAFF_CANCEL',
        hasResponseText: true,
        buttonType: 'CANCEL',
      },
    ],
  });

/**
 * The two buttons show both kinds of follow-up: the first opens an app page and names bot template
 * 12 as the reply, the second opens a link and has none. Template 12 has to exist in
 * `BOT_TEMPLATES`; the id is fixed in the JSON text when the module loads.
 */
const botButtons = body({
  body: {
    translates: [
      { language: 'en', title: 'Shift', text: 'When can you work?' },
      { language: 'ja', title: 'シフト', text: 'いつ働けますか？' },
    ],
  },
  actions: [
    {
      translates: tr('Pick days', '日にちを選ぶ'),
      sendButtonText: true,
      actionType: 'APP_PAGE',
      actionData: { appPageName: 'SelectShiftCalendarPage' },
      responseType: 'SEND_BOT',
      responseData: { botTemplateId: 12 },
      buttonType: 'CONFIRM',
    },
    {
      translates: tr('Our website', 'ホームページ'),
      actionType: 'LINK',
      actionData: { link: 'https://sakura-cafe.example/recruit' },
      responseType: 'NONE',
      buttonType: 'INFO',
    },
  ],
});

/**
 * The label exists in Japanese only. `id` becomes `interviewDateId`, the field an
 * `InterviewAnswer` of kind 'ask' carries.
 */
const slot = (id: number, name: string) => ({
  translates: [{ language: 'ja', name }],
  type: 'SELECT_INTERVIEW',
  interviewDateId: id,
  sendActionText: true,
  buttonType: 'INFO',
});

/**
 * The slot dates are fixed text and don't move with the seed's `now`, unlike the message times.
 */
const interviewList = body({
  body: {
    translates: [
      { language: 'en', title: 'Please choose an interview date' },
      { language: 'ja', title: '面接日を選んでください' },
    ],
  },
  actions: [
    slot(501, '2027年 1-12 10:00 - 10:30'),
    slot(502, '2027年 1-13 14:00 - 14:30'),
    slot(503, '2027年 1-14 11:00 - 11:30'),
    slot(504, '2027年 1-15 16:00 - 16:30'),
  ],
});

/**
 * One builder for two message types: with buttons for `INTERVIEW_CONFIRM`, with an empty `actions`
 * array for `INTERVIEW_CONFIRMED`. Both carry `interviewDateUserId` 601, so they speak of the same
 * interview, at the time of slot 501. The fields sit at the top level here, not under a `body` key
 * as in the offer and bot cards.
 */
const interviewBody = (withActions: boolean) =>
  body({
    translates: [
      { language: 'en', title: 'Interview', address: 'Dogenzaka 1-2-3 Sakura-Building 5F' },
      { language: 'ja', title: '面接', address: '東京都渋谷区道玄坂1-2-3 サクラビル 5F' },
    ],
    companyName: '株式会社サクラカフェ',
    interviewDate: '2027-01-12 10:00',
    googleMeetLink: 'https://meet.example/abc-defg-hij',
    checklist: ['Residence card', 'Résumé'],
    interviewDateUserId: 601,
    actions: withActions
      ? [
          {
            translates: [
              { language: 'en', name: 'Confirm' },
              { language: 'ja', name: '確定する' },
            ],
            type: 'CONFIRM_INTERVIEW',
            typeData: 'CONFIRMED',
            buttonType: 'CONFIRM',
          },
          {
            translates: [
              { language: 'en', name: 'Decline' },
              { language: 'ja', name: '辞退する' },
            ],
            type: 'CONFIRM_INTERVIEW',
            typeData: 'CANCELLED',
            buttonType: 'CANCEL',
          },
        ]
      : [],
  });

/** The seeded bot templates; 12 thanks for the shift days. */
const BOT_TEMPLATES = [
  {
    id: 12,
    type: 'BUTTONS',
    template: body({
      body: {
        translates: [
          { language: 'en', title: '', text: 'Thank you! We received your days.' },
          { language: 'ja', title: '', text: 'ありがとうございます！日にちを受け取りました。' },
        ],
      },
      actions: [],
    }),
  },
  {
    id: 13,
    type: 'BUTTONS',
    template: body({
      body: { translates: [{ language: 'en', title: 'Weekdays', text: 'Which weekdays suit you?' }] },
      actions: [
        {
          translates: tr('Pick weekdays', '曜日を選ぶ'),
          actionType: 'APP_PAGE',
          actionData: { appPageName: 'SelectShiftWeekPage' },
          responseType: 'SEND_BOT',
          responseData: { botTemplateId: 12 },
          buttonType: 'CONFIRM',
        },
      ],
    }),
  },
];

/**
 * The order matters: the long chat takes line `i % 6` and gives the user each message with `i % 3
 * === 2`, so the lines at index 2 and 5 are the user's and the rest the company's. Keep the length
 * a multiple of three, with each third line in the user's voice.
 */
const LONG_LINES = [
  'Thank you for your message.',
  'Could you tell us when you can start?',
  'I can start next month.',
  'We will check the schedule.',
  'Please bring your residence card.',
  'Understood, thank you!',
];

/** Anna's further company conversations (the list's second page); 312 is An's, 320 the long one. */
const MORE_ANNA_CHATS = Array.from({ length: 26 }, (_, i) => 301 + i).filter(
  (id) => ![301, 305, 312, 320].includes(id),
);

/**
 * Job and client are kept as pairs so that a conversation's job and company stay in step; they are
 * the same pairs the four hand-written conversations use.
 */
const OTHER_CLIENTS: [number, CompanyConversation['client']][] = [
  [3001, { id: 201, name: '採用担当 田中', companyId: 401 }],
  [3101, { id: 207, name: 'HR Suzuki', companyId: 402 }],
  [3002, { id: 202, name: '人事部 山田', companyId: 403 }],
  [3003, { id: 203, name: 'Front desk', companyId: 404 }],
];

/**
 * Builds all messages first and the conversations last, because each `updatedAt` is read from the
 * finished messages. Passing a fixed `now` gives the same ids and times on each call.
 */
export function seedCompanyChats(now: Date = new Date()): CompanyChatsSeed {
  // Turns an age into a UTC time: with `now` at 12:00, `ago(MINUTE_MS)` is 11:59. The fixed-width
  // ISO form is what lets `newest` compare times as strings.
  const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();
  const messages: CompanyMessage[] = [];
  // Restarts at 80001 on each call and follows the order of the `add` calls, so a message inserted
  // early shifts the ids of all later ones.
  let next = 80001;
  // `msAgo` is an age: a larger number is an older message. Within a conversation the calls go
  // from oldest to newest, which keeps ids and times in the same order.
  const add = (
    conversationId: number,
    fromUser: boolean,
    type: string,
    template: string,
    msAgo: number,
    isClicked = false,
  ) =>
    messages.push({ id: next++, conversationId, fromUser, type, template, isClicked, createdAt: ago(msAgo) });

  // 301: Anna and the cafe, over three days: every kind the company chat draws.
  add(
    301,
    true,
    'APPLY_JOB',
    body({
      appliedDate: ago(3 * DAY_MS),
      companyName: '株式会社サクラカフェ',
      languageContent: [
        {
          language: 'en',
          jobTitle: 'Cafe floor staff',
          jobKen: 'Tokyo',
          jobIndustry: 'Restaurant',
          jobSalary: '¥1,200 / hour',
        },
        {
          language: 'ja',
          jobTitle: 'カフェのホールスタッフ',
          jobKen: '東京都',
          jobIndustry: '飲食',
          jobSalary: '時給 1,200円',
        },
      ],
    }),
    3 * DAY_MS,
  );
  // Subtracting from the age moves forward in time: this is ten minutes after the application, not
  // before it.
  add(
    301,
    false,
    'TEXT',
    body({ message: 'Thank you for applying to Sakura Cafe!' }),
    3 * DAY_MS - 10 * MINUTE_MS,
  );
  add(
    301,
    false,
    'TEXT_TRANSLATE',
    inEvery({
      en: 'Are you available for an interview?',
      ja: '面接は可能ですか？',
      mn: 'Та ярилцлагад орох боломжтой юу?',
      cn: '您可以参加面试吗？',
      vi: 'Bạn có thể tham gia phỏng vấn không?',
    }),
    3 * DAY_MS - 11 * MINUTE_MS,
  );
  add(
    301,
    true,
    'TRANSLATE',
    body({ source: 'Yes, I am available.', target: 'はい、可能です。' }),
    3 * DAY_MS - 20 * MINUTE_MS,
  );
  add(301, false, 'INTERVIEW_LIST', interviewList, 2 * DAY_MS);
  // Sent half an hour after the slot list; the same interview returns a day before `now` without
  // its buttons.
  add(301, false, 'INTERVIEW_CONFIRM', interviewBody(true), 2 * DAY_MS - 30 * MINUTE_MS);
  add(
    301,
    false,
    'LOCATION',
    body({ latitude: 35.6595, longitude: 139.6983, address: '東京都渋谷区道玄坂1-2-3' }),
    2 * DAY_MS - 31 * MINUTE_MS,
  );
  add(301, false, 'INTERVIEW_CONFIRMED', interviewBody(false), DAY_MS);
  add(301, false, 'BUTTONS', botButtons, DAY_MS - 5 * MINUTE_MS);
  // Two separate times: the card was sent two hours ago, while the `appliedDate` inside it lies
  // ten days and three hours back, before the chat's first message.
  add(
    301,
    false,
    'SCOUT_REQUEST',
    offerTemplate(ago(10 * DAY_MS + 3 * 3600 * 1000), 'PENDING'),
    2 * 3600 * 1000,
  );
  // The newest message of 301, so the conversation's `updatedAt` is one hour before `now`. It
  // refers to the offer, so it has to stay after it.
  add(301, false, 'TEXT', body({ message: 'Please check our offer above.' }), 3600 * 1000);

  // 305: Anna and the tech company, a full-time job.
  add(305, false, 'TEXT', body({ message: 'Hello Anna, we received your application.' }), 5 * DAY_MS);
  add(
    305,
    true,
    'TEXT',
    body({ message: 'Thank you, I am looking forward to it.' }),
    5 * DAY_MS - 30 * MINUTE_MS,
  );
  add(
    305,
    false,
    'TEXT',
    body({ message: 'We will contact you about the interview soon.' }),
    4 * 3600 * 1000,
  );

  // 312: An (1003) and the supermarket.
  add(
    312,
    false,
    'TEXT_TRANSLATE',
    inEvery({
      en: 'This is Minato Mart. Thank you for applying.',
      ja: 'ミナトマートです。ご応募ありがとうございます。',
      mn: 'Минато Март байна. Хүсэлт илгээсэнд баярлалаа.',
      cn: '这里是Minato Mart。感谢您的申请。',
      vi: 'Đây là Minato Mart. Cảm ơn bạn đã ứng tuyển.',
    }),
    2 * DAY_MS,
  );
  add(
    312,
    false,
    'TEXT_TRANSLATE',
    inEvery({
      en: 'We will let you know the interview date.',
      ja: '面接の日程をご連絡します。',
      mn: 'Ярилцлагын өдрийг танд мэдэгдэнэ.',
      cn: '我们会通知您面试日期。',
      vi: 'Chúng tôi sẽ thông báo ngày phỏng vấn cho bạn.',
    }),
    3 * 3600 * 1000,
  );

  // 320: Anna and the hotel, 1,000 messages over 50 days, the company's greeting first.
  for (let i = 0; i < LONG_COMPANY_MESSAGES; i++) {
    // The oldest message has the largest age: i = 0 gives 1000 × 72 minutes, or 50 days, and i =
    // 999 gives 72 minutes, so none falls at or after `now`.
    const msAgo = (LONG_COMPANY_MESSAGES - i) * 72 * MINUTE_MS;
    const text = i === 0 ? OLDEST_LONG_COMPANY_TEXT : `${LONG_LINES[i % LONG_LINES.length]} (${i})`;
    // Two company messages, then one from the user: i = 0 and 1 are the company's, i = 2 is
    // Anna's.
    add(LONG_COMPANY_CHAT, i % 3 === 2, 'TEXT', body({ message: text }), msAgo);
  }

  // Anna's other applications, enough for two pages of the conversation list: one greeting each.
  for (const id of MORE_ANNA_CHATS)
    add(id, false, 'TEXT', body({ message: `Thank you for applying (${id})` }), (id - 300) * 3600 * 1000);

  // Starts from an empty string, which sorts before any ISO time; a conversation without messages
  // would therefore get '' as its `updatedAt`.
  const newest = (id: number) =>
    messages.filter((m) => m.conversationId === id).reduce((a, m) => (m.createdAt > a ? m.createdAt : a), '');
  // Call it only after the conversation's messages are added, as `updatedAt` is worked out on the
  // spot.
  const conversation = (
    id: number,
    userId: number,
    jobId: number,
    client: CompanyConversation['client'],
    isTabChat = false,
  ) => ({
    id,
    userId,
    jobId,
    client,
    isTabChat,
    updatedAt: newest(id),
  });
  // The companies and bot templates are cloned because they are module constants: a caller's
  // changes to them must not reach the next seed.
  return {
    companies: structuredClone(COMPANIES),
    conversations: [
      conversation(301, 1001, 3001, { id: 201, name: '採用担当 田中', companyId: 401 }, true),
      conversation(305, 1001, 3101, { id: 207, name: 'HR Suzuki', companyId: 402 }),
      conversation(312, 1003, 3002, { id: 202, name: '人事部 山田', companyId: 403 }),
      conversation(LONG_COMPANY_CHAT, 1001, 3003, { id: 203, name: 'Front desk', companyId: 404 }),
      ...MORE_ANNA_CHATS.map((id, i) => {
        // `i` is the position in the filtered list, not the id, and the four pairs repeat: 302 is
        // the cafe, 303 the tech company, 304 the supermarket, 306 the hotel and 307 the cafe
        // again.
        const [jobId, client] = OTHER_CLIENTS[i % OTHER_CLIENTS.length];
        // Each third of these is a tab chat, beginning with 304 (i = 2) and 308 (i = 5), so both
        // kinds are mixed through the list.
        return conversation(id, 1001, jobId, client, i % 3 === 2);
      }),
    ],
    messages,
    botTemplates: structuredClone(BOT_TEMPLATES),
  };
}
