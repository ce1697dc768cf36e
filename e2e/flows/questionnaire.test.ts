/*
 * Walks a new user through the questionnaire, from nationality to employment and the invitation
 * code, and compares the screens with what the backend stored. `answerToEmployment` gives fixed
 * answers up to the employment step, and most tests start from there and differ in how the code
 * and the save turn out. It needs a page that is on, or on its way to, the nationality question.
 * The small helpers take a route name, because the test ids of a question page begin with it.
 * Saved records and sent requests are checked separately, since a failed save is sent but not
 * stored.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { screenshot, STORAGE, storeOnEveryLoad, useApp, waitForMainTabs } from '../support/app';
import { checkAccessibility } from '../support/axe';
import { armFault, FAULT_CASES, graphqlWrite, sent } from '../support/faults';
import { toastAppears } from '../support/toast';
import { motionEnded } from '../support/motion';

const app = useApp();
beforeEach(() => app.reset());

/** The seeded user who owes the questionnaire without being asked: start-up opens it directly. */
const NEW_USER = 1008;
const NEW_USER_EMAIL = 'pradeep.shrestha@example.com';
const DEV_PASSWORD = 'Passw0rd!';

type Saved = { userId: number; data: Record<string, unknown> };

/**
 * Asks the backend for the stored records, so it shows what was kept and not merely what the app
 * sent.
 */
const savedAnswers = () => app.control<Saved[]>(`/first-questions?userId=${NEW_USER}`);
/**
 * Counts the attempts to save, failed ones included, which is how the tests notice a repeated or a
 * missing call.
 */
const submissions = async () =>
  (await app.requests('/graphql/graphql')).filter((r) => r.operation === 'createFirstQuestion');

async function openSignedIn(
  path = '/',
  { introSeen = false } = {},
): Promise<{ page: Page; errors: string[] }> {
  const context = await app.newContext({ userId: NEW_USER });
  // The flag is registered on the context before any page exists, so it is in storage when the app
  // first starts.
  if (introSeen) await storeOnEveryLoad(context, { [STORAGE.intro]: 'true' });
  const page = await context.newPage();
  await page.setViewportSize({ width: 375, height: 667 });
  // Attached before the page is loaded, so that errors thrown during start-up are caught too.
  const errors = watchErrors(page);
  await page.goto(app.stack.origin + path);
  return { page, errors };
}

