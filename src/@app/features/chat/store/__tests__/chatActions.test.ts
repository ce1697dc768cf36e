import { restClient } from '@app/core/api/restClient';
import { httpError, networkError, recordingStore, reply } from '@app/core/store/__tests__/support';
import {
  getMessageAsync,
  getRecentAsync,
  openConversation,
  postRestApi,
  randomMessageId,
  sendCandidateMessage,
  sendImageMessage,
  sendNewCandidateRequest,
  sendResponseMessage,
  sendResponseMessageByAdmin,
  sendTemplateMessage,
  setDefualtStore,
} from '../chatActions';
import { chatConstants as T } from '../chatConstants';
import type { RecentQuery } from '../types';

jest.mock('@app/core/api/restClient', () => ({
  restClient: { get: jest.fn(), post: jest.fn(), patch: jest.fn(), delete: jest.fn() },
}));
const get = restClient.get as jest.Mock;
const post = restClient.post as jest.Mock;

const query: RecentQuery = { current: 1, search: '', language_key: 'en', tab: null };
const convRow = (id: number, extra = {}) => ({
  id,
  candidate_id: id + 100,
  message_id: 9,
  message_type: 1,
  message_template: '{"message":"last words"}',
  updated_at: '2027-01-02T08:30:00.000Z',
  ...extra,
});
const history = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + n - i,
    content: '{"message":"x"}',
    type: 1,
    created_at: '2027-01-02T08:30:00.000Z',
    isMine: true,
  }));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('getRecentAsync', () => {
  it.each<[number, boolean]>([
    [1, false],
    [3, true],
  ])(
    'announces page %i with payload %s, sends the search even empty and no tab, and previews the rows',
    async (current, flag) => {
      get.mockResolvedValueOnce(reply([convRow(1), convRow(2, { message_id: 0 })]));
      const { store, seen } = recordingStore();
      await store.dispatch(getRecentAsync({ ...query, current }));
      expect(get).toHaveBeenCalledWith('Mobile/Chat/Recent', {
        params: { current, search: '', language_key: 'en', tab: null },
      });
      expect(seen[0]).toEqual({ type: T.GET_CHAT_RECENT_REQUEST, payload: flag });
      expect(seen[1].type).toBe(T.GET_CHAT_RECENT_SUCCESS);
      expect((seen[1].payload as { data: unknown[] }).data).toEqual([
        expect.objectContaining({
          id: 1,
          message_content: { message: 'last words' },
          last_message: 'last words',
          updated_at: '2027-01-02T08:30:00',
        }),
        expect.objectContaining({ id: 2, last_message: '' }),
      ]);
      expect(store.getState().loading.GET_CHAT_RECENT).toBe(false);
    },
  );

  it('keeps a row whose template is unreadable, with an empty preview', async () => {
    get.mockResolvedValueOnce(
      reply([
        convRow(1, { message_template: '{oops' }),
        convRow(2, { message_type: 12, message_template: '{}' }),
      ]),
    );
    const { store } = recordingStore();
    await store.dispatch(getRecentAsync(query));
    expect(store.getState().chatStore.recentList.map((r) => [r.id, r.last_message])).toEqual([
      [1, ''],
      [2, ''],
    ]);
  });

  it.each([
    ['an error status', () => get.mockRejectedValueOnce(httpError(500))],
    ['no answer', () => get.mockRejectedValueOnce(networkError())],
    ['another reply', () => get.mockResolvedValueOnce(reply('', 204))],
  ])('after %s ends the list with no rows and logs no header', async (_c, answer) => {
    answer();
    const { store, seen } = recordingStore();
    await store.dispatch(getRecentAsync({ ...query, current: 3 }));
    expect(seen.at(-1)).toEqual({
      type: T.GET_CHAT_RECENT_SUCCESS,
      payload: { ...query, current: 3, data: [] },
    });
    expect(store.getState().chatStore.recentFinished).toBe(true);
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('secret-token');
  });

  it.each([
    ['a reply', (r: unknown) => Promise.resolve(r)],
    ['a failure', () => Promise.reject(networkError())],
  ])('drops %s overtaken by a later request for page 1, and still settles', async (_c, late) => {
    let answerFirst: (v: unknown) => void = () => undefined;
    get.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    get.mockResolvedValueOnce(reply([convRow(2)]));
    const { store } = recordingStore();
    const first = store.dispatch(getRecentAsync({ ...query, search: 'a' }));
    await store.dispatch(getRecentAsync({ ...query, search: 'ab' }));
    answerFirst(late(reply([convRow(1)])).catch((e) => Promise.reject(e)));
    await first;
    expect(store.getState().chatStore.recentList.map((r) => r.id)).toEqual([2]);
    expect(store.getState().loading.GET_CHAT_RECENT).toBe(false);
  });

  it('drops a later page that a request for page 1 overtook, but keeps one asked after it', async () => {
    let answerPage2: (v: unknown) => void = () => undefined;
    get.mockReturnValueOnce(new Promise((resolve) => (answerPage2 = resolve)));
    get.mockResolvedValueOnce(reply([convRow(5)]));
    get.mockResolvedValueOnce(reply([convRow(6)]));
    const { store } = recordingStore();
    const stale = store.dispatch(getRecentAsync({ ...query, current: 2 }));
    await store.dispatch(getRecentAsync(query));
    answerPage2(reply([convRow(4)]));
    await stale;
    await store.dispatch(getRecentAsync({ ...query, current: 2 }));
    expect(store.getState().chatStore.recentList.map((r) => r.id)).toEqual([5, 6]);
  });
});

