/*
 * Files daily work reports through the editor and checks the outcome on three sides: the page, the
 * report the server keeps, and the chat. `signedIn` opens a page with a live chat socket,
 * `postCard` puts the card into conversation 7001, `openReportEditor` opens the editor, and
 * `fillCosts`, `pickTime` and `addReportPhoto` fill it. `reportOf`, `eventsOf` and `chatOf` then
 * read the result back past the page. The socket has to be open before a report is submitted,
 * because the chat steps that follow a save travel over it.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { reportCardTemplate } from '../../devserver/seed/reports';
import { screenshot, until, useApp, waitForMainTabs, closePointsGreeting } from '../support/app';
import { checkAccessibility } from '../support/axe';
import { chatSocketGone, chatSocketOpen } from '../support/chatSocket';
import { addReportPhoto, openReportEditor } from '../support/reportEditor';

const app = useApp();
beforeEach(() => app.reset());
const opened: Page[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the pages out, so the next test starts with none.
  // Closing the context ends its page, so it is no longer running when the next test resets the
  // app.
  for (const page of opened.splice(0)) await page.context().close();
});

type AppEvent = { userId: number; event: string; payload: unknown; at: number };
type Message = { id: number; type: number; is_clicked: boolean; isMine: boolean; content: string };
type ChatState = { conversations: { id: number; messages: Message[] }[] };

const REPORT = '/api/api/Mobile/Candidate/CandidateReport';
/**
 * Serves twice: as the filter that drops other socket events, and as the exact order in which the
 * four must arrive.
 */
const FINISHING = ['changeStatus', 'sendMessageClient', 'sendResponseBotMember', 'messageIsClickUpdate'];

const PIXEL = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';

async function signedIn(userId = 1001): Promise<Page> {
  const page = await app.open('/', { userId });
  opened.push(page);
  await waitForMainTabs(page);
  // A user with an unseen point award gets its modal first.
  await closePointsGreeting(page);
  // Without this wait a quick test could submit while the socket is still connecting.
  await chatSocketOpen(app, userId);
  return page;
}

const eventsOf = async (userId = 1001) =>
  (await app.control<AppEvent[]>(`/socket/events?userId=${userId}`)).filter((e) =>
    FINISHING.includes(e.event),
  );
/**
 * Reads the chats of user 1001 only; the conversation must be among them, since the `!` merely
 * silences the type check.
 */
const chatOf = async (conversationId: number) =>
  (await app.control<ChatState>('/chat/state?userId=1001')).conversations.find(
    (c) => c.id === conversationId,
  )!;
/**
 * Asks the server directly as user 1001, so the assertions see what was stored and not what the
 * page believes.
 */
const reportOf = async (candidateId: number) => {
  const r = await fetch(`${app.stack.origin}${REPORT}/${candidateId}`, {
    headers: { authorization: `jwt ${await app.tokenFor(1001)}` },
  });
  return JSON.parse(await r.text());
};

/** The staff bot posts the report card into Anna's conversation 7001. */
async function postCard() {
  // The returned `message_id` is how a test finds this card again in `chatOf` to see whether it
  // counts as used.
  return app.control<{ message_id: number; created_at: string }>('/chat/staff-message', {
    conversationId: 7001,
    type: 81,
    template: reportCardTemplate(),
    bot: true,
  });
}

/** The text a picker field shows (without its arrow glyph). */
const shown = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).innerText()).split(/\s/)[0];

/**
 * Returns once the dialog is gone, so it cannot cover the next click. Values derived from the
 * time, such as the total, may follow a little later and need a wait of their own.
 */
async function pickTime(page: Page, testId: string, time: string) {
  await page.getByTestId(testId).click();
  await page.getByTestId('datetime-picker.input').fill(time);
  await page.getByTestId('datetime-picker.confirm').click();
  await page.getByTestId('datetime-picker').waitFor({ state: 'detached' });
}

