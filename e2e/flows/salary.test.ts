/*
 * Drives the salary payout flows in a real browser against a devserver: bank transfer, payout
 * through a company, ATM cash, repeated presses and the history filter. The tests share one app,
 * reset before each of them, so the seeded balances they count on (6200 for user 1002, 18400 for
 * user 1001) are there again after a payout. Each test opens with onSalaryTab, waits for the
 * screen it needs, then checks both what the page shows and, where it matters, what the server
 * received. Each ends by asserting that the page threw no uncaught error on the way.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, until, useApp, closePointsGreeting } from '../support/app';
import { checkAccessibility } from '../support/axe';
import { chooseKind, pickBankAndBranch, takeCardPhoto } from '../support/bankForm';

const app = useApp();
// Payouts change server state: the first test takes user 1002 down to 0 and the second expects
// 6200 again, so the tests depend on this reset and not on their order.
beforeEach(() => app.reset());

/** A signed-in page on the Salary tab, past the new-points pop-up some seeded users get. */
async function onSalaryTab(userId: number): Promise<{ page: Page; errors: string[] }> {
  // The permission has to be granted on the context before the bank form asks for the camera; no
  // test answers a permission prompt.
  const context = await app.newContext({ userId });
  // the bank form's card camera streams the browser's fake device
  await context.grantPermissions(['camera']);
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before goto so that errors thrown during the first load are caught too. The caller
  // gets the same array, which keeps filling after the return, so it is asserted at the very end
  // of a test.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(app.stack.origin + '/');
  await page.getByRole('tab').first().waitFor();
  // The pop-up has to be gone before the tab click. Tabs are chosen by position, counted from
  // zero, so nth(2) is the third tab and reordering the tabs breaks this helper.
  await closePointsGreeting(page);
  await page.getByRole('tab').nth(2).click();
  await page.getByTestId('salary_page').waitFor();
  return { page, errors };
}

/** A button of the in-app alert dialog. */
const alertButton = (page: Page, name: string) =>
  page.locator('[role="alertdialog"] [role="button"]').getByText(name, { exact: true });

/**
 * Scoped to the salary page because the quote and detail pages carry a card.total as well, and a
 * locator matching two elements makes innerText throw.
 */
const total = (page: Page) => page.getByTestId('salary_page').getByTestId('card.total').innerText();
const posts = async (path: string) =>
  (await app.requests(`/api/api/${path}`)).filter((r) => r.method === 'POST').length;

