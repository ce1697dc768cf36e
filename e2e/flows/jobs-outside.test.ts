/*
 * Opens crawled jobs by deep link or from Home and follows them to the outside page, the map and
 * back. `openLink` starts a signed-in page at a given fragment, and `pastPoints` clears the
 * greeting that would cover the page. Checks compare what is shown with two records kept outside
 * the page: the requests logged for a path and the visit and apply counters. Several checks expect
 * zero requests, so they come after a wait for the screen that would have caused them.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, until, useApp, closePointsGreeting } from '../support/app';
import { checkAccessibility } from '../support/axe';

const app = useApp();
const seen = (path: string) => app.requests(path);

beforeEach(() => app.reset());

/** Anna signed in, the app opened at a deep link. */
async function openLink(link: string): Promise<{ page: Page; errors: string[] }> {
  const context = await app.newContext({ userId: 1001 });
  // Granted for the app's origin before the page exists; the map test reads the clipboard back
  // with `readText`, which needs the permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.stack.origin });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // The link follows the slash, so an empty one opens plain Home. A `#…` link is a fragment, which
  // browsers do not send to the server: the app has to read it itself.
  await page.goto(`${app.stack.origin}/${link}`);
  return { page, errors };
}

/** Closes the new-points modal that the main tabs open for Anna, once it has come. */
async function pastPoints(page: Page): Promise<void> {
  await closePointsGreeting(page);
}

/**
 * The counters are written apart from the page's own drawing, so callers poll this with `until`
 * after the screen is up. The list may still be empty then, hence the `?.` at the uses.
 */
const counts = () =>
  app.control<Array<{ targetId: number; visits: number; applies: number }>>('/crawler-counts');

test('a crawled job link opens the job, counts the view and opens the outside page on Apply', async () => {
  const { page, errors } = await openLink('#crawler?data=7101');
  await page.getByTestId('crawler_detail_page').waitFor();
  await pastPoints(page);
  await page.getByText('#未経験OK').waitFor();
  await page.getByText('接客、ドリンク作り、片付けをお願いします。', { exact: false }).waitFor();
  const detail = await seen('/api/api/Mobile/Home/Crawler/7101/Detail');
  assert.equal(detail.length, 1);
  await until(counts, (c) => c[0]?.visits === 1, 'the view counted');
  await screenshot(page, 'jobs-crawler-detail');
  await checkAccessibility(page, 'Crawled job');

  // (the outside site can't be reached from here: the frame's error page is no fault of the app)
  assert.deepEqual(errors, []);
  await page.getByRole('button', { name: 'Apply' }).click();
  const frame = page.getByTestId('web_view.page').locator('iframe');
  await frame.waitFor();
  // Compares the attribute and not the loaded content, so the result does not depend on the
  // outside page answering.
  assert.equal(await frame.getAttribute('src'), 'https://jobs.example.com/cafe-soleil-shibuya');
  await until(counts, (c) => c[0]?.applies === 1, 'the apply counted');
});

test('an outside link of another scheme opens the stand-in of the operator site', async () => {
  const { page } = await openLink('#crawler?data=7103');
  await page.getByTestId('crawler_detail_page').waitFor();
  await pastPoints(page);
  await page.getByRole('button', { name: 'Apply' }).click();
  const frame = page.getByTestId('web_view.page').locator('iframe');
  await frame.waitFor();
  // For this job the frame points at a path on the app's own origin, not at an outside host. Its
  // content can therefore load here, and the next step reads text inside the frame.
  assert.equal(await frame.getAttribute('src'), `${app.stack.origin}/operator-site/`);
  await page.frameLocator('[data-testid="web_view.page"] iframe').getByText('VELTARO').first().waitFor();
  await screenshot(page, 'jobs-crawler-operator-site');
});

test('a crawled job link whose data is not a number gives the cancelled-job toast and sends nothing', async () => {
  const { page } = await openLink('#crawler?data=abc');
  // The toast shows that the link has been handled. Counting requests before it appeared could
  // find zero merely because nothing had happened yet.
  await page.getByText('Sorry this job has been cancelled. Please choose another job.').waitFor();
  await pastPoints(page);
  assert.equal((await seen('/api/api/Mobile/Home/Crawler')).length, 0);
  assert.equal((await seen('/api/api/Web/Crawler')).length, 0);
  await page.getByRole('tab').first().waitFor();
});

test("the crawled job's place opens on the map: marked, copied, and on the map page", async () => {
  const { page, errors } = await openLink('#crawler?data=7101');
  await page.getByTestId('crawler_detail_page').waitFor();
  await pastPoints(page);
  await page.getByRole('button', { name: /東京都渋谷区道玄坂2-6-1/ }).click();
  await page.getByTestId('view_location_page').waitFor();
  await page.getByTestId('view_location_page.marker').waitFor();
  // the position was given with the address: nothing to geocode
  assert.equal((await seen('/maps/api/geocode/json')).length, 0);
  await screenshot(page, 'jobs-view-location');
  await checkAccessibility(page, 'View location');

  await page.getByRole('button', { name: 'Copy address' }).click();
  await page.getByText('Copied').waitFor();
  // Read after "Copied" has appeared, so the write to the clipboard is over.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '東京都渋谷区道玄坂2-6-1');

  // The wait for the new tab is set up before the click. In the other order the tab could open
  // before anyone listened, and the wait would run into its timeout.
  const [mapPage] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('button', { name: 'Open in Google maps' }).click(),
  ]);
  await mapPage.waitForLoadState();
  assert.equal(new URL(mapPage.url()).pathname, '/maps');
  // The position travels as `lat,lng` in `ll`. The path and parameters are compared without the
  // host, so the check does not tie the link to one server.
  assert.equal(new URL(mapPage.url()).searchParams.get('ll'), '35.658,139.6975');
  assert.equal(new URL(mapPage.url()).searchParams.get('z'), '21');
  await mapPage.getByText('35.658, 139.6975').waitFor();
  assert.deepEqual(errors, []);
});

test("a crawled row of Home's one-day list shows its working hours and opens its crawled-job page", async () => {
  const { page, errors } = await openLink('');
  await page.setViewportSize({ width: 375, height: 812 });
  await page.getByRole('tab').first().waitFor();
  await pastPoints(page);
  // Home's section mixes shifts and crawled jobs under one card id, so the row is picked by its
  // text.
  const row = page
    .getByTestId('home.daily')
    .getByTestId('job-card-daily')
    .filter({ hasText: 'カフェのホールスタッフ' });
  await row.waitFor();
  // the job's own hours stand where a shift's times would, not the clock time of the moment
  await row.getByText('10:00〜22:00の間で4時間以上').waitFor();
  await row.scrollIntoViewIfNeeded();
  await screenshot(page, 'jobs-home-crawled-row');

  await row.click();
  await page.getByTestId('crawler_detail_page').waitFor();
  await page.getByText('#未経験OK').waitFor();
  // the row itself is shown: no one-day detail is asked for, nor the crawled job again
  assert.equal((await seen('/api/api/Mobile/Home/7101/Details')).length, 0);
  assert.equal((await seen('/api/api/Mobile/Home/Crawler/7101/Detail')).length, 0);
  // Looked up by target: the counter goes by 880101, while the request paths above use 7101 for
  // the job.
  await until(counts, (c) => c.find((x) => x.targetId === 880101)?.visits === 1, 'the view counted');
  await screenshot(page, 'jobs-home-crawled-detail');

  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByTestId('home.daily').waitFor();
  assert.deepEqual(errors, []);
});
