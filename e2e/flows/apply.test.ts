/*
 * Plays the application for a shift in a browser, from the job's detail to the signed notice and
 * the staff chat. A test picks a seeded user whose data decides which steps stand between the
 * Apply tap and the notice: a ban, a sheet, the profile step, the phone page or the overtime
 * question. The helpers bring that user to the job and return the page, usually with a list of its
 * exceptions to be asserted empty at the end. What the page shows is then checked against what the
 * devserver recorded. Server state is shared, so it is reset before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  clickWhenSettled,
  closePointsGreeting,
  screenshot,
  until,
  useApp,
  waitForMainTabs,
} from '../support/app';
import { sentCode } from '../support/sentCode';
import { shootCard } from '../support/cardCamera';
import { pickOption, saveTokyoAddress } from '../support/profileForms';
import { sign } from '../support/signaturePad';
import { PIXEL_PNG } from '../../devserver/test/helpers';
import { checkAccessibility } from '../support/axe';

const app = useApp();

type AppEvent = { userId: number; event: string; payload: Record<string, unknown> };
type Recorded = {
  /**
   * overtime_confirm is optional because a missing key and a 0 mean different things here: it is
   * absent when the question was not asked, and 0 when the user answered "No".
   */
  candidates: Array<{ shiftId: number; userId: number; overtime_confirm?: number; candidateId: number }>;
};

/**
 * This and the next helper read the devserver's own record through its control channel, so they
 * show what reached the server and not what the page claims to have sent.
 */
const eventsOf = (userId: number) => app.control<AppEvent[]>(`/socket/events?userId=${userId}`);
const recorded = () => app.control<Recorded>('/apply');

/** A user signed in on Home, with its point award (if any) closed. */
async function home(userId: number): Promise<{ page: Page; errors: string[] }> {
  const context = await app.newContext({ userId });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => {
    // the test's own storage preset also runs in the contract's sandboxed frame, which has no storage
    if (!/sandboxed and lacks the 'allow-same-origin'/.test(e.message)) errors.push(e.message);
  });
  await page.goto(app.stack.origin + '/');
  await waitForMainTabs(page);
  // The result is ignored, because a user without an award is fine here. detailOf differs: with
  // award set, it fails if no greeting was there to close.
  await closePointsGreeting(page);
  return { page, errors };
}

/** Opens the detail of a shift by its deep link, as a shared job link does. */
async function detailOf(userId: number, shiftId: number, { award = false } = {}) {
  const context = await app.newContext({ userId });
  // Granted up front so that a permission prompt cannot hold up the steps that photograph a card.
  await context.grantPermissions(['camera']);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${app.stack.origin}/#job?data=${shiftId}`);
  // A user with a pending award gets the greeting on top of the job, so it is closed before a
  // caller taps Apply. Callers must pass award for such a user, as the tests with 1001 do.
  if (award) assert.ok(await closePointsGreeting(page), 'the points greeting');
  await page.getByTestId('job-detail.apply').waitFor();
  return { page, errors };
}

// Exact checks such as candidates.length === 1 or one residence check count from zero only because
// of this reset. Within a single test the request log keeps growing.
beforeEach(() => app.reset());

/** The user's interface language, chosen as the language page chooses it. */
async function chooseLanguage(userId: number, language: string) {
  // Sent from the test process with the user's own token, so the language is already stored when a
  // page is opened afterwards.
  const r = await fetch(`${app.stack.origin}/api/api/Account/ChooseLanguage?language_key=${language}`, {
    method: 'PATCH',
    headers: { authorization: `jwt ${await app.tokenFor(userId)}` },
  });
  assert.equal(r.status, 200);
}

