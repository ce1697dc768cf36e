/*
 * Serves job lists, likes, day chips and counters out of the arrays in ctx.db.data. One-day jobs
 * go over REST: the query is parsed into a DailyWhere, matching shifts become sorted rows, crawled
 * rows are mixed in, and the page is cut last. The other jobs go over GraphQL, where stored jobs
 * are filtered, cut to a page and only then shaped for the user. Likes and counters are changed in
 * place in the same arrays, so the next read shows them. The query parsers report bad input by
 * throwing Refusal, so they must run inside guarded.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Area, AreaContext, GraphqlContext } from '../context';
import { requireUser } from '../context';
import { needUser } from '../graphql';
import {
  DAILY_JOB_TYPE,
  DAILY_TAGS,
  JOB_LANGUAGES,
  crawlerJobRow,
  dailyJobRow,
  type JobLanguage,
} from '../seed/dailyJobs';
import {
  FULL_TAGS,
  FULL_TYPE,
  JOB_TYPES,
  PART_TAGS,
  PART_TYPE,
  SALARY_TYPES,
  japanInstant,
  prefectureOf,
  type OtherJob,
} from '../seed/otherJobs';
import { PREFECTURES } from '../seed/sources';
import { ID_TEXT, pageNumber } from '../input';
import { residenceVerdict } from '../residence';
import { Refusal } from '../messages';
import { graphqlRefusal, refuse } from '../refusals';

/** One-day lists come 20 rows to a page. */
export const DAILY_PAGE_SIZE = 20;
/** The most rows the one-day list gives when asked without a size. */
const UNSIZED_LIMIT = 500;
/** The longest search text the lists take. */
export const SEARCH_TEXT_MAX = 100;
/** A crawled row follows every this many one-day rows of the one-day list. */
const CRAWLED_EVERY = 4;
/** How many days ahead the day chips reach. */
const CHIP_DAYS = 14;

/**
 * Day steps are added only to midnight UTC or to an instant, where a day is exactly 24 hours, so
 * no clock change can shift a date.
 */
const DAY_MS = 24 * 3600 * 1000;
/**
 * Japan keeps no summer time, so a fixed nine hours is enough to get from UTC to Japanese time.
 */
const JST_MS = 9 * 3600 * 1000;

/** The data language of a request: one of the job languages, "jp" read as "ja", Japanese otherwise. */
export function jobLanguageOf(value: unknown): JobLanguage {
  // Only the exact value "jp" is mapped; anything else outside JOB_LANGUAGES, including undefined
  // and an empty text, falls through to "ja". Callers can therefore pass raw query values without
  // checking them first.
  const key = value === 'jp' ? 'ja' : value;
  return (JOB_LANGUAGES as readonly unknown[]).includes(key) ? (key as JobLanguage) : 'ja';
}

/** Today in Japan, "YYYY-MM-DD". */
function japanToday(now = Date.now()): string {
  // The instant is moved nine hours ahead and then printed as UTC, so the first ten characters are
  // the Japanese date whatever the machine's time zone. From 15:00 UTC on, that is already the
  // next day: 16:00 UTC gives 01:00 of the following date.
  return new Date(now + JST_MS).toISOString().slice(0, 10);
}

/** The user's liked one-day shifts, newest like first. */
export function favouriteRows(ctx: AreaContext, userId: number, language: JobLanguage) {
  // Unlike the one-day list, this does not compare the shift's day with today, so liked shifts
  // that have passed stay in the result.
  const { dailyJobs, dailyShifts, favourites } = ctx.db.data;
  // filter makes a new array, so the sort leaves the stored order of favourites alone. likedAt is
  // written with toISOString, and such texts sort by time when compared as strings.
  return favourites
    .filter((f) => f.userId === userId)
    .sort((a, b) => b.likedAt.localeCompare(a.likedAt))
    .flatMap((f) => {
      // A like whose shift or job is no longer found gives no row. It is dropped before the route
      // cuts its page, so it leaves no gap there.
      const shift = dailyShifts.find((s) => s.shift_id === f.shiftId);
      const job = shift && dailyJobs.find((j) => j.jobId === shift.jobId);
      return shift && job ? [dailyJobRow(job, shift, language, true)] : [];
    });
}

/**
 * Values stay unknown because a key given twice arrives as an array. The helpers below narrow each
 * value before it is used.
 */
type Query = Record<string, unknown>;

/** One query value as a text: a repeated key gives its first value. */
function one(value: unknown): string | undefined {
  // An empty array leads to one(undefined), which gives undefined, the same as a key that was not
  // sent.
  if (Array.isArray(value)) return one(value[0]);
  return typeof value === 'string' ? value : undefined;
}

