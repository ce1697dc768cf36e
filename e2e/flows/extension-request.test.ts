import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { checkAccessibility } from '../support/axe';
import { screenshot, useApp } from '../support/app';
import {
  chooseHolidayStatement,
  fillSchoolInfo,
  openExtensionRequest,
  shootStudentCard,
} from '../support/extensionRequest';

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

test('a student sends the working-hours extension request with the card photos taken by the card camera and the school phone as written with its country code', async () => {
  const { page, errors } = await app.signedIn({ user: STUDENT, camera: true });
  await openExtensionRequest(page);
  // the upload buttons show their labels (the user's language is easy Japanese)
  for (const label of ['おもての写真をアップロード', 'うらの写真をアップロード'])
    assert.ok(await page.getByText(label).isVisible(), label);

  // step 1: both sides through the card camera; Next is refused until both are in
  await page.getByTestId('student_card_comp.next').click();
  await page.waitForTimeout(200);
  assert.equal(await page.getByTestId('school_info_comp').count(), 0);
  await shootStudentCard(page);
  assert.equal(await page.getByTestId('student_card_comp').getByTestId('upload_image.tile.done').count(), 2);
  await screenshot(page, 'request-student-card');
  await checkAccessibility(page, 'the student card step');
  await page.getByTestId('student_card_comp.next').click();

  // step 2: the school and the period
  await fillSchoolInfo(page);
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
  await chooseHolidayStatement(page);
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
