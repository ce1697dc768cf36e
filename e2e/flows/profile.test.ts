/*
 * Fills in a user's profile through the hub and its forms, and checks that each save is sent once
 * and shown again later. The hub is the meeting point: a form opens from one of its rows, a
 * successful save comes back to it, and the colour of the row's mark tells whether that part is
 * done. The steps of the first test build on each other, as the reopened forms expect what earlier
 * steps saved. The second test covers a failed save and then the Japanese forms.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { checkAccessibility } from '../support/axe';
import { screenshot, until, useApp } from '../support/app';
import { sentCode } from '../support/sentCode';
import { chooseProfilePhoto, openContact, pickOption } from '../support/profileForms';

const app = useApp();

/** A user past the questionnaire with no personal data, address, contact or phone. */
const NEW_USER = 1013;

beforeEach(() => app.reset());

/** The user on the main tabs, in a 375 × 812 window (the screenshots' size). */
async function signedIn(userId: number): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await app.signedIn({ user: userId });
  // The window is resized after sign-in, so the running app has to lay itself out again at this
  // size.
  await page.setViewportSize({ width: 375, height: 812 });
  return { page, errors };
}

async function openHub(page: Page): Promise<void> {
  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('more.menu.profile').click();
  try {
    await page.getByTestId('profile.personal').waitFor({ timeout: 8000 });
  } catch (e) {
    // The picture shows where the navigation got stuck, and the error is thrown again so that the
    // test still fails with its first cause.
    await screenshot(page, 'debug-hub');
    throw e;
  }
}

/** The colour of a hub row's mark: green when done. */
const markOf = (page: Page, row: string) =>
  page.getByTestId(`profile.${row}.status`).evaluate((el) => getComputedStyle(el).color);
const GREEN = 'rgb(';

async function marks(page: Page) {
  const out: Record<string, string> = {};
  // The row names are the middle part of the test ids, as in `profile.email.status`. The marks are
  // read one after another, so the record fits a hub that is at rest, not one that is changing.
  for (const row of ['personal', 'address', 'email', 'phone', 'social']) out[row] = await markOf(page, row);
  return out;
}

/**
 * GraphQL calls share one path, so the operation name is what tells a save from a query.
 */
const operations = async (name: string) =>
  (await app.requests('/graphql/graphql')).filter((s) => s.operation === name);

/**
 * Fills the form but does not press Save, which lets one test double-click it and the other arm a
 * fault first.
 */
async function fillPersonal(page: Page) {
  await page.getByTestId('personal.name').fill('Ravi Kumar');
  await pickOption(page, 'personal.gender', 1);
  await page.getByTestId('personal.birthday').click();
  await page.getByTestId('datetime-picker.input').fill('1994-05-06');
  await page.getByTestId('datetime-picker.confirm').click();
  await page.getByTestId('personal.nationality').click();
  await page.getByTestId('national.search').fill('nep');
  await page.getByTestId('national.row.NP').click();
  await until(
    () => page.getByTestId('personal.nationality').innerText(),
    (t) => t === 'Nepal',
    'the chosen nationality',
  );
  await pickOption(page, 'personal.occupation', 2);
  await pickOption(page, 'personal.languageLevel', 3);
}

/**
 * Takes the first `count` rows of the sheet, so `count` must be at least 1. The sheet is found by
 * its exact title, which depends on the user's language, so a Japanese page has to pass its own
 * `name`.
 */
async function chooseStations(page: Page, count: number, name = 'Nearest station') {
  await page.getByTestId('address.stationSearch').click();
  // the sheet is a dialog named by its title
  await page.getByRole('dialog', { name, exact: true }).getByTestId('station.row.0').waitFor();
  for (let i = 0; i < count; i += 1) await page.getByTestId(`station.row.${i}`).click();
  await page.getByTestId('station.save').click();
  // Stations are numbered from 0: with a `count` of 2 the last one is `address.station.1`, and its
  // presence means the choice has reached the form.
  await page.getByTestId(`address.station.${count - 1}`).waitFor();
  // The closing sheet could still catch the caller's next click, so the helper returns once it has
  // left the DOM.
  await page.locator('[role="dialog"]').waitFor({ state: 'detached' });
}

