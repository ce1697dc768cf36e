/**
 * `chatStore`: the connection to the chat server, the one-day-job conversation
 * list, the open staff conversation with its messages, the staff chat's
 * translation pair and the unread state and latest arrivals of the support and
 * company chats.
 *
 * The one reducer with side effects: fourteen types emit an event on the held
 * connection, always first and from the values held before the action. Every
 * change is copy-on-write, so a screen that compares what it read last sees it.
 */
import { log } from '@app/platform/log';
import type { StoreAction } from '@app/core/store/types';
import { findTranslateCountry } from '@app/core/utils/translateCountries';
import { image_replace } from '@app/core/utils/images';
import { dateTimeFormat } from '@app/core/utils/dates';
import { chatConstants as T } from './chatConstants';
import { dayOf, ROW_TIME_PATTERN } from './messageGroups';
import type {
  CandidateStatusUpdate,
  ChatConversation,
  ChatCount,
  ChatImageEntry,
  ChatMessage,
  ChatMessagePayload,
  ChatState,
  ConversationId,
  MessageDaySection,
  TranslateCountry,
} from './types';

/**
 * Frozen because this one object is shared: the initial state and the language defaults hand out
 * the same reference, so a write through one holder would show in the others.
 */
export const ENGLISH: TranslateCountry = Object.freeze({
  Name: 'English',
  Source: 'en',
  Image: '',
  NationalityId: 0,
});
export const JAPANESE: TranslateCountry = Object.freeze({
  Name: 'Japanese',
  Source: 'ja',
  Image: '',
  NationalityId: 1,
});

/**
 * The translation pair a user starts with: their own language into Japanese (into English for a
 * Japanese speaker); without a listed language, English into the target held.
 */
export function defaultLanguagePair(
  language: unknown,
  heldTarget: TranslateCountry = JAPANESE,
): { sourceTranslate: TranslateCountry; targetTranslate: TranslateCountry } {
  // The cast only satisfies the type checker; whatever the language is, a falsy result of the
  // lookup leads to the fallback pair below.
  const found = findTranslateCountry(language as string);
  if (!found) return { sourceTranslate: ENGLISH, targetTranslate: heldTarget };
  return { sourceTranslate: found, targetTranslate: found.Source === 'ja' ? ENGLISH : JAPANESE };
}

/** A full page of history; a shorter one ends the paging. */
export const MESSAGE_PAGE_SIZE = 30;
/** A full page of conversation rows. */
export const RECENT_PAGE_SIZE = 20;

/**
 * A function rather than a constant, so that start-up and log-out each get fresh arrays and
 * objects. `messagePage` is the page expected next, not the last one loaded, which is why it
 * starts at 1.
 */
export const createInitialChatState = (): ChatState => ({
  socketConnection: null,
  isSocketConnect: false,
  recentList: [],
  recentFinished: false,
  messageList: [],
  messagePage: 1,
  messageLoading: false,
  messageFinished: false,
  messageRefreshing: false,
  imageList: [],
  sourceTranslate: ENGLISH,
  targetTranslate: JAPANESE,
  conversation: {},
  badgeCount: [],
  supportConversation: {},
  badgeCountSupport: 0,
  newSupportMessage: null,
  otherConversation: {},
  newOtherMessage: null,
  newOtherListMessage: null,
  newOtherSeen: null,
  newOtherClickedMessage: null,
  unreadChatsOther: [],
  newOtherCandidate: null,
});

/**
 * The unread one-day-job conversation ids of a `ChatCount`. No text gives no
 * ids; a text that is not JSON of a list throws.
 */
export function parseDailyChats(dailyChats: ChatCount['dailyChats']): ConversationId[] {
  // Tested before parsing because JSON.parse throws on an empty text. The text '[12,15]' gives
  // [12, 15], 'null' gives an empty list, and '{}' throws below.
  if (dailyChats === undefined || dailyChats === null || dailyChats === '') return [];
  const ids: unknown = JSON.parse(dailyChats);
  if (ids === null) return [];
  if (!Array.isArray(ids)) throw new Error('dailyChats is not a list');
  // The elements are passed on unchecked. The reducer later compares them with row ids by strict
  // equality, so they have to be of the same type as those ids.
  return ids as ConversationId[];
}

/**
 * Emits one event through the held connection. Without one, or when the emit
 * throws, the event is lost and the diagnostic log says so; gives whether it
 * went out.
 */
