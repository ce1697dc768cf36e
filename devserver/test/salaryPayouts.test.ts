/*
 * Follows money from the balance through the payout routes into the history: transfers to the
 * user's own account, payouts per company, Metaps payouts and ATM cash. Results are checked by
 * reading the balance and the history again, not just by the reply. The server runs in the test's
 * own process, so some tests change its data directly or replace its clock. Amounts are worked out
 * from the seed, where user 1001 has 18400 yen in four payments.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { json, resetData, restAs, PIXEL_DATA_URI, useTestServer } from './helpers';
import { japanClock } from '../seed/salaryPayouts';

/** Today in Japan, as the app's day filter sends it. */
const japanToday = () => japanClock(Date.now()).slice(0, 10);

describe('salary payouts', () => {
  // Several tests empty the balance of user 1001 and the next one expects 18400 again, so they
  // depend on fresh data for each test.
  const s = useTestServer();

  const as = (userId: number, path: string, init: { method?: string; body?: unknown } = {}) =>
    restAs(s.origin, userId, path, init);
  const balance = async (userId: number) => (await as(userId, 'Mobile/Salary')).body.amount;
  // The date is the word `null` in the query when no day is chosen, and the server has to accept
  // that text.
  const history = async (userId: number, type = 1, date = 'null') =>
    (await as(userId, `Mobile/Salary/Transfer/History?type=${type}&date=${date}`)).body;

  test('every route needs a signed-in user', async () => {
    for (const path of [
      'Mobile/Salary/Transfer',
      'Mobile/Salary/Transfer/Options',
      'Mobile/Salary/Transfer/Metaps/Options',
      'Mobile/Salary/Transfer/History?type=1&date=null',
      'Mobile/Salary/Transfer/8001/Detail',
    ]) {
      assert.equal((await json(s.origin, `/api/api/${path}`)).status, 401, path);
    }
  });

  test('own account: the quote lists the payments, the payout takes them out of the balance into the history', async () => {
    const q = (await as(1001, 'Mobile/Salary/Transfer')).body;
    assert.equal(q.transfer_detail.length, 4);
    // The fee is taken out of the payout: 18400 - 220 = 18180 reaches the account.
    // `ordinary_amount` is reported beside it and is not part of the sum.
    assert.deepEqual(
      [q.total_amount, q.transfer_fee, q.transfer_amount, q.ordinary_amount],
      [18400, 220, 18180, 52300],
    );
    assert.deepEqual(q.user_info, {
      bank_name: '三菱UFJ',
      branch_name: '新宿',
      branch_code: '012',
      account_number: '1234567',
      account_name: 'アンナ スミス',
    });
    // The client names the payments it wants paid by sending back the ids from the quote, so a
    // payout covers what the user was shown.
    const transfer_params = q.transfer_detail.map((r: any) => ({ salary_payment_id: r.salary_payment_id }));
    const paid = await as(1001, 'Mobile/Salary/Transfer', { method: 'POST', body: { transfer_params } });
    assert.equal(paid.status, 200);
    assert.equal((await balance(1001)).total_salary, 0);
    // The same payments cannot go out twice.
    const again = await as(1001, 'Mobile/Salary/Transfer', { method: 'POST', body: { transfer_params } });
    assert.equal(again.status, 400);
    assert.ok(again.body.display_message);

    // The newest payout comes first, so index 0 is the one just made.
    const newest = (await history(1001, 2, japanToday())).karibarai[0];
    assert.deepEqual(
      [newest.id, newest.transfer, newest.transfer_fee, newest.karibarai_status, newest.transfer_type],
      // the history's amount is what reached the account, as the payout's reply said
      [paid.body.id, paid.body.transfer_amount, 220, 3, 1],
    );
    const detail = (await as(1001, `Mobile/Salary/Transfer/${newest.id}/Detail`)).body;
    assert.equal(detail.detail.length, 4);
    // Here `transfer` is the amount before the fee and `amount` the one after it. In the history
    // row above, `transfer` is already without the fee.
    assert.deepEqual(detail.karibarai, {
      transfer: 18400,
      ordinary_pay: 52300,
      amount: 18180,
      transfer_fee: 220,
    });
    assert.equal(detail.user_info.account_number, '1234567');
    // Someone else's payout is not found.
    assert.equal((await as(1003, `Mobile/Salary/Transfer/${newest.id}/Detail`)).status, 404);
  });

  test('a user who saves an account can pay out at once, before the operator confirms it', async () => {
    assert.equal(
      (await as(1002, 'Mobile/Salary/Transfer', { method: 'POST', body: { transfer_params: [] } })).status,
      400,
    );
    // No id is sent because this user has no account yet; the balance tests change an existing one
    // by sending its id.
    const saved = await as(1002, 'Mobile/Profile/Bank', {
      method: 'POST',
      body: {
        bank_code: '0001',
        branch_code: '118',
        type: 141,
        account_number: '7654321',
        account_name: 'サトウ ハナコ',
        image: PIXEL_DATA_URI,
      },
    });
    assert.equal(saved.status, 200);
    const q = (await as(1002, 'Mobile/Salary/Transfer')).body;
    assert.equal(q.total_amount, 6200);
    const transfer_params = q.transfer_detail.map((r: any) => ({ salary_payment_id: r.salary_payment_id }));
    assert.equal(
      (await as(1002, 'Mobile/Salary/Transfer', { method: 'POST', body: { transfer_params } })).status,
      200,
    );
    assert.equal((await balance(1002)).total_salary, 0);
  });

  test('options per Seven Bank company and Metaps; a company payout takes only that company', async () => {
    const options = (await as(1001, 'Mobile/Salary/Transfer/Options')).body;
    // Each company is charged its own fee: 6400 - 165 = 6235 and 12000 - 165 = 11835. The two
    // gross amounts add up to the 18400 that Metaps offers as one payout.
    assert.deepEqual(
      options.sevenBank.map((o: any) => [
        o.company_id,
        o.karibarai_amount,
        o.transfer_fee,
        o.transfered_amount,
      ]),
      [
        [501, 6400, 165, 6235],
        [502, 12000, 165, 11835],
      ],
    );
    assert.equal(options.metaps.total_amount, 18400);
    assert.equal((await as(1001, 'Mobile/Salary/Transfer/Seven/503')).status, 404);
    const q = (await as(1001, 'Mobile/Salary/Transfer/Seven/501')).body;
    assert.equal(q.transfer_detail.length, 2);
    assert.equal((await as(1001, 'Mobile/Salary/Transfer/Seven/501', { method: 'POST' })).status, 200);
    // 18400 - 6400 = 12000. The balance falls by the gross amount, as the fee is already inside
    // it.
    assert.equal((await balance(1001)).total_salary, 12000);
    assert.deepEqual(
      (await as(1001, 'Mobile/Salary/Transfer/Options')).body.sevenBank.map((o: any) => o.company_id),
      [502],
    );
    // Metaps pays out what the Seven Bank payout left, here the 12000 of company 502.
    assert.equal((await as(1001, 'Mobile/Salary/Transfer/Metaps', { method: 'POST' })).status, 200);
    assert.equal((await balance(1001)).total_salary, 0);
    // With nothing left, the option is null and not an object with a zero amount.
    assert.equal((await as(1001, 'Mobile/Salary/Transfer/Options')).body.metaps, null);
  });

  test('ATM cash: options, a request with its codes, pending until drawn, refused while pending', async () => {
    const { metaps } = (await as(1001, 'Mobile/Salary/Transfer/Metaps/Options')).body;
    // `max_yen` counts thousands: 18000 plus the fee of 220 fits into 18400, while 19000 does not.
    assert.deepEqual(metaps, { enoughSevenAtm: true, max_yen: 18, transfer_fee: 220 });
    // Zero, not a full thousand, above the maximum, a text instead of a number, and negative. The
    // field name is spelled `trasnfer_amount` in the request itself, so it must stay that way. Had
    // one of these been accepted, the valid request below would be refused because of the open
    // one.
    for (const trasnfer_amount of [0, 1500, 19000, '5000', -1000]) {
      const r = await as(1001, 'Mobile/Salary/Transfer/Metaps/SevenAtm', {
        method: 'POST',
        body: { trasnfer_amount },
      });
      assert.equal(r.status, 400, String(trasnfer_amount));
      assert.ok(r.body.display_message);
    }
    const ok = await as(1001, 'Mobile/Salary/Transfer/Metaps/SevenAtm', {
      method: 'POST',
      body: { trasnfer_amount: 5000 },
    });
    assert.equal(ok.status, 200);
    assert.match(ok.body.item_id, /\S/);
    // The codes are matched as text of a fixed length, so leading zeros must be kept.
    assert.match(ok.body.customer_no, /^\d{10}$/);
    assert.match(ok.body.confirm_no, /^\d{4}$/);
    const b = await balance(1001);
    // For ATM cash the fee comes on top: 5000 + 220 leave the balance as soon as the request is
    // made, before any cash is drawn. That leaves 13180.
    assert.deepEqual([b.total_salary, b.enoughSevenAtm], [18400 - 5220, 'pending']);
    const row = (await history(1001)).karibarai[0];
    assert.deepEqual(
      [row.transfer_type, row.karibarai_status, row.is_active, row.customer_no],
      [3, 1, true, ok.body.customer_no],
    );
    // 1000 yen would be covered by the remaining 13180, so the refusal is due to the open request.
    const second = await as(1001, 'Mobile/Salary/Transfer/Metaps/SevenAtm', {
      method: 'POST',
      body: { trasnfer_amount: 1000 },
    });
    assert.equal(second.status, 400);
    assert.equal((await as(1001, 'Mobile/Salary/Transfer/Metaps/Options')).body.metaps.enoughSevenAtm, false);
  });

  test('the daily limit refuses with a text in the user’s language', async () => {
    // The seeded balance of 6200 is far below the limit, so the server's data is raised to 80000
    // directly. The balance and the payment are stored apart, and both have to be changed.
    const b = s.server.ctx.db.data.salaryBalances.find((x) => x.userId === 1002)!;
    b.total_salary = 80000;
    s.server.ctx.db.data.salaryPayouts.payments.find((p) => p.userId === 1002)!.karibarai_amount = 80000;
    await as(1002, 'Mobile/Profile/Bank', {
      method: 'POST',
      body: {
        bank_code: '0001',
        branch_code: '118',
        type: 141,
        account_number: '7654321',
        account_name: 'サトウ ハナコ',
        image: PIXEL_DATA_URI,
      },
    });
    const r = await as(1002, 'Mobile/Salary/Transfer/Metaps', { method: 'POST' });
    assert.equal(r.status, 400);
    // The text follows the user's language, while `error` holds a fixed code that does not depend
    // on it.
    assert.equal(r.body.display_message, '1日に50,000円を超えて振込することはできません');
    assert.equal(r.body.error, 'DAILY_LIMIT');
  });

  test('history periods: the filter’s type and date choose the rows; bad ones are refused', async () => {
    const all = await history(1001, 1);
    assert.ok(all.karibarai.length > 300);
    assert.equal(all.monthly.length, 24);
    const day = japanToday();
    const month = await history(1001, 2, day);
    // The exact order is part of the check: the completed payout first, then two with status 2,
    // the status an expired ATM request also gets.
    assert.deepEqual(
      month.karibarai.map((r: any) => r.karibarai_status),
      [3, 2, 2],
    );
    assert.ok((await history(1001, 3, day)).karibarai.length >= 3);
    // A known type with no rows gives empty lists; the types 6 and x below are refused instead.
    assert.deepEqual(await history(1001, 4), { karibarai: [], monthly: [] });
    for (const q of ['type=6&date=null', 'type=x&date=null', 'type=1&date=yesterday']) {
      assert.equal((await as(1001, `Mobile/Salary/Transfer/History?${q}`)).status, 400, q);
    }
    const ordinary = all.monthly[0];
    const detail = (await as(1001, `Mobile/Salary/Monthly/${ordinary.id}/Detail`)).body;
    assert.equal(detail.detail.length, 2);
    // The monthly row and its detail name the same amount differently: `transfered_amount` in the
    // list, `transfer` in the detail.
    assert.equal(detail.monthly.transfer, ordinary.transfered_amount);
  });

  test('an ATM request past its deadline reads as expired and frees the card', async () => {
    const open = (await history(1003)).karibarai.find((r: any) => r.is_active);
    assert.ok(open);
    assert.equal((await balance(1003)).enoughSevenAtm, 'pending');
    // The deadline is moved to a second ago instead of waiting for it. It goes through
    // `japanClock` because stored times are written in Japanese local time; a plain UTC time would
    // be nine hours off.
    s.server.ctx.db.data.salaryPayouts.payouts.find((p) => p.id === open.id)!.deadline_date = japanClock(
      Date.now() - 1000,
    );
    const row = (await history(1003)).karibarai.find((r: any) => r.id === open.id);
    assert.deepEqual([row.karibarai_status, row.is_active], [2, false]);
    const b = await balance(1003);
    // The whole 10220 that the request had taken returns to the balance, giving 41970, and the
    // card can be used again.
    assert.deepEqual([b.enoughSevenAtm, b.total_salary], ['ok', 31750 + 10220]);
  });

  test('early in the Japanese morning a payout and an ATM request are written on the Japanese day', async (t) => {
    // 07:30 on 2 January in Japan is still 1 January in UTC
    t.mock.timers.enable({ apis: ['Date'], now: Date.parse('2027-01-01T22:30:00.000Z') });
    // The reset must come after the clock is set, so that the seed's dates are laid out around the
    // mocked day.
    await resetData(s.origin);
    const quote = (await as(1001, 'Mobile/Salary/Transfer')).body;
    // 22:30 UTC plus nine hours is 07:30 on the next day. The time is written as Japanese local
    // time although it ends in Z, so it must not be converted again.
    assert.equal(quote.transfer_detail[0].transfer_time, '2027-01-02T07:30:00.000Z');
    const transfer_params = quote.transfer_detail.map((r: any) => ({
      salary_payment_id: r.salary_payment_id,
    }));
    const paid = await as(1001, 'Mobile/Salary/Transfer', { method: 'POST', body: { transfer_params } });
    assert.equal(paid.status, 200);
    // the history's day is the day written in the time: the Japanese day, as the success dialog dates it
    const today = await history(1001, 5, '2027-01-02');
    const row = today.karibarai.find((r: any) => r.id === paid.body.id);
    assert.equal(row?.karibarai_time, '2027-01-02T07:30:00.000Z');
    // A row here would mean that the UTC day had been used for the payout.
    assert.equal((await history(1001, 5, '2027-01-01')).karibarai.length, 0);
    const detail = (await as(1001, `Mobile/Salary/Transfer/${paid.body.id}/Detail`)).body;
    assert.ok(detail.detail.every((r: any) => r.karibarai_time === row.karibarai_time));

    const atm = await as(1002, 'Mobile/Salary/Transfer/Metaps/SevenAtm', {
      method: 'POST',
      body: { trasnfer_amount: 1000 },
    });
    assert.equal(atm.status, 200, JSON.stringify(atm.body));
    // The deadline is three days after the request, in the same Japanese notation.
    assert.equal(atm.body.deadline_date, '2027-01-05T07:30:00.000Z');
    // the request stays open until that Japanese deadline, not nine hours before it
    t.mock.timers.setTime(Date.parse('2027-01-04T22:29:00.000Z'));
    // 22:29 UTC on 4 January is 07:29 on the 5th in Japan, a minute before the deadline; the
    // second check is a minute after it.
    assert.equal((await history(1002)).karibarai[0].is_active, true);
    t.mock.timers.setTime(Date.parse('2027-01-04T22:31:00.000Z'));
    assert.equal((await history(1002)).karibarai[0].is_active, false);
  });

  test('test control: a payout carried out whose reply is dropped', async () => {
    const set = await json(s.origin, '/__test/salary/drop-reply', {
      method: 'POST',
      body: { path: '/api/api/Mobile/Salary/Transfer/Metaps' },
    });
    assert.equal(set.status, 200);
    // The call rejects because the connection gives no reply at all; a refusal by the server would
    // resolve with a status such as 400.
    await assert.rejects(as(1001, 'Mobile/Salary/Transfer/Metaps', { method: 'POST' }));
    // The payout happened although the client saw a failure, so a client must read the balance or
    // history again before it retries.
    assert.equal((await balance(1001)).total_salary, 0);
    assert.equal((await history(1001)).karibarai[0].transfer_type, 4);
  });

  test('the ATM guide pages', async () => {
    const r = await fetch(`${s.origin}/outside/atm-cash/mn.pdf`);
    assert.equal(r.status, 200);
    assert.equal(r.headers.get('content-type'), 'application/pdf');
    // Latin-1 turns each byte into one character, so the binary parts of the PDF cannot upset the
    // match at its start.
    assert.match(Buffer.from(await r.arrayBuffer()).toString('latin1'), /^%PDF-1\.4/);
    // A language without a guide gives 404 and no substitute page.
    assert.equal((await fetch(`${s.origin}/outside/atm-cash/vi.pdf`)).status, 404);
  });
});
