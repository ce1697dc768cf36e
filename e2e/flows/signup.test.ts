/*
 * Drives the sign-up form in a phone-sized browser window and checks both what the page shows and
 * which requests the server recorded. The tests share one app handle that is reset before each of
 * them, and their exact request counts rest on that. Most flows run from openRegister through
 * fillRegisterForm and the agreement to the code panel, where sentCode supplies the code that was
 * mailed. The last test builds its own browser contexts instead, because it repeats one mouse
 * press in three languages.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { screenshot, STORAGE, storeOnEveryLoad, TOKEN_KEY, until, useApp } from '../support/app';
import { sentCode } from '../support/sentCode';
import { checkAccessibility } from '../support/axe';
import { serifFallbacks } from '../support/fonts';
import { fillRegisterForm, openRegister } from '../support/register';

const app = useApp();
beforeEach(() => app.reset());

const NARROW = { width: 375, height: 812 };

test('a new user signs up, types the mailed code and ends signed in, at the questionnaire', async () => {
  const page = await openRegister(app, NARROW);
  await screenshot(page, 'signup-form-375');
  await checkAccessibility(page, 'signup-form-375');
  await fillRegisterForm(page, 'sam.lee@example.com');

  // Without the agreement nothing is sent.
  await page.getByTestId('register_button').click();
  await page.getByText('Please agree').waitFor();
  // The count is read only after the message is on the page, so the click has been handled by
  // then. Counting straight after the click could pass before a request had left.
  assert.equal((await app.requests('/api/api/Account/Register')).length, 0);

  // This presses the text beside the box, while other tests press the box itself, so both ways of
  // agreeing are covered.
  await page.getByTestId('register_agree_text').click();
  await page.getByTestId('register_button').click();
  await page.getByTestId('confirm_email').waitFor();
  await screenshot(page, 'signup-code-panel-375');
  await checkAccessibility(page, 'signup-code-panel-375');

  // The panel takes the focus on its code field, so the code is typed at once, no press first.
  await until(
    () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null),
    (id) => id === 'confirm_email.code',
    'the focus on the code field',
  );
  // A wrong code empties the cells and says so.
  const code = await sentCode(app, 'sam.lee@example.com');
  // The guess has to differ from the mailed code: a code of 000000 gives 111111, and any other
  // code gives 000000.
  const wrong = code === '000000' ? '111111' : '000000';
  await page.keyboard.type(wrong);
  await page.getByTestId('confirm_email.error').getByText('Wrong code').waitFor();
  // inputValue reads once and does not wait for a value, so it comes after the error has appeared.
  assert.equal(await page.getByTestId('confirm_email.code').inputValue(), '');
  await screenshot(page, 'signup-wrong-code-375');

  // The sixth digit of the right code hands the field's focus back, which checks it.
  await page.getByTestId('confirm_email.code').fill(code);
  await page.getByTestId('QuestionNationalPage').waitFor();
  // The spread copies the Storage object into a plain object of keys and values, which evaluate
  // can return and the checks below can search.
  const stored = await page.evaluate(() => ({ ...window.localStorage }));
  assert.ok(stored[TOKEN_KEY], "the new account's token is stored");
  const info = await app.control<Array<{ authorization: string | null }>>(
    '/requests?path=/api/api/account/infoMobile',
  );
  // The latest request must carry the very token found in storage. With no request recorded, the
  // optional chain yields undefined and the comparison fails instead of throwing a type error.
  assert.equal(info.at(-1)?.authorization, `jwt ${stored[TOKEN_KEY]}`);
  // All entries are searched as one text, so a password nested inside a stored JSON value would be
  // found under whatever key it sits.
  assert.ok(!JSON.stringify(stored).includes('Secret123'), 'no password in the browser storage');
});

test('the terms and the privacy policy open from the sign-up form, which keeps what was typed', async () => {
  const page = await openRegister(app, NARROW);
  await fillRegisterForm(page, 'terms.reader@example.com');

  await page.getByRole('link', { name: 'Terms of Service', exact: true }).click();
  await page.getByTestId('privacy_policy_page').waitFor();
  await page.frameLocator('iframe[srcdoc]').getByText('Points have no cash value.').waitFor();
  // An exact match is case-sensitive, so this title with its small "s" is not confused with the
  // form's "Terms of Service" link.
  await page.getByText('Terms of service', { exact: true }).last().waitFor();
  // the terms' own text names no font: it reads in the sans-serif the page gives it, as the form does
  const terms = page.frames().find((f) => f.url() === 'about:srcdoc');
  assert.ok(terms, 'the terms in their frame');
  // The frame is a document of its own and inherits no styles from the page around it, so the two
  // are checked separately.
  assert.deepEqual(await serifFallbacks(terms), []);
  assert.deepEqual(await serifFallbacks(page), []);
  await screenshot(page, 'signup-terms-375');
  await checkAccessibility(page, 'signup-terms-375');

  await page.goBack();
  await page.getByTestId('register_page').waitFor();
  assert.equal(await page.getByTestId('register_email').inputValue(), 'terms.reader@example.com');
  assert.equal(
    await page.getByTestId('register_agree').isChecked(),
    false,
    'the link leaves the agreement as it was',
  );

  await page.getByRole('link', { name: 'Privacy Policy', exact: true }).click();
  await page.frameLocator('iframe[srcdoc]').getByText('only to find you work and pay you').waitFor();
  await page.getByText('Privacy policy', { exact: true }).last().waitFor();
  await checkAccessibility(page, 'signup-privacy-375');
});

test('an address that is already registered is refused under the e-mail field', async () => {
  const page = await openRegister(app, NARROW);
  await fillRegisterForm(page, 'anna@example.com');
  await page.getByTestId('register_agree').click();
  await page.getByTestId('register_button').click();
  await page.getByTestId('register_email.error').getByText('This e-mail is already registered').waitFor();
  // count does not wait. It proves something only after the refusal is shown, since the code panel
  // would be absent before the answer in any case.
  assert.equal(await page.getByTestId('confirm_email').count(), 0);
  assert.equal(await page.getByTestId('register_email').inputValue(), 'anna@example.com');
  await screenshot(page, 'signup-registered-375');
});

test('a resend mails a new code, which then signs the user in', async () => {
  const page = await openRegister(app, NARROW);
  await fillRegisterForm(page, 'mai@example.com');
  await page.getByTestId('register_agree').click();
  await page.getByTestId('register_button').click();
  await page.getByTestId('confirm_email').waitFor();
  const first = await sentCode(app, 'mai@example.com');

  // Pressing Resend while typing keeps the digits typed so far (and checks nothing).
  await page.getByTestId('confirm_email.code').fill('12');
  await page.getByTestId('confirm_email.resend').click();
  await page.getByTestId('alert.title').getByText('Confirmation code has been sent again').waitFor();
  await screenshot(page, 'signup-resent-375');
  await page.getByTestId('alert.button.0').click();
  assert.equal(await page.getByTestId('confirm_email.code').inputValue(), '12');
  assert.equal((await app.requests('/api/api/Account/EmailConfirmCode')).length, 0);
  // Read after the alert that reports the resend; an earlier read could still find the first code.
  const second = await sentCode(app, 'mai@example.com');
  // Two codes can happen to be equal. The first would then sign the user in and leave no field for
  // the second, so the refusal is tried only when they differ.
  if (first !== second) {
    // The earlier code no longer counts.
    await page.getByTestId('confirm_email.code').fill(first);
    await page.getByTestId('confirm_email.error').waitFor();
  }
  await page.getByTestId('confirm_email.code').fill(second);
  await page.getByTestId('QuestionNationalPage').waitFor();
});

// A click needs the press and the release on the same element. Leaving the name field brings up
// its message between the two, and if that pushed the link away, the release would miss it and the
// terms would not open. The message's length differs by language, so the check runs in three.
test('the first press after the form opens lands on the terms, though the focused field shows its message as it is left', async () => {
  for (const language of ['en', 'ja', 'vi']) {
    const context = await app.newContext();
    await storeOnEveryLoad(context, {
      [STORAGE.intro]: 'true',
      [STORAGE.user]: JSON.stringify({ language_key: language, activeLangKey: language }),
    });
    const page = await context.newPage();
    await page.setViewportSize(NARROW);
    await page.goto(app.stack.origin + '/');
    await page.getByTestId('sign_up_btn').click();
    await page.getByTestId('register_page').waitFor();
    // The name field must hold the focus before the press; otherwise pressing the link would not
    // leave that field and no message would come up.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'register_user_name',
      undefined,
      { timeout: 5000 },
    );
    const terms = page.getByTestId('register_terms');
    const box = await terms.boundingBox();
    assert.ok(box);
    // A press as a hand makes it: down (the name field is left and shows its message), a moment, up.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.getByTestId('register_user_name.error').waitFor();
    // The comparison covers position and size, so a link that is wrapped differently fails as well
    // as one that has moved.
    assert.deepEqual(await terms.boundingBox(), box, `${language}: the link stays where it was pressed`);
    await screenshot(page, `signup-first-press-${language}-375`);
    await page.mouse.up();
    await page.getByTestId('privacy_policy_page').waitFor({ timeout: 5000 });
    await context.close();
  }
});