function emit(state: ChatState, event: string, payload?: unknown, label?: string): boolean {
  // A missing connection is thrown on purpose, so it takes the same path through the catch block
  // as an emit that throws.
  const socket = state.socketConnection;
  try {
    if (!socket) throw new Error('no connection');
    // Leaving the argument out differs from sending undefined: the event then goes out with no
    // argument at all. A null payload is still sent.
    if (payload === undefined) socket.emit(event);
    else socket.emit(event, payload);
    // True means that the emit call did not throw, not that the server has the message. The
    // confirmation of a send arrives later as a received message, handled in `receive`.
    return true;
  } catch (error) {
    log.log(`socketConnection.${event}${label ? ` ${label}` : ''} error`, (error as Error)?.message);
    return false;
  }
}

/**
 * The positive test matters when nothing is open: the conversation is then an empty object, and
 * its undefined id would equal the undefined id of an incomplete payload. The comparison is
 * strict, so 12 and '12' do not match.
 */
const isOpenConversation = (state: ChatState, id: unknown) =>
  Number(state.conversation.id) > 0 && state.conversation.id === id;

const rowTime = (time: unknown) => dateTimeFormat(time as string | undefined, ROW_TIME_PATTERN);

/** Latest first; stable, comparing the fixed-form texts. */
const sortRows = (rows: ChatConversation[]) =>
  [...rows].sort((a, b) => {
    // A row without a time becomes an empty text, which compares lower than any other text, so it
    // ends up last. The order is right as long as the rows' times share one text form, which
    // `rowTime` gives to those changed here.
    const x = String(a.updated_at ?? '');
    const y = String(b.updated_at ?? '');
    return x < y ? 1 : x > y ? -1 : 0;
  });

/**
 * Looks for the name in the wanted language, then in Japanese, then gives an empty text. With 'en'
 * wanted and only 'ja' and 'vi' listed, the 'ja' name is used.
 */
export function statusName(update: CandidateStatusUpdate, language: unknown): string {
  const list = Array.isArray(update.status_translate) ? update.status_translate : [];
  const wanted = typeof language === 'string' && language ? language : 'ja';
  // The fallback applies to a missing entry, not to a missing name: an entry in the wanted
  // language without a name gives an empty text even when a Japanese one exists.
  const entry = list.find((e) => e?.language_key === wanted) ?? list.find((e) => e?.language_key === 'ja');
  return entry?.name ?? '';
}

/** Replaces one section (by index) and one message in it (by index). */
function withMessage(
  list: MessageDaySection[],
  sectionIndex: number,
  messageIndex: number,
  change: Partial<ChatMessage>,
): MessageDaySection[] {
  // Only the list, the addressed section and the addressed message become new objects. The other
  // sections and messages keep their identity, so a comparison by reference sees them as
  // unchanged.
  return list.map((section, i) =>
    i !== sectionIndex
      ? section
      : {
          ...section,
          data: section.data.map((m, j) => (j === messageIndex ? { ...m, ...change } : m)),
        },
  );
}

/** Puts a message at the front of its day's section, or in a new section for a day not yet held. */
function place(list: MessageDaySection[], message: ChatMessage, staffSide: boolean): MessageDaySection[] {
  // A day's first message has no neighbour in its section, so it shows the sender's picture
  // whenever it is from the staff side. `isMine` is true for staff messages and false for the
  // user's own.
  if (list.length === 0) return [{ key: message.date, data: [{ ...message, imageVisible: staffSide }] }];
  const at = list.findIndex((s) => s.key === message.date);
  if (at < 0) return [{ key: message.date, data: [{ ...message, imageVisible: staffSide }] }, ...list];
  return list.map((section, i) => {
    if (i !== at) return section;
    const newest = section.data[0];
    // Only the first of a run of staff messages carries the picture. Two staff messages in a row
    // get true and then false; after a message of the user's in between, the next staff message
    // gets true again.
    const imageVisible = staffSide && !(newest && newest.isMine);
    return { ...section, data: [{ ...message, imageVisible }, ...section.data] };
  });
}

/**
 * A template that is null or has no source is read as an empty source instead of throwing. The
 * title keeps the source as it came, while the uri is the result of `image_replace`.
 */
const imageEntry = (template: unknown): ChatImageEntry => {
  const source = String((template as { source?: unknown } | null)?.source ?? '');
  return { uri: image_replace(source, 'medium'), title: source };
};

