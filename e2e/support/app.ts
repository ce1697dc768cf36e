import { appendFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import assert from 'node:assert/strict';
import { after, afterEach, before } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import type { Fault, SeenRequest } from '../../devserver/control';
import { startStack, type Stack } from '../../devserver/stack';
import { DEFAULT_USER_ID } from '../../devserver/seed';
import { PageChecks } from './axe';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { STORAGE } from './storage';

export { STORAGE };
export type { SeenRequest };

const repo = join(__dirname, '..', '..');
const artifacts = join(repo, 'e2e', 'artifacts');

/** Where the app keeps its sign-in token. */
export const TOKEN_KEY = STORAGE.token;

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
  /**
   * A fault on a route until the next reset: a status, a delay, a hang (no answer), `drop` (the
   * connection closes before the route runs) or `lose` (the route does its work and the connection
   * drops before the answer), the last two at the front too.
   */
  fault(fault: Fault): Promise<void>;
  /**
   * Waits until a lost answer's aftermath is over: the browser's own resend of the request (which
   * the devserver drops unrun) has come, or can no longer come. A press after it is the app's own.
   */
  lostSettled(): Promise<void>;
  /** The requests the devserver saw at this path since the last reset, oldest first. */
  requests(path: string): Promise<SeenRequest[]>;
  tokenFor(userId?: number): Promise<string>;
  /**
   * A signed-in user on the main tabs: a fresh context holding the user's token (and `storage`,
   * written before every load), opened at the app's address; its new-points greeting, if any, is
   * taken away. `camera` grants the camera; `prepare` readies the context before the first load (a
   * permission more, a start-up script). The page's uncaught errors are collected in `errors`.
   * With `once` the token and `storage` are written before the first load only, so what the app
   * does with them (a log-out, a new token) survives a reload; `size` is the page's viewport.
   */
  signedIn(options?: SignedInOptions): Promise<SignedIn>;
};

export type SignedInOptions = {
  user?: number;
  camera?: boolean;
  storage?: Record<string, string>;
  prepare?: (context: BrowserContext) => Promise<unknown>;
  once?: boolean;
  size?: { width: number; height: number };
};
export type SignedIn = { page: Page; context: BrowserContext; errors: string[]; token: string };

/**
 * Starts the devserver and the web export on free ports and one Chromium for the test file, and
 * stops them after it. Every file gets its own, so files run side by side.
 */
export function useApp(): App {
  const app = {} as App;
  const contexts: BrowserContext[] = [];
  // axe over every page a test brings to the front. The findings go to e2e/artifacts/axe-pages.txt,
  // and a serious or critical one fails the test (AXE_EVERY_PAGE=report only writes them down).
  const checks = new PageChecks();
  before(async () => {
    app.stack = await startStack({ distDir: join(repo, 'dist-test'), settings: { testMode: true } });
    app.browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
      headless: true,
    });
  });
  afterEach(async (t) => {
    const found = await checks.take();
    if (found.length === 0) return;
    mkdirSync(artifacts, { recursive: true });
    appendFileSync(join(artifacts, 'axe-pages.txt'), found.map((line) => `${t.name} — ${line}\n`).join(''));
    if (process.env.AXE_EVERY_PAGE !== 'report')
      assert.deepEqual(found, [], 'accessibility of the pages the test opened');
  });
  after(async () => {
    // A request a hang fault still holds would keep the front from closing: it is let go first.
    if (app.stack)
      await fetch(`${app.stack.origin}/__test/fault`, {
        method: 'DELETE',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      }).catch(() => undefined);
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
  app.fault = async (fault) => {
    await app.control('/fault', fault);
  };
  app.lostSettled = async () => {
    await until(
      () => app.control<{ watching: boolean }>('/fault/lost'),
      (s) => !s.watching,
      'the end of a lost answer',
    );
  };
  app.requests = (path: string) => app.control<SeenRequest[]>(`/requests?path=${encodeURIComponent(path)}`);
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
    await checks.watch(context);
    if (options.userId != null) {
      await storeOnEveryLoad(context, { [TOKEN_KEY]: await app.tokenFor(options.userId) });
    }
    return context;
  };
  app.open = async (path = '/', options = {}) => {
    const context = await app.newContext(options);
    const page = await context.newPage();
    await page.goto(app.stack.origin + path);
    return page;
  };
  app.signedIn = async ({
    user = DEFAULT_USER_ID,
    camera = false,
    storage,
    once = false,
    size,
    prepare,
  } = {}) => {
    const token = await app.tokenFor(user);
    const context = await app.newContext();
    if (once) await storeBeforeFirstLoad(context, { ...storage, [TOKEN_KEY]: token });
    else await storeOnEveryLoad(context, { [TOKEN_KEY]: token });
    if (camera) await context.grantPermissions(['camera']);
    if (storage && !once) await storeOnEveryLoad(context, storage);
    if (prepare) await prepare(context);
    const page = await context.newPage();
    if (size) await page.setViewportSize(size);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(app.stack.origin + '/');
    await waitForMainTabs(page);
    await closePointsGreeting(page);
    return { page, context, errors, token };
  };
  return app;
}

