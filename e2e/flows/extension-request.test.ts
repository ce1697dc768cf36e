import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { PIXEL_PNG } from '../../devserver/test/helpers';
import { checkAccessibility } from '../support/axe';
import { screenshot, useApp } from '../support/app';
import { shootCard } from '../support/cardCamera';

const app = useApp();
beforeEach(() => app.reset());

/** A student with a student visa and no request on record (devserver seed/notices). */
const STUDENT = 1003;

type Sent = Array<{
  userId: number;
  image_front: string;
  image_back: string;
  image_holiday: string;
  school_tell: string;
}>;

/** One photo through the card camera: the shutter once the stream runs, then back to the form. */
const cardPhoto = (page: Page, button: number) =>
  shootCard(page, page.getByTestId('student_card_comp').getByRole('button').nth(button));

async function day(page: Page, testID: string, value: string) {
  await page.getByTestId(testID).click();
  await page.getByTestId('datetime-picker.input').fill(value);
  await page.getByTestId('datetime-picker.confirm').click();
  // the picker's sheet fades out before the page is whole again
  await page.waitForFunction(() => document.querySelectorAll('[aria-modal]').length === 0);
}

test('a student sends the working-hours extension request with the card photos taken by the card camera and the school phone as written with its country code', async () => {
  const { page, errors } = await app.signedIn({ user: STUDENT, camera: true });
  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('more.menu.support').click();
  await page.getByTestId('support_choose_page.request').click();
  await page.getByTestId('alert.dialog').getByRole('button').last().click();
  await page.getByTestId('student_card_comp').waitFor();
  // the upload buttons show their labels (the user's language is easy Japanese)
  for (const label of ['おもての写真をアップロード', 'うらの写真をアップロード'])
    assert.ok(await page.getByText(label).isVisible(), label);

  // step 1: both sides through the card camera; Next is refused until both are in
  await page.getByTestId('student_card_comp.next').click();
  await page.waitForTimeout(200);
  assert.equal(await page.getByTestId('school_info_comp').count(), 0);
  await cardPhoto(page, 0);
  await page.getByTestId('student_card_comp').waitFor();
  await cardPhoto(page, 1);
  await page.getByTestId('student_card_comp').waitFor();
  assert.equal(await page.getByTestId('student_card_comp').getByTestId('upload_image.tile.done').count(), 2);
  await screenshot(page, 'request-student-card');
  await checkAccessibility(page, 'the student card step');
  await page.getByTestId('student_card_comp.next').click();

  // step 2: the school and the period
  await page.getByTestId('school_info_comp').waitFor();
  const year = new Date().getFullYear() + 1;
  await page.getByTestId('school_info_comp.school_name.input').fill('University of Tokyo');
  await page.getByTestId('school_info_comp.school_address.input').fill('Tokyo');
  await page.getByTestId('school_info_comp.student_card_number.input').fill('123456');
  await day(page, 'school_info_comp.start_date', `${year}-02-01`);
  await day(page, 'school_info_comp.end_date', `${year}-03-31`);
  // the phone: a backslash is refused; a number in brackets and one with a country code are taken
  const phone = page.getByTestId('school_info_comp.school_phone_number.input');
  const phoneErrors = page.getByTestId('school_info_comp').getByText(/必須項目です/);
  await phone.fill('\\81 1234 5678');
  await page.getByTestId('school_info_comp.next').click();
  await phoneErrors.first().waitFor();
  assert.equal(await phoneErrors.count(), 1);
  assert.equal(await page.getByTestId('definition_comp').count(), 0);
  await screenshot(page, 'request-phone-refused');
  await phone.fill('(03) 1234-5678');
  await phoneErrors.first().waitFor({ state: 'detached' });
  await phone.fill('+81 80 1111 0000');
  await page.waitForTimeout(200);
  assert.equal(await phoneErrors.count(), 0);
  await checkAccessibility(page, 'the school step');
  await page.getByTestId('school_info_comp.next').click();

  // step 3: the holiday statement from the library, then Finish
  await page.getByTestId('definition_comp').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('definition_comp.library').click();
  await (
    await chooser
  ).setFiles({ name: 'holiday.png', mimeType: 'image/png', buffer: Buffer.from(PIXEL_PNG, 'base64') });
  await page.getByTestId('definition_comp.picture').waitFor();
  await page.getByTestId('definition_comp').getByRole('button').last().click();
  await page.getByTestId('done_modal_comp').waitFor();
  await screenshot(page, 'request-done');

  const sent = await app.control<Sent>('/hour-requests');
  assert.equal(sent.length, 1);
  assert.equal(sent[0].userId, STUDENT);
  assert.equal(sent[0].school_tell, '+81 80 1111 0000');
  for (const picture of [sent[0].image_front, sent[0].image_back, sent[0].image_holiday])
    assert.ok(typeof picture === 'string' && picture.length > 0);
  assert.notEqual(sent[0].image_front, sent[0].image_back);
  await page.getByTestId('done_modal_comp.done').click();
  await page.getByTestId('request_page').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});
