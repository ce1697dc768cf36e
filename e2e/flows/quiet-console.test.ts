import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { ConsoleMessage } from 'playwright-core';
import { DEV_PASSWORD } from '../../devserver/seed/credentials';
import { plainStack } from '../support/plain';
import { STORAGE } from '../support/storage';

/**
 * What the browser or a library says by itself: a failed load, a refused cross-origin read or
 * frame, a deprecation, and any uncaught error. The app's own lines (its diagnostics) are left alone.
 */
const NOT_OURS = /Failed to load resource|CORS|cross-origin|Refused to|deprecated|Warning:/i;

// As `npm start` runs it: no test mode.
test('a plain session through sign-in, a job, its contract and a chat logs nothing from the browser or a library', async () => {
  const { stack, browser, close } = await plainStack();
  try {
    const page = await (await browser.newContext({ viewport: { width: 375, height: 812 } })).newPage();
    const said: string[] = [];
    page.on('console', (m: ConsoleMessage) => {
      if (m.type() === 'error' || m.type() === 'warning') said.push(`${m.type()}: ${m.text()}`);
    });
    page.on('pageerror', (e) => said.push(`pageerror: ${e.message}`));
    await page.addInitScript((intro) => {
      if (location.protocol.startsWith('http')) window.localStorage.setItem(intro, 'true');
    }, STORAGE.intro);
    await page.goto(stack.origin + '/');
    await page.getByTestId('sign_in_btn').click();
    await page.getByTestId('input_email').fill('anna@example.com');
    await page.getByTestId('input_password').fill(DEV_PASSWORD);
    await page.getByTestId('input_login_btn').click();
    await page.getByTestId('main-tabs').waitFor();
    const award = page.getByTestId('point-get-modal');
    if (
      await award.waitFor({ timeout: 3000 }).then(
        () => true,
        () => false,
      )
    ) {
      await award.getByRole('button').last().click();
      await award.waitFor({ state: 'detached' });
      // the greeting's Back step is given up after it closes; a link typed before that lands would
      // be stepped back over
      await page.waitForFunction(
        () => !((window.history.state ?? {}) as Record<string, unknown>).veltaroBack,
      );
      await page.waitForTimeout(500);
    }

    // A job, Apply, and the contract's PDF from the notice.
    await page.goto(`${stack.origin}/#job?data=5026`);
    await page.waitForFunction(() => window.location.hash === '#job?data=5026');
    await page.reload();
    await page.getByTestId('job-detail.apply').click();
    await page.getByRole('link', { name: 'Special conditions of Contract' }).click();
    await page.getByTestId('contract.pdf').waitFor();
    await page.waitForTimeout(1500);
    await page.goBack();
    await page.getByTestId('confirm.agree').waitFor();

    // The chats.
    await page.goto(stack.origin + '/');
    await page.getByTestId('main-tabs').waitFor();
    await page.getByRole('tab', { name: 'Chat' }).click();
    await page.getByTestId('chat_page.support').click();
    await page.getByTestId('writeSupportChatPage').waitFor();
    await page.waitForTimeout(2500);

    assert.deepEqual(
      said.filter((line) => line.startsWith('pageerror') || NOT_OURS.test(line)),
      [],
      `the console said:\n${said.join('\n')}`,
    );
  } finally {
    await close();
  }
});
