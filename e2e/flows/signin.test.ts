import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { screenshot, STORAGE, storeOnEveryLoad, TOKEN_KEY, useApp } from '../support/app';
import { checkAccessibility } from '../support/axe';

const app = useApp();
beforeEach(() => app.reset());

const NARROW = { width: 375, height: 812 };
const REMEMBER_KEY = STORAGE.remember;
const PASSWORD = 'Passw0rd!';

/** A browser that has seen the intro, so a start without a token shows the welcome page. */
async function returningBrowser(): Promise<BrowserContext> {
  const context = await app.newContext();
  await storeOnEveryLoad(context, { [STORAGE.intro]: 'true' });
  return context;
}

async function openLogin(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.setViewportSize(NARROW);
  await page.goto(app.stack.origin + '/');
  await page.getByTestId('sign_in_btn').click();
  await page.getByTestId('login_page').waitFor();
  return page;
}

/**
 * Signed in and past the start-up decision: the welcome stack is gone and the main tabs greet the
 * user (a points pop-up of the home page may lie over them).
 */
async function reachedMainTabs(page: Page, name = 'Anna Smith') {
  await page.getByTestId('login_page').waitFor({ state: 'detached' });
  await page.getByText(name, { exact: true }).first().waitFor();
}

const storage = (page: Page) => page.evaluate(() => ({ ...window.localStorage }));
const ticked = (page: Page) => page.getByTestId('remember_checkbox').getAttribute('aria-checked');
const loginButton = (page: Page) => page.getByTestId('input_login_btn');

async function signIn(page: Page, email: string | null, password: string) {
  if (email !== null) await page.getByTestId('input_email').fill(email);
  await page.getByTestId('input_password').fill(password);
  await loginButton(page).click();
}

test('a returning user finds the e-mail remembered (never the password) and signs in to the main tabs', async () => {
  const context = await returningBrowser();
  const page = await openLogin(context);
  assert.equal(await ticked(page), 'false');
  await screenshot(page, 'signin-empty-375');
  await checkAccessibility(page, 'signin-empty-375');

  await page.getByTestId('input_email').fill('anna@example.com');
  await page.getByTestId('input_password').fill(PASSWORD);
  await page.getByTestId('remember_label').click();
  assert.equal(await ticked(page), 'true');
  await loginButton(page).click();
  await reachedMainTabs(page);
  const first = await storage(page);
  assert.ok(first[TOKEN_KEY], 'the token is stored');
  assert.deepEqual(JSON.parse(first[REMEMBER_KEY]), {
    email: 'anna@example.com',
    device: 'mobile',
    language_key: 'en',
    remember: true,
  });
  assert.ok(!JSON.stringify(first).includes(PASSWORD), 'no password in the browser storage');

  // Signed out (the token gone), the next visit starts with the e-mail filled in.
  await page.evaluate((key) => window.localStorage.removeItem(key), TOKEN_KEY);
  await page.goto(app.stack.origin + '/');
  await page.getByTestId('sign_in_btn').click();
  await page.getByTestId('login_page').waitFor();
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="input_email"]') as HTMLInputElement | null)?.value ===
      'anna@example.com',
  );
  assert.equal(await page.getByTestId('input_password').inputValue(), '');
  assert.equal(await ticked(page), 'true');
  await screenshot(page, 'signin-remembered-375');

  // Splash takes over with the stored token: the start-up decision asks for the user and goes on.
  await signIn(page, null, PASSWORD);
  await reachedMainTabs(page);
  const infoRequests = await app.control<Array<{ authorization: string | null }>>(
    '/requests?path=/api/api/account/infoMobile',
  );
  const token = (await storage(page))[TOKEN_KEY];
  assert.equal(infoRequests.at(-1)?.authorization, `jwt ${token}`);

  // Unticked, a sign-in forgets the remembered form.
  await page.evaluate((key) => window.localStorage.removeItem(key), TOKEN_KEY);
  await page.goto(app.stack.origin + '/');
  await page.getByTestId('sign_in_btn').click();
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="input_email"]') as HTMLInputElement | null)?.value ===
      'anna@example.com',
  );
  await page.getByTestId('remember_checkbox').click();
  await signIn(page, null, PASSWORD);
  await reachedMainTabs(page);
  assert.equal((await storage(page))[REMEMBER_KEY], undefined);
});

