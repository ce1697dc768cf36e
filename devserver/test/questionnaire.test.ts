/*
 * Sends the app's questionnaire documents to a running test server and compares the replies with
 * the seed data and with what the server stored. One server and one token for user 1008 serve the
 * whole suite, while the data is reset before each test. Most calls go through `run`, which fails
 * on a GraphQL error; tests that expect a refusal call `graphqlAs` themselves. Stored answers are
 * read back with `saved` over a control route, so a test does not have to trust the mutation's own
 * reply.
 */
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { NoUnusedFragmentsRule, parse, print, specifiedRules, validate, type DocumentNode } from 'graphql';
import { areas } from '../areas';
import { buildAreaSchema } from '../graphql';
import { PROMO_CODES, QUESTION_ENUMS } from '../seed/questionnaire';
import { INDUSTRIES } from '../seed/reference';
// The app's own documents, exactly as it sends them.
import * as documents from '../../src/@app/features/account/graphql/questionnaire';
import { USER_INFO_SPLASH } from '../../src/@app/core/api/graphql/userDocuments';
import { graphqlAs, json, startTestServer, tokenFor, type Running, resetData } from './helpers';

/**
 * The imported documents are syntax trees, while the server is sent text.
 */
const text = (document: DocumentNode) => print(document);

/** A complete answer of a Vietnamese national. */
const VALID = {
  nationality: 704,
  japaneseLanguageLevel: 130003,
  visaType: 240001,
  areas: [13, 1],
  relocation: false,
  educationBackground: 210004,
  graduationDate: '2027-03-30T15:04:05.123Z',
  mainProfession: 290005,
  workExperiences: [290001, 290006],
  interestedJobType: 230002,
};

