/**
 * The one-day apply chain: a shift's detail, the apply log, the candidate and job checks, the
 * phone number check, the notice of employment and its contract, the candidate's creation from the
 * drawn signature and the chat's signature. The documents of the residence check are the documents
 * area's.
 */
import type { FastifyRequest } from 'fastify';
import type { Area, AreaContext } from '../context';
import { requireUser } from '../context';
import { keptBeside } from '../db';
import { linkOrigin } from '../forwarded';
import { storePicture } from '../images';
import { LIMITS } from '../limits';
import { ID_TEXT, idOf } from '../input';
import { say } from '../messages';
import { REFUSALS, refuse } from '../refusals';
import { residenceVerdict } from '../residence';
import {
  CANCELLED_SHIFTS,
  HTML_CONTRACTS,
  JOB_CHECKLISTS,
  JOB_OVERTIME,
  NO_ID_CARD_JOBS,
  REFUSAL_TEXTS,
  SIGNATURE_REPLY,
  type PenaltyRecord,
} from '../seed/applications';
import {
  DAILY_JOB_TYPE,
  DAILY_TAGS,
  SALARY_TYPE_LABELS,
  dailyJobRow,
  type DailyJob,
  type DailyShift,
} from '../seed/dailyJobs';
import { texts } from '../seed/staffChats';
import { PAY_DAY } from '../seed/salaryPayouts';
import { onePagePdf } from '../pdf';
import { nationalNumber } from './auth';
import { jobLanguageOf } from './jobs';
import { openConversationFor } from './staffChat';

/** The document type of a job that needs no identity card, and the residence card's. */
const NO_ID_CARD = 300000;
const RESIDENCE_CARD = 260001;
/**
 * Eleven digits with a leading 0. It is tested after `nationalNumber`, so "+81 90-1111-0001"
 * arrives as 09011110001 and passes, while a ten-digit number fails.
 */
const PHONE = /^0\d{10}$/;

/**
 * Gives the shift together with its job, or null when either is missing, so callers never handle a
 * shift without a job. `raw` may be path text or a number from a body; an id that `idOf` can't
 * read matches no shift and also ends as null.
 */
function shiftOf(ctx: AreaContext, raw: unknown): { shift: DailyShift; job: DailyJob } | null {
  const id = idOf(raw);
  const shift = ctx.db.data.dailyShifts.find((s) => s.shift_id === id);
  const job = shift && ctx.db.data.dailyJobs.find((j) => j.jobId === shift.jobId);
  return shift && job ? { shift, job } : null;
}

/**
 * A conversation for this user and shift is what counts as having applied: the candidate check and
 * the creation refuse on it, and the detail takes its `candidate` from it.
 */
const conversationFor = (ctx: AreaContext, userId: number, shiftId: number) =>
  ctx.db.data.staffConversations.find((c) => c.userId === userId && c.shiftId === shiftId);

/**
 * Formats a length as well as a clock time: 465 gives "07:45:00". Hours are not wrapped at 24.
 */
const hhmm = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;
/**
 * Minutes since midnight, or the length of a break: "08:30:00" gives 8 * 60 + 30 = 510. Seconds
 * are dropped, and a text without minutes counts as the full hour.
 */
const minutesOf = (text: string) => {
  const [h, m] = text.split(':').map(Number);
  return h * 60 + (m || 0);
};

/**
 * The keys are built from `kind`: 'Lost' gives `lostCount` and `lastLostDate`, 'Late' gives
 * `lateCount` and `lastLateDate`. A user without a record gets the same keys with zeros and a null
 * date, so the shape doesn't depend on the history.
 */
function penalty(record: PenaltyRecord | undefined, kind: 'Lost' | 'Late') {
  return record
    ? {
        is_forbidden: record.is_forbidden,
        [`${kind.toLowerCase()}Count`]: record.count,
        [`last${kind}Date`]: record.lastDate,
      }
    : { is_forbidden: 0, [`${kind.toLowerCase()}Count`]: 0, [`last${kind}Date`]: null };
}

