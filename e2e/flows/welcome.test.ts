/*
 * Goes through the pages seen before sign-in (language page, intro carousel, welcome page) and
 * checks their texts, their layout and what they leave in localStorage. The entries stored before
 * a page opens decide where it starts: with none it is the language page, with the intro mark the
 * welcome page. Slides and page changes are animated, so `waitForSlide` and `welcomeShown` poll
 * until the movement is over, and the steps after them rely on that. Screenshots and accessibility
 * checks are taken at those resting points.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, STORAGE, storeBeforeFirstLoad, storeOnEveryLoad, useApp } from '../support/app';
import { checkAccessibility } from '../support/axe';
import { serifFallbacks } from '../support/fonts';

const app = useApp();
beforeEach(() => app.reset());

const NARROW = { width: 375, height: 812 };

const storage = (page: Page) => page.evaluate(() => ({ ...window.localStorage }));

/** The intro's current slide, by its larger dot. */
async function currentSlide(page: Page): Promise<number> {
  // Compares rendered widths: 8, 8, 20, 8, 8 gives slide 2. While two dots are equally wide in
  // mid-change, `indexOf` gives the lower one; without dots the result is -1.
  return page.getByTestId('app_intro.dots').evaluate((dots) => {
    const widths = [...dots.children].map((d) => (d as HTMLElement).getBoundingClientRect().width);
    return widths.indexOf(Math.max(...widths));
  });
}

async function waitForSlide(page: Page, slide: number): Promise<void> {
  // Up to 50 readings 50 ms apart, so about 2.5 seconds at least before giving up.
  for (let i = 0; i < 50; i++) {
    if ((await currentSlide(page)) === slide) return;
    await page.waitForTimeout(50);
  }
  // Reads once more, so a failure reports the slide the carousel is really on.
  assert.equal(await currentSlide(page), slide, 'the carousel comes to rest on the slide');
}

/** A horizontal swipe over the carousel, as a trackpad or a finger scrolls it. */
async function swipe(page: Page, direction: 1 | -1): Promise<void> {
  const box = (await page.getByTestId('app_intro.carousel').boundingBox())!;
  // Wheel events go to whatever is under the pointer, so it has to be over the carousel first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  // 0.6 of the width, 225 px on a carousel 375 px wide, is past the half-way point but short of a
  // full slide. The carousel has to come to rest by itself, which is why callers follow up with
  // `waitForSlide`.
  await page.mouse.wheel(direction * box.width * 0.6, 0);
}

/** The welcome page is up, and the one it replaced (fading out) is gone. */
async function welcomeShown(page: Page): Promise<void> {
  // `first()` because the old and the new page can both be in the document during the change, and
  // a locator matching two elements would throw.
  await page.getByTestId('welcome_page').first().waitFor();
  for (let i = 0; i < 40 && (await page.getByTestId('welcome_page').count()) !== 1; i++)
    await page.waitForTimeout(50);
  // The loop also ends when its 40 tries are used up, so the count is asserted here.
  assert.equal(await page.getByTestId('welcome_page').count(), 1);
}

const chooseLanguageRequests = () => app.requests('/api/api/Account/ChooseLanguage');

test('a fresh install picks a language, passes the intro and reaches the welcome page in that language', async () => {
  const context = await app.newContext();
  const page = await context.newPage();
  await page.setViewportSize(NARROW);
  const errors: string[] = [];
  // Registered before the navigation, so errors thrown while the app loads are collected too; the
  // list is checked at the end of the test.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(app.stack.origin + '/');

  // The first-start language page: no way back, the server's list in rows of three.
  await page.getByTestId('change_language_page').waitFor();
  await page.getByText('Choose a language').waitFor();
  await page.getByTestId('language.ja').waitFor();
  assert.equal(await page.getByTestId('change_language_page.back').count(), 0);
  // The rows can be there while the spinner still turns; waiting it out keeps it from the
  // screenshot and the accessibility check.
  await page.getByTestId('activity_indicator').waitFor({ state: 'detached' });
  await screenshot(page, 'welcome-language-en-375');
  await checkAccessibility(page, 'welcome-language-en-375');

  // A coming-soon language only says so.
  await page.getByTestId('language.ru').click();
  await page.getByText('Coming soon', { exact: true }).last().waitFor();
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByTestId('language.ja').click();

  // The intro, now in Japanese.
  await page.getByTestId('app_intro_page').waitFor();
  await page.getByText('面接不要').waitFor();
  await page.getByText('スキップ').waitFor();
  await screenshot(page, 'welcome-intro-ja-375');
  await checkAccessibility(page, 'welcome-intro-ja-375');
  assert.equal(await currentSlide(page), 0);

  // the arrow moves one slide, a swipe another
  await page.getByTestId('app_intro.next').click();
  await waitForSlide(page, 1);
  await swipe(page, 1);
  await waitForSlide(page, 2);

  // Skip lands on the last slide and stores nothing yet
  await page.getByTestId('app_intro.skip').click();
  // Skip jumps from slide 2 to slide 4, the last of the five counted from 0.
  await waitForSlide(page, 4);
  await page.getByText('はじめる').waitFor();
  assert.equal(await page.getByTestId('app_intro.skip').count(), 0);
  // The mark is still absent here and is 'true' after `get_started` is pressed, so it is that
  // button that ends the intro for later starts.
  assert.equal((await storage(page))[STORAGE.intro], undefined);
  await screenshot(page, 'welcome-intro-last-ja-375');

  // swiping back brings back the arrow and Skip
  await swipe(page, -1);
  // One swipe back from 4 gives 3, where the arrow has one more slide to go.
  await waitForSlide(page, 3);
  await page.getByTestId('app_intro.skip').waitFor();
  await page.getByTestId('app_intro.next').click();
  await waitForSlide(page, 4);
  await page.getByTestId('app_intro.get_started').click();

  // The welcome page in Japanese.
  await welcomeShown(page);
  await page.getByText('ようこそ').waitFor();
  await page.getByText('ログイン', { exact: true }).waitFor();
  await page.getByTestId('welcome.language_btn').getByText('日本').waitFor();
  await screenshot(page, 'welcome-page-ja-375');
  await checkAccessibility(page, 'welcome-page-ja-375');

  const kept = await storage(page);
  assert.equal(kept[STORAGE.intro], 'true');
  assert.deepEqual(JSON.parse(kept[STORAGE.user]), { language_key: 'ja', activeLangKey: 'ja' });
  assert.equal(kept[STORAGE.token], undefined);
  assert.deepEqual(await chooseLanguageRequests(), [], 'no choice is sent without a sign-in');
  assert.deepEqual(errors, []);
});

