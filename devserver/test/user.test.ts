/*
 * Sends the app's GraphQL documents about the signed-in user to a test server and compares the
 * answers with its seeded users. The documents are kept as text and serve twice: most are run
 * against the server, and all of them are validated against the schema built from the areas.
 * Requests go through one helper that signs in as a given user id, so a test can change one user
 * and then look at another. Several tests write data and read it back, and their steps depend on
 * that order.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { NoUnusedFragmentsRule, parse, specifiedRules, validate } from 'graphql';
import { areas } from '../areas';
import { buildAreaSchema } from '../graphql';
import { graphqlAs, json, tokenFor, useTestServer } from './helpers';

// The app's documents on the signed-in user, written out as it sends them.
const FRAGMENT_ENUM_VALUE = `fragment FRAGMENT_ENUM_VALUE on EnumValue { id code type key ja en mn cn vi jp }`;
const FRAGMENT_SOURCE_COUNTRY = `fragment FRAGMENT_SOURCE_COUNTRY on SourceCountry {
  id code name nameEn nameLocal flag countryCode dialCode languageCodeMain language languageNative
  languageCodeList selected useLanguage openCountry }`;
const FRAGMENT_SOURCE_ADDRESS = `fragment FRAGMENT_SOURCE_ADDRESS on SourceAddress {
  id cityId cityName cityNameEn cityFuri kenId kenName kenNameEn kenFuri townId townName townFuri zipCode }`;
const FRAGMENT_SOURCE_VISA_TYPE = `fragment FRAGMENT_SOURCE_VISA_TYPE on SourceVisaType {
  id code name nameEn helloKey dailyJob partTime fullTime weekLimit monthLimit messageTitle
  messageDescription descriptionJp descriptionAdmin }`;
const FRAGMENT_SOURCE_INDUSTRY = `fragment FRAGMENT_SOURCE_INDUSTRY on SourceIndustry { id code ja en mn cn vi }`;
const FRAGMENT_SOURCE_LANGUAGE = `fragment FRAGMENT_SOURCE_LANGUAGE on SourceLanguage { id code language languageNative languageCodeList }`;
/**
 * No query here spreads this fragment; it is covered by the schema validation test alone.
 */
const FRAGMENT_USER = `fragment FRAGMENT_USER on User { id email phoneNumber }`;
const FRAGMENT_SOURCE_FILTER_ADDRESS = `fragment FRAGMENT_SOURCE_FILTER_ADDRESS on SourceFilterAddress { id name type parent zipCode }`;
const FRAGMENT_SOURCE_CATEGORY = `fragment FRAGMENT_SOURCE_CATEGORY on SourceCategory { id ja en mn cn vi }`;

const USER_INFO_SPLASH = `query user { user { id checkFirstQuestion mUnreadChats gotNewPoint } }`;
const USER_MORE = `query user { user { id name userPersonal { id name } userAddress { id } jobLikeCount cvPercent currentPoint } }`;
const USER_PROFILE = `query user { user { id name userPersonal { id name } userAddress { id } } }`;
const USER_APPLY_CHECK = `query user { user { id userPersonal { id genderId } userAddress { id } isJapan isJapanChecked residenceData } }`;
/**
 * A request must carry the definition of every fragment it spreads, so they are appended after the
 * query. Each is appended once however often it is spread, since fragment names must be unique
 * within a document.
 */
