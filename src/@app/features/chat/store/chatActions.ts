/**
 * The chat actions: every REST call of the one-day-job staff chat, every send
 * over the chat event socket (as an action the chat reducer emits for), and
 * the plain actions through which the company chat, the support chat, the
 * main tabs and the log-out paths update `chatStore`. No action holds the
 * socket itself.
 *
 * Failures are never shown here: each action logs "chatActions.<name> --error"
 * with the step's status and message only (never the error, which carries the
 * request's headers) and dispatches its empty result.
 */
import { type FailureSummary, log, logFailure } from '@app/platform/log';
import { restClient } from '@app/core/api/restClient';
import { isGoodReply, recordOf } from '@app/core/api/replies';
import { logProblem, okResult, rest, wholeReply, type Result } from '@app/core/api/result';
import { readAhead } from '@app/core/api/readAhead';
import { requestFamily } from '@app/core/store/requestFamily';
import type { AppThunk, AppThunkDispatch, RootState } from '@app/core/store/store';
import { dateTimeFormat } from '@app/core/utils/dates';
import { chatConstants as T } from './chatConstants';
import { parseDailyChats } from './chatReducer';
import {
  messageGroupFunction,
  parseTemplate,
  previewOf,
  chatLanguage,
  ROW_TIME_PATTERN,
} from './messageGroups';
import type {
  CandidateStatusUpdate,
  ChatConversation,
  ChatCount,
  ChatMessage,
  ChatMessagePayload,
  ConversationId,
  MessageInfo,
  OtherChatMessage,
  RecentQuery,
} from './types';

/** The diagnostic line of a failed chat action. */
export function logActionFailure(name: string, error: unknown): void {
  logFailure(`chatActions.${name} --error`, error, 'log');
}

const report = (label: string, summary: FailureSummary) => log.log(`chatActions.${label} --error`, summary);

/** The number by which the echo of a user message finds its pending bubble: 10000 to 109998. */
export const randomMessageId = (): number => 10000 + Math.floor(99999 * Math.random());

/** An outgoing user message of the staff chat. */
export function userMessage(type: number, template: unknown): ChatMessagePayload {
  return { message_id: 0, message_type: type, template, random_id: randomMessageId(), isMine: false };
}

// ---- conversation list -------------------------------------------------------------------------

/**
 * A page of conversation rows with their previews, in the server's order. A row
 * whose template can't be read stays, with an empty template and preview.
 */
export const recentListReducer =
  (rows: ChatConversation[], query: RecentQuery): AppThunk<void> =>
  (dispatch) => {
    const data = (Array.isArray(rows) ? rows : []).map((row) => {
      const content = parseTemplate(row?.message_template);
      let last_message = '';
      try {
        last_message = Number(row.message_id)
          ? previewOf(row.message_type, content, query.language_key, 'list')
          : '';
      } catch (error) {
        logActionFailure('recentListReducer', error);
      }
      return {
        ...row,
        message_content: content,
        last_message,
        updated_at: dateTimeFormat(row?.updated_at, ROW_TIME_PATTERN),
      };
    });
    dispatch({ type: T.GET_CHAT_RECENT_SUCCESS, payload: { ...query, data } });
  };

// Each request for page 1 starts a new reading of the list; a reply of an earlier one is stale.
let recentReading = 0;

/**
 * A page of the one-day-job conversation list; a failure ends the paging with no rows. A reply
 * overtaken by a later request for page 1 (the next keystroke of a search, another filter) is
 * dropped, so the rows always answer the query in force; its promise still settles.
 */
export const getRecentAsync = (query: RecentQuery): AppThunk => {
  if (query.current === 1) recentReading += 1;
  const reading = recentReading;
  const empty = (dispatch: (a: unknown) => unknown) =>
    reading === recentReading &&
    dispatch({ type: T.GET_CHAT_RECENT_SUCCESS, payload: { ...query, data: [] } });
  return async (dispatch, getState, extra) => {
    dispatch({ type: T.GET_CHAT_RECENT_REQUEST, payload: query.current !== 1 });
    await requestFamily<ChatConversation[], ChatConversation[]>({
      label: 'getRecentAsync',
      report,
      send: () =>
        restClient.get('Mobile/Chat/Recent', {
          params: {
            current: query.current,
            search: query.search ?? '',
            language_key: query.language_key,
            tab: query.tab,
          },
        }),
      accept: (reply) => (isGoodReply(reply) && Array.isArray(reply.data) ? reply.data : undefined),
      good: (rows, d) => {
        if (reading === recentReading) d(recentListReducer(rows, query));
      },
      failed: empty,
    })(dispatch, getState, extra);
  };
};