describe('openConversation and the history', () => {
  it.each([
    [
      'a candidate',
      { candidate_id: 12 },
      'Mobile/Chat/Recent/Select',
      { params: { candidate_id: 12, language_key: 'en' } },
    ],
    ['a shift', { shift_id: 7 }, 'Mobile/Chat/Detail/7', { params: { language_key: 'en' } }],
  ])('looks the conversation up by %s, opens it and loads page 1', async (_c, given, path, options) => {
    get.mockResolvedValueOnce(reply(convRow(40))).mockResolvedValueOnce(reply(history(30)));
    const { store, seen } = recordingStore();
    await store.dispatch(openConversation(given));
    expect(get).toHaveBeenNthCalledWith(1, path, options);
    expect(get).toHaveBeenNthCalledWith(2, 'Mobile/Chat/Message?current=1&conId=40');
    expect(seen.map((a) => a.type)).toEqual([
      T.SET_OPEN_CONVERSATION,
      T.SET_MESSAGE_LOADING,
      T.SET_MESSAGE_LIST,
    ]);
    expect(store.getState().chatStore).toMatchObject({
      messagePage: 2,
      messageFinished: false,
      messageLoading: false,
    });
  });

  it('asks nothing for a full row, and after a failed lookup opens nothing', async () => {
    get.mockResolvedValueOnce(reply([]));
    const { store, seen } = recordingStore();
    await store.dispatch(openConversation(convRow(5)));
    expect(get).toHaveBeenCalledTimes(1);
    expect(seen.map((a) => a.type)).toEqual([
      T.SET_OPEN_CONVERSATION,
      T.SET_MESSAGE_LOADING,
      T.SET_MESSAGE_LIST,
    ]);
    expect(store.getState().chatStore.messageFinished).toBe(true);

    get.mockRejectedValueOnce(httpError(404));
    const other = recordingStore();
    await other.store.dispatch(openConversation({ candidate_id: 99 }));
    expect(other.seen).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('chatActions.openConversation --error', {
      message: expect.any(String),
      status: 404,
    });
  });

  it('drops a history page that comes after its conversation was left', async () => {
    let answer: (v: unknown) => void = () => undefined;
    get.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const { store } = recordingStore();
    store.dispatch({ type: T.SET_OPEN_CONVERSATION, payload: convRow(5) });
    const loading = store.dispatch(getMessageAsync(1, 5));
    store.dispatch(setDefualtStore());
    store.dispatch({ type: T.SET_OPEN_CONVERSATION, payload: convRow(6) });
    answer(reply(history(30)));
    await loading;
    expect(store.getState().chatStore).toMatchObject({ messageList: [], messagePage: 1 });
  });

  it('a failed further page keeps the messages and ends the paging', async () => {
    get.mockResolvedValueOnce(reply(history(30, 31))).mockRejectedValueOnce(networkError());
    const { store } = recordingStore();
    store.dispatch({ type: T.SET_OPEN_CONVERSATION, payload: convRow(5) });
    await store.dispatch(getMessageAsync(1, 5));
    await store.dispatch(getMessageAsync(2, 5));
    expect(store.getState().chatStore.messageList[0].data).toHaveLength(30);
    expect(store.getState().chatStore).toMatchObject({
      messageFinished: true,
      messageLoading: false,
      messagePage: 3,
    });
  });
});

