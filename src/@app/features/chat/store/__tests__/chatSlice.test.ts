/*
 * Drives the chat reducer with plain actions and compares the state that comes out, plus the
 * events it sends through a fake socket stored in that state. The reducer has side effects: it
 * emits and disconnects through the held connection while it handles an action, so a case may
 * check both the recorded events and the returned slice. Tables of cases give a start state, a
 * list of actions and the fields expected to differ; the rest of the slice must equal the start.
 * Builders such as `row`, `msg`, `live`, `page` and `echo` supply default data that a case
 * overrides. Time is handled by sending the later action directly, without waiting.
 */
import type { StoreAction } from '@app/core/store/types';
import { unchecked } from '@app/testing/unchecked';
import { chatConstants as T } from '../chatConstants';
import { chatReducer, createInitialChatState, ENGLISH, JAPANESE } from '../chatReducer';
import type { ChatMessage, ChatState, MessageDaySection } from '../types';

/** A connection that records what the reducer emits through it. */
function fakeSocket(failing = false) {
  // Filled by successful emits alone: a failing socket throws before the push, so an empty array
  // means that nothing went out.
  const sent: unknown[][] = [];
  return {
    sent,
    emit: jest.fn((...args: unknown[]) => {
      // Stands for an emit that throws synchronously, which the reducer has to catch itself
      // because it calls emit while handling the action.
      if (failing) throw new Error('closed');
      sent.push(args);
    }),
    disconnect: jest.fn(),
  };
}

/**
 * Gives back the socket together with the state, because the test needs the same object the
 * reducer emits through to read what was recorded. `extra` is spread last and so wins over the
 * defaults.
 */
const connected = (extra: Partial<ChatState> = {}, failing = false) => {
  const socket = fakeSocket(failing);
  // Starting from the real initial state keeps the cases valid when the slice gains a field.
  const state: ChatState = {
    ...createInitialChatState(),
    socketConnection: unchecked<ChatState['socketConnection']>(socket),
    isSocketConnect: true,
    ...extra,
  };
  return { socket, state };
};

/** Runs the actions from `state`; gives the last state and every event emitted on the way. */
function play(state: ChatState, socket: ReturnType<typeof fakeSocket>, actions: StoreAction[]) {
  // `reduce` also passes an index and the array to the reducer, so a third parameter added to
  // `chatReducer` would receive those here.
  const end = actions.reduce(chatReducer, state);
  return { state: end, events: socket.sent };
}

/**
 * The candidate id is derived as id + 100, so row 2 belongs to candidate 102. That lets a status
 * case address a row by candidate and shows that the two ids aren't mixed up.
 */
const row = (id: number, updated_at: string, extra = {}) => ({
  id,
  candidate_id: id + 100,
  updated_at,
  isRead: true,
  ...extra,
});
/**
 * `isMine` is true for staff messages and false for the app user's own, as the avatar cases below
 * show. The text follows the id, so message 3 reads "m3" and a mix-up shows in the failure output.
 */
const msg = (id: number, date: string, isMine: boolean, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  type: 1,
  date,
  isMine,
  template: { message: `m${id}` },
  ...extra,
});
/**
 * The conversation the send cases fill in: a payload without a conversation_id goes out with 7.
 */
const open = { id: 7, candidate_id: 70 };