/** The lines and the photo the job asks for. */
async function fillCosts(page: Page) {
  // the two add buttons stand side by side: each label on one line, not broken under its icon
  for (const name of ['Transport cost', 'Other expenses']) {
    // Measures the text element inside the button; the button's own height would include the icon
    // and padding.
    const label = page.getByRole('button', { name }).getByText(name, { exact: true });
    // Height in font sizes works for any font size: at 14 px, one line of 20 px gives 1.43, while
    // two lines give 2.86 and fail.
    const lines = await label.evaluate(
      (el) => el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).fontSize),
    );
    assert.ok(lines < 2, `"${name}" on one line (${lines.toFixed(2)} font sizes high)`);
  }
  // Both kinds of line share one numbering. Transport is added first and becomes row 0, so the
  // other expense is row 1; swapping the two presses would break the test ids below.
  await page.getByRole('button', { name: 'Transport cost' }).click();
  await page.getByTestId('reportDetail.from.0').fill('新宿');
  await page.getByTestId('reportDetail.to.0').fill('渋谷');
  await page.getByTestId('reportDetail.cost.0').fill('220');
  await page.getByRole('button', { name: 'Other expenses' }).click();
  await page.getByTestId('reportDetail.other.1').fill('Parking');
  await page.getByTestId('reportDetail.cost.1').fill('300');
  // 220 + 300. The same 520 is later expected in the saved report.
  await page.getByText('Total expenses: 520円').waitFor();
}

test("the staff bot's report button opens the editor; a press saves, then the four events, and the bot answers", async () => {
  const page = await signedIn();
  const card = await postCard();
  await openReportEditor(page);
  assert.equal(await shown(page, 'reportDetail.start_time'), '09:00');
  assert.equal(await shown(page, 'reportDetail.end_time'), '18:00');
  // 09:00 to 18:00 is nine hours, and the total shown is one hour less for the break. With the
  // start moved to 09:30 it becomes 07:30.
  assert.equal(await shown(page, 'reportDetail.total_time'), '08:00');
  await pickTime(page, 'reportDetail.start_time', '09:30');
  await until(
    () => shown(page, 'reportDetail.total_time'),
    (t) => t === '07:30',
    'the worked time',
  );
  await fillCosts(page);
  await addReportPhoto(page);
  await checkAccessibility(page, 'the report editor');
  await screenshot(page, 'work-report-editor');

  await page.getByRole('button', { name: 'Submit report' }).click();
  await page.getByText('Success').waitFor();
  await page.getByTestId('report_detail_page').waitFor({ state: 'detached' });

  const saved = await reportOf(7001);
  // The value is a full date and time; characters 11 to 15 are its HH:MM part.
  assert.equal(saved.total_time.slice(11, 16), '07:30');
  // `salary` holds the sum of the expenses here, not the pay for the hours.
  assert.equal(saved.salary, 520);
  assert.equal(saved.candidate_report_images.length, 1);
  // Narrowed to POST, so that reading a report does not count as saving one.
  const posts = (await app.requests(REPORT)).filter((r) => r.method === 'POST');
  assert.equal(posts.length, 1);
  // The page can report success before the last event has reached the server, so the count is
  // polled.
  const events = await until(eventsOf, (e) => e.length === 4, 'the four events');
  assert.deepEqual(
    events.map((e) => e.event),
    FINISHING,
  );
  // Equal times pass, since both may fall within the same millisecond.
  assert.ok(posts[0].at <= events[0].at, 'the save comes before the events');
  // Back in the chat: the card is used and the bot has answered after the user's reply.
  const chat = await until(
    () => chatOf(7001),
    (c) =>
      c.messages.at(-1)?.isMine === true && c.messages.some((m) => m.id === card.message_id && m.is_clicked),
    'the bot answer and the used card',
  );
  // Taken from the snapshot that ended the wait, in which the last message is the one with
  // `isMine`; this is the message just before it.
  assert.equal(chat.messages.at(-2)?.type, 11);
});

