/*
 * Drives the app's profile, résumé, chat selfie and video pages through saves that fail, and
 * checks that the user loses nothing and that the server gets no extra request. A typical case
 * opens its page, arms one kind of fault on one write, acts, waits for the failure message and
 * awaits armed.over(). It then compares three things: what the page still shows, how many requests
 * the server got, and what the server holds. The same action is then done again, and it must
 * succeed with exactly one more request. The expected values turn on the fault kind: 'drop' never
 * reaches the server, while 'lost' reaches it and is stored although the page is told nothing. The
 * browser session is shared by the cases, so each one navigates from the tabs or a direct address
 * and relies on the reset for its starting data.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closePointsGreeting, until, useApp } from '../support/app';
import { sentCode } from '../support/sentCode';
import {
  armFault,
  FAULT_CASES,
  graphqlAs,
  graphqlWrite,
  oneSignedIn,
  restAs,
  restWrite,
  sent,
} from '../support/faults';
import { chooseProfilePhoto, chooseResumePhoto, openContact } from '../support/profileForms';
import { toastAppears } from '../support/toast';
import { motionEnded } from '../support/motion';

const app = useApp();
// One signed-in browser for the file (Anna, with a stored address and résumé); data and faults
// back to the seed before each case.
const session = oneSignedIn(app, { user: 1001, camera: true });
beforeEach(() => app.reset());

/**
 * Each write description is used twice in a case, once to arm the fault and once to count the
 * requests, so both steps are sure to mean the same request.
 */
const ADDRESS = graphqlWrite('upsertUserAddress');
/**
 * Both the self-promotion text and the résumé photo are saved through this one mutation, so a case
 * that saved both would count them together.
 */
const CV_TEXT = graphqlWrite('upsertUserCvSelf');
/**
 * A GET, although it makes the server send a code; the method has to match here for the request to
 * be failed and counted.
 */
const EMAIL_CODE = restWrite('GET', 'Mobile/Identification/ChangeEmailSendCode');

/**
 * Goes through the fourth tab to the profile page and waits for its personal entry, so callers can
 * click a section straight away. The token lets them ask the server about the same user without
 * going through the page.
 */
async function openHub(): Promise<{ page: Page; token: string }> {
  const { page, token } = await session();
  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('more.menu.profile').click();
  await page.getByTestId('profile.personal').waitFor();
  return { page, token };
}

/**
 * Asks the server directly, so the answer does not depend on what the page has drawn or cached.
 * The caller names the fields in GraphQL syntax and gives the matching type; nothing checks at run
 * time that the two agree.
 */
const storedUser = <T>(token: string, fields: string) =>
  graphqlAs<{ user: T }>(app, token, `query user { user { ${fields} } }`).then((d) => d.user);

/**
 * Requests the server has counted after the first, failed try. The second try adds one, so the
 * final count is 1 after 'drop' and 2 after any other kind.
 */
const reachedOf = (kind: string) => (kind === 'drop' ? 0 : 1);

