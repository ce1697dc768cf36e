import { seedBankAccounts, type BankAccountRecord } from './banks';
import {
  seedCredentials,
  type CodeRecord,
  type Credential,
  type PhoneProof,
  type PhoneSession,
} from './credentials';
import {
  seedCrawlerJobs,
  seedDailyJobs,
  type CrawlerJob,
  type DailyJob,
  type DailyShift,
  type FavouriteShift,
} from './dailyJobs';
import { seedOtherJobs, type OtherJob, type OtherJobLike } from './otherJobs';
import { DETAIL_ONLY_JOBS, emptyJobDetailRecords, type JobDetailRecords } from './jobDetails';
import { seedJobOffers, type JobOffer } from './jobSearch';
import { seedCronJobs, type CronJob } from './cronJobs';
import { seedWorkRecords, type WorkRecord } from './more';
import { seedSelfIntroductions, type SelfIntroductionRecord } from './selfIntroductions';
import { seedProfiles, seedUserSettings, type UserProfile, type UserSettingsRecord } from './profiles';
import { seedSalaryBalances, type SalaryBalance } from './salaryBalances';
import { seedSalaryRecords, type SalaryRecord, type SalaryReview } from './salaryRecords';
import type { BotShiftChoice } from './botShifts';
import { seedSalaryPayouts, type SalaryPayoutData } from './salaryPayouts';
import { seedShiftCalendar, type ShiftAssignment, type ShiftMark } from './shifts';
import { seedUserEnums, type UserEnumEntry } from './userEnums';
import { seedUsers, type UserRecord } from './users';
import {
  withApplyChainUsers,
  seedApplyProfiles,
  seedApplyStandings,
  type ApplyCandidate,
  type ApplyStanding,
} from './applications';
import { seedReports, type ReportAction, type ReportCandidate, type ReportRecord } from './reports';
import { seedStaffChats, type StaffConversation, type StaffMessage, type SupportMessage } from './staffChats';

import {
  seedCompanyChats,
  type CompanyChatsSeed,
  type CompanyConversation,
  type CompanyMessage,
  type CompanyRecord,
  type InterviewAnswer,
  type ShiftChoice,
} from './companyChats';
export type { BankAccountRecord, SalaryBalance, ShiftAssignment, ShiftMark };
export type { SalaryRecord, SalaryReview };
export type { CodeRecord, Credential, PhoneProof, PhoneSession };
export type { CrawlerJob, CronJob, OtherJob, OtherJobLike };
export type { StaffConversation, StaffMessage, SupportMessage };
export type {
  DailyJob,
  DailyShift,
  FavouriteShift,
  UserEnumEntry,
  UserProfile,
  UserRecord,
  UserSettingsRecord,
  WorkRecord,
};

/** One device's push token registered for a user. */
export type PushTokenRecord = {
  userId: number;
  token: string;
  /** The platform name the app sent ("android", "ios" or "web"). */
  deviceType: string;
  instanceId: string | null;
  registeredAt: string;
};

