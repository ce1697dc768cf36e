/*
 * Drives the one-day and part-time job lists in a browser page and checks both the rows drawn and
 * the requests logged for them. `home` signs a user in and returns once Home shows its one-day
 * cards, and the tests then enter a list through a "View all" button. The steps of a test share
 * one growing request log, so a check looks at its last entry, at a filtered part of it or at its
 * length. A step that starts a load is mostly followed by `drawn`, because the next press or
 * scroll counts on the page having settled.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, until, useApp, closePointsGreeting } from '../support/app';
import { checkAccessibility } from '../support/axe';

const app = useApp();

// The list's own requests (the home sections below it send no `type`).
const dailyRequests = async () =>
  (await app.requests('/api/api/Mobile/Home/Daily')).filter((r) => /(^|&)type=100001/.test(r.query));
/**
 * Reads the page number from a raw query: `type=100001&current=2` gives 2. A query without
 * `current` gives NaN, which equals no page number and would turn the `Math.max` over all pages
 * below into NaN, failing that check.
 */
const pageOf = (query: string) => Number(/(?:^|&)current=(\d+)/.exec(query)?.[1]);

/**
 * The error listener is attached before `goto`, so exceptions of the first load are caught too.
 * `errors` is handed out as the live array: it keeps filling during the test, which is why a test
 * compares it at its end.
 */
