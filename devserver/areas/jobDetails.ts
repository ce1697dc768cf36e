/*
 * Serves the detail pages of jobs and records what a user does from them. Queries look the job up
 * by id, then detailView merges the list view from jobView with the extra seed data of detailOf
 * into one answer for every kind of job. Applying and offering meet in the company conversation:
 * both create it through newConversation, and its id in jobDetailRecords.offers is the sole mark
 * that separates an offer from an application. hasApplied, createCandidate and the offer route all
 * depend on that mark, so it has to be set and removed together with the step it stands for.
 */
import type { Area, AreaContext, GraphqlContext } from '../context';
import { needUser } from '../graphql';
import type { CompanyConversation } from '../seed/companyChats';
import { detailOf, DETAIL_DESCRIPTIONS, WEEKDAYS, type JobDetailExtra } from '../seed/jobDetails';
import { prefectureOf, SALARY_TYPES, type OtherJob } from '../seed/otherJobs';
import { conversationView, postCompanyMessage } from './chat';
import { jobView } from './jobs';
import { graphqlRefusal, refuse } from '../refusals';

const typeDefs = /* GraphQL */ `
  input MCandidateCreateInput {
    "The part-time, full-time or Hello Work job applied to."
    jobInfoId: Int!
  }

  extend type Mutation {
    "Applies to the job; answers the company conversation the application opens (the same one again for a second call)."
    createCandidate(data: MCandidateCreateInput!): MChat
  }
`;

const QUERY_TYPES = ['OTHER', 'HELLO', 'CONFIRM'];
const CV_LOG_TYPES = ['OPEN', 'SHARE'];
/** The kinds a candidate can be created for; trial jobs apply through the résumé. */
const CANDIDATE_KINDS = ['PART', 'FULL', 'HELLO'];

/**
 * Compares with strict equality, so an id of another type, such as the string "12" from a request
 * body, finds nothing. The listed jobs are searched first and would win over a detail-only job
 * with the same id.
 */
function jobOf(ctx: AreaContext, id: unknown): OtherJob | undefined {
  const { otherJobs, detailOnlyJobs } = ctx.db.data;
  return [...otherJobs, ...detailOnlyJobs].find((j) => j.id === id);
}

/**
 * For mutations, which refuse an unknown id; the detail queries call jobOf directly and answer
 * null instead.
 */
function knownJob(ctx: GraphqlContext, id: unknown): OtherJob {
  const job = jobOf(ctx, id);
  if (!job) throw graphqlRefusal(ctx, 'Not found');
  return job;
}

/**
 * Turns a boolean into text: true gives 'true', while false and undefined both give an empty
 * string. A job without Hello Work data therefore gets empty strings for these fields, not null.
 */
const flag = (on: boolean | undefined) => (on ? 'true' : '');

/**
 * Finds offers as well as applications; a caller that must tell them apart checks the offers list
 * too. Since createCandidate and the offer route both look here before creating, they keep one
 * conversation per user and job.
 */
function conversationFor(ctx: AreaContext, userId: number, jobId: number): CompanyConversation | undefined {
  return ctx.db.data.companyConversations.find((c) => c.userId === userId && c.jobId === jobId);
}

