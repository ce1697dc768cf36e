import { restClient } from '@app/core/api/restClient';
import { isGoodReply, isRecord, recordOf } from '@app/core/api/replies';
import { logProblem, reply200, rest, type Result } from '@app/core/api/result';

/** One notice of "Mobile/More/Notice". */
export type NoticeItem = {
  id: number | string;
  title?: string;
  subtitle?: string;
  content?: string;
  sent_at?: string;
  is_read?: boolean;
};

export const NOTICE_PAGE_SIZE = 20;

/**
 * One page of notices in the language as stored ("jp" stays easy Japanese): any 200 reply is a
 * page (a body that is no list is an empty one); a failure is warned.
 */
export async function fetchNoticePage(language_key: string, current: number): Promise<Result<NoticeItem[]>> {
  const result = await rest(
    () =>
      restClient.get<unknown>('Mobile/More/Notice', {
        params: { language_key, current, size: NOTICE_PAGE_SIZE },
      }),
    (reply) =>
      reply200(reply)
        ? ((Array.isArray(reply.data) ? reply.data.filter(isRecord) : []) as NoticeItem[])
        : undefined,
  );
  if (!result.ok && result.problem.kind !== 'other') logProblem('--error.NoticeListPage', result.problem);
  return result;
}

/**
 * One notice; a reply without one is another reply, and an id that names none asks nothing and
 * ends as one too (nothing is written).
 */
export async function fetchNotice(noticeId: unknown): Promise<Result<NoticeItem>> {
  if ((typeof noticeId !== 'string' && typeof noticeId !== 'number') || noticeId === '')
    return { ok: false, problem: { kind: 'other', status: 0, body: undefined, message: 'no notice named' } };
  const result = await rest(
    () => restClient.get<unknown>(`Mobile/More/Notice/${encodeURIComponent(String(noticeId))}`),
    (reply) => (isGoodReply(reply) && isRecord(reply.data) ? (reply.data as NoticeItem) : undefined),
  );
  if (!result.ok && result.problem.kind !== 'other') logProblem('-error.noticeDetailPage', result.problem);
  return result;
}

/** The terms of use and the privacy policy, as HTML texts. */
export type Information = { privacy_policy?: string; terms_of_use?: string };

/** The information texts in a language; any completed reply counts (without a record, no texts). */
export async function fetchInformation(language: string): Promise<Result<Information>> {
  const result = await rest(
    () => restClient.get<Information>(`Mobile/Information/${language}`),
    (reply) => recordOf(reply) ?? {},
  );
  if (!result.ok) logProblem('PrivacyPolicyPage.onInit error', result.problem);
  return result;
}
