/**
 * The salary records of worked one-day jobs: one record per candidate (the user's place on a
 * worked shift), with the reported times, the salary lines, the withheld tax and what is still
 * owed. Days are counted back from the day the seed is made, in Japan time; times are Japan
 * wall-clock times written with a trailing "Z", as the app's date helpers read them. The monthly
 * and yearly statements and the remaining salary are drawn from the same records.
 */
import { japanDay } from './shifts';
import type { JobLanguage } from './dailyJobs';

type Texts = Record<JobLanguage, string>;

/** An employer that paid salary. Names are written in Latin letters: the statement PDFs draw them. */
export type SalaryCompany = { id: number; name: string };

export const SALARY_COMPANIES: SalaryCompany[] = [
  { id: 301, name: 'Sakura Logistics K.K.' },
  { id: 302, name: 'Hikari Hotels Co., Ltd.' },
  { id: 303, name: 'Minato Foods Inc.' },
  { id: 304, name: 'Aoba Events LLC' },
];

type JobKind = { title: Texts; station: Texts; companyId: number; hourly: number };

const JOB_KINDS: JobKind[] = [
  {
    companyId: 301,
    hourly: 1250,
    title: {
      en: 'Warehouse sorting',
      ja: '倉庫内仕分け',
      mn: 'Агуулахын ангилал',
      cn: '仓库分拣',
      vi: 'Phân loại hàng trong kho',
    },
    station: { en: 'Shinagawa', ja: '品川', mn: 'Шинагава', cn: '品川', vi: 'Shinagawa' },
  },
  {
    companyId: 302,
    hourly: 1180,
    title: {
      en: 'Hotel room cleaning',
      ja: 'ホテル客室清掃',
      mn: 'Зочид буудлын өрөө цэвэрлэгээ',
      cn: '酒店客房清洁',
      vi: 'Dọn phòng khách sạn',
    },
    station: { en: 'Shinjuku', ja: '新宿', mn: 'Шинжюкү', cn: '新宿', vi: 'Shinjuku' },
  },
  {
    companyId: 303,
    hourly: 1300,
    title: {
      en: 'Lunch box factory line',
      ja: 'お弁当工場ライン',
      mn: 'Үдийн хоолны үйлдвэрийн шугам',
      cn: '便当工厂流水线',
      vi: 'Dây chuyền nhà máy cơm hộp',
    },
    station: { en: 'Kawasaki', ja: '川崎', mn: 'Кавасаки', cn: '川崎', vi: 'Kawasaki' },
  },
  {
    companyId: 304,
    hourly: 1400,
    title: {
      en: 'Concert venue staff',
      ja: 'コンサート会場スタッフ',
      mn: 'Концертын талбайн ажилтан',
      cn: '演唱会场馆工作人员',
      vi: 'Nhân viên địa điểm hòa nhạc',
    },
    station: { en: 'Ariake', ja: '有明', mn: 'Ариакэ', cn: '有明', vi: 'Ariake' },
  },
];

/** One worked job's salary. Amounts in yen; a salary line may carry a fraction, as the operator computes it. */
export type SalaryRecord = {
  userId: number;
  candidateId: number;
  conversationId: number;
  /** The job application, whose actions confirm the salary; 0 for none. */
  applicationId: number;
  companyId: number;
  companyStaffId: string;
  clientName: string;
  title: Texts;
  station: Texts;
  /** "YYYY-MM-DD", Japan time. */
  day: string;
  /** "HH:mm", Japan time. */
  start: string;
  reportStart: string;
  reportEnd: string;
  /** Worked hours as "HH:mm". */
  standardWork: string;
  nightWork: string;
  overWork: string;
  /** Break durations as "HH:mm:ss". */
  breaks: [string, string, string];
  standardSalary: number;
  nightSalary: number;
  overTimeSalary: number;
  transportationFee: number;
  incomeTax: number;
  /** Still to be transferred (the part not drawn early). */
  remaining: number;
};

export const totalSalaryOf = (r: SalaryRecord) =>
  r.standardSalary + r.nightSalary + r.overTimeSalary + r.transportationFee;
