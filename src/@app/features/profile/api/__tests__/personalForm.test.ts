/*
 * Checks the personal form's validation rules, the data it builds for an upsert and the range of
 * birth dates it accepts. Validation cases start from one complete record, change the fields under
 * test and compare the messages that `checkValues` returns. Upsert cases pass a whole record to
 * `upsertPersonalInput` and look at which keys come out, under which names and with what values.
 * The interface language is shared state that the expected messages depend on, so it is set again
 * before each test.
 */
import { setLocale } from '@app/locales';
import { checkValues } from '@app/components/formChecks';
import {
  birthdayWindow,
  emptyPersonal,
  personalChecks,
  upsertPersonalInput,
  type PersonalValues,
} from '../personalForm';

/**
 * A record that passes every rule, so an error in a case comes from that case's change. The kana
 * name and the number of dependents keep their empty values because both are optional.
 */
const filled: PersonalValues = {
  ...emptyPersonal(false),
  name: 'Anna Smith',
  genderId: 110002,
  birthday: '1995-03-12',
  nationalityId: 'GB',
  occupationId: 120002,
  languageLevelId: 130002,
};
/**
 * The change is spread last, so a null in it replaces the filled value. A field that passes reads
 * as undefined in the result.
 */
const errorsOf = (change: Partial<PersonalValues>) => checkValues(personalChecks, { ...filled, ...change });

// The language test below switches to Japanese and does not switch back; without this line a test
// running after it would get Japanese messages.
beforeEach(() => setLocale('en'));

describe('the personal rules (English validation table)', () => {
  const alpha = 'The Full name field may only contain alphabetic characters.';
  const required = 'The Full name field is required.';
  test.each<[string, string | null, string | undefined]>([
    ['Latin letters, a blank and a hyphen', 'Anna-Marie Smith', undefined],
    ['blanks only', '   ', required],
    ['empty', '', required],
    ['none', null, required],
    ['an accented letter', 'Zoë', alpha],
    ['a digit', 'Anna 2', alpha],
    ['Japanese characters', '佐藤', alpha],
    ['an ideographic blank', 'Anna\u3000Smith', alpha],
  ])('name with %s', (_case, name, message) => {
    // Blanks alone give the required message, not the alphabetic one, so the name is trimmed
    // before it counts as present. The ideographic blank U+3000 is refused here, although the kana
    // name accepts it.
    expect(errorsOf({ name }).name).toBe(message);
  });

  test.each<[string, string | null, boolean]>([
    ['katakana with an ideographic blank', 'アンナ\u3000スミス', true],
    ['the long-vowel mark', 'ラーメン', true],
    ['empty', '', true],
    ['none', null, true],
    ['the middle dot', 'アンナ・スミス', false],
    ['hiragana', 'あんな', false],
  ])('kana name with %s passes: %s', (_case, nameKana, passes) => {
    // The middle dot U+30FB lies in the same Unicode block as the katakana letters and the
    // long-vowel mark, so a check for the whole block would wrongly let it through.
    expect(errorsOf({ nameKana }).nameKana).toBe(passes ? undefined : 'It is not katakana');
  });

  test.each<[string | null, boolean]>([
    ['2', true],
    ['', true],
    [null, true],
    ['2 ', false],
    ['-1', false],
  ])('number of dependents %j passes: %s', (numberDependents, passes) => {
    // An empty value passes even though the message says the field is required: that text also
    // serves for malformed input. '2 ' fails because the value is not trimmed first.
    expect(errorsOf({ numberDependents }).numberDependents).toBe(
      passes ? undefined : 'The Number of dependents field is required.',
    );
  });

  test('pickers, date and nationality are required, codes must be positive numbers', () => {
    // A code of 0 or -1 counts as nothing chosen and gives the same message as null.
    expect(
      errorsOf({ genderId: null, birthday: null, nationalityId: null, occupationId: 0, languageLevelId: -1 }),
    ).toEqual({
      genderId: 'The Gender field is required.',
      // the English dictionary's label, not the default text "Date of Birth"
      birthday: 'The Birthday field is required.',
      nationalityId: 'The Nationality field is required.',
      occupationId: 'The Occupation field is required.',
      languageLevelId: 'The Japanese Language Level field is required.',
    });
    expect(errorsOf({})).toEqual({});
  });

  test('messages come in the interface language', () => {
    setLocale('ja');
    // The same `personalChecks` object gave English messages above, so its texts must be looked up
    // when a check runs, not when the rules are built.
    expect(errorsOf({ name: '' }).name).toMatch(/必須/);
  });
});

describe('the upsert input', () => {
  test('a new record: the codes under the names without "Id", a text birthday as midnight UTC', () => {
    const data = upsertPersonalInput({
      ...filled,
      marriageStatus: true,
      spouselSupport: false,
      isResume: true,
    });
    // `isResume` goes in but must not come out: `toEqual` fails on an extra key that holds a
    // value.
    expect(data).toEqual({
      id: '',
      name: 'Anna Smith',
      nameKana: '',
      gender: 110002,
      nationality: 'GB',
      occupation: 120002,
      languageLevel: 130002,
      numberDependents: null,
      marriageStatus: true,
      spouselSupport: false,
      birthday: new Date('1995-03-12T00:00:00.000Z'),
    });
  });

  test('a loaded record: the codes replace the objects, an untouched birthday is the same instant', () => {
    // Here the record holds both the loaded objects and the picked codes. The birthday is midnight
    // of 12 March in Japan (UTC+9) written in UTC, so cutting it to its date part would move it to
    // 11 March.
    const loaded = {
      ...filled,
      id: 2001,
      __typename: 'UserPersonal',
      gender: { id: 2, code: 110002 },
      nationality: { countryCode: 'GB', nameEn: 'United Kingdom' },
      birthday: '1995-03-11T15:00:00.000Z',
    };
    const data = upsertPersonalInput(loaded);
    expect(data.id).toBe(2001);
    expect(data.gender).toBe(110002);
    expect(data.nationality).toBe('GB');
    expect(data).not.toHaveProperty('__typename');
    expect(data).not.toHaveProperty('genderId');
    expect((data.birthday as Date).toISOString()).toBe('1995-03-11T15:00:00.000Z');
  });

  test('no birthday is sent while none is set', () => {
    expect(upsertPersonalInput({ ...filled, birthday: null })).not.toHaveProperty('birthday');
  });
});

test('the birth-date window is an age of 16 to 65', () => {
  // On 1 January 2027 someone born on 1 January 2011 turns 16 and is just old enough. Someone born
  // on 2 January 1961 is still 65 and turns 66 the next day, so the lower limit is one day after
  // the plain subtraction of 66 years.
  const { minDate, maxDate } = birthdayWindow(new Date(2027, 0, 1));
  expect([minDate.getFullYear(), minDate.getMonth(), minDate.getDate()]).toEqual([1961, 0, 2]);
  expect([maxDate.getFullYear(), maxDate.getMonth(), maxDate.getDate()]).toEqual([2011, 0, 1]);
});