/**
 * Builds the whole detail reply without changing any data. The agreement route calls it too and
 * copies the salary text, times and overtime from the result, so a key renamed here has to be
 * renamed there.
 */
function detailOf(
  ctx: AreaContext,
  userId: number,
  shift: DailyShift,
  job: DailyJob,
  language: ReturnType<typeof jobLanguageOf>,
) {
  const liked = ctx.db.data.favourites.some((f) => f.userId === userId && f.shiftId === shift.shift_id);
  const row = dailyJobRow(job, shift, language, liked);
  // Worked minutes without the break. The extra day keeps a night shift positive: 22:00 to 06:00
  // with a 01:00 break is 360 - 1320 + 1440 - 60 = 420, shown as "07:00:00".
  const work =
    minutesOf(job.end) - minutesOf(job.start) + (job.endsNextDay ? 24 * 60 : 0) - minutesOf(job.break_time);
  const standing = ctx.db.data.applyStandings.find((s) => s.userId === userId);
  const conversation = conversationFor(ctx, userId, shift.shift_id);
  const title = job.title[language];
  // `row` is spread first, so the keys written after it win over its own. The `stand_` amounts are
  // derived from the regular ones: a salary of 10000 gives 9000, and 101 points give 51, as half
  // is rounded. `candidate` stays null until the user has a conversation for this shift, and a tag
  // id without an entry in `DAILY_TAGS` gets an empty text.
  return {
    description: {
      job: {
        ...row,
        id: job.jobId,
        title,
        type: LIGHT_WORK[language],
        industry_name: job.company_name,
        category_name: title,
        stand_start_time: row.start_time,
        stand_end_time: row.end_time,
        total_time: hhmm(work),
        post_end: `${shift.day}T00:00:00.000Z`,
        stand_salary: Math.round(job.salary * 0.9),
        stand_point: Math.round(job.staff_point / 2),
        tags: job.tagIds.map((id) => ({
          icon: 'check',
          text: DAILY_TAGS.find((t) => t.id === id)?.name[language] ?? '',
        })),
        zangyo_time: JOB_OVERTIME[job.jobId] ?? 'Байхгүй',
        like_count: ctx.db.data.favourites.filter((f) => f.shiftId === shift.shift_id).length,
      },
      location: { address: job.address, station_comment: null },
      salary: {
        salary: `${job.salary}円 (${SALARY_TYPE_LABELS[job.sal_type][language]})`,
        sal_paytype: job.karibarai_transfer_method === 4 ? '現金' : '銀行振込',
        sal_transfer_fee: job.sal_transportation_fee_type,
        sal_transportation_fee_amount: job.sal_transportation_fee_amount,
        sal_transfer_fee_desc: null,
      },
      stations: [],
      sub_desc: [],
      weeks: [],
      candidate: conversation ? { id: conversation.candidateId, conversation_id: conversation.id } : null,
      jobLost: penalty(standing?.jobLost, 'Lost'),
      jobLate: penalty(standing?.jobLate, 'Late'),
    },
    company: { name: job.company_name, image: job.company_image, address: job.address, web_site: null },
    requirement: {
      document_required: NO_ID_CARD_JOBS.includes(job.jobId) ? [] : [{ visa_type: '在留カード' }],
      visa_types: [],
      language_levels: [],
      requirement: { req_experience: false, req_experience_comment: null },
    },
    karibarai_transfer_method: job.karibarai_transfer_method,
  };
}

/**
 * Keyed by what `jobLanguageOf` returns, so the type checker asks for a text here when that type
 * gains a language.
 */
const LIGHT_WORK: Record<ReturnType<typeof jobLanguageOf>, string> = {
  en: 'Light work',
  ja: '軽作業',
  mn: 'Хөнгөн ажил',
  cn: '轻体力工作',
  vi: 'Công việc nhẹ',
};

