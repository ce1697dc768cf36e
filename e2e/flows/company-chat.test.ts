/*
 * Checks a company conversation from the user's side, in a browser: sending text, answering offers
 * and interview slots, cards the company posts, paging through a long history and the company's
 * details. A test opens the chat with `openChat`, acts on the page, then compares what is shown
 * with what the server recorded. `operations` gives the recorded GraphQL requests by name and
 * `answers` the interview answers; `post` works the other way and writes as the company. The tests
 * count these records exactly, so they rely on `app.reset` running before each.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, until, useApp } from '../support/app';
import { checkAccessibility } from '../support/axe';
import { openCompanyChat } from '../support/companyChat';

const app = useApp();
beforeEach(() => app.reset());
const opened: Page[] = [];
afterEach(async () => {
  for (const page of opened.splice(0)) await page.context().close();
});

/**
 * Filters by the operation's name, because the GraphQL calls share one path. A refused request is
 * counted too: the test that provokes a 500 finds its `mSendMessage` here.
 */
const operations = async (name: string) =>
  (await app.requests('/graphql/graphql')).filter((r) => r.operation === name);
type Answers = { interviews: Record<string, unknown>[]; shifts: unknown[] };
const answers = () => app.control<Answers>('/chat/company-answers', {});

/** Signed in as the user, a company conversation opened by its link. */
const openChat = (userId: number, conversationId: number) =>
  openCompanyChat(app, opened, userId, conversationId);

const post = (conversationId: number, type: string, template: unknown) =>
  app.control<{ id: number }>('/chat/company-message', { conversationId, type, template });

test('a company link opens the chat: panel, title, days, the offer; a text goes pending, confirmed, then unmarked', async () => {
  const page = await openChat(1001, 301);
  assert.match(await page.getByTestId('chat.header.title').innerText(), /採用担当 田中\/Cafe floor staff/);
  await page.getByTestId('chat.other-info').waitFor();
  // The history draws its rows a few at a time: the days' dividers come as their rows are drawn.
  await until(
    () => page.getByTestId('chat.day').count(),
    (days) => days >= 2,
    'days of their own',
  );
  await page.getByText('Deadline:19日').waitFor();
  await screenshot(page, 'company-chat-en');
  await checkAccessibility(page, 'the company chat');

  await page.getByPlaceholder('Type a message').fill('Hello from Anna');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await page.getByText('Hello from Anna').waitFor();
  // The delivered mark is there for a while only, so it is awaited straight after the text, and
  // its going is a second wait. Together they follow the change from confirmed to unmarked.
  await page.getByTestId('chat.mark.delivered').waitFor({ timeout: 5000 });
  await page.getByTestId('chat.mark.delivered').waitFor({ state: 'detached', timeout: 8000 });
  assert.equal((await operations('mSendMessage')).length, 1);
});

test('on web Enter sends, Shift+Enter adds a line, and the box is one line again after the send', async () => {
  const page = await openChat(1001, 301);
  const input = page.getByTestId('chat.entry.input');
  const height = () => input.evaluate((el) => el.getBoundingClientRect().height);
  // Measured while the box is empty; both later height checks compare with this value, not with a
  // fixed pixel size.
  const oneLine = await height();
  await input.click();
  await page.keyboard.type('First line');
  await page.keyboard.press('Shift+Enter');
  await page.keyboard.type('second line');
  assert.equal(await input.inputValue(), 'First line\nsecond line');
  assert.equal(
    await page
      .getByTestId('chat.outgoing')
      .getByText(/First line/)
      .count(),
    0,
    'not sent',
  );
  assert.ok((await height()) > oneLine, 'two lines make the box taller');
  await page.keyboard.press('Enter');
  await page
    .getByTestId('chat.outgoing')
    .getByText(/First line\s+second line/)
    .waitFor();
  assert.equal(await input.inputValue(), '');
  await until(height, (h) => h === oneLine, 'the box back at one line');
  // Enter in an empty box sends nothing and adds no line.
  await page.keyboard.press('Enter');
  assert.equal(await input.inputValue(), '');
  assert.equal((await operations('mSendMessage')).length, 1);
});

/** The GraphQL operations the page sends from now on, in the order it sends them. */
function sentOperations(page: Page): string[] {
  // The caller gets this same array, and the listener goes on adding to it after the return. It
  // has to be read after the actions it should cover.
  const names: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/graphql/graphql')) return;
    const body = request.postDataJSON() as { operationName?: unknown } | null;
    if (typeof body?.operationName === 'string') names.push(body.operationName);
  });
  return names;
}

