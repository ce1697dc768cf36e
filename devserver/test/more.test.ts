/*
 * Reads the More page counters, the favourites list and the user record over HTTP and checks that
 * they agree with each other and with the seeded users. `get` makes the signed-in reads by user
 * id, while the picture test builds its own headers because it also posts and fetches the stored
 * file. The expected numbers, titles and shift ids are those of the seed, so a change there has to
 * be carried over here.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { graphqlAs, json, tokenFor, restAs, PIXEL_PNG, PIXEL_DATA_URI, useTestServer } from './helpers';

/**
 * Compared with the sorted keys of a row, so this list must stay in sort order and a new field has
 * to go in its place. The underscore sorts before the letters, which is why `sal_type` precedes
 * `salary`.
 */
const DAILY_ROW_FIELDS = [
  'address',
  'break_time',
  'company_image',
  'company_name',
  'count_confirm',
  'end_time',
  'id',
  'image',
  'is_like',
  'karibarai_transfer_method',
  'latitude',
  'longitude',
  'sal_transportation_fee_amount',
  'sal_transportation_fee_type',
  'sal_type',
  'salary',
  'shift_id',
  'staff_limit',
  'staff_point',
  'stand_count_confirm',
  'standout_limit',
  'start_time',
  'title',
  'type_id',
  'web',
  'week',
];