// The reducer logs a failed emit and carries on. The spy keeps that out of the test output and
// also lets a case assert on the logged text.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('outgoing events: emitted first, from the values held before the action', () => {
  const send = {
    message_id: 0,
    message_type: 1,
    template: { message: 'hi' },
    random_id: 12345,
    isMine: false,
  };
  // Columns are the title, the action and the complete emit call, event name first. The two seen
  // cases fix the order of work: opening conversation 8 while 7 is open reports 8, taken from the
  // action, while leaving reports 7, which has to be read before the reset clears it. The support
  // events carry no payload, so their arrays hold just the name.
  it.each<[string, StoreAction, unknown[]]>([
    [
      'a user message gets the open conversation',
      { type: T.SEND_CLIENT_MESSAGE_INVOKE, payload: send },
      ['sendMessageClient', { ...send, conversation_id: 7 }],
    ],
    [
      "a chat-driven page's message keeps its own conversation",
      { type: T.SEND_CANDIDATE_MESSAGE_INVOKE, payload: { ...send, conversation_id: 9 } },
      ['sendMessageClient', { ...send, conversation_id: 9 }],
    ],
    [
      'a bot answer without a conversation gets the open one',
      { type: T.SEND_RESPONSE_MESSAGE_INVOKE, payload: { ...send, random_id: 0 } },
      ['sendResponseMember', { ...send, random_id: 0, conversation_id: 7 }],
    ],
    [
      'a bot answer with one keeps it',
      { type: T.SEND_RESPONSE_MESSAGE_INVOKE, payload: { ...send, random_id: 0, conversation_id: 3 } },
      ['sendResponseMember', { ...send, random_id: 0, conversation_id: 3 }],
    ],
    [
      'a bot request',
      { type: T.SEND_RESPONSE_BOT_INVOKE, payload: { bot_id: 2, candidate_id: 70 } },
      ['sendResponseBotMember', { bot_id: 2, candidate_id: 70 }],
    ],
    [
      'the first bot',
      { type: T.SEND_FIRST_MESSAGE_INVOKE, payload: { candidate_id: 70, job_type: 100001 } },
      ['sendFirstBot', { candidate_id: 70, job_type: 100001 }],
    ],
    [
      'a new application, from fields of its own',
      { type: T.SEND_NEW_CANDIDATE_INVOKE, conversation_id: 55, language_key: 'vi' },
      ['sendNewRequest', { conversation_id: 55, language_key: 'vi' }],
    ],
    [
      'a click',
      {
        type: T.SEND_MESSAGE_CLICK_INVOKE,
        payload: { message_id: 4, date: '2027-01-01', conversation_id: 7 },
      },
      ['messageIsClickUpdate', { message_id: 4, date: '2027-01-01', conversation_id: 7 }],
    ],
    [
      'a status',
      { type: T.SEND_CHANGE_STATUS_INVOKE, payload: { candidate_id: 70, new_status_id: 3 } },
      ['changeStatus', { candidate_id: 70, new_status_id: 3 }],
    ],
    [
      'a bot button',
      { type: T.SEND_BOT_ACTION_CLICK_INVOKE, payload: { candidate_id: 70, bot_id: 2 } },
      ['changeSchedule', { candidate_id: 70, bot_id: 2 }],
    ],
    [
      'a support message, without a conversation',
      { type: T.SEND_CLIENT_MESSAGE_INVOKE_SUPPORT, payload: { ...send, isMine: true } },
      ['sendSupportMessageAdmin', { ...send, isMine: true }],
    ],
    [
      'opening a conversation names the new one',
      { type: T.SET_OPEN_CONVERSATION, payload: { id: 8 } },
      ['sendNewSeen', { conversation_id: 8 }],
    ],
    [
      'leaving names the one being left',
      { type: T.SET_DEFAULT_STORE },
      ['sendNewSeen', { conversation_id: 7 }],
    ],
    ['opening the support chat', { type: T.SET_OPEN_SUPPORT_CONVERSATION }, ['sendSeenSupportMember']],
    ['closing the support chat', { type: T.SET_CLOSE_SUPPORT_CONVERSATION }, ['sendSeenSupportMember']],
  ])('%s', (_case, action, event) => {
    // Conversation 7 is open in each of these cases, which shows that a payload's own id, 9 or 3,
    // wins over the open one.
    const { socket, state } = connected({ conversation: open });
    // The socket is left out of the copy because `structuredClone` throws on functions, and the
    // fake consists mostly of them.
    const before = structuredClone({ ...state, socketConnection: null });
    const { events } = play(state, socket, [action]);
    // Comparing the whole list, not just looking for the event, also fails on a second emit for
    // the same action.
    expect(events).toEqual([event]);
    // The action's record is never changed in place.
    expect({ ...state, socketConnection: null }).toEqual(before);
  });

  // A failed emit must not abort the handler: the user can still open a conversation offline,
  // although no seen mark goes out.
  it('without a connection the rest of the handler still applies', () => {
    // The initial state has no connection, so the emit step fails before the conversation is
    // replaced.
    const state = { ...createInitialChatState(), conversation: open };
    expect(chatReducer(state, { type: T.SET_OPEN_CONVERSATION, payload: { id: 8 } }).conversation).toEqual({
      id: 8,
    });
    // The support chat opens in the same way, with its own id 0 and a flag in place of a
    // conversation record.
    expect(chatReducer(state, { type: T.SET_OPEN_SUPPORT_CONVERSATION }).supportConversation).toEqual({
      id: 0,
      isOpen: true,
    });
    // The log names the event and the action type, followed by the reason. The spy set up before
    // each test is what makes this call visible here.
    expect(console.log).toHaveBeenCalledWith(
      'socketConnection.sendSeenSupportMember SET_OPEN_SUPPORT_CONVERSATION error',
      'no connection',
    );
  });

  // Three different causes must end in one visible result. The third row passes no conversation,
  // so the send has no id to go out with, even though the socket itself works.
  it.each<[string, Partial<ChatState>, boolean]>([
    ['no connection', { conversation: open }, false],
    ['an emit that throws', { conversation: open }, true],
    ['no open conversation (a failed lookup)', {}, false],
  ])('a send with %s shows pending, then failed at once, and nothing goes out', (_case, extra, failing) => {
    // The socket is built in the no-connection case too, so that `sent` can be checked in the same
    // way for the three rows.
    const { socket, state } = connected(extra, failing);
    // The row's title doubles as a switch: renaming 'no connection' in the table would leave the
    // socket in place and change what the case tests.
    const from = _case === 'no connection' ? { ...state, socketConnection: null } : state;
    // The order matters. The first action puts the pending bubble in the list, so that the failing
    // second action has an entry to mark. Both carry random_id 12345, which ties them together.
    const { state: end } = play(from, socket, [
      { type: T.SEND_NEW_MESSAGE, payload: send },
      { type: T.SEND_CLIENT_MESSAGE_INVOKE, payload: send },
    ]);
    expect(socket.sent).toEqual([]);
    // Three flags describe a send. Pending is sending true and sendFinished false; failed is both
    // false; delivered is sending false and sendFinished true. sentVisible stays true in these
    // three and drops once the mark is taken away.
    expect(end.messageList[0].data[0]).toMatchObject({
      random_id: 12345,
      sending: false,
      sentVisible: true,
      sendFinished: false,
    });
  });
});

