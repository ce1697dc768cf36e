/*
 * Checks the user's document list and its forms in a browser: uploading, deleting, saving after a
 * server failure, and the work permission step of a job application. Pictures go in through
 * `fromLibrary` and options through `pickOption`; after a save, `drawn` waits until the list shows
 * the stored pictures, and `kept` reads what the server holds. The page and the server are thus
 * checked separately. Document kinds are known by their numeric codes, which also form the test
 * ids of the rows. Each test ends by requiring that the page raised no errors.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { PIXEL_PNG } from '../../devserver/test/helpers';
import { checkAccessibility } from '../support/axe';
import { screenshot, until, useApp } from '../support/app';

const app = useApp();
beforeEach(() => app.reset());

/** A foreign resident without any document (devserver seed/documents). */
const NO_DOCUMENTS = 1021;
/** A foreign resident with a document of every kind. */
const EVERY_KIND = 1023;
/** An applicant whose residence check asks for the work permission (seed/applications). */
const WORK_PERMISSION_ASKED = 1107;

/**
 * `workPermitType` is `unknown`, so the last test has to check at run time whether it came as text
 * or as a number.
 */
type Kept = {
  documents: Array<{ id: string; type: number; images?: string[]; languageType?: string }>;
  workPermitVisa: { image: string; workPermitType: unknown } | null;
};
const kept = (userId: number) => app.control<Kept>(`/documents?userId=${userId}`);

/** The list as a user reaches it: the More tab, then "My Document". */
async function openList(page: Page) {
  await page.getByRole('tab').nth(3).click();
  await page.getByText('My Document').click();
  await page.getByTestId('documentList').waitFor();
  await page.getByTestId('documentList.row.260001').waitFor();
}

/**
 * A string test id matches in full, so this finds the row and not its thumbnail, whose id starts
 * the same way.
 */
const row = (page: Page, type: number) => page.getByTestId(`documentList.row.${type}`);
const thumbnails = (page: Page, type: number) => page.getByTestId(`documentList.row.${type}.thumbnail`);

/** One picture through the picker's library choice and the browser's file chooser. */
async function fromLibrary(page: Page, button: string, index = 0, name = 'page.png') {
  // Waiting starts before the clicks: the chooser opens during them and would be missed by a later
  // wait. The file is made from memory, and its `name` is the caller's.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).nth(index).click();
  await page.getByText('Choose from library').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: Buffer.from(PIXEL_PNG, 'base64') });
  // the picker has closed: the button takes another picture, its look faded back in
  await until(
    () =>
      page
        .getByRole('button', { name: button })
        .nth(index)
        .evaluate(
          (el) => el.getAttribute('aria-disabled') !== 'true' && getComputedStyle(el).opacity === '1',
        ),
    (enabled) => enabled,
    'the upload button enabled again',
  );
}

async function pickOption(page: Page, testID: string, label: string) {
  await page.getByTestId(testID).click();
  await page.getByTestId(`${testID}.list`).getByText(label, { exact: true }).click();
  await page.getByTestId(`${testID}.list`).waitFor({ state: 'detached' });
}

/** Every rendered thumbnail has finished loading a real picture. */
async function drawn(page: Page, type: number, count: number) {
  // The function runs inside the page and can't see this scope, so the id and the count go in as
  // an argument.
  await page.waitForFunction(
    ([id, n]) => {
      const found = [...document.querySelectorAll(`[data-testid="${id}"]`)];
      return (
        found.length === n &&
        found.every((el) => {
          const img = el.querySelector('img');
          // `complete` is also true for a picture that failed to load; a natural width above 0
          // rules that out.
          return !!img && img.complete && img.naturalWidth > 0;
        })
      );
    },
    [`documentList.row.${type}.thumbnail`, count] as const,
  );
}

