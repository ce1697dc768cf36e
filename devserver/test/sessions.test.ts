/*
 * Exercises the life of sign-in sessions on two levels. The first and last suites talk to a
 * running test server over REST and GraphQL, while the middle one drives a bare Tokens object
 * directly. A token carries a user id and a session id, and it works while that session is still
 * kept, so the tests end sessions by sign-out, password change, deletion, crowding out or expiry
 * and then try the old token again. The server runs in the same process, which lets the tests read
 * its data and move its clock.
 */
import { afterEach, beforeEach, describe, mock, test } from 'node:test';
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { SignJWT } from 'jose';
import { SESSION_SWEEP_MS, SESSIONS_PER_USER, SIGN_OUT_GRACE_MS, Tokens } from '../tokens';
import { graphqlAs, json, resetData, restAs, tokenFor, useTestServer } from './helpers';

const PASSWORD = 'Passw0rd!';

describe('sessions: ids never come back, and a token is good only while its session lives', () => {
  const s = useTestServer();

  // Goes through the real login route, so the session counts toward the user's bound, unlike one
  // made by tokenFor. The status is asserted here, which lets a test call it just to prove that a
  // password works.
  const signIn = async (email = 'anna@example.com', password = PASSWORD) => {
    const r = await restAs(s.origin, null, 'Account/Login', {
      method: 'POST',
      body: { email, password, device: 'mobile', language_key: 'en' },
    });
    assert.equal(r.status, 200, `sign-in of ${email}`);
    return r.body.token as string;
  };
  // Probes a route that needs a sign-in. Any status other than 200 reads as false, so a false
  // result does not tell a 401 from another failure.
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
    // The id is read from the server's own data in memory. The address must be given in lower case
    // exactly as stored, or the lookup finds nothing and throws.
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
    // The old token still names the first id. If the second account were given that id again, the
    // token's user would exist once more, so the counter has to move past deleted accounts.
    assert.ok(second > first, `new id ${second} after the deleted ${first}`);
    assert.equal(await works(token), false);
    // GraphQL reports the refusal in the errors list of its answer, so the test looks there and
    // not at a status.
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

    // The change is asked with the tablet's token, which makes the tablet's own session one of
    // those that must end. The caller has to carry on with the token in the answer.
    const changed = await restAs(s.origin, tablet, 'Account/ChangePassword', {
      method: 'PATCH',
      body: { old_password: PASSWORD, new_password: 'N3wSecret!', new_confirm_password: 'N3wSecret!' },
    });
    assert.equal(changed.status, 200);
    const laptop = changed.body.token as string;
    assert.equal(await works(tablet), false, 'the token that asked is replaced');
    assert.equal(await works(laptop), true, 'the answered token works');
    assert.equal(await works(other), true, "another user's session is untouched");
    // The assertion is inside signIn: it fails unless the new password gets a 200.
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
    // Kept as a function because the same request is sent twice with the same signed-out token,
    // once inside the grace time and once after it.
    const remove = () =>
      restAs(s.origin, token, 'Account/noti_token_remove', {
        method: 'DELETE',
        body: { device_token: 'push-a' },
      });
    assert.deepEqual(await remove(), { status: 200, body: { removed: 1 } });
    // Tried while the grace time still runs, to show that it covers removing the push registration
    // and does not open other routes.
    assert.equal((await restAs(s.origin, token, 'Mobile/More')).status, 401);

    // The server shares this process, so replacing Date.now moves its clock too. The jump is the
    // grace time plus one second, and the finally block puts the real clock back even when the
    // assertion fails, or later tests would run in the future.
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
    // The middle part of a JWT is its claims as base64url JSON, so the session id can be read
    // without checking the signature.
    const sid = JSON.parse(Buffer.from(good.split('.')[1], 'base64url').toString()).sid as string;
    // Signs with the server's real key. The signature therefore holds, and a refusal has to come
    // from the claims themselves.
    const sign = (claims: Record<string, unknown>, expires = true) => {
      const jwt = new SignJWT(claims).setProtectedHeader({ alg: 'HS256' }).setIssuedAt();
      if (expires) jwt.setExpirationTime('1h');
      return jwt.sign(secret);
    };
    // The sid is a live session of user 1001, and each case spoils one thing around it. The last
    // one differs from a good token just in the type of uid, the text '1001' in place of the
    // number.
    const cases: [string, string][] = [
      ['no expiry', await sign({ uid: 1001, sid }, false)],
      ['no session (the old form)', await sign({ uid: 1001 })],
      ['an unknown session', await sign({ uid: 1001, sid: 'made-up' })],
      ["another user's session", await sign({ uid: 1002, sid })],
      ['a text id', await sign({ uid: '1001', sid })],
    ];
    for (const [name, token] of cases) assert.equal(await works(token), false, name);
    // Shows that the session was alive all along, so the refusals above were not caused by a
    // session that had ended.
    assert.equal(await works(good), true);
    // Repeats the case without expiry on GraphQL, since a check made for REST alone would leave
    // this way in.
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
    // The "<=" makes one sign-in more than the bound, so exactly one session has to give way:
    // tokens[0].
    for (let i = 0; i <= SESSIONS_PER_USER; i++) tokens.push(await signIn());
    assert.equal(await works(tokens[0]!), false, 'the oldest sign-in ended');
    assert.equal(await works(tokens[1]!), true);
    assert.equal(await works(tokens.at(-1)!), true);
    assert.equal(await works(held), true, "test control's token is outside the bound");
    // The session map is not part of the type Tokens shows, hence the cast through unknown.
    // Renaming the field or its members breaks this test without a compile error.
    type Kept = Map<string, { userId: number; bounded: boolean }>;
    const kept = (s.server.ctx.tokens as unknown as { sessions: Kept }).sessions;
    // The session behind "held" also belongs to user 1001 but is not marked bounded, so it is
    // filtered out before the count is compared.
    const signedIn = [...kept.values()].filter((x) => x.userId === 1001 && x.bounded).length;
    assert.equal(signedIn, SESSIONS_PER_USER);
  });
});

