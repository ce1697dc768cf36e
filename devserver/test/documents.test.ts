/*
 * Exercises the identity documents of a user over GraphQL: storing, replacing and deleting each
 * kind, reading a residence card from its photos, and attaching the reading of its chip. The first
 * suite covers the document kinds and the refusals; the second follows a card from registration or
 * renewal until its chip agrees with it. A chip reading belongs to a card, so the card mutation
 * has to run before the chip mutation, and several tests use the card id it returns. Each suite
 * shares one server and resets its data before every test, which is why the same user ids can
 * start fresh again and again.
 */
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { androidReading, iosReading, SAMPLE_CHIP } from '../../src/@app/platform/nfc/fake';
import { SAMPLE_CARD_NO } from '../seed/documents';
import {
  graphqlAs,
  restAs,
  json,
  PIXEL_DATA_URI,
  resetData,
  startTestServer,
  tokenFor,
  type Running,
} from './helpers';

/**
 * Eleven fields, one per kind, which the tests count as 11. The picture fields differ by kind:
 * front and back, a single image, a list, or four numbered ones.
 */
const KINDS = `docResidence { id imageFront imageBack type }
  cardMyNumber { id imageFront imageBack type }
  cardStudent { id imageFront imageBack type }
  cardDriversLicence { id imageFront imageBack type }
  docWorkPermit { id image type }
  docGraduationCertificate { id images type }
  docForeignPassport { id images type }
  docOther { id images type }
  cardHealthInsurance { id imageFront imageBack type }
  docTokutei { id image1 image2 image3 image4 jobType type }
  docJLPT { id image1 image2 image3 image4 languageType type }`;
const USER_DOCUMENTS = `query user { user { id ${KINDS} } }`;
const ENUMS = `query enumValues { enumValues { userDocumentType { code en ja jp mn cn vi } } }`;
const CREATE_CARD = `mutation createCardResidence($data: CreateCardResidence!) {
  createCardResidence(data: $data) { id imageFront imageBack ocrResponse cardNo visaType { code } visaTypeId permission expiration issued }
}`;
const CREATE_NFC = `mutation createCardResidenceNfc($data: CreateCardResidenceNfc!) { createCardResidenceNfc(data: $data) { id } }`;
/**
 * Gathers in one query what the tests read to see whether a user counts as identified: the
 * Japanese flag and its data, the card, and the chip record under it.
 */
const APPLY_CHECK = `query { user { isJapanChecked residenceData cardResidence { id cardNo cardResidenceNFC { id nfcOcrResponse comprehensivePermission { code } } } } }`;
/**
 * Builds the mutation text from its parts: `upsert('createDocOther', 'CreateDocOther', 'id
 * images')` asks for `createDocOther(data: $data) { id images }` with `$data` of type
 * `CreateDocOther!`. The input type is passed separately, as its name doesn't follow from the
 * operation's in a regular way.
 */
const upsert = (op: string, input: string, fields = 'id imageFront imageBack') =>
  `mutation ${op}($data: ${input}!) { ${op}(data: $data) { ${fields} } }`;
const photos = { imageFront: PIXEL_DATA_URI, imageBack: PIXEL_DATA_URI };
const RESIDENCE = `query { user { cardResidence { id cardNo visaType { name } permission expiration
  cardResidenceNFC { id nfcOcrResponse comprehensivePermission { ja } } } } }`;

/** A year after today's Japanese day, at its start, as the card records write days. */
const aYearAhead = () => {
  // Moves the clock 9 hours ahead so that the UTC getters give the Japanese day. At 16:00 UTC on
  // 20 May 2024 it is already 21 May in Japan, so the result is 2025-05-21T00:00:00.000Z. From 29
  // February the next year's date rolls over to 1 March.
  const today = new Date(Date.now() + 9 * 3600_000);
  return new Date(
    Date.UTC(today.getUTCFullYear() + 1, today.getUTCMonth(), today.getUTCDate()),
  ).toISOString();
};

