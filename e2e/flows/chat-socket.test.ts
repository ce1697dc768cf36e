/*
 * Drives the app in a browser and checks the life of its chat socket: opened at sign-in, reopened
 * after a loss, closed at log-out. The pages act on one side; on the other, `app.control` makes
 * the server send, drop or refuse, and the server's socket count is polled to see the effect.
 * `socketsBecome` does that polling and gives the time it took, which the reconnect test holds
 * against its limits. `app.reset` runs before each test and the contexts of the pages in `opened`
 * are closed after it, so a test has to push each page it makes.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  screenshot,
  STORAGE,
  storeOnEveryLoad,
  until,
  useApp,
  waitForMainTabs,
  closePointsGreeting,
  type SeenRequest,
} from '../support/app';
import { chatSockets } from '../support/chatSocket';

const app = useApp();
beforeEach(() => app.reset());
// Each test's browser goes with it, so its chat sockets don't count in the next one.
const opened: Page[] = [];
// `splice(0)` hands over the pages and empties the list in one step, so a page is closed after its
// own test and not tried again after the next.
afterEach(async () => {
  for (const page of opened.splice(0)) await page.context().close();
});

const PASSWORD = 'Passw0rd!';
type AppEvent = { userId: number; event: string; payload: unknown };

const socketsOf = (userId: number) => chatSockets(app, userId);
const eventsOf = (userId: number) => app.control<AppEvent[]>(`/socket/events?userId=${userId}`);
const dot = (page: Page) => page.getByTestId('tab.Chat.dot');

/** Signs in through the welcome stack's form, as a returning user would. */
async function signIn(page: Page, email: string): Promise<void> {
  await page.getByTestId('sign_in_btn').click();
  await page.getByTestId('login_page').waitFor();
  await page.getByTestId('input_email').fill(email);
  await page.getByTestId('input_password').fill(PASSWORD);
  await page.getByTestId('input_login_btn').click();
  await page.getByTestId('login_page').waitFor({ state: 'detached' });
  await waitForMainTabs(page);
}

async function returningUser(): Promise<Page> {
  // No user id goes to `newContext`, unlike in the tests that start on the main tabs, so this page
  // starts signed out and `signIn` can use the form.
  const context = await app.newContext();
  await storeOnEveryLoad(context, { [STORAGE.intro]: 'true' });
  const page = await context.newPage();
  // Listed before the load, so that a `goto` that fails still leaves the page for `afterEach` to
  // close.
  opened.push(page);
  await page.goto(app.stack.origin + '/');
  return page;
}

/** Waits until `userId` holds `count` chat sockets; gives the milliseconds it took. */
async function socketsBecome(userId: number, count: number, label: string): Promise<number> {
  const start = Date.now();
  await until(
    () => socketsOf(userId),
    (s) => s.count === count,
    label,
  );
  return Date.now() - start;
}

test('signing in opens one chat socket with the bare token; the Chat dot follows the counts and the support chat', async () => {
  const page = await returningUser();
  await signIn(page, 'batbayar@example.com');
  await socketsBecome(1004, 1, 'the chat socket');
  const held = await socketsOf(1004);
  const token = await page.evaluate((key) => window.localStorage.getItem(key), STORAGE.token);
  assert.ok(token);
  // The comparison is strict and over the whole list: one entry, holding `token` and no other key.
  // A second socket or an extra field would fail it.
  assert.deepEqual(held.auth, [{ token }], 'the bare token, no "jwt " in front');
  // Nothing unread for Batbayar: no dot.
  await until(
    async () => (await app.requests('/api/api/Mobile/Chat/Count')).length,
    (n) => n === 1,
    'the unread counts',
  );
  assert.equal(await dot(page).count(), 0);

  // The support side answers: the dot appears; the support chat read elsewhere takes it away.
  await app.control('/chat/support-message', { userId: 1004, template: { message: 'Сайн байна уу?' } });
  await dot(page).waitFor();
  await screenshot(page, 'chat-socket-support-dot');
  await app.control('/chat/support-seen', { userId: 1004 });
  await dot(page).waitFor({ state: 'detached' });

  // The page has sent nothing on the socket on its own.
  assert.deepEqual(await eventsOf(1004), []);
  assert.equal((await socketsOf(1004)).count, 1, 'still one socket');
});

