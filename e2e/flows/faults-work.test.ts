/*
 * Covers the work-related writes under failure: the job report, shift marks, the review and the
 * staff bot's day picker. Each test drives the page, then compares it with the devserver's data or
 * control endpoints and, for the chat-based ones, with the socket events that follow a successful
 * save. Those events must be absent after a failure and appear once after the repeat. Setup comes
 * in order: the card is sent into conversation 7001 before its button is pressed, and a fault is
 * armed before the press it should meet.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { BotShiftChoice } from '../../devserver/seed/botShifts';
import { shiftPickerCardTemplate } from '../../devserver/seed/botShifts';
import { reportCardTemplate } from '../../devserver/seed/reports';
import { closePointsGreeting, until, useApp, waitForMainTabs } from '../support/app';
import { addReportPhoto, openReportEditor } from '../support/reportEditor';
import { chatSocketOpen } from '../support/chatSocket';
import { openStaffChat, reviewCard, type ReviewCardText } from '../support/staffChat';
import { armFault, FAULT_CASES, restWrite, sent } from '../support/faults';
import { toastAppears, toastGone, toastShown } from '../support/toast';

const app = useApp();
beforeEach(() => app.reset());
/**
 * Pages to close after the test, whether it passed or not. The helpers add to this list, and
 * openStaffChat is handed it as well.
 */
const opened: Page[] = [];
afterEach(async () => {
  // `splice(0)` hands over the pages and empties the list in one step, so the next test starts
  // with none. Closing the context closes the page with it.
  for (const page of opened.splice(0)) await page.context().close();
});

type AppEvent = { userId: number; event: string; payload: unknown; at: number };
type Message = { id: number; is_clicked: boolean };
type ChatState = { conversations: { id: number; messages: Message[] }[] };

const REPORT = '/api/api/Mobile/Candidate/CandidateReport';
const SHIFT = '/api/api/Mobile/Shift';
/**
 * The chat steps that follow a saved report, in the order they are expected. The list serves both
 * as the filter in eventsOf and as the expected sequence, so changing the order changes what the
 * tests demand.
 */
const FINISHING = ['changeStatus', 'sendMessageClient', 'sendResponseBotMember', 'messageIsClickUpdate'];

/**
 * Waits for the chat socket last, because the finishing steps are events on it and a test that
 * began earlier could act before there was a connection.
 */
async function signedIn(userId = 1001): Promise<Page> {
  const page = await app.open('/', { userId });
  opened.push(page);
  await waitForMainTabs(page);
  await closePointsGreeting(page);
  await chatSocketOpen(app, userId);
  return page;
}

/**
 * Other socket traffic is dropped here, so the tests can compare exact lengths. The user is fixed
 * to 1001, whichever user signedIn was given.
 */
const eventsOf = async () =>
  (await app.control<AppEvent[]>('/socket/events?userId=1001')).filter((e) => FINISHING.includes(e.event));
const reportsOf7001 = () => app.stack.devserver.ctx.db.data.reports.filter((r) => r.candidateId === 7001);

/** Anna's report editor of conversation 7001, opened from the bot's card, filled in to be saved. */
async function filledEditor(page: Page) {
  // The card has to be in the chat before the editor can be opened from it. It is returned because
  // its message_id later shows whether the card was marked as clicked.
  const card = await app.control<{ message_id: number }>('/chat/staff-message', {
    conversationId: 7001,
    type: 81,
    template: reportCardTemplate(),
    bot: true,
  });
  await openReportEditor(page);
  await page.getByRole('button', { name: 'Transport cost' }).click();
  await page.getByTestId('reportDetail.from.0').fill('新宿');
  await page.getByTestId('reportDetail.to.0').fill('渋谷');
  // This cost is the one amount entered, and it comes back as the stored report's salary of 220.
  await page.getByTestId('reportDetail.cost.0').fill('220');
  await addReportPhoto(page);
  return card;
}

