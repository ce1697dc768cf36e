/*
 * Saves the bank account form under each fault case and compares the values left on the form, the
 * number of requests and the account the server returns. One browser session serves the whole
 * file, while the data is reset before each case. The form has to be opened first, since that step
 * also keeps the token with which the account is read back.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { useApp } from '../support/app';
import { armFault, FAULT_CASES, restAs, oneSignedIn, restWrite, sent } from '../support/faults';

const app = useApp();
// One signed-in browser for the file (1001 has an account at 三菱UFJ 新宿); data and faults go
// back to the seed before each case.
const session = oneSignedIn(app, { user: 1001 });
let token = '';
beforeEach(() => app.reset());

const SAVE = restWrite('POST', 'Mobile/Profile/Bank');

/** More → Payment Information: the form with the stored account. */
async function openBankForm(): Promise<Page> {
  const user = await session();
  token = user.token;
  const { page } = user;
  await page.getByRole('tab').nth(3).click();
  await page.getByText('Payment Information', { exact: true }).click();
  await page.getByText('三菱UFJ銀行 - MUFG (0005)').waitFor();
  return page;
}

/**
 * The branch is shown as text, not held in an input, so its count stands for it: a form that lost
 * the branch would no longer equal the earlier snapshot.
 */
const typed = async (page: Page) => ({
  number: await page.getByTestId('bank.number.input').inputValue(),
  holder: await page.getByTestId('bank.holder.input').inputValue(),
  branch: await page.getByText('新宿支店 - Shinjuku (012)').count(),
});

const stored = async () => (await restAs(app, token, 'Mobile/Profile/Bank')).body as Record<string, unknown>;

for (const { kind, name } of FAULT_CASES) {
  test(`a bank account save met by ${name}: "Not Saved", every value kept; the next press saves once`, async () => {
    const page = await openBankForm();
    await page.getByTestId('bank.number.input').fill('2223334');
    await page.getByTestId('bank.holder.input').fill('アンナ スミス');
    // Taken after the edits, so it holds the new number and holder, not the seeded ones.
    const before = await typed(page);

    const armed = await armFault(app, page, kind, SAVE);
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByText('Not Saved. Please try again later.').waitFor({ timeout: 20_000 });
    await armed.over();
    assert.deepEqual(await typed(page), before, 'the form keeps what was typed');
    assert.equal(await page.getByTestId('bank.save').count(), 1, 'still on the form');
    const reached = kind === 'drop' ? 0 : 1;
    assert.equal(await sent(app, SAVE), reached);
    // Only the lost answer reached the server; it holds the new number then, the old one else.
    assert.equal((await stored()).account_number, kind === 'lost' ? '2223334' : '1234567');

    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByText('Payment Information', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('bank.save').count(), 0, 'the form closed on the save');
    // After a lost reply the same values are sent a second time, which makes two requests for one
    // unchanged account.
    assert.equal(await sent(app, SAVE), reached + 1, 'one press, one request');
    const account = await stored();
    // The test did not touch the bank and branch codes; they must come through the save along with
    // the two edited values.
    assert.deepEqual(
      [account.bank_code, account.branch_code, account.account_number, account.account_name],
      ['0005', '012', '2223334', 'アンナ スミス'],
    );
  });
}