describe('the questionnaire on the server', () => {
  let s: Running;
  let token: string;
  before(async () => {
    s = await startTestServer();
    token = await tokenFor(s.origin, 1008);
  });
  after(() => s.close());
  // The token is made once in `before`, so it has to stay valid across these resets.
  beforeEach(() => resetData(s.origin));

  // The default for `as` is evaluated at call time, so it picks up the token that `before` has
  // stored by then. Pass another token to act as a different user.
  const run = async (document: DocumentNode, variables?: Record<string, unknown>, as = token) => {
    const r = await graphqlAs(s.origin, as, text(document), variables);
    // The server's errors become the failure message; without them a failing test would only show
    // that something was not undefined.
    assert.equal(r.errors, undefined, JSON.stringify(r.errors));
    return r.data!;
  };
  // Without a user id this returns the records of all users, which lets a test show that nothing
  // at all was saved.
  const saved = async (userId?: number) =>
    (await json(s.origin, `/__test/first-questions${userId ? `?userId=${userId}` : ''}`)).body as {
      userId: number;
      data: Record<string, unknown>;
      at: string;
    }[];

  test("every questionnaire document validates against the server's schema", () => {
    const schema = buildAreaSchema(areas);
    // With this rule left in, a document that carries a fragment it does not spread would be
    // reported as an error.
    const rules = specifiedRules.filter((r) => r !== NoUnusedFragmentsRule);
    // This takes each export of the documents module, so a new document is covered without a
    // change here. An export that is not a document would make `print` throw.
    for (const [name, document] of Object.entries(documents)) {
      // Comparing the messages with an empty list, instead of checking a length, shows the actual
      // validation errors on failure.
      assert.deepEqual(
        validate(schema, parse(text(document)), rules).map((e) => e.message),
        [],
        name,
      );
    }
  });

  test('the lists: countries with Japan as 110, visa types, the three enumerations', async () => {
    const countries = (await run(documents.SOURCE_COUNTRIES)).sourceCountries as {
      code: number;
      countryCode: string;
    }[];
    // Other countries carry their ISO 3166-1 number, such as 704 for Vietnam. Japan's would be
    // 392, so 110 is an exception that has to survive any refresh of the list.
    assert.equal(countries.find((c) => c.countryCode === 'JP')?.code, 110);
    assert.ok((await run(documents.SOURCE_VISA_TYPE)).sourceVisaType.length >= 3);
    // `as const` keeps the keys as literal types, so the same key can index both the reply and
    // `QUESTION_ENUMS`.
    for (const [document, key] of [
      [documents.SOURCE_ENUM_VALUES, 'japaneseLanguageLevel'],
      [documents.SCHOOL_TYPE_ENUMS, 'schoolType'],
      [documents.EMPLOYMENT_TYPE_ENUMS, 'employmentType'],
    ] as const) {
      const list = (await run(document)).enumValues[key] as { code: number; en: string }[];
      // The order counts as well as the codes.
      assert.deepEqual(
        list.map((e) => e.code),
        QUESTION_ENUMS[key].map((e) => e.code),
        key,
      );
      assert.ok(
        list.every((e) => e.en),
        key,
      );
    }
  });

  test('industries by take and skip: the first three, and the rest without overlap', async () => {
    const all = Object.values(INDUSTRIES).map((i) => i.code);
    const codes = async (variables?: Record<string, unknown>) =>
      ((await run(documents.SOURCE_INDUSTRIES, variables)).sourceIndustries as { code: number }[]).map(
        (i) => i.code,
      );
    assert.deepEqual(await codes({ take: 3 }), all.slice(0, 3));
    assert.deepEqual(await codes({ skip: 3 }), all.slice(3));
    assert.deepEqual(await codes(), all);
    // Skip is applied before take: the entries at index 2 and 3 come back.
    assert.deepEqual(await codes({ skip: 2, take: 2 }), all.slice(2, 4));
  });

  test('a complete answer is saved as sent and marks the questionnaire done', async () => {
    assert.equal((await run(USER_INFO_SPLASH)).user.checkFirstQuestion, false);
    const data = { ...VALID, promoCode: 'FRIENDS2024' };
    assert.equal((await run(documents.CREATE_FIRST_QUESTION, { data })).createFirstQuestion, true);
    // `at` is the server's own time, so it is copied from the stored record; the comparison is
    // really about the user, the data and there being exactly one record.
    assert.deepEqual(await saved(1008), [{ userId: 1008, data, at: (await saved())[0].at }]);
    assert.equal((await run(USER_INFO_SPLASH)).user.checkFirstQuestion, true);
    assert.deepEqual(await saved(1001), []);
  });

  test('a Japanese national answers without level and visa; a null code is kept apart from none', async () => {
    const { japaneseLanguageLevel: _l, visaType: _v, ...japanese } = VALID;
    await run(documents.CREATE_FIRST_QUESTION, { data: { ...japanese, nationality: 110, areas: [0] } });
    const [first] = await saved(1008);
    // `in` tells a missing key from one that is present with null, which a comparison of values
    // could blur.
    assert.equal(
      'japaneseLanguageLevel' in first.data || 'visaType' in first.data || 'promoCode' in first.data,
      false,
    );
    // JSON can carry null but not undefined, so this null really reaches the server and must be
    // stored as null.
    await run(documents.CREATE_FIRST_QUESTION, {
      data: { ...japanese, nationality: 110, areas: [0], promoCode: null },
    });
    const [second] = await saved(1008);
    assert.equal(second.data.promoCode, null);
  });

  test("an answer sent again (the first one's reply lost) is one record, the later answer", async () => {
    await run(documents.CREATE_FIRST_QUESTION, { data: VALID });
    const again = { ...VALID, interestedJobType: 230001 };
    await run(documents.CREATE_FIRST_QUESTION, { data: again });
    const records = await saved(1008);
    assert.equal(records.length, 1);
    assert.deepEqual(records[0].data, again);
    // Another user's answer is a record of its own.
    await run(documents.CREATE_FIRST_QUESTION, { data: VALID }, await tokenFor(s.origin, 1001));
    // The records come back in the order they were saved, not sorted by user id.
    assert.deepEqual(
      (await saved()).map((r) => r.userId),
      [1008, 1001],
    );
  });

  test('a wrong answer is refused naming the field, and nothing is saved', async () => {
    const { japaneseLanguageLevel: _l, visaType: _v, ...withoutForeignAnswers } = VALID;
    // Each case changes a complete answer so that the named field is at fault. The first also
    // drops the visa type, which leaves the level as the answer a Japanese national may not give.
    for (const [label, data, field] of [
      [
        'a Japanese national with a level',
        { ...VALID, nationality: 110, visaType: undefined },
        'japaneseLanguageLevel',
      ],
      ['a foreign national without a visa type', { ...VALID, visaType: undefined }, 'visaType'],
      ['no level nor visa for another country', withoutForeignAnswers, 'japaneseLanguageLevel'],
      ['an unknown country', { ...VALID, nationality: 999 }, 'nationality'],
      ['"all areas" with a prefecture', { ...VALID, areas: [0, 13] }, 'areas'],
      ['a prefecture twice', { ...VALID, areas: [13, 13] }, 'areas'],
      ['no area', { ...VALID, areas: [] }, 'areas'],
      ['an unknown school type', { ...VALID, educationBackground: 1 }, 'educationBackground'],
      ['a date without time', { ...VALID, graduationDate: '2027-03-30' }, 'graduationDate'],
      ['a local date-time', { ...VALID, graduationDate: '2027-03-30T15:04:05.123+09:00' }, 'graduationDate'],
      [
        'a day that does not exist',
        { ...VALID, graduationDate: '2027-02-30T15:04:05.123Z' },
        'graduationDate',
      ],
      ['no experience', { ...VALID, workExperiences: [] }, 'workExperiences'],
      ['an unknown industry', { ...VALID, mainProfession: 7 }, 'mainProfession'],
      ['an unknown employment type', { ...VALID, interestedJobType: 230004 }, 'interestedJobType'],
    ] as const) {
      // The round trip through JSON removes keys set to undefined, so `visaType: undefined` is
      // sent as a missing field.
      const r = await graphqlAs(s.origin, token, text(documents.CREATE_FIRST_QUESTION), {
        data: JSON.parse(JSON.stringify(data)),
      });
      // A message may join several complaints with "; ", so the field may open the message or
      // follow a separator. If there is no error, the empty text matches neither form and the
      // label names the case.
      assert.match(r.errors?.[0]?.message ?? '', new RegExp(`^${field}:|; ${field}:`), label);
    }
    // There is no reset between the cases, so one look at the end covers them all.
    assert.deepEqual(await saved(), []);
    assert.equal((await run(USER_INFO_SPLASH)).user.checkFirstQuestion, false);
  });

  test('invitation codes: the seeded ones exactly, nothing else; only for a signed-in user', async () => {
    for (const code of PROMO_CODES)
      assert.equal((await run(documents.CHECK_PROMO_CODE, { code })).checkPromoCode, true, code);
    // A wrong code is a normal reply of false, not an error, since `run` would fail on an error.
    for (const code of ['veltaro', 'VELTARO1', '', 'NOPE']) {
      assert.equal((await run(documents.CHECK_PROMO_CODE, { code })).checkPromoCode, false, code);
    }
    const r = await graphqlAs(s.origin, null, text(documents.CHECK_PROMO_CODE), { code: 'VELTARO' });
    assert.equal(r.errors?.[0]?.message, 'Invalid authentication');
    const w = await graphqlAs(s.origin, null, text(documents.CREATE_FIRST_QUESTION), { data: VALID });
    assert.equal(w.errors?.[0]?.message, 'Invalid authentication');
  });

  test('a reset forgets the saved answers', async () => {
    await run(documents.CREATE_FIRST_QUESTION, { data: VALID });
    assert.equal((await saved()).length, 1);
    await resetData(s.origin);
    assert.deepEqual(await saved(), []);
    // A user id that is not a number is refused; it does not fall back to listing all records.
    assert.equal((await json(s.origin, '/__test/first-questions?userId=me')).status, 400);
  });
});
