/*
 * Starts the app in a real browser page and checks which page it settles on for a given
 * localStorage and a given server answer. All tests but the last get their page from `openAs`,
 * which fills the storage of a new context before the first navigation, so start-up already finds
 * it. Faults on the server have to be set before that call, because the navigation inside it sets
 * off the request they are meant for. `app.reset` runs before each test, so no fault or answer
 * carries over.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, STORAGE, storeBeforeFirstLoad, useApp, waitForMainTabs } from '../support/app';

const app = useApp();
beforeEach(() => app.reset());

const storage = (page: Page) => page.evaluate(() => ({ ...window.localStorage }));

/**
 * A null `userId` starts signed out. `extra` is spread after the token, so an entry in it under
 * the same key would win. Each call makes its own context, so two calls in one test share the
 * server's state but no localStorage.
 */
async function openAs(userId: number | null, extra: Record<string, string> = {}, path = '/') {
  const context = await app.newContext();
  const token = userId == null ? null : await app.tokenFor(userId);
  await storeBeforeFirstLoad(context, { ...(token ? { [STORAGE.token]: token } : {}), ...extra });
  const page = await context.newPage();
  await page.goto(app.stack.origin + path);
  return page;
}

test('a stored token answered by 401 ends in the automatic log-out, keeping what it should', async () => {
  await app.control('/fault', {
    path: '/api/api/account/infoMobile',
    status: 401,
    body: { message: 'Unauthorized' },
  });
  const page = await openAs(1004, {
    [STORAGE.user]: JSON.stringify({ id: 1004, language_key: 'mn', activeLangKey: 'mn' }),
    [STORAGE.contact]: JSON.stringify({ userId: 1004, email: 'b@example.com', phoneNumber: '' }),
    [STORAGE.intro]: 'true',
    fcmToken: 'web-device-1',
  });
  await page.getByText('Session out').waitFor();
  await page.getByTestId('welcome_page').waitFor();
  await screenshot(page, 'startup-session-out');

  const kept = await storage(page);
  assert.equal(kept[STORAGE.token], undefined);
  assert.equal(kept[STORAGE.contact], undefined);
  // The user entry is rewritten, not removed: the id is gone and both language keys went from 'mn'
  // to 'en'.
  assert.deepEqual(JSON.parse(kept[STORAGE.user]), { language_key: 'en', activeLangKey: 'en' });
  assert.equal(kept[STORAGE.intro], 'true');

  // The server is asked to forget this device's push token for the user.
  const removal = await app.requests('/api/api/Account/noti_token_delete');
  assert.equal(removal.length, 1);
});

test('no network at start-up counts as a lost sign-in', async () => {
  // The lost network is played by a 502 on the account request. The intro mark is stored so that
  // the signed-out start ends on the welcome page and not on the language page.
  await app.control('/fault', { path: '/api/api/account/infoMobile', status: 502 });
  const page = await openAs(1001, { [STORAGE.intro]: 'true' });
  await page.getByTestId('welcome_page').waitFor();
});

for (const [label, userId, expected] of [
  ['a user who answered the questionnaire reaches the main tabs', 1001, 'placeholder.Main'],
  ['a user who owes it without being asked goes straight to the questionnaire', 1008, 'QuestionNationalPage'],
] as const) {
  test(label, async () => {
    const page = await openAs(userId);
    // 'placeholder.Main' only selects this branch; the other value is used as a test id as it
    // stands.
    if (expected === 'placeholder.Main') await waitForMainTabs(page);
    else await page.getByTestId(expected).waitFor();
  });
}

test('a user the server asks to answer gets the prompt: Next leads to the questionnaire, the cross to the tabs', async () => {
  const page = await openAs(1007);
  await page.getByTestId('QuestionRequestModal').waitFor();
  await screenshot(page, 'startup-question-prompt');
  await page.getByTestId('QuestionRequestModal.next').click();
  await page.getByTestId('QuestionNationalPage').waitFor();

  // The server is not reset in between, so this also shows that opening the questionnaire through
  // Next does not yet count as answering it.
  const again = await openAs(1007);
  await again.getByTestId('QuestionRequestModal.close').click();
  await waitForMainTabs(again);
});

test('without a token the stored user gives the language; the intro mark chooses the page', async () => {
  // No `activeLangKey` is stored; start-up has to fill it in from `language_key`, as the last
  // assertion checks.
  const page = await openAs(null, { [STORAGE.user]: JSON.stringify({ language_key: 'vi' }) });
  await page.getByTestId('change_language_page').waitFor();
  const kept = await storage(page);
  assert.deepEqual(JSON.parse(kept[STORAGE.user]), { language_key: 'vi', activeLangKey: 'vi' });
});

/**
 * In the page: the elements a CSS animation of their opacity starts on, noted as it starts (the
 * event comes even for an animation that ended before a frame could show it).
 */
const WATCH_FADES = `(() => {
  window.__fades = [];
  document.addEventListener('animationstart', (e) => {
    const rules = Array.from(document.styleSheets).flatMap((s) => Array.from(s.cssRules));
    const frames = rules.find((r) => r.type === CSSRule.KEYFRAMES_RULE && r.name === e.animationName);
    if (frames && frames.cssText.includes('opacity')) window.__fades.push(e.target);
  }, true);
})()`;

test('the start-up screen shows at once; the language page replacing it is the one screen that fades in', async () => {
  const context = await app.newContext();
  // Has to be registered before `goto`, or a fade at load would go unrecorded.
  await context.addInitScript(WATCH_FADES);
  const page = await context.newPage();
  await page.goto(app.stack.origin + '/');
  await page.getByTestId('change_language_page').waitFor();
  // Leaves time for a late second fade to be recorded before the list is read.
  await page.waitForTimeout(500);
  // The elements are turned into labels inside the page, since DOM nodes cannot be returned from
  // `evaluate`. `querySelector` looks at descendants only, so a label means that the animated
  // element wraps that screen.
  const faded = await page.evaluate(() =>
    (window as unknown as { __fades: Element[] }).__fades.map((e) =>
      e.querySelector('[data-testid="change_language_page"]')
        ? 'language page'
        : e.querySelector('[data-testid="AuthLoading"]')
          ? 'start-up screen'
          : e.outerHTML.slice(0, 80),
    ),
  );
  assert.deepEqual(faded, ['language page']);
});