/**
 * Gives null for a key that is absent or empty, which the list reads as "no condition". Text that
 * fails ID_TEXT throws, so a mistyped number is refused instead of silently widening the list.
 */
function optionalWhole(query: Query, field: string): number | null {
  const text = one(query[field]);
  if (text === undefined || text === '') return null;
  if (!ID_TEXT.test(text)) throw new Refusal('{field} must be a whole number', { field });
  return Number(text);
}

/**
 * An empty text comes back as "" and not as null, so callers that treat blank as absent must check
 * for it themselves. The length is measured before any trimming, so surrounding spaces count
 * towards max.
 */
function optionalText(query: Query, field: string, max = SEARCH_TEXT_MAX): string | null {
  const text = one(query[field]);
  if (text === undefined) return null;
  if (text.length > max) throw new Refusal('{field} is longer than {max} characters', { field, max });
  return text;
}

/** Days as the app sends them: `date[]` once per day, or `date` as days joined by ",". */
function daysOf(query: Query): string[] | null {
  // When both spellings are sent, `date[]` wins and `date` is not looked at.
  const raw = query['date[]'] ?? query.date;
  if (raw === undefined) return null;
  // Both forms end up as one flat list: a single "A,B" and a repeated key with A and B each give
  // [A, B]. Splitting also applies inside repeated values.
  const values = (Array.isArray(raw) ? raw : [raw]).flatMap((v) => String(v).split(','));
  const days = values.map((v) => v.trim()).filter((v) => v !== '');
  // The pattern matters beyond tidiness: days are later matched as plain strings against
  // shift.day, so another way of writing the same day would find nothing.
  if (days.length > 62 || days.some((d) => !/^\d{4}-\d{2}-\d{2}$/.test(d))) {
    throw new Refusal('{field} must be days written "YYYY-MM-DD"', { field: 'date' });
  }
  // A value made only of commas or spaces counts as no condition. An empty array here would
  // instead match no shift at all and would also keep the crawled rows out.
  return days.length ? days : null;
}

/**
 * Reads ids joined by commas, so " 3, 5" gives [3, 5]. One bad part refuses the whole list. The
 * text may be 500 characters long, since a list of ids can outgrow the limit meant for search
 * words.
 */
function idsOf(query: Query, field: string): number[] | null {
  const text = optionalText(query, field, 500);
  if (text === null || text.trim() === '') return null;
  const parts = text.split(',').map((p) => p.trim());
  if (parts.some((p) => !ID_TEXT.test(p))) throw new Refusal('{field} must be a whole number', { field });
  return parts.map(Number);
}

/** The conditions of the one-day list and its count. */
type DailyWhere = {
  /**
   * Null means the list is not narrowed by this condition. Zero has the same effect for the
   * prefecture, because the filters test it for truthiness.
   */
  kenId: number | null;
  days: string[] | null;
  tagIds: number[] | null;
  /**
   * Held trimmed and in lower case; contains relies on that.
   */
  search: string | null;
  language: JobLanguage;
};

/**
 * Turns the raw query into conditions, throwing Refusal at the first bad value. The fallback
 * language is used only when language_key is absent. Language shapes the rows but never decides
 * which shifts match, which is why the count route can pass a fixed "ja" and still agree with the
 * list.
 */
function dailyWhereOf(query: Query, fallbackLanguage: unknown): DailyWhere {
  const search = optionalText(query, 'search');
  return {
    kenId: optionalWhole(query, 'ken_id'),
    days: daysOf(query),
    tagIds: idsOf(query, 'tag_id'),
    search: search && search.trim() ? search.trim().toLowerCase() : null,
    language: jobLanguageOf(one(query.language_key) ?? fallbackLanguage),
  };
}

/**
 * Only the texts are lowered here, so the search must already be in lower case or it can miss.
 * Undefined entries are skipped, which lets callers pass optional fields as they are.
 */
const contains = (texts: Array<string | undefined>, search: string) =>
  texts.some((t) => typeof t === 'string' && t.toLowerCase().includes(search));

