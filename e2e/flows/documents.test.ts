/*
 * Drives the document pages in a browser against the dev server: card photos, the chip reading
 * that follows them, and the licence, My Number and student card forms. Most tests sign in, open
 * the residence card form through a delivered push, take both photos, pass the chip tutorial and
 * press Scan, then compare the screen with the records and requests the server reports. The chip
 * reader's behaviour is chosen by a scenario name on a window global, set before the page loads or
 * changed between scans. The tests share one app, and the exact counts they assert rely on its
 * reset.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { checkAccessibility } from '../support/axe';
import { closePointsGreeting, screenshot, until, useApp } from '../support/app';

const app = useApp();
beforeEach(() => app.reset());

/** A foreign resident with no residence card on record (devserver seed/documents). */
const NO_CARD = 1021;
/**
 * No test types this number. It has to appear in the chip page's field by itself after the photos
 * are saved, and again on the stored card, so it must match what the dev server answers for this
 * user.
 */
const CARD_NO = 'NP20240521AB';

type Delivered = { messageId: string; delivered: number };
/**
 * The chip data stays unknown because the tests only ask whether it is set: a card saved from
 * photos alone and one with its chip read differ in that field.
 */
type Kept = { cards: Array<{ id: number; cardNo: string; cardResidenceNFC: unknown }> };

/**
 * Returns the live array that the listener keeps filling, so call it early and assert on the same
 * array at the end. Errors thrown before the call are not in it.
 */
const collectErrors = (page: Page) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
};

/** The user on the main tabs with the camera allowed; `scenario` names the chip reader's act. */
async function signedIn(userId: number, scenario?: string): Promise<{ page: Page }> {
  const { page } = await app.signedIn({
    user: userId,
    camera: true,
    // An init script runs before the page's own scripts on each load, so the app finds the
    // scenario from its first line. The name goes in as an argument because the function is run in
    // the browser, where it cannot see this closure. With no scenario the global stays unset.
    prepare: async (context) => {
      if (scenario)
        await context.addInitScript(
          (name) => ((window as { __veltaroNfc?: string }).__veltaroNfc = name),
          scenario,
        );
    },
  });
  await page.getByTestId('main-tabs').waitFor();
  return { page };
}

/** The residence card page, as a tapped "CronDocumentMobile" push opens it. */
async function openFromPush(userId: number, page: Page) {
  // A push sent before the page listens is delivered to nobody, so it is sent again until one
  // arrives. With answers of 0, 0 and 1 the third call ends the wait, and the page has received a
  // single push.
  await until(
    () =>
      app.control<Delivered>('/push/deliver', { userId, data: { type: 'CronDocumentMobile' }, opened: true }),
    (r) => r.delivered > 0,
    'a listening page',
  );
  // Being in the DOM is enough here, since the button need not be visible for the form to count as
  // open.
  await page.getByTestId('cardResidence.save').waitFor({ state: 'attached' });
  await screenshot(page, 'documents-residence-form');
}

/** One photo through the card camera: the shutter once the camera runs, the crop, back to the form. */
async function photo(page: Page, button: string, tile: string, shot?: string) {
  // A press lands only once the form is the page in front again: while the camera page slides
  // away, the form below it is still inert.
  await page.getByRole('main').getByText(button).click();
  const shutter = page.getByTestId('upload_image.shutter');
  // on once the camera shows its first frames
  await until(
    () => shutter.getAttribute('aria-disabled'),
    (v) => v !== 'true',
    'a running camera',
  );
  // The picture and the accessibility check come before the shutter is pressed, because the camera
  // page goes away afterwards. Calls without a shot name skip both.
  if (shot) {
    await screenshot(page, shot);
    await checkAccessibility(page, 'the card camera');
  }
  await shutter.click();
  try {
    // The shutter leaving the DOM is the sign that the camera page has closed.
    await shutter.waitFor({ state: 'detached', timeout: 15000 });
  } catch (e) {
    // Records what the stuck camera page looked like; the rethrow below still fails the test with
    // the original timeout.
    await screenshot(page, 'documents-debug-camera');
    throw e;
  }
  // The done mark has the same test id in both tiles, so it is looked up inside the named one. A
  // page-wide search during the back photo would already match the front's mark.
  await page.getByTestId(tile).getByTestId('upload_image.tile.done').waitFor();
}

