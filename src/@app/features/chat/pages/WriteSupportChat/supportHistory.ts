/**
 * The support chat's history as its page holds it: day sections newest first, each day's rows
 * newest first. Pure steps over the sections, so the page applies each to the values as they
 * stand when it happens (a history page, a pending send, an echo, a cleared mark).
 *
 * The avatar rule: within a day, the operators' avatar shows on the oldest message of every run
 * of their consecutive messages. Here `isMine` true is the user's own message.
 */
import { dayOf } from '../../store/messageGroups';
import type { ChatMessage, ChatMessagePayload, MessageDaySection } from '../../store/types';

/** A full page of support history; a shorter one is the last. */
export const SUPPORT_PAGE_SIZE = 30;

const PENDING = { sending: true, sentVisible: true, sendFinished: false };
const DELIVERED = { sending: false, sentVisible: true, sendFinished: true };
const FAILED = { sending: false, sentVisible: true, sendFinished: false };
const SETTLED = { sending: false, sentVisible: false, sendFinished: true };

function changeRow(
  list: MessageDaySection[],
  sectionIndex: number,
  rowIndex: number,
  change: Partial<ChatMessage>,
): MessageDaySection[] {
  return list.map((section, i) =>
    i !== sectionIndex
      ? section
      : { ...section, data: section.data.map((m, j) => (j === rowIndex ? { ...m, ...change } : m)) },
  );
}

/**
 * A grouped history page added to the list: page 1 (or a list without a keyed oldest day)
 * replaces it; a later page goes behind it, its newest day joined to the list's oldest when they
 * are the same day, and a run of the operators' messages across the join keeps one avatar.
 */
export function addHistoryPage(
  list: MessageDaySection[],
  page: MessageDaySection[],
  pageNumber: number,
): MessageDaySection[] {
  const oldest = list[list.length - 1];
  if (pageNumber === 1 || list.length === 0 || !oldest?.key) return page;
  const [first, ...rest] = page;
  if (!first || first.key !== oldest.key) return [...list, ...page];
  const held = oldest.data;
  const lastHeld = held[held.length - 1];
  const newestOfPage = first.data[0];
  const heldData =
    lastHeld && newestOfPage && !lastHeld.isMine && !newestOfPage.isMine
      ? [...held.slice(0, -1), { ...lastHeld, imageVisible: false }]
      : held;
  return [...list.slice(0, -1), { ...oldest, data: [...heldData, ...first.data] }, ...rest];
}

/** Puts a row first into the section of its day, or first into a new section of that day. */
function putFirst(list: MessageDaySection[], row: ChatMessage): MessageDaySection[] {
  const at = list.findIndex((s) => s.key === row.date);
  if (at < 0) return [{ key: row.date, data: [row] }, ...list];
  return list.map((s, i) => (i === at ? { ...s, data: [row, ...s.data] } : s));
}

/** The pending row of a message the user sends, dated by the device clock. */
export function pendingRow(message: ChatMessagePayload): ChatMessage {
  return {
    id: 0,
    conversation_id: 0,
    template: message.template,
    type: message.message_type,
    date: dayOf(undefined),
    isMine: true,
    random_id: message.random_id,
    ...PENDING,
  };
}

/** A send, shown at once as pending in today's section. */
export const addPending = (list: MessageDaySection[], message: ChatMessagePayload) =>
  putFirst(list, pendingRow(message));

/** The pending row of a send that could not go out, marked failed. */
export function markFailed(list: MessageDaySection[], randomId: number): MessageDaySection[] {
  for (let i = 0; i < list.length; i++) {
    const j = list[i].data.findIndex((m) => m.random_id === randomId && m.sending);
    if (j >= 0) return changeRow(list, i, j, FAILED);
  }
  return list;
}

export type Arrival =
  | { kind: 'confirmed'; list: MessageDaySection[] }
  | { kind: 'dropped'; list: MessageDaySection[] }
  | { kind: 'added'; list: MessageDaySection[]; row: ChatMessage };

/**
 * A support message of the socket: the echo of a pending send confirms it; a message already in
 * the newest day is dropped; any other becomes a live row, the operators' with the avatar when it
 * starts a run.
 */
export function takeArrival(list: MessageDaySection[], message: ChatMessagePayload): Arrival {
  const newest = list[0];
  if (message.isMine && Number(message.random_id) > 0 && newest) {
    const at = newest.data.findIndex((m) => m.random_id === message.random_id);
    if (at >= 0)
      return { kind: 'confirmed', list: changeRow(list, 0, at, { id: message.message_id, ...DELIVERED }) };
  }
  if (newest?.data.some((m) => m.id === message.message_id)) return { kind: 'dropped', list };
  const date = dayOf(message.message_date);
  const section = list.find((s) => s.key === date);
  const row: ChatMessage = {
    id: message.message_id,
    conversation_id: message.conversation_id,
    template: message.template,
    created_at: message.message_date,
    type: message.message_type,
    send_user_id: message.user_id,
    send_user_name: message.user_name,
    send_user_image: message.user_logo,
    date,
    isMine: !!message.isMine,
    random_id: message.random_id,
    is_clicked: false,
    ...DELIVERED,
    imageVisible: !message.isMine && (!section || !!section.data[0]?.isMine),
  };
  return { kind: 'added', list: putFirst(list, row), row };
}

/** Five seconds after its echo, the user's message loses its sent mark. */
export function clearSentMark(list: MessageDaySection[], message: ChatMessagePayload): MessageDaySection[] {
  const i = list.findIndex((s) => s.key === dayOf(message.message_date));
  if (i < 0) return list;
  const j = list[i].data.findIndex((m) => m.id === message.message_id);
  return j < 0 ? list : changeRow(list, i, j, SETTLED);
}
