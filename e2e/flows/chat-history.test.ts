import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { screenshot, until, useApp, closePointsGreeting, waitForMainTabs } from '../support/app';

const app = useApp();
beforeEach(() => app.reset());
const opened: Page[] = [];
afterEach(async () => {
  for (const page of opened.splice(0)) await page.context().close();
});

type Chat = {
  name: string;
  userId: number;
  /** Brings the chat to the front on a signed-in page at the app's address. */
  open: (page: Page) => Promise<void>;
  writable: boolean;
  page: string;
  history: string;
  olderSpinner: string;
  /** The path of its history pages, to hold the next one back. */
  messages: string;
  /** On the GraphQL path, the history page's operation: any other read there passes. */
  operation?: string;
  /** A message from the other side. */
  sendFrom: (text: string) => Promise<unknown>;
};

const byLink = (link: string) => (page: Page) =>
  page.goto(`${app.stack.origin}/${link}`).then(() => undefined);

/**
 * Batbayar's staff chat of 1,000 messages (closed: it has no input bar), Anna's company chat of
 * 1,000 with the hotel, and Wang's support chat of 40 (a page of 30 and a last one of 10).
 */
const STAFF: Chat = {
  name: 'staff',
  userId: 1004,
  open: byLink('#candidate?data=7005'),
  writable: false,
  page: 'writeChatPage',
  history: 'chat.history',
  olderSpinner: 'chat.loading-older',
  messages: '/api/api/Mobile/Chat/Message',
  sendFrom: (text) => app.control('/chat/staff-message', { candidateId: 7005, template: { message: text } }),
};
const COMPANY: Chat = {
  name: 'company',
  userId: 1001,
  open: byLink('#candidateOther?data=320'),
  writable: true,
  page: 'writeOtherChatPage',
  history: 'chat.history',
  olderSpinner: 'chat.loading-older',
  messages: '/graphql/graphql',
  operation: 'mMessages',
  sendFrom: (text) =>
    app.control('/chat/company-message', { conversationId: 320, type: 'TEXT', template: { message: text } }),
};
const SUPPORT: Chat = {
  name: 'support',
  userId: 1005,
  open: async (page) => {
    await page.goto(`${app.stack.origin}/`);
    await waitForMainTabs(page);
    await closePointsGreeting(page);
    await page.getByRole('tab').nth(1).click();
    await page.getByTestId('chat_page.support').click();
  },
  writable: true,
  page: 'writeSupportChatPage',
  history: 'support.history',
  olderSpinner: 'support.loading-older',
  messages: '/api/api/Mobile/Chat/SupportMobile',
  sendFrom: (text) => app.control('/chat/support-message', { userId: 1005, template: { message: text } }),
};

async function openChat(chat: Chat): Promise<Page> {
  const context = await app.newContext({ userId: chat.userId });
  const page = await context.newPage();
  opened.push(page);
  await page.setViewportSize({ width: 375, height: 812 });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  (page as Page & { errors?: string[] }).errors = errors;
  await chat.open(page);
  await page.getByTestId(chat.page).waitFor();
  await page.getByTestId('chat.incoming').first().waitFor();
  await closePointsGreeting(page);
  return page;
}

const BUBBLES = '[data-testid="chat.incoming"], [data-testid="chat.outgoing"], [data-testid="chat.day"]';

/** The history's bubbles and day dividers in the page's order: each one's top and text. */
const drawnRows = (history: Locator) =>
  history.evaluate((list, selector) => {
    const top = list.getBoundingClientRect().top;
    return [...list.querySelectorAll(selector)].map((row) => ({
      y: row.getBoundingClientRect().top - top,
      text: (row.textContent ?? '').trim().slice(0, 40),
    }));
  }, BUBBLES);

/**
 * The bubble nearest the top of the list's view, marked so it can be found again (the history
 * repeats its texts): its text and its distance from the list's top.
 */
