/*
 * Takes one new account through the whole path in a browser: sign-up, mailed code, questionnaire,
 * a job application, personal data, card photos, chip reading and a signed contract. It is a
 * single test because each step needs what the one before it left behind, so the order can't be
 * changed. The helpers answer the questionnaire and take the photos, and the test ends by asking
 * the server's control paths what was stored for the applicant.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { clickWhenSettled, screenshot, STORAGE, storeOnEveryLoad, until, useApp } from '../support/app';
import { sentCode } from '../support/sentCode';
import { shootCard } from '../support/cardCamera';
import { fillPersonalData, saveTokyoAddress } from '../support/profileForms';
import { sign } from '../support/signaturePad';

const app = useApp();
beforeEach(() => app.reset());

/**
 * Typed into both e-mail fields and then used to look up the mailed code, so the three have to
 * stay the same.
 */
const EMAIL = 'new.resident@example.com';

/**
 * The part of the `/documents` reply that is read here. The chip reading can be null; the checks
 * use `?.`, so a missing reading fails as a mismatch instead of a thrown TypeError.
 */
type Kept = {
  cards: Array<{
    cardNo: string;
    expiration: string;
    cardResidenceNFC: { nfcOcrResponse: Record<string, unknown> } | null;
  }>;
};

/** One photo of the card through the card camera and its crop, back to the form. */
const photo = (page: Page, button: string, tile: string) =>
  shootCard(page, page.getByRole('main').getByText(button), page.getByTestId(tile));

/** The questionnaire's shortest way: a Japanese resident of Nepal, no invitation code. */
async function answerQuestionnaire(page: Page) {
  // Each question page has its own `question_footer.next`, so buttons are looked up inside the
  // named page and not in the whole document.
  const step = (name: string) => page.getByTestId(name);
  // Option ids are the page's name and the code, so `choose('QuestionNationalPage', 524)` presses
  // `QuestionNationalPage.524`.
  const choose = (name: string, code: number | string) => step(name).getByTestId(`${name}.${code}`).click();
  const next = (name: string) => step(name).getByTestId('question_footer.next').click();
  await step('QuestionNationalPage').getByTestId('QuestionNationalPage.524').waitFor();
  await choose('QuestionNationalPage', 524);
  await next('QuestionNationalPage');
  await choose('QuestionLevelPage', 130003);
  await next('QuestionLevelPage');
  await choose('QuestionVisaPage', 240012);
  await next('QuestionVisaPage');
  // This page takes two answers before its Next, a code and a plain 'no'.
  await choose('QuestionAreaPage', 0);
  await choose('QuestionAreaPage', 'no');
  await next('QuestionAreaPage');
  await choose('QuestionEducationPage', 210004);
  await step('QuestionEducationPage').getByTestId('QuestionEducationPage.month').click();
  await page.getByTestId('QuestionEducationPage.month.option.4').click();
  // The open list has to be gone before Next is pressed, or it could take the click.
  await page.getByTestId('QuestionEducationPage.month.list').waitFor({ state: 'detached' });
  await next('QuestionEducationPage');
  // Two groups share this page and put their own word into the id, so `choose`, which knows only
  // page and code, doesn't fit.
  await step('QuestionExperiencePage').getByTestId('QuestionExperiencePage.profession.290001').click();
  await step('QuestionExperiencePage').getByTestId('QuestionExperiencePage.experience.290002').click();
  await next('QuestionExperiencePage');
  await choose('QuestionEmploymentPage', 230002);
  await next('QuestionEmploymentPage');
  await page.getByTestId('QuestionInviteCodeModal.none').click();
}