for (const { kind, name } of FAULT_CASES) {
  test(`an address save met by ${name}: "Not Saved", every value kept; the next press saves once`, async () => {
    const { page, token } = await openHub();
    await page.getByTestId('profile.address').click();
    const street = page.getByTestId('address.address1');
    // The form fills in after it is drawn. Typing before the stored address arrives could be
    // overwritten by it, and the postcode read below would be the empty one.
    await until(
      () => street.inputValue(),
      (v) => v !== '',
      'the stored address',
    );
    // Kept as the witness for a field the case never touches: it must read the same after the
    // failed save.
    const zip = await page.getByTestId('address.zipCode').inputValue();
    await street.fill('1-2-3 Fault Street');
    // A station is picked only when the stored address shows none. The dialog must be gone before
    // the case goes on, or it could still cover the Save button.
    if ((await page.getByTestId('address.station.0').count()) === 0) {
      await page.getByTestId('address.stationSearch').click();
      await page.getByTestId('station.row.0').click();
      await page.getByTestId('station.save').click();
      await page.getByTestId('address.station.0').waitFor();
      await page.locator('[role="dialog"]').waitFor({ state: 'detached' });
    }

    // Armed only once the form is complete, so that the next press of Save is the write that meets
    // the fault.
    const armed = await armFault(app, page, kind, ADDRESS);
    await page.getByTestId('address.save').click();
    await page.getByText('Not Saved. Please try again later.').waitFor({ timeout: 20_000 });
    await armed.over();
    assert.equal(await street.inputValue(), '1-2-3 Fault Street', 'the typed street stays');
    assert.equal(await page.getByTestId('address.zipCode').inputValue(), zip);
    assert.equal(await page.getByText('Success', { exact: true }).count(), 0);
    const reached = reachedOf(kind);
    assert.equal(await sent(app, ADDRESS), reached);
    const held = await storedUser<{ userAddress: { address1: string } }>(token, 'userAddress { address1 }');
    // Both sides are booleans: the new street is on the server exactly when the answer was lost.
    // For '500' this reads false === false, for 'lost' true === true.
    assert.equal(held.userAddress.address1 === '1-2-3 Fault Street', kind === 'lost');

    await page.getByTestId('address.save').click();
    // The Save button leaving and the profile entry coming back together show that the form
    // closed, which the failed try must not cause.
    await page.getByTestId('address.save').waitFor({ state: 'detached', timeout: 20_000 });
    await page.getByTestId('profile.personal').waitFor();
    assert.equal(await sent(app, ADDRESS), reached + 1, 'one press, one request');
    const saved = await storedUser<{ userAddress: { address1: string } }>(token, 'userAddress { address1 }');
    assert.equal(saved.userAddress.address1, '1-2-3 Fault Street');
  });
}

const PERSONAL = graphqlWrite('upsertUserPersonal');

for (const { kind, name } of FAULT_CASES) {
  test(`a personal data save met by ${name}: "Not Saved", the typed name kept; the next press saves once`, async () => {
    const { page, token } = await openHub();
    await page.getByTestId('profile.personal').click();
    const field = page.getByTestId('personal.name');
    // The exact seeded name is awaited, not just any text, because the check after the failure
    // expects 'Anna Smith' to be still stored.
    await until(
      () => field.inputValue(),
      (v) => v === 'Anna Smith',
      'the stored record',
    );
    const save = page.getByTestId('personal.save');
    // Save can still be off once the name is shown, so the case waits for it to come on before
    // typing.
    await until(
      () => save.getAttribute('aria-disabled'),
      (v) => v !== 'true',
      'Save on',
    );
    // Gives a different name for each kind, in letters only: '500' becomes 'Anna Five Smith' and
    // 'drop' becomes 'Anna Drop Smith'.
    const typed = `Anna ${kind === '500' ? 'Five' : kind[0].toUpperCase() + kind.slice(1)} Smith`;
    await field.fill(typed);

    const armed = await armFault(app, page, kind, PERSONAL);
    await save.click();
    await toastAppears(page, 'Not Saved. Please try again later.');
    await armed.over();
    assert.equal(await field.inputValue(), typed, 'the typed name stays');
    const reached = reachedOf(kind);
    assert.equal(await sent(app, PERSONAL), reached);
    const held = await storedUser<{ userPersonal: { name: string } }>(token, 'userPersonal { name }');
    // After a lost answer the server already has the typed name while the page says it is not
    // saved. The second save then writes the same name again, which must do no harm.
    assert.equal(held.userPersonal.name, kind === 'lost' ? typed : 'Anna Smith');

    await save.click();
    await page.getByTestId('profile.address').waitFor({ timeout: 20_000 });
    assert.equal(await sent(app, PERSONAL), reached + 1, 'one press, one request');
    const saved = await storedUser<{ userPersonal: { name: string } }>(token, 'userPersonal { name }');
    assert.equal(saved.userPersonal.name, typed);
  });
}

