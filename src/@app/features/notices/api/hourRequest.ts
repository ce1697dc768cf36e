import { restClient } from '@app/core/api/restClient';
import { hasBody, isRecord } from '@app/core/api/replies';
import { logProblem, refusalWith, rest, type Result } from '@app/core/api/result';
import { dateTimeFormat } from '@app/core/utils/dates';
import { translate } from '@app/locales';

/** The visa type code of the student visa. */
export const STUDENT_VISA = 240001;

/** The reply of the request check. */
export type HourRequestCheck = {
  visa_type?: number | null;
  is_confirmed?: boolean;
  start_date?: string | null;
  end_date?: string | null;
  is_requested?: boolean;
};

/** Where the user's extension request stands, as the support centre shows it. */
export type RequestStatus = {
  /** The user may send a new request. */
  study_visible: boolean;
  /** The status line under the request row. */
  study_text: string;
  visa_type: number | null | undefined;
};

export const INITIAL_STATUS: RequestStatus = { study_visible: false, study_text: '', visa_type: 0 };

/** The status a check reply gives (`undefined`: a reply without a body). */
export function requestStatus(check: HourRequestCheck | undefined): RequestStatus {
  if (!check) return { study_visible: false, study_text: '', visa_type: undefined };
  const visa_type = check.visa_type;
  if (check.is_confirmed === true && check.start_date && check.end_date) {
    const period = `${dateTimeFormat(check.start_date)} - ${dateTimeFormat(check.end_date)}`;
    return {
      study_visible: false,
      study_text: `${translate('supportChoosePage.student_confirmed_lbl', 'Available between')} ${period}`,
      visa_type,
    };
  }
  if (check.is_requested !== true) return { study_visible: true, study_text: '', visa_type };
  return {
    study_visible: false,
    study_text: translate(
      'supportChoosePage.req_existing_lbl',
      'Your request is being confirmed. Please wait!',
    ),
    visa_type,
  };
}

/** Asks where the request stands; any completed reply gives a status, a failure is warned. */
export async function checkHourRequest(): Promise<Result<RequestStatus>> {
  const result = await rest(
    () => restClient.get<unknown>('Mobile/Admin/Candidate/Detail/hourRequest/Check'),
    (reply) =>
      requestStatus(
        hasBody(reply.data) && isRecord(reply.data) ? (reply.data as HourRequestCheck) : undefined,
      ),
  );
  if (!result.ok) logProblem('SupportChoosePage.onInitAsync --error', result.problem);
  return result;
}

/** The body of the extension request, in the order the server reads it. */
export type HourRequest = {
  image_back: string;
  image_front: string;
  image_holiday: string;
  school_address: string;
  school_name: string;
  student_no: string;
  school_tell: string;
  start_date: string;
  end_date: string;
};

/** How a sent request ended. */
export type HourRequestOutcome = 'sent' | 'refused' | 'failed';

/**
 * The outcome of a send: a 403 with a body is the server's refusal of a repeat. After a try that
 * got no answer (`afterLost`), that refusal is the server telling that the lost one went through:
 * the request is on record, as a sent one is.
 */
export function hourRequestOutcome(result: Result<unknown>, afterLost = false): HourRequestOutcome {
  if (result.ok) return 'sent';
  const refusal = refusalWith(result.problem, 403);
  if (!refusal || !hasBody(refusal.body)) return 'failed';
  return afterLost ? 'sent' : 'refused';
}

/** Sends the request once; any completed reply is good. */
export async function sendHourRequest(body: HourRequest): Promise<Result<true>> {
  const result = await rest(
    () => restClient.post('Mobile/Admin/Candidate/Detail/hourRequest', body),
    () => true as const,
  );
  if (!result.ok) logProblem('RequestPage.sendRequest', result.problem);
  return result;
}
