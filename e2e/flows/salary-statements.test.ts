import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { screenshot, useApp } from '../support/app';
import { checkAccessibility } from '../support/axe';

const app = useApp();
beforeEach(() => app.reset());

/**
 * Opens a page of the Salary tab's stack as its salary home does, through the home page's own
 * navigation (the statement chooser and the menu rows are the salary home's).
 */
async function openFromSalaryHome(page: Page, route: string, params?: object) {
  // the tab bar shows on the tab's first page only; the home stays mounted below the others
  const tab = page.getByRole('tab').nth(2);
  if (await tab.isVisible().catch(() => false)) {
    await tab.click();
    await page.getByTestId('salary_page').waitFor();
  }
  await page.evaluate(
    ([name, p]) => {
      const root = document.getElementById('root') as unknown as Record<string, unknown>;
      const key = Object.keys(root).find((k) => k.startsWith('__reactContainer$'))!;
      type Fiber = {
        child?: Fiber;
        sibling?: Fiber;
        memoizedProps?: { route?: { name?: string }; navigation?: { navigate?: (...a: unknown[]) => void } };
      };
      const queue: Fiber[] = [root[key] as Fiber];
      while (queue.length) {
        const fiber = queue.shift()!;
        const props = fiber.memoizedProps;
        if (props?.route?.name === 'SalaryPage' && props.navigation?.navigate) {
          props.navigation.navigate(name, p);
          return;
        }
        if (fiber.child) queue.push(fiber.child);
        if (fiber.sibling) queue.push(fiber.sibling);
      }
      throw new Error('no salary home');
    },
    [route, params] as const,
  );
}

/**
 * Opens a select sheet with `field` and taps `option` as soon as it shows, while the sheet still
 * slides in: a press held a fifth of a second at the option's place on the first frame that shows it
 * whole. The page's animations run at a tenth of their speed from the opening on, so the tap surely
 * begins and ends while the sheet moves. With `longFrame`, the tap comes as on a slow phone: the
 * page's CPU is slowed four times, and from the press on the sheet slides a hundred times faster, so
 * the one frame it may still move after the press takes it most of the way (a held slide does not
 * move at all). Gives back the text of the option the press began on (the sheet moves on a little
 * between the option's place taken and the press).
 */
async function tapWhileSliding(
  page: Page,
  field: Locator,
  option: Locator,
  { longFrame = false } = {},
): Promise<string> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
  if (longFrame) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    await field.click();
    // the option the press begins on, and with `longFrame` the faster slide from then on
    await page.evaluate((faster) => {
      const seen = window as unknown as { pressedOption?: string | null };
      window.addEventListener(
        'pointerdown',
        (event) => {
          const target = event.target as Element;
          seen.pressedOption = target.closest('[role="option"]')?.textContent ?? null;
          if (!faster) return;
          for (const slide of document.getAnimations()) {
            const moving = (slide.effect as KeyframeEffect | null)?.target;
            if (moving?.contains(target)) slide.playbackRate *= 100;
          }
        },
        { capture: true, once: true },
      );
    }, longFrame);
    const handle = await option.elementHandle();
    // checked on every frame, so the tap lands at the first frame that shows the whole option
    const found = await page.waitForFunction(
      (el) => {
        const box = el!.getBoundingClientRect();
        if (box.height === 0 || box.bottom >= window.innerHeight) return false;
        return {
          x: box.left + box.width / 2,
          y: box.top + box.height / 2,
          // the sheet's own slide, not any other animation of the page
          sliding: document
            .getAnimations()
            .some(
              (a) => a.playState === 'running' && !!(a.effect as KeyframeEffect | null)?.target?.contains(el),
            ),
        };
      },
      handle,
      { polling: 'raf' },
    );
    const at = (await found.jsonValue()) as { x: number; y: number; sliding: boolean };
    assert.ok(at.sliding, 'the sheet still slides in as the option is tapped');
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await page.waitForTimeout(200);
    await page.mouse.up();
    const pressed = await page.evaluate(
      () => (window as unknown as { pressedOption?: string | null }).pressedOption,
    );
    assert.ok(pressed, 'the press begins on an option');
    return pressed;
  } finally {
    if (longFrame) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await cdp.detach();
  }
}