describe('the documents on the devserver', () => {
  let s: Running;
  before(async () => {
    s = await startTestServer();
  });
  after(() => s.close());
  // The tests change the same users, so without the reset a card saved in one would break another
  // that expects none.
  beforeEach(() => resetData(s.origin));

  test('a user without documents gets every kind as null; the kinds come in six languages, 260008 listed', async () => {
    const token = await tokenFor(s.origin, 1021);
    const { data } = await graphqlAs(s.origin, token, USER_DOCUMENTS);
    // The id is taken out first, so that what remains is just the document fields and can be
    // counted and checked as a whole.
    const { id, ...kinds } = data!.user;
    assert.equal(id, 1021);
    assert.equal(Object.keys(kinds).length, 11);
    assert.ok(Object.values(kinds).every((k) => k === null));
    const list = (await graphqlAs(s.origin, token, ENUMS)).data!.enumValues.userDocumentType;
    assert.ok(list.some((k: { code: number }) => k.code === 260008));
    // Looks for a non-empty text in each language, so a missing, null or empty label fails.
    assert.ok(
      list.every((k: Record<string, string>) => ['en', 'ja', 'jp', 'mn', 'cn', 'vi'].every((l) => k[l])),
    );
  });

  test('a user with every kind gets each record with its own kind code, and the kinds list each code', async () => {
    const token = await tokenFor(s.origin, 1023);
    const { id: _id, ...kinds } = (await graphqlAs(s.origin, token, USER_DOCUMENTS)).data!.user;
    const list = (await graphqlAs(s.origin, token, ENUMS)).data!.enumValues.userDocumentType;
    const codes = new Set(list.map((k: { code: number }) => k.code));
    const records = Object.values(kinds) as Array<{ id: string; type: number } | null>;
    assert.equal(records.length, 11);
    // Each record must be there, have an id and use a code from the published list. The next line
    // adds that no two kinds share a code, which this check alone would let through.
    assert.ok(records.every((r) => r && r.id && codes.has(r.type)));
    assert.equal(new Set(records.map((r) => r!.type)).size, 11);
    // Unused picture places come back as null rather than being left out; the strict comparison
    // would fail on a missing field.
    assert.deepEqual(kinds.docJLPT, {
      id: 'doc-1023-jlpt',
      image1: 'jlpt-1023-1.jpg',
      image2: null,
      image3: null,
      image4: null,
      languageType: 'JLPT_N2',
      type: 260012,
    });
  });

  test('an upsert keeps one record per kind under the same id, with the kind code; its delete takes it away', async () => {
    const token = await tokenFor(s.origin, 1021);
    const op = upsert('upsertCardStudent', 'UpsertCardStudentInput');
    const first = (await graphqlAs(s.origin, token, op, { data: photos })).data!.upsertCardStudent;
    const second = (await graphqlAs(s.origin, token, op, { data: photos })).data!.upsertCardStudent;
    assert.equal(first.id, second.id);
    // The same picture is sent twice, yet its stored name changes, so the second upsert really
    // replaced the first under the same id.
    assert.notEqual(first.imageFront, second.imageFront);
    assert.match(second.imageFront, /^[0-9a-f]{32}\.png$/);
    const { data } = await graphqlAs(s.origin, token, USER_DOCUMENTS);
    // The mutation asked for no `type`, so the kind code is added to its reply before comparing
    // with the full record.
    assert.deepEqual(data!.user.cardStudent, { ...second, type: 260003 });
    const del = `mutation deleteCardStudent($id: String!) { deleteCardStudent(id: $id) { id } }`;
    assert.equal(
      (await graphqlAs(s.origin, token, del, { id: second.id })).data!.deleteCardStudent.id,
      second.id,
    );
    assert.equal((await graphqlAs(s.origin, token, USER_DOCUMENTS)).data!.user.cardStudent, null);
    // A second delete of the same id is an error, not a silent success.
    const again = await graphqlAs(s.origin, token, del, { id: second.id });
    assert.equal(again.errors?.[0].message, 'No document is stored under this id');
    // another user's id is no document of this one
    const hanako = await tokenFor(s.origin, 1002);
    const theirs = await graphqlAs(
      s.origin,
      hanako,
      `mutation { deleteCardDriversLicence(id: "doc-1002-driver") { id } }`,
    );
    assert.equal(theirs.data!.deleteCardDriversLicence.id, 'doc-1002-driver');
    const not = await graphqlAs(
      s.origin,
      token,
      `mutation { deleteCardDriversLicence(id: "doc-1002-driver") { id } }`,
    );
    assert.ok(not.errors?.length);
  });

  test('the operations of the other kinds answer with their records', async () => {
    const token = await tokenFor(s.origin, 1021);
    // Each case holds the operation, its input type, the data and the fields to ask for. The input
    // names are written out because some end in `Input` and others don't.
    const cases: Array<[string, string, Record<string, unknown>, string]> = [
      [
        'upsertDocForeignPassport',
        'UpsertDocForeignPassport',
        { images: [PIXEL_DATA_URI, PIXEL_DATA_URI] },
        'id images',
      ],
      [
        'upsertDocTokutei',
        'UpsertTokuteiInput',
        { image1: PIXEL_DATA_URI, jobType: '介護' },
        'id image1 image2 jobType',
      ],
      [
        'upsertDocWorkPermitVisa',
        'UpsertDocWorkPermitInput',
        { image: PIXEL_DATA_URI, workPermitType: '2' },
        'id image',
      ],
      ['createDocOther', 'CreateDocOther', { images: [PIXEL_DATA_URI] }, 'id images'],
    ];
    for (const [op, input, data, fields] of cases) {
      const reply = await graphqlAs(s.origin, token, upsert(op, input, fields), { data });
      // Checked before the data, with the operation as the message, so a failure names the case at
      // fault.
      assert.equal(reply.errors, undefined, op);
      assert.ok(reply.data![op].id, op);
    }
    const tokutei = (await graphqlAs(s.origin, token, USER_DOCUMENTS)).data!.user.docTokutei;
    // Only `image1` was sent; the places left out read as null.
    assert.equal(tokutei.image2, null);
    assert.equal(tokutei.jobType, '介護');
  });

  test("a picture that is no data URI is refused in the user's language, and nothing is stored", async () => {
    const token = await tokenFor(s.origin, 1022);
    const op = upsert('upsertCardMyNumber', 'UpsertCardMyNumberInput');
    // The front is valid and only the back is wrong, so the null below shows that a half-valid
    // card isn't stored in part.
    const reply = await graphqlAs(s.origin, token, op, {
      data: { imageFront: PIXEL_DATA_URI, imageBack: 'hello', isJapan: true },
    });
    assert.equal(reply.errors?.[0].message, '画像は JPEG または PNG のデータ URI にしてください');
    assert.equal((await graphqlAs(s.origin, token, USER_DOCUMENTS)).data!.user.cardMyNumber, null);
  });

  test('a Japanese national is identified by a card saved in the identification step', async () => {
    const token = await tokenFor(s.origin, 1022);
    const op = upsert('upsertCardHealthInsurance', 'UpsertCardHealthInsuranceInput');
    // The same card is saved first with `isJapan` false, to show that the flag and not the card
    // itself identifies the user.
    await graphqlAs(s.origin, token, op, { data: { ...photos, isJapan: false } });
    assert.equal((await graphqlAs(s.origin, token, APPLY_CHECK)).data!.user.isJapanChecked, false);
    await graphqlAs(s.origin, token, op, { data: { ...photos, isJapan: true } });
    const { user } = (await graphqlAs(s.origin, token, APPLY_CHECK)).data!;
    assert.equal(user.isJapanChecked, true);
    assert.deepEqual(user.residenceData, { japaneseIdentification: 'CardHealthInsurance', verified: true });
  });

  test('the residence card read from its photos, then its chip; the residence check follows', async () => {
    const token = await tokenFor(s.origin, 1021);
    assert.equal((await graphqlAs(s.origin, token, APPLY_CHECK)).data!.user.cardResidence, null);
    const card = (await graphqlAs(s.origin, token, CREATE_CARD, { data: photos })).data!.createCardResidence;
    assert.equal(card.cardNo, 'NP20240521AB');
    assert.equal(card.visaType.code, 240003);
    const docs = (await graphqlAs(s.origin, token, USER_DOCUMENTS)).data!.user.docResidence;
    // The id is copied from the reply and so not tested here; the pictures must be those of the
    // card just made, which ties the document view to the card mutation.
    assert.deepEqual(docs, {
      id: docs.id,
      imageFront: card.imageFront,
      imageBack: card.imageBack,
      type: 260001,
    });
    const nfc = await graphqlAs(s.origin, token, CREATE_NFC, {
      data: {
        cardResidenceId: card.id,
        nfcData: {
          cardNo: 'NP20240521AB',
          comprehensivePermission: { code: 'ANY' },
          deviceInfo: { deviceName: 'Pixel', deviceVersion: '14' },
        },
      },
    });
    assert.ok(nfc.data!.createCardResidenceNfc.id);
    const { user } = (await graphqlAs(s.origin, token, APPLY_CHECK)).data!;
    assert.equal(user.cardResidence.id, card.id);
    assert.equal(user.cardResidence.cardResidenceNFC.comprehensivePermission.code, 200001);
    // The REST side must report the residence too, though the card and chip were saved through
    // GraphQL.
    const info = await json(s.origin, '/api/api/account/infoMobile', {
      headers: { authorization: `jwt ${token}` },
    });
    assert.equal(info.body.is_residence, true);
  });

  test("unreadable photos on demand, and for a user whose card the reading doesn't know", async () => {
    const token = await tokenFor(s.origin, 1021);
    // The switch works for one reading: the first attempt is refused and the next, with the same
    // photos, succeeds.
    await json(s.origin, '/__test/documents/unreadable', { method: 'POST', body: { userId: 1021 } });
    const refused = await graphqlAs(s.origin, token, CREATE_CARD, { data: photos });
    assert.equal(refused.errors?.[0].message, 'CARD_RESIDENCE_UNABLE_RECOGNIZE');
    assert.ok((await graphqlAs(s.origin, token, CREATE_CARD, { data: photos })).data!.createCardResidence.id);
  });

  test('a chip reading without card id goes to the latest card; without any card it is refused', async () => {
    const token = await tokenFor(s.origin, 1021);
    // Asked before any card exists, so there is nothing for the reading to fall back on.
    const none = await graphqlAs(s.origin, token, CREATE_NFC, { data: { nfcData: { cardNo: 'X' } } });
    assert.equal(none.errors?.[0].message, 'No residence card is on record');
    await graphqlAs(s.origin, token, CREATE_CARD, { data: photos });
    // A second card is made so that "latest" means something: with one card the test couldn't tell
    // the latest from the first.
    const latest = (await graphqlAs(s.origin, token, CREATE_CARD, { data: photos })).data!
      .createCardResidence;
    assert.ok(
      (await graphqlAs(s.origin, token, CREATE_NFC, { data: { nfcData: { cardNo: 'X' } } })).data!
        .createCardResidenceNfc.id,
    );
    const { user } = (await graphqlAs(s.origin, token, APPLY_CHECK)).data!;
    assert.equal(user.cardResidence.id, latest.id);
    assert.ok(user.cardResidence.cardResidenceNFC);
    // A card id that is given but isn't this user's is refused, even though the user has cards by
    // now; the fallback to the latest applies only when no id is given.
    const wrong = await graphqlAs(s.origin, token, CREATE_NFC, {
      data: { nfcData: {}, cardResidenceId: 10001 },
    });
    assert.equal(wrong.errors?.[0].message, 'No residence card is on record');
    // The card id is valid here, so the refusal comes from `nfcData` being text instead of an
    // object.
    const notRecord = await graphqlAs(s.origin, token, CREATE_NFC, {
      data: { nfcData: 'text', cardResidenceId: latest.id },
    });
    assert.ok(notRecord.errors?.length);
  });

  test('a card already on record reads again from new photos', async () => {
    const token = await tokenFor(s.origin, 1001);
    const card = (await graphqlAs(s.origin, token, CREATE_CARD, { data: photos })).data!.createCardResidence;
    // The number stays that of the card on record, while the id differs: a new reading makes a new
    // card record and doesn't overwrite 10001.
    assert.equal(card.cardNo, 'AB12345678CD');
    assert.notEqual(card.id, 10001);
  });
});

