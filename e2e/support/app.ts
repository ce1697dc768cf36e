import { appendFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import assert from 'node:assert/strict';
import { after, afterEach, before } from 'node:test';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
} from 'playwright-core';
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
    watchStartup(context);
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
 * A fresh browser signed in as the user, on a 375 × 812 phone, opened at `link` (the app's path, a
 * deep link as `/#candidate?data=7001`). The page joins `opened`, for the flow to close, before it
 * loads.
 */
export async function openAtLink(app: App, opened: Page[], userId: number, link: string): Promise<Page> {
  const context = await app.newContext({ userId });
  const page = await context.newPage();
  opened.push(page);
  await page.setViewportSize({ width: 375, height: 812 });
  await page.goto(app.stack.origin + link);
  return page;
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

/** What the start-up queries of a page's current document answered, as far as the greeting goes. */
type StartupWatch = {
  /** Whether the context is followed at all (`watchStartup`). */
  followed: boolean;
  /** Start-up queries sent in this document, and those answered (or failed). */
  asked: number;
  answered: number;
  /** The newest answer holds an award the tabs greet the user with. */
  award: boolean;
  /** The greeting has opened since the newest start-up query (it marks its award shown as it opens). */
  opened: boolean;
  /** Told of every change. */
  heard: Set<() => void>;
};

const startups = new WeakMap<Page, StartupWatch>();

function watchOf(page: Page): StartupWatch {
  let watch = startups.get(page);
  if (!watch) {
    watch = { followed: false, asked: 0, answered: 0, award: false, opened: false, heard: new Set() };
    startups.set(page, watch);
  }
  return watch;
}

/** The operation a GraphQL request sent, if it is one. */
function operationOf(request: Request): string | undefined {
  if (request.method() !== 'POST' || !new URL(request.url()).pathname.endsWith('/graphql/graphql'))
    return undefined;
  try {
    const body = request.postDataJSON() as { operationName?: unknown } | null;
    return typeof body?.operationName === 'string' ? body.operationName : undefined;
  } catch {
    return undefined;
  }
}

/** The page that sent a request, if a page of the context did. */
function pageOf(request: Request): Page | undefined {
  try {
    return request.frame().page();
  } catch {
    return undefined;
  }
}

/** An award the main tabs open the greeting for: an income with an id and points to show. */
function holdsAward(answer: unknown): boolean {
  const income = (answer as { data?: { user?: { gotNewPoint?: unknown } | null } } | null)?.data?.user
    ?.gotNewPoint as { id?: unknown; staffPoint?: { point?: unknown } | null } | null | undefined;
  return income?.id != null && income.id !== '' && Number(income.staffPoint?.point) > 0;
}

/**
 * Follows the start-up query ("user") of every page of the context, which decides whether the main
 * tabs open with the points greeting, for `closePointsGreeting`. Every context `app.newContext`
 * makes is followed; call it for one made otherwise before its first page opens.
 */
export function watchStartup(context: BrowserContext): void {
  const told = (watch: StartupWatch) => {
    for (const hear of [...watch.heard]) hear();
  };
  // Each start-up query counts in the document it was sent from: a reload starts again.
  const sentIn = new Map<Request, { watch: StartupWatch; document: number }>();
  const documents = new WeakMap<StartupWatch, number>();
  context.on('page', (page) => {
    watchOf(page).followed = true;
  });
  context.on('request', (request) => {
    const page = pageOf(request);
    if (!page) return;
    const watch = watchOf(page);
    watch.followed = true;
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
      Object.assign(watch, { asked: 0, answered: 0, award: false, opened: false });
      documents.set(watch, (documents.get(watch) ?? 0) + 1);
      return told(watch);
    }
    const operation = operationOf(request);
    if (operation === 'user') {
      watch.asked += 1;
      watch.opened = false;
      sentIn.set(request, { watch, document: documents.get(watch) ?? 0 });
    } else if (operation === 'showMobilePointIncome') {
      watch.opened = true;
    } else return;
    told(watch);
  });
  const settled = async (request: Request, failed: boolean) => {
    const sent = sentIn.get(request);
    if (!sent) return;
    sentIn.delete(request);
    const { watch, document } = sent;
    const answer = failed
      ? null
      : await request.response().then(
          (r) => r?.json(),
          () => null,
        );
    if ((documents.get(watch) ?? 0) !== document) return;
    watch.answered += 1;
    if (watch.answered === watch.asked) watch.award = holdsAward(answer);
    told(watch);
  };
  context.on('requestfinished', (request) => void settled(request, false).catch(() => undefined));
  context.on('requestfailed', (request) => void settled(request, true));
}

/** The page's start-up watch once `ok` holds for it; an error after `ms`. */
function startupWhen(page: Page, ok: (watch: StartupWatch) => boolean, ms: number): Promise<StartupWatch> {
  const watch = watchOf(page);
  if (!watch.followed)
    throw new Error("the page's context is not followed: watchStartup(context) before it opens");
  return new Promise((resolve, reject) => {
    const check = () => {
      if (!ok(watch)) return;
      clearTimeout(timer);
      watch.heard.delete(check);
      resolve(watch);
    };
    const timer = setTimeout(() => {
      watch.heard.delete(check);
      reject(new Error(`no answer to the start-up query within ${ms} ms`));
    }, ms);
    watch.heard.add(check);
    check();
  });
}

/**
 * Takes away the new-points greeting that the main tabs open for a user with an unseen award, and
 * says whether it was there. Whether it comes is the start-up query's answer: with none in, this
 * waits for it (a caller may ask before the tabs are there); with no award in the answer the
 * greeting won't come, and nothing more is waited for; with one, the greeting is waited for, unless
 * it has opened already and been taken away.
 */
export async function closePointsGreeting(page: Page): Promise<boolean> {
  const watch = await startupWhen(page, (w) => w.asked > 0 && w.answered === w.asked, 20_000);
  if (!watch.award) return false;
  const award = page.getByTestId('point-get-modal');
  if (watch.opened && (await award.count()) === 0) return false;
  await award.waitFor();
  await award.getByRole('button').last().click();
  await award.waitFor({ state: 'detached' });
  return true;
}
