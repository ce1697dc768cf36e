/*
 * Checks the jobs home page by two measures: what the browser shows and how many requests reach
 * the server. `home` brings the page to a loaded state, and `quiet` waits until the request counts
 * stop rising. The tests then take counts, press something, and compare, which shows both that the
 * right section reloaded and that the others did not. The like test makes the server refuse on
 * purpose, and the last test counts requests across a log-out.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, TOKEN_KEY, until, useApp, closePointsGreeting } from '../support/app';
import { checkAccessibility } from '../support/axe';

const app = useApp();

const PASSWORD = 'Passw0rd!';
const seen = (path: string) => app.requests(path);
const count = async (path: string) => (await seen(path)).length;
const operations = async (name: string) =>
  (await seen('/graphql/graphql')).filter((s) => s.operation === name).length;

/** Anna (English) signed in, on Home with every section filled. */
async function home(): Promise<{ page: Page; errors: string[] }> {
  const context = await app.newContext({ userId: 1001 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.setViewportSize({ width: 375, height: 812 });
  await page.goto(app.stack.origin + '/');
  await page.getByRole('tab').first().waitFor();
  await closePointsGreeting(page);
  await page.getByTestId('home.special').waitFor();
  // A card in each section shows that its first list has arrived. The pattern also matches ids
  // that merely contain 'job-card', which is enough for this purpose.
  for (const section of ['home.daily', 'home.part', 'home.full']) {
    await page
      .getByTestId(section)
      .getByTestId(/job-card/)
      .first()
      .waitFor();
  }
  return { page, errors };
}

/** Waits until no request of the home page is outstanding any more (the counts settle). */
async function quiet(): Promise<void> {
  // No count can be -1, so at least two readings are taken. Readings of 1, 3 and 3 end the wait at
  // the third, some 600 ms after the first.
  let last = -1;
  for (let i = 0; i < 30; i++) {
    // Only the one-day list and GraphQL are watched; after 30 rounds the wait ends whether or not
    // the sum has settled.
    const n = (await seen('/api/api/Mobile/Home/Daily')).length + (await seen('/graphql/graphql')).length;
    if (n === last) return;
    last = n;
    await new Promise((r) => setTimeout(r, 300));
  }
}

/**
 * The state of the section's first heart, as text. The tests compare it only with an earlier
 * reading, so it doesn't matter whether that job starts out liked.
 */
const liked = (page: Page, within: string) =>
  page.getByTestId(within).getByTestId('job-card.like').first().getAttribute('aria-checked');

// The first test expects absolute request counts, so they have to start from nothing.
beforeEach(() => app.reset());

test('Home shows the greeting, the special carousel and three sections; a chip reloads only its own section', async () => {
  const { page, errors } = await home();
  await page.getByText('Anna Smith').first().waitFor();
  await page
    .getByText(/^Hello/)
    .first()
    .waitFor();
  // The number of carousel pages fixes the index of the last card, which the focus has to reach
  // below.
  const specials = await page.getByTestId(/home\.special\.page/).count();
  assert.ok(specials >= 3);
  await screenshot(page, 'jobs-home-375');
  // The carousel draws only the cards near the one shown, yet Tab reaches every card.
  const focusedCard = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="home.special"] [data-testid="job-card"]')].findIndex(
        (card) => card.contains(document.activeElement),
      ),
    );
  // Focus starts inside the first card, so the walk doesn't depend on what comes before the
  // carousel.
  await page.getByTestId('home.special').getByTestId('job-card').first().getByRole('button').first().focus();
  let furthest = 0;
  // Allows four presses a card: three cards give at most 12, and the loop ends early once index 2
  // is reached.
  for (let i = 0; i < specials * 4 && furthest < specials - 1; i++) {
    await page.keyboard.press('Tab');
    const at = await focusedCard();
    // -1 means that the focus has left the cards, so further presses could not reach the last one.
    if (at < 0) break;
    // Several controls of one card give the same index, so only the highest one so far is kept.
    furthest = Math.max(furthest, at);
  }
  assert.equal(furthest, specials - 1, 'Tab reached the last special card');
  await checkAccessibility(page, 'Home');
  // The counts below serve as the starting point, so no request of the first load may still be
  // under way.
  await quiet();

  const daily = await count('/api/api/Mobile/Home/Daily');
  const infoes = await operations('mJobInfoes');
  // The first draw reads each section once (the area's first chips bring no second read): one
  // one-day list, one part-time and one full-time list.
  assert.deepEqual({ daily, infoes }, { daily: 1, infoes: 2 });
  // A day chip that has jobs: the one-day section alone reloads, for that day.
  const enabled = page
    .getByTestId('home.daily')
    .locator('[data-testid^="chip.day.2"]:not([aria-disabled="true"])');
  // Chips marked as disabled are left out by the selector.
  await enabled.first().click();
  await until(
    () => count('/api/api/Mobile/Home/Daily'),
    (n) => n === daily + 1,
    'one more one-day load',
  );
  const last = (await seen('/api/api/Mobile/Home/Daily')).at(-1)!;
  // The brackets of the parameter may arrive percent-encoded or plain, and either form is
  // accepted.
  assert.match(last.query, /date%5B%5D=\d{4}-\d{2}-\d{2}|date\[\]=\d{4}-\d{2}-\d{2}/);
  // `until` returns at the first extra load. This pause gives an unwanted one time to arrive
  // before the next line claims there was none.
  await quiet();
  assert.equal(await operations('mJobInfoes'), infoes);

  // A tag chip of the part-time section: one more mJobInfoes, no one-day load.
  await page.getByTestId('home.part').getByRole('button', { name: 'Students welcome' }).click();
  await until(
    () => operations('mJobInfoes'),
    (n) => n === infoes + 1,
    'one more part-time load',
  );
  await quiet();
  assert.equal(await count('/api/api/Mobile/Home/Daily'), daily + 1);
  // Pressing the chosen chip again loads nothing.
  await page.getByTestId('home.part').getByRole('button', { name: 'Students welcome' }).click();
  await quiet();
  assert.equal(await operations('mJobInfoes'), infoes + 1);
  assert.deepEqual(errors, []);
});

