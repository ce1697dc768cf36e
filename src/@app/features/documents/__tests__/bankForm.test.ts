/*
 * Checks the pure parts of the bank account form: its field rules, the values it shows for an
 * account, the choices of account kind, the bank search and the body that is saved. Most cases
 * start from one complete set of values or one stored account and change a little of it, so a
 * failure points at a single rule. Only the save body is asynchronous, since a large new photo is
 * shrunk on the way, here by a double that records each resize.
 */
import { imageResizeDouble, RESIZED_BASE64 } from '@app/platform/imageResize/testing';
import { checkValues } from '@app/components/formChecks';
import {
  accountTypeChoices,
  bankChecks,
  filterBankEntries,
  formValuesOf,
  saveBodyOf,
  type BankFormValues,
} from '../api/bankForm';

const valid: BankFormValues = {
  bank_full_name: '三菱UFJ銀行 - MUFG (0005)',
  branch_full_name: '新宿支店 - Shinjuku (012)',
  account_type: 141,
  account_number: '1234567',
  account_name: 'ヤマダ タロウ',
  image_url: 'bank-card.jpg',
};

/**
 * Lays the change over the complete account, so any message that comes back is due to the changed
 * field.
 */
const messagesOf = (change: Partial<BankFormValues>) => checkValues(bankChecks(), { ...valid, ...change });

describe('the bank form rules', () => {
  it('passes a complete account', () => {
    expect(messagesOf({})).toEqual({});
  });

  // The kind must be a number other than 0, and the account number exactly seven digits: six and
  // eight are both refused, each with its own message.
  it.each<[string, Partial<BankFormValues>, keyof BankFormValues, string]>([
    ['no bank', { bank_full_name: '' }, 'bank_full_name', 'The Bank name field is required.'],
    ['no branch', { branch_full_name: '' }, 'branch_full_name', 'The Branch name field is required.'],
    ['no kind', { account_type: null }, 'account_type', 'Required field'],
    ['a kind that is no number', { account_type: 'ordinary' }, 'account_type', 'Required field'],
    ['a kind of 0', { account_type: 0 }, 'account_type', 'Required field'],
    ['an empty number', { account_number: '' }, 'account_number', 'Required field'],
    ['a letter in the number', { account_number: '12345a7' }, 'account_number', 'Please only digits here'],
    // the digit rule comes before the length rules
    ['a short number with a letter', { account_number: '12a' }, 'account_number', 'Please only digits here'],
    ['six digits', { account_number: '123456' }, 'account_number', '7 or more character.'],
    ['eight digits', { account_number: '12345678' }, 'account_number', '7characters in length'],
    ['a holder of blanks', { account_name: '   ' }, 'account_name', 'The Holder name field is required.'],
    [
      'no photo',
      { image_url: '' },
      'image_url',
      'The Please upload to backside to proceed field is required.',
    ],
  ])('refuses %s', (_case, change, field, message) => {
    // Compares the whole result, so the broken field gives one message and no other field
    // complains.
    expect(messagesOf(change)).toEqual({ [field]: message });
  });

  it('takes a kind given as a numeric text', () => {
    expect(messagesOf({ account_type: '142' })).toEqual({});
  });
});

describe('the form values of an account', () => {
  // The base64 text wins over `image`, which for a new photo is a local path such as
  // `/tmp/new.jpg`.
  it('shows a new photo from its base64 text, else the stored picture', () => {
    expect(formValuesOf({ image: 'stored.jpg' }).image_url).toBe('stored.jpg');
    expect(formValuesOf({ image: '/tmp/new.jpg', imageBase64: 'TkVX' }).image_url).toBe(
      'data:image/jpeg;base64,TkVX',
    );
  });

  // The kind is null and not 0 or an empty text, while every other field is an empty text.
  it('gives an empty account empty values and no kind', () => {
    expect(formValuesOf({})).toEqual({
      bank_full_name: '',
      branch_full_name: '',
      account_type: null,
      account_number: '',
      account_name: '',
      image_url: '',
    });
  });
});