/** The coming one-day shifts that meet the conditions, earliest first, as list rows. */
function dailyRows(ctx: AreaContext, userId: number, where: DailyWhere) {
  const { dailyJobs, dailyShifts, favourites } = ctx.db.data;
  // Read once per call so that all shifts are measured against the same day, even if midnight in
  // Japan passes meanwhile.
  const today = japanToday();
  return dailyShifts
    .flatMap((shift) => {
      const job = dailyJobs.find((j) => j.jobId === shift.jobId);
      // Days are "YYYY-MM-DD" texts, whose string order is their calendar order. Today's shifts
      // stay in the list even if their start time has passed, because only the day is compared.
      if (!job || shift.day < today) return [];
      if (where.kenId && job.kenId !== where.kenId) return [];
      if (where.days && !where.days.includes(shift.day)) return [];
      // One shared tag is enough: asking for tags 2 and 5 keeps a job that carries only 5.
      if (where.tagIds && !where.tagIds.some((t) => job.tagIds.includes(t))) return [];
      // The title is searched in all its languages, not just the one shown, so a row can match on
      // words that the user does not see in it.
      if (
        where.search &&
        !contains([...Object.values(job.title), job.company_name, job.address], where.search)
      ) {
        return [];
      }
      // Likes belong to a shift and not to its job, so two shifts of one job can differ here.
      const liked = favourites.some((f) => f.userId === userId && f.shiftId === shift.shift_id);
      return [dailyJobRow(job, shift, where.language, liked)];
    })
    .sort((a, b) => a.start_time.localeCompare(b.start_time) || a.shift_id - b.shift_id);
}

/** Crawled rows join the list only when it is not narrowed to days or tags. */
function crawledRows(ctx: AreaContext, where: DailyWhere) {
  // Returns early for these two conditions instead of testing crawled jobs against them. The
  // prefecture and search conditions below still apply, so a search can return crawled rows alone.
  if (where.days || where.tagIds) return [];
  return ctx.db.data.crawlerJobs
    .filter((c) => !where.kenId || c.kenId === where.kenId)
    .filter(
      (c) =>
        !where.search ||
        contains([c.job_info.title, c.company_name, c.address, c.job_info.tags], where.search),
    )
    .map(crawlerJobRow);
}

/** One-day rows with a crawled row after every few, as the server mixes them. */
function mixed<A, B>(daily: A[], crawled: B[]): Array<A | B> {
  const out: Array<A | B> = [];
  // Index of the next crawled row to place; it moves only when one is used, so no crawled row is
  // repeated or skipped.
  let c = 0;
  daily.forEach((row, i) => {
    out.push(row);
    // With 9 daily rows and 3 crawled ones, a crawled row follows the 4th and the 8th daily row,
    // and the third is left for the end.
    if ((i + 1) % CRAWLED_EVERY === 0 && c < crawled.length) out.push(crawled[c++]);
  });
  // Crawled rows that found no place are appended, so the result holds every row of both lists.
  // With no daily rows it is simply the crawled list.
  return [...out, ...crawled.slice(c)];
}

/** The day chips: the coming days, whether they have one-day jobs, and in which prefectures. */
function dayChips(ctx: AreaContext) {
  const { dailyJobs, dailyShifts } = ctx.db.data;
  // The Japanese date is read as midnight UTC only to make day arithmetic easy; the result is a
  // calendar day, not the instant at which that day begins in Japan.
  const start = Date.parse(`${japanToday()}T00:00:00Z`);
  // The first chip is today (i = 0) and the last is 13 days ahead.
  return Array.from({ length: CHIP_DAYS }, (_, i) => {
    const day = new Date(start + i * DAY_MS).toISOString().slice(0, 10);
    // A set, because several shifts on one day often share a prefecture and each must appear once.
    // A shift without a matching job adds nothing, so is_job and ken_ids cannot disagree.
    const kens = new Set<number>();
    for (const shift of dailyShifts) {
      if (shift.day !== day) continue;
      const job = dailyJobs.find((j) => j.jobId === shift.jobId);
      if (job) kens.add(job.kenId);
    }
    // Written as the server writes dates: midnight UTC of the day.
    return {
      date: `${day}T00:00:00.000Z`,
      is_job: kens.size > 0,
      ken_ids: [...kens].sort((a, b) => a - b).map((ken_id) => ({ ken_id })),
    };
  });
}

/** Runs a route body, turning a bad query into a 400 in the request's language. */
async function guarded(request: FastifyRequest, reply: FastifyReply, body: () => unknown) {
  try {
    // The await is needed: without it, a promise rejected by an async body would leave this try
    // unhandled and skip the catch below.
    return await body();
  } catch (error) {
    if (error instanceof Refusal) {
      return refuse(reply, 400, error.key, error.params);
    }
    // Other errors are passed on, so a programming mistake does not come out as a bad request.
    throw error;
  }
}

// ---------------------------------------------------------------------------
// Part-time, full-time, Hello Work and trial jobs over GraphQL

