/*
 * Fails chat writes in two ways and checks the row's mark, the stored messages and the number of
 * sends. The company chat and the answer to an offer are GraphQL writes, so they go through the
 * shared fault cases; the staff and support chats use the socket, so there the connection itself
 * is closed and refused. Each test then repeats the action or sends a new message and expects it
 * to go through once. The browser is shared by the whole file, so data and socket must be put back
 * before each case.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closePointsGreeting, until, useApp } from '../support/app';
import { chatSocketGone, chatSocketOpen } from '../support/chatSocket';
import { armFault, FAULT_CASES, graphqlWrite, oneSignedIn, sent } from '../support/faults';
import { toastAppears } from '../support/toast';

const app = useApp();
// One signed-in browser for the file (Anna); data and faults back to the seed before each case.
const session = oneSignedIn(app, { user: 1001 });
beforeEach(async () => {
  await app.reset();
  // A case that stops between losing the connection and restoring it would leave the socket
  // refused, and the next case would start with no chat.
  await app.control('/socket/refuse', { refuse: false });
});

const SEND = graphqlWrite('mSendMessage');

type ChatState = {
  conversations: { id: number; messages: { content?: string; template?: unknown }[] }[];
  support: { content?: string; template?: unknown }[];
};
const chatState = () => app.control<ChatState>('/chat/state?userId=1001');
/** How many messages the server holds whose body carries `text`. */
const storedStaff = async (text: string) =>
  (await chatState()).conversations.flatMap((c) => c.messages).filter((m) => JSON.stringify(m).includes(text))
    .length;
const storedSupport = async (text: string) =>
  (await chatState()).support.filter((m) => JSON.stringify(m).includes(text)).length;
/**
 * Reads the dev server's data directly in this process, without a request, so it gives a number at
 * once, unlike the two helpers above.
 */
const storedCompany = (text: string) =>
  app.stack.devserver.ctx.db.data.companyMessages.filter((m) => JSON.stringify(m).includes(text)).length;

type AppEvent = { event: string; payload: unknown };
/**
 * The text is looked for anywhere in the payload's JSON. Test texts must therefore not contain one
 * another, nor characters that JSON escapes, such as quotes.
 */
const emitted = async (event: string, text: string) =>
  (await app.control<AppEvent[]>(`/socket/events?userId=1001&event=${event}`)).filter((e) =>
    JSON.stringify(e.payload).includes(text),
  ).length;

const field = (page: Page) => page.getByPlaceholder('Type a message');
async function send(page: Page, text: string): Promise<void> {
  await field(page).fill(text);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
}
/**
 * Accepts either history container, so the same helper serves all the chats here. The exact match
 * keeps a longer message from being counted as this one.
 */
const row = (page: Page, text: string) =>
  page.getByTestId('chat.history').or(page.getByTestId('support.history')).getByText(text, { exact: true });

async function openCompanyChat(): Promise<Page> {
  const { page } = await session('/#candidateOther?data=301');
  await page.getByTestId('writeOtherChatPage').waitFor();
  // An incoming message on screen shows that the history has loaded before a test sends or counts
  // anything.
  await page.getByTestId('chat.incoming').first().waitFor();
  await closePointsGreeting(page);
  return page;
}

for (const { kind, name } of FAULT_CASES) {
  test(`a company chat send met by ${name}: the text stays in its row, never marked delivered unless the server has it; nothing is resent; the next send goes once`, async () => {
    const page = await openCompanyChat();
    const text = `Lost or not, ${kind}`;
    const armed = await armFault(app, page, kind, SEND);
    await send(page, text);
    await row(page, text).waitFor();
    // Past the time-out for the hung request, a moment for the others.
    await page.waitForTimeout(kind === 'hang' ? 9000 : 1500);
    await armed.over();
    const reached = kind === 'drop' ? 0 : 1;
    assert.equal(await sent(app, SEND), reached);
    // Only with a lost reply did the server keep the message: 1 there, 0 for the other kinds.
    assert.equal(storedCompany(text), kind === 'lost' ? 1 : 0);
    assert.equal(await row(page, text).count(), 1, 'the text is shown once, in its row');
    if (kind === 'lost') {
      // The server has it: its echo on the subscription confirms the row, failed or not before.
      assert.equal(await page.getByTestId('chat.mark.failed').count(), 0, 'not marked failed');
    } else {
      // This counts marks on the whole page, not just in the new row, so no older message may
      // carry one either.
      assert.equal(await page.getByTestId('chat.mark.delivered').count(), 0, 'no delivered mark');
    }

    const next = `And again, ${kind}`;
    await send(page, next);
    await row(page, next).waitFor();
    // In the lost case the first row may carry the mark too, hence first(). The poll of the store
    // after it is what ties the success to the new message.
    await page.getByTestId('chat.mark.delivered').first().waitFor({ timeout: 5000 });
    await until(
      async () => storedCompany(next),
      (n) => n === 1,
      'the next message stored',
    );
    // Two sends by hand in all. A silent resend of the first would raise this count or, on the
    // next line, the number of stored copies.
    assert.equal(await sent(app, SEND), reached + 1, 'one send, one request');
    assert.equal(storedCompany(text), kind === 'lost' ? 1 : 0, 'the failed one is not resent');
    assert.equal(await row(page, text).count(), 1);
  });
}

