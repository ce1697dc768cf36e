/*
 * Checks how the app gets from an outside trigger to a page: a tapped push notification, a link in
 * the first address, or a hash changed while the app is open. Each test makes its own browser
 * context, signed in by user id or left signed out, lets the main tabs mount, and then looks at
 * the opened page and at the requests the server logged. The points greeting is closed before a
 * test goes on. The server is shared and reset before each test, which the exact request counts
 * rely on.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closePointsGreeting, screenshot, STORAGE, storeOnEveryLoad, until, useApp } from '../support/app';

const app = useApp();
beforeEach(() => app.reset());

/**
 * The tests read delivered as the number of pages the message reached; it is 0 while no page
 * listens.
 */
type Delivered = { messageId: string; delivered: number };

/** A tapped notification for a user, sent once the user's page listens (its tabs are up and its device registered). */
const tapped = (userId: number, data: Record<string, string>) =>
  until(
    () => app.control<Delivered>('/push/deliver', { userId, data, opened: true }),
    (r) => r.delivered > 0,
    'a listening page',
  );

/** The signed-in user's main tabs, past the new-points pop-up the seeded user gets. */
async function mainTabs(page: Page) {
  // The tabs must be up before the greeting is dealt with.
  await page.getByTestId('main-tabs').waitFor();
  await closePointsGreeting(page);
}

/**
 * Call it before the first goto, since the listeners hear only what happens after they are
 * attached. The returned array is live and is read at the end of the test; console warnings are
 * not collected.
 */
const collectErrors = (page: Page) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  return errors;
};

test('a tapped notification opens its page with the tab’s first page below it; the back arrow returns to it', async () => {
  const context = await app.newContext({ userId: 1001 });
  const page = await context.newPage();
  const errors = collectErrors(page);
  await page.goto(app.stack.origin + '/');
  await mainTabs(page);

  await tapped(1001, { type: 'supportChat' });
  await page.getByTestId('writeSupportChatPage').waitFor();
  await page.getByTestId('main-tab-bar').waitFor({ state: 'detached' });
  await screenshot(page, 'routing-support-chat');

  await page.getByTestId('head_options.back').click();
  await page.getByTestId('chatPage').waitFor();
  await page.getByTestId('main-tab-bar').waitFor();
  // The chat tab is selected although the test never pressed it: the notification switched tabs
  // and put the list below the conversation.
  assert.equal(await page.getByRole('tab', { name: 'Chat' }).getAttribute('aria-selected'), 'true');
  await screenshot(page, 'routing-chat-list');

  // A company conversation opens above the company tab of the chat list.
  await page.getByRole('tab', { name: 'Home' }).click();
  // Sent from Home, so this tap too has to change the tab before it opens the conversation.
  await tapped(1001, { type: 'chatCompany', conversationId: '301' });
  await page.getByTestId('writeOtherChatPage').waitFor();
  await page
    .getByTestId('chat.header.title')
    .getByText(/採用担当 田中/)
    .waitFor();
  await screenshot(page, 'routing-company-chat');

  assert.deepEqual(errors, []);
});

test('a deep link opened before sign-in waits through the sign-in and opens its page when the tabs mount', async () => {
  const context = await app.newContext();
  // Set before the page's first load, so that the intro does not stand between the link and the
  // welcome page.
  await storeOnEveryLoad(context, { [STORAGE.intro]: 'true' });
  const page = await context.newPage();
  await page.goto(app.stack.origin + '/#job?data=5001');
  await page.getByTestId('welcome_page').waitFor();

  // Nothing listens for pushes before the main tabs: a message for this browser reaches no page.
  const device = await page.evaluate(() => window.localStorage.getItem('@kestrin/web_push_device'));
  assert.ok(device);
  // Asked once and directly, not through the polling helper, which waits for a count above zero
  // and could not confirm that nobody listens.
  const early = await app.control<Delivered>('/push/deliver', {
    device,
    data: { type: 'supportChat' },
    opened: true,
  });
  assert.equal(early.delivered, 0);

  await page.getByTestId('sign_in_btn').click();
  await page.getByTestId('login_page').waitFor();
  await page.getByTestId('input_email').fill('anna@example.com');
  await page.getByTestId('input_password').fill('Passw0rd!');
  await page.getByTestId('input_login_btn').click();
  await mainTabs(page);

  await page.getByTestId('job-detail.column').waitFor();
  const detail = (await app.requests('/api/api/Mobile/Home/5001/Details')).length;
  // Exactly one read shows that the kept link was opened once and not again as the tabs mounted.
  assert.equal(detail, 1);
  await page.getByTestId('main-tab-bar').waitFor({ state: 'detached' });
  await screenshot(page, 'routing-deep-link-job');
});

test('a job link put into the address of the open app opens the job, as after a reload', async () => {
  const context = await app.newContext({ userId: 1001 });
  const page = await context.newPage();
  const errors = collectErrors(page);
  await page.goto(app.stack.origin + '/');
  await mainTabs(page);
  await page.getByTestId('home.scroll').waitFor();
  // the greeting's Back step is given up a moment after it closes
  await page.waitForFunction(() => !((window.history.state ?? {}) as Record<string, unknown>).veltaroBack);

  // As typed into the address bar: the same document, a new hash.
  await page.evaluate(() => {
    // Assigning the hash fires hashchange without loading a document, so the running app has to
    // notice the link itself.
    window.location.hash = '#job?data=5001';
  });
  await page.getByTestId('job-detail.column').waitFor();
  await until(
    async () => (await app.requests('/api/api/Mobile/Home/5001/Details')).length,
    (n) => n === 1,
    'one read of the job',
  );
  await page.getByTestId('main-tab-bar').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('a deep link of a kind the app does not route is reported to the server and opens nothing', async () => {
  const context = await app.newContext({ userId: 1001 });
  const page = await context.newPage();
  // Kept whole, because the server must have saved the full address with its origin and not just
  // the hash.
  const link = `${app.stack.origin}/#partner?data=77`;
  await page.goto(link);
  await mainTabs(page);

  // The report is sent in the background, so it is awaited first and counted afterwards.
  const reports = await until(
    () => app.requests('/api/api/Account/Dynamiclink'),
    (r) => r.length > 0,
    'the link report',
  );
  assert.equal(reports.length, 1);
  assert.equal(reports[0].method, 'POST');
  // The report must carry the user's sign-in. A missing header becomes an empty string, which
  // fails the match with a readable message.
  assert.match(reports[0].authorization ?? '', /^jwt /);
  const saved = await app.control<{ userId: number; dynamicLink: string }[]>('/dynamic-links');
  // Only these two fields are compared, so others in the saved record do not matter.
  assert.deepEqual(
    saved.map(({ userId, dynamicLink }) => ({ userId, dynamicLink })),
    [{ userId: 1001, dynamicLink: link }],
  );

  // Home with its tab bar still showing means that no page was opened above it.
  await page.getByTestId('home.scroll').waitFor();
  await page.getByTestId('main-tab-bar').waitFor();
});
