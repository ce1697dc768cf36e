import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startStack, type Stack } from '../../devserver/stack';
import { DEFAULT_USER_ID } from '../../devserver/seed';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';

const repo = join(__dirname, '..', '..');
const artifacts = join(repo, 'e2e', 'artifacts');

/** Where the app keeps its sign-in token. */
export const TOKEN_KEY = '@kestrin/token_prod';

export type App = {
  stack: Stack;
  browser: Browser;
  /** A fresh browser context (its own storage) on a phone-sized viewport. */
  newContext(options?: { userId?: number }): Promise<BrowserContext>;
  /** A new page in a fresh context, opened at the app's address plus `path`. */
  open(path?: string, options?: { userId?: number }): Promise<Page>;
  /** Back to the seeded data, with no faults. */
  reset(): Promise<void>;
  control<T = unknown>(path: string, body?: unknown): Promise<T>;
  tokenFor(userId?: number): Promise<string>;
};

/**
 * Starts the devserver and the web export on free ports and one Chromium for the test file, and
 * stops them after it. Every file gets its own, so files run side by side.
 */
export function useApp(): App {
  const app = {} as App;
  const contexts: BrowserContext[] = [];
  before(async () => {
    app.stack = await startStack({ distDir: join(repo, 'dist'), settings: { testMode: true } });
    app.browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
      headless: true,
    });
  });
  after(async () => {
    await Promise.all(contexts.map((c) => c.close().catch(() => undefined)));
    await app.browser?.close();
    await app.stack?.close();
  });

  app.control = async <T>(path: string, body?: unknown) => {
    const r = await fetch(`${app.stack.origin}/__test${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!r.ok) throw new Error(`test control ${path}: ${r.status}`);
    return JSON.parse(await r.text()) as T;
  };
  app.reset = async () => {
    await app.control('/reset', {});
  };
  app.tokenFor = async (userId = DEFAULT_USER_ID) =>
    (await app.control<{ token: string }>('/token', { userId })).token;
  app.newContext = async (options = {}) => {
    const context = await app.browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      locale: 'en-US',
      timezoneId: 'Asia/Tokyo',
    });
    contexts.push(context);
    if (options.userId != null) {
      const token = await app.tokenFor(options.userId);
      await context.addInitScript(
        ([key, value]) => window.localStorage.setItem(key, value),
        [TOKEN_KEY, token],
      );
    }
    return context;
  };
  app.open = async (path = '/', options = {}) => {
    const context = await app.newContext(options);
    const page = await context.newPage();
    await page.goto(app.stack.origin + path);
    return page;
  };
  return app;
}

/** A full-page screenshot into e2e/artifacts (ignored by git), to look at after a run. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(artifacts, { recursive: true });
  const file = join(artifacts, `${name}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

/** The signed-in app is up: the bottom tabs are there. */
export async function waitForMainTabs(page: Page): Promise<void> {
  await page.getByRole('tab').first().waitFor();
}