test('a new area from the picker reloads the tag chips, the special jobs and the sections, not the day chips', async () => {
  const { page } = await home();
  await quiet();
  // The checks after the change are relative to these numbers, so they hold however many requests
  // the first load made.
  const before = {
    data: await count('/api/api/Mobile/Home/Data'),
    daily: await count('/api/api/Mobile/Home/Daily'),
    filter: await operations('mJobFilter'),
    special: await operations('mJobSpecialList'),
    infoes: await operations('mJobInfoes'),
  };
  // Read before the picker opens, to show that the later 'Kanagawa' comes from the choice made
  // here.
  assert.equal(await page.getByTestId('home.area.text').innerText(), 'All');
  await page.getByTestId('home.area').click();
  await page.getByRole('radio', { name: /Tokyo/ }).waitFor();
  // All, then Tokyo, Chiba, Saitama and Kanagawa first.
  const names = await page
    .getByRole('radio')
    .evaluateAll((els) => els.slice(0, 5).map((el) => el.getAttribute('aria-label')));
  assert.deepEqual(names, ['All', '東京都 Tokyo', '千葉県 Chiba', '埼玉県 Saitama', '神奈川県 Kanagawa']);
  await page.getByTestId('search-location.search').fill('kana');
  await page.getByRole('radio', { name: /Kanagawa/ }).waitFor();
  // Kanagawa is listed before the search as well, so its presence proves nothing; a single
  // remaining option shows that the filter has worked.
  await until(
    () => page.getByRole('radio').count(),
    (n) => n === 1,
    'the search over English names',
  );
  await page.getByRole('radio', { name: /Kanagawa/ }).click();
  await screenshot(page, 'jobs-picker-375');
  await checkAccessibility(page, 'the prefecture picker');
  await page.getByTestId('search-location.save').click();

  await until(
    () => page.getByTestId('home.area.text').innerText(),
    (t) => t === 'Kanagawa',
    'the area button',
  );
  // Waits for one request that the change must cause before calling `quiet`, which could otherwise
  // see two equal counts before the reload began.
  await until(
    () => operations('mJobSpecialList'),
    (n) => n === before.special + 1,
    'the special jobs of the area',
  );
  await quiet();
  assert.equal(await operations('mJobFilter'), before.filter + 1);
  assert.equal(await count('/api/api/Mobile/Home/Data'), before.data);
  assert.equal(await count('/api/api/Mobile/Home/Daily'), before.daily + 1);
  // Two more, because the part-time and the full-time section each load their list with this
  // operation.
  assert.equal(await operations('mJobInfoes'), before.infoes + 2);
  const lastDaily = (await seen('/api/api/Mobile/Home/Daily')).at(-1)!;
  // The reload must carry the id of the chosen prefecture, not just happen.
  assert.match(lastDaily.query, /ken_id=14/);
  await screenshot(page, 'jobs-home-kanagawa-375');
});

