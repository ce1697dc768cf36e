/*
 * Drives the job detail pages in a browser: a job is opened, Apply is pressed, and the steps that
 * follow are walked through. Those steps depend on the job and the user: a notice of employment, a
 * code to confirm, the company conversation or the résumé wizard. Most flows sign in through
 * `home` and reach the job with `openCard`, or with `noticeFromOffer` when the company wrote
 * first. What the page shows is then compared with what the server holds, read through `records`
 * and `operations`. The last test opens pages by link instead and follows the keyboard focus.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  clickWhenSettled,
  closePointsGreeting,
  screenshot,
  until,
  useApp,
  waitForMainTabs,
} from '../support/app';
import { sentCode } from '../support/sentCode';
import { checkAccessibility } from '../support/axe';

const app = useApp();

/**
 * The shape the tests read from the control reply. It is a compile-time type only, so a field
 * renamed on the server shows up as undefined in a test, not as a type error.
 */
type Records = {
  trialApplies: Array<{ userId: number; jobId: number }>;
  candidates: Array<{ userId: number; jobId: number; conversationId: number }>;
};
/**
 * Asks the server again on each call, which is why it can be handed to `until` as the thing to
 * poll.
 */
const records = () => app.control<Records>('/job-details');
/**
 * GraphQL requests share one path, so the operation name is what tells an apply record from a
 * created candidate.
 */
const operations = async (name: string) =>
  (await app.requests('/graphql/graphql')).filter((s) => s.operation === name).length;

/** A user signed in on Home, with its point award (if any) closed. */
async function home(userId: number): Promise<{ page: Page; errors: string[] }> {
  // Each call gets a context of its own, so a test can hold several signed-in users side by side.
  const context = await app.newContext({ userId });
  const page = await context.newPage();
  // The caller gets this same array, and the listener goes on filling it after `home` returns. An
  // assertion at the end of a test therefore covers the whole flow. The listener is attached
  // before the first navigation so that errors during loading count too.
  const errors: string[] = [];
  page.on('pageerror', (e) => {
    // the test's own storage preset also runs in the sandboxed frames of the terms and the résumé PDF
    if (!/sandboxed and lacks the 'allow-same-origin'|reading 'setItem'/.test(e.message))
      errors.push(e.message);
  });
  await page.goto(app.stack.origin + '/');
  await waitForMainTabs(page);
  await closePointsGreeting(page);
  return { page, errors };
}

/** Opens a job of a home section by its card. */
async function openCard(page: Page, section: 'home.part' | 'home.full', title: string) {
  // `hasText` matches part of the card's text, so more than one card may fit; `first()` keeps the
  // later calls from failing on several matches.
  const card = page.getByTestId(section).getByTestId('job-card').filter({ hasText: title });
  await card.first().waitFor();
  // the section is a sideways row: the card scrolls into view first
  await clickWhenSettled(card.first());
  // Waiting for Apply means callers can press it as their next step.
  await page.getByTestId('job-detail.apply').waitFor();
}

/**
 * Gives the attribute's text, or null when it is absent, not a boolean. Callers compare with
 * 'true' so that null and 'false' both count as enabled.
 */
const applyDisabled = (page: Page) => page.getByTestId('job-detail.apply').getAttribute('aria-disabled');

// The tests share one app, and they compare whole lists and exact counts, such as one candidate,
// so nothing may be left over from an earlier apply.
beforeEach(() => app.reset());

test('a part-time job: the description unfolds, Apply, the notice, and the company conversation on the Chat tab', async () => {
  const { page, errors } = await home(1001);
  await openCard(page, 'home.part', 'Warehouse light work');
  await page.getByText('Sorting and labelling parcels in a large warehouse.').waitFor();
  await page.getByRole('button', { name: 'Show more' }).click();
  await page.getByText('Please ask the company anything in the chat after you apply.').waitFor();
  await page.getByRole('button', { name: 'Show less' }).waitFor();
  await page.getByText('Monday, Wednesday, Friday').waitFor();
  await screenshot(page, 'job-detail-part');
  await checkAccessibility(page, 'part-time detail');

  await page.getByTestId('job-detail.apply').click();
  const send = page.getByTestId('confirm-other.send');
  await send.waitFor();
  const notice = page.getByTestId('confirm-other');
  await notice.getByText('Warehouse light work').waitFor();
  await notice.getByText('1,150 ~ 1,300¥ Hourly', { exact: false }).waitFor();
  assert.equal(
    await send.getAttribute('aria-disabled'),
    'true',
    'nothing is sent before the terms are accepted',
  );
  await checkAccessibility(page, 'notice of employment');
  await page.getByTestId('confirm-other.agree').click();
  await screenshot(page, 'confirm-other');
  await send.click();

  await page.getByTestId('writeOtherChatPage').waitFor();
  // The conversation page is the sign that the application went through, so the records are read
  // once, without polling. Comparing the whole list also catches a second candidate for the same
  // press.
  const { candidates } = await records();
  assert.deepEqual(
    candidates.map((c) => [c.userId, c.jobId]),
    [[1001, 3004]],
  );
  await screenshot(page, 'confirm-other-chat');
  // Back from the conversation: the company list holds it, and Home is back at its first page.
  await page.goBack();
  await page.getByTestId('chatPage').getByText('株式会社なにわ物流').first().waitFor();
  await page.getByRole('tab').first().click();
  await page.getByTestId('home.part').waitFor();
  // `count()` answers at once without waiting, so the Home section has to be on screen first;
  // otherwise a page still closing could be counted.
  assert.equal(await page.getByTestId('confirm-other.send').count(), 0);
  assert.deepEqual(errors, []);
});

