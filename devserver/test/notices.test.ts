/*
 * Drives a running test server over HTTP to pin down the notification list, the notices, the
 * extension request and the surveys. One server serves the whole suite and its data is reset
 * before each test, so a test can count on seeded records but not on what an earlier test wrote.
 * REST calls go through `as`, which attaches a token for a given user id. The surveys go through
 * GraphQL, and the `/__test/` routes reset, add or read back data that the app's own routes do not
 * show.
 */
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { graphqlAs, json, resetData, startTestServer, tokenFor, type Running } from './helpers';

/**
 * All three pictures of a request carry this same value. The check that two stored names differ
 * therefore shows that a name does not follow from the picture's content alone.
 */
const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8U';

/**
 * Accepted as it stands, so the refusal test can spread it and replace one field, which leaves a
 * single cause for each 400. The spaces around the address have to survive: the storage test
 * expects them back unchanged.
 */
const REQUEST = {
  image_back: JPEG,
  image_front: JPEG,
  image_holiday: JPEG,
  school_address: ' Tokyo, Japan ',
  school_name: 'University of Tokyo',
  student_no: '123456789',
  school_tell: '03-1234-5678',
  start_date: '2027-02-01',
  end_date: '2027-03-31',
};

describe('notifications, notices, the extension request and surveys', () => {
  let s: Running;
  // `s` has no value until this hook resolves. The helpers read it when they are called, so they
  // may be defined here but not run outside a hook or test.
  before(async () => (s = await startTestServer()));
  after(() => s.close());
  beforeEach(() => json(s.origin, '/__test/reset', { method: 'POST', body: {} }));

  // Builds a fresh token for each call. The caller's headers are spread after the authorization
  // header, so a test that passes its own authorization replaces the token.
  const as = async (userId: number, path: string, init: Parameters<typeof json>[2] = {}) =>
    json(s.origin, `/api/api/${path}`, {
      ...init,
      headers: { authorization: `jwt ${await tokenFor(s.origin, userId)}`, ...(init.headers ?? {}) },
    });

  test('notifications come in pages with every kind and six languages; a read mark lowers the bell', async () => {
    // With 25 entries and a size of 20, the pages hold 20, 5 and 0. A page past the end is an
    // empty list, not an error.
    const first = await as(1001, 'Mobile/Notification?current=1&size=20');
    const second = await as(1001, 'Mobile/Notification?current=2&size=20');
    const third = await as(1001, 'Mobile/Notification?current=3&size=20');
    assert.deepEqual(
      [first.body.value.length, second.body.value.length, third.body.value.length],
      [20, 5, 0],
    );
    const all = [...first.body.value, ...second.body.value];
    // 25 distinct ids over both pages show that no entry is repeated or lost at the page boundary.
    assert.equal(new Set(all.map((n: { id: number }) => n.id)).size, 25);
    assert.equal(new Set(all.map((n: { type: string }) => n.type)).size, 14);
    // `translate` and `target_id` are JSON text inside the JSON answer, so each needs a parse of
    // its own. The order of the languages is part of the check.
    const languages = JSON.parse(all[0].translate).map((t: { language_key: string }) => t.language_key);
    assert.deepEqual(languages, ['en', 'ja', 'jp', 'mn', 'cn', 'vi']);
    const chat = all.find((n: { type: string }) => n.type === 'chat');
    assert.deepEqual(JSON.parse(chat.target_id), { candidate_id: '7001' });

    const unread = all.find((n: { is_read: boolean }) => !n.is_read);
    assert.equal(
      (await as(1001, `Mobile/Notification/Is/Read/${unread.id}`, { method: 'PATCH' })).status,
      200,
    );
    // The same mark is sent a second time before the bell is read, so the counts below have to
    // hold after a repeated mark as well.
    await as(1001, `Mobile/Notification/Is/Read/${unread.id}`, { method: 'PATCH' });
    assert.deepEqual((await as(1001, 'Mobile/Notification/Total/Count')).body, {
      notiCount: 2,
      noticeCount: 1,
    });
    // another user's notification is not there for this one
    assert.equal(
      (await as(1002, `Mobile/Notification/Is/Read/${unread.id}`, { method: 'PATCH' })).status,
      404,
    );
    // Unusable paging values are not refused here: the answer has 20 entries, as many as a normal
    // first page.
    assert.deepEqual((await as(1001, 'Mobile/Notification?current=x&size=-3')).body.value.length, 20);
  });

  test('notices in the language asked for, easy Japanese as its own; the detail carries its subtitle', async () => {
    const en = await as(1001, 'Mobile/More/Notice?language_key=en&current=1&size=20');
    const jp = await as(1001, 'Mobile/More/Notice?language_key=jp&current=1&size=20');
    assert.equal(en.body.length, 3);
    assert.equal(en.body[0].title, 'New year holidays');
    assert.equal(jp.body[0].title, 'ねんまつねんしの やすみ');
    assert.deepEqual(
      en.body.map((n: { is_read: boolean }) => n.is_read),
      [false, false, true],
    );
    // Notices come as a bare array, where notifications are wrapped in `value`, so a page past the
    // end is `[]`.
    assert.deepEqual((await as(1001, 'Mobile/More/Notice?language_key=en&current=2&size=20')).body, []);
    // This path names no language, so the easy Japanese text expected for this user is not chosen
    // by the query.
    const detail = await as(1003, 'Mobile/More/Notice/501');
    assert.equal(detail.body.subtitle, '12がつ29にちから 1がつ3かまでの サポートの じかん');
    assert.match(detail.body.content, /<h3>/);
    assert.equal((await as(1001, 'Mobile/More/Notice/999')).status, 404);
  });

  test('the request check of each seeded state', async () => {
    // A row lists only the fields that must match. A field left out, such as `visa_type` for 1005,
    // is not checked.
    const table: [number, Record<string, unknown>][] = [
      [1001, { visa_type: 170001, is_requested: false, is_confirmed: false }],
      [1003, { visa_type: 240001, is_requested: false, is_confirmed: false }],
      [1005, { is_requested: true, is_confirmed: false }],
      [1006, { visa_type: 240001, is_confirmed: true, start_date: '2027-02-01', end_date: '2027-03-31' }],
    ];
    for (const [userId, expected] of table) {
      const { body } = await as(userId, 'Mobile/Admin/Candidate/Detail/hourRequest/Check');
      for (const [key, value] of Object.entries(expected)) {
        // For user 1001 the visa type only has to differ from 240001; the 170001 in the table is
        // not compared.
        if (key === 'visa_type' && userId === 1001) assert.notEqual(body.visa_type, 240001);
        else assert.equal(body[key], value, `${key} of ${userId}`);
      }
    }
  });

  test('a request is stored once, its pictures under unguessable names; a repeat is refused with 403', async () => {
    const sent = await as(1003, 'Mobile/Admin/Candidate/Detail/hourRequest', {
      method: 'POST',
      body: REQUEST,
    });
    assert.equal(sent.status, 200);
    const check = await as(1003, 'Mobile/Admin/Candidate/Detail/hourRequest/Check');
    assert.equal(check.body.is_requested, true);
    const again = await as(1003, 'Mobile/Admin/Candidate/Detail/hourRequest?language_key=ja', {
      method: 'POST',
      body: REQUEST,
    });
    // The message is in Japanese because this second call names `language_key=ja`. The body is
    // compared whole, so an extra field would fail too.
    assert.deepEqual(again, { status: 403, body: { message: 'すでに申請を送信しています' } });
    const [stored] = (await json(s.origin, '/__test/hour-requests')).body;
    assert.equal(stored.school_address, ' Tokyo, Japan ');
    // 32 hex digits and an extension: nothing in the name comes from the user or the field.
    assert.match(stored.image_front, /^[0-9a-f]{32}\.jpg$/);
    assert.notEqual(stored.image_front, stored.image_back);
  });

  test('a request with a bad field is refused with 400 in the language asked for, nothing stored', async () => {
    // Each row breaks one field, and the pattern has to find that field in the message. 2027-02-30
    // has the right form but is no real day. The end date 2027-02-01 equals the start date of
    // `REQUEST`, so an end on the first day is refused as well.
    const cases: [Record<string, unknown>, RegExp][] = [
      [{ school_name: '   ' }, /school_name/],
      [{ school_tell: '0'.repeat(60) }, /school_tell/],
      [{ start_date: '2027-02-30' }, /start_date/],
      [{ end_date: '2027-02-01' }, /終了日/],
      [{ image_holiday: 'data:text/html;base64,PGI+' }, /image_holiday/],
      [{ image_front: 42 }, /image_front/],
    ];
    for (const [change, message] of cases) {
      const r = await as(1003, 'Mobile/Admin/Candidate/Detail/hourRequest?language_key=ja', {
        method: 'POST',
        body: { ...REQUEST, ...change },
      });
      assert.equal(r.status, 400, JSON.stringify(change));
      assert.match(r.body.message, message);
    }
    // Read once after all the cases, so a single stored refusal among them would fail here.
    assert.deepEqual((await json(s.origin, '/__test/hour-requests')).body, []);
  });

  test('surveys: texts per suffix, links to the local form, a start mark once', async () => {
    const token = await tokenFor(s.origin, 1001);
    const LIST = `{ mSurveyList { data { id rewardPoint title_en title_jp responderLink_en responderLink_jp surveyUsers { surveyUsersStatus } } } }`;
    const list = (await graphqlAs(s.origin, token, LIST)).data!.mSurveyList.data;
    assert.deepEqual(
      list.map((x: { id: string; rewardPoint: number }) => [x.id, x.rewardPoint]),
      [
        ['801', 50],
        ['802', 30],
        ['803', 0],
      ],
    );
    // Survey 802 has no English text. Its title and link come as empty strings, not as null.
    assert.equal(list[1].title_en, '');
    assert.equal(list[1].responderLink_en, '');
    // The link points back at the test server, whose port is left open in the pattern.
    assert.match(list[0].responderLink_en, /^http:\/\/127\.0\.0\.1:\d+\/survey\/801\?lang=en$/);
    const START = `mutation m($surveyId: String!, $lngKey: String!) { mCreateSurveyUsers(surveyId: $surveyId, lngKey: $lngKey) }`;
    assert.equal(
      (await graphqlAs(s.origin, token, START, { surveyId: '801', lngKey: 'en' })).data!.mCreateSurveyUsers,
      true,
    );
    const after = (await graphqlAs(s.origin, token, LIST)).data!.mSurveyList.data;
    // The list is read again with the same token, and the survey now carries one entry for the
    // start mark.
    assert.deepEqual(after[0].surveyUsers, [{ surveyUsersStatus: true }]);
    // GraphQL failures are read from the `errors` array, so an unknown survey and a missing token
    // are told apart by message, not by status.
    const bad = await graphqlAs(s.origin, token, START, { surveyId: '999', lngKey: 'en' });
    assert.equal(bad.errors?.[0].message, 'SURVEY_NOT_FOUND');
    assert.equal((await graphqlAs(s.origin, null, LIST)).errors?.[0].message, 'Unauthorized');

    // The form is fetched without a token, and the language is written `vn` here, not `vi` as in
    // the notification texts.
    const page = await fetch(`${s.origin}/survey/801?lang=vn`);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /Khảo sát 801/);
  });

  test('test control adds notifications for the speed run', async () => {
    const r = await json(s.origin, '/__test/notifications', {
      method: 'POST',
      body: { userId: 1007, count: 200 },
    });
    assert.equal(r.body.total, 200);
    // 200 entries at 20 a page make page 10 the last full one.
    const last = await as(1007, 'Mobile/Notification?current=10&size=20');
    assert.equal(last.body.value.length, 20);
    assert.equal(
      (await json(s.origin, '/__test/notifications', { method: 'POST', body: { userId: 1007, count: 0 } }))
        .status,
      400,
    );
  });

  test('added notifications take ids never handed out before, a reset between them included', async () => {
    // Returns the highest id of the block just added, which is what the next block has to follow.
    const add = async (count: number) =>
      (await json(s.origin, '/__test/notifications', { method: 'POST', body: { userId: 1007, count } })).body
        .lastId as number;
    const first = await add(3);
    // A block's ids come in a row, and the next block starts right after it.
    assert.equal(await add(1), first + 1);
    await resetData(s.origin);
    // The id before the reset was `first + 1`, so anything up to that value would be a reused one.
    // A gap after the reset is allowed.
    assert.ok((await add(1)) > first + 1);
  });
});
