/*
 * Turns the stored salary records into what a signed-in user sees of worked jobs: a list, a detail
 * and a review view, per-company statements as JSON or PDF, and the sum left open from last month.
 * The user routes that read records go through `recordsOf`, so a candidate id held by another user
 * reads as not found. Salary totals and transferred amounts are computed on demand with
 * `totalSalaryOf` and `transferredOf`. Two handlers write: the review route keeps one review per
 * user and job, and the control route adds a worked job to the front of the stored records. The
 * stored order matters, because the job list and the choice of a model job both follow it.
 */
import type { FastifyRequest } from 'fastify';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import type { Area, AreaContext } from '../context';
import { requireUser } from '../context';
import type { JobLanguage } from '../seed/dailyJobs';
import {
  SALARY_COMPANIES,
  totalSalaryOf,
  transferredOf,
  type SalaryCompany,
  type SalaryRecord,
} from '../seed/salaryRecords';
import { japanDay } from '../seed/shifts';
import { refuse } from '../refusals';
import { bodyFields, idOf } from '../input';

/**
 * Salary records of worked one-day jobs: the list and the detail of each job's salary, the review
 * of a worked job, the monthly and yearly statements per company with their PDFs (drawn here), and
 * what is still owed from last month. Times are Japan wall-clock times with a trailing "Z".
 */

/** The job-type code of one-day jobs. */
const DAILY_JOB_TYPE = 100001;

/** The texts of job data: easy Japanese reads the Japanese ones. */
const jobLanguage = (request: FastifyRequest): JobLanguage =>
  request.languageKey === 'jp' ? 'ja' : request.languageKey;

/**
 * Joins texts without going through `Date`, so no time zone shift can happen: "2024-05-03" and
 * "09:30" give "2024-05-03T09:30:00.000Z". The clock text must be HH:MM here, while `duration`
 * takes one that already has its seconds.
 */
const at = (day: string, hhmm: string) => `${day}T${hhmm}:00.000Z`;
const duration = (day: string, hhmmss: string) => `${day}T${hhmmss}.000Z`;

/**
 * An unknown id gives undefined: the job views then show an empty company name, and the PDF route
 * refuses.
 */
function companyOf(id: number): SalaryCompany | undefined {
  return SALARY_COMPANIES.find((c) => c.id === id);
}

function recordsOf(ctx: AreaContext, userId: number): SalaryRecord[] {
  return ctx.db.data.salaryRecords.filter((r) => r.userId === userId);
}

/**
 * The user filter comes first, so a job of somebody else and a job that does not exist both give
 * undefined, and callers answer both with the same 404.
 */
function recordOf(ctx: AreaContext, userId: number, candidateId: unknown): SalaryRecord | undefined {
  const id = idOf(candidateId);
  return recordsOf(ctx, userId).find((r) => r.candidateId === id);
}

