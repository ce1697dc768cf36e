/**
 * The enumerations the whole app compares against. Most values travel to or
 * from the server (push data, deep links, GraphQL fields), so they are written
 * exactly as the server uses them; `homeTabType` alone holds numbers.
 * Everything here is frozen: nothing may change it at run time.
 */
import { named } from './named';

type ValueOf<T> = T[keyof T];

/** The key of the one screen the root stack shows. */
export const AuthStackKey = named(['splash', 'update', 'welcome', 'main', 'intro', 'language', 'question']);
export type AuthStackKey = ValueOf<typeof AuthStackKey>;

/** The kind of a part-time or full-time job record (its field `jobEnum`). */
export const jobEnumType = named(['DAY', 'FULL', 'PART', 'HELLO', 'CRON', 'TRIAL']);
export type JobEnumType = ValueOf<typeof jobEnumType>;

/** The kind of a résumé log entry. */
export const jobCvLogEnumType = named(['OPEN', 'SHARE']);
export type JobCvLogEnumType = ValueOf<typeof jobCvLogEnumType>;

/** The kind of an app action-log entry. */
export const appLogEnumType = named([
  'HOME_TAB_DAILY',
  'HOME_TAB_PART',
  'HOME_TAB_FULL',
  'HOME_LOCATION',
  'HOME_SEARCH',
  'HOME_MENU',
  'SALARY_MENU',
  'CHAT_MENU',
  'NEWS_MENU',
  'MORE_MENU',
  'APP_OPEN',
]);
export type AppLogEnumType = ValueOf<typeof appLogEnumType>;

/** The kind of a company-chat message. */
export const messageTypes = named([
  'TEXT',
  'IMAGE',
  'TRANSLATE',
  'LOCATION',
  'TEXT_TRANSLATE',
  'APPLY_JOB',
  'SCOUT_REQUEST',
  'BUTTONS',
  'DATETIME',
  'INTERVIEW_LIST',
  'INTERVIEW_CONFIRM',
  'INTERVIEW_CONFIRMED',
]);
export type MessageType = ValueOf<typeof messageTypes>;

/** What a company-chat bot button does. */
export const BotTemplateActionTypes = named(['NONE', 'CHANGE_STATUS', 'APP_PAGE', 'LINK']);
export type BotTemplateActionType = ValueOf<typeof BotTemplateActionTypes>;

/** The style of a bot button. */
export const BotTemplateActionButtonTypes = named(['CONFIRM', 'CANCEL', 'INFO']);
export type BotTemplateActionButtonType = ValueOf<typeof BotTemplateActionButtonTypes>;

/** Whether a bot button asks the bot for its next step. */
export const BotTemplateActionResponseTypes = named(['NONE', 'SEND_BOT']);
export type BotTemplateActionResponseType = ValueOf<typeof BotTemplateActionResponseTypes>;

/** The verdict on the user's residence status. */
export const NfcCheckResult = named(['DONE', 'EXPIRED', 'EMPTY', 'NOT_WORK_PERMIT', 'SPECIFIC_EMPTY']);
export type NfcCheckResult = ValueOf<typeof NfcCheckResult>;

/** The kind of a company-chat bot action. */
export const BotActionTypes = named(['OFFER_STATUS', 'SELECT_INTERVIEW', 'CONFIRM_INTERVIEW']);
export type BotActionType = ValueOf<typeof BotActionTypes>;

/** The kind of an opened deep link: the text between "#" and "?" of the link. */
export const DynamicLinkType = Object.freeze({
  jobDetail: 'job',
  jobCrawler: 'crawler',
  jobOther: 'jobOther',
  manyChat: 'manychat',
  candidate: 'candidate',
  candidateOther: 'candidateOther',
  chatCompany: 'chatCompany',
  home: 'home',
  more: 'more',
  promo: 'promo',
} as const);
export type DynamicLinkType = ValueOf<typeof DynamicLinkType>;

/** The kind of a push message (the `type` of its data). Case-sensitive. */
export const PushNotificationType = Object.freeze({
  chat: 'chat',
  job: 'job',
  notice: 'notice',
  cronResidence1: 'CronDocumentMobile',
  cronResidence2: 'CronDocument1Mobile',
  cronResidence3: 'CronDocument3Mobile',
  cronResidence4: 'CronDocument6Mobile',
  inviteJob: 'invitejob',
  workPermitDecline: '28TimeDecline',
  chatCompany: 'chatCompany',
  supportChat: 'supportChat',
} as const);
export type PushNotificationType = ValueOf<typeof PushNotificationType>;

/** Job type codes of the home lists and the job search (numbers, not texts). */
export const homeTabType = Object.freeze({
  DAILY: 100001,
  PART: 310002,
  FULL: 310003,
} as const);
export type HomeTabType = ValueOf<typeof homeTabType>;

export const appKey = Object.freeze({
  AuthStackKey,
  jobEnumType,
  jobCvLogEnumType,
  appLogEnumType,
  messageTypes,
  BotTemplateActionTypes,
  BotTemplateActionButtonTypes,
  BotTemplateActionResponseTypes,
  NfcCheckResult,
  BotActionTypes,
  DynamicLinkType,
  PushNotificationType,
  homeTabType,
} as const);

export default appKey;
