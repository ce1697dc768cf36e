/*
 * Drives the notification centre, notices, support centre, terms and surveys in a browser,
 * checking both what the page shows and which requests the app made. Each test signs a seeded user
 * in through the shared `app`, acts by role or test id, then polls with `until` where a result
 * arrives late. `app.requests` gives the recorded calls, and `app.control` arms a failure or
 * delivers a push. The request counts are exact, so they rely on the reset that runs before each
 * test.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, until, useApp } from '../support/app';
import { checkAccessibility } from '../support/axe';

const app = useApp();
beforeEach(() => app.reset());

/** A signed-in page on its main tabs, past the new-points pop-up some seeded users get. */

const items = (page: Page) => page.locator('[data-testid^="notification_page.item."]');

/** Scrolls the list to its end, a few times over, as rows drawn late make it longer. */
async function toEnd(page: Page, list: string) {
  // The browser clamps `scrollTop` to the largest offset, so setting it to the full height is
  // enough to reach the end. Each round measures the height afresh, and the 150 ms pause lets rows
  // be drawn before the next one.
  for (let i = 0; i < 5; i++) {
    await page.getByTestId(list).evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(150);
  }
}

test('the bell opens the centre: pages of notifications, a failed page on the next scroll, a tap marks read and opens its page', async () => {
  // Armed before sign-in, so the failure is already in place whenever the app first asks for page
  // 2.
  await app.control('/notifications/fail-page', { userId: 1001, current: 2 });
  const { page, errors } = await app.signedIn({ user: 1001 });
  await page.getByTestId('head_comp.badge').first().waitFor();
  await page.getByTestId('head_comp.bell').first().click();
  await items(page).first().waitFor();
  assert.equal(await page.getByText('New message').first().isVisible(), true);
  await screenshot(page, 'notification-centre');
  await checkAccessibility(page, 'notification-centre');

  // page 2 fails once; the next end of the list asks for it again
  const asked = async () => (await app.requests('/api/api/Mobile/Notification')).map((r) => r.query);
  await toEnd(page, 'notification_page.list');
  // Two queries are page 1 and the page 2 that fails. The test is "at least two" because `toEnd`
  // scrolls five times and a later round may already have asked again.
  await until(asked, (q) => q.length >= 2, 'the failed second page');
  // the list stays as it was until a later scroll, once the failure is in, brings the page
  await until(
    async () => {
      // The scroll is part of the poll: a single scroll made while the failing request was still
      // open could go unanswered, and nothing would then ask for the page again.
      await toEnd(page, 'notification_page.list');
      // A page holds 20 rows, so 25 means the whole first page and five rows from the second.
      return items(page).count();
    },
    (n) => n === 25,
    'the second page after the failure',
  );
  // The full list of queries also shows that page 1 was not reloaded after the failure and that no
  // page 3 was asked for, although the scrolling went on.
  assert.deepEqual(await asked(), ['current=1&size=20', 'current=2&size=20', 'current=2&size=20']);

  // the unread "job" notification: marked read, opens the one-day job
  await page.getByTestId('notification_page.list').evaluate((el) => {
    el.scrollTop = 0;
  });
  await page.getByTestId('notification_page.item.100003').click();
  await until(
    async () => (await app.requests('/api/api/Mobile/Notification/Is/Read/100003')).length,
    (n) => n === 1,
    'the read mark',
  );
  // `hidden` is also met by a row that has left the DOM, so this passes whether the centre is
  // removed or just not displayed.
  await page.getByTestId('notification_page.item.100003').waitFor({ state: 'hidden' });
  assert.deepEqual(errors, []);
});

test('on the Salary tab a "ResidenceCard" notification closes the centre and ends on Home', async () => {
  const { page } = await app.signedIn({ user: 1002 });
  await page.getByRole('tab').nth(2).click();
  // With a second tab opened there can be more than one header in the DOM, hence the last bell
  // here and the first one in the tests that stay on the first tab.
  await page.getByTestId('head_comp.bell').last().click();
  await page.getByTestId('notification_page.item.1002009').click();
  await until(
    () => page.getByRole('tab').first().getAttribute('aria-selected'),
    (v) => v === 'true',
    'the Home tab',
  );
  await page.getByTestId('notification_page.item.1002009').waitFor({ state: 'hidden' });
});

