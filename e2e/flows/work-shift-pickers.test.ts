/*
 * Drives the day and weekday pickers that chat buttons open, in the staff bot's chat and in a
 * company chat. In the staff chat a choice is saved by a POST and followed by socket events; in
 * the company chat it goes out as one GraphQL operation, and a second one asks the bot. The tests
 * tap days in and out, send, and read the stored choice back from the devserver to check its order
 * and that a double press saves once. The helpers read logs that the reset before each test
 * empties, so counts and positions start from zero.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { BotShiftChoice } from '../../devserver/seed/botShifts';
import { shiftPickerCardTemplate } from '../../devserver/seed/botShifts';
import { closePointsGreeting, openAtLink, screenshot, until, useApp } from '../support/app';
import { checkAccessibility } from '../support/axe';
import { openCompanyChat } from '../support/companyChat';
import { openStaffChat } from '../support/staffChat';

const app = useApp();
beforeEach(() => app.reset());
const opened: Page[] = [];
afterEach(async () => {
  for (const page of opened.splice(0)) await page.context().close();
});

type AppEvent = { event: string; payload: Record<string, unknown>; at: number };
type Message = { id: number; type: number; is_clicked: boolean; isMine: boolean; content: string };
type ChatState = { conversations: { id: number; messages: Message[] }[] };

/**
 * `changeStatus` is expected in none of these tests. It stays in the filter so that a stray one
 * fails the exact comparisons below.
 */
const FINISHING = ['changeStatus', 'sendMessageClient', 'sendResponseBotMember', 'messageIsClickUpdate'];
const DAYS = '/api/api/Mobile/ChatBot/CalenderInfo/7001';
const WEEK = '/api/api/Mobile/ChatBot/Week/7001';

/**
 * Puts a fresh card in conversation 7001 and returns its message id, by which the tests later
 * check that this very card is marked as used.
 */
const postCard = (page: 'SelectShiftPage' | 'SelectShiftWeekPage') =>
  app.control<{ message_id: number }>('/chat/staff-message', {
    conversationId: 7001,
    type: 81,
    template: shiftPickerCardTemplate(page),
    bot: true,
  });

const finishingEvents = async () =>
  (await app.control<AppEvent[]>('/socket/events?userId=1001')).filter((e) => FINISHING.includes(e.event));
/**
 * The `!` takes it for granted that the user has conversation 7001; without it the callers would
 * fail on undefined.
 */
const chat = async () =>
  (await app.control<ChatState>('/chat/state?userId=1001')).conversations.find((c) => c.id === 7001)!;
const choices = () => app.control<BotShiftChoice[]>('/bot-shift/choices');
const postsTo = async (path: string) => (await app.requests(path)).filter((r) => r.method === 'POST');

/** The day `offset` days from today in Tokyo, "YYYY-MM-DD". */
const tokyoDay = (offset: number) =>
  new Date(Date.now() + offset * 86400e3).toLocaleDateString('sv-SE', { timeZone: 'Asia/Tokyo' });
/**
 * Matches the start and the end of the test id and leaves the part between them open, so a day is
 * found whatever the calendar puts there.
 */
const dayCell = (page: Page, day: string) =>
  page.locator(`[data-testid^="select_shift_page.calendar"][data-testid$=".day_${day}"]`);

/** Back in the chat: the three events in order after the save, the card used, the reply and the bot's answer. */
async function afterPress(card: { message_id: number }, reply: string, savedAt: number | null) {
  // Waits for exactly three events; a fourth one that arrives before the poll sees three makes
  // this time out.
  const events = await until(finishingEvents, (e) => e.length === 3, 'the chat events');
  assert.deepEqual(
    events.map((e) => e.event),
    ['sendMessageClient', 'sendResponseBotMember', 'messageIsClickUpdate'],
  );
  assert.equal(events[1].payload.bot_id, 2);
  // Passing null skips this check, for a press that saved nothing.
  if (savedAt !== null) assert.ok(savedAt <= events[0].at, 'the choice is saved before the events');
  // All the conditions must hold in one and the same snapshot. With the bot's answer known to be
  // last, the message before it can be read as the user's reply.
  const c = await until(
    chat,
    (c) =>
      c.messages.some((m) => m.id === card.message_id && m.is_clicked) &&
      c.messages.at(-1)?.isMine === true &&
      c.messages.at(-1)?.content.includes('Your answer has been received') === true,
    'the used card and the bot answer',
  );
  // The reply text is used as a regular expression, so special characters in it would need
  // escaping.
  assert.match(c.messages.at(-2)!.content, new RegExp(reply));
}

