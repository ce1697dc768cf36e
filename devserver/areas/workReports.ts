/**
 * Daily work reports: the list of the jobs a user worked with the state of their reports, a
 * candidate's report and job, the save (POST for a new report, PATCH for a filed one, the same
 * path) and the action buttons of an application. A candidate is a seeded past job or an
 * application of the staff chat; candidate 0 and another user's candidates are not found.
 * Times go out as Japan wall-clock times with a trailing "Z", as the app reads them.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Area, AreaContext } from '../context';
import { requireUser } from '../context';
import { storePicture } from '../images';
import { LIMITS } from '../limits';
import { idOf } from '../input';
import type { MessageKey, MessageParams } from '../messages';
import { REFUSALS, refuse } from '../refusals';
import { DAILY_JOB_TYPE, JOB_LANGUAGES, nextDay, type DailyJob, type JobLanguage } from '../seed/dailyJobs';
import {
  plannedTotal,
  submitAction,
  type ReportAction,
  type ReportCandidate,
  type ReportCostRecord,
  type ReportImageRecord,
  type ReportRecord,
} from '../seed/reports';
import { CHAT_STATUSES } from '../seed/staffChats';
import { salaryActionsOf } from './salaryRecords';

const PATH = '/Mobile/Candidate/CandidateReport';
/** The most expense lines and photos a report keeps. */
export const MAX_COST_LINES = 30;
export const MAX_REPORT_IMAGES = 5;

/**
 * Keyed by jobId. A job without an entry here shows its address instead, through the fallback in
 * jobView.
 */
const STATIONS: Record<number, string> = {
  501: '美女木駅 徒歩12分 / Bijogi Sta. 12 min walk',
  502: '新宿駅 徒歩5分 / Shinjuku Sta. 5 min walk',
  503: '渋谷駅 徒歩7分 / Shibuya Sta. 7 min walk',
  504: '海浜幕張駅 徒歩3分 / Kaihin-Makuhari Sta. 3 min walk',
  505: '池袋駅 徒歩4分 / Ikebukuro Sta. 4 min walk',
  506: '川崎駅 バス10分 / Kawasaki Sta. 10 min by bus',
  507: '大宮駅 徒歩15分 / Omiya Sta. 15 min walk',
  508: '横浜駅 徒歩8分 / Yokohama Sta. 8 min walk',
};

/**
 * Arrays and null are ruled out by hand because typeof gives 'object' for both.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);
/**
 * Zero passes, so a cost of 0 is accepted, while "5", 1.5 and -1 are not.
 */
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;
/**
 * 'jp' is taken as another spelling of 'ja'. Null means an unknown or absent key, which the routes
 * answer with 400.
 */
const languageOf = (key: unknown): JobLanguage | null =>
  key === 'jp' ? 'ja' : (JOB_LANGUAGES as readonly unknown[]).includes(key) ? (key as JobLanguage) : null;

const pad = (n: number) => String(n).padStart(2, '0');
/** "H:M", "HH:mm" or "HH:mm:ss" as "HH:mm"; null for anything else or more than 99 hours. */
function clockOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  // Seconds may be present but are not captured, so "7:5:30" comes out as "07:05".
  const match = /^(\d{1,2}):(\d{1,2})(?::\d{1,2})?$/.exec(value);
  // The pattern alone would let two-digit minutes such as 75 through.
  if (!match || Number(match[2]) > 59) return null;
  return `${pad(Number(match[1]))}:${pad(Number(match[2]))}`;
}
/**
 * One space and no seconds: the save stores this text unchanged, and wire() and reportView cut it
 * up by that layout.
 */
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;
/** "YYYY-MM-DD HH:mm" as minutes, or null when it is no such real time. */
function wallMinutes(value: unknown): number | null {
  const match = typeof value === 'string' ? DATE_TIME.exec(value) : null;
  if (!match) return null;
  // The first element of the match is the whole text, which becomes NaN and is skipped by the
  // leading comma.
  const [, y, mo, d, h, mi] = match.map(Number);
  // Date.UTC counts months from 0 and rolls impossible values over instead of failing, so the
  // result has to be compared with the input.
  const ms = Date.UTC(y, mo - 1, d, h, mi);
  const back = new Date(ms);
  // "2024-02-30 10:00" rolls to 1 March and fails the month comparison. "10:60" rolls only to
  // 11:00 on the same day, so the minutes need their own test.
  if (back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d || h > 23 || mi > 59) return null;
  return ms / 60000;
}
/**
 * Turns "2024-05-01 09:00" into "2024-05-01T09:00:00.000Z" without shifting the hour; the "Z" is
 * only a suffix here, not a conversion to UTC.
 */
