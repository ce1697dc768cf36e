/**
 * The map search with 200 jobs in Chromium with the CPU slowed down: the page bundled on
 * react-native-web with its store, the one-day list answered from memory.
 */
import { join } from 'node:path';
import { build } from 'esbuild';
import type { Browser } from 'playwright-core';

const repo = join(__dirname, '..', '..');

async function bundle(): Promise<string> {
  const result = await build({
    entryPoints: [join(__dirname, 'entry.tsx')],
    bundle: true,
    write: false,
    format: 'iife',
    minify: true,
    absWorkingDir: repo,
    alias: { 'react-native': 'react-native-web', '@app': join(repo, 'src', '@app') },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    loader: {
      // packages that ship JSX in .js files, and the icon fonts as the app loads them
      '.js': 'jsx',
      '.ttf': 'dataurl',
      '.otf': 'dataurl',
      ...Object.fromEntries(
        ['.png', '.jpg', '.gif', '.svg', '.webp', '.mp4'].map((ext) => [ext, 'empty' as const]),
      ),
    },
    define: {
      'process.env.NODE_ENV': '"production"',
      'process.env': '{"EXPO_PUBLIC_SERVER_SET":"local"}',
      __DEV__: 'false',
      global: 'window',
    },
    jsx: 'automatic',
    logLevel: 'error',
  });
  return result.outputFiles[0].text;
}

export async function mapSearchTimings(
  browser: Browser,
  measure: (name: string, once: () => Promise<number>) => Promise<unknown>,
  cpuSlowdown: number,
): Promise<unknown[]> {
  const script = await bundle();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    page.on('pageerror', (error) => console.error('bench page:', error.message));
    // a page of its own origin: the session reads the local storage
    await page.route('http://bench.invalid/', (r) =>
      r.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><html><body style="margin:0"></body></html>',
      }),
    );
    await page.goto('http://bench.invalid/');
    await page.addScriptTag({ content: script });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const call = (kind: 'open', rows: number) =>
      page.evaluate(
        ([k, n]) => {
          const b = (window as unknown as { mapSearchBench: Record<string, (n?: number) => Promise<number>> })
            .mapSearchBench;
          return b[k as string](n as number);
        },
        [kind, rows] as const,
      );
    const opened = await measure('map search: 200 jobs, first render with every marker', () =>
      call('open', 200),
    );
    return [opened];
  } finally {
    await context.close();
  }
}
