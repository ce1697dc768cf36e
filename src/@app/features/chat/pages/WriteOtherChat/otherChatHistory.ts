import { log } from '@app/platform/log';
import { dateTimeFormatUTC } from '@app/core/utils/dates';
import { image_replace } from '@app/core/utils/images';
import { googleTranslate } from '@app/core/utils/texts';
import type { TranslateCountry } from '../../store/types';

/** A company-chat message as the history page or the `newMessage` subscription sends it. */
export type OtherWireMessage = {
  id?: number | string | null;
  template?: unknown;
  type?: string | null;
  isClicked?: boolean | null;
  createdAt?: string | null;
  isMine?: boolean | null;
  randomId?: number | null;
  chat?: { id?: number | string | null } | null;
  conversation?: { id?: number | string | null } | null;
  user?: Record<string, unknown> | null;
};

/** One message as the company chat page shows it. */
export type OtherRow = {
  id?: number;
  conversationId?: number;
  type: string;
  template: Record<string, unknown>;
  isClicked?: boolean;
  createdAt: string;
  isMine: boolean;
  randomId?: number;
  user?: Record<string, unknown> | null;
  /** The device-local day "YYYY-MM-DD" of its section. */
  date: string;
  /** Company rows: the sender's picture beside this one. */
  imageVisible?: boolean;
  sending?: boolean;
  sentVisible?: boolean;
  sendFinished?: boolean;
};

export type OtherSection = { key: string; data: OtherRow[] };
export type OtherImage = { uri: string; title: string; name: string };

export const HISTORY_PAGE_SIZE = 30;
export const SENT_MARK_MS = 5000;

/** The device-local calendar day of a time. */
export const localDay = (time: unknown) => dateTimeFormatUTC(time as string, 'YYYY-MM-DD');