test('the welcome page changes the language through the language page and shows itself anew', async () => {
  const context = await app.newContext();
  // The two keys differ on purpose of the check: 'jp' is the row that gets the tick, while 'ja' is
  // the active language. They are stored for the first load only, because the test picks English
  // and reloads, and storing them again would bring Japanese back.
  await storeBeforeFirstLoad(context, {
    [STORAGE.intro]: 'true',
    [STORAGE.user]: JSON.stringify({ language_key: 'jp', activeLangKey: 'ja' }),
  });
  const page = await context.newPage();
  await page.setViewportSize(NARROW);
  await page.goto(app.stack.origin + '/');

  await page.getByTestId('welcome_page').waitFor();
  await page.getByTestId('welcome.language_btn').getByText('日本').waitFor();
  await page.getByTestId('welcome.language_btn').click();

  // Opened from the welcome page: a way back, easy Japanese ticked and tagged.
  await page.getByTestId('change_language_page').waitFor();
  await page.getByTestId('language.jp.tick').waitFor();
  await page.getByTestId('language.jp.easy').waitFor();
  await page.getByTestId('activity_indicator').waitFor({ state: 'detached' });
  await screenshot(page, 'welcome-language-jp-375');
  await page.getByTestId('change_language_page.back').click();
  // The page has to be gone before it is opened again, or the next click could meet rows of the
  // page that is leaving.
  await page.getByTestId('change_language_page').waitFor({ state: 'detached' });

  await page.getByTestId('welcome.language_btn').click();
  await page.getByTestId('language.en').click();

  // start-up runs again and shows the welcome page in English
  await page.getByText('Welcome to').first().waitFor();
  await welcomeShown(page);
  await page.getByTestId('welcome.language_btn').getByText('English').waitFor();
  await page.getByTestId('sign_in_btn').getByText('Sign in').waitFor();
  await screenshot(page, 'welcome-page-en-375');
  assert.deepEqual(JSON.parse((await storage(page))[STORAGE.user]), {
    language_key: 'en',
    activeLangKey: 'en',
  });

  // A later start goes straight to the welcome page, in the chosen language.
  await page.reload();
  await welcomeShown(page);
  await page.getByText('Welcome to').waitFor();
  assert.deepEqual(await chooseLanguageRequests(), []);
});

test('the welcome page at 390 points', async () => {
  const context = await app.newContext();
  // No viewport is set, so the page has the size the context comes with.
  await storeOnEveryLoad(context, { [STORAGE.intro]: 'true' });
  const page = await context.newPage();
  await page.goto(app.stack.origin + '/');
  await page.getByTestId('welcome_page').waitFor();
  await screenshot(page, 'welcome-page-en-390');
});

for (const language of ['en', 'ja', 'vi']) {
  test(`the welcome page in ${language} draws every text, the social sign-in buttons too, in a sans-serif`, async () => {
    const context = await app.newContext();
    await storeOnEveryLoad(context, {
      [STORAGE.intro]: 'true',
      [STORAGE.user]: JSON.stringify({ language_key: language, activeLangKey: language }),
    });
    const page = await context.newPage();
    await page.setViewportSize(NARROW);
    await page.goto(app.stack.origin + '/');
    await welcomeShown(page);
    // The font check looks at what is drawn at that moment, so the buttons have to be there first.
    await page.getByTestId('sign_in_btn').waitFor();
    // Comparing with an empty list makes a failure print the texts concerned.
    assert.deepEqual(await serifFallbacks(page), []);
    await screenshot(page, `welcome-page-${language}-375`);
  });
}

test("at 390 points the intro's band picture spans the band: no strip of plain colour at its right", async () => {
  const context = await app.newContext();
  const page = await context.newPage();
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(app.stack.origin + '/');
  await page.getByTestId('change_language_page').waitFor();
  await page.getByTestId('activity_indicator').waitFor({ state: 'detached' });
  await page.getByTestId('language.en').click();
  await page.getByTestId('app_intro_page').waitFor();
  const band = await page.getByTestId('app_intro.band').boundingBox();
  const intro = await page.getByTestId('app_intro_page').boundingBox();
  // `boundingBox` gives null for an element that is not visible; the assertion also narrows both
  // types for the comparison below.
  assert.ok(band && intro);
  // Left edge and width must both match: a band 375 wide in an intro 390 wide would leave a strip
  // of 15 and fail.
  assert.deepEqual([band.x, band.width], [intro.x, intro.width]);
  await screenshot(page, 'welcome-intro-en-390');
});
