import type { Locator, Page } from 'playwright-core';
import { until } from './app';

/**
 * One photo through the card camera: `open` pressed, the shutter once the stream runs, then back to
 * the form; with `tile`, until that tile of the form shows the photo done.
 */
export async function shootCard(page: Page, open: Locator, tile?: Locator): Promise<void> {
  await open.click();
  const shutter = page.getByTestId('upload_image.shutter');
  await until(
    () => shutter.getAttribute('aria-disabled'),
    (v) => v !== 'true',
    'a running camera',
  );
  // the stream's first frames, as a person's hand would wait for them
  await page.waitForTimeout(300);
  await shutter.click();
  await shutter.waitFor({ state: 'detached', timeout: 15000 });
  if (tile) await tile.getByTestId('upload_image.tile.done').waitFor();
}
