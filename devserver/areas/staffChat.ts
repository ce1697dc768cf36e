/**
 * The staff chat of one-day jobs and the support chat: the conversation list, the history, the
 * picture upload and the bot's REST steps, and the chat socket's events. Every send is echoed to
 * all of the user's sockets with a new id and the send's `random_id`; the unread state that
 * "Mobile/Chat/Count" reports follows the messages and the seen marks.
 */
import type { FastifyInstance } from 'fastify';
import type { Socket } from 'socket.io';
import type { Area, AreaContext } from '../context';
import { requireUser } from '../context';
import { storePicture } from '../images';
import { LIMITS, inputProblem } from '../limits';
import { idOf, pageNumber } from '../input';
import { REFUSALS, refuse } from '../refusals';
import { userRoom } from '../socket';
import { DAILY_JOB_TYPE, type JobLanguage } from '../seed/dailyJobs';
import { DAILY_JOB_KIND_NAME } from '../seed/shifts';
import {
  BOT,
  CHAT_STATUSES,
  STAFF,
  SUPPORT,
  SELFIE_ACTION,
  japanTime,
  texts,
  type StaffConversation,
  type StaffMessage,
  type SupportMessage,
} from '../seed/staffChats';
import { sampleTemplate } from '../seed/botCards';
import { unreadOf } from './badges';

export const RECENT_PAGE_SIZE = 20;
export const MESSAGE_PAGE_SIZE = 30;
/** The longest body a message may carry, as JSON text. */
export const MAX_TEMPLATE_CHARS = 10_000;
/**
 * Measured on the search text as sent, before it is trimmed.
 */
const MAX_SEARCH_CHARS = 100;

const now = () => japanTime(new Date());
/**
 * Both "ja" and "jp" give Japanese. Any other unknown value, a missing one included, falls back to
 * English, so the result can index the text records directly.
 */
const languageOf = (key: unknown): JobLanguage =>
  key === 'ja' || key === 'jp' ? 'ja' : key === 'mn' || key === 'cn' || key === 'vi' ? key : 'en';
/**
 * Arrays and null have typeof "object" too, so both are ruled out explicitly.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/** A new id of a chat record, past every one held and every one handed out before (a reset included). */
function newChatId(ctx: AreaContext, kind: 'conversation' | 'candidate' | 'message'): number {
  const data = ctx.db.data;
  if (kind === 'conversation')
    return ctx.db.nextIdPast(
      'staffConversation',
      data.staffConversations.map((c) => c.id),
      7200,
    );
  if (kind === 'candidate')
    return ctx.db.nextIdPast(
      'candidate',
      data.staffConversations.map((c) => c.candidateId),
      7100,
    );
  // Staff and support messages draw from one id sequence, so both lists are passed as held ids. A
  // message id therefore does not occur in both chats.
  return ctx.db.nextIdPast(
    'chatMessage',
    [...data.staffMessages.map((m) => m.id), ...data.supportMessages.map((m) => m.id)],
    60000,
  );
}

/** A template as the server keeps it (JSON text), or null when it is none or too long. */
function templateText(template: unknown): string | null {
  // Takes a record or its JSON text. Text is parsed and written again, so both forms are stored
  // alike: '{ "message": "hi" }' becomes '{"message":"hi"}'. Text that does not parse gives null
  // instead of throwing.
  let value = template;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  // JSON text may also hold a number, a list or null, so the record check has to come after
  // parsing.
  if (!isRecord(value) || inputProblem(value) !== null) return null;
  // The limit is applied to the rewritten text, so spacing in the input does not count. A result
  // of exactly 10,000 characters is kept, one of 10,001 is not.
  const text = JSON.stringify(value);
  return text.length > MAX_TEMPLATE_CHARS ? null : text;
}

const conversationsOf = (ctx: AreaContext, userId: number) =>
  ctx.db.data.staffConversations.filter((c) => c.userId === userId);
/**
 * The owner is part of the match, so the id of another user's conversation is simply not found.
 * Socket handlers and routes rely on this as their ownership check.
 */
const conversationOf = (ctx: AreaContext, userId: number, id: unknown) =>
  ctx.db.data.staffConversations.find((c) => c.userId === userId && c.id === idOf(id));
