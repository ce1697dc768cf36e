/**
 * The JavaScript a first screen of the web export costs: the files the page asked for before the
 * screen was drawn, each as it is, gzipped and brotli-compressed as the front sends it. The bench
 * prints these figures; `npm test` holds them to their ceilings (`bench/ceilings.ts`).
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import type { Browser, BrowserContext } from 'playwright-core';
import type { Stack } from '../devserver/stack';
import { STORAGE } from '../e2e/support/storage';
import { tokenOf } from './signedIn';

export type Chunk = { file: string; kind: 'main' | 'lazy'; bytes: number; gzip: number; brotli: number };
export type Bytes = { bytes: number; gzip: number; brotli: number };

export const jsDirOf = (dist: string) => join(dist, '_expo', 'static', 'js', 'web');

/** One file of the export: its bytes as they are, gzipped and brotli-compressed as the front sends them. */
export function sizes(dist: string, file: string, kind: Chunk['kind']): Chunk {
  const path = join(jsDirOf(dist), file);
  const bytes = readFileSync(path);
  const copy = (ext: string, make: () => Buffer) =>
    existsSync(path + ext) ? readFileSync(path + ext).length : make().length;
  return {
    file,
    kind,
    bytes: bytes.length,
    gzip: copy('.gz', () => gzipSync(bytes, { level: 9 })),
    brotli: copy('.br', () =>
      brotliCompressSync(bytes, { params: { [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY } }),
    ),
  };
}

export const total = (files: Chunk[]): Bytes =>
  files.reduce((a, c) => ({ bytes: a.bytes + c.bytes, gzip: a.gzip + c.gzip, brotli: a.brotli + c.brotli }), {
    bytes: 0,
    gzip: 0,
    brotli: 0,
  });

export const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

/** A first screen: what it is, how the browser comes to it, and what shows that it is drawn. */
export type FirstScreen = {
  name: string;
  prepare: (context: BrowserContext, stack: Stack) => Promise<void>;
  drawn: string;
};

export const FIRST_SCREENS = {
  newUser: {
    name: "a new user's first screen (the language page)",
    prepare: async () => undefined,
    drawn: '[data-testid="change_language_page"]',
  },
  signedIn: {
    name: "a signed-in user's first tab (Home)",
    prepare: async (context, stack) => {
      const token = await tokenOf(stack, 1002);
      await context.addInitScript(
        ([key, value]) => window.localStorage.setItem(key, value),
        [STORAGE.token, token],
      );
    },
    drawn: '[role="tab"]',
  },
} satisfies Record<string, FirstScreen>;

/**
 * The JavaScript files a page asked for before it was drawn: index.html's and the chunks requested
 * before the first element matching `drawn` was in the page. What the page asks for once it is drawn
 * (its effects, a preload when idle) is not part of it.
 */
export async function firstScreenFiles(
  browser: Browser,
  stack: Stack,
  dist: string,
  { prepare, drawn }: FirstScreen,
): Promise<Chunk[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await prepare(context, stack);
    // A plain text, so the compiled helpers of this file don't reach the page.
    await context.addInitScript(`(() => {
      const selector = ${JSON.stringify(drawn)};
      const seen = () => {
        if (window.__drawnAt === undefined && document.querySelector(selector)) window.__drawnAt = performance.now();
      };
      new MutationObserver(seen).observe(document, { subtree: true, childList: true, attributes: true });
    })()`);
    const page = await context.newPage();
    await page.goto(stack.origin + '/');
    await page.locator(drawn).first().waitFor({ timeout: 60_000 });
    const asked = await page.evaluate(() => {
      const at = (window as unknown as { __drawnAt: number }).__drawnAt;
      return performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= at)
        .map((e) => /\/_expo\/static\/js\/web\/([^/?]+\.js)(\?|$)/.exec(e.name)?.[1])
        .filter((f): f is string => !!f);
    });
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    return [...new Set(asked)].map((f) => sizes(dist, f, html.includes(f) ? 'main' : 'lazy'));
  } finally {
    await context.close();
  }
}
