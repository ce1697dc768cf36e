/*
 * Follows a selfie that a bot card asks for, from the button in the chat through camera and review
 * to the upload and the socket events after it. Each test posts the card into conversation 7001
 * before it opens the chat as user 1001, then reads the events back from the dev server and
 * compares their kinds and order. The second test leaves the camera once without a picture, then
 * lets one upload fail and sends again from the same review.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { checkAccessibility } from '../support/axe';
import { screenshot, until, useApp, closePointsGreeting } from '../support/app';
import { motionEnded } from '../support/motion';

const app = useApp();
beforeEach(() => app.reset());

type AppEvent = { userId: number; event: string; payload: Record<string, unknown> };
/**
 * Without sendNewSeen, the counts and the order compared below hold only what the card and the
 * selfie cause.
 */
const chatEvents = async (userId: number) =>
  (await app.control<AppEvent[]>(`/socket/events?userId=${userId}`)).filter((e) => e.event !== 'sendNewSeen');

/**
 * The order matters: the first test expects exactly this sequence. selfieEvents uses the list
 * merely as a filter.
 */
const SELFIE_EVENTS = [
  'sendMessageClient',
  'messageIsClickUpdate',
  'sendResponseMember',
  'sendResponseBotMember',
];
const selfieEvents = (events: AppEvent[]) => events.filter((e) => SELFIE_EVENTS.includes(e.event));

/**
 * The order matters here as well: the reply's translations are compared with this list one by one.
 */
const LANGS = ['en', 'ja', 'jp', 'mn', 'cn', 'vi'];
/**
 * The same text in each language, so the button can be found by its English name whatever language
 * the chat picks.
 */
const label = (text: string) =>
  LANGS.map((language_key) => ({ language_key, name: text, response_text: '' }));

/** A bot card of the staff side whose one button opens the selfie camera. */
const selfieCard = {
  bot_content: LANGS.map((language_key) => ({
    language_key,
    title: 'Selfie',
    text: 'Please send a selfie before your shift.',
  })),
  bot_actions: [
    {
      id: 991,
      type: 'App',
      bot_id: 23,
      has_response: true,
      response_type: 'App',
      response_data: 'CaptureSelfiePage',
      bot_template_action_translates: label('Take a selfie'),
    },
  ],
};

/** Anna (1001) in the staff chat of her application 7001, with the camera allowed. */
async function openChat(): Promise<{ page: Page; errors: string[] }> {
  const context = await app.newContext({ userId: 1001 });
  await context.grantPermissions(['camera']);
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before goto, so that exceptions thrown while the app starts are caught too.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${app.stack.origin}/#candidate?data=7001`);
  await page.getByTestId('writeChatPage').waitFor();
  await page.getByTestId('chat.incoming').first().waitFor();
  // a points greeting may come up over the chat: take it away
  await closePointsGreeting(page);
  return { page, errors };
}

/**
 * Needs the camera page open and ends on the review, with the picture taken but not sent.
 */
async function shoot(page: Page) {
  const shutter = page.getByTestId('selfie.shutter');
  // The shutter counts as ready when aria-disabled is missing as well as when it is "false".
  await until(
    () => shutter.getAttribute('aria-disabled'),
    (v) => v !== 'true',
    'a running camera',
  );
  await motionEnded(shutter);
  await shutter.click();
  await page.getByTestId('selfie.send').waitFor();
}

