/*
 * Runs the socket thunks against a recording store, with Socket.IO replaced by a hand-driven fake
 * and the clock under test control. `onConnectSocket` reads the token, creates a socket, attaches
 * handlers and connects; the socket enters the slice when its 'connect' event fires. From then on,
 * server events become store actions, and a loss leads to a retry after `RETRY_DELAY_MS`.
 * `onDisconnect` has to undo this at any stage: during the token read, while opening, when
 * connected or while a retry waits. The tests fire events on `sockets[n]`, numbered in order of
 * creation, and read the actions from `setup.seen`.
 */
import { io } from 'socket.io-client';
import { getToken } from '@app/core/session';
import { recordingStore } from '@app/core/store/__tests__/support';
import { chatConstants as T } from '../chatConstants';
import { onConnectSocket, onDisconnect, RETRY_DELAY_MS } from '../chatSocket';

// Jest lifts these mocks above the imports, so the socket code loads with the fakes in place. For
// that reason the factories use no variables of this module.
jest.mock('@app/core/config/servers', () => ({ SOCKET_URL: 'wss://chat.example.test/' }));
jest.mock('@app/core/session', () => ({ getToken: jest.fn() }));
jest.mock('socket.io-client', () => ({ io: jest.fn() }));

type Handler = (...args: unknown[]) => void;

/** Enough of a Socket.IO client socket to drive the connection by hand. */
class FakeSocket {
  /**
   * Keeps a list per event, as a real emitter does, so a handler registered twice runs twice and a
   * test can notice it.
   */
  handlers = new Map<string, Handler[]>();
  connect = jest.fn();
  disconnect = jest.fn();
  on(event: string, handler: Handler) {
    // Builds a new array in place of pushing, so a handler added during `fire` doesn't join the
    // round in progress.
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    return this;
  }
  /**
   * Dropping the map entries is what makes a later `fire` on an abandoned socket do nothing.
   */
  removeAllListeners() {
    this.handlers.clear();
    return this;
  }
  emit = jest.fn();
  fire(event: string, ...args: unknown[]) {
    for (const handler of this.handlers.get(event) ?? []) handler(...args);
  }
  /**
   * Adds up handlers over the different events; 0 proves that a dropped socket can't call back
   * into the store.
   */
  listenerCount() {
    return [...this.handlers.values()].reduce((sum, list) => sum + list.length, 0);
  }
}

/**
 * The cast goes through unknown because the type of `io` doesn't overlap enough with a Jest mock.
 */
const ioMock = io as unknown as jest.Mock;
const tokenMock = getToken as jest.Mock;
/**
 * A second entry here means that a second connection was created, as after a retry.
 */
let sockets: FakeSocket[];
let setup: ReturnType<typeof recordingStore>;

/**
 * Reads `setup` on each call, since it is replaced before each test.
 */
const types = () => setup.seen.map((action) => action.type);
/**
 * Fake timers don't run promise callbacks. After a retry timer fires, the token promise still
 * needs a few microtask turns before `io` is called.
 */
const flush = () => Promise.resolve().then(() => Promise.resolve());

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the token's default answer is set again
  // below after a test has changed it.
  jest.clearAllMocks();
  sockets = [];
  // A fresh socket per call lets the tests tell the first connection from its replacement.
  ioMock.mockImplementation(() => {
    const socket = new FakeSocket();
    sockets.push(socket);
    return socket;
  });
  tokenMock.mockResolvedValue('tok-123');
  setup = recordingStore();
});

afterEach(async () => {
  // A connection still opening lives outside the slice, so a new store alone wouldn't remove it.
  // This has to run before real timers return, while a waiting retry can still be cancelled on the
  // fake clock.
  await setup.store.dispatch(onDisconnect());
  jest.useRealTimers();
});

