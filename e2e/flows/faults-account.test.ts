/*
 * Checks the password change, the account deletion and the sign-up when their request fails on the
 * way. The tests arm a fault, press the button and read the toast, then compare the token in the
 * browser, the session on the server and the number of requests received. The hard case is a lost
 * answer: the server has done the work but the page cannot know it, so the next step has to find
 * that out. Faults are limited to one request, which lets a repeated press in the same test
 * succeed.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { TOKEN_KEY, useApp } from '../support/app';
import { sentCode } from '../support/sentCode';
import { armFault, FAULT_CASES, restWrite, sent } from '../support/faults';
import { fillRegisterForm, openRegister } from '../support/register';
import { toastAppears, toastGone, toastShown } from '../support/toast';
import { motionEnded } from '../support/motion';

const app = useApp();
beforeEach(() => app.reset());

/**
 * Used both to arm the fault and to count requests, so the request that was hit is among those
 * counted.
 */
const CHANGE = '/api/api/Account/ChangePassword';
const LOGIN = '/api/api/Account/Login';
const NOT_UPDATED = 'Not Updated. Please try again later.';

/**
 * Reads the browser's copy, which says nothing about whether the server still accepts it; live()
 * asks that. The key is passed as an argument because the function runs in the page. The result is
 * null once signed out.
 */
const stored = (page: Page) => page.evaluate((k) => window.localStorage.getItem(k), TOKEN_KEY);

/** Anna on the password change, the form filled in with her password and a new one. */
async function changeForm() {
  const { page, token } = await app.signedIn({ user: 1001, once: true });
  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('more.profile').waitFor();
  await page.getByTestId('more.menu.settings').click();
  await page.getByTestId('settings.menu.password').click();
  await page.getByTestId('change-pass.old_password').fill('Passw0rd!');
  await page.getByTestId('change-pass.new_password').fill('Newpass123');
  await page.getByTestId('change-pass.new_confirm_password').fill('Newpass123');
  // The form is left filled but not submitted, so a test can arm its fault first. The token is the
  // one from before the change, kept to tell whether the page stored a new one.
  return { page, token };
}