/**
 * Keeps the order of storing, oldest first. Callers depend on it: the last element is the newest
 * message, and the history is this list reversed.
 */
const messagesOf = (ctx: AreaContext, conversationId: number) =>
  ctx.db.data.staffMessages.filter((m) => m.conversationId === conversationId);

/**
 * Gives one entry per language, such as { language_key: "ja", name: … }; a status without an entry
 * gives an empty list.
 */
function statusTranslate(statusId: number) {
  const names = CHAT_STATUSES[statusId]?.names;
  return names ? Object.entries(names).map(([language_key, name]) => ({ language_key, name })) : [];
}

/** A conversation as a row of the list, texts in `language`. */
export function conversationRow(ctx: AreaContext, c: StaffConversation, languageKey: unknown) {
  const language = languageOf(languageKey);
  // The shift or its job may be missing. The row is still built, with empty texts, a salary of 0
  // and null times, so one stale reference does not break the whole list.
  const shift = ctx.db.data.dailyShifts.find((s) => s.shift_id === c.shiftId);
  const job = shift && ctx.db.data.dailyJobs.find((j) => j.jobId === shift.jobId);
  // A conversation without messages has no last one; its row then carries message_id 0 and null
  // for the other message fields.
  const last = messagesOf(ctx, c.id).at(-1);
  const status = CHAT_STATUSES[c.statusId];
  return {
    id: c.id,
    candidate_id: c.candidateId,
    shift_id: c.shiftId,
    company_name: job?.company_name ?? '',
    job_title: job?.title[language] ?? '',
    job_type: DAILY_JOB_TYPE,
    job_type_name: DAILY_JOB_KIND_NAME[language],
    job_image: job?.image ?? '',
    job_address: job?.address ?? '',
    job_latitude: job?.latitude ?? null,
    job_longitude: job?.longitude ?? null,
    job_salary: job?.salary ?? 0,
    stand_job_salary: 0,
    is_stand: false,
    start_time: shift && job ? `${shift.day}T${job.start}:00.000Z` : null,
    end_time: shift && job ? `${shift.day}T${job.end}:00.000Z` : null,
    break_time: job?.break_time ?? null,
    stand_start_time: null,
    stand_end_time: null,
    week: '',
    candidate_name: status?.names[language] ?? '',
    candidate_status_id: c.statusId,
    chat_status: c.chatStatus,
    isRead: !unreadOf(ctx, c.userId).dailyChats.includes(c.id),
    message_id: last?.id ?? 0,
    message_type: last?.type ?? null,
    message_template: last?.content ?? null,
    message_user_id: last?.send_user_id ?? null,
    message_user_name: last?.send_user_name ?? null,
    updated_at: c.updatedAt,
  };
}

/** A stored message as a history row. */
const historyRow = (m: StaffMessage | SupportMessage) => ({
  id: m.id,
  content: m.content,
  type: m.type,
  created_at: m.created_at,
  isMine: m.isMine,
  is_clicked: 'is_clicked' in m ? m.is_clicked : false,
  send_user_id: m.send_user_id,
  send_user_name: m.send_user_name,
  send_user_image: m.send_user_image,
});

/** A stored message as the socket delivers it. */
const livePayload = (m: StaffMessage | SupportMessage, conversationId: number) => ({
  conversation_id: conversationId,
  message_id: m.id,
  message_type: m.type,
  message_date: m.created_at,
  template: JSON.parse(m.content),
  user_id: m.send_user_id,
  user_name: m.send_user_name,
  user_logo: m.send_user_image,
  isMine: m.isMine,
  random_id: m.random_id,
});

const toUser = (ctx: AreaContext, userId: number) => ctx.io().to(userRoom(userId));

/** The support conversation's id, one per user. */
export const supportConversationId = (userId: number) => 900000 + userId;

/**
 * Stores a message in a staff conversation and delivers it to the owner's sockets. A message of
 * the staff side makes the conversation unread for the user.
 */
