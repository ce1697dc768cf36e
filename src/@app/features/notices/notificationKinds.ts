import { isRecord } from '@app/core/api/replies';
import type { Json } from '@app/core/store/types';
import type { NotificationItem } from './store/types';

/** What a tapped notification opens. */
export type NotificationTarget =
  | { kind: 'page'; page: string; params?: Json }
  /** The centre closes first, then the Home tab's first page shows. */
  | { kind: 'home' }
  | { kind: 'none' };

const NOTHING: NotificationTarget = { kind: 'none' };

function targetOf(text: unknown): Json | null {
  if (text === undefined || text === null || text === '') return {};
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as Json) : null;
  } catch {
    return null;
  }
}

/**
 * The page a notification of a kind opens, with the parameters from its `target_id`. A target
 * that is not a JSON record, a kind this list doesn't open and no kind open nothing.
 */
export function notificationTarget(item: Pick<NotificationItem, 'type' | 'target_id'>): NotificationTarget {
  if (!item.type) return NOTHING;
  const target = targetOf(item.target_id);
  if (!target) return NOTHING;
  switch (item.type) {
    case '28TimeDecline':
    case 'Cron28hoursMobile':
      return { kind: 'page', page: 'SupportChoosePage' };
    case 'chat':
    case 'invitejob':
      return {
        kind: 'page',
        page: 'WriteChatPage',
        params: { conversation: { candidate_id: target.candidate_id } },
      };
    case 'job':
      return { kind: 'page', page: 'JobDetailDailyPage', params: { shift_id: target.shift_id } };
    case 'CronDocumentMobile':
    case 'CronDocument1Mobile':
    case 'CronDocument3Mobile':
    case 'CronDocument6Mobile':
      return { kind: 'page', page: 'CardResidencePage' };
    case 'ResidenceCard':
    case 'TimeAccepted':
      return { kind: 'home' };
    default:
      return NOTHING;
  }
}

export type NotificationText = { title: string; body: string };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The entry of `info` in the user's language, else the first; empty texts when there is none. */
export function notificationText(
  info: NotificationItem['info'],
  activeLangKey: string | undefined,
): NotificationText {
  const entries = Array.isArray(info) ? info.filter(isRecord) : [];
  const entry = entries.find((e) => e.language_key === activeLangKey) ?? entries[0];
  return entry ? { title: text(entry.title), body: text(entry.body) } : { title: '', body: '' };
}
