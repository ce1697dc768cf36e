/*
 * Breaks the saving and deleting of a foreign resident's documents and checks that the server's
 * records come out right: one after a repeated save, none after a deletion that went through.
 * Three tests cover the residence card, whose form is opened by a push and filled with the camera;
 * the loops cover file uploads and a deletion, both reached through the document list. Each test
 * signs in a page of its own. What the server holds is read through a control call, and the
 * messages on screen are judged against it.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { until, useApp } from '../support/app';
import { PIXEL_PNG } from '../../devserver/test/helpers';
import { shootCard } from '../support/cardCamera';
import { armFault, FAULT_CASES, graphqlWrite, sent } from '../support/faults';
import { toastAppears } from '../support/toast';

const app = useApp();
beforeEach(() => app.reset());

/** A foreign resident with no residence card on record (devserver seed/documents). */
const NO_CARD = 1021;
/**
 * The number expected on the chip step; the test never types it, so it has to come from the card
 * record.
 */
const CARD_NO = 'NP20240521AB';

type Kept = { cards: Array<{ id: number; cardNo: string }> };
const kept = () => app.control<Kept>(`/documents?userId=${NO_CARD}`);
/**
 * GraphQL calls share one path, so they are told apart by the name of the operation.
 */
const operations = async (name: string) =>
  (await app.requests('/graphql/graphql')).filter((r) => r.operation === name);

/** The residence card form with both photos taken, opened as a tapped document push opens it. */
async function residenceForm(): Promise<Page> {
  const { page } = await app.signedIn({ user: NO_CARD, camera: true });
  await page.getByTestId('main-tabs').waitFor();
  // The push is delivered again and again until a page receives it: the answer is 0 as long as
  // none is listening, and the first delivery ends the loop.
  await until(
    () =>
      app.control<{ delivered: number }>('/push/deliver', {
        userId: NO_CARD,
        data: { type: 'CronDocumentMobile' },
        opened: true,
      }),
    (r) => r.delivered > 0,
    'a listening page',
  );
  // Asks only that the button is in the page, not that it is visible.
  await page.getByTestId('cardResidence.save').waitFor({ state: 'attached' });
  // Each pair joins the button that starts a shot with the tile that belongs to its photo.
  for (const [button, tile] of [
    ['Upload Frontside Photo', 'cardResidence.front_image'],
    ['Upload Backside Photo', 'cardResidence.back_image'],
  ]) {
    await shootCard(page, page.getByRole('main').getByText(button), page.getByTestId(tile));
  }
  return page;
}

test('a residence card saved again after its reply was lost is read once and goes on to the chip with that card', async () => {
  const page = await residenceForm();
  await app.fault({ path: '/graphql/graphql', operation: 'createCardResidence', lose: true, times: 1 });
  const save = page.getByTestId('cardResidence.save');
  await save.click();
  await page.getByText('Not Added').waitFor();
  assert.equal((await kept()).cards.length, 1, 'the server read the card');
  await app.lostSettled();
  // The second press is made only when Save has become usable again after the failed one.
  await until(
    () => save.getAttribute('aria-disabled'),
    (v) => v !== 'true',
    'Save again',
  );

  await save.click();
  await page.getByTestId('nfc.tutorial').waitFor();
  await page.getByText('Next').click();
  // The repeat sends no new reading, so the number shown here belongs to the record made on the
  // first press.
  assert.equal(await page.getByTestId('nfc.card_number').inputValue(), CARD_NO);
  const { cards } = await kept();
  assert.equal(cards.length, 1, 'one card record');
  // Two presses but one request: the app goes on with the card already stored.
  assert.equal((await operations('createCardResidence')).length, 1, 'no second reading');
});

test('a repeat after a save that never reached the server reads the card then', async () => {
  const page = await residenceForm();
  await app.fault({ path: '/graphql/graphql', operation: 'createCardResidence', status: 500, times: 1 });
  const save = page.getByTestId('cardResidence.save');
  await save.click();
  await page.getByText('Not Added').waitFor();
  assert.equal((await kept()).cards.length, 0);
  await until(
    () => save.getAttribute('aria-disabled'),
    (v) => v !== 'true',
    'Save again',
  );
  await save.click();
  await page.getByTestId('nfc.tutorial').waitFor();
  assert.equal((await kept()).cards.length, 1);
  // The call answered with a 500 is in the log too, so 2 means one failure and one reading.
  assert.equal((await operations('createCardResidence')).length, 2);
});

test('a residence card save whose connection dropped: "Not Added", no card; the repeat reads it once', async () => {
  const page = await residenceForm();
  await app.fault({ path: '/graphql/graphql', operation: 'createCardResidence', drop: true, times: 1 });
  const save = page.getByTestId('cardResidence.save');
  await save.click();
  await page.getByText('Not Added').waitFor();
  await app.lostSettled();
  assert.equal((await kept()).cards.length, 0);
  await until(
    () => save.getAttribute('aria-disabled'),
    (v) => v !== 'true',
    'Save again',
  );
  await save.click();
  await page.getByTestId('nfc.tutorial').waitFor();
  assert.equal((await kept()).cards.length, 1);
  // The request log lists a dropped call, which makes two here. The counts from sent in the loops
  // below differ: there a drop adds nothing.
  assert.equal((await operations('createCardResidence')).length, 2, 'the dropped one and the reading');
});

