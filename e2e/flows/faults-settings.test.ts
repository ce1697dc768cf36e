/*
 * Checks two settings writes, a notification switch and the language, against each fault in
 * FAULT_CASES. Every case opens the settings in the shared session, arms the fault, presses, and
 * compares the page with what the server stored; then it presses again and expects exactly one
 * request more. The switch is read back over GraphQL with the session's token, the language
 * straight from the devserver's data.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { STORAGE, until, useApp, waitForMainTabs } from '../support/app';
import {
  armFault,
  FAULT_CASES,
  graphqlAs,
  graphqlWrite,
  oneSignedIn,
  restWrite,
  sent,
} from '../support/faults';

const app = useApp();
// One signed-in browser for the file (Anna, English, the intro seen); data and faults back to the
// seed before each case.
const session = oneSignedIn(app, { user: 1001, storage: { [STORAGE.intro]: 'true' } });
beforeEach(() => app.reset());

const UPSERT = graphqlWrite('upsertUserSettings');
const CHOOSE = restWrite('PATCH', 'Account/ChooseLanguage');

/**
 * The token is handed out with the page so that a test can ask the server as the same user.
 * Waiting for the language row means the menu is drawn before a test presses anything in it.
 */
async function openSettings(): Promise<{ page: Page; token: string }> {
  const { page, token } = await session();
  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('more.menu.settings').click();
  await page.getByTestId('settings.menu.language').waitFor();
  return { page, token };
}

/**
 * Missing settings count as switched on, so a user who has stored nothing reads as true, in line
 * with the switch the page draws at the start.
 */
const storedSwitch = async (token: string) =>
  (
    await graphqlAs<{ userSettings: { mailWeeklyNewJobList: boolean } | null }>(
      app,
      token,
      'query userSettings { userSettings { mailWeeklyNewJobList } }',
    )
  ).userSettings?.mailWeeklyNewJobList ?? true;

for (const { kind, name } of FAULT_CASES) {
  test(`a notification switch met by ${name}: "Please try again", the switch shows what the app knows; the next press saves once`, async () => {
    const { page, token } = await openSettings();
    await page.getByTestId('settings.menu.notifications').click();
    const weekly = page.getByTestId('switch.mailWeeklyNewJobList').getByRole('switch');
    await weekly.waitFor();
    assert.equal(await weekly.isChecked(), true);

    const armed = await armFault(app, page, kind, UPSERT);
    await weekly.click();
    await page.getByText('Please try again', { exact: true }).waitFor({ timeout: 20_000 });
    await armed.over();
    // The save is not known to have gone through: the switch stands where it stood.
    await until(
      () => weekly.isChecked(),
      (on) => on,
      'the switch back on',
    );
    // `sent` leaves out a dropped connection, so the count after the first press is 0 for that
    // kind and 1 for the others.
    const reached = kind === 'drop' ? 0 : 1;
    assert.equal(await sent(app, UPSERT), reached);
    // After a lost reply the server already holds "off" while the page has gone back to "on". For
    // the other kinds both still say "on".
    assert.equal(await storedSwitch(token), kind !== 'lost');

    // The next press turns it off, with one request, whatever the server held.
    await weekly.click();
    // In the lost case the server is already off, so the second press must send the value "off"
    // and not a flip of what is stored. The totals become 1 for a drop and 2 for the rest.
    await until(
      () => sent(app, UPSERT),
      (n) => n === reached + 1,
      'one upsert more',
    );
    await until(
      () => storedSwitch(token),
      (on) => !on,
      'the switch off on the server',
    );
    assert.equal(await weekly.isChecked(), false);
    // Leaves a moment for an automatic resend, which would show as a count above reached + 1.
    await page.waitForTimeout(300);
    assert.equal(await sent(app, UPSERT), reached + 1, 'nothing sent again by itself');
  });
}

/** The language the server keeps for the user (read from the devserver's data). */
const storedLanguage = () => app.stack.devserver.ctx.db.user(1001)?.language_key;

for (const { kind, name } of FAULT_CASES) {
  test(`a language change met by ${name}: "Please try again" in the language still in use, the page stays; the next press changes it`, async () => {
    const { page } = await openSettings();
    await page.getByTestId('settings.menu.language').click();
    await page.getByTestId('change_language_page').waitFor();
    // The page has finished loading before the fault is armed, so what follows belongs to the
    // press alone.
    await page.getByTestId('activity_indicator').waitFor({ state: 'detached' });

    const armed = await armFault(app, page, kind, CHOOSE);
    await page.getByTestId('language.ja').click();
    await page.getByText('Please try again', { exact: true }).waitFor({ timeout: 20_000 });
    await armed.over();
    await page.getByTestId('activity_indicator').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('change_language_page').count(), 1, 'the page stays');
    const reached = kind === 'drop' ? 0 : 1;
    assert.equal(await sent(app, CHOOSE), reached);
    // Only the lost reply leaves the new language on the server. The page stays open in that case
    // too, since the app has no answer to go by.
    assert.equal(storedLanguage(), kind === 'lost' ? 'ja' : 'en');

    await page.getByTestId('language.ja').click();
    // Start-up runs again and the tabs come back in Japanese.
    await page.getByTestId('change_language_page').waitFor({ state: 'detached', timeout: 20_000 });
    await waitForMainTabs(page);
    // Label and text are joined because the name may sit in either, and the check is repeated
    // because the tabs can be present before their words have changed.
    await until(
      () =>
        page
          .getByRole('tab')
          .evaluateAll((tabs) => tabs.map((t) => `${t.getAttribute('aria-label')} ${t.textContent}`).join()),
      (t) => t.includes('マイページ'),
      'the tabs in Japanese',
    );
    assert.equal(await sent(app, CHOOSE), reached + 1, 'one press, one request');
    assert.equal(storedLanguage(), 'ja');
  });
}