/** A body from its JSON text (or as it is when already parsed); `null` when unreadable. */
export function parseBody(template: unknown): Record<string, unknown> | null {
  if (template && typeof template === 'object' && !Array.isArray(template))
    return template as Record<string, unknown>;
  if (typeof template !== 'string') return template == null ? {} : null;
  try {
    const value: unknown = JSON.parse(template);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

const idOf = (value: unknown) => (value == null || value === '' ? undefined : Number(value));
const conversationOf = (m: OtherWireMessage) => idOf(m.conversation?.id ?? m.chat?.id);

/** 100000 plus a whole number below 999999: the only link between a pending row and the server's copy. */
export const newRandomId = (random: () => number = Math.random) => 100000 + Math.floor(999999 * random());

/**
 * One history page (newest first) as day sections in order of first appearance, with the viewer
 * entries of its pictures. An unreadable body is kept as an empty one, so one bad message doesn't
 * end the history.
 */
export function groupPage(messages: OtherWireMessage[]): { sections: OtherSection[]; images: OtherImage[] } {
  const sections: OtherSection[] = [];
  const images: OtherImage[] = [];
  const rows = messages.map((m): OtherRow => {
    const body = parseBody(m.template);
    if (body === null) log.log('writeOtherChatPage: a message body is not JSON', m.id);
    return {
      id: idOf(m.id),
      conversationId: conversationOf(m),
      type: String(m.type ?? ''),
      template: body ?? {},
      isClicked: !!m.isClicked,
      createdAt: String(m.createdAt ?? ''),
      isMine: !!m.isMine,
      user: m.user ?? null,
      date: localDay(m.createdAt),
    };
  });
  rows.forEach((row, i) => {
    if (row.type === 'IMAGE' && row.template.source)
      images.push({
        uri: image_replace(row.template.source, 'medium'),
        title: 'image',
        name: String(row.template.source),
      });
    if (!row.isMine) {
      const older = rows[i + 1];
      row.imageVisible = !older || older.isMine || older.date !== row.date;
    }
    const section = sections.find((s) => s.key === row.date);
    if (section) section.data.push(row);
    else sections.push({ key: row.date, data: [row] });
  });
  return { sections, images };
}

/** The list with an older page joined at its far end; the first page replaces it. */
export function joinPage(list: OtherSection[], page: OtherSection[], current: number): OtherSection[] {
  if (current <= 1 || list.length === 0) return page;
  const next = list.slice();
  const rest = page.slice();
  const oldest = next[next.length - 1];
  if (rest.length > 0 && oldest.key === rest[0].key) {
    const data = oldest.data.slice();
    const last = data[data.length - 1];
    const newestOfPage = rest[0].data[0];
    if (last && newestOfPage && !last.isMine && !newestOfPage.isMine)
      data[data.length - 1] = { ...last, imageVisible: false };
    next[next.length - 1] = { key: oldest.key, data: [...data, ...rest[0].data] };
    rest.shift();
  }
  return [...next, ...rest];
}

/** The list with a row put at the front of its day's section, or of a new section at the front. */
function addFront(list: OtherSection[], row: OtherRow, key: string): OtherSection[] {
  const at = list.findIndex((s) => s.key === key);
  if (at < 0) return [{ key, data: [row] }, ...list];
  const next = list.slice();
  next[at] = { key, data: [row, ...list[at].data] };
  return next;
}

/** A row the user just sent, pending until the subscription brings it back. */
export function pendingRow(
  body: Record<string, unknown>,
  type: string,
  conversationId: number,
  userId: number | undefined,
  randomId: number,
  now: Date = new Date(),
): OtherRow {
  const createdAt = now.toISOString();
  return {
    conversationId,
    template: body,
    createdAt,
    type,
    user: { id: userId },
    date: localDay(createdAt),
    isMine: true,
    randomId,
    sending: true,
    sentVisible: true,
    sendFinished: false,
  };
}

export const addPending = (list: OtherSection[], row: OtherRow) =>
  list.length === 0 ? [{ key: row.date, data: [row] }] : addFront(list, row, row.date);

function mapRows(list: OtherSection[], change: (row: OtherRow) => OtherRow | null): OtherSection[] {
  let changed = false;
  const next = list.map((s) => {
    let sectionChanged = false;
    const data = s.data.map((row) => {
      const updated = change(row);
      if (!updated) return row;
      sectionChanged = true;
      return updated;
    });
    if (!sectionChanged) return s;
    changed = true;
    return { key: s.key, data };
  });
  return changed ? next : list;
}

/**
 * A message from the subscription taken into the list: the pending row of an own message is
 * confirmed; a message already in the newest section is ignored; any other becomes a live row.
 */
export function takeArrival(
  list: OtherSection[],
  message: OtherWireMessage,
  body: Record<string, unknown>,
): OtherSection[] {
  const id = idOf(message.id);
  const isMine = !!message.isMine;
  const randomId = message.randomId ?? undefined;
  const first = list[0];
  if (first && isMine && randomId != null) {
    const at = first.data.findIndex((r) => r.randomId === randomId);
    if (at >= 0) {
      const data = first.data.slice();
      data[at] = { ...data[at], id, sending: false, sentVisible: true, sendFinished: true };
      return [{ key: first.key, data }, ...list.slice(1)];
    }
  }
  if (first && first.data.some((r) => r.id === id)) return list;
  const row: OtherRow = {
    id,
    conversationId: conversationOf(message),
    template: body,
    createdAt: String(message.createdAt ?? ''),
    type: String(message.type ?? ''),
    user: message.user ?? null,
    isMine,
    randomId,
    date: localDay(message.createdAt),
    isClicked: false,
    sending: false,
    sentVisible: true,
    sendFinished: true,
  };
  const section = list.find((s) => s.key === row.date);
  if (!isMine) row.imageVisible = section ? !!section.data[0]?.isMine : true;
  return list.length === 0 ? [{ key: row.date, data: [row] }] : addFront(list, row, row.date);
}

/** 5000 ms after an own message came back: its mark goes. */
export function hideMark(list: OtherSection[], id: number | undefined, createdAt: unknown): OtherSection[] {
  const key = localDay(createdAt);
  const at = list.findIndex((s) => s.key === key);
  if (at < 0 || id == null) return list;
  const next = list.slice();
  next[at] = {
    key,
    data: list[at].data.map((r) =>
      r.id === id ? { ...r, sending: false, sentVisible: false, sendFinished: true } : r,
    ),
  };
  return next;
}

export const setTemplate = (
  list: OtherSection[],
  id: number | undefined,
  template: Record<string, unknown>,
) => (id == null ? list : mapRows(list, (row) => (row.id === id ? { ...row, template } : null)));

export const setClicked = (list: OtherSection[], messageId: number) =>
  mapRows(list, (row) => (row.id === messageId && !row.isClicked ? { ...row, isClicked: true } : null));

const ENGLISH: TranslateCountry = { Name: 'English', Source: 'en', Image: '', NationalityId: 0 };
const JAPANESE: TranslateCountry = { Name: 'Japanese', Source: 'ja', Image: '', NationalityId: 1 };

/** The translation pair a user starts with: their language to English for Japanese, else to Japanese. */
export function startingPair(activeLangKey: string | null | undefined): {
  source: TranslateCountry;
  target: TranslateCountry;
} {
  const found = googleTranslate(activeLangKey);
  if (!found) return { source: ENGLISH, target: JAPANESE };
  return { source: found, target: found.Source === 'ja' ? ENGLISH : JAPANESE };
}