test('a selfie a bot asks for: the front camera, the stamped review, the upload, then the chat told in order', async () => {
  // The id of the posted card is kept, because the click event has to name this message.
  const posted = await app.control<{ message_id: number }>('/chat/staff-message', {
    conversationId: 7001,
    type: 87,
    template: selfieCard,
    bot: true,
  });
  const { page, errors } = await openChat();
  await page.getByRole('button', { name: 'Take a selfie' }).click();
  await page.getByTestId('selfie.shutter').waitFor();
  await page.getByText('Take a selfie along the green line!').waitFor();
  // what the button itself sent, before the selfie
  const before = (await chatEvents(1001)).length;
  await shoot(page);
  await screenshot(page, 'selfie-camera-done');

  // "Take again" goes back to the live camera, which takes another
  await page.getByRole('button', { name: 'Take again' }).click();
  await shoot(page);
  const stamp = await page.getByTestId('selfie.stamp').innerText();
  assert.match(stamp, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  await screenshot(page, 'selfie-review');
  await checkAccessibility(page, 'the selfie review');

  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByTestId('writeChatPage').waitFor();
  await page.getByTestId('selfie.send').waitFor({ state: 'detached' });
  // Waits for four events beyond those counted earlier and cuts the earlier ones off: with before
  // at 2, it waits for 6 entries and keeps those from index 2. An extra event already in the list
  // would fail the comparison below.
  const events = (
    await until(
      () => chatEvents(1001),
      (list) => list.length >= before + 4,
      'the chat events of the selfie',
    )
  ).slice(before);
  assert.deepEqual(
    events.map((e) => e.event),
    SELFIE_EVENTS,
  );
  // Taking them apart by position works because the order has just been asserted.
  const [image, click, reply, bot] = events.map((e) => e.payload);
  assert.equal(image.message_type, 2);
  const uploads = (await app.requests('/api/api/Mobile/Chat/Image')).filter((r) => r.method === 'POST');
  assert.equal(uploads.length, 1);
  // The event carries a file name of 32 hex digits, not the picture's data.
  assert.match(String((image.template as { source: string }).source), /^[0-9a-f]{32}\.jpg$/);
  assert.equal(click.message_id, posted.message_id);
  assert.equal(reply.message_type, 11);
  assert.equal(reply.conversation_id, 7001);
  const texts = (reply.template as { translate: { language_key: string }[] }).translate;
  assert.deepEqual(
    texts.map((t) => t.language_key),
    LANGS,
  );
  assert.deepEqual(bot, { bot_id: 2, candidate_id: 7001 });
  // the selfie shows in the conversation
  await page.getByTestId('chat.outgoing').last().waitFor();
  await screenshot(page, 'selfie-sent');
  assert.deepEqual(errors, []);
});

test('leaving the camera by the back arrow sends nothing; a failed upload keeps the review', async () => {
  await app.control('/chat/staff-message', {
    conversationId: 7001,
    type: 87,
    template: selfieCard,
    bot: true,
  });
  const { page, errors } = await openChat();
  await page.getByRole('button', { name: 'Take a selfie' }).click();
  // Waits for a running camera, so that the back arrow leaves a live one.
  await until(
    () => page.getByTestId('selfie.shutter').getAttribute('aria-disabled'),
    (v) => v !== 'true',
    'a running camera',
  );
  await screenshot(page, 'selfie-camera');
  await checkAccessibility(page, 'the selfie camera');
  await page.getByTestId('selfie.back').click();
  await page.getByTestId('writeChatPage').waitFor();
  assert.deepEqual(selfieEvents(await chatEvents(1001)), []);

  await page.getByRole('button', { name: 'Take a selfie' }).click();
  await shoot(page);
  // Set after the picture is taken and good for one request: the first Send gets the 500, the
  // second goes through.
  await app.control('/fault', { path: '/api/api/Mobile/Chat/Image', method: 'POST', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByText('Please try again').waitFor();
  await page.getByTestId('selfie.send').waitFor();
  // only what the button itself sends: nothing of the selfie
  assert.deepEqual(selfieEvents(await chatEvents(1001)), []);
  // Sends from the review still open, without shooting again.
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByTestId('writeChatPage').waitFor();
  // This is the last of the four kinds in the order the first test checks, so waiting for it
  // covers the sequence up to its end.
  await until(
    () => chatEvents(1001),
    (list) => list.some((e) => e.event === 'sendResponseBotMember'),
    'the chat events after the second try',
  );
  assert.deepEqual(errors, []);
});