describe('onConnectSocket', () => {
  // A missing token means signed out, which isn't a failure: no action is recorded and no timer
  // starts. A token read that throws is handled differently, as tested further down.
  it('does nothing without a stored token, and retries nothing', async () => {
    tokenMock.mockResolvedValue(null);
    await setup.store.dispatch(onConnectSocket());
    jest.advanceTimersByTime(RETRY_DELAY_MS * 3);
    expect(ioMock).not.toHaveBeenCalled();
    expect(setup.seen).toEqual([]);
  });

  it('opens a WebSocket-only connection with the bare token and keeps it once connected', async () => {
    await setup.store.dispatch(onConnectSocket());
    // `autoConnect: false` leaves time to attach handlers before `connect` is called, and
    // `reconnection: false` turns off the library's own retries, which would run beside the ones
    // made here.
    expect(ioMock).toHaveBeenCalledWith('wss://chat.example.test/', {
      transports: ['websocket'],
      auth: { token: 'tok-123' },
      reconnection: false,
      autoConnect: false,
    });
    expect(sockets[0].connect).toHaveBeenCalledTimes(1);
    // Still null after `connect()`: code that emits through the slice must not get a socket before
    // its handshake is done.
    expect(setup.store.getState().chatStore.socketConnection).toBeNull();

    sockets[0].fire('connect');
    expect(types()).toEqual([T.SOCKET_CONNECT]);
    expect(setup.store.getState().chatStore).toMatchObject({
      socketConnection: sockets[0],
      isSocketConnect: true,
    });
  });

  // The second call comes while the socket is opening and the slice is still empty, the third
  // while it is held. Looking at the slice alone would miss the former.
  it('opens no second connection while one is held or opening', async () => {
    await setup.store.dispatch(onConnectSocket());
    await setup.store.dispatch(onConnectSocket());
    sockets[0].fire('connect');
    await setup.store.dispatch(onConnectSocket());
    expect(ioMock).toHaveBeenCalledTimes(1);
  });

  // One failure comes before the connection was ever stored, the other after; both must end in the
  // same state. The comma expression fires two events in order.
  it.each([
    ['a refused handshake', (socket: FakeSocket) => socket.fire('connect_error', new Error('refused'))],
    [
      'a lost transport',
      (socket: FakeSocket) => (socket.fire('connect'), socket.fire('disconnect', 'transport close')),
    ],
  ])('after %s drops the connection and tries again 2000 ms later', async (_case, fail) => {
    await setup.store.dispatch(onConnectSocket());
    fail(sockets[0]);
    expect(types()).toContain(T.FAILED_SOCKET_CONNECT);
    expect(setup.store.getState().chatStore).toMatchObject({
      socketConnection: null,
      isSocketConnect: false,
    });
    // With its handlers gone, a late event from the old socket can't start another retry.
    expect(sockets[0].listenerCount()).toBe(0);
    expect(sockets[0].disconnect).toHaveBeenCalled();

    // At 1999 ms there is still one connection; the next millisecond starts the retry.
    jest.advanceTimersByTime(RETRY_DELAY_MS - 1);
    expect(ioMock).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    // The retry reads the token again, so the new socket appears only after the promise settles.
    await flush();
    expect(ioMock).toHaveBeenCalledTimes(2);
    sockets[1].fire('connect');
    expect(setup.store.getState().chatStore.socketConnection).toBe(sockets[1]);
  });

  // Socket.IO doesn't reconnect by itself after this reason, so `connect` is called by hand. The
  // same socket keeps its handlers, and the slice goes on holding it.
  it('reopens the same connection at once when the server ends it', async () => {
    await setup.store.dispatch(onConnectSocket());
    sockets[0].fire('connect');
    sockets[0].fire('disconnect', 'io server disconnect');
    // One call for the first opening and one for the reopening.
    expect(sockets[0].connect).toHaveBeenCalledTimes(2);
    expect(types()).toEqual([T.SOCKET_CONNECT]);
    expect(setup.store.getState().chatStore.isSocketConnect).toBe(true);
    jest.advanceTimersByTime(RETRY_DELAY_MS * 2);
    expect(ioMock).toHaveBeenCalledTimes(1);
  });

  // The retry finds no token and ends there without setting a new timer, which the five further
  // delays confirm.
  it('stops retrying once the token is gone', async () => {
    await setup.store.dispatch(onConnectSocket());
    sockets[0].fire('connect_error', new Error('down'));
    tokenMock.mockResolvedValue(null);
    jest.advanceTimersByTime(RETRY_DELAY_MS);
    await flush();
    jest.advanceTimersByTime(RETRY_DELAY_MS * 5);
    expect(ioMock).toHaveBeenCalledTimes(1);
  });

  it('retries when the token cannot be read', async () => {
    // Just the first read fails; the retry gets the default token and opens a connection.
    tokenMock.mockRejectedValueOnce(new Error('storage'));
    // The thunk handles the error itself, so a caller that doesn't wait for it gets no unhandled
    // rejection.
    await expect(setup.store.dispatch(onConnectSocket())).resolves.toBeUndefined();
    expect(types()).toEqual([T.FAILED_SOCKET_CONNECT]);
    jest.advanceTimersByTime(RETRY_DELAY_MS);
    await flush();
    expect(ioMock).toHaveBeenCalledTimes(1);
  });
});

