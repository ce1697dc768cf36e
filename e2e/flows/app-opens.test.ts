import assert from 'node:assert/strict';
import { test } from 'node:test';
import { screenshot, useApp } from '../support/app';

const app = useApp();

test('the app opens on its first screen and its first request reaches the devserver', async () => {
  await app.reset();
  const page = await app.open('/');
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));

  await page.getByText('VELTARO').waitFor();
  await page.getByTestId('root.server.status').getByText('Server: reached').waitFor();
  await screenshot(page, 'app-opens');

  const seen = await app.control<{ path: string }[]>('/requests?path=/api/api/account/infoMobile');
  assert.ok(seen.length >= 1, 'the page asked the devserver');
  assert.deepEqual(errors, []);
});
