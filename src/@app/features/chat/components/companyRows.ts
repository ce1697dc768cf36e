/**
 * The company conversation list's rules as plain functions: the one-line preview of a last
 * message, the order after a live change, the live steps over the rows, and the local search.
 */
import { jobTexts } from '@app/core/utils/jobTexts';
import { getLocale, translate } from '@app/locales';
import { parseTemplate } from '../store/messageGroups';
import type { ConversationId } from '../store/types';

/** A row of the company list, as the list query or the new-conversation record selects it. */
export type CompanyRow = {
  id: ConversationId;
  isRead?: boolean | null;
  isTabChat?: boolean | null;
  updatedAt?: string | null;
  client?: { name?: string | null; company?: { name?: string | null; image?: string | null } | null } | null;
  candidate?: { jobInfo?: { jobTranslates?: { title?: string | null }[] | null } | null } | null;
  lastMessage?: { type?: string | null; template?: unknown; createdAt?: string | null } | null;
  [key: string]: unknown;
};

const language = () => {
  const locale = getLocale();
  return locale === 'jp' ? 'ja' : locale;
};
const text = (v: unknown) => (v == null ? '' : String(v));

/** The preview of a conversation's last message, by its kind. */
export function companyPreview(last: CompanyRow['lastMessage']): string {
  if (!last) return '';
  const t = parseTemplate(last.template);
  switch (last.type) {
    case 'TEXT':
      return text(t.message);
    case 'IMAGE':
      return translate('chatPage.image_lbl', 'Image');
    case 'LOCATION':
      return translate('chatPage.location_lbl', 'Location');
    case 'TRANSLATE':
      return text(t.source);
    case 'APPLY_JOB':
      return translate('chatOther.appliedJob_lbl', 'APPLIED FOR A JOB!');
    case 'SCOUT_REQUEST':
      return translate('chatOther.scoutRequest_lbl', 'GOT A JOB OFFER!');
    case 'TEXT_TRANSLATE': {
      const list = Array.isArray(t.translates)
        ? (t.translates as { language?: string; text?: string }[])
        : [];
      const own = list.find((e) => e?.language === language());
      return own?.text ? own.text : text(list[0]?.text);
    }
    case 'DATETIME':
    case 'BUTTONS': {
      const body = (t.body ?? {}) as { translates?: unknown };
      return jobTexts.botTranslate(body.translates, language(), 'title');
    }
    default:
      return '';
  }
}

/** The title of a row: the job's, else the company's name, else empty. */
export const companyTitle = (row: CompanyRow): string =>
  text(row.candidate?.jobInfo?.jobTranslates?.[0]?.title) || text(row.client?.company?.name);

const tabRank = (row: CompanyRow) => (row.isTabChat === false ? 0 : row.isTabChat === true ? 1 : 2);

/** Rows without the tab flag set first, then with it, then without it; each group latest first. */
export function sortCompanyRows(rows: CompanyRow[]): CompanyRow[] {
  return [...rows].sort((a, b) => {
    const byTab = tabRank(a) - tabRank(b);
    if (byTab !== 0) return byTab;
    const x = text(a.updatedAt);
    const y = text(b.updatedAt);
    return x < y ? 1 : x > y ? -1 : 0;
  });
}

const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** The unread set with an id added (at the end) or taken out; the same list when nothing changes. */
export function withUnread(set: ConversationId[], id: ConversationId, unread: boolean): ConversationId[] {
  const held = set.some((x) => sameId(x, id));
  if (unread) return held ? set : [...set, id];
  return held ? set.filter((x) => !sameId(x, id)) : set;
}

export type LiveOutcome = { rows: CompanyRow[]; unread: ConversationId[] };

/** A read report: the first unread row of the conversation turns read; the id leaves the set. */
export function applySeen(rows: CompanyRow[], unread: ConversationId[], id: ConversationId): LiveOutcome {
  const at = rows.findIndex((r) => sameId(r.id, id) && !r.isRead);
  const next = at < 0 ? rows : rows.map((r, i) => (i === at ? { ...r, isRead: true } : r));
  return { rows: next, unread: withUnread(unread, id, false) };
}

/** A new conversation: added (or its time taken), the rows ordered, its id unread. */
export function applyNewConversation(
  rows: CompanyRow[],
  unread: ConversationId[],
  record: CompanyRow,
): LiveOutcome {
  const at = rows.findIndex((r) => sameId(r.id, record.id));
  const next =
    at < 0 ? [...rows, record] : rows.map((r, i) => (i === at ? { ...r, updatedAt: record.updatedAt } : r));
  return { rows: sortCompanyRows(next), unread: withUnread(unread, record.id, true) };
}

/**
 * A company message: only for a loaded row. Read when its conversation is open or the user wrote
 * it, else unread; it becomes the row's last message and time, and the rows are ordered again.
 */
export function applyNewMessage(
  rows: CompanyRow[],
  unread: ConversationId[],
  message: { conversation?: { id?: unknown } | null; isMine?: unknown; createdAt?: unknown },
  openId: unknown,
): LiveOutcome {
  const id = message.conversation?.id as ConversationId | undefined;
  const at = rows.findIndex((r) => sameId(r.id, id));
  if (id == null || at < 0) return { rows, unread };
  const read = sameId(openId, id) || message.isMine === true;
  const next = rows.map((r, i) =>
    i === at
      ? {
          ...r,
          isRead: read,
          updatedAt: message.createdAt as string,
          lastMessage: message as CompanyRow['lastMessage'],
        }
      : r,
  );
  return { rows: sortCompanyRows(next), unread: withUnread(unread, id, !read) };
}

/** The rows whose title, company or client name holds the search text, ignoring case. */
export function searchCompanyRows(rows: CompanyRow[], search: string): CompanyRow[] {
  const needle = search.trim().toLowerCase();
  if (!needle) return rows;
  return rows.filter((r) =>
    [companyTitle(r), r.client?.company?.name, r.client?.name].some((v) =>
      text(v).toLowerCase().includes(needle),
    ),
  );
}