/** The list's first page as the Chat tab opens it: "Planned", no search, in the user's language. */
export const firstRecentQuery = (language: string): RecentQuery => ({
  current: 1,
  search: '',
  language_key: language,
  tab: 'Plan',
});

/** The language the one-day-job list asks in. */
export const recentLanguageOf = (state: RootState): string =>
  (state.meStore.user as { activeLangKey?: string } | null)?.activeLangKey ?? 'en';

// The first page, sent by the press that opens the Chat tab before its list has mounted; the
// rows land in the slice as they come, and the list's first load waits for that read.
const firstPageAhead = readAhead((language: string, dispatch: AppThunkDispatch) =>
  dispatch(getRecentAsync(firstRecentQuery(language))),
);

// How many one-day-job lists are drawn: a list drawn already reads its own pages.
let recentListsDrawn = 0;

/** The one-day-job list is drawn until the returned function is called. */
export function recentListDrawn(): () => void {
  recentListsDrawn += 1;
  return () => {
    recentListsDrawn -= 1;
  };
}

/**
 * Sends the list's first page as the Chat tab is pressed, before its list is drawn; a read
 * already sent for this press (its touch, then its release) is left to answer.
 */
export const startRecentFirstPage = (): AppThunk<void> => (dispatch, getState) => {
  if (recentListsDrawn > 0) return;
  const language = recentLanguageOf(getState());
  if (!firstPageAhead.started(language, dispatch)) firstPageAhead.start(language, dispatch);
};

/** The list's first load: the read the tab's press sent, if one is held for it, else its own. */
export const takeRecentFirstPage =
  (language: string): AppThunk =>
  (dispatch) =>
    firstPageAhead.take(language, dispatch);

/** The preview of a live message, then the row update. */
export const onNewMessageRecent =
  (payload: ChatMessagePayload, language: string): AppThunk<void> =>
  (dispatch) => {
    let last_message = '';
    try {
      if (Number(payload.message_id))
        last_message = previewOf(payload.message_type, payload.template, language, 'live');
    } catch (error) {
      logActionFailure('onNewMessageRecent', error);
    }
    dispatch({ type: T.ON_NEW_MESSAGE_LIST, payload: { ...payload, last_message } });
  };

/** The preview and row time of a new conversation, then the new row. */
export const onNewConversationRecent =
  (conversation: ChatConversation, language: string): AppThunk<void> =>
  (dispatch) => {
    let last_message = '';
    try {
      if (conversation.message_type != null && conversation.message_content != null)
        last_message = previewOf(
          conversation.message_type,
          parseTemplate(conversation.message_content),
          language,
          'conversation',
        );
    } catch (error) {
      logActionFailure('onNewConversationRecent', error);
    }
    dispatch({
      type: T.ON_NEW_CONVERSATION,
      payload: {
        ...conversation,
        last_message,
        updated_at: dateTimeFormat(conversation.updated_at, ROW_TIME_PATTERN),
      },
    });
  };

// ---- the open staff conversation ---------------------------------------------------------------

function messagePage(kind: 'load' | 'refresh', page: number, conversationId: number): AppThunk {
  return async (dispatch, getState, extra) => {
    dispatch({ type: kind === 'load' ? T.SET_MESSAGE_LOADING : T.SET_MESSAGE_REFRESHING });
    // The page names its conversation and number: an answer that comes after either changed is dropped.
    const of = { conversation_id: conversationId, page };
    await requestFamily<ChatMessage[], ChatMessage[]>({
      label: kind === 'load' ? 'getMessageAsync' : 'getMessageRefreshAsync',
      report,
      send: () => restClient.get(`Mobile/Chat/Message?current=${page}&conId=${conversationId}`),
      accept: (reply) =>
        isGoodReply(reply) && Array.isArray(reply.data) && reply.data.length > 0 ? reply.data : undefined,
      good: (rows, d) => d({ type: T.SET_MESSAGE_LIST, ...messageGroupFunction(rows), ...of }),
      failed: (d) => d({ type: T.SET_MESSAGE_LIST, payload: [], msgLength: 0, images: [], ...of }),
    })(dispatch, getState, extra);
  };
}

