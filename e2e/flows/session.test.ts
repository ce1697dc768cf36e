/*
 * Checks where the app lands at start-up for what the browser has stored, and how a stored token
 * then travels to the server. The store is filled before the page is opened, because the app reads
 * it as it loads; the server's request log then shows what was sent.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { screenshot, STORAGE, storeOnEveryLoad, until, useApp } from '../support/app';

const app = useApp();

const seen = (path: string) => app.requests(path);

beforeEach(() => app.reset());

test('without a stored sign-in: the language choice on a fresh install, the welcome stack once the intro was seen', async () => {
  const fresh = await app.open('/');
  await fresh.getByTestId('change_language_page').waitFor();

  const context = await app.newContext();
  await storeOnEveryLoad(context, { [STORAGE.intro]: 'true' });
  const page = await context.newPage();
  await page.goto(app.stack.origin + '/');
  await page.getByTestId('welcome_page').waitFor();
  assert.deepEqual(await seen('/api/api/account/infoMobile'), [], 'no sign-in, no user request');
});

test('a stored sign-in reaches the main tabs; each transport carries the token its own way', async () => {
  const { page, token } = await app.signedIn({ user: 1001 });
  await screenshot(page, 'session-main');

  const rest = await seen('/api/api/account/infoMobile');
  // With an empty log the optional access gives undefined, and the assertion fails with a clear
  // comparison instead of a TypeError.
  assert.equal(rest[0]?.authorization, `jwt ${token}`);

  // Polled, since signedIn may return before this request is logged; a non-empty list also makes
  // the [0] below valid.
  const graphql = await until(
    () => seen('/graphql/graphql'),
    (s) => s.length > 0,
    'a GraphQL request',
  );
  assert.equal(graphql[0].authorization, `Bearer ${token}`);

  const init = await until(
    () => seen('/graphqlws/graphqlws'),
    (s) => s.length > 0,
    'the subscription socket',
  );
  // Browsers cannot set an Authorization header on a WebSocket, so the token is looked for in the
  // opening message.
  assert.equal(init[0].method, 'CONNECTION_INIT');
  assert.equal(init[0].authorization, `Bearer ${token}`);

  const registered = await until(
    () => seen('/api/api/account/noti_token'),
    (s) => s.length > 0,
    'the push token registration',
  );
  assert.equal(registered[0].method, 'POST');
  assert.equal(registered[0].authorization, `jwt ${token}`);
});

test('a stored token that the server refuses ends on the welcome stack', async () => {
  const context = await app.newContext();
  await storeOnEveryLoad(context, { [STORAGE.token]: 'expired-or-forged' });
  const page = await context.newPage();
  await page.goto(app.stack.origin + '/');
  await page.getByTestId('welcome_page').waitFor();
  const rest = await seen('/api/api/account/infoMobile');
  // Exactly one: the refused token was not tried again before the welcome page came up.
  assert.equal(rest.length, 1);
});
