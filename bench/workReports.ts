/**
 * The work reports over Anna's seeded year: from the More hub's "Report management" to the first
 * day of the agenda (the day map holds every day since 1 January of last year), from a tap on a
 * day a year back to its job drawn, and from the report button's navigation to an editor that
 * takes a press (report, job and actions loaded).
 */
import type { Browser, Page } from 'playwright-core';
import type { Stack } from '../devserver/stack';
import { sharedRuns } from './samples';
import { now, signedInPage, type Measure } from './signedIn';

const USER = 1001;

export async function workReportTimings(
  browser: Browser,
  stack: Stack,
  slowPage: (browser: Browser) => Promise<Page>,
  measure: Measure,
): Promise<unknown[]> {
  // One visit gives both agenda figures: the menu to the agenda, then a day a year back.
  const agenda = sharedRuns(async () => {
    const page = await signedInPage(browser, stack, slowPage, USER);
    try {
      await page.getByRole('tab').nth(3).click();
      await page.getByText('Report management').waitFor({ timeout: 60_000 });
      let started = await now(page);
      await page.getByText('Report management').click();
      // The list starts at today: its first day shows a job, or says there is none when the newest
      // job was before today (the seeded jobs are days back by Japan's date, the browser's today
      // is by its own clock).
      await page
        .getByTestId('report_page')
        .getByText(/円|Please insert a daily report|I have no job record/)
        .first()
        .waitFor({
          state: 'attached',
          timeout: 60_000,
        });
      const opened = (await now(page)) - started;
      for (let i = 0; i < 12; i++) await page.getByTestId('reportPage.calendar.header.leftArrow').click();
      const day = page.locator('[data-testid^="reportPage.calendar.day_"]').nth(10);
      started = await now(page);
      await day.click();
      await page
        .getByTestId('report_page')
        .getByText(/^\d{4}-\d{2}-\d{2}$/)
        .first()
        .waitFor({ timeout: 60_000 });
      return { opened, yearBack: (await now(page)) - started };
    } finally {
      await page.context().close();
    }
  });

  const editor = async () => {
    const page = await signedInPage(browser, stack, slowPage, USER);
    try {
      await page.getByRole('tab').nth(1).click();
      const started = await now(page);
      // The report button's navigation on the Chat stack, as the staff chat does it.
      await page.evaluate(() => {
        const root = document.getElementById('root') as unknown as Record<string, unknown>;
        const key = Object.keys(root).find((k) => k.startsWith('__reactContainer$'))!;
        type Fiber = {
          child?: Fiber;
          sibling?: Fiber;
          memoizedProps?: {
            route?: { name?: string };
            navigation?: { navigate?: (...args: unknown[]) => void };
          };
        };
        const queue: Fiber[] = [root[key] as Fiber];
        while (queue.length) {
          const fiber = queue.shift()!;
          const props = fiber.memoizedProps;
          if (props?.route?.name === 'ChatPage' && props.navigation?.navigate) {
            props.navigation.navigate('ReportDetailPage', {
              candidate_id: 7001,
              conversation_id: 7001,
              type: 'candidate',
              message_info: { message_id: 1, date: '2027-01-01', conversation_id: 7001 },
            });
            return;
          }
          if (fiber.child) queue.push(fiber.child);
          if (fiber.sibling) queue.push(fiber.sibling);
        }
      });
      await page.getByRole('button', { name: 'Submit report' }).waitFor({ timeout: 60_000 });
      return (await now(page)) - started;
    } finally {
      await page.context().close();
    }
  };

  return [
    await measure('report agenda: menu to its first day', agenda.first('opened')),
    await measure('report agenda: a day a year back to its jobs', agenda.then('yearBack')),
    await measure('report button to an editor that takes a press', editor),
  ];
}
