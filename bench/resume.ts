/**
 * The résumé PDF: from opening the wizard's last step to the built document handed to the viewer,
 * for the seeded résumé that runs onto page 2 (the PDF code, the template and the font load on the
 * first build; each sample is a fresh page, so every sample loads them).
 */
import type { Browser } from 'playwright-core';
import type { Stack } from '../devserver/stack';
import { now } from './signedIn';

type Measure<T> = (name: string, once: () => Promise<number>) => Promise<T>;

async function buildOnce(browser: Browser, stack: Stack, slowdown: number): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    const r = await fetch(`${stack.origin}/__test/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: 1001 }),
    });
    const { token } = (await r.json()) as { token: string };
    await page.addInitScript((t) => window.localStorage.setItem('@kestrin/token_prod', t), token);
    await page.goto(stack.origin + '/');
    await page.getByRole('tab').first().waitFor({ timeout: 60_000 });
    // Anna has a point award waiting: its modal comes first.
    const award = page.getByTestId('point-get-modal');
    if (await award.isVisible({ timeout: 3000 }).catch(() => false)) {
      await award.getByRole('button').last().click();
      await award.waitFor({ state: 'detached' });
    }
    await page.getByRole('tab').nth(3).click({ timeout: 60_000 });
    await page.getByTestId('more.menu.resume').click({ timeout: 60_000 });
    await page.getByTestId('resume.wizard').waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const started = await now(page);
    await page.getByTestId('step_indicator.step.10').click();
    await page.getByTestId('resume.finished.pdf').waitFor({ timeout: 120_000 });
    return (await now(page)) - started;
  } finally {
    await context.close();
  }
}

export async function resumeTimings<T>(
  browser: Browser,
  stack: Stack,
  measure: Measure<T>,
  slowdown: number,
) {
  return [
    await measure('résumé: the seeded résumé built into its PDF', () => buildOnce(browser, stack, slowdown)),
  ];
}