const firstInView = (history: Locator) =>
  history.evaluate((list, selector) => {
    const top = list.getBoundingClientRect().top;
    for (const row of list.querySelectorAll(selector)) {
      const box = row.getBoundingClientRect();
      if (box.top >= top && row.getAttribute('data-testid') !== 'chat.day') {
        const mark = String(Math.random());
        row.setAttribute('data-probe', mark);
        return { mark, text: (row.textContent ?? '').trim(), y: box.top - top };
      }
    }
    return null;
  }, BUBBLES);

/** Where the marked bubble stands now, or null when it is no longer drawn. */
const whereIs = (history: Locator, mark: string) =>
  history.evaluate((list, wanted) => {
    const row = list.querySelector(`[data-probe="${wanted}"]`);
    return row ? row.getBoundingClientRect().top - list.getBoundingClientRect().top : null;
  }, mark);

/** The newest bubble: whether it stands wholly inside the list's view. */
const newestInView = (history: Locator, text: string) =>
  history.evaluate((list, wanted) => {
    const view = list.getBoundingClientRect();
    const rows = [...list.querySelectorAll('[data-testid="chat.incoming"], [data-testid="chat.outgoing"]')];
    const row = rows[rows.length - 1];
    if (!row || !(row.textContent ?? '').includes(wanted)) return false;
    const box = row.getBoundingClientRect();
    return box.top >= view.top - 1 && box.bottom <= view.bottom + 1;
  }, text);

/**
 * Scrolls the history up until its next older page is on its way and held there (2.5 s): its
 * spinner, handed back, is on the screen. The hold is on the history's own read, so a badge or a
 * subscription's read on the same path does not take the delay in its place.
 */
async function scrollToHeldPage(page: Page, chat: Chat): Promise<Locator> {
  const history = page.getByTestId(chat.history);
  await app.control('/fault', { path: chat.messages, operation: chat.operation, delayMs: 2500, times: 1 });
  const spinner = history.getByTestId(chat.olderSpinner);
  // The held page's spinner: one still there a moment later. A page asked before the hold (the
  // history asks a second page as it opens) may be on its way as the loop starts and is gone
  // within milliseconds; the loop scrolls on past it. The loop scrolls up at least once: when the
  // held page is that second one, the view would otherwise stay at the bottom, which the history
  // keeps in view as a message comes in.
  const held = async () => {
    if (!(await spinner.isVisible())) return false;
    await page.waitForTimeout(400);
    return spinner.isVisible();
  };
  for (let i = 0; i < 50; i++) {
    await history.evaluate((el) => el.scrollBy(0, -el.clientHeight));
    await page.waitForTimeout(100);
    if (await held()) break;
  }
  await spinner.waitFor();
  return spinner;
}

/** How far above the oldest row drawn the history's content starts: the far end's height. */
const farEndOf = (history: Locator) =>
  history.evaluate((list, selector) => {
    const content = list.firstElementChild!;
    const tops = [...content.querySelectorAll(selector)].map((row) => row.getBoundingClientRect().top);
    return Math.min(...tops) - content.getBoundingClientRect().top;
  }, BUBBLES);

