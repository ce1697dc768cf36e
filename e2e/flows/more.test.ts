/*
 * Drives the app in a browser through its fourth tab and the settings behind it, from the figures
 * and the points exchange to log-out, account deletion, password change and notification switches.
 * A test signs in through `signedIn`, walks to its screen with `openMore` or `openDeletion`, and
 * then compares what the page shows, what is left in localStorage and which requests the server
 * logged. Delays and failures are ordered through `/fault` before the press they are meant for.
 * The tests share one `app`, which is reset before each of them, and the exact request counts rely
 * on that.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, STORAGE, TOKEN_KEY, until, useApp } from '../support/app';
import { checkAccessibility } from '../support/axe';
import { chatSockets } from '../support/chatSocket';
import { motionEnded } from '../support/motion';

const app = useApp();

const USER_KEY = STORAGE.user;
const CONTACT_KEY = STORAGE.contact;
const REMEMBER_KEY = STORAGE.remember;
const INTRO_KEY = STORAGE.intro;

const seen = (path: string) => app.requests(path);
/**
 * GraphQL calls share one path, so the path alone can't tell a `user` query from a points
 * exchange; the operation name does.
 */
const operations = async (name: string) =>
  (await seen('/graphql/graphql')).filter((s) => s.operation === name);

/**
 * A signed-in page at 375 points. The token and `storage` are stored before the first load only,
 * so that later reloads see what the app itself left in storage.
 */
const signedIn = (user: number, storage: Record<string, string> = {}) =>
  app.signedIn({ user, storage, once: true, size: { width: 375, height: 812 } });

/**
 * The tab is picked by position because its label follows the user's language, and these tests
 * also sign in users with a Chinese or Japanese screen. `nth` counts from zero, so 3 is the fourth
 * tab.
 */
async function openMore(page: Page): Promise<void> {
  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('more.profile').waitFor();
}

/**
 * A missing key gives null, so a comparison with null checks that the entry is gone, not just
 * emptied.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

/**
 * Asks the server straight from the test process, so the answer doesn't depend on what the page
 * holds. `fields` is pasted into the selection as it stands. The query is itself named `user`, so
 * call this before taking a baseline of `user` operations, as the hub test does.
 */
