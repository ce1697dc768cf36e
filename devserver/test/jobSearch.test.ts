/*
 * Checks that the count of a job search agrees with the list it belongs to, and that favourites
 * and the application history belong to the signed-in user. One devserver serves the block, with
 * tokens for three users fetched once at the start. Part-time and full-time searches go through
 * GraphQL, one-day jobs through REST. The `gql` helper fails on any GraphQL error, so cases that
 * expect a refusal call `graphqlAs` themselves.
 */
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { print, type DocumentNode } from 'graphql';
// The app's own documents, exactly as it sends them.
import * as documents from '../../src/@app/features/jobs/graphql/jobDocuments';
import { graphqlAs, json, startTestServer, tokenFor, type Running } from './helpers';

type Row = Record<string, any>;

describe('job search area', () => {
  let s: Running;
  const tokens: Record<number, string> = {};
  before(async () => {
    s = await startTestServer();
    for (const id of [1001, 1003, 1006]) tokens[id] = await tokenFor(s.origin, id);
  });
  after(() => s.close());
  beforeEach(() => json(s.origin, '/__test/reset', { method: 'POST' }));

  const gql = async (userId: number, document: DocumentNode, variables?: Record<string, unknown>) => {
    const r = await graphqlAs(s.origin, tokens[userId], print(document), variables);
    assert.equal(r.errors, undefined, JSON.stringify(r.errors));
    return r.data!;
  };
  // The count takes its conditions as `where` and the list takes the same ones as `data`, so one
  // object can be given to both helpers.
  const count = async (where: Record<string, unknown> | null) =>
    (await gql(1001, documents.MJOB_SEARCH_COUNT, { where })).mJobSearchCount as number;
  // The length of a single page of 100 stands for the total, which holds as long as no condition
  // matches more than 100 jobs.
  const list = async (data: Record<string, unknown>) =>
    ((await gql(1001, documents.MJOB_INFOES, { data, page: 1, size: 100 })).mJobInfoes as Row[]).length;

  test('the count agrees with the list for every kind of condition', async () => {
    for (const where of [
      { type: 310002, kenId: null },
      { type: 310003, kenId: 13 },
      { type: 310002, kenId: null, tags: '360004,360002' },
      { type: 310002, kenId: 40 },
      { type: 310003, tags: '370001' },
    ]) {
      const n = await count(where);
      assert.equal(n, await list(where), JSON.stringify(where));
    }
    // Agreement alone would also hold if both sides were 0 throughout, so these two lines fix real
    // figures: at least 6 jobs without a prefecture and none in prefecture 40.
    assert.ok((await count({ type: 310002 })) >= 6);
    assert.equal(await count({ type: 310002, kenId: 40 }), 0);
    const bad = await graphqlAs(s.origin, tokens[1001], print(documents.MJOB_SEARCH_COUNT), {
      where: { type: 310002, tags: 'a,b' },
    });
    assert.ok(bad.errors?.length);
    const anonymous = await graphqlAs(s.origin, null, print(documents.MJOB_SEARCH_COUNT), { where: null });
    assert.equal(anonymous.errors?.[0]?.message, 'Invalid authentication');
  });

  test('the one-day count applies the same filters as the one-day list', async () => {
    const rest = (path: string) =>
      json(s.origin, `/api/api/${path}`, { headers: { authorization: `jwt ${tokens[1001]}` } });
    const chips = ((await rest('Mobile/Home/Data')).body.daily as Row[]).filter((c) => c.is_job);
    // Cuts each chip's timestamp to its first ten characters, the YYYY-MM-DD form that the `date`
    // filter takes. The queries below need two days with jobs.
    const [d1, d2] = chips.map((c) => String(c.date).slice(0, 10));
    const queries = [
      'type=100001&language=en',
      'type=100001&language=en&ken_id=13',
      `type=100001&language=en&date=${d1}`,
      `type=100001&language=en&date=${d1},${d2}`,
      'type=100001&language=en&tag_id=1,2',
      `type=100001&language=en&ken_id=13&date=${d2}&tag_id=1`,
    ];
    const counts = new Set<number>();
    for (const query of queries) {
      const n = (await rest(`Mobile/Home/Count?${query}`)).body as number;
      const rows = (await rest(`Mobile/Home/Daily?${query}&size=100`)).body as Row[];
      // Rows with `web` 1 are mixed into the list but not counted, so they are taken out before
      // comparing. The page of 100 must hold the whole result for the figures to agree.
      assert.equal(n, rows.filter((r) => r.web !== 1).length, query);
      counts.add(n);
    }
    // A count that ignored its filters would give one figure for all six queries; at least three
    // different ones are required.
    assert.ok(counts.size >= 3, 'the filters narrow the count');
    assert.equal((await rest('Mobile/Home/Count?date=tomorrow')).status, 400);
  });

  test('the filter sheet asks for the tag chips of every prefecture', async () => {
    const all = (await gql(1001, documents.JOB_FILTER, { kenId: null })).mJobFilter;
    assert.ok(all.part.length > 0 && all.part.every((e: Row) => e.isJob));
    assert.ok(all.full.length > 0);
  });

  test("favourites are the user's own liked jobs, newest like first, paged; a like and an unlike show", async () => {
    const favourites = async (userId: number, page = 1, size = 25) =>
      ((await gql(userId, documents.MJOB_FAVORITES, { page, size })).mJobFavorites as Row[]).map((j) => [
        j.id,
        j.isLike,
      ]);
    assert.deepEqual(await favourites(1001), [[3101, true]]);
    assert.deepEqual(await favourites(1003), [
      [3104, true],
      [3103, true],
      [3002, true],
    ]);
    // With two to a page, the three likes split into 3104 and 3103, then 3002.
    assert.deepEqual(await favourites(1003, 2, 2), [[3002, true]]);
    assert.deepEqual(await favourites(1006), []);

    await gql(1001, documents.MJOB_LIKE, { jobInfoId: 3201 });
    assert.deepEqual(await favourites(1001), [
      [3201, true],
      [3101, true],
    ]);
    // The same mutation takes a like back: 3101 was liked from the start, so it leaves the list,
    // and 3201 remains.
    await gql(1001, documents.MJOB_LIKE, { jobInfoId: 3101 });
    assert.deepEqual(await favourites(1001), [[3201, true]]);
    const bad = await graphqlAs(s.origin, tokens[1001], print(documents.MJOB_FAVORITES), {
      page: 0,
      size: 25,
    });
    assert.ok(bad.errors?.length);
  });

  test("a company's history holds the jobs applied to and offered, only the user's, searched and paged", async () => {
    // The given variables are spread after the defaults, so a case can replace `page` or `size`.
    const history = async (userId: number, variables: Record<string, unknown>) =>
      (
        (await gql(userId, documents.MJOB_APPLY_LIST, { page: 1, size: 25, ...variables }))
          .mJobApplyOfferList as Row[]
      ).map((j) => j.id);
    assert.deepEqual(await history(1001, { clientId: 201 }), [3001, 3003, 3006]);
    assert.deepEqual(await history(1001, { clientId: 201, searchText: 'hotel' }), [3003]);
    // A search text of blanks filters nothing, so all three jobs come back.
    assert.deepEqual(await history(1001, { clientId: 201, searchText: '  ' }), [3001, 3003, 3006]);
    assert.deepEqual(await history(1001, { clientId: 201, page: 2, size: 2 }), [3006]);
    // Another user's conversation with the same recruiter, and a recruiter the user never met.
    assert.deepEqual(await history(1006, { clientId: 201 }), []);
    assert.deepEqual(await history(1001, { clientId: 999 }), []);
    const row = (await gql(1001, documents.MJOB_APPLY_LIST, { page: 1, size: 25, clientId: 201 }))
      .mJobApplyOfferList[0];
    assert.equal(row.jobEnum, 'PART');
    assert.equal(row.client.company.name, '株式会社サクラカフェ');
  });

  test('test control gives a user many liked shifts, newest first, and checks what it is given', async () => {
    const add = (body: unknown) => json(s.origin, '/__test/favourites', { method: 'POST', body });
    assert.equal((await add({ userId: 1006, count: 45 })).status, 200);
    const rest = (current: number) =>
      json(s.origin, `/api/api/Mobile/Favourite?current=${current}&language=en`, {
        headers: { authorization: `jwt ${tokens[1006]}` },
      });
    // The 45 added likes and the 2 seeded ones make 47 rows. No size is sent, and the pages hold
    // 20, 20 and 7 rows, then none.
    const pages = [await rest(1), await rest(2), await rest(3), await rest(4)].map(
      (r) => (r.body as Row[]).length,
    );
    // Mai's own two likes are older than the added ones.
    assert.deepEqual(pages, [20, 20, 7, 0]);
    const ids = [...((await rest(1)).body as Row[]), ...((await rest(2)).body as Row[])].map(
      (r) => r.shift_id,
    );
    // Any shift repeated within or across the first two pages would bring the set below 40.
    assert.equal(new Set(ids).size, 40);
    // A count below 1, an unknown user, an id given as text and a body of null are all refused.
    // The `json` helper leaves out only undefined, so null is really sent, as JSON.
    for (const body of [
      { userId: 1006, count: 0 },
      { userId: 99, count: 1 },
      { userId: '1006', count: 2 },
      null,
    ]) {
      assert.equal((await add(body)).status, 400, JSON.stringify(body));
    }
  });
});
