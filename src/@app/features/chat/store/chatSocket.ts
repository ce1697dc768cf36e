import { io, type Socket } from 'socket.io-client';
import { SOCKET_URL } from '@app/core/config';
import { getToken } from '@app/core/session';
import { describeFailure } from '@app/core/store/failure';
import type { AppThunk } from '@app/core/store/store';
import { chatConstants as T } from './chatConstants';

/** Pause before the next attempt after a failed or lost connection. */
export const RETRY_DELAY_MS = 2000;

// At most one connection is being opened and at most one retry waits. A
// log-out bumps `session`, so callbacks of connections it dropped do nothing.
let opening: Socket | null = null;
let retryTimer: ReturnType<typeof setTimeout> | null = null;
let session = 0;

function drop(socket: Socket): void {
  socket.removeAllListeners();
  socket.disconnect();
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
  connection.on('connect', () => {
    if (run !== session) return;
    if (opening === connection) opening = null;
    dispatch({ type: T.SOCKET_CONNECT, payload: connection });
  });
  connection.on('connect_error', retryLater);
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
  session += 1;
  if (retryTimer) clearTimeout(retryTimer);
  retryTimer = null;
  if (opening) drop(opening);
  opening = null;
  const held = getState().chatStore.socketConnection;
  if (held) drop(held);
  dispatch({ type: T.SOCKET_DISCONNECT });
  dispatch({ type: T.SET_LOG_OUT_STORE });
};