const wire = (wall: string) => `${wall.replace(' ', 'T')}:00.000Z`;
const onDay = (day: string, clock: string) => `${day}T${clock}:00.000Z`;

/**
 * A candidate joined with its job, so the view functions need no further lookup and never meet a
 * missing job.
 */
type Candidate = ReportCandidate & { job: DailyJob };

/** The user's candidate of that id: a seeded past job, or an application of the staff chat. */
function candidateOf(ctx: AreaContext, userId: number, candidateId: number | null): Candidate | null {
  if (candidateId === null) return null;
  const { reportCandidates, staffConversations, dailyShifts, dailyJobs } = ctx.db.data;
  // Seeded candidates are looked up first and win over a conversation with the same id. The user
  // is part of the match, so another user's id gives the same null as an unknown one.
  const seeded = reportCandidates.find((c) => c.candidateId === candidateId && c.userId === userId);
  if (seeded) {
    const job = dailyJobs.find((j) => j.jobId === seeded.jobId);
    // A seeded candidate whose job is gone ends here as not found; the staff chat is not tried for
    // it.
    return job ? { ...seeded, job } : null;
  }
  // An application has no job of its own: it is reached from conversation to shift to job, and a
  // break anywhere in that chain gives null. Its application id is derived, so candidate 7 gets
  // 10007, which is the id the action route later matches.
  const c = staffConversations.find((x) => x.candidateId === candidateId && x.userId === userId);
  const shift = c && dailyShifts.find((s) => s.shift_id === c.shiftId);
  const job = shift && dailyJobs.find((j) => j.jobId === shift.jobId);
  if (!c || !shift || !job) return null;
  // Applications of the staff chat pay transport by line and ask for a photo.
  return {
    candidateId,
    userId,
    conversationId: c.id,
    applicationId: 10000 + candidateId,
    jobId: job.jobId,
    day: shift.day,
    feeType: 3,
    feeAmount: 0,
    photoRule: 2,
    editable: true,
    statusId: c.statusId,
    job,
  };
}

/**
 * Collects the ids from both sources, then resolves each through candidateOf, so the list holds
 * the same candidates that the single routes can find. Ids whose shift or job is missing drop out.
 */
function candidatesOf(ctx: AreaContext, userId: number): Candidate[] {
  const ids = [
    ...ctx.db.data.reportCandidates.filter((c) => c.userId === userId).map((c) => c.candidateId),
    ...ctx.db.data.staffConversations.filter((c) => c.userId === userId).map((c) => c.candidateId),
  ];
  return ids.map((id) => candidateOf(ctx, userId, id)).filter((c): c is Candidate => c !== null);
}

/**
 * Undefined means that no report is filed yet; the views and the save all branch on that.
 */
const reportOf = (ctx: AreaContext, c: Candidate) =>
  ctx.db.data.reports.find((r) => r.candidateId === c.candidateId && r.userId === c.userId);

/**
 * For a job on 2024-05-01 from 22:00 to 06:00, this gives 2024-05-02. Without it the end would
 * come before the start.
 */
const endDayOf = (c: Candidate) => (c.job.endsNextDay ? nextDay(c.day) : c.day);
const actionsOf = (ctx: AreaContext, applicationId: number): ReportAction[] | null => {
  const seeded = ctx.db.data.reportActions.find((a) => a.applicationId === applicationId);
  // Null means nothing is seeded, and the route then offers the submit action. A seeded empty list
  // is returned as it is and stays empty.
  return seeded ? seeded.actions : null;
};

/**
 * The job as planned, whatever the report says; listRow also takes its times from here while no
 * report is filed. The night break is given only for a job that runs past midnight, at 00:30 of
 * its end day.
 */
function jobView(c: Candidate, language: JobLanguage) {
  const endDay = endDayOf(c);
  return {
    title: c.job.title[language],
    salary: c.job.salary,
    address: c.job.address,
    company_name: c.job.company_name,
    start_time: onDay(c.day, c.job.start),
    end_time: onDay(endDay, c.job.end),
    break_time: c.job.break_time,
    total_time: plannedTotal(c.job),
    over_break_time: null,
    night_break_time: c.job.endsNextDay ? onDay(endDay, '00:30') : null,
    week: c.job.week ?? '',
    stations: STATIONS[c.job.jobId] ?? c.job.address,
    type: DAILY_JOB_TYPE,
    sal_transportation_fee_type: c.feeType,
    sal_transportation_fee_amount: c.feeAmount,
    sal_timereport_check_type: c.photoRule,
    application_id: c.applicationId,
  };
}

