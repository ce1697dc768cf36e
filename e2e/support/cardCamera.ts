import type { Locator, Page } from 'playwright-core';
import { until } from './app';

/**
 * One photo through the card camera: `open` pressed, the shutter once the camera shows its first
 * frames, then back to the form; with `tile`, until that tile of the form shows the photo done.
 */
export async function shootCard(page: Page, open: Locator, tile?: Locator): Promise<void> {
  await open.click();
  const shutter = page.getByTestId('upload_image.shutter');
  // on once the camera shows its first frames
  await until(
    () => shutter.getAttribute('aria-disabled'),
    (v) => v !== 'true',
    'a running camera',
  );
  await shutter.click();
  await shutter.waitFor({ state: 'detached', timeout: 15000 });
  if (tile) await tile.getByTestId('upload_image.tile.done').waitFor();
}
