/** The report editor's load, as one read of the page. */
import { log, messageOf } from '@app/platform/log';
import { okResult, type Problem, type Result } from '@app/core/api/result';
import { namedActions, type NamedAction } from '../../actions/finishingSequence';
import { getButtonDetailAsync, getJobDetailAsync, getReportDetailAsync } from '../../api/reportService';
import type { ReportJobInfo } from '../../api/types';
import { formFrom, type ReportForm } from './reportForm';

const LOAD_LABEL = 'ReportDetailPage.onInit';

/** What the load reads of the user. */
export type ReportUser = { language_key?: unknown; activeLangKey?: unknown; invite_code?: unknown };

export type Loaded = { form: ReportForm; info: ReportJobInfo; buttons: NamedAction[] };

const failed = (problem: Problem) => {
  log.log(LOAD_LABEL, problem.message);
  return { ok: false as const, problem };
};

/**
 * The report and the job together, then the application's actions when the job names one; any
 * failure leaves the form empty and is only logged. Read once, as the page opens, with the user
 * of that moment.
 */
/** The language the report's texts are asked in: the user's `language_key` as stored. */
export const languageOf = (user: ReportUser): string =>
  typeof user.language_key === 'string' ? user.language_key : 'en';

export async function loadReport(candidate_id: number, user: ReportUser): Promise<Result<Loaded>> {
  const language_key = languageOf(user);
  const activeLangKey = typeof user.activeLangKey === 'string' ? user.activeLangKey : 'en';
  const invite_code = typeof user.invite_code === 'string' ? user.invite_code : undefined;
  try {
    const [report, job] = await Promise.all([
      getReportDetailAsync({ candidate_id, invite_code }),
      getJobDetailAsync({ candidate_id, language: language_key }),
    ]);
    if (!report.ok) return failed(report.problem);
    if (!job.ok) return failed(job.problem);
    const info: ReportJobInfo = job.value && typeof job.value === 'object' ? job.value : {};
    let buttons: NamedAction[] = [];
    if (typeof info.application_id === 'number' && info.application_id > 0) {
      const reply = await getButtonDetailAsync(info.application_id);
      if (!reply.ok) return failed(reply.problem);
      buttons = namedActions(reply.value, activeLangKey, 'en');
    }
    return okResult({ form: formFrom(report.value, info), info, buttons });
  } catch (error) {
    const message = messageOf(error);
    log.log(LOAD_LABEL, message);
    return { ok: false, problem: { kind: 'other', status: 0, body: undefined, message } };
  }
}