for (const { kind, name } of FAULT_CASES) {
  test(`a résumé self-promotion text met by ${name}: "Please try again", the text kept on its step; the next press saves once`, async () => {
    // The résumé opens from the same menu as the profile page, so this case takes the session
    // itself instead of going through openHub.
    const { page, token } = await session();
    await page.getByRole('tab').nth(3).click();
    await page.getByTestId('more.menu.resume').click();
    await page.getByTestId('resume.wizard').waitFor();
    // Jumps straight to the self-promotion step, so no earlier step is sent and the count of this
    // mutation starts from zero.
    await page.getByTestId('step_indicator.step.6').click();
    const field = page.getByTestId('resume.selfPromotion.text');
    await field.waitFor();
    // Naming the kind in the text makes it differ from case to case, so a match on the server can
    // only come from this case's own save.
    const text = `Careful and quick; tried with ${kind}.`;
    await field.fill(text);

    const armed = await armFault(app, page, kind, CV_TEXT);
    await page.getByTestId('side-buttons.next').click();
    await page.getByText('Please try again', { exact: true }).waitFor({ timeout: 20_000 });
    await armed.over();
    assert.equal(await field.inputValue(), text, 'the text stays on its step');
    assert.equal(await page.getByText('Success', { exact: true }).count(), 0);
    const reached = reachedOf(kind);
    assert.equal(await sent(app, CV_TEXT), reached);
    const held = await storedUser<{ userCvSelf: { selfPromotion: string } }>(
      token,
      'userCvSelf { selfPromotion }',
    );
    assert.equal(held.userCvSelf.selfPromotion === text, kind === 'lost');

    await page.getByTestId('side-buttons.next').click();
    // The text step leaving the page is the sign of success here: the wizard moves on only after
    // the confirmed save.
    await page.getByTestId('resume.selfPromotion').waitFor({ state: 'detached', timeout: 20_000 });
    assert.equal(await sent(app, CV_TEXT), reached + 1, 'one press, one request');
    const saved = await storedUser<{ userCvSelf: { selfPromotion: string } }>(
      token,
      'userCvSelf { selfPromotion }',
    );
    assert.equal(saved.userCvSelf.selfPromotion, text);
  });
}

for (const { kind, name } of FAULT_CASES) {
  test(`an e-mail change code met by ${name}: "Code sending has failed", the address kept; the next press opens the code panel`, async () => {
    const { page } = await openHub();
    await page.getByTestId('profile.email').click();
    const address = 'anna.fault+new@example.com';
    await page.getByTestId('email.new').fill(address);

    const armed = await armFault(app, page, kind, EMAIL_CODE);
    await page.getByTestId('email.confirm').click();
    // This failure comes as a dialog that has to be answered, not as a passing toast. It must be
    // closed and gone before the form's button can be pressed again.
    const alert = page.locator('[role="alertdialog"]');
    await alert.getByText('Code sending has failed').waitFor({ timeout: 20_000 });
    await armed.over();
    assert.match(await alert.innerText(), /Please try again/);
    await alert.getByRole('button').last().click();
    await alert.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('email.new').inputValue(), address, 'the typed address stays');
    // The code panel must not open after a failure, not even after a lost answer, when the server
    // did handle the request.
    assert.equal(await page.getByTestId('confirm_email.code').count(), 0, 'no code panel');
    const reached = reachedOf(kind);
    assert.equal(await sent(app, EMAIL_CODE), reached);

    await page.getByTestId('email.confirm').click();
    await page.getByTestId('confirm_email.code').waitFor({ timeout: 20_000 });
    assert.equal(await sent(app, EMAIL_CODE), reached + 1, 'one press, one request');
  });
}

const CONTACT = restWrite('PATCH', 'Mobile/Profile/Contact');
/**
 * Reads the contact record past the page, as storedUser does for the GraphQL data. The cast is
 * only a promise about the body's shape, so a failed read would show up in the assertions that
 * follow.
 */
const storedContact = async (token: string) =>
  (await restAs(app, token, 'Mobile/Profile/Contact')).body as Record<string, string | null>;

