/*
 * Checks how a user's bank account is read and saved, and the lists of banks and branches behind
 * it. `form` builds a valid save and the tests override parts of it, so a refusal can be traced to
 * the part that changed. What a save answers is then compared with the stored record, the
 * `is_bank` flag of the profile, the picture served and the confirmation in `Mobile/Salary`. User
 * 1001 starts with account 301 and user 1002 with none, so edits are tried on the first, and first
 * saves and refusals on the second.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { json, restAs, PIXEL_PNG, PIXEL_DATA_URI, useTestServer } from './helpers';

/** A save as the bank form sends it. */
const form = (extra: Record<string, unknown> = {}) => ({
  id: 0,
  bank_name: 'みずほ',
  bank_roma: 'Mizuho',
  bank_code: '0001',
  branch_name: '渋谷',
  branch_roma: 'Shibuya',
  branch_code: '118',
  type: 142,
  account_number: '7654321',
  account_name: '  ハナコ サトウ ',
  image: PIXEL_DATA_URI,
  ...extra,
});

describe('bank account, banks and branches', () => {
  const s = useTestServer();

  const as = (userId: number, path: string, init: { method?: string; body?: unknown } = {}) =>
    restAs(s.origin, userId, path, init);

  test('every route needs a signed-in user', async () => {
    for (const [method, path] of [
      ['GET', 'Mobile/Profile/Bank'],
      ['POST', 'Mobile/Profile/Bank'],
      ['GET', 'Global/SearchBank'],
      ['GET', 'Global/Searchbank/Branch?bank_code=0005'],
    ]) {
      const r = await json(s.origin, `/api/api/${path}`, {
        method,
        headers: { authorization: 'jwt nonsense' },
      });
      assert.equal(r.status, 401, `${method} ${path}`);
    }
  });

  test('the banks, and the branches of a bank by its code; the paths keep their letter case', async () => {
    const banks = (await as(1001, 'Global/SearchBank')).body;
    assert.ok(banks.length >= 5);
    // The keys are sorted because their order does not matter, but the set is exact: an extra
    // field on a bank fails.
    for (const b of banks) assert.deepEqual(Object.keys(b).sort(), ['code', 'name', 'roma']);
    assert.deepEqual(
      banks.find((b: { code: string }) => b.code === '0005'),
      { name: '三菱UFJ', roma: 'MUFG', code: '0005' },
    );
    const branches = (await as(1001, 'Global/Searchbank/Branch?bank_code=0005')).body;
    // Codes are strings, which keeps the leading zero of `012`.
    assert.deepEqual(branches[0], { name: '新宿', roma: 'Shinjuku', code: '012' });
    // An unknown bank code has no branches and gives an empty list, while a missing code is a bad
    // request.
    assert.deepEqual((await as(1001, 'Global/Searchbank/Branch?bank_code=4242')).body, []);
    assert.equal((await as(1001, 'Global/Searchbank/Branch')).status, 400);
    // The list of banks is spelt `SearchBank` and the branches `Searchbank`. Each spelling swapped
    // into the other path gives 404, so a client must keep the two apart.
    assert.equal((await as(1001, 'Global/Searchbank')).status, 404);
    assert.equal((await as(1001, 'Global/SearchBank/Branch?bank_code=0005')).status, 404);
  });

  test("a stored account comes with the table's names; someone without one gets an empty record", async () => {
    assert.deepEqual((await as(1001, 'Mobile/Profile/Bank')).body, {
      id: 301,
      bank_name: '三菱UFJ',
      bank_roma: 'MUFG',
      bank_code: '0005',
      branch_name: '新宿',
      branch_roma: 'Shinjuku',
      branch_code: '012',
      type: 141,
      account_number: '1234567',
      account_name: 'アンナ スミス',
      image: 'bank-1001.jpg',
    });
    // Having no account is a normal answer, 200 with an empty object, and not a 404.
    assert.deepEqual(await as(1002, 'Mobile/Profile/Bank'), { status: 200, body: {} });
  });

  test('a first save stores the account and its photo and marks the user', async () => {
    // The name sent does not count: the answer carries the one the table has for code `0001`.
    const saved = await as(1002, 'Mobile/Profile/Bank', {
      method: 'POST',
      body: form({ bank_name: 'ignored' }),
    });
    assert.equal(saved.status, 200);
    assert.equal(saved.body.bank_name, 'みずほ');
    // The blanks at both ends are cut, and the one between the names stays.
    assert.equal(saved.body.account_name, 'ハナコ サトウ');
    // A data URI goes in and a generated file name comes out, 32 hex digits and the extension. The
    // record keeps this name, and the picture route serves the file under it.
    assert.match(saved.body.image, /^[0-9a-f]{32}\.png$/);
    assert.deepEqual((await as(1002, 'Mobile/Profile/Bank')).body, saved.body);
    assert.equal((await as(1002, 'account/infoMobile')).body.is_bank, 1);
    const picture = await fetch(`${s.origin}/images/images/medium/${saved.body.image}`);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    // Comparing the bytes would show a photo that was cut short or encoded anew on the way.
    assert.deepEqual(Buffer.from(await picture.arrayBuffer()), Buffer.from(PIXEL_PNG, 'base64'));
  });

  test('an edit keeps the id and may keep the stored photo', async () => {
    // `form` still says 渋谷 for the branch, but the answer has 池袋, looked up by bank and branch
    // code. Sending the stored file name in place of a data URI keeps the photo.
    const edited = await as(1001, 'Mobile/Profile/Bank', {
      method: 'POST',
      body: form({ id: 301, bank_code: '0005', branch_code: '254', image: 'bank-1001.jpg' }),
    });
    assert.equal(edited.status, 200);
    assert.deepEqual(
      [edited.body.id, edited.body.branch_name, edited.body.image],
      [301, '池袋', 'bank-1001.jpg'],
    );
  });

  test("an unchanged save keeps the operator's confirmation; a changed one waits for it again", async () => {
    // A function and not a value, because the flag has to be read anew after a save. It comes from
    // the salary route, so the test sees what a save does outside its own answer.
    const confirmed = async () => (await as(1001, 'Mobile/Salary')).body.amount.isBankConfirmed;
    assert.equal(await confirmed(), true);
    // "Edit" and save without a change, as the form sends the stored account back
    const stored = (await as(1001, 'Mobile/Profile/Bank')).body;
    // The type as text and the blanks around the name are not real changes. Comparing the raw
    // values would take '141' and 141 for different and drop the confirmation, so the save has to
    // be normalised first.
    const same = { ...stored, type: String(stored.type), account_name: ` ${stored.account_name} ` };
    assert.equal((await as(1001, 'Mobile/Profile/Bank', { method: 'POST', body: same })).status, 200);
    assert.equal(await confirmed(), true, 'an unchanged save');
    for (const change of [{ account_number: '7654321' }, { image: PIXEL_DATA_URI }]) {
      // Without this reset the second round would start with the flag already false from the
      // first, and would prove nothing about the image.
      await json(s.origin, '/__test/reset', { method: 'POST', body: {} });
      const r = await as(1001, 'Mobile/Profile/Bank', { method: 'POST', body: { ...same, ...change } });
      assert.equal(r.status, 200);
      assert.equal(await confirmed(), false, `a save with ${Object.keys(change)[0]} changed`);
    }
  });

  test('a save that breaks a rule is refused and changes nothing', async () => {
    // Each row breaks one field of a valid save. Branch `012` exists, but under bank `0005` and
    // not `0001`. `bank-1001.jpg` is accepted from user 1001 in the edit above and refused from
    // 1002 here, so a stored name counts for its owner. `123456` is one digit short of the seven
    // used elsewhere.
    const cases: [string, Record<string, unknown>][] = [
      ['an unknown bank', { bank_code: '4242' }],
      ['a branch of another bank', { branch_code: '012' }],
      ['an account kind that is no kind', { type: 11 }],
      ['an account number of six digits', { account_number: '123456' }],
      ['an account number with a letter', { account_number: '123456a' }],
      ['a holder of blanks', { account_name: '   ' }],
      ['no photo', { image: '' }],
      ["someone else's stored photo", { image: 'bank-1001.jpg' }],
      ['a photo that is no picture', { image: 'data:text/plain;base64,QUJD' }],
      ["another account's id", { id: 301 }],
    ];
    for (const [name, change] of cases) {
      const r = await as(1002, 'Mobile/Profile/Bank', { method: 'POST', body: form(change) });
      assert.equal(r.status, 400, name);
      assert.equal(typeof r.body.message, 'string', name);
    }
    // A save that wrote the record or set the flag before its last check would be found here.
    assert.deepEqual((await as(1002, 'Mobile/Profile/Bank')).body, {});
    assert.equal((await as(1002, 'account/infoMobile')).body.is_bank, 0);
  });
});
