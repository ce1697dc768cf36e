/**
 * Daily work reports: the past one-day jobs each user worked (a candidate per job, with the rules
 * of the job: how transport is paid and whether photos are needed), the reports filed for them,
 * and the action buttons of each application. Anna (1001) has a year of jobs, night shifts among
 * them; Hanako (1002) a few in Japanese. Days count back from the seed's day in Japan time.
 */
import type { DailyJob } from './dailyJobs';
import { pageCard, type PageCardText } from './pageCard';

/** A job a user worked, as the report screens see it. */
export type ReportCandidate = {
  candidateId: number;
  userId: number;
  /** The staff conversation of the job; 0 when it is closed and gone. */
  conversationId: number;
  applicationId: number;
  jobId: number;
  /** "YYYY-MM-DD", Japan time. */
  day: string;
  /** 2: a fixed fee; 3: expense lines; else none. */
  feeType: number;
  feeAmount: number;
  /** 2: the report needs a photo. */
  photoRule: number;
  /** A filed report may still be changed. */
  editable: boolean;
  /** The candidate status: 2 confirmed, 3 finished. */
  statusId: number;
};

export type ReportCostRecord = {
  id: number;
  from_station: string | null;
  to_station: string | null;
  cost: number;
  sonota: string | null;
};

export type ReportImageRecord = { id: number; image: string };

/** A filed report; times are Japan wall-clock "YYYY-MM-DD HH:mm", breaks and totals "HH:mm". */
export type ReportRecord = {
  id: number;
  candidateId: number;
  userId: number;
  start_time: string;
  end_time: string;
  break_time: string;
  total_time: string;
  over_break_time: string;
  night_break_time: string;
  salary: number;
  comment: string;
  costs: ReportCostRecord[];
  images: ReportImageRecord[];
};

type Translate = { language_key: string; name: string; response_text: string };

export type ReportAction = {
  id: number;
  has_save: boolean;
  status_id: number;
  has_response_text: boolean;
  bot_id: number;
  event_action_translates: Translate[];
};

export type ReportSeed = {
  candidates: ReportCandidate[];
  reports: ReportRecord[];
  /** The action buttons of each application. */
  actions: Array<{ applicationId: number; actions: ReportAction[] }>;
};

const DAY_MS = 24 * 3600 * 1000;
const JST_MS = 9 * 3600 * 1000;
const japanDay = (now: Date, offset: number) =>
  new Date(now.getTime() + JST_MS + offset * DAY_MS).toISOString().slice(0, 10);
const nextDay = (day: string) => new Date(Date.parse(`${day}T00:00:00Z`) + DAY_MS).toISOString().slice(0, 10);

const SUBMIT: Translate[] = [
  { language_key: 'en', name: 'Submit report', response_text: 'I have submitted my daily report.' },
  { language_key: 'ja', name: '日報を提出', response_text: '日報を提出しました。' },
  { language_key: 'mn', name: 'Тайлан илгээх', response_text: 'Өдрийн тайлангаа илгээлээ.' },
  { language_key: 'cn', name: '提交日报', response_text: '我已提交日报。' },
  { language_key: 'vi', name: 'Gửi báo cáo', response_text: 'Tôi đã gửi báo cáo ngày.' },
];
// Saves without a reply; no Mongolian caption (falls back to English), an empty Chinese reply.
const SAVE_ONLY: Translate[] = [
  { language_key: 'en', name: 'Save', response_text: '' },
  { language_key: 'ja', name: '保存', response_text: '' },
  { language_key: 'cn', name: '保存', response_text: '' },
  { language_key: 'vi', name: 'Lưu', response_text: '' },
];

/** The bot that answers a filed report. */
export const REPORT_BOT_ID = 2;
/** The status an application moves to once its report is in. */
export const REPORT_DONE_STATUS = 3;

export const submitAction = (id: number): ReportAction => ({
  id,
  has_save: true,
  status_id: REPORT_DONE_STATUS,
  has_response_text: true,
  bot_id: REPORT_BOT_ID,
  event_action_translates: SUBMIT,
});
const saveAction = (id: number): ReportAction => ({
  id,
  has_save: true,
  status_id: 0,
  has_response_text: false,
  bot_id: 0,
  event_action_translates: SAVE_ONLY,
});

const COMMENTS = [
  'Everything went well.',
  '本日もありがとうございました。',
  'Ачаа их байсан ч амжилттай дууслаа.',
  '工作顺利完成。',
  'Công việc hôm nay suôn sẻ.',
];
const STATIONS: Array<[string, string, number]> = [
  ['戸田公園', '美女木', 220],
  ['新宿', '渋谷', 170],
  ['池袋', '大宮', 480],
  ['横浜', '川崎', 230],
];

const pad = (n: number) => String(n).padStart(2, '0');
const clock = (minutes: number) => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
const minutesOf = (text: string) => {
  const [h, m] = text.split(':').map(Number);
  return h * 60 + m;
};

/** The planned worked time of a job: its span less its break. */
export function plannedTotal(job: DailyJob): string {
  let span = minutesOf(job.end) - minutesOf(job.start);
  if (job.endsNextDay || span <= 0) span += 24 * 60;
  return clock(Math.max(0, span - minutesOf(job.break_time)));
}

