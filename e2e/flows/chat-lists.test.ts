/*
 * Drives the Chat tab's lists and the support chat in a browser, and compares what is drawn with
 * what the test server recorded: the requests it got and the socket events it received. A helper
 * signs a user in and brings the tab to the front with its socket connected; control calls then
 * inject messages, read reports, delays and disconnects. The request log grows through a test, so
 * the expected totals and indexes depend on the order of the steps. The last tests measure labels
 * in three languages on a narrow window.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, until, useApp, waitForMainTabs, closePointsGreeting } from '../support/app';
import { checkAccessibility } from '../support/axe';
import { chatSocketGone, chatSocketOpen } from '../support/chatSocket';

const app = useApp();
beforeEach(() => app.reset());
/**
 * Pages opened by chatTab, kept so that their contexts can be closed even when a test fails
 * halfway.
 */
const opened: Page[] = [];
afterEach(async () => {
  // splice(0) empties the array while handing over its contents, so a page closed here is not
  // closed again after the next test.
  for (const page of opened.splice(0)) await page.context().close();
});

type AppEvent = { userId: number; event: string; payload: unknown };
const eventsOf = (userId: number) => app.control<AppEvent[]>(`/socket/events?userId=${userId}`);
const dot = (page: Page) => page.getByTestId('tab.Chat.dot');
/**
 * Asks for the log afresh on each call, so it can be polled. Entries are used in the order of the
 * requests: index 0 is the first page asked for.
 */
const recent = () => app.requests('/api/api/Mobile/Chat/Recent');
/**
 * Turns a query string into a plain object: 'current=2&tab=Plan' becomes { current: '2', tab:
 * 'Plan' }. Values stay strings, and a repeated key keeps its last value.
 */
const queryOf = (r: { query: string }) => Object.fromEntries(new URLSearchParams(r.query));
/**
 * Row ids in document order, taken from the part after the last dot: 'chat.daily.row.7206' gives
 * 7206. It does not wait for rows, so a list without any gives an empty array; callers that expect
 * rows have to poll.
 */
const rowIds = async (page: Page) =>
  (await page
    .locator('[data-testid^="chat.daily.row."]')
    .evaluateAll((els) =>
      els.map((e) => Number(e.getAttribute('data-testid')!.split('.').pop())),
    )) as number[];

/** Signed in as the user on a 375-point window, on the Chat tab, the chat socket connected. */
async function chatTab(userId: number): Promise<Page> {
  const context = await app.newContext({ userId });
  const page = await context.newPage();
  // Registered before the first step that can fail, so the clean-up finds the page in any case.
  opened.push(page);
  await page.setViewportSize({ width: 375, height: 812 });
  await page.goto(app.stack.origin + '/');
  await waitForMainTabs(page);
  await closePointsGreeting(page);
  await page.getByRole('tab').nth(1).click();
  await page.getByTestId('chat.daily').waitFor();
  // Comes last because a message the server pushes before the socket is up would not reach this
  // page, and the tests send theirs right after this returns.
  await chatSocketOpen(app, userId);
  return page;
}

