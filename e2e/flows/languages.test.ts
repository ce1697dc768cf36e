/*
 * Walks the screens before sign-in in six language settings on a narrow phone, and checks the
 * loading overlay while its data is held back. Both tests make their own browser context and store
 * the language before the first load, so the app starts in it without a choice being pressed. They
 * close that context in `finally`, even when a check fails. Screens are captured after
 * `motionEnded` where they move in, as a check during the motion would see a half-drawn page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, STORAGE, storeBeforeFirstLoad, useApp } from '../support/app';
import { checkAccessibility } from '../support/axe';
import { motionEnded } from '../support/motion';

const app = useApp();

const LANGUAGES = ['en', 'ja', 'jp', 'mn', 'cn', 'vi'] as const;

/** Texts that overflow their box on a narrow phone: any element whose content is wider than itself. */
function clipped(page: Page) {
  // Looks at `div[dir="auto"]` and `span` elements that are laid out and hide their overflow; text
  // that spills visibly is not reported. One pixel is allowed for rounding: in a box 200 wide,
  // content of 201 passes and 202 is returned, as its first 40 characters.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('div[dir="auto"], span')]
      .filter(
        (el) =>
          el.offsetParent !== null &&
          el.scrollWidth > el.clientWidth + 1 &&
          getComputedStyle(el).overflow === 'hidden',
      )
      .map((el) => el.textContent?.slice(0, 40) ?? ''),
  );
}

for (const language of LANGUAGES) {
  test(`language choice, welcome, sign-in and sign-up in ${language} on a 375-point-wide phone`, async () => {
    const context = await app.browser.newContext({
      viewport: { width: 375, height: 812 },
      deviceScaleFactor: 2,
    });
    await storeBeforeFirstLoad(context, { [STORAGE.user]: JSON.stringify({ language_key: language }) });
    const page = await context.newPage();
    try {
      await page.goto(app.stack.origin + '/');
      await page.getByTestId('change_language_page').waitFor();
      await screenshot(page, `lang-${language}-1-choice`);
      await checkAccessibility(page, `1-choice in ${language}`);

      // Marks the intro as seen in the page's own storage. The app reads it on the reload and
      // opens the welcome page.
      await page.evaluate((key) => window.localStorage.setItem(key, 'true'), STORAGE.intro);
      await page.reload();
      await motionEnded(page.getByTestId('welcome_page'));
      await screenshot(page, `lang-${language}-2-welcome`);
      await checkAccessibility(page, `2-welcome in ${language}`);
      assert.deepEqual(await clipped(page), [], 'no text cut off on the welcome page');

      await page.getByTestId('sign_in_btn').click();
      await motionEnded(page.getByTestId('login_page'));
      await screenshot(page, `lang-${language}-3-signin`);
      await checkAccessibility(page, `3-signin in ${language}`);

      // Loading again leaves the sign-in form and returns to the welcome page, where the sign-up
      // button is.
      await page.reload();
      await page.getByTestId('sign_up_btn').click();
      await motionEnded(page.getByTestId('register_page'));
      await screenshot(page, `lang-${language}-4-signup`);
      await checkAccessibility(page, `4-signup in ${language}`);
    } finally {
      await context.close();
    }
  });
}

test('the loading overlay is a named dialog that blocks the page from its first frame', async () => {
  const context = await app.browser.newContext({ viewport: { width: 375, height: 812 } });
  await storeBeforeFirstLoad(context, { [STORAGE.user]: JSON.stringify({ language_key: 'cn' }) });
  const page = await context.newPage();
  // The language list is held back, so the overlay stays while it fades in and after.
  let release = () => {};
  // A promise runs its function at once, so `release` is the real resolver before the route is set
  // up. The empty function above merely gives it a callable value from the start.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Registered before `goto`, or the request could pass before it is held.
  await page.route('**/Account/Language', async (route) => {
    await held;
    await route.continue();
  });
  try {
    await page.goto(app.stack.origin + '/');
    await page.getByTestId('activity_indicator').waitFor();
    // Caught while it fades in: "aria-modal" is only allowed on a box with a dialog role.
    const unnamedModal = () =>
      page.evaluate(() => document.querySelectorAll('[aria-modal]:not([role])').length);
    assert.equal(await unnamedModal(), 0, 'no modal box without a role while fading in');
    await checkAccessibility(page, 'loading overlay fading in');
    // The name is the Chinese loading text because `cn` was stored above; another stored language
    // needs another name here.
    const layer = page.getByRole('dialog', { name: '加载中...' });
    await layer.waitFor();
    assert.equal(await layer.getAttribute('aria-modal'), 'true');
    // Nothing under the layer takes a key or a click.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    assert.equal(
      await page.evaluate(() => {
        const at = document.activeElement;
        return at === null || at === document.body || at.closest('[role="dialog"]') !== null;
      }),
      true,
      'no control under the overlay takes the focus',
    );
    await motionEnded(layer);
    await checkAccessibility(page, 'loading overlay shown');
    // Lets the held request go on. The overlay has to leave the document before the language
    // button is pressed.
    release();
    await page.getByTestId('activity_indicator').waitFor({ state: 'detached' });
    await page.getByTestId('language.ja').click();
    await page.getByTestId('app_intro_page').waitFor();
  } finally {
    // Needed when a check fails before the release above, so the route handler does not stay
    // waiting. After a normal run it does nothing, since a promise resolves once.
    release();
    await context.close();
  }
});