test('a new user fills personal data, address, contact, e-mail and photo from the profile hub', async () => {
  const { page, errors } = await signedIn(NEW_USER);
  await openHub(page);
  const start = await marks(page);
  // No colour is written down here. The unfinished personal row gives the reference, the other
  // unfinished rows must match it and the confirmed e-mail must differ.
  const red = start.personal;
  assert.notEqual(red, '');
  assert.equal(start.address, red);
  assert.equal(start.social, red);
  assert.equal(start.phone, red);
  assert.notEqual(start.email, red, 'the confirmed e-mail is green');
  // Later steps compare a row's mark with this value to see that its save has gone through.
  const green = start.email;
  assert.ok(green.startsWith(GREEN));
  assert.equal(await page.getByTestId('profile.name').innerText(), 'Ravi Kumar');
  await screenshot(page, 'profile-hub-new-en-375');
  await checkAccessibility(page, 'profile hub');

  // Personal data, with a double tap on Save: one upsert.
  await page.getByTestId('profile.personal').click();
  await page.getByTestId('personal.save').waitFor();
  // An empty form is saved first to bring up the validation message. The count of one upsert
  // further down also shows that this press sent nothing.
  await page.getByTestId('personal.save').click();
  await page.getByText('The Full name field is required.').waitFor();
  await fillPersonal(page);
  await screenshot(page, 'personal-en-375');
  await checkAccessibility(page, 'personal form');
  await page.getByTestId('personal.save').dblclick();
  await until(
    () => markOf(page, 'personal'),
    (c) => c === green,
    'the personal mark turns green',
  );
  // Counted once the mark has turned green, so both clicks of the double tap have had their effect
  // by then.
  assert.equal((await operations('upsertUserPersonal')).length, 1);

  // The address by post code, with two stations.
  await page.getByTestId('profile.address').click();
  await page.getByTestId('address.zipCode').fill('1600023');
  // Seven plain digits were typed. The value is read at once, so the hyphen has to be added while
  // typing and not when the field is left.
  assert.equal(await page.getByTestId('address.zipCode').inputValue(), '160-0023');
  await page.getByTestId('address.zipSearch').click();
  await until(
    () => page.getByTestId('address.state').inputValue(),
    (v) => v === 'Tokyo',
    'the prefecture',
  );
  // Read without polling, so the district has to arrive together with the prefecture awaited
  // above.
  assert.equal(await page.getByTestId('address.district').inputValue(), '西新宿');
  await page.getByTestId('address.address1').fill('6-8-1');
  // The address is complete but for a station, and the form must refuse it. This press too is
  // covered by the later count of one upsert.
  await page.getByTestId('address.save').click();
  await page.getByTestId('address.stationError').waitFor();
  await chooseStations(page, 2);
  await screenshot(page, 'address-en-375');
  await checkAccessibility(page, 'address form');
  // One press of the search button makes one lookup. The request has to identify itself by the key
  // in its query, as the user's token must stay out of it.
  const geocoding = await app.requests('/maps/api/geocode/json');
  assert.equal(geocoding.length, 1);
  assert.equal(geocoding[0].authorization, null, 'no token goes to the map service');
  assert.match(geocoding[0].query, /key=local-map-key/);
  await page.getByTestId('address.save').dblclick();
  await until(
    () => markOf(page, 'address'),
    (c) => c === green,
    'the address mark turns green',
  );
  assert.equal((await operations('upsertUserAddress')).length, 1);

  // Reopened: what was saved; then "Don't know" and two stations again.
  await page.getByTestId('profile.address').click();
  await until(
    () => page.getByTestId('address.zipCode').inputValue(),
    (v) => v === '160-0023',
    'the stored post code',
  );
  await page.getByTestId('address.station.1').waitFor();
  await page.getByTestId('address.dontKnow').click();
  await page.getByTestId('zip.search').fill('東京');
  // Three levels lead down to one area, and each code begins with the one before it: 13, then
  // 13104, then 131040023. The last one gives the post code 160-0023.
  await page.getByTestId('zip.row.13').click();
  await page.getByTestId('zip.row.13104').click();
  await page.getByTestId('zip.row.131040023').click();
  await until(
    () => page.getByTestId('address.zipCode').inputValue(),
    (v) => v === '160-0023',
    'the area',
  );
  assert.equal(await page.getByTestId('address.station.0').count(), 0, 'the area empties the stations');
  // Needed before saving, since the new area emptied the stations and the form refuses an address
  // without one.
  await chooseStations(page, 2);
  await page.getByTestId('address.save').click();
  await until(
    () => markOf(page, 'address'),
    (c) => c === green,
    'saved again',
  );
  assert.equal((await operations('upsertUserAddress')).length, 2);

  // A contact with one field.
  await page.getByTestId('profile.social').click();
  // The spaces around the name are there to be trimmed: the contact is expected to read `ravi.k`
  // when it is reopened at the end.
  await page.getByTestId('contact.line_id').fill('  ravi.k  ');
  await screenshot(page, 'contact-en-375');
  await checkAccessibility(page, 'contact form');
  await page.getByTestId('contact.save').click();
  await until(
    () => markOf(page, 'social'),
    (c) => c === green,
    'the contact mark turns green',
  );

  // The e-mail change with the mailed code.
  await page.getByTestId('profile.email').click();
  await page.getByTestId('email.new').fill('ravi.new+jobs@example.com');
  await page.waitForTimeout(600); // the field's label has moved up
  await screenshot(page, 'email-en-375');
  await page.getByTestId('email.confirm').click();
  await page.getByTestId('confirm_email.code').waitFor();
  const code = await sentCode(app, 'ravi.new+jobs@example.com');
  // No button follows: filling in the whole code is enough to confirm it and return to the hub.
  await page.getByTestId('confirm_email.code').fill(code);
  await page.getByTestId('profile.personal').waitFor();
  const sent = (await app.requests('/api/api/Mobile/Identification/ChangeEmailSendCode'))[0];
  // The plus sign must be sent as `%2B`, because a bare plus in a query string is commonly read as
  // a space and the code would go to another address.
  assert.match(sent.query, /email=ravi\.new%2Bjobs%40example\.com/);

  // The photo through the file chooser.
  await chooseProfilePhoto(page);
  await until(
    async () => (await operations('mUserChangeImage')).length,
    (n) => n === 1,
    'the photo upload',
  );
  // The image may be missing or replaced while the hub redraws. A failed read then counts as null,
  // which means "not yet", and the polling goes on.
  await until(
    () =>
      page
        .getByTestId('profile.photo')
        .locator('img')
        .first()
        .getAttribute('src')
        .catch(() => null),
    (src) => !!src && /\/images\/images\/small\/[0-9a-f]{16,}\.(jpg|png)$/.test(src),
    'the new photo',
  );

  // Reopening each form shows what was saved.
  await page.getByTestId('profile.personal').click();
  // The form can open before the stored record has arrived, so the field is polled until it is
  // filled.
  await until(
    () => page.getByTestId('personal.name').inputValue(),
    (v) => v === 'Ravi Kumar',
    'the stored name',
  );
  assert.equal(await page.getByTestId('personal.nationality').innerText(), 'Nepal');
  await page.goBack();
  await openContact(page, 'ravi.k', 'the trimmed contact');
  assert.deepEqual(errors, []);
});

