/*
 * Runs the profile forms' GraphQL upserts and the REST and map routes beside them against a live
 * devserver, checking what is stored and what is refused. Requests go through `gql` or `rest`,
 * which sign in as a numbered user, so one test can switch users to show that records stay apart.
 * The upsert tests start from the two shared fixtures and override single fields. Expected names,
 * codes and places come from the server's seeded data, and user 1007 must start each test without
 * an address, so leftovers from another test would break these checks.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { graphqlAs, json, tokenFor, useTestServer } from './helpers';

const UPSERT_PERSONAL = `mutation upsertUserPersonal($data: UpsertUserPersonal!) {
  upsertUserPersonal(data: $data) { id name nameKana genderId gender { code en } birthday nationalityId nationality { countryCode nameEn } languageLevelId occupationId numberDependents marriageStatus spouselSupport }
}`;
const UPSERT_ADDRESS = `mutation upsertUserAddress($data: UpsertUserAddress!) {
  upsertUserAddress(data: $data) { id liveJapan country { countryCode } zipCode SourceAddress { kenName townName } stateString cityString streetString address1 address2 userAddressStations { line name traveltime nameFurigano } }
}`;
const ENUMS = `query userPersonalEnumValue { enumValues { gender { code } workingPermission { code } occupation { code } japaneseLanguageLevel { code } } }`;

/**
 * A complete, acceptable input. Tests spread it and override one field, so a refusal can be put
 * down to that field. Codes are sent as plain numbers and the nationality as a country code, while
 * the reply resolves them to objects.
 */
const personal = {
  id: '',
  name: 'Pradeep Shrestha',
  nameKana: 'プラディープ シュレスタ',
  gender: 110001,
  nationality: 'NP',
  languageLevel: 130003,
  occupation: 120002,
  numberDependents: '2',
  marriageStatus: true,
  spouselSupport: false,
  birthday: '1994-05-06T00:00:00.000Z',
};
const address = {
  id: '',
  liveJapan: true,
  country: 'JP',
  stateString: null,
  cityString: null,
  streetString: null,
  address1: '6-8-1',
  address2: null,
  zipCode: '1600023',
  userAddressStations: [{ name: '新宿', line: 'JR山手線', traveltime: '徒歩10分' }],
};