test("the staff bot's day button: days tapped in and out reach the server in their first-tap order, then the chat events", async () => {
  const card = await postCard('SelectShiftPage');
  const page = await openStaffChat(app, opened);
  await page.getByRole('button', { name: 'Choose days' }).click();
  await page.getByTestId('select_shift_page').waitFor();
  const send = page.getByTestId('select_shift_page').getByRole('button', { name: 'Send' });
  await send.waitFor();

  // Nothing chosen: the alert, nothing sent.
  await send.click();
  await page.getByText('please select a day').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  assert.equal((await postsTo(DAYS)).length, 0);

  // Yesterday cannot be chosen; today can.
  const [yesterday, today, d2, d5, d9] = [-1, 0, 2, 5, 9].map(tokyoDay);
  // Yesterday's cell may not be drawn at all. If it is, `force` skips the wait for an enabled
  // element, which a disabled cell would never end. That the tap had no effect shows in the saved
  // list below.
  if ((await dayCell(page, yesterday).count()) > 0) await dayCell(page, yesterday).click({ force: true });
  // d5 first, then today; d5 out and back in keeps its first place; d2 in and out again.
  for (const day of [d5, today, d2, d5, d9, d5, d2]) await dayCell(page, day).click();
  await checkAccessibility(page, 'the day picker');
  await screenshot(page, 'work-shift-days');

  await send.dblclick();
  await page.getByTestId('select_shift_page').waitFor({ state: 'detached' });
  await page.getByTestId('writeChatPage').waitFor();

  const posts = await postsTo(DAYS);
  assert.equal(posts.length, 1, 'one press, one save');
  // Traced through the taps: d5, today and d2 go in, d5 goes out, d9 goes in, d5 comes back and d2
  // goes out. Left are d5, today and d9, and d5 stands first although it was added again after d9.
  assert.deepEqual(
    (await choices()).map((c) => [c.candidateId, c.kind, c.values]),
    [[7001, 'days', [d5, today, d9]]],
  );
  await afterPress(card, 'I sent the days I can work', posts[0].at);
  await page.getByTestId('chat.history').getByText('I sent the days I can work').waitFor();
  await screenshot(page, 'work-shift-days-answered');
});

test("the staff bot's weekday button: the labels go in the order chosen; a refused save keeps the choice and sends nothing", async () => {
  const card = await postCard('SelectShiftWeekPage');
  const page = await openStaffChat(app, opened);
  await page.getByRole('button', { name: 'Choose weekdays' }).click();
  const picker = page.getByTestId('select_shift_week_page');
  await picker.waitFor();
  await picker.getByRole('button', { name: 'Later' }).waitFor();
  // The second tap on Friday takes it out, which leaves Monday, Wednesday and Sunday.
  for (const day of ['Friday', 'Monday', 'Friday', 'Wednesday', 'Sunday'])
    await picker.getByText(day, { exact: true }).click();
  await checkAccessibility(page, 'the weekday picker');
  await screenshot(page, 'work-shift-weekdays');

  // The fault hits just one POST. Loading the picker isn't affected, and the next press goes
  // through without the fault being lifted.
  await app.control('/fault', { path: WEEK, method: 'POST', status: 500, times: 1 });
  await picker.getByRole('button', { name: 'Send' }).click();
  await page.getByText('Please try again').waitFor();
  // The error text is on the page by now, so the refused save has been dealt with and an early
  // event would already show.
  assert.deepEqual(await finishingEvents(), []);
  assert.deepEqual(await choices(), []);

  // No day is tapped again before this press, so the saved list proves that the picker kept the
  // choice through the failure.
  await picker.getByRole('button', { name: 'Send' }).click();
  await picker.waitFor({ state: 'detached' });
  assert.deepEqual(
    (await choices()).map((c) => [c.kind, c.values]),
    [['weekdays', ['Monday', 'Wednesday', 'Sunday']]],
  );
  const posts = await postsTo(WEEK);
  assert.equal(posts.length, 2, 'the refused one and one more');
  // The refused POST is in the log too, so the save that the events must follow is the second
  // entry.
  await afterPress(card, 'I sent the weekdays I prefer', posts[1].at);
});