test('the terms open from the notice; an unconfirmed phone and a profile gap pass their steps to the notice', async () => {
  const first = await home(1001);
  await openCard(first.page, 'home.part', 'Warehouse light work');
  await first.page.getByTestId('job-detail.apply').click();
  await first.page.getByRole('link', { name: 'Terms of Service' }).click();
  // `exact` also makes the match case-sensitive. The heading differs from the link 'Terms of
  // Service' only by one small letter, and a loose match could be satisfied by the link on the
  // notice.
  await first.page.getByText('Terms of service', { exact: true }).waitFor();
  await first.page.getByTestId('privacy_policy_page.text').waitFor();
  // Pages lower in the stack may keep a Back button of their own in the document; `last()` takes
  // the final one.
  await first.page.getByTestId('head_options.back').last().click();
  await first.page.getByTestId('confirm-other.send').waitFor();

  const phone = await home(1108);
  await openCard(phone.page, 'home.part', 'Warehouse light work');
  await phone.page.getByTestId('job-detail.apply').click();
  await phone.page.getByTestId('add-phone.number').fill('09033334444');
  await phone.page.getByRole('button', { name: 'Confirm' }).click();
  await phone.page.getByTestId('confirm_phone.code').waitFor();
  // The code can be read only after Confirm has asked for it, and by the same number that was
  // typed above.
  const sms = await sentCode(app, '09033334444');
  await phone.page.getByTestId('confirm_phone.code').fill(sms);
  // Moves the focus out of the code field. The email code further down needs no such key: filling
  // it is enough to go on.
  await phone.page.keyboard.press('Tab');
  // no overtime question for these jobs: the code leads to the notice
  await phone.page.getByTestId('confirm-other.send').waitFor();

  const gap = await home(1103);
  await openCard(gap.page, 'home.part', 'Warehouse light work');
  await gap.page.getByTestId('job-detail.apply').click();
  await gap.page.getByTestId('confirm_email.code').waitFor();
  const code = await sentCode(app, 'apply3@example.com');
  await gap.page.getByTestId('confirm_email.code').fill(code);
  await gap.page.getByTestId('confirm-other.send').waitFor();
  assert.deepEqual([...first.errors, ...phone.errors, ...gap.errors], []);
});

test('a Hello Work job: a failed creation says so and Apply works again; the next press opens the conversation', async () => {
  const { page, errors } = await home(1001);
  await openCard(page, 'home.full', 'Metal processing (Hello Work)');
  await page.getByText('14010-12345678').waitFor();
  await page.getByText('Kawasaki (JR東海道線)  徒歩5分').waitFor();
  await screenshot(page, 'job-detail-hello');
  await checkAccessibility(page, 'Hello Work detail');

  // Set just before the press and limited to one use: the first createCandidate fails with 500
  // while other GraphQL operations still work, and the second press gets through.
  await app.control('/fault', {
    path: '/graphql/graphql',
    operation: 'createCandidate',
    status: 500,
    times: 1,
  });
  await page.getByTestId('job-detail.apply').click();
  await page.getByText('Please try again').waitFor();
  // Polled, because the message may appear before the button is enabled again, and the second
  // press needs it enabled.
  await until(
    () => applyDisabled(page),
    (v) => v !== 'true',
    'Apply enabled again',
  );
  await page.getByTestId('job-detail.apply').click();
  await page.getByTestId('writeOtherChatPage').waitFor();
  // Two presses, one candidate: the failed attempt must leave no record behind.
  assert.equal((await records()).candidates.length, 1);
  assert.deepEqual(errors, []);
});

