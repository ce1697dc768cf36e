/*
 * Drives the résumé wizard and the personal form in a browser while chosen GraphQL operations
 * fail, then compares what the page shows, what the devserver's data holds and which operations
 * were requested. LISTS describes the four entry kinds; the first test loops over it and two
 * others borrow single entries by index. A test arms its fault before the step that sends the
 * request, checks the failure, then tries again. The data is reset before each test, so counts are
 * absolute for the user with an empty résumé and relative for Anna.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { until, useApp } from '../support/app';
import { pickOption } from '../support/profileForms';

const app = useApp();
beforeEach(() => app.reset());

/** Anna, with a stored personal record and a full résumé. */
const ANNA = 1001;
/** A user past the questionnaire with an empty résumé. */
const NEW_USER = 1013;

/**
 * The operations share one path, so the log is narrowed by operation name. A request whose reply
 * was lost is in the log too, which lets a test tell a repeat that was sent from one that the app
 * settled by itself.
 */
const operations = async (name: string) =>
  (await app.requests('/graphql/graphql')).filter((s) => s.operation === name);

type ListKey = 'educations' | 'workExperiences' | 'languageLevels' | 'licenceCertificates';
/**
 * Reads the devserver's data in this process instead of asking the page, so it sees an entry even
 * when the reply about it was lost. A user without a profile, or without that list, counts as
 * having no entries.
 */
const entriesOf = (userId: number, key: ListKey) =>
  (app.stack.devserver.ctx.db.data.profiles.find((p) => p.userId === userId)?.[key] ?? []) as unknown[];

/** One résumé list: its step, the add button's list, the entry kind, how to fill one in. */
const LISTS: {
  name: string;
  step: number;
  add: string;
  type: string;
  key: ListKey;
  upsert: string;
  fill: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'a school',
    step: 2,
    add: 'education',
    type: '210004',
    key: 'educations',
    upsert: 'upsertUserEducation',
    fill: async (page) => {
      await page.getByTestId('education.schoolName').fill('Tribhuvan University');
      await pickOption(page, 'education.degree', 1);
      await pickOption(page, 'education.startYear', 12);
      await pickOption(page, 'education.startMonth', 4);
      await pickOption(page, 'education.endYear', 4);
      await pickOption(page, 'education.endMonth', 3);
    },
  },
  {
    name: 'a job, still held',
    step: 3,
    add: 'work',
    type: '230001',
    key: 'workExperiences',
    upsert: 'upsertUserWorkExperience',
    // No end year or month is picked here: the entry is marked as still held, unlike the school
    // above, which has both a start and an end.
    fill: async (page) => {
      await page.getByTestId('work.companyName').fill('Himalaya Foods');
      await page.getByTestId('work.location').fill('Kathmandu');
      await pickOption(page, 'work.startYear', 6);
      await pickOption(page, 'work.startMonth', 2);
      await page.getByTestId('work.currentlyWorking').click();
    },
  },
  {
    name: 'a language',
    step: 4,
    add: 'licence',
    type: '250001',
    key: 'languageLevels',
    upsert: 'upsertUserLanguageLevel',
    // The language and the licence share step 4 and the same add button, so the type chosen in the
    // sheet is what separates them. They are stored under different keys and created by different
    // operations.
    fill: async (page) => {
      await pickOption(page, 'language.language', 1);
      await pickOption(page, 'language.languageLevel', 2);
    },
  },
  {
    name: 'a licence',
    step: 4,
    add: 'licence',
    type: '250002',
    key: 'licenceCertificates',
    upsert: 'upsertUserLicenceCertificate',
    fill: async (page) => {
      await page.getByTestId('licence.name').fill('Forklift licence');
      await pickOption(page, 'licence.year', 2);
      await pickOption(page, 'licence.month', 5);
    },
  },
];

