/*
 * Runs the bot handlers against a real store and a recording socket, and checks which events leave
 * and in what order. `setUp` opens a conversation and builds the handlers with fake page, link and
 * timer functions; `card` puts a message into the store, so its clicked mark can be read back with
 * `clickedOf`. The expected pattern is that an action first reports the schedule, then does its
 * own work, and marks the card as used only when that work counts as an answer. Failures are
 * checked by what is missing as much as by what is sent.
 */
import { restCalls } from '@app/testing/__tests__/restCalls';
import { configureStore } from '@app/core/store/store';
import { chatConstants as T } from '../../../store/chatConstants';
import type { BotAction, ChatConversation, ChatMessage } from '../../../store/types';
import { arrivalAllowed, makeBotHandlers } from '../botActions';
// The server, scripted call by call; the real client runs in between.
const rest = restCalls();
const { post } = rest;
afterAll(() => rest.restore());

/**
 * Status 5 is the level the status tests compare with, and the 09:00 start is what the arrival
 * window is measured from.
 */
const conversation: ChatConversation = {
  id: 7,
  candidate_id: 70,
  candidate_status_id: 5,
  start_time: '2027-01-20T09:00:00.000Z',
  chat_status: null,
};

/**
 * An empty `reply` stays an empty string in both languages instead of becoming "-ja", which lets a
 * test describe a card whose reply texts are all blank.
 */
const labels = (name: string, reply = '') => [
  { language_key: 'ja', name: `${name}-ja`, response_text: reply && `${reply}-ja` },
  { language_key: 'en', name, response_text: reply },
];

function setUp(options: { conversation?: Partial<ChatConversation>; connected?: boolean } = {}) {
  const store = configureStore();
  const events: unknown[][] = [];
  const socket = { emit: (...args: unknown[]) => events.push(args), disconnect: jest.fn() };
  // The socket goes in before the conversation is opened. With `connected: false` it is never
  // stored, so the handlers find no connection.
  if (options.connected !== false) store.dispatch({ type: T.SOCKET_CONNECT, payload: socket });
  store.dispatch({ type: T.SET_OPEN_CONVERSATION, payload: { ...conversation, ...options.conversation } });
  // Opening sends the seen mark; what the handlers send comes after it.
  events.length = 0;
  // Only the outer effects are faked. `wait` resolves at once, so no test spends real time on the
  // pause.
  const deps = {
    dispatch: store.dispatch,
    getState: store.getState,
    openPage: jest.fn(),
    toastError: jest.fn(),
    canOpen: jest.fn(async () => true),
    open: jest.fn(async () => true),
    showWebView: jest.fn(),
    wait: jest.fn(async () => undefined),
  };
  // Evaluated on each call, so it lists the events sent up to that moment.
  const names = () => events.map((e) => e[0]);
  return { store, events, names, deps, handlers: makeBotHandlers(deps) };
}