export function postStaffMessage(
  ctx: AreaContext,
  c: StaffConversation,
  message: { type: number; content: string; staffSide: boolean; randomId?: number; from?: typeof STAFF },
): StaffMessage {
  // Takes the conversation record itself and does not check ownership or the message limit;
  // callers do that first where it applies. The content must be valid JSON text, because
  // livePayload parses it once the message is already stored.
  const user = ctx.db.user(c.userId);
  // The sender's name and picture are copied into the message, so a later profile change does not
  // alter old messages. `from` is read for the staff side only.
  const from = message.staffSide
    ? (message.from ?? STAFF)
    : { id: c.userId, name: user?.name ?? '', image: user?.image_url ?? '' };
  // Here isMine is true for messages of the staff side. In postSupportMessage it is true for the
  // user's own messages, so the flag has to be read together with the kind of chat.
  const stored: StaffMessage = {
    id: newChatId(ctx, 'message'),
    conversationId: c.id,
    type: message.type,
    content: message.content,
    created_at: now(),
    isMine: message.staffSide,
    is_clicked: false,
    send_user_id: from.id,
    send_user_name: from.name,
    send_user_image: from.image,
    random_id: message.randomId ?? 0,
  };
  ctx.db.data.staffMessages.push(stored);
  // The conversation takes the message's own time stamp, which moves it to the top of the recent
  // list.
  c.updatedAt = stored.created_at;
  if (message.staffSide) {
    // dailyChats lists conversation ids, not messages. Three staff messages in a row leave one
    // entry, which a single markSeen removes.
    const unread = unreadOf(ctx, c.userId);
    if (!unread.dailyChats.includes(c.id)) unread.dailyChats.push(c.id);
  }
  // Emitted last, so a client that reacts by asking for the list or the unread state finds the
  // message already counted.
  toUser(ctx, c.userId).emit('newmessagemember', livePayload(stored, c.id));
  return stored;
}

/** Stores a support message and delivers it; a reply of the operators counts as unread. */
export function postSupportMessage(
  ctx: AreaContext,
  userId: number,
  message: { type: number; content: string; own: boolean; randomId?: number },
): SupportMessage {
  const user = ctx.db.user(userId);
  // An operator's reply is signed with the fixed SUPPORT sender; the user's own message takes name
  // and picture from the user record, or empty texts if there is none.
  const from = message.own ? { id: userId, name: user?.name ?? '', image: user?.image_url ?? '' } : SUPPORT;
  const stored: SupportMessage = {
    id: newChatId(ctx, 'message'),
    userId,
    type: message.type,
    content: message.content,
    created_at: now(),
    isMine: message.own,
    send_user_id: from.id,
    send_user_name: from.name,
    send_user_image: from.image,
    random_id: message.randomId ?? 0,
  };
  ctx.db.data.supportMessages.push(stored);
  // Unlike the staff chats, support keeps a number of messages: three replies add 3, and
  // markSupportSeen sets it back to 0 in one step.
  if (!message.own) unreadOf(ctx, userId).supportChats += 1;
  // Support messages are stored by user and have no conversation record. The id sent here is
  // computed, for example 900012 for user 12.
  toUser(ctx, userId).emit('newsupportmessagemember', livePayload(stored, supportConversationId(userId)));
  return stored;
}

/** Moves an application to a status and tells the user's sockets. */
export function setStatus(ctx: AreaContext, c: StaffConversation, statusId: number): void {
  // The status is not checked here; the socket event and the control route both look it up in
  // CHAT_STATUSES before calling.
  c.statusId = statusId;
  // Set anew on each change, so moving from a closed status back to an open one clears the mark.
  c.chatStatus = CHAT_STATUSES[statusId]?.closed ? 1 : null;
  c.updatedAt = now();
  toUser(ctx, c.userId).emit('newcandidatemember', {
    candidate_id: c.candidateId,
    new_status_id: statusId,
    chat_status: c.chatStatus,
    status_translate: statusTranslate(statusId),
    updated_at: c.updatedAt,
  });
}

/** Marks a conversation read and tells the user's sockets. */
export function markSeen(ctx: AreaContext, userId: number, conversationId: number): void {
  // An id that is not listed leaves the list as it was, and the event is still sent, so marking a
  // conversation twice does no harm.
  const unread = unreadOf(ctx, userId);
  unread.dailyChats = unread.dailyChats.filter((id) => id !== conversationId);
  toUser(ctx, userId).emit('newseenconversation', { conversation_id: conversationId });
}