for (const { kind, name } of FAULT_CASES) {
  test(`a contact save met by ${name}: "Not Saved", every field kept; the next press saves once`, async () => {
    const { page, token } = await openHub();
    await openContact(page, 'anna.smith');
    const line = page.getByTestId('contact.line_id');
    // Only this field is edited. The others keep their stored values, which lets the case tell a
    // kept form from one that was blanked.
    await line.fill(`anna.${kind}`);

    const armed = await armFault(app, page, kind, CONTACT);
    await page.getByTestId('contact.save').click();
    await toastAppears(page, 'Not Saved. Please try again later.');
    await armed.over();
    assert.equal(await line.inputValue(), `anna.${kind}`, 'the typed ID stays');
    assert.equal(await page.getByTestId('contact.faceboook_id').inputValue(), 'Anna Smith');
    const reached = reachedOf(kind);
    assert.equal(await sent(app, CONTACT), reached);
    assert.equal((await storedContact(token)).line_id, kind === 'lost' ? `anna.${kind}` : 'anna.smith');

    await page.getByTestId('contact.save').click();
    await page.getByTestId('profile.personal').waitFor({ timeout: 20_000 });
    assert.equal(await sent(app, CONTACT), reached + 1, 'one press, one request');
    const saved = await storedContact(token);
    // Checks the edited field and an untouched one together: a save that sent only the new ID and
    // emptied the rest would fail here.
    assert.deepEqual([saved.line_id, saved.faceboook_id], [`anna.${kind}`, 'Anna Smith']);
  });
}

test('a contact page whose read failed keeps Save off, so the stored record is never blanked', async () => {
  const { page, token } = await openHub();
  // Only the first GET fails, as times is 1, so the page can load properly when it is opened
  // again. The path is written out in full here, with the prefix that the restWrite calls leave
  // out.
  await app.fault({ path: '/api/api/Mobile/Profile/Contact', method: 'GET', status: 500, times: 1 });
  await page.getByTestId('profile.social').click();
  await toastAppears(page, 'Please try again');
  const save = page.getByTestId('contact.save');
  // The empty field is the danger: saving a form that never got its data would write blanks over
  // the stored record.
  assert.equal(await page.getByTestId('contact.line_id').inputValue(), '');
  await page.getByTestId('contact.line_id').fill('someone.else');
  assert.equal(await save.getAttribute('aria-disabled'), 'true');
  // Forcing the click skips Playwright's own checks on the target, so the press is tried although
  // the button is marked disabled.
  await save.click({ force: true });
  // A request that must not come cannot be waited for, so the case allows half a second for one
  // before it counts.
  await page.waitForTimeout(500);
  assert.equal(await sent(app, CONTACT), 0);
  assert.equal((await storedContact(token)).emergency_contact_name, 'Mary Smith');

  // Opened again, the read succeeds and Save is on.
  await page.goBack();
  await openContact(page, 'anna.smith');
  assert.notEqual(await save.getAttribute('aria-disabled'), 'true');
});

const EMAIL_CHECK = restWrite('PATCH', 'Mobile/Identification/ChangeEmailConfirmCode');

for (const { kind, name } of FAULT_CASES) {
  test(`an e-mail change's code check met by ${name}: "Please try again", the code kept, no "Wrong code"; the next check moves the address once`, async () => {
    const { page, token } = await openHub();
    await page.getByTestId('profile.email').click();
    const address = `anna.check+${kind}@example.com`;
    await page.getByTestId('email.new').fill(address);
    await page.getByTestId('email.confirm').click();
    const field = page.getByTestId('confirm_email.code');
    await field.waitFor();
    const code = await sentCode(app, address);

    // Armed after the code has been sent and read, because the fault is meant for the check and
    // not for the sending.
    const armed = await armFault(app, page, kind, EMAIL_CHECK);
    // The sixth digit gives up the focus, which checks the code.
    await field.fill(code);
    await toastAppears(page, 'Please try again');
    await armed.over();
    assert.equal(await field.inputValue(), code, 'the code stays');
    assert.equal(await page.getByTestId('confirm_email.error').count(), 0, 'no "Wrong code"');
    const reached = reachedOf(kind);
    assert.equal(await sent(app, EMAIL_CHECK), reached);
    const held = await storedUser<{ email: string }>(token, 'email');
    // After a lost answer the account already has the new address, though the page still shows the
    // code and asks for another try.
    assert.equal(held.email === address, kind === 'lost');

    // Into the field and out again: the same code checked once more. After the lost answer the
    // server has used the code; the account's address shows the change went through.
    await field.focus();
    await field.blur();
    await page.getByTestId('profile.personal').waitFor({ timeout: 20_000 });
    assert.equal(await sent(app, EMAIL_CHECK), reached + 1, 'one check, one request');
    assert.equal((await storedUser<{ email: string }>(token, 'email')).email, address);
  });
}

