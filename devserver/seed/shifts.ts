/**
 * The shift calendar behind "Mobile/Shift": the one-day shifts a user is assigned to (by the
 * candidate record of the application) and the days the user marked as free to work. Days are
 * counted from the day the seed is made, in Japan time.
 */
import { seedDailyJobs, type DailyShift, type JobLanguage } from './dailyJobs';

export type CandidateStatus = 'applied' | 'confirmed';

/** A user's place on a one-day shift. */
export type ShiftAssignment = {
  userId: number;
  candidateId: number;
  shiftId: number;
  status: CandidateStatus;
};

/** A day the user marked as "I want to work this day". */
export type ShiftMark = {
  calendar_id: number;
  userId: number;
  /** "YYYY-MM-DD", Japan time. */ day: string;
  title: string;
};

type Texts = Record<JobLanguage, string>;

export const CANDIDATE_STATUS_NAMES: Record<CandidateStatus, Texts> = {
  applied: { en: 'Applied', ja: '応募中', mn: 'Хүсэлт илгээсэн', cn: '已申请', vi: 'Đã ứng tuyển' },
  confirmed: { en: 'Confirmed', ja: '確定', mn: 'Баталгаажсан', cn: '已确定', vi: 'Đã xác nhận' },
};

/** The job kind's name; the calendar shows its first character. */
export const DAILY_JOB_KIND_NAME: Texts = {
  en: 'One-day job',
  ja: '単発',
  mn: 'Нэг өдрийн ажил',
  cn: '单日工作',
  vi: 'Việc làm theo ngày',
};

/** The industry of each one-day job. */
export const DAILY_JOB_INDUSTRIES: Record<number, Texts> = {
  501: {
    en: 'Logistics and warehousing',
    ja: '物流・倉庫',
    mn: 'Логистик, агуулах',
    cn: '物流・仓储',
    vi: 'Hậu cần và kho bãi',
  },
  502: {
    en: 'Hotels and lodging',
    ja: 'ホテル・宿泊',
    mn: 'Зочид буудал',
    cn: '酒店・住宿',
    vi: 'Khách sạn và lưu trú',
  },
  503: { en: 'Food service', ja: '飲食', mn: 'Хоол үйлчилгээ', cn: '餐饮', vi: 'Dịch vụ ăn uống' },
  504: { en: 'Events', ja: 'イベント', mn: 'Арга хэмжээ', cn: '活动', vi: 'Sự kiện' },
  505: { en: 'Retail and sales', ja: '小売・販売', mn: 'Жижиглэн худалдаа', cn: '零售・销售', vi: 'Bán lẻ' },
  506: { en: 'Manufacturing', ja: '製造', mn: 'Үйлдвэрлэл', cn: '制造', vi: 'Sản xuất' },
};

const MARK_TITLE = 'I want to work this day';
const DAY_MS = 24 * 3600 * 1000;
const JST_MS = 9 * 3600 * 1000;

/** The day `offset` days from `now`, in Japan time. */
export function japanDay(now: Date, offset = 0): string {
  return new Date(now.getTime() + JST_MS + offset * DAY_MS).toISOString().slice(0, 10);
}

export type ShiftCalendarSeed = { assignments: ShiftAssignment[]; marks: ShiftMark[] };

/**
 * Anna (1001) holds a confirmed and an applied shift and four marks: one past, two coming, and one
 * 130 days ahead (further than the calendar shows). An (1003) and Hanako (1002) one shift each,
 * Batbayar (1004) one mark. Everyone else nothing.
 */
export function seedShiftCalendar(
  now: Date = new Date(),
  shifts: DailyShift[] = seedDailyJobs(now).shifts,
): ShiftCalendarSeed {
  const assignment = (
    userId: number,
    candidateId: number,
    index: number,
    status: CandidateStatus,
  ): ShiftAssignment => ({
    userId,
    candidateId,
    shiftId: shifts[index].shift_id,
    status,
  });
  const mark = (calendar_id: number, userId: number, offset: number): ShiftMark => ({
    calendar_id,
    userId,
    day: japanDay(now, offset),
    title: MARK_TITLE,
  });
  return {
    assignments: [
      assignment(1001, 7001, 0, 'confirmed'),
      assignment(1001, 7002, 6, 'applied'),
      assignment(1003, 7003, 2, 'confirmed'),
      assignment(1002, 7004, 10, 'confirmed'),
    ],
    marks: [
      mark(801, 1001, -20),
      mark(802, 1001, 5),
      mark(803, 1001, 30),
      mark(804, 1001, 130),
      mark(805, 1004, 2),
    ],
  };
}