test('the refusals of the sign-in, each as it is shown; the form keeps its values', async () => {
  const context = await returningBrowser();
  const page = await openLogin(context);

  // A wrong password: the server's text under the password field only.
  await signIn(page, 'anna@example.com', 'Wrong1234');
  await page.getByTestId('input_password.error').getByText('The password is not correct').waitFor();
  assert.equal(await page.getByTestId('input_email.error').count(), 0);
  assert.equal(await page.getByTestId('input_email').inputValue(), 'anna@example.com');
  assert.equal(await page.getByTestId('input_password').inputValue(), 'Wrong1234');
  await screenshot(page, 'signin-wrong-password-375');

  // An unknown address: under the e-mail field.
  await signIn(page, 'nobody@example.com', PASSWORD);
  await page.getByTestId('input_email.error').getByText('No account uses this e-mail address').waitFor();
  assert.equal(await page.getByTestId('input_password.error').count(), 0);

  // A suspended account: one alert per notice, the second once the first is answered.
  await signIn(page, 'suspended@example.com', PASSWORD);
  const titles: string[] = [];
  for (let i = 0; i < 2; i++) {
    const title = page.getByTestId('alert.title');
    await title.waitFor();
    titles.push((await title.textContent()) ?? '');
    if (i === 0) await screenshot(page, 'signin-suspended-375');
    await page.getByTestId('alert.button.0').click();
    // The next alert follows once this one is gone.
    if (i === 0)
      await page
        .getByTestId('alert.title')
        .getByText(titles[0], { exact: true })
        .waitFor({ state: 'detached' });
  }
  assert.deepEqual(titles, ['This account is suspended.', 'Please contact support to have it restored.']);
  await page.getByTestId('alert.dialog').waitFor({ state: 'detached' });

  // An app too old for the account's server: 426, an alert titled with its text.
  await signIn(page, 'ramesh.gurung@example.com', PASSWORD);
  await page
    .getByTestId('alert.title')
    .getByText('Please update the app to the latest version to sign in.')
    .waitFor();
  await page.getByTestId('alert.button.0').click();

  // A closed account (a refusal of another type) shows nothing, and the page stays usable.
  await signIn(page, 'closed@example.com', PASSWORD);
  const logins = () => app.requests('/api/api/Account/Login');
  for (let i = 0; i < 50 && (await logins()).length < 5; i++) await page.waitForTimeout(50);
  assert.equal((await logins()).length, 5);
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="input_login_btn"]')?.getAttribute('aria-disabled'),
  );
  assert.equal(await page.getByTestId('alert.dialog').count(), 0);
  assert.equal(await page.getByTestId('input_email.error').count(), 0);
  assert.equal(await page.getByTestId('input_password.error').count(), 0);
  assert.equal((await storage(page))[TOKEN_KEY], undefined);
  assert.equal(await page.getByTestId('login_page').isVisible(), true);
});

test('a press while the sign-in runs sends nothing more', async () => {
  await app.control('/fault', { path: '/api/api/Account/Login', delayMs: 800, times: 1 });
  const context = await returningBrowser();
  const page = await openLogin(context);
  await page.getByTestId('input_email').fill('anna@example.com');
  await page.getByTestId('input_password').fill(PASSWORD);
  await loginButton(page).click();
  await loginButton(page).click({ force: true });
  await loginButton(page).click({ force: true });
  await reachedMainTabs(page);
  const logins = await app.requests('/api/api/Account/Login');
  assert.equal(logins.length, 1);
});

test('a back end that never answers ends in "Please try again" within the time-out, the form kept', async () => {
  await app.control('/fault', { path: '/api/api/Account/Login', hang: true, times: 1 });
  const context = await returningBrowser();
  const page = await openLogin(context);
  const started = Date.now();
  await signIn(page, 'anna@example.com', PASSWORD);
  await page.getByText('Please try again', { exact: true }).waitFor({ timeout: 40_000 });
  // The test builds wait 8 s; a bundle with the app's own 30 s would fail here.
  assert.ok(Date.now() - started < 20_000, `the wait ended after ${Date.now() - started} ms`);
  await screenshot(page, 'signin-no-answer-375');
  assert.equal(await page.getByTestId('input_email').inputValue(), 'anna@example.com');
  assert.equal(await page.getByTestId('input_password').inputValue(), PASSWORD);
  assert.equal(await loginButton(page).getAttribute('aria-disabled'), null);

  // The back end answers again: the same form signs in.
  await loginButton(page).click();
  await reachedMainTabs(page);
});

test("the first press of Login after a refusal signs in, though the server's message was under the field", async () => {
  // The refusal comes late, while the user already types the right password.
  await app.control('/fault', { path: '/api/api/Account/Login', delayMs: 1500, times: 1 });
  const context = await returningBrowser();
  const page = await openLogin(context);
  await signIn(page, 'anna@example.com', 'Wrong1234');
  await page.getByTestId('input_password').fill(PASSWORD);
  await page.getByTestId('input_password.error').getByText('The password is not correct').waitFor();
  await screenshot(page, 'signin-refused-while-typing-375');

  // A press as a hand makes it: down, a moment, up. Pressing leaves the password field first.
  const box = await loginButton(page).boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(150);
  await page.mouse.up();
  await reachedMainTabs(page);
  const logins = await app.control<unknown[]>('/requests?path=/api/api/Account/Login');
  assert.equal(logins.length, 2);
});

test('the first press after the form opens lands, though the focused field shows its message as it is left', async () => {
  // In each language: the message that comes on leaving the e-mail field has its line kept, so
  // what stands below it does not move under the press.
  for (const language of ['en', 'ja', 'vi']) {
    const context = await app.newContext();
    await storeOnEveryLoad(context, {
      [STORAGE.intro]: 'true',
      [STORAGE.user]: JSON.stringify({ language_key: language, activeLangKey: language }),
    });
    const page = await openLogin(context);
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'input_email',
      undefined,
      { timeout: 5000 },
    );
    const link = page.getByTestId('forget_password_btn');
    const box = await link.boundingBox();
    assert.ok(box);
    // A press as a hand makes it: down (the e-mail field is left), a moment, up.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.getByTestId('input_email.error').waitFor();
    assert.deepEqual(await link.boundingBox(), box, `${language}: the link stays where it was pressed`);
    await screenshot(page, `signin-first-press-${language}-375`);
    await page.mouse.up();
    await page.getByTestId('forget.email').waitFor({ timeout: 5000 });
    await context.close();
  }
});

test('Tab goes from field to field: a label or a glyph is no stop of its own', async () => {
  const page = await openLogin(await returningBrowser());
  const focused = () =>
    page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      return el?.dataset.testid ?? el?.tagName ?? '';
    });
  await page.getByTestId('input_email').focus();
  const order = [await focused()];
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Tab');
    order.push(await focused());
  }
  assert.deepEqual(order, ['input_email', 'input_password', 'remember_checkbox', 'remember_label']);
});