test('a new account signs up, takes its card photos and chip reading, and signs a contract', async () => {
  const context = await app.newContext();
  // Granted before the page opens, as nobody is there to answer the browser's camera prompt.
  await context.grantPermissions(['camera']);
  await storeOnEveryLoad(context, { [STORAGE.intro]: 'true' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => {
    // the storage preset also runs in the contract's sandboxed frame, which has no storage
    if (!/sandboxed and lacks the 'allow-same-origin'/.test(e.message)) errors.push(e.message);
  });
  await page.goto(app.stack.origin + '/');

  // the welcome page, sign-up and the mailed code
  await page.getByTestId('sign_up_btn').click();
  // The keys complete the field ids: `user_name` fills `register_user_name`.
  for (const [key, value] of Object.entries({
    user_name: 'Sujata Gurung',
    email: EMAIL,
    email_confirm: EMAIL,
    password: 'Secret123',
    password_confirm: 'Secret123',
  }))
    await page.getByTestId(`register_${key}`).fill(value);
  await page.getByTestId('register_agree_text').click();
  await page.getByTestId('register_button').click();
  await page.getByTestId('confirm_email').waitFor();
  const code = await sentCode(app, EMAIL);
  // Filling in the code is enough: no button is pressed before the questionnaire appears.
  await page.getByTestId('confirm_email.code').fill(code);
  await answerQuestionnaire(page);

  // a one-day job from Home
  const cards = page.getByTestId('home.daily').getByTestId('job-card-daily');
  await cards.first().waitFor();
  // The job is picked by its text, so the order of the list doesn't matter.
  await clickWhenSettled(cards.filter({ hasText: 'Picking and packing' }).first());
  await page.getByTestId('job-detail.apply').click();

  // the profile step: personal data, the address, then the residence card
  await page.getByTestId('personal.save').waitFor();
  await fillPersonalData(page, 'Sujata Gurung', '1997-07-21');
  await page.getByTestId('personal.save').click();

  await saveTokyoAddress(page);

  // Both sides are taken before saving, and each call ends back on the form, so the second photo
  // can start from there.
  await photo(page, 'Upload Frontside Photo', 'cardResidence.front_image');
  await photo(page, 'Upload Backside Photo', 'cardResidence.back_image');
  await page.getByTestId('cardResidence.save').click();
  // the photos read as a card, whose chip is still to be read
  await page.getByTestId('nfc.tutorial').waitFor();
  await page.getByText('Next').click();
  await page.getByTestId('nfc.tutorial').waitFor({ state: 'detached' });
  await screenshot(page, 'new-account-chip');
  await page.getByText('Scan', { exact: true }).click();

  // no phone on record: the phone page, skipped; an overtime question, if the shift asks one
  await page
    .getByTestId('add-phone.number')
    .waitFor({ timeout: 10000 })
    .catch(async (e) => {
      // Keeps a picture of the page reached instead, then throws the error again so the test still
      // fails.
      await screenshot(page, 'new-account-debug');
      throw e;
    });
  await page.getByRole('button', { name: 'Skip' }).click();
  const notice = page.getByTestId('confirm.sign');
  const overtime = page.getByRole('radio', { name: 'No' });
  // Which of the two comes next depends on the shift, so whichever is drawn first ends the wait;
  // the count below then tells which it was.
  await Promise.race([notice.waitFor(), overtime.waitFor()]);
  if (await overtime.count()) {
    await overtime.click();
    await page.getByRole('button', { name: 'Confirm' }).click();
  }
  // Returns at once if the notice won the race, and waits for it if the overtime question came
  // first.
  await notice.waitFor();
  // the shift's checklist, then the agreement, once the notice's read is over and its checklist drawn
  await until(
    () => page.getByRole('main').getByRole('progressbar').count(),
    (n) => n === 0,
    "the notice's read",
  );
  // `all()` takes the boxes present at that moment without waiting, which is why the read must be
  // over first. Boxes already ticked are skipped, since a press would clear them.
  for (const box of await page.getByRole('checkbox').all()) if (!(await box.isChecked())) await box.click();
  // A button without the attribute gives null, which counts as enabled here.
  await until(
    () => notice.getAttribute('aria-disabled'),
    (v) => v !== 'true',
    'Sign enabled once the conditions are accepted',
  );
  await screenshot(page, 'new-account-notice');
  await notice.click();
  await sign(page);
  await page.getByTestId('signature.save').click();

  await page.getByTestId('writeChatPage').waitFor();
  await page.getByTestId('chat.history').waitFor();
  await screenshot(page, 'new-account-staff-chat');
  const { candidates } = await app.control<{ candidates: Array<{ userId: number; shiftId: number }> }>(
    '/apply',
  );
  // The whole path has left exactly one application. The test doesn't know the new account's id,
  // so it takes it from this candidate.
  assert.equal(candidates.length, 1);
  const kept = await app.control<Kept>(`/documents?userId=${candidates[0].userId}`);
  assert.equal(kept.cards.length, 1);
  assert.equal(kept.cards[0].cardResidenceNFC?.nfcOcrResponse.visaType, '定住者');
  // The expiry read from the chip has to agree with the one stored on the card itself.
  assert.equal(kept.cards[0].cardResidenceNFC?.nfcOcrResponse.expiration, kept.cards[0].expiration);
  assert.deepEqual(errors, []);
});