describe('what the sessions keep stays bounded, and a device in use keeps its session', () => {
  const DAY = 24 * 3600;
  // Builds a separate Tokens with its own random key and a lifetime of 30 days, counted in
  // seconds. Without an argument the class keeps its default bound in all. The ended list collects
  // session ids in the order they are reported.
  const fresh = (sessionsInAll?: number) => {
    const tokens = new Tokens(randomBytes(32), 30 * DAY, sessionsInAll ? { sessionsInAll } : {});
    const ended: string[] = [];
    tokens.onEnd((ids) => ended.push(...ids));
    return { tokens, ended };
  };
  const sessionOf = (token: string) =>
    JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString()).sid as string;

  // Just Date is mocked, so promises and real timers run as usual. The clock stands still until a
  // tick, which means all sign-ins of a loop share one moment and their age has to be told by
  // order, not by time.
  beforeEach(() => mock.timers.enable({ apis: ['Date'], now: Date.now() }));
  afterEach(() => mock.timers.reset());

  // A loop of sign-ins, with the device in use (user 1's first sign-in) signing a request every
  // tenth one: what is kept never passes the bound, the newest sign-ins and the device in use work.
  // The device signs a request, or sends an event on its chat socket (asked through `isLive`).
  const loops: {
    name: string;
    /**
     * Left out, the loop runs under the default bound in all, and the bound per user is the one
     * that is felt.
     */
    inAll?: number;
    signIns: number;
    userOf: (i: number) => number;
    bound: number;
    /**
     * Chooses how the device shows that it is in use: true asks isLive, otherwise a signed request
     * goes through check.
     */
    socket?: boolean;
  }[] = [
    { name: 'one user', signIns: 3 * SESSIONS_PER_USER, userOf: () => 1, bound: SESSIONS_PER_USER },
    { name: 'new accounts', inAll: 40, signIns: 300, userOf: (i) => 100 + i, bound: 40 },
    { name: 'a few users in turn', inAll: 40, signIns: 300, userOf: (i) => 1 + (i % 7), bound: 40 },
    {
      name: 'new accounts, the device on its socket',
      inAll: 40,
      signIns: 300,
      // These ids start at 100, so none is user 1. The device's user has a single session here,
      // and just the bound in all can push it out.
      userOf: (i) => 100 + i,
      bound: 40,
      socket: true,
    },
  ];
  for (const loop of loops) {
    test(`a loop of sign-ins (${loop.name}) keeps at most ${loop.bound} sessions`, async () => {
      const { tokens, ended } = fresh(loop.inAll);
      // Issued before the loop, the device holds the oldest session. It would be the first to go
      // if use did not count in its favour.
      const device = await tokens.issue(1);
      // Both ways have to renew the session's place as well as answer. If isLive merely looked,
      // the socket loop would lose the device.
      const uses = async () =>
        loop.socket ? tokens.isLive(sessionOf(device)) : (await tokens.check(device)).ok;
      const issued: string[] = [];
      for (let i = 0; i < loop.signIns; i++) {
        issued.push(await tokens.issue(loop.userOf(i)));
        // Runs at 0, 10, 20 and so on, so at most ten sign-ins pass between two uses, well under
        // the bound of 40 in the loops that set one.
        if (i % 10 === 0) assert.equal(await uses(), true, `the device in use, at ${i}`);
        assert.ok(tokens.count() <= loop.bound, `${tokens.count()} kept after ${i + 1}`);
      }
      assert.equal((await tokens.check(device)).ok, true, 'the device in use still signs');
      for (const token of issued.slice(-10)) assert.equal((await tokens.check(token)).ok, true);
      // The reason is 'invalid' and not 'expired', because this token was crowded out long before
      // its 30 days were over.
      assert.deepEqual(await tokens.check(issued[0]!), { ok: false, reason: 'invalid' });
      assert.equal(tokens.isLive(sessionOf(issued[0]!)), false);
      // The one added is the device's own session. With 300 sign-ins and 40 sessions kept, 301 -
      // 40 = 261 ids must have been reported, with none missing or told twice.
      assert.equal(ended.length, loop.signIns + 1 - tokens.count(), 'every ended session is told');
      assert.equal(ended.includes(sessionOf(device)), false);
    });
  }

  test("test control's tokens sit outside a user's bound, not outside the bound in all", async () => {
    const { tokens } = fresh(SESSIONS_PER_USER * 2);
    const held = await tokens.issue(1, undefined, { bounded: false });
    // One sign-in over the user's bound ends one session. The rest plus the held one make
    // SESSIONS_PER_USER + 1, which still fits the bound in all.
    for (let i = 0; i <= SESSIONS_PER_USER; i++) await tokens.issue(1);
    assert.equal((await tokens.check(held)).ok, true);
    assert.equal(tokens.count(1), SESSIONS_PER_USER + 1);
    // Every one of these is a different user and unbounded, so the bound per user plays no part.
    // They fill the bound in all by themselves and push out all that came before, the held session
    // included.
    for (let i = 0; i < SESSIONS_PER_USER * 2; i++) await tokens.issue(2 + i, undefined, { bounded: false });
    assert.equal((await tokens.check(held)).ok, false);
    assert.equal(tokens.count(), SESSIONS_PER_USER * 2);
  });

  test('sessions that ran out are swept, their sockets told, and their tokens still read as expired', async () => {
    const { tokens, ended } = fresh();
    // The lifetime is 60 seconds, and the tick below is 61,000 milliseconds, so this token is just
    // past its end while the other two have their 30 days.
    const short = await tokens.issue(1, 60);
    const signedOut = await tokens.issue(1);
    const long = await tokens.issue(1);
    tokens.signOut(sessionOf(signedOut));
    mock.timers.tick(61_000);
    assert.deepEqual(await tokens.check(short), { ok: false, reason: 'expired' });

    mock.timers.tick(SESSION_SWEEP_MS);
    // Moving the mocked Date fires no timer, so a sweep has to happen within calls to Tokens. This
    // sign-in is for another user, which leaves count(1) to show just what the sweep did.
    await tokens.issue(2);
    assert.equal(tokens.count(1), 1, 'only the session still live is kept');
    assert.deepEqual(
      await tokens.check(short),
      { ok: false, reason: 'expired' },
      'the same answer as before',
    );
    assert.equal((await tokens.check(long)).ok, true);
    // Order and number both matter: the signed-out session comes first, and the sweep must not
    // report it again. The long session and user 2's are still live and so are absent.
    assert.deepEqual(
      ended,
      [sessionOf(signedOut), sessionOf(short)],
      'a signed-out one told once, at its sign-out',
    );
  });
});