/**
 * The sides are taken strictly one after the other, as each call ends back on the form with its
 * tile done. The shot name goes to the front only, so the camera is pictured once per test.
 */
async function bothPhotos(page: Page, shot?: string) {
  await photo(page, 'Upload Frontside Photo', 'cardResidence.front_image', shot);
  await photo(page, 'Upload Backside Photo', 'cardResidence.back_image');
}

/**
 * Expects the photos to be in place already. If the save does not lead to the tutorial, the first
 * wait times out, which is why tests expecting another result press save themselves.
 */
async function toChipPage(page: Page) {
  await page.getByTestId('cardResidence.save').click();
  await page.getByTestId('nfc.tutorial').waitFor();
  await page.getByText('Next').click();
  // Scan is pressed next by the callers, so the tutorial must be gone and no longer lie over the
  // page.
  await page.getByTestId('nfc.tutorial').waitFor({ state: 'detached' });
}

/**
 * Bound to the user without a card; the renewal test makes its own call for another user.
 */
const kept = () => app.control<Kept>(`/documents?userId=${NO_CARD}`);
/**
 * GraphQL operations share one path, so the uploads are picked out by operation name. Attempts
 * answered with an error count too: one failed upload and its repeat give 2.
 */
const uploads = async () =>
  (await app.requests('/graphql/graphql')).filter((r) => r.operation === 'createCardResidenceNfc');

test('a residence card from a push: two photos, the server reads them, the chip is scanned and sent, back to the page below', async () => {
  const { page } = await signedIn(NO_CARD);
  const errors = collectErrors(page);
  await openFromPush(NO_CARD, page);
  await checkAccessibility(page, 'the residence card form');
  await bothPhotos(page, 'documents-camera');
  await screenshot(page, 'documents-residence-photos');
  await toChipPage(page);
  assert.equal(await page.getByTestId('nfc.card_number').inputValue(), CARD_NO);
  await checkAccessibility(page, 'the chip reading page');
  await page.getByText('Scan', { exact: true }).click();
  await page.getByText('Please hold your residence card.').waitFor();
  await screenshot(page, 'documents-nfc-waiting');
  // the upload done, the chip page goes and the page below (the home feed) shows again
  await page.getByTestId('main-tab-bar').waitFor();
  const { cards } = await kept();
  assert.equal(cards.length, 1);
  assert.equal(cards[0].cardNo, CARD_NO);
  assert.ok(cards[0].cardResidenceNFC);
  // One scan must send the chip once; a second request here would mean the page repeated the
  // upload on its own.
  assert.equal((await uploads()).length, 1);
  assert.deepEqual(errors, []);
});

/** A card picture as a file on the disk, where a laptop without a camera has its photos. */
const CARD_FILE = join(__dirname, '..', '..', 'src', '@app', 'assets', 'images', 'cardfront_bank.jpg');

test('without a camera the card camera page takes a picture file: the same crop, and the card is read', async () => {
  // A browser with no camera at all: no getUserMedia.
  const { page, errors } = await app.signedIn({
    user: NO_CARD,
    prepare: (context) =>
      context.addInitScript(() => {
        // The browser's mediaDevices is a read-only getter on the prototype, so plain assignment
        // would not replace it. Defining the property on navigator itself hides the getter, and
        // doing so before load means the app never sees a camera.
        Object.defineProperty(navigator, 'mediaDevices', { value: undefined, configurable: true });
      }),
  });
  await page.getByTestId('main-tabs').waitFor();
  await openFromPush(NO_CARD, page);
  for (const [button, tile] of [
    ['Upload Frontside Photo', 'cardResidence.front_image'],
    ['Upload Backside Photo', 'cardResidence.back_image'],
  ]) {
    await page.getByText(button).click();
    const choose = page.getByRole('button', { name: 'Choose from library' });
    await choose.waitFor();
    // The opposite of what photo() waits for: with no camera the shutter must stay disabled,
    // leaving the library button as the way to supply a picture.
    assert.equal(await page.getByTestId('upload_image.shutter').getAttribute('aria-disabled'), 'true');
    if (tile.endsWith('front_image')) {
      await screenshot(page, 'documents-camera-file');
      await checkAccessibility(page, 'the card camera without a camera');
    }
    // The wait is started before the click and awaited after it. The event can fire while the
    // click is still being carried out, and a wait begun later would miss it.
    const chooser = page.waitForEvent('filechooser');
    await choose.click();
    await (await chooser).setFiles(CARD_FILE);
    // The shutter is never pressed in this test; handing over the file alone must take the page
    // through to the form.
    await page.getByTestId('upload_image.shutter').waitFor({ state: 'detached' });
    await page.getByTestId(tile).getByTestId('upload_image.tile.done').waitFor();
  }
  await toChipPage(page);
  assert.equal(await page.getByTestId('nfc.card_number').inputValue(), CARD_NO);
  assert.deepEqual(errors, []);
});

