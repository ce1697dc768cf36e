import type { Area } from '../context';
import { account } from './account';
import { appLog } from './appLog';
import { apply } from './apply';
import { auth } from './auth';
import { badges } from './badges';
import { bankAccount } from './bankAccount';
import { botShiftPickers } from './botShiftPickers';
import { chat } from './chat';
import { documents } from './documents';
import { globalArea } from './global';
import { jobs } from './jobs';
import { jobSearch } from './jobSearch';
import { language } from './language';
import { more } from './more';
import { notices } from './notices';
import { outsideJobs } from './outsideJobs';
import { passwordReset } from './passwordReset';
import { phone } from './phone';
import { profile } from './profile';
import { push } from './push';
import { questionnaire } from './questionnaire';
import { salaryBalance } from './salaryBalance';
import { salaryRecords } from './salaryRecords';
import { selfIntroduction } from './selfIntroduction';
import { salaryPayouts } from './salaryPayouts';
import { settings } from './settings';
import { shiftCalendar } from './shiftCalendar';
import { social } from './social';
import { sources } from './sources';
import { staffChat } from './staffChat';
import { translation } from './translation';
import { user } from './user';
import { workReports } from './workReports';

/** Every area of the stand-in, in the order their routes are registered. */
export const areas: Area[] = [
  account,
  push,
  globalArea,
  user,
  more,
  profile,
  jobs,
  chat,
  staffChat,
  translation,
  badges,
  appLog,
  sources,
  bankAccount,
  shiftCalendar,
  salaryBalance,
  salaryPayouts,
  language,
  auth,
  phone,
  settings,
  passwordReset,
  social,
  questionnaire,
  notices,
  salaryRecords,
  botShiftPickers,
  documents,
  outsideJobs,
  apply,
  workReports,
  selfIntroduction,
  jobSearch,
];
