/*
 * Exercises the bank account form behind the More tab and from a chat bot's button. The tests
 * enter a new account, have a bad number refused, let a save fail and repeat it, and follow the
 * way back to the chat. They compare three views of the same data: the fields on the page, the
 * requests the devserver logged and the account it stores. The seeded users matter, as one starts
 * with no account and the other with a complete one, and a reset before each test restores that.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { checkAccessibility } from '../support/axe';
import { chooseKind, pickBankAndBranch, takeCardPhoto } from '../support/bankForm';
import { screenshot, until, useApp, closePointsGreeting } from '../support/app';

const app = useApp();
beforeEach(() => app.reset());

/**
 * Seeded: 1002 (Japanese) has no bank account yet, 1001 (English) has one at 三菱UFJ 新宿 (devserver
 * seed/banks).
 */
const NEW_USER = 1002;
const WITH_ACCOUNT = 1001;

/**
 * The row's label follows the user's language. The tests also wait for this row after a save, as
 * the sign that the form has closed and the menu is back.
 */
const MENU_ROW: Record<number, string> = { [NEW_USER]: '支払い情報', [WITH_ACCOUNT]: 'Payment Information' };
const menuRow = (page: Page, userId: number) => page.getByText(MENU_ROW[userId], { exact: true });

/** More → the payment information row: the form, once the stored account is loaded. */
async function openBankForm(page: Page, userId: number) {
  // The tab is found by its position, fourth counting from zero, because its label would differ
  // between the Japanese and the English user.
  await page.getByRole('tab').nth(3).click();
  await menuRow(page, userId).click();
  await page.getByTestId('bank.save').waitFor();
}

/**
 * The same path serves reading and saving, and storedAccount below reads it too, so only POST
 * requests count as saves.
 */
const bankPosts = async () =>
  (await app.requests('/api/api/Mobile/Profile/Bank')).filter((r) => r.method === 'POST');
/** The account as the server keeps it. */
async function storedAccount(userId: number): Promise<Record<string, unknown>> {
  // Asks the server directly with the user's token, past the page, so a form that merely looks
  // saved cannot satisfy the checks.
  const token = await app.tokenFor(userId);
  const r = await fetch(`${app.stack.origin}/api/api/Mobile/Profile/Bank`, {
    headers: { authorization: `jwt ${token}` },
  });
  return JSON.parse(await r.text());
}
const inputValue = (page: Page, testID: string) => page.getByTestId(testID).inputValue();

test('a new account through bank and branch search, the cash card photo and a save; shown again as stored, with "Edit"', async () => {
  const { page, errors } = await app.signedIn({ user: NEW_USER, camera: true });
  await openBankForm(page, NEW_USER);
  await page.getByRole('button', { name: '保存する' }).waitFor();
  await screenshot(page, 'bank-empty');
  await checkAccessibility(page, 'the empty bank form');

  await page.getByTestId('bank.bank.open').click();
  await page.getByTestId('bank_search.row.0001').waitFor();
  await screenshot(page, 'bank-search');
  await checkAccessibility(page, 'the bank picker');
  // Leaving the picker without a choice must bring the form back.
  await page.goBack();
  await page.getByTestId('bank.save').waitFor();

  // typed before the pickers: a new bank empties it, a branch keeps it
  await chooseKind(page, '普通');
  await page.getByTestId('bank.number.input').fill('7654321');
  await page.getByTestId('bank.holder.input').fill('  サトウ ハナコ ');
  await pickBankAndBranch(page, { bankSearch: 'mizu', bank: '0001', branchSearch: 'shibu', branch: '118' });
  // The new bank has emptied the number typed above, so the kind, number and holder are entered
  // once more below. The spaces around the holder's name are intended, as the later checks rely on
  // them.
  assert.equal(await inputValue(page, 'bank.number.input'), '');
  await chooseKind(page, '普通');
  await page.getByTestId('bank.number.input').fill('7654321');
  await page.getByTestId('bank.holder.input').fill('  サトウ ハナコ ');
  // another branch of the same bank: what was typed stays
  await page.getByTestId('bank.branch.open').click();
  await page.getByTestId('branch_search.search').pressSequentially('梅田');
  await page.getByTestId('branch_search.row.532').click();
  await page.getByTestId('bank.save').waitFor();
  assert.equal(await inputValue(page, 'bank.number.input'), '7654321');
  await screenshot(page, 'bank-branch-picked');
  await checkAccessibility(page, 'the picked branch');
  await takeCardPhoto(page);
  // The form keeps the name exactly as typed, outer spaces included. They are gone in the stored
  // account further down, while the space between the two names stays.
  assert.equal(await inputValue(page, 'bank.holder.input'), '  サトウ ハナコ ');
  await screenshot(page, 'bank-filled');

  await page.getByRole('button', { name: '保存する' }).click();
  await menuRow(page, NEW_USER).waitFor();
  assert.equal((await bankPosts()).length, 1);
  const account = await storedAccount(NEW_USER);
  // The codes are compared as text, since "0001" as a number would lose its zeros. Branch 532
  // shows that the second choice replaced 118 from the first search.
  assert.deepEqual(
    [account.bank_code, account.branch_code, account.type, account.account_number, account.account_name],
    ['0001', '532', 141, '7654321', 'サトウ ハナコ'],
  );
  // The stored file name is not known in advance, so only its form is checked: 32 hexadecimal
  // digits and .jpg.
  assert.match(String(account.image), /^[0-9a-f]{32}\.jpg$/);

  await menuRow(page, NEW_USER).click();
  // The button now reads "Edit" where the empty form had 保存する, which is how the form shows that an
  // account is already stored.
  await page.getByRole('button', { name: 'Edit' }).waitFor();
  await page.getByText('みずほ銀行 - Mizuho (0001)').waitFor();
  await page.getByText('梅田支店 - Umeda (532)').waitFor();
  assert.equal(await inputValue(page, 'bank.number.input'), '7654321');
  await page.getByTestId('bank.photo').getByTestId('upload_image.tile.done').waitFor();
  await screenshot(page, 'bank-stored');
  await checkAccessibility(page, 'the stored account');
  assert.deepEqual(errors, []);
});