const PHOTO = graphqlWrite('mUserChangeImage');

for (const { kind, name } of FAULT_CASES) {
  test(`a profile photo met by ${name}: "Not Saved", the photo drawn is the one the server holds; the next choice uploads once and shows it`, async () => {
    const { page, token } = await openHub();
    // Gives the address of the drawn picture, or null when no picture turns up before the
    // locator's time-out. Null is a valid result: it can be compared before and after like any
    // address.
    const drawn = () =>
      page
        .getByTestId('profile.photo')
        .locator('img')
        .first()
        .getAttribute('src')
        .catch(() => null);
    const heldImage = async () => (await storedUser<{ image: string | null }>(token, 'image')).image;
    // Compares only the last part of the path, since the page may put another base in front: a
    // held 'x/y/a.png' matches any drawn address ending in 'a.png'. With no image held, the text
    // compared is 'null'.
    const drawsHeld = async (src: string | null) =>
      !!src &&
      src.endsWith(
        String(await heldImage())
          .split('/')
          .pop() ?? '-',
      );
    // Both starting values are read before the fault is armed: one tells whether the server's
    // photo changed, the other whether the page's did.
    const before = await heldImage();
    const shownBefore = await drawn();

    const armed = await armFault(app, page, kind, PHOTO);
    await chooseProfilePhoto(page);
    await toastAppears(page, 'Not Saved. Please try again later.');
    await armed.over();
    const reached = reachedOf(kind);
    assert.equal(await sent(app, PHOTO), reached);
    assert.equal((await heldImage()) !== before, kind === 'lost');
    // After an answer lost, the photo the server stored; after any other failure, the old one.
    if (kind === 'lost') {
      // The page may redraw some time after the toast, so the change is awaited first and only
      // then compared with the server's image.
      await until(drawn, (src) => src !== shownBefore, 'the photo the server holds');
      assert.ok(await drawsHeld(await drawn()), 'the photo the server holds');
    } else assert.equal(await drawn(), shownBefore, 'no new photo drawn after a failure');
    // The starting point for the second choice. After a lost answer the drawing has already
    // changed once, so waiting for a difference from shownBefore would end at once and prove
    // nothing.
    const shownAfterFailure = await drawn();

    await chooseProfilePhoto(page);
    await until(drawn, (src) => !!src && src !== shownAfterFailure, 'the new photo');
    assert.equal(await sent(app, PHOTO), reached + 1, 'one choice, one upload');
    assert.ok(await drawsHeld(await drawn()), 'the photo the server holds');
  });
}

