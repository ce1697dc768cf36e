/*
 * Covers the résumé mutations: four kinds of list entries that are added, changed and deleted, and
 * the single résumé record with its photo. The entry kinds are described in the `entries` table,
 * and a loop makes the same two tests for each. All requests go through `as`, which signs in the
 * given user, and results are read back with the `LISTS` query. User 1001 mostly acts as the owner
 * and 1007 as the user who starts without a résumé record.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { graphqlAs, tokenFor, useTestServer } from './helpers';

const running = useTestServer();

/**
 * GraphQL errors are returned, not thrown, so a test can look at either `data` or `errors`. The
 * cast is unchecked, which is why callers use `!` where they expect one of them.
 */
async function as(userId: number, query: string, variables?: Record<string, unknown>) {
  const token = await tokenFor(running.origin, userId);
  return graphqlAs(running.origin, token, query, variables) as Promise<{
    data?: Record<string, any> | null;
    errors?: { message: string; extensions?: { code?: string } }[];
  }>;
}

/**
 * The tests read `user[entry.list]` from this reply, so each list named in `entries` has to be
 * selected here.
 */
const LISTS = `query { user { id
  userEducations { id schoolName } userWorkExperiences { id companyName }
  userLanguageLevels { id language { code } } userLicenceCertificates { id name }
  userCvSelf { id personalRequest selfPromotion motivation photo dateDefault dateApplication } } }`;
const ENUMS = `query { enumValues { educationDegree { code } licenceCertificateType { code } languageLevel { code } schoolType { code } } }`;

/**
 * `kind` completes the name of the delete mutation and `list` names the field in `LISTS`. The
 * alias `saved` in each `upsert` lets one test body read all four replies. `changed` is laid over
 * `data` for the update. `bad` must fail for one clear reason: no degree, no industry, an unknown
 * level 999, and month 13. A new kind needs all of these fields to fit the shared tests.
 */
const entries = [
  {
    kind: 'Education',
    upsert:
      'mutation($data: UpsertUserEducation!) { saved: upsertUserEducation(data: $data) { id schoolName } }',
    data: {
      schoolType: 210004,
      schoolName: 'Keio',
      degree: 220001,
      entranceDate: '2020-04-30T01:15:00.000Z',
      currentlyIn: true,
    },
    changed: { schoolName: 'Keio University' },
    list: 'userEducations',
    bad: { schoolType: 210004, schoolName: 'Keio', entranceDate: '2020-04-30T01:15:00.000Z' },
  },
  {
    kind: 'WorkExperience',
    upsert:
      'mutation($data: UpsertUserWorkExperience!) { saved: upsertUserWorkExperience(data: $data) { id companyName } }',
    data: {
      employmentType: 230002,
      industryType: 290001,
      companyName: 'Cafe',
      entranceDate: '2021-01-10T00:00:00.000Z',
    },
    changed: { companyName: 'Cafe Mimosa' },
    list: 'userWorkExperiences',
    bad: { employmentType: 230002, companyName: 'Cafe', entranceDate: '2021-01-10T00:00:00.000Z' },
  },
  {
    kind: 'LanguageLevel',
    upsert:
      'mutation($data: UpsertUserLanguageLevel!) { saved: upsertUserLanguageLevel(data: $data) { id language { code } } }',
    data: { language: 280001, languageLevel: 270002 },
    changed: { languageLevel: 270001 },
    list: 'userLanguageLevels',
    bad: { language: 280001, languageLevel: 999 },
  },
  {
    kind: 'LicenceCertificate',
    upsert:
      'mutation($data: UpsertUserLicenceCertificate!) { saved: upsertUserLicenceCertificate(data: $data) { id name } }',
    data: { licenceCertificateType: 250002, name: 'Forklift', year: 2022, month: 5, finished: true },
    changed: { name: 'Forklift licence' },
    list: 'userLicenceCertificates',
    bad: { licenceCertificateType: 250002, name: 'Forklift', year: 2022, month: 13 },
  },
] as const;

