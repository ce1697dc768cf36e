/**
 * `npm test`'s byte ceilings: the JavaScript, gzipped, that a new user's first screen and a
 * signed-in user's first tab ask for before they are drawn, measured on the test web export as the
 * bench measures it (`screenBytes.ts`). A screen over its ceiling fails the run, so a change that
 * makes the first screens heavier is seen when it is made, not at the next bench.
 *
 * `tsx bench/ceilings.ts [export folder]` (the test export, dist-test, when none is named).
 */
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { startStack } from '../devserver/stack';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { FIRST_SCREENS, firstScreenFiles, kb, total } from './screenBytes';

const KB = 1024;
/** Gzipped bytes each first screen may ask for: today's figure and a little room. */
export const CEILINGS: Record<keyof typeof FIRST_SCREENS, number> = {
  newUser: 600 * KB,
  signedIn: 790 * KB,
};

async function main(dist: string) {
  const stack = await startStack({ distDir: dist, settings: { testMode: true } });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  const over: string[] = [];
  try {
    for (const key of Object.keys(CEILINGS) as (keyof typeof CEILINGS)[]) {
      const screen = FIRST_SCREENS[key];
      const { gzip } = total(await firstScreenFiles(browser, stack, dist, screen));
      const ceiling = CEILINGS[key];
      const line = `${screen.name}: ${kb(gzip)} gzipped, ceiling ${kb(ceiling)}`;
      console.log(`${gzip > ceiling ? '✘' : '✔'} ${line}`);
      if (gzip > ceiling) over.push(line);
    }
  } finally {
    await browser.close().catch(() => undefined);
    await stack.close();
  }
  if (over.length > 0) {
    console.log(`\nover the ceiling: ${over.join('; ')}`);
    process.exitCode = 1;
  }
}

main(resolve(join(__dirname, '..'), process.argv[2] ?? 'dist-test')).catch((e: unknown) => {
  console.error(e instanceof Error ? (e.stack ?? e.message) : String(e));
  process.exitCode = 1;
});