describe('received events', () => {
  const connectedSocket = async () => {
    await setup.store.dispatch(onConnectSocket());
    sockets[0].fire('connect');
    // Empties the recorded array in place, so that the connecting action doesn't show up in the
    // tests' expectations.
    setup.seen.length = 0;
    return sockets[0];
  };
  // Has no template, because its form is what the tests vary. `isMine: false` makes it a message
  // of the app user, the kind that gets a sent mark.
  const message = {
    conversation_id: 7,
    message_id: 31,
    message_type: 1,
    message_date: '2027-01-05T09:00:00.000Z',
    isMine: false,
    random_id: 12345,
  };

  // Reopening fires 'connect' a second time on the same socket. Handlers attached in response to
  // that event would then be doubled, and one seen event would give two actions.
  it('are handled once per event, also after the server ended and reopened the connection', async () => {
    const socket = await connectedSocket();
    socket.fire('disconnect', 'io server disconnect');
    socket.fire('connect');
    setup.seen.length = 0;
    socket.fire('newseenconversation', { conversation_id: 7 });
    expect(types()).toEqual([T.ON_NEW_SEEN_CONVERSATION]);
  });

  it.each([
    ['an object', { message: 'hi' }],
    ['JSON text', '{"message":"hi"}'],
  ])(
    'a message whose template is %s goes to the open conversation and the list alike',
    async (_c, template) => {
      const socket = await connectedSocket();
      socket.fire('newmessagemember', { ...message, template });
      // The template is an object by the time it reaches the store, whichever form arrived. The
      // preview text `last_message` is added for the list action alone.
      expect(setup.seen).toEqual([
        { type: T.ON_NEW_MESSAGE, payload: { ...message, template: { message: 'hi' } } },
        {
          type: T.ON_NEW_MESSAGE_LIST,
          payload: { ...message, template: { message: 'hi' }, last_message: 'hi' },
        },
      ]);
      // The sent mark stays for 5000 ms: nothing at 4999, and the action one millisecond later.
      jest.advanceTimersByTime(4999);
      expect(types()).not.toContain(T.REMOVE_MESSAGE_SUCCESS);
      jest.advanceTimersByTime(1);
      expect(setup.seen.at(-1)).toEqual({
        type: T.REMOVE_MESSAGE_SUCCESS,
        payload: { ...message, template: { message: 'hi' } },
      });
    },
  );

  // The broken text must not throw out of the handler, so the next message still arrives. The two
  // recorded actions belong to the second message, whose empty template is accepted.
  it("drops a message whose template text isn't JSON, and starts no timer for a staff message", async () => {
    const socket = await connectedSocket();
    socket.fire('newmessagemember', { ...message, template: '{oops' });
    socket.fire('newmessagemember', { ...message, isMine: true, template: {} });
    jest.advanceTimersByTime(6000);
    expect(types()).toEqual([T.ON_NEW_MESSAGE, T.ON_NEW_MESSAGE_LIST]);
  });

  // A status goes out twice, for the open conversation and for the list, and carries the language
  // needed to choose its name. A new conversation gets its preview 'x' from message_content.
  it('turns the other six events into their actions', async () => {
    const socket = await connectedSocket();
    const status = { candidate_id: 70, new_status_id: 3, status_translate: [] };
    socket.fire('newcandidatemember', status);
    socket.fire('newconversationmember', { id: 9, message_type: 1, message_content: { message: 'x' } });
    socket.fire('messageUpdate', { conversation_id: 7, message_id: 4, date: '2027-01-05' });
    socket.fire('newsupportmessagemember', { ...message, template: '{"message":"s"}' });
    socket.fire('newseensupportconversationmobile', { isSuccess: true });
    expect(setup.seen).toEqual([
      { type: T.ON_NEW_CANDIDATE, payload: status, language: 'en' },
      { type: T.ON_NEW_CANDIDATE_LIST, payload: status, language: 'en' },
      {
        type: T.ON_NEW_CONVERSATION,
        payload: expect.objectContaining({ id: 9, last_message: 'x' }),
      },
      { type: T.ON_NEW_MESSAGE_UPDATE, payload: { conversation_id: 7, message_id: 4, date: '2027-01-05' } },
      { type: T.ON_NEW_MESSAGE_SUPPORT, payload: { ...message, template: { message: 's' } } },
      { type: T.ON_NEW_MESSAGE_LIST_SUPPORT, payload: { ...message, template: { message: 's' } } },
      { type: T.ON_NEW_SEEN_SUPPORT_CONVERSATION, payload: { isSuccess: true } },
    ]);
  });

  // Two things have to stop: the handlers on the socket and the 5000 ms timer begun by the message
  // before log-out. The 6000 ms pass the point where it would have fired.
  it('of a connection dropped at log-out reach nothing, and its sent-mark timers stop', async () => {
    const socket = await connectedSocket();
    socket.fire('newmessagemember', { ...message, template: {} });
    await setup.store.dispatch(onDisconnect());
    setup.seen.length = 0;
    socket.fire('newseenconversation', { conversation_id: 7 });
    jest.advanceTimersByTime(6000);
    expect(setup.seen).toEqual([]);
  });
});