// One signed-in page walks through the four lists in turn. The user starts with empty lists and
// each kind has its own key and operation, so the expected count is exactly 1 every time.
test('a résumé entry saved again after its reply was lost is stored once', async () => {
  const { page } = await app.signedIn({ user: NEW_USER });
  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('more.menu.resume').click();
  await page.getByTestId('resume.wizard').waitFor();
  for (const list of LISTS) {
    await page.getByTestId(`step_indicator.step.${list.step}`).click();
    await page.getByTestId(`${list.add}.add`).click();
    await page.getByTestId(`resume.type.${list.type}`).click();
    await list.fill(page);
    // Armed once the sheet is filled and good for a single request, so it meets the first press.
    // With `lose` the server carries out the create and the page gets no answer, which is why the
    // data holds the entry while the page says "Not Saved".
    await app.fault({ path: '/graphql/graphql', operation: list.upsert, lose: true, times: 1 });
    const save = page.getByTestId('resume.entry.save');
    await save.click();
    await page.getByText('Not Saved. Please try again later.').first().waitFor();
    assert.equal(entriesOf(NEW_USER, list.key).length, 1, `${list.name}: the server stored it`);
    await app.lostSettled();
    // The attribute can be missing on an enabled button, so the check is "not 'true'" rather than
    // equal to 'false'. Pressing before Save is on again would prove nothing about the repeat.
    await until(
      () => save.getAttribute('aria-disabled'),
      (v) => v !== 'true',
      'Save again',
    );
    // The repeat finds the entry in the step's list and sends no second create.
    await save.click();
    // The sheet closing is the sign that the app took the repeat as done; counting earlier could
    // miss a second create still on its way.
    await page.getByTestId('resume.sheet').waitFor({ state: 'detached' });
    assert.equal(entriesOf(NEW_USER, list.key).length, 1, `${list.name}: stored once`);
    assert.equal((await operations(list.upsert)).length, 1, `${list.name}: no second create`);
    await page.locator(`[data-testid^="${list.add}.item."]`).first().waitFor();
  }
});

test('a changed entry whose repeat differs from what the lost save stored is saved as a new one', async () => {
  const { page } = await app.signedIn({ user: NEW_USER });
  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('more.menu.resume').click();
  await page.getByTestId(`step_indicator.step.2`).click();
  await page.getByTestId('education.add').click();
  await page.getByTestId('resume.type.210004').click();
  // LISTS is used by position here (0 is the school) and further down (3 is the licence), so
  // reordering the array changes what these tests fill in.
  await LISTS[0].fill(page);
  await app.fault({ path: '/graphql/graphql', operation: 'upsertUserEducation', lose: true, times: 1 });
  await page.getByTestId('resume.entry.save').click();
  await page.getByText('Not Saved. Please try again later.').first().waitFor();
  await app.lostSettled();
  // Typed on after the lost save: the list holds no entry like it, so it is created.
  await page.getByTestId('education.schoolName').fill('Kathmandu University');
  await until(
    () => page.getByTestId('resume.entry.save').getAttribute('aria-disabled'),
    (v) => v !== 'true',
    'Save again',
  );
  // The lost save left "Tribhuvan University" on the server and the sheet now says "Kathmandu
  // University". The two differ, so this press must send a real create: two requests and two
  // entries in the end.
  await page.getByTestId('resume.entry.save').click();
  await page.getByTestId('resume.sheet').waitFor({ state: 'detached' });
  assert.equal((await operations('upsertUserEducation')).length, 2);
  assert.equal(entriesOf(NEW_USER, 'educations').length, 2);
});

test('the personal form whose read failed keeps Save off, so the stored record is never overwritten', async () => {
  const { page } = await app.signedIn({ user: ANNA });
  // Kept as text because the devserver's data is live: a reference to the record would change
  // along with it and the comparison at the end would hold whatever happened.
  const storedBefore = JSON.stringify(
    app.stack.devserver.ctx.db.data.profiles.find((p) => p.userId === ANNA)?.personal,
  );
  await app.fault({ path: '/graphql/graphql', operation: 'userPersonalEnumValue', status: 500, times: 1 });
  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('more.menu.profile').click();
  await page.getByTestId('profile.personal').click();
  const save = page.getByTestId('personal.save');
  await save.waitFor();
  // Waits for the read to show up in the log first. The name field is also empty before any
  // answer, so the check below would otherwise say little about a failed read.
  await until(
    () => operations('userPersonalEnumValue'),
    (o) => o.length === 1,
    'the failed read',
  );
  // The failure display stays: the form is empty.
  assert.equal(await page.getByTestId('personal.name').inputValue(), '');
  // With something typed, an untouched form can no longer be the reason why Save is off.
  await page.getByTestId('personal.name').fill('Somebody Else');
  await until(
    () => save.getAttribute('aria-disabled'),
    (v) => v === 'true',
    'Save off',
  );
  // `force` skips the wait for an enabled button, so the press is really tried on a Save that is
  // off.
  await save.click({ force: true });
  // There is no event to wait for when nothing should happen, so half a second is left for a wrong
  // write to appear in the log.
  await page.waitForTimeout(500);
  assert.deepEqual(await operations('upsertUserPersonal'), []);
  assert.equal(
    JSON.stringify(app.stack.devserver.ctx.db.data.profiles.find((p) => p.userId === ANNA)?.personal),
    storedBefore,
  );

  // Opened again, the read succeeds and Save is on.
  await page.goBack();
  await page.getByTestId('profile.personal').click();
  await until(
    () => page.getByTestId('personal.name').inputValue(),
    (v) => v !== '',
    'the stored record',
  );
  // `save` is a locator and looks the button up anew on each use, so it finds the one in the
  // reopened form.
  await until(
    () => save.getAttribute('aria-disabled'),
    (v) => v !== 'true',
    'Save on',
  );
});