async function home(): Promise<{ page: Page; errors: string[] }> {
  const context = await app.newContext({ userId: 1001 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.setViewportSize({ width: 375, height: 812 });
  await page.goto(app.stack.origin + '/');
  await page.getByRole('tab').first().waitFor();
  await closePointsGreeting(page);
  await page.getByTestId('home.daily').getByTestId('job-card-daily').first().waitFor();
  return { page, errors };
}

/** Scrolls the list to its end once. */
const toEnd = (page: Page) =>
  page.getByTestId('job-list.rows').evaluate((el) => {
    // The browser clamps the value to the largest possible offset, so the full height is enough
    // and the height of the visible part need not be subtracted.
    el.scrollTop = el.scrollHeight;
  });

/** The page asked for last is drawn: the list's footer spinner has gone. */
const drawn = (page: Page, what: string) =>
  until(
    () => page.getByTestId('job-list.rows').getByRole('progressbar').count(),
    (n) => n === 0,
    `${what} drawn`,
  );

/**
 * Counts what is drawn at this moment and does not wait, so call it inside `until` or after a wait
 * for a row. The search stays within the list's own container because Home's section uses the same
 * card id.
 */
const rows = (page: Page, kind = 'job-card-daily') =>
  page.getByTestId('job-list.rows').getByTestId(kind).count();

beforeEach(() => app.reset());

test('"View all" of the one-day section opens the list with its day; it pages to the end, a failed page is asked again', async () => {
  const { page, errors } = await home();
  // The prefix `chip.day.2` matches chips whose id goes on with a date and leaves out
  // `chip.day.all`. Disabled days are skipped, so `nth(1)` is the second day that can be pressed.
  const day = page
    .getByTestId('home.daily')
    .locator('[data-testid^="chip.day.2"]:not([aria-disabled="true"])');
  // Taken from the chip before it is pressed: what follows `chip.day.` in the id is the day that
  // the list's request has to carry.
  const name = (await day.nth(1).getAttribute('data-testid'))!.slice('chip.day.'.length);
  await day.nth(1).click();
  await page.getByTestId('home.daily.view-all').click();
  await page.getByTestId('job-list.rows').waitFor();
  await page.getByText('One day job', { exact: true }).filter({ visible: true }).first().waitFor();
  // Home's section asks the same path with the same type, so `size=20` is what tells the list's
  // request apart. `until` hands back the log that passed the test, and the newest match in it is
  // examined next.
  const first = await until(
    () => dailyRequests(),
    (s) => s.some((r) => /size=20/.test(r.query) && /type=100001/.test(r.query)),
    'the list request',
  );
  const opened = first.filter((r) => /type=100001/.test(r.query)).at(-1)!;
  // The date must be followed by `&` or the end of the query, so a request carrying a second day
  // after the first would not match.
  assert.match(opened.query, new RegExp(`date=${name.slice(0, 10)}(&|$)`));
  // a chip pressed while a page loads is not taken
  await drawn(page, 'the page of the day');

  // All of the days: press All, then page through everything.
  await page.getByTestId('job-list.rows').getByTestId('chip.day.all').click();
  // Looks at the newest request alone: older ones still carry the chosen day, and the log keeps
  // them.
  await until(
    () => dailyRequests(),
    (s) => !/date=/.test(s.at(-1)!.query) && pageOf(s.at(-1)!.query) === 1,
    'the first page of all days',
  );
  // the rows of the chosen day stay until its answer is drawn, and a scroll to their end asks for
  // nothing while page 1 loads
  await drawn(page, 'the first page of all days');
  await page.getByTestId('job-list.rows').getByTestId('job-card-daily').first().waitFor();

  // Page 2 fails once: the rows stay, and the next scroll to the end asks for page 2 again.
  await app.control('/fault', { path: '/api/api/Mobile/Home/Daily', status: 500, times: 1 });
  // Counts requests sent, whatever their answer. The page that fails is therefore 1, and asking
  // for it again makes 2.
  const secondPages = async () => (await dailyRequests()).filter((r) => pageOf(r.query) === 2).length;
  await toEnd(page);
  await until(secondPages, (n) => n >= 1, 'page 2 asked');
  assert.equal(await page.getByTestId('not-found').count(), 0, 'the rows stay after a failed page');
  assert.ok((await rows(page)) > 0);
  // Scrolls anew on each poll, because a scroll made while the failed request is still open may
  // ask for nothing. Waiting for exactly 2 means the failed request plus one repeat.
  await until(
    async () => {
      await toEnd(page);
      return secondPages();
    },
    (n) => n === 2,
    'the failed page asked again',
  );
  // 32 one-day shifts and 2 crawled rows: page 2 is short and ends the paging.
  await drawn(page, 'page 2');
  // Six rounds of 250 ms leave about 1.5 seconds of scrolling at the end, time for a wrong request
  // for page 3 to reach the log. With 34 rows and 20 to a page, page 2 holds 14.
  for (let i = 0; i < 6; i++) {
    await new Promise((r) => setTimeout(r, 250));
    await toEnd(page);
  }
  const pages = (await dailyRequests()).map((r) => pageOf(r.query));
  assert.equal(Math.max(...pages), 2, 'nothing asked after the short last page');
  assert.equal(await secondPages(), 2);
  // `attached` asks for the row to be in the document without having to be visible.
  await page.getByText('Weekend cashier at a supermarket').last().waitFor({ state: 'attached' });
  await screenshot(page, 'jobs-list-daily-375');
  await checkAccessibility(page, 'the one-day list');
  assert.deepEqual(errors, []);
});

test('the list searches once after the pause, and its chips follow the multiple-choice rule', async () => {
  const { page } = await home();
  await page.getByTestId('home.daily.view-all').click();
  await page.getByTestId('job-list.rows').waitFor();
  await until(
    () => rows(page),
    (n) => n > 0,
    'rows',
  );
  // Keeps the requests with a search word, so the list's opening request does not count towards
  // the one expected.
  const searches = async () => (await dailyRequests()).filter((r) => /search=/.test(r.query));
  // Keys 80 ms apart on the page's own clock: sent one by one from here, a loaded machine was seen
  // spacing two of them past the pause, and the app then rightly searched twice.
  await page.getByTestId('job-list.search').click();
  await page.getByTestId('job-list.search').evaluate(async (field, word) => {
    const input = field as HTMLInputElement;
    // Takes the setter from the prototype because React puts its own `value` property on the input
    // element. Assigning through that one would make the following event look like no change, and
    // the handler would not run.
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    for (const key of word) {
      // The field grows as h, ho, hot and so on, with an `input` event after each letter. Five
      // letters take about 400 ms, and none of the steps may start a search of its own.
      setValue.call(input, input.value + key);
      input.dispatchEvent(new Event('input', { bubbles: true }));
      await new Promise((r) => setTimeout(r, 80));
    }
  }, 'hotel');
  await until(searches, (s) => s.length === 1, 'one search request');
  // The wait above ends as soon as one search is seen. These 800 ms give a second one time to show
  // up before the log is read again.
  await new Promise((r) => setTimeout(r, 800));
  const searched = await searches();
  assert.equal(searched.length, 1, 'one request for the whole word');
  assert.match(searched[0].query, /search=hotel/);
  assert.equal(pageOf(searched[0].query), 1);
  // Both halves are needed: the hit has to be there and a row that does not match has to be gone,
  // or the unfiltered rows could pass.
  await until(
    () => page.getByTestId('job-list.rows').innerText(),
    (t) => /Hotel guest room cleaning/.test(t) && !/Picking and packing/.test(t),
    'the rows found',
  );

  // Two days, then All again.
  const enabled = page
    .getByTestId('job-list.rows')
    .locator('[data-testid^="chip.day.2"]:not([aria-disabled="true"])');
  const d1 = (await enabled.nth(0).getAttribute('data-testid'))!.slice('chip.day.'.length);
  const d2 = (await enabled.nth(1).getAttribute('data-testid'))!.slice('chip.day.'.length);
  await enabled.nth(0).click();
  // `(&|$)` after the day makes sure that it stands alone in the parameter.
  await until(
    () => dailyRequests(),
    (s) => new RegExp(`date=${d1}(&|$)`).test(s.at(-1)!.query),
    'one day',
  );
  await drawn(page, 'the page of one day');
  await enabled.nth(1).click();
  // Accepts the comma between the days both encoded as `%2C` and plain. The order matters: the day
  // pressed first comes first.
  await until(
    () => dailyRequests(),
    (s) => s.at(-1)!.query.includes(`date=${d1}%2C${d2}`) || s.at(-1)!.query.includes(`date=${d1},${d2}`),
    'two days in the order chosen',
  );
  await drawn(page, 'the page of two days');
  // Taken after the page of two days is drawn, so the press on All must add exactly one request.
  const n = (await dailyRequests()).length;
  await page.getByTestId('job-list.rows').getByTestId('chip.day.all').click();
  await until(
    () => dailyRequests(),
    (s) => s.length === n + 1 && !/date=/.test(s.at(-1)!.query),
    'All again',
  );
  await drawn(page, 'the page of all days');
  // All is already chosen here, so this press must leave the log at `n + 1`. The half second after
  // it lets a wrong request arrive.
  await page.getByTestId('job-list.rows').getByTestId('chip.day.all').click();
  await new Promise((r) => setTimeout(r, 500));
  assert.equal((await dailyRequests()).length, n + 1, 'the chosen All changes nothing');
});

test('"View all" of the part-time section opens the list with its tag', async () => {
  const { page } = await home();
  // The tag is chosen on Home before the list is opened; the rows checked below show that "View
  // all" took it along.
  await page.getByTestId('home.part').getByRole('button', { name: 'Students welcome' }).click();
  await page.getByTestId('home.part').getByTestId('job-card').first().waitFor();
  await page.getByTestId('home.part.view-all').click();
  await page.getByTestId('job-list.rows').waitFor();
  await page.getByText('Part Time', { exact: true }).filter({ visible: true }).first().waitFor();
  const titles = await until(
    () => page.getByTestId('job-list.rows').getByTestId('job-card').allInnerTexts(),
    (t) => t.length > 0,
    'part-time rows',
  );
  const text = titles.join('\n');
  assert.ok(/Cafe floor staff/.test(text) && /Hotel breakfast staff/.test(text), text);
  assert.ok(!/Warehouse light work/.test(text), 'only jobs with the tag');
  await screenshot(page, 'jobs-list-part-375');
  await checkAccessibility(page, 'the part-time list');
});
