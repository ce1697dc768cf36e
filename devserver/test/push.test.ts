/*
 * Checks how the devserver keeps push-token registrations: who owns a token, what replaces it and
 * which of the two removal routes may drop it. Tests change state through the app's own routes and
 * read it back through a test-only listing, so they see what is stored and not just the reply.
 * Several tests end by expecting the whole list to be empty, so each one must start without
 * registrations left by another.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { json, tokenFor, resetData, useTestServer } from './helpers';

type Registered = { userId: number; token: string; deviceType: string; instanceId: string | null };

describe('push-token registration', () => {
  const s = useTestServer();

  const jwt = async (userId: number) => ({ authorization: `jwt ${await tokenFor(s.origin, userId)}` });
  const save = async (userId: number, body: Record<string, unknown>) =>
    json(s.origin, '/api/api/account/noti_token', { method: 'POST', headers: await jwt(userId), body });
  // Without a user id the query is left off and the registrations of all users come back, which is
  // how the tests prove that nothing at all remains.
  const registered = async (userId?: number): Promise<Registered[]> =>
    (await json(s.origin, `/__test/push-tokens${userId == null ? '' : `?userId=${userId}`}`)).body;

  test('save, then the log-out removal, leaves no registration', async () => {
    const saved = await save(1001, { device_type: 'android', instance_id: 'inst-a', token: 'push-a' });
    assert.equal(saved.status, 200);
    // Picks out three fields so that anything else in the listing does not affect the comparison.
    assert.deepEqual(
      (await registered(1001)).map(({ token, deviceType, instanceId }) => ({
        token,
        deviceType,
        instanceId,
      })),
      [{ token: 'push-a', deviceType: 'android', instanceId: 'inst-a' }],
    );

    const removed = await json(s.origin, '/api/api/Account/noti_token_remove', {
      method: 'DELETE',
      headers: await jwt(1001),
      body: { device_token: 'push-a' },
    });
    assert.deepEqual(removed, { status: 200, body: { removed: 1 } });
    assert.deepEqual(await registered(1001), []);
  });

  test('the log-out removal only touches the signed-in user', async () => {
    await save(1002, { device_type: 'ios', instance_id: 'inst-b', token: 'push-b' });
    const r = await json(s.origin, '/api/api/Account/noti_token_remove', {
      method: 'DELETE',
      headers: await jwt(1001),
      body: { device_token: 'push-b' },
    });
    // The token exists but belongs to 1002. The route answers with a count of 0 instead of an
    // error, so the count has to be checked, not the status.
    assert.deepEqual(r.body, { removed: 0 });
    assert.equal((await registered(1002)).length, 1);
  });

  test('after a lost sign-in the removal works without a valid token, for the named user only', async () => {
    await save(1001, { device_type: 'ios', instance_id: 'inst-a', token: 'push-a' });
    await save(1002, { device_type: 'ios', instance_id: 'inst-b', token: 'push-b' });
    // The third argument makes this token already expired, yet the requests below must still be
    // served.
    const expired = { authorization: `jwt ${await tokenFor(s.origin, 1001, -5)}` };

    // 'push-a' belongs to 1001 while the body names 1002. Token and user must match together, so
    // nothing is removed.
    const wrongUser = await json(s.origin, '/api/api/Account/noti_token_delete', {
      method: 'DELETE',
      headers: expired,
      body: { device_token: 'push-a', userid: 1002 },
    });
    assert.deepEqual(wrongUser, { status: 200, body: { removed: 0 } });

    // The stored user's id may come as a number or as its digits.
    for (const [userid, token] of [
      [1001, 'push-a'],
      ['1002', 'push-b'],
    ] as const) {
      const r = await json(s.origin, '/api/api/Account/noti_token_delete', {
        method: 'DELETE',
        headers: expired,
        body: { device_token: token, userid },
      });
      assert.deepEqual(r, { status: 200, body: { removed: 1 } }, String(userid));
    }
    assert.deepEqual(await registered(), []);
  });

  test('a device holds one registration: a new user on it or a refreshed token replaces the old one', async () => {
    await save(1001, { device_type: 'android', instance_id: 'inst-a', token: 'push-a' });
    // Same device and same token, new user: the registration moves to 1002 instead of being
    // shared.
    await save(1002, { device_type: 'android', instance_id: 'inst-a', token: 'push-a' });
    assert.deepEqual(await registered(1001), [], 'the earlier user no longer gets this device');

    // The instance id ties the two saves together, so 'push-a2' takes the place of 'push-a'. The
    // web entry has no instance id and is therefore added beside it, giving two entries.
    await save(1002, { device_type: 'android', instance_id: 'inst-a', token: 'push-a2' });
    await save(1002, { device_type: 'web', instance_id: null, token: 'push-web' });
    assert.deepEqual(
      (await registered(1002)).map((t) => t.token),
      ['push-a2', 'push-web'],
    );
    await save(1002, { device_type: 'web', instance_id: null, token: 'push-web' });
    assert.equal((await registered(1002)).length, 2, 'saving the same token again keeps one entry');
  });

  test('bodies without what the routes need are refused with 400 and change nothing', async () => {
    const headers = await jwt(1001);
    // The first four cover a missing token, an empty token, an unknown device type and a missing
    // one. The rest leave out what a removal needs, or give a user id that is not a number.
    const cases: [string, string, unknown][] = [
      ['POST', '/api/api/account/noti_token', { device_type: 'android', instance_id: 'i' }],
      ['POST', '/api/api/account/noti_token', { device_type: 'android', instance_id: 'i', token: '' }],
      ['POST', '/api/api/account/noti_token', { device_type: 'windows', instance_id: 'i', token: 't' }],
      ['POST', '/api/api/account/noti_token', { instance_id: 'i', token: 't' }],
      ['DELETE', '/api/api/Account/noti_token_remove', {}],
      ['DELETE', '/api/api/Account/noti_token_delete', { device_token: 't' }],
      ['DELETE', '/api/api/Account/noti_token_delete', { device_token: 't', userid: 'me' }],
      ['DELETE', '/api/api/Account/noti_token_delete', { userid: 1001 }],
    ];
    for (const [method, path, body] of cases) {
      // The sign-in is valid in each request, so a 400 can only come from the body.
      const r = await json(s.origin, path, { method, headers, body });
      assert.equal(r.status, 400, `${method} ${path} ${JSON.stringify(body)}`);
    }
    assert.deepEqual(await registered(), []);
    assert.equal((await json(s.origin, '/__test/push-tokens?userId=abc')).status, 400);
  });

  test('registrations are fixtures of the run: a reset forgets them', async () => {
    await save(1001, { device_type: 'android', instance_id: 'inst-a', token: 'push-a' });
    // The explicit reset in the middle of the test is what is being checked: the entry saved just
    // before it must be gone.
    await resetData(s.origin);
    assert.deepEqual(await registered(), []);
  });
});