test('a report whose save reply was lost: the next press finds it filed, goes on with the chat steps, one report', async () => {
  const page = await signedIn();
  const card = await filledEditor(page);
  await app.fault({ path: REPORT, method: 'POST', lose: true, times: 1 });
  await page.getByRole('button', { name: 'Submit report' }).click();
  await page.getByText('Please try again').waitFor();
  await app.lostSettled();
  assert.equal(reportsOf7001().length, 1, 'the server filed it');
  // The server has filed the report but the app does not know it yet, so it must not tell the
  // chat.
  assert.deepEqual(await eventsOf(), [], 'no chat step after a failure');

  // The repeat is refused as filed already (409): the app reads the day's list and goes on.
  await page.getByRole('button', { name: 'Submit report' }).click();
  await page.getByText('Success').waitFor();
  await page.getByTestId('report_detail_page').waitFor({ state: 'detached' });
  // "Success" can show before the last event has gone out, so the events are polled until there
  // are four and then compared in order.
  const events = await until(eventsOf, (e) => e.length === 4, 'the four events');
  assert.deepEqual(
    events.map((e) => e.event),
    FINISHING,
  );
  assert.equal(reportsOf7001().length, 1, 'one report');
  assert.equal(reportsOf7001()[0].salary, 220);
  const posts = (await app.requests(REPORT)).filter((r) => r.method === 'POST');
  // Two requests and still one report: the second was refused and created nothing.
  assert.equal(posts.length, 2, 'the lost one and its refused repeat');
  const chat = (await app.control<ChatState>('/chat/state?userId=1001')).conversations.find(
    (c) => c.id === 7001,
  )!;
  assert.equal(chat.messages.find((m) => m.id === card.message_id)?.is_clicked, true);
});

test('a report refused as filed with no lost press before it stays in the editor with "Please try again"', async () => {
  const page = await signedIn();
  await filledEditor(page);
  // This 409 comes from the fault, not from a report on file. With no lost press before it, the
  // app has no ground to take the refusal as its own success, so the editor must stay and no chat
  // step may go out.
  await app.fault({ path: REPORT, method: 'POST', status: 409, times: 1 });
  await page.getByRole('button', { name: 'Submit report' }).click();
  await page.getByText('Please try again').waitFor();
  await page.getByTestId('report_detail_page').waitFor();
  assert.equal(await page.getByTestId('reportDetail.from.0').inputValue(), '新宿');
  assert.deepEqual(await eventsOf(), []);
});

/** More → Shift for Anna: the calendar and its first free day from today on. */
async function shiftCalendar() {
  const { page } = await app.signedIn({ user: 1001 });
  opened.push(page);
  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('more.profile').waitFor();
  await page.getByText('Shift', { exact: true }).first().click();
  await page.getByTestId('shiftPage.calendar').waitFor();
  const free = page.locator('[data-testid^="shift_empty.2"]').first();
  await free.waitFor();
  // The test id is the prefix followed by the day, so cutting the prefix leaves the day. The tests
  // need it to address that same cell again after the calendar has been redrawn.
  const day = (await free.getAttribute('data-testid'))!.slice('shift_empty.'.length);
  return { page, day };
}

const marksOf1001 = () => app.stack.devserver.ctx.db.data.shiftMarks.filter((m) => m.userId === 1001);
/**
 * A pattern anchored at the start, so the toast is recognised by its opening words whatever
 * follows them.
 */
const NOT_SAVED = /^Not Saved/;
const notSaved = (page: Page) => toastAppears(page, NOT_SAVED);

test('a shift mark and its removal whose replies were lost: the repeat draws what the server holds', async () => {
  const { page, day } = await shiftCalendar();
  // The user may have marks already, so the counts are taken relative to this one.
  const before = marksOf1001().length;
  await app.fault({ path: SHIFT, method: 'POST', lose: true, times: 1 });
  await page.getByTestId(`shift_empty.${day}`).click();
  await notSaved(page);
  assert.equal(marksOf1001().length, before + 1, 'the server made the mark');
  await app.lostSettled();
  // The old toast must be gone first; otherwise the later check that no "Not Saved" is shown would
  // see the one from the first press.
  await toastGone(page, NOT_SAVED);

  // The repeat is refused (409, the day is marked): the calendar is read again and shows the mark.
  const reads = (await app.requests(SHIFT)).filter((r) => r.method === 'GET').length;
  await page.getByTestId(`shift_empty.${day}`).click();
  // The free cell goes away although the server refused the repeat, because the calendar was read
  // again and the day came back as marked.
  await page.getByTestId(`shift_empty.${day}`).waitFor({ state: 'detached' });
  const mark = page.locator('[data-testid^="shift_item.mark."]').first();
  await mark.waitFor();
  // Exactly one more read than before the repeat, so the mark on screen comes from the server and
  // was not just assumed.
  assert.equal((await app.requests(SHIFT)).filter((r) => r.method === 'GET').length, reads + 1);
  assert.equal(await toastShown(page, NOT_SAVED), false, 'no "Not Saved" for a mark the server holds');
  assert.equal(marksOf1001().length, before + 1, 'one mark');

  // Taken back, the reply lost: the repeat's 404 reads the calendar again, which has the day free.
  const markId = (await mark.getAttribute('data-testid'))!;
  // The number after the prefix is the id in the DELETE path, so the fault can be aimed at this
  // one mark.
  const calendarId = Number(markId.slice('shift_item.mark.'.length));
  await app.fault({ path: `${SHIFT}/${calendarId}`, method: 'DELETE', lose: true, times: 1 });
  await page.getByTestId(markId).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await notSaved(page);
  assert.equal(marksOf1001().length, before, 'the server removed it');
  await app.lostSettled();
  await toastGone(page, NOT_SAVED);
  // The mark is still drawn, since the app never heard that the removal went through, and so it
  // can be pressed again.
  await page.getByTestId(markId).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByTestId(markId).waitFor({ state: 'detached' });
  await page.getByTestId(`shift_empty.${day}`).waitFor();
  assert.equal(await toastShown(page, NOT_SAVED), false);
});