async function graphqlUser(token: string, fields: string) {
  const r = await fetch(`${app.stack.origin}/graphql/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: `query user { user { ${fields} } }` }),
  });
  return (JSON.parse(await r.text()) as { data: { user: Record<string, unknown> } }).data.user;
}

beforeEach(() => app.reset());

test('the More hub shows the worker summary, the points and the menu, and reloads on every focus', async () => {
  const { page, token, errors } = await signedIn(1001);
  await openMore(page);

  // The figures below are read once, without waiting. The name is waited for first, as the sign
  // that the data has reached the card.
  await until(
    () => page.getByTestId('more.name').innerText(),
    (t) => t === 'Anna Smith',
    'the name',
  );
  assert.equal(await page.getByTestId('more.summary').innerText(), '⭐ 4.8   Absence: 0   Lateness: 1');
  assert.equal(await page.getByTestId('more.figure.worked').innerText(), '42');
  assert.equal(await page.getByTestId('more.figure.weekly').innerText(), '18.5');
  // The percentage comes from the server instead of being written here, so the check is that the
  // hub shows the server's figure, whatever it is.
  const { cvPercent } = await graphqlUser(token, 'cvPercent');
  assert.equal(await page.getByTestId('more.figure.cv').innerText(), `${cvPercent}%`);
  assert.equal(await page.getByTestId('more.points.current').innerText(), '1250');
  assert.equal(await page.getByTestId('more.points.get').isEnabled(), true);
  // One liked one-day shift plus one liked full-time job, as the favourites list shows them.
  assert.match(await page.getByTestId('more.menu.favourites').innerText(), /My favorites\s*2/);
  await page.getByTestId('more.menu.logout').scrollIntoViewIfNeeded();
  await screenshot(page, 'more-hub-375');
  await checkAccessibility(page, 'more-hub-375');
  await page.getByTestId('more.scroll').evaluate((el) => el.scrollTo(0, 0));

  const loads = async () => ({
    more: (await seen('/api/api/Mobile/More')).length,
    user: (await operations('user')).filter((s) => s.operation === 'user').length,
  });
  // The baseline is taken after the first load, so only the difference made by leaving and coming
  // back counts.
  const first = await loads();
  await page.getByTestId('more.menu.settings').click();
  await page.getByTestId('settings.menu.language').waitFor();
  await screenshot(page, 'settings-375');
  await checkAccessibility(page, 'settings-375');
  // Several pages of a stack can be in the document together, each with its own back button; the
  // last one belongs to the page on top.
  await page.getByTestId('head_options.back').last().click();
  await page.getByTestId('more.profile').waitFor();
  // The hub's own request must have gone out exactly once more, for example from 1 to 2. The
  // `user` query has only a lower bound, so a further query of that name doesn't fail the test.
  await until(loads, (now) => now.more === first.more + 1 && now.user >= first.user + 1, 'a reload on focus');
  assert.deepEqual(errors, []);
});

test('the exchange of 1000 points, and each refusal as its own toast', async () => {
  // Accepted: the card shows the new balance, and a second press can't go out meanwhile.
  let { page } = await signedIn(1001);
  await openMore(page);
  await until(
    () => page.getByTestId('more.points.current').innerText(),
    (t) => t === '1250',
    'the points',
  );
  // Holds back the reply for 800 ms, so the button is read while the exchange is still running.
  // With a quick reply it could already be disabled for another reason, the new balance of 250,
  // and the check would prove nothing about a running exchange.
  await app.control('/fault', {
    path: '/graphql/graphql',
    operation: 'createPointExpenditure',
    delayMs: 800,
    times: 1,
  });
  await page.getByTestId('more.points.get').click();
  await page.getByText('Apply for Reward').waitFor();
  await motionEnded(page.getByText('Apply for Reward'));
  await screenshot(page, 'more-reward-375');
  await checkAccessibility(page, 'more-reward-375');
  await page.getByText('Apply for Reward').click();
  assert.equal(
    await page.getByTestId('more.points.get').isDisabled(),
    true,
    'disabled while the exchange runs',
  );
  // 1250 − 1000 = 250, which is below the price of another exchange, so the button stays disabled
  // after the reply too.
  await until(
    () => page.getByTestId('more.points.current').innerText(),
    (t) => t === '250',
    'the new balance',
  );
  assert.equal(await page.getByTestId('more.points.get').isDisabled(), true, 'below 1000 now');
  assert.equal((await operations('createPointExpenditure')).length, 1);

  // The points were spent elsewhere meanwhile: the server refuses with its code, shown as it is.
  await app.reset();
  // The earlier page still shows 250. A fresh sign-in after the reset loads the card with 1250
  // again, which the next case starts from.
  ({ page } = await signedIn(1001));
  await openMore(page);
  await until(
    () => page.getByTestId('more.points.current').innerText(),
    (t) => t === '1250',
    'the points',
  );
  // The points are lowered only once the card shows 1250. Done earlier, the card would load 400
  // and its button would be disabled, so the request that the server is to refuse could never be
  // sent.
  await app.control('/points', { userId: 1001, currentPoint: 400 });
  await page.getByTestId('more.points.get').click();
  await page.getByText('Apply for Reward').click();
  await page.getByText('STAFF_POINT_IS_NOT_ENOUGH', { exact: true }).waitFor();
  await screenshot(page, 'more-refusal-375');
  assert.equal(
    await page.getByTestId('more.points.current').innerText(),
    '1250',
    'the card keeps its figures',
  );

  // An exchange already waits to be handled.
  ({ page } = await signedIn(1005));
  // No reset is needed here: this is another user with points of their own. 1500 is enough for the
  // button to be enabled, so the refusal comes from the server and not from the card.
  await openMore(page);
  await until(
    () => page.getByTestId('more.points.current').innerText(),
    (t) => t === '1500',
    'the points',
  );
  await page.getByTestId('more.points.get').click();
  // This user's screen is in Chinese, so the button is found by its test id or by one of several
  // labels. Both locators may match, and a click on more than one match throws, hence `first()`.
  await page
    .getByTestId('point-reward-modal.next')
    .or(page.getByRole('button', { name: /Apply|申请|兑换/ }))
    .first()
    .click();
  await page.getByText('STAFF_POINT_HAVE_ACTIVE_REQUEST', { exact: true }).waitFor();
});

test('log-out returns to welcome in the user’s language; the token, user and contact entries go, the intro flag and the remembered form stay', async () => {
  // Kept as a string, so the comparison after log-out is character by character: even rewriting
  // the same values in another order would fail it.
  const remembered = JSON.stringify({
    email: 'wang.wei@example.com',
    device: 'mobile',
    language_key: 'cn',
    remember: true,
  });
  const { page, token } = await signedIn(1005, {
    [INTRO_KEY]: 'true',
    [REMEMBER_KEY]: remembered,
    [CONTACT_KEY]: JSON.stringify({ userId: 1005 }),
  });
  // Log-out is to remove the push token, so one must be registered first. Pressed too early, there
  // might be nothing to remove and the checks on the removal would not hold.
  await until(
    () => stored(page, 'fcmToken'),
    (t) => !!t,
    'the push token registration',
  );
  await openMore(page);
  await page.getByTestId('more.menu.logout').click();
  await page.getByTestId('alert.dialog').waitFor();
  // The dialog's buttons are numbered from zero; the second one confirms. The id works whatever
  // language the dialog is in.
  await page.getByTestId('alert.button.1').click();

  await page.getByTestId('welcome_page').waitFor();
  // The welcome page still speaks Chinese although the stored user entry is gone.
  await page.getByText('登录', { exact: true }).waitFor();
  await screenshot(page, 'more-logged-out-375');
  assert.equal(await stored(page, TOKEN_KEY), null);
  assert.equal(await stored(page, USER_KEY), null);
  assert.equal(await stored(page, CONTACT_KEY), null);
  assert.equal(await stored(page, INTRO_KEY), 'true');
  assert.equal(await stored(page, REMEMBER_KEY), remembered);

  // The welcome page can be drawn before the server has logged the request, so the log is polled
  // instead of read once.
  const signOut = await until(
    () => seen('/api/api/Account/Signout'),
    (s) => s.length === 1,
    'the sign-out request',
  );
  assert.equal(signOut[0].query, 'device=mobile');
  // The request has to carry the token the user had, although storage no longer holds it. Clearing
  // it before the header is built would fail here. These paths use the `jwt` scheme, while the
  // GraphQL call above uses `Bearer`.
  assert.equal(signOut[0].authorization, `jwt ${token}`);
  const removal = await until(
    () => seen('/api/api/Account/noti_token_remove'),
    (s) => s.length === 1,
    'the push-token removal',
  );
  assert.equal(removal[0].authorization, `jwt ${token}`);
  // Looks at the outcome as well as the request: the server has no push token left for this user.
  assert.deepEqual(await app.control('/push-tokens?userId=1005'), []);

  // Nothing of the user comes back with a new start.
  await page.reload();
  await page.getByTestId('welcome_page').waitFor();
  // The start-up of a signed-out app keeps only the device's language there.
  assert.deepEqual(Object.keys(JSON.parse((await stored(page, USER_KEY)) ?? '{}')).sort(), [
    'activeLangKey',
    'language_key',
  ]);
  await page.getByTestId('sign_in_btn').click();
  await until(
    () => page.locator('input').first().inputValue(),
    (v) => v === 'wang.wei@example.com',
    'the remembered e-mail',
  );
});

/**
 * Stops with the warning open and nothing confirmed, so the caller can still order a fault before
 * pressing the button.
 */
async function openDeletion(page: Page): Promise<void> {
  await openMore(page);
  await page.getByTestId('more.menu.settings').click();
  await page.getByTestId('settings.menu.delete').click();
  await page.getByTestId('settings.delete-warning').waitFor();
}

test('a deletion the server does not confirm keeps the user signed in, with "Please try again"', async () => {
  const { page, token } = await signedIn(1001, { [CONTACT_KEY]: JSON.stringify({ userId: 1001 }) });
  await app.control('/fault', { path: '/api/api/Account/Delete', status: 500 });
  await openDeletion(page);
  await motionEnded(page.getByTestId('settings.delete-warning'));
  await screenshot(page, 'settings-delete-warning-375');
  await checkAccessibility(page, 'settings-delete-warning-375');
  await page.getByText('Confirm', { exact: true }).click();

  await page.getByText('Please try again', { exact: true }).waitFor();
  // The warning closes after a failure too, which leaves the settings menu usable again.
  await page.getByTestId('settings.delete-warning').waitFor({ state: 'detached' });
  await screenshot(page, 'settings-delete-failed-375');
  await page.getByTestId('settings.menu.delete').waitFor();
  // It is the very same token, so nothing was cleared ahead of the server's answer. An app that
  // wiped its storage first and asked afterwards would fail here.
  assert.equal(await stored(page, TOKEN_KEY), token);
  assert.notEqual(await stored(page, USER_KEY), null);
  assert.notEqual(await stored(page, CONTACT_KEY), null);
  // One request only: the failed deletion is not repeated by itself.
  assert.equal((await seen('/api/api/Account/Delete')).length, 1);

  // Still signed in: the hub loads as before.
  await page.getByTestId('head_options.back').last().click();
  await until(
    () => page.getByTestId('more.name').innerText(),
    (t) => t === 'Anna Smith',
    'the hub',
  );
});

test('a confirmed deletion leaves no entry of the user behind', async () => {
  const { page } = await signedIn(1002, {
    [INTRO_KEY]: 'true',
    [CONTACT_KEY]: JSON.stringify({ userId: 1002 }),
    [REMEMBER_KEY]: JSON.stringify({
      email: 'hanako@example.com',
      device: 'mobile',
      language_key: 'ja',
      remember: true,
    }),
  });
  await until(
    () => stored(page, 'fcmToken'),
    (t) => !!t,
    'the push token registration',
  );
  await openDeletion(page);
  // The reply takes 600 ms, so the second press below falls while the first request is still on
  // its way.
  await app.control('/fault', { path: '/api/api/Account/Delete', delayMs: 600, times: 1 });
  // A second press while the first is on its way sends nothing more.
  await page.getByTestId('settings.delete-warning').getByRole('button').last().click();
  // `force` skips the checks that would make the click wait for an enabled button. The press may
  // still find no button, so its error is dropped after at most 500 ms; what decides is the count
  // of deletion requests below.
  await page
    .getByTestId('settings.delete-warning')
    .getByRole('button')
    .last()
    .click({ force: true, timeout: 500 })
    .catch(() => undefined);

  await page.getByTestId('welcome_page').waitFor();
  await page.getByText('ログイン', { exact: true }).waitFor();
  // Unlike log-out, a deletion also removes the remembered form. Only the intro flag, which says
  // nothing about the user, outlives it.
  for (const key of [TOKEN_KEY, USER_KEY, CONTACT_KEY, REMEMBER_KEY])
    assert.equal(await stored(page, key), null, key);
  assert.equal(await stored(page, INTRO_KEY), 'true');
  assert.equal((await seen('/api/api/Account/Delete')).length, 1);
  // Deletion ends the session without a separate sign-out request.
  assert.deepEqual(await seen('/api/api/Account/Signout'), []);
});

test('a password change stores the new token, and the new password signs in', async () => {
  const { page, token } = await signedIn(1001);
  await openMore(page);
  await page.getByTestId('more.menu.settings').click();
  await page.getByTestId('settings.menu.password').click();
  await page.getByTestId('change-pass.old_password').fill('Wrong1234');
  await page.getByTestId('change-pass.new_password').fill('Newpass123');
  await page.getByTestId('change-pass.new_confirm_password').fill('Newpass123');
  await page.getByTestId('change-pass.submit').click();
  await page.getByText('Current password is incorrect').waitFor();
  await screenshot(page, 'change-pass-refused-375');
  // A refused change must leave the session as it was, so the old token is still the stored one.
  assert.equal(await stored(page, TOKEN_KEY), token);

  // Only the current password is typed again: the form keeps both new-password fields after the
  // refusal, and this second attempt depends on it.
  await page.getByTestId('change-pass.old_password').fill('Passw0rd!');
  await page.getByTestId('change-pass.submit').click();
  await page.getByText('Success', { exact: true }).waitFor();
  await page.getByTestId('settings.menu.password').waitFor();
  // Read only after the settings menu is back. The socket and request checks below compare against
  // this value.
  const renewed = await stored(page, TOKEN_KEY);
  assert.ok(renewed && renewed !== token, 'a new token is stored');
  const changes = await seen('/api/api/Account/ChangePassword');
  // One refused and one accepted attempt make two.
  assert.equal(changes.length, 2);
  // The server ended the chat socket of the old token; it opens again by itself with the new one.
  await until(
    () => chatSockets(app, 1001),
    (s) => s.count === 1 && s.auth[0]?.token === renewed,
    'the chat socket on the new token',
  );

  // Later requests carry the new token, also after a restart.
  await page.reload();
  await page.getByRole('tab').first().waitFor();
  // The log still holds requests made with the old token, so it is enough that one of them carries
  // the new one.
  const info = await until(
    () => seen('/api/api/account/infoMobile'),
    (s) => s.some((r) => r.authorization === `jwt ${renewed}`),
    'a request with the new token',
  );
  assert.ok(info.length > 0);
  // Signs in without the app, which shows that the server took the new password and not only that
  // the page reported success.
  const login = await fetch(`${app.stack.origin}/api/api/Account/Login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email: 'anna@example.com',
      password: 'Newpass123',
      device: 'mobile',
      language_key: 'en',
    }),
  });
  assert.equal(login.status, 200);
});