describe('a new card and a renewed one', () => {
  let s: Running;
  before(async () => {
    s = await startTestServer();
  });
  after(() => s.close());
  beforeEach(() => resetData(s.origin));

  const register = async (email: string) => {
    const r = await restAs(s.origin, null, 'Account/Register', {
      method: 'POST',
      body: {
        username: 'Sam Lee',
        email,
        password: 'Secret123',
        confirm_password: 'Secret123',
        language_key: 'en',
      },
    });
    assert.equal(r.status, 200);
    // Finds the account by the exact address, so tests must pass it in the form in which it is
    // stored; otherwise the lookup gives undefined and `.id` throws.
    return s.server.ctx.db.data.users.find((u) => u.email === email)!.id;
  };
  const check = async (token: string) => (await restAs(s.origin, token, 'Mobile/Check/Residence')).body;
  /** The reading as the app formats it for the server: the JSON texts read, the checks as booleans. */
  const formatted = (reading: Record<string, unknown>) =>
    Object.fromEntries(
      Object.entries(reading).map(([k, v]) => [
        k,
        typeof v === 'string' && v.startsWith('{') ? JSON.parse(v) : v === 'true' ? true : v,
      ]),
    );

  test('a new account’s photos read as the sample card, which lets it apply once its chip is read', async () => {
    const userId = await register('new.resident@example.com');
    const token = await tokenFor(s.origin, userId);
    // The reply is a bare word, and a new account starts at EMPTY.
    assert.equal(await check(token), 'EMPTY');
    const card = (await graphqlAs(s.origin, token, CREATE_CARD, { data: photos })).data!.createCardResidence;
    assert.equal(card.cardNo, SAMPLE_CARD_NO);
    assert.equal(card.permission, '就労制限なし');
    // The expiry is relative to today, so it is worked out the same way here; a fixed date would
    // go stale.
    assert.equal(card.expiration, aYearAhead());
    assert.ok(Date.parse(card.issued) < Date.now());
    // the photos alone don't do: the chip is still to be read
    assert.equal(await check(token), 'EMPTY');

    // The reader gives its values as strings, so they pass through `formatted`: a text starting
    // with a brace becomes an object and 'true' becomes a boolean, while 'false' would stay a
    // string.
    const nfc = await graphqlAs(s.origin, token, CREATE_NFC, {
      data: { cardResidenceId: card.id, nfcData: formatted(androidReading(card.cardNo)) },
    });
    assert.ok(nfc.data!.createCardResidenceNfc.id, JSON.stringify(nfc.errors));
    assert.equal(await check(token), 'DONE');
    const { cardResidence } = (await graphqlAs(s.origin, token, RESIDENCE)).data!.user;
    // the card and its chip agree, and the fake reader's chip is the sample card's
    assert.equal(SAMPLE_CHIP.cardNo, SAMPLE_CARD_NO);
    assert.equal(cardResidence.visaType.name, SAMPLE_CHIP.visaType);
    const chip = cardResidence.cardResidenceNFC;
    // The permission is checked twice, as text in the reading and as the `ja` label of the code,
    // and both must equal the card's.
    assert.deepEqual(
      {
        visaType: chip.nfcOcrResponse.visaType,
        expiration: chip.nfcOcrResponse.expiration,
        permission: chip.nfcOcrResponse.permission,
        label: chip.comprehensivePermission.ja,
      },
      {
        visaType: cardResidence.visaType.name,
        expiration: cardResidence.expiration,
        permission: cardResidence.permission,
        label: cardResidence.permission,
      },
    );
  });

  test('a renewed chip keeps the status, expiry and permission: from the reading, else from its card', async () => {
    // [user, the reading, the status, expiry, permission and label the chip record must hold]
    const cases: Array<[number, Record<string, unknown>, Record<string, unknown>]> = [
      // a reading of images only (iOS): the card's values
      [
        1001,
        { cardNo: 'AB12345678CD', frontImage: PIXEL_DATA_URI },
        {
          visaType: '技術・人文知識・国際業務',
          expiration: '2027-08-31T00:00:00.000Z',
          permission: '就労制限なし',
          label: '就労制限なし',
        },
      ],
      [
        1003,
        { ...iosReading('VN98765432EF'), frontImage: PIXEL_DATA_URI, portraitPhoto: undefined },
        {
          visaType: '留学',
          expiration: '2027-03-31T00:00:00.000Z',
          permission: '許可：原則週28時間以内・風俗営業等の従事を除く',
          label: null,
        },
      ],
      // a reading that carries them: the chip's own
      [
        1004,
        {
          cardNo: 'MN11223344GH',
          visaType: '特定技能2号',
          expiration: '2031-11-30T00:00:00.000Z',
          comprehensivePermission: { code: 'NONE', text: '就労不可' },
        },
        {
          visaType: '特定技能2号',
          expiration: '2031-11-30T00:00:00.000Z',
          permission: '就労不可',
          label: '就労不可',
        },
      ],
    ];
    for (const [userId, reading, expected] of cases) {
      const token = await tokenFor(s.origin, userId);
      // A new card is made for each case, so its chip record starts out empty and the expected
      // values can't come from an older chip. What the reading lacks is filled from this card: for
      // user 1001 it carries only a number and an image, and the status, expiry and permission are
      // the card's.
      const card = (await graphqlAs(s.origin, token, CREATE_CARD, { data: photos })).data!
        .createCardResidence;
      const nfc = await graphqlAs(s.origin, token, CREATE_NFC, {
        data: { cardResidenceId: card.id, nfcData: reading },
      });
      assert.ok(nfc.data?.createCardResidenceNfc.id, JSON.stringify(nfc.errors));
      const chip = (await graphqlAs(s.origin, token, RESIDENCE)).data!.user.cardResidence.cardResidenceNFC;
      // A missing permission record becomes null, as expected for user 1003, whose permission text
      // is kept without a label. For user 1004 the text 就労不可 in the reading is both the permission
      // and the label.
      assert.deepEqual(
        {
          visaType: chip.nfcOcrResponse.visaType,
          expiration: chip.nfcOcrResponse.expiration,
          permission: chip.nfcOcrResponse.permission,
          label: chip.comprehensivePermission?.ja ?? null,
        },
        expected,
        `user ${userId}`,
      );
    }
  });

  test('every seeded chip record holds an expiry the app can read as a date', async () => {
    for (const profile of s.server.ctx.db.data.profiles) {
      // Profiles without a card, a chip record or a reading give undefined here and are passed
      // over.
      const read = profile.cardResidence?.cardResidenceNFC?.nfcOcrResponse;
      // Only an absent expiry is skipped. A null would become the text 'null', which parses to NaN
      // and fails, just like any text that isn't a date.
      if (read?.expiration !== undefined)
        assert.ok(Number.isFinite(Date.parse(String(read.expiration))), `user ${profile.userId}`);
    }
  });
});
