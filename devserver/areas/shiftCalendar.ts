/*
 * Builds one user's calendar as a list of uniform entries and lets the user add or remove marked
 * days. The list is put together afresh from the database on each read: assigned shifts, then open
 * applications, then marks, sorted together by start time. The routes for adding and removing
 * touch shiftMarks alone, so a change shows on the next read. Reading and adding both need a known
 * language key; removing does not.
 */
import type { Area, AreaContext } from '../context';
import { requireUser } from '../context';
import { JOB_LANGUAGES, type JobLanguage } from '../seed/dailyJobs';
import { CANDIDATE_STATUS_NAMES, DAILY_JOB_INDUSTRIES, DAILY_JOB_KIND_NAME, japanDay } from '../seed/shifts';
import { refuse } from '../refusals';
import { bodyFields, idOf } from '../input';

/**
 * The shift calendar: the one-day shifts the user is assigned to or applied for, and the days the user marked,
 * texts in the asked language. Times are Japan wall-clock times with a trailing "Z", as the app
 * reads them.
 */

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function languageOf(value: unknown): JobLanguage | null {
  // The match is exact, case included. A key repeated in the query arrives as an array and gives
  // null too.
  return typeof value === 'string' && (JOB_LANGUAGES as readonly string[]).includes(value)
    ? (value as JobLanguage)
    : null;
}

function isDay(value: unknown): value is string {
  if (typeof value !== 'string' || !DAY.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  // An impossible day can roll over when parsed: 2023-02-30 may become 2023-03-02, so the text
  // must survive the round trip. The NaN test has to come first, because toISOString throws on an
  // invalid date.
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === value;
}

export function shiftEntries(ctx: AreaContext, userId: number, language: JobLanguage) {
  const { shiftAssignments, shiftMarks, dailyShifts, dailyJobs, applyCandidates } = ctx.db.data;
  const held = shiftAssignments.filter((a) => a.userId === userId);
  // an application made since shows on its day as applied, until staff assign it
  const applied = applyCandidates
    .filter((c) => c.userId === userId && !held.some((a) => a.shiftId === c.shiftId))
    .map((c) => ({ userId, candidateId: c.candidateId, shiftId: c.shiftId, status: 'applied' as const }));
  // An entry whose shift or job can't be found is dropped, since the empty array adds nothing to
  // the list.
  const assigned = [...held, ...applied].flatMap((a) => {
    const shift = dailyShifts.find((s) => s.shift_id === a.shiftId);
    const job = shift && dailyJobs.find((j) => j.jobId === shift.jobId);
    if (!shift || !job) return [];
    return [
      {
        id: a.candidateId,
        calendar_id: 0,
        shift_id: shift.shift_id,
        start_time: `${shift.day}T${job.start}:00.000Z`,
        candidate_status_name: CANDIDATE_STATUS_NAMES[a.status][language],
        type: DAILY_JOB_KIND_NAME[language],
        title: job.title[language],
        industry_name: DAILY_JOB_INDUSTRIES[job.jobId]?.[language] ?? '',
        address: job.address,
        job_type: 'daily',
      },
    ];
  });
  // Marks fill the same fields as shifts. A mark has its own calendar_id and a zero shift_id; a
  // shift entry has it the other way round.
  const marked = shiftMarks
    .filter((m) => m.userId === userId)
    .map((m) => ({
      id: 0,
      calendar_id: m.calendar_id,
      shift_id: 0,
      start_time: `${m.day}T00:00:00.000Z`,
      candidate_status_name: '',
      type: '',
      title: m.title,
      industry_name: '',
      address: '',
      job_type: '',
    }));
  // The day leads the text, so text order is time order. A mark counts as midnight and comes
  // before that day's later shifts; on a tie the stable sort keeps the shift first.
  return [...assigned, ...marked].sort((a, b) => a.start_time.localeCompare(b.start_time));
}

export const shiftCalendar: Area = {
  name: 'shiftCalendar',
  rest(api, ctx) {
    const auth = { preHandler: requireUser(ctx) };

    api.get<{ Querystring: { language_key?: string } }>('/Mobile/Shift', auth, async (request, reply) => {
      const language = languageOf(request.query.language_key);
      if (!language)
        return refuse(reply, 400, { message: `language_key must be one of ${JOB_LANGUAGES.join(', ')}` });
      return shiftEntries(ctx, request.userId, language);
    });

    // A new mark {title, start_date, end_date, type: 1} for today or a later day; answers its id.
    api.post<{ Querystring: { language_key?: string }; Body: Record<string, unknown> | undefined }>(
      '/Mobile/Shift',
      auth,
      async (request, reply) => {
        if (!languageOf(request.query.language_key))
          return refuse(reply, 400, { message: 'language_key is required' });
        const body = bodyFields(request.body);
        const { start_date, end_date, type } = body;
        // The limit applies after trimming and counts UTF-16 units, so most emoji use up two or
        // more of the 100.
        const title = typeof body.title === 'string' ? body.title.trim() : '';
        if (!title || title.length > 100)
          return refuse(reply, 400, { message: 'title is required (at most 100 characters)' });
        if (!isDay(start_date) || !isDay(end_date))
          return refuse(reply, 400, { message: 'start_date and end_date are days, YYYY-MM-DD' });
        // Comparing as text is right only because isDay has already forced both into the
        // zero-padded YYYY-MM-DD form.
        if (end_date < start_date) return refuse(reply, 400, { message: 'end_date lies before start_date' });
        if (type !== 1) return refuse(reply, 400, { message: 'type must be 1' });
        if (start_date < japanDay(new Date()))
          return refuse(reply, 400, { message: 'start_date lies in the past' });
        const marks = ctx.db.data.shiftMarks;
        // Nothing is awaited between this check and the push, so two requests for the same day
        // can't both pass it.
        if (marks.some((m) => m.userId === request.userId && m.day === start_date)) {
          return refuse(reply, 409, 'This day is marked already');
        }
        const calendar_id = ctx.db.nextIdPast(
          'shiftMark',
          marks.map((x) => x.calendar_id),
          800,
        );
        marks.push({ calendar_id, userId: request.userId, day: start_date, title });
        // Fastify labels a bare string as plain text unless a type is set, hence the explicit JSON
        // type around a body such as 12.
        return reply.type('application/json').send(JSON.stringify(calendar_id));
      },
    );

    // Removes one of the user's marks; answers true.
    api.delete<{ Params: { id: string } }>('/Mobile/Shift/:id', auth, async (request, reply) => {
      const id = idOf(request.params.id);
      const marks = ctx.db.data.shiftMarks;
      // The owner is part of the lookup, so another user's mark gets the same 404 as an unknown
      // id.
      const at = marks.findIndex((m) => m.calendar_id === id && m.userId === request.userId);
      if (at < 0) return refuse(reply, 404, 'No such mark');
      marks.splice(at, 1);
      return reply.type('application/json').send(JSON.stringify(true));
    });
  },
};
