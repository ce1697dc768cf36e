/*
 * Mounts the three shift pickers as real routes and checks what a press sends and whether the page
 * then stays or closes. `open` puts a picker above a "Chat" start page and returns two running
 * records: socket event names in `sent` and GraphQL requests in `operations`. Staff cases (type
 * "candidate") are judged by the REST doubles `get` and `post` plus `sent`, company chat cases by
 * `operations`. `shiftAnswer` is shared by the tests and read at each request, so a test can
 * change the outcome while its page is open.
 */
import React, { type ComponentType } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import { configureStore } from '@app/core/store';
import { reply } from '@app/testing/rest';
import { setUser } from '@app/core/store/actions';
import { dayjs } from '@app/core/utils/dayjs';
import { chatConstants } from '@app/features/chat/store/chatConstants';
import { alertDouble } from '@app/platform/alert/testing';
import { answeringClient, type SentOperation } from '@app/testing/apollo';
import type { RouteName, RouteParams } from '@app/core/navigation/routeParams';
import { drawPage, openRoute, settle, type StackPageProps } from '@app/testing/render';
import { SelectShiftCalendarPage, toggleDay } from '../pages/SelectShiftCalendarPage';
import { SelectShiftPage, chosenDays, tapDay, type MarkedDays } from '../pages/SelectShiftPage';
import { SelectShiftWeekPage, toggleWeekday } from '../pages/SelectShiftWeekPage';
import { restCalls } from '@app/testing/__tests__/restCalls';

const rest = restCalls();
const { get, post } = rest;
afterAll(() => rest.restore());