test('a Hello Work job after the profile step creates one candidate', async () => {
  const { page, errors } = await home(1103);
  await openCard(page, 'home.full', 'Metal processing (Hello Work)');
  await page.getByTestId('job-detail.apply').click();
  await page.getByTestId('confirm_email.code').waitFor();
  const code = await sentCode(app, 'apply3@example.com');
  await page.getByTestId('confirm_email.code').fill(code);
  // No notice of employment comes in between for this kind of job; the accepted code leads
  // straight to the conversation.
  await page.getByTestId('writeOtherChatPage').waitFor();
  assert.deepEqual(
    (await records()).candidates.map((c) => [c.userId, c.jobId]),
    [[1103, 3201]],
  );
  // The list above shows what was stored, this shows what was sent. A doubled request that the
  // server folded into one candidate would be seen only here.
  assert.equal(await operations('createCandidate'), 1);
  assert.deepEqual(errors, []);
});

test('a trial job: Apply records the apply and opens the résumé wizard, whose Done sends the application', async () => {
  const { page, errors } = await home(1001);
  // The trial job is taken from the full part-time list, so the card is looked up on the whole
  // page and `openCard`, which searches a home section, does not fit.
  await page.getByTestId('home.part.view-all').click();
  const card = page.getByTestId('job-card').filter({ hasText: 'One-day trial at a bakery' });
  await card.first().waitFor();
  await card.first().click();
  await page.getByTestId('job-detail.apply').waitFor();
  await page.getByText('Bring an apron if you have one.').waitFor();
  await screenshot(page, 'job-detail-trial');
  await checkAccessibility(page, 'trial detail');

  await page.getByTestId('job-detail.apply').click();
  await page.getByTestId('resume.wizard').waitFor();
  // The wizard can be on screen before the request has been logged, hence the polling.
  await until(
    () => operations('mCreateJobApply'),
    (n) => n === 1,
    'the apply record',
  );
  // Jumps to the last part by the step indicator, without filling in the steps before it.
  await page.getByTestId('step_indicator.step.10').click();
  await page.getByTestId('resume.finished').waitFor();
  await page.getByTestId('side-buttons.next').click();
  // `until` hands back the value that met the condition, so the list compared below is the very
  // one that had a single entry.
  const { trialApplies } = await until(records, (r) => r.trialApplies.length === 1, 'the trial application');
  assert.deepEqual(
    trialApplies.map((a) => [a.userId, a.jobId]),
    [[1001, 3301]],
  );
  assert.deepEqual(errors, []);
});

/** Opens the notice of an offered job from its company conversation on the Chat tab. */
async function noticeFromOffer(userId: number, jobId: number) {
  // The offer is made before the user signs in, so the conversation is already there when the Chat
  // tab loads. Its id is returned for comparison with the candidate's.
  const { conversationId } = await app.control<{ conversationId: number }>('/job-details/offer', {
    userId,
    jobId,
  });
  const { page, errors } = await home(userId);
  // `nth` counts from zero: this is the second tab.
  await page.getByRole('tab').nth(1).click();
  await page.getByTestId('chat_page.tab.ChatTabCompany').click();
  await page.getByText('We would like to offer you this job. Please have a look.').first().click();
  await page.getByTestId('chat.header.menu').click();
  await page.getByTestId('confirm-sheet.action.1').click();
  await page.getByTestId('job-detail.apply').click();
  await page.getByTestId('confirm-other.send').waitFor();
  return { page, errors, conversationId };
}

test('from an offer on the Chat tab: the job, its notice and the application in the offer conversation', async () => {
  const { page, errors, conversationId } = await noticeFromOffer(1001, 3005);
  await page.getByTestId('confirm-other.agree').click();
  await page.getByTestId('confirm-other.send').click();
  await page.getByRole('button', { name: 'APPLIED FOR A JOB!' }).waitFor();
  // The conversation id must be the offer's own: applying continues that conversation instead of
  // starting another.
  assert.deepEqual(
    (await records()).candidates.map((c) => [c.userId, c.jobId, c.conversationId]),
    [[1001, 3005, conversationId]],
  );
  // The Chat stack is its list page with the conversation above it: the apply pages are gone.
  await page.getByTestId('writeOtherChatPage').filter({ visible: true }).waitFor();
  // `count()` includes hidden elements, so zero means the notice has left the document and is not
  // merely covered by the conversation.
  await until(
    () => page.getByTestId('confirm-other').count(),
    (n) => n === 0,
    'the apply pages gone from the Chat tab',
  );
  assert.deepEqual(errors, []);
});