test("the company's offer: an answer runs its steps in order, relabels the card, and the buttons go when it is used", async () => {
  const page = await openChat(1001, 301);
  const sent = sentOperations(page);
  await page.getByRole('button', { name: 'Accept' }).click();
  await page.getByText('Accepted!').waitFor();
  await page.getByRole('button', { name: 'Accept' }).waitFor({ state: 'detached' });
  const steps = ['mChangeScoutStatus', 'mClickMessage', 'mSendMessage', 'mSendResponseMessage'];
  // The server's record can lag behind the page, so it is polled until four of the steps are in.
  // `>=` lets a repeated step through here, and the comparisons below fail on it.
  const arrived = await until(
    async () =>
      (await app.requests('/graphql/graphql'))
        .map((r) => String(r.operation))
        .filter((n) => steps.includes(n)),
    (names) => names.length >= steps.length,
    'the four steps of the answer',
  );
  // The status change goes first and is waited for; the last three then leave together, each on
  // its own request: the page sends them in order, and the server may take them in another.
  assert.deepEqual(
    sent.filter((n) => steps.includes(n)),
    steps,
  );
  // Sorted copies leave the order out but keep the number of each: a step sent twice would fail,
  // two steps swapped would not. `sort` works in place, hence the copies.
  assert.deepEqual([...arrived].sort(), [...steps].sort());
  assert.equal(arrived[0], 'mChangeScoutStatus');
  // The own answer in the user's language, and the company's reply through the subscription.
  await page.getByText('Accept', { exact: true }).first().waitFor();
  await page.getByText('Thank you! We look forward to working with you.').waitFor();
  await screenshot(page, 'company-chat-offer-answered');
});

test('an interview slot and a confirmation send their mutations; bot buttons open a shift page and a link', async () => {
  const page = await openChat(1001, 301);
  const history = page.getByTestId('chat.history');
  // The wheel scrolls what is under the mouse, so the pointer is put over the history first.
  await history.hover();
  const slot = page.getByRole('button', { name: '2027年 1月 12日 (10:00 - 10:30)' });
  // At most 20 steps of 400 px, 8000 px in all, upwards until the slot is visible. When it isn't
  // found, the loop ends without an error of its own.
  for (let i = 0; i < 20 && !(await slot.isVisible()); i++) await page.mouse.wheel(0, -400);
  await page.getByRole('button', { name: 'Check other interview slots' }).click();
  await page.getByRole('button', { name: '2027年 1月 15日 (16:00 - 16:30)' }).click();
  await until(answers, (a) => a.interviews.length === 1, 'the slot');
  assert.deepEqual((await answers()).interviews[0], {
    kind: 'ask',
    userId: 1001,
    chatId: 301,
    interviewDateId: 504,
  });

  await page.getByRole('button', { name: 'Confirm', exact: true }).first().click();
  // `until` gives back the value that passed, so both answers come from one reading: index 0 is
  // the slot asked for above, index 1 the confirmation.
  const { interviews } = await until(answers, (a) => a.interviews.length === 2, 'the confirmation');
  assert.deepEqual(interviews[1], {
    kind: 'status',
    userId: 1001,
    chatId: 301,
    interviewDateUserId: 601,
    status: 'CONFIRMED',
  });

  // The link's site is answered by the test itself, with no real network. The route is on the
  // context because the link opens a new tab, which a route on the page would not cover.
  await page.context().route('https://sakura-cafe.example/**', (r) => r.fulfill({ body: 'recruit' }));
  // the paired button's label fits its pill on one line
  const label = page.getByRole('button', { name: 'Our website' }).getByText('Our website');
  // Height over an assumed line height of 1.5 times the font size. With 14 px text a line counts
  // as 21 px: a height of 20 gives 0.95 and passes, two lines of 20 give 1.9 and fail.
  const lines = await label.evaluate(
    (el) => el.getBoundingClientRect().height / (parseFloat(getComputedStyle(el).fontSize) * 1.5),
  );
  assert.ok(lines <= 1, `"Our website" takes ${lines.toFixed(1)} lines`);
  // The wait is set up before the click and awaited after it, so a tab that opens at once isn't
  // missed.
  const tab = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Our website' }).click();
  assert.equal((await tab).url(), 'https://sakura-cafe.example/recruit');

  await page.getByRole('button', { name: 'Pick days' }).click();
  await page.getByTestId('select_shift_calendar_page').waitFor();
  assert.equal(
    (await operations('mSendResponseChatBot')).length,
    0,
    'the page asks for the next step itself',
  );
});

