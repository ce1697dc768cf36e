/*
 * Drives the app in a real browser page and checks what the history's Back does after modals,
 * pushed pages, inner tabs, sign-in, the company chat menu and notifications that open a page on
 * another tab. The tests share one app handle, reset before each. After a Back, a test waits for
 * an element to appear or detach before it goes on, since the address alone does not show which
 * page is in front. The two last tests turn to the inert attribute: a covered page must carry it,
 * and the page in front must not.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { STORAGE, until, useApp, closePointsGreeting } from '../support/app';

const app = useApp();

beforeEach(() => app.reset());

test('Back closes an open modal first, then the pushed page, and stays in the app', async () => {
  const { page } = await app.signedIn();
  // Tabs are counted from zero, so this is the fourth one, the tab whose page holds the settings
  // entry.
  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('more.menu.settings').click();
  await page.getByTestId('settings.menu.delete').waitFor();
  await page.getByTestId('settings.menu.delete').click();
  await page.getByTestId('settings.delete-warning').waitFor();

  // The first Back may close the warning only. Waiting for it to detach comes first because the
  // visibility check that follows reads the page once and does not wait.
  await page.goBack();
  await page.getByTestId('settings.delete-warning').waitFor({ state: 'detached' });
  assert.equal(
    await page.getByTestId('settings.menu.delete').isVisible(),
    true,
    'still on the settings page',
  );

  await page.goBack();
  await page.getByTestId('more.menu.settings').waitFor();
  await page.getByTestId('main-tab-bar').waitFor();
  // Had Back run past the app's first history entry, the address would be another one, such as the
  // blank page a new tab starts on.
  assert.match(page.url(), new RegExp(`^${app.stack.origin}/`));

  // A page closed by its own back arrow takes its history entry along: Back then leaves nothing
  // half-open, and the next push works as before.
  await page.getByTestId('more.menu.settings').click();
  await page.getByTestId('settings.menu.delete').waitFor();
  // Covered pages can stay in the document with headers of their own, so the last match is
  // pressed: the one furthest on in document order.
  await page.getByTestId('head_options.back').last().click();
  await page.getByTestId('more.menu.settings').waitFor();
  await page.getByTestId('more.menu.settings').click();
  await page.getByTestId('settings.menu.delete').waitFor();
  await page.goBack();
  await page.getByTestId('more.menu.settings').waitFor();
  // A count of zero means the settings page has left the document, not merely that it is hidden or
  // covered.
  assert.equal(await page.getByTestId('settings.menu.delete').count(), 0);
});

test('Back from a page without a back button of its own returns to the tab below', async () => {
  const { page } = await app.signedIn();
  await page.getByRole('tab', { name: 'Salary' }).click();
  await page.getByTestId('salary_page').waitFor();
  await page.getByTestId('head_comp.bell').last().click();
  await page.getByTestId('noti_page').waitFor();
  await page.goBack();
  await page.getByTestId('salary_page').waitFor();
  await page.getByTestId('main-tab-bar').waitFor();
});

test("Back on the bell page's second inner tab shows its first one, as the phone's back button does; the next Back closes the page", async () => {
  const { page } = await app.signedIn();
  await page.getByRole('tab', { name: 'Salary' }).click();
  await page.getByTestId('salary_page').waitFor();
  await page.getByTestId('head_comp.bell').last().click();
  await page.getByTestId('noti_page').waitFor();
  // Reads the attribute afresh on each call, so it can be polled while the tab changes. The value
  // is the string 'true', not a boolean.
  const selected = (name: string) => page.getByTestId(`noti_page.tab.${name}`).getAttribute('aria-selected');
  await page.getByTestId('noti_page.tab.NoticeListPage').click();
  await until(
    () => selected('NoticeListPage'),
    (v) => v === 'true',
    'the notices tab',
  );

  // The inner tabs add a step the main tabs don't: Back first returns to the notifications.
  await page.goBack();
  await until(
    () => selected('NotificationPage'),
    (v) => v === 'true',
    'the notifications tab',
  );
  // The bell page is still there, so the Back before this was used up by the inner tab. Only the
  // next one may close the page.
  assert.equal(await page.getByTestId('noti_page').count(), 1);
  await page.goBack();
  await page.getByTestId('salary_page').waitFor();
  await page.getByTestId('noti_page').waitFor({ state: 'detached' });
  await stillInApp(page);
});

test('signed out, Back from sign-in returns to the welcome page; a reload keeps the app working', async () => {
  const page = await app.open('/');
  // Local storage belongs to an origin, so the app has to be open before the flag can be written,
  // and the reload lets it start with the flag set. The key is passed as an argument because the
  // function runs in the browser, where the test's own variables do not exist.
  await page.evaluate((key) => window.localStorage.setItem(key, 'true'), STORAGE.intro);
  await page.reload();
  await page.getByTestId('welcome_page').waitFor();
  await page.getByTestId('sign_in_btn').click();
  await page.getByTestId('login_page').waitFor();
  await page.goBack();
  await page.getByTestId('welcome_page').waitFor();
  await page.getByTestId('login_page').waitFor({ state: 'detached' });

  await page.getByTestId('sign_in_btn').click();
  await page.getByTestId('login_page').waitFor();
  // Reloading with the sign-in page open starts the app at the welcome page again. Opening the
  // register page and going back then shows that pushes and Back still work together after a
  // reload.
  await page.reload();
  await page.getByTestId('welcome_page').waitFor();
  await page.getByTestId('sign_up_btn').click();
  await page.getByTestId('register_page').waitFor();
  await page.goBack();
  await page.getByTestId('welcome_page').waitFor();
});

/** Back went one page back, the tabs' app still there: nothing left the app's own address. */
async function stillInApp(page: Page) {
  assert.match(page.url(), new RegExp(`^${app.stack.origin}/`));
  // An empty document at the right address would pass the check above, so some visible text is
  // required as well.
  assert.notEqual(await page.evaluate(() => document.body.innerText.trim().length), 0);
}

