/*
 * Puts one payout page through four failures in a row and checks that a double press sends a
 * single request and that the money leaves once. The page does the paying, while `posts` reads the
 * request log and `balance` asks the server directly, so neither depends on what the page shows.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closePointsGreeting, until, useApp } from '../support/app';

const app = useApp();
beforeEach(() => app.reset());

const METAPS = '/api/api/Mobile/Salary/Transfer/Metaps';

/** A button of the in-app alert dialog. */
const alertButton = (page: Page, name: string) =>
  page.locator('[role="alertdialog"] [role="button"]').getByText(name, { exact: true });

/**
 * Only POSTs count as payouts; any other method on the same path is left out. A dropped request is
 * in this log as well, which is why each of the four cases adds exactly one.
 */
const posts = async () => (await app.requests(METAPS)).filter((r) => r.method === 'POST').length;

/** What the server says Anna can still take out. */
async function balance(): Promise<number> {
  // Sent from the test process with the user's own token, so it bypasses the page and whatever
  // balance that page still displays.
  const r = await fetch(`${app.stack.origin}/api/api/Mobile/Salary`, {
    headers: { authorization: `jwt ${await app.tokenFor(1001)}` },
  });
  return JSON.parse(await r.text()).amount.total_salary;
}

test('a payout refused with a 500, dropped before it ran, hung past the time-out, or whose reply was lost: the failure card, and never a second payout', async () => {
  const context = await app.newContext({ userId: 1001 });
  const page = await context.newPage();
  await page.goto(app.stack.origin + '/');
  await page.getByRole('tab').first().waitFor();
  await closePointsGreeting(page);
  await page.getByRole('tab').nth(2).click();
  await page.getByTestId('salary_page').waitFor();
  const before = await balance();
  assert.ok(before > 0);
  await page.getByTestId('card.method.bank').click();
  await page.getByTestId('card.transfer').click();

  // [the fault, the balance after it]
  const cases: [Record<string, unknown>, number][] = [
    [{ status: 500 }, before],
    [{ drop: true }, before],
    [{ hang: true }, before],
    [{ lose: true }, 0],
  ];
  // The lost reply has to come last: it is the case where the server pays, taking the balance from
  // `before` to 0 and the Metaps offer with it, so no further quote could be opened.
  for (const [fault, after] of cases) {
    await page.getByTestId('transfer_other_page.metaps.transfer').click();
    await page.getByTestId('transfer_quote.metaps').getByTestId('transfer-item').first().waitFor();
    await app.fault({ path: METAPS, method: 'POST', times: 1, ...fault });
    const sent = await posts();
    // Both presses are doubled on purpose: the count below must rise by one, not by two or four.
    await page.getByTestId('transfer_quote.apply').dblclick();
    await alertButton(page, 'Yes').dblclick();
    await page.getByTestId('fail-modal').waitFor({ timeout: 20_000 });
    await app.lostSettled();
    assert.equal(await posts(), sent + 1, `${JSON.stringify(fault)}: one request`);
    assert.equal(await balance(), after, JSON.stringify(fault));
    await page.getByTestId('fail-modal.done').click();
    await page.getByTestId('transfer_other_page').waitFor();
  }
  // Paid once: the page shows nothing more to pay out, and nothing more was sent.
  await until(
    () => page.getByTestId('transfer_other_page.metaps.transfer').count(),
    (n) => n === 0,
    'no Metaps payout on offer',
  );
  // One request for each of the four cases, with nothing resent after the last card was closed.
  assert.equal(await posts(), 4);
  assert.equal(await balance(), 0);
});
