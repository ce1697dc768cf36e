import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, until, useApp } from '../support/app';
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
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await page.getByTestId('point-get-modal').waitFor({ state: 'detached' });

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

  for (const tab of [...TABS.slice(1), TABS[0]]) {
    await page.getByRole('tab', { name: tab.name }).click();
    await page.getByTestId(tab.testID).waitFor();
    assert.equal(
      await page.getByRole('tab', { name: tab.name }).getAttribute('aria-selected'),
      'true',
      tab.name,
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
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await page.getByTestId('point-get-modal').waitFor({ state: 'detached' });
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