test('notification switches: all on without a record, nothing sent on opening, a failed save puts the switch back', async () => {
  const { page } = await signedIn(1001);
  await openMore(page);
  await page.getByTestId('more.menu.settings').click();
  await page.getByTestId('settings.menu.notifications').click();
  await page.getByTestId('notification-settings.card').waitFor();
  const switches = page.getByRole('switch');
  // The loop below reads each switch once, so all nine must be drawn first.
  await until(
    () => switches.count(),
    (n) => n === 9,
    'nine switches',
  );
  for (let i = 0; i < 9; i++) assert.equal(await switches.nth(i).isChecked(), true, `switch ${i}`);
  await screenshot(page, 'notification-settings-375');
  await checkAccessibility(page, 'notification-settings-375');
  // This has to stand before the first press, since the log can't tell an upsert sent on opening
  // from one sent by a switch.
  assert.deepEqual(await operations('upsertUserSettings'), [], 'opening sends nothing');

  const daily = page.getByTestId('switch.mailDaily').getByRole('switch');
  await daily.click();
  await until(
    () => operations('upsertUserSettings'),
    (s) => s.length === 1,
    'one upsert',
  );
  assert.equal(await daily.isChecked(), false);

  // Ordered only after the first switch has been saved, and limited to this operation, so other
  // GraphQL calls on the same path still get their answers.
  await app.control('/fault', { path: '/graphql/graphql', operation: 'upsertUserSettings', status: 500 });
  const weekly = page.getByTestId('switch.mailWeeklyNewJobList').getByRole('switch');
  await weekly.click();
  // The message is waited for before the switch is read. Right after the press the switch could
  // still read as on because it had not moved yet, which would look like a switch put back.
  await page.getByText('Please try again', { exact: true }).waitFor();
  await until(
    () => weekly.isChecked(),
    (on) => on === true,
    'the switch back on',
  );
  await screenshot(page, 'notification-settings-failed-375');
  // Undoing the failed save touches its own switch only; the one saved before it stays off.
  assert.equal(await daily.isChecked(), false, 'the saved change stays');
});

