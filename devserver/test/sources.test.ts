/*
 * Sends the app's own source queries to a test server and checks the lists that come back:
 * countries, industries, languages, addresses, visa sub-types and the user's summary. The
 * documents are first validated against the schema built from the server's areas, so a field that
 * one side renames shows up without running a query. The other tests print a document to text,
 * post it with a token and compare the answer with the seed data. One server and one token for
 * user 1001 serve the whole suite, and the data is reset before each test.
 */
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { NoUnusedFragmentsRule, parse, print, specifiedRules, validate, type DocumentNode } from 'graphql';
import { areas } from '../areas';
import { buildAreaSchema } from '../graphql';
import { PREFECTURES } from '../seed/sources';
// The app's own documents, exactly as it sends them.
import * as documents from '../../src/@app/core/api/graphql/sourceQueries';
import { graphqlAs, startTestServer, tokenFor, type Running, resetData } from './helpers';

/**
 * Turns a parsed document back into query text, the form needed both for a request and for parsing
 * it again below.
 */
const text = (document: DocumentNode) => print(document);

describe('GraphQL source queries', () => {
  let s: Running;
  let token: string;
  before(async () => {
    s = await startTestServer();
    token = await tokenFor(s.origin, 1001);
  });
  after(() => s.close());
  // The token is fetched once, before the first reset, so a reset has to leave that session valid.
  beforeEach(() => resetData(s.origin));

  // Fails on any GraphQL error and shows the errors in the message, so callers may read the data
  // directly. Tests that expect an error, or that need another user, call graphqlAs themselves.
  const run = async (document: DocumentNode, variables?: Record<string, unknown>) => {
    const r = await graphqlAs(s.origin, token, text(document), variables);
    assert.equal(r.errors, undefined, JSON.stringify(r.errors));
    return r.data!;
  };

  test("every source document of the app validates against the server's schema", () => {
    const schema = buildAreaSchema(areas);
    // A document may hold nothing but a fragment, meant to be spread elsewhere; this rule would
    // report it as unused. The other standard rules still apply.
    const rules = specifiedRules.filter((r) => r !== NoUnusedFragmentsRule);
    // Walks over every export of the module, so a new document is covered as soon as it is
    // exported there. The name is passed as the assertion message to tell which one failed.
    for (const [name, document] of Object.entries(documents)) {
      assert.deepEqual(
        validate(schema, parse(text(document)), rules).map((e) => e.message),
        [],
        name,
      );
    }
    // The industries fragment on Query, spread by a larger query beside its own fields.
    const larger = parse(
      `query workExperience { ...sourceIndustries user { id } }\n${text(documents.FRAGMENT_QUERY_SOURCE_INDUSTRIES)}`,
    );
    // Here the full set of rules applies, since the fragment is spread in the query and so counts
    // as used.
    assert.deepEqual(
      validate(schema, larger).map((e) => e.message),
      [],
    );
  });

  test('without a valid token the lists are refused', async () => {
    for (const t of [null, 'nonsense']) {
      const r = await graphqlAs(s.origin, t, text(documents.SOURCE_COUNTRIES));
      assert.equal(r.errors?.[0]?.message, 'Invalid authentication');
    }
  });

  test('countries, industries and languages come whole', async () => {
    const countries = (await run(documents.SOURCE_COUNTRIES)).sourceCountries;
    assert.ok(countries.length >= 6);
    const japan = countries.find((c: { countryCode: string }) => c.countryCode === 'JP');
    assert.deepEqual([japan.name, japan.nameEn, japan.dialCode], ['日本', 'Japan', '+81']);
    const industries = (await run(documents.SOURCE_INDUSTRIES)).sourceIndustries;
    // The type check alone would accept an empty string; the second half of the condition demands
    // a text in each of the five languages.
    assert.ok(
      industries.every((i: Record<string, unknown>) =>
        ['ja', 'en', 'mn', 'cn', 'vi'].every((k) => typeof i[k] === 'string' && i[k]),
      ),
    );
    const languages = (await run(documents.SOURCE_LANGUAGES)).sourceLanguages;
    // A set drops duplicates, so equal sizes mean that no language code appears twice.
    assert.equal(new Set(languages.map((l: { language: string }) => l.language)).size, languages.length);
  });

  test('the area of a postal code, with or without its hyphen; none for an unknown code or no condition', async () => {
    // Both spellings must find the same area, and the zipCode in the answer comes back without the
    // hyphen whichever was sent.
    for (const zipCode of ['1600023', '160-0023']) {
      const area = (await run(documents.SOURCE_ADDRESS, { where: { zipCode } })).sourceAddress;
      assert.deepEqual(
        [area.kenName, area.cityName, area.townName, area.zipCode],
        ['東京都', '新宿区', '西新宿', '1600023'],
      );
    }
    // A code read as a number, its leading zero lost.
    assert.equal(
      (await run(documents.SOURCE_ADDRESS, { where: { zipCode: '640941' } })).sourceAddress.townName,
      '旭ケ丘',
    );
    // An unknown code is an answer of null, not an error: run would fail on an error before this
    // comparison.
    assert.equal(
      (await run(documents.SOURCE_ADDRESS, { where: { zipCode: '9999999' } })).sourceAddress,
      null,
    );
    assert.equal((await run(documents.SOURCE_ADDRESS)).sourceAddress, null);
    assert.equal((await run(documents.SOURCE_ADDRESS, { where: {} })).sourceAddress, null);
  });

  test('the address filter: one row per prefecture without a condition, the cities of a prefecture with kenId', async () => {
    // Leaving out the variable and sending an empty condition must mean the same: no filter.
    for (const variables of [undefined, { where: {} }]) {
      const rows = (await run(documents.SOURCE_ADDRESS_FILTER, variables)).sourceAddressFilter;
      assert.equal(rows.length, 47);
      // Compares the order as well as the content: the rows must follow the seed list.
      assert.deepEqual(
        rows.map((r: { kenId: number }) => r.kenId),
        PREFECTURES.map((p) => p.kenId),
      );
      // Counted from zero, row 12 is the thirteenth, Tokyo. A prefecture row names no city, so its
      // cityId is null.
      assert.deepEqual([rows[12].kenName, rows[12].kenNameEn, rows[12].cityId], ['東京都', 'Tokyo', null]);
    }
    const tokyo = (await run(documents.SOURCE_ADDRESS_FILTER, { where: { kenId: 13 } })).sourceAddressFilter;
    // The cities are not in order of their ids (13104, 13116, 13101), so sorting the rows by id on
    // the server would fail here.
    assert.deepEqual(
      tokyo.map((r: { cityId: number; cityName: string; cityNameEn: string }) => [
        r.cityId,
        r.cityName,
        r.cityNameEn,
      ]),
      [
        [13104, '新宿区', 'Shinjuku-ku'],
        [13116, '豊島区', 'Toshima-ku'],
        [13101, '千代田区', 'Chiyoda-ku'],
      ],
    );
    // The filter stops at cities: each row keeps the prefecture asked for and has no town.
    assert.ok(
      tokyo.every((r: { kenId: number; townId: number | null }) => r.kenId === 13 && r.townId === null),
    );
    // A prefecture without cities in the data gives an empty list; it must not fall back to the
    // unfiltered 47 rows.
    assert.deepEqual(
      (await run(documents.SOURCE_ADDRESS_FILTER, { where: { kenId: 2 } })).sourceAddressFilter,
      [],
    );
  });

  test('the address tree level by level, down to the postal codes of the towns', async () => {
    // Fetches the children of one parent. Type 0 is the prefectures, 1 the cities and 2 the towns,
    // and each step below passes an id obtained from the level above.
    const level = async (type: number, parent: number) =>
      (await run(documents.SOURCE_FILTER_ADDRESSES, { type, parent })).sourceFilterAddresses as Array<{
        id: number;
        name: string;
        type: number;
        parent: number;
        zipCode: string;
      }>;
    const prefectures = await level(0, 0);
    assert.equal(prefectures.length, 47);
    const tokyo = prefectures.find((p) => p.name === '東京都')!;
    const cities = await level(1, tokyo.id);
    assert.deepEqual(
      cities.map((c) => c.name),
      ['新宿区', '豊島区', '千代田区'],
    );
    // The first city is 新宿区, as the order checked just above makes sure, so the towns expected
    // next are its own.
    const towns = await level(2, cities[0].id);
    assert.deepEqual(
      towns.map((t) => [t.name, t.zipCode]),
      [
        ['西新宿', '1600023'],
        ['以下に掲載がない場合', 'NULL'],
      ],
    );
    // A town without a postal code carries the text NULL, a string and not a null value. Code that
    // reads zipCode has to tell the two apart.
    for (const t of towns) assert.match(t.zipCode, /^(\d{7}|NULL)$/);
    // Without a parent the top level; a city id at the wrong level gives nothing.
    assert.equal(
      (await graphqlAs(s.origin, token, 'query { sourceFilterAddresses(type: 0) { id } }')).data!
        .sourceFilterAddresses.length,
      47,
    );
    // Type 1 expects a prefecture's id as its parent. A city's id matches no prefecture, so the
    // list is empty and no error is raised.
    assert.deepEqual(await level(1, cities[0].id), []);
  });

  test('the sub-types of the visa type 7, and none of another or of no type', async () => {
    const subTypes = (await run(documents.SOURCE_VISA_SUB_TYPES, { visaTypeCode: 7 })).sourceVisaSubType;
    // Needed because the loop below would pass over an empty list without checking anything.
    assert.ok(subTypes.length > 0);
    for (const t of subTypes) {
      assert.equal(typeof t.code, 'number');
      assert.equal(typeof t.typeName, 'string');
      assert.equal(typeof t.partTime, 'boolean');
    }
    // Type 1 has no sub-types and a missing type selects none; both are plain empty lists, not
    // errors.
    assert.deepEqual((await run(documents.SOURCE_VISA_SUB_TYPES, { visaTypeCode: 1 })).sourceVisaSubType, []);
    assert.deepEqual((await run(documents.SOURCE_VISA_SUB_TYPES)).sourceVisaSubType, []);
  });

  test("mobileInfo: the questionnaire flag and the user's summary", async () => {
    // Goes through graphqlAs because run is tied to the token of user 1001, and this check needs a
    // user whose question flag is still true.
    const fresh = await graphqlAs(s.origin, await tokenFor(s.origin, 1007), text(documents.MOBILE_INFO));
    assert.equal(fresh.data!.mobileInfo.question, true);
    assert.equal(fresh.data!.mobileInfo.user.id, 1007);
    // Same document with the shared token: user 1001 gets false, so the flag depends on who asks
    // and is not a constant.
    const anna = (await run(documents.MOBILE_INFO)).mobileInfo;
    assert.equal(anna.question, false);
    assert.deepEqual([anna.user.name, anna.user.image], ['Anna Smith', 'anna.jpg']);
  });
});
