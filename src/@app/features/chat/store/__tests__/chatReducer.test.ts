/*
 * Checks the chat slice in two ways. Lists of actions are run through the reducer alone and the
 * final state is compared with the initial one plus the named changes. The getChatBadge thunk is
 * then run on a recording store with queued REST answers, to follow the unread counts from the
 * reply into the state. A reply that cannot be read must leave the earlier counts as they were, in
 * the reducer as well as through the thunk.
 */
import { recordingStore, run } from '@app/core/store/__tests__/support';
import { answeringRest, type RestAnswer } from '@app/testing/rest';
import type { StoreAction } from '@app/core/store/types';
import {
  getChatBadge,
  onNewOtherClicked,
  onNewOtherMessage,
  onNewOtherSeen,
  setUnreadChatsOther,
} from '../chatActions';
import { chatConstants as T } from '../chatConstants';
import { chatReducer, createInitialChatState } from '../chatReducer';
import type { ChatState } from '../types';
import { unchecked } from '@app/testing/unchecked';

// The server's answers, one a request, in order; what it was sent.
let answers: RestAnswer[];
let server: ReturnType<typeof answeringRest>;
const ok = (data: unknown): RestAnswer => ({ status: 200, data });

/**
 * The tests only look at whether the slice holds or drops the socket, so an object without any
 * socket methods is enough.
 */
const socket = unchecked<ChatState['socketConnection']>({ id: 'fake-socket' });
const message = { id: 5, template: 'hi', conversation: { id: 8 } };

beforeEach(() => {
  jest.clearAllMocks();
  answers = [];
  // Answers are taken in the order they were pushed, and an empty queue gives 404.
  server = answeringRest(() => answers.shift() ?? { status: 404 });
});
afterEach(() => server.restore());

describe('chatStore reducer', () => {
  // An undefined state makes the reducer supply its own initial one, as a Redux store does at
  // start-up.
  it('starts disconnected with empty unread sets and the English-Japanese pair', () => {
    expect(chatReducer(undefined, { type: '@@init' })).toMatchObject({
      socketConnection: null,
      isSocketConnect: false,
      badgeCount: [],
      unreadChatsOther: [],
      badgeCountSupport: 0,
      messagePage: 1,
      sourceTranslate: { Name: 'English', Source: 'en', Image: '', NationalityId: 0 },
      targetTranslate: { Name: 'Japanese', Source: 'ja', Image: '', NationalityId: 1 },
    });
  });

  // The third column holds only what differs from the initial state, so {} means a full return to
  // it. The daily ids arrive as JSON text: '[3,7]' becomes [3, 7]. Missing counts reset both
  // values, but the unreadable '[3' changes neither, so the 0 support chats sent with it are not
  // applied and 2 stays.
  it.each<[string, StoreAction[], Partial<ChatState>]>([
    [
      'a connected socket',
      [{ type: T.SOCKET_CONNECT, payload: socket }],
      { socketConnection: socket, isSocketConnect: true },
    ],
    [
      'a failed connection',
      [
        { type: T.SOCKET_CONNECT, payload: socket },
        { type: T.FAILED_SOCKET_CONNECT, payload: 'x' },
      ],
      {},
    ],
    ['a disconnect', [{ type: T.SOCKET_CONNECT, payload: socket }, { type: T.SOCKET_DISCONNECT }], {}],
    [
      'the server counts',
      [{ type: T.GET_CHAT_BADGE_SUCCESS, payload: { dailyChats: '[3,7]', supportChats: 2 } }],
      { badgeCount: [3, 7], badgeCountSupport: 2 },
    ],
    [
      'counts without ids or support messages',
      [
        { type: T.GET_CHAT_BADGE_SUCCESS, payload: { dailyChats: '[3]', supportChats: 2 } },
        { type: T.GET_CHAT_BADGE_SUCCESS, payload: {} },
      ],
      {},
    ],
    [
      'an unreadable id list keeps both values',
      [
        { type: T.GET_CHAT_BADGE_SUCCESS, payload: { dailyChats: '[3]', supportChats: 2 } },
        { type: T.GET_CHAT_BADGE_SUCCESS, payload: { dailyChats: '[3', supportChats: 0 } },
      ],
      { badgeCount: [3], badgeCountSupport: 2 },
    ],
    ['unread company chats', [setUnreadChatsOther([4, 9])], { unreadChatsOther: [4, 9] }],
    ['no unread company list', [setUnreadChatsOther([4]), setUnreadChatsOther(undefined)], {}],
    [
      'a company message',
      [onNewOtherMessage(message)],
      { newOtherMessage: message, newOtherListMessage: message },
    ],
    ['a seen mark', [onNewOtherSeen({ conversationId: 8 })], { newOtherSeen: { conversationId: 8 } }],
    [
      'a clicked mark',
      [onNewOtherClicked({ conversationId: 8, messageId: 5 })],
      { newOtherClickedMessage: { conversationId: 8, messageId: 5 } },
    ],
    [
      'log-out',
      [
        { type: T.SOCKET_CONNECT, payload: socket },
        { type: T.GET_CHAT_BADGE_SUCCESS, payload: { dailyChats: '[1]', supportChats: 1 } },
        setUnreadChatsOther([4]),
        onNewOtherMessage(message),
        { type: T.SOCKET_DISCONNECT },
        { type: T.SET_LOG_OUT_STORE },
      ],
      {},
    ],
  ])('%s', (_case, actions, changed) => {
    // The whole state is compared, so an action that also changes a field not named in its case
    // fails here.
    expect(run(chatReducer, actions)).toEqual({ ...createInitialChatState(), ...changed });
  });

  it('stores a copy of the unread list', () => {
    const list = [4];
    const state = chatReducer(undefined, setUnreadChatsOther(list));
    // Changes the caller's array after it was stored; a slice that kept the same array would now
    // read [4, 5].
    list.push(5);
    expect(state.unreadChatsOther).toEqual([4]);
  });

  it("ignores the job slice's SET_LOCATION, which shares its type", () => {
    const state = chatReducer(undefined, { type: '@@init' });
    // The very same object must come back. A new but equal state would tell subscribers that the
    // chat had changed.
    expect(chatReducer(state, { type: T.SET_LOCATION, payload: { kenId: 1 } })).toBe(state);
  });
});