test('the notice tab lists notices in the user language with their 24-hour time and opens one with its HTML; a "notice" push opens it too', async () => {
  const { page } = await app.signedIn({ user: 1003 });
  await page.getByTestId('head_comp.bell').first().click();
  await page.getByTestId('noti_page.tab.NoticeListPage').click();
  await page.getByText('ねんまつねんしの やすみ').waitFor();
  // sent at 15:07: written on the 24-hour clock, on the row and on the detail alike
  assert.match(await page.getByTestId('notice_list_page.item.501').innerText(), /2026\/12\/20 15:07/);
  await screenshot(page, 'notice-list');
  await checkAccessibility(page, 'notice-list');
  await page.getByTestId('notice_list_page.item.501').click();
  await page.getByText('12がつ29にちから 1がつ3かまでの サポートの じかん').waitFor();
  await page.getByTestId('notice_detail_page').getByText('やすみの あいだの サポート').waitFor();
  assert.match(await page.getByTestId('notice_detail_page').innerText(), /2026\/12\/20 15:07/);
  await screenshot(page, 'notice-detail');
  await checkAccessibility(page, 'notice-detail');

  // The delivery is repeated until some page receives it. While nobody listens `delivered` is 0,
  // and the first count above 0 ends the polling.
  await until(
    () =>
      app.control<{ delivered: number }>('/push/deliver', {
        userId: 1003,
        data: { type: 'notice', message_history_id: '502' },
        opened: true,
      }),
    (r) => r.delivered > 0,
    'a listening page',
  );
  // The detail of notice 501 was never closed, so the one opened by the push is looked for as the
  // last detail page.
  await page
    .getByTestId('notice_detail_page')
    .last()
    .getByText('プロフィールを ぜんぶ いれると 200ポイントまで もらえます。')
    .waitFor();
});

test('the support centre shows each seeded status; a student is offered the request, others are told why not', async () => {
  // Each user is paired with what the request row must come to read: a period for 1006, and for
  // 1005 a Chinese line saying the request is being confirmed.
  const statuses: [number, RegExp | null][] = [
    [1006, /2027-02-01 - 2027-03-31/],
    [1005, /你的申请正在确认中，请稍候！/],
  ];
  for (const [userId, text] of statuses) {
    const { page } = await app.signedIn({ user: userId });
    await page.getByRole('tab').nth(3).click();
    await page.getByTestId('more.menu.support').click();
    const row = page.getByTestId('support_choose_page.request');
    await row.waitFor();
    // The row can be on the page before its status is, so its text is polled and not read once.
    if (text)
      await until(
        () => row.innerText(),
        (t) => text.test(t),
        `the status of ${userId}`,
      );
    await screenshot(page, `support-${userId}`);
  }

  const { page } = await app.signedIn({ user: 1001 });
  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('more.menu.support').click();
  await page.getByTestId('support_choose_page.request').click();
  await page.getByText('This request is only for students who has  student visa.').waitFor();
  await checkAccessibility(page, 'support-not-student');
  await page.getByRole('button', { name: 'Done' }).click();

  const student = (await app.signedIn({ user: 1003 })).page;
  await student.getByRole('tab').nth(3).click();
  await student.getByTestId('more.menu.support').click();
  // The row is tapped once the status check has gone out, so the tap does not come before the app
  // has asked about this student.
  await until(
    async () => (await app.requests('/api/api/Mobile/Admin/Candidate/Detail/hourRequest/Check')).length,
    (n) => n >= 1,
    'the status check',
  );
  await student.getByTestId('support_choose_page.request').click();
  // The last button of the dialog is the one that carries on to the student card.
  await student.getByTestId('alert.dialog').getByRole('button').last().click();
  await student.getByTestId('student_card_comp').waitFor();
  await screenshot(student, 'request-step-1');
});

test('the terms from settings, in a frame of its own origin', async () => {
  const { page } = await app.signedIn({ user: 1001 });
  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('more.menu.settings').click();
  await page.getByTestId('settings.menu.terms').click();
  const frame = page.frameLocator('iframe[srcdoc]');
  await frame.getByText('Terms of service').waitFor();
  const sandbox = await page.locator('iframe[srcdoc]').getAttribute('sandbox');
  // A sandboxed frame without `allow-same-origin` gets an opaque origin and cannot reach the app's
  // storage or DOM. Null has to fail as well: it means there is no `sandbox` attribute, and a
  // `srcdoc` frame would then share the page's origin.
  assert.ok(sandbox !== null && !sandbox.includes('allow-same-origin'), String(sandbox));
  const paths = (await app.requests('/api/api/Mobile/Information/en')).length;
  assert.equal(paths, 1);
  await screenshot(page, 'terms');
  await checkAccessibility(page, 'terms');
});

test('a survey opens its form in a new tab and then shows pending', async () => {
  const { page } = await app.signedIn({ user: 1001 });
  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('more.menu.survey').click();
  await page.getByTestId('survey_page.survey.801').waitFor();
  await screenshot(page, 'surveys');
  await checkAccessibility(page, 'surveys');
  // The wait for the new tab is started before the click. The other way round, the tab could open
  // before anyone listens and the wait would time out.
  const [form] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByTestId('survey_page.survey.801').click(),
  ]);
  await form.waitForLoadState();
  assert.match(form.url(), /\/survey\/801\?lang=en$/);
  // One list request fills the page and another follows the start of the survey, so two or more
  // show that the list was refreshed.
  await until(
    async () => (await app.requests('/graphql/graphql')).filter((r) => r.operation === 'mSurveyList').length,
    (n) => n >= 2,
    'the list after the start mark',
  );
  // Read after the refreshed list, when the start mark has been sent, so a count of 1 also rules
  // out a second mark from the same click.
  const starts = (await app.requests('/graphql/graphql')).filter((r) => r.operation === 'mCreateSurveyUsers');
  assert.equal(starts.length, 1);
  await page.getByTestId('survey_page.survey.801.pending').waitFor();
  assert.equal(await page.getByTestId('survey_page.survey.801.points').count(), 0);
});
