/*
 * Dispatches the chat thunks on a recording store and checks three things: the requests sent, the
 * actions seen in order, and the resulting chat and loading state. Each request takes the next
 * entry of the answers queue, so the order of pushes must follow the order of requests. An entry
 * may be a promise that the test settles later, which is how an old reply is made to arrive after
 * a newer one. Queue, server and sign-in token are set up before each test and undone after it.
 */
import { clearDefaultToken, restClient } from '@app/core/api/restClient';
import { SIGN_IN_TOKEN } from '@app/testing/logs';
import { answeringRest, type RestAnswer } from '@app/testing/rest';
import { recordingStore } from '@app/core/store/__tests__/support';
import type { AppThunk } from '@app/core/store';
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

/**
 * The base for page 1; tests spread it and change only the field they are about.
 */
const query: RecentQuery = { current: 1, search: '', language_key: 'en', tab: null };
/**
 * The nonzero message_id matters: a row with 0 gets an empty preview even though its template
 * holds words.
 */
const convRow = (id: number, extra = {}) => ({
  id,
  candidate_id: id + 100,
  message_id: 9,
  message_type: 1,
  message_template: '{"message":"last words"}',
  updated_at: '2027-01-02T08:30:00.000Z',
  ...extra,
});
/**
 * Ids run downwards, newest first: history(3) gives 3, 2, 1 and history(30, 31) gives 60 down to
 * 31. All rows share one created_at.
 */
const history = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + n - i,
    content: '{"message":"x"}',
    type: 1,
    created_at: '2027-01-02T08:30:00.000Z',
    isMine: true,
  }));

// The server's answers, one a request, in order (an answer may wait for the test); what it was sent.
let answers: Array<RestAnswer | Promise<RestAnswer>>;
let server: ReturnType<typeof answeringRest>;
const ok = (data: unknown, status = 200): RestAnswer => ({ status, data });
const asked = () => server.sent.map((r) => [r.method, r.path, r.params]);
/** An answer the test gives later, and the way to give it. */
function held() {
  // The starting function only satisfies the compiler. A Promise runs its executor at once, so
  // give is already the real resolver when held returns.
  let give: (answer: RestAnswer) => void = () => undefined;
  const answer = new Promise<RestAnswer>((resolve) => (give = resolve));
  return { answer, give };
}

beforeEach(() => {
  jest.clearAllMocks();
  answers = [];
  // Reads answers on each request, so pushes made during a test count; a request beyond the queue
  // gets 404.
  server = answeringRest(() => answers.shift() ?? { status: 404 });
  // Signs the client in so that the logging test below has a real token value to search for.
  restClient.setDefaultToken(SIGN_IN_TOKEN);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  // The client is shared by the whole module, so its token would otherwise outlast the test.
  clearDefaultToken();
  jest.restoreAllMocks();
});

