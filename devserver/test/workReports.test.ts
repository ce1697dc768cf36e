/*
 * Checks the work-report routes of a running test server over HTTP: a user's list, one report with
 * its job and salary actions, and saves by POST and PATCH. Requests of a signed-in user go through
 * `as`, and saves send the valid body of `good`, with overrides where a test needs a change or a
 * fault. Candidate 7001 is filed in one test and expected unfiled in the next, so each test needs
 * the seeded data back, not what the one before it left.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { PIXEL_DATA_URI, json, restAs, useTestServer } from './helpers';

type Row = { id: number; action_type: number; start_time: string; status_name: string; total_cost: number };

describe('work reports', () => {
  const s = useTestServer();

  const as = (userId: number, path: string, init: { method?: string; body?: unknown } = {}) =>
    restAs(s.origin, userId, path, init);
  // The cast checks nothing: a refused request shows up only when a test uses the answer as an
  // array.
  const list = async (userId = 1001, language = 'en') =>
    (await as(userId, `Mobile/Candidate/CandidateReport?language_key=${language}`)).body as Row[];
  // The figures agree with each other: 09:00 to 18:00 less a one-hour break is 8:0, and the lines
  // of 220 and 300 add up to the salary of 520. `extra` is spread last, so an override replaces a
  // whole field, lists included.
  const good = (candidate_id: number, extra: Record<string, unknown> = {}) => ({
    id: 0,
    candidate_id,
    start_time: '2027-01-02 09:00',
    end_time: '2027-01-02 18:00',
    break_time: '01:00',
    total_time: '8:0',
    over_break_time: '00:00',
    night_break_time: '00:00',
    salary: 520,
    comment: 'Fine',
    candidate_report_costs: [
      { id: 0, from_station: '新宿', to_station: '渋谷', cost: 220, sonota: null },
      { id: 0, from_station: null, to_station: null, cost: 300, sonota: 'Parking' },
    ],
    candidate_report_images: [{ id: 0, report_id: 0, image: PIXEL_DATA_URI }],
    sal_transportation_fee_amount: 0,
    ...extra,
  });

  test('every route needs a signed-in user', async () => {
    for (const [method, path] of [
      ['GET', 'Mobile/Candidate/CandidateReport?language_key=en'],
      ['GET', 'Mobile/Candidate/CandidateReport/6001'],
      ['GET', 'Mobile/Candidate/CandidateReport/6001/Job?language_key=en'],
      ['GET', 'Mobile/Candidate/CandidateSalary/Action/16001'],
      ['POST', 'Mobile/Candidate/CandidateReport'],
      ['PATCH', 'Mobile/Candidate/CandidateReport'],
    ]) {
      // The POST and PATCH go out without a body, so the 401 must come before the body is judged.
      assert.equal((await json(s.origin, `/api/api/${path}`, { method })).status, 401, `${method} ${path}`);
    }
  });

  test('a year of jobs in time order, each kind of row, texts in the asked language ("jp" read as Japanese)', async () => {
    const rows = await list();
    assert.ok(rows.length > 40);
    const starts = rows.map((r) => r.start_time);
    // `sort` works in place, so it gets a copy; sorting `starts` itself would make this pass for
    // any order. Sorting as text gives time order as long as the times share one fixed-width
    // format.
    assert.deepEqual(starts, [...starts].sort());
    // The first row is the earliest, given the order just checked. The limit follows the real
    // clock, at 360 days to leave a few days' slack on a year.
    assert.ok(Date.parse(starts[0]) < Date.now() - 360 * 24 * 3600 * 1000);
    assert.deepEqual([...new Set(rows.map((r) => r.action_type))].sort(), [1, 2, 3]);
    const jp = await list(1001, 'jp');
    assert.ok(jp.some((r) => r.status_name === '完了'));
    // An unknown language key is refused, not answered in a default language.
    assert.equal((await as(1001, 'Mobile/Candidate/CandidateReport?language_key=xx')).status, 400);
    // Hanako sees only her own.
    const hanako = await list(1002);
    assert.ok(hanako.every((r) => !rows.some((mine) => mine.id === r.id)));
  });

  test("a filed report and its job; candidate 0 and another user's are not found", async () => {
    // The row's `id` is what the report paths take as the candidate; the report has an `id` of its
    // own, which a PATCH must send.
    const filed = (await list()).find((r) => r.action_type === 3)!;
    const report = (await as(1001, `Mobile/Candidate/CandidateReport/${filed.id}?invite_code=VEL1`)).body;
    assert.ok(report.id > 0);
    assert.match(report.start_time, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\.000Z$/);
    assert.match(report.break_time, /T\d{2}:\d{2}:00\.000Z$/);
    const job = (await as(1001, `Mobile/Candidate/CandidateReport/${filed.id}/Job?language_key=ja`)).body;
    assert.ok(job.application_id > 0 && typeof job.title === 'string');
    assert.ok([1, 2, 3].includes(job.sal_transportation_fee_type));
    for (const path of [
      'Mobile/Candidate/CandidateReport/0',
      'Mobile/Candidate/CandidateReport/0/Job?language_key=en',
    ]) {
      assert.equal((await as(1001, path)).status, 404, path);
    }
    // Taken from Hanako's own list, so the job exists. The answer is still 404, the same as for
    // candidate 0, and doesn't tell the two apart.
    const theirs = (await list(1002))[0].id;
    assert.equal((await as(1001, `Mobile/Candidate/CandidateReport/${theirs}`)).status, 404);
    const actions = (await as(1001, `Mobile/Candidate/CandidateSalary/Action/${job.application_id}`)).body;
    assert.ok(actions.actions.length >= 1);
    assert.ok(actions.actions[0].event_action_translates.length >= 4);
    assert.equal(
      (await as(1002, `Mobile/Candidate/CandidateSalary/Action/${job.application_id}`)).status,
      404,
    );
  });

  test('a new report by POST, a second POST refused, the change by PATCH; photos get new random names', async () => {
    // The staff chat's application of Anna's confirmed shift: lines and a photo.
    const job = (await as(1001, 'Mobile/Candidate/CandidateReport/7001/Job?language_key=en')).body;
    assert.equal(job.sal_transportation_fee_type, 3);
    assert.equal(job.sal_timereport_check_type, 2);
    // With no report filed yet the answer is exactly these two fields, and `id: 0` is also what a
    // first POST sends.
    assert.deepEqual((await as(1001, 'Mobile/Candidate/CandidateReport/7001')).body, {
      id: 0,
      candidate_id: 7001,
    });
    const posted = await as(1001, 'Mobile/Candidate/CandidateReport', { method: 'POST', body: good(7001) });
    assert.equal(posted.status, 200);
    // The same body again, still with `id: 0`: it must not make a second report, and the read
    // below finds the first one's id.
    const again = await as(1001, 'Mobile/Candidate/CandidateReport', { method: 'POST', body: good(7001) });
    assert.equal(again.status, 409);
    const saved = (await as(1001, 'Mobile/Candidate/CandidateReport/7001')).body;
    assert.equal(saved.id, posted.body.id);
    assert.equal(saved.salary, 520);
    // A duration comes back as a time of day on the date worked: '8:0' is read as 08:00 on
    // 2027-01-02.
    assert.equal(saved.total_time, '2027-01-02T08:00:00.000Z');
    assert.equal(saved.candidate_report_costs.length, 2);
    const [photo] = saved.candidate_report_images;
    assert.match(photo.image, /^[0-9a-f]{32}\.png$/);
    assert.equal((await fetch(`${s.origin}/images/images/medium/${photo.image}`)).status, 200);

    // Keeps one of the two cost lines and sends the photo by its stored name instead of as a data
    // URI.
    const patched = await as(1001, 'Mobile/Candidate/CandidateReport', {
      method: 'PATCH',
      body: good(7001, {
        id: saved.id,
        comment: 'Changed',
        candidate_report_costs: [saved.candidate_report_costs[0]],
        candidate_report_images: [photo],
      }),
    });
    assert.equal(patched.status, 200);
    const after = (await as(1001, 'Mobile/Candidate/CandidateReport/7001')).body;
    assert.equal(after.comment, 'Changed');
    // The body still says 520, so the salary is worked out from the lines: 220 + 300 before, 220
    // alone now.
    assert.equal(after.salary, 220);
    // A photo sent back by name keeps its file: no new name, no second copy.
    assert.deepEqual(
      after.candidate_report_images.map((i: { image: string }) => i.image),
      [photo.image],
    );
    // A report filed and changed leaves its row at 2; rows at 3 hold reports that can no longer be
    // changed, as the next test's PATCH shows.
    assert.equal((await list()).find((r) => r.id === 7001)?.action_type, 2);
  });

  test('bad saves are refused in the asked language and change nothing', async () => {
    const viewOnly = (await list()).find((r) => r.action_type === 3)!;
    const filed = (await as(1001, `Mobile/Candidate/CandidateReport/${viewOnly.id}`)).body;
    // Each body departs from the valid one in a single respect, so the status can be put down to
    // that. Faulty content gives 400, a job the user doesn't have 404.
    const cases: Array<[string, unknown, number]> = [
      ['end before start', good(7001, { end_time: '2027-01-02 08:00' }), 400],
      ['no photo on a job that needs one', good(7001, { candidate_report_images: [] }), 400],
      [
        'an incomplete line',
        good(7001, {
          candidate_report_costs: [{ id: 0, from_station: 'A', to_station: '', cost: 1, sonota: null }],
        }),
        400,
      ],
      [
        'six photos',
        good(7001, { candidate_report_images: Array(6).fill({ id: 0, image: PIXEL_DATA_URI }) }),
        400,
      ],
      [
        'not a picture',
        good(7001, { candidate_report_images: [{ id: 0, image: 'data:text/plain;base64,aGk=' }] }),
        400,
      ],
      ['an unreadable total', good(7001, { total_time: 'soon' }), 400],
      ['candidate 0', good(0), 404],
      ["someone else's job", good((await list(1002))[0].id), 404],
    ];
    for (const [label, body, status] of cases) {
      const r = await as(1001, 'Mobile/Candidate/CandidateReport?language_key=ja', { method: 'POST', body });
      assert.equal(r.status, status, label);
      // One kana or kanji is enough to show that the message follows the query's language.
      assert.match(r.body.message, /[\u3040-\u30ff\u4e00-\u9fff]/, label);
    }
    // Most of the refused bodies were for 7001, so a save made before its check failed would show
    // here.
    assert.deepEqual((await as(1001, 'Mobile/Candidate/CandidateReport/7001')).body, {
      id: 0,
      candidate_id: 7001,
    });
    // Sends the report's real id, so the refusal is about the locked report and not a wrong id. It
    // is the user's own, hence 403 and not 404.
    const locked = await as(1001, 'Mobile/Candidate/CandidateReport', {
      method: 'PATCH',
      body: good(viewOnly.id, { id: filed.id }),
    });
    assert.equal(locked.status, 403);
  });
});