describe('onDisconnect', () => {
  it('closes the held connection without a retry and empties the slice', async () => {
    await setup.store.dispatch(onConnectSocket());
    sockets[0].fire('connect');
    // Gives the slice a value other than its default, so the emptying can be seen.
    setup.store.dispatch({ type: T.SET_UNREAD_CHATS_OTHER, payload: [3] });
    setup.seen.length = 0;

    await setup.store.dispatch(onDisconnect());
    // The socket is closed before the slice is reset, since the reset clears the reference to it.
    expect(types()).toEqual([T.SOCKET_DISCONNECT, T.SET_LOG_OUT_STORE]);
    expect(sockets[0].disconnect).toHaveBeenCalled();
    expect(sockets[0].listenerCount()).toBe(0);
    expect(setup.store.getState().chatStore).toMatchObject({
      socketConnection: null,
      isSocketConnect: false,
      unreadChatsOther: [],
    });
    // A deliberate close must not look like a lost transport, which would start a retry.
    jest.advanceTimersByTime(RETRY_DELAY_MS * 3);
    expect(ioMock).toHaveBeenCalledTimes(1);
  });

  // The failed socket is already gone here, so the pending timer is what the log-out has to
  // cancel.
  it('cancels a waiting retry', async () => {
    await setup.store.dispatch(onConnectSocket());
    sockets[0].fire('connect_error', new Error('down'));
    await setup.store.dispatch(onDisconnect());
    jest.advanceTimersByTime(RETRY_DELAY_MS * 3);
    await flush();
    expect(ioMock).toHaveBeenCalledTimes(1);
  });

  // The slice is still null at this point, so `onDisconnect` must reach the socket by another way
  // than the store.
  it('drops a connection still being opened, which then never lands in the slice', async () => {
    await setup.store.dispatch(onConnectSocket());
    await setup.store.dispatch(onDisconnect());
    expect(sockets[0].disconnect).toHaveBeenCalled();
    // Fired late on purpose: with the handlers removed, a handshake that completes after log-out
    // has no effect.
    sockets[0].fire('connect');
    expect(setup.store.getState().chatStore.socketConnection).toBeNull();
  });

  it('ignores a sign-in token read that finishes after the log-out', async () => {
    // The promise's executor runs at once and replaces this placeholder, so the test decides when
    // the token read ends.
    let release: (token: string) => void = () => {};
    tokenMock.mockReturnValueOnce(new Promise<string>((resolve) => (release = resolve)));
    const opening = setup.store.dispatch(onConnectSocket());
    // Log-out completes while the token is still awaited. There is no socket or timer to cancel
    // yet, so the opening has to check after its wait whether it is still wanted.
    await setup.store.dispatch(onDisconnect());
    release('tok-late');
    // Waits until the thunk has run past the token read; without it the check below would pass too
    // early.
    await opening;
    expect(ioMock).not.toHaveBeenCalled();
  });
});
