import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { until, useApp } from '../support/app';
import { shootCard } from '../support/cardCamera';

const app = useApp();
beforeEach(() => app.reset());

/** A foreign resident with no residence card on record (devserver seed/documents). */
const NO_CARD = 1021;
const CARD_NO = 'NP20240521AB';

type Kept = { cards: Array<{ id: number; cardNo: string }> };
const kept = () => app.control<Kept>(`/documents?userId=${NO_CARD}`);
const operations = async (name: string) =>
  (await app.requests('/graphql/graphql')).filter((r) => r.operation === name);

/** The residence card form with both photos taken, opened as a tapped document push opens it. */
async function residenceForm(): Promise<Page> {
  const { page } = await app.signedIn({ user: NO_CARD, camera: true });
  await page.getByTestId('main-tabs').waitFor();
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
  await page.getByTestId('cardResidence.save').waitFor({ state: 'attached' });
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
  await until(
    () => save.getAttribute('aria-disabled'),
    (v) => v !== 'true',
    'Save again',
  );

  await save.click();
  await page.getByTestId('nfc.tutorial').waitFor();
  await page.getByText('Next').click();
  assert.equal(await page.getByTestId('nfc.card_number').inputValue(), CARD_NO);
  const { cards } = await kept();
  assert.equal(cards.length, 1, 'one card record');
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
  assert.equal((await operations('createCardResidence')).length, 2, 'the dropped one and the reading');
});