/** A further page of the open conversation's history. */
export const getMessageAsync = (page: number, conversationId: number): AppThunk =>
  messagePage('load', page, conversationId);

/** Page 1 again, when the app returns to the foreground. */
export const getMessageRefreshAsync = (page: number, conversationId: number): AppThunk =>
  messagePage('refresh', page, conversationId);

/**
 * Opens a staff conversation: a record with only a candidate or a shift is
 * looked up first; a full row is taken as it is. Then page 1 of its history.
 */
export const openConversation =
  (conversation?: ChatConversation | null): AppThunk =>
  async (dispatch) => {
    if (!conversation) {
      logActionFailure('openConversation', new Error('no conversation given'));
      return;
    }
    const language_key = chatLanguage();
    let found: Result<ChatConversation> = okResult(conversation);
    if (Number(conversation.candidate_id) > 0 && !conversation.id) {
      found = await rest(
        () =>
          restClient.get<ChatConversation>('Mobile/Chat/Recent/Select', {
            params: { candidate_id: conversation.candidate_id, language_key },
          }),
        recordOf,
      );
    } else if (Number(conversation.shift_id) > 0 && !conversation.id) {
      found = await rest(
        () =>
          restClient.get<ChatConversation>(`Mobile/Chat/Detail/${conversation.shift_id}`, {
            params: { language_key },
          }),
        recordOf,
      );
    }
    if (!found.ok) {
      logActionFailure(
        'openConversation',
        found.problem.kind === 'other' ? new Error('no conversation found') : found.problem,
      );
      return;
    }
    const resolved = found.value;
    dispatch({ type: T.SET_OPEN_CONVERSATION, payload: resolved });
    await dispatch(getMessageAsync(1, resolved.id as number));
  };

/** Leaves the open conversation: one plain action, dispatched at once (the name is so spelled). */
export const setDefualtStore = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: T.SET_DEFAULT_STORE });
};

// ---- sends -------------------------------------------------------------------------------------

/** A user message shown pending at once, then emitted into the open conversation. */
export const sendMessage =
  (message: ChatMessagePayload): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: T.SEND_NEW_MESSAGE, payload: message });
    dispatch({ type: T.SEND_CLIENT_MESSAGE_INVOKE, payload: message });
  };

/** Stores a picture and gives its name; a reply without one is another reply. */
export function getImageLink(body: { image: string }): Promise<Result<string>> {
  return rest(
    () => restClient.post<string>('Mobile/Chat/Image', { image: body.image }),
    (reply) => (isGoodReply(reply) && typeof reply.data === 'string' ? reply.data : undefined),
  );
}

/**
 * Uploads a picture, then sends it as a kind-2 message; a failed upload sends nothing. Resolves
 * with whether the picture was sent, so the page that started it can tell the user otherwise.
 */
export const sendImageMessage =
  (body: { image: string }): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const link = await getImageLink(body);
    if (!link.ok) {
      if (link.problem.kind !== 'other') logActionFailure('sendImageMessage', link.problem);
      return false;
    }
    dispatch(sendMessage(userMessage(2, { source: link.value })));
    return true;
  };

/** Sends a picture already stored under `name`. */
export const sendImageMessageLink =
  (name: string): AppThunk =>
  async (dispatch) => {
    dispatch(sendMessage(userMessage(2, { source: name })));
  };

/** A message of a given kind (1 when none); nothing without a template. */
export const sendTemplateMessage =
  (template: unknown, type?: number): AppThunk<void> =>
  (dispatch) => {
    if (!template) return;
    dispatch(sendMessage(userMessage(type || 1, template)));
  };

