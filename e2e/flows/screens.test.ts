/*
 * Walks a phone-sized page through the intro, the More tab and the settings pages, once for each
 * of three languages. At every stop look takes a screenshot and then checks for cut-off texts, for
 * dictionary keys shown as text and for accessibility. Each test has its own browser context: it
 * starts signed out and signs in halfway by storing a token and reloading.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  screenshot,
  STORAGE,
  storeBeforeFirstLoad,
  TOKEN_KEY,
  useApp,
  watchStartup,
  closePointsGreeting,
} from '../support/app';
import { checkAccessibility } from '../support/axe';

const app = useApp();

/** Texts cut short: an element that clips its content, or a text ending in the ellipsis of a line clamp. */
function cutOff(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('div[dir="auto"]')]
      .filter((el) => {
        // offsetParent is null for elements that are not displayed, so hidden texts are not
        // reported.
        if (el.offsetParent === null || getComputedStyle(el).visibility === 'hidden') return false;
        const box = el.getBoundingClientRect();
        if (box.right <= 0 || box.left >= window.innerWidth) return false; // another slide
        // One pixel of slack absorbs rounding: content 21 high in a box of 20 passes, 22 is
        // reported. The next filter keeps only elements that really clip what overflows.
        return el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1;
      })
      .filter((el) => getComputedStyle(el).overflow === 'hidden' || el.style.webkitLineClamp !== '')
      .map((el) => el.textContent?.slice(0, 50) ?? ''),
  );
}

/** Dictionary keys shown as text ("settingsPage.title", "switch.mailDaily"). */
function rawKeys(page: Page) {
  return page.evaluate(() => {
    // Matches only when the whole text is a dotted name starting in lower case. "switch.mailDaily"
    // is caught; "Settings" has no dot and a sentence has spaces, so neither is.
    const key = /^[a-z][A-Za-z0-9]*(\.[A-Za-z0-9_]+)+$/;
    const named = [...document.querySelectorAll('[aria-label]')].map(
      (e) => e.getAttribute('aria-label') ?? '',
    );
    const texts = [...document.querySelectorAll<HTMLElement>('div[dir="auto"]')].map((e) =>
      e.innerText.trim(),
    );
    return [...named, ...texts].filter((t) => key.test(t));
  });
}

async function look(page: Page, name: string) {
  await page.waitForTimeout(300);
  // Taken before the checks, so a picture exists even when one of them fails.
  await screenshot(page, `screens-${name}`);
  assert.deepEqual(await cutOff(page), [], `nothing cut off on ${name}`);
  assert.deepEqual(await rawKeys(page), [], `no raw key on ${name}`);
  await checkAccessibility(page, name);
}

for (const language of ['en', 'ja', 'vi'] as const) {
  test(`the intro, the More hub and the settings pages in ${language} at 375 points`, async () => {
    const context = await app.browser.newContext({
      viewport: { width: 375, height: 812 },
      deviceScaleFactor: 2,
    });
    watchStartup(context);
    try {
      // Must come before the first page load, because the app is to find the language already
      // stored when it starts.
      await storeBeforeFirstLoad(context, {
        [STORAGE.user]: JSON.stringify({ language_key: language, activeLangKey: language }),
      });
      const page = await context.newPage();
      await page.goto(app.stack.origin + '/');
      await page.getByTestId('change_language_page').waitFor();
      await page.getByTestId(`language.${language}`).click();
      await page.getByTestId('app_intro_page').waitFor();
      for (let slide = 0; slide < 5; slide++) {
        // Waits until the scroll has come to rest: slide i sits at i times the carousel's width,
        // so at a width of 375 slide 2 rests at 750, give or take half a pixel.
        await page.waitForFunction((i) => {
          const el = document.querySelector<HTMLElement>('[data-testid="app_intro.carousel"]');
          return !!el && Math.abs(el.scrollLeft - i * el.clientWidth) < 0.5;
        }, slide);
        // Nothing of the neighbouring slides shows at the edges.
        const edges = await page.evaluate((i) => {
          const slides = [...document.querySelectorAll<HTMLElement>('[data-testid^="app_intro.slide."]')];
          return slides
            .filter((_, n) => n !== i)
            .map((el) => el.getBoundingClientRect())
            .filter((r) => r.right > 0.5 && r.left < window.innerWidth - 0.5).length;
        }, slide);
        assert.equal(edges, 0, `only slide ${slide} in view`);
        await look(page, `intro-${slide + 1}-${language}`);
        // Five slides need four presses; the last one is left in place.
        if (slide < 4) await page.getByTestId('app_intro.next').click();
      }

      // Signed in: the More tab and the pages of the settings.
      const token = await app.tokenFor(1001);
      // Local storage belongs to an origin, so this works only with the app's page already open.
      // The reload then lets the app start with the token.
      await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, token]);
      await page.reload();
      await page.getByRole('tab').first().waitFor();
      await closePointsGreeting(page);
      await page.getByRole('tab').nth(3).click();
      await page.getByTestId('more.menu.settings').waitFor();
      await look(page, `more-${language}`);
      await page.getByTestId('more.menu.settings').click();
      await page.getByTestId('settings.menu.notifications').waitFor();
      await look(page, `settings-${language}`);
      await page.getByTestId('settings.menu.notifications').click();
      await page.getByTestId('switch.mailDaily').waitFor();
      await look(page, `notifications-${language}`);
      await page.goBack();
      await page.getByTestId('settings.menu.password').click();
      await page.locator('input').first().waitFor();
      await look(page, `password-${language}`);
    } finally {
      // Runs after a failed check too, so no context is left open for the next language.
      await context.close();
    }
  });
}