describe('the conversation list and its unread set', () => {
  // Newest first, the order the reducer has to keep: 10:00 stands before 09:00. The cases share
  // these rows, so a reducer that changed one in place would spoil later cases.
  const list = [row(1, '2027-01-01T10:00:00'), row(2, '2027-01-01T09:00:00')];
  // Exactly one full page, ids 10 to 29. A page of 20 leaves paging open; the one-row page in the
  // next case ends it.
  const twenty = Array.from({ length: 20 }, (_, i) => row(i + 10, '2027-01-01T08:00:00'));
  // A staff message as the list receives it. `last_message` is the preview text that ends up on
  // the row beside the raw template.
  const live = (conversation_id: number, extra = {}) => ({
    type: T.ON_NEW_MESSAGE_LIST,
    payload: {
      conversation_id,
      message_id: 31,
      message_type: 1,
      message_date: '2027-01-02T08:30:00.000Z',
      template: { message: 'new' },
      user_id: 5,
      user_name: 'Staff',
      isMine: true,
      random_id: 0,
      last_message: 'new',
      ...extra,
    },
  });

  // The last column lists just the fields that change. For the repeated message, conversation 1 is
  // open and row 2 gets two identical messages: badgeCount becomes [2], not [2, 2], so it works as
  // a set of conversation ids. For the repeated new conversation, 09:30 places row 5 between 10:00
  // and 09:00, and the second arrival with 'z' is ignored because id 5 is already listed.
  it.each<[string, Partial<ChatState>, StoreAction[], Partial<ChatState>]>([
    [
      'page 1 replaces, a full page keeps paging open',
      { recentList: list },
      [
        {
          type: T.GET_CHAT_RECENT_SUCCESS,
          payload: { current: 1, data: twenty },
        },
      ],
      { recentList: twenty, recentFinished: false },
    ],
    [
      'a later page appends; 19 rows end paging',
      { recentList: list },
      [{ type: T.GET_CHAT_RECENT_SUCCESS, payload: { current: 2, data: [row(3, 'x')] } }],
      { recentList: [...list, row(3, 'x')], recentFinished: true },
    ],
    [
      'a failed page 1 empties the list',
      { recentList: list },
      [{ type: T.GET_CHAT_RECENT_SUCCESS, payload: { current: 1, data: [] } }],
      { recentList: [], recentFinished: true },
    ],
    [
      'a message for an unlisted conversation changes nothing',
      { recentList: list },
      [live(99)],
      { recentList: list },
    ],
    [
      'a message marks its row unread once and moves it first',
      { recentList: list, conversation: { id: 1 } },
      [live(2), live(2)],
      {
        conversation: { id: 1 },
        badgeCount: [2],
        recentList: [
          {
            ...list[1],
            isRead: false,
            message_date: '2027-01-02T08:30:00.000Z',
            message_user_id: 5,
            message_type: 1,
            message_user_name: 'Staff',
            message_id: 31,
            message_content: { message: 'new' },
            last_message: 'new',
            updated_at: '2027-01-02T08:30:00',
          },
          list[0],
        ],
      },
    ],
    [
      'a new conversation joins unread, in time order',
      { recentList: list },
      [
        { type: T.ON_NEW_CONVERSATION, payload: row(5, '2027-01-01T09:30:00') },
        { type: T.ON_NEW_CONVERSATION, payload: row(5, 'z') },
      ],
      { recentList: [list[0], row(5, '2027-01-01T09:30:00'), list[1]], badgeCount: [5] },
    ],
    [
      'a seen mark reads the row and leaves the set',
      { recentList: [row(1, 'a', { isRead: false })], badgeCount: [1, 4] },
      [{ type: T.ON_NEW_SEEN_CONVERSATION, payload: { conversation_id: 1 } }],
      { recentList: [row(1, 'a', { isRead: true })], badgeCount: [4] },
    ],
    [
      'a seen mark for an unlisted conversation keeps its id',
      { badgeCount: [4] },
      [{ type: T.ON_NEW_SEEN_CONVERSATION, payload: { conversation_id: 4 } }],
      { badgeCount: [4] },
    ],
    [
      'a status names itself in the language, else in Japanese',
      {
        recentList: [row(1, '2027-01-02T10:00:00'), row(2, '2027-01-01T10:00:00')],
        conversation: { id: 2, candidate_id: 102 },
      },
      [
        {
          type: T.ON_NEW_CANDIDATE,
          language: 'vi',
          payload: {
            candidate_id: 102,
            new_status_id: 3,
            chat_status: 1,
            status_translate: [{ language_key: 'ja', name: '完了' }],
            updated_at: '2027-01-03T07:00:00.000Z',
          },
        },
        {
          type: T.ON_NEW_CANDIDATE_LIST,
          language: 'vi',
          payload: {
            candidate_id: 102,
            new_status_id: 3,
            chat_status: 1,
            status_translate: [{ language_key: 'ja', name: '完了' }],
            updated_at: '2027-01-03T07:00:00.000Z',
          },
        },
      ],
      {
        conversation: {
          id: 2,
          candidate_id: 102,
          candidate_status_id: 3,
          candidate_name: '完了',
          chat_status: 1,
        },
        recentList: [
          row(2, '2027-01-03T07:00:00', { candidate_name: '完了', candidate_status_id: 3, chat_status: 1 }),
          row(1, '2027-01-02T10:00:00'),
        ],
      },
    ],
  ])('%s', (_case, from, actions, changed) => {
    // Stored times lose the fraction and the Z: '2027-01-03T07:00:00.000Z' becomes
    // '2027-01-03T07:00:00', the form the rows already have, so they compare as text. In the
    // status case this puts row 2 ahead of the row from 2027-01-02. Its 'vi' name is absent from
    // the translations, so the 'ja' one is used.
    const start = { ...createInitialChatState(), ...from };
    const end = actions.reduce(chatReducer, start);
    // Building the expectation from the start state catches unwanted changes in other fields.
    // `toEqual` treats a field set to undefined like an absent one, so such a difference would go
    // unseen.
    expect(end).toEqual({ ...start, ...changed });
  });

  // Readers that compare by reference notice a change through a new array, so updating the old one
  // in place would leave them showing stale rows.
  it('gives readers new lists instead of changing the held ones', () => {
    const start = { ...createInitialChatState(), recentList: list, conversation: { id: 9 } };
    const end = chatReducer(start, live(1));
    expect(end.recentList).not.toBe(start.recentList);
    // The row object itself has to be copied as well: a new array around the same changed row
    // would pass the check above and fail here.
    expect(start.recentList[0].isRead).toBe(true);
    expect(end.badgeCount).not.toBe(start.badgeCount);
  });
});

