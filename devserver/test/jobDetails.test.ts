/*
 * Sends the app's job detail, trial, application and résumé log operations to a running devserver
 * and compares the answers with the seeded data. The first block needs no server, since it
 * validates the documents against a schema built from the areas. The second shares one server;
 * before each test its data is reset and a new token for user 1001 is stored. The `/__test` routes
 * plant an offer or show what was recorded, which the GraphQL answers alone would not tell.
 */
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { print, validate } from 'graphql';
import {
  JOB_INFO_DETAIL,
  MJOB_CONFIRM_INFO,
  MJOB_CV_LOG,
  MJOB_HELLO_WORK_DETAIL,
  MJOB_INFO_TRIAL_DETAIL,
  MJOB_TRIAL_APPLY,
} from '../../src/@app/features/jobs/graphql/jobDocuments';
import { CREATE_CANDIDATE } from '../../src/@app/features/apply/graphql/candidateDocuments';
import { CONVERSATION_LIST } from '../../src/@app/features/chat/graphql/conversationDocuments';
import { USER_APPLY_CHECK } from '../../src/@app/core/api/graphql/userDocuments';
import { areas } from '../areas';
import { buildAreaSchema } from '../graphql';
import { graphqlAs, json, resetData, startTestServer, tokenFor, type Running } from './helpers';

describe('job detail documents', () => {
  test('validate against the schema', () => {
    const schema = buildAreaSchema(areas);
    for (const doc of [
      JOB_INFO_DETAIL,
      MJOB_HELLO_WORK_DETAIL,
      MJOB_CONFIRM_INFO,
      MJOB_INFO_TRIAL_DETAIL,
      MJOB_TRIAL_APPLY,
      MJOB_CV_LOG,
      CREATE_CANDIDATE,
      USER_APPLY_CHECK,
    ]) {
      // Comparing the messages with an empty list makes a failure print what does not fit the
      // schema.
      assert.deepEqual(
        validate(schema, doc).map((e) => e.message),
        [],
      );
    }
  });
});

