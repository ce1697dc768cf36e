import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { PIXEL_PNG } from '../../devserver/test/helpers';

/** A one-pixel picture on disk, for the file chooser of a report's photos. */
const photoFile = (() => {
  const dir = mkdtempSync(join(tmpdir(), 'report-photo-'));
  const file = join(dir, 'report.png');
  writeFileSync(file, Buffer.from(PIXEL_PNG, 'base64'));
  return file;
})();

/**
 * From the Chat tab: the row of conversation 7001, then the card's button in the staff chat, which
 * opens the report editor of the conversation's job for the pressed message.
 */
export async function openReportEditor(page: Page): Promise<void> {
  await page.getByRole('tab').nth(1).click();
  await page.getByTestId('chat.daily.row.7001').click();
  await page.getByTestId('writeChatPage').waitFor();
  await page.getByRole('button', { name: 'Write the report' }).click();
  await page.getByTestId('report_detail_page').waitFor();
  await page.getByRole('button', { name: 'Submit report' }).waitFor();
}

/** One photo added to the report through the sheet's file choice. */
export async function addReportPhoto(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Add image' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('confirm-sheet.action.1').click();
  await (await chooser).setFiles(photoFile);
  await page.getByRole('button', { name: 'Delete image 1' }).waitFor();
}
