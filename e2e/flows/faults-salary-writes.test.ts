import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { until, useApp } from '../support/app';
import {
  armFault,
  FAULT_CASES,
  graphqlAs,
  graphqlWrite,
  restAs,
  oneSignedIn,
  restWrite,
  sent,
} from '../support/faults';

const app = useApp();
// One signed-in browser for the file; the data and the faults go back to the seed before each case.
const session = oneSignedIn(app, { user: 1001 });
let token = '';
beforeEach(() => app.reset());

const PAYOUT = restWrite('POST', 'Mobile/Salary/Transfer/Metaps');
const EXCHANGE = graphqlWrite('createPointExpenditure');
const FAILED_TEXT = 'If you want to connect woth staff tap on contact type.';

async function fresh(): Promise<Page> {
  const user = await session();
  token = user.token;
  return user.page;
}

const balance = async () =>
  ((await restAs(app, token, 'Mobile/Salary')).body as { amount: { total_salary: number } }).amount
    .total_salary;

const alertButton = (page: Page, name: string) =>
  page.locator('[role="alertdialog"] [role="button"]').getByText(name, { exact: true });

/** Salary tab → bank transfer → the Metaps quote, shown with its rows. */
async function openMetapsQuote(page: Page): Promise<void> {
  await page.getByTestId('transfer_other_page.metaps.transfer').click();
  await page.getByTestId('transfer_quote.metaps').getByTestId('transfer-item').first().waitFor();
}

async function applyOnQuote(page: Page): Promise<void> {
  await page.getByTestId('transfer_quote.apply').click();
  await alertButton(page, 'Yes').click();
}

for (const { kind, name } of FAULT_CASES) {
  test(`a payout met by ${name}: the failure card, never success; the next try pays once, never twice`, async () => {
    const page = await fresh();
    await page.getByRole('tab').nth(2).click();
    await until(
      () => page.getByTestId('salary_page').getByTestId('card.total').innerText(),
      (t) => t.startsWith('18400'),
      'the balance',
    );
    await page.getByTestId('card.method.bank').click();
    await page.getByTestId('card.transfer').click();
    await openMetapsQuote(page);

    const armed = await armFault(app, page, kind, PAYOUT);
    await applyOnQuote(page);
    const failed = page.getByTestId('fail-modal');
    await failed.waitFor({ timeout: 20_000 });
    await armed.over();
    // No server text came: the card's own words, in the user's language.
    assert.match(await failed.innerText(), new RegExp(FAILED_TEXT.replace(/\./g, '\\.')));
    assert.equal(await page.getByTestId('success-modal').count(), 0, 'no success after a failure');
    // A dropped connection never reached the server; every other fault did, once.
    const reached = kind === 'drop' ? 0 : 1;
    assert.equal(await sent(app, PAYOUT), reached, 'the quote sent its payout once, nothing again');
    // The server paid out only when it got the request (the lost answer); the balance says so.
    assert.equal(await balance(), kind === 'lost' ? 0 : 18400);

    await page.getByTestId('fail-modal.done').click();
    await page.getByTestId('transfer_other_page').waitFor();
    if (kind === 'lost') {
      // The options read again on the way back: the server paid, so Metaps is offered no more and
      // no second payout can be asked for.
      await page.getByTestId('transfer_other_page.loading').waitFor({ state: 'detached' });
      await until(
        () => page.getByTestId('transfer_other_page.metaps').count(),
        (n) => n === 0,
        'the paid option gone',
      );
      assert.equal(await sent(app, PAYOUT), reached);
    } else {
      await openMetapsQuote(page);
      await applyOnQuote(page);
      await page.getByTestId('success-modal').waitFor({ timeout: 20_000 });
      assert.equal(await sent(app, PAYOUT), reached + 1, 'one press, one request');
    }
    assert.equal(await balance(), 0, 'paid out once in all');
  });
}

const ATM = restWrite('POST', 'Mobile/Salary/Transfer/Metaps/SevenAtm');