/** A minimal one-page PDF naming the job: the stand-in's contract document. */
function contractPdf(jobId: number): Buffer {
  return onePagePdf(`Special conditions of contract - job ${jobId}`, 14);
}

/**
 * The shift of each one-day job a user last opened, by user and job: kept beside the data, so a
 * reset forgets it and a deleted account takes its own with it.
 */
const lastViewedOf = keptBeside(
  'lastViewedShifts',
  (): Map<number, Map<number, number>> => new Map(),
  (viewed, user) => void viewed.delete(user.id),
);

/**
 * The routes depend on each other through the data set. Opening a detail decides which shift the
 * agreement describes, and the conversation obtained on creation supplies the ids that the app
 * gets back. Picture routes store the image before they record anything that refers to it.
 */
export const apply: Area = {
  name: 'apply',
  rest(api, ctx) {
    const auth = { preHandler: requireUser(ctx) };
    // The language saved on the user's record, used where a request names none; undefined when the
    // record has none.
    const userLang = (request: FastifyRequest) => ctx.db.user(request.userId)?.activeLangKey;

    api.get<{ Params: { shiftId: string }; Querystring: { language?: string } }>(
      '/Mobile/Home/:shiftId/Details',
      auth,
      async (request, reply) => {
        const found = shiftOf(ctx, request.params.shiftId);
        // Tested before the lookup's result is used, so malformed text gets a 400 and a
        // well-formed but unknown id a 404. The log and check routes below make no such difference
        // and answer 404 to both.
        if (!ID_TEXT.test(request.params.shiftId))
          return refuse(reply, 400, '{field} must be a whole number', { field: 'shift_id' });
        if (!found) return refuse(reply, 404, 'Not found');
        // A cancelled shift is a normal 200 reply with job id 0 and empty sections. Returning here
        // also keeps it from being remembered as the last viewed shift.
        if (CANCELLED_SHIFTS.includes(found.shift.shift_id)) {
          return {
            description: { job: { id: 0 } },
            company: {},
            requirement: {},
            karibarai_transfer_method: null,
          };
        }
        // The query wins over the saved language. `??` falls back only when the parameter is
        // absent, so an empty one still goes to `jobLanguageOf`.
        const language = jobLanguageOf(request.query.language ?? userLang(request));
        const viewed = lastViewedOf(ctx.db.data);
        const mine = viewed.get(request.userId) ?? new Map<number, number>();
        // `Map.set` returns the map itself, so this one line updates the user's inner map and
        // stores it, also on the first visit. A second shift of the same job replaces the first;
        // shifts of other jobs keep their own entries.
        viewed.set(request.userId, mine.set(found.job.jobId, found.shift.shift_id));
        return detailOf(ctx, request.userId, found.shift, found.job, language);
      },
    );

    api.post<{ Params: { shiftId: string } }>(
      '/Mobile/Home/JobApply/Log/:shiftId',
      auth,
      async (request, reply) => {
        const found = shiftOf(ctx, request.params.shiftId);
        if (!found) return refuse(reply, 404, 'Not found');
        // Each call adds a row, repeats included. No check in this area reads the log, so it never
        // counts as an application.
        ctx.db.data.applyLogs.push({
          userId: request.userId,
          shiftId: found.shift.shift_id,
          at: new Date().toISOString(),
        });
        return { ok: true };
      },
    );

    // The server's verdict on the user's residence standing, or a 403 sheet that stops the application.
    api.get<{ Params: { shiftId: string }; Querystring: { language_key?: string } }>(
      '/Mobile/Home/Candidate/check/:shiftId',
      auth,
      async (request, reply) => {
        const found = shiftOf(ctx, request.params.shiftId);
        if (!found) return refuse(reply, 404, 'Not found');
        const standing = ctx.db.data.applyStandings.find((s) => s.userId === request.userId);
        // The first refusal that fits is the answer: the user's standing, then an earlier
        // application, then a full shift. The refusal's name serves both as the key to its texts
        // and as the `type` sent.
        if (standing?.refusal) {
          const sheet = REFUSAL_TEXTS[standing.refusal];
          // Only 'cash_review' carries `data`, a single entry whose id is derived from the user's:
          // 1001 gives 9001.
          return refuse(reply, 403, {
            type: standing.refusal,
            title: say(request, sheet.title),
            desc: say(request, sheet.desc),
            data:
              standing.refusal === 'cash_review'
                ? [{ id: 8000 + request.userId, candidate_status_id: 15, conversation_id: 0 }]
                : null,
          });
        }
        // Asked before the places are counted, so someone who has applied hears 'applied' even
        // when the shift has filled up since.
        if (conversationFor(ctx, request.userId, found.shift.shift_id)) {
          return refuse(reply, 403, 'You have already applied for this shift', undefined, {
            in: 'title',
            with: { type: 'applied', desc: '' },
          });
        }
        const { shift, job } = found;
        // Full only when both kinds of place are taken: 5 of 5 regular with 1 of 2 standout places
        // still passes. With a standout limit of 0 the second test always holds, and the regular
        // count decides alone.
        if (shift.count_confirm >= job.staff_limit && shift.stand_count_confirm >= job.standout_limit) {
          return refuse(reply, 403, 'This shift has no places left', undefined, {
            in: 'title',
            with: { type: 'full', desc: '' },
          });
        }
        // Serialised by hand because Fastify passes a string through unchanged under this content
        // type; even a verdict that is null or a bare string would arrive as valid JSON.
        return reply
          .type('application/json')
          .send(JSON.stringify(residenceVerdict(ctx.db.data, request.userId)));
      },
    );

    api.get<{ Params: { shiftId: string } }>(
      '/Mobile/Home/Job/Check/:shiftId',
      auth,
      async (request, reply) => {
        const found = shiftOf(ctx, request.params.shiftId);
        if (!found) return refuse(reply, 404, 'Not found');
        // Uses the same `NO_ID_CARD_JOBS` list as `document_required` in the detail, so both
        // replies agree on whether a card is needed.
        return {
          docTypes: [
            { document_type: NO_ID_CARD_JOBS.includes(found.job.jobId) ? NO_ID_CARD : RESIDENCE_CARD },
          ],
        };
      },
    );

    // Whether a number may be registered: 403 PHONE_ALREADY_REGISTERED when another account holds it.
    api.get<{ Querystring: { phoneNumber?: string } }>(
      '/Mobile/Identification/CheckPhone',
      auth,
      async (request, reply) => {
        // A parameter given twice arrives as an array; it is treated as empty and fails the
        // pattern below.
        const number = nationalNumber(
          typeof request.query.phoneNumber === 'string' ? request.query.phoneNumber : '',
        );
        if (!PHONE.test(number)) return refuse(reply, 400, 'Not a phone number');
        // Both sides are put in national form, so the same number written differently still
        // matches. The user's own record is skipped, which lets them confirm the number they
        // already hold.
        const holder = ctx.db.data.users.find(
          (u) => u.id !== request.userId && nationalNumber(u.phone_number) === number,
        );
        if (holder) {
          return refuse(reply, 403, 'This phone number is already registered', undefined, {
            in: 'error',
            with: { type: 'PHONE_ALREADY_REGISTERED' },
          });
        }
        return { ok: true };
      },
    );

    api.get<{ Params: { shiftId: string }; Querystring: { language?: string } }>(
      '/Mobile/Home/:shiftId/Agreement',
      auth,
      async (request, reply) => {
        // the job's id, in the place the other one-day routes hold a shift's
        const jobId = request.params.shiftId;
        const job = ctx.db.data.dailyJobs.find((j) => j.jobId === idOf(jobId));
        if (!job) return refuse(reply, 404, 'Not found');
        const language = jobLanguageOf(request.query.language ?? userLang(request));
        // The notice speaks of the job; its places are those of the shift the user last opened.
        const viewed = lastViewedOf(ctx.db.data).get(request.userId)?.get(job.jobId);
        const shifts = ctx.db.data.dailyShifts.filter((s) => s.jobId === job.jobId);
        // The remembered shift is searched for among this job's shifts only. If the user has
        // opened none, or it is no longer in the data, the first one stands in.
        const shift = shifts.find((s) => s.shift_id === viewed) ?? shifts[0];
        const detail = detailOf(ctx, request.userId, shift, job, language);
        const profile = ctx.db.data.profiles.find((p) => p.userId === request.userId);
        const p = profile?.personal;
        const a = profile?.address;
        // A user without a profile still gets every `employee` key, as empty text. Missing address
        // parts are filtered out before joining, so they leave no double spaces. Question ids are
        // positions counted from 1, so reordering a checklist changes them.
        return {
          agreement: {
            company_name: job.company_name,
            title: job.title[language],
            salary: detail.description.salary.salary,
            sal_transfer_fee: job.sal_transportation_fee_type,
            sal_transfer_fee_desc: '',
            address: job.address,
            type_id: DAILY_JOB_TYPE,
            start_time: detail.description.job.start_time,
            end_time: detail.description.job.end_time,
            total_time: detail.description.job.total_time,
            break_time: job.break_time,
            zangyo_time: detail.description.job.zangyo_time,
            karibarai_transfer_method: job.karibarai_transfer_method,
            sal_paytype: detail.description.salary.sal_paytype,
            sal_season: `月末締め翌月${PAY_DAY}日払い`,
            staff_limit: job.staff_limit,
            count_confirm: shift.count_confirm,
            standout_limit: job.standout_limit,
            stand_count_confirm: shift.stand_count_confirm,
          },
          employee: {
            name: p?.name ?? '',
            name_kana: p?.nameKana ?? '',
            birthday: p?.birthday ?? '',
            address: a
              ? [
                  a.SourceAddress?.kenName,
                  a.SourceAddress?.cityName,
                  a.SourceAddress?.townName,
                  a.address1,
                  a.address2,
                ]
                  .filter(Boolean)
                  .join(' ')
              : '',
          },
          question: (JOB_CHECKLISTS[job.jobId] ?? []).map((t, i) => ({ id: i + 1, title: t[language] })),
          week: [],
        };
      },
    );

    // The contract: HTML where the job has it, else the address of its PDF.
    api.get<{ Params: { jobId: string } }>('/Mobile/Contract/:jobId', auth, async (request, reply) => {
      const { jobId } = request.params;
      const job = ctx.db.data.dailyJobs.find((j) => j.jobId === idOf(jobId));
      if (!job) return refuse(reply, 404, 'Not found');
      const html = HTML_CONTRACTS[job.jobId];
      // Must match the path of the document route below. Both kinds of reply carry it, so
      // `isHtml`, not the presence of a path, tells which one to show.
      const pdf = `${linkOrigin(ctx.settings, request)}/api/api/Mobile/Contract/${job.jobId}/contract.pdf`;
      if (html) return { contractPdfPath: pdf, isHtml: true, data: html[jobLanguageOf(userLang(request))] };
      return { contractPdfPath: pdf, isHtml: false, data: '' };
    });

    // The contract document itself: no sign-in, as a viewer outside the app opens it.
    api.get<{ Params: { jobId: string } }>('/Mobile/Contract/:jobId/contract.pdf', async (request, reply) => {
      // Without the sign-in handler there is no user to rely on here, so the document is made from
      // the job id alone. The null test also narrows the type for `contractPdf`.
      const jobId = idOf(request.params.jobId);
      if (jobId === null || !ctx.db.data.dailyJobs.some((j) => j.jobId === jobId)) {
        return refuse(reply, 404, 'Not found');
      }
      return reply.type('application/pdf').send(contractPdf(jobId));
    });

    api.post<{ Body: { shift_id?: unknown; image?: unknown; overtime_confirm?: unknown } }>(
      '/Mobile/Home/Candidate/Create',
      { ...auth, bodyLimit: LIMITS.pictureBody },
      async (request, reply) => {
        const body = request.body ?? {};
        // Only a JSON number is accepted: the text "12", fine in a path, is refused here. A number
        // that matches no shift gets the same 400, not a 404.
        const found = typeof body.shift_id === 'number' ? shiftOf(ctx, body.shift_id) : null;
        if (!found) return refuse(reply, 400, '{field} must be a whole number', { field: 'shift_id' });
        const overtime = body.overtime_confirm;
        // Absent, 0 and 1 pass; null, true and "1" do not.
        if (overtime !== undefined && overtime !== 0 && overtime !== 1) {
          return refuse(reply, 400, '{field} must be one of {values}', {
            field: 'overtime_confirm',
            values: '0, 1',
          });
        }
        // Comes before the picture is stored, so a repeated application takes up no storage.
        // Nothing from here to the end of the handler is awaited, so no other request can slip in
        // between this check and the opening of the conversation.
        if (conversationFor(ctx, request.userId, found.shift.shift_id)) {
          return refuse(reply, 403, 'You have already applied for this shift', undefined, {
            with: { type: 'applied' },
          });
        }
        const image = storePicture(ctx, request.userId, body.image);
        // `storePicture` reports failure through its return value, so these words must be turned
        // away before `image` is saved as if it were a picture. The last two are also keys of
        // `REFUSALS`.
        if (image === 'invalid') return refuse(reply, 400, 'The picture must be a JPEG or PNG data URI');
        if (image === 'pictureLimit' || image === 'storageFull') return refuse(reply, 400, REFUSALS[image]);
        const c = openConversationFor(ctx, request.userId, found.shift.shift_id);
        // `overtime_confirm` is left out when it wasn't sent, which keeps "not asked" apart from
        // an answer of 0.
        ctx.db.data.applyCandidates.push({
          candidateId: c.candidateId,
          conversationId: c.id,
          userId: request.userId,
          shiftId: found.shift.shift_id,
          image,
          ...(overtime === undefined ? {} : { overtime_confirm: overtime }),
          createdAt: new Date().toISOString(),
        });
        return { candidate_id: c.candidateId, conversation_id: c.id };
      },
    );

    api.get<{ Querystring: { type?: string } }>(
      '/Mobile/ChatBot/ResponseMessage',
      auth,
      async (request, reply) => {
        // 'chat' is the only type answered; a missing one is refused as well.
        if (request.query.type !== 'chat')
          return refuse(reply, 400, '{field} must be one of {values}', {
            field: 'type',
            values: 'chat',
          });
        return texts(SIGNATURE_REPLY);
      },
    );

    api.post<{ Body: { image?: unknown } }>(
      '/Mobile/HelpChat/Signature',
      { ...auth, bodyLimit: LIMITS.pictureBody },
      async (request, reply) => {
        // The body may be absent; that goes to `storePicture` as an undefined image. As in the
        // creation above, a refused picture leaves no record behind.
        const image = storePicture(ctx, request.userId, request.body?.image);
        if (image === 'invalid') return refuse(reply, 400, 'The picture must be a JPEG or PNG data URI');
        if (image === 'pictureLimit' || image === 'storageFull') return refuse(reply, 400, REFUSALS[image]);
        ctx.db.data.chatSignatures.push({ userId: request.userId, image, at: new Date().toISOString() });
        return { ok: true };
      },
    );
  },
  // Candidates and logs go out whole, but signatures are cut down to user and time, leaving out
  // `image`.
  control(r, ctx) {
    // What the apply routes recorded since the last reset.
    r.get('/apply', async () => ({
      candidates: ctx.db.data.applyCandidates,
      logs: ctx.db.data.applyLogs,
      chatSignatures: ctx.db.data.chatSignatures.map((s) => ({ userId: s.userId, at: s.at })),
    }));
  },
};
