/*
 * Checks three things a user meets around signing in: an error text in their own language, the
 * country search of the questionnaire, and a password reset by mail. Signed-out flows go from
 * returningBrowser, which plants the stored language, through openLogin to signIn. The
 * questionnaire tests skip the login page and open a context already tied to a user, whose
 * language is set on the server beforehand. The last test changes an account's password, so it
 * relies on the reset that runs before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { screenshot, useApp } from '../support/app';

const app = useApp();
beforeEach(() => app.reset());

const NARROW = { width: 375, height: 812 };
const DEV_PASSWORD = 'Passw0rd!';
/** The seeded user the start-up sends straight to the questionnaire. */
const NEW_USER = 1008;

/** A browser that has seen the intro and last used the app in `language`. */
async function returningBrowser(language = 'en'): Promise<BrowserContext> {
  const context = await app.newContext();
  // An init script runs on every page load, before the page's own scripts. The mark in
  // sessionStorage limits the writing to once per tab, so a reload keeps what the app has stored
  // since. A second tab has its own sessionStorage and writes the values again.
  await context.addInitScript((lang) => {
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    window.localStorage.setItem('@kestrin/device_app_tutorial', 'true');
    window.localStorage.setItem('@kestrin/userinfo_prod', JSON.stringify({ language_key: lang }));
  }, language);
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

async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('input_email').fill(email);
  await page.getByTestId('input_password').fill(password);
  await page.getByTestId('input_login_btn').click();
}

test('a Japanese sign-in with a wrong password shows the stand-in’s Japanese text', async () => {
  const page = await openLogin(await returningBrowser('ja'));
  await signIn(page, 'anna@example.com', 'Wrong1234');
  await page.getByTestId('input_password.error').getByText('パスワードが正しくありません').waitFor();
  await screenshot(page, 'standin-ja-wrong-password-375');
});

// Each entry becomes a test of its own. The English and the Japanese text both have to lead to row
// 608, so the search must follow the interface language.
for (const [language, typed, code] of [
  ['en', 'Phil', 608],
  ['ja', 'フィリピン', 608],
  ['vi', 'Kenya', 404],
] as const) {
  test(`the questionnaire finds a country by its name in ${language}`, async () => {
    // The user's chosen language is the interface language once signed in.
    const token = await app.tokenFor(NEW_USER);
    const chosen = await fetch(
      `${app.stack.origin}/api/api/Account/ChooseLanguage?language_key=${language}`,
      {
        method: 'PATCH',
        headers: { authorization: `jwt ${token}` },
      },
    );
    // Checked here so that a failed preparation shows up at once, not later as a country row that
    // cannot be found.
    assert.equal(chosen.status, 200);
    const context = await app.newContext({ userId: NEW_USER });
    await context.addInitScript(() => window.localStorage.setItem('@kestrin/device_app_tutorial', 'true'));
    const page = await context.newPage();
    await page.setViewportSize(NARROW);
    await page.goto(app.stack.origin + '/');

    const national = page.getByTestId('QuestionNationalPage');
    // Row 704 shows that the list is drawn before the search starts. Without this wait, its
    // absence further down could just mean that the list had not loaded yet.
    await national.getByTestId('QuestionNationalPage.704').waitFor();
    await national.getByTestId('QuestionNationalPage.search').fill(typed);
    const row = national.getByTestId(`QuestionNationalPage.${code}`);
    await row.waitFor();
    assert.equal(await national.getByTestId('QuestionNationalPage.704').count(), 0);
    await screenshot(page, `standin-${language}-country-search-375`);
    await row.click();
    // A missing attribute reads as null and counts as enabled, just as "false" does; only "true"
    // fails.
    assert.notEqual(await national.getByTestId('question_footer.next').getAttribute('aria-disabled'), 'true');
  });
}

test('a password reset through the mailed link, then a sign-in with the new password', async () => {
  const context = await returningBrowser('en');
  const page = await openLogin(context);
  // The user remembers the address but not the password.
  await page.getByTestId('input_email').fill('anna@example.com');
  await page.getByTestId('forget_password_btn').click();
  await page.getByTestId('forget.email').fill('anna@example.com');
  await page.getByTestId('forget.send').click();
  await page.getByText('Please check email').waitFor();
  await page.getByText('Ok', { exact: true }).click();
  await page.getByTestId('login_page').waitFor();

  // The list is narrowed to this address and its first entry taken. The check below makes sure the
  // link belongs to this run's own server before it is opened.
  const [mail] = await app.control<{ link: string }[]>('/password-resets?to=anna@example.com');
  assert.ok(mail.link.startsWith(`${app.stack.origin}/password-reset?token=`), mail.link);

  // The link opens the stand-in's page in another tab, as from a mail program.
  const reset = await context.newPage();
  await reset.setViewportSize(NARROW);
  await reset.goto(mail.link);
  // Labels match by substring by default, so without exact this would also find "New password
  // again" and fail as ambiguous.
  await reset.getByLabel('New password', { exact: true }).fill('Fresh2027pass');
  await reset.getByLabel('New password again').fill('Fresh2027pass');
  await screenshot(reset, 'standin-reset-page-375');
  await reset.getByRole('button', { name: 'Save the new password' }).click();
  await reset.getByRole('status').getByText('Your password was changed').waitFor();
  await reset.close();

  // The login page stayed open in its own tab meanwhile. The old password must be refused now,
  // which shows that the new one replaced it and does not merely work beside it.
  await signIn(page, 'anna@example.com', DEV_PASSWORD);
  await page.getByTestId('input_password.error').getByText('The password is not correct').waitFor();
  // Only the password is filled in again; the address from the refused attempt is still in its
  // field.
  await page.getByTestId('input_password').fill('Fresh2027pass');
  await page.getByTestId('input_login_btn').click();
  await page.getByTestId('login_page').waitFor({ state: 'detached' });
  await page.getByText('Anna Smith', { exact: true }).first().waitFor();
});
