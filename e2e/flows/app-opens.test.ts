/*
 * Loads the start page once as user 1002 and gathers page exceptions, console errors and responses
 * with status 400 or above into one list. That list must still be empty once the main tabs show
 * and the devserver has seen exactly one user request.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { screenshot, useApp, waitForMainTabs } from '../support/app';

const app = useApp();

test('the app opens without errors and its requests reach the devserver through the page origin', async () => {
  await app.reset();
  const context = await app.newContext({ userId: 1002 });
  // The listeners below go on before goto, since an event fired with no listener attached is lost.
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('response', (r) => {
    if (r.status() >= 400) errors.push(`${r.status()} ${new URL(r.url()).pathname}`);
  });
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto(app.stack.origin + '/');
  await waitForMainTabs(page);
  await screenshot(page, 'app-opens');

  const seen = await app.requests('/api/api/account/infoMobile');
  assert.equal(seen.length, 1, 'the start-up screen asked the devserver for the user');
  assert.deepEqual(errors, []);
});
