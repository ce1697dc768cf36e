/*
 * Calls every route and operation it can discover with a fixed stock of bad values and collects
 * the faulty answers in one list. The REST routes come from a hook on the running server and the
 * GraphQL operations from the schema, so new ones are covered without being added here. `send`
 * does not throw on a fault but notes it, and each test ends by expecting the list to be empty.
 * The first test also compares the data before and after. The other two send values that may be
 * accepted, so they restore the data at the end.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  GraphQLInputObjectType,
  GraphQLList,
  GraphQLNonNull,
  GraphQLObjectType,
  getNamedType,
  type GraphQLField,
  type GraphQLInputType,
  type GraphQLSchema,
} from 'graphql';
import type { RouteOptions } from 'fastify';
import { areas } from '../areas';
import { buildAreaSchema } from '../graphql';
import { createDevserver, type Devserver } from '../server';
import { resetData, tokenFor } from './helpers';

/**
 * Bad input of every kind against every REST route and every GraphQL operation: nothing answers
 * 5xx or shows a stack, and input that is refused changes nothing.
 */

/** Field names the routes read, so that wrong values land where they are looked at. */
const FIELDS = [
  'email',
  'password',
  'confirm_password',
  'username',
  'name',
  'name_kana',
  'image',
  'id',
  'code',
  'token',
  'device',
  'device_type',
  'device_token',
  'instance_id',
  'userid',
  'dynamicLink',
  'chat_id',
  'language_key',
  'bank_code',
  'branch_code',
  'type',
  'account_number',
  'account_name',
  'zip_code',
  'address1',
  'address2',
  'birthday',
  'visa_type',
  'nationality_id',
  'live_japan',
  'stations',
  'old_password',
  'new_password',
  'new_confirm_password',
  'request_url',
  'sessionId',
  'phone_number',
  'start_date',
  'title',
  'social_id',
  'identity_token',
  'access_token',
  'current',
  'page',
  'lang',
  'who',
  'date',
  'companyId',
  'candidate_id',
  'review_one',
  'comment',
];
/**
 * One of these at a time is put under every name in FIELDS, giving bodies such as
 * {"email":12345,"password":12345,...}. Whichever field a route reads first, it meets the wrong
 * value.
 */
const WRONG: unknown[] = [12345, -1.5, true, [], [1, 'a'], { a: { b: 1 } }, 'x'.repeat(5000)];
/** Texts a route may well take; they only have to be answered without a fault of the server. */
const ODD = [
  '',
  ' ',
  '__proto__',
  'constructor',
  "'; DROP TABLE users; --",
  '<script>alert(1)</script>',
  '\u202e\u200b🙂 ﷽',
  '../../etc/passwd',
  '%00%ff',
  '9'.repeat(400),
];
/**
 * The first four don't parse. The last two are valid JSON and aim at code that copies keys from
 * the body into its own objects.
 */
const BROKEN = [
  '{"email":',
  '{"a":1,}',
  '[',
  'nul',
  '{"__proto__":{"admin":true}}',
  '{"constructor":{"prototype":{"a":1}}}',
];

/**
 * Matches an indented "at ..." line of a stack, the name of a Node internal module, or a source
 * position such as server.ts:12:5.
 */
const STACK = /\n\s+at \S|node:internal|\.(ts|js):\d+:\d+/;

type Hit = { method: string; url: string; status: number };

