import type { Page } from 'playwright-core';
import { until } from './app';
import { shootCard } from './cardCamera';

/** Picks an entry of a bank or branch picker by typing a search, after checking the typing filtered. */
async function pick(page: Page, picker: 'bank_search' | 'branch_search', search: string, code: string) {
  const field = page.getByTestId(`${picker}.search`);
  await field.waitFor();
  const rows = page.locator(`[data-testid^="${picker}.row."]`);
  await rows.first().waitFor();
  const all = await rows.count();
  // the page's entrance settles before a person types
  const first = await field.elementHandle();
  await page.waitForTimeout(400);
  if (!(await first!.evaluate((el) => el.isConnected))) await field.waitFor();
  await field.pressSequentially(search, { delay: 20 });
  await until(
    () => rows.count(),
    (n) => n < all,
    `the ${picker} list filtered by "${search}"`,
  );
  await page.getByTestId(`${picker}.row.${code}`).click();
  await field.waitFor({ state: 'detached' });
}

export type AccountEntry = { bankSearch: string; bank: string; branchSearch: string; branch: string };

/** Bank and branch picked by search on the bank form (any typed values stay as they are). */
export async function pickBankAndBranch(page: Page, entry: AccountEntry): Promise<void> {
  await page.getByTestId('bank.bank.open').click();
  await pick(page, 'bank_search', entry.bankSearch, entry.bank);
  await page.getByTestId('bank.branch.open').click();
  await pick(page, 'branch_search', entry.branchSearch, entry.branch);
}

/** The account kind chosen from the select field's sheet. */
export async function chooseKind(page: Page, kind: string): Promise<void> {
  await page.getByTestId('bank.type.picker').click();
  await page.getByRole('option', { name: kind }).click();
}

/** The cash card photo through the card camera in bank mode (the browser's fake device). */
export async function takeCardPhoto(page: Page): Promise<void> {
  const tile = page.getByTestId('bank.photo');
  await shootCard(page, tile.getByRole('button'), tile);
}