describe('getRecentAsync', () => {
  // The flag tells a further page from a first one: page 1 is announced with false, page 3 with
  // true.
  it.each<[number, boolean]>([
    [1, false],
    [3, true],
  ])(
    'announces page %i with payload %s, sends the search even empty and no tab, and previews the rows',
    async (current, flag) => {
      answers.push(ok([convRow(1), convRow(2, { message_id: 0 })]));
      const { store, seen } = recordingStore();
      await store.dispatch(getRecentAsync({ ...query, current }));
      expect(asked()).toEqual([
        ['GET', 'Mobile/Chat/Recent', { current, search: '', language_key: 'en', tab: null }],
      ]);
      expect(seen[0]).toEqual({ type: T.GET_CHAT_RECENT_REQUEST, payload: flag });
      expect(seen[1].type).toBe(T.GET_CHAT_RECENT_SUCCESS);
      // The template string is parsed into message_content and its message becomes the preview.
      // The time keeps its digits but loses the fraction and the Z: 08:30:00.000Z becomes
      // 08:30:00.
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

  // The first template is not valid JSON, and the second parses but holds no text. Either way the
  // row itself stays, so one bad message cannot cost the user the whole list.
  it('keeps a row whose template is unreadable, with an empty preview', async () => {
    answers.push(
      ok([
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

  // The cases are functions because the queue exists only once beforeEach has run; pushing while
  // the table is built would be too early. A 204 with an empty body counts as a failure, as it
  // brings no list.
  it.each([
    ['an error status', () => answers.push({ status: 500 })],
    ['no answer', () => answers.push('no answer')],
    ['another reply', () => answers.push(ok('', 204))],
  ])('after %s ends the list with no rows and logs no header', async (_c, answer) => {
    answer();
    const { store, seen } = recordingStore();
    await store.dispatch(getRecentAsync({ ...query, current: 3 }));
    // Failure is reported as a success with no rows. That settles the loading flag and marks the
    // list finished, so scrolling does not ask for page 3 again and again.
    expect(seen.at(-1)).toEqual({
      type: T.GET_CHAT_RECENT_SUCCESS,
      payload: { ...query, current: 3, data: [] },
    });
    expect(store.getState().chatStore.recentFinished).toBe(true);
    // The logged calls are turned into one string, so the token would be found at any depth, for
    // instance inside a logged request configuration.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain(SIGN_IN_TOKEN);
  });

  it.each<[string, RestAnswer]>([
    ['a reply', ok([convRow(1)])],
    ['a failure', 'no answer'],
  ])('drops %s overtaken by a later request for page 1, and still settles', async (_c, late) => {
    const first = held();
    answers.push(first.answer, ok([convRow(2)]));
    const { store } = recordingStore();
    // Not awaited, since it cannot finish until the test gives its answer. Its request must still
    // go out first, to take the held entry of the queue.
    const firstLoad = store.dispatch(getRecentAsync({ ...query, search: 'a' }));
    await store.dispatch(getRecentAsync({ ...query, search: 'ab' }));
    // The search for 'a' ends after the one for 'ab' has filled the list. Applying it would show
    // row 1 under the wrong search, or empty the list in the failure case.
    first.give(late);
    await firstLoad;
    expect(store.getState().chatStore.recentList.map((r) => r.id)).toEqual([2]);
    // The dropped load must still leave the flag false, or the list would look busy for ever.
    expect(store.getState().loading.GET_CHAT_RECENT).toBe(false);
  });

  // Page 2 asked before the new page 1 belongs to the old list, so its row 4 is dropped. The page
  // 2 asked afterwards continues the new list, which ends as 5, 6.
  it('drops a later page that a request for page 1 overtook, but keeps one asked after it', async () => {
    const page2 = held();
    answers.push(page2.answer, ok([convRow(5)]), ok([convRow(6)]));
    const { store } = recordingStore();
    const stale = store.dispatch(getRecentAsync({ ...query, current: 2 }));
    await store.dispatch(getRecentAsync(query));
    page2.give(ok([convRow(4)]));
    await stale;
    await store.dispatch(getRecentAsync({ ...query, current: 2 }));
    expect(store.getState().chatStore.recentList.map((r) => r.id)).toEqual([5, 6]);
  });
});

describe('openConversation and the history', () => {
  // The two lookups differ in shape: a candidate id travels as a query parameter, a shift id as
  // part of the path.
  it.each([
    [
      'a candidate',
      { candidate_id: 12 },
      'Mobile/Chat/Recent/Select',
      { candidate_id: 12, language_key: 'en' },
    ],
    ['a shift', { shift_id: 7 }, 'Mobile/Chat/Detail/7', { language_key: 'en' }],
  ])('looks the conversation up by %s, opens it and loads page 1', async (_c, given, path, params) => {
    // The lookup takes the first answer and yields id 40, which the history request then uses as
    // conId.
    answers.push(ok(convRow(40)), ok(history(30)));
    const { store, seen } = recordingStore();
    await store.dispatch(openConversation(given));
    expect(asked()).toEqual([
      ['GET', path, params],
      ['GET', 'Mobile/Chat/Message?current=1&conId=40', {}],
    ]);
    // The conversation is opened before its history loads, so the arriving page finds the
    // conversation it belongs to.
    expect(seen.map((a) => a.type)).toEqual([
      T.SET_OPEN_CONVERSATION,
      T.SET_MESSAGE_LOADING,
      T.SET_MESSAGE_LIST,
    ]);
    // messagePage names the next page to ask for. Thirty rows leave the paging open, while the
    // empty page in the next test closes it.
    expect(store.getState().chatStore).toMatchObject({
      messagePage: 2,
      messageFinished: false,
      messageLoading: false,
    });
  });

  it('asks nothing for a full row, and after a failed lookup opens nothing', async () => {
    answers.push(ok([]));
    const { store, seen } = recordingStore();
    // The row already has its id, so no lookup is needed and the only request is for the history.
    await store.dispatch(openConversation(convRow(5)));
    expect(server.sent).toHaveLength(1);
    expect(seen.map((a) => a.type)).toEqual([
      T.SET_OPEN_CONVERSATION,
      T.SET_MESSAGE_LOADING,
      T.SET_MESSAGE_LIST,
    ]);
    expect(store.getState().chatStore.messageFinished).toBe(true);

    answers.push({ status: 404 });
    const other = recordingStore();
    await other.store.dispatch(openConversation({ candidate_id: 99 }));
    expect(other.seen).toEqual([]);
    // The logged object must hold just these two keys; anything more, such as request headers,
    // would fail the match.
    expect(console.log).toHaveBeenCalledWith('chatActions.openConversation --error', {
      message: expect.any(String),
      status: 404,
    });
  });

  // Conversation 5 is left and 6 opened while the page of 5 is still on its way. Without a check
  // on arrival, 6 would show the messages of 5 and start its paging at page 2.
  it('drops a history page that comes after its conversation was left', async () => {
    const page = held();
    answers.push(page.answer);
    const { store } = recordingStore();
    store.dispatch({ type: T.SET_OPEN_CONVERSATION, payload: convRow(5) });
    const loading = store.dispatch(getMessageAsync(1, 5));
    store.dispatch(setDefualtStore());
    store.dispatch({ type: T.SET_OPEN_CONVERSATION, payload: convRow(6) });
    page.give(ok(history(30)));
    await loading;
    expect(store.getState().chatStore).toMatchObject({ messageList: [], messagePage: 1 });
  });

  it('a failed further page keeps the messages and ends the paging', async () => {
    answers.push(ok(history(30, 31)), 'no answer');
    const { store } = recordingStore();
    store.dispatch({ type: T.SET_OPEN_CONVERSATION, payload: convRow(5) });
    await store.dispatch(getMessageAsync(1, 5));
    await store.dispatch(getMessageAsync(2, 5));
    expect(store.getState().chatStore.messageList[0].data).toHaveLength(30);
    // The page number moves on to 3 even though page 2 failed; it is messageFinished that stops
    // further loading.
    expect(store.getState().chatStore).toMatchObject({
      messageFinished: true,
      messageLoading: false,
      messagePage: 3,
    });
  });
});

describe('sends', () => {
  // Math.random is at least 0 and below 1, so these two values stand for both ends. Since 0 lies
  // outside the range, the fixed random id 0 of bot answers can never equal a drawn one.
  it('draws every user random id from 10000 to 109998', () => {
    const spy = jest.spyOn(Math, 'random');
    spy.mockReturnValueOnce(0).mockReturnValueOnce(0.99999999);
    expect([randomMessageId(), randomMessageId()]).toEqual([10000, 109998]);
  });

  // Each case lists the action types expected, and an empty list means that nothing may be
  // dispatched. A real send puts the message into the list first and then invokes the socket
  // event.
  it.each<[string, () => AppThunk<void>, unknown[]]>([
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
    store.dispatch(action());
    expect(seen.map((a) => a.type)).toEqual(types);
    if (types.length) expect((seen[0].payload as { message_type: number }).message_type).toBe(1);
  });

  it('bot answers carry random id 0; the admin form keeps its conversation', () => {
    const { store, seen } = recordingStore();
    store.dispatch(sendResponseMessage({ template: { message: 'yes' }, user_id: 2 }));
    store.dispatch(
      sendResponseMessageByAdmin({ template: { translate: [] }, type: 11, conversation_id: 44 }),
    );
    // Without a type the answer falls back to message_type 1, while the admin form keeps its 11
    // and names its conversation itself.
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
    // There is no payload here: both values sit beside type, so code handling this action must
    // read them from the action itself.
    expect(seen).toEqual([{ type: T.SEND_NEW_CANDIDATE_INVOKE, conversation_id: 55, language_key: 'vi' }]);
  });

  // The last column is the number of messages sent. An empty name in a 200 reply sends none,
  // because the message would have no picture to point to.
  it.each([
    ['a stored name', () => answers.push(ok('chat-1-abc.jpg')), 1],
    ['an empty name', () => answers.push(ok('')), 0],
    ['a failed upload', () => answers.push({ status: 413 }), 0],
  ])('a picture with %s', async (_c, answer, sends) => {
    answer();
    const { store, seen } = recordingStore();
    await store.dispatch(sendImageMessage({ image: 'data:image/jpeg;base64,AAAA' }));
    expect(server.sent.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', 'Mobile/Chat/Image', { image: 'data:image/jpeg;base64,AAAA' }],
    ]);
    expect(seen.filter((a) => a.type === T.SEND_NEW_MESSAGE)).toHaveLength(sends);
    // Only a sent picture has an action to inspect; it is kind 2, with the stored name as its
    // source.
    if (sends)
      expect(seen[0].payload).toMatchObject({ message_type: 2, template: { source: 'chat-1-abc.jpg' } });
  });

  // A 201 counts as success just as a 200 does. A failure resolves to false instead of rejecting,
  // so a caller tests the result and needs no catch.
  it.each<[RestAnswer, boolean]>([
    [ok({}, 201), true],
    [{ status: 500 }, false],
  ])('postRestApi gives %#', async (answer, good) => {
    answers.push(answer);
    const { store } = recordingStore();
    await expect(store.dispatch(postRestApi('Mobile/ChatBot/Schedule', { a: 1 }))).resolves.toBe(good);
  });
});