/**
 * These four sets are the stages of a sent message. `showSend` starts it as pending, `receive`
 * makes it delivered, and REMOVE_MESSAGE_SUCCESS later settles it by hiding the sent mark;
 * `markFailed` is the other way out of pending. Each set gives all three flags, so no flag of the
 * earlier stage remains.
 */
const PENDING = { sending: true, sentVisible: true, sendFinished: false };
const DELIVERED = { sending: false, sentVisible: true, sendFinished: true };
const FAILED = { sending: false, sentVisible: true, sendFinished: false };
const SETTLED = { sending: false, sentVisible: false, sendFinished: true };

/** Marks the pending message of a `random_id` in the newest section failed. */
function markFailed(state: ChatState, randomId: unknown): ChatState {
  // Only the front section is searched, and the message must already be there: SEND_NEW_MESSAGE
  // has to be dispatched before the action that emits it, or a failed emit has nothing to mark.
  const newest = state.messageList[0];
  if (!newest || !(Number(randomId) > 0)) return state;
  const at = newest.data.findIndex((m) => m.random_id === randomId);
  if (at < 0) return state;
  return { ...state, messageList: withMessage(state.messageList, 0, at, FAILED) };
}

/**
 * Adds a loaded page of history to the open conversation. Page 1 replaces what is held and later
 * pages go behind it, older days last.
 */
function applyPage(state: ChatState, action: StoreAction): ChatState {
  // A page for a conversation that is no longer open, or for a page other than the one now
  // expected (a reload started meanwhile), belongs to nothing shown: it is dropped.
  if (action.conversation_id !== undefined && action.conversation_id !== state.conversation.id) return state;
  // Each applied page raises `messagePage`, so a second answer for the same page is dropped here:
  // once page 1 is in, 2 is expected. An action that gives no page number skips this test.
  if (action.page !== undefined && action.page !== state.messagePage) return state;
  const page: MessageDaySection[] = Array.isArray(action.payload) ? action.payload : [];
  const images: ChatImageEntry[] = Array.isArray(action.images) ? (action.images as ChatImageEntry[]) : [];
  let messageList = state.messageList;
  let imageList = state.imageList;
  // Later pages are appended only when both sides have content. With nothing held, a page of any
  // number becomes the list.
  if (state.messagePage !== 1 && messageList.length > 0 && page.length > 0) {
    let rest = page;
    // The last held section is the oldest day loaded, and a page can break in the middle of a day.
    // Held days 3 and 2 plus a page with days 2 and 1 become 3, 2, 1, with both halves of day 2 in
    // one section. Two sections with the same key would break the lookups by day, which take the
    // first match.
    const held = messageList[messageList.length - 1];
    const first = page[0];
    if (held.key === first.key) {
      const heldData = [...held.data];
      const oldest = heldData[heldData.length - 1];
      // If staff messages meet on both sides of the page break, they form one run. The picture
      // belongs to the run's oldest message, so the held one, no longer the oldest, gives it up.
      if (oldest && oldest.isMine && first.data[0]?.isMine) {
        heldData[heldData.length - 1] = { ...oldest, imageVisible: false };
      }
      // The held section is replaced by a merged copy, and the older messages follow the held ones
      // because data runs from newest to oldest.
      messageList = [...messageList.slice(0, -1), { ...held, data: [...heldData, ...first.data] }];
      rest = page.slice(1);
    }
    messageList = [...messageList, ...rest];
    imageList = [...images, ...imageList];
  } else if (page.length > 0) {
    // The first page replaces both lists, which is how a refresh discards the old content. An
    // empty page leaves both as they are.
    messageList = page;
    imageList = images;
  }
  // The end of paging is judged by `msgLength`, not by the number of sections: 30 messages keep it
  // going, 29 end it, and a missing length counts as 0 and ends it. The flags are cleared even for
  // an empty page, so the loading state cannot stay on.
  return {
    ...state,
    messageList,
    imageList,
    messageLoading: false,
    messageRefreshing: false,
    messageFinished: Number(action.msgLength ?? 0) < MESSAGE_PAGE_SIZE,
    messagePage: state.messagePage + 1,
  };
}