test('a user with unread staff chats sees the dot from the counts', async () => {
  const context = await app.newContext({ userId: 1002 });
  const page = await context.newPage();
  opened.push(page);
  await page.goto(app.stack.origin + '/');
  await waitForMainTabs(page);
  await dot(page).waitFor();
  await socketsBecome(1002, 1, 'the chat socket');
});

test('a dropped socket returns at once after the server ended it, about 2000 ms after a lost transport, and after refusals once the server takes it again', async () => {
  const context = await app.newContext({ userId: 1004 });
  const page = await context.newPage();
  opened.push(page);
  await page.goto(app.stack.origin + '/');
  await waitForMainTabs(page);
  await socketsBecome(1004, 1, 'the chat socket');

  // The server ends the connection ("io server disconnect"): the same connection comes back at once.
  await app.control('/socket/drop', { userId: 1004 });
  const again = await socketsBecome(1004, 1, 'the socket after the drop');
  // 1500 ms is under the 2000 ms the app waits after a lost transport, so a reconnect through that
  // slower path would fail here.
  assert.ok(again < 1500, `back after ${again} ms`);

  // The transport closes: the app waits its 2000 ms, then opens a new connection.
  await app.control('/socket/close', { userId: 1004 });
  // The count has to be seen at 0 first. The wait for 1 below would otherwise be met by the old
  // socket and measure nothing.
  await socketsBecome(1004, 0, 'the closed socket');
  const back = await socketsBecome(1004, 1, 'the socket after the transport closed');
  // The clock starts when the poll has seen 0, some time after the close itself, so the measured
  // time can be under 2000: a close noticed 300 ms late leaves about 1700. The lower limit of 1200
  // allows for that and still tells the wait from an immediate return.
  assert.ok(back > 1200 && back < 4000, `back after ${back} ms`);

  // While the server refuses, the app keeps trying; once it takes connections again, the socket returns.
  await app.control('/socket/refuse', { refuse: true });
  // The refusal is set before the close, so the first try to reconnect already meets it.
  await app.control('/socket/close', { userId: 1004 });
  await socketsBecome(1004, 0, 'the closed socket');
  // 4500 ms is longer than two waits of 2000 ms, so the count of 0 below is read after the app has
  // had time to try again.
  await new Promise((r) => setTimeout(r, 4500));
  assert.equal((await socketsOf(1004)).count, 0);
  await app.control('/socket/refuse', { refuse: false });
  const returned = await socketsBecome(1004, 1, 'the socket once taken again');
  // The server may take connections again just after a refused try, so up to one more wait can
  // pass first: 2000 ms plus some room stays under 3000.
  assert.ok(returned < 3000, `back after ${returned} ms`);

  // The events still arrive on the one socket.
  await app.control('/chat/support-message', { userId: 1004, template: { message: 'x' } });
  await dot(page).waitFor();
  assert.equal((await socketsOf(1004)).count, 1);
});

