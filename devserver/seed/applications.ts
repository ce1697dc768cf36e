/**
 * The one-day apply chain: users for each way an application can go, their bans and residence
 * standing, the jobs' overtime, checklists, contracts and document needs, and what the apply
 * routes record while the server runs.
 *
 * Users 1101–1113 all sign in with the dev password; each differs from Anna (1001, a complete
 * profile with a confirmed phone) in one way:
 * 1101 absence ban (2 absences) · 1102 lateness ban (3 lateness) · 1103 e-mail not confirmed ·
 * 1104 no personal data, address or residence card · 1105 residence card expired ·
 * 1106 visa without work permission · 1107 work permission still to be shown (SPECIFIC_EMPTY) ·
 * 1108 phone not confirmed · 1109 student visa (28 hours a week) · 1110 owes shift availability ·
 * 1111 owes a review of a paid job · 1112 Japanese national not yet identified ·
 * 1113 Japanese national, identified, phone not confirmed.
 */
import { VISA_TYPES } from './reference';
import type { JobLanguage } from './dailyJobs';
import { emptyProfile, type UserProfile } from './profiles';
import type { UserRecord } from './users';

type Texts = Record<JobLanguage, string>;

export type PenaltyRecord = { is_forbidden: number; count: number; lastDate: string };

/** How the server stands on one user's applications. */
export type ApplyStanding = {
  userId: number;
  jobLost?: PenaltyRecord;
  jobLate?: PenaltyRecord;
  /** The candidate check refuses this user with a sheet of this kind. */
  refusal?: 'shift' | 'cash_review';
  /** The residence card's visa gives no work ("NOT_WORK_PERMIT"), or asks for the work-permission document. */
  residence?: 'NOT_WORK_PERMIT' | 'SPECIFIC_EMPTY';
};

export type ApplyCandidate = {
  candidateId: number;
  conversationId: number;
  userId: number;
  shiftId: number;
  image: string;
  overtime_confirm?: number;
  createdAt: string;
};

/** The overtime text of each job; "Байхгүй" is the server's word for none. */
export const JOB_OVERTIME: Record<number, string> = {
  501: '1時間程度',
  502: 'Байхгүй',
  503: 'Байхгүй',
  504: '30分程度',
  505: 'Байхгүй',
  506: 'Байхгүй',
  507: 'Байхгүй',
  508: '1時間程度',
};

/** Jobs that need no identity card (document type 300000); the others ask for the residence card. */
export const NO_ID_CARD_JOBS: readonly number[] = [503];

/** The shifts that were cancelled after they were listed: the detail has no job any more. */
export const CANCELLED_SHIFTS: readonly number[] = [5004];

const item = (en: string, ja: string, mn: string, cn: string, vi: string): Texts => ({ en, ja, mn, cn, vi });

/** The checklist of a job: what to bring. Jobs without an entry have none. */
export const JOB_CHECKLISTS: Record<number, Texts[]> = {
  501: [
    item('Black trousers', '黒いズボン', 'Хар өмд', '黑色裤子', 'Quần đen'),
    item('Safety shoes', '安全靴', 'Хамгаалалтын гутал', '安全鞋', 'Giày bảo hộ'),
    item('Residence card', '在留カード', 'Оршин суух үнэмлэх', '在留卡', 'Thẻ cư trú'),
  ],
  504: [item('Apron', 'エプロン', 'Хормогч', '围裙', 'Tạp dề')],
};

/** Contracts written as HTML; the other jobs' contracts are PDF documents. */
export const HTML_CONTRACTS: Record<number, Texts> = {
  501: item(
    '<h2>Special conditions</h2><p>Work starts at the time of the shift. Tell the staff in the chat at once when you are late or cannot come.</p>',
    '<h2>特約事項</h2><p>シフトの開始時刻に勤務を開始します。遅刻・欠勤の場合は直ちにチャットでスタッフに連絡してください。</p>',
    '<h2>Тусгай нөхцөл</h2><p>Ажил ээлжийн цагт эхэлнэ. Хоцрох эсвэл ирж чадахгүй бол чатаар ажилтанд даруй мэдэгдэнэ үү.</p>',
    '<h2>特别条款</h2><p>工作在班次开始时间开始。迟到或无法到岗时，请立即在聊天中告知工作人员。</p>',
    '<h2>Điều kiện đặc biệt</h2><p>Công việc bắt đầu đúng giờ ca. Hãy báo ngay cho nhân viên qua chat khi bạn đến muộn hoặc không thể đến.</p>',
  ),
};