test('the privacy policy opens from a notice on the Chat tab, whose stack lacks it', async () => {
  const { page, errors } = await noticeFromOffer(1001, 3006);
  await page.getByRole('link', { name: 'Privacy Policy' }).click();
  await page.getByText('Privacy policy', { exact: true }).waitFor();
  await page.getByTestId('privacy_policy_page.text').waitFor();
  assert.deepEqual(errors, []);
});

/** The name of the control the keyboard focus is on: its label, else its text, without icon glyphs. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused this is usually the body, whose text is the whole page and so equals
    // none of the expected names.
    const on = document.activeElement as HTMLElement | null;
    // `||` rather than `??`, so that an empty label also falls through to the text.
    const name = on?.getAttribute('aria-label') || on?.innerText || '';
    return name.replace(/[\uE000-\uF8FF\u{F0000}-\u{10FFFD}]/gu, '').trim();
  });

/**
 * The texts must equal the controls' names exactly, since the Tab test looks them up by whole
 * string.
 */
const NAMES = {
  en: {
    back: 'Back',
    like: 'Like',
    apply: 'Apply',
    map: 'View on map',
    more: 'Show more',
    copy: 'Copy address',
    detail: 'Job Detail',
  },
  ja: {
    back: '戻る',
    like: 'お気に入り',
    apply: '応募する',
    map: '地図で見る',
    more: 'さらに表示',
    copy: '住所をコピー',
    detail: '仕事の詳細',
  },
  vi: {
    back: 'Quay lại',
    like: 'Yêu thích',
    apply: 'Ứng tuyển',
    map: 'Xem trên bản đồ',
    more: 'Hiển thị thêm',
    copy: 'Sao chép địa chỉ',
    detail: 'Chi tiết công việc',
  },
};
/**
 * Taken from the English entry; indexing another language by it compiles only while that language
 * has the same keys.
 */
type Control = keyof (typeof NAMES)['en'];

/**
 * Each page's main controls in the order Tab is to meet them: the header's Back (and heart), Apply,
 * then the column top to bottom; and a control of the sections drawn a render after the top.
 */
const PAGES: Array<{
  link: string;
  /**
   * A control may be listed twice, as 'map' is where two links share one name; each has to be met
   * in its own place.
   */
  order: Control[];
  drawn: (page: Page, n: (typeof NAMES)['en']) => Locator;
}> = [
  {
    link: 'job?data=5002',
    order: ['back', 'like', 'apply', 'map', 'more', 'map', 'copy'],
    // The second map link belongs to the lower part of the page, so its presence shows that the
    // late sections are drawn.
    drawn: (page, n) => page.getByRole('link', { name: n.map }).nth(1),
  },
  {
    link: 'jobOther?data=3004',
    order: ['back', 'like', 'apply', 'map', 'more', 'map', 'copy'],
    drawn: (page, n) => page.getByRole('link', { name: n.map }).nth(1),
  },
  {
    link: 'crawler?data=7101',
    order: ['back', 'detail', 'apply'],
    drawn: (page, n) => page.getByRole('button', { name: n.detail }),
  },
];

test('Tab meets the one-day, part-time and crawled job details in reading order, in every language', async () => {
  // `as const` keeps each language a literal key of NAMES. The user id is all the context is
  // given, so the language follows from the account.
  for (const [user, language] of [
    [1001, 'en'],
    [1002, 'ja'],
    [1006, 'vi'],
  ] as const) {
    const names = NAMES[language];
    for (const { link, order, drawn } of PAGES) {
      const context = await app.newContext({ userId: user });
      const page = await context.newPage();
      await page.setViewportSize({ width: 375, height: 667 });
      await page.goto(`${app.stack.origin}/#${link}`);
      await closePointsGreeting(page);
      // Without this wait, Tab could run past the place of a section that is not drawn yet, and
      // its controls would be missed.
      await drawn(page, names).waitFor();
      const expected = order.map((control) => names[control]);
      const met: string[] = [];
      // Stops once enough names are met, or after 40 presses, so a missing control ends in a short
      // list that the comparison prints.
      for (let i = 0; i < 40 && met.length < expected.length; i++) {
        await page.keyboard.press('Tab');
        const name = await focusedName(page);
        // Other controls are passed over, but an expected one is noted whenever it is met. On the
        // crawled page, Apply before Job Detail would give Back, Apply, Job Detail and fail.
        if (expected.includes(name)) met.push(name);
      }
      assert.deepEqual(met, expected, `${language} ${link}`);
      await context.close();
    }
  }
});
