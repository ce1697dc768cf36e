import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  graphqlAs,
  json,
  PIXEL_DATA_URI,
  resetData,
  startTestServer,
  tokenFor,
  type Running,
} from './helpers';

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
const APPLY_CHECK = `query { user { isJapanChecked residenceData cardResidence { id cardNo cardResidenceNFC { id nfcOcrResponse comprehensivePermission { code } } } } }`;
const upsert = (op: string, input: string, fields = 'id imageFront imageBack') =>
  `mutation ${op}($data: ${input}!) { ${op}(data: $data) { ${fields} } }`;
const photos = { imageFront: PIXEL_DATA_URI, imageBack: PIXEL_DATA_URI };

describe('the documents on the devserver', () => {
  let s: Running;
  before(async () => {
    s = await startTestServer();
  });
  after(() => s.close());
  beforeEach(() => resetData(s.origin));

  test('a user without documents gets every kind as null; the kinds come in six languages, 260008 listed', async () => {
    const token = await tokenFor(s.origin, 1021);
    const { data } = await graphqlAs(s.origin, token, USER_DOCUMENTS);
    const { id, ...kinds } = data!.user;
    assert.equal(id, 1021);
    assert.equal(Object.keys(kinds).length, 11);
    assert.ok(Object.values(kinds).every((k) => k === null));
    const list = (await graphqlAs(s.origin, token, ENUMS)).data!.enumValues.userDocumentType;
    assert.ok(list.some((k: { code: number }) => k.code === 260008));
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
    assert.ok(records.every((r) => r && r.id && codes.has(r.type)));
    assert.equal(new Set(records.map((r) => r!.type)).size, 11);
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
    assert.notEqual(first.imageFront, second.imageFront);
    assert.match(second.imageFront, /^[0-9a-f]{32}\.png$/);
    const { data } = await graphqlAs(s.origin, token, USER_DOCUMENTS);
    assert.deepEqual(data!.user.cardStudent, { ...second, type: 260003 });
    const del = `mutation deleteCardStudent($id: String!) { deleteCardStudent(id: $id) { id } }`;
    assert.equal(
      (await graphqlAs(s.origin, token, del, { id: second.id })).data!.deleteCardStudent.id,
      second.id,
    );
    assert.equal((await graphqlAs(s.origin, token, USER_DOCUMENTS)).data!.user.cardStudent, null);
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
      assert.equal(reply.errors, undefined, op);
      assert.ok(reply.data![op].id, op);
    }
    const tokutei = (await graphqlAs(s.origin, token, USER_DOCUMENTS)).data!.user.docTokutei;
    assert.equal(tokutei.image2, null);
    assert.equal(tokutei.jobType, '介護');
  });

  test("a picture that is no data URI is refused in the user's language, and nothing is stored", async () => {
    const token = await tokenFor(s.origin, 1022);
    const op = upsert('upsertCardMyNumber', 'UpsertCardMyNumberInput');
    const reply = await graphqlAs(s.origin, token, op, {
      data: { imageFront: PIXEL_DATA_URI, imageBack: 'hello', isJapan: true },
    });
    assert.equal(reply.errors?.[0].message, '画像は JPEG または PNG のデータ URI にしてください');
    assert.equal((await graphqlAs(s.origin, token, USER_DOCUMENTS)).data!.user.cardMyNumber, null);
  });

  test('a Japanese national is identified by a card saved in the identification step', async () => {
    const token = await tokenFor(s.origin, 1022);
    const op = upsert('upsertCardHealthInsurance', 'UpsertCardHealthInsuranceInput');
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
    const info = await json(s.origin, '/api/api/account/infoMobile', {
      headers: { authorization: `jwt ${token}` },
    });
    assert.equal(info.body.is_residence, true);
  });

  test("unreadable photos on demand, and for a user whose card the reading doesn't know", async () => {
    const token = await tokenFor(s.origin, 1021);
    await json(s.origin, '/__test/documents/unreadable', { method: 'POST', body: { userId: 1021 } });
    const refused = await graphqlAs(s.origin, token, CREATE_CARD, { data: photos });
    assert.equal(refused.errors?.[0].message, 'CARD_RESIDENCE_UNABLE_RECOGNIZE');
    assert.ok((await graphqlAs(s.origin, token, CREATE_CARD, { data: photos })).data!.createCardResidence.id);
    const unknown = await graphqlAs(s.origin, await tokenFor(s.origin, 1007), CREATE_CARD, { data: photos });
    assert.equal(unknown.errors?.[0].message, 'CARD_RESIDENCE_UNABLE_RECOGNIZE');
  });

  test('a chip reading without card id goes to the latest card; without any card it is refused', async () => {
    const token = await tokenFor(s.origin, 1021);
    const none = await graphqlAs(s.origin, token, CREATE_NFC, { data: { nfcData: { cardNo: 'X' } } });
    assert.equal(none.errors?.[0].message, 'No residence card is on record');
    await graphqlAs(s.origin, token, CREATE_CARD, { data: photos });
    const latest = (await graphqlAs(s.origin, token, CREATE_CARD, { data: photos })).data!
      .createCardResidence;
    assert.ok(
      (await graphqlAs(s.origin, token, CREATE_NFC, { data: { nfcData: { cardNo: 'X' } } })).data!
        .createCardResidenceNfc.id,
    );
    const { user } = (await graphqlAs(s.origin, token, APPLY_CHECK)).data!;
    assert.equal(user.cardResidence.id, latest.id);
    assert.ok(user.cardResidence.cardResidenceNFC);
    const wrong = await graphqlAs(s.origin, token, CREATE_NFC, {
      data: { nfcData: {}, cardResidenceId: 10001 },
    });
    assert.equal(wrong.errors?.[0].message, 'No residence card is on record');
    const notRecord = await graphqlAs(s.origin, token, CREATE_NFC, {
      data: { nfcData: 'text', cardResidenceId: latest.id },
    });
    assert.ok(notRecord.errors?.length);
  });

  test('a card already on record reads again from new photos', async () => {
    const token = await tokenFor(s.origin, 1001);
    const card = (await graphqlAs(s.origin, token, CREATE_CARD, { data: photos })).data!.createCardResidence;
    assert.equal(card.cardNo, 'AB12345678CD');
    assert.notEqual(card.id, 10001);
  });
});