describe('an expired token after its session is swept', () => {
  const s = useTestServer();
  beforeEach(() => mock.timers.enable({ apis: ['Date'], now: Date.now() }));
  afterEach(() => mock.timers.reset());

  test('gets the answer an expired token got before the sweep, on REST and GraphQL', async () => {
    const token = await tokenFor(s.origin, 1001, 60);
    mock.timers.tick(61_000);
    // Asks both interfaces and returns the whole answers, so that the comparison after the sweep
    // covers the bodies as well as the statuses.
    const answers = async () => ({
      rest: await restAs(s.origin, token, 'account/infoMobile'),
      graphql: await graphqlAs(s.origin, token, 'query user { user { id } }'),
    });
    const before = await answers();
    assert.equal(before.rest.status, 401);
    assert.ok(before.graphql.errors?.length);

    mock.timers.tick(SESSION_SWEEP_MS);
    // A sign-in after the sweep time gives the server the occasion to drop the expired session.
    // Anna is user 1001, so the count of 1 below is this new session alone.
    const signIn = await restAs(s.origin, null, 'Account/Login', {
      method: 'POST',
      body: { email: 'anna@example.com', password: PASSWORD, device: 'mobile', language_key: 'en' },
    });
    assert.equal(signIn.status, 200);
    assert.equal(s.server.ctx.tokens.count(1001), 1, 'the expired session is gone');
    assert.deepEqual(await answers(), before);
  });
});
