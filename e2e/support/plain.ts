/**
 * The stack as `npm start` runs it, without test mode (no stand-ins played by test control), with
 * a browser of its own: for the flows that check what a plain session does.
 */
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { startStack, type Stack } from '../../devserver/stack';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';

export async function plainStack(): Promise<{ stack: Stack; browser: Browser; close: () => Promise<void> }> {
  const stack = await startStack({
    distDir: join(__dirname, '..', '..', 'dist-test'),
    settings: { testMode: false },
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  return {
    stack,
    browser,
    close: async () => {
      await browser.close();
      await stack.close();
    },
  };
}
