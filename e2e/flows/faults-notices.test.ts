import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { useApp } from '../support/app';
import {
  chooseHolidayStatement,
  fillSchoolInfo,
  openExtensionRequest,
  shootStudentCard,
} from '../support/extensionRequest';
import { armFault, FAULT_CASES, oneSignedIn, restWrite, sent } from '../support/faults';
import { toastAppears } from '../support/toast';

const app = useApp();
// A student with a student visa and no request on record (devserver seed/notices); one signed-in
// browser for the file, data and faults back to the seed before each case.
const STUDENT = 1003;
const session = oneSignedIn(app, { user: STUDENT, camera: true });
beforeEach(() => app.reset());

const REQUEST = restWrite('POST', 'Mobile/Admin/Candidate/Detail/hourRequest');
/** "Not added" in easy Japanese, the student's language. */
const NOT_ADDED = 'ついかできませんでした';

const storedRequests = async () => (await app.control<unknown[]>('/hour-requests')).length;

/** More → support → the extension request, its first two steps filled, the statement chosen. */
async function atLastStep(): Promise<Page> {
  const { page } = await session();
  await openExtensionRequest(page);
  await shootStudentCard(page);
  await page.getByTestId('student_card_comp.next').click();
  await fillSchoolInfo(page);
  await page.getByTestId('school_info_comp.school_phone_number.input').fill('+81 80 1111 0000');
  await page.getByTestId('school_info_comp.next').click();
  await chooseHolidayStatement(page);
  return page;
}

for (const { kind, name } of FAULT_CASES) {
  test(`an extension request met by ${name}: "Not added", the last step as it was; the next press ends on the done box, one request`, async () => {
    const page = await atLastStep();
    const armed = await armFault(app, page, kind, REQUEST);
    await page.getByTestId('definition_comp.finish').click();
    await toastAppears(page, NOT_ADDED);
    await armed.over();
    assert.equal(await page.getByTestId('definition_comp.picture').count(), 1, 'the statement stays');
    assert.equal(await page.locator('[aria-modal]').count(), 0, 'neither the done nor the refused box');
    const reached = kind === 'drop' ? 0 : 1;
    assert.equal(await sent(app, REQUEST), reached);
    assert.equal(await storedRequests(), kind === 'lost' ? 1 : 0);

    // After the lost answer the server refuses the repeat as a request it has: that is the done box.
    await page.getByTestId('definition_comp.finish').click();
    await page.getByTestId('done_modal_comp').waitFor({ timeout: 20_000 });
    assert.equal(await sent(app, REQUEST), reached + 1, 'one press, one request');
    assert.equal(await storedRequests(), 1, 'one request on record');
    await page.getByTestId('done_modal_comp.done').click();
    await page.getByTestId('request_page').waitFor({ state: 'detached' });
  });
}

test('a repeat refused with no lost try before it is the refused box', async () => {
  const page = await atLastStep();
  await armFault(app, page, '500', REQUEST);
  await page.getByTestId('definition_comp.finish').click();
  await toastAppears(page, NOT_ADDED);
  // Another phone sent one meanwhile.
  await app.fault({ ...REQUEST, status: 403, body: { error: 'You have already sent a request' }, times: 1 });
  await page.getByTestId('definition_comp.finish').click();
  await page.locator('[aria-modal]').waitFor();
  assert.equal(await page.getByTestId('done_modal_comp').count(), 0);
});
