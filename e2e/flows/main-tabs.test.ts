import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closePointsGreeting, screenshot, STORAGE, storeOnEveryLoad, until, useApp } from '../support/app';
import { checkAccessibility } from '../support/axe';

const app = useApp();

type Log = { userId: number; type: string };

const logsOf = (userId: number) => app.control<Log[]>(`/app-action-logs?userId=${userId}`);
const graphqlOperations = async () => (await app.requests('/graphql/graphql')).map((s) => s.operation);

/** The tab buttons by their accessible names, in the order of the bar. */
const TABS = [
  { name: 'Home', page: 'HomePage', kind: 'HOME_MENU', testID: 'home.scroll' },
  { name: 'Chat', page: 'ChatPage', kind: 'CHAT_MENU', testID: 'chatPage' },
  { name: 'Salary', page: 'SalaryPage', kind: 'SALARY_MENU', testID: 'salary_page' },
  { name: 'My Page', page: 'MorePage', kind: 'MORE_MENU', testID: 'more.profile' },
];

async function signedIn(userId: number): Promise<{ page: Page; errors: string[] }> {
  const context = await app.newContext({ userId });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto(app.stack.origin + '/');
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  return { page, errors };
}

beforeEach(() => app.reset());

test('a signed-in user sees the four tabs, and every press, also of the active tab, is logged with its kind', async () => {
  const { page, errors } = await signedIn(1001);

  // Anna has an unseen point income: the modal shows over the tabs and marks it as shown.
  await page.getByTestId('point-get-modal').waitFor();
  await screenshot(page, 'main-tabs-points');
  await checkAccessibility(page, 'main-tabs-points');
  await until(graphqlOperations, (ops) => ops.includes('showMobilePointIncome'), 'the shown point income');
  await closePointsGreeting(page);

  const tabs = page.getByRole('tab');
  assert.deepEqual(
    await tabs.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))),
    TABS.map((t) => t.name),
  );
  assert.equal(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'true');
  await page.getByTestId('home.scroll').waitFor();
  // Unread staff chats: the Chat button carries the dot, and only it.
  await page.getByTestId('tab.Chat.dot').waitFor();
  assert.equal(await page.locator('[data-testid$=".dot"]').count(), 1);
  await screenshot(page, 'main-tabs-home');
  await checkAccessibility(page, 'main-tabs-home');

  // Whether each tab's first page is under an inert box, or null while the tab was never drawn.
  const inertOf = () =>
    page.evaluate(
      (ids) =>
        ids.map((id) => {
          const el = document.querySelector(`[data-testid="${id}"]`);
          return el ? !!el.closest('[inert]') : null;
        }),
      TABS.map((t) => t.testID),
    );
  const visited = new Set([TABS[0].name]);
  for (const tab of [...TABS.slice(1), TABS[0]]) {
    await page.getByRole('tab', { name: tab.name }).click();
    await page.getByTestId(tab.testID).waitFor();
    assert.equal(
      await page.getByRole('tab', { name: tab.name }).getAttribute('aria-selected'),
      'true',
      tab.name,
    );
    visited.add(tab.name);
    // The tab in front is in the focus order; every other tab drawn so far stays inert.
    await until(
      inertOf,
      (inert) => inert.every((v, i) => v === (visited.has(TABS[i].name) ? TABS[i].name !== tab.name : null)),
      `${tab.name} in front, the other tabs inert`,
    );
    if (tab.name === 'My Page') {
      await screenshot(page, 'main-tabs-more');
      await checkAccessibility(page, 'My Page tab');
    }
  }
  // The active tab again: logged once more, nothing else changes.
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('home.scroll').waitFor();

  const expected = ['CHAT_MENU', 'SALARY_MENU', 'MORE_MENU', 'HOME_MENU', 'HOME_MENU'];
  const logs = await until(
    () => logsOf(1001),
    (l) => l.length >= expected.length,
    'five action logs',
  );
  assert.deepEqual(
    logs.map((l) => l.type),
    expected,
  );
  const ops = await graphqlOperations();
  assert.equal(ops.filter((op) => op === 'mCreateAppActionLog').length, expected.length);

  // The main tabs loaded both badges once on mount.
  for (const path of ['/api/api/Mobile/Chat/Count', '/api/api/Mobile/Notification/Total/Count']) {
    assert.equal((await app.requests(path)).length, 1, path);
  }
  assert.deepEqual(errors, []);
});

test('a page opened on top of a tab root hides the tab bar', async () => {
  const { page, errors } = await signedIn(1001);
  await closePointsGreeting(page);
  // The Salary tab's header bell opens the notification page on the Salary stack.
  await page.getByRole('tab', { name: 'Salary' }).click();
  await page.getByTestId('salary_page').waitFor();
  await page.getByTestId('head_comp.bell').last().click();
  await page.getByTestId('noti_page').waitFor();
  await page.getByTestId('main-tab-bar').waitFor({ state: 'detached' });
  // no bottom tab is left (the centre's own two tabs are its pages)
  assert.equal(await page.getByRole('tab', { name: 'Salary' }).count(), 0);
  await screenshot(page, 'main-tabs-pushed');
  await checkAccessibility(page, 'main-tabs-pushed');
  assert.deepEqual(errors, []);
});