describe('the open conversation and its messages', () => {
  // `msgLength` is given apart from the sections because it alone decides whether paging ends: 30
  // keeps it open, 29 closes it, though the cases hold just one or two messages. `extra` adds the
  // conversation and page the request was made for; a page without these tags is accepted.
  const page = (sections: MessageDaySection[], msgLength: number, extra = {}) => ({
    type: T.SET_MESSAGE_LIST,
    payload: sections,
    msgLength,
    images: [],
    ...extra,
  });
  // Has conversation 7 open but no connection, which is enough for actions that don't emit.
  const opened = { ...createInitialChatState(), conversation: open };

  // Lists run newest first, both the days and the messages within a day. When an older page joins
  // day d2, message 3 loses its avatar because message 2, older and also from staff, now starts
  // the run and shows it. A late answer is recognised by its tags: after a reload the page counter
  // is back at 1, so an answer for page 3 is dropped and the reload stays under way.
  it.each<[string, ChatState, StoreAction[], Partial<ChatState>]>([
    [
      'page 1 of 30 keeps paging open',
      opened,
      [{ type: T.SET_MESSAGE_LOADING }, page([{ key: 'd2', data: [msg(2, 'd2', true)] }], 30)],
      { messageList: [{ key: 'd2', data: [msg(2, 'd2', true)] }], messagePage: 2, messageFinished: false },
    ],
    [
      'an older page continues the day; the run of staff messages keeps one avatar',
      {
        ...opened,
        messagePage: 2,
        messageList: [{ key: 'd2', data: [msg(3, 'd2', true, { imageVisible: true })] }],
      },
      [
        page(
          [
            { key: 'd2', data: [msg(2, 'd2', true, { imageVisible: true })] },
            { key: 'd1', data: [msg(1, 'd1', false)] },
          ],
          29,
        ),
      ],
      {
        messageList: [
          {
            key: 'd2',
            data: [msg(3, 'd2', true, { imageVisible: false }), msg(2, 'd2', true, { imageVisible: true })],
          },
          { key: 'd1', data: [msg(1, 'd1', false)] },
        ],
        messagePage: 3,
        messageFinished: true,
      },
    ],
    [
      'an empty page keeps every message and ends paging',
      {
        ...opened,
        messagePage: 2,
        messageList: [{ key: 'd2', data: [msg(3, 'd2', true)] }],
        imageList: [{ uri: 'u', title: 't' }],
      },
      [page([], 0)],
      { messagePage: 3, messageFinished: true },
    ],
    [
      'a page of a conversation that was left is dropped',
      { ...opened, conversation: { id: 8 } },
      [page([{ key: 'd1', data: [msg(1, 'd1', true)] }], 30, { conversation_id: 7, page: 1 })],
      {},
    ],
    [
      'a page asked for before a reload is dropped',
      { ...opened, messagePage: 3 },
      [
        { type: T.SET_MESSAGE_REFRESHING },
        page([{ key: 'd1', data: [msg(1, 'd1', true)] }], 30, { conversation_id: 7, page: 3 }),
      ],
      { messagePage: 1, messageRefreshing: true },
    ],
    [
      'a reload replaces every page by page 1',
      { ...opened, messagePage: 4, messageList: [{ key: 'd1', data: [msg(1, 'd1', true)] }] },
      [
        { type: T.SET_MESSAGE_REFRESHING },
        page([{ key: 'd3', data: [msg(9, 'd3', false)] }], 30, { conversation_id: 7, page: 1 }),
      ],
      { messageList: [{ key: 'd3', data: [msg(9, 'd3', false)] }], messagePage: 2 },
    ],
  ])('%s', (_case, from, actions, changed) => {
    // Fields raised by the first action and not listed as changed must be back at their start
    // value. This is how the loading and the completed reload cases check that the arriving page
    // clears its flag.
    expect(actions.reduce(chatReducer, from)).toEqual({ ...from, ...changed });
  });

  // The server's copy of a message. By default it answers the send below: same random_id 12345,
  // but with the real id 500.
  const echo = (extra = {}) => ({
    type: T.ON_NEW_MESSAGE,
    payload: {
      conversation_id: 7,
      message_id: 500,
      message_type: 1,
      message_date: '2027-01-05T09:00:00.000Z',
      template: { message: 'hi' },
      user_id: 1001,
      isMine: false,
      random_id: 12345,
      ...extra,
    },
  });
  // What the app adds before the server has answered: message_id 0 stands in until the echo brings
  // an id, and random_id is the link between the two.
  const sent = {
    type: T.SEND_NEW_MESSAGE,
    payload: { message_id: 0, message_type: 1, template: { message: 'hi' }, random_id: 12345, isMine: false },
  };

  // Follows one message through its three stages, each starting from the state the previous one
  // returned.
  it('a send goes pending, its echo delivers it with the server id, and 5000 ms later it settles', () => {
    // The send carries no date, so its day comes from the clock. Fixing the clock puts the pending
    // message in the section '2027-01-05', the same day as the echo.
    jest.useFakeTimers().setSystemTime(new Date('2027-01-05T09:00:00Z'));
    try {
      const pending = chatReducer(opened, sent);
      expect(pending.messageList).toEqual([
        {
          key: '2027-01-05',
          data: [
            expect.objectContaining({
              id: 0,
              random_id: 12345,
              sending: true,
              sentVisible: true,
              sendFinished: false,
            }),
          ],
        },
      ]);
      // The echo finds the pending entry by random_id 12345, since the ids, 0 and 500, can't match
      // yet.
      const delivered = chatReducer(pending, echo());
      // One entry, not two: the echo updates the bubble and doesn't add another.
      expect(delivered.messageList[0].data).toHaveLength(1);
      expect(delivered.messageList[0].data[0]).toMatchObject({
        id: 500,
        sending: false,
        sentVisible: true,
        sendFinished: true,
      });
      // The reducer keeps no timer, so the test sends the settling action itself. The 5000 ms wait
      // is tested with the socket code.
      const settled = chatReducer(delivered, { type: T.REMOVE_MESSAGE_SUCCESS, payload: echo().payload });
      expect(settled.messageList[0].data[0]).toMatchObject({
        sending: false,
        sentVisible: false,
        sendFinished: true,
      });
    } finally {
      // Runs when an assertion fails too; otherwise the following tests would inherit the fixed
      // clock.
      jest.useRealTimers();
    }
  });

  // Bot answers share random id 0, so it can't identify a message. Matching on it would overwrite
  // answer 400 with 501 and lose one of them.
  it("a bot answer's echo (random id 0) is shown, never taken for an older answer", () => {
    const older = msg(400, '2027-01-05', false, { random_id: 0 });
    const from = { ...opened, messageList: [{ key: '2027-01-05', data: [older] }] };
    const end = chatReducer(from, echo({ random_id: 0, message_id: 501 }));
    // Newest first again: the new answer goes in front of the older one.
    expect(end.messageList[0].data.map((m) => m.id)).toEqual([501, 400]);
  });

  // The first row is stopped by its conversation, 8 against the open 7. The second is for the open
  // conversation but repeats id 400, as can happen when a page load and a live event deliver the
  // same message.
  it.each<[string, object, number[]]>([
    ['another conversation', { conversation_id: 8 }, [400]],
    ['a copy already held', { message_id: 400, isMine: true }, [400]],
  ])('a message of %s changes nothing', (_case, extra, ids) => {
    const from = { ...opened, messageList: [{ key: '2027-01-05', data: [msg(400, '2027-01-05', true)] }] };
    expect(chatReducer(from, echo(extra)).messageList[0].data.map((m) => m.id)).toEqual(ids);
  });

  // The title prints the first two columns, which is why the expected flag stands before the
  // newest message. An undefined newest message means an empty list, so the arriving one opens a
  // new day section.
  it.each<[string, boolean, ChatMessage | undefined]>([
    ['after a user message', true, msg(1, '2027-01-05', false)],
    ['after a staff message', false, msg(1, '2027-01-05', true)],
    ['as the first of a new day', true, undefined],
  ])('a staff message %s shows the avatar: %s', (_case, avatar, newest) => {
    // The new message is put in front of `newest`, so its direct neighbour decides: the avatar
    // marks the start of a run of staff messages.
    const from = { ...opened, messageList: newest ? [{ key: '2027-01-05', data: [newest] }] : [] };
    // Random id 0 keeps the staff message from being matched to a send.
    const end = chatReducer(from, echo({ isMine: true, random_id: 0 }));
    expect(end.messageList[0].data[0]).toMatchObject({ id: 500, imageVisible: avatar });
  });

  it('a picture from the staff side can be opened in the viewer at once', () => {
    // The viewer reads its own `imageList`, so a live picture has to be added there as well as to
    // the messages.
    const end = chatReducer(opened, echo({ message_type: 2, template: { source: 'p.jpg' }, isMine: true }));
    // Just the end of the address is compared: the size folder and file name are the reducer's
    // part, while the base before them may vary.
    expect(end.imageList).toEqual([{ uri: expect.stringMatching(/\/medium\/p\.jpg$/), title: 'p.jpg' }]);
  });

  // Expecting undefined in the last row, not false, separates a message that wasn't touched from
  // one whose card was given back. The local action carries an explicit status; the one from the
  // server has none and means used.
  it.each<[string, ChatState, StoreAction, boolean | undefined]>([
    [
      'a bot card used here',
      opened,
      { type: T.TEMPLATE_MESSAGE_UPDATE, payload: { message_id: 4, date: 'd', status: true } },
      true,
    ],
    [
      'given back',
      opened,
      { type: T.TEMPLATE_MESSAGE_UPDATE, payload: { message_id: 4, date: 'd', status: false } },
      false,
    ],
    [
      'used elsewhere',
      opened,
      { type: T.ON_NEW_MESSAGE_UPDATE, payload: { message_id: 4, date: 'd', conversation_id: 7 } },
      true,
    ],
    [
      'used in another conversation',
      opened,
      { type: T.ON_NEW_MESSAGE_UPDATE, payload: { message_id: 4, date: 'd', conversation_id: 8 } },
      undefined,
    ],
  ])('%s', (_case, from, action, clicked) => {
    // The section key 'd' equals the date in the payloads, so the message can be found by its day
    // and id.
    const start = { ...from, messageList: [{ key: 'd', data: [msg(4, 'd', true)] }] };
    expect(chatReducer(start, action).messageList[0].data[0].is_clicked).toBe(clicked);
  });

  it('leaving resets the messages but keeps the translation pair and the refresh flag', () => {
    // Values differ from the defaults on purpose, so that a kept field can be told from a reset
    // one.
    const from = {
      ...opened,
      messagePage: 3,
      messageList: [{ key: 'd', data: [msg(4, 'd', true)] }],
      messageRefreshing: true,
      sourceTranslate: JAPANESE,
      targetTranslate: ENGLISH,
    };
    // Spreading `from` first states what survives: the translation pair and messageRefreshing
    // stay, while the fields below it go back to their defaults. No connection is held here, so
    // the reset also works when the seen mark can't be sent.
    expect(chatReducer(from, { type: T.SET_DEFAULT_STORE })).toEqual({
      ...from,
      conversation: {},
      messagePage: 1,
      messageList: [],
      imageList: [],
    });
  });
});