for (const chat of [STAFF, COMPANY, SUPPORT]) {
  test(`${chat.name} chat: the rows stand in the page in screen order, oldest first, and Tab moves down them`, async () => {
    const page = await openChat(chat);
    const history = page.getByTestId(chat.history);
    await until(
      () => drawnRows(history),
      (rows) => rows.length >= 10,
      'the first rows drawn',
    );
    const rows = await drawnRows(history);
    for (let i = 1; i < rows.length; i++)
      assert.ok(
        rows[i].y >= rows[i - 1].y,
        `"${rows[i].text}" is after "${rows[i - 1].text}" in the page but drawn above it`,
      );
    // opened at the newest message: the last row of the page is the one at the bottom
    const list = await history.boundingBox();
    const last = await history.locator(BUBBLES).last().boundingBox();
    assert.ok(list && last && last.y + last.height <= list.y + list.height + 1 && last.y >= list.y);

    // Tab from a bubble near the top goes to the one below it
    const focusable = history.locator('[tabindex="0"]');
    const count = await focusable.count();
    assert.ok(count >= 2, 'focusable bubbles');
    let from = -1;
    for (let i = 0; i < count && from < 0; i++) {
      const box = await focusable.nth(i).boundingBox();
      if (box && list && box.y >= list.y) from = i;
    }
    await focusable.nth(from).focus();
    const before = await page.evaluate(() => document.activeElement?.getBoundingClientRect().top ?? NaN);
    await page.keyboard.press('Tab');
    const after = await page.evaluate(() => document.activeElement?.getBoundingClientRect().top ?? NaN);
    const inList = await history.evaluate((el) => el.contains(document.activeElement));
    assert.ok(inList && after > before, `Tab moved from ${before} to ${after}`);
    assert.deepEqual((page as Page & { errors?: string[] }).errors, []);
  });

  test(`${chat.name} chat: an older page drawn above keeps the rows in view where they are; new messages keep the bottom only when there`, async () => {
    const page = await openChat(chat);
    const history = page.getByTestId(chat.history);
    const spinner = await scrollToHeldPage(page, chat);
    assert.ok(await history.evaluate((el) => el.scrollTop < -1), 'the view above the bottom');
    const shown = await firstInView(history);
    assert.ok(shown, 'a bubble in view');
    const count = (await drawnRows(history)).length;
    await spinner.waitFor({ state: 'detached', timeout: 10_000 });
    await until(
      () => drawnRows(history),
      (rows) => rows.length > count,
      'the older page drawn',
    );
    await page.waitForTimeout(500);
    const kept = await whereIs(history, shown.mark);
    assert.ok(
      kept !== null && Math.abs(kept - shown.y) <= 2,
      `the row in view moved from ${shown.y} to ${kept}`,
    );
    await screenshot(page, `chat-history-${chat.name}-older`);

    // reading further up, a new message below moves nothing
    const before = await firstInView(history);
    assert.ok(before, 'a bubble in view');
    await chat.sendFrom('A message while reading older ones');
    await page.waitForTimeout(1000);
    const after = await whereIs(history, before.mark);
    assert.ok(
      after !== null && Math.abs(after - before.y) <= 2,
      `the row in view moved from ${before.y} to ${after}`,
    );

    // a text the user sends scrolls the history down to it
    if (chat.writable) {
      await page.getByTestId('chat.entry.input').fill('My own answer');
      await page.getByTestId('chat.entry.send').click();
      await until(
        () => newestInView(history, 'My own answer'),
        (inView) => inView,
        'the sent text in view at the bottom',
      );
    } else await history.evaluate((el) => (el.scrollTop = 0));

    // at the bottom, a message that comes in is drawn in view there
    await chat.sendFrom('A message at the bottom');
    await until(
      () => newestInView(history, 'A message at the bottom'),
      (inView) => inView,
      'the new message in view at the bottom',
    );
    assert.deepEqual((page as Page & { errors?: string[] }).errors, []);
  });
}

test('support chat: the far end keeps one size while an older page loads, its spinner drawn beyond it', async () => {
  const page = await openChat(SUPPORT);
  const history = page.getByTestId(SUPPORT.history);
  const spinner = await scrollToHeldPage(page, SUPPORT);
  const loading = await farEndOf(history);
  await screenshot(page, 'chat-history-support-loading');
  await spinner.waitFor({ state: 'detached', timeout: 10_000 });
  // The last page is in: at the top of the whole history the far end is its gap alone.
  const oldest = page.getByText('Support note 1', { exact: true });
  await oldest.waitFor();
  await history.evaluate((el) => (el.scrollTop = -el.scrollHeight));
  await page.waitForTimeout(300);
  assert.equal(await spinner.count(), 0, 'nothing more to load');
  const settled = await farEndOf(history);
  assert.ok(
    Math.abs(loading - settled) <= 1,
    `the far end is ${loading} px while the older page loads, ${settled} px once it is in`,
  );
});
