/*
 * Drives the review page of a worked job in a real browser, reached once from a card in the staff
 * bot's chat and once from the sheet that a refused apply opens. Either way the user gives stars,
 * writes a message and confirms, and the test then reads the saved review and the socket events
 * back from the devserver. The events tell the two ways apart: four after a chat card, two when
 * there is no card to mark. The tests share one `app`, reset before each of them, and a list of
 * opened pages whose contexts are closed afterwards.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openAtLink, screenshot, until, useApp } from '../support/app';
import { checkAccessibility } from '../support/axe';
import { chatSocketOpen } from '../support/chatSocket';
import { openStaffChat, reviewCard, type ReviewCardText } from '../support/staffChat';

/**
 * Has to be called at module level, because it registers the hooks that start and stop the
 * devserver and the browser. The reset below works only once the start-up hook has filled in
 * `app.stack`.
 */
const app = useApp();
beforeEach(() => app.reset());
const opened: Page[] = [];
afterEach(async () => {
  // `splice(0)` hands over the pages and empties the list in one step, so the next test doesn't
  // close them again.
  for (const page of opened.splice(0)) await page.context().close();
});

type AppEvent = { event: string; payload: Record<string, unknown>; at: number };
type Message = { id: number; type: number; is_clicked: boolean; isMine: boolean };
type ChatState = { conversations: { id: number; messages: Message[] }[] };
type Review = { candidateId: number; ratings: number[]; comment: string };

const REVIEW = '/api/api/Mobile/Candidate/CandidateReview';
/**
 * Serves as the filter on the socket log and, in the first test, as the expected sequence too, so
 * the order of the names matters.
 */
const FINISHING = ['changeStatus', 'sendMessageClient', 'sendResponseBotMember', 'messageIsClickUpdate'];

const CARD_TEXTS: ReviewCardText[] = [
  ['en', 'Review', 'Thank you for your work today. How was the job?', 'Write a review'],
  ['ja', 'レビュー', '本日はお疲れさまでした。お仕事はいかがでしたか。', 'レビューを書く'],
];

const finishingEvents = async () =>
  (await app.control<AppEvent[]>('/socket/events?userId=1001')).filter((e) => FINISHING.includes(e.event));

test("a review from the staff bot's card: stars and a message are saved, then the chat events in order", async () => {
  // the job of conversation 7001 has been worked and paid
  await app.control('/salary/worked', { candidateId: 7001 });
  const card = await app.control<{ message_id: number }>('/chat/staff-message', {
    conversationId: 7001,
    type: 81,
    template: reviewCard(CARD_TEXTS),
    bot: true,
  });
  const page = await openStaffChat(app, opened);

  await page.getByRole('button', { name: 'Write a review' }).click();
  await page.getByTestId('review_page').waitFor();
  const confirm = page.getByRole('button', { name: 'Confirm salary' });
  await confirm.waitFor();
  await page.getByText('Atmosphere is good.').waitFor();

  // Only the first and the last row get stars. The three rows left alone are saved as 0, which
  // gives [4, 0, 0, 0, 5] below.
  await page.getByTestId('review_page.review_one.4').click();
  await page.getByTestId('review_page.review_five.5').click();
  await page.getByPlaceholder('Please enter within 200 character').fill('Kind staff, clear instructions.');
  await checkAccessibility(page, 'the review page');
  await screenshot(page, 'work-review');

  await confirm.click();
  await page.getByTestId('review_page').waitFor({ state: 'detached' });
  await page.getByTestId('writeChatPage').waitFor();

  const posts = (await app.requests(REVIEW)).filter((r) => r.method === 'POST');
  assert.equal(posts.length, 1);
  const reviews = await app.control<Review[]>('/salary/reviews');
  assert.deepEqual(
    reviews.map((r) => [r.candidateId, r.ratings, r.comment]),
    [[7001, [4, 0, 0, 0, 5], 'Kind staff, clear instructions.']],
  );
  const events = await until(finishingEvents, (e) => e.length === 4, 'the four events');
  assert.deepEqual(
    events.map((e) => e.event),
    FINISHING,
  );
  assert.equal(events[0].payload.new_status_id, 3);
  // Equal times pass, since both can fall on the same clock tick.
  assert.ok(posts[0].at <= events[0].at, 'the review is saved before the events');
  // the card is used
  await until(
    () => app.control<ChatState>('/chat/state?userId=1001'),
    (s) =>
      !!s.conversations
        .find((c) => c.id === 7001)
        ?.messages.some((m) => m.id === card.message_id && m.is_clicked),
    'the used card',
  );
});