/** Marks the support chat read and tells the user's sockets. */
export function markSupportSeen(ctx: AreaContext, userId: number): void {
  unreadOf(ctx, userId).supportChats = 0;
  toUser(ctx, userId).emit('newseensupportconversationmobile', { isSuccess: true });
}

/** A new application's conversation, with the bot's greeting; announced to the user's sockets. */
export function openConversationFor(ctx: AreaContext, userId: number, shiftId: number): StaffConversation {
  // Starts in status 1 with chatStatus null. The conversation and the candidate get ids from
  // separate sequences, and the two must not be mixed up: some events name the one, some the
  // other.
  const c: StaffConversation = {
    id: newChatId(ctx, 'conversation'),
    userId,
    candidateId: newChatId(ctx, 'candidate'),
    shiftId,
    statusId: 1,
    chatStatus: null,
    updatedAt: now(),
  };
  ctx.db.data.staffConversations.push(c);
  // The greeting is a copy of the first message of conversation 7004. If that conversation holds
  // none, a record with an empty message stands in, so the content still parses.
  const greeting = messagesOf(ctx, 7004)[0]?.content ?? JSON.stringify({ message: '' });
  // The greeting is posted before the row is built, so the announced row shows it as the last
  // message and counts as unread. The user's sockets therefore get "newmessagemember" before
  // "newconversationmember".
  postStaffMessage(ctx, c, { type: 11, content: greeting, staffSide: true, from: BOT });
  const row = conversationRow(ctx, c, ctx.db.user(userId)?.language_key);
  // The row holds the last message as JSON text; message_content adds the same message parsed.
  toUser(ctx, userId).emit('newconversationmember', {
    ...row,
    message_content: row.message_template ? JSON.parse(row.message_template) : null,
  });
  return c;
}

/**
 * One message holds the reply in all five languages, so botAnswers does not need to know the
 * user's language.
 */
const BOT_REPLY = texts({
  en: 'Thank you. Your answer has been received.',
  ja: 'ありがとうございます。回答を受け付けました。',
  mn: 'Баярлалаа. Таны хариултыг хүлээн авлаа.',
  cn: '谢谢。已收到您的回答。',
  vi: 'Cảm ơn bạn. Câu trả lời đã được ghi nhận.',
});

/**
 * Whether a staff conversation (or, with `support`, the user's support chat) keeps all the messages
 * it takes: a send into it is refused as a bad one is, unanswered.
 */
function chatIsFull(ctx: AreaContext, of: { conversationId: number } | { support: number }): boolean {
  // The limit is inclusive: with one message fewer than the limit another is taken, and at the
  // limit none is. The post functions do not call this themselves, so each handler for user input
  // has to ask before it posts.
  let count = 0;
  if ('support' in of) {
    for (const m of ctx.db.data.supportMessages) if (m.userId === of.support) count += 1;
  } else {
    for (const m of ctx.db.data.staffMessages) if (m.conversationId === of.conversationId) count += 1;
  }
  return count >= LIMITS.messagesPerConversation;
}

/** The bot's next step in the conversation of a candidate: a short reply. */
function botAnswers(ctx: AreaContext, userId: number, candidateId: unknown): void {
  // Searches only the user's own conversations, so a candidate id of someone else's gets no
  // answer.
  const c = conversationsOf(ctx, userId).find((x) => x.candidateId === idOf(candidateId));
  // The bot's reply is a stored message like any other and is held to the same limit.
  if (!c || chatIsFull(ctx, { conversationId: c.id })) return;
  postStaffMessage(ctx, c, { type: 11, content: JSON.stringify(BOT_REPLY), staffSide: true, from: BOT });
}