/** The row a message event makes, in the conversation it belongs to. */
function messageOf(payload: ChatMessagePayload, conversationId: ChatMessage['conversation_id']): ChatMessage {
  // `date` is computed by `dayOf`, and it has to be, since the same value is the key of the
  // section that holds the message. The conversation id is passed in separately because a send
  // takes the open conversation's id while a received message brings its own.
  return {
    id: payload.message_id,
    conversation_id: conversationId,
    template: payload.template,
    created_at: payload.message_date,
    type: payload.message_type,
    send_user_id: payload.user_id,
    send_user_name: payload.user_name,
    send_user_image: payload.user_logo,
    date: dayOf(payload.message_date),
    isMine: payload.isMine,
    random_id: payload.random_id,
  };
}

/** A picture message goes to the front of the viewer's list too. */
function imagesWith(state: ChatState, payload: ChatMessagePayload): ChatState['imageList'] {
  // The type is converted first, so 2 and '2' both count as a picture. For other types the held
  // array itself is returned, so its reference does not change.
  return Number(payload.message_type) === 2
    ? [imageEntry(payload.template), ...state.imageList]
    : state.imageList;
}

function showSend(state: ChatState, payload: ChatMessagePayload): ChatState {
  // Shows the message before the server has confirmed it. The pending flags are spread last, and
  // the `random_id` copied from the payload is what later links the confirmation or a failure to
  // this message.
  const message: ChatMessage = { ...messageOf(payload, state.conversation.id), ...PENDING };
  const list = state.messageList;
  let messageList: MessageDaySection[];
  if (list.length === 0) messageList = [{ key: message.date, data: [message] }];
  else {
    const at = list.findIndex((s) => s.key === message.date);
    messageList =
      at < 0
        ? [{ key: message.date, data: [message] }, ...list]
        : list.map((s, i) => (i === at ? { ...s, data: [message, ...s.data] } : s));
  }
  // The picture is added at send time. When the confirmation arrives, `receive` returns early for
  // the matched message and so does not add it twice.
  const imageList = imagesWith(state, payload);
  return { ...state, messageList, imageList };
}

function receive(state: ChatState, payload: ChatMessagePayload): ChatState {
  // A message for another conversation changes nothing here; its row in the conversation list is
  // updated by a separate action.
  if (!isOpenConversation(state, payload.conversation_id)) return state;
  const message: ChatMessage = {
    ...messageOf(payload, payload.conversation_id),
    is_clicked: false,
    ...DELIVERED,
  };
  const newest = state.messageList[0];
  // Only a positive random id names a pending send: bot answers all carry 0.
  if (!payload.isMine && newest && Number(payload.random_id) > 0) {
    // This is the user's own message coming back. If `random_id` 7 is pending, that entry gets the
    // server's message id and the delivered flags instead of a second entry being added. The id is
    // needed later, as REMOVE_MESSAGE_SUCCESS finds the message by it.
    const at = newest.data.findIndex((m) => m.random_id === payload.random_id);
    if (at >= 0) {
      return {
        ...state,
        messageList: withMessage(state.messageList, 0, at, { id: payload.message_id, ...DELIVERED }),
      };
    }
  }
  // The same event may arrive twice, so an id already in the front section is ignored. This comes
  // after the pending check, because a pending send has yet to get its id from the server.
  if (newest && newest.data.some((m) => m.id === payload.message_id)) return state;
  const imageList = imagesWith(state, payload);
  return { ...state, imageList, messageList: place(state.messageList, message, !!payload.isMine) };
}

/** Changes the message of a day and id, when both are held. */
function changeMessage(
  state: ChatState,
  date: unknown,
  id: unknown,
  change: Partial<ChatMessage>,
): ChatState {
  // `date` must equal a section key exactly, in the form `dayOf` gives. A day or id that is not
  // held returns the same state object, so nothing appears to have changed.
  const s = state.messageList.findIndex((section) => section.key === date);
  if (s < 0) return state;
  const m = state.messageList[s].data.findIndex((message) => message.id === id);
  if (m < 0) return state;
  return { ...state, messageList: withMessage(state.messageList, s, m, change) };
}