describe('résumé entries', () => {
  test('the steps\u2019 lists are served', async () => {
    const reply = await as(1007, ENUMS);
    const e = reply.data!.enumValues;
    // The certificate types are pinned with their order, while the other lists only have to hold
    // something.
    assert.deepEqual(
      e.licenceCertificateType.map((v: { code: number }) => v.code),
      [250001, 250002, 250003],
    );
    assert.ok(e.educationDegree.length > 0 && e.languageLevel.length > 0);
  });

  for (const entry of entries) {
    test(`${entry.kind}: an empty id adds first, a stored id changes, a deletion removes; ids are not reused`, async () => {
      const added = (await as(1001, entry.upsert, { data: { ...entry.data, id: '' } })).data!.saved;
      let lists = (await as(1001, LISTS)).data!.user;
      // The new entry must be at index 0. Ids are compared as text, so it does not matter whether
      // one reply gives a number and another a string.
      assert.equal(String(lists[entry.list][0].id), String(added.id));
      // Counted after the add, so the change must leave this number alone and the deletion must
      // lower it by one.
      const before = lists[entry.list].length;
      // Later spreads win, so `changed` replaces single fields, such as 'Keio' by 'Keio
      // University', and the rest is sent again in full.
      await as(1001, entry.upsert, { data: { ...entry.data, ...entry.changed, id: String(added.id) } });
      lists = (await as(1001, LISTS)).data!.user;
      assert.equal(lists[entry.list].length, before);
      const del = `mutation($id: String!) { gone: deleteUser${entry.kind}(id: $id) { id } }`;
      assert.equal(String((await as(1001, del, { id: String(added.id) })).data!.gone.id), String(added.id));
      assert.equal((await as(1001, LISTS)).data!.user[entry.list].length, before - 1);
      const again = (await as(1001, entry.upsert, { data: { ...entry.data, id: '' } })).data!.saved;
      // This entry is added after the first was deleted, so an id taken from the highest one left
      // could repeat the old id. The comparison is numeric because as text '10' sorts before '9'.
      assert.ok(Number(again.id) > Number(added.id));
      // Another user's entry, and a deleted one, are no entry of this user.
      const other = await as(1007, entry.upsert, { data: { ...entry.data, id: String(again.id) } });
      // The entry in `again` still exists for user 1001, so the refusal for 1007 is about whose it
      // is.
      assert.match(other.errors![0].message, /id/);
      assert.ok((await as(1001, del, { id: String(added.id) })).errors);
    });

    test(`${entry.kind}: a refusal is bad input and stores nothing`, async () => {
      const before = (await as(1007, LISTS)).data!.user[entry.list].length;
      const reply = await as(1007, entry.upsert, { data: { ...entry.bad, id: '' } });
      assert.equal(reply.errors![0].extensions!.code, 'BAD_USER_INPUT');
      // Counted against the earlier length, so the user may already have entries in the seed.
      assert.equal((await as(1007, LISTS)).data!.user[entry.list].length, before);
    });
  }
});

describe('the résumé record', () => {
  const UPSERT =
    'mutation($data: UpsertUserCvSelf!) { upsertUserCvSelf(data: $data) { id personalRequest selfPromotion motivation photo dateDefault dateApplication } }';

  test('an empty id creates it; later saves keep what they leave out', async () => {
    const made = (await as(1007, UPSERT, { data: { id: '', personalRequest: 'A\nB' } })).data!
      .upsertUserCvSelf;
    assert.equal(made.personalRequest, 'A\nB');
    // Not sent, so this is the server's default.
    assert.equal(made.dateDefault, false);
    // Just the two date fields are sent; `personalRequest` has to come through from the first
    // save.
    const next = (
      await as(1007, UPSERT, {
        data: { id: String(made.id), dateDefault: true, dateApplication: '2026-12-01T00:00:00.000Z' },
      })
    ).data!.upsertUserCvSelf;
    assert.deepEqual(
      [next.id, next.personalRequest, next.dateDefault, next.dateApplication],
      [made.id, 'A\nB', true, '2026-12-01T00:00:00.000Z'],
    );
    // An empty text that is sent counts as a value and clears the field, unlike a field that is
    // left out.
    const cleared = (await as(1007, UPSERT, { data: { id: String(made.id), personalRequest: '' } })).data!
      .upsertUserCvSelf;
    assert.equal(cleared.personalRequest, '');
  });

  test('a JPEG photo is stored under an unguessable name and served as JPEG; other pictures are refused', async () => {
    const jpeg = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2w==';
    const saved = (await as(1007, UPSERT, { data: { id: '', photo: jpeg } })).data!.upsertUserCvSelf;
    // The reply gives a file name of 32 hex digits instead of the data URI that was sent. The name
    // then goes into the picture path, behind the size folder.
    assert.match(saved.photo, /^[0-9a-f]{32}\.jpg$/);
    const served = await fetch(`${running.origin}/images/images/medium/${saved.photo}`);
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    // The id is the user's own record, so the refusal can only be about the picture.
    const png = await as(1007, UPSERT, {
      data: { id: String(saved.id), photo: 'data:image/png;base64,iVBORw0KGgo=' },
    });
    assert.equal(png.errors![0].extensions!.code, 'BAD_USER_INPUT');
    // The type does not simply follow the file ending: the REST tests get a PNG for an avatar
    // whose name also ends in `.jpg`.
    const seeded = await fetch(`${running.origin}/images/images/medium/anna-resume.jpg`);
    assert.equal(seeded.headers.get('content-type'), 'image/jpeg');
  });

  test('texts of more than eight lines and a stranger\u2019s id are refused', async () => {
    // The lines l0 to l8 are one more than the limit, the smallest text that must be refused.
    const nine = Array.from({ length: 9 }, (_, i) => `l${i}`).join('\n');
    const reply = await as(1007, UPSERT, { data: { id: '', motivation: nine } });
    assert.match(reply.errors![0].message, /8/);
    const stranger = await as(1007, UPSERT, { data: { id: '8001', motivation: 'x' } });
    assert.match(stranger.errors![0].message, /id/);
    // Neither refusal may leave a record behind. This also relies on the record that the tests
    // above made for the same user being gone by now.
    assert.equal((await as(1007, LISTS)).data!.user.userCvSelf, null);
  });
});
