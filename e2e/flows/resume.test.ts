/*
 * Drives the résumé wizard in a real browser at phone size and checks it from two sides: what the
 * page shows, and which GraphQL requests reached the server. A test signs a seeded user in, opens
 * the wizard from the fourth tab, moves through the steps and ends by asserting that no page
 * errors were collected. Anna's stored résumé serves the tests that only read; the new user's
 * empty one is filled step by step, so there each step depends on the one before it. The running
 * app is shared by the tests and reset before each of them.
 */
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { checkAccessibility } from '../support/axe';
import { pressByKeyboard, screenshot, until, useApp } from '../support/app';
import { chooseResumePhoto, fillPersonalData, fillTokyoAddress, pickOption } from '../support/profileForms';

const app = useApp();

/** Anna: a full résumé whose history runs onto page 2. */
const ANNA = 1001;
/** A user past the questionnaire with an empty résumé. */
const NEW_USER = 1013;

// The exact request counts further down hold only when nothing sent by an earlier test is still in
// the log.
beforeEach(() => app.reset());

/** The user on the main tabs (a points greeting taken away), in a 375 × 812 window. */
async function signedIn(userId: number): Promise<{ page: Page; errors: string[] }> {
  // The errors array keeps filling while the test runs, which is why the tests compare it with an
  // empty list as their last act. The width set next is the one the step row is measured against.
  const { page, errors } = await app.signedIn({ user: userId });
  await page.setViewportSize({ width: 375, height: 812 });
  return { page, errors };
}

/**
 * The tab is found by position, so a tab added before the fourth would break this. The page must
 * already be on the main tabs; on return the wizard is mounted and its step indicator can be
 * clicked.
 */
async function openResume(page: Page) {
  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('more.menu.resume').click();
  await page.getByTestId('resume.wizard').waitFor();
}

const sheet = (page: Page) => page.getByTestId('resume.sheet');
/**
 * Waits until the sheet has left the DOM, not merely turned invisible. The tests call it after a
 * save or delete, so that the next click goes to the list and request counts are read after the
 * sheet has finished.
 */
const closedSheet = (page: Page) => sheet(page).waitFor({ state: 'detached' });

/**
 * Filters the requests the server logged for the GraphQL endpoint by operation name. It takes a
 * snapshot and does not poll, so call it once the page shows that the work is done.
 */
const operations = async (name: string) =>
  (await app.requests('/graphql/graphql')).filter((s) => s.operation === name);

// Jumps from the opening step straight to step 10, so the PDF has to come from the stored data and
// not from forms filled on the way.
test('the finish step builds the stored résumé into the PDF, shows and downloads it', async () => {
  const { page, errors } = await signedIn(ANNA);
  await openResume(page);
  await page.getByTestId('step_indicator.step.10').click();
  await page.getByTestId('resume.finished').waitFor();
  await page.getByTestId('resume.finished.pdf').waitFor({ timeout: 30000 });
  // the viewer has drawn the PDF: the covering spinner, which keeps the focus, has gone
  await page.getByTestId('activity_indicator').waitFor({ state: 'detached', timeout: 30000 });
  await screenshot(page, 'resume-finished');
  // The wait starts before the press and is awaited after it. Begun afterwards, it could miss a
  // download that starts at once and then run into its timeout.
  const download = page.waitForEvent('download');
  await pressByKeyboard(page.getByTestId('resume.finished.share'));
  const file = await download;
  assert.match(file.suggestedFilename(), /^Veltaro-CV-\d+\.pdf$/);
  // The seeded résumé as pictures, to look at: both pages, drawn by poppler where it is installed.
  const artifacts = join(__dirname, '..', 'artifacts');
  mkdirSync(artifacts, { recursive: true });
  const pdf = join(artifacts, 'resume-anna.pdf');
  await file.saveAs(pdf);
  // Without the tool spawnSync does not throw but gives a null status, so the picture check is
  // skipped and the test still passes. Once the tool is found, execFileSync throws on a non-zero
  // exit and fails the test.
  if (spawnSync('pdftoppm', ['-v']).status === 0) {
    execFileSync('pdftoppm', ['-r', '80', '-png', pdf, join(artifacts, 'resume-anna')]);
    // One picture is written per page, numbered from 1, so the second file exists only if the
    // résumé ran onto page 2.
    assert.ok(
      existsSync(join(artifacts, 'resume-anna-1.png')) && existsSync(join(artifacts, 'resume-anna-2.png')),
    );
  }
  assert.deepEqual(errors, []);
});