/** The chat socket's events of one signed-in user. Bad payloads are ignored, never thrown. */
function handleSocket(socket: Socket, userId: number, ctx: AreaContext): void {
  // Wraps each handler so that it gets a record in any case: a payload that is a text, a list or
  // missing becomes {}, and its fields read as undefined. The catch covers synchronous errors
  // only, so handlers must not be async.
  const on = (event: string, handle: (payload: Record<string, unknown>) => void) =>
    socket.on(event, (payload: unknown) => {
      try {
        handle(isRecord(payload) ? payload : {});
      } catch (error) {
        console.warn(`chat socket ${event}:`, (error as Error).message);
      }
    });

  // Shared by the two events with which the user writes into a staff conversation. A message_type
  // that is not a usable id falls back to 1.
  const userSend = (p: Record<string, unknown>, randomId: number) => {
    const c = conversationOf(ctx, userId, p.conversation_id);
    const content = templateText(p.template);
    const type = idOf(p.message_type) ?? 1;
    // Nothing is sent back on refusal. The sender can tell only from the missing echo, as an
    // accepted message returns through "newmessagemember".
    if (!c || content === null || chatIsFull(ctx, { conversationId: c.id })) return;
    postStaffMessage(ctx, c, { type, content, staffSide: false, randomId });
  };

  // The client's random_id comes back in the echo, which lets it match the echo to the message it
  // sent. Anything but an integer becomes 0, the same value that "sendResponseMember" passes.
  on('sendMessageClient', (p) => userSend(p, Number.isInteger(p.random_id) ? (p.random_id as number) : 0));
  on('sendResponseMember', (p) => userSend(p, 0));
  on('sendSupportMessageAdmin', (p) => {
    // No conversation id is read from the payload: the support chat is picked by the signed-in
    // user alone.
    const content = templateText(p.template);
    if (content === null || chatIsFull(ctx, { support: userId })) return;
    postSupportMessage(ctx, userId, {
      type: idOf(p.message_type) ?? 1,
      content,
      own: true,
      randomId: Number.isInteger(p.random_id) ? (p.random_id as number) : 0,
    });
  });
  // These three events get the same fixed reply. Only candidate_id is read from the payload; an
  // answer or a new schedule in it is not stored.
  on('sendResponseBotMember', (p) => botAnswers(ctx, userId, p.candidate_id));
  on('changeSchedule', (p) => botAnswers(ctx, userId, p.candidate_id));
  on('sendFirstBot', (p) => botAnswers(ctx, userId, p.candidate_id));
  // Creates nothing: it announces an existing conversation again, with its texts in the language
  // the payload names.
  on('sendNewRequest', (p) => {
    const c = conversationOf(ctx, userId, p.conversation_id);
    if (!c) return;
    const row = conversationRow(ctx, c, p.language_key);
    toUser(ctx, userId).emit('newconversationmember', {
      ...row,
      message_content: row.message_template ? JSON.parse(row.message_template) : null,
    });
  });
  on('messageIsClickUpdate', (p) => {
    const c = conversationOf(ctx, userId, p.conversation_id);
    // The message is looked up within the conversation just matched to the user, so a message id
    // from another conversation has no effect.
    const m = c && messagesOf(ctx, c.id).find((x) => x.id === idOf(p.message_id));
    if (!c || !m) return;
    m.is_clicked = true;
    // Only the first ten characters of the date are passed on, taken from the payload if it has a
    // text there and otherwise from the message's own time stamp.
    toUser(ctx, userId).emit('messageUpdate', {
      message_id: m.id,
      date: typeof p.date === 'string' ? p.date.slice(0, 10) : m.created_at.slice(0, 10),
      conversation_id: c.id,
    });
  });
  on('changeStatus', (p) => {
    const c = conversationsOf(ctx, userId).find((x) => x.candidateId === idOf(p.candidate_id));
    const statusId = idOf(p.new_status_id);
    // An unknown status is dropped here, before setStatus could store an id that has no names and
    // no tab.
    if (!c || statusId === null || !CHAT_STATUSES[statusId]) return;
    setStatus(ctx, c, statusId);
  });
  on('sendNewSeen', (p) => {
    // The id is resolved to one of the user's conversations first, so no seen event goes out for
    // an unknown one.
    const c = conversationOf(ctx, userId, p.conversation_id);
    if (c) markSeen(ctx, userId, c.id);
  });
  on('sendSeenSupportMember', () => markSupportSeen(ctx, userId));
}