test('a failing upsert keeps the values with the not-saved toast; the forms in Japanese', async () => {
  const { page } = await signedIn(NEW_USER);
  await openHub(page);
  await page.getByTestId('profile.personal').click();
  await fillPersonal(page);
  // Armed after the form is filled and limited to one call of this operation, so the first save
  // fails and the second press goes through.
  await app.control('/fault', {
    path: '/graphql/graphql',
    operation: 'upsertUserPersonal',
    status: 500,
    times: 1,
  });
  await page.getByTestId('personal.save').click();
  await page.getByText('Not Saved. Please try again later.').waitFor();
  assert.equal(await page.getByTestId('personal.name').inputValue(), 'Ravi Kumar');
  // Pressed again without touching a field, so the values that survived the failure are the ones
  // saved.
  await page.getByTestId('personal.save').click();
  await page.getByTestId('profile.personal').waitFor();

  // A Japanese user sees the hub and every form in Japanese.
  const ja = await signedIn(1002);
  await openHub(ja.page);
  await screenshot(ja.page, 'profile-hub-ja-375');
  await ja.page.getByTestId('profile.personal').click();
  await until(
    () => ja.page.getByTestId('personal.name').inputValue(),
    (v) => v !== '',
    'the stored record',
  );
  await screenshot(ja.page, 'personal-ja-375');
  await ja.page.goBack();
  await ja.page.getByTestId('profile.address').click();
  await ja.page.getByTestId('address.station.0').waitFor();
  // The stations can be drawn while the page is still busy, so the picture waits for the spinner
  // to go.
  await ja.page.getByTestId('activity_indicator').waitFor({ state: 'detached' });
  await screenshot(ja.page, 'address-ja-375');
  await chooseStations(ja.page, 1, '最寄り駅');
  await ja.page.goBack();
  await ja.page.getByTestId('profile.social').click();
  await ja.page.getByTestId('contact.save').waitFor();
  await screenshot(ja.page, 'contact-ja-375');
  await ja.page.goBack();
  await ja.page.getByTestId('profile.email').click();
  await ja.page.getByTestId('email.confirm').waitFor();
  await screenshot(ja.page, 'email-ja-375');
});