test('card → detail → Apply → notice → signature → staff chat; Back from the chat shows Home', async () => {
  const { page, errors } = await home(1001);
  const cards = page.getByTestId('home.daily').getByTestId('job-card-daily');
  // The cards are picked by position below, so the list has to be there before nth(1), the second
  // match counted from zero, means anything.
  await cards.first().waitFor();
  // the second picking shift (Anna applied to the first): a checklist, overtime, an HTML contract
  await clickWhenSettled(cards.filter({ hasText: 'Picking and packing' }).nth(1));
  await page.getByTestId('job-detail.apply').waitFor();
  assert.equal((await app.requests('/api/api/Mobile/Home/5002/Details')).length, 1);
  await screenshot(page, 'apply-detail');
  await checkAccessibility(page, 'One-day job detail');

  await page.getByTestId('job-detail.apply').click();
  await page.getByTestId('confirm.sign').waitFor();
  await page.getByText('Employer').waitFor();
  assert.equal(await page.getByTestId('confirm.sign').getAttribute('aria-disabled'), 'true');
  for (const item of ['Black trousers', 'Safety shoes', 'Residence card']) {
    await page.getByRole('checkbox', { name: item }).click();
  }
  // The contract opens from within the notice, and going back must land on the notice again, since
  // the agreement is clicked there next.
  await page.getByRole('link', { name: 'Special conditions of Contract' }).click();
  await page.getByTestId('contract.html').waitFor();
  await page.goBack();
  await page.getByTestId('confirm.agree').click();
  // The page updates after the click, so the attribute is polled and not read once. The test is
  // "not 'true'" because an enabled button may have no aria-disabled at all, in which case
  // getAttribute gives null.
  await until(
    () => page.getByTestId('confirm.sign').getAttribute('aria-disabled'),
    (v) => v !== 'true',
    'Sign enabled once the conditions are accepted',
  );
  await screenshot(page, 'apply-notice');
  await checkAccessibility(page, 'Notice of employment');
  await page.getByTestId('confirm.sign').click();

  await page.getByText('Use your finger on the screen to sign').waitFor();
  // The first save is made on an empty pad and must be refused with a message. The pad stays open,
  // so the same button works once sign has drawn on it.
  await page.getByTestId('signature.save').click();
  await page.getByText('Please draw signature').waitFor();
  await sign(page);
  await screenshot(page, 'apply-signature');
  await page.getByTestId('signature.save').click();

  const chat = page.getByTestId('writeChatPage');
  // The record is read only after the chat has appeared, because the candidate is created by the
  // signature and would not be there yet if read right after the click.
  await chat.waitFor();
  const { candidates } = await recorded();
  assert.equal(candidates.length, 1);
  assert.equal(candidates[0].shiftId, 5002);
  // This user was not asked about overtime, so the key itself must be missing. Comparing with
  // undefined would not tell a missing key from one present without a value.
  assert.equal('overtime_confirm' in candidates[0], false);
  // the staff chat selects the new candidate's conversation and shows its history
  const selected = await until(
    () => app.requests('/api/api/Mobile/Chat/Recent/Select'),
    (seen) => seen.length > 0,
    'the conversation selected',
  );
  assert.match(selected[0].query, new RegExp(`candidate_id=${candidates[0].candidateId}`));
  await page.getByTestId('chat.history').waitFor();
  await screenshot(page, 'apply-staff-chat');
  // The two events may arrive in either order and among others, so the poll asks only that both
  // names are somewhere in the list before the payload is looked at.
  const events = await until(
    () => eventsOf(1001),
    (list) => ['sendFirstBot', 'sendNewRequest'].every((e) => list.some((x) => x.event === e)),
    'both chat events',
  );
  // Ties the bot event to this very application: it must carry the id of the candidate recorded
  // above.
  assert.equal(
    events.find((e) => e.event === 'sendFirstBot')!.payload.candidate_id,
    candidates[0].candidateId,
  );

  // One step back has to reach Home. The detail, the notice and the signature page must therefore
  // no longer lie between the chat and Home in the history.
  await page.goBack();
  await page.getByTestId('home.daily').waitFor();
  assert.deepEqual(errors, []);
});

test('a stand-by-only shift asks the stand-by question before the signature creates the candidate', async () => {
  const { page } = await detailOf(1001, 5026, { award: true });
  await page.getByTestId('job-detail.badge').getByText('Stand by staff').waitFor();
  await page.getByTestId('job-detail.apply').click();
  await page.getByTestId('confirm.sign').waitFor();
  // the agreement takes a press once the notice's read is over
  await until(
    () => page.getByRole('main').getByRole('progressbar').count(),
    (n) => n === 0,
    "the notice's read",
  );
  await page.getByTestId('confirm.agree').click();
  await page.getByTestId('confirm.sign').click();
  // The question comes between Sign and the signature pad. Signing before Confirm would find no
  // pad to draw on.
  await page.getByText('What’s mean stand by staff ↓').waitFor();
  await screenshot(page, 'apply-stand-by');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await sign(page);
  await page.getByTestId('signature.save').click();
  await page.getByTestId('writeChatPage').waitFor();
  assert.equal((await recorded()).candidates[0].shiftId, 5026);
});

