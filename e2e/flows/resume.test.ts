import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { checkAccessibility } from '../support/axe';
import { screenshot, TOKEN_KEY, until, useApp } from '../support/app';

const app = useApp();

/** Anna: a full résumé whose history runs onto page 2. */
const ANNA = 1001;
/** A user past the questionnaire with an empty résumé. */
const NEW_USER = 1013;

beforeEach(() => app.reset());

async function signedIn(userId: number): Promise<{ page: Page; errors: string[] }> {
  const context = await app.newContext();
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.setViewportSize({ width: 375, height: 812 });
  await page.goto(app.stack.origin + '/');
  const token = await app.tokenFor(userId);
  await page.evaluate(([key, t]) => window.localStorage.setItem(key, t), [TOKEN_KEY, token]);
  await page.reload();
  await page.getByRole('tab').first().waitFor();
  const award = page.getByTestId('point-get-modal');
  if (await award.isVisible({ timeout: 1500 }).catch(() => false)) {
    await award.getByRole('button').last().click();
    await award.waitFor({ state: 'detached' });
  }
  return { page, errors };
}

async function openResume(page: Page) {
  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('more.menu.resume').click();
  await page.getByTestId('resume.wizard').waitFor();
}

const operations = async (name: string) =>
  (await app.requests('/graphql/graphql')).filter((s) => s.operation === name);

test('the finish step builds the stored résumé into the PDF, shows and downloads it', async () => {
  const { page, errors } = await signedIn(ANNA);
  await openResume(page);
  await page.getByTestId('step_indicator.step.10').click();
  await page.getByTestId('resume.finished').waitFor();
  await page.getByTestId('resume.finished.pdf').waitFor({ timeout: 30000 });
  await screenshot(page, 'resume-finished');
  const download = page.waitForEvent('download');
  await page.getByTestId('resume.finished.share').click();
  const file = await download;
  assert.match(file.suggestedFilename(), /^Veltaro-CV-\d+\.pdf$/);
  assert.deepEqual(errors, []);
});