test('More → Report management: a row to file opens the editor, a filed one the view; the report shows on its day', async () => {
  const page = await signedIn();
  await page.getByRole('tab').nth(3).click();
  await page.getByText('Report management').click();
  await page.getByTestId('report_page').waitFor();
  // Fetched before anything is filed and not refreshed: it picks the day to file now and, further
  // down, the older report to view. The row filed by this test still has `action_type` 1 in it, so
  // it cannot be picked as the older one.
  const rows = (await (
    await fetch(`${app.stack.origin}${REPORT}?language_key=en`, {
      headers: { authorization: `jwt ${await app.tokenFor(1001)}` },
    })
  ).json()) as { id: number; action_type: number; start_time: string }[];
  // The nine hours suit start times that hold UTC+9 clock time read as UTC: at 01:00 UTC the limit
  // is 10:00, so a shift that began at 09:30 qualifies and one at 10:30 does not. The last match
  // in the server's order is taken.
  const toFile = rows
    .filter((r) => r.action_type === 1 && Date.parse(r.start_time) < Date.now() + 9 * 3600e3)
    .at(-1)!;
  const day = toFile.start_time.slice(0, 10);
  const dayCell = page.getByTestId(`reportPage.calendar.day_${day}`);
  // One step back at most, so the day has to be on the calendar page shown first or on the one
  // before it.
  if (!(await dayCell.isVisible())) await page.getByTestId('reportPage.calendar.header.leftArrow').click();
  await dayCell.click();
  await page.getByText('Please insert a daily report').first().waitFor();
  await checkAccessibility(page, 'the agenda with a row to file');
  await page.getByText('Please insert a daily report').first().click();
  await page.getByTestId('report_detail_page').waitFor();
  await page.getByRole('button', { name: 'Submit report' }).waitFor();
  // The job's settings tell which parts this report needs, so the test follows whichever row was
  // picked instead of assuming costs and a photo.
  const job = await (
    await fetch(`${app.stack.origin}${REPORT}/${toFile.id}/Job?language_key=en`, {
      headers: { authorization: `jwt ${await app.tokenFor(1001)}` },
    })
  ).json();
  if (job.sal_transportation_fee_type === 3) await fillCosts(page);
  if (job.sal_timereport_check_type === 2) await addReportPhoto(page);
  await page.getByTestId('reportDetail.comment').fill('Finished on time.');
  await page.getByRole('button', { name: 'Submit report' }).click();
  await page.getByTestId('report_page').waitFor();
  await page.getByTestId('report_detail_page').waitFor({ state: 'detached' });
  // Reloaded on the way back, the chosen day kept: the row is filed now.
  await until(
    () => page.getByText('Please insert a daily report').count(),
    (n) => n === 0,
    'the filed row',
  );
  // Checks the stored report too, since the agenda alone would only show that the row has changed.
  assert.equal((await reportOf(toFile.id)).comment, 'Finished on time.');
  await checkAccessibility(page, 'the report agenda');
  await screenshot(page, 'work-report-agenda');

  // An older filed report, view only, with its photos.
  // (the newest filed row whose report keeps photos, the only row of its day)
  const filedRows = rows.filter((r) => r.action_type === 3).reverse();
  // Stays the choice if no row meets both conditions below.
  let viewOnly = filedRows[0];
  for (const r of filedRows) {
    // The count includes the row itself, so 1 means no other row that day. This matters because
    // the view is opened by pressing the day's first button with an amount, which on a shared day
    // could belong to another report.
    const alone = rows.filter((x) => x.start_time.slice(0, 10) === r.start_time.slice(0, 10)).length === 1;
    // The report is fetched only for a row that is alone on its day, and the loop stops at the
    // first match, which keeps the requests few.
    if (alone && (await reportOf(r.id)).candidate_report_images?.length) {
      viewOnly = r;
      break;
    }
  }
  const viewDay = viewOnly.start_time.slice(0, 10);
  await page.goBack();
  await page.getByText('Report management').click();
  await page.getByTestId('report_page').waitFor();
  // Goes back one calendar page at a time and looks again after each press. The limit of 14 ends
  // the search, and the click after it then fails if the day never came into view.
  for (let i = 0; i < 14 && !(await page.getByTestId(`reportPage.calendar.day_${viewDay}`).isVisible()); i++)
    await page.getByTestId('reportPage.calendar.header.leftArrow').click();
  await page.getByTestId(`reportPage.calendar.day_${viewDay}`).click();
  await page.getByTestId('report_page').getByRole('button').filter({ hasText: '円' }).first().click();
  await page.getByTestId('report_view_page').waitFor();
  await page.getByText('Comment').waitFor();
  await checkAccessibility(page, 'the report view');
  // Needs a report with at least one photo, which is what the search above looked for.
  await page.getByRole('button', { name: 'Photo 1' }).click();
  await page.getByTestId('picture-viewer').waitFor();
  await screenshot(page, 'work-report-view');
});

