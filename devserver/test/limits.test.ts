/*
 * Sends oversized, deeply nested and unusable input to a running server and checks the status and
 * text of the refusals, next to acceptable input that must still pass. Many inputs are built from
 * `LIMITS`, just past the bound, so they move along when a limit changes, and the expected texts
 * come from `REFUSALS`. Where an HTTP answer can't show what was kept, the tests look into
 * `s.server.ctx.db` directly, and the upload test also fills it by hand.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { LIMITS } from '../limits';
import { sayIn } from '../messages';
import { REFUSALS } from '../refusals';
import { PIXEL_DATA_URI, PIXEL_PNG, json, restAs, tokenFor, useTestServer } from './helpers';

/**
 * Bank details without a picture. The tests spread them into a request and add `image`, or replace
 * the one field they want refused.
 */
const BANK = {
  bank_code: '0001',
  branch_code: '118',
  type: 142,
  account_number: '7654321',
  account_name: 'ハナコ サトウ',
};

describe('limits: what the devserver takes at most', () => {
  const s = useTestServer();

  // Objects and lists are sent as JSON, a string goes out untouched. The answer is parsed without
  // a check, so a refusal that isn't JSON fails the test too.
  const graphql = async (body: unknown, token?: string) => {
    const r = await fetch(`${s.origin}/graphql/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token ?? ''}` },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    const text = await r.text();
    return { status: r.status, body: JSON.parse(text) as { data?: unknown; errors?: { message: string }[] } };
  };

  test('GraphQL documents over the limits are refused before anything runs', async () => {
    const aliases = `query { ${Array.from({ length: 100_000 }, (_, i) => `a${i}: serverTime`).join(' ')} }`;
    // One alias past the limit in a small document, so the alias count refuses it and not the body
    // size.
    const fewAliases = `query { ${Array.from({ length: LIMITS.graphqlAliases + 1 }, (_, i) => `a${i}: serverTime`).join(' ')} }`;
    const tokens = `query { ${'serverTime '.repeat(LIMITS.graphqlTokens)} }`;
    // With a limit of 2 this builds `user { user { user { id } } }`, one level too many. The
    // fragments below reach the same depth by a chain: F0 opens `user` and spreads F1, F1 does the
    // same with F2, and F2 holds `id`.
    const deep = `query { ${'user { '.repeat(LIMITS.graphqlDepth + 1)}id${' }'.repeat(LIMITS.graphqlDepth + 1)} }`;
    // Nesting hidden in fragments counts the same.
    const deepFragments = `query { ...F0 } ${Array.from(
      { length: LIMITS.graphqlDepth + 1 },
      (_, i) => `fragment F${i} on Query { user { ${i === LIMITS.graphqlDepth ? 'id' : `...F${i + 1}`} } }`,
    ).join(' ')}`;
    // Nesting the parser would follow down to the end of the stack, within the token limit.
    const nested = (open: string, close: string, n: number) => `${open.repeat(n)}${close.repeat(n)}`;
    // Name, body, expected status and, where the wording matters, the expected message. Without a
    // message only the status and the time are checked.
    const cases: [string, unknown, number, string?][] = [
      ['100,000 aliases (7 MB)', { query: aliases }, 413, REFUSALS.bodyTooLarge],
      ['too many aliases', { query: fewAliases }, 400, REFUSALS.graphqlTooManyAliases],
      ['too many tokens', { query: tokens }, 400, REFUSALS.graphqlTooLarge],
      ['too deep', { query: deep }, 400, REFUSALS.graphqlTooDeep],
      ['too deep through fragments', { query: deepFragments }, 400, REFUSALS.graphqlTooDeep],
      [
        '3,000 selections inside each other',
        { query: `{ ${nested('a { ', '}', 3000)} }` },
        400,
        REFUSALS.graphqlTooDeep,
      ],
      [
        '3,000 lists inside each other',
        { query: `{ serverTime(x: ${nested('[', ']', 3000)}) }` },
        400,
        REFUSALS.graphqlTooDeep,
      ],
      [
        '3,000 objects inside each other',
        { query: `{ serverTime(x: ${nested('{a:', '}', 3000)}) }` },
        400,
        REFUSALS.graphqlTooDeep,
      ],
      ['variables a list', { query: '{ serverTime }', variables: [1] }, 400, REFUSALS.graphqlVariables],
      ['variables a text', { query: '{ serverTime }', variables: 'x' }, 400, REFUSALS.graphqlVariables],
      ['operationName a number', { query: '{ serverTime }', operationName: 5 }, 400],
      ['no query', { variables: {} }, 400],
      ['a body that is a list', [1, 2], 400],
    ];
    for (const [name, body, status, message] of cases) {
      const started = Date.now();
      const r = await graphql(body);
      assert.equal(r.status, status, name);
      // The text may stand in the GraphQL `errors` list or, as with a body that is too large, in a
      // plain `message` field, so both places are tried.
      if (message)
        assert.equal(r.body.errors?.[0]?.message ?? (r.body as { message?: string }).message, message, name);
      // The time includes sending the body and reading the answer.
      assert.ok(Date.now() - started < 4000, `${name} answered at once`);
    }
    // null counts as no variables, unlike the list and the text refused above.
    assert.equal((await graphql({ query: '{ serverTime }', variables: null })).status, 200);
    // Brackets inside strings and comments are no nesting.
    const quoted = `query($a: String = "${'{['.repeat(200)}", $b: String = """${'('.repeat(200)}""") {
      # ${'{'.repeat(200)}
      serverTime }`;
    // The strings and the comment hold 400 + 200 + 200 = 800 opening brackets that are never
    // closed. A depth count over the raw characters would refuse this flat query.
    const q = await graphql({ query: quoted });
    assert.equal(q.status, 200, JSON.stringify(q.body.errors));
  });

  test("the app's own kind of document passes: fragments, variables, a signed-in user", async () => {
    const r = await graphql(
      {
        query: 'query user($x: Boolean!) { user { ...U @include(if: $x) } } fragment U on User { id }',
        variables: { x: true },
      },
      await tokenFor(s.origin),
    );
    assert.equal(r.status, 200, JSON.stringify(r.body.errors));
    // GraphQL can answer 200 with errors and no data, so the status alone wouldn't prove that the
    // query ran.
    assert.ok(r.body.data);
  });

  test('JSON bodies: 100 KB in general, 10 MB for pictures; prototype keys and broken JSON are 400', async () => {
    const token = await tokenFor(s.origin, 1001);
    // The repeated letters alone fill the limit, and the start of the link and the JSON around it
    // push the body over.
    const big = { dynamicLink: `https://example.com/${'a'.repeat(LIMITS.jsonBody)}` };
    const tooBig = await restAs(s.origin, token, 'Account/Dynamiclink', { method: 'POST', body: big });
    assert.deepEqual(tooBig, { status: 413, body: { message: REFUSALS.bodyTooLarge } });

    // A picture of 5 MB goes through the picture route; 11 MB doesn't.
    const five = `data:image/png;base64,${PIXEL_PNG}${'A'.repeat(5 * 1024 * 1024)}`;
    // Both picture sizes are counted in base64 characters as sent, not in decoded bytes.
    const stored = await restAs(s.origin, token, 'Mobile/More/MoreImageUpdate', {
      method: 'POST',
      body: { image: five },
    });
    assert.equal(stored.status, 200);
    const eleven = `data:image/png;base64,${'A'.repeat(11 * 1024 * 1024)}`;
    const refused = await restAs(s.origin, token, 'Mobile/More/MoreImageUpdate', {
      method: 'POST',
      body: { image: eleven },
    });
    // 413 tells a refusal for size apart from the 400 that an unusable picture gets.
    assert.equal(refused.status, 413);

    // Takes the JSON as finished text, because `JSON.stringify` can't produce broken JSON, and
    // `__proto__` written in an object literal would set the prototype instead of becoming a key.
    const raw = (body: string) =>
      fetch(`${s.origin}/api/api/Account/Login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
      });
    for (const body of [
      '{"email":',
      '{"__proto__":{"admin":true}}',
      '{"constructor":{"prototype":{"x":1}}}',
    ]) {
      const r = await raw(body);
      assert.equal(r.status, 400, body);
      // The answer must not carry a stack trace, such as "at read (server.ts:12:5)".
      assert.doesNotMatch(await r.text(), /at .*\.(js|ts):\d+/);
    }
  });

  test('texts: a length cap on every field; NUL and lone surrogates refused; names must show', async () => {
    const token = await tokenFor(s.origin, 1001);
    const link = (dynamicLink: string) =>
      restAs(s.origin, token, 'Account/Dynamiclink', { method: 'POST', body: { dynamicLink } });
    assert.deepEqual(await link('x'.repeat(LIMITS.text + 1)), {
      status: 400,
      body: { message: REFUSALS.textTooLong },
    });
    assert.deepEqual(await link('a\u0000b'), { status: 400, body: { message: REFUSALS.textUnusable } });
    assert.deepEqual(await link('a\ud800b'), { status: 400, body: { message: REFUSALS.textUnusable } });
    assert.equal((await link('https://example.com/ok')).status, 200);
    // GraphQL variables are held to the same rules.
    const gql = await json(s.origin, '/graphql/graphql', {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: {
        query: 'mutation m($t: String!) { mCreateAppActionLog(type: $t) }',
        variables: { t: 'x'.repeat(5_000_000 / 8) },
      },
    });
    // The variable is 5,000,000 / 8 = 625,000 characters long. The answer is 400 and not 413, so
    // the text rule refuses it, not the body size.
    assert.equal(gql.status, 400);

    // Everything but the name stays the same and acceptable, so a refusal can only be about the
    // name.
    const register = (username: string) =>
      restAs(s.origin, null, 'Account/Register', {
        method: 'POST',
        body: {
          username,
          email: 'new@example.com',
          password: 'Secret123',
          confirm_password: 'Secret123',
          language_key: 'en',
        },
      });
    // `trim()` removes neither of the first two characters, so a check for an empty name after
    // trimming would let them through. The NUL case has visible letters and falls under the
    // general text rule instead.
    const names: [string, string, string][] = [
      ['zero-width only', '\u200b\u200b', REFUSALS.nameInvisible],
      ['a format character only', '\u2060', REFUSALS.nameInvisible],
      ['too long', 'N'.repeat(LIMITS.name + 1), REFUSALS.nameTooLong],
      ['with NUL', 'Sam\u0000Lee', REFUSALS.textUnusable],
    ];
    for (const [what, name, message] of names) {
      assert.deepEqual(await register(name), { status: 400, body: { message } }, what);
    }
    // Looks into the stored users, because a refused registration must leave no account behind.
    assert.equal(
      s.server.ctx.db.data.users.some((u) => u.email === 'new@example.com'),
      false,
    );
    // The same address now registers, which also shows that the refused attempts didn't take it.
    assert.equal((await register('Sam Lee')).status, 200);

    const personal = await restAs(s.origin, token, 'Mobile/Profile/Personal', {
      method: 'POST',
      body: { name: '\u200b', birthday: '1990-01-01' },
    });
    assert.equal(personal.status, 400);
    // Two direction marks, which show nothing on their own. The picture and the other fields are
    // usable, so the message must be the one about the name.
    const bank = await restAs(s.origin, token, 'Mobile/Profile/Bank', {
      method: 'POST',
      body: { ...BANK, account_name: '\u200e\u200f', image: PIXEL_DATA_URI },
    });
    assert.deepEqual(bank, { status: 400, body: { message: REFUSALS.nameInvisible } });
  });

  test('uploads get random names; none is listed or guessed; a replaced picture is let go; a cap per user', async () => {
    const token = await tokenFor(s.origin, 1002);
    const upload = () =>
      restAs(s.origin, token, 'Mobile/More/MoreImageUpdate', {
        method: 'POST',
        body: { image: PIXEL_DATA_URI },
      });
    const names = new Set<string>();
    // Goes five past the cap and still succeeds, because each upload replaces the picture before
    // it and the number kept doesn't grow.
    for (let i = 0; i < LIMITS.picturesPerUser + 5; i++) {
      const r = await upload();
      assert.equal(r.status, 200);
      // 32 hex digits, which is 16 bytes, and the ending of the picture type.
      assert.match(r.body.imageUrl, /^[0-9a-f]{32}\.png$/);
      names.add(r.body.imageUrl);
    }
    assert.equal(names.size, LIMITS.picturesPerUser + 5, 'every name is new');
    // Only the current profile picture is kept.
    assert.equal([...s.server.ctx.db.images.values()].filter((i) => i.userId === 1002).length, 1);

    const bank = (image: string) =>
      restAs(s.origin, token, 'Mobile/Profile/Bank', { method: 'POST', body: { ...BANK, image } });
    const saved = await bank(PIXEL_DATA_URI);
    assert.equal(saved.status, 200);
    assert.match(saved.body.image, /^[0-9a-f]{32}\.png$/);

    // Pictures kept at once are capped: fill the store as if other pictures had been kept.
    for (let i = 0; i < LIMITS.picturesPerUser; i++) {
      // Written straight into the store, since uploads through the profile route replace each
      // other and would never reach the cap. `userId` is what ties these entries to the user, and
      // the numbered names keep them from overwriting one another.
      s.server.ctx.db.images.set(`kept-${i}.png`, {
        type: 'image/png',
        bytes: Buffer.from(PIXEL_PNG, 'base64'),
        userId: 1002,
        storedAt: Date.now(),
      });
    }
    assert.deepEqual(await bank(PIXEL_DATA_URI), {
      status: 400,
      // Hanako chose Japanese.
      body: { message: sayIn('ja', REFUSALS.pictureLimit) },
    });
    // The new photo has to be accepted before the old one is let go. In the other order this
    // refusal would leave the user without a bank photo.
    assert.equal(
      (await restAs(s.origin, token, 'Mobile/Profile/Bank')).body.image,
      saved.body.image,
      'the stored photo stays',
    );
  });

  test('a size folder that is not one of the four is 404, prototype names included', async () => {
    // A plain object inherits the first four names, so looking a size up without an own-key check
    // would find something for them. "huge" is an ordinary unknown size.
    for (const size of ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'huge']) {
      const r = await fetch(`${s.origin}/images/images/${size}/a.png`);
      assert.equal(r.status, 404, size);
    }
    // The same file name under a known size answers 200, so the 404 above comes from the folder.
    assert.equal((await fetch(`${s.origin}/images/images/small/a.png`)).status, 200);
  });
});