for (const { kind, name } of FAULT_CASES) {
  test(`a résumé photo met by ${name}: "Please try again", the photo drawn is the one the server holds; the next choice uploads once and moves on`, async () => {
    const { page, token } = await session();
    await page.getByRole('tab').nth(3).click();
    await page.getByTestId('more.menu.resume').click();
    await page.getByTestId('resume.wizard').waitFor();
    await page.getByTestId('step_indicator.step.8').click();
    await page.getByTestId('resume.photo').waitFor();
    const drawn = () =>
      page
        .getByTestId('resume.photo.image')
        .locator('img')
        .first()
        .getAttribute('src')
        .catch(() => null);
    // The résumé photo is a field of the self-promotion record, not the user's image, so the two
    // photo cases read different places.
    const heldPhoto = async () =>
      (await storedUser<{ userCvSelf: { photo: string | null } }>(token, 'userCvSelf { photo }')).userCvSelf
        .photo;
    const before = await heldPhoto();
    const shownBefore = await drawn();

    // The photo goes out through the same mutation as the text. No text is saved in this case, so
    // the count is of photo uploads alone.
    const armed = await armFault(app, page, kind, CV_TEXT);
    await chooseResumePhoto(page);
    await page.getByText('Please try again', { exact: true }).waitFor({ timeout: 20_000 });
    await armed.over();
    const reached = reachedOf(kind);
    assert.equal(await sent(app, CV_TEXT), reached);
    // Read once and kept, so the polling below compares the page with a fixed value and does not
    // ask the server each time.
    const held = await heldPhoto();
    assert.equal(held !== before, kind === 'lost');
    // After an answer lost, the photo the server stored; after any other failure, the old one.
    if (kind === 'lost')
      await until(
        drawn,
        (src) => !!src && !!held && src.endsWith(held.split('/').pop() ?? '-'),
        'the photo the server holds',
      );
    else assert.equal(await drawn(), shownBefore, 'no new photo drawn after a failure');
    assert.equal(await page.getByTestId('resume.photo').count(), 1, 'the step stays');

    await chooseResumePhoto(page);
    // The date step appearing means the wizard accepted the photo and moved on, while the failed
    // try had to leave it on the photo step.
    await page.getByTestId('resume.date').waitFor({ timeout: 20_000 });
    assert.equal(await sent(app, CV_TEXT), reached + 1, 'one choice, one upload');
  });
}

const SELFIE = restWrite('POST', 'Mobile/Chat/Image');
const LANGS = ['en', 'ja', 'jp', 'mn', 'cn', 'vi'];
/** A bot card of the staff side whose one button opens the selfie camera. */
const selfieCard = {
  bot_content: LANGS.map((language_key) => ({
    language_key,
    title: 'Selfie',
    text: 'Please send a selfie.',
  })),
  bot_actions: [
    {
      id: 991,
      type: 'App',
      bot_id: 23,
      has_response: true,
      response_type: 'App',
      response_data: 'CaptureSelfiePage',
      bot_template_action_translates: LANGS.map((language_key) => ({
        language_key,
        name: 'Take a selfie',
        response_text: '',
      })),
    },
  ],
};
/**
 * Only the part of a recorded socket event that the count below needs.
 */
type AppEvent = { event: string; payload: { message_type?: number } };
/**
 * Counts the chat messages of type 2 that the user's app sent over the socket. The upload and the
 * chat message are separate steps, so this count is checked apart from the upload requests.
 */
const pictureSends = async () =>
  (await app.control<AppEvent[]>('/socket/events?userId=1001&event=sendMessageClient')).filter(
    (e) => e.payload.message_type === 2,
  ).length;

for (const { kind, name } of FAULT_CASES) {
  test(`a selfie upload met by ${name}: "Please try again", the review kept; the next Send uploads and posts it once`, async () => {
    // The card is put into the conversation before the page opens it, so the button is there when
    // the chat loads. The ID 7001 must match the one in the address below.
    await app.control('/chat/staff-message', {
      conversationId: 7001,
      type: 87,
      template: selfieCard,
      bot: true,
    });
    const { page } = await session('/#candidate?data=7001');
    await page.getByTestId('writeChatPage').waitFor();
    await closePointsGreeting(page);
    await page.getByRole('button', { name: 'Take a selfie' }).click();
    const shutter = page.getByTestId('selfie.shutter');
    // The shutter stays disabled until the camera runs; a press before that would take no picture.
    await until(
      () => shutter.getAttribute('aria-disabled'),
      (v) => v !== 'true',
      'a running camera',
    );
    await motionEnded(shutter);
    await shutter.click();
    await page.getByTestId('selfie.send').waitFor();

    const armed = await armFault(app, page, kind, SELFIE);
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('Please try again').waitFor({ timeout: 20_000 });
    await armed.over();
    await page.getByTestId('selfie.send').waitFor();
    assert.equal(await page.getByTestId('selfie.stamp').count(), 1, 'the review is kept');
    const reached = reachedOf(kind);
    assert.equal(await sent(app, SELFIE), reached);
    // Holds for a lost answer too: the server has the upload, but the app got no confirmation and
    // so must not post a message about it.
    assert.equal(await pictureSends(), 0, 'nothing posted to the chat');

    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByTestId('writeChatPage').waitFor();
    await until(pictureSends, (n) => n === 1, 'the selfie posted');
    assert.equal(await sent(app, SELFIE), reached + 1, 'one press, one upload');
    await page.waitForTimeout(300);
    // The wait above ends as soon as one message is seen. The short pause gives a second one time
    // to arrive, so that a double post is caught.
    assert.equal(await pictureSends(), 1, 'posted once');
  });
}