/** The month ("YYYY-MM") or year ("YYYY") a `date` query names: the UTC day of the instant. */
function periodOf(value: unknown, kind: 'month' | 'year'): string | null {
  if (typeof value !== 'string' || value.length > 40) return null;
  // Takes a bare day, or a day with a time and an optional zone, so free-form texts that `Date`
  // might still parse are turned away.
  if (!/^\d{4}-\d{2}-\d{2}([T ][\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/.test(value)) return null;
  const instant = new Date(value);
  // A text can fit the pattern and still be no date, such as month 13. `toISOString` throws on an
  // invalid date, so this check has to come before it.
  if (Number.isNaN(instant.getTime())) return null;
  // An offset can move the period: "2024-05-01T00:00:00+09:00" is 15:00 UTC on 30 April, so the
  // month is "2024-04".
  const iso = instant.toISOString();
  const year = Number(iso.slice(0, 4));
  // An instant past the year 9999 prints as "+010000-…", whose first four characters read as 10,
  // so the lower bound rejects it too.
  if (year < 1900 || year > 9999) return null;
  return kind === 'month' ? iso.slice(0, 7) : iso.slice(0, 4);
}

type Statement = {
  id: number;
  name: string;
  selected_date: string;
  worker_days: number;
  total_salary: number;
  income_tax: number;
};

/** One statement row per company that paid the user in the period, in company order. */
function statements(records: SalaryRecord[], period: string, kind: 'month' | 'year'): Statement[] {
  // A period is a prefix of the record's day, so the same test serves "2024-05" and "2024".
  const inPeriod = records.filter((r) => r.day.startsWith(period));
  return SALARY_COMPANIES.flatMap((company) => {
    const rows = inPeriod.filter((r) => r.companyId === company.id);
    if (rows.length === 0) return [];
    // Two jobs on one day count as one working day. The salaries are added first and rounded once:
    // 1000.4 twice gives 2001, where rounding each would give 2000.
    return [
      {
        id: company.id,
        name: company.name,
        selected_date: kind === 'month' ? `${period}-01` : `${period}-01-01`,
        worker_days: new Set(rows.map((r) => r.day)).size,
        total_salary: Math.round(rows.reduce((sum, r) => sum + totalSalaryOf(r), 0)),
        income_tax: rows.reduce((sum, r) => sum + r.incomeTax, 0),
      },
    ];
  });
}

/** Standard PDF fonts write Latin-1 only: anything else is drawn as "?". */
const latin = (text: string) => text.replace(/[^\x20-\x7E\xA0-\xFF]/g, '?');
const yen = (amount: number) => `${Math.round(amount).toLocaleString('en-US')} JPY`;

/** The paper of one company for a month or a year, as Base64. */
async function statementPdf(
  company: SalaryCompany,
  worker: string,
  rows: SalaryRecord[],
  heading: string,
): Promise<string> {
  const doc = await PDFDocument.create();
  doc.setTitle(latin(`${heading} - ${company.name}`));
  // Fixed dates keep the clock out of the paper; pdf-lib would otherwise stamp the current time.
  doc.setCreationDate(new Date(0));
  doc.setModificationDate(new Date(0));
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  let page = doc.addPage([595, 842]);
  // PDF coordinates start at the bottom left, so moving down the page means lowering `y`.
  let y = 790;
  // Reads `page` and `y` at the moment of the call, so changing either is enough to direct the
  // next text. All drawn text passes through `latin` here, because the standard fonts throw on
  // characters they cannot encode; a worker's name in Japanese comes out as question marks.
  const line = (text: string, x: number, size = 10, face = font) =>
    page.drawText(latin(text), { x, y, size, font: face, color: rgb(0.1, 0.1, 0.1) });
  line(heading, 50, 18, bold);
  y -= 26;
  line(company.name, 50, 12, bold);
  y -= 18;
  line(`Employee: ${worker}`, 50, 11);
  y -= 30;
  for (const [x, label] of [
    [50, 'Day'],
    [130, 'Job'],
    [330, 'Salary'],
    [420, 'Income tax'],
    [500, 'Paid'],
  ] as const)
    line(label, x, 10, bold);
  y -= 16;
  for (const r of rows) {
    // The first row stands at 700 and rows are 15 apart, so the first page holds 42 of them, the
    // last at 85. The limit of 80 also leaves room for the two closing lines, which then land at
    // 55 and 39 without a check of their own. The column labels are not drawn again on a new page.
    if (y < 80) {
      page = doc.addPage([595, 842]);
      y = 790;
    }
    line(r.day, 50);
    // The English title is used whatever the request's language, as the fonts cannot draw the
    // Japanese one.
    line(r.title.en, 130);
    line(yen(totalSalaryOf(r)), 330);
    line(yen(r.incomeTax), 420);
    line(yen(transferredOf(r)), 500);
    y -= 15;
  }
  y -= 15;
  // Sums the unrounded salaries, as `statements` does, so the paper and the JSON row agree. The
  // printed rows are rounded one by one and may differ from the total by a few yen.
  const total = rows.reduce((sum, r) => sum + totalSalaryOf(r), 0);
  const tax = rows.reduce((sum, r) => sum + r.incomeTax, 0);
  line(`Working days: ${new Set(rows.map((r) => r.day)).size}`, 50, 11, bold);
  y -= 16;
  line(`Total salary: ${yen(total)}   Total income tax: ${yen(tax)}`, 50, 11, bold);
  return doc.saveAsBase64();
}

type ActionText = { language_key: string; name: string; response_text: string };
/**
 * Each row is language, button name, reply text. All three are strings, so the compiler does not
 * notice a swapped pair.
 */
const actionTexts = (rows: Array<[string, string, string]>): ActionText[] =>
  rows.map(([language_key, name, response_text]) => ({ language_key, name, response_text }));

/** The buttons of a worked job's salary: confirm it (the bot then goes on), or ask the staff. */
const SALARY_ACTIONS = [
  {
    id: 71,
    has_save: false,
    status_id: 0,
    has_response_text: true,
    bot_id: 0,
    event_action_translates: actionTexts([
      ['en', 'Ask the staff', 'I have a question about my salary'],
      ['ja', 'スタッフに質問', '給与について質問があります'],
      ['mn', 'Ажилтнаас асуух', 'Цалингийн талаар асуулт байна'],
      ['cn', '询问工作人员', '我对工资有疑问'],
      ['vi', 'Hỏi nhân viên', 'Tôi có câu hỏi về tiền lương'],
    ]),
  },
  {
    id: 72,
    has_save: true,
    status_id: 3,
    has_response_text: true,
    bot_id: 2,
    event_action_translates: actionTexts([
      ['en', 'Confirm salary', 'I confirmed my salary'],
      ['ja', '給与を確認', '給与を確認しました'],
      ['mn', 'Цалин баталгаажуулах', 'Цалингаа баталгаажууллаа'],
      ['cn', '确认工资', '我已确认工资'],
      ['vi', 'Xác nhận lương', 'Tôi đã xác nhận tiền lương'],
    ]),
  },
];

/** The action buttons of one of the user's worked jobs by its application, or null for none of theirs. */
export function salaryActionsOf(ctx: AreaContext, userId: number, applicationId: number) {
  // An application id of 0 or less means the job has no application. Without the first test,
  // asking for id 0 would match such records.
  const held = recordsOf(ctx, userId).some((r) => r.applicationId > 0 && r.applicationId === applicationId);
  // The same array goes to each caller, so it must not be changed by them.
  return held ? SALARY_ACTIONS : null;
}

export const salaryRecords: Area = {
  name: 'salaryRecords',
  rest(api, ctx) {
    const auth = { preHandler: requireUser(ctx) };

    // The worked jobs with their salary, newest first.
    api.get('/Mobile/Candidate/CandidateSalary', auth, async (request) => {
      const language = jobLanguage(request);
      const user = ctx.db.user(request.userId);
      // Nothing is sorted here: the rows keep the order of the stored records.
      return recordsOf(ctx, request.userId).map((r) => ({
        candidate_id: r.candidateId,
        conversation_id: r.conversationId,
        candidate_name: user?.name ?? r.clientName,
        company_name: companyOf(r.companyId)?.name ?? '',
        job_title: r.title[language],
        total_salary: totalSalaryOf(r),
        job_start_time: at(r.day, r.start),
      }));
    });

    api.get<{ Params: { id: string } }>(
      '/Mobile/Candidate/CandidateSalary/:id',
      auth,
      async (request, reply) => {
        const r = recordOf(ctx, request.userId, request.params.id);
        if (!r) return refuse(reply, 404, 'No such salary record');
        // `breaks` holds its texts by position: normal, overtime, night. That differs from the
        // work times above them, where night comes before overtime.
        return {
          candidate_id: r.candidateId,
          conversation_id: r.conversationId,
          application_id: r.applicationId,
          job_start_time: at(r.day, r.start),
          job_title: r.title[jobLanguage(request)],
          company_name: companyOf(r.companyId)?.name ?? '',
          company_staff_id: r.companyStaffId,
          client_name: r.clientName,
          report_start_time: at(r.day, r.reportStart),
          report_end_time: at(r.day, r.reportEnd),
          standard_work_time: at(r.day, r.standardWork),
          night_time: at(r.day, r.nightWork),
          over_time: at(r.day, r.overWork),
          break_time: duration(r.day, r.breaks[0]),
          over_break_time: duration(r.day, r.breaks[1]),
          night_break_time: duration(r.day, r.breaks[2]),
          standard_salary: r.standardSalary,
          night_salary: r.nightSalary,
          over_time_salary: r.overTimeSalary,
          transportation_fee: r.transportationFee,
          total_salary: totalSalaryOf(r),
          income_tax: r.incomeTax,
          transfered_amount: transferredOf(r),
        };
      },
    );

    // What the review page shows of a worked job.
    api.get<{ Params: { id: string } }>(
      '/Mobile/Candidate/CandidateReview/:id',
      auth,
      async (request, reply) => {
        const r = recordOf(ctx, request.userId, request.params.id);
        if (!r) return refuse(reply, 404, 'No such salary record');
        // Looks for the review under the same user and job pair that the POST route below stores
        // it by.
        const given = ctx.db.data.salaryReviews.find(
          (v) => v.userId === request.userId && v.candidateId === r.candidateId,
        );
        return {
          candidate_id: r.candidateId,
          application_id: r.applicationId,
          title: r.title[jobLanguage(request)],
          salary: `${Math.round(totalSalaryOf(r))}`,
          address: `${r.station[jobLanguage(request)]}`,
          start_time: at(r.day, r.reportStart),
          end_time: at(r.day, r.reportEnd),
          break_time: r.breaks[0].slice(0, 5),
          week: '',
          type: DAILY_JOB_TYPE,
          company_name: companyOf(r.companyId)?.name ?? '',
          reviewed: !!given,
        };
      },
    );

    // A review of a worked job: five ratings 0 to 5 (numbers or their digits) and a comment.
    api.post<{ Body: Record<string, unknown> | undefined }>(
      '/Mobile/Candidate/CandidateReview',
      auth,
      async (request, reply) => {
        const body = bodyFields(request.body);
        const r = recordOf(ctx, request.userId, body.candidate_id);
        if (!r) return refuse(reply, 404, 'No such salary record');
        const fields = ['review_one', 'review_two', 'review_three', 'review_four', 'review_five'] as const;
        const ratings = fields.map((f) => {
          const v = body[f];
          // The digit test keeps out the empty text, which `Number` would turn into 0. "7" passes
          // it but fails the range on the next line, and NaN fails `isInteger`.
          const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d$/.test(v) ? Number(v) : NaN;
          return Number.isInteger(n) && n >= 0 && n <= 5 ? n : null;
        });
        // Compares with null because 0 is a valid rating and a falsy test would refuse it.
        if (ratings.some((n) => n === null))
          return refuse(reply, 400, 'Ratings are whole numbers from 0 to 5');
        // A missing or null comment is stored as an empty text.
        const comment = body.comment ?? '';
        if (typeof comment !== 'string') return refuse(reply, 400, 'comment must be a text');
        const reviews = ctx.db.data.salaryReviews;
        const held = reviews.findIndex((v) => v.userId === request.userId && v.candidateId === r.candidateId);
        const review = {
          userId: request.userId,
          candidateId: r.candidateId,
          ratings: ratings as [number, number, number, number, number],
          comment,
          at: new Date().toISOString(),
        };
        // A second review of the same job replaces the first in place, so it keeps its position in
        // the list while `at` becomes the new time.
        if (held >= 0) reviews[held] = review;
        else reviews.push(review);
        return reply.type('application/json').send(JSON.stringify(true));
      },
    );

    // Registers the JSON statement and its PDF for both periods, so the two share one reading of
    // `date`.
    for (const kind of ['month', 'year'] as const) {
      const path = kind === 'month' ? '/Mobile/Salary/History/Monthly' : '/Mobile/Salary/History/Year';

      api.get<{ Querystring: { date?: unknown } }>(path, auth, async (request, reply) => {
        const period = periodOf(request.query.date, kind);
        if (!period) return refuse(reply, 400, 'date must be a date');
        return statements(recordsOf(ctx, request.userId), period, kind);
      });

      // The PDF as one Base64 text.
      api.get<{ Querystring: { date?: unknown; companyId?: unknown } }>(
        `${path}/Pdf`,
        auth,
        async (request, reply) => {
          const period = periodOf(request.query.date, kind);
          if (!period) return refuse(reply, 400, 'date must be a date');
          const companyId = idOf(request.query.companyId);
          const company = companyId === null ? undefined : companyOf(companyId);
          if (!company) return refuse(reply, 400, 'companyId must be the id of a company');
          // `recordsOf` and `filter` return new arrays, so sorting leaves the stored order alone.
          // Jobs of the same day stay in stored order.
          const rows = recordsOf(ctx, request.userId)
            .filter((r) => r.companyId === company.id && r.day.startsWith(period))
            .sort((a, b) => a.day.localeCompare(b.day));
          if (rows.length === 0) return refuse(reply, 404, 'No salary of this company for that date');
          const heading =
            kind === 'month'
              ? `Salary statement ${period}`
              : `Certificate of income and withholding tax ${period}`;
          const worker = ctx.db.user(request.userId)?.name ?? '';
          const pdf = await statementPdf(company, worker, rows, heading);
          // Fastify sends a string as it stands, so the text is stringified first to arrive as a
          // quoted JSON string.
          return reply.type('application/json').send(JSON.stringify(pdf));
        },
      );
    }

    /** The records of last month (Japan time) that still owe something. */
    const owedLastMonth = (userId: number) => {
      const today = japanDay(new Date());
      const [y, m] = today.split('-').map(Number);
      // January goes back to December of the year before: "2024-01-15" gives "2023-12". The month
      // is padded because it is matched as a prefix of the day: October gives "2024-09", not
      // "2024-9".
      const last = m === 1 ? `${y - 1}-12` : `${y}-${String(m - 1).padStart(2, '0')}`;
      return recordsOf(ctx, userId)
        .filter((r) => r.day.startsWith(last) && r.remaining > 0)
        .sort((a, b) => a.day.localeCompare(b.day));
    };

    // With nothing owed the sum is 0, and the list below is empty.
    api.get('/Mobile/Salary/History/PrevMonth/TotalAmount', auth, async (request) => ({
      balances: owedLastMonth(request.userId).reduce((sum, r) => sum + r.remaining, 0),
    }));

    api.get('/Mobile/Salary/History/PrevMonth/BalanceList', auth, async (request) =>
      owedLastMonth(request.userId).map((r) => ({
        balances: r.remaining,
        job_start_time: at(r.day, r.start),
        job_station: r.station[jobLanguage(request)],
      })),
    );
  },
  control(r, ctx) {
    // The reviews users sent, oldest first.
    r.get('/salary/reviews', async () => ctx.db.data.salaryReviews);

    // The job of a staff conversation worked: {candidateId}. It takes the shape of the user's
    // newest worked job with an application, under a new application id.
    r.post<{ Body: { candidateId?: unknown } | undefined }>('/salary/worked', async (request, reply) => {
      const raw = request.body?.candidateId;
      // A numeric text is not accepted here, unlike the id in the detail route's path.
      const candidateId = typeof raw === 'number' ? idOf(raw) : null;
      const c = ctx.db.data.staffConversations.find((x) => x.candidateId === candidateId);
      if (!c) return refuse(reply, 404, 'No such conversation');
      const records = ctx.db.data.salaryRecords;
      // Asking again for the same job returns the application id it already has and adds no second
      // record.
      if (records.some((x) => x.candidateId === c.candidateId))
        return { application_id: records.find((x) => x.candidateId === c.candidateId)!.applicationId };
      const model = recordsOf(ctx, c.userId).find((x) => x.applicationId > 0);
      if (!model) return refuse(reply, 404, 'No such salary record');
      const applicationId = ctx.db.nextIdPast(
        'application',
        records.map((x) => x.applicationId),
      );
      // Day, salary and remaining amount are copied from the model, so the new job also counts in
      // that month's statements and in what is owed. The copy is shallow: nested values such as
      // `title` and `breaks` are shared with the model until the data is stored and read anew.
      // Being put first, this record becomes the model for the user's next one.
      records.unshift({ ...model, candidateId: c.candidateId, conversationId: c.id, applicationId });
      return { application_id: applicationId };
    });
  },
};
