/**
 * The shift calendar and the salary statements over the seeded data: from the More hub's "Shift"
 * to the first row of the agenda (the day map holds every day from 1 January of last year to 99
 * days ahead), scrolling the agenda's list to its end, and from a tap on a statement row to its
 * PDF framed.
 */
import type { Browser, Page } from 'playwright-core';
import type { Stack } from '../devserver/stack';
import { sharedRuns } from './samples';
import { now, signedInPage, type Measure } from './signedIn';

const USER = 1001;

export async function workSalaryTimings(
  browser: Browser,
  stack: Stack,
  slowPage: (browser: Browser) => Promise<Page>,
  measure: Measure,
): Promise<unknown[]> {
  // One visit gives both agenda figures: the menu to the first day, then the scroll to the last.
  const shifts = sharedRuns(async () => {
    const page = await signedInPage(browser, stack, slowPage, USER);
    try {
      await page.getByRole('tab').nth(3).click();
      await page.getByText('Shift', { exact: true }).first().waitFor({ timeout: 60_000 });
      let started = await now(page);
      await page.getByText('Shift', { exact: true }).first().click();
      await page.locator('[data-testid^="shift_empty."], [data-testid^="shift_item."]').first().waitFor({
        timeout: 60_000,
      });
      const opened = (await now(page)) - started;
      started = await now(page);
      // to the end of the agenda, 99 days ahead: the list draws its rows as they come into view
      const reached = await page.evaluate(async () => {
        const end = new Date();
        end.setDate(end.getDate() + 99);
        const month = String(end.getMonth() + 1).padStart(2, '0');
        const last = `${end.getFullYear()}-${month}-${String(end.getDate()).padStart(2, '0')}`;
        const list = [...document.querySelectorAll('[data-testid="shift_page"] div')].find(
          (el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
        );
        if (!list) return false;
        for (let i = 0; i < 2000; i++) {
          if (document.querySelector(`[data-testid="shift_empty.${last}"]`)) return true;
          list.scrollTop += 800;
          await new Promise((r) => requestAnimationFrame(() => r(null)));
        }
        return false;
      });
      if (!reached) throw new Error('the agenda did not reach its last day');
      return { opened, scrolled: (await now(page)) - started };
    } finally {
      await page.context().close();
    }
  });

  const statementPdf = async () => {
    const page = await signedInPage(browser, stack, slowPage, USER);
    try {
      await page.getByRole('tab').nth(2).click();
      await page.waitForTimeout(300);
      await page.evaluate(() => {
        const root = document.getElementById('root') as unknown as Record<string, unknown>;
        const key = Object.keys(root).find((k) => k.startsWith('__reactContainer$'))!;
        type Fiber = {
          child?: Fiber;
          sibling?: Fiber;
          memoizedProps?: {
            route?: { name?: string };
            navigation?: { navigate?: (...a: unknown[]) => void };
          };
        };
        const queue: Fiber[] = [root[key] as Fiber];
        while (queue.length) {
          const fiber = queue.shift()!;
          const props = fiber.memoizedProps;
          if (props?.route?.name === 'SalaryPage' && props.navigation?.navigate) {
            props.navigation.navigate('SalaryStatementPage', { type: 3 });
            return;
          }
          if (fiber.child) queue.push(fiber.child);
          if (fiber.sibling) queue.push(fiber.sibling);
        }
      });
      // last year's certificates: one per company
      await page.getByTestId('salary_statement_page.year').click({ timeout: 60_000 });
      await page.getByTestId('salary_statement_page.year.option.2').click();
      const row = page.locator('[data-testid^="salary_statement_item."]').first();
      await row.waitFor({ timeout: 60_000 });
      const started = await now(page);
      await row.click();
      await page.getByTestId('salary_statement_pdf').locator('iframe').waitFor({ timeout: 60_000 });
      return (await now(page)) - started;
    } finally {
      await page.context().close();
    }
  };

  return [
    await measure('shift agenda: menu to the first day', shifts.first('opened')),
    await measure('shift agenda: scrolled to its last day (99 days on)', shifts.then('scrolled')),
    await measure('statement row to its PDF framed', statementPdf),
  ];
}