test('unreadable photos and a failed upload: the user is told and tries again', async () => {
  const { page } = await signedIn(NO_CARD);
  // Only the first reading fails, so the same form can succeed on its second save without the
  // server being reset.
  await app.control('/documents/unreadable', { userId: NO_CARD, times: 1 });
  await openFromPush(NO_CARD, page);
  await bothPhotos(page);
  await page.getByTestId('cardResidence.save').click();
  await page.getByText('Please re-enter your residence card photo.').waitFor();
  await screenshot(page, 'documents-unreadable');
  // new photos, saved again
  await photo(page, 'Upload Frontside Photo', 'cardResidence.front_image');
  // Naming the operation keeps the fault off the other GraphQL calls on this path. It is used up
  // by one request, so the first scan's upload gets the 500 and the second scan's goes through.
  await app.control('/fault', {
    path: '/graphql/graphql',
    operation: 'createCardResidenceNfc',
    status: 500,
    times: 1,
  });
  await toChipPage(page);
  await page.getByText('Scan', { exact: true }).click();
  await page.getByText('Please try again').waitFor({ timeout: 15000 });
  await screenshot(page, 'documents-upload-failed');
  await page.getByRole('button', { name: 'OK' }).click();
  // The sheet may or may not still be open after the alert, so a click that finds nothing is
  // ignored. In that case the step lasts until the click times out.
  await page
    .getByTestId('nfc.progress.outside')
    .click()
    .catch(() => undefined);
  await page.getByText('Scan', { exact: true }).click();
  await page.getByTestId('main-tab-bar').waitFor({ timeout: 15000 });
  // The refused upload and the successful one.
  assert.equal((await uploads()).length, 2);
  assert.ok((await kept()).cards[0].cardResidenceNFC);
});

/** Sets the reader's scenario for the next Scan. */
const playing = (page: Page, scenario: string) =>
  page.evaluate((name) => ((window as { __veltaroNfc?: string }).__veltaroNfc = name), scenario);

test('each reader outcome on Android ends as it should, and Scan works again', async () => {
  const { page } = await signedIn(NO_CARD);
  const errors = collectErrors(page);
  await openFromPush(NO_CARD, page);
  await bothPhotos(page);
  await toChipPage(page);
  // Pairs of reader scenario and the text the sheet must show. Three of them share one message, so
  // the scenario name in the screenshot is what tells them apart.
  const outcomes: Array<[string, string]> = [
    ['android-off', 'Go to settings enable nfc, try again.'],
    ['android-mismatch', 'Please check your residence card number. It does not match the IC chip number.'],
    ['android-error', 'Error occured, please try again.'],
    ['android-bad-json', 'Error occured, please try again.'],
    ['android-start-fails', 'Error occured, please try again.'],
  ];
  for (const [scenario, text] of outcomes) {
    await playing(page, scenario);
    await page.getByText('Scan', { exact: true }).click();
    await page.getByTestId('nfc.modal.state').getByText(text).waitFor();
    await screenshot(page, `documents-${scenario}`);
    await page.getByTestId('nfc.progress.outside').click();
    // The sheet has to be gone before the next pass: with the same message expected several times
    // in a row, a leftover sheet would satisfy the next check before the new reading had ended.
    await page.getByTestId('nfc.modal').waitFor({ state: 'detached' });
  }
  // Here the reading is still pending when the user presses outside the sheet, so the dismissal
  // itself has to end it as cancelled.
  await playing(page, 'android-waiting');
  await page.getByText('Scan', { exact: true }).click();
  await page.getByText('Please hold your residence card.').waitFor();
  await page.getByTestId('nfc.progress.outside').click();
  await page.getByText('Cancelled').waitFor();
  // Five failed readings and one cancelled one must send nothing, which makes the single upload
  // counted below the work of the last scan.
  assert.equal((await uploads()).length, 0);
  // and a good reading after all of them
  await playing(page, 'android');
  await page.getByText('Scan', { exact: true }).click();
  await page.getByTestId('main-tab-bar').waitFor({ timeout: 15000 });
  assert.equal((await uploads()).length, 1);
  assert.deepEqual(errors, []);
});