test('the one-day-job list: skeletons, planned rows, a staff message moves its row up unread, filters, search, paging, the banner', async () => {
  // The first page held back a little, so the skeletons can be seen.
  await app.control('/fault', { path: '/api/api/Mobile/Chat/Recent', delayMs: 800, times: 1 });
  const page = await chatTab(1005);
  // The delay was set before the tab was opened, so it falls on the list's first request and
  // leaves 800 ms in which the skeletons can be caught.
  await page.getByTestId('chat.daily.skeleton').waitFor();
  await page.getByTestId('chat.daily.row.7201').waitFor();
  assert.equal(await page.getByTestId('chat.daily.skeleton').count(), 0);
  // A strict comparison of the whole query: an extra or missing parameter fails it, as does a
  // wrong value.
  assert.deepEqual(queryOf((await recent())[0]), {
    current: '1',
    search: '',
    language_key: 'cn',
    tab: 'Plan',
  });
  await screenshot(page, 'chat-daily-list');
  await checkAccessibility(page, 'the one-day-job list');

  // A staff message in an older row: it moves to the top, unread, and the tab shows its dot.
  assert.equal(await dot(page).count(), 0);
  await app.control('/chat/staff-message', {
    conversationId: 7206,
    template: { message: 'Please come at 9.' },
  });
  // Polled, as the message travels over the socket and the list reorders some time after the
  // control call has returned.
  await until(
    () => rowIds(page),
    (ids) => ids[0] === 7206,
    'the row moved up',
  );
  // Looked up inside the row, so an unread mark on another row cannot satisfy it.
  await page.getByTestId('chat.daily.row.7206').getByTestId('chat.daily.unread').waitFor();
  await dot(page).waitFor();

  // The end of the list: page 2 of the same filter.
  const list = page.getByTestId('chat.daily.list');
  // The wheel scrolls whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await list.hover();
  // Stops as soon as a second request is logged, or after 30 turns. In that case the comparison
  // below fails with the requests that were made.
  for (let i = 0; i < 30 && (await recent()).length < 2; i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  // Exactly two entries: scrolling on at the end must not ask for page 2 twice, nor drop the
  // filter.
  assert.deepEqual(
    (await recent()).map((r) => [queryOf(r).current, queryOf(r).tab]),
    [
      ['1', 'Plan'],
      ['2', 'Plan'],
    ],
  );
  await page.mouse.wheel(0, -20000);

  // "Cancelled": page 1 of that filter only; pressing it again asks nothing.
  await page.getByTestId('chat.daily.filter.Cancel').click();
  // Two requests for the planned rows plus one for the cancelled ones make three.
  await until(recent, (r) => r.length === 3, 'the cancelled page');
  assert.deepEqual(queryOf((await recent())[2]).tab, 'Cancel');
  // Row 7201 is a planned one, so its absence shows that the old rows were replaced. The length
  // check keeps a list that is empty for a moment from passing.
  await until(
    () => rowIds(page),
    (ids) => ids.length > 0 && !ids.includes(7201),
    'cancelled rows only',
  );
  await page.getByTestId('chat.daily.filter.Cancel').click();
  // That nothing happens cannot be waited for, so the test leaves a request 300 ms to show up
  // before it counts again.
  await page.waitForTimeout(300);
  assert.equal((await recent()).length, 3);

  // The search: each keystroke at once; the first reply, held back, does not overwrite the second.
  await page.getByTestId('chat.daily.toggle').click();
  // The delay applies once, so it holds the reply for 'z' and lets the one for 'zz' overtake it.
  await app.control('/fault', { path: '/api/api/Mobile/Chat/Recent', delayMs: 1500, times: 1 });
  const search = page.getByTestId('chat.daily.search');
  await search.pressSequentially('zz', { delay: 50 });
  // Three earlier requests and one for each of the two letters make five.
  await until(recent, (r) => r.length === 5, 'one request a keystroke');
  assert.deepEqual(
    (await recent()).slice(3).map((r) => [queryOf(r).search, queryOf(r).tab]),
    [
      ['z', 'Cancel'],
      ['zz', 'Cancel'],
    ],
  );
  await page.getByTestId('not-found').waitFor();
  // Longer than the 1500 ms hold, so the late reply for 'z' has come in by now. Rows drawn at this
  // point would be its rows, put over the empty result of 'zz'.
  await page.waitForTimeout(1800);
  assert.deepEqual(await rowIds(page), [], 'the rows of "zz" stand');
  assert.equal(await page.getByTestId('chat.daily.skeleton').count(), 0, 'no skeletons while searching');

  // The transport closes: the band shows until the socket is back; the server's own end shows none.
  assert.equal(await page.getByTestId('chat.daily.connecting').count(), 0);
  // Two ways to lose the socket: this one brings up the band until the connection is back, while
  // the drop further down must not show it.
  await app.control('/socket/close', { userId: 1005 });
  await page.getByTestId('chat.daily.connecting').waitFor();
  await screenshot(page, 'chat-daily-connecting');
  await page.getByTestId('chat.daily.connecting').waitFor({ state: 'detached', timeout: 6000 });
  await app.control('/socket/drop', { userId: 1005 });
  // Looks ten times over about a second, because a band that came up briefly would slip past a
  // single check.
  for (let i = 0; i < 10; i++) {
    assert.equal(await page.getByTestId('chat.daily.connecting').count(), 0, 'no band for a server end');
    await page.waitForTimeout(100);
  }

  // A row opens the staff chat.
  await search.fill('');
  await page.getByTestId('chat.daily.toggle').click();
  await page.getByTestId('chat.daily.filter.Plan').click();
  await page.getByTestId('chat.daily.row.7206').click();
  await page.getByTestId('writeChatPage').waitFor();
  // The text sent while only the list was open has to be in the conversation's history as well.
  await page.getByTestId('chat.history').getByText('Please come at 9.').waitFor();
});

test('the support chat: the entry shows the count, the welcome block when empty, a send goes pending, sent, unmarked; a reply on the left', async () => {
  const page = await chatTab(1002);
  // No unread support message: no badge. Two replies raise it to 2.
  assert.equal(await page.getByTestId('badge-main').count(), 0);
  await app.control('/chat/support-message', { userId: 1002, template: { message: 'Hello from support' } });
  await app.control('/chat/support-message', { userId: 1002, template: { message: 'Are you there?' } });
  // The badge is not in the document while the count is zero. The short timeout and the catch turn
  // that into an empty string, so polling goes on instead of failing.
  await until(
    () =>
      page
        .getByTestId('badge-main')
        .innerText({ timeout: 100 })
        .catch(() => ''),
    (t) => t === '2',
    'the count of two',
  );
  await screenshot(page, 'chat-support-entry');
  // The welcome block shows only in an empty chat, so the two replies sent above have to be gone
  // from the server before the chat is opened.
  await app.reset();
  // Opened again with its socket up: a seen mark sent while there is no connection is lost.
  await page.goto('about:blank');
  // Waits for the old connection to end; otherwise the wait for an open socket below could be met
  // by the one that is going away.
  await chatSocketGone(app, 1002);
  await page.goto(app.stack.origin + '/');
  await waitForMainTabs(page);
  await chatSocketOpen(app, 1002);
  await page.getByRole('tab').nth(1).click();

  await page.getByTestId('chat_page.support').click();
  await page.getByTestId('writeSupportChatPage').waitFor();
  await page.getByTestId('support.welcome').waitFor();
  // Checked on the server's side: the report has to arrive there, and the screen would not show
  // whether it did.
  await until(
    async () => (await eventsOf(1002)).map((e) => e.event),
    (names) => names.includes('sendSeenSupportMember'),
    'the chat reported seen',
  );
  await screenshot(page, 'chat-support-empty');
  await checkAccessibility(page, 'the empty support chat');

  // The spaces around the text test the trimming: both the bubble and the payload sent must hold
  // 'I have a question' alone.
  await page.getByTestId('chat.entry.input').fill('  I have a question  ');
  await page.getByTestId('chat.entry.send').click();
  await page.getByText('I have a question', { exact: true }).waitFor();
  await page.getByTestId('chat.mark.delivered').waitFor();
  const sent = (await eventsOf(1002)).filter((e) => e.event === 'sendSupportMessageAdmin');
  // One press of the button gives one event; a second would mean the message was sent twice.
  assert.equal(sent.length, 1);
  assert.deepEqual((sent[0].payload as { template: unknown }).template, { message: 'I have a question' });
  assert.equal(await page.getByTestId('support.welcome').count(), 0);

  await app.control('/chat/support-message', { userId: 1002, template: { message: 'How can we help?' } });
  await page.getByText('How can we help?').waitFor();
  await app.control('/chat/support-message', { userId: 1002, template: { message: 'We are here.' } });
  await page.getByText('We are here.').waitFor();
  assert.equal(await page.getByTestId('chat.incoming').count(), 2);
  assert.equal(await page.getByTestId('chat.avatar').count(), 1, 'one avatar for the run of two');
  // The delivered mark goes away without any further step by the user, hence the longer timeout.
  await page.getByTestId('chat.mark.delivered').waitFor({ state: 'detached', timeout: 8000 });
  await screenshot(page, 'chat-support-conversation');
  assert.equal(await page.getByTestId('badge-main').count(), 0, 'the replies raised no count while open');
});

test('opening the support chat clears its count through the server; older pages load as it scrolls', async () => {
  const page = await chatTab(1005);
  await app.control('/chat/support-message', { userId: 1005, template: { message: 'New note' } });
  await until(
    () =>
      page
        .getByTestId('badge-main')
        .innerText({ timeout: 100 })
        .catch(() => ''),
    (t) => t === '1',
    'the count',
  );
  await page.getByTestId('chat_page.support').click();
  await page.getByText('New note').waitFor();
  await page.goBack();
  await page.getByTestId('chat.daily').waitFor();
  // Opening the chat cleared the count, and it must still be clear back on the list, together with
  // the tab's dot.
  assert.equal(await page.getByTestId('badge-main').count(), 0);
  assert.equal(await dot(page).count(), 0);

  await page.getByTestId('chat_page.support').click();
  const history = page.getByTestId('support.history');
  await history.hover();
  const pages = () => app.requests('/api/api/Mobile/Chat/SupportMobile');
  // Scrolls up until the request for page 2 is logged, for at most 30 turns. The page number is
  // found as a piece of the raw query string.
  for (let i = 0; i < 30 && (await pages()).filter((r) => r.query.includes('current=2')).length < 1; i++) {
    await page.mouse.wheel(0, -1500);
    await page.waitForTimeout(100);
  }
  // The exact match is needed because 'Support note 1' is also the beginning of 'Support note 10'
  // and others.
  const oldest = page.getByText('Support note 1', { exact: true });
  // A logged request does not mean drawn rows, so scrolling goes on until the oldest note is on
  // the screen.
  for (let i = 0; i < 30 && !(await oldest.isVisible()); i++) {
    await page.mouse.wheel(0, -1500);
    await page.waitForTimeout(100);
  }
  await oldest.waitFor();
});

test('the company tab loads when first shown; a company message marks its row unread with the dot; the read report clears both', async () => {
  // Only the company chats are unread, so the dot is theirs alone.
  await app.control('/unread', { userId: 1001, dailyChats: [], supportChats: 0 });
  const page = await chatTab(1001);
  // GraphQL requests share one path, so the list's own are picked out by operation name, spelled
  // as the app sends it.
  const lists = async () =>
    (await app.requests('/graphql/graphql')).filter((r) => r.operation === 'mConversaions');
  // Gives a request made too early time to show up; counted at once, zero would prove little.
  await page.waitForTimeout(300);
  assert.equal((await lists()).length, 0, 'not before the tab is shown');
  // Anna's seeded unread company chats (301, 305) light the dot; their read reports take it away.
  await dot(page).waitFor();
  await page.getByTestId('chat_page.tab.ChatTabCompany').click();
  await page.getByTestId('chat.company.row.301').waitFor();
  assert.equal((await lists()).length, 1);
  // Each report names one conversation. The dot may go only when both are read, since these two
  // chats are what lights it.
  for (const conversationId of [301, 305])
    await app.control('/graphql/publish', {
      topic: 'mNewSeen',
      payload: { userId: 1001, data: { conversationId } },
    });
  await until(
    () => page.getByTestId('chat.company.unread').count(),
    (n) => n === 0,
    'all read',
  );
  await dot(page).waitFor({ state: 'detached' });

  // A message from the other side in a chat that was not unread. The template is a JSON string
  // inside the payload, not a nested object.
  await app.control('/graphql/publish', {
    topic: 'newMessage',
    payload: {
      userId: 1001,
      data: {
        id: 99001,
        type: 'TEXT',
        template: JSON.stringify({ message: 'When can you start?' }),
        createdAt: new Date().toISOString(),
        isMine: false,
        chat: { id: 310 },
      },
    },
  });
  const row = page.getByTestId('chat.company.row.310');
  await row.getByTestId('chat.company.unread').waitFor();
  await row.getByText('When can you start?').waitFor();
  await dot(page).waitFor();
  // The first row in document order is the top one, so the message has moved its chat up as well
  // as marked it.
  assert.equal(
    await page.locator('[data-testid^="chat.company.row."]').first().getAttribute('data-testid'),
    'chat.company.row.310',
    'moved to the top',
  );
  await screenshot(page, 'chat-company-list');
  await checkAccessibility(page, 'the company list');

  await app.control('/graphql/publish', {
    topic: 'mNewSeen',
    payload: { userId: 1001, data: { conversationId: 310 } },
  });
  await row.getByTestId('chat.company.unread').waitFor({ state: 'detached' });
  await dot(page).waitFor({ state: 'detached' });

  // The search narrows the loaded rows on the device.
  await page.getByTestId('chat.company.search').fill('zzz-nothing');
  await until(
    () => page.locator('[data-testid^="chat.company.row."]').count(),
    (n) => n === 0,
    'no row matches',
  );
  // The empty result is shorter than the window, so the list's end is reached at once: a page
  // asked for then would be here within a few frames.
  await page.waitForTimeout(500);
  // Still the single request from opening the tab: the message, the read reports and the search
  // all worked on the rows already loaded.
  assert.equal((await lists()).length, 1, 'the search asks the server nothing');

  // A row opens the company conversation.
  await page.getByTestId('chat.company.search').fill('');
  await page.getByTestId('chat.company.row.310').click();
  // Either of the two elements counts as the opened conversation.
  await page
    .getByTestId('placeholder.WriteOtherChatPage')
    .or(page.getByTestId('writeOtherChatPage'))
    .waitFor();
});

// The language comes with the signed-in user. The code in this table only names the test and its
// screenshots, so the pairs have to match the users' own settings.
for (const [language, userId] of [
  ['en', 1001],
  ['ja', 1002],
  ['vi', 1006],
] as const) {
  test(`in ${language} the status chips keep their labels on one line and the list titles read whole`, async () => {
    const page = await chatTab(userId);
    await page.getByTestId('chat.daily.filter.Cancel').waitFor();
    // a label on one line is no taller than one line of its font
    const chips = await page.locator('[data-testid^="chat.daily.filter."]').evaluateAll((els) =>
      els.map((el) => {
        const label = el.querySelector('div[dir="auto"]') as HTMLElement;
        // One and a half times the font size separates one line from two: with a 14 px font the
        // limit is 21 px, so a label 18 px high counts as one line and one 36 px high as two.
        const lineHeight = parseFloat(getComputedStyle(label).fontSize) * 1.5;
        return { text: label.textContent, lines: label.getBoundingClientRect().height > lineHeight ? 2 : 1 };
      }),
    );
    // Guards the check below: with no chips found, the filtered list would be empty and pass.
    assert.equal(chips.length, 4);
    assert.deepEqual(
      chips.filter((c) => c.lines > 1),
      [],
    );
    // and the row holds them whole, none cut at its end by the search button
    const cut = await page.locator('[data-testid^="chat.daily.filter."]').evaluateAll((els) => {
      const row = els[0].closest('[data-testid^="chat.daily.filter."]')!.parentElement!.parentElement!
        .parentElement as HTMLElement;
      // Chips ending more than half a pixel past the row's right edge count as cut; the allowance
      // covers fractions of a pixel in layout. The row is found three parents above the first
      // chip, so a change in that nesting changes what is measured.
      const edge = row.getBoundingClientRect().right;
      return els.filter((el) => el.getBoundingClientRect().right > edge + 0.5).map((el) => el.textContent);
    });
    assert.deepEqual(cut, []);
    // the two list titles are shown whole: nothing cut off with an ellipsis
    const titles = await page.locator('[data-testid^="chat_page.tab."] div[dir="auto"]').evaluateAll((els) =>
      els.map((el) => ({
        text: el.textContent,
        cut: el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
      })),
    );
    // As with the chips, the number is checked first so that an empty selection cannot pass as
    // nothing cut off.
    assert.equal(titles.length, 2);
    assert.deepEqual(
      titles.filter((t) => t.cut),
      [],
    );
    await screenshot(page, `chat-tab-${language}-375`);
    await page.getByTestId('chat_page.tab.ChatTabCompany').click();
    // the company list has slid fully in
    await until(
      () => page.getByTestId('chat.company').boundingBox(),
      (box) => box !== null && Math.abs(box.x) < 1,
      'the company list in place',
    );
    await screenshot(page, `chat-tab-company-${language}-375`);
  });
}