test('a new user uploads a passport, a language test and a work permit; the list shows them with thumbnails', async () => {
  const { page, errors } = await app.signedIn({ user: NO_DOCUMENTS });
  await openList(page);
  // the last kind the server lists
  await row(page, 260009).waitFor();
  // The pattern ends at the digits, which leaves out the thumbnails, so this counts the kinds: 11,
  // and not one with a delete button while nothing is stored.
  assert.equal(await page.getByTestId(/^documentList\.row\.\d+$/).count(), 11);
  assert.equal(await page.getByRole('button', { name: /: Delete$/ }).count(), 0);
  await screenshot(page, 'document-list-empty');
  await checkAccessibility(page, 'the empty document list');

  // the passport: three pages through the file chooser
  await row(page, 260007).click();
  await page.getByTestId('docForeignPassportComp').waitFor();
  // Each upload has to be done before the next starts. Tiles count from 0, so picture 1 is awaited
  // as tile 0 and picture 3 as tile 2.
  for (const n of [1, 2, 3]) {
    await fromLibrary(page, 'Upload Frontside Photo', 0, `passport-${n}.png`);
    await page.getByTestId(`upload_image.tile.${n - 1}.done`).waitFor();
  }
  await screenshot(page, 'document-passport-form');
  await checkAccessibility(page, 'the passport form');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByTestId('documentList').waitFor();
  await drawn(page, 260007, 3);

  // the language test: one page and its level
  await row(page, 260012).click();
  await page.getByTestId('docJLPTComp').waitFor();
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('The Insert a photo field is required.').waitFor();
  await fromLibrary(page, 'Upload Photo', 0);
  await page.getByTestId('docJLPTComp.image1').getByTestId('upload_image.tile.done').waitFor();
  await pickOption(page, 'docJLPTComp.languageType', 'JLPT N3');
  await screenshot(page, 'document-jlpt-form');
  await checkAccessibility(page, 'the language test form');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByTestId('documentList').waitFor();
  await drawn(page, 260012, 1);

  // the work permit: the page's title is the kind's label
  await row(page, 260005).click();
  await page.getByTestId('docWorkPermit').waitFor();
  // The list's row carries the same label, so the text is narrowed to the visible one.
  await page.getByText('Work Permission', { exact: true }).filter({ visible: true }).waitFor();
  await fromLibrary(page, 'Upload Frontside Photo');
  await page.getByTestId('docWorkPermit.image').getByTestId('upload_image.tile.done').waitFor();
  await checkAccessibility(page, 'the work permit form');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByTestId('documentList').waitFor();
  await drawn(page, 260005, 1);
  await screenshot(page, 'document-list-filled');
  await checkAccessibility(page, 'the filled document list');

  const stored = (await kept(NO_DOCUMENTS)).documents;
  // One document per kind: the three passport pages are three images of a single entry. `sort`
  // without a comparer orders as text, which suits codes of equal length.
  assert.deepEqual(stored.map((d) => d.type).sort(), [260005, 260007, 260012]);
  assert.equal(stored.find((d) => d.type === 260007)?.images?.length, 3);
  // The option is shown as `JLPT N3` but stored as the code `JLPT_N3`.
  assert.equal(stored.find((d) => d.type === 260012)?.languageType, 'JLPT_N3');
  assert.deepEqual(errors, []);
});

