import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, until, useApp, closePointsGreeting } from '../support/app';
import { checkAccessibility } from '../support/axe';
import { chatSocketOpen } from '../support/chatSocket';
import { motionEnded } from '../support/motion';

const app = useApp();
beforeEach(() => app.reset());
// Each test's browser goes with it, so its chat sockets don't count in the next one.
const opened: Page[] = [];
afterEach(async () => {
  for (const page of opened.splice(0)) await page.context().close();
});

type AppEvent = { userId: number; event: string; payload: Record<string, unknown> };
const eventsOf = (userId: number) => app.control<AppEvent[]>(`/socket/events?userId=${userId}`);
const namesOf = async (userId: number) =>
  (await eventsOf(userId)).map((e) => e.event).filter((e) => e !== 'sendNewSeen');

/** Signed in as the user on a 375-point window, the staff chat of a candidate opened by its link. */
async function openChat(userId: number, candidateId: number, height = 812): Promise<Page> {
  const context = await app.newContext({ userId });
  const page = await context.newPage();
  opened.push(page);
  await page.setViewportSize({ width: 375, height });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  (page as Page & { errors?: string[] }).errors = errors;
  await page.goto(`${app.stack.origin}/#candidate?data=${candidateId}`);
  await page.getByTestId('writeChatPage').waitFor();
  await page.getByTestId('chat.incoming').first().waitFor();
  // A points greeting may come up over the tabs, fading in a moment later: take it away.
  await closePointsGreeting(page);
  return page;
}

const field = (page: Page) => page.getByPlaceholder('Type a message');

async function send(page: Page, text: string) {
  await field(page).fill(text);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
}

async function openMenu(page: Page) {
  await page.getByTestId('chat.entry.add').click();
  await page.getByTestId('chat.menu').waitFor();
}

test('a candidate link opens the chat: header, job card, history by day, older pages, a text sent and settled', async () => {
  const page = await openChat(1001, 7001);
  assert.match(await page.getByTestId('chat.header.title').innerText(), /東都ロジスティクス株式会社/);
  await page.getByTestId('chat.job-card').waitFor();
  assert.ok((await page.getByTestId('chat.day').count()) >= 1, 'a day divider');
  assert.ok((await page.getByTestId('chat.avatar').count()) >= 1, 'avatars of the staff side');
  await screenshot(page, 'staff-chat-en');
  await checkAccessibility(page, 'the staff chat');

  // The title hides the job card and shows it again.
  await page.getByTestId('chat.header.title').click();
  await page.getByTestId('chat.job-card').waitFor({ state: 'detached' });
  await page.getByTestId('chat.header.title').click();
  await page.getByTestId('chat.job-card').waitFor();

  // Scrolling up with the wheel reaches the old end and loads page 2.
  const history = page.getByTestId('chat.history');
  await history.hover();
  for (let i = 0; i < 30 && (await app.requests('/api/api/Mobile/Chat/Message')).length < 2; i++) {
    await page.mouse.wheel(0, -1500);
    await page.waitForTimeout(100);
  }
  const pages = await app.requests('/api/api/Mobile/Chat/Message');
  assert.deepEqual(
    pages.map((r) => new URLSearchParams(r.query).get('current')),
    ['1', '2'],
  );
  // The oldest message, the bot's greeting in the user's language, is at the start.
  const greeting = page.getByTestId('chat.history').getByText('Thank you for applying.', { exact: false });
  for (let i = 0; i < 30 && !(await greeting.isVisible()); i++) {
    await page.mouse.wheel(0, -1500);
    await page.waitForTimeout(100);
  }
  await greeting.waitFor();
  await screenshot(page, 'staff-chat-history-start');

  // A text: pending at once, delivered with the echo, no mark five seconds later.
  await send(page, '  See you tomorrow  ');
  await page.getByTestId('chat.mark.delivered').waitFor();
  await page.getByTestId('chat.history').getByText('See you tomorrow', { exact: true }).waitFor();
  assert.equal(await field(page).inputValue(), '');
  const sent = (await eventsOf(1001)).filter((e) => e.event === 'sendMessageClient');
  assert.equal(sent.length, 1);
  assert.deepEqual(sent[0].payload.template, { message: 'See you tomorrow' });
  await page.getByTestId('chat.mark.delivered').waitFor({ state: 'detached', timeout: 8000 });
  assert.deepEqual((page as Page & { errors?: string[] }).errors, []);
});

