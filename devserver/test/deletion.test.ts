/*
 * Checks that deleting an account removes the user from everything the server holds and leaves
 * other users' data as it was. The first test fills the stores by using the account, searches the
 * server state for traces, deletes the account and searches again. The search returns paths, so a
 * leftover is reported by where it sits. What identifies the user must be collected before the
 * deletion, since the address and file names can't be looked up afterwards. The second test looks
 * from outside: at the file URLs, the bytes stored and the replies another user gets.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { keptWith } from '../db';
import { storedFileBytes } from '../images';
import { PIXEL_DATA_URI, graphqlAs, json, restAs, tokenFor, useTestServer } from './helpers';

const WEBM = readFileSync(join(__dirname, '..', 'seed', 'selfIntroduction.webm'));

/** What names a user: the id (in an owner field, as a map key, a map value or a set member), the address, the stored files. */
type Marks = { id: number; email: string; files: string[] };

/**
 * Anchored at both ends and blind to case, so `userId`, `user_id` and `ownerId` match, but a
 * longer name such as `lastUserId` doesn't. Only these fields are compared with the bare id,
 * because a number like 1001 could mean something else in another field.
 */
const OWNER_FIELD = /^(user_?id|send_user_id|owner_?id)$/i;
/** Lists of user ids: "startedBy", "users", "memberIds" … */
const USERS_FIELD = /(By|users|user_?ids|members|member_?ids)$/i;

/**
 * Every place in a tree of data that still names the user, as a path. Walks lists, maps, sets,
 * plain objects and class instances alike, so a collection added later is walked as well.
 */
function tracesOf(root: unknown, marks: Marks, path = '', out: string[] = [], seen = new Set<object>()) {
  // The address must match as a whole, and `marks.email` has to be lower case already, as only the
  // value is lowered here. A file name may sit anywhere in the string, so a URL that contains it
  // counts as a trace.
  const names = (v: unknown) =>
    typeof v === 'string' &&
    (v.toLowerCase() === marks.email || marks.files.some((file) => v.includes(file)));
  if (names(root)) out.push(path);
  // `seen` stops the walk on cycles and reports a shared object only under the first path that
  // reaches it. Byte arrays are skipped, as their entries are plain numbers and there can be very
  // many.
  if (typeof root !== 'object' || root === null || seen.has(root) || ArrayBuffer.isView(root)) return out;
  seen.add(root);
  if (root instanceof Map) {
    for (const [key, value] of root) {
      // The id is tried both as a number and as text, since a Map treats 1001 and '1001' as
      // different keys.
      if (key === marks.id || key === String(marks.id) || names(key)) out.push(`${path}[${String(key)}]`);
      // A bare number has no field name to test once the walk steps into it, so the map's values
      // are compared here.
      if (value === marks.id) out.push(`${path}[${String(key)}] → user`);
      tracesOf(value, marks, `${path}[${String(key)}]`, out, seen);
    }
  } else if (root instanceof Set) {
    for (const member of root) {
      if (member === marks.id) out.push(`${path}{user}`);
      tracesOf(member, marks, `${path}{}`, out, seen);
    }
  } else {
    // `Object.entries` covers arrays too, with the index as key, and sees own enumerable
    // properties only: a value in a `#private` field or behind a getter on the prototype isn't
    // walked.
    for (const [key, value] of Object.entries(root)) {
      if (OWNER_FIELD.test(key) && value === marks.id) out.push(`${path}.${key}`);
      if (USERS_FIELD.test(key) && Array.isArray(value) && value.includes(marks.id))
        out.push(`${path}.${key}[]`);
      tracesOf(value, marks, `${path}.${key}`, out, seen);
    }
  }
  return out;
}