/** The reply the chat bot sends when a signature was given in the chat (kind 11). */
export const SIGNATURE_REPLY = item(
  'I have signed.',
  '署名しました。',
  'Би гарын үсэг зурлаа.',
  '我已签名。',
  'Tôi đã ký.',
);

/** The sheets of the candidate check's refusals. */
export const REFUSAL_TEXTS = {
  shift: {
    title: 'Please tell us your shift availability',
    desc: 'Mark the days you can work in the shift calendar, then apply again.',
  },
  cash_review: {
    title: 'Please review your last job',
    desc: 'Review the job you were paid for, then apply again.',
  },
} as const;

function daysAgo(now: Date, days: number): string {
  return new Date(now.getTime() - days * 24 * 3600 * 1000).toISOString().slice(0, 10);
}

/** The users of the apply chain, each from Anna's record. */
export function seedApplyUsers(anna: UserRecord): UserRecord[] {
  const user = (id: number, name: string, changes: Partial<UserRecord> = {}): UserRecord => ({
    ...anna,
    id,
    name,
    email: `apply${id - 1100}@example.com`,
    phone_number: `090222${String(id).slice(1)}`,
    image_url: '',
    favourite_count: 0,
    ...changes,
  });
  const noPhone = { phone_number: '', phone_confirm: false };
  return [
    user(1101, 'Absent Amir'),
    user(1102, 'Late Lina'),
    user(1103, 'Unconfirmed Uma', { email_confirm: false }),
    user(1104, 'New Nadia', {
      is_personal: false,
      is_katakana: false,
      is_address: false,
      is_residence: false,
    }),
    user(1105, 'Expired Emre'),
    user(1106, 'Visitor Viktor'),
    user(1107, 'Skilled Sora'),
    user(1108, 'Phoneless Pavel', noPhone),
    user(1109, 'Student Saule'),
    user(1110, 'Shiftless Shirin'),
    user(1111, 'Reviewer Rosa'),
    user(1112, 'Japanese Jun'),
    user(1113, 'Japanese Kenta', noPhone),
  ];
}

/** The seeded users with the apply chain's users after them. */
export function withApplyChainUsers(users: UserRecord[]): UserRecord[] {
  const anna = users.find((u) => u.id === 1001);
  return anna ? [...users, ...seedApplyUsers(anna)] : users;
}

/** Their profiles, each from Anna's profile. */
export function seedApplyProfiles(annaProfile: UserProfile): UserProfile[] {
  const from = (userId: number, change: (p: UserProfile) => void = () => undefined): UserProfile => {
    const p: UserProfile = { ...structuredClone(annaProfile), userId, contact: null, newPointIncome: null };
    change(p);
    return p;
  };
  const withVisa = (p: UserProfile, visa: (typeof VISA_TYPES)[keyof typeof VISA_TYPES]) => {
    if (p.cardResidence) {
      p.cardResidence.visaType = visa;
      p.residenceData = { ...(p.residenceData ?? {}), visaType: visa.code };
    }
  };
  const japanese = (p: UserProfile, checked: boolean) => {
    p.cardResidence = null;
    p.residenceData = null;
    p.isJapan = true;
    p.isJapanChecked = checked;
  };
  return [
    from(1101),
    from(1102),
    from(1103),
    { ...emptyProfile(1104), checkFirstQuestion: true },
    from(1105, (p) => {
      if (p.cardResidence) p.cardResidence.expiration = '2020-03-31T00:00:00.000Z';
    }),
    from(1106),
    from(1107, (p) => withVisa(p, VISA_TYPES.specifiedSkilled)),
    from(1108),
    from(1109, (p) => withVisa(p, VISA_TYPES.student)),
    from(1110),
    from(1111),
    from(1112, (p) => japanese(p, false)),
    from(1113, (p) => japanese(p, true)),
  ];
}

export function seedApplyStandings(now: Date): ApplyStanding[] {
  return [
    { userId: 1101, jobLost: { is_forbidden: 1, count: 2, lastDate: daysAgo(now, 12) } },
    { userId: 1102, jobLate: { is_forbidden: 1, count: 3, lastDate: daysAgo(now, 5) } },
    { userId: 1106, residence: 'NOT_WORK_PERMIT' },
    { userId: 1107, residence: 'SPECIFIC_EMPTY' },
    { userId: 1110, refusal: 'shift' },
    { userId: 1111, refusal: 'cash_review' },
  ];
}