describe('getChatBadge', () => {
  it('loads the counts between its request and success', async () => {
    answers.push(ok({ dailyChats: '[11,12]', supportChats: 1 }));
    const { store, seen } = recordingStore();
    await store.dispatch(getChatBadge());
    expect(server.sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET Mobile/Chat/Count']);
    // The success action still carries the ids as text, as the server sent them; only the state
    // holds them as an array.
    expect(seen).toEqual([
      { type: T.GET_CHAT_BADGE_REQUEST, payload: true },
      { type: T.GET_CHAT_BADGE_SUCCESS, payload: { dailyChats: '[11,12]', supportChats: 1 } },
    ]);
    expect(store.getState().chatStore).toMatchObject({ badgeCount: [11, 12], badgeCountSupport: 1 });
    expect(store.getState().loading.GET_CHAT_BADGE).toBe(false);
  });

  // The third case is a 200 whose id list cannot be parsed. It must end in the failure action too,
  // and its support count of 4 must not reach the state.
  it.each<[string, RestAnswer]>([
    ['an error status', { status: 500 }],
    ['no reply', 'no answer'],
    ['an unreadable id list', ok({ dailyChats: 'oops', supportChats: 4 })],
  ])('ends with its failure after %s, keeping both counts', async (_case, answer) => {
    const { store, seen } = recordingStore();
    // A good load first, so that the counts to be kept are 1 and 2 and cannot be confused with the
    // initial empty values.
    answers.push(ok({ dailyChats: '[1]', supportChats: 2 }));
    await store.dispatch(getChatBadge());
    answers.push(answer);
    // Empties the recorder's own array in place, so the actions of the first load are gone while
    // new ones still arrive in it.
    seen.length = 0;
    // The thunk deals with the failure itself and does not reject, so callers may dispatch it
    // without a catch.
    await expect(store.dispatch(getChatBadge())).resolves.toBeUndefined();
    expect(seen).toEqual([
      { type: T.GET_CHAT_BADGE_REQUEST, payload: true },
      { type: T.GET_CHAT_BADGE_FAILURE, payload: true },
    ]);
    expect(store.getState().chatStore).toMatchObject({ badgeCount: [1], badgeCountSupport: 2 });
    // The failure action has to end the loading as well, not only the success.
    expect(store.getState().loading.GET_CHAT_BADGE).toBe(false);
  });
});
