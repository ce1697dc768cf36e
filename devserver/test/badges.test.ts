/*
 * Checks the unread counts that two REST routes give per user, and the GraphQL mutation that logs
 * actions of the main tabs. The counts are changed through the `/__test/unread` control route, and
 * the log is read back through `/__test/app-action-logs`, so what a user gets can be compared with
 * what the server holds. Both change as the tests run, and `resetData` puts the counts back to the
 * fixtures and empties the log.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { graphqlAs, json, tokenFor, resetData, restAs, useTestServer } from './helpers';

/**
 * `$type` is a plain string and not an enum, so a misspelt kind passes GraphQL's own checks and
 * has to be refused by the mutation itself.
 */
const LOG = `mutation mCreateAppActionLog($type: String!) { mCreateAppActionLog(type: $type) }`;

describe('unread badges and the action log of the main tabs', () => {
  const s = useTestServer();

  const get = (userId: number, path: string) => restAs(s.origin, userId, path);
  const unread = (body: unknown) => json(s.origin, '/__test/unread', { method: 'POST', body });
  // `query` brings its own question mark, as in `?userId=1002`. Left out, the log comes back
  // unfiltered, with the entries of different users together.
  const logs = async (query = '') => (await json(s.origin, `/__test/app-action-logs${query}`)).body;

  test('the badge counts per user, the id list as JSON text; nothing unread for users without fixtures', async () => {
    // The columns are user, chat answer and notification answer. `dailyChats` is a string that
    // holds JSON, so an empty list is the text `[]` and not an array. User 1007 gets zeros, not
    // missing fields or a 404.
    const table: [number, unknown, unknown][] = [
      [1001, { dailyChats: '[7001,7004]', supportChats: 1 }, { notiCount: 3, noticeCount: 1 }],
      [1003, { dailyChats: '[]', supportChats: 2 }, { notiCount: 0, noticeCount: 2 }],
      [1007, { dailyChats: '[]', supportChats: 0 }, { notiCount: 0, noticeCount: 0 }],
    ];
    for (const [userId, chat, notification] of table) {
      assert.deepEqual(
        await get(userId, 'Mobile/Chat/Count'),
        { status: 200, body: chat },
        `chat of ${userId}`,
      );
      assert.deepEqual(
        await get(userId, 'Mobile/Notification/Total/Count'),
        { status: 200, body: notification },
        `notifications of ${userId}`,
      );
    }
  });

  test('both badge routes refuse a request without a valid sign-in', async () => {
    for (const path of ['Mobile/Chat/Count', 'Mobile/Notification/Total/Count']) {
      assert.equal((await json(s.origin, `/api/api/${path}`)).status, 401);
      // The first request had no header at all; this one has the right scheme with something that
      // is no token, so the token itself has to be checked.
      assert.equal(
        (await json(s.origin, `/api/api/${path}`, { headers: { authorization: 'jwt forged' } })).status,
        401,
      );
      // The GraphQL scheme is not accepted on REST.
      const token = await tokenFor(s.origin, 1001);
      assert.equal(
        (await json(s.origin, `/api/api/${path}`, { headers: { authorization: `Bearer ${token}` } })).status,
        401,
      );
    }
  });

  test('the test control changes one user only, checks its input, and a reset restores the fixtures', async () => {
    // `noticeCount` is not sent and is still 1 below: the control leaves alone what it is not
    // given. The list goes in as an array and comes out as text.
    assert.equal((await unread({ userId: 1001, dailyChats: [], supportChats: 0, notiCount: 9 })).status, 200);
    assert.deepEqual((await get(1001, 'Mobile/Chat/Count')).body, { dailyChats: '[]', supportChats: 0 });
    assert.deepEqual((await get(1001, 'Mobile/Notification/Total/Count')).body, {
      notiCount: 9,
      noticeCount: 1,
    });
    // A second user is read to show that the change stayed with 1001.
    assert.deepEqual((await get(1002, 'Mobile/Chat/Count')).body, { dailyChats: '[7102]', supportChats: 0 });

    // An unknown user is a 404, while a known one with a bad value is a 400: first text in place
    // of a list, then a count below zero.
    assert.equal((await unread({ userId: 999999 })).status, 404);
    assert.equal((await unread({ userId: 1001, dailyChats: 'x' })).status, 400);
    assert.equal((await unread({ userId: 1001, supportChats: -1 })).status, 400);

    await resetData(s.origin);
    assert.deepEqual((await get(1001, 'Mobile/Chat/Count')).body, {
      dailyChats: '[7001,7004]',
      supportChats: 1,
    });
  });

  test('mCreateAppActionLog records each kind for the signed-in user, in order; a reset forgets them', async () => {
    const anna = await tokenFor(s.origin, 1001);
    const hanako = await tokenFor(s.origin, 1002);
    // CHAT_MENU comes twice on purpose: a repeat is recorded again and not merged with the entry
    // before it.
    for (const type of ['HOME_MENU', 'CHAT_MENU', 'CHAT_MENU']) {
      assert.deepEqual(await graphqlAs(s.origin, anna, LOG, { type }), {
        data: { mCreateAppActionLog: true },
      });
    }
    await graphqlAs(s.origin, hanako, LOG, { type: 'MORE_MENU' });

    const all = await logs();
    assert.deepEqual(
      all.map((l: { userId: number; type: string }) => [l.userId, l.type]),
      [
        [1001, 'HOME_MENU'],
        [1001, 'CHAT_MENU'],
        [1001, 'CHAT_MENU'],
        [1002, 'MORE_MENU'],
      ],
    );
    assert.deepEqual(
      (await logs('?userId=1002')).map((l: { type: string }) => l.type),
      ['MORE_MENU'],
    );
    // A user id that is no number is refused, not taken as a missing filter.
    assert.equal((await json(s.origin, '/__test/app-action-logs?userId=anna')).status, 400);

    await resetData(s.origin);
    assert.deepEqual(await logs(), []);
  });

  test('mCreateAppActionLog refuses an unknown kind, a missing type and a caller without a sign-in, recording nothing', async () => {
    const anna = await tokenFor(s.origin, 1001);
    // This differs from the accepted HOME_MENU in letter case alone, so the kinds are matched with
    // their case.
    const unknown = await graphqlAs(s.origin, anna, LOG, { type: 'home_menu' });
    assert.match(unknown.errors?.[0]?.message ?? '', /Unknown log type home_menu/);
    const missing = await graphqlAs(s.origin, anna, LOG, {});
    // GraphQL refuses this before the mutation runs. The test checks that there is an error and
    // leaves its wording to the library.
    assert.ok(missing.errors?.length, 'a missing String! variable is an error');
    const anonymous = await graphqlAs(s.origin, null, LOG, { type: 'HOME_MENU' });
    assert.equal(anonymous.errors?.[0]?.message, 'Invalid authentication');
    // Checked once after the three refusals, so an entry written by one of them would show up
    // here.
    assert.deepEqual(await logs(), []);
  });
});
