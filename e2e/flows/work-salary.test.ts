/*
 * Walks through two rows of the More tab, salary management and shift, as a signed-in user. The
 * salary flow first asks the server for the user's worked jobs and uses their ids, dates and
 * totals to find the right day, card and detail page. The shift flow marks a free day and takes
 * the mark back, then shows that a user with a profile gap is stopped before anything is posted.
 * Both flows also expect no uncaught errors on the first user's page.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, until, useApp } from '../support/app';
import { checkAccessibility } from '../support/axe';

const app = useApp();
beforeEach(() => app.reset());

/** A signed-in page on its main tabs, past the new-points pop-up some seeded users get. */

async function openMoreRow(page: Page, name: string) {
  // The tab is picked by position, counted from zero, so this is the fourth one; a tab added
  // before it would break both flows.
  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('more.profile').waitFor();
  await page.getByText(name, { exact: true }).first().click();
}

/** The user's worked jobs as the server lists them, newest first. */
async function workedJobs(userId: number) {
  const token = await app.tokenFor(userId);
  // Goes to the app's own API with a user token, because `app.control` reaches only the
  // devserver's test routes.
  const r = await fetch(`${app.stack.origin}/api/api/Mobile/Candidate/CandidateSalary?language_key=en`, {
    headers: { authorization: `jwt ${token}` },
  });
  const rows = (await r.json()) as Array<{
    candidate_id: number;
    job_start_time: string;
    total_salary: number;
  }>;
  return rows;
}

/** Opens a worked job's card from the salary calendar. */
async function openCard(page: Page, job: { candidate_id: number; job_start_time: string }) {
  // The first ten characters are the date: "2024-05-03T09:00" gives "2024-05-03", the form the
  // calendar's cell ids end in.
  const day = job.job_start_time.slice(0, 10);
  const dayCell = page.getByTestId(`salaryCalendarPage.calendar.day_${day}`);
  // `isVisible` answers at once without waiting, so the calendar has to be drawn before this is
  // called. Only one step back is tried; for a job older than the month before, the click below
  // would time out.
  if (!(await dayCell.isVisible().catch(() => false)))
    await page.getByTestId('salaryCalendarPage.calendar.header.leftArrow').click();
  await dayCell.click();
  const card = page.getByTestId(`salary_item.${job.candidate_id}`);
  await card.waitFor();
  return card;
}

test('More → Salary Management: the calendar, a worked day, its card and the salary detail', async () => {
  const { page, errors } = await app.signedIn({ user: 1001 });
  // Nothing is sorted here: the flow relies on the server's order, and the user needs at least two
  // worked jobs.
  const [job, second] = await workedJobs(1001);
  await openMoreRow(page, 'Salary management');
  await page.getByTestId('salaryCalendarPage.calendar').waitFor();
  // the worked day may lie in the month before
  const card = await openCard(page, job);
  // The total is looked up rounded and without a thousands separator, so 12345.6 is expected as
  // "12346¥".
  assert.equal(await card.getByText(`${Math.round(job.total_salary)}¥`).isVisible(), true);
  await screenshot(page, 'salary-calendar');
  await checkAccessibility(page, 'salary-calendar');

  await card.click();
  const detail = page.getByTestId('salary_detail_page');
  await detail.getByText('01:16').waitFor();
  await detail
    .getByText(`${Math.round(job.total_salary)}¥`)
    .first()
    .waitFor();
  await screenshot(page, 'salary-detail');
  await checkAccessibility(page, 'salary-detail');
  const asked = await app.requests(`/api/api/Mobile/Candidate/CandidateSalary/${job.candidate_id}`);
  assert.equal(asked.length, 1);
  // The detail is asked for without a query string, unlike the list above, which names a language.
  assert.equal(asked[0].query, '');
  // the newest job has no application: no actions
  assert.equal((await app.requests('/api/api/Mobile/Candidate/CandidateSalary/Action/0')).length, 0);
  assert.equal(await detail.getByRole('button', { name: 'Confirm salary' }).count(), 0);

  // an earlier one confirms: its actions last first, a press goes back to the calendar
  await page.getByTestId('head_options.back').last().click();
  await page.getByTestId('salary_detail_page').waitFor({ state: 'detached' });
  await (await openCard(page, second)).click();
  const confirm = page.getByRole('button', { name: 'Confirm salary' });
  await confirm.waitFor();
  // `allInnerTexts` doesn't wait for anything, so the wait for the confirm button has to come
  // first.
  const captions = await page.getByTestId('salary_detail_page').getByRole('button').allInnerTexts();
  // The filter drops the page's other buttons, and only the first line of each caption is
  // compared.
  assert.deepEqual(
    captions.filter((c) => /Confirm salary|Ask the staff/.test(c)).map((c) => c.split('\n')[0].trim()),
    ['Confirm salary', 'Ask the staff'],
  );
  await screenshot(page, 'salary-detail-actions');
  await confirm.click();
  await page.getByTestId('salary_detail_page').waitFor({ state: 'detached' });
  await page.getByTestId('salaryCalendarPage.calendar').waitFor();
  assert.deepEqual(errors, []);
});

test('More → Shift: a free day takes a mark, the mark goes after confirming, a profile gap opens the profile steps', async () => {
  const { page, errors } = await app.signedIn({ user: 1001 });
  await openMoreRow(page, 'Shift');
  await page.getByTestId('shiftPage.calendar').waitFor();
  const free = page.locator('[data-testid^="shift_empty.2"]').first();
  await free.waitFor();
  // The day is kept by its id because `free` is looked up afresh on each use: once this day is
  // marked, `first()` would point to the next free day.
  const dayId = (await free.getAttribute('data-testid'))!.slice('shift_empty.'.length);
  await screenshot(page, 'shift-calendar');
  await checkAccessibility(page, 'shift-calendar');
  await free.click();
  const posted = await until(
    () => app.requests('/api/api/Mobile/Shift'),
    (r) => r.some((x) => x.method === 'POST'),
    'the mark',
  );
  assert.equal(posted.filter((x) => x.method === 'POST').length, 1);
  const mark = page.locator('[data-testid^="shift_item.mark."]').first();
  await page.getByTestId(`shift_empty.${dayId}`).waitFor({ state: 'detached' });
  await mark.waitFor();

  // taking it back asks first
  const markId = (await mark.getAttribute('data-testid'))!;
  await page.getByTestId(markId).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByTestId(markId).waitFor({ state: 'detached' });
  await page.getByTestId(`shift_empty.${dayId}`).waitFor();
  assert.deepEqual(errors, []);

  // someone without a residence document gets the profile steps first
  const other = await app.signedIn({ user: 1013 });
  await openMoreRow(other.page, 'Shift');
  const button = other.page.locator('[data-testid^="shift_empty.2"]').first();
  await button.click();
  await other.page.getByText('Profile identification missing').waitFor();
  await checkAccessibility(other.page, 'shift-profile-gap');
  await other.page.getByRole('button', { name: 'Confirm' }).click();
  await other.page.getByText('Profile Identification', { exact: true }).waitFor();
  // The log covers both users since the reset, so the one POST is the first user's mark.
  const posts = (await app.requests('/api/api/Mobile/Shift')).filter((x) => x.method === 'POST');
  assert.equal(posts.length, 1, 'nothing posted before the profile is complete');
});