function rest(api: FastifyInstance, ctx: AreaContext): void {
  // Given to every route below, so requireUser runs before each handler, and the handlers take the
  // user from request.userId instead of from the query or body.
  const auth = { preHandler: requireUser(ctx) };

  api.get<{ Querystring: Record<string, string | undefined> }>(
    '/Mobile/Chat/Recent',
    auth,
    async (request, reply) => {
      const { current = '1', language_key, tab } = request.query;
      // A repeated key arrives as a list: only a text is a search.
      const search = typeof request.query.search === 'string' ? request.query.search : '';
      // A missing `current` means page 1; a value that is no page number is refused rather than
      // replaced by the default.
      const page = pageNumber(current, 1);
      if (page === null) return refuse(reply, 400, '{field} must be a whole number', { field: 'current' });
      if (search.length > MAX_SEARCH_CHARS)
        return refuse(reply, 400, '{field} is longer than {max} characters', {
          field: 'search',
          max: MAX_SEARCH_CHARS,
        });
      // An empty tab is accepted and means the same as none: conversations of every status.
      if (tab !== undefined && tab !== '' && !['Plan', 'Finish', 'Cancel'].includes(tab))
        return refuse(reply, 400, '{field} must be one of {values}', {
          field: 'tab',
          values: 'Plan, Finish, Cancel',
        });
      // A search of spaces only is empty after trimming and filters nothing.
      const needle = search.trim().toLowerCase();
      // Rows are built before the search because it runs over the translated job title and the
      // company name, so a match depends on language_key. Sorting compares updated_at as text,
      // newest first.
      const rows = conversationsOf(ctx, request.userId)
        .filter((c) => !tab || CHAT_STATUSES[c.statusId]?.tab === tab)
        .map((c) => conversationRow(ctx, c, language_key))
        .filter((r) => !needle || `${r.job_title} ${r.company_name}`.toLowerCase().includes(needle))
        .sort((a, b) => (a.updated_at < b.updated_at ? 1 : a.updated_at > b.updated_at ? -1 : 0));
      // Cut last, after filtering and sorting, so pages count matching rows only: page 2 holds
      // indexes 20 to 39. A page past the end is an empty list.
      return rows.slice((page - 1) * RECENT_PAGE_SIZE, page * RECENT_PAGE_SIZE);
    },
  );

  api.get<{ Querystring: Record<string, string | undefined> }>(
    '/Mobile/Chat/Recent/Select',
    auth,
    async (request, reply) => {
      const candidateId = idOf(request.query.candidate_id);
      // A malformed id is answered with 400 and a well-formed one without a conversation with 404.
      if (candidateId === null)
        return refuse(reply, 400, '{field} must be a whole number', { field: 'candidate_id' });
      const c = conversationsOf(ctx, request.userId).find((x) => x.candidateId === candidateId);
      if (!c) return refuse(reply, 404, 'No such conversation');
      return conversationRow(ctx, c, request.query.language_key);
    },
  );

  api.get<{ Params: { shift: string }; Querystring: Record<string, string | undefined> }>(
    '/Mobile/Chat/Detail/:shift',
    auth,
    async (request, reply) => {
      const shiftId = idOf(request.params.shift);
      if (shiftId === null) return refuse(reply, 400, '{field} must be a whole number', { field: 'shift' });
      // Looks up by shift, not by conversation id. If the user has several conversations for one
      // shift, the one stored first is returned.
      const c = conversationsOf(ctx, request.userId).find((x) => x.shiftId === shiftId);
      if (!c) return refuse(reply, 404, 'No such conversation');
      return conversationRow(ctx, c, request.query.language_key);
    },
  );

  api.get<{ Querystring: Record<string, string | undefined> }>(
    '/Mobile/Chat/Message',
    auth,
    async (request, reply) => {
      const page = pageNumber(request.query.current, 1);
      if (page === null) return refuse(reply, 400, '{field} must be a whole number', { field: 'current' });
      const c = conversationOf(ctx, request.userId, request.query.conId);
      if (!c) return refuse(reply, 404, 'No such conversation');
      // Reversed before the cut, so page 1 holds the latest 30 messages. Pages are counted from
      // the newest, so a message arriving between two requests moves the older ones down by one
      // place.
      const newestFirst = messagesOf(ctx, c.id).slice().reverse();
      return newestFirst.slice((page - 1) * MESSAGE_PAGE_SIZE, page * MESSAGE_PAGE_SIZE).map(historyRow);
    },
  );

  // The support conversation's history, newest first, 30 a page.
  api.get<{ Querystring: Record<string, string | undefined> }>(
    '/Mobile/Chat/SupportMobile',
    auth,
    async (request, reply) => {
      const page = pageNumber(request.query.current, 1);
      if (page === null) return refuse(reply, 400, '{field} must be a whole number', { field: 'current' });
      // filter returns a new array, so the in-place reverse leaves the stored order untouched.
      const newestFirst = ctx.db.data.supportMessages.filter((m) => m.userId === request.userId).reverse();
      return newestFirst.slice((page - 1) * MESSAGE_PAGE_SIZE, page * MESSAGE_PAGE_SIZE).map(historyRow);
    },
  );

  // The picture travels inside the JSON body as a data URI, so this route sets its own body limit.
  api.post<{ Body: { image?: unknown } }>(
    '/Mobile/Chat/Image',
    { ...auth, bodyLimit: LIMITS.pictureBody },
    async (request, reply) => {
      const image = isRecord(request.body) ? request.body.image : undefined;
      // The name is the only key to the picture: 128 random bits, never the user or the time.
      const name = storePicture(ctx, request.userId, image);
      // storePicture answers with one string, either the new picture's name or one of these three
      // words, so they must all be ruled out before the string is sent as a name.
      if (name === 'invalid') return refuse(reply, 400, 'The picture must be a JPEG or PNG data URI');
      if (name === 'pictureLimit' || name === 'storageFull') return refuse(reply, 400, REFUSALS[name]);
      return reply.type('text/plain; charset=utf-8').send(name);
    },
  );

  api.get<{ Params: { id: string } }>(
    '/Mobile/Chatbot/Selfie/AppAction/:id',
    auth,
    async (request, reply) => {
      // A malformed id becomes null, which equals no candidate id, so it ends in the 404 below.
      const candidateId = idOf(request.params.id);
      const c = conversationsOf(ctx, request.userId).find((x) => x.candidateId === candidateId);
      if (!c) return refuse(reply, 404, 'No such conversation');
      // The replies are taken out of the action and sent as JSON text under `translates`; the
      // other fields go out unchanged.
      const { replies, ...action } = SELFIE_ACTION;
      return { actions: [{ ...action, translates: JSON.stringify(replies) }] };
    },
  );

  api.post<{ Body: Record<string, unknown> }>('/Mobile/ChatBot/Schedule', auth, async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    if (typeof body.schedule_date !== 'string' || body.schedule_date.length > 40)
      return refuse(reply, 400, '{field} is required', { field: 'schedule_date' });
    const c = conversationsOf(ctx, request.userId).find((x) => x.candidateId === idOf(body.candidate_id));
    if (!c) return refuse(reply, 404, 'No such conversation');
    return { ok: true };
  });
}