describe('More page and favourites', () => {
  const s = useTestServer();

  const get = (userId: number, path: string) => restAs(s.origin, userId, path);

  test('the counters of a worker and of someone who has worked nothing yet', async () => {
    // The comparison is exact, so an extra or a missing counter fails it. That is also how the
    // absent `review` below is checked: null or 0 would not pass.
    assert.deepEqual(await get(1001, 'Mobile/More'), {
      status: 200,
      body: {
        review: 4.8,
        job_lost: 0,
        job_late: 1,
        worked_days: 42,
        weekly_time: 18.5,
        haveSelfIntro: true,
        fav_count: 1,
      },
    });
    // No rating yet: the field is absent, so the page shows "0.0".
    assert.deepEqual((await get(1007, 'Mobile/More')).body, {
      job_lost: 0,
      job_late: 0,
      worked_days: 0,
      weekly_time: 0,
      haveSelfIntro: false,
      fav_count: 0,
    });
  });

  test("each user's favourite_count is the liked one-day shifts plus the liked other jobs", async () => {
    for (const id of [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008]) {
      const token = await tokenFor(s.origin, id);
      const user = (await get(id, 'account/infoMobile')).body;
      const counts = (await get(id, 'Mobile/More')).body;
      // `size=100` brings the likes onto one page. With the usual 20 a user with more, such as
      // 1003 with 22, would be counted short.
      const liked = (await get(id, 'Mobile/Favourite?current=1&size=100')).body;
      const other = (await graphqlAs(s.origin, token, 'query user { user { jobLikeCount } }')).data!.user
        .jobLikeCount;
      assert.equal(counts.fav_count, liked.length, `user ${id} fav_count`);
      // `favourite_count` spans both kinds of job while `fav_count` covers the one-day shifts
      // alone, so the rest has to come from GraphQL.
      assert.equal(user.favourite_count, counts.fav_count + other, `user ${id} favourite_count`);
    }
  });

  test('favourites come 20 to a page, newest like first, as liked one-day rows', async () => {
    const pages = [];
    for (const current of [1, 2, 3])
      pages.push((await get(1003, `Mobile/Favourite?current=${current}&language=ja`)).body);
    // 22 likes make a full page of 20, a rest of 2 and then an empty page; going past the end is
    // no error.
    assert.deepEqual(
      pages.map((p) => p.length),
      [20, 2, 0],
    );
    const rows = pages.flat();
    // Paging over an unstable order could repeat one shift and lose another while the page lengths
    // still added up.
    assert.equal(new Set(rows.map((r) => r.shift_id)).size, 22, 'no shift twice across pages');
    for (const row of rows) {
      assert.deepEqual(Object.keys(row).sort(), DAILY_ROW_FIELDS);
      assert.equal(row.is_like, true);
      assert.equal(row.type_id, 100001);
      assert.equal(row.web, 0);
      // UTC times on the full minute, in a fixed-width form.
      assert.match(row.start_time, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\.000Z$/);
      // Because of that fixed width, comparing the texts compares the times.
      assert.ok(row.end_time > row.start_time);
    }
    // The seed liked shifts in list order, one hour apart: the first liked comes first.
    assert.deepEqual(rows.map((r) => r.shift_id).slice(0, 3), [5001, 5002, 5003]);
    // A user without likes gets an empty list, not a 404.
    assert.deepEqual((await get(1002, 'Mobile/Favourite?current=1')).body, []);
  });

  test("texts come in the asked data language; easy Japanese and no language read Japanese or the user's own", async () => {
    const title = async (userId: number, query: string) =>
      (await get(userId, `Mobile/Favourite?current=1${query}`)).body[0];
    // User, added query, expected title and expected pay type. "jp" reads the same texts as "ja".
    // With no language the user's own decides: English for 1001, Vietnamese for 1006.
    const cases: [number, string, string, string][] = [
      [1001, '&language=en', 'Kitchen assistant at an izakaya', 'Hourly'],
      [1001, '&language=ja', '居酒屋のキッチン補助', '時給'],
      [1001, '&language=jp', '居酒屋のキッチン補助', '時給'],
      [1001, '&language=vi', 'Phụ bếp tại quán izakaya', 'Theo giờ'],
      [1001, '', 'Kitchen assistant at an izakaya', 'Hourly'],
      [1006, '', 'Xếp hàng lên kệ buổi sáng sớm tại cửa hàng tiện lợi', 'Theo giờ'],
    ];
    for (const [userId, query, expected, salType] of cases) {
      const row = await title(userId, query);
      assert.equal(row.title, expected, `${userId} ${query}`);
      assert.equal(row.sal_type, salType, `${userId} ${query}`);
    }
  });

  test('a page that is no whole number from 1 is refused', async () => {
    // The page size has bounds too: 0 and 500 are refused here, while 100 is accepted above.
    for (const query of ['current=0', 'current=abc', 'current=1&size=0', 'current=1&size=500']) {
      const r = await get(1003, `Mobile/Favourite?${query}`);
      assert.equal(r.status, 400, query);
    }
  });

  test('a new profile picture is stored, served and named in the user record', async () => {
    const token = await tokenFor(s.origin, 1002);
    const headers = { authorization: `jwt ${token}` };
    const r = await json(s.origin, '/api/api/Mobile/More/MoreImageUpdate', {
      method: 'POST',
      headers,
      body: { image: PIXEL_DATA_URI },
    });
    assert.equal(r.status, 200);
    assert.deepEqual(Object.keys(r.body), ['imageUrl']);
    assert.match(r.body.imageUrl, /^[0-9a-f]{32}\.png$/);
    const served = await fetch(`${s.origin}/images/images/small/${r.body.imageUrl}`);
    // The small size serves the very bytes that were uploaded, not a scaled copy.
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), Buffer.from(PIXEL_PNG, 'base64'));
    // Read in a new request, so the name must have been stored with the user and not just returned
    // by the upload.
    assert.equal(
      (await json(s.origin, '/api/api/account/infoMobile', { headers })).body.image_url,
      r.body.imageUrl,
    );

    // No picture at all, a text that is no data URI, a picture type that isn't taken, and an
    // accepted type with no data after the comma.
    for (const body of [
      {},
      { image: 'not a picture' },
      { image: 'data:image/gif;base64,R0lGOD==' },
      { image: 'data:image/jpeg;base64,' },
    ]) {
      const refused = await json(s.origin, '/api/api/Mobile/More/MoreImageUpdate', {
        method: 'POST',
        headers,
        body,
      });
      assert.equal(refused.status, 400, JSON.stringify(body));
    }
    // The refused uploads must leave the earlier picture in place, so a body has to be checked
    // before the record changes.
    assert.equal(
      (await json(s.origin, '/api/api/account/infoMobile', { headers })).body.image_url,
      r.body.imageUrl,
    );
  });
});
