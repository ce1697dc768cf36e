import { logFailure } from '@app/platform/log';
import { restClient } from '@app/core/api/restClient';
import { isGoodReply, isRecord } from '@app/core/api/replies';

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

/** A page of notices: the list, or "end" for any other reply or a failure. */
export type NoticePage = { kind: 'page'; notices: NoticeItem[] } | { kind: 'end' };

/** One page of notices in the language as stored ("jp" stays easy Japanese). */
export async function fetchNoticePage(language_key: string, current: number): Promise<NoticePage> {
  try {
    const reply = await restClient.get<unknown>('Mobile/More/Notice', {
      params: { language_key, current, size: NOTICE_PAGE_SIZE },
    });
    if (reply.status !== 200) return { kind: 'end' };
    const list = Array.isArray(reply.data) ? reply.data.filter(isRecord) : [];
    return { kind: 'page', notices: list as NoticeItem[] };
  } catch (error) {
    logFailure('--error.NoticeListPage', error);
    return { kind: 'end' };
  }
}

/** One notice, or null when it can't be shown (another reply, a failure). */
export async function fetchNotice(noticeId: unknown): Promise<NoticeItem | null> {
  if ((typeof noticeId !== 'string' && typeof noticeId !== 'number') || noticeId === '') return null;
  try {
    const reply = await restClient.get<unknown>(`Mobile/More/Notice/${encodeURIComponent(String(noticeId))}`);
    return isGoodReply(reply) && isRecord(reply.data) ? (reply.data as NoticeItem) : null;
  } catch (error) {
    logFailure('-error.noticeDetailPage', error);
    return null;
  }
}