/** A card message of the open conversation, placed in the list so its mark can be read. */
function card(
  store: ReturnType<typeof configureStore>,
  type: number,
  actions: BotAction[],
  extra = {},
): ChatMessage {
  // `extra` is spread last and can replace any field, the whole template included.
  const message: ChatMessage = {
    id: 501,
    type,
    date: '2027-01-18',
    isMine: true,
    is_clicked: false,
    send_user_id: 2,
    template: { bot_content: [], bot_actions: actions },
    ...extra,
  };
  // The list is stored under conversation 7, the one `setUp` opens, with this message as its only
  // entry; `clickedOf` relies on that position.
  store.dispatch({
    type: T.SET_MESSAGE_LIST,
    payload: [{ key: message.date, data: [message] }],
    msgLength: 1,
    images: [],
    conversation_id: 7,
    page: 1,
  });
  return message;
}
const clickedOf = (store: ReturnType<typeof configureStore>) =>
  store.getState().chatStore.messageList[0]?.data[0]?.is_clicked;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('actionClick', () => {
  // Each row breaks one precondition and leaves the others intact. The missing toast matters too:
  // these presses are ignored silently, not refused with a notice.
  it.each([
    ['a closed conversation', { conversation: { chat_status: 1 } }, {}],
    ['a used card', {}, { is_clicked: true }],
    ['the socket down', { connected: false }, {}],
  ])('does nothing at all in %s', async (_, options, extra) => {
    const { store, names, deps, handlers } = setUp(options);
    const m = card(store, 87, [{ id: 1, type: 'Bot', bot_id: 9 }], extra);
    await handlers.actionClick(m, { action_id: 1, name: '' });
    expect(names()).toEqual([]);
    expect(deps.toastError).not.toHaveBeenCalled();
  });

  it('does nothing for an action id that is not on the card', async () => {
    const { store, names, handlers } = setUp();
    // The card holds action 1 while the press names action 2, so even the opening schedule event
    // is not sent.
    const m = card(store, 87, [{ id: 1, type: 'Bot', bot_id: 9 }]);
    await handlers.actionClick(m, { action_id: 2, name: '' });
    expect(names()).toEqual([]);
  });

  it('refuses a status the candidate has reached: schedule, toast, click update, nothing else', async () => {
    const { store, events, names, deps, handlers } = setUp();
    // The level arrives as the text "5" and the candidate is already at 5, so it does not count as
    // higher. The reply flag and the bot id are set to show that a refusal suppresses the reply as
    // well.
    const m = card(store, 81, [{ id: 1, type: 'Rest', type_data: '5', bot_id: 9, has_response_text: true }]);
    await handlers.actionClick(m, { action_id: 1, name: 'Yes' });
    // The schedule event leaves before the status is compared, so it appears for a refused action
    // too. The click update still follows, which uses up the card.
    expect(names()).toEqual(['changeSchedule', 'messageIsClickUpdate']);
    expect(events[events.length - 1][1]).toEqual({ message_id: 501, date: '2027-01-18', conversation_id: 7 });
    expect(deps.toastError).toHaveBeenCalledWith('Not available');
  });

  it('moves to a higher status: schedule, status, reply, bot, click update, in that order', async () => {
    const { store, events, names, handlers } = setUp();
    // Level 6 is above the candidate's 5, so the change goes through. The action also asks for a
    // reply and a next bot, making all five events appear in one press.
    const m = card(store, 81, [
      {
        id: 1,
        type: 'Rest',
        type_data: 6,
        bot_id: 9,
        has_response_text: true,
        has_response: true,
        response_type: 'Bot',
        response_data: 31,
        bot_template_action_translates: labels('Yes', 'Thanks'),
      },
    ]);
    await handlers.actionClick(m, { action_id: 1, name: 'Yes' });
    expect(names()).toEqual([
      'changeSchedule',
      'changeStatus',
      'sendResponseMember',
      'sendResponseBotMember',
      'messageIsClickUpdate',
    ]);
    const payload = (name: string) => events.find((e) => e[0] === name)?.[1];
    // Two different bots are involved: 9 is the action's own `bot_id` and goes with the schedule,
    // while 31 comes from `response_data` and is the one asked to answer next.
    expect(payload('changeSchedule')).toEqual({ candidate_id: 70, bot_id: 9 });
    expect(payload('changeStatus')).toEqual({ candidate_id: 70, new_status_id: 6 });
    // The reply carries the response texts, not the button names, in each language. User 2 is the
    // card's `send_user_id`.
    expect(payload('sendResponseMember')).toMatchObject({
      message_type: 11,
      random_id: 0,
      user_id: 2,
      template: {
        translate: [
          { language_key: 'ja', text: 'Thanks-ja' },
          { language_key: 'en', text: 'Thanks' },
        ],
      },
    });
    expect(payload('sendResponseBotMember')).toEqual({
      action_id: 1,
      bot_id: 31,
      candidate_id: 70,
      user_id: 2,
    });
    // The mark is read from the store, so the press has changed the card on this device as well as
    // reporting it over the socket.
    expect(clickedOf(store)).toBe(true);
  });

  it('sends no reply when every reply text is empty, and the labels as a type-11 answer', async () => {
    const { store, events, names, handlers } = setUp();
    // `has_response_text` is true but both texts are empty, so no `sendResponseMember` goes out.
    // `answer_type` 1 makes the button names themselves the answer.
    const m = card(store, 87, [
      {
        id: 1,
        type: 'Bot',
        bot_id: 9,
        answer_type: 1,
        has_response_text: true,
        bot_template_action_translates: labels('Go'),
      },
    ]);
    await handlers.actionClick(m, { action_id: 1, name: 'Go' });
    expect(names()).toEqual(['changeSchedule', 'sendMessageClient', 'messageIsClickUpdate']);
    expect(events[1][1]).toMatchObject({
      message_type: 11,
      template: {
        translate: [
          { language_key: 'ja', text: 'Go-ja' },
          { language_key: 'en', text: 'Go' },
        ],
      },
    });
  });

  describe('the date and time card', () => {
    // Its `response_data` of 31 is the bot id expected in the schedule request below.
    const auto: BotAction = {
      id: 1,
      type: 'Bot',
      bot_id: 9,
      has_response: true,
      response_type: 'Bot',
      response_data: 31,
      is_auto: true,
    };
    // The window for a 09:00 start runs from six hours to thirty minutes before it, both ends
    // included: 03:00 and 08:30 pass, while one minute further out on either side fails.
    it.each([
      ['03:00', true],
      ['08:30', true],
      ['02:59', false],
      ['08:31', false],
    ])('an arrival at %s for a 09:00 start is accepted: %s', (time, ok) => {
      expect(arrivalAllowed('2027-01-20T09:00:00.000Z', '2027-01-20', time)).toBe(ok);
    });

    it('sends the time, posts the schedule and marks the card', async () => {
      // Scripts the answer to the one schedule request this test makes.
      post.mockResolvedValueOnce({ status: 200, data: {} });
      const { store, events, names, handlers } = setUp();
      const m = card(store, 85, [auto]);
      await handlers.actionClick(m, { action_id: 1, name: '', date: '2027-01-20', time: '08:00' });
      // No `sendResponseBotMember` here: for this automatic card the next bot is reached through
      // the REST request instead.
      expect(names()).toEqual(['changeSchedule', 'sendMessageClient', 'messageIsClickUpdate']);
      // Date and time are joined with one blank, and the same text is used as the chat message and
      // as `schedule_date`.
      expect(events[1][1]).toMatchObject({ message_type: 1, template: { message: '2027-01-20 08:00' } });
      expect(post).toHaveBeenCalledWith('Mobile/ChatBot/Schedule', {
        schedule_date: '2027-01-20 08:00',
        candidate_id: 70,
        bot_id: 31,
        user_id: 2,
      });
    });

    // Covers a time one minute past the window and a press with no time at all; each has its own
    // wording in the toast.
    it.each([
      ['outside the window', { date: '2027-01-20', time: '08:31' }, /exceeds/],
      ['without a time', { date: '2027-01-20' }, /Not selected/],
    ])('%s: a toast, and the buttons come back', async (_, press, toast) => {
      const { store, names, deps, handlers } = setUp();
      const m = card(store, 85, [auto]);
      await handlers.actionClick(m, { action_id: 1, name: '', ...press });
      // The schedule event has already left when the time is checked, so it is the only one.
      // Nothing reaches the chat or the server.
      expect(names()).toEqual(['changeSchedule']);
      expect(deps.toastError).toHaveBeenCalledWith(expect.stringMatching(toast));
      // The card must stay unused after a refusal, or the candidate could not pick another time.
      expect(clickedOf(store)).toBe(false);
      expect(post).not.toHaveBeenCalled();
    });
  });

  it('a type-89 action without an answer type ends in "Not selected" with the buttons back', async () => {
    const { store, names, deps, handlers } = setUp();
    // The action has neither an answer type nor a response, so there is nothing to send as an
    // answer.
    const m = card(store, 89, [{ id: 1, type: 'Bot', bot_id: 9 }]);
    await handlers.actionClick(m, { action_id: 1, name: '' });
    expect(names()).toEqual(['changeSchedule']);
    expect(deps.toastError).toHaveBeenCalledWith('Not selected');
    expect(clickedOf(store)).toBe(false);
  });

  // Each row gives the response data, the page it opens and the exact parameters. The data is not
  // always the page's name, and the card's identity is passed along only to the pages that list
  // `message_info`.
  it.each([
    [
      'zayrucard',
      'CardResidencePage',
      { type: 'chat', message_info: { message_id: 501, date: '2027-01-18', conversation_id: 7 } },
    ],
    ['signature', 'SignaturePage', { type: 'chat', candidate_id: 70 }],
    [
      'SelectShiftPage',
      'SelectShiftPage',
      {
        candidate_id: 70,
        conversation_id: 7,
        type: 'candidate',
        message_info: { message_id: 501, date: '2027-01-18', conversation_id: 7 },
      },
    ],
  ])('an "App" response %s opens %s and leaves the card usable', async (data, page, params) => {
    const { store, names, deps, handlers } = setUp();
    const m = card(store, 87, [
      { id: 1, type: 'App', bot_id: 9, has_response: true, response_type: 'App', response_data: data },
    ]);
    await handlers.actionClick(m, { action_id: 1, name: '' });
    expect(deps.openPage).toHaveBeenCalledWith(page, params);
    expect(names()).toEqual(['changeSchedule']);
    // Opening a page is not yet an answer, so the card stays unused and no click update is sent.
    expect(clickedOf(store)).toBe(false);
  });

  it.each([
    [true, 'open'],
    [false, 'showWebView'],
  ] as const)(
    'a "Link" the device can open (%s) goes to %s, and the card is used either way',
    async (can, where) => {
      const { store, names, deps, handlers } = setUp();
      // Applies to the next check only; the default answer from `setUp` is true.
      deps.canOpen.mockResolvedValueOnce(can);
      const m = card(store, 87, [
        { id: 1, type: 'Link', bot_id: 9, response_type: 'Link', response_data: 'https://example.com/a' },
      ]);
      await handlers.actionClick(m, { action_id: 1, name: '' });
      expect(deps[where]).toHaveBeenCalledWith('https://example.com/a');
      // Following a link counts as using the card, whichever way it was opened.
      expect(names()).toEqual(['changeSchedule', 'messageIsClickUpdate']);
    },
  );

  it('answers an interview card with its record as the schedule, the checklist parsed', async () => {
    const { store, events, handlers } = setUp();
    const info = { company_name: 'A', checklist: ['card'] };
    // The action appears twice because `card` builds a template from its third argument and
    // `extra` then replaces that template whole. The handler sees only the second one, where
    // `bot_content` is an object holding `info`.
    const m = card(
      store,
      90,
      [{ id: 1, type: 'Bot', bot_id: 9, has_response: true, response_type: 'Bot', response_data: 31 }],
      {
        template: {
          bot_content: { translate: [], info },
          bot_actions: [
            { id: 1, type: 'Bot', bot_id: 9, has_response: true, response_type: 'Bot', response_data: 31 },
          ],
        },
      },
    );
    await handlers.actionClick(m, { action_id: 1, name: '' });
    // The card's `info` travels as the schedule with `confirmed` true, whereas picking a slot in
    // the tests below sends false.
    expect(events.find((e) => e[0] === 'sendResponseBotMember')?.[1]).toEqual({
      action_id: 1,
      bot_id: 31,
      candidate_id: 70,
      user_id: 2,
      schedule: info,
      confirmed: true,
    });
  });
});