/**
 * Local-storage entries written before every load of the context's pages, so each reload finds them
 * again (an intro marked seen stays seen).
 */
export async function storeOnEveryLoad(
  context: BrowserContext,
  entries: Record<string, string>,
): Promise<void> {
  // A document without storage of its own (the PDF viewer's frame: `localStorage` is null there)
  // is left alone; the app's pages all have it.
  await context.addInitScript((all) => {
    const storage = (() => {
      try {
        return window.localStorage;
      } catch {
        return null;
      }
    })();
    if (!storage) return;
    for (const [key, value] of Object.entries(all)) storage.setItem(key, value);
  }, entries);
}

/**
 * Local-storage entries written before the first load of the context's first tab only; what the app
 * does with them afterwards (a log-out removing the token) survives a reload.
 */
export async function storeBeforeFirstLoad(
  context: BrowserContext,
  entries: Record<string, string>,
): Promise<void> {
  await context.addInitScript((all) => {
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(all)) window.localStorage.setItem(key, value);
  }, entries);
}

/** Asks again every 100 ms, for ten seconds at the most, until the answer is right; then returns it. */
export async function until<T>(what: () => Promise<T>, ok: (v: T) => boolean, label: string): Promise<T> {
  let last: T | undefined;
  for (let i = 0; i < 100; i++) {
    last = await what();
    if (ok(last)) return last;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`timed out waiting for ${label}; last: ${JSON.stringify(last)}`);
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

/**
 * Clicks a control in a scrolling row once the row has stopped moving: a press that lands while
 * the list still scrolls (brought into view a moment before) is taken by the scroll, not the
 * control, as a finger's would be.
 */
export async function clickWhenSettled(target: Locator): Promise<void> {
  // a row drawn again as its data comes in may swap the element under the locator: ask again
  await until(
    () =>
      target.scrollIntoViewIfNeeded().then(
        () => true,
        (e: Error) => {
          if (/not attached/i.test(e.message)) return false;
          throw e;
        },
      ),
    (done) => done,
    'the control in view',
  );
  let last = await target.boundingBox();
  for (let still = 0; still < 3;) {
    await target.page().waitForTimeout(80);
    const now = await target.boundingBox();
    still = now && last && now.x === last.x && now.y === last.y ? still + 1 : 0;
    last = now;
  }
  await target.click();
}

/**
 * Presses a control from the keyboard (focus, then Enter), for a control beside the browser's PDF
 * viewer: a busy browser was seen routing the pointer at such a control into the viewer's frame
 * for many seconds after the frame was drawn, though the page shows the control there.
 */
export async function pressByKeyboard(target: Locator): Promise<void> {
  await target.focus();
  await target.press('Enter');
}

/**
 * Takes away the new-points greeting that the main tabs open for a user with an unseen award. It
 * opens with the tabs' first draw; it is still waited for (up to `within` ms), not looked for once,
 * so a caller may ask before the tabs are there.
 */
export async function closePointsGreeting(page: Page, within = 1500): Promise<boolean> {
  const award = page.getByTestId('point-get-modal');
  let shown = await award.waitFor({ timeout: within }).then(
    () => true,
    () => false,
  );
  if (!shown) {
    // Its dialog joins the document in an effect after the tabs' first draw, which a busy page may
    // run late: once the page has drawn two more frames, the greeting is there or it won't come.
    await page.evaluate(
      () =>
        new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)))),
    );
    shown = (await award.count()) > 0;
  }
  if (!shown) return false;
  await award.waitFor();
  await award.getByRole('button').last().click();
  await award.waitFor({ state: 'detached' });
  return true;
}
