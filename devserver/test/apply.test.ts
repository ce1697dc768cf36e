/*
 * Follows a user applying for a one-day shift, from the shift detail through the candidate check,
 * documents and signature to the notice, contract and chat. Seeded users each stand for one
 * starting state, such as a missing document or a ban, and the expected verdicts rest on that
 * seed. Most steps go over REST, while documents are saved through GraphQL and their effect is
 * then read from another route. Within a test the order of calls matters, since later checks read
 * what earlier calls changed.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { japanDay } from '../clock';
import { PIXEL_DATA_URI, graphqlAs, json, restAs, tokenFor, useTestServer } from './helpers';

describe('the one-day apply chain', () => {
  // The server is not awaited here, so the helpers below read s.origin when they are called, not
  // when they are defined.
  const s = useTestServer();

  const get = (userId: number, path: string) => restAs(s.origin, userId, path);
  // A call without a body still posts an empty JSON object.
  const post = (userId: number, path: string, body?: unknown) =>
    restAs(s.origin, userId, path, { method: 'POST', body: body ?? {} });
  const create = (userId: number, body: Record<string, unknown>) =>
    post(userId, 'Mobile/Home/Candidate/Create', body);

  test('a shift detail carries the job, the places, the bans and whether the user applied', async () => {
    const anna = await get(1001, 'Mobile/Home/5002/Details?language=en');
    assert.equal(anna.status, 200);
    const job = anna.body.description.job;
    assert.equal(job.id, 501);
    assert.equal(job.type_id, 100001);
    assert.equal(job.zangyo_time, '1時間程度');
    // Hours and minutes take two digits each and the seconds are zero: "08:00:00" passes,
    // "8:00:00" does not.
    assert.match(job.total_time, /^\d\d:\d\d:00$/);
    // Before applying, the candidate is an explicit null; the signature test below sees it filled
    // in.
    assert.equal(anna.body.description.candidate, null);
    // A user without bans still gets the whole object, with zero counts and a null date, not a
    // missing field.
    assert.deepEqual(anna.body.description.jobLost, { is_forbidden: 0, lostCount: 0, lastLostDate: null });

    const banned = await get(1101, 'Mobile/Home/5001/Details');
    assert.equal(banned.body.description.jobLost.is_forbidden, 1);
    assert.equal(banned.body.description.jobLost.lostCount, 2);
    assert.match(banned.body.description.jobLost.lastLostDate, /^\d{4}-\d\d-\d\d$/);

    // Three outcomes to keep apart: a cancelled shift still answers 200 but with job id 0, an
    // unknown shift is 404, and an id that is not a number is 400.
    const cancelled = await get(1001, 'Mobile/Home/5004/Details');
    assert.deepEqual([cancelled.status, cancelled.body.description.job.id], [200, 0]);
    assert.equal((await get(1001, 'Mobile/Home/99999/Details')).status, 404);
    assert.equal((await get(1001, 'Mobile/Home/abc/Details')).status, 400);
  });

  test('the candidate check gives each user its verdict or its refusal sheet', async () => {
    // Columns are the user, the status and the expected answer. The shift is the same for
    // everyone, so the difference comes from the user alone.
    const cases: Array<[number, number, unknown]> = [
      [1001, 200, 'DONE'],
      [1104, 200, 'EMPTY'],
      [1105, 200, 'EXPIRED'],
      [1106, 200, 'NOT_WORK_PERMIT'],
      [1107, 200, 'SPECIFIC_EMPTY'],
      [1110, 403, 'shift'],
      [1111, 403, 'cash_review'],
    ];
    for (const [userId, status, expected] of cases) {
      const r = await get(userId, 'Mobile/Home/Candidate/check/5002?language_key=ja');
      assert.equal(r.status, status, `user ${userId}`);
      // A verdict is the whole body of a 200, while a refusal is an object whose type is compared.
      // User 1001 is matched against the body "DONE", user 1110 against the type "shift".
      assert.deepEqual(status === 200 ? r.body : r.body.type, expected, `user ${userId}`);
    }
    const sheet = await get(1111, 'Mobile/Home/Candidate/check/5002?language_key=ja');
    assert.equal(sheet.body.title, '前回のお仕事を評価してください');
    assert.equal(sheet.body.data[0].candidate_status_id, 15);
    // the job the sheet names is one the review page can show and send buttons for
    const owed = await get(1111, `Mobile/Candidate/CandidateReview/${sheet.body.data[0].id}?language_key=en`);
    assert.equal(owed.status, 200);
    // Not yet reviewed, so the review the sheet asks for can really be given.
    assert.ok(owed.body.application_id > 0 && !owed.body.reviewed);
    assert.deepEqual((await get(1001, 'Mobile/Home/Job/Check/5002')).body, {
      docTypes: [{ document_type: 260001 }],
    });
    // job 503 needs no identity card
    assert.deepEqual((await get(1001, 'Mobile/Home/Job/Check/5009')).body, {
      docTypes: [{ document_type: 300000 }],
    });
  });

  test('a signature creates the candidate and its conversation once, keeping an overtime answer of 0', async () => {
    // The overtime answer is 0 on purpose: it is falsy, so code that tests it for truth would lose
    // it or store a default.
    const made = await create(1001, { shift_id: 5002, image: PIXEL_DATA_URI, overtime_confirm: 0 });
    assert.equal(made.status, 200);
    const { candidate_id, conversation_id } = made.body;
    assert.ok(candidate_id > 0 && conversation_id > 0);
    // Test control shows the stored candidates, which reveals what was kept and not just what the
    // reply said.
    const recorded = (await json(s.origin, '/__test/apply')).body.candidates;
    assert.equal(recorded.length, 1);
    assert.equal(recorded[0].overtime_confirm, 0);
    // The picture is stored under a generated name of 32 hex digits, not as the data URI that was
    // sent.
    assert.match(recorded[0].image, /^[0-9a-f]{32}\.png$/);

    const detail = await get(1001, 'Mobile/Home/5002/Details');
    assert.equal(detail.body.description.candidate.id, candidate_id);
    // The same check answers "DONE" for this user and shift before applying, so the change comes
    // from the candidate just created.
    assert.equal((await get(1001, 'Mobile/Home/Candidate/check/5002')).body.type, 'applied');
    // A second signature for the same shift is refused, which keeps it to one candidate and one
    // conversation.
    assert.equal((await create(1001, { shift_id: 5002, image: PIXEL_DATA_URI })).status, 403);
    // Finds the conversation by candidate, proving that the two ids returned at creation belong
    // together.
    const chat = await get(1001, `Mobile/Chat/Recent/Select?candidate_id=${candidate_id}&language_key=en`);
    assert.equal(chat.body.id, conversation_id);
  });

  test('a candidate creation refuses what it cannot take, in the language of the request', async () => {
    // Each body breaks one rule: no shift id, a shift id sent as text, an image that is not a data
    // URI, and an overtime answer of 2.
    const bad: Array<Record<string, unknown>> = [
      { image: PIXEL_DATA_URI },
      { shift_id: '5002', image: PIXEL_DATA_URI },
      { shift_id: 5002, image: 'not a picture' },
      { shift_id: 5002, image: PIXEL_DATA_URI, overtime_confirm: 2 },
    ];
    for (const body of bad) assert.equal((await create(1002, body)).status, 400, JSON.stringify(body));
    // Calls restAs directly because the create helper has no place for the language query.
    const ja = await restAs(s.origin, 1001, 'Mobile/Home/Candidate/Create?language_key=ja', {
      method: 'POST',
      body: { shift_id: 5002, image: 'x' },
    });
    assert.equal(ja.body.message, '画像は JPEG または PNG のデータ URI にしてください');
  });

  test('the documents of the residence check change the verdict', async () => {
    // User 1107 starts at "SPECIFIC_EMPTY" in the candidate check, so the work permit is the one
    // thing lacking and saving it is enough to reach "DONE".
    const token = await tokenFor(s.origin, 1107);
    const permit = await graphqlAs(
      s.origin,
      token,
      'mutation($data: UpsertDocWorkPermitInput!) { upsertDocWorkPermitVisa(data: $data) { id image } }',
      { data: { image: PIXEL_DATA_URI, workPermitType: '7001' } },
    );
    // The GraphQL errors serve as the failure message, since a refused mutation would otherwise
    // only show a missing image.
    assert.ok(permit.data?.upsertDocWorkPermitVisa.image, JSON.stringify(permit.errors));
    assert.equal((await get(1107, 'Mobile/Check/Residence')).body, 'DONE');

    // a card read from its photos counts once its chip reading is on it
    const fresh = await tokenFor(s.origin, 1104);
    // Only the photos are sent here, so the card exists but the verdict below has to stay "EMPTY".
    const card = await graphqlAs(
      s.origin,
      fresh,
      'mutation($data: CreateCardResidence!) { createCardResidence(data: $data) { id cardNo } }',
      { data: { imageFront: PIXEL_DATA_URI, imageBack: PIXEL_DATA_URI } },
    );
    const id = card.data?.createCardResidence.id;
    assert.ok(Number(id) > 0, JSON.stringify(card.errors));
    assert.equal((await get(1104, 'Mobile/Check/Residence')).body, 'EMPTY');
    // User 1105 tries to finish the card of user 1104, using that card's real id.
    const other = await graphqlAs(
      s.origin,
      await tokenFor(s.origin, 1105),
      'mutation($data: CreateCardResidenceNfc!) { createCardResidenceNfc(data: $data) { id } }',
      { data: { nfcData: { cardNo: 'NP27182818EF' }, cardResidenceId: Number(id) } },
    );
    assert.ok(other.errors?.length, "another user's card is not theirs to finish");
    // Still "EMPTY", so the refused call did not write the chip reading before it failed.
    assert.equal((await get(1104, 'Mobile/Check/Residence')).body, 'EMPTY');
    // The same mutation with the same data, now sent by the card's owner. Its success shows that
    // the refusal above was about ownership and not about the input.
    const nfc = await graphqlAs(
      s.origin,
      fresh,
      'mutation($data: CreateCardResidenceNfc!) { createCardResidenceNfc(data: $data) { id } }',
      { data: { nfcData: { cardNo: 'NP27182818EF' }, cardResidenceId: Number(id) } },
    );
    assert.ok(nfc.data?.createCardResidenceNfc.id, JSON.stringify(nfc.errors));
    assert.equal((await get(1104, 'Mobile/Check/Residence')).body, 'DONE');
  });

  test('a Japanese identification saved in the step marks the user checked', async () => {
    const token = await tokenFor(s.origin, 1112);
    // Read before the save so that the true at the end can only come from the mutation.
    const before = await graphqlAs(s.origin, token, '{ user { isJapanChecked } }');
    assert.equal(before.data?.user.isJapanChecked, false);
    const saved = await graphqlAs(
      s.origin,
      token,
      'mutation($data: UpsertCardMyNumberInput!) { upsertCardMyNumber(data: $data) { id } }',
      { data: { imageFront: PIXEL_DATA_URI, imageBack: PIXEL_DATA_URI, isJapan: true } },
    );
    assert.ok(saved.data?.upsertCardMyNumber.id, JSON.stringify(saved.errors));
    const after = await graphqlAs(s.origin, token, '{ user { isJapanChecked } }');
    assert.equal(after.data?.user.isJapanChecked, true);
  });

  test('the notice speaks of the shift last opened, and a reset forgets which one that was', async () => {
    // The seed lays the shifts out from the day it runs: job 501's on days 1, 3, 5 and 7 after it.
    const nineOn = (days: number) => `${japanDay(Date.now() + days * 24 * 3600 * 1000)}T09:00:00.000Z`;
    // Asks by job, not by shift, so the server has to choose which shift's start time to show.
    const start = async () =>
      (await get(1001, 'Mobile/Home/501/Agreement?language=en')).body.agreement.start_time;
    // Seeding again here lays the shifts out from the current day, the same day nineOn counts
    // from, and forgets any shift opened earlier.
    await json(s.origin, '/__test/reset', { method: 'POST', body: {} });
    assert.equal(await start(), nineOn(1), "the job's first shift");
    // Reading a shift's detail has a lasting effect: the server remembers it as the last one this
    // user opened. Shift 5003 is the one on day 5, so the notice moves from day 1 to day 5.
    assert.equal((await get(1001, 'Mobile/Home/5003/Details?language=en')).status, 200);
    assert.equal(await start(), nineOn(5), 'the shift opened');
    // The memory is kept per user, so user 1002 still gets the first shift.
    assert.equal(
      (await get(1002, 'Mobile/Home/501/Agreement?language=en')).body.agreement.start_time,
      nineOn(1),
      'another user has opened none',
    );
    // Without this step a remembered shift could leak from one test into the next through the
    // reset.
    await json(s.origin, '/__test/reset', { method: 'POST', body: {} });
    assert.equal(await start(), nineOn(1), 'as seeded again');
  });

  test('the phone check, the notice, the contract and the chat signature', async () => {
    assert.equal((await get(1108, 'Mobile/Identification/CheckPhone?phoneNumber=09033334444')).status, 200);
    // This number belongs to another account, so it is refused with a type the app can act on,
    // while the malformed "123" below is a plain 400.
    const taken = await get(1108, 'Mobile/Identification/CheckPhone?phoneNumber=09011110001');
    assert.deepEqual([taken.status, taken.body.type], [403, 'PHONE_ALREADY_REGISTERED']);
    assert.equal((await get(1108, 'Mobile/Identification/CheckPhone?phoneNumber=123')).status, 400);
    // The number is sent with the country code, a space and its leading zero, and must be accepted
    // in that form.
    const sent = await post(1108, 'PhoneVerification/SendCode', { phoneNumber: '+81 09033334444' });
    assert.equal(sent.status, 200);

    const notice = await get(1001, 'Mobile/Home/501/Agreement?language=en');
    assert.equal(notice.body.agreement.type_id, 100001);
    assert.equal(notice.body.employee.name, 'Anna Smith');
    // Titles are compared in order and in English, as the request asked for that language.
    assert.deepEqual(
      notice.body.question.map((q: { title: string }) => q.title),
      ['Black trousers', 'Safety shoes', 'Residence card'],
    );
    // A contract comes in one of two forms, told apart by isHtml: job 501 carries its HTML in the
    // reply, job 502 a link to a PDF.
    const html = await get(1001, 'Mobile/Contract/501');
    assert.equal(html.body.isHtml, true);
    assert.match(html.body.data, /<h2>/);
    const pdf = await get(1001, 'Mobile/Contract/502');
    assert.equal(pdf.body.isHtml, false);
    // Fetched as it stands and without an authorization header, so the path must be a full address
    // that opens without a token.
    const doc = await fetch(pdf.body.contractPdfPath);
    assert.equal(doc.headers.get('content-type'), 'application/pdf');
    // A PDF begins with its version marker, which shows that the content matches the declared
    // type.
    assert.match(await doc.text(), /^%PDF-1\.4/);

    assert.equal(
      (await get(1001, 'Mobile/ChatBot/ResponseMessage?type=chat')).body.translate[0].language_key,
      'en',
    );
    assert.equal((await get(1001, 'Mobile/ChatBot/ResponseMessage?type=job')).status, 400);
    assert.equal((await post(1001, 'Mobile/HelpChat/Signature', { image: PIXEL_DATA_URI })).status, 200);
    // Exactly one stored signature, so the post above was recorded once.
    assert.equal((await json(s.origin, '/__test/apply')).body.chatSignatures.length, 1);
  });
});