/**
 * Watches, frame by frame from the moment the first tab is drawn until the points greeting is fully
 * shown, what a tap on the Chat tab would land on, and notes what the first real tap lands on.
 */
const WATCH_CHAT_TAPS = `(() => {
  const seen = [];
  window.__chatHits = seen;
  const shownOpacity = (el) => {
    let o = 1;
    for (let e = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
    return o;
  };
  const classify = (el) => {
    if (!el) return 'nothing';
    if (el.closest('[role="tab"][aria-label="Chat"]')) return 'tab';
    const greeting = document.querySelector('[data-testid="point-get-modal"]');
    let layer = greeting;
    while (layer && layer.parentElement !== document.body) layer = layer.parentElement;
    if (layer && layer.contains(el)) return shownOpacity(el) > 0.99 ? 'greeting' : 'greeting still fading in';
    return 'something else: ' + (el.getAttribute('data-testid') || el.tagName);
  };
  document.addEventListener('pointerdown', (e) => { window.__chatTap = classify(e.target); }, true);
  const started = performance.now();
  const frame = () => {
    const tab = document.querySelector('[role="tab"][aria-label="Chat"]');
    if (tab) {
      const r = tab.getBoundingClientRect();
      const hit = classify(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
      if (seen[seen.length - 1] !== hit) seen.push(hit);
      if (hit === 'greeting' || performance.now() - started > 20000) return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

test('a tab tapped right after the first sign-in opens that tab: the points greeting never takes a tap it does not show for', async () => {
  const context = await app.newContext();
  await storeOnEveryLoad(context, { [STORAGE.intro]: 'true' });
  await context.addInitScript(WATCH_CHAT_TAPS);
  const page = await context.newPage();
  await page.setViewportSize({ width: 375, height: 812 });
  await page.goto(app.stack.origin + '/');
  await page.getByTestId('sign_in_btn').click();
  await page.getByTestId('input_email').fill('anna@example.com');
  await page.getByTestId('input_password').fill('Passw0rd!');
  await page.getByTestId('input_login_btn').click();

  // Tapped the moment it is drawn, as a user who knows where the Chat tab is.
  const chat = page.getByRole('tab', { name: 'Chat' });
  await chat.waitFor();
  const box = await chat.boundingBox();
  assert.ok(box);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const firstTap = await page.evaluate('window.__chatTap');
  assert.ok(firstTap === 'tab' || firstTap === 'greeting', `the first tap landed on: ${String(firstTap)}`);

  // Anna's unseen points greet her; until then a tap at the tab reaches the tab.
  assert.equal(await closePointsGreeting(page), true);
  const hits = (await page.evaluate('window.__chatHits')) as string[];
  assert.ok(
    hits.every((hit) => hit === 'tab' || hit === 'greeting'),
    `a tap at the Chat tab would have landed on: ${hits.join(' → ')}`,
  );
  assert.equal(hits.at(-1), 'greeting');

  if (firstTap !== 'tab') await chat.click();
  await page.getByTestId('chatPage').waitFor();
  assert.equal(await chat.getAttribute('aria-selected'), 'true');
  await screenshot(page, 'main-tabs-chat-after-sign-in');
});

test('a keyboard: Escape closes the points greeting, and the first Tab reaches a link past the page to the tab bar, named in the user’s language', async () => {
  const focusedId = (page: Page) =>
    page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
  const { page, errors } = await signedIn(1001);
  await page.getByTestId('point-get-modal').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('point-get-modal').waitFor({ state: 'detached' });
  await page.getByTestId('home.scroll').waitFor();

  for (const [userId, language, name] of [
    [1001, 'en', 'Skip to the tab bar'],
    [1002, 'ja', 'タブバーへスキップ'],
    [1006, 'vi', 'Chuyển đến thanh thẻ'],
  ] as const) {
    const at = userId === 1001 ? page : (await app.signedIn({ user: userId })).page;
    await at.getByTestId('home.scroll').waitFor();
    const link = at.getByRole('link', { name, exact: true });
    // Out of sight until the keyboard reaches it: it is the page's first stop.
    const width = async () => (await link.boundingBox())?.width ?? 0;
    assert.ok((await width()) <= 1, `${language}: the link is out of sight`);
    await at.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await at.keyboard.press('Tab');
    assert.equal(await focusedId(at), 'skip-to-tabs', `${language}: the first stop is the link`);
    assert.ok((await width()) > 100, `${language}: the focused link is in sight`);
    await screenshot(at, `main-tabs-skip-link-${language}`);
    await at.keyboard.press('Enter');
    await until(
      () => focusedId(at),
      (id) => id === 'tab.Home',
      `${language}: the focus on the selected tab`,
    );
    // From there the next tab is one press away.
    await at.keyboard.press('Tab');
    assert.equal(await focusedId(at), 'tab.Chat');
  }

  // Over a page that hides the tab bar the link is gone with it.
  await page.getByRole('tab', { name: 'My Page' }).click();
  await page.getByTestId('more.menu.settings').click();
  await page.getByTestId('settings.menu.language').waitFor();
  await page.getByTestId('main-tab-bar').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('skip-to-tabs').count(), 0);
  assert.deepEqual(errors, []);
});
