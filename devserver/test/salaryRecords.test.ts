/*
 * Checks the dev server's salary, review and statement routes over HTTP, acting as users 1001,
 * 1002 and 1007. Ids are mostly not written into the tests but taken from a list answer and then
 * fed to the detail, action or PDF route, so one seeded record is followed from route to route.
 * Expected months and years are worked out from today's date in Japan, because the checked months
 * and years move with the clock. Two `/__test/` routes stand beside the app's own ones, to make a
 * job a worked one and to read back stored reviews.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { PDFDocument } from 'pdf-lib';
import { japanDay } from '../seed/shifts';
import { json, restAs, useTestServer } from './helpers';

/**
 * Only the fields the tests below read; the answers hold more, such as the text the language key
 * picks.
 */
type Row = { candidate_id: number; company_name: string; job_title: string; job_start_time: string };
type Statement = { id: number; name: string; selected_date: string; worker_days: number };

describe('salary records', () => {
  const s = useTestServer();

  const as = (userId: number, path: string, init: { method?: string; body?: unknown } = {}) =>
    restAs(s.origin, userId, path, init);
  /** Local midnight of a day in another zone, as an app there sends it. */
  const midnightIn = (day: string, offset: string) => new Date(`${day}T00:00:00${offset}`).toISOString();

  test('every route needs a signed-in user', async () => {
    // Sent without a token. The POST carries no body either, so its 401 has to come from the
    // sign-in check and not from a body check.
    for (const [method, path] of [
      ['GET', 'Mobile/Candidate/CandidateSalary?language_key=en'],
      ['GET', 'Mobile/Candidate/CandidateSalary/7101'],
      ['GET', 'Mobile/Candidate/CandidateReview/7101?language_key=en'],
      ['POST', 'Mobile/Candidate/CandidateReview'],
      ['GET', 'Mobile/Salary/History/Monthly?date=2026-05-10'],
      ['GET', 'Mobile/Salary/History/Year/Pdf?date=2026-07-10&companyId=301'],
      ['GET', 'Mobile/Salary/History/PrevMonth/TotalAmount'],
      ['GET', 'Mobile/Salary/History/PrevMonth/BalanceList'],
    ]) {
      assert.equal((await json(s.origin, `/api/api/${path}`, { method })).status, 401, `${method} ${path}`);
    }
  });

  test('the list holds the own worked jobs in the asked language; the detail only the own', async () => {
    const en = (await as(1001, 'Mobile/Candidate/CandidateSalary?language_key=en')).body as Row[];
    assert.equal(en.length, 60);
    // Sixty jobs spread over four employers, so the list is not one company's.
    assert.equal(new Set(en.map((r) => r.company_name)).size, 4);
    const years = new Set(en.map((r) => r.job_start_time.slice(0, 4)));
    assert.ok(years.size >= 2, 'several years');
    // The key `jp` has to give Japanese text here; the list for user 1002 below is asked with
    // `ja`.
    const ja = (await as(1001, 'Mobile/Candidate/CandidateSalary?language_key=jp')).body as Row[];
    assert.equal(ja[0].job_title, '倉庫内仕分け');

    // The second row is taken because the first has no application, and the action route below
    // needs an application id above 0.
    const mine = await as(1001, `Mobile/Candidate/CandidateSalary/${en[1].candidate_id}`);
    assert.equal(mine.status, 200);
    // What is paid out must be the total less the income tax, to the last unit.
    assert.equal(mine.body.total_salary - mine.body.income_tax, mine.body.transfered_amount);
    assert.ok(mine.body.application_id > 0);
    const actions = await as(1001, `Mobile/Candidate/CandidateSalary/Action/${mine.body.application_id}`);
    assert.equal(actions.status, 200);
    assert.ok(
      actions.body.actions.every(
        (a: { event_action_translates: unknown[] }) => a.event_action_translates.length === 5,
      ),
    );
    // The same application id asked by another user is answered as not found, so ids alone give no
    // access to the actions.
    assert.equal(
      (await as(1002, `Mobile/Candidate/CandidateSalary/Action/${mine.body.application_id}`)).status,
      404,
    );
    // the newest job was booked without an application
    assert.equal(
      (await as(1001, `Mobile/Candidate/CandidateSalary/${en[0].candidate_id}`)).body.application_id,
      0,
    );
    const other = (await as(1002, 'Mobile/Candidate/CandidateSalary?language_key=ja')).body as Row[];
    // Another user's record and an id that is no number get the same status and message, so the
    // answer does not tell whether the record exists.
    for (const path of [
      `Mobile/Candidate/CandidateSalary/${other[0].candidate_id}`,
      'Mobile/Candidate/CandidateSalary/abc',
      `Mobile/Candidate/CandidateReview/${other[0].candidate_id}`,
    ]) {
      const r = await as(1001, path);
      assert.equal(r.status, 404, path);
      assert.equal(r.body.message, 'No such salary record');
    }
    // A user without worked jobs gets an empty list, not an error. The language key is left out
    // here and the route must still answer.
    assert.equal((await as(1007, 'Mobile/Candidate/CandidateSalary')).body.length, 0);
  });

  test('a review is kept with its five ratings; bad ratings and others’ jobs are refused', async () => {
    const info = await as(1001, 'Mobile/Candidate/CandidateReview/7101?language_key=en');
    assert.equal(info.status, 200);
    assert.equal(info.body.type, 100001);
    assert.equal(info.body.reviewed, false);
    // Ratings may be numbers or digit strings, and 0 is accepted; both forms are mixed in one body
    // on purpose of coverage.
    const review = {
      candidate_id: 7101,
      review_one: 4,
      review_two: '0',
      review_three: '0',
      review_four: '0',
      review_five: 5,
      comment: 'x'.repeat(300),
    };
    const sent = await as(1001, 'Mobile/Candidate/CandidateReview', { method: 'POST', body: review });
    assert.equal(sent.status, 200);
    assert.equal(sent.body, true);
    // Asked again from the server, because the `true` above only tells that the request was taken.
    assert.equal((await as(1001, 'Mobile/Candidate/CandidateReview/7101')).body.reviewed, true);

    // Each body is the accepted review with one field changed: a rating above 5, one that is not
    // whole, a comment that is not text, and a job that is not this user's. The last is a 404, the
    // others 400.
    for (const [body, status] of [
      [{ ...review, review_one: 6 }, 400],
      [{ ...review, review_two: '1.5' }, 400],
      [{ ...review, comment: 3 }, 400],
      [{ ...review, candidate_id: 7201 }, 404],
    ] as const) {
      assert.equal(
        (await as(1001, 'Mobile/Candidate/CandidateReview', { method: 'POST', body })).status,
        status,
      );
    }
  });

  test("a staff conversation's job can be made a worked one, once, for the review from its chat", async () => {
    // Takes `unknown` so that ids of a wrong type can be sent too.
    const worked = async (candidateId: unknown) =>
      json(s.origin, '/__test/salary/worked', { method: 'POST', body: { candidateId } });
    const made = await worked(7001);
    assert.equal(made.status, 200);
    // A second call must answer with the application made by the first, not add another.
    assert.equal((await worked(7001)).body.application_id, made.body.application_id);
    // The string '7001' is refused although the number 7001 works: the id is not converted.
    for (const bad of [999999, '7001', null]) assert.equal((await worked(bad)).status, 404, String(bad));
    const info = await as(1001, 'Mobile/Candidate/CandidateReview/7001?language_key=en');
    assert.equal(info.body.application_id, made.body.application_id);
    const actions = await as(1001, `Mobile/Candidate/CandidateSalary/Action/${made.body.application_id}`);
    assert.equal(actions.body.actions.length, 2);
    const body = {
      candidate_id: 7001,
      review_one: 3,
      review_two: '0',
      review_three: '0',
      review_four: '0',
      review_five: '0',
      comment: '',
    };
    assert.equal((await as(1001, 'Mobile/Candidate/CandidateReview', { method: 'POST', body })).status, 200);
    // The whole list is compared, so the review of 7101 sent in the test above must not carry
    // over. The '0' strings come back as the number 0, in the order one to five.
    const reviews = (await json(s.origin, '/__test/salary/reviews')).body;
    assert.deepEqual(
      reviews.map((r: { candidateId: number; ratings: number[] }) => [r.candidateId, r.ratings]),
      [[7001, [3, 0, 0, 0, 0]]],
    );
  });

  test('statements per company for the month or year of the instant, in any zone', async () => {
    const lastMonthDay = japanDay(new Date(), -30);
    // The 10th lies far from both ends of a month, so no zone offset can push the instant into a
    // neighbouring month.
    const tenth = `${lastMonthDay.slice(0, 7)}-10`;
    const lists = [];
    // Midnight of the 10th at +14:00 is 10:00 UTC on the 9th, and at -12:00 it is 12:00 UTC on the
    // 10th. All three instants must give the same statements.
    for (const offset of ['+14:00', 'Z', '-12:00']) {
      const r = await as(
        1001,
        `Mobile/Salary/History/Monthly?date=${encodeURIComponent(midnightIn(tenth, offset))}`,
      );
      assert.equal(r.status, 200);
      lists.push(r.body);
    }
    assert.deepEqual(lists[0], lists[1]);
    assert.deepEqual(lists[2], lists[1]);
    const month = lists[0] as Statement[];
    assert.ok(month.length >= 2, 'several companies in the month');
    // A monthly statement is dated the first of its month, whichever day was asked.
    assert.ok(month.every((row) => row.selected_date === `${tenth.slice(0, 7)}-01` && row.worker_days > 0));

    // July plays the part for the year that the 10th plays for the month: no offset reaches
    // another year.
    const july = `${tenth.slice(0, 4)}-07-10`;
    const year = (await as(1001, `Mobile/Salary/History/Year?date=${midnightIn(july, '+09:00')}`))
      .body as Statement[];
    assert.equal(year.length, 4);
    assert.ok(year.every((row) => row.selected_date === `${tenth.slice(0, 4)}-01-01`));

    assert.deepEqual((await as(1001, 'Mobile/Salary/History/Year?date=1900-07-10T00:00:00.000Z')).body, []);
    // Empty, a word, month 13 and an impossible offset do not parse as dates. '0999-01-01' does
    // parse in JavaScript, so its refusal needs a rule on the year, while 1900 above is still
    // accepted.
    for (const date of ['', 'soon', '2026-13-10', '2026-05-10T00:00:00+99:99', '0999-01-01'])
      assert.equal(
        (await as(1001, `Mobile/Salary/History/Monthly?date=${encodeURIComponent(date)}`)).status,
        400,
        date,
      );
  });

  test("a statement's PDF is a readable document of that company; unknown ones are refused", async () => {
    const july = `${japanDay(new Date(), -30).slice(0, 4)}-07-10T00:00:00.000Z`;
    const [row] = (await as(1001, `Mobile/Salary/History/Year?date=${july}`)).body as Statement[];
    // The statement's own date and id are passed back as `date` and `companyId`, as the list gave
    // them.
    const pdf = await as(
      1001,
      `Mobile/Salary/History/Year/Pdf?date=${row.selected_date}&companyId=${row.id}`,
    );
    assert.equal(pdf.status, 200);
    // The body is base64 text. `load` throws on bytes that are no PDF, which fails the test.
    const doc = await PDFDocument.load(Buffer.from(pdf.body as string, 'base64'));
    assert.ok(doc.getPageCount() >= 1);
    // Dots and commas of the name become a dot, which matches any one character, so the title may
    // write them differently.
    assert.match(doc.getTitle() ?? '', new RegExp(row.name.replace(/[.,]/g, '.')));

    for (const query of [
      `date=${row.selected_date}&companyId=999`,
      `date=${row.selected_date}`,
      'companyId=301',
    ])
      assert.equal((await as(1001, `Mobile/Salary/History/Year/Pdf?${query}`)).status, 400, query);
    // Company 301 with a year that has no work is a 404; an unknown company or a missing parameter
    // above is a 400.
    assert.equal(
      (await as(1002, `Mobile/Salary/History/Year/Pdf?date=1990-01-01&companyId=301`)).status,
      404,
    );
  });

  test('the remaining salary of last month: the total and its rows agree', async () => {
    const total = (await as(1001, 'Mobile/Salary/History/PrevMonth/TotalAmount')).body.balances;
    const rows = (await as(1001, 'Mobile/Salary/History/PrevMonth/BalanceList?language_key=ja'))
      .body as Array<{
      balances: number;
      job_start_time: string;
      job_station: string;
    }>;
    assert.ok(total > 0);
    assert.equal(
      rows.reduce((sum, r) => sum + r.balances, 0),
      total,
    );
    // Going back as many days as the day of the month lands on the last day of the month before:
    // 15 March less 15 days is 28 or 29 February.
    const dayOfMonth = Number(japanDay(new Date()).slice(8, 10));
    const lastMonth = japanDay(new Date(), -dayOfMonth).slice(0, 7);
    assert.ok(
      rows.every((r) => r.job_start_time.startsWith(lastMonth) && /\p{Script=Han}/u.test(r.job_station)),
    );
    // With nothing to pay the total is the number 0, not a missing field.
    assert.deepEqual((await as(1007, 'Mobile/Salary/History/PrevMonth/TotalAmount')).body, { balances: 0 });
  });
});