test('a history that leaves the window unfilled asks for its older pages without a scroll, in order', async () => {
  // 4,000 points tall: a page of 30 messages fills less than half of it
  const page = await openChat(1004, 7005, 4000);
  const asked = async () =>
    (await app.requests('/api/api/Mobile/Chat/Message')).map((r) =>
      new URLSearchParams(r.query).get('current'),
    );
  const pages = await until(asked, (p) => p.length >= 3, 'three pages asked');
  assert.deepEqual(pages.slice(0, 3), ['1', '2', '3']);
  // still at the newest message: nothing was scrolled
  assert.equal(await page.getByTestId('chat.history').evaluate((el) => el.scrollTop), 0);
});

test('while an older page is on its way its spinner shows above the oldest message drawn, and goes with the page', async () => {
  const page = await openChat(1004, 7005);
  await app.control('/fault', { path: '/api/api/Mobile/Chat/Message', delayMs: 4000, times: 1 });
  const history = page.getByTestId('chat.history');
  const spinner = history.getByTestId('chat.loading-older');
  // the far end of the first page, where the list asks for the next: the top (the history is laid
  // out from the bottom, its offset 0 there and negative above)
  for (let i = 0; i < 50 && !(await spinner.isVisible()); i++) {
    await history.evaluate((el) => (el.scrollTop = -el.scrollHeight));
    await page.waitForTimeout(100);
  }
  await history.evaluate((el) => (el.scrollTop = -el.scrollHeight));
  const oldestDay = history.getByTestId('chat.day').first();
  const [drawn, day, list] = await Promise.all([
    spinner.boundingBox(),
    oldestDay.boundingBox(),
    history.boundingBox(),
  ]);
  assert.ok(drawn && day && list, 'the spinner, the oldest day and the list are drawn');
  assert.ok(
    drawn.y >= list.y && drawn.y + drawn.height <= day.y + 1,
    'the spinner in the list, above the oldest day',
  );
  await spinner.waitFor({ state: 'detached', timeout: 10_000 });
  const pages = (await app.requests('/api/api/Mobile/Chat/Message')).map((r) =>
    new URLSearchParams(r.query).get('current'),
  );
  assert.deepEqual(pages.slice(0, 2), ['1', '2']);
});

test('translated send with a swapped pair and a searched language; a picture through the file chooser', async () => {
  const page = await openChat(1001, 7001);
  await openMenu(page);
  await page.getByRole('switch', { name: 'Translate' }).click();
  // English speaker: English into Japanese; the swap turns it round.
  assert.equal(await page.getByTestId('chat.menu.source').innerText(), 'English');
  assert.equal(await page.getByTestId('chat.menu.target').innerText(), 'Japanese');
  await page.getByTestId('chat.menu.swap').click();
  assert.equal(await page.getByTestId('chat.menu.source').innerText(), 'Japanese');

  await page.getByTestId('chat.menu.target').click();
  await page.getByTestId('selectLanguagePage').waitFor();
  await page.getByPlaceholder('Search').fill('chi');
  const rows = page.getByTestId('selectLanguagePage').getByRole('button');
  await until(
    () => rows.allInnerTexts(),
    (t) => t.length === 3,
    'three matches',
  );
  assert.deepEqual(await rows.allInnerTexts(), [
    'Chinese (Simplified)',
    'Chinese (Traditional)',
    'Nyanja (Chichewa)',
  ]);
  await screenshot(page, 'staff-chat-language-search');
  await checkAccessibility(page, 'the language picker');
  await page.getByRole('button', { name: 'Chinese (Simplified)' }).click();
  await page.getByTestId('writeChatPage').waitFor();
  await openMenu(page);
  assert.equal(await page.getByTestId('chat.menu.target').innerText(), 'Chinese (Simplified)');
  await motionEnded(page.getByTestId('chat.menu'));
  await checkAccessibility(page, 'the attachment menu');
  await page.getByTestId('chat.menu.backdrop').click();

  await send(page, 'おはよう');
  await until(
    async () => (await eventsOf(1001)).filter((e) => e.event === 'sendMessageClient'),
    (l) => l.length === 1,
    'the translated send',
  );
  const pair = (await eventsOf(1001)).find((e) => e.event === 'sendMessageClient')!;
  assert.equal(pair.payload.message_type, 4);
  assert.equal((pair.payload.template as { source_message: string }).source_message, 'おはよう');
  await page.getByTestId('chat.history').getByText('おはよう', { exact: true }).waitFor();

  // A picture from the gallery: the file chooser, the send page, the picture bubble.
  await openMenu(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Media' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'shelf.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
      'base64',
    ),
  });
  await page.getByTestId('sendImagePage').waitFor();
  await page.getByTestId('sendImagePage.send').click();
  await page.getByTestId('writeChatPage').waitFor();
  await until(
    () => app.requests('/api/api/Mobile/Chat/Image'),
    (r) => r.length === 1,
    'the upload',
  );
  await until(
    async () =>
      (await eventsOf(1001)).filter((e) => e.event === 'sendMessageClient' && e.payload.message_type === 2),
    (l) => l.length === 1,
    'the picture message',
  );
  await page.getByTestId('chat.outgoing').getByRole('button', { name: 'Image' }).last().click();
  await page.getByTestId('picture-viewer').waitFor();
  await screenshot(page, 'staff-chat-picture-viewer');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('picture-viewer').waitFor({ state: 'detached' });
});

