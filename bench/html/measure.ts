/**
 * Parsing and drawing server HTML texts (job and notice texts) of 100 KB and 1 MB in Chromium with
 * the CPU slowed down, through the kit's HTML component bundled on react-native-web.
 */
import { join } from 'node:path';
import { build } from 'esbuild';
import type { Browser } from 'playwright-core';
import { LONG_SAMPLES, type Measure } from '../samples';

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
    // Pictures and fonts of the theme are not drawn here.
    loader: Object.fromEntries(
      ['.png', '.jpg', '.gif', '.svg', '.webp', '.ttf', '.otf', '.mp4'].map((ext) => [ext, 'empty' as const]),
    ),
    define: {
      'process.env.NODE_ENV': '"production"',
      'process.env': '{}',
      __DEV__: 'false',
      global: 'window',
    },
    jsx: 'automatic',
    logLevel: 'error',
  });
  return result.outputFiles[0].text;
}

/** A job text as the server writes one: headings, paragraphs, lists, links, references, Japanese. */
export function serverText(bytes: number): string {
  const section = (i: number) =>
    `<h3>勤務条件 ${i}</h3>\n<p>Work at the <b>Tokyo</b> plant &amp; warehouse, <i>shift ${i}</i>; ` +
    `see <a href="https://example.jp/jobs/${i}">the job page</a> &ndash; 日本語の説明があります。</p>\n` +
    `<ul><li>Pay: &yen;1,200/h</li><li>Hours: 9:00&ndash;18:00<li>Visa support&nbsp;available</ul>\n` +
    `<p style="text-align:center">&ldquo;Welcome&rdquo;<br>Contact <a href="mailto:hr@example.jp">HR</a></p>\n`;
  let text = '';
  for (let i = 0; Buffer.byteLength(text) < bytes; i++) text += section(i);
  return text;
}

/** A text broken as server texts sometimes are: elements never closed, a stray "<" and quote. */
export function brokenText(bytes: number): string {
  const unit = '<p>Shift <span>night <a href="https://example.jp/x">details <b>&amp; pay < 1,500 "yen ';
  return unit.repeat(Math.ceil(bytes / unit.length));
}

export async function htmlTimings(
  browser: Browser,
  measure: Measure,
  cpuSlowdown: number,
): Promise<unknown[]> {
  const script = await bundle();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    page.on('pageerror', (error) => console.error('bench page:', error.message));
    await page.setContent('<!doctype html><html><body></body></html>');
    await page.addScriptTag({ content: script });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const texts = {
      '100 KB': serverText(100 * 1024),
      '1 MB': serverText(1024 * 1024),
      'broken 100 KB': brokenText(100 * 1024),
    };
    const call = <T>(
      kind: 'render' | 'draw' | 'parse' | 'preview',
      size: keyof typeof texts,
      limit?: number,
    ) =>
      page.evaluate(
        ([k, html, l]) => {
          const b = (window as unknown as { htmlBench: Record<string, (h: string, l?: number) => unknown> })
            .htmlBench;
          return b[k as string](html as string, l as number | undefined);
        },
        [kind, texts[size], limit] as const,
      ) as Promise<T>;
    const run = (kind: 'render' | 'parse' | 'preview', size: keyof typeof texts, limit?: number) => () =>
      call<number>(kind, size, limit);
    // One drawing to the end gives three figures: the samples of the first are taken while drawing,
    // the other two read the same drawings back in order. A drawing takes 12 s and more at 4x: the
    // long-scroll count of samples.
    type Drawing = { first: number; whole: number; longestFrame: number };
    const drawings: Drawing[] = [];
    const drawn = async () => {
      const d = await call<Drawing>('draw', '1 MB');
      drawings.push(d);
      return d.longestFrame;
    };
    const readBack = (figure: keyof Drawing) => {
      let next = 0;
      return async () => drawings[next++][figure];
    };
    return [
      await measure('parse and render a 100 KB HTML text', run('render', '100 KB')),
      await measure('parse and render a 1 MB HTML text', run('render', '1 MB')),
      await measure('1 MB HTML text: longest time between frames', drawn, { samples: LONG_SAMPLES }),
      await measure('1 MB HTML text: first screenful', readBack('first'), { samples: LONG_SAMPLES }),
      await measure('1 MB HTML text: drawn to the end', readBack('whole'), { samples: LONG_SAMPLES }),
      await measure('parse a 1 MB HTML text', run('parse', '1 MB')),
      await measure('parse and render a broken 100 KB HTML text', run('render', 'broken 100 KB')),
      await measure('two-line preview of a 1 MB HTML text', run('render', '1 MB', 2)),
    ];
  } finally {
    await context.close();
  }
}