/** The job as every detail query shows it; the query's selection picks what each page reads. */
function detailView(ctx: AreaContext, job: OtherJob, userId: number) {
  // The list view is the starting point; the fields set further down replace those of the same
  // name.
  const base = jobView(ctx, job, userId);
  const extra: JobDetailExtra = detailOf(job);
  const ken = prefectureOf(job.kenId);
  // Gives the texts of one field keyed by language, or undefined for a job without Hello Work
  // data, which is why each use below falls back to an empty string.
  const translate = (field: keyof NonNullable<JobDetailExtra['hello']>['texts']) => extra.hello?.texts[field];
  // Longer descriptions exist for some job ids only; a job or language without one keeps the
  // description of the list view.
  const description = DETAIL_DESCRIPTIONS[job.id];
  const hello = extra.hello;
  // Prefecture and city are those of the job even when the address is a company's; only the postal
  // code and town come from the caller.
  const sourceAddress = (zipCode: string, townName = '') => ({
    id: job.id,
    zipCode,
    kenId: job.kenId,
    kenName: ken?.kenName ?? '',
    kenNameEn: ken?.kenNameEn ?? '',
    cityName: job.cityName,
    cityNameEn: job.cityNameEn,
    townName,
  });
  // The spread replaces whole values, so nested objects such as jobOther and jobOtherShift spread
  // their own base again; without that their list fields would be lost. The apiCompanyTranslates
  // ids are the job id times ten plus the position: job 12 gets 120, 121 and so on, distinct
  // between jobs while a job has at most ten languages.
  return {
    ...base,
    skipIDCard: extra.skipIDCard,
    checkCandite: hasApplied(ctx, userId, job.id),
    countConfirmed: extra.countConfirmed,
    isActive: extra.isActive,
    industry: extra.industry,
    codeApi: hello?.codeApi ?? null,
    comment: extra.trial?.comment ?? null,
    recruitNumber: extra.trial?.recruitNumber ?? null,
    status: { id: 1 },
    jobTranslates: base.jobTranslates.map((t) => {
      const code = t.languageCode;
      return {
        ...t,
        description: description?.[code] ?? t.description,
        requirement: extra.requirement[code] ?? '',
        address: translate('address')?.[code] ?? '',
        benefit: translate('benefit')?.[code] ?? '',
        experience: translate('experience')?.[code] ?? '',
        license: translate('license')?.[code] ?? '',
        transportationFee: translate('transportationFee')?.[code] ?? '',
        salary: translate('salary')?.[code] ?? '',
      };
    }),
    jobAddress: extra.trial?.noAddress ? null : base.jobAddress,
    jobOther: {
      ...base.jobOther,
      salaryTransferMethod: hello?.salaryTransferMethod ?? null,
      salaryRaise: flag(hello?.salaryRaise),
      transportationExpense: flag(hello?.transportationExpense),
      interview: flag(hello?.interview),
      resume: flag(hello?.resume),
      experience: flag(hello?.experience),
      dispatchWork: '',
      education: hello?.education ?? null,
      jobOtherShift: {
        ...base.jobOther.jobOtherShift,
        shiftString: extra.weekdays.map((d) => WEEKDAYS[d]).filter(Boolean),
      },
      jobOtherTrialCompany: extra.trial?.company ?? null,
    },
    client: {
      company: {
        name: job.company.name,
        image: job.company.image,
        webSite: extra.webSite,
        companyAddress: extra.companyAddress
          ? {
              address01: extra.companyAddress.address01,
              address02: extra.companyAddress.address02,
              sourceAddress: sourceAddress(extra.companyAddress.zipCode),
            }
          : null,
      },
    },
    jobRequiredDocuments: extra.documents.map((document) => ({ document })),
    jobLanguageLevels: extra.languageLevels.map((l) => ({ language: l.language, languageLevel: l.level })),
    jobStations: hello?.stations ?? [],
    apiCompany: hello
      ? {
          id: job.clientId,
          codeApi: hello.codeApi,
          name: hello.company.name,
          sourceAddress: sourceAddress(hello.company.zipCode),
          address1: hello.company.address1,
          url: hello.company.url,
          extablishedYear: hello.company.extablishedYear,
          description: hello.company.description,
          employeeNumber: hello.company.employeeNumber,
          apiCompanyTranslates: Object.entries(hello.company.recruitReason).map(
            ([code, recruitReason], i) => ({
              id: job.id * 10 + i,
              recruitReason,
              language: { code },
            }),
          ),
          apiCompanyHR: null,
        }
      : null,
  };
}

/** The salary of the apply card: "¥1,200 ~ 1,500 Hourly" or "時給 1,200~1,500円". */
function salaryLine(job: OtherJob, language: 'en' | 'ja'): string {
  // The en-US locale is fixed so that both languages group thousands with commas: 1200 becomes
  // "1,200".
  const yen = (n: number) => n.toLocaleString('en-US');
  // A maximum of 0 means there is no upper bound, so 1200 with 0 gives "1,200" alone rather than a
  // range ending in 0.
  const amount =
    job.salaryAmountMax > 0
      ? `${yen(job.salaryAmountMin)} ~ ${yen(job.salaryAmountMax)}`
      : yen(job.salaryAmountMin);
  const label = SALARY_TYPES[job.salaryTypeCode]?.[language] ?? '';
  return language === 'ja' ? `${label} ${amount}円` : `¥${amount} ${label}`;
}