test('a review from the job alert: the refused apply opens the review of the paid job; it is saved and no click mark is sent', async () => {
  // Rosa (1111) owes a review of a paid job: the apply check refuses her with the review sheet.
  const page = await openAtLink(app, opened, 1111, '/#job?data=5009');
  await page.getByTestId('job-detail.apply').click();
  await page.getByText('Please review your last job').waitFor();
  await chatSocketOpen(app, 1111);
  // the sheet is named as a dialog once it is the top one
  await page.getByRole('dialog', { name: 'Please review your last job' }).waitFor();
  await checkAccessibility(page, 'the review sheet');
  // Without `exact` the name matches as a case-insensitive substring and could hit another button
  // that contains the word.
  await page.getByRole('button', { name: 'Review', exact: true }).click();

  await page.getByTestId('review_page').waitFor();
  // The expected title and company are read from the server with this user's own token, so the
  // test doesn't repeat seeded texts.
  const info = JSON.parse(
    await (
      await fetch(`${app.stack.origin}${REVIEW}/9111?language_key=en`, {
        headers: { authorization: `jwt ${await app.tokenFor(1111)}` },
      })
    ).text(),
  ) as { title: string; company_name: string };
  // the alert's candidate reached the page: its job is shown
  await page.getByTestId('review_page').getByText(info.title).waitFor();
  await page.getByTestId('review_page').getByText(info.company_name).waitFor();
  const confirm = page.getByRole('button', { name: 'Confirm salary' });
  await confirm.waitFor();
  await page.getByTestId('review_page.review_three.2').click();
  // Longer than the 200 characters the placeholder names. The assertion below expects all 240
  // back, so cutting the text on the way would fail the test.
  await page.getByPlaceholder('Please enter within 200 character').fill('x'.repeat(240));
  await checkAccessibility(page, 'the review page from the alert');
  await screenshot(page, 'work-review-from-alert');

  // The second press of the double click must not save again: exactly one POST is expected below.
  await confirm.dblclick();
  await page.getByTestId('review_page').waitFor({ state: 'detached' });
  await page.getByTestId('job-detail.apply').waitFor({ state: 'detached' });
  assert.equal((await app.requests(REVIEW)).filter((r) => r.method === 'POST').length, 1);
  assert.deepEqual(
    (await app.control<Review[]>('/salary/reviews')).map((r) => [r.candidateId, r.ratings, r.comment]),
    [[9111, [0, 0, 2, 0, 0], 'x'.repeat(240)]],
  );
  // the status and the bot's next step go; there is no message to mark, and no conversation to reply in
  const sent = async () =>
    (await app.control<AppEvent[]>('/socket/events?userId=1111')).filter((e) => FINISHING.includes(e.event));
  const events = await until(sent, (e) => e.length === 2, 'the status and the bot step');
  assert.deepEqual(
    events.map((e) => [e.event, e.payload.candidate_id]),
    [
      ['changeStatus', 9111],
      ['sendResponseBotMember', 9111],
    ],
  );
  // `until` returns at the first poll that sees two events, so a third one sent a moment later
  // would go unnoticed. The pause and the second read catch it.
  await new Promise((r) => setTimeout(r, 300));
  assert.deepEqual(
    (await sent()).map((e) => e.event),
    ['changeStatus', 'sendResponseBotMember'],
  );
});