/** The two uploads of the document list: the passport's pages and the work permit's photo. */
const UPLOADS = [
  { kind: 'a passport', type: 260007, form: 'docForeignPassportComp', operation: 'upsertDocForeignPassport' },
  { kind: 'a work permit', type: 260005, form: 'docWorkPermit', operation: 'upsertDocWorkPermit' },
] as const;

type Documents = { documents: Array<{ type: number }> };
const documentsOf = async (type: number) =>
  (await app.control<Documents>(`/documents?userId=${NO_CARD}`)).documents.filter((d) => d.type === type)
    .length;

for (const upload of UPLOADS) {
  for (const { kind, name } of FAULT_CASES) {
    test(`${upload.kind} saved under ${name}: "Not added", the photo kept; the next press stores one`, async () => {
      const { page } = await app.signedIn({ user: NO_CARD });
      await page.getByRole('tab').nth(3).click();
      await page.getByText('My Document').click();
      // The same number names the row here and the record's type in documentsOf.
      await page.getByTestId(`documentList.row.${upload.type}`).click();
      await page.getByTestId(upload.form).waitFor();
      // The wait begins before the presses that open the chooser and is awaited later; started
      // afterwards, it could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Upload Frontside Photo' }).first().click();
      await page.getByText('Choose from library').click();
      await (
        await chooser
      ).setFiles({ name: 'page.png', mimeType: 'image/png', buffer: Buffer.from(PIXEL_PNG, 'base64') });
      // Matches a tile whose test id begins with upload_image.tile and ends in .done, whatever
      // stands between, which marks a photo that is ready to save.
      const done = page
        .getByTestId(upload.form)
        .locator('[data-testid^="upload_image.tile"][data-testid$=".done"]');
      await done.first().waitFor();

      const write = graphqlWrite(upload.operation);
      // Armed once the photo is in place, so choosing it is not disturbed and the fault is left
      // for the save.
      const armed = await armFault(app, page, kind, write);
      await page.getByRole('button', { name: 'Save' }).click();
      await toastAppears(page, 'Not Added');
      await armed.over();
      assert.equal(await done.count(), 1, 'the photo stays');
      assert.equal(await page.getByTestId('documentList').isVisible(), false, 'still on the form');
      const reached = kind === 'drop' ? 0 : 1;
      assert.equal(await sent(app, write), reached);
      assert.equal(await documentsOf(upload.type), kind === 'lost' ? 1 : 0);

      await page.getByRole('button', { name: 'Save' }).click();
      await page.getByTestId('documentList').waitFor({ timeout: 20_000 });
      // Unlike the residence card, the repeat after a lost reply does send a second request, so
      // the server sees two and must still keep one record.
      assert.equal(await sent(app, write), reached + 1, 'one press, one request');
      assert.equal(await documentsOf(upload.type), 1, 'one record of the kind');
      await page.context().close();
    });
  }
}

/** A foreign resident with a document of every kind. */
const EVERY_KIND = 1023;
const DELETE_JLPT = graphqlWrite('deleteDocJLPT');
const jlptHeld = async () =>
  (await app.control<Documents>(`/documents?userId=${EVERY_KIND}`)).documents.some((d) => d.type === 260012);

for (const { kind, name } of FAULT_CASES) {
  test(`a document deletion met by ${name}: the list shows what the server holds, never "Deleted" for a record still there; one deletion in all`, async () => {
    const { page } = await app.signedIn({ user: EVERY_KIND });
    await page.getByRole('tab').nth(3).click();
    await page.getByText('My Document').click();
    const thumbnail = page.getByTestId('documentList.row.260012.thumbnail');
    await thumbnail.first().waitFor();
    // A deletion takes two presses, the row's button and the confirmation, and the request is
    // expected only after both.
    const askDelete = async () => {
      await page.getByRole('button', { name: 'JLPT: Delete' }).click();
      await page.getByRole('button', { name: 'Yes' }).click();
    };

    const armed = await armFault(app, page, kind, DELETE_JLPT);
    await askDelete();
    const reached = kind === 'drop' ? 0 : 1;
    if (kind === 'lost') {
      // The server deleted it: its records say so, and the row empties on this press.
      await toastAppears(page, /^Deleted$/);
      await armed.over();
      await thumbnail.waitFor({ state: 'detached' });
      assert.equal(await jlptHeld(), false);
      assert.equal(await sent(app, DELETE_JLPT), reached, 'nothing sent again');
      await page.context().close();
      // The lost case ends here, because the record is already gone and a second deletion would
      // have nothing to remove.
      return;
    }
    await toastAppears(page, 'Not deleted');
    await armed.over();
    // The row must not be emptied ahead of the server, which still holds the record, as the next
    // line checks.
    assert.equal(await thumbnail.count(), 1, 'the record is still drawn');
    assert.equal(await jlptHeld(), true);
    assert.equal(await sent(app, DELETE_JLPT), reached);

    await askDelete();
    // The pattern is anchored at both ends, so "Not deleted" from the failed try cannot satisfy
    // it.
    await toastAppears(page, /^Deleted$/);
    await thumbnail.waitFor({ state: 'detached' });
    assert.equal(await jlptHeld(), false);
    // The total is 1 after a drop and 2 for the other kinds that get this far.
    assert.equal(await sent(app, DELETE_JLPT), reached + 1, 'one press, one request');
    await page.context().close();
  });
}