const jobTypeDefs = /* GraphQL */ `
  "A language named by its code."
  type MLanguageCode {
    code: String
  }

  type MJobTranslate {
    title: String
    description: String
    requirement: String
    address: String
    benefit: String
    experience: String
    license: String
    transportationFee: String
    salary: String
    "The language of a list's entry."
    languageCode: String
    "The language of a detail's entry."
    language: MLanguageCode
  }

  type MJobAddress {
    address01: String
    address02: String
    zipCode: SourceAddress
  }

  "One shift of a job: instants of a working day; breakTime's time of day is the break's length."
  type MJobOtherShift {
    staffLimit: Int
    startTime: String
    endTime: String
    breakTime: String
    shiftString: [EnumValue]
  }

  type MJobOtherTrialCompany {
    name: String
    chargeName: String
    email: String
    tel: String
  }

  type MJobOther {
    id: Int
    salaryAmountMin: Float
    salaryAmountMax: Float
    salaryType: EnumValue
    salaryTransferMethod: EnumValue
    salaryRaise: String
    transportationExpense: String
    interview: String
    resume: String
    experience: String
    dispatchWork: String
    education: EnumValue
    jobOtherShift: MJobOtherShift
    jobOtherTrialCompany: MJobOtherTrialCompany
  }

  type MJobCompanyAddress {
    address01: String
    address02: String
    sourceAddress: SourceAddress
  }

  type MJobCompany {
    name: String
    image: String
    webSite: String
    companyAddress: MJobCompanyAddress
  }

  type MJobClient {
    company: MJobCompany
  }

  type MJobTag {
    id: Int
    jobTag: EnumValue
  }

  type MJobRequiredDocument {
    document: EnumValue
  }

  type MJobLanguageLevel {
    language: SourceLanguage
    languageLevel: EnumValue
  }

  type MJobStatus {
    id: Int
  }

  type MJobStation {
    stationName: String
    stationNameEn: String
    lineName: String
    timeToStationWord: String
  }

  type MApiCompanyTranslate {
    id: Int
    selectionMethod: String
    rightAfter: String
    afterDocumentReview: String
    afterDocumentArrival: String
    afterInterview: String
    afterInterviewSelection: String
    resultNotice: String
    resultDate: String
    selectionLocation: String
    requiredDocuments: String
    selectionOther: String
    recruitReason: String
    documentSend: String
    documentSendOther: String
    zipcode: String
    address: String
    language: MLanguageCode
  }

  type MApiCompanyHR {
    position: String
    name: String
    phoneNumber: String
    innerLine: String
    mailAddress: String
  }

  "The listing company of a Hello Work job."
  type MApiCompany {
    id: Int
    codeApi: String
    name: String
    sourceAddress: SourceAddress
    address1: String
    url: String
    extablishedYear: String
    description: String
    employeeNumber: String
    apiCompanyTranslates: [MApiCompanyTranslate]
    apiCompanyHR: MApiCompanyHR
  }

  type MJobCronTranslate {
    id: Int
    language: String
    title: String
    url: String
    company: String
    shop: String
    city: String
    station: String
    jobtype: String
    salary: String
    category: String
    description: String
  }

  type MJobCronCompany {
    id: Int
    img: String
  }

  type MJobCron {
    id: Int
    date: String
    url: String
    jobCronHrsTranslates: [MJobCronTranslate]
    jobCronCompany: MJobCronCompany
  }

  "A part-time, full-time, Hello Work, trial or cron job."
  type MJobInfo {
    id: Int!
    "PART, FULL, HELLO, TRIAL, CRON or DAY."
    jobEnum: String
    isLike: Boolean
    likeCount: Int
    isSpecial: Boolean
    isActive: Boolean
    type: EnumValue
    image: String
    postEnd: String
    skipIDCard: Boolean
    "The signed-in user has applied (the server's spelling)."
    checkCandite: Boolean
    countConfirmed: Int
    hasInterview: Boolean
    codeApi: String
    comment: String
    recruitNumber: Int
    industry: EnumValue
    status: MJobStatus
    jobTranslates: [MJobTranslate]
    jobAddress: MJobAddress
    jobOther: MJobOther
    client: MJobClient
    jobTags: [MJobTag]
    jobRequiredDocuments: [MJobRequiredDocument]
    jobLanguageLevels: [MJobLanguageLevel]
    jobStations: [MJobStation]
    apiCompany: MApiCompany
    jobCron: MJobCron
  }

  "A tag chip: the tag, and whether jobs of the prefecture asked for carry it."
  type MJobFilterEntry {
    isJob: Boolean
    values: EnumValue
  }

  type MJobFilter {
    part: [MJobFilterEntry]
    full: [MJobFilterEntry]
  }

  input MJobInfoWhereInput {
    "310002 part-time, 310003 full-time."
    type: Int
    "0 or null: every prefecture."
    kenId: Int
    "One tag code."
    tagCode: Int
    "Tag codes joined by commas: a job with any of them matches."
    tags: String
    searchText: String
  }

  extend type Query {
    mJobInfoDetail(jobId: Int!, queryType: String!): MJobInfo
    mJobFilter(kenId: Int): MJobFilter
    mJobSearchCount(where: MJobInfoWhereInput): Int
    mJobInfoes(where: MJobInfoWhereInput!, page: Int!, size: Int!): [MJobInfo]
    mJobInfoCronDetail(jobInfoId: Int!): MJobInfo
    mJobInfoTrialDetail(jobInfoId: Int!): MJobInfo
    mJobFavorites(page: Int!, size: Int!): [MJobInfo]
    mJobApplyOfferList(page: Int!, size: Int!, clientId: Int!, searchText: String): [MJobInfo]
    mJobSpecialList(kenId: Int): [MJobInfo]
  }

  extend type Mutation {
    "Likes or unlikes the job for the signed-in user; true when the like was toggled."
    mJobLike(jobInfoId: Int!): Boolean
    mCreateJobApply(jobInfoId: Int!): Boolean
    mCreateJobCvLog(jobInfoId: Int!, type: String!): Boolean
    mCreateJobTrialApply(jobInfoId: Int!): Boolean
  }
`;