const VIDEO_UPLOAD = restWrite('POST', 'Mobile/More/UploadSelfIntroduction');
/** The seeded two-second WebM. */
const SHORT_WEBM = readFileSync(join(__dirname, '..', '..', 'devserver', 'seed', 'selfIntroduction.webm'));

for (const { kind, name } of FAULT_CASES) {
  test(`a self-introduction video met by ${name}: "Not Saved", the page shows the video the server holds; the next upload stores it`, async () => {
    const { page, token } = await session();
    // Gives null both when there is no record and when the record has no link, so the cases can
    // test simply for null.
    const heldVideo = async () => {
      const held = await restAs(app, token, 'Mobile/More/GetSelfIntroduction');
      return (held.body as { fileLink?: string } | null)?.fileLink ?? null;
    };
    // the seeded video taken away (a post without a body)
    const cleared = await fetch(`${app.stack.origin}/api/api/Mobile/More/DeleteSelfIntroduction`, {
      method: 'POST',
      headers: { authorization: `jwt ${token}` },
    });
    // Without this check a failed removal would leave the seeded video in place, and the later
    // test for a stored upload would be misleading.
    assert.equal(cleared.status, 200);
    await page.getByRole('tab').nth(3).click();
    await page.getByTestId('more.menu.video').click();
    await page.getByText('TIPS! Self-video introduction checklist').first().waitFor();
    const current = page.getByTestId('my_self_intro.current');
    assert.equal(await current.count(), 0, 'no video to begin with');
    // The wait for the file chooser starts before the click, since the event could otherwise fire
    // with nobody listening. The file is handed over from memory under a made-up name.
    const upload = async () => {
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('my_self_intro.upload').click();
      await (await chooser).setFiles({ name: 'hello.webm', mimeType: 'video/webm', buffer: SHORT_WEBM });
    };

    const armed = await armFault(app, page, kind, VIDEO_UPLOAD);
    await upload();
    await toastAppears(page, 'Not Saved. Please try again later.');
    await armed.over();
    const reached = reachedOf(kind);
    assert.equal(await sent(app, VIDEO_UPLOAD), reached);
    // The server started with no video, so any link found now must come from the failed try, which
    // only a lost answer allows.
    assert.equal((await heldVideo()) !== null, kind === 'lost');
    assert.equal(await page.getByTestId('my_self_intro.saved').count(), 0, 'never said saved');
    // After an answer lost, the video the server stored; after any other failure, none.
    if (kind === 'lost') await current.waitFor();
    else assert.equal(await current.count(), 0, 'no video drawn after a failure');

    await upload();
    // The saved box is the real sign of the second upload: after a lost answer a video is already
    // drawn, so seeing one would not be enough.
    await page.getByTestId('my_self_intro.saved').waitFor();
    assert.equal(await sent(app, VIDEO_UPLOAD), reached + 1, 'one choice, one upload');
    await page.getByTestId('my_self_intro.saved').getByText('Close').click();
    await current.waitFor();
    assert.ok(await heldVideo(), 'the video the server holds');
  });
}