/** Signed in as the seeded user through the devserver, the way the app signs its calls. */
async function rest(userId: number, path: string, init: { method?: string; body?: unknown } = {}) {
  // Takes its own token and bypasses the browser, so the page on screen knows nothing of what is
  // changed here until it loads again.
  const token = await app.tokenFor(userId);
  const r = await fetch(`${app.stack.origin}/api/api/${path}`, {
    method: init.method ?? 'GET',
    headers: { authorization: `jwt ${token}`, 'content-type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  // An empty reply would make JSON.parse throw, so it is read as 'null' and body becomes null. A
  // reply that is not JSON still throws.
  return { status: r.status, body: JSON.parse((await r.text()) || 'null') };
}

test('a user without bank data: bank transfer opens the bank form; with an account saved, a payout lands in the history', async () => {
  const { page, errors } = await onSalaryTab(1002);
  await until(
    () => total(page),
    (t) => t.startsWith('6200'),
    'the balance',
  );
  await screenshot(page, 'salary-home');
  await checkAccessibility(page, 'salary-home');
  await page.getByTestId('card.method.bank').click();
  await page.getByTestId('card.transfer').click();
  // the bank form, asked to go on to the payout once saved
  await page.getByTestId('bank.save').waitFor();

  // Here the account is saved through the devserver instead, and the operator's confirmation
  // given there, so the payout goes through the options page.
  const saved = await rest(1002, 'Mobile/Profile/Bank', {
    method: 'POST',
    body: {
      bank_code: '0001',
      branch_code: '118',
      type: 141,
      account_number: '7654321',
      account_name: 'サトウ ハナコ',
      image:
        'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
    },
  });
  // Checked before the confirmation, so a rejected account fails here with its status and not
  // later as a missing options page.
  assert.equal(saved.status, 200);
  await app.control('/salary/confirm-bank', { userId: 1002 });
  // The account was saved outside the page, so the app must load again to learn of it. The error
  // listener belongs to the page object and stays attached through the reload.
  await page.reload();
  await page.getByRole('tab').nth(2).click();
  await until(
    () => total(page),
    (t) => t.startsWith('6200'),
    'the balance again',
  );
  await page.getByTestId('card.method.bank').click();
  await page.getByTestId('card.transfer').click();
  // The same two clicks that led to the bank form now lead to the options page, because user 1002
  // has a confirmed account.
  await page.getByTestId('transfer_other_page.metaps').waitFor();
  await page.getByTestId('transfer_other_page.metaps.transfer').click();
  await page.getByTestId('transfer_quote.metaps').getByTestId('transfer-item').first().waitFor();
  assert.match(
    await page.getByTestId('transfer_quote.metaps').getByTestId('card.total').innerText(),
    /^6200/,
  );
  // The quote masks the account: of 7654321 only the last three digits, 321, are shown. The detail
  // page further down shows the number in full.
  assert.match(
    await page.getByTestId('transfer_quote.metaps').getByTestId('card.account').innerText(),
    /みずほ銀行渋谷 \(118\) ＊＊＊＊321/,
  );
  await screenshot(page, 'salary-quote');
  await checkAccessibility(page, 'salary-quote');
  await page.getByTestId('transfer_quote.apply').click();
  // Takes the last button of the dialog as the confirming one, without depending on its label.
  await page.locator('[role="alertdialog"] [role="button"]').last().click();
  await page.getByTestId('success-modal').waitFor();
  await screenshot(page, 'salary-success');
  const paidOn = await page.getByTestId('success-modal.date').innerText();
  // Date and amount are read before the dialog is closed. Removing all non-digits drops separators
  // and the currency sign, so "5,870円" becomes "5870" and can be compared as plain text.
  const paidAmount = (await page.getByTestId('success-modal.amount').innerText()).replace(/\D/g, '');
  await page.getByTestId('success-modal.done').click();
  // back on the salary page, two pages back, with the server's new balance
  await page.getByTestId('salary_page').waitFor();
  await until(
    () => total(page),
    (t) => t.startsWith('0'),
    'the new balance',
  );

  await page.getByTestId('salary_page.history').click();
  // The closing dot in the prefix matters: it keeps ids such as history-item.10.x out of the
  // match.
  const row = page.locator('[data-testid^="history-item.1."]').first();
  await row.waitFor();
  // the amount the success dialog showed: the balance less the Metaps fee
  assert.equal(paidAmount, String(6200 - 330));
  // 6200 - 330 gives 5870, and the row must read "+5870円" with no thousands separator. The plus
  // sign is escaped because it is a repeat operator in a pattern.
  assert.match(await row.innerText(), new RegExp(`\\+${paidAmount}円`));
  // the newest day of the history is the day the success dialog gave the payout
  const newestDay = await page.getByTestId('transfer_history_page.day').first().innerText();
  // A day heading may carry text ahead of the date. The last ten characters are compared, the
  // length of a date like 2026-12-24, so paidOn must be in that same form.
  assert.equal(newestDay.trim().slice(-10), paidOn);
  await screenshot(page, 'salary-history');
  await checkAccessibility(page, 'salary-history');
  await row.click();
  const detail = page.getByTestId('transfer_detail_page');
  await detail.getByTestId('transfer-item').first().waitFor();
  // The detail shows the full 6200 taken from the balance, while the history row shows the 5870
  // left after the fee.
  assert.match(await detail.getByTestId('card.total').innerText(), /^6200/);
  assert.match(
    await detail.getByTestId('card.account').innerText(),
    /サトウ ハナコ[\s\S]*みずほ\(0001\)渋谷 7654321/,
  );
  await screenshot(page, 'salary-detail');
  assert.deepEqual(errors, []);
});

test('a user without bank data: bank transfer opens the bank form, whose save gives way to the payout to the new account; it lands in the history', async () => {
  const { page, errors } = await onSalaryTab(1002);
  await until(
    () => total(page),
    (t) => t.startsWith('6200'),
    'the balance',
  );
  await page.getByTestId('card.method.bank').click();
  await page.getByTestId('card.transfer').click();
  // the bank form, asked to go on to the payout once saved
  await page.getByTestId('bank.save').waitFor();
  // Goes through the real form, unlike the test above, and without the operator's confirmation:
  // the payout to a newly saved account must work before that is given.
  await pickBankAndBranch(page, { bankSearch: 'mizuho', bank: '0001', branchSearch: '渋谷', branch: '118' });
  await chooseKind(page, '普通');
  await page.getByTestId('bank.number.input').fill('7654321');
  await page.getByTestId('bank.holder.input').fill('サトウ ハナコ');
  await takeCardPhoto(page);
  await page.getByTestId('bank.save').click();

  // the form gave way to the payout to the account just saved
  const own = page.getByTestId('transfer_quote.own');
  await own.getByTestId('transfer-item').first().waitFor();
  // count looks at the document and not at visibility, so 0 means the form was removed, not merely
  // covered by the quote. It does not wait, which is why the quote's items are awaited first.
  assert.equal(await page.getByTestId('bank.save').count(), 0);
  assert.match(await own.getByTestId('card.total').innerText(), /^6200/);
  assert.match(await own.getByTestId('card.account').innerText(), /みずほ銀行渋谷 \(118\) ＊＊＊＊321/);
  await screenshot(page, 'salary-own-quote');
  await checkAccessibility(page, 'salary-own-quote');
  await own.getByTestId('transfer_quote.apply').click();
  await page.locator('[role="alertdialog"] [role="button"]').last().click();
  await page.getByTestId('success-modal').waitFor();
  await screenshot(page, 'salary-own-success');
  await page.getByTestId('success-modal.done').click();
  await page.getByTestId('salary_page').waitFor();
  // Waiting for a leading 0 cannot be satisfied by the old balance of 6200, so this passes only
  // once the page shows the reduced one.
  await until(
    () => total(page),
    (t) => t.startsWith('0'),
    'the new balance',
  );

  await page.getByTestId('salary_page.history').click();
  await page.locator('[data-testid^="history-item.1."]').first().waitFor();
  assert.deepEqual(errors, []);
});

test('a confirmed user pays out through a company, and is refused once through Metaps with the server’s text', async () => {
  const { page, errors } = await onSalaryTab(1001);
  await until(
    () => total(page),
    (t) => t.startsWith('18400'),
    'the balance',
  );
  await page.getByTestId('card.method.bank').click();
  await page.getByTestId('card.transfer').click();
  await page.getByTestId('transfer_other_page.company.0').waitFor();
  await screenshot(page, 'salary-options');
  await checkAccessibility(page, 'salary-options');
  await page.getByTestId('transfer_other_page.company.0.transfer').click();
  const quote = page.getByTestId('transfer_quote.company');
  // Waits for the second item, so the quote must list at least two before its total is read. That
  // total, 6400, is only part of the 18400 balance.
  await quote.getByTestId('transfer-item').nth(1).waitFor();
  assert.match(await quote.getByTestId('card.total').innerText(), /^6400/);
  await page.getByTestId('transfer_quote.apply').click();
  // The company quote is confirmed with "Transfer", the Metaps one below with "Yes". The exact
  // match keeps longer labels containing the word from being hit.
  await alertButton(page, 'Transfer').click();
  await page.getByTestId('success-modal').waitFor();
  await page.getByTestId('success-modal.done').click();
  // back on the options page, reloaded: the company is gone
  await page.getByTestId('transfer_other_page.metaps').waitFor();
  await until(
    () => page.locator('[data-testid^="transfer_other_page.company."][data-testid$=".transfer"]').count(),
    (n) => n === 1,
    'the options without the paid company',
  );

  // Metaps, refused once by the server
  await app.control('/fault', {
    path: '/api/api/Mobile/Salary/Transfer/Metaps',
    method: 'POST',
    status: 400,
    body: { display_message: 'Transfers are paused for maintenance', error: 'PAUSED' },
    times: 1,
  });
  // The refusal was set up before this point because it must be waiting when the payout is posted.
  // With times set to 1 it is used up by that single request.
  await page.getByTestId('transfer_other_page.metaps.transfer').click();
  await page.getByTestId('transfer_quote.metaps').getByTestId('transfer-item').first().waitFor();
  await page.getByTestId('transfer_quote.apply').click();
  await alertButton(page, 'Yes').click();
  await page.getByTestId('fail-modal').waitFor();
  // The text is the display_message of the 400 reply, so this shows that the server's own wording
  // reaches the user.
  assert.match(await page.getByTestId('fail-modal').innerText(), /Transfers are paused for maintenance/);
  await screenshot(page, 'salary-refused');
  await checkAccessibility(page, 'salary-refused');
  await page.getByTestId('fail-modal.done').click();
  await page.getByTestId('transfer_other_page.metaps').waitFor();
  assert.deepEqual(errors, []);
});

test('ATM cash: amount, confirmation, receipt codes, shown again from the history; the card then refuses a second request', async () => {
  const { page, errors } = await onSalaryTab(1001);
  await until(
    () => total(page),
    (t) => t.startsWith('18400'),
    'the balance',
  );
  await page.getByTestId('card.method.atm').click();
  await page.getByTestId('card.transfer').click();
  const field = page.getByTestId('transfer_atm_page.amount');
  await field.waitFor();
  await until(
    () => page.getByTestId('transfer_atm_page').innerText(),
    (t) => /18,000円/.test(t),
    'the options',
  );
  // The field counts in thousands. Typed key by key, "1" is accepted, but "19" would mean 19,000
  // against a balance of 18,400, so the 9 is refused and the field keeps "1".
  await field.pressSequentially('19');
  assert.equal(await field.inputValue(), '1');
  await field.fill('');
  await field.pressSequentially('5');
  assert.equal(await page.getByTestId('transfer_atm_page.total').innerText(), '5,000円');
  // The fee is drawn right after the input, so a typed 5 followed by ",220 円" reads as 5,220:
  // 5,000 to receive plus a fee of 220.
  assert.equal(await page.getByTestId('transfer_atm_page.fee_beside').innerText(), ',220 円');
  await screenshot(page, 'salary-atm');
  await checkAccessibility(page, 'salary-atm');
  await page.getByTestId('save_btn').click();
  await page.getByTestId('atm-confirm').waitFor();
  assert.equal(await page.getByTestId('atm-confirm.total').innerText(), '5,220円');
  // Pressed twice on purpose; the request count after the receipt must still be 1.
  await page.getByTestId('atm-confirm.confirm').dblclick();
  await page.getByTestId('atm-receipt').waitFor();
  // Kept to compare with the receipt opened from the history later, which must show the same ten
  // digits and not a newly issued code.
  const customer = await page.getByTestId('atm-receipt.customer').innerText();
  assert.match(customer, /^\d{10}$/);
  await screenshot(page, 'salary-atm-receipt');
  await checkAccessibility(page, 'salary-atm-receipt');
  assert.equal(await posts('Mobile/Salary/Transfer/Metaps/SevenAtm'), 1);
  await page.getByTestId('atm-receipt.done').click();

  await page.getByTestId('salary_page').waitFor();
  // The fee is taken from the balance too: 18400 - 5220 leaves 13180.
  await until(
    () => total(page),
    (t) => t.startsWith(String(18400 - 5220)),
    'the new balance',
  );
  // Choosing the method is enough to bring up the refusal; transfer is not pressed. The message is
  // dismissed before the history is opened.
  await page.getByTestId('card.method.atm').click();
  await page.getByTestId('card.sorry').waitFor();
  await page.getByRole('button', { name: 'Got it!' }).click();

  await page.getByTestId('salary_page.history').click();
  const receipt = page.locator('[data-testid^="history-item.receipt."]').first();
  await receipt.waitFor();
  await receipt.click();
  await page.getByTestId('atm-receipt').waitFor();
  assert.equal(await page.getByTestId('atm-receipt.customer').innerText(), customer);
  await page.getByTestId('atm-receipt.done').click();
  assert.deepEqual(errors, []);
});

test('double presses reach the devserver once; a payout whose reply was dropped is not sent again', async () => {
  const { page, errors } = await onSalaryTab(1001);
  await until(
    () => total(page),
    (t) => t.startsWith('18400'),
    'the balance',
  );
  await page.getByTestId('card.method.bank').click();
  await page.getByTestId('card.transfer').dblclick();
  await page.getByTestId('transfer_other_page.metaps').waitFor();
  await page.getByTestId('transfer_other_page.metaps.transfer').click();
  await page.getByTestId('transfer_quote.metaps').getByTestId('transfer-item').first().waitFor();
  // Set up before the payout is confirmed, so that the server carries it out but the app never
  // hears back.
  await app.control('/salary/drop-reply', { path: '/api/api/Mobile/Salary/Transfer/Metaps' });
  await page.getByTestId('transfer_quote.apply').dblclick();
  // If the double press on apply had opened two dialogs, "Yes" would match twice and this action
  // would throw, so it also checks that there is just one.
  await alertButton(page, 'Yes').dblclick();
  await page.getByTestId('fail-modal').waitFor({ timeout: 15000 });
  assert.equal(await posts('Mobile/Salary/Transfer/Metaps'), 1);
  // the button stays off: nothing is sent again from this quote
  await page
    .getByTestId('transfer_quote.apply')
    .click({ force: true })
    .catch(() => undefined);
  await page.getByTestId('fail-modal.done').click();
  await page.getByTestId('transfer_other_page').waitFor();
  // Counted again after the forced click and after leaving the quote. The click skips the usual
  // readiness checks and its failure is ignored, since the proof is this count staying at 1.
  assert.equal(await posts('Mobile/Salary/Transfer/Metaps'), 1);
  // the server did carry it out: the options are empty now
  await until(
    async () => (await rest(1001, 'Mobile/Salary')).body.amount.total_salary,
    (t) => t === 0,
    'the balance taken',
  );
  assert.deepEqual(errors, []);
});

test('each filter period sends its type and date; the list shows the long history to its end', async () => {
  const { page, errors } = await onSalaryTab(1001);
  await page.getByTestId('salary_page.history').click();
  await page.locator('[data-testid^="history-item."]').first().waitFor();
  assert.equal(await page.getByTestId('transfer_history_page.label').innerText(), 'Last month');
  const queries = async () =>
    (await app.requests('/api/api/Mobile/Salary/Transfer/History')).map((r) => r.query);
  // The sv-SE locale writes dates as YYYY-MM-DD, the form used in the query. The Tokyo time zone
  // keeps the expected day independent of the machine's own zone.
  const today = new Date().toLocaleDateString('sv-SE', { timeZone: 'Asia/Tokyo' });
  // Opens the filter from the last header in the document, picks a period by its zero-based
  // position and applies it. The type sent is the position plus one: choose(0) sends type=1 and
  // choose(3) sends type=4.
  const choose = async (index: number) => {
    await page.getByTestId('head_options.menu').last().click();
    await page.getByTestId(`transfer_filter_page.periods.option.${index}`).click();
    await page.getByTestId('transfer_filter_page.show').click();
    await page.getByTestId('transfer_history_page').last().waitFor();
  };
  await choose(0);
  await choose(2);
  await choose(3);
  // The first load came from opening the history with "Last month", type=2, so three choices make
  // four. Position 1 is left out because it is that starting period.
  await until(queries, (q) => q.length >= 4, 'four loads');
  assert.deepEqual(await queries(), [
    `type=2&date=${today}`,
    `type=1&date=${today}`,
    `type=3&date=${today}`,
    'type=4&date=null',
  ]);
  // a chosen day goes as id 5 with that day; the same day again loads nothing
  const pickDay = async (day: string) => {
    await page.getByTestId('head_options.menu').last().click();
    await page.getByTestId('transfer_filter_page.date').click();
    await page.getByTestId('datetime-picker.input').fill(day);
    await page.getByTestId('datetime-picker.confirm').click();
    await page.getByTestId('transfer_filter_page.show').click();
    await page.getByTestId('transfer_history_page').last().waitFor();
  };
  await pickDay('2026-12-24');
  await until(queries, (q) => q.length >= 5, 'the day load');
  await until(
    () => page.getByTestId('transfer_history_page.label').last().innerText(),
    (t) => t === '2026-12-24',
    'the day label',
  );
  await pickDay('2026-12-24');
  // A request that should not happen cannot be waited for, so a short pause gives it time to show
  // up. slice(4) then drops the four period loads, leaving exactly one for the day.
  await page.waitForTimeout(300);
  assert.deepEqual((await queries()).slice(4), ['type=5&date=2026-12-24']);
  await choose(0);
  await page.locator('[data-testid^="history-item."]').first().waitFor();
  await screenshot(page, 'salary-history-all');
  // the long history scrolls to its end
  const list = page.getByTestId('transfer_history_page.list').last();
  // Each pass jumps to whatever the bottom is at that moment, so rows the list adds afterwards are
  // reached by the next passes, 50 ms apart.
  for (let i = 0; i < 40; i++) {
    await list.evaluate((el) => {
      // Either the list element or its first descendant with a test id may be the one that
      // scrolls, so both are set. The browser limits scrollTop to the real end.
      const scroller = (el.querySelector('[data-testid]') ?? el) as HTMLElement;
      el.scrollTop = el.scrollHeight;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForTimeout(50);
  }
  assert.deepEqual(errors, []);
});
