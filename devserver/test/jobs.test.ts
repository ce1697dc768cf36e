/*
 * Tests the job lists, filters, likes and counters over both routes the app uses: REST under
 * /api/api/ for one-day shifts, and GraphQL for the other job types. One devserver and one token
 * for user 1001 serve the whole block. Expected values come from the seeded data, often as lower
 * bounds, or from a second answer that has to agree with the first. `/__test` routes add data for
 * long lists and show the recorded counters.
 */
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { NoUnusedFragmentsRule, parse, print, specifiedRules, validate, type DocumentNode } from 'graphql';
import { areas } from '../areas';
import { buildAreaSchema } from '../graphql';
// The app's own documents, exactly as it sends them.
import * as documents from '../../src/@app/features/jobs/graphql/jobDocuments';
import { graphqlAs, json, startTestServer, tokenFor, type Running } from './helpers';

const text = (document: DocumentNode) => print(document);
/**
 * The documents module is imported as a whole, so its exports are filtered by the `kind` that
 * graphql gives a parsed document.
 */
const isDocument = (value: unknown): value is DocumentNode =>
  (value as DocumentNode | undefined)?.kind === 'Document';

type Row = Record<string, any>;

describe('jobs area', () => {
  let s: Running;
  let token: string;
  before(async () => {
    s = await startTestServer();
    token = await tokenFor(s.origin, 1001);
  });
  after(() => s.close());
  beforeEach(() => json(s.origin, '/__test/reset', { method: 'POST' }));

  // Passing null sends no authorization header at all; leaving the argument out signs the call
  // with the shared token. The status is returned and not checked, so refusals can be tested with
  // it too.
  const get = (path: string, t: string | null = token) =>
    json(s.origin, `/api/api/${path}`, { headers: t ? { authorization: `jwt ${t}` } : {} });
  const post = (path: string) =>
    json(s.origin, `/api/api/${path}`, { method: 'POST', headers: { authorization: `jwt ${token}` } });
  // Fails with the server's errors as the message, so callers can use `data` straight away. Cases
  // that expect an error go through `graphqlAs`.
  const gql = async (document: DocumentNode, variables?: Record<string, unknown>) => {
    const r = await graphqlAs(s.origin, token, text(document), variables);
    assert.equal(r.errors, undefined, JSON.stringify(r.errors));
    return r.data!;
  };

  test("every job document validates against the server's schema", () => {
    const schema = buildAreaSchema(areas);
    // The standard rules minus one: a document may carry a fragment it does not use without
    // failing here.
    const rules = specifiedRules.filter((r) => r !== NoUnusedFragmentsRule);
    const all = Object.entries(documents).filter((e): e is [string, DocumentNode] => isDocument(e[1]));
    // If the filter found nothing, the loop below would pass without checking anything. The number
    // has to be changed along with the exported documents.
    assert.equal(all.length, 15);
    for (const [name, document] of all) {
      // The document is printed and parsed again, so what is validated is the text that goes over
      // the wire.
      assert.deepEqual(
        validate(schema, parse(text(document)), rules).map((e) => e.message),
        [],
        name,
      );
    }
  });

  test('every route refuses a request without a valid token', async () => {
    for (const path of [
      'Mobile/Home/Data',
      'Mobile/Home/Daily',
      'Mobile/Home/Count',
      'Global/SearchTag/Language',
      'Mobile/Check/Residence',
      'Global/SearchAddress/ken',
      'Web/Crawler/visit/880101',
    ]) {
      assert.equal((await get(path, null)).status, 401, path);
    }
  });

  test('the day chips cover two weeks from today, written as midnight UTC, with their prefectures', async () => {
    const { status, body } = await get('Mobile/Home/Data');
    assert.equal(status, 200);
    assert.equal(body.daily.length, 14);
    for (const chip of body.daily) assert.match(chip.date, /^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/);
    // `is_job` and `ken_ids` have to agree: a day with jobs names at least one prefecture, and a
    // day without jobs has an empty list.
    const withJobs = body.daily.filter((c: Row) => c.is_job);
    assert.ok(withJobs.length >= 5);
    assert.ok(withJobs.every((c: Row) => c.ken_ids.length > 0));
    assert.ok(body.daily.filter((c: Row) => !c.is_job).every((c: Row) => c.ken_ids.length === 0));
  });

  test('the one-day list pages by 20 with crawled rows mixed in, their texts as JSON text', async () => {
    const first = (await get('Mobile/Home/Daily?current=1&size=20&language_key=en')).body as Row[];
    assert.equal(first.length, 20);
    const crawled = first.filter((r) => r.web === 1);
    assert.ok(crawled.length >= 1);
    // JSON is nested in JSON here. The inner parse turns `translate` into a list, the outer one
    // reads the `job_info` text of its first entry, and `shifts` is still text after that and
    // needs a third parse.
    const info = JSON.parse(JSON.parse(crawled[0].translate)[0].job_info);
    assert.equal(typeof info.shifts, 'string');
    assert.ok(Array.isArray(JSON.parse(info.shifts)));
    assert.ok(info.ext_link.startsWith('https://'));
    const daily = first.filter((r) => r.web !== 1);
    // English was asked for, so a Latin letter in each title shows that a translation was picked.
    assert.ok(daily.every((r) => r.type_id === 100001 && /[a-z]/i.test(r.title)));
    // Every row once over all pages.
    const all: Row[] = [...first];
    // Reads on until a page has fewer than 20 rows, and gives up after page 9 so that faulty
    // paging cannot loop forever.
    for (let page = 2; page < 10; page++) {
      const rows = (await get(`Mobile/Home/Daily?current=${page}&size=20`)).body as Row[];
      all.push(...rows);
      if (rows.length < 20) break;
    }
    // The key includes `web`, so a crawled row and a shift with the same number do not count as a
    // repeat.
    const keys = all.map((r) => `${r.web}-${r.shift_id}`);
    assert.equal(new Set(keys).size, keys.length);
  });

  test('the one-day list narrows by prefecture, days in both forms, tags and search', async () => {
    const chips = (await get('Mobile/Home/Data')).body.daily as Row[];
    const day = chips.find((c) => c.is_job)!.date.slice(0, 10);
    // %5B%5D is the encoded form of [], so this sends `date[]=`. With a day chosen, crawled rows
    // drop out of the list.
    const listed = (await get(`Mobile/Home/Daily?date%5B%5D=${day}`)).body as Row[];
    assert.ok(listed.length > 0);
    assert.ok(listed.every((r) => r.web !== 1 && r.start_time.startsWith(day)));
    // The other form joins the days with a comma. Naming the same day twice must give the same
    // rows as naming it once, in the same order.
    const joined = (await get(`Mobile/Home/Daily?date=${day},${day}`)).body as Row[];
    assert.deepEqual(
      joined.map((r) => r.shift_id),
      listed.map((r) => r.shift_id),
    );

    const tokyo = (await get('Mobile/Home/Daily?ken_id=13&size=100')).body as Row[];
    assert.ok(tokyo.length > 0 && tokyo.every((r) => r.address.startsWith('東京都')));
    const night = (await get('Mobile/Home/Daily?tag_id=4&size=100&language_key=en')).body as Row[];
    assert.ok(night.length > 0 && night.every((r) => /izakaya|Night/i.test(r.title)));
    // The search is in capitals while the titles are matched in any case, so the filter has to
    // ignore case.
    const search = (await get('Mobile/Home/Daily?search=HOTEL&language_key=en')).body as Row[];
    assert.ok(search.length > 0 && search.every((r) => /hotel/i.test(r.title)));

    // The count leaves out crawled rows, which the prefecture list may contain, so they are
    // removed before comparing.
    const count = (await get(`Mobile/Home/Count?ken_id=13`)).body;
    assert.equal(count, tokyo.filter((r) => r.web !== 1).length);
  });

  test('a night shift ends the next day; a weekly job carries its weekday labels', async () => {
    const rows = (await get('Mobile/Home/Daily?size=100&language_key=en')).body as Row[];
    const night = rows.find((r) => /Night sorting/.test(r.title ?? ''))!;
    assert.notEqual(night.start_time.slice(0, 10), night.end_time.slice(0, 10));
    assert.equal(rows.find((r) => /Weekend cashier/.test(r.title ?? ''))!.week, 'Sat,Sun');
    // Full, stand-by places only, open.
    const states = rows
      .filter((r) => r.web !== 1)
      .map((r) => [r.count_confirm >= r.staff_limit, r.stand_count_confirm < r.standout_limit]);
    // Each pair is [full, standby]: the first is true once the confirmed workers reach
    // `staff_limit`, the second while confirmed stand-bys are below `standout_limit`. The seeded
    // shifts must show a full one without stand-by places, a full one with some, and one still
    // open.
    assert.ok(states.some(([full, standby]) => full && !standby));
    assert.ok(states.some(([full, standby]) => full && standby));
    assert.ok(states.some(([full]) => !full));
  });

  test('bad list queries are refused in the language asked for, never with 500', async () => {
    for (const query of [
      'current=0',
      'size=500',
      'ken_id=abc',
      'date%5B%5D=tomorrow',
      'tag_id=1,x',
      `search=${'a'.repeat(101)}`,
    ]) {
      const r = await get(`Mobile/Home/Daily?${query}&language_key=ja`);
      assert.equal(r.status, 400, query);
      // One kana or kanji character is enough to show that the message is in Japanese, without
      // fixing its wording.
      assert.match(r.body.message, /[\u3040-\u30ff\u4e00-\u9fff]/, query);
    }
    // Month and day need two digits, so 2026-1-1 is refused although it could be read as a date.
    assert.equal((await get('Mobile/Home/Count?date=2026-1-1')).status, 400);
  });

  test('a like toggles the shift in the favourites', async () => {
    const [row] = (await get('Mobile/Home/Daily?size=1')).body as Row[];
    // The starting state is read and not assumed, so the test works whether or not the shift is
    // already liked. The second like below must bring it back.
    const before = row.is_like;
    assert.deepEqual((await post(`Mobile/Home/${row.shift_id}/Like`)).body, { is_like: !before });
    const favs = (await get('Mobile/Favourite?size=100')).body as Row[];
    assert.equal(
      favs.some((f) => f.shift_id === row.shift_id),
      !before,
    );
    assert.deepEqual((await post(`Mobile/Home/${row.shift_id}/Like`)).body, { is_like: before });
    // A well-formed id that matches no shift gives 404, while one that is not a number gives 400.
    assert.equal((await post('Mobile/Home/99999999/Like')).status, 404);
    assert.equal((await post('Mobile/Home/abc/Like')).status, 400);
  });

  test('tags, residence verdict, prefectures and the crawled-job counters', async () => {
    const tags = (await get('Global/SearchTag/Language?language_key=vi')).body as Row[];
    assert.equal(tags[0].name, 'Không cần kinh nghiệm');
    assert.equal((await get('Mobile/Check/Residence')).body, 'DONE');

    const kens = (await get('Global/SearchAddress/ken')).body as Row[];
    assert.equal(kens.length, 47);
    // The list runs in order of `ken_id` from 1, so index 12 holds prefecture 13.
    assert.deepEqual(kens[12], { ken_id: 13, ken_name: '東京都', ken_name_en: 'Tokyo' });

    // Both of these GET requests change data: `visit` adds a visit and `count` adds an
    // application, and each answers with the new total.
    assert.deepEqual((await get('Web/Crawler/visit/880101')).body, { visits: 1 });
    assert.deepEqual((await get('Web/Crawler/count/880101')).body, { applies: 1 });
    assert.equal((await get('Web/Crawler/count/1')).status, 404);
    const counts = (await json(s.origin, '/__test/crawler-counts')).body;
    // The unknown target 1 was answered with 404 and must not have left an entry of its own.
    assert.deepEqual(counts, [{ targetId: 880101, visits: 1, applies: 1 }]);
  });

  test('tag chips follow the prefecture; lists narrow by type, area, tags and text', async () => {
    const all = (await gql(documents.JOB_FILTER, { kenId: 0 })).mJobFilter;
    assert.equal(all.part.length, 4);
    assert.ok(all.part.every((e: Row) => e.isJob && e.values.jp));
    // Prefecture 40 has full-time jobs but no part-time ones, so the part-time chips have `isJob`
    // false while some full-time chips have it true.
    const fukuoka = (await gql(documents.JOB_FILTER, { kenId: 40 })).mJobFilter;
    assert.ok(fukuoka.part.every((e: Row) => !e.isJob));
    assert.ok(fukuoka.full.some((e: Row) => e.isJob));

    const list = async (data: Record<string, unknown>, page = 1, size = 25) =>
      (await gql(documents.MJOB_INFOES, { data, page, size })).mJobInfoes as Row[];
    const part = await list({ type: 310002, kenId: null });
    assert.ok(part.length >= 6 && part.every((j) => j.type.code === 310002));
    assert.ok(
      (await list({ type: 310003, kenId: 13 })).every((j) => j.jobAddress.zipCode.kenName === '東京都'),
    );
    const tagged = await list({ type: 310002, tagCode: 360004 });
    assert.deepEqual(
      tagged.map((j) => j.id),
      [3002],
    );
    // Several tags widen the search: 360004 alone matched one job, so at least three here means a
    // job needs just one of the tags, not both.
    const some = await list({ type: 310002, tags: '360004,360002' });
    assert.ok(some.length >= 3);
    assert.deepEqual(
      (await list({ type: 310002, searchText: 'cafe' })).map((j) => j.id),
      [3001],
    );
    assert.equal((await list({ type: 310002 }, 1, 5)).length, 5);
    // An empty third page of five means there are at most 10 part-time jobs, and the check above
    // wants at least 6. Seeding an eleventh would break this line.
    assert.equal((await list({ type: 310002 }, 3, 5)).length, 0);
    const bad = await graphqlAs(s.origin, token, text(documents.MJOB_INFOES), {
      data: { type: 310002 },
      page: 1,
      size: 1000,
    });
    assert.ok(bad.errors?.length);
  });

  test('special jobs by area; a like toggles and reaches the lists', async () => {
    const special = (await gql(documents.MJOB_SPECIAL_LIST, { kenId: 0 })).mJobSpecialList as Row[];
    assert.ok(special.length >= 3 && special.every((j) => j.isSpecial));
    const tokyo = (await gql(documents.MJOB_SPECIAL_LIST, { kenId: 13 })).mJobSpecialList as Row[];
    assert.ok(tokyo.length < special.length);

    assert.equal((await gql(documents.MJOB_LIKE, { jobInfoId: 3001 })).mJobLike, true);
    const liked = (await gql(documents.MJOB_INFOES, { data: { type: 310002 }, page: 1, size: 25 }))
      .mJobInfoes as Row[];
    assert.equal(liked.find((j) => j.id === 3001)!.isLike, true);
    // The answer says that the toggle was done, not whether the job is now liked: it is true for
    // the like and again for taking it back. A job that does not exist gives false and no error.
    assert.equal((await gql(documents.MJOB_LIKE, { jobInfoId: 3001 })).mJobLike, true);
    assert.equal((await gql(documents.MJOB_LIKE, { jobInfoId: 1 })).mJobLike, false);
    const r = await graphqlAs(s.origin, null, text(documents.MJOB_LIKE), { jobInfoId: 3001 });
    assert.equal(r.errors?.[0]?.message, 'Invalid authentication');
  });

  test('test control adds open shifts for long lists', async () => {
    await json(s.origin, '/__test/daily-shifts', { method: 'POST', body: { count: 200 } });
    const rows = (await get('Mobile/Home/Daily?size=100&current=2')).body as Row[];
    // A full second page of 100 means the list now holds at least 200 rows.
    assert.equal(rows.length, 100);
  });

  test('test control adds special jobs up to a count, each with an id of its own', async () => {
    await json(s.origin, '/__test/special-jobs', { method: 'POST', body: { count: 40 } });
    const special = (await gql(documents.MJOB_SPECIAL_LIST, { kenId: 0 })).mJobSpecialList as Row[];
    // The count given is the total to reach, not the number to add: the special jobs already
    // seeded are part of the 40.
    assert.equal(special.length, 40);
    assert.equal(new Set(special.map((j) => j.id)).size, 40);
  });
});
