/**
 * The staff chat: from a tapped notification that opens a conversation (its history page of 30 messages) to the
 * first bubble drawn, and scrolling the seeded 1,000-message history to its start with the wheel
 * (the total time and the longest time between two frames).
 */
import type { Browser, Page } from 'playwright-core';
import type { Stack } from '../devserver/stack';
import { STORAGE } from '../e2e/support/storage';

type Measure = (name: string, once: () => Promise<number>) => Promise<unknown>;

/** Batbayar's conversation of 1,000 messages (candidate 7005); its oldest is the bot's greeting in Mongolian. */
const USER = 1004;
const CANDIDATE = 7005;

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
async function openedChat(browser: Browser, stack: Stack, slowPage: (b: Browser) => Promise<Page>) {
  const page = await slowPage(browser);
  const { token } = await control<{ token: string }>(stack, '/token', { userId: USER });
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [STORAGE.token, token]);
  await page.goto(stack.origin + '/');
  await page.getByRole('tab').first().waitFor({ timeout: 60_000 });
  const deliver = () =>
    control<{ delivered: number }>(stack, '/push/deliver', {
      userId: USER,
      data: { type: 'chat', candidate_id: String(CANDIDATE) },
      opened: true,
    });
  let started = await page.evaluate(() => performance.now());
  for (let i = 0; i < 100 && (await deliver()).delivered === 0; i++) {
    await page.waitForTimeout(100);
    started = await page.evaluate(() => performance.now());
  }
  await page.getByTestId('chat.outgoing').first().waitFor({ timeout: 60_000 });
  const opened = (await page.evaluate(() => performance.now())) - started;
  return { page, opened };
}

export async function staffChatTimings(
  browser: Browser,
  stack: Stack,
  slowPage: (browser: Browser) => Promise<Page>,
  measure: Measure,
): Promise<unknown[]> {
  const open = async () => {
    const { page, opened } = await openedChat(browser, stack, slowPage);
    await page.context().close();
    return opened;
  };
  const longestFrames: number[] = [];
  const toStart = async () => {
    const { page } = await openedChat(browser, stack, slowPage);
    try {
      // A plain text, so the compiled helpers of this file don't reach the page.
      await page.evaluate(`(() => {
        window.__frames = [];
        let last = performance.now();
        const tick = (now) => { window.__frames.push(now - last); last = now; requestAnimationFrame(tick); };
        requestAnimationFrame(tick);
      })()`);
      await page.getByTestId('chat.history').hover();
      const start = await page.evaluate(() => performance.now());
      const first = page.getByText('Хүсэлт илгээсэнд баярлалаа', { exact: false });
      const deadline = Date.now() + 180_000;
      while (!(await first.isVisible()) && Date.now() < deadline) {
        await page.mouse.wheel(0, -3000);
        await page.waitForTimeout(30);
      }
      await first.waitFor({ timeout: 1000 });
      const total = (await page.evaluate(() => performance.now())) - start;
      const frames = await page.evaluate(() => (window as unknown as { __frames: number[] }).__frames);
      longestFrames.push(Math.max(0, ...frames));
      return total;
    } finally {
      await page.context().close();
    }
  };
  const results: unknown[] = [
    await measure('staff chat: notification to the first bubble (30 messages)', open),
    await measure('staff chat: scroll 1,000 messages to the start', toStart),
  ];
  // The same runs' longest gap between frames, the warm-up left out.
  const frames = longestFrames.slice(1).sort((a, b) => a - b);
  if (frames.length > 0) {
    const mid = Math.floor(frames.length / 2);
    results.push({
      name: 'staff chat: longest frame of that scroll',
      unit: 'ms',
      median: frames.length % 2 ? frames[mid] : (frames[mid - 1] + frames[mid]) / 2,
      min: frames[0],
      max: frames[frames.length - 1],
      samples: longestFrames.slice(1),
    });
  }
  return results;
}