function watchErrors(page: Page): string[] {
  // The array is handed out empty and fills up while the page runs, so a test has to look at it at
  // its end. `pageerror` reports uncaught exceptions, not messages written to the console.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** A question page, by its route name (one instance each in the stack). */
const on = (page: Page, name: string): Locator => page.getByTestId(name);

/**
 * The last part of the test id is either a numeric code or a word such as `more`, `yes` or `no`,
 * hence the two types of `code`.
 */
async function choose(page: Page, name: string, code: number | string) {
  await on(page, name).getByTestId(`${name}.${code}`).click();
}

/**
 * Question pages use the same test id for this button and a covered page can still be in the DOM,
 * so the search is limited to the named page. Without that the locator could match several buttons
 * and the click would fail.
 */
async function next(page: Page, name: string) {
  const button = on(page, name).getByTestId('question_footer.next');
  await button.click();
}

/**
 * Gives the inline width as written, for example `14%`, and not the measured one, so the result
 * depends neither on the window nor on a running transition.
 */
const progress = (page: Page, name: string) =>
  on(page, name)
    .getByTestId('question_title.fill')
    .evaluate((el) => (el as HTMLElement).style.width);

/** Step 1 to step 6 for a national of `nationality`; each page is photographed at 375 px. */
async function answerToEmployment(page: Page, nationality: 'vietnam' | 'japan', shots: string | null) {
  // With `shots` null this does nothing, which skips the accessibility check as well as the
  // picture. Tests that just need to get past these steps use it that way.
  const shot = async (name: string) => {
    if (!shots) return;
    await screenshot(page, `${shots}-${name}`);
    await checkAccessibility(page, `questionnaire ${name}`);
  };
  const national = on(page, 'QuestionNationalPage');
  // The countries are listed below, so the walk first waits for one of them to be drawn.
  await national.getByTestId('QuestionNationalPage.704').waitFor();
  assert.equal(await progress(page, 'QuestionNationalPage'), '14%');
  // Mongolia, Japan and Nepal lead, in that order.
  const rows = await national
    .locator('[data-testid^="QuestionNationalPage."]')
    .evaluateAll((els) =>
      els.map((e) => e.getAttribute('data-testid')).filter((id) => /\.\d+$/.test(id ?? '')),
    );
  // The id prefix also matches the search field. The filter keeps ids that end in a dot and
  // digits, so `rows` holds countries alone, in document order.
  assert.deepEqual(rows.slice(0, 3), [
    'QuestionNationalPage.496',
    'QuestionNationalPage.110',
    'QuestionNationalPage.524',
  ]);
  await shot('1-national');

  if (nationality === 'japan') {
    await choose(page, 'QuestionNationalPage', 110);
    await next(page, 'QuestionNationalPage');
  } else {
    await choose(page, 'QuestionNationalPage', 704);
    // a search clears the choice; the list is filtered once the typing stops
    await national.getByTestId('QuestionNationalPage.search').fill('viet');
    await national.getByTestId('QuestionNationalPage.704').waitFor();
    assert.equal(await national.getByTestId('QuestionNationalPage.110').count(), 0);
    // A cleared choice must also block the way on, so the same country has to be chosen again
    // before Next.
    assert.equal(await national.getByTestId('question_footer.next').getAttribute('aria-disabled'), 'true');
    await choose(page, 'QuestionNationalPage', 704);
    await next(page, 'QuestionNationalPage');

    await on(page, 'QuestionLevelPage').getByTestId('QuestionLevelPage.130003').waitFor();
    assert.equal(await progress(page, 'QuestionLevelPage'), '24%');
    await choose(page, 'QuestionLevelPage', 130003);
    await shot('2-level');
    await next(page, 'QuestionLevelPage');

    await on(page, 'QuestionVisaPage').getByTestId('QuestionVisaPage.240001').waitFor();
    assert.equal(await progress(page, 'QuestionVisaPage'), '38%');
    await choose(page, 'QuestionVisaPage', 240001);
    await shot('3-visa');
    await next(page, 'QuestionVisaPage');
  }

  // Both nationalities meet here: from Vietnam by way of level and visa, from Japan straight from
  // the first question.
  const area = on(page, 'QuestionAreaPage');
  await area.waitFor();
  // The share belongs to the step and not to the number of pages answered: a Japanese national
  // jumps from 14% to 52% and sees the same value as everyone else.
  assert.equal(await progress(page, 'QuestionAreaPage'), '52%');
  if (nationality === 'japan') {
    await choose(page, 'QuestionAreaPage', 0);
    await choose(page, 'QuestionAreaPage', 'no');
  } else {
    await choose(page, 'QuestionAreaPage', 13);
    await choose(page, 'QuestionAreaPage', 'more');
    const select = on(page, 'QuestionAreaSelectPage');
    await select.getByTestId('QuestionAreaSelectPage.1').waitFor();
    // Area 13 was already chosen on the page before, and the select page must not offer it a
    // second time.
    assert.equal(await select.getByTestId('QuestionAreaSelectPage.13').count(), 0);
    await select.getByTestId('QuestionAreaSelectPage.search').fill('oka');
    await select.getByTestId('QuestionAreaSelectPage.40').waitFor();
    await select.getByTestId('QuestionAreaSelectPage.40').click();
    await shot('4b-area-select');
    await select.getByTestId('QuestionAreaSelectPage.save').click();
    // The select page lies over the area page, so the next choice waits until it is gone. Its area
    // 40 joins 13, which is stored as `[13, 40]`.
    await select.waitFor({ state: 'detached' });
    await choose(page, 'QuestionAreaPage', 'yes');
  }
  await shot('4-area');
  await next(page, 'QuestionAreaPage');

  const education = on(page, 'QuestionEducationPage');
  await education.getByTestId('QuestionEducationPage.210004').waitFor();
  assert.equal(await progress(page, 'QuestionEducationPage'), '66%');
  await choose(page, 'QuestionEducationPage', 210004);
  const year = await education.getByTestId('QuestionEducationPage.year').innerText();
  // The form starts with next year, so the expected value is worked out from today: a run in 2026
  // expects 2027. The field's text can have more than one line, and the value is the first.
  assert.equal(year.split('\n')[0], String(new Date().getFullYear() + 1));
  await education.getByTestId('QuestionEducationPage.month').click();
  await page.getByTestId('QuestionEducationPage.month.option.4').click();
  // The list has to be gone before the month is read and the page photographed.
  await page.getByTestId('QuestionEducationPage.month.list').waitFor({ state: 'detached' });
  assert.equal((await education.getByTestId('QuestionEducationPage.month').innerText()).split('\n')[0], '4');
  await shot('5-education');
  await next(page, 'QuestionEducationPage');

  const experience = on(page, 'QuestionExperiencePage');
  await experience.getByTestId('QuestionExperiencePage.profession.290001').waitFor();
  assert.equal(await progress(page, 'QuestionExperiencePage'), '80%');
  await experience.getByTestId('QuestionExperiencePage.profession.290001').click();
  // These are the first profession and the first experience. On the Vietnamese path the profession
  // is then replaced by 290005, while the experience stays and 290006 is added to it.
  await experience.getByTestId('QuestionExperiencePage.experience.290002').click();
  if (nationality === 'vietnam') {
    // a further profession replaces the one of the three
    await experience.getByTestId('QuestionExperiencePage.profession.more').click();
    await on(page, 'QuestionProfessionSelectPage').getByTestId('QuestionProfessionSelectPage.290005').click();
    // One tap both chooses the profession and closes this page. The experience page, where several
    // can be chosen, stays open until its Save button is pressed.
    await on(page, 'QuestionProfessionSelectPage').waitFor({ state: 'detached' });
    await experience.getByText('IT and telecommunications').waitFor();
    await experience.getByTestId('QuestionExperiencePage.experience.more').click();
    await on(page, 'QuestionExperienceSelectPage').getByTestId('QuestionExperienceSelectPage.290006').click();
    // The covered page, hidden from screen readers as the select page slides over it, takes no focus either.
    assert.ok(await experience.evaluate((el) => el.closest('[inert]') !== null), 'the covered page is inert');
    await shot('6b-experience-select');
    await on(page, 'QuestionExperienceSelectPage').getByTestId('QuestionExperienceSelectPage.save').click();
    await on(page, 'QuestionExperienceSelectPage').waitFor({ state: 'detached' });
  }
  await shot('6-experience');
  await next(page, 'QuestionExperiencePage');

  const employment = on(page, 'QuestionEmploymentPage');
  await employment.getByTestId('QuestionEmploymentPage.230002').waitFor();
  assert.equal(await progress(page, 'QuestionEmploymentPage'), '95%');
  // The walk ends with the answer chosen but Next not pressed, so that a caller can arm a fault
  // before anything is sent.
  await choose(page, 'QuestionEmploymentPage', 230002);
  await shot('7-employment');
}

test('a new user answers every step, checks an invitation code, and lands on the main tabs', async () => {
  const { page, errors } = await openSignedIn();
  await answerToEmployment(page, 'vietnam', 'questionnaire');
  await next(page, 'QuestionEmploymentPage');

  const modal = page.getByTestId('QuestionInviteCodeModal');
  const input = modal.getByTestId('confirm_invite.input');
  await input.fill('NOPE123');
  await modal.getByTestId('confirm_invite.check').click();
  await modal.getByText('Wrong code').waitFor();
  // The way forward is missing altogether after a wrong code, not just disabled.
  assert.equal(await modal.getByTestId('QuestionInviteCodeModal.next').count(), 0);
  await screenshot(page, 'questionnaire-8-invite-wrong');

  // at most 16 letters or digits: a symbol or a 17th character is refused
  await input.fill('FRIENDS2024');
  // The caret goes to the end so that the symbol would be appended. With 11 characters typed there
  // is still room for more, so it is the kind of character that gets it refused here, not the
  // length.
  await input.press('End');
  await input.press('!');
  assert.equal(await input.inputValue(), 'FRIENDS2024');
  await modal.getByTestId('confirm_invite.check').click();
  await modal.getByTestId('QuestionInviteCodeModal.next').waitFor();
  await screenshot(page, 'questionnaire-8-invite-confirmed');
  await modal.getByTestId('QuestionInviteCodeModal.next').click();

  await page.getByText('Success').waitFor();
  await waitForMainTabs(page);
  await screenshot(page, 'questionnaire-9-main');
  await checkAccessibility(page, 'questionnaire-9-main');

  const saved = await savedAnswers();
  assert.equal(saved.length, 1);
  // The graduation date depends on the day of the run, so it is taken out and checked by itself,
  // and the remaining answers can be compared as a whole.
  const { graduationDate, ...data } = saved[0].data;
  assert.deepEqual(data, {
    nationality: 704,
    japaneseLanguageLevel: 130003,
    visaType: 240001,
    areas: [13, 40],
    relocation: true,
    educationBackground: 210004,
    mainProfession: 290005,
    workExperiences: [290002, 290006],
    interestedJobType: 230002,
    promoCode: 'FRIENDS2024',
  });
  // April of next year, today's day (or April's last), in the device's zone (Tokyo)
  const tokyo = new Date(new Date(graduationDate as string).getTime() + 9 * 3600_000);
  // Adding nine hours and then reading the UTC fields gives the calendar date in Tokyo. A stored
  // 2027-03-31T15:00Z becomes 2027-04-01T00:00 and counts as April, where the unshifted value
  // would read March. `getUTCMonth` starts from 0, hence the 1 added.
  assert.deepEqual([tokyo.getUTCFullYear(), tokyo.getUTCMonth() + 1], [new Date().getFullYear() + 1, 4]);
  assert.equal((await submissions()).length, 1);
  assert.deepEqual(errors, []);

  // done for good: the next start goes straight to the tabs
  const again = await openSignedIn();
  // This start uses a new browser context, so the finished questionnaire has to be known from the
  // backend and not from something the first page stored.
  await waitForMainTabs(again.page);
});

test('a Japanese national skips the level and visa steps and sends neither, nor a code', async () => {
  const { page, errors } = await openSignedIn();
  await answerToEmployment(page, 'japan', 'questionnaire-japan');
  assert.equal(await page.getByTestId('QuestionLevelPage').count(), 0);
  assert.equal(await page.getByTestId('QuestionVisaPage').count(), 0);
  await next(page, 'QuestionEmploymentPage');
  await page.getByTestId('QuestionInviteCodeModal.none').click();
  await page.getByText('Success').waitFor();
  await waitForMainTabs(page);

  const [saved] = await savedAnswers();
  const { graduationDate: _date, ...data } = saved.data;
  // The strict comparison also fails on surplus keys, so the level, the visa type and the code
  // must be left out of the record and not stored as null.
  assert.deepEqual(data, {
    nationality: 110,
    areas: [0],
    relocation: false,
    educationBackground: 210004,
    mainProfession: 290001,
    workExperiences: [290002],
    interestedJobType: 230002,
  });
  assert.deepEqual(errors, []);
});

test('a failed submission says so and keeps the page; Finish is sent once while it runs', async () => {
  const { page } = await openSignedIn();
  await answerToEmployment(page, 'japan', null);
  // Armed after the walk and limited to one call of this operation, so the next attempt is free to
  // succeed.
  await app.control('/fault', {
    path: '/graphql/graphql',
    operation: 'createFirstQuestion',
    status: 500,
    times: 1,
  });
  await next(page, 'QuestionEmploymentPage');
  await page.getByTestId('QuestionInviteCodeModal.none').click();
  await page.getByText('Not Saved. Please try again later.').waitFor();
  await screenshot(page, 'questionnaire-not-saved');
  // The failed save must leave the chosen answer pressed, as the user goes on from this page.
  assert.equal(
    await on(page, 'QuestionEmploymentPage')
      .getByTestId('QuestionEmploymentPage.230002')
      .getAttribute('aria-pressed'),
    'true',
  );

  // a slow answer: further presses of Finish send nothing
  await app.control('/fault', {
    path: '/graphql/graphql',
    operation: 'createFirstQuestion',
    delayMs: 1500,
    times: 1,
  });
  await next(page, 'QuestionEmploymentPage');
  await page.getByTestId('QuestionInviteCodeModal.none').click();
  // An ordinary click waits until the button can be used and might sit out the whole 1500 ms. With
  // `force` the press lands while the request is still running, which is the moment under test.
  await on(page, 'QuestionEmploymentPage').getByTestId('question_footer.next').click({ force: true });
  await on(page, 'QuestionEmploymentPage').getByTestId('question_footer.next').click({ force: true });
  // Neither press may bring the invitation modal back.
  assert.equal(await page.getByTestId('QuestionInviteCodeModal').count(), 0);
  await waitForMainTabs(page);
  assert.equal((await savedAnswers()).length, 1);
  // Two attempts were made, the one that failed and the slow one. A forced press that got through
  // would make it three, while the failed attempt left no record, so one is stored.
  assert.equal((await submissions()).length, 2);
});

test('an invitation code from a promo link opened before sign-in is sent without asking', async () => {
  // No user is given, so the app starts signed out and the code has to survive the sign-in that
  // follows.
  const context = await app.newContext();
  await storeOnEveryLoad(context, { [STORAGE.intro]: 'true' });
  const page = await context.newPage();
  await page.setViewportSize({ width: 375, height: 667 });
  const errors = watchErrors(page);
  // What follows the `#` stays in the browser and is not part of the request, so the app itself
  // must read the code from the address.
  await page.goto(`${app.stack.origin}/#promo?data=VELTARO`);

  await page.getByTestId('sign_in_btn').click();
  await page.getByTestId('input_email').fill(NEW_USER_EMAIL);
  await page.getByTestId('input_password').fill(DEV_PASSWORD);
  await page.getByTestId('input_login_btn').click();

  await answerToEmployment(page, 'japan', null);
  // With a code already at hand, this press leads straight to the save, where the other tests meet
  // the modal first.
  await next(page, 'QuestionEmploymentPage');
  await page.getByText('Success').waitFor();
  await waitForMainTabs(page);
  assert.equal(await page.getByTestId('QuestionInviteCodeModal').count(), 0);
  const [saved] = await savedAnswers();
  assert.equal(saved.data.promoCode, 'VELTARO');
  assert.deepEqual(errors, []);
});

test('the start-up request at 375 px', async () => {
  const context = await app.newContext({ userId: 1007 });
  const page = await context.newPage();
  await page.setViewportSize({ width: 375, height: 667 });
  await page.goto(app.stack.origin);
  await page.getByTestId('QuestionRequestModal.next').waitFor();
  // A box measured while the modal is still moving could have a passing size or place, so the
  // animation must end first.
  await motionEnded(page.getByTestId('QuestionRequestModal'));
  const box = await page.getByTestId('QuestionRequestModal').boundingBox();
  await screenshot(page, 'questionnaire-request-modal');
  await checkAccessibility(page, 'questionnaire-request-modal');
  // `boundingBox` gives null for an element that is not visible, so that is ruled out before the
  // size is compared. The message prints the box that was measured.
  assert.ok(box && box.width > 300 && box.height > 200, JSON.stringify(box));
  await page.getByTestId('QuestionRequestModal.next').click();
  await page.getByTestId('QuestionNationalPage').waitFor();
});

test('a language chosen from the header comes back to the same page with its choices, in the new language', async () => {
  // (on a device that never showed the intro, the choice opens the intro instead)
  const { page, errors } = await openSignedIn('/', { introSeen: true });
  await choose(page, 'QuestionNationalPage', 110);
  await next(page, 'QuestionNationalPage');
  // A choice is made on each of the two pages before the language changes, so both can be checked
  // for it afterwards.
  await choose(page, 'QuestionAreaPage', 0);
  await on(page, 'QuestionAreaPage').getByTestId('question_header.language').click();
  await page.getByTestId('language.ja').click();

  const area = on(page, 'QuestionAreaPage');
  await area.getByText('興味のある地域はどこですか？').waitFor();
  await area.getByText('日本').first().waitFor();
  assert.equal(await area.getByTestId('QuestionAreaPage.0').getAttribute('aria-pressed'), 'true');
  // The language page and the spinner must both be gone, or they could appear in the picture of
  // the area page.
  await page.getByTestId('change_language_page').waitFor({ state: 'detached' });
  await page.getByTestId('activity_indicator').waitFor({ state: 'detached' });
  await screenshot(page, 'questionnaire-area-ja');
  // the page below redraws too: countries by their Japanese names, the choice kept
  await area.getByTestId('question_footer.previous').click();
  const national = on(page, 'QuestionNationalPage');
  await national.getByText('ベトナム').waitFor();
  assert.equal(await national.getByTestId('QuestionNationalPage.110').getAttribute('aria-pressed'), 'true');
  assert.deepEqual(errors, []);
});

/**
 * These descriptions of the two writes serve twice: `sent` counts the matching requests, and their
 * fields are spread into a `/fault` call to choose what fails.
 */
const CODE_CHECK = graphqlWrite('checkPromoCode');
const SAVE = graphqlWrite('createFirstQuestion');

/** At the invitation modal, the code typed in. */
async function atInvitation(): Promise<{ page: Page; modal: Locator; input: Locator }> {
  const { page } = await openSignedIn();
  await answerToEmployment(page, 'vietnam', null);
  await next(page, 'QuestionEmploymentPage');
  const modal = page.getByTestId('QuestionInviteCodeModal');
  const input = modal.getByTestId('confirm_invite.input');
  await input.fill('FRIENDS2024');
  // The code is typed but not yet checked, so a test can arm its fault before the first check goes
  // out.
  return { page, modal, input };
}

// Registers one test for each kind of fault, with the same steps and expectations except for the
// final count.
for (const { kind, name } of FAULT_CASES) {
  test(`an invitation code check met by ${name}: "Please try again", the code kept, no "Wrong code"; the next check confirms it`, async () => {
    const { page, modal, input } = await atInvitation();
    const armed = await armFault(app, page, kind, CODE_CHECK);
    await modal.getByTestId('confirm_invite.check').click();
    await toastAppears(page, 'Please try again');
    // Awaited before the second check, which has to succeed.
    await armed.over();
    assert.equal(await modal.getByText('Wrong code').count(), 0, 'no "Wrong code" for a failed check');
    // A check without an answer must not count as a confirmation either, so the way forward stays
    // missing.
    assert.equal(await modal.getByTestId('QuestionInviteCodeModal.next').count(), 0);
    assert.equal(await input.inputValue(), 'FRIENDS2024');

    await modal.getByTestId('confirm_invite.check').click();
    await modal.getByTestId('QuestionInviteCodeModal.next').waitFor();
    // Both checks are counted for the other kinds of fault. With `drop` the first one is not,
    // which leaves the second alone.
    assert.equal(await sent(app, CODE_CHECK), kind === 'drop' ? 1 : 2);
  });
}

test('a save that failed keeps the invitation code confirmed: the next Finish sends it without a check', async () => {
  const { page, modal, input } = await atInvitation();
  await modal.getByTestId('confirm_invite.check').click();
  await modal.getByTestId('QuestionInviteCodeModal.next').waitFor();
  // Armed after the code has been confirmed and aimed at the save alone, so the check before it is
  // not affected.
  await app.control('/fault', { ...SAVE, status: 500, times: 1 });
  await modal.getByTestId('QuestionInviteCodeModal.next').click();
  await toastAppears(page, 'Not Saved. Please try again later.');

  await next(page, 'QuestionEmploymentPage');
  assert.equal(await input.inputValue(), 'FRIENDS2024');
  // The button is there without another press of the check, which shows that the confirmation
  // outlived the failed save.
  await modal.getByTestId('QuestionInviteCodeModal.next').click();
  await waitForMainTabs(page);
  assert.equal(await sent(app, CODE_CHECK), 1, 'checked once');
  // The failed save and its repeat make two requests, and the single stored record below comes
  // from the repeat.
  assert.equal(await sent(app, SAVE), 2);
  const saved = await savedAnswers();
  assert.equal(saved.length, 1);
  assert.equal(saved[0].data.promoCode, 'FRIENDS2024');
});