function reportView(c: Candidate, r: ReportRecord | undefined) {
  // An unfiled report is an answer with id 0, not an error, so a 404 is left to mean that the
  // candidate itself is unknown.
  if (!r) return { id: 0, candidate_id: c.candidateId };
  // Breaks and totals are stored as bare clocks but go out as full times, so they are set on the
  // day the report starts: "01:00" becomes "2024-05-01T01:00:00.000Z".
  const day = r.start_time.slice(0, 10);
  return {
    id: r.id,
    candidate_id: c.candidateId,
    start_time: wire(r.start_time),
    end_time: wire(r.end_time),
    break_time: onDay(day, r.break_time),
    total_time: onDay(day, r.total_time),
    over_break_time: onDay(day, r.over_break_time),
    night_break_time: onDay(day, r.night_break_time),
    salary: r.salary,
    comment: r.comment,
    candidate_report_costs: r.costs.map((line) => ({ ...line, candidate_report_id: r.id })),
    candidate_report_images: r.images.map((image) => ({ ...image, report_id: r.id })),
  };
}

/**
 * Shows the filed figures once there is a report and the planned ones before. start_time stays the
 * planned start in both cases, and the list is sorted by it. The action type is 1 with no report,
 * 2 for a filed one that can be changed and 3 for one that can't.
 */
function listRow(c: Candidate, r: ReportRecord | undefined, language: JobLanguage) {
  const status = CHAT_STATUSES[c.statusId];
  const job = jobView(c, language);
  return {
    id: c.candidateId,
    conversation_id: c.conversationId,
    start_time: job.start_time,
    action_type: !r ? 1 : c.editable ? 2 : 3,
    status_name: status?.names[language] ?? '',
    company_name: c.job.company_name,
    total_cost: r ? r.salary : 0,
    report_start_time: r ? wire(r.start_time) : job.start_time,
    end_time: r ? wire(r.end_time) : job.end_time,
    total_time: r ? r.total_time : job.total_time,
    break_time: r ? r.break_time : (clockOf(c.job.break_time) ?? '00:00'),
  };
}

/**
 * The save tells a Problem from a Saved by the presence of "key", so Saved must never gain a field
 * of that name.
 */
type Problem = { key: MessageKey; params?: MessageParams };
const problem = (key: MessageKey, params?: MessageParams): Problem => ({ key, params });

/**
 * The ids are those the client sent, 0 for none, and an image is either a stored name or new
 * picture data. The save settles both before anything becomes a ReportRecord.
 */
type Saved = Omit<ReportRecord, 'id' | 'candidateId' | 'userId' | 'costs' | 'images'> & {
  costs: Array<Omit<ReportCostRecord, 'id'> & { id: number }>;
  images: Array<{ id: number; image: string }>;
};

