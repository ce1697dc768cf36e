import type { Page } from 'playwright-core';
import { PIXEL_PNG } from '../../devserver/test/helpers';
import { SEEDED_JPEGS } from '../../devserver/seed/pictures';
import { until } from './app';

/** An entry of a select field's list, by its place in the list, the list gone again. */
export async function pickOption(page: Page, testID: string, index: number): Promise<void> {
  await page.getByTestId(testID).click();
  await page.getByTestId(`${testID}.option.${index}`).click();
  await page.getByTestId(`${testID}.list`).waitFor({ state: 'detached' });
}

/** The personal data form filled in: the name, the first gender, the birthday, Nepal, work and language. */
export async function fillPersonalData(page: Page, name: string, birthday: string): Promise<void> {
  await page.getByTestId('personal.name').fill(name);
  await pickOption(page, 'personal.gender', 1);
  await page.getByTestId('personal.birthday').click();
  await page.getByTestId('datetime-picker.input').fill(birthday);
  await page.getByTestId('datetime-picker.confirm').click();
  await page.getByTestId('personal.nationality').click();
  await page.getByTestId('national.search').fill('nep');
  await page.getByTestId('national.row.NP').click();
  await pickOption(page, 'personal.occupation', 2);
  await pickOption(page, 'personal.languageLevel', 3);
}

/** The address form's Tokyo post code looked up (the prefecture filled in by it) and a street typed. */
export async function fillTokyoAddress(page: Page): Promise<void> {
  await page.getByTestId('address.zipCode').fill('1600023');
  await page.getByTestId('address.zipSearch').click();
  await until(
    () => page.getByTestId('address.state').inputValue(),
    (v) => v === 'Tokyo',
    'the prefecture',
  );
  await page.getByTestId('address.address1').fill('6-8-1');
}

/** The address form filled in (a Tokyo post code, a street, the first nearest station) and saved. */
export async function saveTokyoAddress(page: Page): Promise<void> {
  await fillTokyoAddress(page);
  await page.getByTestId('address.stationSearch').click();
  await page.getByTestId('station.row.0').click();
  await page.getByTestId('station.save').click();
  await page.getByTestId('address.station.0').waitFor();
  await page.locator('[role="dialog"]').waitFor({ state: 'detached' });
  await page.getByTestId('address.save').click();
}

/** The contact form opened from the profile hub, once its read has drawn this LINE id. */
export async function openContact(page: Page, lineId: string, what = 'the stored contact'): Promise<void> {
  await page.getByTestId('profile.social').click();
  await until(
    () => page.getByTestId('contact.line_id').inputValue(),
    (v) => v === lineId,
    what,
  );
}

/** A one-pixel picture chosen from the library for the profile photo (the upload left to the page). */
export async function chooseProfilePhoto(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile.photo.change').click();
  await page.getByText('Choose from library').click();
  await (
    await chooser
  ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(PIXEL_PNG, 'base64') });
}

/** Anna's seeded résumé picture chosen from the library at the résumé's photo step (the upload left to the page). */
export async function chooseResumePhoto(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('resume.photo.upload').click();
  await page.getByText('Choose from library').click();
  await (
    await chooser
  ).setFiles({
    name: 'me.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from(SEEDED_JPEGS['anna-resume.jpg'], 'base64'),
  });
}
