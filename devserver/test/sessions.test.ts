import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { SignJWT } from 'jose';
import { SESSIONS_PER_USER, SIGN_OUT_GRACE_MS } from '../tokens';
import { graphqlAs, json, resetData, restAs, tokenFor, useTestServer } from './helpers';

const PASSWORD = 'Passw0rd!';

describe('sessions: ids never come back, and a token is good only while its session lives', () => {
  const s = useTestServer();

  const signIn = async (email = 'anna@example.com', password = PASSWORD) => {
    const r = await restAs(s.origin, null, 'Account/Login', {
      method: 'POST',
      body: { email, password, device: 'mobile', language_key: 'en' },
    });
    assert.equal(r.status, 200, `sign-in of ${email}`);
    return r.body.token as string;
  };
  const works = async (token: string) => (await restAs(s.origin, token, 'account/infoMobile')).status === 200;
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
    return s.server.ctx.db.data.users.find((u) => u.email === email)!.id;
  };

  test("a deleted account's token never opens the next new account, nor after a reset", async () => {
    const first = await register('first@example.com');
    const token = await tokenFor(s.origin, first);
    assert.equal(
      (await restAs(s.origin, token, 'Account/Delete?device=mobile', { method: 'POST' })).status,
      200,
    );

    const second = await register('second@example.com');
    assert.ok(second > first, `new id ${second} after the deleted ${first}`);
    assert.equal(await works(token), false);
    assert.ok(
      (await graphqlAs(s.origin, token, 'query user { user { id } }')).errors?.length,
      'GraphQL refuses it too',
    );

    // A reset brings the seed back, not the counter.
    await resetData(s.origin);
    const third = await register('third@example.com');
    assert.ok(third > second, `id ${third} after a reset`);
  });

  test('sign-out ends that device only; a password change ends every session but the new one', async () => {
    const phone = await signIn();
    const tablet = await signIn();
    const other = await signIn('hanako@example.com');

    assert.equal((await restAs(s.origin, phone, 'Account/Signout?device=mobile')).status, 200);
    assert.equal(await works(phone), false);
    assert.ok((await graphqlAs(s.origin, phone, 'query user { user { id } }')).errors?.length);
    assert.equal(await works(tablet), true);

    const changed = await restAs(s.origin, tablet, 'Account/ChangePassword', {
      method: 'PATCH',
      body: { old_password: PASSWORD, new_password: 'N3wSecret!', new_confirm_password: 'N3wSecret!' },
    });
    assert.equal(changed.status, 200);
    const laptop = changed.body.token as string;
    assert.equal(await works(tablet), false, 'the token that asked is replaced');
    assert.equal(await works(laptop), true, 'the answered token works');
    assert.equal(await works(other), true, "another user's session is untouched");
    await signIn('anna@example.com', 'N3wSecret!');
  });

  test('deletion ends every session of the account', async () => {
    const [a, b] = [await signIn(), await signIn()];
    assert.equal((await restAs(s.origin, a, 'Account/Delete?device=mobile', { method: 'POST' })).status, 200);
    assert.equal(await works(a), false);
    assert.equal(await works(b), false);
  });

  test('a signed-out token removes its push registration only, and only for a short while', async () => {
    const token = await signIn();
    await restAs(s.origin, token, 'account/noti_token', {
      method: 'POST',
      body: { device_type: 'ios', instance_id: 'inst-1', token: 'push-a' },
    });
    await restAs(s.origin, token, 'Account/Signout?device=mobile');
    const remove = () =>
      restAs(s.origin, token, 'Account/noti_token_remove', {
        method: 'DELETE',
        body: { device_token: 'push-a' },
      });
    assert.deepEqual(await remove(), { status: 200, body: { removed: 1 } });
    assert.equal((await restAs(s.origin, token, 'Mobile/More')).status, 401);

    const realNow = Date.now;
    Date.now = () => realNow() + SIGN_OUT_GRACE_MS + 1000;
    try {
      assert.equal((await remove()).status, 401);
    } finally {
      Date.now = realNow;
    }
  });

  test('forged tokens are refused: no expiry, no session, a session of another user', async () => {
    const secret = s.server.ctx.settings.secret;
    const good = await tokenFor(s.origin, 1001);
    const sid = JSON.parse(Buffer.from(good.split('.')[1], 'base64url').toString()).sid as string;
    const sign = (claims: Record<string, unknown>, expires = true) => {
      const jwt = new SignJWT(claims).setProtectedHeader({ alg: 'HS256' }).setIssuedAt();
      if (expires) jwt.setExpirationTime('1h');
      return jwt.sign(secret);
    };
    const cases: [string, string][] = [
      ['no expiry', await sign({ uid: 1001, sid }, false)],
      ['no session (the old form)', await sign({ uid: 1001 })],
      ['an unknown session', await sign({ uid: 1001, sid: 'made-up' })],
      ["another user's session", await sign({ uid: 1002, sid })],
      ['a text id', await sign({ uid: '1001', sid })],
    ];
    for (const [name, token] of cases) assert.equal(await works(token), false, name);
    assert.equal(await works(good), true);
    const r = await json(s.origin, '/graphql/graphql', {
      method: 'POST',
      headers: { authorization: `Bearer ${cases[0][1]}` },
      body: { query: 'query user { user { id } }' },
    });
    assert.ok(r.body.errors?.length);
  });

  test('signing in again and again keeps a bounded number of sessions: the oldest ends first', async () => {
    const held = await tokenFor(s.origin, 1001);
    const tokens: string[] = [];
    for (let i = 0; i <= SESSIONS_PER_USER; i++) tokens.push(await signIn());
    assert.equal(await works(tokens[0]!), false, 'the oldest sign-in ended');
    assert.equal(await works(tokens[1]!), true);
    assert.equal(await works(tokens.at(-1)!), true);
    assert.equal(await works(held), true, "test control's token is outside the bound");
    type Kept = Map<string, { userId: number; bounded: boolean }>;
    const kept = (s.server.ctx.tokens as unknown as { sessions: Kept }).sessions;
    const signedIn = [...kept.values()].filter((x) => x.userId === 1001 && x.bounded).length;
    assert.equal(signedIn, SESSIONS_PER_USER);
  });
});