/** Salary tab → ATM cash → 5,000 yen typed and confirmed. */
async function askAtmCash(page: Page): Promise<void> {
  await page.getByRole('tab').nth(2).click();
  await page.getByTestId('salary_page').waitFor();
  await page.getByTestId('card.method.atm').click();
  await page.getByTestId('card.transfer').click();
  const field = page.getByTestId('transfer_atm_page.amount');
  await until(
    () => page.getByTestId('transfer_atm_page').innerText(),
    (t) => /18,000円/.test(t),
    'the options',
  );
  await field.pressSequentially('5');
  await page.getByTestId('save_btn').click();
  await page.getByTestId('atm-confirm.confirm').click();
}

for (const { kind, name } of FAULT_CASES) {
  test(`an ATM cash request met by ${name}: the failure card, never the codes; the next try asks once, never twice`, async () => {
    const page = await fresh();
    await until(balance, (b) => b === 18400, 'the balance');
    const armed = await armFault(app, page, kind, ATM);
    await askAtmCash(page);
    const failed = page.getByTestId('fail-modal');
    await failed.waitFor({ timeout: 20_000 });
    await armed.over();
    assert.match(await failed.innerText(), new RegExp(FAILED_TEXT.replace(/\./g, '\\.')));
    assert.equal(await page.getByTestId('atm-receipt').count(), 0, 'no codes after a failure');
    const reached = kind === 'drop' ? 0 : 1;
    assert.equal(await sent(app, ATM), reached);
    assert.equal(await balance(), kind === 'lost' ? 18400 - 5220 : 18400);

    await page.getByTestId('fail-modal.done').click();
    await page.getByTestId('salary_page').waitFor();
    if (kind === 'lost') {
      // The request the server holds waits at the ATM: the card says so and asks nothing.
      await until(
        () => page.getByTestId('salary_page').getByTestId('card.total').innerText(),
        (t) => t.startsWith(String(18400 - 5220)),
        'the balance read again',
      );
      await page.getByTestId('card.method.atm').click();
      await page.getByTestId('card.sorry').waitFor();
      assert.equal(await sent(app, ATM), reached);
    } else {
      await askAtmCash(page);
      await page.getByTestId('atm-receipt').waitFor({ timeout: 20_000 });
      assert.equal(await sent(app, ATM), reached + 1, 'one press, one request');
    }
    assert.equal(await balance(), 18400 - 5220, 'asked once in all');
  });
}

const points = async () =>
  (await graphqlAs<{ user: { currentPoint: number } }>(app, token, 'query user { user { currentPoint } }'))
    .user.currentPoint;

/** The reward box's apply button, pressed once the box has faded in, as a person would. */
async function applyForReward(page: Page): Promise<void> {
  const apply = page.getByText('Apply for Reward');
  await apply.waitFor();
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await apply.click();
}

for (const { kind, name } of FAULT_CASES) {
  test(`a points exchange met by ${name}: "Please try again", the card as it was; 1000 points go once`, async () => {
    const page = await fresh();
    await page.getByRole('tab').nth(3).click();
    const current = page.getByTestId('more.points.current');
    await until(
      () => current.innerText(),
      (t) => t === '1250',
      'the points',
    );
    const armed = await armFault(app, page, kind, EXCHANGE);
    await page.getByTestId('more.points.get').click();
    await applyForReward(page);
    await page.getByText('Please try again', { exact: true }).waitFor({ timeout: 20_000 });
    await armed.over();
    assert.equal(await current.innerText(), '1250', 'a failed exchange leaves the card unchanged');
    const reached = kind === 'drop' ? 0 : 1;
    assert.equal(await sent(app, EXCHANGE), reached);
    assert.equal(await points(), kind === 'lost' ? 250 : 1250);

    if (kind === 'lost') {
      // The server took the points: the card shows it at the next focus, and no second
      // exchange can go out.
      await page.getByRole('tab').nth(0).click();
      await page.getByRole('tab').nth(3).click();
      await until(
        () => current.innerText(),
        (t) => t === '250',
        'the balance the server holds',
      );
      assert.equal(await page.getByTestId('more.points.get').isDisabled(), true);
    } else {
      await page.getByTestId('more.points.get').click();
      await applyForReward(page);
      await until(
        () => current.innerText(),
        (t) => t === '250',
        'the new balance',
      );
      assert.equal(await sent(app, EXCHANGE), reached + 1, 'one press, one request');
    }
    assert.equal(await points(), 250, '1000 points spent once');
  });
}