test('a location by a click on the map: named by the map service, sent, and shown on the location page', async () => {
  const page = await openChat(1001, 7001);
  await openMenu(page);
  await page.getByRole('button', { name: 'Location' }).click();
  await page.getByTestId('sendLocationPage').waitFor();
  // Send before a place is chosen: the page asks for one and stays.
  await page.getByTestId('sendLocationPage.send').click();
  await page.getByText('Location is not selected. Please select your location').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();

  const surface = page.getByTestId('map-view.surface');
  await surface.waitFor();
  const box = (await surface.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2 + 20, box.y + box.height / 2 - 20);
  await page.getByTestId('sendLocationPage.marker').waitFor();
  await screenshot(page, 'staff-chat-send-location');
  const asked = await app.requests('/maps/api/geocode/json');
  assert.equal(asked.length, 1);
  assert.match(asked[0].query, /latlng=35\.\d+,139\.\d+/);
  assert.equal(asked[0].authorization, null, 'no sign-in token goes to the map service');
  await page.getByTestId('sendLocationPage.send').click();
  await page.getByTestId('writeChatPage').waitFor();
  const sent = await until(
    async () =>
      (await eventsOf(1001)).filter((e) => e.event === 'sendMessageClient' && e.payload.message_type === 3),
    (l) => l.length === 1,
    'the location message',
  );
  const where = sent[0].payload.template as { latitude: number; longitude: number; address: string };
  assert.ok(where.address.length > 0);
  await page.getByTestId('chat.outgoing').getByText('Shared location').last().click();
  // the location page marks the sent place once the map service has named it
  await page.getByTestId('view_location_page').waitFor();
  await page.getByTestId('view_location_page.marker').waitFor();
  await until(
    () => app.requests('/maps/api/geocode/json'),
    (l) => l.some((r) => r.query.includes(`latlng=${where.latitude},${where.longitude}`)),
    'the reverse geocoding of the sent place',
  );
});

const CARD_KINDS = [81, 85, 87, 89, 90, 91, 92];

for (const [userId, candidateId, conversationId, language] of [
  [1001, 7001, 7001, 'en'],
  [1002, 7004, 7102, 'ja'],
] as const) {
  test(`every bot card shows in ${language}`, async () => {
    for (const type of CARD_KINDS)
      await app.control('/chat/staff-message', { conversationId, type, sample: true, bot: true });
    await app.control('/chat/staff-message', { conversationId, type: 12, sample: true, side: 'user' });
    const page = await openChat(userId, candidateId);
    const expected = language === 'en' ? 'How was the job?' : 'お仕事はいかがでしたか？';
    await page.getByText(expected).waitFor();
    await screenshot(page, `staff-chat-cards-${language}-1`);
    await checkAccessibility(page, `the bot cards in ${language}`);
    await page.getByTestId('chat.history').hover();
    await page.mouse.wheel(0, -700);
    await page.waitForTimeout(400);
    await screenshot(page, `staff-chat-cards-${language}-2`);
    await page.mouse.wheel(0, -700);
    await page.waitForTimeout(400);
    await screenshot(page, `staff-chat-cards-${language}-3`);
  });
}