const USER_CV_PDF = `query user {
  user {
    id email phoneNumber name image
    userPersonal {
      name nameKana birthday
      gender { ...FRAGMENT_ENUM_VALUE }
      nationality { ...FRAGMENT_SOURCE_COUNTRY }
      occupation { ...FRAGMENT_ENUM_VALUE }
      languageLevel { ...FRAGMENT_ENUM_VALUE }
      numberDependents marriageStatus spouselSupport
    }
    userAddress {
      id liveJapan
      country { ...FRAGMENT_SOURCE_COUNTRY }
      SourceAddress { ...FRAGMENT_SOURCE_ADDRESS }
      zipCode stateString cityString streetString address1 address2
    }
    cardResidence {
      id
      visaType { ...FRAGMENT_SOURCE_VISA_TYPE }
      permission expiration ocrResponse
      cardResidenceNFC { id nfcOcrResponse comprehensivePermission { ...FRAGMENT_ENUM_VALUE } }
    }
    userEducations { schoolName degree { ...FRAGMENT_ENUM_VALUE } major entranceDate graduationDate currentlyIn activities }
    userWorkExperiences {
      industryType { ...FRAGMENT_SOURCE_INDUSTRY }
      companyName location position entranceDate endDate currentlyWorking
      employmentType { ...FRAGMENT_ENUM_VALUE }
    }
    userLicenceCertificates { name issuingOrganization year month finished licenceCertificateType { ...FRAGMENT_ENUM_VALUE } }
    userLanguageLevels { language { ...FRAGMENT_SOURCE_LANGUAGE } languageLevel { ...FRAGMENT_ENUM_VALUE } }
    userCvSelf { personalRequest selfPromotion motivation photo dateDefault dateApplication }
  }
}
${FRAGMENT_ENUM_VALUE}
${FRAGMENT_SOURCE_COUNTRY}
${FRAGMENT_SOURCE_ADDRESS}
${FRAGMENT_SOURCE_VISA_TYPE}
${FRAGMENT_SOURCE_INDUSTRY}
${FRAGMENT_SOURCE_LANGUAGE}`;
/**
 * Shared by the query and the mutation, so that the record returned by an upsert can be compared
 * field by field with one read later.
 */
const SETTINGS_FIELDS = `id userId pushNotificationDaily pushNotificationOther mailDaily mailOther mailWorker mailJobStatus
  mailWeeklyNewJobList mailWeeklyProfileFill mailWeeklyUnreadChatCount createdAt`;
const USER_SETTINGS = `query userSettings { userSettings { ${SETTINGS_FIELDS} } }`;
const USER_SETTINGS_UPSERT = `mutation upsertUserSettings($data: UpsertUserSettings!) { upsertUserSettings(data: $data) { ${SETTINGS_FIELDS} } }`;
const USER_IMAGE = `mutation mUserChangeImage($image: String!) { mUserChangeImage(image: $image) { id image } }`;
const CREATE_POINT_EXPENDITURE = `mutation createPointExpenditure { createPointExpenditure }`;
const SHOW_MOBILE_POINT_INCOME = `mutation showMobilePointIncome($incomeId: String!) { showMobilePointIncome(incomeId: $incomeId) }`;

/**
 * The boolean fields of SETTINGS_FIELDS, without id, userId and createdAt. A new switch has to be
 * added to both lists, or the tests will not check it.
 */
const SWITCHES = [
  'pushNotificationDaily',
  'pushNotificationOther',
  'mailDaily',
  'mailOther',
  'mailWorker',
  'mailJobStatus',
  'mailWeeklyNewJobList',
  'mailWeeklyProfileFill',
  'mailWeeklyUnreadChatCount',
];

