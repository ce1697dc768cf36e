/*
 * Drives three kinds of write from the app in a browser while the request fails, and checks both
 * what the page shows and what the server holds afterwards. Each case starts from reset data,
 * brings a page to the point just before the write, arms a fault, submits, and then submits again
 * once the fault is spent. The page is read through locators, the server through control calls and
 * counts of the requests it saw. The first three tests arm their faults directly on the shift
 * application; the two loops put the phone confirmation and the part-time application through the
 * shared fault cases.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { clickWhenSettled, closePointsGreeting, until, useApp, waitForMainTabs } from '../support/app';
import { sentCode } from '../support/sentCode';
import { sign } from '../support/signaturePad';
import { armFault, FAULT_CASES, graphqlWrite, restWrite, sent } from '../support/faults';
import { toastAppears, toastGone } from '../support/toast';

const app = useApp();

const CREATE = '/api/api/Mobile/Home/Candidate/Create';
type AppEvent = { userId: number; event: string; payload: Record<string, unknown> };
type Recorded = { candidates: Array<{ shiftId: number; userId: number; candidateId: number }> };

/**
 * An empty list from here is the evidence that no chat step was taken, so the tests compare it
 * with [] instead of judging by the page alone.
 */
const eventsOf = (userId: number) => app.control<AppEvent[]>(`/socket/events?userId=${userId}`);
const recorded = () => app.control<Recorded>('/apply');

// The assertions count candidates, events and requests exactly, so anything left by an earlier
// case would break them.
beforeEach(() => app.reset());

/** Anna on the signature pad of the second picking shift (5002), a stroke drawn. */
async function onSignaturePad(): Promise<Page> {
  const context = await app.newContext({ userId: 1001 });
  const page = await context.newPage();
  await page.goto(`${app.stack.origin}/#job?data=5002`);
  await page.getByTestId('job-detail.apply').waitFor();
  await closePointsGreeting(page);
  await page.getByTestId('job-detail.apply').click();
  await page.getByTestId('confirm.sign').waitFor();
  for (const item of ['Black trousers', 'Safety shoes', 'Residence card']) {
    await page.getByRole('checkbox', { name: item }).click();
  }
  await page.getByTestId('confirm.agree').click();
  // The button tells its state through aria-disabled. Only the string 'true' keeps the wait going,
  // so a missing attribute (null) counts as enabled as well.
  await until(
    () => page.getByTestId('confirm.sign').getAttribute('aria-disabled'),
    (v) => v !== 'true',
    'Sign enabled',
  );
  await page.getByTestId('confirm.sign').click();
  await sign(page);
  return page;
}

test('an application whose reply was lost: the next press opens its chat with the first bot message and the request, one candidate', async () => {
  const page = await onSignaturePad();
  // With lose the server does the work and only its reply goes missing, as the stored candidate
  // below shows. One time only, so the second press meets a server that answers.
  await app.fault({ path: CREATE, method: 'POST', lose: true, times: 1 });
  await page.getByTestId('signature.save').click();
  await page.getByText('Please try again').waitFor();
  await app.lostSettled();
  // If nothing was stored, this is undefined and the next line throws, so it also checks that
  // there is at least one candidate.
  const [stored] = (await recorded()).candidates;
  assert.equal(stored.shiftId, 5002, 'the server made the application');
  assert.deepEqual(await eventsOf(1001), [], 'no chat step yet');

  // The repeat is refused as "already applied": the app finds the application and goes on.
  await page.getByTestId('signature.save').click();
  await page.getByTestId('writeChatPage').waitFor();
  // The page can be on screen before its request is in the log, so the log is polled, not read
  // once.
  const selected = await until(
    () => app.requests('/api/api/Mobile/Chat/Recent/Select'),
    (seen) => seen.length > 0,
    'the conversation selected',
  );
  // The id must be that of the candidate stored by the lost first try: the app went on with that
  // record and did not make another.
  assert.match(selected[0].query, new RegExp(`candidate_id=${stored.candidateId}`));
  const events = await until(
    () => eventsOf(1001),
    (list) => ['sendFirstBot', 'sendNewRequest'].every((e) => list.some((x) => x.event === e)),
    'both chat events',
  );
  assert.equal(events.find((e) => e.event === 'sendFirstBot')!.payload.candidate_id, stored.candidateId);
  // Two presses were made, but the first one emitted nothing (checked above), so one bot message
  // is the total for both.
  assert.equal(events.filter((e) => e.event === 'sendFirstBot').length, 1);
  assert.equal((await recorded()).candidates.length, 1, 'one application');
  // Back leaves the chat for the page the chain started from, not the pad.
  await page.goBack();
  await page.getByTestId('signature.pad').waitFor({ state: 'detached' });
  // No page of this test goes on talking to the server in the next one.
  await page.context().close();
});