/** The colour of a button's label and the fill behind it. */
const inkOf = (button: ReturnType<Page['getByTestId']>) =>
  button.evaluate((b) => {
    // Leaves are elements without child elements that hold visible text, so an icon without text
    // is passed over. The last one in document order counts as the label; a button holding its
    // text directly has no such leaf and stands for itself.
    const leaves = [...b.querySelectorAll('*')].filter(
      (e) => e.children.length === 0 && e.textContent?.trim(),
    );
    const label = leaves[leaves.length - 1] ?? b;
    let fill = 'rgba(0, 0, 0, 0)';
    // Climbs from the label until an ancestor paints a background. With a transparent label inside
    // a rgb(0, 90, 200) box, the first turn reads transparent and the second stops at the box's
    // colour. The climb may go past the button; if nothing up to the root is painted, the fill
    // stays transparent.
    for (let e: Element | null = label; e && fill === 'rgba(0, 0, 0, 0)'; e = e.parentElement)
      fill = getComputedStyle(e).backgroundColor;
    return { label: getComputedStyle(label).color, fill };
  });

test('Anna’s wizard: her card read from its photo fills the foreigner rows, its buttons read, every step comes into view', async () => {
  const { page, errors } = await signedIn(ANNA);
  await openResume(page);
  // no chip read: the visa type, number and expiry of the card as the PDF prints them
  await until(
    () => page.getByTestId('personal.visaType').innerText(),
    (t) => t === '技術・人文知識・国際業務',
    'the stored visa type',
  );
  // Read once, without polling: the number and expiry are expected to be there as soon as the visa
  // type shows.
  assert.equal(await page.getByTestId('personal.cardNo').innerText(), 'AB12345678CD');
  assert.equal(await page.getByTestId('personal.expiration').innerText(), '2027 Aug 31');
  const documents = page.getByRole('button', { name: 'Go to MY DOCUMENT menu' });
  await documents.scrollIntoViewIfNeeded();
  await screenshot(page, 'resume-foreigner-rows');
  await checkAccessibility(page, 'the foreigner rows');
  const ink = await inkOf(documents);
  assert.notEqual(ink.label, ink.fill, 'the MY DOCUMENT button reads');

  // the step row: a mouse wheel over it brings the last step and then the first whole into view
  const inView = async (index: number) => {
    // The box is null while the step is not visible, and that counts as out of view. Half a pixel
    // of slack on both sides absorbs fractional layout: a step at x 340 and 60 wide ends at 400,
    // past 375.5, so it is not whole in view.
    const box = await page.getByTestId(`step_indicator.step.${index}`).boundingBox();
    return !!box && box.x >= -0.5 && box.x + box.width <= 375.5;
  };
  // Proves that the row overflows to begin with; otherwise the wheel check below would pass
  // without any scrolling.
  assert.equal(await inView(10), false);
  // Wheel events go to whatever lies under the mouse, so the pointer must rest on the row first.
  // The wheel call does not wait for the scrolling to end, hence the polling after each turn.
  await page.getByTestId('step_indicator.step.1').hover();
  await page.mouse.wheel(0, 2000);
  await until(
    () => inView(10),
    (v) => v,
    'the last step in view',
  );
  await page.mouse.wheel(0, -2000);
  await until(
    () => inView(0),
    (v) => v,
    'the first step in view again',
  );

  // The step number selects the indicator, and the name beside it is the test id prefix of that
  // step's add button.
  for (const [step, list] of [
    [2, 'education'],
    [3, 'work'],
    [4, 'licence'],
  ] as const) {
    await page.getByTestId(`step_indicator.step.${step}`).click();
    const add = page.getByTestId(`${list}.add`);
    await add.waitFor();
    const colours = await inkOf(add);
    assert.notEqual(colours.label, colours.fill, `the add button of ${list} reads`);
  }
  assert.deepEqual(errors, []);
});

