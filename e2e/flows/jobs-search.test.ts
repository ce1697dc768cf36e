/*
 * Exercises the job filter sheet, the favourites and a company's applied and offered jobs,
 * comparing the screen with the requests behind it. `home` returns a page plus two arrays that go
 * on filling: page errors and GraphQL operations. One-day choices are counted over a REST path
 * whose log `counted` reads, while part-time choices are counted over GraphQL and are looked up in
 * the recorded operations. Because the logs grow through a test, steps pass along how many entries
 * existed before a change, and their order cannot be swapped without adjusting those numbers.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, until, useApp, closePointsGreeting } from '../support/app';
import { checkAccessibility } from '../support/axe';
import { serifFallbacks } from '../support/fonts';

const app = useApp();

type Sent = { operation: string; variables: Record<string, unknown> };

/** Signed in on a 375-point window at Home, the points greeting taken away; GraphQL operations recorded with their variables. */
async function home(userId = 1001): Promise<{ page: Page; errors: string[]; graphql: Sent[] }> {
  const context = await app.newContext({ userId });
  const page = await context.newPage();
  const errors: string[] = [];
  const graphql: Sent[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Attached before `goto`, so the queries of Home's first load are recorded as well. An entry is
  // added when a request is sent, not when it is answered; a check on the screen still has to wait
  // for the answer.
  page.on('request', (request) => {
    if (!request.url().includes('/graphql/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string; variables?: Record<string, unknown> };
    // A body without a name or variables is kept with an empty name and an empty object, so the
    // filters below need no null checks.
    graphql.push({ operation: body.operationName ?? '', variables: body.variables ?? {} });
  });
  await page.setViewportSize({ width: 375, height: 812 });
  await page.goto(app.stack.origin + '/');
  await page.getByRole('tab').first().waitFor();
  await closePointsGreeting(page);
  await page.getByTestId('home.daily').getByTestId('job-card-daily').first().waitFor();
  return { page, errors, graphql };
}

const counts = async () => (await app.requests('/api/api/Mobile/Home/Count')).map((r) => r.query);
/**
 * Decodes the query, so `date=a%2Cb` comes out as `a,b` and the two spellings of a comma compare
 * equal. A key given twice keeps its last value.
 */
const params = (query: string) => Object.fromEntries(new URLSearchParams(query));

/** Waits for the count that follows a change and for the button to take presses again. */
async function counted(page: Page, before: number): Promise<Record<string, string>> {
  // `before` is the number of counts logged before the change, so a caller that has seen two
  // passes 2 and waits for the third. A number too low returns at once with an older request.
  const all = await until(counts, (q) => q.length > before, 'a count request');
  await until(
    () => page.getByTestId('job-filter.search').getAttribute('aria-disabled'),
    (d) => d !== 'true',
    'the count answered',
  );
  // Takes the newest request of the log that ended the first wait; one sent during the second wait
  // would not be returned.
  return params(all.at(-1)!);
}

const searchLabel = async (page: Page) => (await page.getByTestId('job-filter.search').innerText()).trim();
const sheet = (page: Page) => page.getByTestId('job-filter');

beforeEach(() => app.reset());

test("Home's search opens the sheet; each change recounts with its kind's parameters; Search opens the list; reopening keeps the choice", async () => {
  const { page, errors, graphql } = await home();
  await page.getByTestId('home.search').click();
  await sheet(page).waitFor();
  // Opening counts the kept (empty) one-day choice.
  assert.deepEqual(await counted(page, 0), { type: '100001', language: 'en' });
  // Takes the number in brackets from the button, so `Search job (34)` gives 34. It is kept until
  // the end, where clearing the sheet has to bring the same number back.
  const all = Number(/\((\d+)\)/.exec(await searchLabel(page))![1]);
  assert.ok(all > 0);
  await screenshot(page, 'jobs-search-sheet');
  await checkAccessibility(page, 'the filter sheet');

  // Two days, then a tag: each a count of its own.
  const days = sheet(page).locator('[data-testid^="job-filter.day."]');
  assert.equal(await days.count(), 8);
  const day = (i: number) =>
    days
      .nth(i)
      .getAttribute('data-testid')
      .then((t) => t!.slice('job-filter.day.'.length));
  // Indexes start at 0, so these are the second and third chips. Their ids are read once here
  // because the days are needed again after the sheet has been closed and reopened.
  const [d1, d2] = [await day(1), await day(2)];
  await days.nth(1).click();
  assert.deepEqual(await counted(page, 1), { type: '100001', language: 'en', date: d1 });
  await days.nth(2).click();
  // The days are joined by a comma in the order pressed, and the earlier day stays chosen.
  assert.deepEqual(await counted(page, 2), { type: '100001', language: 'en', date: `${d1},${d2}` });
  await sheet(page).getByRole('checkbox', { name: 'Short hours' }).click();
  const tagged = await counted(page, 3);
  assert.equal(tagged.date, `${d1},${d2}`);
  // The id belonging to the tag comes from the data, so its form is checked and not a fixed
  // number.
  assert.match(tagged.tag_id, /^\d+$/);

  // Part-time: the tags empty, the count over GraphQL with every prefecture.
  await sheet(page).getByRole('radio', { name: 'Part Time' }).click();
  await until(
    async () => graphql.filter((g) => g.operation === 'mJobSearchCount'),
    (g) => g.length === 1,
    'the part-time count',
  );
  // Index 0 is the first count since Home opened: the sheet counted one-day jobs until now, and
  // those do not go over GraphQL. `kenId: null` must be sent, not left out.
  assert.deepEqual(graphql.filter((g) => g.operation === 'mJobSearchCount')[0].variables, {
    where: { type: 310002, kenId: null },
  });
  assert.deepEqual(
    graphql.find((g) => g.operation === 'mJobFilter' && g.variables.kenId === null)?.variables,
    {
      kenId: null,
    },
  );
  // The day choice is not shown for part-time jobs, yet the days must be kept, as the return to
  // one-day jobs shows.
  assert.equal(await sheet(page).getByText('Search by date').count(), 0);
  await sheet(page).getByRole('checkbox', { name: 'Students welcome' }).click();
  await until(
    async () => graphql.filter((g) => g.operation === 'mJobSearchCount'),
    (g) => g.length === 2,
    'the tagged part-time count',
  );
  // The second count repeats the first `where` and adds `tags` as a string, with the prefecture
  // still null.
  assert.deepEqual(graphql.filter((g) => g.operation === 'mJobSearchCount')[1].variables, {
    where: { type: 310002, kenId: null, tags: '360002' },
  });

  // Back to one-day jobs: the days stayed, the tags did not.
  await until(
    () => page.getByTestId('job-filter.search').getAttribute('aria-disabled'),
    (d) => d !== 'true',
    'the count answered',
  );
  // Read from the log at this point, since the part-time steps did not go through `counted`. The
  // two changes that follow wait for more than `before` and more than `before + 1` entries.
  const before = (await counts()).length;
  await sheet(page).getByRole('radio', { name: 'One day job' }).click();
  // No `tag_id` may appear, although "Short hours" was chosen before the change of kind.
  assert.deepEqual(await counted(page, before), { type: '100001', language: 'en', date: `${d1},${d2}` });

  // The prefecture picker sets the prefecture.
  await page.getByTestId('job-filter.location').click();
  await page.getByRole('radio', { name: '東京都 Tokyo' }).click();
  await page.getByTestId('search-location.save').click();
  // Kept whole, as reopening the sheet later has to send exactly these parameters again.
  const inTokyo = await counted(page, before + 1);
  assert.deepEqual(inTokyo, { type: '100001', language: 'en', ken_id: '13', date: `${d1},${d2}` });
  await until(
    () => page.getByTestId('job-filter.location').innerText(),
    (t) => /Tokyo/.test(t),
    'Tokyo',
  );
  const count = Number(/\((\d+)\)/.exec(await searchLabel(page))![1]);

  // Search opens the list with the choice; the list's one-day request carries it.
  const listsBefore = (await app.requests('/api/api/Mobile/Home/Daily')).length;
  await page.getByTestId('job-filter.search').click();
  const list = await until(
    () => app.requests('/api/api/Mobile/Home/Daily'),
    (r) => r.length > listsBefore,
    'the list request',
  );
  const asked = params(list.at(-1)!.query);
  // Compares three keys and leaves the rest, because the list also sends paging that the count
  // does not have.
  assert.deepEqual([asked.type, asked.ken_id, asked.date], ['100001', '13', `${d1},${d2}`]);
  await page.getByTestId('job-list.rows').filter({ visible: true }).waitFor();
  if (count > 0) {
    // The first page holds at most 20 rows: a count of 34 waits for 20 cards, a count of 5 for 5.
    // With 0 there is no card to wait for, so the step is skipped.
    await until(
      () => page.getByTestId('job-list.rows').filter({ visible: true }).getByTestId('job-card-daily').count(),
      (n) => n === Math.min(count, 20),
      'the matching rows',
    );
  }
  await screenshot(page, 'jobs-search-list');

  // Back under the list lies the sheet; closing it and opening it again shows the choice.
  await page.goBack();
  await sheet(page).waitFor();
  await page.getByTestId('job-filter.close').click();
  await sheet(page).waitFor({ state: 'detached' });
  // Taken while the sheet is closed, so the count sent on reopening is the next entry and the one
  // after Clear is `reopened + 1`.
  const reopened = (await counts()).length;
  await page.getByTestId('home.search').click();
  assert.deepEqual(await counted(page, reopened), inTokyo);
  assert.match(await page.getByTestId('job-filter.location').innerText(), /Tokyo/);
  for (const d of [d1, d2]) {
    assert.equal(await page.getByTestId(`job-filter.day.${d}`).getAttribute('aria-checked'), 'true');
  }
  assert.equal(
    await sheet(page).getByRole('radio', { name: 'One day job' }).getAttribute('aria-checked'),
    'true',
  );

  // Clear keeps the kind and counts everything again.
  await page.getByTestId('job-filter.clear').click();
  assert.deepEqual(await counted(page, reopened + 1), { type: '100001', language: 'en' });
  // The same total as at the start shows that days and prefecture are both gone, not merely
  // unmarked.
  assert.equal(await searchLabel(page), `Search job (${all})`);
  assert.deepEqual(errors, []);
});

test('the date picker toggles a day; a failing count reads 0 and Search still opens the list', async () => {
  const { page, errors } = await home();
  await page.getByTestId('home.search').click();
  await counted(page, 0);
  // The day comes from the first chip's id and not from the test's clock, so the date filled in
  // below is sure to have a chip that can be checked.
  const today = await sheet(page)
    .locator('[data-testid^="job-filter.day."]')
    .first()
    .getAttribute('data-testid')
    .then((t) => t!.slice('job-filter.day.'.length));
  await page.getByTestId('job-filter.date-picker').click();
  // the browser's own date field is drawn in the app's sans-serif, as every text around it
  await page.getByTestId('datetime-picker.input').waitFor();
  assert.deepEqual(await serifFallbacks(page), []);
  await page.getByTestId('datetime-picker.input').fill(today);
  await page.getByTestId('datetime-picker.confirm').click();
  // The picker must have the same effect as pressing the chip: one more count with that day, and
  // the chip marked.
  assert.equal((await counted(page, 1)).date, today);
  assert.equal(await page.getByTestId(`job-filter.day.${today}`).getAttribute('aria-checked'), 'true');

  // `times: 1` spends the fault on the next count. The press that follows takes the day off again
  // and so sends exactly that count.
  await app.control('/fault', { path: '/api/api/Mobile/Home/Count', status: 500, times: 1 });
  await page.getByTestId(`job-filter.day.${today}`).click();
  // A failed count is logged like any other and the button must be released after it, so this wait
  // also proves that the sheet does not stay locked.
  await counted(page, 2);
  assert.equal(await searchLabel(page), 'Search job (0)');
  await page.getByTestId('job-filter.search').click();
  await page.getByTestId('job-list.rows').filter({ visible: true }).waitFor();
  assert.deepEqual(errors, []);
});

test('the sheet is a dialog a keyboard can use: it takes the focus, keeps Tab inside, closes on Escape and gives the focus back', async () => {
  const { page, errors } = await home();
  // Gives null when the focused element has no test id. The value is used to name the place in a
  // failure message and to recognise the search button at the end.
  const focusedId = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
  const inSheet = () => page.evaluate(() => !!document.activeElement?.closest('[data-testid="job-filter"]'));
  await page.getByTestId('home.search').focus();
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Search jobs' }).waitFor();
  await counted(page, 0);
  // Polled, since the focus may move into the sheet a little after the dialog has appeared.
  await until(inSheet, (inside) => inside, 'the focus in the sheet');

  // Round the whole sheet and back: every stop is one of the sheet's.
  for (const key of [...Array<string>(30).fill('Tab'), ...Array<string>(8).fill('Shift+Tab')]) {
    await page.keyboard.press(key);
    assert.ok(await inSheet(), `after ${key} the focus is still in the sheet (on ${await focusedId()})`);
  }

  await page.keyboard.press('Escape');
  await sheet(page).waitFor({ state: 'detached' });
  await until(focusedId, (id) => id === 'home.search', 'the focus back on the search button');
  assert.deepEqual(errors, []);
});

/** Opens More's "My favorites". */
async function favourites(page: Page) {
  // The tab is found by position, the fourth from the start, so adding or moving a tab breaks this
  // helper.
  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('more.profile').waitFor();
  await page.getByTestId('more.menu.favourites').click();
  await page.getByTestId('favorites.rows').waitFor();
}

const favouriteCards = (page: Page) =>
  page.getByTestId('favorites.rows').locator('[data-testid="job-card"], [data-testid="job-card-daily"]');

test('favourites show both kinds of card; a heart taken off stays until the next visit, which drops the job', async () => {
  const { page, errors, graphql } = await home();
  await favourites(page);
  await until(
    () => favouriteCards(page).count(),
    (n) => n === 2,
    'both favourites',
  );
  assert.equal(await page.getByTestId('favorites.rows').getByTestId('job-card-daily').count(), 1);
  assert.equal(await page.getByTestId('favorites.rows').getByTestId('job-card').count(), 1);
  // The whole list is compared, so the first visit must have sent one query and no second page.
  assert.deepEqual(
    graphql.filter((g) => g.operation === 'mJobFavorites').map((g) => g.variables),
    [{ page: 1, size: 25 }],
  );
  await screenshot(page, 'jobs-favourites');
  await checkAccessibility(page, 'the favourites');

  const job = page.getByTestId('favorites.rows').getByTestId('job-card');
  await job.getByTestId('job-card.like').click();
  await until(
    async () => graphql.filter((g) => g.operation === 'mJobLike').length,
    (n) => n === 1,
    'the like',
  );
  // The heart is off but both cards are still there: taking a job off does not remove it from the
  // list that is open.
  assert.equal(await job.getByTestId('job-card.like').getAttribute('aria-checked'), 'false');
  assert.equal(await favouriteCards(page).count(), 2);

  await page.goBack();
  await page.getByTestId('more.menu.favourites').click();
  // The second query is awaited before the cards are counted, so the single card belongs to the
  // new visit and its fresh answer.
  await until(
    async () => graphql.filter((g) => g.operation === 'mJobFavorites').length,
    (n) => n === 2,
    'the second visit',
  );
  await until(
    () => favouriteCards(page).count(),
    (n) => n === 1,
    'one favourite left',
  );
  assert.equal(await page.getByTestId('favorites.rows').getByTestId('job-card-daily').count(), 1);
  assert.deepEqual(errors, []);
});

test("more than a page of liked shifts: one-day page 1, the job page, then one-day page 2 at the list's end", async () => {
  const { page, errors } = await home(1003);
  await favourites(page);
  // Merges two logs into one list of names: `R` with the page number for the shifts and `G` for
  // the job query, so `R1` is page 1 of the shifts. `at` is kept because each log knows only its
  // own order.
  const seen = async () => [
    ...(await app.requests('/api/api/Mobile/Favourite')).map((r) => ({
      at: r.at,
      name: `R${params(r.query).current}`,
    })),
    ...(await app.requests('/graphql/graphql'))
      .filter((r) => r.operation === 'mJobFavorites')
      .map((r) => ({ at: r.at, name: 'G' })),
  ];
  // Builds the merged list anew on each call, so sorting it in place changes nothing that others
  // hold. Ascending `at` puts the earliest request first.
  const order = async () => (await seen()).sort((a, b) => a.at - b.at).map((r) => r.name);
  assert.deepEqual(await until(order, (o) => o.length === 2, 'the first two pages'), ['R1', 'G']);
  await page.getByTestId('favorites.rows').getByTestId('job-card-daily').first().waitFor();

  const toEnd = () =>
    page.getByTestId('favorites.rows').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
  // Scrolls inside the poll because the end moves down as rows are added; a single scroll might
  // stop short of it.
  await until(
    async () => {
      await toEnd();
      return order();
    },
    (o) => o.length === 3,
    'one-day page 2',
  );
  // The job page (3 jobs, fewer than 25) was the last one: page 2 of the shifts comes alone.
  assert.deepEqual(await order(), ['R1', 'G', 'R2']);
  // At the end: the three jobs, then the two shifts of page 2.
  const kinds = () =>
    page
      .getByTestId('favorites.rows')
      .locator('[data-testid="job-card"], [data-testid="job-card-daily"]')
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')));
  // Compares the last five cards in document order: three jobs, then two shifts. `join()` puts
  // commas between the names, which gives the string tested. The scroll is repeated until that
  // tail is drawn.
  const tail = await until(
    async () => {
      await toEnd();
      return (await kinds()).slice(-5);
    },
    (k) => k.join() === 'job-card,job-card,job-card,job-card-daily,job-card-daily',
    'the jobs before the last shifts',
  );
  assert.equal(tail.length, 5);
  await screenshot(page, 'jobs-favourites-end');
  assert.deepEqual(errors, []);
});

test("a company's applied and offered jobs, from the conversation's menu, with a search", async () => {
  const context = await app.newContext({ userId: 1001 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.setViewportSize({ width: 375, height: 812 });
  // Starts at a conversation and not at Home, so `home` is not used and the page, window size and
  // error listener are set up here.
  await page.goto(`${app.stack.origin}/#candidateOther?data=301`);
  await page.getByTestId('writeOtherChatPage').waitFor();
  await closePointsGreeting(page);
  await page.getByTestId('chat.header.menu').click();
  await page.getByTestId('confirm-sheet.action.2').click();

  const rows = page.getByTestId('apply-offer.rows');
  await until(
    () => rows.getByTestId('job-card').count(),
    (n) => n === 3,
    'the three jobs',
  );
  for (const title of ['Cafe floor staff', 'Hotel breakfast staff', 'Restaurant kitchen staff']) {
    await rows.getByText(title).waitFor();
  }
  await screenshot(page, 'jobs-apply-offer');
  await checkAccessibility(page, "the company's jobs");

  // `fill` puts the whole word in at once, so this step shows that one change of the field leads
  // to one query.
  await page.getByTestId('apply-offer.search').fill('hotel');
  await until(
    () => rows.getByTestId('job-card').count(),
    (n) => n === 1,
    'the one hotel job',
  );
  await rows.getByText('Hotel breakfast staff').waitFor();
  const lists = (await app.requests('/graphql/graphql')).filter((r) => r.operation === 'mJobApplyOfferList');
  // Two in all: the query that opened the page and the one for the word.
  assert.equal(lists.length, 2, 'one query for the whole word');
  assert.deepEqual(errors, []);
});