describe('deleting an account', () => {
  const s = useTestServer();
  // A function rather than a constant, because the server isn't necessarily up when this block is
  // being set up.
  const db = () => s.server.ctx.db;

  /** Everything the server keeps: the data, every store beside it, and every collection of the Db. */
  const everything = () => {
    // `issued` holds the highest id handed out per kind, so that no id comes back: no trace of anyone.
    const { issued: _ids, ...collections } = db() as unknown as Record<string, unknown>;
    // The stores kept beside the data are added by hand under `kept`, turned from name and store
    // pairs into an object so that the paths show their names.
    return { ...collections, kept: Object.fromEntries(keptWith(db().data)) };
  };

  const uploadVideo = async (token: string, userId: number) => {
    const form = new FormData();
    form.append('duration', '3');
    // The file name and type travel with the part. No content-type header is set on the request
    // below, because `fetch` has to write it itself with the form's boundary.
    form.append('self_video', new Blob([new Uint8Array(WEBM)], { type: 'video/webm' }), 'v.webm');
    const r = await fetch(`${s.origin}/api/api/Mobile/More/UploadSelfIntroduction`, {
      method: 'POST',
      headers: { authorization: `jwt ${token}` },
      body: form,
    });
    assert.equal(r.status, 200);
    // The reply isn't used for the name; the stored record is looked up by user, and its `name` is
    // what the video URL ends in.
    return db().data.selfIntroductions.find((v) => v.userId === userId)!.name;
  };
  const uploadPicture = async (token: string) => {
    const r = await fetch(`${s.origin}/api/api/Mobile/Chat/Image`, {
      method: 'POST',
      headers: { authorization: `jwt ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ image: PIXEL_DATA_URI }),
    });
    assert.equal(r.status, 200);
    // The body is the stored picture's name as plain text, which the tests put into the image URL.
    return r.text();
  };

  /** Uses the account the way the app does, so that every store beside the data holds some of it. */
  async function useAccount(userId: number): Promise<{ token: string; files: string[] }> {
    const token = await tokenFor(s.origin, userId);
    const as = (path: string, init: Parameters<typeof restAs>[3] = {}) => restAs(s.origin, token, path, init);
    // The uploads come first and their names are returned, because they are among the marks the
    // search looks for later.
    const files = [await uploadPicture(token), await uploadVideo(token, userId)];
    await as('Mobile/Chat/Count');
    await as('Mobile/Home/5003/Details');
    await as('Mobile/Notification');
    await as('Mobile/More/Notice');
    await as('Account/Dynamiclink', { method: 'POST', body: { dynamicLink: 'https://example.com/x' } });
    await as('account/noti_token', {
      method: 'POST',
      body: { device_type: 'web', instance_id: null, token: `device-${userId}` },
    });
    await as('PhoneVerification/SendCode', { method: 'POST', body: { phoneNumber: '09012345678' } });
    await graphqlAs(s.origin, token, 'mutation { mCreateAppActionLog(type: "APP_OPEN") }');
    const surveys = await graphqlAs(s.origin, token, '{ mSurveyList { data { id } } }');
    // The survey must exist before it can be answered, so its id is taken from the list; an empty
    // list would throw here.
    const surveyId = String(surveys.data!.mSurveyList.data[0].id);
    await graphqlAs(
      s.origin,
      token,
      `mutation { mCreateSurveyUsers(surveyId: "${surveyId}", lngKey: "en") }`,
    );
    await json(s.origin, `/__test/documents?userId=${userId}`);
    // Read from the data rather than passed in, so the same steps work for seeded users and for
    // the newly registered one.
    const email = db().user(userId)!.email;
    await json(s.origin, '/api/api/Account/ForgetPassword', {
      method: 'POST',
      body: { email, request_url: `${s.origin}/`, language_key: 'en' },
    });
    return { token, files };
  }

  const deleteAccount = async (token: string) =>
    assert.equal(
      (await restAs(s.origin, token, 'Account/Delete?device=mobile', { method: 'POST' })).status,
      200,
    );

  test('leaves no trace of the user in the data, the stores beside it or the files', async () => {
    const register = await json(s.origin, '/api/api/Account/Register', {
      method: 'POST',
      body: {
        username: 'Leaving Soon',
        email: 'leaving@example.com',
        password: 'Secret123',
        confirm_password: 'Secret123',
        language_key: 'en',
      },
    });
    assert.equal(register.status, 200);
    // Takes the last user in the list as the one just registered, so no other registration may
    // come in between.
    const newcomer = db().data.users.at(-1)!.id;

    for (const userId of [1001, 1003, 1005, newcomer]) {
      // Lowered here because the search lowers the values it compares. It must be read before the
      // deletion, after which `user(userId)` has nothing to give.
      const email = db().user(userId)!.email.toLowerCase();
      const { token, files } = await useAccount(userId);
      const marks = { id: userId, email, files };
      const found = tracesOf(everything(), marks);
      // Guards the real check: a search that found nothing at all would also report an empty list
      // after the deletion.
      assert.ok(found.length > 5, 'the walk finds the user before');
      await deleteAccount(token);
      // Compared with an empty list rather than by length, so that a failure prints the paths
      // still naming the user.
      assert.deepEqual(tracesOf(everything(), marks), [], `user ${userId}`);
    }
  });

  test('frees its files and their room, and changes no list of another user', async () => {
    const annaToken = await tokenFor(s.origin, 1001);
    // Measured before the uploads on purpose. If 100 bytes were stored and the uploads added 30,
    // freeing only those would lead back to 100, which isn't below `before`; the last check passes
    // only if seeded files go as well.
    const before = storedFileBytes(s.server.ctx);
    const picture = await uploadPicture(annaToken);
    const video = await uploadVideo(annaToken, 1001);
    assert.ok(storedFileBytes(s.server.ctx) > before);
    assert.equal((await fetch(`${s.origin}/images/images/large/${picture}`)).status, 200);
    assert.equal((await fetch(`${s.origin}/images/videos/${video}`)).status, 200);

    const other = await tokenFor(s.origin, 1003);
    // Pairs each path with its body, so a difference after the deletion shows which list changed.
    const listsOf = async () =>
      Promise.all(
        [
          'Mobile/Chat/Recent',
          'Mobile/Chat/SupportMobile',
          'Mobile/Notification',
          'Mobile/More/Notice',
          'Mobile/Chat/Count',
          'Mobile/More',
          'Mobile/More/GetSelfIntroduction',
          'Mobile/Salary/Record',
        ].map(async (path) => [path, (await restAs(s.origin, other, path)).body]),
      );
    // Falls back to the errors, so that a reply without data is still compared instead of counting
    // as undefined both times.
    const conversations = () =>
      graphqlAs(s.origin, other, '{ conversations: chatConversations { id } }').then(
        (r) => r.data ?? r.errors,
      );
    // Both snapshots must be taken before the deletion; they are what the last two checks compare
    // with.
    const listed = await listsOf();
    const chats = await conversations();

    await deleteAccount(annaToken);
    assert.equal((await fetch(`${s.origin}/images/images/large/${picture}`)).status, 404);
    assert.equal((await fetch(`${s.origin}/images/videos/${video}`)).status, 404);
    assert.ok(
      storedFileBytes(s.server.ctx) < before,
      'the room of the account’s seeded and uploaded files is free',
    );
    assert.deepEqual(await listsOf(), listed);
    assert.deepEqual(await conversations(), chats);
  });
});