/** All fixture data of the stand-in, one section per area. */
export type SeedData = {
  users: UserRecord[];
  /** The GraphQL side of each user: profile, résumé, points. */
  profiles: UserProfile[];
  userSettings: UserSettingsRecord[];
  userEnums: UserEnumEntry[];
  pushTokens: PushTokenRecord[];
  /** One-day jobs, their shifts, and the shifts each user liked. */
  dailyJobs: DailyJob[];
  dailyShifts: DailyShift[];
  favourites: FavouriteShift[];
  /** Jobs of outside sites mixed into the one-day list, and how often each was viewed and applied to. */
  crawlerJobs: CrawlerJob[];
  crawlerCounts: Array<{ targetId: number; visits: number; applies: number }>;
  /** Part-time, full-time, Hello Work and trial jobs, and the users' likes of them. */
  otherJobs: OtherJob[];
  otherJobLikes: OtherJobLike[];
  /** Cron jobs (their likes are kept with the other jobs' likes) and the applies recorded for them. */
  cronJobs: CronJob[];
  cronApplies: Array<{ userId: number; jobId: number; at: string }>;
  /** When the fixtures were made: posting ends count from it. */
  seededAt: string;
  /** The counters of the More page, per user. */
  workRecords: WorkRecord[];
  /** The self-introduction video each user stored (at most one). */
  selfIntroductions: SelfIntroductionRecord[];
  /** The bank account each user stored (at most one). */
  bankAccounts: BankAccountRecord[];
  /** The shift calendar: assigned one-day shifts and the days users marked as free. */
  shiftAssignments: ShiftAssignment[];
  shiftMarks: ShiftMark[];
  /** The salary page's balance, per user. */
  salaryBalances: SalaryBalance[];
  /** The salary of each worked one-day job, and the reviews users gave them. */
  salaryRecords: SalaryRecord[];
  salaryReviews: SalaryReview[];
  /** What users answered the staff bot's day and weekday pickers. */
  botShiftChoices: BotShiftChoice[];
  /** Payments that instant pay can still take out, the payouts made and the monthly transfers. */
  salaryPayouts: SalaryPayoutData;
  /** Sign-in passwords (scrypt hashes only), and the codes and phone proofs issued while the server runs. */
  /** The staff chat's conversations and messages, and the support chat's messages. */
  staffConversations: StaffConversation[];
  staffMessages: StaffMessage[];
  supportMessages: SupportMessage[];
  /** Daily work reports: the jobs users worked, the reports filed, the action buttons per application. */
  reportCandidates: ReportCandidate[];
  reports: ReportRecord[];
  reportActions: Array<{ applicationId: number; actions: ReportAction[] }>;
  /** The company chat: companies, conversations, messages, bot templates and the user's answers. */
  companies: CompanyRecord[];
  companyConversations: CompanyConversation[];
  companyMessages: CompanyMessage[];
  companyBotTemplates: CompanyChatsSeed['botTemplates'];
  interviewAnswers: InterviewAnswer[];
  shiftChoices: ShiftChoice[];
  credentials: Credential[];
  codes: CodeRecord[];
  phoneSessions: PhoneSession[];
  phoneProofs: PhoneProof[];
  /** The one-day apply chain (seed/applications). */
  applyStandings: ApplyStanding[];
  applyCandidates: ApplyCandidate[];
  applyLogs: Array<{ userId: number; shiftId: number; at: string }>;
  chatSignatures: Array<{ userId: number; image: string; at: string }>;
  /** Jobs reached by their detail only, and what the job detail routes record (seed/jobDetails). */
  detailOnlyJobs: OtherJob[];
  jobDetailRecords: JobDetailRecords;
  /** Jobs companies offered users (their applied and offered job history). */
  jobOffers: JobOffer[];
};

const withApplyUsers = (users: UserRecord[]) => withApplyChainUsers(users);
const withApplyProfiles = (profiles: UserProfile[]) => [
  ...profiles,
  ...seedApplyProfiles(profiles.find((p) => p.userId === 1001)!),
];

/** A fresh, independent copy of the fixtures: used at start and by every reset. */
export function createSeed(): SeedData {
  const now = new Date();
  const daily = seedDailyJobs(now);
  const calendar = seedShiftCalendar(now, daily.shifts);
  const other = seedOtherJobs(now);
  const chats = seedStaffChats(now, daily.shifts);
  const salaryRecords = seedSalaryRecords(now);
  const reports = seedReports(
    now,
    daily.jobs,
    salaryRecords.map((r) => ({ userId: r.userId, day: r.day, title: r.title.en })),
  );
  const company = seedCompanyChats(now);
  return structuredClone({
    users: withApplyUsers(seedUsers()),
    profiles: withApplyProfiles(seedProfiles()),
    userSettings: seedUserSettings(),
    userEnums: seedUserEnums(),
    pushTokens: [],
    dailyJobs: daily.jobs,
    dailyShifts: daily.shifts,
    favourites: daily.favourites,
    crawlerJobs: seedCrawlerJobs(),
    crawlerCounts: [],
    otherJobs: other.jobs,
    otherJobLikes: other.likes,
    cronJobs: seedCronJobs(),
    cronApplies: [],
    seededAt: other.seededAt,
    workRecords: seedWorkRecords(),
    selfIntroductions: seedSelfIntroductions(),
    bankAccounts: seedBankAccounts(),
    shiftAssignments: calendar.assignments,
    shiftMarks: calendar.marks,
    salaryBalances: seedSalaryBalances(),
    salaryRecords,
    salaryReviews: [],
    botShiftChoices: [],
    salaryPayouts: seedSalaryPayouts(now),
    staffConversations: chats.conversations,
    staffMessages: chats.messages,
    supportMessages: chats.support,
    reportCandidates: reports.candidates,
    reports: reports.reports,
    reportActions: reports.actions,
    companies: company.companies,
    companyConversations: company.conversations,
    companyMessages: company.messages,
    companyBotTemplates: company.botTemplates,
    interviewAnswers: [],
    shiftChoices: [],
    credentials: seedCredentials(),
    codes: [],
    phoneSessions: [],
    phoneProofs: [],
    applyStandings: seedApplyStandings(now),
    applyCandidates: [],
    applyLogs: [],
    chatSignatures: [],
    detailOnlyJobs: DETAIL_ONLY_JOBS,
    jobDetailRecords: emptyJobDetailRecords(),
    jobOffers: seedJobOffers(now),
  });
}

/** The seeded user that tests sign in as unless they need another one. */
export const DEFAULT_USER_ID = 1001;