test('the gate: ban notices, the Shift and Review sheets, failures as toasts, the visa refusal', async () => {
  // Each refusal has its own seeded user, and detailOf gives each a fresh browser context, so the
  // sessions do not mix. The server is not reset between them.
  const absent = await detailOf(1101, 5009);
  await absent.page.getByTestId('job-detail.apply').click();
  await absent.page.getByText(/Absent Amir, you’ve been absent on .* for 3 months/).waitFor();
  await screenshot(absent.page, 'apply-ban');
  await absent.page.getByText('I agree').click();
  // The ban notice must stop the application before the server is asked at all. This has to be
  // checked here, ahead of the other users, who apply for the same shift 5009 and share this
  // request log.
  assert.equal((await app.requests('/api/api/Mobile/Home/Candidate/check/5009')).length, 0);

  const late = await detailOf(1102, 5009);
  await late.page.getByTestId('job-detail.apply').click();
  // The dates vary, so the pattern leaves them open and pins the wording around them, including
  // both penalties: two weeks and a month.
  await late.page.getByText(/you were late on .* for 2 weeks\..*for a month/).waitFor();

  const shift = await detailOf(1110, 5009);
  await shift.page.getByTestId('job-detail.apply').click();
  await shift.page.getByText('Please tell us your shift availability').waitFor();
  await screenshot(shift.page, 'apply-shift-sheet');
  await shift.page.getByRole('button', { name: 'Shift' }).click();
  await shift.page.getByTestId('shift_page').waitFor();

  const review = await detailOf(1111, 5009);
  await review.page.getByTestId('job-detail.apply').click();
  await review.page.getByText('Please review your last job').waitFor();
  await review.page.getByRole('button', { name: 'Review' }).click();
  await review.page.getByTestId('review_page').waitFor();

  const failing = await detailOf(1001, 5009, { award: true });
  const checks = '/api/api/Mobile/Home/Candidate/check/5009';
  // Earlier users in this test may have sent the same check, so the count is taken as a base. If
  // it is 2, the first round waits for 3 and the second for 4.
  const before = (await app.requests(checks)).length;
  // A 403 whose body names no known reason and a plain 500 must both end in the general toast.
  // With times: 1 a fault is spent on one request, so each tap meets only its own.
  for (const [n, fault] of [
    { path: checks, status: 403, body: { title: 'no kind' }, times: 1 },
    { path: checks, status: 500, times: 1 },
  ].entries()) {
    await app.control('/fault', fault);
    await failing.page.getByTestId('job-detail.apply').click();
    // The toast of the first round may still be on screen in the second, so the text alone would
    // not show that the second tap did something. The request count does.
    await until(
      () => app.requests(checks),
      (seen) => seen.length === before + n + 1,
      'the check sent',
    );
    await failing.page.getByText('Please try again').first().waitFor();
  }
  // Neither failure may let the user through to the notice.
  assert.equal(await failing.page.getByTestId('confirm.sign').count(), 0);

  const visa = await detailOf(1106, 5027);
  await visa.page.getByTestId('job-detail.apply').click();
  await visa.page.getByText('Your visa type is invalid').waitFor();
  await screenshot(visa.page, 'apply-visa');
});

/**
 * The user likes shift 5009 on its detail page, then opens it again from More → My favorites and
 * taps Apply there, on the More tab's stack.
 */
async function applyFromFavourites(userId: number): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await detailOf(userId, 5009);
  await page.setViewportSize({ width: 375, height: 812 });
  await page.getByTestId('job-detail.like').click();
  // The favourites are opened next, so the like has to be on its way to the server before the page
  // is left.
  await until(
    () => app.requests('/api/api/Mobile/Home/5009/Like'),
    (seen) => seen.length === 1,
    'the like sent',
  );
  await page.getByRole('button', { name: 'Back' }).first().click();
  await waitForMainTabs(page);
  // The index counts from zero, so this is the fourth tab, More.
  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('more.menu.favourites').click();
  // Limited to the favourites' own rows, so that job cards elsewhere in the document do not spoil
  // the count of one.
  const liked = page.getByTestId('favorites.rows').getByTestId('job-card-daily');
  await liked.first().waitFor();
  assert.equal(await liked.count(), 1);
  await liked.first().click();
  // The helper ends right after the tap. What appears then depends on the user, and the caller
  // waits for it.
  await page.getByTestId('job-detail.apply').click();
  return { page, errors };
}