/** Answers a bot message of the open conversation. */
export const sendResponseMessage =
  (answer?: { template: unknown; type?: number; user_id?: number } | null): AppThunk<void> =>
  (dispatch) => {
    if (!answer) return;
    dispatch({
      type: T.SEND_RESPONSE_MESSAGE_INVOKE,
      payload: {
        message_id: 0,
        message_type: answer.type || 1,
        template: answer.template,
        random_id: 0,
        isMine: false,
        user_id: answer.user_id,
      },
    });
  };

/** Answers a step of a chat-driven page in a named conversation. */
export const sendResponseMessageByAdmin =
  (answer?: { template: unknown; type?: number; conversation_id?: number } | null): AppThunk<void> =>
  (dispatch) => {
    if (!answer) return;
    dispatch({
      type: T.SEND_RESPONSE_MESSAGE_INVOKE,
      payload: {
        message_id: 0,
        conversation_id: answer.conversation_id,
        message_type: answer.type || 1,
        template: answer.template,
        random_id: 0,
        isMine: false,
      },
    });
  };

/** A user message from a chat-driven page into a named conversation; shown once echoed. */
export const sendCandidateMessage =
  (message?: { template?: unknown; type?: number; conversation_id?: number } | null): AppThunk<void> =>
  (dispatch) => {
    if (!message?.template || !message.conversation_id) return;
    dispatch({
      type: T.SEND_CANDIDATE_MESSAGE_INVOKE,
      payload: {
        conversation_id: message.conversation_id,
        ...userMessage(message.type || 1, message.template),
      },
    });
  };

type BotRequest = {
  bot_id: unknown;
  candidate_id: unknown;
  action_id?: unknown;
  user_id?: unknown;
  schedule?: unknown;
  confirmed?: boolean;
};

const passOn =
  <P>(type: string) =>
  (payload: P): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type, payload });
  };

/** Asks the bot for its next step. */
export const sendResponseBot = passOn<BotRequest>(T.SEND_RESPONSE_BOT_INVOKE);
/** A bot button of the staff chat was pressed. */
export const botActionClick = passOn<{ candidate_id: unknown; bot_id: unknown }>(
  T.SEND_BOT_ACTION_CLICK_INVOKE,
);
/** Moves the application to a new status. */
export const changeCandidateStatus = passOn<{ candidate_id: unknown; new_status_id: unknown }>(
  T.SEND_CHANGE_STATUS_INVOKE,
);
/** Starts the bot of a new one-day application. */
export const sendCandidateFirstMessage = passOn<{ candidate_id: unknown; job_type: unknown }>(
  T.SEND_FIRST_MESSAGE_INVOKE,
);
/** The buttons of a bot message were used. */
export const sendMessageClickUpdate = passOn<MessageInfo>(T.SEND_MESSAGE_CLICK_INVOKE);
/** A support chat message; gives whether it could go out (a chat connection is held). */
export const sendMessageSupport =
  (message: ChatMessagePayload): AppThunk<boolean> =>
  (dispatch, getState) => {
    const connected = !!getState().chatStore.socketConnection;
    dispatch({ type: T.SEND_CLIENT_MESSAGE_INVOKE_SUPPORT, payload: message });
    return connected;
  };

/** Announces a new application's conversation. */
export const sendNewCandidateRequest =
  (conversationId: number, languageKey: string): AppThunk<void> =>
  (dispatch) => {
    dispatch({
      type: T.SEND_NEW_CANDIDATE_INVOKE,
      conversation_id: conversationId,
      language_key: languageKey,
    });
  };

/** Marks a bot message's buttons used (true) or gives them back (false); nothing is sent. */
export const templateMessageUpdate =
  (update: { message_id: number; date: string; status: boolean }): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: T.TEMPLATE_MESSAGE_UPDATE, payload: update });
  };

// ---- other REST calls --------------------------------------------------------------------------