test('a refused field keeps what was typed; a failed save keeps everything and can be sent again', async () => {
  const { page, errors } = await app.signedIn({ user: WITH_ACCOUNT, camera: true });
  await openBankForm(page, WITH_ACCOUNT);
  await page.getByText('三菱UFJ銀行 - MUFG (0005)').waitFor();
  // Five digits, below the minimum of 7 that the message names. The refusal must happen in the
  // page: no POST may be logged, and both typed fields must keep their text.
  await page.getByTestId('bank.number.input').fill('12345');
  await page.getByTestId('bank.holder.input').fill('アンナ スミス');
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByText('7 or more character.').waitFor();
  assert.equal(await inputValue(page, 'bank.number.input'), '12345');
  assert.equal(await inputValue(page, 'bank.holder.input'), 'アンナ スミス');
  await screenshot(page, 'bank-refused');
  await checkAccessibility(page, 'a refused field');
  assert.equal((await bankPosts()).length, 0);

  await page.getByTestId('bank.number.input').fill('2223334');
  // Limited to POST and to one request, so reads of the same path still work and the second save
  // goes through.
  await app.control('/fault', {
    path: '/api/api/Mobile/Profile/Bank',
    method: 'POST',
    status: 500,
    times: 1,
  });
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByText('Not Saved. Please try again later.').waitFor();
  // The failed attempt is logged as well, so the count is 1 here and 2 after the retry. Nothing is
  // typed again in between.
  assert.equal((await bankPosts()).length, 1);
  assert.equal(await inputValue(page, 'bank.number.input'), '2223334');
  await page.getByText('新宿支店 - Shinjuku (012)').waitFor();
  await screenshot(page, 'bank-failed-save');
  await page.getByRole('button', { name: 'Edit' }).click();
  await menuRow(page, WITH_ACCOUNT).waitFor();
  const saved = await bankPosts();
  assert.equal(saved.length, 2);
  const account = await storedAccount(WITH_ACCOUNT);
  assert.equal(account.account_number, '2223334');
  // no new photo: the stored picture is kept
  assert.equal(account.image, 'bank-1001.jpg');
  assert.deepEqual(errors, []);
});

test('opened by a staff chat bot: the save marks the bot message used and goes back to the chat', async () => {
  // The card repeats the same English texts under each of these keys, so the button can be found
  // by one name whichever of them is used.
  const LANGS = ['en', 'ja', 'jp', 'mn', 'cn', 'vi'];
  const card = {
    bot_content: LANGS.map((language_key) => ({
      language_key,
      title: 'Bank',
      text: 'Please check your account.',
    })),
    bot_actions: [
      {
        id: 992,
        type: 'App',
        bot_id: 23,
        has_response: true,
        response_type: 'App',
        response_data: 'PaymentInformationPage',
        bot_template_action_translates: LANGS.map((language_key) => ({
          language_key,
          name: 'Check my bank account',
          response_text: '',
        })),
      },
    ],
  };
  // Posted before the page opens, so the message is already part of conversation 7001 when the
  // chat loads. Its id is kept for the final check.
  const posted = await app.control<{ message_id: number }>('/chat/staff-message', {
    conversationId: 7001,
    type: 87,
    template: card,
    bot: true,
  });
  const context = await app.newContext({ userId: WITH_ACCOUNT });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${app.stack.origin}/#candidate?data=7001`);
  await page.getByTestId('writeChatPage').waitFor();
  await closePointsGreeting(page);
  await page.getByRole('button', { name: 'Check my bank account' }).click();
  await page.getByRole('button', { name: 'Edit' }).waitFor();
  await page.getByText('三菱UFJ銀行 - MUFG (0005)').waitFor();
  const marks = async () =>
    (
      await app.control<{ event: string; payload: { message_id?: number } }[]>('/socket/events?userId=1001')
    ).filter((e) => e.event === 'messageIsClickUpdate');
  // Opening the form from the bot's button must not mark the message yet. Only the save may, so
  // the list has to be empty at this point.
  assert.deepEqual(await marks(), []);
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByTestId('writeChatPage').waitFor();
  // The chat may still be in the document underneath the form, so finding it proves little. The
  // form's save button being gone shows that it has closed.
  await page.getByTestId('bank.save').waitFor({ state: 'detached' });
  const [mark] = await until(marks, (list) => list.length === 1, 'the bot message marked');
  // The mark must name the message posted at the start, and not just any bot message of this
  // conversation.
  assert.equal(mark.payload.message_id, posted.message_id);
  assert.deepEqual(errors, []);
});