describe('the account kinds', () => {
  // The entry of type 2 sits between the two of type 14, so the filter and the kept order are both
  // tested. Entry 142 has no `vi` label.
  const entries = [
    { id: 141, type: 14, en: 'Ordinary', ja: '普通', vi: 'Thông thường' },
    { id: 2, type: 2, en: 'Married', ja: '既婚' },
    { id: 142, type: 14, en: 'Current', ja: '当座' },
  ];

  // A missing label gives an empty text and does not fall back to another language. The key `jp`
  // reads the `ja` labels.
  it.each([
    ['en', ['Ordinary', 'Current']],
    ['vi', ['Thông thường', '']],
    ['jp', ['普通', '当座']],
  ])('are the type 14 entries labelled in %s', (key, labels) => {
    expect(accountTypeChoices(entries, key)).toEqual([
      { label: labels[0], value: 141 },
      { label: labels[1], value: 142 },
    ]);
  });

  it('are none without entries of type 14', () => {
    expect(accountTypeChoices([entries[1]], 'en')).toEqual([]);
  });
});

describe('the picker search', () => {
  const list = [
    { full: 'みずほ銀行 - Mizuho (0001)', code: '0001' },
    { full: '三菱UFJ銀行 - MUFG (0005)', code: '0005' },
    { full: '三井住友銀行 - SMBC (0009)', code: '0009' },
  ];
  const codes = (text: string) => filterBankEntries(list, text).map((e) => e.code);

  // The search ignores case and matches any part of the full text: "銀行 - m" finds Mizuho and MUFG
  // but not SMBC. A text that matches nothing shows the whole list, just as an empty one does.
  it.each([
    ['', ['0001', '0005', '0009']],
    ['mufg', ['0005']],
    ['MIZ', ['0001']],
    ['000', ['0001', '0005', '0009']],
    ['0009', ['0009']],
    ['三井', ['0009']],
    ['銀行 - m', ['0001', '0005']],
    ['no such bank', ['0001', '0005', '0009']],
  ])('"%s" shows %j', (text, shown) => {
    expect(codes(text)).toEqual(shown);
  });
});

describe('the save body', () => {
  const stored = {
    id: 301,
    bank_name: '三菱UFJ',
    bank_roma: 'MUFG',
    bank_code: '0005',
    branch_name: '新宿',
    branch_roma: 'Shinjuku',
    branch_code: '012',
    bank_full: '三菱UFJ銀行 - MUFG (0005)',
    branch_full: '新宿支店 - Shinjuku (012)',
    image: 'stored-card.jpg',
  };

  it('sends the stored bank and branch, the typed values trimmed and the stored picture back', async () => {
    // `valid` names another picture, `bank-card.jpg`, yet the body below carries
    // `stored-card.jpg`: the picture is taken from the account, not from the form's `image_url`.
    const body = await saveBodyOf(stored, {
      ...valid,
      account_type: '142',
      account_name: '  ヤマダ タロウ ',
    });
    // The kind typed as "142" becomes the number 142, and the holder loses only its outer blanks.
    // The joined `bank_full` and `branch_full` texts are not sent.
    expect(body).toEqual({
      id: 301,
      bank_name: '三菱UFJ',
      bank_roma: 'MUFG',
      bank_code: '0005',
      branch_name: '新宿',
      branch_roma: 'Shinjuku',
      branch_code: '012',
      type: 142,
      account_number: '1234567',
      account_name: 'ヤマダ タロウ',
      image: 'stored-card.jpg',
    });
  });

  // The last column is the number of resizes expected. A photo 800 wide is within the 1000 pixel
  // limit and keeps its own base64 text.
  it.each([
    ['a small new photo as it is', 800, 516, 'data:image/jpeg;base64,U01BTEw=', 0],
    ['a large new photo shrunk to 1000 pixels', 3000, 1935, `data:image/jpeg;base64,${RESIZED_BASE64}`, 1],
  ])('sends %s', async (_case, width, height, image, resizes) => {
    const account = { ...stored, image: '/tmp/card.jpg', imageBase64: 'U01BTEw=', width, height };
    const body = await saveBodyOf(account, valid);
    expect(body.image).toBe(image);
    expect(imageResizeDouble.resized).toHaveLength(resizes);
    // The height follows the width's ratio: 3000 to 1000 is a third, and 1935 / 3 = 645. The row
    // without a resize has no entry to look at.
    if (resizes) expect(imageResizeDouble.resized[0]).toMatchObject({ width: 1000, height: 645 });
  });
});