test('a failed save keeps the form and sends nothing; a double tap saves once; a dropped socket still saves', async () => {
  const page = await signedIn();
  const card = await postCard();
  await openReportEditor(page);
  await fillCosts(page);
  await addReportPhoto(page);
  // `times: 1` uses the fault up on the first press, so the second one reaches the working server.
  await app.control('/fault', { path: REPORT, method: 'POST', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Submit report' }).click();
  await page.getByText('Please try again').waitFor();
  // No event at all has gone out: the chat steps wait for a save that worked.
  assert.deepEqual(await eventsOf(), []);
  assert.equal(await page.getByTestId('reportDetail.from.0').inputValue(), '新宿');

  // The socket drops: the report still saves, "Success" and back; the card stays usable.
  await app.control('/socket/refuse', { refuse: true });
  await app.control('/socket/drop', { userId: 1001 });
  // Only once the server has seen the socket go is the next press certain to happen without it.
  await chatSocketGone(app, 1001);
  await page.getByRole('button', { name: 'Submit report' }).dblclick();
  await page.getByText('Success').waitFor();
  await page.getByTestId('report_detail_page').waitFor({ state: 'detached' });
  const posts = (await app.requests(REPORT)).filter((r) => r.method === 'POST');
  // Two clicks that both saved would make this 3.
  assert.equal(posts.length, 2, 'the failed one and one more');
  assert.equal((await reportOf(7001)).salary, 520);
  assert.deepEqual(await eventsOf(), []);
  const chat = await chatOf(7001);
  // The card stays unclicked because the event that marks it had no socket to travel on.
  assert.equal(chat.messages.find((m) => m.id === card.message_id)?.is_clicked, false);
  // Sockets are let in again, which `signedIn` waits for in the tests that follow.
  await app.control('/socket/refuse', { refuse: false });
});

/** What the editor shows of the values typed by `fillCosts`, the photo and the picked start. */
async function typedValues(page: Page) {
  // Rows 0 and 1 must both exist, transport first, because `inputValue` waits for its field and
  // times out without it. Photos are counted by their delete buttons, whose pattern takes a
  // one-digit number. Two results are compared as a whole, so a single lost value fails the check.
  return {
    start: await shown(page, 'reportDetail.start_time'),
    end: await shown(page, 'reportDetail.end_time'),
    from: await page.getByTestId('reportDetail.from.0').inputValue(),
    to: await page.getByTestId('reportDetail.to.0').inputValue(),
    fare: await page.getByTestId('reportDetail.cost.0').inputValue(),
    other: await page.getByTestId('reportDetail.other.1').inputValue(),
    otherCost: await page.getByTestId('reportDetail.cost.1').inputValue(),
    comment: await page.getByTestId('reportDetail.comment').inputValue(),
    photos: await page.getByRole('button', { name: /^Delete image \d$/ }).count(),
  };
}

/**
 * The save answers 500, then hangs past the request time-out: each press shows "Please try
 * again", keeps every value and sends no chat step. The press after them saves once.
 */
async function failThenHangThenSave(page: Page, method: 'POST' | 'PATCH') {
  const typed = await typedValues(page);
  // Later checks count from here, so events sent before the call do no harm.
  const eventsBefore = (await eventsOf()).length;
  const submit = page.getByRole('button', { name: 'Submit report' });
  const tryAgain = page.getByText('Please try again');
  const spinner = page.getByTestId('activity_indicator');
  // The failing answer takes a moment, so the busy mark shows for a while.
  for (const fault of [{ status: 500, delayMs: 600 }, { hang: true }]) {
    // Set anew in each round, since `times: 1` covers one request. Naming the method leaves the
    // other requests to this path alone.
    await app.control('/fault', { path: REPORT, method, times: 1, ...fault });
    const pressed = Date.now();
    await submit.click();
    // The spinner has to be seen first: waiting for its absence straight after the click could
    // succeed before the request had even begun.
    await spinner.waitFor();
    // The hung request gives up after the test build's time-out.
    await spinner.waitFor({ state: 'detached', timeout: 20_000 });
    // Shows that the hung round ended by the time-out and not by an early error; the 20 seconds
    // allowed above are the upper limit.
    if ('hang' in fault) assert.ok(Date.now() - pressed >= 7000, 'it waited for the time-out');
    await tryAgain.waitFor();
    assert.deepEqual(await typedValues(page), typed, `${method} ${JSON.stringify(fault)}: every value stays`);
    assert.equal(await page.getByText('Success').count(), 0);
    assert.equal((await eventsOf()).length, eventsBefore, 'no chat step');
  }
  // Counted now, because the clearing below empties the log.
  const failed = (await app.requests(REPORT)).filter((r) => r.method === method);
  assert.equal(failed.length, 2, `${method}: the one answered 500 and the hung one`);
  // The hung request is let go (the app gave up on it long ago); this clears the request log too.
  const cleared = await fetch(`${app.stack.origin}/__test/fault`, {
    method: 'DELETE',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  assert.equal(cleared.status, 200);
  await submit.click();
  await page.getByText('Success').waitFor();
  await page.getByTestId('report_detail_page').waitFor({ state: 'detached' });
  const sent = (await app.requests(REPORT)).filter((r) => r.method === method);
  // Relies on the cleared log: with the two failed requests still in it the count would be 3.
  assert.equal(sent.length, 1, `${method}: one save after them`);
  await until(eventsOf, (e) => e.length === eventsBefore + 4, 'the four events after the save');
}

test('a report save that fails, then hangs past the time-out, loses nothing; the next press saves once', async () => {
  const page = await signedIn();
  await postCard();
  await openReportEditor(page);
  await pickTime(page, 'reportDetail.start_time', '09:30');
  await fillCosts(page);
  await addReportPhoto(page);
  await page.getByTestId('reportDetail.comment').fill('Left a little early');
  // Comes after every field is filled, the comment included, so the comparison inside covers real
  // values and not empty ones.
  await failThenHangThenSave(page, 'POST');
  const filed = await reportOf(7001);
  assert.equal(filed.total_time.slice(11, 16), '07:30');
  assert.equal(filed.salary, 520);
});

test('the same for a filed report saved again with PATCH', async () => {
  // Anna filed the report of 7001 already; the card's editor opens it.
  const { staffConversations, dailyShifts } = app.stack.devserver.ctx.db.data;
  // The report's times must fall on the day of the candidate's shift, so the day is looked up in
  // the dev server's data: from the conversation to its shift, then to that shift's day.
  const shiftId = staffConversations.find((c) => c.candidateId === 7001)!.shiftId;
  const day = dailyShifts.find((d) => d.shift_id === shiftId)!.day;
  // Filed over HTTP before the page opens, so the editor starts from an existing report. The
  // figures agree with each other: 09:00 to 18:00 less one hour of break is 08:00, and 220 is its
  // single cost line.
  const filed = await fetch(`${app.stack.origin}${REPORT}`, {
    method: 'POST',
    headers: { authorization: `jwt ${await app.tokenFor(1001)}`, 'content-type': 'application/json' },
    body: JSON.stringify({
      candidate_id: 7001,
      start_time: `${day} 09:00`,
      end_time: `${day} 18:00`,
      break_time: '01:00',
      total_time: '08:00',
      over_break_time: '00:00',
      night_break_time: '00:00',
      salary: 220,
      comment: 'Filed',
      candidate_report_costs: [{ id: 0, from_station: '新宿', to_station: '渋谷', cost: 220, sonota: null }],
      candidate_report_images: [{ id: 0, image: `data:image/png;base64,${PIXEL}` }],
    }),
  });
  assert.equal(filed.status, 200);
  // Kept to show at the end that the same report was changed and no second one made.
  const { id } = (await filed.json()) as { id: number };

  const page = await signedIn();
  await postCard();
  await openReportEditor(page);
  // The editor can be open before the filed values are in it, and anything typed earlier could be
  // overwritten when they arrive.
  await until(
    () => page.getByTestId('reportDetail.from.0').inputValue(),
    (v) => v === '新宿',
    'the filed report in the editor',
  );
  await page.getByTestId('reportDetail.from.0').fill('池袋');
  // The filed transport line already holds row 0, so the new expense becomes row 1, the same
  // layout `typedValues` reads after `fillCosts`.
  await page.getByRole('button', { name: 'Other expenses' }).click();
  await page.getByTestId('reportDetail.other.1').fill('Parking');
  await page.getByTestId('reportDetail.cost.1').fill('300');
  // 09:00 to 17:30 is eight and a half hours, less one hour of break: the 07:30 checked below.
  await pickTime(page, 'reportDetail.end_time', '17:30');
  await page.getByTestId('reportDetail.comment').fill('Changed');
  // Faults and counts apply to PATCH alone, so the POST that filed the report is not counted. If
  // the editor saved with POST instead, the first round would meet no fault and fail.
  await failThenHangThenSave(page, 'PATCH');
  const changed = await reportOf(7001);
  assert.equal(changed.id, id);
  assert.equal(changed.total_time.slice(11, 16), '07:30');
  assert.equal(changed.candidate_report_costs[0].from_station, '池袋');
  assert.equal(changed.comment, 'Changed');
});