test('the weekday picker\'s "Later" saves nothing and still answers the bot; back leaves the card usable', async () => {
  const card = await postCard('SelectShiftWeekPage');
  const page = await openStaffChat(app, opened);
  await page.getByRole('button', { name: 'Choose weekdays' }).click();
  const picker = page.getByTestId('select_shift_week_page');
  await picker.getByRole('button', { name: 'Later' }).waitFor();

  // The header's back arrow sends nothing; the card's button opens the page again.
  await page.goBack();
  await picker.waitFor({ state: 'detached' });
  assert.deepEqual(await finishingEvents(), []);
  await page.getByRole('button', { name: 'Choose weekdays' }).click();
  await picker.getByRole('button', { name: 'Later' }).waitFor();

  // A day is chosen on purpose before "Later", to show that the choice is dropped: no POST is
  // expected below.
  await picker.getByText('Tuesday', { exact: true }).click();
  await picker.getByRole('button', { name: 'Later' }).click();
  await picker.waitFor({ state: 'detached' });
  // "Later" sends no `sendResponseBotMember`, so there are two events here, and `afterPress`,
  // which waits for three, doesn't fit.
  const events = await until(finishingEvents, (e) => e.length === 2, 'the reply and the click mark');
  assert.deepEqual(
    events.map((e) => e.event),
    ['sendMessageClient', 'messageIsClickUpdate'],
  );
  assert.equal((await postsTo(WEEK)).length, 0);
  await until(chat, (c) => c.messages.some((m) => m.id === card.message_id && m.is_clicked), 'the used card');
  await page.getByTestId('chat.history').getByText('I will answer later').waitFor();
});

// The weekday labels go in the interface language; the buttons fall back to Japanese captions.
for (const [userId, conversationId, candidateId, button, send, tapped] of [
  [1002, 7102, 7004, '曜日を選ぶ', '送信', ['金曜日', '月曜日']],
  [1004, 7105, 7005, 'Гараг сонгох', '送信', ['Баасан', 'Даваа']],
] as const) {
  // One test is registered for each row. The tapped labels are also the expected values, so for
  // user 1004 "Баасан" and "Даваа" must arrive as they are, although the send button has a
  // Japanese caption.
  test(`the weekday picker of user ${userId} sends the labels of the interface language`, async () => {
    // `postCard` is tied to conversation 7001, so the card for the row's own conversation is
    // posted here.
    await app.control('/chat/staff-message', {
      conversationId,
      type: 81,
      template: shiftPickerCardTemplate('SelectShiftWeekPage'),
      bot: true,
    });
    const page = await openAtLink(app, opened, userId, `/#candidate?data=${candidateId}`);
    await page.getByTestId('writeChatPage').waitFor();
    // `openAtLink` doesn't take the points greeting away as `signedIn` does, and an open one would
    // be in the way of the card's button.
    await closePointsGreeting(page);
    await page.getByRole('button', { name: button }).click();
    const picker = page.getByTestId('select_shift_week_page');
    await picker.getByRole('button', { name: send }).waitFor();
    for (const day of tapped) await picker.getByText(day, { exact: true }).click();
    await checkAccessibility(page, `the weekday picker for user ${userId}`);
    await picker.getByRole('button', { name: send }).click();
    await picker.waitFor({ state: 'detached' });
    assert.deepEqual(
      (await choices()).map((c) => [c.userId, c.candidateId, c.values]),
      [[userId, candidateId, [...tapped]]],
    );
  });
}

/**
 * The GraphQL requests share one path, so they are told apart by operation name.
 */
const operations = async (name: string) =>
  (await app.requests('/graphql/graphql')).filter((r) => r.operation === name);
type Answers = { shifts: Array<{ userId: number; selectedDates?: string[]; selectedWeekDates?: number[] }> };
/**
 * The empty body matters: `app.control` sends a POST when it gets a body and a GET when it
 * doesn't.
 */
const companyShifts = async () => (await app.control<Answers>('/chat/company-answers', {})).shifts;

const THANKS = 'Thank you! We received your days.';