describe('interviewClick', () => {
  const slot = { day: '2027-01-12', start_time: '10:00', end_time: '10:30' };

  it('sends the slot text, the click update, and after the pause the bot request', async () => {
    const { store, events, names, deps, handlers } = setUp();
    // The card needs no actions, since the slot itself carries the next bot's id.
    const m = card(store, 89, []);
    await handlers.interviewClick(m, { ...slot, response_data: 31 });
    expect(names()).toEqual(['sendMessageClient', 'messageIsClickUpdate', 'sendResponseBotMember']);
    // The day and both times become one readable line, sent as the candidate's message.
    expect(events[0][1]).toMatchObject({ template: { message: '2027-01-12 10:00 - 10:30' } });
    // The pause comes before the bot request, so the candidate's own message and the click update
    // leave first.
    expect(deps.wait).toHaveBeenCalledWith(50);
    // The slot is passed on whole as the schedule, its `response_data` included.
    expect(events[events.length - 1][1]).toEqual({
      bot_id: 31,
      candidate_id: 70,
      user_id: 2,
      schedule: { ...slot, response_data: 31 },
      confirmed: false,
    });
  });

  it('without a next bot only sends the slot text; on a used card nothing', async () => {
    const { store, names, handlers } = setUp();
    await handlers.interviewClick(card(store, 89, []), slot);
    // Without `response_data` there is no bot to ask, and the card is not reported as clicked
    // either.
    expect(names()).toEqual(['sendMessageClient']);
    // A second setup brings its own store and event list, so events from the first press cannot
    // blur the result.
    const used = setUp();
    await used.handlers.interviewClick(card(used.store, 89, [], { is_clicked: true }), {
      ...slot,
      response_data: 31,
    });
    expect(used.names()).toEqual([]);
  });
});