test("log-out closes the socket for good; the next user on the device gets none of the previous user's events", async () => {
  const page = await returningUser();
  await signIn(page, 'hanako@example.com');
  await socketsBecome(1002, 1, "Hanako's socket");
  await dot(page).waitFor();

  await closePointsGreeting(page);
  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('more.menu.logout').scrollIntoViewIfNeeded();
  await page.getByTestId('more.menu.logout').click();
  await page.getByTestId('alert.dialog').waitFor();
  await page.getByTestId('alert.button.1').click();
  await page.getByTestId('welcome_page').waitFor();
  await socketsBecome(1002, 0, 'the socket closed at log-out');
  // No retry brings it back.
  await new Promise((r) => setTimeout(r, 4500));
  assert.equal((await socketsOf(1002)).count, 0);

  await signIn(page, 'batbayar@example.com');
  await socketsBecome(1004, 1, "Batbayar's socket");
  assert.equal((await socketsOf(1002)).count, 0);
  // The dot was showing for Hanako before the log-out, so a count of 0 here means the unread state
  // was cleared, and not merely the socket.
  assert.equal(await dot(page).count(), 0, "Hanako's unread chats are gone with her");

  // Hanako's support side writes: nothing reaches this device. Batbayar's does.
  await app.control('/chat/support-message', { userId: 1002, template: { message: 'for Hanako' } });
  // An absence can't be waited for, so the test gives a stray message 500 ms to show. The message
  // to Batbayar afterwards makes the dot appear, which shows that delivery works and that the
  // empty result before it means something.
  await new Promise((r) => setTimeout(r, 500));
  assert.equal(await dot(page).count(), 0);
  await app.control('/chat/support-message', { userId: 1004, template: { message: 'for Batbayar' } });
  await dot(page).waitFor();
  await screenshot(page, 'chat-socket-next-user');
});

test('signing out from More after a company chat leaves no chat socket and no subscription open', async () => {
  type Subscriptions = { count: number; subscriptions: number };
  const subscriptionsOf = (userId: number) => app.control<Subscriptions>(`/graphqlws/count?userId=${userId}`);
  const context = await app.newContext({ userId: 1001 });
  const page = await context.newPage();
  opened.push(page);
  await page.goto(`${app.stack.origin}/#candidateOther?data=301`);
  await page.getByTestId('writeOtherChatPage').waitFor();
  await page.getByTestId('chat.incoming').first().waitFor();
  await closePointsGreeting(page);
  await socketsBecome(1001, 1, "Anna's chat socket");
  // Both numbers are seen above zero before the log-out; the zeros after it could otherwise hold
  // for a page that had opened nothing.
  await until(
    () => subscriptionsOf(1001),
    (s) => s.count === 1 && s.subscriptions >= 1,
    'the company chat subscriptions',
  );

  await page.getByTestId('chat.header.back').click();
  await page.getByTestId('writeOtherChatPage').waitFor({ state: 'detached' });
  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('more.menu.logout').scrollIntoViewIfNeeded();
  await page.getByTestId('more.menu.logout').click();
  await page.getByTestId('alert.dialog').waitFor();
  await page.getByTestId('alert.button.1').click();
  await page.getByTestId('welcome_page').waitFor();

  await socketsBecome(1001, 0, 'the chat socket closed');
  await until(
    () => subscriptionsOf(1001),
    (s) => s.count === 0 && s.subscriptions === 0,
    'the subscription socket closed',
  );
  // Nothing opens them again on the welcome pages, and no timer of a signed-in page asks for more.
  await new Promise((r) => setTimeout(r, 4500));
  const [signOut] = await app.requests('/api/api/Account/Signout');
  // Requests strictly later than the sign-out are kept, apart from the removal of the notification
  // token, which may come after it.
  const later = (await app.control<SeenRequest[]>('/requests')).filter(
    (r) => r.at > signOut.at && r.path !== '/api/api/Account/noti_token_remove',
  );
  assert.deepEqual(
    later.map((r) => `${r.method} ${r.path}`),
    [],
  );
  assert.equal((await socketsOf(1001)).count, 0);
  assert.deepEqual(await subscriptionsOf(1001), { count: 0, subscriptions: 0 });
  // Without `userId` the count covers all users, so a socket left open under another id would show
  // too.
  const all = await app.control<Subscriptions>('/graphqlws/count');
  assert.deepEqual(all, { count: 0, subscriptions: 0 }, 'none of any user either');
});