const STATUS = graphqlWrite('mChangeScoutStatus');
const ANSWER_STEPS = ['mClickMessage', 'mSendMessage', 'mSendResponseMessage'].map(graphqlWrite);
/** How many requests of the answer's other steps (click mark, own text, reply) the server has seen. */
const answerSteps = () => Promise.all(ANSWER_STEPS.map((w) => sent(app, w)));
/** The status the server holds for the offer in conversation 301. */
const offerHeld = () => {
  const offer = app.stack.devserver.ctx.db.data.companyMessages.find(
    (m) => m.conversationId === 301 && m.type === 'SCOUT_REQUEST',
  );
  // The template is kept as JSON text and has to be parsed. If the offer is not found, the text
  // becomes "undefined" and the parse throws, so a missing offer cannot pass for a status.
  return (JSON.parse(String(offer?.template)) as { body: { scoutStatus?: string } }).body.scoutStatus;
};

for (const { kind, name } of FAULT_CASES) {
  test(`an offer's answer met by ${name}: told, never shown as done, nothing else sent; the next press finishes it once`, async () => {
    const page = await openCompanyChat();
    const accept = page.getByRole('button', { name: 'Accept' });
    const armed = await armFault(app, page, kind, STATUS);
    await accept.click();
    // A hung request is reported only after the app's time-out, so it gets a longer wait than the
    // failures that show quickly.
    await toastAppears(page, 'Please try again', kind === 'hang' ? 15_000 : 5000);
    await armed.over();
    assert.equal(await sent(app, STATUS), kind === 'drop' ? 0 : 1);
    assert.equal(offerHeld(), kind === 'lost' ? 'CONFIRM' : 'PENDING');
    // The other three steps wait for the status write to succeed. Even when its reply is lost and
    // the server already holds CONFIRM, none of them may have started.
    assert.deepEqual(await answerSteps(), [0, 0, 0], 'no click mark, own text or reply');
    assert.equal(await page.getByText('Accepted!').count(), 0, 'not shown accepted');
    await accept.waitFor();

    await accept.click();
    await page.getByText('Accepted!').waitFor();
    await accept.waitFor({ state: 'detached' });
    await page.getByText('Thank you! We look forward to working with you.').waitFor();
    assert.equal(offerHeld(), 'CONFIRM');
    // Counted over both presses: none after the failed one, one of each after the second.
    assert.deepEqual(await answerSteps(), [1, 1, 1], 'each step once');
    assert.equal(await page.getByTestId('chat.history').getByText('Accept', { exact: true }).count(), 1);
  });
}

/**
 * The staff and the support chat send over the chat socket: with no connection held a send fails
 * at once and is never resent, also once the connection is back.
 */
async function withoutConnection(page: Page): Promise<void> {
  // The refusal comes before the close; in the other order the page could reconnect in between.
  await app.control('/socket/refuse', { refuse: true });
  await app.control('/socket/close', { userId: 1001 });
  await chatSocketGone(app, 1001);
  // The check above is not given the page, so this short pause lets the page notice the loss as
  // well.
  await page.waitForTimeout(300);
}

async function connectionBack(): Promise<void> {
  await app.control('/socket/refuse', { refuse: false });
  // Returns once the user's socket is open again, so the send that follows does not race the
  // reconnection.
  await chatSocketOpen(app, 1001);
}

/**
 * Each entry brings its way in, the event its sends emit and the reader of its stored messages, so
 * one test body covers both chats.
 */
const CHATS = [
  {
    name: 'the staff chat',
    open: async () => {
      const { page } = await session('/#candidate?data=7001');
      await page.getByTestId('writeChatPage').waitFor();
      await page.getByTestId('chat.incoming').first().waitFor();
      await closePointsGreeting(page);
      return page;
    },
    event: 'sendMessageClient',
    stored: storedStaff,
  },
  {
    name: 'the support chat',
    open: async () => {
      const { page } = await session();
      await page.getByRole('tab').nth(1).click();
      await page.getByTestId('chat_page.support').click();
      await page.getByTestId('writeSupportChatPage').waitFor();
      return page;
    },
    event: 'sendSupportMessageAdmin',
    stored: storedSupport,
  },
];

for (const chat of CHATS) {
  test(`${chat.name} with the connection dropped: the send shows failed at once and is never resent; the next send goes once`, async () => {
    const page = await chat.open();
    // The connection must exist first, otherwise there would be nothing to drop.
    await chatSocketOpen(app, 1001);
    const text = 'Sent with no connection';
    await withoutConnection(page);
    await send(page, text);
    await row(page, text).waitFor();
    // The short limit holds the app to failing at once, with no waiting for a time-out.
    await page.getByTestId('chat.mark.failed').waitFor({ timeout: 1500 });
    assert.equal(await page.getByTestId('chat.mark.delivered').count(), 0);

    await connectionBack();
    const next = 'Sent with the connection back';
    await send(page, next);
    await row(page, next).waitFor();
    await page.getByTestId('chat.mark.delivered').first().waitFor({ timeout: 5000 });
    assert.equal(await chat.stored(next), 1);
    assert.equal(await emitted(chat.event, next), 1, 'one send, one event');
    // Checked after the reconnection and a delivered send, by which time a message queued for
    // later would have gone out too.
    assert.equal(await emitted(chat.event, text), 0, 'the failed send never went out');
    assert.equal(await chat.stored(text), 0);
    assert.equal(await page.getByTestId('chat.mark.failed').count(), 1, 'the failed row keeps its mark');
  });
}