/**
 * Each field may be missing or null, since GraphQL lets a caller leave out an optional input or
 * send null. Both mean no condition.
 */
export type JobWhere = {
  type?: number | null;
  kenId?: number | null;
  tagCode?: number | null;
  tags?: string | null;
  searchText?: string | null;
};

/** A job as the GraphQL types show it to `userId`. */
export function jobView(ctx: AreaContext, job: OtherJob, userId: number) {
  // The closing date counts from seededAt and not from the present time, so a job keeps the same
  // postEnd from one request to the next.
  const { otherJobLikes, seededAt } = ctx.db.data;
  const ken = prefectureOf(job.kenId);
  const zipCode = {
    id: job.id,
    zipCode: job.zipCode,
    kenId: job.kenId,
    kenName: ken?.kenName ?? '',
    kenNameEn: ken?.kenNameEn ?? '',
    cityName: job.cityName,
    cityNameEn: job.cityNameEn,
    townName: '',
  };
  // Both tag sets are joined so that a code is found whichever kind of job carries it. Codes found
  // in neither set are dropped further down instead of giving an empty tag.
  const tags = [...PART_TAGS, ...FULL_TAGS];
  // isLike depends on the user, while likeCount counts the likes of all users. Several fields,
  // such as checkCandite and countConfirmed, are constants here and do not reflect stored state.
  return {
    id: job.id,
    jobEnum: job.jobEnum,
    isLike: otherJobLikes.some((l) => l.userId === userId && l.jobId === job.id),
    likeCount: otherJobLikes.filter((l) => l.jobId === job.id).length,
    isSpecial: job.isSpecial,
    isActive: true,
    type: JOB_TYPES[job.typeCode],
    image: job.image,
    postEnd: new Date(Date.parse(seededAt) + job.postEndInDays * DAY_MS).toISOString(),
    skipIDCard: false,
    checkCandite: false,
    countConfirmed: 0,
    hasInterview: job.typeCode === FULL_TYPE,
    jobTranslates: JOB_LANGUAGES.map((code) => ({
      title: job.title[code],
      description: job.description[code],
      requirement: '',
      languageCode: code,
      language: { code },
    })),
    jobAddress: { address01: job.address01, address02: '', zipCode },
    jobOther: {
      id: job.id,
      salaryAmountMin: job.salaryAmountMin,
      salaryAmountMax: job.salaryAmountMax,
      salaryType: SALARY_TYPES[job.salaryTypeCode],
      jobOtherShift: {
        staffLimit: job.staffLimit,
        startTime: japanInstant(job.start),
        endTime: japanInstant(job.end),
        breakTime: japanInstant(job.breakLength),
        shiftString: [],
      },
    },
    client: { company: { name: job.company.name, image: job.company.image } },
    jobTags: job.tagCodes.flatMap((code) => {
      const value = tags.find((t) => t.code === code);
      return value ? [{ id: value.id, jobTag: value }] : [];
    }),
  };
}

