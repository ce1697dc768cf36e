import type { Page } from 'playwright-core';
import { PIXEL_PNG } from '../../devserver/test/helpers';
import { shootCard } from './cardCamera';

/** More → support → the working-hours extension request, past its opening notice, at the card step. */
export async function openExtensionRequest(page: Page): Promise<void> {
  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('more.menu.support').click();
  await page.getByTestId('support_choose_page.request').click();
  await page.getByTestId('alert.dialog').getByRole('button').last().click();
  await page.getByTestId('student_card_comp').waitFor();
}

/** Both sides of the student card through the card camera, back on the card step after each. */
export async function shootStudentCard(page: Page): Promise<void> {
  const card = page.getByTestId('student_card_comp');
  for (const side of [0, 1]) {
    await shootCard(page, card.getByRole('button').nth(side));
    await card.waitFor();
  }
}

/** A day typed into a date field's picker, the picker's sheet gone again. */
async function pickDay(page: Page, testID: string, value: string): Promise<void> {
  await page.getByTestId(testID).click();
  await page.getByTestId('datetime-picker.input').fill(value);
  await page.getByTestId('datetime-picker.confirm').click();
  // the picker's sheet fades out before the page is whole again
  await page.waitForFunction(() => document.querySelectorAll('[aria-modal]').length === 0);
}

/** The school step filled in but for its phone: the school, its address, the card number, next year's spring holiday. */
export async function fillSchoolInfo(page: Page): Promise<void> {
  await page.getByTestId('school_info_comp').waitFor();
  const year = new Date().getFullYear() + 1;
  await page.getByTestId('school_info_comp.school_name.input').fill('University of Tokyo');
  await page.getByTestId('school_info_comp.school_address.input').fill('Tokyo');
  await page.getByTestId('school_info_comp.student_card_number.input').fill('123456');
  await pickDay(page, 'school_info_comp.start_date', `${year}-02-01`);
  await pickDay(page, 'school_info_comp.end_date', `${year}-03-31`);
}

/** The holiday statement chosen from the library on the last step, its picture shown. */
export async function chooseHolidayStatement(page: Page): Promise<void> {
  await page.getByTestId('definition_comp').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('definition_comp.library').click();
  await (
    await chooser
  ).setFiles({ name: 'holiday.png', mimeType: 'image/png', buffer: Buffer.from(PIXEL_PNG, 'base64') });
  await page.getByTestId('definition_comp.picture').waitFor();
}