/** The save body read and checked; the first problem otherwise. */
function readReport(body: Record<string, unknown>, c: Candidate): Saved | Problem {
  const start = wallMinutes(body.start_time);
  const end = wallMinutes(body.end_time);
  if (start === null) return problem('{field} must be a date', { field: 'start_time' });
  if (end === null) return problem('{field} must be a date', { field: 'end_time' });
  // Both values carry their date, so a night shift from 22:00 to 06:00 the next day passes with
  // 480 minutes between them. Equal times are refused.
  if (end <= start) return problem('The end date must come after the start date');
  const clocks: Record<string, string> = {};
  // All four are required, since a missing one reads as null, and they are kept in normal form:
  // "1:0" is saved as "01:00".
  for (const field of ['break_time', 'total_time', 'over_break_time', 'night_break_time']) {
    const value = clockOf(body[field]);
    if (value === null) return problem('{field} must be one of {values}', { field, values: 'H:M, HH:mm' });
    clocks[field] = value;
  }
  // The salary sent only has to be well formed; the one saved is worked out from the cost lines
  // further down.
  if (!isWhole(body.salary)) return problem('{field} must be a whole number', { field: 'salary' });
  const comment = body.comment ?? '';
  if (typeof comment !== 'string') return problem('{field} must be a text', { field: 'comment' });
  // A missing or null list counts as empty, so on a PATCH it clears the lines instead of leaving
  // the old ones.
  const costs = body.candidate_report_costs ?? [];
  const images = body.candidate_report_images ?? [];
  if (!Array.isArray(costs) || costs.length > MAX_COST_LINES)
    return problem('{field} must be one of {values}', {
      field: 'candidate_report_costs',
      values: `0-${MAX_COST_LINES} lines`,
    });
  if (!Array.isArray(images) || images.length > MAX_REPORT_IMAGES)
    return problem('{field} must be one of {values}', {
      field: 'candidate_report_images',
      values: `0-${MAX_REPORT_IMAGES} photos`,
    });
  const lines: Saved['costs'] = [];
  for (const line of costs) {
    if (!isRecord(line)) return problem('{field} must be a record', { field: 'candidate_report_costs' });
    // Three outcomes: a string stays, an absent value becomes null, and undefined marks a wrong
    // type. Absent must not end as undefined, or each line without a sonota would be refused.
    const text = (v: unknown) =>
      v === null || v === undefined ? null : typeof v === 'string' ? v : undefined;
    const from = text(line.from_station);
    const to = text(line.to_station);
    const sonota = text(line.sonota);
    if (from === undefined || to === undefined || sonota === undefined)
      return problem('{field} must be a text', { field: 'candidate_report_costs' });
    // A line is either a trip with both stations or a sonota text. An empty sonota is not null, so
    // it fails even when both stations are filled in.
    const filled = sonota === null ? !!from && !!to : !!sonota;
    if (!filled || !isWhole(line.cost))
      return problem('{field} is required', { field: 'candidate_report_costs' });
    lines.push({
      id: isWhole(line.id) ? line.id : 0,
      from_station: from,
      to_station: to,
      cost: line.cost,
      sonota,
    });
  }
  const photos: Saved['images'] = [];
  for (const photo of images) {
    if (!isRecord(photo) || typeof photo.image !== 'string')
      return problem('{field} must be a record', { field: 'candidate_report_images' });
    // Only the shape is checked here. Whether the text is a kept name or a valid picture is
    // decided in the save.
    photos.push({ id: isWhole(photo.id) ? photo.id : 0, image: photo.image });
  }
  // Kept photos count too, so a change to a report under this rule has to send them again.
  if (c.photoRule === 2 && photos.length === 0)
    return problem('{field} is required', { field: 'candidate_report_images' });
  // Lines of 500 and 320 give 820, and no lines give 0. The sum is used for fee type 3 only; other
  // types save a salary of 0 and drop the lines.
  const total = lines.reduce((sum, line) => sum + line.cost, 0);
  return {
    start_time: body.start_time as string,
    end_time: body.end_time as string,
    break_time: clocks.break_time,
    total_time: clocks.total_time,
    over_break_time: clocks.over_break_time,
    night_break_time: clocks.night_break_time,
    // The total is the lines' sum; a job without lines keeps none.
    salary: c.feeType === 3 ? total : 0,
    comment,
    costs: c.feeType === 3 ? lines : [],
    images: photos,
  };
}