test('monthly statements per company, one shown as a PDF and downloaded under its name', async () => {
  const { page, errors } = await app.signedIn({ user: 1001 });
  await openFromSalaryHome(page, 'SalaryStatementPage', { type: 2 });
  await page.getByTestId('salary_statement_page').waitFor();
  // December of last year
  await page.getByTestId('salary_statement_page.year').click();
  // the open sheet: a named dialog holding a list box of options, which the field controls
  await page.getByRole('dialog', { name: 'Year' }).getByTestId('salary_statement_page.year.list').waitFor();
  await checkAccessibility(page, 'the statement type sheet');
  await page.getByTestId('salary_statement_page.year.option.2').click();
  await page.getByTestId('salary_statement_page.month').click();
  await page.getByTestId('salary_statement_page.month.option.12').click();
  const row = page.locator('[data-testid^="salary_statement_item."]').first();
  await row.waitFor();
  const asked = await app.requests('/api/api/Mobile/Salary/History/Monthly');
  assert.ok(asked.length >= 2);
  // local midnight of the 10th, as an instant
  assert.match(
    decodeURIComponent(asked[asked.length - 1].query),
    /^date=\d{4}-\d{2}-(09|10)T\d{2}:00:00\.000Z$/,
  );
  await page.getByTestId('salary_statement_page.month.list').waitFor({ state: 'hidden' });
  await screenshot(page, 'salary-statements');
  await checkAccessibility(page, 'salary-statements');

  await row.click();
  await page.getByTestId('salary_statement_pdf').locator('iframe').waitFor();
  await screenshot(page, 'salary-statement-pdf');
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download' }).click();
  await page.getByText('Are you sure you want to download?').waitFor();
  await page.getByRole('button', { name: 'Yes' }).click();
  const file = await download;
  assert.match(file.suggestedFilename(), /^Veltaro-Salary-\d+\.pdf$/);
  assert.deepEqual(errors, []);
});

test('a year list scrolled while its sheet slides in stays where it was as the sheet takes the focus', async () => {
  const { page, errors } = await app.signedIn({ user: 1001 });
  await openFromSalaryHome(page, 'SalaryStatementPage', { type: 3 });
  await page.getByTestId('salary_statement_page').waitFor();
  const yearField = page.getByTestId('salary_statement_page.year');
  const list = page.getByTestId('salary_statement_page.year.list');
  const cdp = await page.context().newCDPSession(page);
  // the sheet takes the focus as its slide ends: slowed, the list is scrolled well before that
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
  try {
    await yearField.click();
    await page.getByTestId('salary_statement_page.year.option.0').waitFor({ state: 'attached' });
    const scrolled = await list.evaluate((box) => {
      const scroller = [...box.querySelectorAll('div')].find(
        (el) => el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible',
      );
      if (!scroller) return null;
      (window as unknown as { sheetScroller: Element }).sheetScroller = scroller;
      // three entries down, past the first one
      scroller.scrollTop = 138;
      return {
        top: scroller.scrollTop,
        focusedBefore: !!document.activeElement?.closest('[aria-modal="true"]'),
      };
    });
    assert.ok(scrolled && scrolled.top > 100, 'the list scrolls');
    assert.equal(scrolled.focusedBefore, false, 'the list is scrolled before the sheet takes the focus');
    await page.waitForFunction(() => !!document.activeElement?.closest('[aria-modal="true"]'), null, {
      timeout: 15_000,
    });
    assert.equal(
      await page.evaluate(() => (window as unknown as { sheetScroller: Element }).sheetScroller.scrollTop),
      scrolled.top,
      'the list stays where it was scrolled',
    );
  } finally {
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await cdp.detach();
  }
  const option = page.getByTestId('salary_statement_page.year.option.5');
  const year = await option.innerText();
  await option.click();
  await list.waitFor({ state: 'detached' });
  assert.ok((await yearField.innerText()).includes(year), 'the year tapped shows');
  assert.deepEqual(errors, []);
});

test('yearly certificates, and the remaining salary of last month', async () => {
  const { page, errors } = await app.signedIn({ user: 1001 });
  await openFromSalaryHome(page, 'SalaryStatementPage', { type: 3 });
  await page.getByTestId('salary_statement_page').waitFor();
  const yearField = page.getByTestId('salary_statement_page.year');
  const lastYear = await tapWhileSliding(
    page,
    yearField,
    page.getByTestId('salary_statement_page.year.option.2'),
  );
  // The sheet slides away after the choice; it must be gone before the page is checked.
  await page.getByTestId('salary_statement_page.year.list').waitFor({ state: 'detached' });
  assert.ok((await yearField.innerText()).includes(lastYear), 'the year picked shows');
  await page.locator('[data-testid^="salary_statement_item."]').nth(3).waitFor();
  assert.equal(await page.getByTestId('salary_statement_page.month').count(), 0);

  // On a slow phone too, the option pressed is the one picked: the sheet is held where it was.
  const year = await tapWhileSliding(
    page,
    yearField,
    page.getByTestId('salary_statement_page.year.option.1'),
    { longFrame: true },
  );
  await page.getByTestId('salary_statement_page.year.list').waitFor({ state: 'detached', timeout: 10_000 });
  assert.ok((await yearField.innerText()).includes(year), 'the year picked shows');

  await openFromSalaryHome(page, 'RemainingSalaryPage');
  await page.getByTestId('remaining_salary_page.notice').waitFor();
  await page
    .getByText(/^\d{1,3}(,\d{3})*円$/)
    .first()
    .waitFor();
  await screenshot(page, 'remaining-salary');
  await checkAccessibility(page, 'remaining-salary');
  assert.deepEqual(errors, []);
});