test('as iOS: no progress sheet; refused readings are toasts; a good one uploads', async () => {
  const { page } = await signedIn(NO_CARD, 'ios');
  await openFromPush(NO_CARD, page);
  await bothPhotos(page);
  await toChipPage(page);
  for (const [scenario, text] of [
    ['ios-timeout', 'Data was not correct.'],
    ['ios-cancel', 'Cancelled'],
    ['ios-unknown-type', 'Cancelled'],
  ]) {
    await playing(page, scenario);
    await page.getByText('Scan', { exact: true }).click();
    // Two scenarios give the same toast, so more than one match can be on the page at a time. A
    // locator with several matches would throw without first().
    await page.getByText(text).first().waitFor();
    assert.equal(await page.getByTestId('nfc.modal').count(), 0);
    // the field is editable again: the reading is over
    await until(
      () => page.getByTestId('nfc.card_number').isEditable(),
      (v) => v,
      'the reading to end',
    );
  }
  await playing(page, 'ios');
  await page.getByText('Scan', { exact: true }).click();
  await page.getByTestId('main-tab-bar').waitFor({ timeout: 15000 });
  assert.equal((await uploads()).length, 1);
});

test('without the reader module the residence card page ends with "Saved"', async () => {
  for (const scenario of ['android-no-module', 'ios-iphone7']) {
    // The hook resets once per test, not per pass. Without this the second scenario would start
    // with the first one's card, and the check for exactly one card would not describe a single
    // pass.
    await app.reset();
    const { page } = await signedIn(NO_CARD, scenario);
    await openFromPush(NO_CARD, page);
    await bothPhotos(page);
    // Pressed directly instead of through toChipPage, because with no reader the tutorial is not
    // expected and the save is the last step.
    await page.getByTestId('cardResidence.save').click();
    await page.getByText('Saved').waitFor();
    await page.getByTestId('main-tab-bar').waitFor();
    // The scenario is the assertion's message, so a failure names the pass it came from.
    assert.equal((await kept()).cards.length, 1, scenario);
  }
});

test('a renewed card keeps the résumé’s status, expiry and permission once its chip is read', async () => {
  // Anna's card was read from its photo only: the résumé shows the card's values
  const ANNA = 1001;
  const { page } = await signedIn(ANNA);
  const errors = collectErrors(page);
  await openFromPush(ANNA, page);
  await bothPhotos(page);
  await toChipPage(page);
  assert.equal(await page.getByTestId('nfc.card_number').inputValue(), 'AB12345678CD');
  await page.getByText('Scan', { exact: true }).click();
  await page.getByTestId('main-tab-bar').waitFor();
  const { cards } = await app.control<Kept>(`/documents?userId=${ANNA}`);
  // This user had a card before the test, so the newest record is taken from the end of the list
  // instead of expecting a single one.
  assert.ok(cards.at(-1)?.cardResidenceNFC, 'the chip is on record');

  // the wizard reads the chip record now, which holds the card's values
  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('more.menu.resume').click();
  await page.getByTestId('resume.wizard').waitFor();
  // The wizard can be on screen before its values are filled in, so the status is polled. Once it
  // is right, the other fields are read without waiting.
  await until(
    () => page.getByTestId('personal.visaType').innerText(),
    (t) => t === '技術・人文知識・国際業務',
    'the status after the renewal',
  );
  assert.equal(await page.getByTestId('personal.cardNo').innerText(), 'AB12345678CD');
  assert.equal(await page.getByTestId('personal.expiration').innerText(), '2027 Aug 31');
  assert.equal(await page.getByTestId('personal.permission').innerText(), '就労制限なし');
  await page.getByTestId('personal.foreigner').scrollIntoViewIfNeeded();
  await screenshot(page, 'documents-renewed-resume');
  assert.deepEqual(errors, []);
});