describe('fuzz: bad input of every kind, every route and operation', () => {
  let server: Devserver;
  let origin: string;
  let token: string;
  const routes: RouteOptions[] = [];
  // Shared by all tests and never emptied, so a fault found in the first one shows up in the later
  // ones as well.
  const faults: Hit[] = [];

  before(async () => {
    server = createDevserver({ testMode: true });
    // Fastify calls this hook only for routes registered after it was added, so it has to be in
    // place before `listen` loads them.
    server.app.addHook('onRoute', (r) => void routes.push(r));
    origin = await server.listen();
    token = await tokenFor(origin, 1001);
  });
  after(() => server.close());

  const send = async (
    method: string,
    url: string,
    body?: string,
    authorization?: string,
    type = 'application/json',
  ) => {
    const headers: Record<string, string> = {};
    if (body !== undefined) headers['content-type'] = type;
    if (authorization) headers.authorization = authorization;
    const r = await fetch(origin + url, { method, headers, body });
    const text = await r.text();
    // A stack counts as a fault whatever the status, so a 400 that shows one is caught too. Noting
    // it instead of throwing lets one run list every faulty route.
    if (r.status >= 500 || STACK.test(text)) faults.push({ method, url, status: r.status });
    return r.status;
  };

  /** Pages an area serves at the server's root (the password reset page). */
  const rootPage = (url: string) => !/^\/(api|graphql|graphqlws|images|socket\.io|__test)(\/|$)/.test(url);
  /** Every REST route and root page as method and path, with parameters filled by `param`. */
  const restRoutes = () =>
    routes
      .filter((r) => r.url.startsWith('/api/api/') || rootPage(r.url))
      .flatMap((r) =>
        (Array.isArray(r.method) ? r.method : [r.method]).map((m) => ({ method: m, url: r.url })),
      )
      .filter((r) => r.method !== 'HEAD');
  // Encoding keeps the value inside its own path segment: '../../etc/passwd' becomes
  // '..%2F..%2Fetc%2Fpasswd', so the request still reaches the route under test.
  const fill = (url: string, param: string) => url.replace(/:[A-Za-z]+/g, encodeURIComponent(param));
  // These take no input, so any call of them acts: they are called unsigned only.
  const acting = (url: string) =>
    /\/Account\/(Delete|Signout)$/.test(url) ||
    url === '/api/api/Mobile/Salary/Transfer/Metaps' ||
    // takes no input: any call deletes the video
    url === '/api/api/Mobile/More/DeleteSelfIntroduction';

  // Compares as text, so even a changed order of keys or rows counts as a difference.
  const snapshot = () => JSON.stringify(server.ctx.db.data);

  test('wrong types, missing fields, long texts, prototype keys and broken JSON: refused, nothing changed', async () => {
    const list = restRoutes();
    // An empty list would let every loop below pass without sending anything, so the discovery
    // itself is checked first.
    assert.ok(list.length > 30, `found ${list.length} routes`);
    assert.ok(
      list.some((r) => r.url === '/password-reset' && r.method === 'POST'),
      'the reset page is covered',
    );
    await resetData(origin);
    // Taken right after the reset, so that nothing done earlier is part of the comparison.
    const before = snapshot();
    const auth = `jwt ${token}`;
    for (const { method, url } of list) {
      // Unsigned calls may be turned away before the input is looked at; signed ones get past that
      // to the checks behind it.
      for (const who of [undefined, auth]) {
        if (who && acting(url)) continue;
        const path = fill(url, '__proto__');
        if (method === 'GET' || method === 'DELETE') {
          // Repeated keys make lists; three long texts stay within the header limit.
          const lists = FIELDS.map((f) => `${f}=1&${f}=2`).join('&');
          // Three times 4100 characters make about 12,300, below Node's default of 16 KiB for all
          // headers together. More fields would be refused by the HTTP parser and never reach a
          // route.
          const long = FIELDS.slice(0, 3)
            .map((f) => `${f}=${'y'.repeat(4100)}`)
            .join('&');
          await send(method, `${path}?${lists}`, undefined, who);
          await send(method, `${path}?${long}`, undefined, who);
        }
        // DELETE goes through both branches, as it may carry its input in the query or in a body.
        if (method !== 'GET') {
          for (const raw of BROKEN) await send(method, path, raw, who);
          for (const wrong of WRONG) {
            await send(method, path, JSON.stringify(Object.fromEntries(FIELDS.map((f) => [f, wrong]))), who);
          }
          // Valid JSON whose top level is no object, for handlers that read fields from the body
          // straight away.
          for (const body of ['[]', '"text"', '7', 'null']) await send(method, path, body, who);
          // The root pages take HTML forms too.
          const FORM = 'application/x-www-form-urlencoded';
          // In turn: all fields filled, an overlong token, a NUL and a malformed escape, and pairs
          // with broken or empty names.
          for (const form of [
            FIELDS.map((f) => `${f}=${'y'.repeat(100)}`).join('&'),
            `token=${'t'.repeat(5000)}`,
            'token=a%00b&password=a%ud800b',
            '%zz&=&&token',
          ])
            await send(method, path, form, who, FORM);
        }
      }
    }
    assert.deepEqual(faults, []);
    assert.equal(snapshot(), before, 'the data is as seeded');
  });

  test('odd texts in every field and parameter are answered without a fault', async () => {
    const auth = `jwt ${token}`;
    for (const { method, url } of restRoutes()) {
      if (acting(url)) continue;
      for (const odd of ODD) {
        // An empty text would leave the path segment empty and miss the route, so '0' stands in
        // for it there. The query and the body still carry the empty text.
        const path = fill(url, odd || '0');
        const query = FIELDS.map((f) => `${f}=${encodeURIComponent(odd)}`).join('&');
        if (method === 'GET' || method === 'DELETE') await send(method, `${path}?${query}`, undefined, auth);
        if (method !== 'GET') {
          await send(method, path, JSON.stringify(Object.fromEntries(FIELDS.map((f) => [f, odd]))), auth);
          await send(method, path, '{}', auth);
        }
      }
    }
    assert.deepEqual(faults, []);
    // A route may accept an odd text and store it, so there is no comparison here and the seeded
    // data is put back.
    await resetData(origin);
  });

  test('every GraphQL operation with variables of wrong types, missing or odd: no fault', async () => {
    const schema: GraphQLSchema = buildAreaSchema(areas);
    const bearer = `Bearer ${await tokenFor(origin, 1001)}`;
    const operations: { kind: 'query' | 'mutation'; field: GraphQLField<unknown, unknown> }[] = [];
    for (const kind of ['query', 'mutation'] as const) {
      const root = kind === 'query' ? schema.getQueryType() : schema.getMutationType();
      for (const field of Object.values(root?.getFields() ?? {})) operations.push({ kind, field });
    }
    assert.ok(operations.length > 10);

    // GraphQL requires a selection on object types and forbids one on scalars. Every object type
    // has __typename, so no field names are needed.
    const selection = (field: GraphQLField<unknown, unknown>) =>
      getNamedType(field.type) instanceof GraphQLObjectType ? ' { __typename }' : '';
    const wrongFor = (type: GraphQLInputType): unknown[] => {
      // Takes off an outer non-null, so that a required list is still recognised as a list below.
      const inner = type instanceof GraphQLNonNull ? type.ofType : type;
      const named = getNamedType(inner);
      const base = [null, 12345, 'x'.repeat(5000), [1], { __proto__: 1 }, true, ...ODD.slice(0, 6)];
      if (inner instanceof GraphQLList) return [...base, ['a', 2]];
      if (named instanceof GraphQLInputObjectType) {
        const fields = Object.keys(named.getFields());
        return [
          ...base,
          Object.fromEntries(fields.map((f) => [f, 'wrong'])),
          Object.fromEntries(fields.map((f) => [f, 99])),
        ];
      }
      return base;
    };

    for (const { kind, field } of operations) {
      const args = field.args;
      const declared = args.map((a) => `$${a.name}: ${a.type.toString()}`).join(', ');
      const passed = args.map((a) => `${a.name}: $${a.name}`).join(', ');
      // A field `item` with one argument `id` of type ID! gives: query op($id: ID!) { item(id:
      // $id) { __typename } }. Without arguments both pairs of brackets are left out, since empty
      // ones are a syntax error.
      const query = `${kind} op${declared ? `(${declared})` : ''} { ${field.name}${passed ? `(${passed})` : ''}${selection(field)} }`;
      // The empty object leaves every variable missing; the other three are no objects at all.
      const variableSets: unknown[] = [{}, [], 'text', 5];
      // Each set fills a single argument and leaves the others out, so an operation with two
      // arguments never gets both in one request.
      for (const a of args) for (const v of wrongFor(a.type)) variableSets.push({ [a.name]: v });
      for (const variables of variableSets) {
        for (const who of [undefined, bearer]) {
          await send(
            'POST',
            '/graphql/graphql',
            JSON.stringify({ query, variables, operationName: 'op' }),
            who,
          );
        }
      }
      // The document breaks off inside the argument list, so it fails in the parser, before any
      // variable is looked at.
      await send('POST', '/graphql/graphql', JSON.stringify({ query: `${kind} { ${field.name}(` }), bearer);
    }
    for (const raw of BROKEN) await send('POST', '/graphql/graphql', raw, bearer);
    assert.deepEqual(faults, []);
    await resetData(origin);
  });
});