function rest(api: FastifyInstance, ctx: AreaContext): void {
  // The preHandler also sets request.userId, which every handler below reads, so a route added
  // without it would have no user to look up.
  const auth = { preHandler: requireUser(ctx) };

  api.get<{ Querystring: Record<string, string | undefined> }>(PATH, auth, async (request, reply) => {
    const language = languageOf(request.query.language_key);
    if (!language)
      return refuse(reply, 400, '{field} must be one of {values}', {
        field: 'language_key',
        values: [...JOB_LANGUAGES, 'jp'].join(', '),
      });
    // The start times share one fixed-width format, so comparing them as text puts them in order
    // of time.
    return candidatesOf(ctx, request.userId)
      .map((c) => listRow(c, reportOf(ctx, c), language))
      .sort((a, b) => a.start_time.localeCompare(b.start_time));
  });

  api.get<{ Params: { id: string }; Querystring: Record<string, string | undefined> }>(
    `${PATH}/:id`,
    auth,
    async (request, reply) => {
      const c = candidateOf(ctx, request.userId, idOf(request.params.id));
      if (!c) return refuse(reply, 404, 'Not found');
      return reportView(c, reportOf(ctx, c));
    },
  );

  api.get<{ Params: { id: string }; Querystring: Record<string, string | undefined> }>(
    `${PATH}/:id/Job`,
    auth,
    async (request, reply) => {
      // The language is checked before the candidate, so a bad key gives 400 even for an unknown
      // id.
      const language = languageOf(request.query.language_key);
      if (!language)
        return refuse(reply, 400, '{field} must be one of {values}', {
          field: 'language_key',
          values: [...JOB_LANGUAGES, 'jp'].join(', '),
        });
      const c = candidateOf(ctx, request.userId, idOf(request.params.id));
      if (!c) return refuse(reply, 404, 'Not found');
      return jobView(c, language);
    },
  );

  api.get<{ Params: { id: string } }>(
    '/Mobile/Candidate/CandidateSalary/Action/:id',
    auth,
    async (request, reply) => {
      const applicationId = idOf(request.params.id);
      // This path takes an application id, not a candidate id. Searching only the user's own
      // candidates keeps other users' applications out.
      const c = candidatesOf(ctx, request.userId).find((x) => x.applicationId === applicationId);
      // the salary of a worked job answers through the same path
      const salary = applicationId === null ? null : salaryActionsOf(ctx, request.userId, applicationId);
      // The candidate comes first: salary actions are given only when no candidate of the user has
      // this application id.
      if (!c && salary) return { actions: salary };
      if (!c || applicationId === null) return refuse(reply, 404, 'Not found');
      return { actions: actionsOf(ctx, applicationId) ?? [submitAction(1)] };
    },
  );

  // Builds the handler for either method. The checks run from the body's shape to the candidate,
  // the report's state and finally its content, and the reports list is changed only after all of
  // them and every photo have passed.
  const save = (method: 'POST' | 'PATCH') => async (request: FastifyRequest, reply: FastifyReply) => {
    const body = request.body;
    if (!isRecord(body)) return refuse(reply, 400, '{field} must be a record', { field: 'body' });
    const c = candidateOf(ctx, request.userId, idOf(body.candidate_id));
    if (!c) return refuse(reply, 404, 'Not found');
    const filed = reportOf(ctx, c);
    if (method === 'POST' && filed) return refuse(reply, 409, 'A report is already filed for this job');
    // The id in the body must be the filed report's own number; the same id sent as a string does
    // not match.
    if (method === 'PATCH' && (!filed || body.id !== filed.id)) return refuse(reply, 404, 'Not found');
    if (method === 'PATCH' && !c.editable) return refuse(reply, 403, 'This report can no longer be changed');
    // Runs before any picture is stored, so a body refused here leaves no files behind.
    const read = readReport(body, c);
    if ('key' in read) return refuse(reply, 400, read.key, read.params);
    // Photos kept from the report stay by name; new ones are stored under new random names.
    const images: ReportImageRecord[] = [];
    for (const photo of read.images) {
      // Id and name must both match a photo of this very report. Anything else, and every photo of
      // a first report, goes to storePicture as new picture data.
      const kept = filed?.images.find((i) => i.id === photo.id && i.image === photo.image);
      if (kept) {
        images.push(kept);
        continue;
      }
      const name = storePicture(ctx, request.userId, photo.image);
      if (name === 'invalid') return refuse(reply, 400, 'The picture must be a JPEG or PNG data URI');
      if (name === 'pictureLimit' || name === 'storageFull') return refuse(reply, 400, REFUSALS[name]);
      images.push({
        id: ctx.db.nextIdPast(
          'reportImage',
          ctx.db.data.reports.flatMap((r) => r.images.map((i) => i.id)),
          5000,
        ),
        image: name,
      });
    }
    const costIds = ctx.db.data.reports.flatMap((r) => r.costs.map((l) => l.id));
    const costs = read.costs.map((line) => {
      // Only ids already on this report are kept. A 0, or an id the report does not hold, gets a
      // fresh one, so a client can't choose its ids.
      const kept = filed?.costs.some((l) => l.id === line.id && line.id > 0);
      return { ...line, id: kept ? line.id : ctx.db.nextIdPast('reportCost', costIds, 4000) };
    });
    // The spread has to come first: costs and images then replace the raw ones in read, which
    // still carry the client's ids and picture data. The record replaces the filed one whole, so
    // lines and photos left out of the request are gone from it.
    const record: ReportRecord = {
      ...read,
      id:
        filed?.id ??
        ctx.db.nextIdPast(
          'report',
          ctx.db.data.reports.map((r) => r.id),
          300,
        ),
      candidateId: c.candidateId,
      userId: request.userId,
      costs,
      images,
    };
    const reports = ctx.db.data.reports;
    // Keeps the report's place in the list. Nothing since reportOf awaits, so filed is still in
    // the array; with an await in between it could be gone, and an indexOf of -1 would make splice
    // overwrite the last report.
    if (filed) reports.splice(reports.indexOf(filed), 1, record);
    else reports.push(record);
    return { id: record.id };
  };
  // Photos travel inside the JSON as data URIs, so both save routes set their own body limit.
  api.post(PATH, { ...auth, bodyLimit: LIMITS.pictureBody }, save('POST'));
  api.patch(PATH, { ...auth, bodyLimit: LIMITS.pictureBody }, save('PATCH'));
}

export const workReports: Area = { name: 'workReports', rest };
