/*
 * Checks the Facebook button on the welcome page when the app runs without its test mode: pressing
 * it must open an alert, and closing the alert must leave the button usable. It starts a stack of
 * its own and closes it in finally, so a failed step leaves nothing running.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { plainStack } from '../support/plain';
import { STORAGE } from '../support/storage';

// As `npm start` runs it: no test mode, so no stand-in plays Facebook.
test('without a Facebook stand-in the Facebook button says the sign-in is not available', async () => {
  const { stack, browser, close } = await plainStack();
  try {
    const page = await (await browser.newContext({ viewport: { width: 375, height: 812 } })).newPage();
    await page.goto(stack.origin + '/');
    // Storage belongs to an origin, so the page is opened once before writing, then reloaded to
    // start with these values.
    await page.evaluate(({ intro, user }) => {
      window.localStorage.setItem(intro, 'true');
      window.localStorage.setItem(user, JSON.stringify({ language_key: 'en', activeLangKey: 'en' }));
    }, STORAGE);
    await page.reload();
    await page.getByTestId('welcome_page').waitFor();
    await page.getByTestId('facebook_btn').click();
    await page.getByTestId('alert.dialog').waitFor();
    assert.match(await page.getByTestId('alert.dialog').innerText(), /Facebook sign-in is not available/);
    await page.getByTestId('alert.dialog').getByRole('button').last().click();
    await page.getByTestId('alert.dialog').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('facebook_btn').isEnabled(), true);
  } finally {
    await close();
  }
});
