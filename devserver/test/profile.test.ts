/*
 * Exercises the personal and address records over REST and checks that the rest of the data
 * follows them. After a write the tests read the record again, then the user record through
 * `restUser` and, for valid new records, the GraphQL user through `graphUser`, because names,
 * flags and prefecture appear in more than one place. Refused writes are followed by a read that
 * shows the old data. Records belong to one user, and the postal code decides the area of an
 * address in Japan.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { graphqlAs, json, tokenFor, restAs, useTestServer } from './helpers';

/**
 * Asks for the same personal and address data that the REST routes write, under GraphQL names such
 * as `nameKana`. `SourceAddress` is spelled with a capital.
 */
const USER_PROFILE = `query user { user { id name userPersonal { id name nameKana birthday } userAddress { id zipCode address1 SourceAddress { kenName townName } } } }`;

describe('profile REST routes and the postal-code search', () => {
  const s = useTestServer();

  const call = (userId: number, method: string, path: string, body?: unknown) =>
    restAs(s.origin, userId, path, { method, body });
  // The account's own record, which repeats parts of the profile and carries flags such as
  // `is_personal` and `is_address`.
  const restUser = async (userId: number) => (await call(userId, 'GET', 'account/infoMobile')).body;
  const graphUser = async (userId: number) =>
    (await graphqlAs(s.origin, await tokenFor(s.origin, userId), USER_PROFILE)).data!.user;

  test('every new route answers 401 without a valid jwt token, and paths keep their letter case', async () => {
    const good = await tokenFor(s.origin);
    // The negative last argument gives the token that is used as the expired one below.
    const expired = await tokenFor(s.origin, 1001, -5);
    // The writes carry a body, so the expected 401 also has to come before any complaint about the
    // data.
    const routes: [string, string, unknown?][] = [
      ['GET', 'Mobile/More'],
      ['POST', 'Mobile/More/MoreImageUpdate', { image: 'data:image/png;base64,AAAA' }],
      ['GET', 'Mobile/Favourite?current=1'],
      ['GET', 'Mobile/Profile/Personal'],
      ['POST', 'Mobile/Profile/Personal', { name: 'X' }],
      ['PATCH', 'Mobile/Profile/Personal', { id: 2001, name: 'X' }],
      ['GET', 'Mobile/Profile/Address'],
      ['POST', 'Mobile/Profile/Address', { zip_code: '1600023', address1: '1' }],
      ['PATCH', 'Mobile/Profile/Address', { id: 3001, zip_code: '1600023', address1: '1' }],
      ['GET', 'Global/SearchZipCode/1600023'],
    ];
    for (const [method, path, body] of routes) {
      // No header, an expired token, and a good token under the wrong scheme: `Bearer` is refused
      // although the token itself is valid.
      const attempts: Record<string, string>[] = [
        {},
        { authorization: `jwt ${expired}` },
        { authorization: `Bearer ${good}` },
      ];
      for (const headers of attempts) {
        const r = await json(s.origin, `/api/api/${path}`, { method, headers, body });
        assert.deepEqual(r, { status: 401, body: { message: 'Unauthorized' } }, `${method} ${path}`);
      }
    }
    // Each path differs from a real one only in letter case or spelling. The calls are signed in,
    // so a 404 and not a 401 is what shows that the path is unknown.
    for (const path of [
      'mobile/More',
      'Mobile/more',
      'Mobile/Favorite',
      'Mobile/profile/Personal',
      'Mobile/Profile/address',
      'Global/SearchZipcode/1600023',
    ]) {
      assert.equal((await call(1001, 'GET', path)).status, 404, path);
    }
  });

  test('the personal record of a user with data, and an empty 200 body for one without', async () => {
    assert.deepEqual(await call(1003, 'GET', 'Mobile/Profile/Personal'), {
      status: 200,
      body: {
        id: 2003,
        name: 'グエン ヴァン アン',
        name_kana: 'グエン ヴァン アン',
        birthday: '2001-07-20',
        visa_type: 240001,
        nationality_id: 3,
        nationality_value: 'Vietnam',
      },
    });
    // The record exists but has no visa type, which is null and not left out.
    assert.equal(
      (await call(1002, 'GET', 'Mobile/Profile/Personal')).body.visa_type,
      null,
      'no residence card',
    );
    // Uses `fetch` directly, since the point is the raw text: an empty body is not JSON, and
    // neither `null` nor `{}` would pass.
    const none = await fetch(`${s.origin}/api/api/Mobile/Profile/Personal`, {
      headers: { authorization: `jwt ${await tokenFor(s.origin, 1008)}` },
    });
    assert.equal(none.status, 200);
    assert.equal(await none.text(), '');
  });

  test('POST stores new personal data, PATCH changes it; the user record and the GraphQL user follow', async () => {
    const created = await call(1008, 'POST', 'Mobile/Profile/Personal', {
      name: 'Pradeep Shrestha',
      name_kana: 'プラディープ シュレスタ',
      birthday: '1996-05-04',
      visa_type: 240002,
      nationality_id: 6,
    });
    assert.equal(created.status, 200);
    const id = created.body.id;
    // The id is not known beforehand, only that it is a whole number above 2006; it is then put
    // into the expected bodies.
    assert.ok(Number.isInteger(id) && id > 2006, 'a fresh id');
    // `nationality_value` was not sent. It is looked up from the id, here 6 for Nepal.
    assert.deepEqual(created.body, {
      id,
      name: 'Pradeep Shrestha',
      name_kana: 'プラディープ シュレスタ',
      birthday: '1996-05-04',
      visa_type: 240002,
      nationality_id: 6,
      nationality_value: 'Nepal',
    });
    assert.deepEqual((await call(1008, 'GET', 'Mobile/Profile/Personal')).body, created.body);
    const user = await restUser(1008);
    // Three values follow from one write: the name is copied over, and the two flags turn true
    // because a record and a kana name now exist.
    assert.deepEqual([user.name, user.is_personal, user.is_katakana], ['Pradeep Shrestha', true, true]);
    // GraphQL gives the birthday as a timestamp at midnight UTC, where REST gives the date alone.
    assert.deepEqual((await graphUser(1008)).userPersonal, {
      id,
      name: 'Pradeep Shrestha',
      nameKana: 'プラディープ シュレスタ',
      birthday: '1996-05-04T00:00:00.000Z',
    });

    // A PATCH keeps what it leaves out and clears what it sends empty.
    const changed = await call(1008, 'PATCH', 'Mobile/Profile/Personal', {
      id,
      name: 'Pradeep K. Shrestha',
      birthday: null,
    });
    // Starting from the created body, only the name and the birthday may differ, so the kana name,
    // visa type and nationality have to be kept.
    assert.deepEqual(changed, {
      status: 200,
      body: { ...created.body, name: 'Pradeep K. Shrestha', birthday: null },
    });
    assert.equal((await restUser(1008)).name, 'Pradeep K. Shrestha');
    // The id is sent as text here and is accepted like the number. The empty kana name is stored,
    // and `is_katakana` has to fall back to false with it.
    const withoutKana = await call(1008, 'PATCH', 'Mobile/Profile/Personal', {
      id: String(id),
      name_kana: '',
    });
    assert.equal(withoutKana.body.name_kana, '');
    assert.equal((await restUser(1008)).is_katakana, false);

    // A second POST replaces the stored record under its id.
    const again = await call(1008, 'POST', 'Mobile/Profile/Personal', { name: 'Pradeep Shrestha' });
    // The id stays the same although the second POST did not send it.
    assert.equal(again.body.id, id);
  });

  test('a PATCH must name the stored record', async () => {
    // A user without a record, a user with one who names another id, and a body with no id. All
    // get the same 404, so the answer does not reveal whether an id exists.
    const cases: [number, unknown][] = [
      [1008, { id: 2001, name: 'Nobody stored' }],
      [1001, { id: 2002, name: "Someone else's" }],
      [1001, { name: 'No id' }],
    ];
    for (const [userId, body] of cases) {
      const r = await call(userId, 'PATCH', 'Mobile/Profile/Personal', body);
      assert.deepEqual(
        r,
        { status: 404, body: { message: 'No personal data is stored under this id' } },
        JSON.stringify(body),
      );
    }
    // Reads the record of user 1002, which must still have its own name after the attempt by user
    // 1001.
    assert.equal((await call(1002, 'GET', 'Mobile/Profile/Personal')).body.name, '佐藤 花子');
  });

  test('personal data that does not hold up is refused and nothing changes', async () => {
    // One fault a row: no name, a blank name, hiragana in the kana name, a day that does not
    // exist, a wrong date form, a birthday in the future, an unknown visa type, an unknown
    // nationality, and an array in place of an object.
    const bodies: unknown[] = [
      {},
      { name: '   ' },
      { name: 'Anna', name_kana: 'あんな' },
      { name: 'Anna', birthday: '1995-02-30' },
      { name: 'Anna', birthday: '12/03/1995' },
      { name: 'Anna', birthday: '2999-01-01' },
      { name: 'Anna', visa_type: 123 },
      { name: 'Anna', nationality_id: 999 },
      [{ name: 'Anna' }],
    ];
    for (const body of bodies) {
      const r = await call(1001, 'POST', 'Mobile/Profile/Personal', body);
      assert.equal(r.status, 400, JSON.stringify(body));
      assert.equal(typeof r.body.message, 'string');
    }
    // The record and the copy of the name on the user are both read, since a partial write could
    // change just one of them.
    assert.equal((await call(1001, 'GET', 'Mobile/Profile/Personal')).body.name, 'Anna Smith');
    assert.equal((await restUser(1001)).name, 'Anna Smith');
  });

  test('the address record in Japanese with English names and the district in romaji', async () => {
    // Compared whole, so the parts of an address abroad have to be present as null in an address
    // in Japan.
    assert.deepEqual(await call(1001, 'GET', 'Mobile/Profile/Address'), {
      status: 200,
      body: {
        id: 3001,
        live_japan: true,
        zip_code: '1600023',
        ken_id: 13,
        ken_name: '東京都',
        ken_name_en: 'Tokyo',
        city_id: 13104,
        city_name: '新宿区',
        city_name_en: 'Shinjuku-ku',
        town_id: 131040023,
        town_name: '西新宿',
        town_name_en: 'Nishi-Shinjuku',
        address1: '6-8-1',
        address2: 'ハイツ西新宿 203',
        country_id: 1,
        country_name: 'Japan',
        state_string: null,
        city_string: null,
        street_string: null,
        stations: [
          { line: 'JR山手線', name: '新宿', name_furigana: 'しんじゅく', travel_time: 10 },
          { line: '都営大江戸線', name: '都庁前', name_furigana: 'とちょうまえ', travel_time: 5 },
        ],
      },
    });
    // Like the personal record, a missing address is a 200 with no text at all.
    const none = await fetch(`${s.origin}/api/api/Mobile/Profile/Address`, {
      headers: { authorization: `jwt ${await tokenFor(s.origin, 1007)}` },
    });
    assert.deepEqual([none.status, await none.text()], [200, '']);
  });

  test('saving an address in Japan fills the area from the postal code and moves the user there', async () => {
    // No prefecture, city or town is sent. The code alone has to supply them, and its hyphen is
    // dropped: 064-0941 is stored as 0640941.
    const saved = await call(1008, 'POST', 'Mobile/Profile/Address', {
      live_japan: true,
      zip_code: '064-0941',
      address1: '2-5-10',
      address2: 'メゾン旭ケ丘 101',
      stations: [
        {
          line: '札幌市営地下鉄東西線',
          name: '円山公園',
          name_furigana: 'まるやまこうえん',
          travel_time: 15,
        },
      ],
    });
    assert.equal(saved.status, 200);
    assert.equal(saved.body.zip_code, '0640941');
    assert.deepEqual(
      [
        saved.body.ken_name,
        saved.body.ken_name_en,
        saved.body.city_name,
        saved.body.city_name_en,
        saved.body.town_name,
        saved.body.town_name_en,
      ],
      ['北海道', 'Hokkaido', '札幌市中央区', 'Chuo-ku, Sapporo', '旭ケ丘', 'Asahigaoka'],
    );
    // The answer to the save and a later read must be the same object, area names included.
    assert.deepEqual((await call(1008, 'GET', 'Mobile/Profile/Address')).body, saved.body);
    const user = await restUser(1008);
    // The address write also sets the prefecture on the user record, so this would fail if only
    // the address were stored.
    assert.deepEqual(
      [user.is_address, user.ken_id, user.ken_name, user.ken_name_en],
      [true, 1, '北海道', 'Hokkaido'],
    );
    const graph = (await graphUser(1008)).userAddress;
    assert.deepEqual(graph, {
      id: saved.body.id,
      zipCode: '0640941',
      address1: '2-5-10',
      SourceAddress: { kenName: '北海道', townName: '旭ケ丘' },
    });

    // The PATCH clears with null and with an empty list: `address2` and the stations are gone,
    // while the id stays. The new code moves the area from Hokkaido to Tokyo.
    const moved = await call(1008, 'PATCH', 'Mobile/Profile/Address', {
      id: saved.body.id,
      zip_code: '1000005',
      address1: '1-9-1',
      address2: null,
      stations: [],
    });
    assert.equal(moved.status, 200);
    assert.deepEqual(
      [
        moved.body.id,
        moved.body.ken_name_en,
        moved.body.town_name_en,
        moved.body.address2,
        moved.body.stations,
      ],
      [saved.body.id, 'Tokyo', 'Marunouchi', null, []],
    );
    assert.equal((await restUser(1008)).ken_name_en, 'Tokyo');
    // 3001 is the address of user 1001, so a valid body does not help user 1008 to change it.
    assert.equal(
      (await call(1008, 'PATCH', 'Mobile/Profile/Address', { id: 3001, zip_code: '1000005', address1: '1' }))
        .status,
      404,
    );
  });

  test('saving an address abroad keeps its free-text parts and leaves the prefecture', async () => {
    const saved = await call(1007, 'POST', 'Mobile/Profile/Address', {
      live_japan: false,
      country_id: 6,
      state_string: 'Bagmati',
      city_string: 'Kathmandu',
      street_string: 'Thamel Marg 12',
    });
    assert.equal(saved.status, 200);
    // The prefecture and postal code of an address abroad are null, and the country name is looked
    // up from the id.
    assert.deepEqual(
      [
        saved.body.live_japan,
        saved.body.country_name,
        saved.body.city_string,
        saved.body.ken_name,
        saved.body.zip_code,
      ],
      [false, 'Nepal', 'Kathmandu', null, null],
    );
    const user = await restUser(1007);
    // On the user record the prefecture becomes 0, not null as in the address, while `is_address`
    // is still true.
    assert.deepEqual([user.is_address, user.ken_id], [true, 0]);
  });

  test('an address that does not hold up is refused', async () => {
    // In order: no `address1`, six digits, seven digits without an area, a station with only a
    // name, `live_japan` as text, Japan as the country of an address abroad, and an address abroad
    // without its free-text parts.
    const bodies: unknown[] = [
      { zip_code: '1600023' },
      { zip_code: '160002', address1: '1' },
      { zip_code: '999-9999', address1: '1' },
      { zip_code: '1600023', address1: '1', stations: [{ name: '新宿' }] },
      { live_japan: 'yes', zip_code: '1600023', address1: '1' },
      { live_japan: false, country_id: 1, city_string: 'Tokyo' },
      { live_japan: false, country_id: 6 },
    ];
    for (const body of bodies) {
      const r = await call(1001, 'POST', 'Mobile/Profile/Address', body);
      assert.equal(r.status, 400, JSON.stringify(body));
    }
    // The first two bodies and others reuse 1600023, so this shows that the code is still there
    // after all the refusals.
    assert.equal((await call(1001, 'GET', 'Mobile/Profile/Address')).body.zip_code, '1600023');
  });

  test('the postal-code search takes the code as a number and answers its area', async () => {
    // A code read as a number loses its leading zero, so 640941 is filled up to seven digits and
    // found as 0640941.
    const area = await call(1001, 'GET', 'Global/SearchZipCode/640941');
    assert.deepEqual(area, {
      status: 200,
      body: {
        zip_code: '0640941',
        ken_id: 1,
        ken_name: '北海道',
        ken_name_en: 'Hokkaido',
        ken_furi: 'ほっかいどう',
        city_id: 1101,
        city_name: '札幌市中央区',
        city_name_en: 'Chuo-ku, Sapporo',
        city_furi: 'さっぽろしちゅうおうく',
        town_id: 11010941,
        town_name: '旭ケ丘',
        town_name_en: 'Asahigaoka',
        town_furi: 'あさひがおか',
      },
    });
    // With the zero written out the answer has the same code, so both spellings work.
    assert.equal((await call(1001, 'GET', 'Global/SearchZipCode/0640941')).body.zip_code, '0640941');
    assert.equal((await call(1001, 'GET', 'Global/SearchZipCode/5300001')).body.town_name_en, 'Umeda');
    // "064-0941" read as a number is 64: no area has that code.
    assert.equal((await call(1001, 'GET', 'Global/SearchZipCode/64')).status, 404);
    // Letters, eight digits and a hyphen are bad input and get 400, unlike 64 above, which is a
    // readable number without an area and gets 404.
    for (const bad of ['abc', '12345678', '160-0023']) {
      assert.equal((await call(1001, 'GET', `Global/SearchZipCode/${bad}`)).status, 400, bad);
    }
  });
});