test('the refusal sheet from More → My favorites: "Review" opens the review of the paid job on the Home tab', async () => {
  // Rosa (1111) owes the review of a paid job, candidate 9111; the More tab has no review page
  const { page, errors } = await applyFromFavourites(1111);
  await page.getByText('Please review your last job').waitFor();
  // A role name matches any part of a button's name, in any case, unless exact is set. Without it,
  // another button with "review" in its name would make the locator ambiguous.
  const review = page.getByRole('button', { name: 'Review', exact: true });
  await review.waitFor();
  await screenshot(page, 'apply-review-sheet-more');
  await review.click();
  await page.getByTestId('review_page').waitFor();
  // Seeing the review page is not enough. The read must name candidate 9111, which shows that the
  // right job was handed over from the More tab.
  await until(
    () => app.requests('/api/api/Mobile/Candidate/CandidateReview/9111'),
    (seen) => seen.length === 1,
    'the review read',
  );
  await screenshot(page, 'apply-review-from-more');
  assert.deepEqual(errors, []);
});

test('the refusal sheet from More → My favorites: "Shift" opens the shift calendar', async () => {
  // Shirin (1110) owes her shift availability
  const { page, errors } = await applyFromFavourites(1110);
  await page.getByText('Please tell us your shift availability').waitFor();
  await page.getByRole('button', { name: 'Shift', exact: true }).click();
  await page.getByTestId('shift_page').waitFor();
  await screenshot(page, 'apply-shift-from-more');
  assert.deepEqual(errors, []);
});

test('the profile step walks personal data, address and the residence card, then hands over to the notice', async () => {
  // This user lacks personal data, address and residence card, so one Apply tap leads through all
  // three forms. Each save opens the next form, so the blocks below depend on their order.
  const { page, errors } = await detailOf(1104, 5027);
  await page.getByTestId('job-detail.apply').click();
  await page.getByTestId('personal.save').waitFor();
  await screenshot(page, 'apply-profile-step');

  await page.getByTestId('personal.name').fill('Nadia Rahman');
  await pickOption(page, 'personal.gender', 1);
  await page.getByTestId('personal.birthday').click();
  await page.getByTestId('datetime-picker.input').fill('1996-02-03');
  await page.getByTestId('datetime-picker.confirm').click();
  await page.getByTestId('personal.nationality').click();
  await page.getByTestId('national.search').fill('nep');
  await page.getByTestId('national.row.NP').click();
  // The list closes and the field changes a moment later. Waiting for the name shows that the NP
  // row was taken before the next picker opens.
  await until(
    () => page.getByTestId('personal.nationality').innerText(),
    (t) => t === 'Nepal',
    'the chosen nationality',
  );
  await pickOption(page, 'personal.occupation', 2);
  await pickOption(page, 'personal.languageLevel', 3);
  await page.getByTestId('personal.save').click();

  await saveTokyoAddress(page);

  // the residence card: two photos through the card camera and its crop, then the chip
  for (const [side, tile] of [
    ['Upload Frontside Photo', 'cardResidence.front_image'],
    ['Upload Backside Photo', 'cardResidence.back_image'],
  ]) {
    await shootCard(page, page.getByText(side), page.getByTestId(tile));
  }
  await page.getByTestId('cardResidence.save').click();
  await page.getByTestId('nfc.tutorial').waitFor();
  await page.getByText('Next').click();
  // The number field is read only once the tutorial has left the document, so what follows acts on
  // the chip page itself.
  await page.getByTestId('nfc.tutorial').waitFor({ state: 'detached' });
  // The test types no card number anywhere, so the field has to arrive filled in.
  assert.equal(await page.getByTestId('nfc.card_number').inputValue(), 'NP27182818EF');
  await screenshot(page, 'apply-profile-chip');
  // Text also matches in part by default, so exact keeps longer labels containing "scan" from
  // matching.
  await page.getByText('Scan', { exact: true }).click();

  // complete, with a confirmed phone: the notice takes the step's place
  await page.getByTestId('confirm.sign').waitFor();
  // Going back from the notice must give the job detail at once. If a profile form had stayed in
  // the history, it would appear here instead.
  await page.goBack();
  await page.getByTestId('job-detail.apply').waitFor();
  // The whole walk may ask for the residence check once only; a repeat on a later step would make
  // this 2.
  assert.equal((await app.requests('/api/api/Mobile/Check/Residence')).length, 1);
  assert.deepEqual(errors, []);
});