test('from the company chat the day picker\'s "Send" sends the days once, in the order added, and the bot answers', async () => {
  const page = await openCompanyChat(app, opened, 1001, 301);
  await page.getByRole('button', { name: 'Pick days' }).click();
  const picker = page.getByTestId('select_shift_calendar_page');
  await picker.waitFor();
  const send = picker.getByRole('button', { name: 'Send' });
  // This picker keeps Send disabled while nothing is chosen, where the staff chat's day picker
  // lets it be pressed and shows an alert.
  assert.equal(await send.isDisabled(), true, 'nothing chosen yet');

  const cell = (day: string) =>
    page.locator(`[data-testid^="select_shift_calendar_page.calendar"][data-testid$=".day_${day}"]`);
  // A past day may be chosen here; a day taken out and chosen again goes to the end.
  const [yesterday, d3, d6] = [-1, 3, 6].map(tokyoDay);
  // Yesterday's cell may not be drawn. Both the taps and the expected result below then leave it
  // out.
  const past = (await cell(yesterday).count()) > 0 ? yesterday : null;
  // With a past day: d3, past and d6 go in, d3 goes out and comes back at the end, giving past,
  // d6, d3. Without one the result is d6, d3.
  const taps = past ? [d3, past, d6, d3, d3] : [d3, d6, d3, d3];
  for (const day of taps) await cell(day).click();
  await checkAccessibility(page, 'the company day picker');
  await screenshot(page, 'work-shift-company-days');

  await send.dblclick();
  await picker.waitFor({ state: 'detached' });
  assert.equal((await operations('mSendShift')).length, 1, 'a double tap sends once');
  assert.deepEqual(await companyShifts(), [
    { userId: 1001, selectedDates: past ? [past, d6, d3] : [d6, d3] },
  ]);
  // The bot may be asked a little after the page closes, so this is polled, and the answer is kept
  // to compare its time with that of the save.
  const asked = await until(
    () => operations('mSendResponseChatBot'),
    (o) => o.length === 1,
    'the bot asked once',
  );
  assert.ok((await operations('mSendShift'))[0].at <= asked[0].at, 'the days go before the bot is asked');
  await page.getByTestId('chat.history').getByText(THANKS).waitFor();
  await screenshot(page, 'work-shift-company-answered');
});

test('from the company chat the weekday picker sends the numbers in the order chosen; without a bot only the days go', async () => {
  // Both buttons open the same picker and differ in `responseType`: the first has the bot asked
  // after the save, the second doesn't.
  await app.control('/chat/company-message', {
    conversationId: 301,
    type: 'BUTTONS',
    template: {
      body: { translates: [{ language: 'en', title: 'Weekdays', text: 'Which weekdays suit you?' }] },
      actions: [
        {
          translates: [{ language: 'en', text: 'Pick weekdays' }],
          actionType: 'APP_PAGE',
          actionData: { appPageName: 'SelectShiftWeekPage' },
          responseType: 'SEND_BOT',
          responseData: { botTemplateId: 12 },
          buttonType: 'CONFIRM',
        },
        {
          translates: [{ language: 'en', text: 'Weekdays, no bot' }],
          actionType: 'APP_PAGE',
          actionData: { appPageName: 'SelectShiftWeekPage' },
          responseType: 'NONE',
          buttonType: 'INFO',
        },
      ],
    },
  });
  const page = await openCompanyChat(app, opened, 1001, 301);
  await page.getByRole('button', { name: 'Pick weekdays' }).click();
  const picker = page.getByTestId('select_shift_week_page');
  const send = picker.getByRole('button', { name: 'Send' });
  await send.waitFor();
  for (const day of ['Sunday', 'Tuesday', 'Monday', 'Tuesday'])
    await picker.getByText(day, { exact: true }).click();
  await checkAccessibility(page, 'the company weekday picker');
  await send.dblclick();
  await picker.waitFor({ state: 'detached' });
  // Tuesday is tapped in and out again, which leaves Sunday and Monday. They go as 7 and 1, in the
  // order tapped and not sorted.
  assert.deepEqual(await companyShifts(), [{ userId: 1001, selectedWeekDates: [7, 1] }]);
  await until(
    () => operations('mSendResponseChatBot'),
    (o) => o.length === 1,
    'the bot asked',
  );
  await page.getByTestId('chat.history').getByText(THANKS).waitFor();

  await page.getByRole('button', { name: 'Weekdays, no bot' }).click();
  // `picker` and `send` are locators, looked up afresh on each use, so they work for the second
  // opening as well.
  await picker.waitFor();
  await picker.getByText('Friday', { exact: true }).click();
  await send.click();
  await picker.waitFor({ state: 'detached' });
  const shifts = await until(companyShifts, (s) => s.length === 2, 'the second choice');
  // The stored choices add up since the reset, so the second one is at index 1. It holds Friday's
  // 5 alone: nothing is left over from the first visit.
  assert.deepEqual(shifts[1], { userId: 1001, selectedWeekDates: [5] });
  // The one request counted here is the first button's. It is checked after the second choice has
  // been stored.
  assert.equal((await operations('mSendResponseChatBot')).length, 1, 'no bot to ask');
  assert.equal((await operations('mSendShift')).length, 2);
});