test('a refused send keeps its row with the sending mark; a translated pair, a location and a video request from the company', async () => {
  const page = await openChat(1001, 305);
  await app.control('/fault', { path: '/graphql/graphql', operation: 'mSendMessage', status: 500, times: 1 });
  await page.getByPlaceholder('Type a message').fill('This one is lost');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await until(
    async () => (await operations('mSendMessage')).length,
    (n) => n === 1,
    'the refused send',
  );
  // This chat has no failed mark: the row goes on showing it is on its way.
  const lost = page.getByTestId('chat.outgoing').filter({ hasText: 'This one is lost' });
  await lost.getByTestId('chat.mark.pending').waitFor();
  // The mark is already pending before the refusal has been handled, so the test waits another 500
  // ms and looks again: a change to failed would show by then.
  await page.waitForTimeout(500);
  assert.equal(await lost.getByTestId('chat.mark.failed').count(), 0);
  assert.equal(await lost.getByTestId('chat.mark.pending').count(), 1);

  await post(305, 'TRANSLATE', { source: 'こんにちは', target: 'Hello' });
  await post(305, 'LOCATION', { latitude: 35.66, longitude: 139.7, address: 'Shibuya' });
  await post(305, 'SENDVIDEO', {});
  // The conversation list below the page shows the latest text too: read the history only.
  const history = page.getByTestId('chat.history');
  await history.getByText('こんにちは').waitFor();
  await history.getByText('Shared location').waitFor();
  await history.getByText('Self introduction video').waitFor();
  await history.getByText('This one is lost').waitFor();
});

test('"Send video" on a video request opens the self-introduction video page; its back arrow returns to the chat', async () => {
  const page = await openChat(1001, 305);
  await post(305, 'SENDVIDEO', {});
  const card = page.getByTestId('chat.history').getByTestId('bot-card.SENDVIDEO').last();
  await card.waitFor();
  await card.getByRole('button', { name: 'Send video' }).click();
  await page.getByTestId('my_self_intro.explainer').waitFor();
  await page.getByText('Self-introduction Video').first().waitFor();
  await screenshot(page, 'company-chat-send-video');
  await page.getByTestId('head_options.back').last().click();
  await page.getByTestId('my_self_intro.explainer').waitFor({ state: 'detached' });
  await card.waitFor();
  assert.ok(await page.getByTestId('writeOtherChatPage').isVisible(), 'back on the chat');
  assert.match(await page.getByTestId('chat.header.title').innerText(), /\S/);
});

test('the 1,000-message history pages in by scrolling to its start', async () => {
  const page = await openChat(1001, 320);
  await page.getByTestId('chat.history').hover();
  const first = page.getByText('Welcome to Yokohama Bay Hotel recruiting!');
  // Each step scrolls 3000 px up and leaves 20 ms for older messages to load. The limit of 400
  // steps keeps a history that stops loading from looping for ever; the short wait after it then
  // fails.
  for (let i = 0; i < 400 && !(await first.isVisible()); i++) {
    await page.mouse.wheel(0, -3000);
    await page.waitForTimeout(20);
  }
  await first.waitFor({ timeout: 1000 });
  const pages = await operations('mMessages');
  // 34 requests for 1,000 messages fit pages of 30: 33 full ones make 990, and the last brings the
  // other 10. A page asked for twice or left out changes the count.
  assert.equal(pages.length, 34);
});

// Each row becomes a test of its own, with its own reset. `as const` keeps the rows as tuples, so
// `userId` stays a number and `place` a string.
for (const [userId, conversationId, place] of [
  [1001, 301, '1500043 Tokyo Shibuya-ku 道玄坂 道玄坂1-2-3 サクラビル 5F'],
  [1003, 312, '2310861 神奈川県 横浜市中区 元町 元町3-4-5'],
] as const) {
  test(`the company information of conversation ${conversationId} for user ${userId}`, async () => {
    const page = await openChat(userId, conversationId);
    await page.getByTestId('chat.header.menu').click();
    await page.getByTestId('confirm-sheet.action.0').click();
    await page.getByTestId('company-info').waitFor();
    await page.getByText(place, { exact: true }).waitFor();
    await screenshot(page, `company-chat-info-${userId}`);
    await checkAccessibility(page, 'the company information');
    await page.getByTestId('company-info').getByRole('button').last().click();
    await page.getByTestId('company-info').waitFor({ state: 'detached' });
  });
}