function control(r: FastifyInstance, ctx: AreaContext): void {
  type Body = Record<string, unknown>;
  // Searches the conversations of all users, since these routes act from outside a user's session.
  // Either id is enough; if both are given and name different conversations, the one stored first
  // wins.
  const find = (body: Body) =>
    ctx.db.data.staffConversations.find(
      (c) =>
        c.id === idOf(body.conversationId) ||
        (body.candidateId != null && c.candidateId === idOf(body.candidateId)),
    );

  // The staff side writes into a conversation: {conversationId, type?, template | sample, bot?,
  // side?}. `sample` takes the sample body of the kind; `side` "user" writes as the user (another
  // device of theirs), so either side can show every kind.
  r.post<{ Body: Body }>('/chat/staff-message', async (request, reply) => {
    const body = request.body ?? {};
    const c = find(body);
    const type = idOf(body.type) ?? 1;
    // With `sample` set, a template in the body is ignored. The sample passes through the same
    // checks as a sent template.
    const content = templateText(body.sample ? sampleTemplate(type) : body.template);
    if (!c) return refuse(reply, 404, 'No such conversation');
    if (content === null) return refuse(reply, 400, '{field} must be a record', { field: 'template' });
    // Any side other than "user", a missing one included, writes as staff. With "user" the `bot`
    // choice has no effect, because postStaffMessage then signs with the user's own record.
    const m = postStaffMessage(ctx, c, {
      type,
      content,
      staffSide: body.side !== 'user',
      from: body.bot ? BOT : STAFF,
    });
    return { message_id: m.id, created_at: m.created_at };
  });

  // A status change of an application: {conversationId | candidateId, statusId}.
  r.post<{ Body: Body }>('/chat/status', async (request, reply) => {
    const body = request.body ?? {};
    const c = find(body);
    const statusId = idOf(body.statusId);
    if (!c) return refuse(reply, 404, 'No such conversation');
    // The lookup in CHAT_STATUSES decides; the list of values in the reply is a fixed text and has
    // to be kept in step with that table.
    if (statusId === null || !CHAT_STATUSES[statusId])
      return refuse(reply, 400, '{field} must be one of {values}', {
        field: 'statusId',
        values: '1, 2, 3, 4',
      });
    setStatus(ctx, c, statusId);
    return { ok: true };
  });

  // A new application's conversation: {userId, shiftId?}.
  r.post<{ Body: Body }>('/chat/conversation', async (request, reply) => {
    const body = request.body ?? {};
    const userId = idOf(body.userId);
    if (userId === null || !ctx.db.user(userId)) return refuse(reply, 404, 'No such user');
    // Without a usable shiftId the fifth daily shift is taken, so this default needs at least five
    // shifts in the data.
    const shiftId = idOf(body.shiftId) ?? ctx.db.data.dailyShifts[4].shift_id;
    const c = openConversationFor(ctx, userId, shiftId);
    return { id: c.id, candidate_id: c.candidateId };
  });

  // The user read a conversation elsewhere: {userId, conversationId}.
  r.post<{ Body: Body }>('/chat/seen', async (request, reply) => {
    const body = request.body ?? {};
    const c = find(body);
    if (!c) return refuse(reply, 404, 'No such conversation');
    // The user is taken from the conversation found; a userId in the body is not read.
    markSeen(ctx, c.userId, c.id);
    return { ok: true };
  });

  // A reply of the operators in the support chat: {userId, type?, template}.
  r.post<{ Body: Body }>('/chat/support-message', async (request, reply) => {
    const body = request.body ?? {};
    const userId = idOf(body.userId);
    const content = templateText(body.template);
    if (userId === null || !ctx.db.user(userId)) return refuse(reply, 404, 'No such user');
    if (content === null) return refuse(reply, 400, '{field} must be a record', { field: 'template' });
    // With `own` false the message is signed by SUPPORT and raises the user's unread support count
    // by one.
    const m = postSupportMessage(ctx, userId, { type: idOf(body.type) ?? 1, content, own: false });
    return { message_id: m.id };
  });

  // The support chat was read elsewhere: {userId}.
  r.post<{ Body: Body }>('/chat/support-seen', async (request, reply) => {
    const userId = idOf((request.body ?? {}).userId);
    if (userId === null || !ctx.db.user(userId)) return refuse(reply, 404, 'No such user');
    markSupportSeen(ctx, userId);
    return { ok: true };
  });

  // What the chat holds for a user, for checks: conversations with their messages, support messages.
  r.get<{ Querystring: { userId?: string } }>('/chat/state', async (request, reply) => {
    const userId = idOf(request.query.userId);
    if (userId === null) return refuse(reply, 404, 'No such user');
    // Messages are returned as stored: the content is still JSON text, and fields that the history
    // rows leave out, such as random_id, are present.
    return {
      conversations: conversationsOf(ctx, userId).map((c) => ({ ...c, messages: messagesOf(ctx, c.id) })),
      support: ctx.db.data.supportMessages.filter((m) => m.userId === userId),
      unread: unreadOf(ctx, userId),
    };
  });
}

/**
 * The socket events and the control routes go through the same post, status and seen functions, so
 * a change made over a control route reaches the user's open sockets just as a live one does.
 */
export const staffChat: Area = {
  name: 'staffChat',
  rest,
  socket: handleSocket,
  control,
};