/**
 * Anna's year: a job every 9 days back to about a year ago, cycling through the jobs (the night
 * shift among them) and the three transport rules; the two newest are still to be filed, the next
 * few filed and editable, the rest filed for good.
 */
export function seedReports(
  now: Date,
  jobs: DailyJob[],
  worked: Array<{ userId: number; day: string; title: string }> = [],
): ReportSeed {
  const candidates: ReportCandidate[] = [];
  const reports: ReportRecord[] = [];
  const actions: ReportSeed['actions'] = [];
  let reportId = 300;
  let costId = 4000;
  let imageId = 5000;

  const add = (userId: number, index: number, offset: number, languageShift = 0, filed = false) => {
    const job = jobs[index % jobs.length];
    const candidateId = 6001 + candidates.length;
    const feeType = [3, 2, 1][index % 3];
    const photoRule = index % 2 === 0 ? 2 : 1;
    const day = japanDay(now, -offset);
    const n = candidates.length;
    const c: ReportCandidate = {
      candidateId,
      userId,
      conversationId: 0,
      applicationId: 16001 + n,
      jobId: job.jobId,
      day,
      feeType,
      feeAmount: feeType === 2 ? 500 + (index % 4) * 300 : 0,
      photoRule,
      editable: !filed && offset <= 40,
      statusId: !filed && offset <= 3 ? 2 : 3,
    };
    candidates.push(c);
    actions.push({
      applicationId: c.applicationId,
      actions: index % 4 === 1 ? [saveAction(2), submitAction(1)] : [submitAction(1)],
    });
    if (!filed && offset <= 3) return;
    const endDay = job.endsNextDay ? nextDay(day) : day;
    const lines: ReportCostRecord[] =
      feeType === 3
        ? [
            (() => {
              const [from, to, cost] = STATIONS[index % STATIONS.length];
              return { id: costId++, from_station: from, to_station: to, cost, sonota: null };
            })(),
            ...(index % 2 === 0
              ? [
                  {
                    id: costId++,
                    from_station: null,
                    to_station: null,
                    cost: 300,
                    sonota: '駐輪場 / Bicycle parking',
                  },
                ]
              : []),
          ]
        : [];
    reports.push({
      id: reportId++,
      candidateId,
      userId,
      start_time: `${day} ${job.start}`,
      end_time: `${endDay} ${job.end}`,
      break_time: clock(minutesOf(job.break_time)),
      total_time: plannedTotal(job),
      over_break_time: '00:00',
      night_break_time: job.endsNextDay ? '00:30' : '00:00',
      salary: lines.reduce((sum, l) => sum + l.cost, 0),
      comment: COMMENTS[(index + languageShift) % COMMENTS.length],
      costs: lines,
      images:
        photoRule === 2
          ? [
              { id: imageId++, image: `report-${candidateId}-1.jpg` },
              { id: imageId++, image: `report-${candidateId}-2.jpg` },
            ]
          : [],
    });
  };

  for (let i = 0, offset = 1; offset <= 370; i++, offset += 9) add(1001, i, offset);
  // Two jobs on one day, a night shift among Anna's.
  add(1001, 6, 12);
  add(1002, 1, 2, 1);
  add(1002, 6, 20, 1);
  add(1002, 3, 60, 1);
  // Every day a salary record names is a day of the report list: a job paid for was reported, so
  // the days without a report get a filed one of the one-day job of that work.
  const today = japanDay(now, 0);
  for (const w of worked) {
    if (candidates.some((c) => c.userId === w.userId && c.day === w.day)) continue;
    // the job whose title shares a word with the record's ("Warehouse sorting": the warehouse job)
    const words = w.title
      .toLowerCase()
      .split(/\W+/)
      .filter((x) => x.length >= 5);
    const index = Math.max(
      0,
      jobs.findIndex((j) => words.some((x) => j.title.en.toLowerCase().includes(x))),
    );
    add(w.userId, index, Math.round((Date.parse(today) - Date.parse(w.day)) / DAY_MS), 0, true);
  }
  return { candidates, reports, actions };
}

const CARD_TEXTS: PageCardText[] = [
  [
    'en',
    'Daily report',
    'Thank you for your work today. Please submit your daily work report.',
    'Write the report',
  ],
  ['ja', '日報', '本日はお疲れさまでした。日報を提出してください。', '日報を書く'],
  ['mn', 'Өдрийн тайлан', 'Өнөөдрийн ажилд баярлалаа. Өдрийн тайлангаа илгээнэ үү.', 'Тайлан бичих'],
  ['cn', '日报', '今天辛苦了。请提交您的工作日报。', '填写日报'],
  ['vi', 'Báo cáo ngày', 'Cảm ơn bạn đã làm việc hôm nay. Vui lòng gửi báo cáo ngày.', 'Viết báo cáo'],
];

/** The staff bot's card (kind 81) whose one button opens the report editor of the conversation's job. */
export function reportCardTemplate() {
  return pageCard(CARD_TEXTS, 'ReportDetailPage', REPORT_BOT_ID);
}