test('the phone page: Skip goes on to the notice; the code confirms the number and replaces the page', async () => {
  const { page } = await detailOf(1108, 5027);
  await page.getByTestId('job-detail.apply').click();
  await page.getByTestId('add-phone.number').waitFor();
  // Three refusals in turn. An empty field is "required"; "0901234" has 7 digits and fails the
  // minimum of 11; "09011110001" has exactly 11, passes the length rule and is refused as already
  // registered.
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText('The Phone number field is required.').waitFor();
  await page.getByTestId('add-phone.number').fill('0901234');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText('The Phone number field must be at least 11 characters.').waitFor();
  await page.getByTestId('add-phone.number').fill('09011110001');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText('This phone number is already registered.').waitFor();
  await screenshot(page, 'apply-phone');
  // Skip works although the last number was refused, so an unconfirmed phone does not block the
  // application.
  await page.getByRole('button', { name: 'Skip' }).click();
  // a shift without overtime goes straight to the notice
  await page.getByTestId('confirm.sign').waitFor();
});

test('a shift without overtime: its detail and notice say "No" in the user’s language, never the server’s marker', async () => {
  for (const [language, no, showMore, overtime, skip] of [
    ['en', 'No', 'Show more', 'Overtime', 'Skip'],
    ['ja', 'なし', 'さらに表示', '残業', 'スキップ'],
    ['vi', 'Không', 'Hiển thị thêm', 'Làm thêm giờ', 'Bỏ qua'],
  ]) {
    // Each language starts from fresh server data. The language is set after the reset and before
    // the page opens, so the first load already uses it.
    await app.reset();
    await chooseLanguage(1108, language);
    const { page, errors } = await detailOf(1108, 5027);
    await page.getByRole('button', { name: showMore }).click();
    // Label and value are separated by whitespace or a line break in the page text. In English
    // this gives /Overtime\s+No(\s|$)/, which matches "Overtime", a line break and "No", but not
    // "Overtime None". The backslashes are doubled because the pattern is built from a string.
    const row = new RegExp(`${overtime}\\s+${no}(\\s|$)`);
    await until(
      () => page.locator('body').innerText(),
      (text) => row.test(text),
      `the detail's overtime row in ${language}`,
    );
    // Comes after the wait for the row, because a check that something is absent would also pass
    // on a page that has not loaded its text yet.
    assert.doesNotMatch(await page.locator('body').innerText(), /Байхгүй/);
    await screenshot(page, `apply-detail-no-overtime-${language}`);
    await page.getByTestId('job-detail.apply').click();
    // the phone step skipped: no overtime question, straight to the notice
    await page.getByTestId('add-phone.number').waitFor();
    await page.getByRole('button', { name: skip }).click();
    await page.getByTestId('confirm.sign').waitFor();
    await until(
      () => page.locator('body').innerText(),
      (text) => row.test(text),
      `the notice's overtime row in ${language}`,
    );
    assert.doesNotMatch(await page.locator('body').innerText(), /Байхгүй/);
    await screenshot(page, `apply-notice-no-overtime-${language}`);
    assert.deepEqual(errors, []);
    // The next round resets the server, so this language's page is closed first and not left
    // running against changed data.
    await page.context().close();
  }
});