test('bot buttons send their events in order, with refusals and toasts; an "App" response opens its page', async () => {
  const post = (type: number) =>
    app.control('/chat/staff-message', { conversationId: 7001, type, sample: true, bot: true });
  await post(81);
  const page = await openChat(1001, 7001);

  // Anna is "Confirmed" (2): "No" goes back to 1 and is refused; "Yes" moves to 2 and is refused too.
  await page.getByRole('button', { name: 'No, I cannot' }).click();
  await page.getByText('Not available').waitFor();
  await until(
    () => namesOf(1001),
    (n) => n.length === 2,
    'the refusal',
  );
  assert.deepEqual(await namesOf(1001), ['changeSchedule', 'messageIsClickUpdate']);
  // The server marks the card used: its buttons go.
  await page.getByRole('button', { name: 'No, I cannot' }).waitFor({ state: 'detached' });

  // A confirm card to a higher status for a candidate at "Applied".
  await app.control('/chat/status', { conversationId: 7001, statusId: 1 });
  await post(81);
  await page.getByRole('button', { name: 'Yes, I will go' }).waitFor();
  await page.getByRole('button', { name: 'Yes, I will go' }).click();
  await until(
    () => namesOf(1001),
    (n) => n.length === 6,
    'the accepted answer',
  );
  assert.deepEqual((await namesOf(1001)).slice(2), [
    'changeSchedule',
    'changeStatus',
    'sendResponseMember',
    'messageIsClickUpdate',
  ]);
  await page.getByTestId('chat.history').getByText('Thank you for your answer.').first().waitFor();

  // The date and time card: the proposal is two hours before the start and accepted.
  await post(85);
  await page.getByTestId('bot-card.85').getByRole('button', { name: 'Send' }).click();
  await until(
    () => app.requests('/api/api/Mobile/ChatBot/Schedule'),
    (r) => r.length === 1,
    'the schedule post',
  );
  // The events after the post may still be on their way.
  await until(
    () => namesOf(1001),
    (n) => n.length === 9,
    'the events after the schedule post',
  );
  assert.deepEqual((await namesOf(1001)).slice(6), [
    'changeSchedule',
    'sendMessageClient',
    'messageIsClickUpdate',
  ]);

  // A "Link" opens its address outside the app (a new tab here), and the card is used.
  await post(87);
  await page.context().route('https://example.com/**', (r) => r.fulfill({ body: 'the guide' }));
  const tab = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Open the guide' }).click();
  assert.equal((await tab).url(), 'https://example.com/guide');
  await page.getByRole('button', { name: 'Open the guide' }).waitFor({ state: 'detached' });
  assert.deepEqual((await namesOf(1001)).slice(9), ['changeSchedule', 'messageIsClickUpdate']);

  // An "App" response opens the residence card page with the card's message info; the card stays.
  await post(87);
  await page.getByRole('button', { name: 'Upload residence card' }).click();
  // (the documents flows follow the opened pages to their save and the message's mark)
  await page.getByTestId('cardResidence.save').waitFor();
});

test('a closing status hides the bar; a send with the socket gone shows the red cross at once', async () => {
  const page = await openChat(1001, 7001);
  await app.control('/socket/refuse', { refuse: true });
  await app.control('/socket/close', { userId: 1001 });
  await page.waitForTimeout(300);
  await send(page, 'Are you there?');
  await page.getByTestId('chat.mark.failed').waitFor({ timeout: 1500 });
  await screenshot(page, 'staff-chat-failed-send');
  await app.control('/socket/refuse', { refuse: false });
  await chatSocketOpen(app, 1001);

  await app.control('/chat/status', { conversationId: 7001, statusId: 3 });
  await page.getByTestId('chat.entry').waitFor({ state: 'detached' });
});