function newMessageInList(state: ChatState, payload: ChatMessagePayload): ChatState {
  // A conversation that is not among the loaded rows is left out entirely, from the unread ids
  // too.
  const at = state.recentList.findIndex((row) => row.id === payload.conversation_id);
  if (at < 0) return state;
  const open = isOpenConversation(state, payload.conversation_id);
  const id = payload.conversation_id as ConversationId;
  const row: ChatConversation = {
    ...state.recentList[at],
    isRead: open,
    message_date: payload.message_date,
    message_user_id: payload.user_id,
    message_type: payload.message_type,
    message_user_name: payload.user_name,
    message_id: payload.message_id,
    message_content: payload.template,
    last_message: payload.last_message,
    updated_at: rowTime(payload.message_date),
  };
  const recentList = sortRows(state.recentList.map((r, i) => (i === at ? row : r)));
  // `badgeCount` is a list of conversation ids without repeats, not a number. From [4], a message
  // for conversation 9 gives [4, 9], and another for 9 leaves it alone. The open conversation is
  // not added.
  const badgeCount = open || state.badgeCount.includes(id) ? state.badgeCount : [...state.badgeCount, id];
  return { ...state, recentList, badgeCount };
}

function handle(state: ChatState, action: StoreAction): ChatState {
  const payload = action.payload;
  switch (action.type) {
    // connection
    case T.SOCKET_CONNECT:
      return { ...state, socketConnection: payload, isSocketConnect: true };
    case T.FAILED_SOCKET_CONNECT:
      return { ...state, socketConnection: null, isSocketConnect: false };
    case T.SOCKET_DISCONNECT:
      // The error is caught here so that the connection is still cleared. If it reached
      // `chatReducer`, the old state would be kept together with the connection being closed.
      try {
        state.socketConnection?.disconnect();
      } catch (error) {
        log.log('socketConnection.disconnect error', (error as Error)?.message);
      }
      return { ...state, socketConnection: null, isSocketConnect: false };

    // outgoing events
    case T.SEND_CLIENT_MESSAGE_INVOKE: {
      // Without an open conversation the message would go nowhere: it fails at once.
      if (!(Number(state.conversation.id) > 0)) {
        log.log('socketConnection.sendMessageClient error', 'no open conversation');
        return markFailed(state, payload?.random_id);
      }
      // The open conversation's id is written last, so it wins over any id in the payload.
      const message = { ...payload, conversation_id: state.conversation.id };
      // A successful emit leaves the message pending; the server's echo changes it to delivered.
      return emit(state, 'sendMessageClient', message) ? state : markFailed(state, payload?.random_id);
    }
    case T.SEND_CANDIDATE_MESSAGE_INVOKE:
      emit(state, 'sendMessageClient', payload);
      return state;
    case T.SEND_RESPONSE_MESSAGE_INVOKE:
      // An id in the payload wins, and the open conversation is used only for null or undefined.
      emit(state, 'sendResponseMember', {
        ...payload,
        conversation_id: payload?.conversation_id ?? state.conversation.id,
      });
      return state;
    case T.SEND_RESPONSE_BOT_INVOKE:
      emit(state, 'sendResponseBotMember', payload);
      return state;
    case T.SEND_FIRST_MESSAGE_INVOKE:
      emit(state, 'sendFirstBot', payload);
      return state;
    case T.SEND_NEW_CANDIDATE_INVOKE:
      emit(state, 'sendNewRequest', {
        conversation_id: action.conversation_id,
        language_key: action.language_key,
      });
      return state;
    case T.SEND_MESSAGE_CLICK_INVOKE:
      emit(state, 'messageIsClickUpdate', payload);
      return state;
    case T.SEND_CHANGE_STATUS_INVOKE:
      emit(state, 'changeStatus', payload);
      return state;
    case T.SEND_BOT_ACTION_CLICK_INVOKE:
      emit(state, 'changeSchedule', payload);
      return state;
    case T.SEND_CLIENT_MESSAGE_INVOKE_SUPPORT:
      emit(state, 'sendSupportMessageAdmin', payload);
      return state;

    // one-day-job conversation list
    case T.GET_CHAT_RECENT_SUCCESS: {
      const rows: ChatConversation[] = Array.isArray(payload?.data) ? payload.data : [];
      // Page 1 replaces the rows and any other page is added behind them. No sorting happens here,
      // so the rows keep the order they were delivered in until a later event sorts them.
      const recentList = Number(payload?.current) === 1 ? [...rows] : [...state.recentList, ...rows];
      return { ...state, recentList, recentFinished: rows.length < RECENT_PAGE_SIZE };
    }
    case T.ON_NEW_MESSAGE_LIST:
      return newMessageInList(state, payload);
    case T.ON_NEW_CANDIDATE_LIST: {
      const update = payload as CandidateStatusUpdate;
      // Status updates name a candidate rather than a conversation, so the row is found by
      // `candidate_id`. Note that `candidate_name` receives the name of the status in the user's
      // language.
      const at = state.recentList.findIndex((row) => row.candidate_id === update.candidate_id);
      if (at < 0 || !(Number(state.recentList[at].id) > 0)) return state;
      const row: ChatConversation = {
        ...state.recentList[at],
        candidate_name: statusName(update, action.language),
        candidate_status_id: update.new_status_id,
        chat_status: update.chat_status,
        updated_at: rowTime(update.updated_at),
      };
      return { ...state, recentList: sortRows(state.recentList.map((r, i) => (i === at ? row : r))) };
    }
    case T.ON_NEW_CONVERSATION: {
      const row = payload as ChatConversation;
      // A missing row or id becomes NaN, which fails the test. A conversation already listed is
      // ignored too, so a repeated event adds neither a second row nor a second unread id.
      if (!(Number(row?.id) > 0) || state.recentList.some((r) => r.id === row.id)) return state;
      const id = row.id as number;
      return {
        ...state,
        recentList: sortRows([...state.recentList, row]),
        badgeCount: state.badgeCount.includes(id) ? state.badgeCount : [...state.badgeCount, id],
      };
    }
    case T.ON_NEW_SEEN_CONVERSATION: {
      const id = payload?.conversation_id;
      const at = state.recentList.findIndex((row) => row.id === id);
      if (at < 0) return state;
      // The row's time does not change, so the order stays and no sorting is needed.
      return {
        ...state,
        recentList: state.recentList.map((r, i) => (i === at ? { ...r, isRead: true } : r)),
        badgeCount: state.badgeCount.filter((b) => b !== id),
      };
    }
    case T.GET_CHAT_BADGE_SUCCESS: {
      const count: ChatCount = payload ?? {};
      let badgeCount: ConversationId[];
      try {
        badgeCount = parseDailyChats(count.dailyChats);
      } catch {
        // getChatBadge checks the text first; an unreadable one keeps both values.
        return state;
      }
      // A support count that is missing or not numeric becomes NaN and then 0, which keeps the
      // later addition of 1 working.
      return { ...state, badgeCount, badgeCountSupport: Number(count.supportChats) || 0 };
    }

    // open staff conversation
    case T.SET_OPEN_CONVERSATION:
      // The id comes from the payload because the state still holds the previous conversation at
      // this point.
      emit(state, 'sendNewSeen', { conversation_id: payload?.id });
      return { ...state, conversation: payload ?? {} };
    case T.SET_DEFAULT_STORE:
      // The id has to be read before the reset below, which empties the conversation. With the id
      // gone, a page still on its way for that conversation is dropped by `applyPage`.
      emit(state, 'sendNewSeen', { conversation_id: state.conversation.id }, T.SET_DEFAULT_STORE);
      return {
        ...state,
        conversation: {},
        messagePage: 1,
        messageList: [],
        messageLoading: false,
        messageFinished: false,
        imageList: [],
      };
    case T.SET_MESSAGE_LOADING:
      return { ...state, messageLoading: true };
    case T.SET_MESSAGE_REFRESHING:
      // Going back to page 1 makes the next page replace the list. The held messages stay visible
      // until it arrives.
      return { ...state, messageRefreshing: true, messagePage: 1 };
    case T.SET_MESSAGE_LIST:
      return applyPage(state, action);
    case T.SEND_NEW_MESSAGE:
      return showSend(state, payload);
    case T.ON_NEW_MESSAGE:
      return receive(state, payload);
    case T.REMOVE_MESSAGE_SUCCESS:
      // The day is worked out from the message date in the same way as in `messageOf`, so it
      // matches the section key. The socket code dispatches this 5000 ms after the user's own
      // message was confirmed.
      return changeMessage(state, dayOf(payload?.message_date), payload?.message_id, SETTLED);
    case T.TEMPLATE_MESSAGE_UPDATE:
      return changeMessage(state, payload?.date, payload?.message_id, { is_clicked: payload?.status });
    case T.ON_NEW_MESSAGE_UPDATE:
      if (!isOpenConversation(state, payload?.conversation_id)) return state;
      return changeMessage(state, payload?.date, payload?.message_id, { is_clicked: true });
    case T.ON_NEW_CANDIDATE: {
      const update = payload as CandidateStatusUpdate;
      // The undefined test comes first because, with no conversation open, an update without a
      // candidate id would otherwise match.
      if (
        state.conversation.candidate_id === undefined ||
        state.conversation.candidate_id !== update?.candidate_id
      )
        return state;
      return {
        ...state,
        conversation: {
          ...state.conversation,
          candidate_status_id: update.new_status_id,
          candidate_name: statusName(update, action.language),
          chat_status: update.chat_status,
        },
      };
    }

    // translation pair
    case T.SET_DEFAULT_LANGUAGE:
      return { ...state, ...defaultLanguagePair(action.language, state.targetTranslate) };
    case T.SET_SOURCE:
      return { ...state, sourceTranslate: payload };
    case T.SET_TARGET:
      return { ...state, targetTranslate: payload };
    case T.REVERSE_TARGET:
      // Both values are read from the old state, so the swap needs no temporary copy.
      return { ...state, sourceTranslate: state.targetTranslate, targetTranslate: state.sourceTranslate };

    // support chat
    case T.SET_OPEN_SUPPORT_CONVERSATION:
      emit(state, 'sendSeenSupportMember', undefined, T.SET_OPEN_SUPPORT_CONVERSATION);
      // `isOpen` is what marks this chat as open, since the id is 0 and would fail a test for a
      // positive id.
      return { ...state, supportConversation: { id: 0, isOpen: true }, newSupportMessage: null };
    case T.SET_CLOSE_SUPPORT_CONVERSATION:
      emit(state, 'sendSeenSupportMember', undefined, T.SET_CLOSE_SUPPORT_CONVERSATION);
      return { ...state, supportConversation: {}, newSupportMessage: null };
    case T.ON_NEW_MESSAGE_SUPPORT:
      return { ...state, newSupportMessage: payload };
    case T.ON_NEW_MESSAGE_LIST_SUPPORT:
      // While the support chat is open the count is held at 0. Otherwise each message with an id
      // adds 1, and one without an id is not counted.
      if (state.supportConversation.isOpen) return { ...state, badgeCountSupport: 0 };
      if (payload?.message_id) return { ...state, badgeCountSupport: state.badgeCountSupport + 1 };
      return state;
    case T.ON_NEW_SEEN_SUPPORT_CONVERSATION:
      return payload?.isSuccess === true ? { ...state, badgeCountSupport: 0 } : state;
    case T.REMOVE_NEW_MESSAGE_SUPPORT:
      return { ...state, newSupportMessage: null };

    // company chat
    case T.ON_NEW_OTHER_MESSAGE:
      // The same message goes to two fields because they are cleared separately:
      // REMOVE_NEW_OTHER_MESSAGE empties the first and leaves the one for the list.
      return { ...state, newOtherMessage: payload, newOtherListMessage: payload };
    case T.REMOVE_NEW_OTHER_MESSAGE:
      return { ...state, newOtherMessage: null };
    case T.ON_NEW_OTHER_SEEN:
      return { ...state, newOtherSeen: payload };
    case T.ON_NEW_OTHER_CLICKED:
      return { ...state, newOtherClickedMessage: payload };
    case T.ON_NEW_OTHER_CANDIDATE:
      return { ...state, newOtherCandidate: payload ?? null };
    case T.OPEN_OTHER_CONVERSATION:
      return { ...state, otherConversation: payload ?? {} };
    case T.CLOSE_OTHER_CONVERSATION:
      return { ...state, otherConversation: {} };
    case T.SET_UNREAD_CHATS_OTHER:
      // The list is copied, so a later change to the sender's array does not reach the state.
      return { ...state, unreadChatsOther: Array.isArray(payload) ? [...payload] : [] };

    // log-out
    case T.SET_LOG_OUT_STORE:
      // This forgets the connection without closing it, so SOCKET_DISCONNECT has to be dispatched
      // first, as `onDisconnect` does.
      return createInitialChatState();

    // GET_CHAT_RECENT_REQUEST/_FAILURE, GET_CHAT_BADGE_REQUEST/_FAILURE and SET_LOCATION
    // only move the loading and error slices.
    default:
      return state;
  }
}

/**
 * A payload that makes a handler throw costs only that action: the error is logged and the
 * previous state is kept. An event that was emitted before the error is not taken back.
 */
export function chatReducer(state: ChatState = createInitialChatState(), action: StoreAction): ChatState {
  try {
    return handle(state, action);
  } catch (error) {
    log.log('chatReducer', action.type, (error as Error)?.message);
    return state;
  }
}

export default chatReducer;