test('the phone page confirms the number by SMS code, then asks about overtime; "No" is sent as 0', async () => {
  const { page, errors } = await detailOf(1108, 5002);
  await page.getByTestId('job-detail.apply').click();
  await page.getByTestId('add-phone.number').fill('09033334444');
  // The field groups the digits for display, 09033334444 becoming 090-3333-4444, while the code
  // below is looked up by the plain digits.
  assert.equal(await page.getByTestId('add-phone.number').inputValue(), '090-3333-4444');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByTestId('confirm_phone.code').waitFor();
  const code = await sentCode(app, '09033334444');
  await page.getByTestId('confirm_phone.code').fill(code);
  await page.keyboard.press('Tab');
  await page.getByText('This role may include overtime hours.', { exact: false }).waitFor();
  await screenshot(page, 'apply-overtime');
  await page.getByRole('radio', { name: 'No' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  for (const item of ['Black trousers', 'Safety shoes', 'Residence card']) {
    await page.getByRole('checkbox', { name: item }).click();
  }
  await page.getByTestId('confirm.agree').click();
  await page.getByTestId('confirm.sign').click();
  await sign(page);
  await page.getByTestId('signature.save').click();
  await page.getByTestId('writeChatPage').waitFor();
  // "No" has to arrive as the number 0. The check is strict, so a missing key, false or "0" would
  // all fail.
  assert.equal((await recorded()).candidates[0].overtime_confirm, 0);
  // the confirmed code replaced the phone page: the chain closed down to the job's first page
  await page.goBack();
  await page.getByTestId('main-tab-bar').waitFor();
  assert.deepEqual(errors, []);
});

test('the profile step asks for the work permission, and hands over to the notice once the server accepts it', async () => {
  const { page, errors } = await detailOf(1107, 5027);
  await page.getByTestId('job-detail.apply').click();
  await page.getByText('Designation').first().waitFor();
  // The wait is started before the clicks and awaited after them. Awaiting it here would block the
  // test, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload Frontside Photo' }).click();
  await page.getByText('Choose from library').click();
  await (
    await chooser
  ).setFiles({ name: 'permit.png', mimeType: 'image/png', buffer: Buffer.from(PIXEL_PNG, 'base64') });
  // The upload must be finished before Save, so the test waits for the tile's done state inside
  // this one field.
  await page.getByTestId('docWorkPermitVisa.image').getByTestId('upload_image.tile.done').waitFor();
  await page.getByTestId('docWorkPermitVisa.type').click();
  await page.getByTestId('docWorkPermitVisa.type.list').getByText('ワーキング・ホリデー').click();
  await screenshot(page, 'apply-work-permit');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByTestId('confirm.sign').waitFor();
  assert.equal((await app.requests('/api/api/Mobile/Check/Residence')).length, 1);
  assert.deepEqual(errors, []);
});

test('an unconfirmed e-mail comes first in the profile step; its code completes the profile', async () => {
  const { page, errors } = await detailOf(1103, 5027);
  await page.getByTestId('job-detail.apply').click();
  await page.getByTestId('confirm_email.code').waitFor();
  const code = await sentCode(app, 'apply3@example.com');
  // No button is pressed after this: filling in the complete code is enough to move on to the
  // notice.
  await page.getByTestId('confirm_email.code').fill(code);
  await page.getByTestId('confirm.sign').waitFor();
  assert.deepEqual(errors, []);
});

test('a student visa confirms the 28-hours-a-week rule before Sign', async () => {
  const { page, errors } = await detailOf(1109, 5027);
  await page.getByTestId('job-detail.apply').click();
  await page.getByTestId('confirm.checklist').waitFor();
  await page.getByTestId('confirm.agree').click();
  // Agreeing is normally the last condition. For this user Sign must stay disabled until the
  // weekly limit is approved as well, which the poll further down confirms.
  assert.equal(await page.getByTestId('confirm.sign').getAttribute('aria-disabled'), 'true');
  await page.getByText('Work with full awareness not to exceed 28 hours', { exact: false }).click();
  await page.getByRole('button', { name: 'Approve' }).waitFor();
  await screenshot(page, 'apply-28-hours');
  await page.getByRole('button', { name: 'Approve' }).click();
  await until(
    () => page.getByTestId('confirm.sign').getAttribute('aria-disabled'),
    (v) => v !== 'true',
    'Sign enabled once the rule is approved',
  );
  assert.deepEqual(errors, []);
});

test('"View on map" on a one-day job opens the workplace on the map; Back returns to the job', async () => {
  const { page, errors } = await detailOf(1108, 5027);
  await page.getByText('View on map').first().click();
  await page.getByTestId('view_location_page').waitFor();
  // The marker is waited for separately from the page, since the page alone would not show that
  // the workplace was placed on the map.
  await page.getByTestId('view_location_page.marker').waitFor();
  await screenshot(page, 'apply-view-location');
  await page.goBack();
  await page.getByTestId('job-detail.apply').waitFor();
  assert.deepEqual(errors, []);
});
