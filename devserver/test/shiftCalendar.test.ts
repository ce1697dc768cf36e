/*
 * Tests the calendar that mixes a user's assigned shifts with the days they marked themselves.
 * Requests go over REST as a given user, and the results are read back through the same list
 * route, so adding and removing are judged by what the list then shows. Expected dates are counted
 * from the current day, which keeps the tests valid on whatever day they run.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { japanDay } from '../seed/shifts';
import { json, restAs, useTestServer } from './helpers';

/**
 * Kept in alphabetical order, because it is compared with the sorted keys of each entry. The match
 * is exact: a field added to the answer has to be added here too.
 */
const ENTRY_FIELDS = [
  'address',
  'calendar_id',
  'candidate_status_name',
  'id',
  'industry_name',
  'job_type',
  'shift_id',
  'start_time',
  'title',
  'type',
];

describe('shift calendar', () => {
  const s = useTestServer();

  const as = (userId: number, path: string, init: { method?: string; body?: unknown } = {}) =>
    restAs(s.origin, userId, path, init);
  // Gives a date as YYYY-MM-DD, the offset counted in days from today by the Japanese calendar.
  // The local day of the machine could differ from it around midnight.
  const day = (offset: number) => japanDay(new Date(), offset);
  // A valid mark for one day. The extra fields are spread last and so replace the defaults, which
  // lets a test spoil a single field.
  const mark = (start: string, extra: Record<string, unknown> = {}) => ({
    title: 'I want to work this day',
    start_date: start,
    end_date: start,
    type: 1,
    ...extra,
  });

  test('every route needs a signed-in user', async () => {
    for (const [method, path] of [
      ['GET', 'Mobile/Shift?language_key=en'],
      ['POST', 'Mobile/Shift?language_key=en'],
      ['DELETE', 'Mobile/Shift/801'],
    ]) {
      // Goes through json directly, without a user, so no sign-in is sent.
      assert.equal((await json(s.origin, `/api/api/${path}`, { method })).status, 401, `${method} ${path}`);
    }
  });

  test('assigned shifts and own marks in time order, texts in the asked language', async () => {
    const en = (await as(1001, 'Mobile/Shift?language_key=en')).body;
    // Four own marks and two assigned shifts, told apart below.
    assert.equal(en.length, 6);
    for (const entry of en) {
      assert.deepEqual(Object.keys(entry).sort(), ENTRY_FIELDS);
      assert.match(entry.start_time, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\.000Z$/);
    }
    const starts = en.map((e: { start_time: string }) => e.start_time);
    // The format checked above has a fixed width and ends in Z, so sorting the texts is the same
    // as sorting the times.
    assert.deepEqual(starts, [...starts].sort());
    // A mark has id 0 and is known by its calendar_id, while an assigned shift has an id above 0.
    const marks = en.filter((e: { id: number }) => e.id === 0);
    assert.deepEqual(
      marks.map((m: { calendar_id: number }) => m.calendar_id),
      [801, 802, 803, 804],
    );
    assert.deepEqual(
      marks.map((m: { start_time: string }) => m.start_time.slice(0, 10)),
      [day(-20), day(5), day(30), day(130)],
    );
    const jobs = en.filter((e: { id: number }) => e.id > 0);
    assert.deepEqual(
      jobs.map((j: { candidate_status_name: string }) => j.candidate_status_name),
      ['Confirmed', 'Applied'],
    );
    assert.ok(
      jobs.every((j: { shift_id: number; type: string }) => j.shift_id > 0 && j.type === 'One-day job'),
    );

    const ja = (await as(1001, 'Mobile/Shift?language_key=ja')).body;
    assert.deepEqual(
      ja
        .filter((e: { id: number }) => e.id > 0)
        .map((j: { type: string; candidate_status_name: string }) => [j.type, j.candidate_status_name]),
      [
        ['単発', '確定'],
        ['単発', '応募中'],
      ],
    );
    // A user with neither shifts nor marks gets an empty list, not an error.
    assert.deepEqual((await as(1005, 'Mobile/Shift?language_key=cn')).body, []);
  });

  test('the language is required and must be a data language ("jp" is sent as "ja")', async () => {
    // Missing, empty, the app's own "jp" and a language without data all give 400. Nothing falls
    // back to a default here.
    for (const query of ['', '?language_key=', '?language_key=jp', '?language_key=fr']) {
      assert.equal((await as(1001, `Mobile/Shift${query}`)).status, 400, query);
    }
  });

  test('a mark is added for a free day and answered with its id; the day then is taken', async () => {
    const added = await as(1002, 'Mobile/Shift?language_key=en', { method: 'POST', body: mark(day(3)) });
    assert.equal(added.status, 200);
    // The body is the bare id, not an object. It has to lie above 805, clear of the seeded marks
    // such as 801 to 804.
    assert.ok(Number.isInteger(added.body) && added.body > 805);
    const list = (await as(1002, 'Mobile/Shift?language_key=en')).body;
    // The list holds the new mark and no other, stored at midnight UTC of the chosen day, so the
    // date part stays the day that was sent.
    assert.deepEqual(
      list
        .filter((e: { id: number }) => e.id === 0)
        .map((e: { calendar_id: number; start_time: string; title: string }) => [
          e.calendar_id,
          e.start_time,
          e.title,
        ]),
      [[added.body, `${day(3)}T00:00:00.000Z`, 'I want to work this day']],
    );
    // The same body a second time: the day is taken, which is a conflict (409) and not a malformed
    // request (400).
    assert.equal(
      (await as(1002, 'Mobile/Shift?language_key=en', { method: 'POST', body: mark(day(3)) })).status,
      409,
    );
    // Today may be marked too.
    assert.equal(
      (await as(1002, 'Mobile/Shift?language_key=en', { method: 'POST', body: mark(day(0)) })).status,
      200,
    );
  });

  test('a mark that breaks a rule is refused', async () => {
    // Each body breaks one rule. A title of one space counts as empty, and 2026-02-30 has the
    // right shape but no place in the calendar, so a check of the pattern alone would let it
    // through.
    const cases: [string, Record<string, unknown>][] = [
      ['a past day', mark(day(-1))],
      ['no title', mark(day(4), { title: ' ' })],
      ['a day that is no date', mark('2026-02-30')],
      ['an end before the start', mark(day(4), { end_date: day(3) })],
      ['another type', mark(day(4), { type: 2 })],
    ];
    for (const [name, body] of cases) {
      assert.equal(
        (await as(1002, 'Mobile/Shift?language_key=en', { method: 'POST', body })).status,
        400,
        name,
      );
    }
    // A refused mark must leave nothing behind. The empty list also relies on the marks of the
    // test before being gone, so each test has to start from the seed.
    assert.deepEqual(
      (await as(1002, 'Mobile/Shift?language_key=en')).body.filter((e: { id: number }) => e.id === 0),
      [],
    );
  });

  test("an own mark is removed and answered with true; another's or an unknown one is not found", async () => {
    assert.deepEqual(await as(1001, 'Mobile/Shift/802', { method: 'DELETE' }), { status: 200, body: true });
    const ids = (await as(1001, 'Mobile/Shift?language_key=en')).body.map(
      (e: { calendar_id: number }) => e.calendar_id,
    );
    assert.ok(!ids.includes(802));
    assert.equal((await as(1001, 'Mobile/Shift/802', { method: 'DELETE' })).status, 404);
    // Another user's mark gives the same 404 as an unknown one, so the answer does not tell that
    // it exists. An id that is no number is treated alike.
    assert.equal((await as(1002, 'Mobile/Shift/801', { method: 'DELETE' })).status, 404);
    assert.equal((await as(1001, 'Mobile/Shift/abc', { method: 'DELETE' })).status, 404);
  });
});
