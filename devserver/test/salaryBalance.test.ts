/*
 * Checks the salary balance that the app's start of the payout flow reads: two amounts, and flags
 * for the ways of paying out. Seeded users stand for the different states, and the last test
 * changes a bank account and reads the balance again.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { json, restAs, PIXEL_DATA_URI, useTestServer } from './helpers';

describe('salary balance', () => {
  const s = useTestServer();

  // Paths are given without the `/api/api/` prefix that the direct `json` calls write out.
  const as = (userId: number, path: string, init: { method?: string; body?: unknown } = {}) =>
    restAs(s.origin, userId, path, init);

  test('needs a signed-in user', async () => {
    assert.equal((await json(s.origin, '/api/api/Mobile/Salary')).status, 401);
  });

  test('the balance sits in `amount`; a bank transfer needs instant pay, the confirmation is told apart', async () => {
    // The whole body is compared, so a field placed beside `amount` would fail too.
    assert.deepEqual((await as(1001, 'Mobile/Salary')).body, {
      amount: {
        total_salary: 18400,
        ordinary_amount: 52300,
        isBankConfirmed: true,
        enoughSevenAtm: 'ok',
        enoughBankTransfer: true,
      },
    });
    // An's account is stored but not confirmed yet, and an ATM request is open.
    assert.deepEqual((await as(1003, 'Mobile/Salary')).body.amount, {
      total_salary: 31750,
      ordinary_amount: 88600,
      isBankConfirmed: false,
      enoughSevenAtm: 'pending',
      enoughBankTransfer: true,
    });
    // Someone who has earned nothing.
    assert.deepEqual((await as(1007, 'Mobile/Salary')).body.amount, {
      total_salary: 0,
      ordinary_amount: 0,
      isBankConfirmed: false,
      enoughSevenAtm: 'empty',
      enoughBankTransfer: false,
    });
  });

  test('a changed account waits for a new confirmation', async () => {
    // User 1001 starts with a confirmed account. Saving account 301 with new details has to
    // withdraw that confirmation, while the balance of 18400 stays and a transfer remains
    // possible.
    const saved = await as(1001, 'Mobile/Profile/Bank', {
      method: 'POST',
      body: {
        id: 301,
        bank_code: '0001',
        branch_code: '118',
        type: 141,
        account_number: '1111111',
        account_name: 'アンナ スミス',
        image: PIXEL_DATA_URI,
      },
    });
    assert.equal(saved.status, 200);
    const { amount } = (await as(1001, 'Mobile/Salary')).body;
    // `enoughBankTransfer` stays true although the confirmation is gone: the two flags are
    // independent, as for user 1003 above.
    assert.deepEqual(
      [amount.total_salary, amount.isBankConfirmed, amount.enoughBankTransfer],
      [18400, false, true],
    );
  });
});