describe('job details', () => {
  let s: Running;
  let anna: string;
  before(async () => (s = await startTestServer()));
  after(async () => s.close());
  beforeEach(async () => {
    await resetData(s.origin);
    anna = await tokenFor(s.origin, 1001);
  });

  // The default token is read at call time, so each call uses the one stored by the latest
  // `beforeEach`. Errors are not checked here, which lets the same helper serve the refusal cases.
  const detail = (jobId: number, queryType: string, doc = JOB_INFO_DETAIL, token = anna) =>
    graphqlAs(s.origin, token, print(doc), { jobId, queryType });
  const trial = (jobInfoId: number) =>
    graphqlAs(s.origin, anna, print(MJOB_INFO_TRIAL_DETAIL), { jobInfoId });
  const create = (jobInfoId: number, token = anna) =>
    graphqlAs(s.origin, token, print(CREATE_CANDIDATE), { data: { jobInfoId } });
  const records = async () => (await json(s.origin, '/__test/job-details')).body;

  test('a part-time detail: days, requirement, documents, levels, the company; applied or not', async () => {
    const job = (await detail(3004, 'OTHER')).data!.mJobInfoDetail;
    assert.equal(job.id, 3004);
    assert.deepEqual(
      job.jobOther.jobOtherShift.shiftString.map((d: { en: string }) => d.en),
      ['Monday', 'Wednesday', 'Friday'],
    );
    // Translations are looked up by language code, so the test does not depend on their order.
    const en = job.jobTranslates.find((t: { language: { code: string } }) => t.language.code === 'en');
    assert.equal(en.requirement, 'Able to stand for long periods.');
    assert.ok(en.description.split('\n').length >= 8, 'a description long enough to fold');
    assert.equal(job.jobRequiredDocuments[0].document.en, 'Residence card');
    assert.equal(job.jobLanguageLevels[0].language.language, 'Japanese');
    assert.equal(job.client.company.webSite, 'https://naniwa-logistics.example');
    assert.equal(job.client.company.companyAddress.sourceAddress.kenNameEn, 'Osaka');
    assert.deepEqual([job.isActive, job.checkCandite, job.skipIDCard], [true, false, false]);
    // Anna's seeded conversation of 3001 counts as her application
    assert.equal((await detail(3001, 'OTHER')).data!.mJobInfoDetail.checkCandite, true);
  });

  test('a Hello Work detail: number, pay details, stations, the listing company', async () => {
    const job = (await detail(3201, 'HELLO', MJOB_HELLO_WORK_DETAIL)).data!.mJobInfoDetail;
    assert.equal(job.codeApi, '14010-12345678');
    assert.equal(job.jobOther.salaryTransferMethod.en, 'Bank transfer');
    assert.ok(job.jobOther.salaryRaise && job.jobOther.interview && job.jobOther.resume);
    assert.equal(job.jobOther.experience, '', 'an unset flag is falsy');
    assert.equal(job.jobStations[0].stationNameEn, 'Kawasaki');
    assert.equal(job.apiCompany.name, '川崎精工株式会社');
    assert.deepEqual(
      job.apiCompany.apiCompanyTranslates.map((t: { language: { code: string } }) => t.language.code),
      ['en', 'ja'],
    );
    // The same listing asked for with CONFIRM carries its company under `client.company`, whereas
    // the HELLO answer above has it under `apiCompany`.
    const confirm = (await detail(3201, 'CONFIRM', MJOB_CONFIRM_INFO)).data!.mJobInfoDetail;
    assert.equal(confirm.client.company.name, '川崎精工株式会社');
  });

  test('no record for an unknown or trial job; a bad query type or no sign-in is refused', async () => {
    // A job that cannot be shown is a null record in `data`, unlike the refusals below, which
    // arrive in `errors`. Job 3301 exists, but as a trial job it has its own query.
    assert.equal((await detail(99999, 'OTHER')).data!.mJobInfoDetail, null);
    assert.equal((await detail(3301, 'OTHER')).data!.mJobInfoDetail, null);
    const bad = await detail(3004, 'ALL');
    assert.match(bad.errors![0].message, /queryType must be one of OTHER, HELLO, CONFIRM/);
    // The empty string goes out as "Bearer " with no token after it.
    const signedOut = await detail(3004, 'OTHER', JOB_INFO_DETAIL, '');
    assert.equal(signedOut.errors![0].message, 'Invalid authentication');
  });

  test('trial details with and without an address; other kinds answer none', async () => {
    const bakery = (await trial(3301)).data!.mJobInfoTrialDetail;
    assert.equal(bakery.jobAddress.address01, '上野7-1-1');
    assert.equal(bakery.jobOther.jobOtherTrialCompany.name, '上野ベーカリー');
    assert.equal(bakery.recruitNumber, 4);
    const remote = (await trial(3302)).data!.mJobInfoTrialDetail;
    assert.equal(remote.jobAddress, null);
    assert.equal(remote.jobLanguageLevels.length, 1);
    assert.equal((await trial(3004)).data!.mJobInfoTrialDetail, null);
  });

  test('a candidate opens one company conversation, listed first, whatever the number of calls', async () => {
    const first = (await create(3004)).data!.createCandidate;
    assert.ok(first.id > 0);
    assert.equal(first.lastMessage.type, 'APPLY_JOB');
    const again = (await create(3004)).data!.createCandidate;
    assert.equal(again.id, first.id);
    const list = await graphqlAs(s.origin, anna, print(CONVERSATION_LIST), { page: 1, size: 5 });
    assert.equal(list.data!.mConversaions[0].id, first.id);
    assert.equal((await detail(3004, 'OTHER')).data!.mJobInfoDetail.checkCandite, true);
    // Two calls for the same job leave one record. The seeded application to 3001 is not in this
    // list either, although `checkCandite` counts it.
    assert.deepEqual(
      (await records()).candidates.map((c: { jobId: number; userId: number }) => [c.userId, c.jobId]),
      [[1001, 3004]],
    );
    // another user's application opens a conversation of its own, with a new id
    const an = await tokenFor(s.origin, 1003);
    const theirs = (await create(3004, an)).data!.createCandidate;
    assert.notEqual(theirs.id, first.id);
  });

  test("an application to an offered job continues the offer's conversation", async () => {
    // The offer opens a conversation before the user has applied. Applying must then reuse its id
    // and change the last message to APPLY_JOB, or the user would end up with two conversations
    // about one job.
    const offer = await json(s.origin, '/__test/job-details/offer', {
      method: 'POST',
      body: { userId: 1001, jobId: 3005 },
    });
    assert.equal(offer.status, 200);
    assert.equal(
      (await detail(3005, 'OTHER')).data!.mJobInfoDetail.checkCandite,
      false,
      'offered, not applied',
    );
    const created = (await create(3005)).data!.createCandidate;
    assert.equal(created.id, offer.body.conversationId);
    assert.equal(created.lastMessage.type, 'APPLY_JOB');
    assert.equal((await detail(3005, 'OTHER')).data!.mJobInfoDetail.checkCandite, true);
    // The user has been offered this job and has applied by now, so another offer is answered with
    // 409.
    const again = await json(s.origin, '/__test/job-details/offer', {
      method: 'POST',
      body: { userId: 1001, jobId: 3005 },
    });
    assert.equal(again.status, 409);
  });

  test('a reset never hands out a conversation id twice', async () => {
    // Inside this test `before` and `after` are conversation ids and hide the imported hooks. If
    // the reset also restarted the numbering, both ids would be equal and the strict comparison
    // below would fail.
    const before = (await create(3004)).data!.createCandidate.id;
    await resetData(s.origin);
    anna = await tokenFor(s.origin, 1001);
    const after = (await create(3004)).data!.createCandidate.id;
    assert.ok(after > before);
  });

  test('no candidate for a trial or unknown job', async () => {
    for (const id of [3301, 424242]) {
      const r = await create(id);
      // GraphQL may answer a failed field with a null field or with null for the whole `data`; the
      // optional chaining and `?? null` accept both.
      assert.equal(r.data?.createCandidate ?? null, null);
      assert.equal(r.errors![0].message, 'Not found');
    }
  });

  test('trial applies are kept once per job; résumé logs take OPEN and SHARE only', async () => {
    // The second apply is answered with true like the first, so repeating it is no error. The
    // records read at the end show that one was kept.
    for (let i = 0; i < 2; i++) {
      const r = await graphqlAs(s.origin, anna, print(MJOB_TRIAL_APPLY), { jobInfoId: 3301 });
      assert.equal(r.data!.mCreateJobTrialApply, true);
    }
    const notTrial = await graphqlAs(s.origin, anna, print(MJOB_TRIAL_APPLY), { jobInfoId: 3004 });
    assert.equal(notTrial.errors![0].message, 'Not found');
    const log = (type: string) => graphqlAs(s.origin, anna, print(MJOB_CV_LOG), { jobInfoId: 3301, type });
    assert.equal((await log('SHARE')).data!.mCreateJobCvLog, true);
    assert.match((await log('DELETE')).errors![0].message, /type must be one of OPEN, SHARE/);
    const kept = await records();
    // The reset before the test means these lists hold just what it sent. DELETE was refused and
    // must leave no entry, so SHARE stands alone.
    assert.equal(kept.trialApplies.length, 1);
    assert.deepEqual(
      kept.cvLogs.map((l: { type: string }) => l.type),
      ['SHARE'],
    );
  });
});