test('a refusal without a lost try before it, or with no application to find, keeps the toast', async () => {
  const page = await onSignaturePad();
  // Refused outright: nothing was lost, so nothing is looked up.
  await app.fault({ path: CREATE, method: 'POST', status: 403, times: 1 });
  await page.getByTestId('signature.save').click();
  await page.getByText('Please try again').waitFor();
  // The app reads this list when it looks for an application it may already have made, so the
  // count tells whether it searched: 0 here, 1 after the hang below.
  assert.equal((await app.requests('/api/api/Mobile/Chat/Recent')).length, 0);

  // No answer (a hang past the time-out), then a refusal while the server holds no application.
  await app.fault({ path: CREATE, method: 'POST', hang: true, times: 1 });
  await page.getByTestId('signature.save').click();
  const spinner = page.getByTestId('activity_indicator');
  // The spinner has to be seen first. Waiting for it to be detached would pass at once if it had
  // not been drawn yet.
  await spinner.waitFor();
  // The long limit leaves room for the app's own time-out to end the hung request.
  await spinner.waitFor({ state: 'detached', timeout: 20_000 });
  // Armed only after the hung try has ended, so that this refusal meets the next press.
  await app.fault({ path: CREATE, method: 'POST', status: 403, times: 1 });
  await page.getByTestId('signature.save').click();
  await until(
    () => app.requests('/api/api/Mobile/Chat/Recent'),
    (seen) => seen.length === 1,
    'the list read',
  );
  await spinner.waitFor({ state: 'detached' });
  // A toast from an earlier press may still be on the page, and a locator that matches several
  // elements fails when waited on; first() avoids that.
  await page.getByText('Please try again').first().waitFor();
  await page.getByTestId('signature.pad').waitFor();
  assert.equal(await page.getByTestId('writeChatPage').count(), 0);
  assert.equal((await recorded()).candidates.length, 0);
  // No chat step was taken (a seen mark of a chat left in another test may still arrive).
  const steps = (await eventsOf(1001)).filter((e) => e.event !== 'sendNewSeen');
  assert.deepEqual(steps, []);
});

test('a signature refused with a 500 or whose connection dropped: "Please try again", nothing applied; the next press applies once', async () => {
  const page = await onSignaturePad();
  // Both faults meet the same page in turn. The signature is drawn once, before the loop, so it
  // has to survive both failures for the last press to work.
  for (const fault of [{ status: 500 }, { drop: true }]) {
    await app.fault({ path: CREATE, method: 'POST', times: 1, ...fault });
    await page.getByTestId('signature.save').click();
    await toastAppears(page, 'Please try again');
    await app.lostSettled();
    // Without this wait the second round could be satisfied by the toast of the first.
    await toastGone(page, 'Please try again');
    await page.getByTestId('activity_indicator').waitFor({ state: 'detached' });
    assert.equal((await recorded()).candidates.length, 0, JSON.stringify(fault));
    assert.deepEqual(await eventsOf(1001), []);
  }
  await page.getByTestId('signature.save').click();
  await page.getByTestId('writeChatPage').waitFor();
  assert.equal((await recorded()).candidates.length, 1);
});

/**
 * Used both to arm the fault and to count requests, so the call that is broken is also the call
 * that is counted.
 */
const CONFIRM_PHONE = restWrite('POST', 'Mobile/Identification/ConfirmPhone');