describe('the profile forms on the devserver', () => {
  const s = useTestServer();

  // Fetches a token on each call, so calls for different users can be mixed freely. Refusals come
  // back in `errors` of the result rather than as a thrown exception, which the tests depend on.
  const gql = async (userId: number, query: string, variables?: Record<string, unknown>) =>
    graphqlAs(s.origin, await tokenFor(s.origin, userId), query, variables);
  // The path is appended as written, so its letter case reaches the server unchanged.
  const rest = async (userId: number, method: string, path: string, body?: unknown) =>
    json(s.origin, `/api/api/${path}`, {
      method,
      headers: { authorization: `jwt ${await tokenFor(s.origin, userId)}` },
      body,
    });

  test('the enumeration area serves the personal lists beside the questionnaire ones', async () => {
    const r = await gql(1008, ENUMS);
    const lists = r.data!.enumValues as Record<string, { code: number }[]>;
    // The comparison covers order as well as content, so swapping the two codes in the server's
    // list fails here.
    assert.deepEqual(
      lists.gender.map((e) => e.code),
      [110001, 110002],
    );
    assert.equal(lists.workingPermission.length, 3);
    assert.equal(lists.occupation.length, 3);
    assert.ok(lists.japaneseLanguageLevel.length > 0);
  });

  test('an empty id makes one personal record per user; the next upsert keeps it', async () => {
    const first = await gql(1008, UPSERT_PERSONAL, { data: personal });
    assert.equal(first.errors, undefined);
    const made = first.data!.upsertUserPersonal as Record<string, unknown>;
    // `Number` lets the id arrive as a number or as digits; anything non-numeric becomes NaN and
    // fails the comparison.
    assert.ok(Number(made.id) > 2000);
    assert.equal(made.nationalityId, 'NP');
    assert.equal((made.gender as { en: string }).en, 'Male');
    assert.equal(made.spouselSupport, false);
    assert.equal(made.birthday, '1994-05-06T00:00:00.000Z');

    // Sending back the id from the first reply must update that record: the same id returns
    // although the name changed.
    const again = await gql(1008, UPSERT_PERSONAL, { data: { ...personal, id: made.id, name: 'Pradeep K' } });
    assert.equal((again.data!.upsertUserPersonal as { id: unknown }).id, made.id);
    // The flag is read over REST, which shows that a record written through GraphQL is visible to
    // the account route too.
    const user = (await rest(1008, 'GET', 'account/infoMobile')).body;
    assert.equal(user.is_personal, true);
    // Another user's new record gets its own id.
    const other = await gql(1007, UPSERT_PERSONAL, { data: { ...personal, name: 'New Member' } });
    assert.notEqual((other.data!.upsertUserPersonal as { id: unknown }).id, made.id);
  });

  test('bad personal input is refused in the user language, and nothing is stored', async () => {
    // Each entry replaces one or more fixture fields and gives a pattern for the message. The
    // second name starts with a full-width Ａ, easy to mistake for the ASCII letter, and the kana
    // case uses hiragana where katakana is required.
    const cases: [Record<string, unknown>, RegExp][] = [
      [{ name: '' }, /name は必須です/],
      [{ name: 'Ａnna' }, /name/],
      [{ nameKana: 'あんな' }, /カタカナ/],
      [{ gender: 999 }, /gender/],
      [{ nationality: 'XX' }, /nationality/],
      [{ numberDependents: '-1' }, /numberDependents/],
      [{ birthday: '2999-01-01T00:00:00.000Z' }, /birthday/],
      [{ id: '99999' }, /id/],
    ];
    for (const [change, message] of cases) {
      const r = await gql(1002, UPSERT_PERSONAL, { data: { ...personal, ...change } });
      // If the server wrongly accepts a case, `errors` is missing and the text becomes
      // "undefined", which matches none of the patterns. The assertion then fails and prints the
      // change that caused it.
      assert.match(String(r.errors?.[0]?.message), message, JSON.stringify(change));
    }
    // User 1002 already has a record. Its name differs from every name sent in the loop, so a
    // single accepted case would show up here.
    const stored = await gql(1002, 'query { user { userPersonal { name } } }');
    assert.equal((stored.data!.user as { userPersonal: { name: string } }).userPersonal.name, '佐藤 花子');
  });

  test('the address upsert in Japan and abroad, with its stations as text', async () => {
    const japan = await gql(1007, UPSERT_ADDRESS, { data: address });
    assert.equal(japan.errors, undefined);
    const made = japan.data!.upsertUserAddress as Record<string, any>;
    // The request carried only the zip code 1600023 and no town; the server has to look the town
    // up from it.
    assert.equal(made.SourceAddress.townName, '西新宿');
    // The station was sent without `nameFurigano`, so the reading in the reply is added by the
    // server.
    assert.deepEqual(made.userAddressStations, [
      { name: '新宿', line: 'JR山手線', traveltime: '徒歩10分', nameFurigano: 'しんじゅく' },
    ]);
    // Reusing the id turns the Japanese address into a foreign one in place. The free-text state,
    // city and street take over from the zip lookup, which is why `SourceAddress` must then be
    // null.
    const abroad = await gql(1007, UPSERT_ADDRESS, {
      data: {
        ...address,
        id: made.id,
        liveJapan: false,
        country: 'NP',
        zipCode: '44600',
        stateString: 'Bagmati',
        cityString: 'Kathmandu',
        streetString: 'Thamel',
        userAddressStations: [],
      },
    });
    const moved = abroad.data!.upsertUserAddress as Record<string, any>;
    assert.equal(moved.id, made.id);
    assert.equal(moved.country.countryCode, 'NP');
    assert.equal(moved.SourceAddress, null);
    // A seeded address stored in minutes reads as text too.
    const anna = await gql(1001, 'query { user { userAddress { userAddressStations { traveltime } } } }');
    assert.equal((anna.data!.user as any).userAddress.userAddressStations[0].traveltime, '徒歩10分');
  });

  test('refused addresses', async () => {
    // '160-0023' is the fixture's own zip code with a hyphen, so only the bare seven digits pass.
    // The blank `address1` holds two spaces, which a plain emptiness check would let through, and
    // eleven stations are too many.
    for (const change of [
      { zipCode: '9999999' },
      { zipCode: '160-0023' },
      { address1: '  ' },
      { liveJapan: false, stateString: 'X', cityString: null, streetString: 'Y' },
      { country: 'ZZ' },
      { userAddressStations: Array.from({ length: 11 }, () => ({ name: 'A', line: 'B', traveltime: '1' })) },
    ]) {
      const r = await gql(1007, UPSERT_ADDRESS, { data: { ...address, ...change } });
      // Only the presence of an error is checked, not its wording. A missing or empty `errors`
      // list fails and prints the change.
      assert.ok(r.errors?.length, JSON.stringify(change));
    }
    // Null here proves that no refused input left a partial record, and it needs user 1007 to have
    // no address when the test starts.
    const none = await gql(1007, 'query { user { userAddress { id } } }');
    assert.equal((none.data!.user as { userAddress: unknown }).userAddress, null);
  });

  test('stations near a position, nearest first, and bad positions refused', async () => {
    const r = await rest(1001, 'GET', 'Global/SearchStation?lat=35.6896&lng=139.6921');
    assert.equal(r.status, 200);
    // Only the two nearest names are pinned, so stations further away may be added to the data
    // without breaking this.
    assert.deepEqual(
      r.body.slice(0, 2).map((s: { name: string }) => s.name),
      ['都庁前', '西新宿'],
    );
    // Sorting makes the check independent of property order, but the key set must match exactly:
    // one extra field in the reply fails it.
    assert.deepEqual(Object.keys(r.body[0]).sort(), [
      'from_time_string',
      'line_name',
      'name',
      'name_furigano',
    ]);
    assert.match(r.body[0].from_time_string, /^徒歩\d+分$/);
    // A valid position with no station around it gives an empty list, not an error.
    assert.deepEqual((await rest(1001, 'GET', 'Global/SearchStation?lat=10&lng=10')).body, []);
    // These cover a non-number, a missing `lng`, a latitude beyond 90, and 1e999, which JavaScript
    // parses to Infinity and so needs a finite check rather than a NaN check.
    for (const q of ['lat=x&lng=1', 'lat=1', 'lat=91&lng=1', 'lat=1&lng=1e999']) {
      assert.equal((await rest(1001, 'GET', `Global/SearchStation?${q}`)).status, 400, q);
    }
  });

  test('the contact record: none, stored trimmed, kept per user, bad bodies refused', async () => {
    // Uses `fetch` directly because the raw text matters: a user without a record gets status 200
    // and an empty body, which is not valid JSON.
    const none = await fetch(`${s.origin}/api/api/Mobile/Profile/Contact`, {
      headers: { authorization: `jwt ${await tokenFor(s.origin, 1007)}` },
    });
    assert.equal(none.status, 200);
    assert.equal(await none.text(), '');
    const saved = await rest(1007, 'PATCH', 'Mobile/Profile/Contact', {
      faceboook_id: '',
      twitter_Id: '',
      viber_number: '',
      line_id: ' new.member ',
      emergency_contact_name: '',
      relationship: '',
      mail_or_phone_number: '',
    });
    assert.equal(saved.status, 200);
    assert.equal((await rest(1007, 'GET', 'Mobile/Profile/Contact')).body.line_id, 'new.member');
    // Another user's record must be untouched by the save for 1007.
    assert.equal((await rest(1001, 'GET', 'Mobile/Profile/Contact')).body.relationship, 'Mother');
    assert.equal((await rest(1007, 'PATCH', 'Mobile/Profile/Contact', { line_id: 5 })).status, 400);
    // 101 characters is over the allowed length. The array in the next case is also an object to
    // `typeof`, so the route has to tell the two apart.
    assert.equal(
      (await rest(1007, 'PATCH', 'Mobile/Profile/Contact', { line_id: 'x'.repeat(101) })).status,
      400,
    );
    assert.equal((await rest(1007, 'PATCH', 'Mobile/Profile/Contact', [1])).status, 400);
  });

  test('the e-mail change code: sent to a new address, refused for a taken one, and taken by the confirm step', async () => {
    const token = await tokenFor(s.origin, 1001);
    // Encoding matters for the address used below: a raw "+" in a query would be read as a space,
    // and a raw "&" would cut the value short.
    const send = (email: string) =>
      fetch(
        `${s.origin}/api/api/Mobile/Identification/ChangeEmailSendCode?email=${encodeURIComponent(email)}&language_key=en`,
        { headers: { authorization: `jwt ${token}` } },
      ).then(async (r) => ({ status: r.status, text: await r.text() }));

    // The user's current address also answers 200, so only the text distinguishes it from a
    // request that really sent a code.
    assert.deepEqual(await send('anna@example.com'), { status: 200, text: 'Mail already confirmed' });
    assert.equal((await send('hanako@example.com')).status, 403);
    assert.equal((await send('not-an-address')).status, 400);
    const sent = await send('anna+new&co@example.com');
    assert.equal(sent.status, 200);
    // The test route returns the code mailed to an address, standing in for reading the mailbox.
    const code = (await json(s.origin, `/__test/codes?to=${encodeURIComponent('anna+new&co@example.com')}`))
      .body;
    assert.equal(code.purpose, 'changeEmail');
    const confirm = await rest(1001, 'PATCH', 'Mobile/Identification/ChangeEmailConfirmCode', {
      email: 'anna+new&co@example.com',
      code: code.code,
    });
    assert.deepEqual(confirm.body, { email: 'anna+new&co@example.com', email_confirm: true });
  });

  test('an unconfirmed address is proved with the code its confirmation mail carried', async () => {
    // Resending needs no sign-in, only the address. The code it produces is then accepted by the
    // same confirm route that the e-mail change uses.
    const resent = await json(s.origin, '/api/api/Account/ResendCode', {
      method: 'POST',
      body: { email: 'new.member@example.com', language_key: 'en' },
    });
    assert.equal(resent.status, 200);
    const code = (await json(s.origin, '/__test/codes?to=new.member@example.com')).body;
    const r = await rest(1007, 'PATCH', 'Mobile/Identification/ChangeEmailConfirmCode', {
      email: 'new.member@example.com',
      code: code.code,
    });
    assert.equal(r.status, 200);
    assert.equal((await rest(1007, 'GET', 'account/infoMobile')).body.email_confirm, true);
  });

  test('the geocoding stand-in checks its key and finds the seeded areas', async () => {
    // The key defaults to the accepted one, so a test passes a second argument only to be denied.
    // Results are judged by the `status` in the body, not the HTTP status.
    const geo = async (address: string, key = 'local-map-key') =>
      (await json(s.origin, `/maps/api/geocode/json?address=${encodeURIComponent(address)}&key=${key}`)).body;
    assert.equal((await geo('東京都新宿区西新宿6-8-1', 'wrong')).status, 'REQUEST_DENIED');
    const found = await geo('東京都新宿区西新宿6-8-1');
    assert.equal(found.status, 'OK');
    assert.deepEqual(found.results[0].geometry.location, { lat: 35.6896, lng: 139.6921 });
    // The parts of an address may arrive joined without separators and in mixed scripts, and must
    // still match the seeded area.
    assert.equal((await geo('TokyoShinjuku-ku西新宿6-8-1')).status, 'OK');
    assert.equal((await geo('BagmatiKathmanduThamel')).status, 'ZERO_RESULTS');
  });

  test('the geocoding stand-in answers positions with the nearest seeded area, and serves the map page', async () => {
    const back = async (latlng: string, key = 'local-map-key') =>
      (await json(s.origin, `/maps/api/geocode/json?latlng=${encodeURIComponent(latlng)}&key=${key}`)).body;
    assert.equal((await back('35.6896,139.6921', 'wrong')).status, 'REQUEST_DENIED');
    // This point lies 0.0003 degrees north and 0.0004 degrees east of the seeded one, so an exact
    // match would not find it.
    const found = await back('35.6899,139.6925');
    assert.equal(found.status, 'OK');
    assert.equal(found.results[0].formatted_address, '日本、〒160-0023 東京都新宿区西新宿');
    // '0,0' is a valid position that is merely far from the data, hence no results instead of an
    // invalid request. In '35.6,' the second part is empty, and `Number('')` is 0, so a bare
    // conversion would wrongly accept it.
    for (const [latlng, status] of [
      ['0,0', 'ZERO_RESULTS'],
      ['35.6,', 'INVALID_REQUEST'],
      ['91,139', 'INVALID_REQUEST'],
      ['abc', 'INVALID_REQUEST'],
    ])
      assert.equal((await back(latlng)).status, status, latlng);
    const page = await fetch(`${s.origin}/maps?ll=${encodeURIComponent('35.6896,139.6921')}&z=21`);
    assert.equal(page.status, 200);
    const html = await page.text();
    assert.match(html, /35\.6896, 139\.6921/);
    assert.match(html, /東京都新宿区西新宿/);
    // The `ll` text must not be echoed into the page as a raw tag.
    const odd = await fetch(`${s.origin}/maps?ll=${encodeURIComponent('<script>')}`);
    assert.doesNotMatch(await odd.text(), /<script>/);
  });
});
