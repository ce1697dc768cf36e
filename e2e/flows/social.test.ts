/*
 * Checks sign-in through Facebook, Google and LINE, with the provider's answer chosen by the test.
 * A test first sets the identity the provider will report, then opens a new browser on the welcome
 * page and presses the provider's button, so the identity is in place before the flow starts.
 * Success is judged by signedInUser, which takes the token the page stored and asks the server
 * whose it is. Where nothing may happen, assertStillSignedOut looks for the absence of that token
 * instead.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { screenshot, STORAGE, storeBeforeFirstLoad, TOKEN_KEY, useApp } from '../support/app';
import { sentCode } from '../support/sentCode';
import { motionEnded } from '../support/motion';

const app = useApp();
beforeEach(() => app.reset());

/** A fresh browser that has seen the intro: without a token it starts on the welcome page. */
async function welcome(width = 390): Promise<{ context: BrowserContext; page: Page }> {
  const context = await app.newContext();
  await storeBeforeFirstLoad(context, { [STORAGE.intro]: 'true' });
  const page = await context.newPage();
  await page.setViewportSize({ width, height: 844 });
  await page.goto(app.stack.origin + '/');
  await page.getByTestId('welcome_page').waitFor();
  return { context, page };
}

/**
 * The callback runs in the browser and cannot see the test's variables, so the key is passed in.
 * The result is null while no token is stored.
 */
const storedToken = (page: Page) => page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY);

/**
 * The token appears some time after the button press, so it is waited for first. The account is
 * then requested from the test process, not read from the page, so the answer is the server's own
 * view of the token.
 */
async function signedInUser(page: Page): Promise<{ id?: number; email?: string }> {
  await page.waitForFunction((key) => !!window.localStorage.getItem(key), TOKEN_KEY);
  const token = await storedToken(page);
  const r = await fetch(`${app.stack.origin}/api/api/account/infoMobile`, {
    headers: { authorization: `jwt ${token}` },
  });
  return JSON.parse(await r.text());
}

const requests = (path: string) => app.requests(path);

/** Lets the page settle, then shows that no sign-in happened. */
async function assertStillSignedOut(page: Page) {
  await page.getByTestId('welcome_page').waitFor();
  // An event that must not happen cannot be waited for. The pause gives a late sign-in time to
  // store its token; without it the null check could pass too early.
  await page.waitForTimeout(700);
  assert.equal(await storedToken(page), null);
  await page.getByTestId('google_btn').waitFor();
}

/** The return link the Google or LINE page hands out, fetched directly from the page (no app involved). */
async function returnLinkFromServer(provider: 'go' | 'li'): Promise<string> {
  const page = await fetch(`${app.stack.origin}/api/api/Account/ExternalLogin/${provider}`);
  const href = /href="([^"]*continue\?who=next)"/.exec(await page.text())![1];
  // With manual redirects fetch stops at the first answer, so its Location header can be read
  // instead of being followed.
  const r = await fetch(app.stack.origin + href, { redirect: 'manual' });
  // A relative Location is completed with the app's origin, while an absolute one keeps its own.
  return new URL(r.headers.get('location')!, app.stack.origin).toString();
}

test('Facebook signs in through the fake provider', async () => {
  await app.control('/social/identity', {
    provider: 'fb',
    social_id: 'fb-anna',
    email: 'anna@example.com',
    name: 'Anna Smith',
  });
  const { page } = await welcome();
  await screenshot(page, 'social-welcome');
  await page.getByTestId('facebook_btn').click();
  const user = await signedInUser(page);
  assert.equal(user.id, 1001);
  // The token can be stored before the page has moved on, so leaving the welcome page is a wait of
  // its own.
  await page.getByTestId('welcome_page').waitFor({ state: 'detached' });
});

test('the Google return link signs in once; replayed, or opened with no sign-in pending, it does nothing', async () => {
  await app.control('/social/identity', {
    provider: 'go',
    social_id: 'go-anna',
    email: 'anna@example.com',
    name: 'Anna Smith',
  });
  const { context, page } = await welcome();
  await page.getByTestId('google_btn').click();
  await page.waitForURL('**/Account/ExternalLogin/go');
  await screenshot(page, 'social-google-page');

  let returnLink = '';
  // The listener is attached before the click because the app soon removes the code from the
  // address; reading the URL afterwards would be too late. Later navigations without a code do not
  // overwrite the link.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && frame.url().includes('#social-login?code=')) returnLink = frame.url();
  });
  await page.getByText('Continue as Anna Smith').click();
  const user = await signedInUser(page);
  assert.equal(user.id, 1001);
  assert.ok(returnLink, 'the page went back to the app with the link');
  // The used link, which carries a token, leaves the address bar.
  await page.waitForFunction(() => !window.location.hash.includes('code='));
  // This request serves as a count of completed sign-ins: it stands at 1 here and must still be 1
  // after both links below.
  assert.equal((await requests('/api/api/Account/ChooseLanguage')).length, 1);

  // The same link again in this browser, signed out: nothing happens.
  await page.evaluate((key) => window.localStorage.removeItem(key), TOKEN_KEY);
  // A page in the same context shares its localStorage, so the token is gone here too, while other
  // entries left by the first sign-in remain.
  const again = await context.newPage();
  await again.goto(returnLink);
  await assertStillSignedOut(again);
  assert.equal((await requests('/api/api/Account/ChooseLanguage')).length, 1);

  // A link handed to a browser that started no sign-in: nothing happens either.
  const foreign = await returnLinkFromServer('go');
  const other = await welcome();
  await other.page.goto(foreign);
  await assertStillSignedOut(other.page);
  assert.equal((await requests('/api/api/Account/ChooseLanguage')).length, 1);
});

test('a LINE account without an e-mail goes through the e-mail page', async () => {
  await app.control('/social/identity', { provider: 'li', social_id: 'li-new', name: 'Lin Nguyen' });
  const { page } = await welcome();
  await page.getByTestId('line_btn').click();
  await page.getByText('Continue as Lin Nguyen').click();
  await page.getByTestId('enter_email_page').waitFor();
  // The identity was set without an address, and no token may be stored until the user has given
  // one.
  assert.equal(await storedToken(page), null);
  await screenshot(page, 'social-enter-email');

  await page.getByTestId('input_email').fill('lin.nguyen@example.com');
  await page.getByTestId('send_email_btn').click();
  const user = await signedInUser(page);
  assert.equal(user.email, 'lin.nguyen@example.com');
});

test('an address of an existing account is proved with the mailed code, then the sign-in joins it', async () => {
  // This identity has no address either, so it is the address typed below that leads to the
  // existing account 1001.
  await app.control('/social/identity', { provider: 'li', social_id: 'li-anna', name: 'Anna on LINE' });
  const { page } = await welcome(375);
  await page.getByTestId('line_btn').click();
  await page.getByText('Continue as Anna on LINE').click();
  await page.getByTestId('enter_email_page').waitFor();

  await page.getByTestId('input_email').fill('anna@example.com');
  await page.getByTestId('send_email_btn').click();
  await page.getByText('This e-mail address already has an account', { exact: false }).first().waitFor();
  // The picture is taken once the dialog has stopped moving, so it does not catch a half-finished
  // animation.
  await motionEnded(page.getByTestId('email_code_modal'));
  await screenshot(page, 'social-enter-email-code-375');

  const code = await sentCode(app, 'anna@example.com');
  // No button is pressed after this: filling in the whole code is enough to have it checked.
  await page.getByTestId('confirm_email.code').fill(code);
  const user = await signedInUser(page);
  assert.equal(user.id, 1001);
});