test('a like flips at once, and returns when the server refuses, on both card kinds', async () => {
  const { page } = await home();
  // The two card kinds send likes in different ways. The one-day fault names the path of job 5001,
  // so that job has to be the section's first card; the other needs the operation name, as its
  // path is shared.
  for (const [section, path, fault] of [
    ['home.daily', '/api/api/Mobile/Home/', { path: '/api/api/Mobile/Home/5001/Like', status: 500 }],
    ['home.part', '/graphql/graphql', { path: '/graphql/graphql', operation: 'mJobLike', status: 500 }],
  ] as const) {
    void path;
    const before = await liked(page, section);
    await page.getByTestId(section).getByTestId('job-card.like').first().click();
    await until(
      () => liked(page, section),
      (v) => v !== before,
      `${section}: the flipped heart`,
    );
    // A refusal would turn the heart back only once the reply is in, so the state is read again
    // after a pause.
    await new Promise((r) => setTimeout(r, 500));
    assert.notEqual(await liked(page, section), before, `${section}: kept after the server confirmed`);

    const now = await liked(page, section);
    // The delay keeps the flipped heart on screen long enough to be seen by polling. A heart that
    // began as 'false' reads 'true' after the first like, 'false' during this delay, and 'true'
    // again after the refusal.
    await app.control('/fault', { ...fault, delayMs: 400 });
    await page.getByTestId(section).getByTestId('job-card.like').first().click();
    await until(
      () => liked(page, section),
      (v) => v !== now,
      `${section}: flipped at once`,
    );
    await until(
      () => liked(page, section),
      (v) => v === now,
      `${section}: back after the refusal`,
    );
    // The fault was set without a limit on its uses, so it is removed before the next section.
    await fetch(`${app.stack.origin}/__test/fault`, { method: 'DELETE' });
  }
});

test('after log-out and a new sign-in the area reads All again and the picker opens from its cache', async () => {
  const { page } = await home();
  await page.getByTestId('home.area').click();
  await page.getByRole('radio', { name: /Chiba/ }).click();
  await page.getByTestId('search-location.save').click();
  await until(
    () => page.getByTestId('home.area.text').innerText(),
    (t) => t === 'Chiba',
    'the area button',
  );
  // The first opening of the picker fetched the prefectures once; the last line of the test relies
  // on this number.
  assert.equal(await count('/api/api/Global/SearchAddress/ken'), 1);

  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('more.menu.logout').click();
  await page.getByTestId('alert.dialog').waitFor();
  await page.getByTestId('alert.button.1').click();
  await page.getByTestId('welcome_page').waitFor();
  // `getItem` gives null for a missing key. The key is passed in as an argument because the
  // function runs in the browser, where the test's own constants don't exist.
  assert.equal(await page.evaluate((k) => window.localStorage.getItem(k), TOKEN_KEY), null);

  // Signing in goes on in the same page without a reload, so whatever the app keeps in memory is
  // still there.
  await page.getByTestId('sign_in_btn').click();
  await page.getByTestId('input_email').fill('anna@example.com');
  await page.getByTestId('input_password').fill(PASSWORD);
  await page.getByTestId('input_login_btn').click();
  await page.getByTestId('home.area').waitFor();
  assert.equal(await page.getByTestId('home.area.text').innerText(), 'All');
  await page.getByTestId('home.area').click();
  await page.getByRole('radio', { name: /Tokyo/ }).waitFor();
  // The count runs from the start of the test: still 1 after the second opening means that no new
  // request was sent.
  assert.equal(await count('/api/api/Global/SearchAddress/ken'), 1, 'the picker used its cache');
});