test('Back after a page the company chat menu opened returns to the chat, then to the chat list', async () => {
  const context = await app.newContext({ userId: 1001 });
  const page = await context.newPage();
  // The link opens the conversation directly. The chat list that the last Back of this test
  // expects was therefore never visited beforehand.
  await page.goto(`${app.stack.origin}/#candidateOther?data=301`);
  await page.getByTestId('writeOtherChatPage').waitFor();
  await closePointsGreeting(page);

  // The company information (a dialog), then the applied and offered jobs (a page).
  for (const [action, shown] of [
    [0, 'company-info'],
    [2, 'apply-offer.rows'],
    [0, 'company-info'],
  ] as const) {
    // Each round opens one thing and closes it with a single Back. The third round repeats the
    // first after a page has come and gone, so a history entry left over from round two would make
    // its Back miss the dialog.
    await page.getByTestId('chat.header.menu').click();
    await page.getByTestId(`confirm-sheet.action.${action}`).click();
    await page.getByTestId(shown).waitFor();
    await page.goBack();
    await page.getByTestId(shown).waitFor({ state: 'detached' });
    await page.getByTestId('writeOtherChatPage').waitFor();
    await stillInApp(page);
  }
  // One Back is enough to reach the chat list, which shows that the three rounds left no extra
  // entries on top of the conversation.
  await page.goBack();
  await page.getByTestId('chatPage').waitFor();
  await page.getByTestId('writeOtherChatPage').waitFor({ state: 'detached' });
  await page.getByTestId('main-tab-bar').waitFor();
  await stillInApp(page);
});

/**
 * The reply to a push sent through the control call. The tests read only the delivered count and
 * repeat the call until it is above zero, because a push sent before a page listens reaches
 * nobody.
 */
type Delivered = { messageId: string; delivered: number };