describe('the translation pair', () => {
  // Japanese is the partner of the other languages, and English is the partner of Japanese, so the
  // two sides never match in these four cases.
  it.each<[string, string, string]>([
    ['ja', 'ja', 'en'],
    ['en', 'en', 'ja'],
    ['mn', 'mn', 'ja'],
    ['vi', 'vi', 'ja'],
  ])('the default for %s is %s to %s', (language, source, target) => {
    // An undefined state makes the reducer start from its own default, as a store does on
    // creation.
    const end = chatReducer(undefined, { type: T.SET_DEFAULT_LANGUAGE, language });
    expect([end.sourceTranslate.Source, end.targetTranslate.Source]).toEqual([source, target]);
  });

  // Korean is chosen first so that the held target differs from a default; otherwise a target that
  // was reset and one that was kept would look alike.
  it('"cn" has no entry: English to the held target; a swap twice restores the pair', () => {
    const korean = { Name: 'Korean', Source: 'ko', Image: '', NationalityId: 0 };
    const chosen = chatReducer(undefined, { type: T.SET_TARGET, payload: korean });
    const cn = chatReducer(chosen, { type: T.SET_DEFAULT_LANGUAGE, language: 'cn' });
    expect([cn.sourceTranslate, cn.targetTranslate]).toEqual([ENGLISH, korean]);
    // One swap gives Korean to English, the second returns to English to Korean. A swap that
    // overwrote one side before reading it would end with the same language twice.
    const twice = [{ type: T.REVERSE_TARGET }, { type: T.REVERSE_TARGET }].reduce(chatReducer, cn);
    expect([twice.sourceTranslate, twice.targetTranslate]).toEqual([ENGLISH, korean]);
  });
});

