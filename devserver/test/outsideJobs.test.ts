/*
 * Checks how the server answers for jobs that come from other sites: crawled jobs over REST, cron
 * jobs over GraphQL, and the counters, likes and applies kept for them. The GraphQL tests print
 * the app's own documents and send them, so a document that no longer fits the server's schema
 * fails here. One server and one token serve all tests, while the data is reset before each.
 */
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { print } from 'graphql';
import {
  MJOB_APPLY,
  MJOB_INFO_CRON_DETAIL,
  MJOB_LIKE,
} from '../../src/@app/features/jobs/graphql/jobDocuments';
import { graphqlAs, json, startTestServer, tokenFor, type Running } from './helpers';

describe('jobs of outside sites', () => {
  let s: Running;
  let token: string;
  before(async () => {
    // Fetched once and used through every later reset, so the tests need a token to stay valid
    // when the data is reset.
    s = await startTestServer();
    token = await tokenFor(s.origin, 1001);
  });
  after(() => s.close());
  beforeEach(() => json(s.origin, '/__test/reset', { method: 'POST' }));

  // The default is evaluated at call time, so it picks up the token set in `before`. Pass null to
  // send no header; undefined would bring the default back.
  const get = (path: string, t: string | null = token) =>
    json(s.origin, `/api/api/${path}`, { headers: t ? { authorization: `jwt ${t}` } : {} });

  test('a crawled job by its id or outside id, in the form of the list rows; {} for none', async () => {
    // Either number must lead to the same record: the answer has id 7101 and target_id 880101 both
    // times.
    for (const id of [7101, 880101]) {
      const r = await get(`Mobile/Home/Crawler/${id}/Detail?jobId=${id}&language=en`);
      assert.equal(r.status, 200);
      assert.equal(r.body.id, 7101);
      assert.equal(r.body.target_id, 880101);
      assert.equal(r.body.web, 1);
      // JSON text is nested three deep: `translate` holds `job_info`, which holds `shifts`, and
      // each level is parsed separately.
      const [entry] = JSON.parse(r.body.translate);
      const info = JSON.parse(entry.job_info);
      assert.equal(info.ext_link, 'https://jobs.example.com/cafe-soleil-shibuya');
      assert.deepEqual(JSON.parse(info.shifts).length, 2);
      assert.equal(typeof r.body.latitude, 'number');
    }
    // A job with little data still has its fields: blank tags, and shifts as the text `[]`, not an
    // array. Its ftp link is handed on unchanged.
    const bare = JSON.parse(
      JSON.parse((await get('Mobile/Home/Crawler/7103/Detail')).body.translate)[0].job_info,
    );
    assert.deepEqual(
      [bare.tags, bare.shifts, bare.ext_link],
      ['', '[]', 'ftp://files.example.com/warehouse-job'],
    );
    // Three different misses: an unknown number gives 200-style data with an empty object, a
    // non-number gives 400, and no token gives 401.
    assert.deepEqual((await get('Mobile/Home/Crawler/999/Detail')).body, {});
    assert.equal((await get('Mobile/Home/Crawler/abc/Detail')).status, 400);
    assert.equal((await get('Mobile/Home/Crawler/7101/Detail', null)).status, 401);
  });

  test('the view and apply counters count per outside job, named either way', async () => {
    await get('Web/Crawler/visit/7101');
    await get('Web/Crawler/visit/880101');
    await get('Web/Crawler/count/880101');
    // The visits by 7101 and by 880101 land in one row under the outside id, hence 2 visits and 1
    // apply.
    assert.deepEqual((await json(s.origin, '/__test/crawler-counts')).body, [
      { targetId: 880101, visits: 2, applies: 1 },
    ]);
    assert.equal((await get('Web/Crawler/visit/5')).status, 404);
  });

  test('a cron job with its translations, likes and applies', async () => {
    // Gives null for an unknown job, so callers add `!` only where the job is seeded.
    const detail = async (jobInfoId: number) =>
      (await graphqlAs(s.origin, token, print(MJOB_INFO_CRON_DETAIL), { jobInfoId })).data!
        .mJobInfoCronDetail as Record<string, any> | null;
    const job = (await detail(3401))!;
    assert.deepEqual(
      job.jobCron.jobCronHrsTranslates.map((t: { language: string }) => t.language),
      ['ja', 'en', 'vi'],
    );
    assert.equal(job.isActive, true);
    assert.equal(job.likeCount, 0);
    assert.equal((await detail(3402))!.isActive, false);
    assert.equal(await detail(1), null);

    const like = await graphqlAs(s.origin, token, print(MJOB_LIKE), { jobInfoId: 3401 });
    assert.equal(like.data!.mJobLike, true);
    assert.deepEqual([(await detail(3401))!.isLike, (await detail(3401))!.likeCount], [true, 1]);

    const apply = await graphqlAs(s.origin, token, print(MJOB_APPLY), { jobInfoId: 3401 });
    assert.equal(apply.data!.mCreateJobApply, true);
    assert.equal(
      (await graphqlAs(s.origin, token, print(MJOB_APPLY), { jobInfoId: 1 })).data!.mCreateJobApply,
      false,
    );
    // Holds only the apply for 3401, so the one answered with false left no record.
    const applies = (await json(s.origin, '/__test/cron-applies')).body;
    assert.deepEqual(
      applies.map((a: { userId: number; jobId: number }) => [a.userId, a.jobId]),
      [[1001, 3401]],
    );
  });

  test('the one-day list without a size gives the whole list, for the map search', async () => {
    // 200 more shifts put the list far above the page size of 20 used below, so a hidden default
    // size would show.
    await json(s.origin, '/__test/daily-shifts', { method: 'POST', body: { count: 200 } });
    const all = (await get('Mobile/Home/Daily?current=1&date=&ken_id=0')).body as unknown[];
    assert.ok(all.length > 200, String(all.length));
    assert.equal(((await get('Mobile/Home/Daily?current=1&size=20')).body as unknown[]).length, 20);
  });

  test("the operator's site stand-in is a plain page without scripts", async () => {
    const page = await fetch(`${s.origin}/operator-site/`);
    assert.equal(page.status, 200);
    // `default-src 'none'` makes the browser refuse any kind of content that no other directive of
    // the policy allows.
    assert.match(page.headers.get('content-security-policy') ?? '', /default-src 'none'/);
    assert.match(await page.text(), /VELTARO/);
  });
});