test('the points cards close on Escape, as on their close cross, and hand the focus back', async () => {
  const { page, errors } = await signedIn(1001);
  await openMore(page);
  const focusedId = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
  for (const [opener, card, name] of [
    ['more.points.info', 'point-info-modal', 'How to get point'],
    ['more.points.get', 'point-reward-modal', 'Get reward using point'],
  ] as const) {
    // Opened from the keyboard, so the opener holds the focus beforehand and there is a definite
    // place to hand it back to.
    await page.getByTestId(opener).focus();
    await page.keyboard.press('Enter');
    await motionEnded(page.getByRole('dialog', { name }).getByTestId(card));
    // the card hears keys once it has opened, which is when it takes the focus
    await until(
      () => page.evaluate(() => !!document.activeElement?.closest('[aria-modal="true"]')),
      (inside) => inside,
      `the focus in ${card}`,
    );
    await screenshot(page, `more-${card}-375`);
    await page.keyboard.press('Escape');
    await page.getByTestId(card).waitFor({ state: 'detached' });
    // The focus can return a moment after the card has left the document, so it is polled.
    await until(focusedId, (id) => id === opener, `the focus back on ${opener}`);
  }
  // Closing the reward card exchanged nothing.
  assert.equal((await operations('createPointExpenditure')).length, 0);
  assert.deepEqual(errors, []);
});