describe('the support chat', () => {
  // The count is for messages not seen yet, so a reply in the open chat takes it from 2 to 0 and
  // not to 3. Id 0 counts as no message at all. Taking the waiting support message must leave
  // newOtherMessage alone, which is why that case fills both.
  it.each<[string, Partial<ChatState>, StoreAction[], Partial<ChatState>]>([
    [
      'a reply while closed counts',
      {},
      [{ type: T.ON_NEW_MESSAGE_LIST_SUPPORT, payload: { message_id: 3 } }],
      { badgeCountSupport: 1 },
    ],
    [
      'a reply while open clears the count',
      { supportConversation: { id: 0, isOpen: true }, badgeCountSupport: 2 },
      [{ type: T.ON_NEW_MESSAGE_LIST_SUPPORT, payload: { message_id: 3 } }],
      { badgeCountSupport: 0 },
    ],
    [
      'a message without an id changes nothing',
      { badgeCountSupport: 2 },
      [{ type: T.ON_NEW_MESSAGE_LIST_SUPPORT, payload: { message_id: 0 } }],
      {},
    ],
    [
      'the server read it',
      { badgeCountSupport: 2 },
      [{ type: T.ON_NEW_SEEN_SUPPORT_CONVERSATION, payload: { isSuccess: true } }],
      { badgeCountSupport: 0 },
    ],
    [
      'the waiting message is taken',
      {
        newSupportMessage: unchecked<ChatState['newSupportMessage']>({ message_id: 1 }),
        newOtherMessage: { id: 1 },
      },
      [{ type: T.REMOVE_NEW_MESSAGE_SUPPORT }],
      { newSupportMessage: null },
    ],
  ])('%s', (_case, from, actions, changed) => {
    // The start state goes into the expectation again, so a change to the ordinary unread list,
    // for instance, would fail a support case.
    const start = { ...createInitialChatState(), ...from };
    expect(actions.reduce(chatReducer, start)).toEqual({ ...start, ...changed });
  });
});

describe('log-out', () => {
  // The order is part of the contract: the reset also clears the connection field, and after that
  // the slice has no socket left to close.
  it('closes the held connection and puts every field back', () => {
    const { socket, state } = connected({
      conversation: open,
      badgeCount: [1],
      sourceTranslate: JAPANESE,
      newOtherCandidate: { id: 1 },
    });
    // The socket is closed by the reducer itself, through the object held in the slice.
    const closed = chatReducer(state, { type: T.SOCKET_DISCONNECT });
    expect(socket.disconnect).toHaveBeenCalled();
    // Comparing with a fresh initial state covers fields added later, with no list to keep up to
    // date here.
    expect(chatReducer(closed, { type: T.SET_LOG_OUT_STORE })).toEqual(createInitialChatState());
  });

  // A null payload makes the handler throw on its first property read. `toBe` asks for the same
  // object back, so no half-applied copy gets out and readers see no change.
  it('an error inside a handler leaves the slice as it was', () => {
    const state = createInitialChatState();
    expect(chatReducer(state, { type: T.ON_NEW_CANDIDATE_LIST, payload: null })).toBe(state);
  });
});