test('a résumé entry refused with a 500, dropped, or hung past the time-out: "Not Saved", the sheet as typed; the next press stores it once', async () => {
  const { page } = await app.signedIn({ user: NEW_USER });
  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('more.menu.resume').click();
  await page.getByTestId('step_indicator.step.4').click();
  await page.getByTestId('licence.add').click();
  await page.getByTestId('resume.type.250002').click();
  await LISTS[3].fill(page);
  const save = page.getByTestId('resume.entry.save');
  // None of these three leaves an entry behind, so the same sheet can be pressed again with the
  // count still at 0. A lost reply would store one and has its own test above.
  for (const fault of [{ status: 500 }, { drop: true }, { hang: true }]) {
    await app.fault({
      path: '/graphql/graphql',
      operation: 'upsertUserLicenceCertificate',
      times: 1,
      ...fault,
    });
    await save.click();
    // Save is on again once the try has ended (the hung one at the time-out).
    await page.waitForSelector('[data-testid="resume.entry.save"]:not([aria-disabled="true"])', {
      timeout: 20_000,
    });
    await page.getByText('Not Saved. Please try again later.').first().waitFor();
    await app.lostSettled();
    assert.equal(entriesOf(NEW_USER, 'licenceCertificates').length, 0, JSON.stringify(fault));
    assert.equal(await page.getByTestId('licence.name').inputValue(), 'Forklift licence');
  }
  // The three single-use faults are spent, so this fourth press meets a working server and creates
  // the one entry.
  await save.click();
  await page.getByTestId('resume.sheet').waitFor({ state: 'detached' });
  assert.equal(entriesOf(NEW_USER, 'licenceCertificates').length, 1);
  await page.getByText('Forklift licence').waitFor();
});

test('a résumé entry deleted again after its reply was lost leaves the list; no second deletion is sent', async () => {
  const { page } = await app.signedIn({ user: ANNA });
  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('more.menu.resume').click();
  await page.getByTestId('resume.wizard').waitFor();
  // `as const` keeps the strings as literals, which lets `key` be passed to entriesOf as a
  // ListKey.
  for (const [step, add, key, remove] of [
    [2, 'education', 'educations', 'deleteUserEducation'],
    [3, 'work', 'workExperiences', 'deleteUserWorkExperience'],
  ] as const) {
    await page.getByTestId(`step_indicator.step.${step}`).click();
    const items = page.locator(`[data-testid^="${add}.item."]`);
    await items.first().waitFor();
    // The server's count and the page's count are taken separately, since after the lost reply
    // they differ: the server is at before - 1 while the page has yet to drop the entry.
    const before = entriesOf(ANNA, key).length;
    const shown = await items.count();
    await items.first().click();
    await app.fault({ path: '/graphql/graphql', operation: remove, lose: true, times: 1 });
    await page.getByTestId('resume.entry.delete').click();
    // More than one button may carry this name; `last` takes the one latest in the document, the
    // dialog's confirmation.
    await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
    await page.getByText('Not Saved. Please try again later.').first().waitFor();
    assert.equal(entriesOf(ANNA, key).length, before - 1, `${add}: the server deleted it`);
    await app.lostSettled();

    // The repeat finds the entry gone and takes that as the deletion.
    await page.getByTestId('resume.entry.delete').click();
    await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
    await page.getByTestId('resume.sheet').waitFor({ state: 'detached' });
    await until(
      () => items.count(),
      (n) => n === shown - 1,
      `${add}: the entry leaves the list`,
    );
    assert.equal((await operations(remove)).length, 1, `${add}: no second deletion`);
    // Still one less than at the start: the repeat removed no neighbouring entry.
    assert.equal(entriesOf(ANNA, key).length, before - 1);
  }
});
