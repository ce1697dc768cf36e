import { restClient } from '@app/core/api/restClient';
import { httpError, networkError, recordingStore, reply, run } from '@app/core/store/__tests__/support';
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

jest.mock('@app/core/api/restClient', () => ({
  restClient: { get: jest.fn(), post: jest.fn(), patch: jest.fn(), delete: jest.fn() },
}));
const get = restClient.get as jest.Mock;

const socket = { id: 'fake-socket' };
const message = { id: 5, template: 'hi', conversation: { id: 8 } };

beforeEach(() => jest.clearAllMocks());

describe('chatStore reducer', () => {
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

  it.each<[string, StoreAction[], Partial<ChatState>]>([
    [
      'a connected socket',
      [{ type: T.SOCKET_CONNECT, payload: socket }],
      { socketConnection: socket as never, isSocketConnect: true },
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
    expect(run(chatReducer, actions)).toEqual({ ...createInitialChatState(), ...changed });
  });

  it('stores a copy of the unread list', () => {
    const list = [4];
    const state = chatReducer(undefined, setUnreadChatsOther(list));
    list.push(5);
    expect(state.unreadChatsOther).toEqual([4]);
  });

  it("ignores the job slice's SET_LOCATION, which shares its type", () => {
    const state = chatReducer(undefined, { type: '@@init' });
    expect(chatReducer(state, { type: T.SET_LOCATION, payload: { kenId: 1 } })).toBe(state);
  });
});

describe('getChatBadge', () => {
  it('loads the counts between its request and success', async () => {
    get.mockResolvedValueOnce(reply({ dailyChats: '[11,12]', supportChats: 1 }));
    const { store, seen } = recordingStore();
    await store.dispatch(getChatBadge());
    expect(get).toHaveBeenCalledWith('Mobile/Chat/Count');
    expect(seen).toEqual([
      { type: T.GET_CHAT_BADGE_REQUEST, payload: true },
      { type: T.GET_CHAT_BADGE_SUCCESS, payload: { dailyChats: '[11,12]', supportChats: 1 } },
    ]);
    expect(store.getState().chatStore).toMatchObject({ badgeCount: [11, 12], badgeCountSupport: 1 });
    expect(store.getState().loading.GET_CHAT_BADGE).toBe(false);
  });

  it.each([
    ['an error status', () => get.mockRejectedValueOnce(httpError(500))],
    ['no reply', () => get.mockRejectedValueOnce(networkError())],
    [
      'an unreadable id list',
      () => get.mockResolvedValueOnce(reply({ dailyChats: 'oops', supportChats: 4 })),
    ],
  ])('ends with its failure after %s, keeping both counts', async (_case, answer) => {
    const { store, seen } = recordingStore();
    get.mockResolvedValueOnce(reply({ dailyChats: '[1]', supportChats: 2 }));
    await store.dispatch(getChatBadge());
    answer();
    seen.length = 0;
    await expect(store.dispatch(getChatBadge())).resolves.toBeUndefined();
    expect(seen).toEqual([
      { type: T.GET_CHAT_BADGE_REQUEST, payload: true },
      { type: T.GET_CHAT_BADGE_FAILURE, payload: true },
    ]);
    expect(store.getState().chatStore).toMatchObject({ badgeCount: [1], badgeCountSupport: 2 });
    expect(store.getState().loading.GET_CHAT_BADGE).toBe(false);
  });
});