for (const { kind, name } of FAULT_CASES) {
  test(`a phone confirmation met by ${name}: "Please try again", the code kept, no "Wrong code"; the next check confirms the number once`, async () => {
    // 1108 has no confirmed phone; the shift 5002 asks about overtime after the phone step.
    const context = await app.newContext({ userId: 1108 });
    const page = await context.newPage();
    await page.goto(`${app.stack.origin}/#job?data=5002`);
    await page.getByTestId('job-detail.apply').click();
    await page.getByTestId('add-phone.number').fill('09033334444');
    await page.getByRole('button', { name: 'Confirm' }).click();
    const field = page.getByTestId('confirm_phone.code');
    await field.waitFor();
    const code = await sentCode(app, '09033334444');

    // Armed after the code was sent, so sending the number is not affected and the fault is left
    // for the check of the code.
    const armed = await armFault(app, page, kind, CONFIRM_PHONE);
    await field.fill(code);
    // Leaving the field submits the code, with no button involved. The focus and blur further down
    // repeat the check in the same way.
    await page.keyboard.press('Tab');
    await toastAppears(page, 'Please try again');
    await armed.over();
    assert.equal(await field.inputValue(), code, 'the code stays');
    assert.equal(await page.getByText('Wrong code').count(), 0);
    // A dropped connection does not show in the server's count, so that case expects 0 here and 1
    // after the second check; the other kinds expect 1 and then 2.
    const reached = kind === 'drop' ? 0 : 1;
    assert.equal(await sent(app, CONFIRM_PHONE), reached);

    // Into the field and out again: the number confirmed with the proof the code earned. After
    // the lost answer the server has used the proof; the account shows the number confirmed.
    await field.focus();
    await field.blur();
    await page
      .getByText('This role may include overtime hours.', { exact: false })
      .waitFor({ timeout: 20_000 });
    assert.equal(await sent(app, CONFIRM_PHONE), reached + 1, 'one check, one request');
    await context.close();
  });
}

const CREATE_CANDIDATE = graphqlWrite('createCandidate');
/**
 * Counts by user and job together, so applications of other users or to other jobs do not disturb
 * the expected 0 or 1.
 */
const candidatesOf = async (userId: number, jobId: number) =>
  (
    await app.control<{ candidates: Array<{ userId: number; jobId: number }> }>('/job-details')
  ).candidates.filter((c) => c.userId === userId && c.jobId === jobId).length;

for (const { kind, name } of FAULT_CASES) {
  test(`a part-time application met by ${name}: "Please try again" on the notice, the terms kept; the next press opens its chat, one candidate`, async () => {
    const context = await app.newContext({ userId: 1001 });
    const page = await context.newPage();
    await page.goto(app.stack.origin + '/');
    await waitForMainTabs(page);
    await closePointsGreeting(page);
    const card = page
      .getByTestId('home.part')
      .getByTestId('job-card')
      .filter({ hasText: 'Warehouse light work' });
    await clickWhenSettled(card.first());
    await page.getByTestId('job-detail.apply').click();
    const send = page.getByTestId('confirm-other.send');
    await send.waitFor();
    await page.getByTestId('confirm-other.agree').click();

    const armed = await armFault(app, page, kind, CREATE_CANDIDATE);
    await send.click();
    await toastAppears(page, 'Please try again');
    await armed.over();
    assert.equal(await page.getByTestId('writeOtherChatPage').count(), 0, 'no chat after a failure');
    // The second press below does not tick the agreement again, so the button must still be
    // enabled at this point.
    assert.notEqual(await send.getAttribute('aria-disabled'), 'true', 'the terms stay accepted');
    const reached = kind === 'drop' ? 0 : 1;
    assert.equal(await sent(app, CREATE_CANDIDATE), reached);
    // Only a lost reply leaves a candidate behind after the failed press.
    assert.equal(await candidatesOf(1001, 3004), kind === 'lost' ? 1 : 0);

    // After the lost answer the server gives the application it holds again.
    await send.click();
    await page.getByTestId('writeOtherChatPage').waitFor({ timeout: 20_000 });
    // The repeat is a real request. After a lost reply the server has therefore seen two requests
    // and must still hold one candidate.
    assert.equal(await sent(app, CREATE_CANDIDATE), reached + 1, 'one press, one request');
    assert.equal(await candidatesOf(1001, 3004), 1, 'one candidate');
    await context.close();
  });
}
