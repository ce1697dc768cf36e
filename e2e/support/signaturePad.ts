import type { Page } from 'playwright-core';

/** Draws a stroke across the signature pad with the mouse. */
export async function sign(page: Page): Promise<void> {
  const pad = page.getByTestId('signature.pad.canvas');
  await pad.waitFor();
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 30, box.y + box.height / 2);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++)
    await page.mouse.move(box.x + 30 + i * 20, box.y + box.height / 2 + (i % 2 ? 25 : -25));
  await page.mouse.up();
}