test('a report save refused with a 500, whose connection dropped, or hung past the time-out keeps the editor as typed; the next press saves once', async () => {
  const page = await signedIn();
  await filledEditor(page);
  // None of these three files a report, so the filled editor is used again without refilling and
  // the count stays at 0 through the loop.
  for (const fault of [{ status: 500 }, { drop: true }, { hang: true }]) {
    await app.fault({ path: REPORT, method: 'POST', times: 1, ...fault });
    await page.getByRole('button', { name: 'Submit report' }).click();
    await toastAppears(page, 'Please try again');
    await app.lostSettled();
    // Each round waits for its own toast, so the previous one has to leave first or it would pass
    // for the next failure.
    await toastGone(page, 'Please try again');
    assert.equal(reportsOf7001().length, 0, JSON.stringify(fault));
    assert.equal(await page.getByTestId('reportDetail.from.0').inputValue(), '新宿');
    assert.equal(await page.getByTestId('reportDetail.cost.0').inputValue(), '220');
    assert.deepEqual(await eventsOf(), []);
  }
  // No fault is armed now: the fourth press files the first and only report, and the chat steps
  // follow it.
  await page.getByRole('button', { name: 'Submit report' }).click();
  await page.getByText('Success').waitFor();
  await page.getByTestId('report_detail_page').waitFor({ state: 'detached' });
  assert.equal(reportsOf7001().length, 1);
  await until(eventsOf, (e) => e.length === 4, 'the four events');
});

test('a shift mark refused with a 500, whose connection dropped, or hung past the time-out: "Not Saved", the day stays free; the next press marks it once', async () => {
  const { page, day } = await shiftCalendar();
  const before = marksOf1001().length;
  for (const fault of [{ status: 500 }, { drop: true }, { hang: true }]) {
    await app.fault({ path: SHIFT, method: 'POST', times: 1, ...fault });
    await page.getByTestId(`shift_empty.${day}`).click();
    await notSaved(page);
    await app.lostSettled();
    await toastGone(page, NOT_SAVED);
    // Unlike a lost reply, these three leave no mark on the server, so the page's free day and the
    // stored data agree after every round.
    assert.equal(marksOf1001().length, before, JSON.stringify(fault));
    await page.getByTestId(`shift_empty.${day}`).waitFor();
  }
  // The same day is pressed a fourth time; with the faults used up it is marked, one above the
  // starting count.
  await page.getByTestId(`shift_empty.${day}`).click();
  await page.getByTestId(`shift_empty.${day}`).waitFor({ state: 'detached' });
  assert.equal(marksOf1001().length, before + 1);
});

const REVIEW = restWrite('POST', 'Mobile/Candidate/CandidateReview');

const REVIEW_CARD: ReviewCardText[] = [['en', 'Review', 'How was the job?', 'Write a review']];

type Review = { candidateId: number; ratings: number[]; comment: string };

