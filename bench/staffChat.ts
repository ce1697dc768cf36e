/**
 * The chats: from a tapped notification that opens a conversation (its history page of 30 messages) to the
 * first bubble drawn, and scrolling a seeded 1,000-message history to its start, a wheel-like step
 * each frame (the total time and the longest time between two frames). The staff chat and the company chat.
 */
import type { Browser, Page } from 'playwright-core';
import type { Stack } from '../devserver/stack';
import { STORAGE } from '../e2e/support/storage';
import { longestFrameFigure, scrollInPage } from './frames';
import { LONG_SAMPLES, type Measure } from './samples';
import { now } from './signedIn';
import { watchShown } from './shown';

/** A chat to measure: whose, the notification that opens it, and the text of its oldest message. */
type ChatCase = { label: string; userId: number; push: Record<string, string>; oldest: string };

/** Batbayar's conversation of 1,000 messages (candidate 7005); its oldest is the bot's greeting in Mongolian. */
const STAFF: ChatCase = {
  label: 'staff chat',
  userId: 1004,
  push: { type: 'chat', candidate_id: '7005' },
  oldest: 'Хүсэлт илгээсэнд баярлалаа',
};
/** Anna's conversation of 1,000 messages with the hotel; its oldest is the company's greeting. */
const COMPANY: ChatCase = {
  label: 'company chat',
  userId: 1001,
  push: { type: 'chatCompany', conversationId: '320' },
  oldest: 'Welcome to Yokohama Bay Hotel recruiting!',
};

async function control<T>(stack: Stack, path: string, body: unknown): Promise<T> {
  const r = await fetch(`${stack.origin}/__test${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!r.ok) throw new Error(`test control ${path}: ${r.status}`);
  return JSON.parse(await r.text()) as T;
}

/** Signed in, tabs up; then a tapped chat notification opens the conversation: the time to its first bubble. */
async function openedChat(
  chat: ChatCase,
  browser: Browser,
  stack: Stack,
  slowPage: (b: Browser) => Promise<Page>,
) {
  const page = await slowPage(browser);
  const { token } = await control<{ token: string }>(stack, '/token', { userId: chat.userId });
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [STORAGE.token, token]);
  await page.goto(stack.origin + '/');
  await page.getByRole('tab').first().waitFor({ timeout: 60_000 });
  const deliver = () =>
    control<{ delivered: number }>(stack, '/push/deliver', {
      userId: chat.userId,
      data: chat.push,
      opened: true,
    });
  const bubble = await watchShown(page, '[data-testid="chat.incoming"], [data-testid="chat.outgoing"]');
  let started = await now(page);
  for (let i = 0; i < 100 && (await deliver()).delivered === 0; i++) {
    await page.waitForTimeout(100);
    started = await now(page);
  }
  const opened = (await bubble.at()) - started;
  return { page, opened };
}

async function chatTimings(
  chat: ChatCase,
  browser: Browser,
  stack: Stack,
  slowPage: (browser: Browser) => Promise<Page>,
  measure: Measure,
): Promise<unknown[]> {
  const open = async () => {
    const { page, opened } = await openedChat(chat, browser, stack, slowPage);
    await page.context().close();
    return opened;
  };
  const longestFrames: number[] = [];
  const toStart = async () => {
    const { page } = await openedChat(chat, browser, stack, slowPage);
    try {
      // the oldest messages are at its far end, the top
      await now(page);
      const scrolled = await scrollInPage(page, '[data-testid="chat.history"]', {
        text: chat.oldest,
        absent: '[data-testid="chat.loading-older"]',
      });
      await now(page);
      longestFrames.push(scrolled.longest);
      return scrolled.took;
    } finally {
      await page.context().close();
    }
  };
  const opened = await measure(`${chat.label}: notification to the first bubble (30 messages)`, open);
  const scrolled = await measure(`${chat.label}: scroll 1,000 messages to the start`, toStart, {
    samples: LONG_SAMPLES,
  });
  // The same runs' longest gap between frames: the samples' runs, a warm-up before them left out.
  return [
    opened,
    scrolled,
    ...longestFrameFigure(`${chat.label}: longest frame of that scroll`, scrolled, longestFrames),
  ];
}

export const staffChatTimings = (
  browser: Browser,
  stack: Stack,
  slowPage: (browser: Browser) => Promise<Page>,
  measure: Measure,
) => chatTimings(STAFF, browser, stack, slowPage, measure);

export const companyChatTimings = (
  browser: Browser,
  stack: Stack,
  slowPage: (browser: Browser) => Promise<Page>,
  measure: Measure,
) => chatTimings(COMPANY, browser, stack, slowPage, measure);