/** Loads the unread counts; a failed call, or an unreadable id list, keeps both values. */
export const getChatBadge = (): AppThunk => async (dispatch, getState, extra) => {
  dispatch({ type: T.GET_CHAT_BADGE_REQUEST, payload: true });
  await requestFamily<ChatCount, ChatCount>({
    label: 'getChatBadge',
    report,
    send: () => restClient.get<ChatCount>('Mobile/Chat/Count'),
    accept: (reply) => {
      const count: ChatCount = recordOf(reply) ?? {};
      parseDailyChats(count.dailyChats);
      return count;
    },
    good: (count, d) => d({ type: T.GET_CHAT_BADGE_SUCCESS, payload: count }),
    failed: (d) => d({ type: T.GET_CHAT_BADGE_FAILURE, payload: true }),
  })(dispatch, getState, extra);
};

/**
 * A POST for chat-driven pages: true when it succeeded, false on any failure. A thunk by its shape
 * that dispatches nothing: the page dispatches it only to get the answer.
 */
export const postRestApi =
  (path: string, body: unknown): AppThunk<Promise<boolean>> =>
  async () => {
    const sent = await rest(() => restClient.post(path, body), wholeReply);
    return sent.ok;
  };

/** A page of the support history, newest first; a reply without a list is another reply. */
export async function supportPage(page: number): Promise<Result<ChatMessage[]>> {
  const result = await rest(
    () => restClient.get<ChatMessage[]>(`Mobile/Chat/SupportMobile?current=${page}`),
    (reply) => (isGoodReply(reply) && Array.isArray(reply.data) ? reply.data : undefined),
  );
  if (!result.ok && result.problem.kind !== 'other')
    logProblem('writeSupportChatPage.getMessageList --error', result.problem, 'log');
  return result;
}

/** The selfie step's settings; any completed reply gives them (without a record, none). */
export function getSelfieAction(candidateId: number): Promise<Result<{ actions?: unknown[] }>> {
  return rest(
    () => restClient.get<{ actions?: unknown[] }>(`Mobile/Chatbot/Selfie/AppAction/${candidateId}`),
    (reply) => recordOf(reply) ?? {},
  );
}

// ---- plain actions -----------------------------------------------------------------------------

export const openSupportConversation = () => ({ type: T.SET_OPEN_SUPPORT_CONVERSATION });
export const closeSupportConversation = () => ({ type: T.SET_CLOSE_SUPPORT_CONVERSATION });
/** The support chat took the waiting support message. */
export const removeSupportMessage = () => ({ type: T.REMOVE_NEW_MESSAGE_SUPPORT });

/** Replaces the unread company conversations with a copy of the list. */
export const setUnreadChatsOther = (list?: ConversationId[] | null) => ({
  type: T.SET_UNREAD_CHATS_OTHER,
  payload: list,
});

/** A company message of the `newMessage` subscription. */
export const onNewOtherMessage = (message: OtherChatMessage) => ({
  type: T.ON_NEW_OTHER_MESSAGE,
  payload: message,
});
/** The company chat took the waiting message. */
export const removeOtherMessage = () => ({ type: T.REMOVE_NEW_OTHER_MESSAGE });
export const openOtherConversation = (conversation: Record<string, unknown>) => ({
  type: T.OPEN_OTHER_CONVERSATION,
  payload: conversation,
});
export const closeOtherConversation = () => ({ type: T.CLOSE_OTHER_CONVERSATION });

/** The seen mark of the `mNewSeen` subscription. */
export const onNewOtherSeen = (seen: { conversationId: ConversationId }) => ({
  type: T.ON_NEW_OTHER_SEEN,
  payload: seen,
});

/** The clicked mark of the `mClickedMessage` subscription. */
export const onNewOtherClicked = (clicked: {
  conversationId: ConversationId;
  messageId: number | string;
}) => ({
  type: T.ON_NEW_OTHER_CLICKED,
  payload: clicked,
});

/** The company conversation a part-time or full-time application created. */
export const onNewOtherCandidate = (conversation?: Record<string, unknown> | null) => ({
  type: T.ON_NEW_OTHER_CANDIDATE,
  payload: conversation,
});

/** Status updates as the socket hands them on, with the chat language. */
export const onNewCandidate = (update: CandidateStatusUpdate, language: string) => [
  { type: T.ON_NEW_CANDIDATE, payload: update, language },
  { type: T.ON_NEW_CANDIDATE_LIST, payload: update, language },
];