export const transferredOf = (r: SalaryRecord) => totalSalaryOf(r) - r.incomeTax;

type Shape = { start: string; end: string; standard: string; night: string; over: string };
const SHAPES: Shape[] = [
  { start: '09:00', end: '18:00', standard: '08:00', night: '00:00', over: '00:00' },
  { start: '13:00', end: '23:30', standard: '08:00', night: '01:30', over: '00:30' },
  { start: '08:00', end: '19:00', standard: '08:00', night: '00:00', over: '02:00' },
];
const BREAKS: Array<[string, string, string]> = [
  ['00:45:30', '00:30:45', '00:00:00'],
  ['01:00:00', '00:00:00', '00:15:00'],
  ['00:45:00', '00:15:00', '00:00:00'],
];

const hours = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  return h + m / 60;
};

/**
 * Worked jobs, newest first, from `count` working days spread back over about `spanDays` days. The
 * job kinds rotate, so several companies paid the user in every month and year.
 */
function workedJobs(
  now: Date,
  userId: number,
  clientName: string,
  firstCandidateId: number,
  count: number,
  spanDays: number,
): SalaryRecord[] {
  const rows: SalaryRecord[] = [];
  for (let i = 0; i < count; i++) {
    const offset = -2 - Math.round((i * spanDays) / count);
    const kind = JOB_KINDS[i % JOB_KINDS.length];
    const shape = SHAPES[i % SHAPES.length];
    const standardSalary = Math.round(hours(shape.standard) * kind.hourly);
    // the night and overtime lines may carry half yen, as the operator computes them
    const nightSalary = hours(shape.night) * kind.hourly * 1.25;
    const overTimeSalary = hours(shape.over) * kind.hourly * 1.25;
    const transportationFee = i % 2 === 0 ? 780 : 0;
    const gross = standardSalary + nightSalary + overTimeSalary + transportationFee;
    const incomeTax = Math.floor(gross * 0.03063);
    rows.push({
      userId,
      candidateId: firstCandidateId + i,
      conversationId: firstCandidateId + i + 2000,
      // every fifth job, the newest among them, was booked without an application of its own
      applicationId: i % 5 === 0 ? 0 : firstCandidateId + i + 4000,
      companyId: kind.companyId,
      companyStaffId: `VS-${String(userId).slice(-2)}${String(i + 1).padStart(3, '0')}`,
      clientName,
      title: kind.title,
      station: kind.station,
      day: japanDay(now, offset),
      start: shape.start,
      reportStart: shape.start,
      reportEnd: shape.end,
      standardWork: shape.standard,
      nightWork: shape.night,
      overWork: shape.over,
      breaks: BREAKS[i % BREAKS.length],
      standardSalary,
      nightSalary,
      overTimeSalary,
      transportationFee,
      incomeTax,
      remaining: i % 3 === 0 ? 0 : Math.floor((gross - incomeTax) / 2),
    });
  }
  return rows;
}

/**
 * Rosa (1111) was paid for one job she has not reviewed: the candidate the apply check names when it
 * asks her for that review (8000 plus her id), under an application of its own.
 */
const UNREVIEWED_CANDIDATE = 9111;

/**
 * Anna (1001) worked 60 jobs over the last 20 months for all four companies, a few of them before
 * 1 January of last year (which the salary calendar leaves out); Hanako (1002) 8 jobs over the last
 * three months; Rosa (1111) the one job she owes a review of; everyone else none.
 */
export function seedSalaryRecords(now: Date = new Date()): SalaryRecord[] {
  return [
    ...workedJobs(now, 1001, 'Anna Smith', 7101, 60, 610),
    ...workedJobs(now, 1002, '佐藤 花子', 7201, 8, 90),
    ...workedJobs(now, 1111, 'Reviewer Rosa', UNREVIEWED_CANDIDATE, 1, 7).map((r) => ({
      ...r,
      applicationId: UNREVIEWED_CANDIDATE + 4000,
    })),
  ];
}

/** A review a user gave a worked job. */
export type SalaryReview = {
  userId: number;
  candidateId: number;
  ratings: [number, number, number, number, number];
  comment: string;
  at: string;
};