beforeEach(() => {
  // Empties the recorded calls, so `not.toHaveBeenCalled` and `toHaveBeenCalledTimes(1)` count the
  // current test alone.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The company chat's answer to the choice; a test that breaks it sets this. */
let shiftAnswer: () => Promise<object> = async () => ({ data: { mSendShift: true } });
// Without this reset, a test that stops between breaking the answer and mending it would leave the
// rejection to the tests after it.
beforeEach(() => {
  shiftAnswer = async () => ({ data: { mSendShift: true } });
});

/**
 * `N` ties the page and its params to the route name, so a wrong param shape fails at compile
 * time. The order matters: user and socket enter the store before anything is drawn, and the last
 * `settle` lets the page's first load finish before the test looks.
 */
async function open<N extends RouteName>(
  name: N,
  Page: ComponentType<StackPageProps<N>>,
  params: RouteParams[N],
  language = 'en',
) {
  const store = configureStore();
  await store.dispatch(setUser({ id: 1001, name: 'Anna', language_key: language, activeLangKey: language }));
  const sent: string[] = [];
  // The fake socket records event names and drops their payloads, so `sent` proves which steps ran
  // and in what order, not what they carried.
  store.dispatch({
    type: chatConstants.SOCKET_CONNECT,
    payload: { emit: (event: string) => sent.push(event), disconnect() {} },
  });
  // Calls `shiftAnswer` anew for each mSendShift instead of capturing one answer; any other
  // operation gets the bot's reply.
  const { client, sent: operations } = answeringClient(async ({ operationName }) =>
    operationName === 'mSendShift'
      ? shiftAnswer()
      : { data: { mSendResponseChatBot: { __typename: 'Message', id: 1 } } },
  );
  // The start page gives the picker somewhere to go back to; its "Chat" text is how a test can
  // tell that the picker closed.
  const drawn = await drawPage(
    { name, page: Page },
    { start: () => <PlaceholderPage name="Chat" />, store, apollo: client },
  );
  await openRoute(drawn.nav, name, params);
  await settle();
  return { ...drawn, sent, operations };
}

/**
 * By default an action asks for the save, the reply and bot step 2, but no status change, since 0
 * is not positive. Japanese stands first in the translations, and `extra` is spread last so that
 * it overrides.
 */
const action = (extra: object = {}) => ({
  id: 61,
  has_save: true,
  status_id: 0,
  has_response_text: true,
  bot_id: 2,
  event_action_translates: [
    { language_key: 'ja', name: '送信', response_text: '送りました' },
    { language_key: 'en', name: 'Send', response_text: 'Sent' },
  ],
  ...extra,
});
/**
 * The type "candidate" marks the staff chat, and the positive message_id is what lets
 * `sendFinishingSteps` send the click mark.
 */
const staffParams = {
  candidate_id: 7001,
  conversation_id: 7001,
  type: 'candidate',
  message_info: { message_id: 5, date: '2027-01-01', conversation_id: 7001 },
};

describe('day choices', () => {
  test('the staff picker keeps the first-tap order: a day tapped again is off, a third tap brings it back in place', () => {
    let marked: MarkedDays = [];
    for (const day of ['2027-01-05', '2027-01-03', '2027-01-05', '2027-01-09']) marked = tapDay(marked, day);
    expect(chosenDays(marked)).toEqual(['2027-01-03', '2027-01-09']);
    // The 5th returns ahead of the 3rd because switching it off kept its place from the first tap.
    expect(chosenDays(tapDay(marked, '2027-01-05'))).toEqual(['2027-01-05', '2027-01-03', '2027-01-09']);
  });

  test('the company picker adds a day chosen again at the end', () => {
    // `reduce` also passes the index and the array, so a third parameter added to `toggleDay`
    // would receive the index here.
    const days = ['2027-01-05', '2027-01-03', '2027-01-05'].reduce(toggleDay, [] as string[]);
    expect(days).toEqual(['2027-01-03']);
    expect(toggleDay(days, '2027-01-05')).toEqual(['2027-01-03', '2027-01-05']);
    // Step by step: [5], [5, 1], [1], [1, 3].
    expect([5, 1, 5, 3].reduce(toggleWeekday, [] as number[])).toEqual([1, 3]);
  });
});

describe('SelectShiftPage', () => {
  const today = dayjs().format('YYYY-MM-DD');
  const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
  // The closing `$` ties the match to the end of the id, and the first match is taken where
  // several elements carry it.
  const day = (d: string) => screen.getAllByTestId(new RegExp(`\\.day_${d}$`))[0];

  test('the actions in Japanese for a Mongolian user; no day chosen stops at the alert; the days go in first-tap order', async () => {
    get.mockResolvedValue(reply({ actions: [action()] }));
    post.mockResolvedValue(reply(true));
    const { sent } = await open('SelectShiftPage', SelectShiftPage, staffParams, 'mn');
    expect(get).toHaveBeenCalledWith('Mobile/ChatBot/CalenderInfo/7001');
    // The action has no "mn" entry, so the Japanese caption is the one to press. With no day
    // chosen the press ends before the save, hence one alert and no POST.
    fireEvent.press(screen.getByText('送信'));
    await settle();
    expect(alertDouble.shown).toHaveLength(1);
    expect(post).not.toHaveBeenCalled();

    // Both days must lie in the same month to be tapped. On 31 January, for example, tomorrow is
    // in February and only the alert half of the test runs.
    if (dayjs().month() === dayjs().add(1, 'day').month()) {
      // Tomorrow goes first so that tap order and date order differ in the expected POST.
      fireEvent.press(day(tomorrow));
      fireEvent.press(day(today));
      fireEvent.press(screen.getByText('送信'));
      // The second press comes while the first is still being finished and is dropped, which the
      // single POST below confirms.
      fireEvent.press(screen.getByText('送信'));
      await settle();
      expect(post).toHaveBeenCalledTimes(1);
      expect(post).toHaveBeenCalledWith('Mobile/ChatBot/CalenderInfo/7001', [tomorrow, today]);
      // No status event leads the list because status_id is 0; reply, bot step and click mark
      // follow in the order of `sendFinishingSteps`.
      expect(sent).toEqual(['sendMessageClient', 'sendResponseBotMember', 'messageIsClickUpdate']);
      expect(screen.getAllByText('Chat').length).toBeGreaterThan(0);
    }
  });

  test('a failed save says "Please try again", sends nothing and keeps the page', async () => {
    get.mockResolvedValue(reply({ actions: [action()] }));
    post.mockRejectedValue(new Error('Network Error'));
    const { sent } = await open('SelectShiftPage', SelectShiftPage, staffParams);
    fireEvent.press(day(today));
    fireEvent.press(screen.getByText('Send'));
    await settle();
    // `finishAction` returns before any chat step when the save fails, so even the click mark is
    // held back.
    expect(sent).toEqual([]);
    expect(screen.getByTestId('select_shift_page')).toBeTruthy();
  });

  test('opened by anything but the staff chat it loads no actions and shows no button', async () => {
    await open('SelectShiftPage', SelectShiftPage, { type: 'otherChat' });
    expect(get).not.toHaveBeenCalled();
    expect(screen.queryByTestId('select_shift_page.actions')).toBeNull();
  });
});

describe('SelectShiftCalendarPage', () => {
  test('Send is off until a day is chosen; one press sends the days, then asks the bot, then goes back', async () => {
    const today = dayjs().format('YYYY-MM-DD');
    const { operations } = await open('SelectShiftCalendarPage', SelectShiftCalendarPage, {
      type: 'otherChat',
      message: { conversationId: 31, botTemplateId: 4 },
    });
    fireEvent.press(screen.getByTestId('select_shift_calendar_page.send'));
    await settle();
    expect(operations).toHaveLength(0);
    fireEvent.press(screen.getAllByTestId(new RegExp(`\\.day_${today}$`))[0]);
    fireEvent.press(screen.getByTestId('select_shift_calendar_page.send'));
    fireEvent.press(screen.getByTestId('select_shift_calendar_page.send'));
    await settle();
    // The exact list proves two things: the double press sent the choice once, and the bot was
    // asked after it.
    expect(operations.map((o) => [o.operationName, o.variables])).toEqual([
      ['mSendShift', { selectedDates: [today] }],
      ['mSendResponseChatBot', { chatBotId: 4, conversationId: 31 }],
    ]);
    expect(screen.queryByTestId('select_shift_calendar_page')).toBeNull();
  });
});

describe('the company chat pickers, their choice failing', () => {
  const today = dayjs().format('YYYY-MM-DD');
  const choice = { type: 'otherChat', message: { conversationId: 31, botTemplateId: 4 } };
  // Each row holds a label, an opener, the page's test id and a tap that makes a choice. Opener
  // and tap are functions because nothing is on screen while the table is built.
  test.each<[string, () => Promise<{ operations: SentOperation[] }>, string, () => void]>([
    [
      'the day picker',
      () => open('SelectShiftCalendarPage', SelectShiftCalendarPage, choice),
      'select_shift_calendar_page',
      () => fireEvent.press(screen.getAllByTestId(new RegExp(`\\.day_${today}$`))[0]),
    ],
    [
      'the weekday picker',
      () => open('SelectShiftWeekPage', SelectShiftWeekPage, choice),
      'select_shift_week_page',
      () => fireEvent.press(screen.getByTestId('select_shift_week_page.day.3')),
    ],
  ])(
    '%s: "Please try again", no bot message asked, the page and its choice stay; the next Send goes once',
    async (_label, openPicker, page, choose) => {
      shiftAnswer = () => Promise.reject(new TypeError('Network request failed'));
      const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      const { operations } = await openPicker();
      choose();
      fireEvent.press(screen.getByTestId(`${page}.send`));
      await settle();
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Please try again', type: 'error' }),
      );
      // `sendToCompanyChat` returns false from its catch, before it reaches the bot request.
      expect(operations.map((o) => o.operationName)).toEqual(['mSendShift']);
      expect(screen.getByTestId(page)).toBeTruthy();

      // The page is still open with its choice; only the answer changes, and the next request
      // picks it up.
      shiftAnswer = async () => ({ data: { mSendShift: true } });
      fireEvent.press(screen.getByTestId(`${page}.send`));
      await settle();
      // The list is cumulative: the failed send, the repeated one, then the bot request that only
      // a good send brings.
      expect(operations.map((o) => o.operationName)).toEqual([
        'mSendShift',
        'mSendShift',
        'mSendResponseChatBot',
      ]);
      // Equal variables show that the failure did not clear or alter the choice.
      expect(operations[0].variables).toEqual(operations[1].variables);
      expect(screen.queryByTestId(page)).toBeNull();
    },
  );
});

describe('SelectShiftWeekPage', () => {
  test('the staff POST carries the labels in the order chosen', async () => {
    get.mockResolvedValue(reply({ actions: [action({ id: 62 })] }));
    post.mockResolvedValue(reply(true));
    await open('SelectShiftWeekPage', SelectShiftWeekPage, staffParams);
    // The second 5 takes Friday out again, leaving 1 and 3, which the staff POST carries as
    // English labels because `open` defaults to "en".
    for (const v of [5, 1, 5, 3]) fireEvent.press(screen.getByTestId(`select_shift_week_page.day.${v}`));
    fireEvent.press(screen.getByText('Send'));
    await settle();
    expect(post).toHaveBeenCalledWith('Mobile/ChatBot/Week/7001', ['Monday', 'Wednesday']);
  });

  test('the company chat sends the numbers only, without a bot template', async () => {
    // A null botTemplateId skips the bot request, yet the choice itself still goes out.
    const { operations } = await open('SelectShiftWeekPage', SelectShiftWeekPage, {
      type: 'otherChat',
      message: { conversationId: 31, botTemplateId: null },
    });
    expect(get).not.toHaveBeenCalled();
    // 7 is tapped before 1, so a list sorted by number would fail the expectation.
    for (const v of [7, 1]) fireEvent.press(screen.getByTestId(`select_shift_week_page.day.${v}`));
    fireEvent.press(screen.getByTestId('select_shift_week_page.send'));
    await settle();
    expect(operations.map((o) => [o.operationName, o.variables])).toEqual([
      ['mSendShift', { selectedWeekDates: [7, 1] }],
    ]);
  });

  test('opened with no type it shows the weekdays and no button', async () => {
    await open('SelectShiftWeekPage', SelectShiftWeekPage, {});
    expect(screen.getByText('Sunday')).toBeTruthy();
    expect(screen.queryByTestId('select_shift_week_page.send')).toBeNull();
    expect(screen.queryByText('Send')).toBeNull();
  });
});
