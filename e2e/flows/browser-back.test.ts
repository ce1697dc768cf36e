import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { STORAGE, TOKEN_KEY, useApp, closePointsGreeting } from '../support/app';

const app = useApp();

beforeEach(() => app.reset());

/** Signed in, the point award (if any) closed, on the Home tab. */
async function signedIn(userId = 1001): Promise<Page> {
  const page = await app.open('/');
  const token = await app.tokenFor(userId);
  await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, token]);
  await page.reload();
  await page.getByRole('tab').first().waitFor();
  await closePointsGreeting(page);
  return page;
}

test('Back closes an open modal first, then the pushed page, and stays in the app', async () => {
  const page = await signedIn();
  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('more.menu.settings').click();
  await page.getByTestId('settings.menu.delete').waitFor();
  await page.getByTestId('settings.menu.delete').click();
  await page.getByTestId('settings.delete-warning').waitFor();

  await page.goBack();
  await page.getByTestId('settings.delete-warning').waitFor({ state: 'detached' });
  assert.equal(
    await page.getByTestId('settings.menu.delete').isVisible(),
    true,
    'still on the settings page',
  );

  await page.goBack();
  await page.getByTestId('more.menu.settings').waitFor();
  await page.getByTestId('main-tab-bar').waitFor();
  assert.match(page.url(), new RegExp(`^${app.stack.origin}/`));

  // A page closed by its own back arrow takes its history entry along: Back then leaves nothing
  // half-open, and the next push works as before.
  await page.getByTestId('more.menu.settings').click();
  await page.getByTestId('settings.menu.delete').waitFor();
  await page.getByTestId('head_options.back').last().click();
  await page.getByTestId('more.menu.settings').waitFor();
  await page.getByTestId('more.menu.settings').click();
  await page.getByTestId('settings.menu.delete').waitFor();
  await page.goBack();
  await page.getByTestId('more.menu.settings').waitFor();
  assert.equal(await page.getByTestId('settings.menu.delete').count(), 0);
});

test('Back from a page without a back button of its own returns to the tab below', async () => {
  const page = await signedIn();
  await page.getByRole('tab', { name: 'Salary' }).click();
  await page.getByTestId('salary_page').waitFor();
  await page.getByTestId('head_comp.bell').last().click();
  await page.getByTestId('noti_page').waitFor();
  await page.goBack();
  await page.getByTestId('salary_page').waitFor();
  await page.getByTestId('main-tab-bar').waitFor();
});

test('signed out, Back from sign-in returns to the welcome page; a reload keeps the app working', async () => {
  const page = await app.open('/');
  await page.evaluate((key) => window.localStorage.setItem(key, 'true'), STORAGE.intro);
  await page.reload();
  await page.getByTestId('welcome_page').waitFor();
  await page.getByTestId('sign_in_btn').click();
  await page.getByTestId('login_page').waitFor();
  await page.goBack();
  await page.getByTestId('welcome_page').waitFor();
  await page.getByTestId('login_page').waitFor({ state: 'detached' });

  await page.getByTestId('sign_in_btn').click();
  await page.getByTestId('login_page').waitFor();
  await page.reload();
  await page.getByTestId('welcome_page').waitFor();
  await page.getByTestId('sign_up_btn').click();
  await page.getByTestId('register_page').waitFor();
  await page.goBack();
  await page.getByTestId('welcome_page').waitFor();
});