describe('sends', () => {
  it('draws every user random id from 10000 to 109998', () => {
    const spy = jest.spyOn(Math, 'random');
    spy.mockReturnValueOnce(0).mockReturnValueOnce(0.99999999);
    expect([randomMessageId(), randomMessageId()]).toEqual([10000, 109998]);
  });

  it.each<[string, () => unknown, unknown[]]>([
    [
      'a template without a kind is kind 1',
      () => sendTemplateMessage({ message: 'x' }),
      [T.SEND_NEW_MESSAGE, T.SEND_CLIENT_MESSAGE_INVOKE],
    ],
    ['no template sends nothing', () => sendTemplateMessage(undefined), []],
    [
      'a page message without a conversation sends nothing',
      () => sendCandidateMessage({ template: { translate: [] } }),
      [],
    ],
    ['a bot answer without its argument sends nothing', () => sendResponseMessage(undefined), []],
  ])('%s', (_c, action, types) => {
    const { store, seen } = recordingStore();
    store.dispatch(action() as never);
    expect(seen.map((a) => a.type)).toEqual(types);
    if (types.length) expect((seen[0].payload as { message_type: number }).message_type).toBe(1);
  });

  it('bot answers carry random id 0; the admin form keeps its conversation', () => {
    const { store, seen } = recordingStore();
    store.dispatch(sendResponseMessage({ template: { message: 'yes' }, user_id: 2 }));
    store.dispatch(
      sendResponseMessageByAdmin({ template: { translate: [] }, type: 11, conversation_id: 44 }),
    );
    expect(seen.map((a) => a.payload)).toEqual([
      {
        message_id: 0,
        message_type: 1,
        template: { message: 'yes' },
        random_id: 0,
        isMine: false,
        user_id: 2,
      },
      {
        message_id: 0,
        conversation_id: 44,
        message_type: 11,
        template: { translate: [] },
        random_id: 0,
        isMine: false,
      },
    ]);
  });

  it('a new application travels as fields of its action', () => {
    const { store, seen } = recordingStore();
    store.dispatch(sendNewCandidateRequest(55, 'vi'));
    expect(seen).toEqual([{ type: T.SEND_NEW_CANDIDATE_INVOKE, conversation_id: 55, language_key: 'vi' }]);
  });

  it.each([
    ['a stored name', () => post.mockResolvedValueOnce(reply('chat-1-abc.jpg')), 1],
    ['an empty name', () => post.mockResolvedValueOnce(reply('')), 0],
    ['a failed upload', () => post.mockRejectedValueOnce(httpError(413)), 0],
  ])('a picture with %s', async (_c, answer, sends) => {
    answer();
    const { store, seen } = recordingStore();
    await store.dispatch(sendImageMessage({ image: 'data:image/jpeg;base64,AAAA' }));
    expect(post).toHaveBeenCalledWith('Mobile/Chat/Image', { image: 'data:image/jpeg;base64,AAAA' });
    expect(seen.filter((a) => a.type === T.SEND_NEW_MESSAGE)).toHaveLength(sends);
    if (sends)
      expect(seen[0].payload).toMatchObject({ message_type: 2, template: { source: 'chat-1-abc.jpg' } });
  });

  it.each([
    [reply({}, 201), true],
    [httpError(500), false],
  ])('postRestApi gives %#', async (answer, ok) => {
    if (ok) post.mockResolvedValueOnce(answer);
    else post.mockRejectedValueOnce(answer);
    const { store } = recordingStore();
    await expect(store.dispatch(postRestApi('Mobile/ChatBot/Schedule', { a: 1 }))).resolves.toBe(ok);
  });
});