test('a new user walks the eleven steps, and the preview and the finish show what is stored', async () => {
  const { page, errors } = await signedIn(NEW_USER);
  await openResume(page);

  // 0 and 1: the personal data and the address, saved by their forms.
  await fillPersonalData(page, 'Ravi Kumar', '1994-05-06');
  // The address field appearing is the sign that the save went through and the wizard moved on.
  await page.getByTestId('personal.save').click();
  await page.getByTestId('address.zipCode').waitFor();
  await fillTokyoAddress(page);
  await page.getByTestId('side-buttons.next').click();

  // 2: a school added, changed and deleted in the sheet, then one kept.
  await page.getByTestId('education.add').click();
  await screenshot(page, 'resume-education-types');
  await page.getByTestId('resume.type.210004').click();
  // Saving with the name still empty must show the message and send nothing; the count of one
  // upsert below would be two if this press had reached the server.
  await page.getByTestId('resume.entry.save').click();
  await page.getByText('The School name field is required.').waitFor();
  await page.getByTestId('education.schoolName').fill('Tribhuvan University');
  await pickOption(page, 'education.degree', 1);
  await pickOption(page, 'education.startYear', 12);
  await pickOption(page, 'education.startMonth', 4);
  await pickOption(page, 'education.endYear', 4);
  await pickOption(page, 'education.endMonth', 3);
  await screenshot(page, 'resume-education-form');
  await checkAccessibility(page, 'education form');
  // The double click stands for an impatient user: the second press must not store the school
  // twice. The count is taken after the sheet has closed.
  await page.getByTestId('resume.entry.save').dblclick();
  await closedSheet(page);
  assert.equal((await operations('upsertUserEducation')).length, 1);
  // The rest of the id differs per stored entry, so the row is matched by its prefix.
  const first = page.locator('[data-testid^="education.item."]').first();
  await first.getByText('Tribhuvan University').waitFor();
  await first.click();
  await page.getByTestId('education.schoolName').fill('Tribhuvan University, Kirtipur');
  await page.getByTestId('resume.entry.save').click();
  await closedSheet(page);
  await page.getByText('Tribhuvan University, Kirtipur').waitFor();
  await page.getByTestId('education.add').click();
  await page.getByTestId('resume.type.210003').click();
  await page.getByTestId('education.schoolName').fill('Kathmandu High School');
  await pickOption(page, 'education.startYear', 16);
  await pickOption(page, 'education.startMonth', 4);
  // Takes the place of an end year and month, which are left unpicked for this school.
  await page.getByTestId('education.currentlyIn').click();
  await page.getByTestId('resume.entry.save').click();
  await closedSheet(page);
  await page.getByText('Kathmandu High School').click();
  await page.getByTestId('resume.entry.delete').click();
  // More than one button on the page may carry this name, so the one latest in the document is
  // pressed.
  await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
  await closedSheet(page);
  // The list may refresh after the sheet has gone, so its content is polled.
  await until(
    () => page.getByText('Kathmandu High School').count(),
    (n) => n === 0,
    'the deleted school leaves the list',
  );
  await screenshot(page, 'resume-education');
  await checkAccessibility(page, 'education step');
  await page.getByTestId('side-buttons.next').click();

  // 3: a full-time job.
  await page.getByTestId('work.add').click();
  await page.getByTestId('resume.type.230001').click();
  await page.getByTestId('work.companyName').fill('Himalaya Foods');
  await page.getByTestId('work.location').fill('Kathmandu');
  await pickOption(page, 'work.startYear', 6);
  await pickOption(page, 'work.startMonth', 2);
  await page.getByTestId('work.currentlyWorking').click();
  await page.getByTestId('resume.entry.save').click();
  await closedSheet(page);
  await page.getByText('Himalaya Foods').waitFor();
  await screenshot(page, 'resume-work');
  await page.getByTestId('side-buttons.next').click();

  // 4: a language and a licence.
  await page.getByTestId('licence.add').click();
  // The same add button leads to two forms: this type shows the language fields, and 250002
  // further down the licence fields.
  await page.getByTestId('resume.type.250001').click();
  await pickOption(page, 'language.language', 1);
  await pickOption(page, 'language.languageLevel', 2);
  await page.getByTestId('resume.entry.save').click();
  await closedSheet(page);
  await page.getByTestId('licence.add').click();
  await page.getByTestId('resume.type.250002').click();
  await page.getByTestId('licence.name').fill('Forklift licence');
  await pickOption(page, 'licence.year', 2);
  await pickOption(page, 'licence.month', 5);
  await page.getByTestId('resume.entry.save').click();
  await closedSheet(page);
  await page.getByText('Forklift licence').waitFor();
  await screenshot(page, 'resume-licences');
  await checkAccessibility(page, 'licences step');
  await page.getByTestId('side-buttons.next').click();

  // 5 to 7: the three texts.
  const texts: [string, string][] = [
    ['personalRequest', '週3日以上働けます。\n夜のシフトも大丈夫です。'],
    ['selfPromotion', 'I am punctual and enjoy working in a team.'],
    ['motivation', '日本の食品工場で経験を積みたいです。'],
  ];
  // The counter follows the line breaks: the first text has one and must show 2/8, the other two
  // must show 1/8. Each step has to be gone before the next turn, because the next button has the
  // same test id on every step.
  for (const [field, text] of texts) {
    await page.getByTestId(`resume.${field}.text`).fill(text);
    await page
      .getByTestId(`resume.${field}.count`)
      .getByText(`${text.split('\n').length}/8 line`)
      .waitFor();
    if (field === 'personalRequest') {
      await screenshot(page, 'resume-text');
      await checkAccessibility(page, 'text step');
    }
    await page.getByTestId('side-buttons.next').click();
    await page.getByTestId(`resume.${field}`).waitFor({ state: 'detached' });
  }

  // 8: the photo through the file chooser moves on by itself; 9: the date.
  await chooseResumePhoto(page);
  await page.getByTestId('resume.date').waitFor();
  await screenshot(page, 'resume-date');
  await page.getByTestId('side-buttons.next').click();

  // 10: the PDF of what is stored, shown and downloaded.
  await page.getByTestId('resume.finished.pdf').waitFor({ timeout: 30000 });
  await page.getByTestId('activity_indicator').waitFor({ state: 'detached', timeout: 30000 });
  await screenshot(page, 'resume-finished-new');
  const download = page.waitForEvent('download');
  await pressByKeyboard(page.getByTestId('resume.finished.share'));
  const file = await download;
  assert.match(file.suggestedFilename(), /^Veltaro-CV-\d+\.pdf$/);
  // Waits for the download to finish and throws if it failed, so a started but broken download
  // does not pass.
  const pdf = await file.path();
  assert.ok(pdf);

  // The steps share one mutation, so an extra save on any of them would make six and a skipped one
  // four.
  const stored = (await operations('upsertUserCvSelf')).length;
  assert.equal(stored, 5, 'three texts, the photo and the date');

  // The indicator jumps back, and the preview shows the stored résumé from any step.
  await page.getByTestId('step_indicator.step.2').click();
  await page.getByText('Tribhuvan University, Kirtipur').waitFor();
  await page.getByTestId('head_options.menu').click();
  await page.getByTestId('resume.view.pdf').waitFor({ timeout: 30000 });
  await page.getByTestId('activity_indicator').waitFor({ state: 'detached', timeout: 30000 });
  await screenshot(page, 'resume-preview');
  assert.deepEqual(errors, []);
});