/**
 * Each language gets the same title, text and label, so the button can be found by its label
 * whatever language the user has set.
 */
const LANGS = ['en', 'ja', 'jp', 'mn', 'cn', 'vi'];
/** A staff bot card whose one button opens an app page by its response data. */
const appCard = (data: string, label: string) => ({
  bot_content: LANGS.map((language_key) => ({ language_key, title: 'Documents', text: 'Please upload it.' })),
  bot_actions: [
    {
      id: 9901,
      type: 'App',
      bot_id: 99,
      has_response: true,
      response_type: 'App',
      response_data: data,
      bot_template_action_translates: LANGS.map((language_key) => ({
        language_key,
        name: label,
        response_text: '',
      })),
    },
  ],
});

type AppEvent = { userId: number; event: string; payload: Record<string, unknown> };

test('the licence, My Number and student card pages opened by a staff chat bot save and mark its message', async () => {
  const context = await app.newContext({ userId: 1001 });
  await context.grantPermissions(['camera']);
  const page = await context.newPage();
  await page.goto(`${app.stack.origin}/#candidate?data=7001`);
  await page.getByTestId('writeChatPage').waitFor();
  await closePointsGreeting(page);
  for (const [data, label, form] of [
    ['drivercard', 'Upload licence', 'cardDriversLicenceComp'],
    ['mynumber', 'Upload My Number', 'cardMyNumberComp'],
    ['studentcard', 'Upload student card', 'cardStudentComp'],
  ]) {
    // Sent while the chat is already open, so the card has to appear in the running page. The
    // returned id is kept to recognise this message's mark later.
    const { message_id } = await app.control<{ message_id: number }>('/chat/staff-message', {
      conversationId: 7001,
      type: 87,
      template: appCard(data, label),
      bot: true,
    });
    await page.getByRole('button', { name: label }).click();
    await photo(page, 'Upload Frontside Photo', `${form}.front_image`);
    await photo(page, 'Upload Backside Photo', `${form}.back_image`);
    await page.getByTestId(`${form}.save`).click();
    await page.getByTestId('writeChatPage').waitFor();
    // The event list still holds the marks of earlier passes, so the match is on the message id as
    // well as the event name. In the third pass the first two marks are already there and must not
    // end the wait.
    const marks = await until(
      () => app.control<AppEvent[]>('/socket/events?userId=1001'),
      (events) =>
        events.some((e) => e.event === 'messageIsClickUpdate' && e.payload.message_id === message_id),
      `the mark of the ${data} message`,
    );
    assert.ok(marks.length > 0);
  }
  const saved = (await app.control<{ documents: Array<{ type: number }> }>('/documents?userId=1001'))
    .documents;
  // The loop saves three documents and the user has one on record besides, hence four types. The
  // default sort compares as text, which gives numeric order here because the numbers have equal
  // length.
  assert.deepEqual(saved.map((d) => d.type).sort(), [260001, 260002, 260003, 260004]);
});

test('a one-day job applied for without a card: the profile step takes the photos and the chip, then goes on', async () => {
  const context = await app.newContext({ userId: NO_CARD });
  await context.grantPermissions(['camera']);
  const page = await context.newPage();
  const errors = collectErrors(page);
  await page.goto(`${app.stack.origin}/#job?data=5027`);
  // the detail's first load is the slowest page of the chain
  await page.getByTestId('job-detail.apply').waitFor({ timeout: 60000 });
  await page.getByTestId('job-detail.apply').click();
  // No push is used here: pressing Apply must itself lead to the same card form, so the shared
  // photo and chip helpers work from this point on.
  await page.getByTestId('cardResidence.save').waitFor();
  await bothPhotos(page);
  await toChipPage(page);
  assert.equal(await page.getByTestId('nfc.card_number').inputValue(), CARD_NO);
  await page.getByText('Scan', { exact: true }).click();
  // the chip sent, the step goes on to the phone or the notice
  await page.locator('[data-testid="confirm.sign"], [data-testid="add-phone.number"]').first().waitFor();
  await screenshot(page, 'documents-apply-after-chip');
  const { cards } = await kept();
  assert.equal(cards.length, 1);
  assert.ok(cards[0].cardResidenceNFC);
  assert.equal((await uploads()).length, 1);
  assert.deepEqual(errors, []);
});