for (const { kind, name } of FAULT_CASES) {
  test(`a review met by ${name}: "Please try again", the stars and the message kept, no chat steps; the next press saves once`, async () => {
    await app.control('/salary/worked', { candidateId: 7001 });
    await app.control('/chat/staff-message', {
      conversationId: 7001,
      type: 81,
      template: reviewCard(REVIEW_CARD),
      bot: true,
    });
    const page = await openStaffChat(app, opened);
    await page.getByRole('button', { name: 'Write a review' }).click();
    const confirm = page.getByRole('button', { name: 'Confirm salary' });
    await confirm.waitFor();
    // The 4 in this test id is the rating given, which the stored review must show as its first
    // rating.
    await page.getByTestId('review_page.review_one.4').click();
    const message = page.getByPlaceholder('Please enter within 200 character');
    // The text carries the fault's kind, so a review left from another case could not pass for
    // this one.
    await message.fill(`Kind staff (${kind}).`);

    const armed = await armFault(app, page, kind, REVIEW);
    await confirm.click();
    await toastAppears(page, 'Please try again');
    await armed.over();
    assert.equal(await message.inputValue(), `Kind staff (${kind}).`, 'the message stays');
    assert.equal(await page.getByTestId('review_page').count(), 1, 'still on the review');
    assert.deepEqual(await eventsOf(), [], 'no chat steps after a failed save');
    const reached = kind === 'drop' ? 0 : 1;
    assert.equal(await sent(app, REVIEW), reached);
    // The request arrived for every kind except the drop, yet only the lost reply left a review
    // behind.
    assert.equal((await app.control<Review[]>('/salary/reviews')).length, kind === 'lost' ? 1 : 0);

    await toastGone(page, 'Please try again');
    // In the lost case the review is already stored, so this press must end in success without
    // adding another: two requests, one review. After a drop it is the first request to arrive.
    await confirm.click();
    await page.getByTestId('review_page').waitFor({ state: 'detached', timeout: 20_000 });
    assert.equal(await sent(app, REVIEW), reached + 1, 'one press, one request');
    const reviews = await app.control<Review[]>('/salary/reviews');
    // Comparing the whole list checks the content and also that there is a single review.
    assert.deepEqual(
      reviews.map((r) => [r.candidateId, r.ratings[0], r.comment]),
      [[7001, 4, `Kind staff (${kind}).`]],
    );
    // A review ends with as many finishing events as a report, four, and they come after the
    // successful press only.
    await until(eventsOf, (e) => e.length === FINISHING.length, 'the chat steps, once');
    assert.equal(await toastShown(page, 'Please try again'), false);
  });
}

const DAY_PICKER = restWrite('POST', 'Mobile/ChatBot/CalenderInfo/7001');

/** The day `offset` days from today in Tokyo, "YYYY-MM-DD". */
const tokyoDay = (offset: number) =>
  new Date(Date.now() + offset * 86400e3).toLocaleDateString('sv-SE', { timeZone: 'Asia/Tokyo' });

for (const { kind, name } of FAULT_CASES) {
  test(`the staff bot's day picker met by ${name}: "Please try again", the days kept, no chat steps; the next press stores the choice once`, async () => {
    const card = await app.control<{ message_id: number }>('/chat/staff-message', {
      conversationId: 7001,
      type: 81,
      template: shiftPickerCardTemplate('SelectShiftPage'),
      bot: true,
    });
    const page = await openStaffChat(app, opened);
    await page.getByRole('button', { name: 'Choose days' }).click();
    const picker = page.getByTestId('select_shift_page');
    const send = picker.getByRole('button', { name: 'Send' });
    await send.waitFor();
    // The later day is picked first, and the stored values are compared with this same array. The
    // choice is therefore expected in the order of picking, not sorted by date.
    const days = [3, 1].map(tokyoDay);
    // Matched by the start and the end of the test id, so the part between them, which may differ
    // from one calendar block to another, does not matter.
    for (const day of days)
      await page.locator(`[data-testid^="select_shift_page.calendar"][data-testid$=".day_${day}"]`).click();

    const armed = await armFault(app, page, kind, DAY_PICKER);
    await send.click();
    await toastAppears(page, 'Please try again');
    await armed.over();
    await app.lostSettled();
    assert.equal(await picker.count(), 1, 'still on the picker');
    assert.deepEqual(await eventsOf(), [], 'no chat steps after a failed save');
    const reached = kind === 'drop' ? 0 : 1;
    assert.equal(await sent(app, DAY_PICKER), reached);
    // A lost reply has stored the choice already; for the other kinds there is nothing yet.
    assert.equal((await app.control<BotShiftChoice[]>('/bot-shift/choices')).length, kind === 'lost' ? 1 : 0);

    await toastGone(page, 'Please try again');
    await send.click();
    await picker.waitFor({ state: 'detached', timeout: 20_000 });
    assert.equal(await sent(app, DAY_PICKER), reached + 1, 'one press, one request');
    // One choice in the list, tied to the card that asked for it through its message_id, even when
    // the server received the same days twice.
    assert.deepEqual(
      (await app.control<BotShiftChoice[]>('/bot-shift/choices')).map((c) => [c.cardId, c.values]),
      [[card.message_id, days]],
    );
    // Three events here, not four: the day picker sends no changeStatus, while the remaining steps
    // keep the order they have in FINISHING.
    const events = await until(eventsOf, (e) => e.length === 3, 'the chat steps, once');
    assert.deepEqual(
      events.map((e) => e.event),
      ['sendMessageClient', 'sendResponseBotMember', 'messageIsClickUpdate'],
    );
    assert.equal(await toastShown(page, 'Please try again'), false);
  });
}