/** Whether the devserver signs Anna in with this password. */
async function signsIn(password: string) {
  // Sent from the test process, so the page's stored token is untouched. It uses the same login
  // path whose requests the tests count, so take such counts before calling this.
  const r = await fetch(`${app.stack.apiOrigin}${LOGIN}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'anna@example.com', password, device: 'mobile', language_key: 'en' }),
  });
  return r.status === 200;
}

/** The stored token is a live session: the server answers the user's info with it. */
async function live(token: string | null) {
  const r = await fetch(`${app.stack.origin}/api/api/account/infoMobile`, {
    headers: { authorization: `jwt ${token}` },
  });
  return r.status === 200;
}

test('a password change whose reply was lost signs in with the new password and finishes as a change does', async () => {
  const { page, token } = await changeForm();
  // The server carries out the change and only its answer is missing, as the ended old session
  // below shows.
  await app.fault({ path: CHANGE, method: 'PATCH', lose: true, times: 1 });
  await page.getByTestId('change-pass.submit').click();
  await page.getByText('Success', { exact: true }).waitFor();
  await page.getByTestId('settings.menu.password').waitFor();
  const renewed = await stored(page);
  assert.ok(renewed && renewed !== token, 'a new token is stored');
  assert.equal(await live(renewed), true, 'the stored token is a live session');
  assert.equal(await live(token), false, 'the change ended the old one');
  assert.equal((await app.requests(CHANGE)).length, 1);
  // This is the app's own sign-in with the new password. Its success is how the page learns that
  // the change went through, without sending the change a second time.
  assert.equal((await app.requests(LOGIN)).length, 1);
  assert.equal(await toastShown(page, NOT_UPDATED), false);
});

test('when that sign-in fails too, "Not Updated"; the repeat, refused 401, signs in and finishes', async () => {
  const { page, token } = await changeForm();
  await app.fault({ path: CHANGE, method: 'PATCH', lose: true, times: 1 });
  // Takes away the check as well: the change is done on the server, but the sign-in that would
  // reveal it also fails.
  await app.fault({ path: LOGIN, method: 'POST', status: 500, times: 1 });
  await page.getByTestId('change-pass.submit').click();
  await page.getByText(NOT_UPDATED).waitFor();
  // With no proof either way the page keeps the old token, although the server has already ended
  // that session. That is why the repeat is refused and leads to another sign-in.
  assert.equal(await stored(page), token);
  await app.lostSettled();
  // The first failure's toast must be gone before the repeat, so that it cannot be taken for a
  // result of the second press.
  await toastGone(page, NOT_UPDATED);

  await page.getByTestId('change-pass.submit').click();
  await page.getByText('Success', { exact: true }).waitFor();
  await page.getByTestId('settings.menu.password').waitFor();
  const renewed = await stored(page);
  assert.ok(renewed && renewed !== token);
  assert.equal(await live(renewed), true);
  const changes = await app.requests(CHANGE);
  assert.equal(changes.length, 2, 'the lost one and its repeat (refused: the session had ended)');
  // One answered with the 500 and one after the refused repeat.
  assert.equal((await app.requests(LOGIN)).length, 2);
});

test('a change that never reached the server: the sign-in with the new password is refused, "Not Updated", nothing changes', async () => {
  const { page, token } = await changeForm();
  await app.fault({ path: CHANGE, method: 'PATCH', hang: true, times: 1 });
  await page.getByTestId('change-pass.submit').click();
  // A hanging request gives no answer at all, so the page must first give up by itself; the wait
  // is longer to leave room for that.
  await page.getByText(NOT_UPDATED).waitFor({ timeout: 20_000 });
  assert.equal(await stored(page), token);
  // Unlike after a lost answer, the old session is still alive, because the server never made the
  // change.
  assert.equal(await live(token), true);
  assert.equal(await signsIn('Passw0rd!'), true, 'the old password still holds');
  await page.getByTestId('change-pass.submit').waitFor();
});

test('a change refused with a 500 or whose connection dropped: "Not Updated", the session and the old password stay', async () => {
  const { page, token } = await changeForm();
  for (const fault of [{ status: 500 }, { drop: true }]) {
    // Each pass spreads its own kind of failure into the same one-time fault, so a press meets one
    // failure and the next press starts clean.
    await app.fault({ path: CHANGE, method: 'PATCH', times: 1, ...fault });
    await page.getByTestId('change-pass.submit').click();
    await toastAppears(page, NOT_UPDATED);
    await app.lostSettled();
    // Both passes expect the same text, so a leftover toast would pass for the second failure.
    await toastGone(page, NOT_UPDATED);
    assert.equal(await stored(page), token, JSON.stringify(fault));
    assert.equal(await live(token), true);
  }
  // Only the dropped one, which got no answer, was checked with a sign-in (refused).
  assert.equal((await app.requests(LOGIN)).length, 1);
  assert.equal(await signsIn('Passw0rd!'), true, 'the old password holds');
  // Both faults are used up, and the form still holds its values, so the same button now completes
  // the change.
  await page.getByTestId('change-pass.submit').click();
  await page.getByText('Success', { exact: true }).waitFor();
  assert.equal(await signsIn('Newpass123'), true);
});

/**
 * One description serves both the fault and the count, so they refer to the same request.
 */
const DELETE = restWrite('POST', 'Account/Delete');

/** More → settings → Delete account, and Confirm in its warning. */
async function confirmDeletion(page: Page) {
  await page.getByTestId('settings.menu.delete').click();
  const warning = page.getByTestId('settings.delete-warning');
  // The warning moves into place, and a press during that motion could miss the button.
  await motionEnded(warning);
  await warning.getByRole('button').last().click();
}

for (const { kind, name } of FAULT_CASES) {
  test(`an account deletion met by ${name}: "Please try again", still signed in here; the next press ends at the welcome page, the account gone`, async () => {
    const { page, token } = await app.signedIn({ user: 1001, once: true });
    await page.getByRole('tab').nth(3).click();
    await page.getByTestId('more.profile').waitFor();
    await page.getByTestId('more.menu.settings').click();

    const armed = await armFault(app, page, kind, DELETE);
    await confirmDeletion(page);
    await toastAppears(page, 'Please try again');
    // The fault has to be over before the state is compared or the button pressed again; otherwise
    // the first request could still affect the counts below.
    await armed.over();
    assert.equal(await stored(page), token, 'the sign-in stays');
    assert.equal(await page.getByTestId('welcome_page').count(), 0);
    // A dropped request never reaches the server, while in the other cases it does. So the count
    // goes from 0 to 1 after a drop and from 1 to 2 otherwise, always one more for the second
    // press.
    const reached = kind === 'drop' ? 0 : 1;
    assert.equal(await sent(app, DELETE), reached);
    // Only the lost answer's deletion was carried out: its session went with the account.
    assert.equal(await live(token), kind !== 'lost');

    await toastGone(page, 'Please try again');

    // After the lost answer the repeat is refused as signed out: the deletion went through.
    await confirmDeletion(page);
    await page.getByTestId('welcome_page').waitFor({ timeout: 20_000 });
    assert.equal(await stored(page), null, 'the sign-in is gone');
    assert.equal(await sent(app, DELETE), reached + 1, 'one press, one request');
    // Checked with the right password, so a refusal can only mean the account no longer exists,
    // not merely that the page signed out.
    assert.equal(await signsIn('Passw0rd!'), false, 'the account is gone');
    assert.equal(await toastShown(page, 'Please try again'), false);
  });
}

const REGISTER = restWrite('POST', 'Account/Register');

for (const { kind, name } of FAULT_CASES) {
  test(`a sign-up met by ${name}: "Please try again", the form kept; the next press opens the code panel and the mailed code signs in`, async () => {
    const page = await openRegister(app);
    // The fault kind is part of the address, so each case registers its own and the mailed code
    // can be looked up for it.
    const email = `sam.${kind}@example.com`;
    const values = await fillRegisterForm(page, email);
    await page.getByTestId('register_agree_text').click();

    const armed = await armFault(app, page, kind, REGISTER);
    await page.getByTestId('register_button').click();
    await toastAppears(page, 'Please try again');
    await armed.over();
    // The returned values are keyed by field name, which is also the end of each input's test id,
    // so the whole form is compared without listing its fields here.
    for (const [key, value] of Object.entries(values))
      assert.equal(await page.getByTestId(`register_${key}`).inputValue(), value, key);
    assert.equal(await page.getByTestId('confirm_email').count(), 0, 'no code panel');
    const reached = kind === 'drop' ? 0 : 1;
    assert.equal(await sent(app, REGISTER), reached);

    // After the lost answer the account is there, refused as "already registered": a new code
    // for it opens the panel all the same.
    await page.getByTestId('register_button').click();
    await page.getByTestId('confirm_email').waitFor({ timeout: 20_000 });
    assert.equal(await sent(app, REGISTER), reached + 1, 'one press, one request');
    // After a lost answer the server does refuse the repeat as registered, but the user's own
    // first press caused that, so the message must stay hidden.
    assert.equal(await page.getByText('This e-mail is already registered').count(), 0);
    const code = await sentCode(app, email);
    await page.getByTestId('confirm_email.code').fill(code);
    await page.getByTestId('QuestionNationalPage').waitFor();
    await page.context().close();
  });
}

test('a sign-up refused as already registered with no lost try before it says so under the e-mail', async () => {
  const page = await openRegister(app);
  await fillRegisterForm(page, 'anna@example.com', 'Anna');
  await page.getByTestId('register_agree_text').click();
  await page.getByTestId('register_button').click();
  await page.getByText('This e-mail is already registered').waitFor();
  assert.equal(await page.getByTestId('confirm_email').count(), 0);
  // A new code is requested only when an earlier try of this sign-up was lost. Here the address
  // belonged to someone beforehand, so the refusal is shown and no code is sent.
  assert.equal((await app.requests('/api/api/Account/ResendCode')).length, 0);
  await page.context().close();
});
