/*
 * Reads the same money, days and counts through different endpoints of a test server and fails
 * when two answers disagree. The small readers at the top ask as a given user id and pull one
 * figure out of a reply; the tests compare such figures, some of them again after a payout or a
 * like. Where a second view is needed that the API replies don't give, a test looks into the
 * server's own data through `s.server.ctx.db`. The order of requests within a test matters, since
 * a payout, a like or an application changes what later requests return.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { japanDay } from '../clock';
import { PAY_DAY } from '../seed/salaryPayouts';
import { graphqlAs, PIXEL_DATA_URI, restAs, tokenFor, useTestServer } from './helpers';

/**
 * Only the amounts have a declared type, because the sums need numbers. The other row fields, such
 * as `salary_payment_id`, stay unknown and are just compared or sent back.
 */
type Quote = {
  transfer_detail: Array<Record<string, unknown> & { karibarai_amount: number }>;
  total_amount: number;
  transfer_amount: number;
};
/**
 * `metaps` can be null, so its total is read with `?.`: a null becomes undefined and fails the
 * comparison with the balance instead of throwing.
 */
type Options = {
  sevenBank: Array<{ company_id: number; karibarai_amount: number }>;
  metaps: { total_amount: number } | null;
};

/** What a person demoing sees on one screen agrees with what the next screen shows. */
describe('the stand-in’s data agrees with itself', () => {
  const s = useTestServer();
  const as = (userId: number, path: string, init: { method?: string; body?: unknown } = {}) =>
    restAs(s.origin, userId, path, init);
  const balance = async (userId: number) =>
    (await as(userId, 'Mobile/Salary')).body.amount.total_salary as number;
  const options = async (userId: number) =>
    (await as(userId, 'Mobile/Salary/Transfer/Options')).body as Options;
  // The sum starts from 0, so a user without cards agrees only with a balance of 0.
  const cardsSum = (o: Options) => o.sevenBank.reduce((sum, c) => sum + c.karibarai_amount, 0);

  test('the employer cards of the transfer options add up to the balance, and follow a payout', async () => {
    assert.equal(cardsSum(await options(1001)), await balance(1001));
    // The cards and the `metaps` total are two views of the same money: each must equal the whole
    // balance, not the two added together.
    assert.equal((await options(1001)).metaps?.total_amount, await balance(1001));
    // ATM cash comes out of the balance: the cards come down with it
    const atm = await as(1001, 'Mobile/Salary/Transfer/Metaps/SevenAtm', {
      method: 'POST',
      body: { trasnfer_amount: 5000 },
    });
    assert.equal(atm.status, 200);
    // The balance falls by more than the 5000 asked for: 18400 - 5220 = 13180, so 220 goes on top
    // of the cash. The figures are exact and hold only for user 1001's seeded balance.
    assert.equal(await balance(1001), 18400 - 5220);
    assert.equal(cardsSum(await options(1001)), await balance(1001), 'after ATM cash');
    const own = (await as(1001, 'Mobile/Salary/Transfer')).body as Quote;
    assert.equal(
      own.transfer_detail.reduce((sum, r) => sum + r.karibarai_amount, 0),
      own.total_amount,
      'the quote’s rows add up to its total',
    );
    // one company's payout takes its card away and the rest still adds up
    const first = (await options(1001)).sevenBank[0];
    // This POST has no body: the company id in the path alone selects what is paid out.
    assert.equal(
      (await as(1001, `Mobile/Salary/Transfer/Seven/${first.company_id}`, { method: 'POST' })).status,
      200,
    );
    const after = await options(1001);
    // The sum below can't replace this check: it would also agree if neither the card nor the
    // balance had changed.
    assert.ok(!after.sevenBank.some((c) => c.company_id === first.company_id));
    assert.equal(cardsSum(after), await balance(1001), 'after a company payout');
    // every seeded user whose pay goes out through Seven Bank only
    for (const userId of [1002, 1003, 1006])
      assert.equal(cardsSum(await options(userId)), await balance(userId));
  });

  test('a quote lists no payment twice, nor two that look the same', async () => {
    for (const userId of [1001, 1002, 1003, 1005, 1006]) {
      const quotes: Quote[] = [
        (await as(userId, 'Mobile/Salary/Transfer')).body,
        (await as(userId, 'Mobile/Salary/Transfer/Metaps')).body,
      ];
      // Adds one quote per employer card to the two general ones, so a user with two cards has 2 +
      // 2 = 4 quotes checked.
      for (const card of (await options(userId)).sevenBank)
        quotes.push((await as(userId, `Mobile/Salary/Transfer/Seven/${card.company_id}`)).body);
      for (const q of quotes) {
        // Joins the fields that tell rows apart into one string, so that a Set drops rows that
        // look alike: three rows with two alike give a size of 2 against a length of 3. Rows are
        // compared within one quote only, as the same payment may well appear in several quotes.
        const seen = q.transfer_detail.map((r) =>
          JSON.stringify([r.company_name, r.job_title, r.karibarai_amount, r.salary]),
        );
        assert.equal(new Set(seen).size, seen.length, `user ${userId}: ${seen.join(' ')}`);
        // The ids need their own check, because two rows can differ in their text and still name
        // the same payment.
        const ids = q.transfer_detail.map((r) => r.salary_payment_id);
        assert.equal(new Set(ids).size, ids.length);
      }
    }
  });

  test('a payout made today is in this month’s history with the amount its reply gave', async () => {
    const quote = (await as(1001, 'Mobile/Salary/Transfer')).body as Quote;
    // Pays every row of the quote and sends back only the ids; the amount to compare with is taken
    // from the reply.
    const paid = await as(1001, 'Mobile/Salary/Transfer', {
      method: 'POST',
      body: {
        transfer_params: quote.transfer_detail.map((r) => ({ salary_payment_id: r.salary_payment_id })),
      },
    });
    assert.equal(paid.status, 200);
    const today = japanDay();
    const month = (await as(1001, `Mobile/Salary/Transfer/History?type=2&date=${today}`)).body;
    // Found by the id from the reply, since the month may hold other payouts too.
    const row = month.karibarai.find((r: { id: number }) => r.id === paid.body.id);
    assert.ok(row, 'the payout is in this month');
    assert.equal(row.karibarai_time.slice(0, 10), today);
    assert.equal(row.transfer, paid.body.transfer_amount, 'the amount the success dialog showed');
    const detail = (await as(1001, `Mobile/Salary/Transfer/${paid.body.id}/Detail`)).body;
    assert.equal(detail.karibarai.amount, paid.body.transfer_amount);
  });

  test('the pay day is one rule: the contract’s payment rule, the monthly transfers', async () => {
    const job = s.server.ctx.db.data.dailyJobs[0];
    const agreement = JSON.stringify((await as(1001, `Mobile/Home/${job.jobId}/Agreement`)).body);
    // With a `PAY_DAY` of 20 the pattern ends in 翌月20日払い. It is searched for in the whole reply as
    // JSON text, so the test doesn't depend on which field holds the rule.
    assert.match(agreement, new RegExp(`月末締め翌月${PAY_DAY}日払い`));
    // the Remaining Salary page tells of the 20th of the following month
    assert.equal(PAY_DAY, 20);
    const history = (await as(1001, 'Mobile/Salary/Transfer/History?type=1&date=null')).body;
    // Without this an empty history would pass the loop below with nothing checked.
    assert.ok(history.monthly.length > 0);
    // Characters 8 and 9 of the timestamp are the day: a value starting with 2024-05-20 gives
    // '20', then 20.
    for (const row of history.monthly) assert.equal(Number(row.created_at.slice(8, 10)), PAY_DAY);
  });

  test('the favourites badge counts every kind of favourite the list shows, and follows a like', async () => {
    // Both lists are asked for up to 100 entries because their lengths serve as the counts; a
    // longer list would be cut off and disagree with the badge.
    const LIKED = `query { mJobFavorites(page: 1, size: 100) { id } user { jobLikeCount } }`;
    for (const userId of [1001, 1003, 1006, 1002]) {
      const token = await tokenFor(s.origin, userId);
      const { data } = await graphqlAs(s.origin, token, LIKED);
      const daily = (await as(userId, 'Mobile/Favourite?current=1&size=100')).body.length;
      const { fav_count } = (await as(userId, 'Mobile/More')).body;
      // the My Page badge: the More page's fav_count plus the user's jobLikeCount
      assert.equal(fav_count + data!.user.jobLikeCount, daily + data!.mJobFavorites.length, `user ${userId}`);
      // This endpoint gives both kinds in one number: 2 daily and 3 other favourites must read as
      // 5.
      const info = (await as(userId, 'account/infoMobile')).body;
      assert.equal(info.favourite_count, daily + data!.mJobFavorites.length, `user ${userId}`);
    }
    const token = await tokenFor(s.origin, 1002);
    const job = s.server.ctx.db.data.otherJobs[0];
    await graphqlAs(s.origin, token, `mutation { mJobLike(jobInfoId: ${job.id}) }`);
    // The exact 1 relies on user 1002 having a `jobLikeCount` of 0 before the like.
    assert.equal((await graphqlAs(s.origin, token, LIKED)).data!.user.jobLikeCount, 1);
  });

  test('the report page knows every day a salary record names, with a job of that work', async () => {
    for (const userId of [1001, 1002, 1111]) {
      const salaries = (await as(userId, 'Mobile/Candidate/CandidateSalary')).body as Array<
        Record<string, any>
      >;
      assert.ok(salaries.length > 0);
      const reports = (await as(userId, 'Mobile/Candidate/CandidateReport?language_key=en')).body as Array<
        Record<string, any>
      >;
      // The comparison goes one way: every recorded day needs a report, while a report on a day
      // without a record is accepted.
      const reportDays = new Set(reports.map((r) => String(r.start_time).slice(0, 10)));
      const record = s.server.ctx.db.data.salaryRecords.filter((r) => r.userId === userId);
      for (const r of record) assert.ok(reportDays.has(r.day), `user ${userId}: no report on ${r.day}`);
    }
  });

  test('a fresh application shows on its day in the shift calendar', async () => {
    // Picks a shift user 1002 has no assignment for, so that the calendar entry found later comes
    // from this application. If the seed left no such shift, the test would fail at the next read
    // of `shift`.
    const shift = s.server.ctx.db.data.dailyShifts.find(
      (x) =>
        !s.server.ctx.db.data.shiftAssignments.some((a) => a.userId === 1002 && a.shiftId === x.shift_id),
    )!;
    const applied = await as(1002, 'Mobile/Home/Candidate/Create', {
      method: 'POST',
      body: { shift_id: shift.shift_id, image: PIXEL_DATA_URI },
    });
    assert.equal(applied.status, 200, JSON.stringify(applied.body));
    const entries = (await as(1002, 'Mobile/Shift?language_key=en')).body;
    const entry = entries.find((e: { shift_id: number }) => e.shift_id === shift.shift_id);
    assert.ok(entry, 'the new application is in the calendar');
    assert.equal(entry.start_time.slice(0, 10), shift.day);
    assert.equal(entry.id, applied.body.candidate_id);
    assert.equal(entry.candidate_status_name, 'Applied');
  });
});