/** The jobs of a search, in the server's order. */
export function jobsWhere(ctx: GraphqlContext, where: JobWhere | null | undefined): OtherJob[] {
  // Trimmed before the length check, so surrounding spaces do not count. A text of spaces only
  // becomes empty and sets no condition.
  const search = where?.searchText?.trim().toLowerCase();
  if (search && search.length > SEARCH_TEXT_MAX) {
    throw graphqlRefusal(ctx, '{field} is longer than {max} characters', {
      field: 'searchText',
      max: SEARCH_TEXT_MAX,
    });
  }
  // Empty parts are removed first, so "3,,5," reads as 3 and 5. If nothing remains, the tags
  // condition is off.
  const tags = where?.tags
    ? where.tags
        .split(',')
        .map((t) => t.trim())
        .filter((t) => t !== '')
    : [];
  if (tags.some((t) => !ID_TEXT.test(t))) {
    throw graphqlRefusal(ctx, '{field} must be a whole number', { field: 'tags' });
  }
  // All given conditions must hold together, though one match within tags is enough. A type or
  // tagCode of 0 is still compared, as only null and undefined switch those off, while a kenId of
  // 0 means every prefecture. Results keep the order in which the jobs are stored.
  return ctx.db.data.otherJobs.filter(
    (job) =>
      (where?.type == null || job.typeCode === where.type) &&
      (!where?.kenId || job.kenId === where.kenId) &&
      (where?.tagCode == null || job.tagCodes.includes(where.tagCode)) &&
      (tags.length === 0 || tags.some((t) => job.tagCodes.includes(Number(t)))) &&
      (!search ||
        [...Object.values(job.title), job.company.name].some((t) => t.toLowerCase().includes(search))),
  );
}

/**
 * Pages count from 1: page 2 of size 20 gives the rows at indexes 20 to 39. A page past the end is
 * an empty list, not an error.
 */
export function page(ctx: GraphqlContext, rows: OtherJob[], pageNo: number, size: number): OtherJob[] {
  if (pageNo < 1 || size < 1 || size > 100) {
    throw graphqlRefusal(ctx, 'current and size must be whole numbers from 1 (size at most 100)');
  }
  return rows.slice((pageNo - 1) * size, pageNo * size);
}

function tagChips(ctx: GraphqlContext, typeCode: number, tags: typeof PART_TAGS, kenId: number | null) {
  // Narrowed to the type and prefecture once, before the tags are walked. Every tag is returned,
  // also those that no job carries, with isJob false. A kenId of null or 0 covers all prefectures.
  const jobs = ctx.db.data.otherJobs.filter((j) => j.typeCode === typeCode && (!kenId || j.kenId === kenId));
  return tags.map((values) => ({ isJob: jobs.some((j) => j.tagCodes.includes(values.code)), values }));
}

/** The residence verdict of the apply checks. */