/** A new company conversation of the user and the job, with the recruiting account of the job. */
function newConversation(ctx: AreaContext, userId: number, job: OtherJob): CompanyConversation {
  const data = ctx.db.data;
  const extra = detailOf(job);
  const { recruiter } = extra;
  // Several jobs can share a recruiter's company, so it is added only when its id is absent. The
  // entry keeps the name and address of the job that first caused it.
  if (!data.companies.some((c) => c.id === recruiter.companyId)) {
    const ken = prefectureOf(job.kenId);
    data.companies.push({
      id: recruiter.companyId,
      name: job.company.name,
      image: job.company.image,
      phoneNumber: '',
      email: '',
      webSite: extra.webSite ?? '',
      companyAddress: {
        address01: job.address01,
        address02: '',
        sourceAddress: {
          zipCode: job.zipCode,
          kenName: ken?.kenName ?? '',
          kenNameEn: ken?.kenNameEn ?? '',
          cityName: job.cityName,
          cityNameEn: job.cityNameEn,
          townName: '',
        },
      },
    });
  }
  const conversation: CompanyConversation = {
    id: ctx.db.nextIdPast(
      'companyConversation',
      data.companyConversations.map((c) => c.id),
    ),
    userId,
    jobId: job.id,
    client: { id: recruiter.id, name: recruiter.name, companyId: recruiter.companyId },
    isTabChat: false,
    updatedAt: new Date().toISOString(),
  };
  // The stored object itself is returned, so callers post their first message to the conversation
  // that is now in the data.
  data.companyConversations.push(conversation);
  return conversation;
}

/** Whether the user has applied: a conversation of the job that is not a company's offer only. */
function hasApplied(ctx: AreaContext, userId: number, jobId: number): boolean {
  const open = conversationFor(ctx, userId, jobId);
  // After an offer alone this is false; it turns true once createCandidate takes the id out of the
  // offers.
  return open !== undefined && !ctx.db.data.jobDetailRecords.offers.includes(open.id);
}

/**
 * Applies: opens the company conversation of the application (or takes the one an offer opened)
 * with the user's apply card; an application made already gives its conversation again.
 */
function createCandidate(ctx: GraphqlContext, userId: number, job: OtherJob) {
  const records = ctx.db.data.jobDetailRecords;
  const open = conversationFor(ctx, userId, job.id);
  // An open conversation that is not an offer means the user applied before, so no second card or
  // candidate record is made.
  if (open && !records.offers.includes(open.id)) return conversationView(ctx, open);
  // Accepting an offer turns it into an application. If the id stayed in the list, hasApplied
  // would remain false and a repeated call would post another card. The id is certain to be found,
  // because the line above has returned otherwise.
  if (open) records.offers.splice(records.offers.indexOf(open.id), 1);
  const conversation = open ?? newConversation(ctx, userId, job);
  // One timestamp serves both the card and the candidate record, so the two agree.
  const now = new Date().toISOString();
  const extra = detailOf(job);
  const ken = prefectureOf(job.kenId);
  // The card carries its texts in English and Japanese at once, as a JSON string.
  postCompanyMessage(ctx, conversation, {
    fromUser: true,
    type: 'APPLY_JOB',
    template: JSON.stringify({
      appliedDate: now,
      companyName: job.company.name,
      languageContent: (['en', 'ja'] as const).map((language) => ({
        language,
        jobTitle: job.title[language],
        jobKen: language === 'en' ? (ken?.kenNameEn ?? '') : (ken?.kenName ?? ''),
        jobIndustry: String(extra.industry?.[language] ?? ''),
        jobSalary: salaryLine(job, language),
      })),
    }),
  });
  records.candidates.push({ userId, jobId: job.id, conversationId: conversation.id, at: now });
  return conversationView(ctx, conversation);
}