test('Back after a page that opened on another tab: that tab first page, then the page left open, then its tab', async () => {
  const { page } = await app.signedIn();
  await page.getByTestId('head_comp.bell').first().click();
  await page.getByTestId('noti_page').waitFor();
  // A tapped notification opens the support chat on the Chat tab's stack.
  await until(
    () =>
      app.control<Delivered>('/push/deliver', { userId: 1001, data: { type: 'supportChat' }, opened: true }),
    (r) => r.delivered > 0,
    'a listening page',
  );
  // Two stacks are now open: the bell page on the Home tab and the support chat on the Chat tab.
  // The three Backs below unwind them in turn: support chat to chat list, chat list to the bell
  // page, bell page to Home.
  await page.getByTestId('writeSupportChatPage').waitFor();

  await page.goBack();
  await page.getByTestId('writeSupportChatPage').waitFor({ state: 'detached' });
  await page.getByTestId('chatPage').waitFor();
  await stillInApp(page);

  await page.goBack();
  await page.getByTestId('noti_page').waitFor();
  await stillInApp(page);

  await page.goBack();
  await page.getByTestId('noti_page').waitFor({ state: 'detached' });
  await page.getByTestId('main-tab-bar').waitFor();
  // The tab bar is there on other tabs too, so the selected tab is checked to prove that Back
  // ended where the bell was pressed.
  assert.equal(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'true');
  await stillInApp(page);
});

test('a page covered by the next one is out of the focus order while that one slides in', async () => {
  const { page } = await app.signedIn();
  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('more.menu.settings').click();
  // At once, mid-slide: the More page is still drawn under the settings.
  const covered = await page.evaluate(() => {
    const item = document.querySelector('[data-testid="more.menu.settings"]');
    return { inDocument: !!item, inert: !!item?.closest('[inert]') };
  });
  // Both values matter: if the More page had already been removed, the missing attribute would say
  // nothing about a covered page. The inert mark may sit on any ancestor of the entry, hence the
  // search upwards.
  assert.deepEqual(covered, { inDocument: true, inert: true });
  const reached: string[] = [];
  // Twelve presses walk the focus while the settings come in. Each stop is noted as 'more page',
  // as the element's own test id, or as an empty string when it has none.
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    reached.push(
      await page.evaluate(() => {
        const el = document.activeElement;
        return el?.closest('[data-testid^="more.menu"]')
          ? 'more page'
          : (el?.getAttribute('data-testid') ?? '');
      }),
    );
  }
  await page.getByTestId('settings.menu.delete').waitFor();
  assert.ok(!reached.includes('more page'), `Tab reached the covered page: ${reached.join(', ')}`);
  const main = page.getByRole('main');
  assert.equal(await main.count(), 1, 'one main landmark: the page in front');
  assert.equal(await main.getByTestId('settings.menu.delete').count(), 1);
});

test('a page pushed onto a tab in the background from another tab takes input when it comes to the front', async () => {
  const { page } = await app.signedIn();
  await page.getByRole('tab', { name: 'Chat' }).click();
  await page.getByTestId('chatPage').waitFor();
  // A tapped job notification opens the job on the Home tab's stack.
  await until(
    () =>
      app.control<Delivered>('/push/deliver', {
        userId: 1001,
        data: { type: 'job', id: '5026' },
        opened: true,
      }),
    (r) => r.delivered > 0,
    'a listening page',
  );
  const apply = page.getByTestId('job-detail.apply');
  await apply.waitFor();
  // Waiting for the button proves only that it is drawn; an inert element counts as visible too.
  // The attribute therefore has to be looked up separately.
  assert.equal(
    await apply.evaluate((el) => !!el.closest('[inert]')),
    false,
    'the page in front is not inert',
  );
  await page.goBack();
  await apply.waitFor({ state: 'detached' });
  await page.getByTestId('main-tab-bar').waitFor();
  await stillInApp(page);
});