/** Job lists, likes, chips and counters of the signed-in user. */
export const jobs: Area = {
  name: 'jobs',
  typeDefs: jobTypeDefs,
  resolvers: {
    Query: {
      mJobFilter: (_p, args: { kenId?: number | null }, ctx: GraphqlContext) => {
        needUser(ctx);
        const kenId = args.kenId ?? null;
        return {
          part: tagChips(ctx, PART_TYPE, PART_TAGS, kenId),
          full: tagChips(ctx, FULL_TYPE, FULL_TAGS, kenId),
        };
      },
      mJobInfoes: (_p, args: { where: JobWhere; page: number; size: number }, ctx: GraphqlContext) => {
        const userId = needUser(ctx);
        // The page is cut before jobView runs, because each view scans the whole list of likes;
        // building views for all matches would do that work for rows that are then thrown away.
        return page(ctx, jobsWhere(ctx, args.where), args.page, args.size).map((j) =>
          jobView(ctx, j, userId),
        );
      },
      mJobSpecialList: (_p, args: { kenId?: number | null }, ctx: GraphqlContext) => {
        const userId = needUser(ctx);
        // Reuses the search with only the prefecture set, then keeps the special jobs. There is no
        // paging, so all of them are returned.
        return jobsWhere(ctx, { kenId: args.kenId })
          .filter((j) => j.isSpecial)
          .map((j) => jobView(ctx, j, userId));
      },
    },
    Mutation: {
      mJobLike: (_p, args: { jobInfoId: number }, ctx: GraphqlContext) => {
        const userId = needUser(ctx);
        const data = ctx.db.data;
        // Cron jobs can be liked too, and their likes share otherJobLikes with the other jobs. An
        // unknown id changes nothing and gives false, so no like is stored for a job that does not
        // exist.
        if (![...data.otherJobs, ...data.cronJobs].some((j) => j.id === args.jobInfoId)) return false;
        const at = data.otherJobLikes.findIndex((l) => l.userId === userId && l.jobId === args.jobInfoId);
        if (at >= 0) data.otherJobLikes.splice(at, 1);
        else data.otherJobLikes.push({ userId, jobId: args.jobInfoId });
        // True means the toggle took place, for an unlike as well as for a like; the new state has
        // to be read from isLike.
        return true;
      },
    },
  },
  rest(api, ctx) {
    const auth = { preHandler: requireUser(ctx) };
    // Takes for granted that the user exists, so it is called only in routes that run the auth
    // handler first.
    const userLang = (request: FastifyRequest) => ctx.db.user(request.userId)!.activeLangKey;

    // Query `current` (page from 1), `language` (data language), optional `size` (default 20).
    // The body is the page's list of one-day rows; a page past the end is an empty list.
    api.get<{ Querystring: { current?: string; language?: string; size?: string } }>(
      '/Mobile/Favourite',
      auth,
      async (request, reply) => {
        const current = pageNumber(request.query.current, 1);
        const size = pageNumber(request.query.size, DAILY_PAGE_SIZE);
        // The size is capped before any rows are built; null from pageNumber marks a value it did
        // not accept.
        if (current === null || size === null || size > 100) {
          return refuse(reply, 400, 'current and size must be whole numbers from 1 (size at most 100)');
        }
        const language = jobLanguageOf(request.query.language ?? userLang(request));
        const rows = favouriteRows(ctx, request.userId, language);
        return rows.slice((current - 1) * size, current * size);
      },
    );

    // The day chips of the coming two weeks: {daily: [{date, is_job, ken_ids}]}.
    api.get('/Mobile/Home/Data', auth, async () => ({ daily: dayChips(ctx) }));

    // One page of one-day rows, crawled rows mixed in. Query: ken_id, language_key, date (date[]
    // once per day, or days joined by ","), current, size, search, tag_id (ids joined by ",").
    api.get<{ Querystring: Query }>('/Mobile/Home/Daily', auth, (request, reply) =>
      guarded(request, reply, () => {
        const current = pageNumber(one(request.query.current), 1);
        // Without a size (the map search) the whole list comes as one page, up to a bound.
        const unsized = one(request.query.size) === undefined;
        const size = unsized ? UNSIZED_LIMIT : pageNumber(one(request.query.size), DAILY_PAGE_SIZE);
        if (current === null || size === null || (!unsized && size > 100)) {
          throw new Refusal('current and size must be whole numbers from 1 (size at most 100)');
        }
        const where = dailyWhereOf(request.query, userLang(request));
        // Mixing comes before the cut so that the pattern runs on across pages. While crawled rows
        // last, a page of 20 holds 16 daily rows and 4 crawled ones. Cutting the two lists
        // separately would repeat or lose rows between pages.
        const rows = mixed(dailyRows(ctx, request.userId, where), crawledRows(ctx, where));
        return rows.slice((current - 1) * size, current * size);
      }),
    );

    // The number of one-day shifts that meet the same conditions as the list.
    api.get<{ Querystring: Query }>('/Mobile/Home/Count', auth, (request, reply) =>
      guarded(request, reply, () => dailyRows(ctx, request.userId, dailyWhereOf(request.query, 'ja')).length),
    );

    // The tags of one-day jobs in the language asked for: [{id, name}].
    api.get<{ Querystring: Query }>('/Global/SearchTag/Language', auth, async (request) => {
      const language = jobLanguageOf(one(request.query.language_key) ?? userLang(request));
      return DAILY_TAGS.map((t) => ({ id: t.id, name: t.name[language] }));
    });

    // The verdict on the user's residence status: "DONE", "EXPIRED" or "EMPTY".
    api.get('/Mobile/Check/Residence', auth, async (request, reply) =>
      reply.type('application/json').send(JSON.stringify(residenceVerdict(ctx.db.data, request.userId))),
    );

    // Likes or unlikes a one-day shift: the server toggles.
    api.post<{ Params: { shiftId: string } }>('/Mobile/Home/:shiftId/Like', auth, async (request, reply) => {
      const { shiftId } = request.params;
      if (!ID_TEXT.test(shiftId)) {
        return refuse(reply, 400, '{field} must be a whole number', { field: 'shift_id' });
      }
      const id = Number(shiftId);
      const data = ctx.db.data;
      // Checked before toggling so that a like cannot be stored for an unknown shift.
      if (!data.dailyShifts.some((s) => s.shift_id === id)) {
        return refuse(reply, 404, 'Not found');
      }
      // At most one like per user and shift is added this way, since an existing one is removed
      // instead. Liking again later stores a new likedAt, which moves the shift to the front of
      // the favourites.
      const at = data.favourites.findIndex((f) => f.userId === request.userId && f.shiftId === id);
      if (at >= 0) data.favourites.splice(at, 1);
      else data.favourites.push({ userId: request.userId, shiftId: id, likedAt: new Date().toISOString() });
      // The index was taken before the change: -1 means there was no like then, so there is one
      // now.
      return { is_like: at < 0 };
    });

    // The view and apply counters of crawled jobs, by the outside job's id.
    for (const [path, counter] of [
      ['/Web/Crawler/visit/:jobId', 'visits'],
      ['/Web/Crawler/count/:jobId', 'applies'],
    ] as const) {
      // One handler serves both paths, and counter picks the field to raise. These GET routes
      // change stored state, so every repeated call counts again.
      api.get<{ Params: { jobId: string } }>(path, auth, async (request, reply) => {
        const { jobId } = request.params;
        if (!ID_TEXT.test(jobId)) {
          return refuse(reply, 400, '{field} must be a whole number', { field: 'job_id' });
        }
        // Counted per outside job; the app names it by its outside id, or by the row's id.
        const asked = Number(jobId);
        // Either id leads to the same entry, because counting goes by the target_id of the job
        // that was found. If a number is one job's id and another's target_id, the earlier job in
        // the array wins.
        const job = ctx.db.data.crawlerJobs.find((c) => c.target_id === asked || c.id === asked);
        if (!job) {
          return refuse(reply, 404, 'Not found');
        }
        const targetId = job.target_id;
        const counts = ctx.db.data.crawlerCounts;
        let entry = counts.find((c) => c.targetId === targetId);
        // The first call for a job creates its entry with both counters at zero. The pushed object
        // is the one raised below, so the stored entry changes with it.
        if (!entry) counts.push((entry = { targetId, visits: 0, applies: 0 }));
        entry[counter] += 1;
        return { [counter]: entry[counter] };
      });
    }

    // Every prefecture, in the server's order (by id).
    api.get('/Global/SearchAddress/ken', auth, async () =>
      PREFECTURES.map((p) => ({ ken_id: p.kenId, ken_name: p.kenName, ken_name_en: p.kenNameEn })),
    );
  },
  control(r, ctx) {
    // The crawled jobs' counters since the last reset.
    r.get('/crawler-counts', async () => ctx.db.data.crawlerCounts);
    // Adds `count` open one-day shifts of the first job, on coming days (for long lists).
    r.post<{ Body: { count?: unknown } }>('/daily-shifts', async (request, reply) => {
      const count = request.body?.count;
      // The type is tested first because the body is unchecked input; a text such as "5" is
      // refused, not converted.
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 1000) {
        return refuse(reply, 400, '{field} must be a whole number', { field: 'count' });
      }
      const data = ctx.db.data;
      // The new shifts all hang on this job, so the data must hold at least one daily job.
      const job = data.dailyJobs[0];
      const today = Date.parse(`${japanToday()}T00:00:00Z`);
      for (let i = 1; i <= count; i++) {
        // The id lists are gathered anew on each pass, so they include the shifts just added. The
        // day runs from 1 to 30 days ahead and then wraps: i = 1 gives 2 days, i = 29 gives 30,
        // and i = 30 gives 1. No shift lands on today.
        data.dailyShifts.push({
          shift_id: ctx.db.nextIdPast(
            'dailyShift',
            data.dailyShifts.map((s) => s.shift_id),
          ),
          id: ctx.db.nextIdPast(
            'dailyShiftRow',
            data.dailyShifts.map((s) => s.id),
          ),
          jobId: job.jobId,
          day: new Date(today + (1 + (i % 30)) * DAY_MS).toISOString().slice(0, 10),
          count_confirm: 0,
          stand_count_confirm: 0,
        });
      }
      return { added: count };
    });
    // Copies of the first special job until `count` special jobs are open (for a long carousel).
    r.post<{ Body: { count?: unknown } }>('/special-jobs', async (request, reply) => {
      const count = request.body?.count;
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 200) {
        return refuse(reply, 400, '{field} must be a whole number', { field: 'count' });
      }
      const jobs = ctx.db.data.otherJobs;
      const first = jobs.find((j) => j.isSpecial);
      // Without a special job there is nothing to copy, and the loop below needs one as its
      // pattern.
      if (!first) return refuse(reply, 409, { message: 'no special job to copy' });
      let added = 0;
      // count is a target, not a number to add: with 3 special jobs and a count of 5, two copies
      // are made. If there are enough already, nothing is added or removed. Each copy keeps
      // isSpecial, which is what brings the loop to an end.
      while (jobs.filter((j) => j.isSpecial).length < count) {
        // The copy is shallow: only id differs, and nested values such as title and tagCodes are
        // shared with the first job. Changing one of them in place would change it for all the
        // copies.
        jobs.push({
          ...first,
          id: ctx.db.nextIdPast(
            'otherJob',
            jobs.map((j) => j.id),
          ),
        });
        added++;
      }
      return { added };
    });
  },
};

/** The one-day job type, for other areas that build rows. */
export { DAILY_JOB_TYPE };
