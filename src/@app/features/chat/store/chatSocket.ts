/**
 * The chat event socket: one Socket.IO connection over WebSocket only, the
 * bare sign-in token in its handshake's `auth`, the client's own reconnection
 * off. The app reopens it every 2000 ms while a token is stored; a connection
 * the server ended is opened again at once. The received events become actions
 * on the chat slice; sends are emitted by the chat reducer.
 */
import { describeFailure, log, logFailure } from '@app/platform/log';
import type { Socket } from 'socket.io-client';
import { SOCKET_URL } from '@app/core/config/servers';
import { getToken } from '@app/core/session';
import type { AppThunk, AppThunkDispatch } from '@app/core/store/store';
import { chatConstants as T } from './chatConstants';
import { onNewCandidate, onNewConversationRecent, onNewMessageRecent } from './chatActions';
import { chatLanguage } from './messageGroups';
import type { CandidateStatusUpdate, ChatConversation, ChatMessagePayload } from './types';

/** Pause before the next attempt after a failed or lost connection. */
export const RETRY_DELAY_MS = 2000;
/** How long the user's own confirmed message keeps its sent mark. */
export const SENT_MARK_MS = 5000;

// At most one connection is being opened and at most one retry waits. A
// log-out bumps `session`, so callbacks of connections it dropped do nothing.
let opening: Socket | null = null;
let retryTimer: ReturnType<typeof setTimeout> | null = null;
let session = 0;
const markTimers = new Set<ReturnType<typeof setTimeout>>();

function drop(socket: Socket): void {
  socket.removeAllListeners();
  socket.disconnect();
}

/** A received message with its template as an object; a template text that isn't JSON throws. */
function readMessage(payload: ChatMessagePayload): ChatMessagePayload {
  if (typeof payload?.template !== 'string') return payload;
  return { ...payload, template: JSON.parse(payload.template) };
}

/**
 * The seven received events. Registered once, when the connection is created,
 * so a reconnect of the same connection doesn't add them a second time.
 */
function listen(connection: Socket, dispatch: AppThunkDispatch, run: number): void {
  const live = () => run === session;
  const guarded =
    <P>(event: string, handle: (payload: P) => void) =>
    (payload: P) => {
      if (!live()) return;
      try {
        handle(payload);
      } catch (error) {
        logFailure(`chatSocket.${event} error`, error, 'log');
      }
    };

  connection.on(
    'newmessagemember',
    guarded<ChatMessagePayload>('newmessagemember', (raw) => {
      const message = readMessage(raw);
      dispatch({ type: T.ON_NEW_MESSAGE, payload: message });
      dispatch(onNewMessageRecent(message, chatLanguage()));
      if (message.isMine === false) {
        const timer = setTimeout(() => {
          markTimers.delete(timer);
          dispatch({ type: T.REMOVE_MESSAGE_SUCCESS, payload: message });
        }, SENT_MARK_MS);
        markTimers.add(timer);
      }
    }),
  );
  connection.on(
    'newcandidatemember',
    guarded<CandidateStatusUpdate>('newcandidatemember', (update) => {
      for (const action of onNewCandidate(update, chatLanguage())) dispatch(action);
    }),
  );
  connection.on(
    'newconversationmember',
    guarded<ChatConversation>('newconversationmember', (conversation) => {
      dispatch(onNewConversationRecent(conversation, chatLanguage()));
    }),
  );
  connection.on(
    'newseenconversation',
    guarded<{ conversation_id: number }>('newseenconversation', (seen) => {
      dispatch({ type: T.ON_NEW_SEEN_CONVERSATION, payload: seen });
    }),
  );
  connection.on(
    'messageUpdate',
    guarded<unknown>('messageUpdate', (info) => {
      dispatch({ type: T.ON_NEW_MESSAGE_UPDATE, payload: info });
    }),
  );
  connection.on(
    'newsupportmessagemember',
    guarded<ChatMessagePayload>('newsupportmessagemember', (raw) => {
      const message = readMessage(raw);
      dispatch({ type: T.ON_NEW_MESSAGE_SUPPORT, payload: message });
      dispatch({ type: T.ON_NEW_MESSAGE_LIST_SUPPORT, payload: message });
    }),
  );
  connection.on(
    'newseensupportconversationmobile',
    guarded<{ isSuccess: boolean }>('newseensupportconversationmobile', (seen) => {
      dispatch({ type: T.ON_NEW_SEEN_SUPPORT_CONVERSATION, payload: seen });
    }),
  );
}

/**
 * Opens the chat event socket with the stored sign-in token and keeps it in
 * the chat slice once connected; without a token it does nothing. A failed or
 * lost connection is dropped and a new attempt follows 2000 ms later, for as
 * long as a token is stored. While a connection is held, being opened or
 * waiting for its retry, another call does nothing.
 */
export const onConnectSocket = (): AppThunk => async (dispatch, getState) => {
  if (opening || retryTimer || getState().chatStore.socketConnection) return;
  const run = session;
  let socket: Socket | null = null;

  const retryLater = (reason: unknown) => {
    if (run !== session) return;
    if (socket && opening === socket) opening = null;
    dispatch({ type: T.FAILED_SOCKET_CONNECT, payload: describeFailure(reason) });
    if (socket) drop(socket);
    if (retryTimer) return;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      void dispatch(onConnectSocket());
    }, RETRY_DELAY_MS);
  };

  try {
    const token = await getToken();
    if (run !== session || !token) return;
    if (opening || retryTimer || getState().chatStore.socketConnection) return;
    // socket.io comes in its own chunk, with the first connection.
    const { io } = await import('socket.io-client');
    if (run !== session) return;
    if (opening || retryTimer || getState().chatStore.socketConnection) return;
    socket = io(SOCKET_URL, {
      transports: ['websocket'],
      auth: { token },
      reconnection: false,
      autoConnect: false,
    });
  } catch (error) {
    retryLater(error);
    return;
  }

  const connection = socket;
  opening = connection;
  listen(connection, dispatch, run);
  connection.on('connect', () => {
    if (run !== session) return;
    if (opening === connection) opening = null;
    dispatch({ type: T.SOCKET_CONNECT, payload: connection });
  });
  connection.on('connect_error', retryLater);
  connection.on('connect_timeout', retryLater);
  connection.on('error', retryLater);
  connection.on('disconnect', (reason) => {
    // The server ended it: open the same connection again, keeping it in the slice.
    if (reason === 'io server disconnect') connection.connect();
    else if (reason !== 'io client disconnect') retryLater(reason);
  });
  connection.connect();
};

/**
 * Closes the chat socket, stops a waiting retry or a connection still being
 * opened, and returns the chat slice to its initial state.
 */
export const onDisconnect = (): AppThunk => async (dispatch, getState) => {
  log.log('chat.actions onDisconnect...');
  session += 1;
  if (retryTimer) clearTimeout(retryTimer);
  retryTimer = null;
  for (const timer of markTimers) clearTimeout(timer);
  markTimers.clear();
  if (opening) drop(opening);
  opening = null;
  const held = getState().chatStore.socketConnection;
  // The reducer closes the held connection; its listeners go first so its close starts nothing.
  held?.removeAllListeners();
  dispatch({ type: T.SOCKET_DISCONNECT });
  dispatch({ type: T.SET_LOG_OUT_STORE });
};
