import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, STORAGE, storeBeforeFirstLoad, useApp } from '../support/app';
import { checkAccessibility } from '../support/axe';

const app = useApp();

const LANGUAGES = ['en', 'ja', 'jp', 'mn', 'cn', 'vi'] as const;

/** Texts that overflow their box on a narrow phone: any element whose content is wider than itself. */
function clipped(page: Page) {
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

      await page.evaluate((key) => window.localStorage.setItem(key, 'true'), STORAGE.intro);
      await page.reload();
      await page.getByTestId('welcome_page').waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, `lang-${language}-2-welcome`);
      await checkAccessibility(page, `2-welcome in ${language}`);
      assert.deepEqual(await clipped(page), [], 'no text cut off on the welcome page');

      await page.getByTestId('sign_in_btn').click();
      await page.getByTestId('login_page').waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, `lang-${language}-3-signin`);
      await checkAccessibility(page, `3-signin in ${language}`);

      await page.reload();
      await page.getByTestId('sign_up_btn').click();
      await page.getByTestId('register_page').waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, `lang-${language}-4-signup`);
      await checkAccessibility(page, `4-signup in ${language}`);
    } finally {
      await context.close();
    }
  });
}