describe('GraphQL user documents', () => {
  const s = useTestServer();

  // Gets a token for the user on each call, so calls for different users can be mixed freely
  // within one test.
  const as = async (userId: number, query: string, variables?: Record<string, unknown>) =>
    graphqlAs(s.origin, await tokenFor(s.origin, userId), query, variables);

  test('without a valid Bearer token every user document is refused with "Invalid authentication"', async () => {
    const jwtToken = await tokenFor(s.origin);
    for (const query of [USER_INFO_SPLASH, USER_MORE, USER_SETTINGS, CREATE_POINT_EXPENDITURE]) {
      // Four documents with three bad tokens each make twelve requests, and each must give the
      // same message, so a caller cannot tell from it what was wrong with the token.
      for (const token of [null, 'nonsense', await tokenFor(s.origin, 1001, -5)]) {
        const r = await graphqlAs(s.origin, token, query);
        assert.equal(r.errors?.[0]?.message, 'Invalid authentication', `${query.slice(0, 40)} ${token}`);
      }
    }
    // The REST scheme is not accepted here.
    const r = await json(s.origin, '/graphql/graphql', {
      method: 'POST',
      headers: { authorization: `jwt ${jwtToken}` },
      body: { query: USER_INFO_SPLASH },
    });
    // The token is an ordinary one for the default user, so the refusal comes from the "jwt"
    // scheme in the header.
    assert.equal(r.body.errors[0].message, 'Invalid authentication');
  });

  test('the start-up query tells a finished questionnaire, unread company chats and a new point award', async () => {
    // Users 1007 and 1008 have not finished the questionnaire. An empty chat list is [] while a
    // missing award is null, and the app has to be able to rely on that difference.
    const cases: [number, unknown][] = [
      [
        1001,
        {
          id: 1001,
          checkFirstQuestion: true,
          mUnreadChats: [301, 305],
          gotNewPoint: { id: '9001', staffPoint: { point: 300 } },
        },
      ],
      [1004, { id: 1004, checkFirstQuestion: true, mUnreadChats: [], gotNewPoint: null }],
      [1007, { id: 1007, checkFirstQuestion: false, mUnreadChats: [], gotNewPoint: null }],
      [1008, { id: 1008, checkFirstQuestion: false, mUnreadChats: [], gotNewPoint: null }],
    ];
    for (const [id, user] of cases) {
      // Comparing the whole answer also proves that it has no errors key.
      assert.deepEqual(await as(id, USER_INFO_SPLASH), { data: { user } }, `user ${id}`);
    }
  });

  test('the More, profile and apply-check queries mark what is filled in', async () => {
    const more = await as(1001, USER_MORE);
    assert.equal(more.errors, undefined);
    assert.deepEqual(more.data!.user, {
      id: 1001,
      name: 'Anna Smith',
      userPersonal: { id: 2001, name: 'Anna Smith' },
      userAddress: { id: 3001 },
      // the jobs she liked (one full-time job)
      jobLikeCount: 1,
      cvPercent: 100,
      currentPoint: 1250,
    });
    // A user who has filled in nothing still has a name, but the personal and address records are
    // null, not objects with empty fields.
    const fresh = await as(1007, USER_PROFILE);
    assert.deepEqual(fresh.data!.user, {
      id: 1007,
      name: 'New Member',
      userPersonal: null,
      userAddress: null,
    });
    // The lower end of the scale: 0 for the user with no records, against 100 for user 1001 above.
    assert.equal((await as(1007, USER_MORE)).data!.user.cvPercent, 0);

    const japanese = (await as(1002, USER_APPLY_CHECK)).data!.user;
    assert.equal(japanese.isJapan, true);
    assert.equal(japanese.isJapanChecked, true);
    assert.equal(japanese.userPersonal.genderId, 110002);
    assert.ok(japanese.residenceData);
    const student = (await as(1003, USER_APPLY_CHECK)).data!.user;
    // isJapan does not tell where somebody lives: it is false for user 1003, whose address has
    // liveJapan true in the résumé test.
    assert.equal(student.isJapan, false);
    assert.equal(student.residenceData.visaType, 240001);
    // With no personal data the two flags are plain false, while the records themselves are null.
    assert.deepEqual((await as(1007, USER_APPLY_CHECK)).data!.user, {
      id: 1007,
      userPersonal: null,
      userAddress: null,
      isJapan: false,
      isJapanChecked: false,
      residenceData: null,
    });
  });

  test('the résumé query with its fragments returns the whole record the PDF is drawn from', async () => {
    const r = await as(1003, USER_CV_PDF);
    assert.equal(r.errors, undefined);
    const u = r.data!.user;
    assert.equal(u.phoneNumber, '09011110003');
    assert.equal(u.userPersonal.gender.code, 110001);
    assert.equal(u.userPersonal.gender.jp, 'おとこ');
    assert.equal(u.userPersonal.nationality.name, 'ベトナム');
    // A string, not a number: '0' is an answer that was given, unlike the null of the next field.
    assert.equal(u.userPersonal.numberDependents, '0');
    assert.equal(u.userPersonal.spouselSupport, null);
    // GraphQL returns just the selected fields, and the résumé query does not ask for the id of
    // userPersonal, although the More query does.
    assert.equal('id' in u.userPersonal, false);
    assert.equal(u.userAddress.liveJapan, true);
    // The readings are joined with the prefecture first and without a space, so each part must
    // come without padding.
    assert.equal(
      u.userAddress.SourceAddress.kenFuri + u.userAddress.SourceAddress.cityFuri,
      'かながわけんよこはましなかく',
    );
    assert.equal(u.cardResidence.visaType.code, 240001);
    assert.equal(u.cardResidence.visaType.weekLimit, 28);
    assert.equal(u.cardResidence.cardResidenceNFC.nfcOcrResponse.visaType, '留学');
    assert.equal(u.cardResidence.cardResidenceNFC.comprehensivePermission.ja, '就労不可');
    // The order counts as well: the finished school comes before the one still attended.
    assert.deepEqual(
      u.userEducations.map((e: { currentlyIn: boolean }) => e.currentlyIn),
      [false, true],
    );
    assert.equal(u.userWorkExperiences[0].employmentType.code, 230002);
    assert.equal(u.userWorkExperiences[0].industryType.code, 290002);
    assert.equal(u.userLanguageLevels[0].language.language, 'Vietnamese');
    // A list without entries is [], whereas a single record that does not exist, such as
    // userCvSelf below, is null.
    assert.deepEqual(u.userLicenceCertificates, []);
    assert.equal(u.userCvSelf, null);

    // User 1001 supplies the parts that user 1003 lacks: certificates and a self-description.
    const anna = (await as(1001, USER_CV_PDF)).data!.user;
    // 250003 comes before 250002, so the list is not sorted by ascending type code.
    assert.deepEqual(
      anna.userLicenceCertificates.map(
        (l: { licenceCertificateType: { code: number } }) => l.licenceCertificateType.code,
      ),
      [250003, 250002],
    );
    assert.equal(anna.userCvSelf.dateDefault, true);
  });

  test('every document and fragment the app holds validates against the schema', () => {
    const schema = buildAreaSchema(areas);
    // A fragment parsed by itself is unused by definition, so that one rule would reject every
    // entry of the first list. The other standard rules stay, and they catch unknown fields, types
    // and arguments.
    const rules = specifiedRules.filter((r) => r !== NoUnusedFragmentsRule);
    const fragments = [
      FRAGMENT_USER,
      FRAGMENT_ENUM_VALUE,
      FRAGMENT_SOURCE_COUNTRY,
      FRAGMENT_SOURCE_ADDRESS,
      FRAGMENT_SOURCE_FILTER_ADDRESS,
      FRAGMENT_SOURCE_INDUSTRY,
      FRAGMENT_SOURCE_CATEGORY,
      FRAGMENT_SOURCE_VISA_TYPE,
      FRAGMENT_SOURCE_LANGUAGE,
    ];
    // The résumé document brings its own copies of the fragments. That does not clash with the
    // list above, because each source is parsed and validated separately.
    const documents = [
      USER_INFO_SPLASH,
      USER_MORE,
      USER_PROFILE,
      USER_APPLY_CHECK,
      USER_CV_PDF,
      USER_SETTINGS,
      USER_SETTINGS_UPSERT,
      USER_IMAGE,
      CREATE_POINT_EXPENDITURE,
      SHOW_MOBILE_POINT_INCOME,
    ];
    for (const source of [...fragments, ...documents]) {
      // Comparing the messages with [] makes a failure show what the schema rejected, and the
      // first 60 characters tell which document it was.
      assert.deepEqual(
        validate(schema, parse(source), rules).map((e) => e.message),
        [],
        source.slice(0, 60),
      );
    }
  });

  test('notification settings: all on without a record; an upsert of one switch stores it and returns the whole record', async () => {
    const none = (await as(1001, USER_SETTINGS)).data!.userSettings;
    // A null id marks settings that were never stored; the switches still read as true, so the app
    // needs no defaults of its own.
    assert.equal(none.id, null);
    for (const k of SWITCHES) assert.equal(none[k], true, k);

    // User 1002 has a record with a switch off, which shows that stored values win over the
    // defaults. The same record is read again at the end as the one that must not change.
    const stored = (await as(1002, USER_SETTINGS)).data!.userSettings;
    assert.equal(stored.userId, 1002);
    assert.equal(stored.mailDaily, false);

    // A single switch is sent, so the other eight have to be filled in by the server.
    const up = await as(1001, USER_SETTINGS_UPSERT, { data: { mailOther: false } });
    assert.equal(up.errors, undefined);
    const record = up.data!.upsertUserSettings;
    assert.ok(Number.isInteger(record.id));
    assert.equal(record.userId, 1001);
    assert.ok(record.createdAt);
    // The expected value is worked out per switch: false for mailOther and true for the other
    // eight.
    for (const k of SWITCHES) assert.equal(record[k], k !== 'mailOther', k);

    // Changing a different switch shows that an upsert merges: the id stays the same and mailOther
    // keeps the false stored before. Replacing the record would turn mailOther on again.
    await as(1001, USER_SETTINGS_UPSERT, { data: { pushNotificationDaily: false } });
    const again = (await as(1001, USER_SETTINGS)).data!.userSettings;
    assert.equal(again.id, record.id);
    assert.equal(again.mailOther, false);
    assert.equal(again.pushNotificationDaily, false);
    assert.equal(
      (await as(1002, USER_SETTINGS)).data!.userSettings.mailOther,
      true,
      'other users are untouched',
    );
  });

  test("a new profile picture is stored, served by name and becomes the REST user's image_url", async () => {
    // Kept without the data URI prefix, so the same text can be decoded below and compared with
    // the served bytes.
    const pixel =
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';
    const r = await as(1004, USER_IMAGE, { image: `data:image/png;base64,${pixel}` });
    assert.equal(r.errors, undefined);
    const { id, image } = r.data!.mUserChangeImage;
    assert.equal(id, 1004);
    // The name is 32 hexadecimal digits with an ending that fits the type in the data URI.
    assert.match(image, /^[0-9a-f]{32}\.png$/);
    const served = await fetch(`${s.origin}/images/images/small/${image}`);
    assert.equal(served.headers.get('content-type'), 'image/png');
    // The picture must come back byte for byte, even from the "small" path.
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), Buffer.from(pixel, 'base64'));
    // The name set through GraphQL is read back through REST, which shows that both work on the
    // same user data. REST wants the "jwt" scheme here.
    const rest = await json(s.origin, '/api/api/account/infoMobile', {
      headers: { authorization: `jwt ${await tokenFor(s.origin, 1004)}` },
    });
    assert.equal(rest.body.image_url, image);

    // Three separate reasons to refuse: no data URI at all, a type that is not an image, and an
    // image type with no data behind it.
    for (const bad of ['not a data uri', 'data:text/plain;base64,aGVsbG8=', 'data:image/jpeg;base64,']) {
      const refused = await as(1004, USER_IMAGE, { image: bad });
      assert.ok(refused.errors?.length, bad);
    }
  });

  test('the points exchange: accepted from 1000 points, refused while one is pending or below 1000', async () => {
    // User 1001 starts with 1250 points, as the More query shows, and the exchange takes 1000 of
    // them, which leaves 250.
    const ok = await as(1001, CREATE_POINT_EXPENDITURE);
    assert.deepEqual(ok, { data: { createPointExpenditure: true } });
    assert.equal((await as(1001, USER_MORE)).data!.user.currentPoint, 250);

    // User 1001 is now both below 1000 points and waiting on a request, and gets the message about
    // the request. The pending request is therefore reported ahead of the balance, and swapping
    // the two checks would break this case.
    const cases: [number, string][] = [
      [1001, 'STAFF_POINT_HAVE_ACTIVE_REQUEST'],
      [1005, 'STAFF_POINT_HAVE_ACTIVE_REQUEST'],
      [1003, 'STAFF_POINT_IS_NOT_ENOUGH'],
    ];
    for (const [id, message] of cases) {
      const r = await as(id, CREATE_POINT_EXPENDITURE);
      assert.equal(r.errors?.[0]?.message, message, `user ${id}`);
      // The field may be null or the whole data may be; both count as no result.
      assert.equal(r.data?.createPointExpenditure ?? null, null);
    }
  });

  test('showing a point award empties gotNewPoint; another id changes nothing', async () => {
    // Award 9001 belongs to user 1001, so for user 1006 the answer is a plain false without an
    // error, and 9006 is still there afterwards.
    assert.deepEqual(await as(1006, SHOW_MOBILE_POINT_INCOME, { incomeId: '9001' }), {
      data: { showMobilePointIncome: false },
    });
    assert.deepEqual((await as(1006, USER_INFO_SPLASH)).data!.user.gotNewPoint, {
      id: '9006',
      staffPoint: { point: 50 },
    });
    assert.deepEqual(await as(1006, SHOW_MOBILE_POINT_INCOME, { incomeId: '9006' }), {
      data: { showMobilePointIncome: true },
    });
    assert.equal((await as(1006, USER_INFO_SPLASH)).data!.user.gotNewPoint, null);
    // User 1001 still has an award to see, so showing one affects just the user who asked.
    assert.deepEqual((await as(1001, USER_INFO_SPLASH)).data!.user.gotNewPoint.id, '9001');
  });
});