test('a delete asks first, and puts the kind empty and last; the next visit puts it back in place', async () => {
  const { page, errors } = await app.signedIn({ user: EVERY_KIND });
  await openList(page);
  await drawn(page, 260007, 3);
  await screenshot(page, 'document-list-every-kind');
  await page.getByRole('button', { name: 'JLPT: Delete' }).click();
  await page.getByText('You will not be able to revert this!').waitFor();
  await screenshot(page, 'document-delete-alert');
  await checkAccessibility(page, 'the delete alert');
  await page.getByRole('button', { name: 'No' }).click();
  assert.equal(await thumbnails(page, 260012).count(), 1);
  await page.getByRole('button', { name: 'JLPT: Delete' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByText('Deleted', { exact: true }).waitFor();
  await thumbnails(page, 260012).waitFor({ state: 'detached' });
  const order = async () =>
    page
      .getByTestId(/^documentList\.row\.\d+$/)
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));
  // The emptied kind stands last here, where the server's order has 260009; the check after the
  // next visit expects 260009 there again.
  assert.equal((await order()).at(-1), 'documentList.row.260012');
  assert.ok(!(await kept(EVERY_KIND)).documents.some((d) => d.type === 260012));
  // back on the list from More: the kind in the server's place again
  await page.goBack();
  await page.getByText('My Document').click();
  await page.getByTestId('documentList').waitFor();
  // The rows may be redrawn after the list appears, so the order is polled. The selector takes
  // every id with this prefix, thumbnails included, and the pattern then keeps the rows.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid^="documentList.row."]')]
        .map((r) => r.getAttribute('data-testid'))
        .filter((id) => /^documentList\.row\.\d+$/.test(id ?? ''))
        .at(-1) === 'documentList.row.260009',
  );
  assert.deepEqual(errors, []);
});

test('a save the server fails keeps the pictures; Save again stores them', async () => {
  const { page, errors } = await app.signedIn({ user: NO_DOCUMENTS });
  await openList(page);
  await row(page, 260007).click();
  await fromLibrary(page, 'Upload Frontside Photo', 0, 'a.png');
  await fromLibrary(page, 'Upload Frontside Photo', 0, 'b.png');
  await page.getByTestId('upload_image.tile.1.done').waitFor();
  // The fault is set before Save and covers one call of this operation, so the first Save fails
  // and the second gets through with no reset in between.
  await app.control('/fault', {
    path: '/graphql/graphql',
    operation: 'upsertDocForeignPassport',
    status: 500,
    times: 1,
  });
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Not Added').waitFor();
  await screenshot(page, 'document-save-failed');
  assert.equal(await page.getByTestId(/^upload_image\.tile\.\d\.done$/).count(), 2);
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByTestId('documentList').waitFor();
  await drawn(page, 260007, 2);
  assert.equal((await kept(NO_DOCUMENTS)).documents[0].images?.length, 2);
  // The failed save is shown to the user as a message; it must not surface as an uncaught page
  // error as well.
  assert.deepEqual(errors, []);
});

test('the work permission step of the profile completion: both fields required, the type sent as text, the application goes on', async () => {
  const context = await app.newContext({ userId: WORK_PERMISSION_ASKED });
  const page = await context.newPage();
  const errors: string[] = [];
  // This test makes its own context, so it gathers the page errors itself. The listener is added
  // before `goto`, so that errors during the first load count too.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${app.stack.origin}/#job?data=5027`);
  await page.getByTestId('job-detail.apply').click();
  await page.getByTestId('docWorkPermitVisa').waitFor();
  // With both fields empty, one Save has to bring both messages.
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('The Work permission field is required.').waitFor();
  await page.getByText('The Insert a photo field is required.').waitFor();
  await fromLibrary(page, 'Upload Frontside Photo');
  await page.getByTestId('docWorkPermitVisa.image').getByTestId('upload_image.tile.done').waitFor();
  await pickOption(page, 'docWorkPermitVisa.type', 'ワーキング・ホリデー');
  await screenshot(page, 'document-work-permission-step');
  await checkAccessibility(page, 'the work permission step');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByTestId('confirm.sign').waitFor();
  // The Save with empty fields must have sent nothing: one request in all, from the second Save.
  assert.equal(
    (await app.requests('/graphql/graphql')).filter((r) => r.operation === 'upsertDocWorkPermitVisa').length,
    1,
  );
  // the chosen type's code, written as text
  assert.match(String((await kept(WORK_PERMISSION_ASKED)).workPermitVisa?.workPermitType), /^\d+$/);
  // The match above turns the value into text first and would accept a number; this line requires
  // a string as stored.
  assert.equal(typeof (await kept(WORK_PERMISSION_ASKED)).workPermitVisa?.workPermitType, 'string');
  assert.deepEqual(errors, []);
});