/** The detail queries of part-time, full-time, Hello Work and trial jobs, the candidates, trial applies and résumé logs. */
export const jobDetails: Area = {
  name: 'jobDetails',
  typeDefs,
  resolvers: {
    Query: {
      // An id the server does not know answers no record.
      mJobInfoDetail: (_p, args: { jobId: number; queryType: string }, ctx: GraphqlContext) => {
        const userId = needUser(ctx);
        // The value is only checked against the list; the answer does not depend on which one was
        // sent.
        if (!QUERY_TYPES.includes(args.queryType)) {
          throw graphqlRefusal(ctx, '{field} must be one of {values}', {
            field: 'queryType',
            values: QUERY_TYPES.join(', '),
          });
        }
        const job = jobOf(ctx, args.jobId);
        // A trial job answers null here, and any other kind answers null in the trial query below,
        // so each job is reachable through one of the two.
        return job && job.jobEnum !== 'TRIAL' ? detailView(ctx, job, userId) : null;
      },
      mJobInfoTrialDetail: (_p, args: { jobInfoId: number }, ctx: GraphqlContext) => {
        const userId = needUser(ctx);
        const job = jobOf(ctx, args.jobInfoId);
        return job?.jobEnum === 'TRIAL' ? detailView(ctx, job, userId) : null;
      },
    },
    Mutation: {
      mCreateJobTrialApply: (_p, args: { jobInfoId: number }, ctx: GraphqlContext) => {
        const userId = needUser(ctx);
        const job = knownJob(ctx, args.jobInfoId);
        // Another kind of job is refused with the same message as an unknown id.
        if (job.jobEnum !== 'TRIAL') throw graphqlRefusal(ctx, 'Not found');
        const { trialApplies } = ctx.db.data.jobDetailRecords;
        // A repeated apply succeeds without a second record.
        if (trialApplies.some((a) => a.userId === userId && a.jobId === job.id)) return true;
        trialApplies.push({ userId, jobId: job.id, at: new Date().toISOString() });
        return true;
      },
      mCreateJobCvLog: (_p, args: { jobInfoId: number; type: string }, ctx: GraphqlContext) => {
        const userId = needUser(ctx);
        if (!CV_LOG_TYPES.includes(args.type)) {
          throw graphqlRefusal(ctx, '{field} must be one of {values}', {
            field: 'type',
            values: CV_LOG_TYPES.join(', '),
          });
        }
        const job = knownJob(ctx, args.jobInfoId);
        // Unlike trial applies, every call adds a row, so opening the same résumé twice is logged
        // twice.
        ctx.db.data.jobDetailRecords.cvLogs.push({
          userId,
          jobId: job.id,
          type: args.type,
          at: new Date().toISOString(),
        });
        return true;
      },
      createCandidate: (_p, args: { data: { jobInfoId: number } }, ctx: GraphqlContext) => {
        const userId = needUser(ctx);
        const job = knownJob(ctx, args.data.jobInfoId);
        if (!CANDIDATE_KINDS.includes(job.jobEnum)) throw graphqlRefusal(ctx, 'Not found');
        return createCandidate(ctx, userId, job);
      },
    },
  },
  control(r, ctx) {
    // What the detail pages recorded since the last reset: trial applies, résumé logs, candidates.
    r.get('/job-details', async () => ctx.db.data.jobDetailRecords);
    // The company offers a job: a conversation the user has not applied in, opened by the company.
    r.post<{ Body: { userId?: unknown; jobId?: unknown } }>('/job-details/offer', async (request, reply) => {
      // A request without a body ends in the 404 below instead of throwing. The user comes from
      // the body, not from a signed-in session, so the id is checked against the known users.
      const { userId, jobId } = request.body ?? {};
      const job = jobOf(ctx, jobId);
      if (
        typeof userId !== 'number' ||
        !ctx.db.user(userId) ||
        !job ||
        !CANDIDATE_KINDS.includes(job.jobEnum)
      )
        return refuse(reply, 404, 'Not found');
      // Any conversation blocks the offer, whether it came from an earlier offer or from the
      // user's own application.
      if (conversationFor(ctx, userId, job.id)) return refuse(reply, 409, 'You have already sent a request');
      const conversation = newConversation(ctx, userId, job);
      // Without this mark the new conversation would count as an application: the detail page
      // would show the job as applied to, and createCandidate would return early without an apply
      // card.
      ctx.db.data.jobDetailRecords.offers.push(conversation.id);
      postCompanyMessage(ctx, conversation, {
        fromUser: false,
        type: 'TEXT',
        template: JSON.stringify({ message: 'We would like to offer you this job. Please have a look.' }),
      });
      return { conversationId: conversation.id };
    });
  },
};
