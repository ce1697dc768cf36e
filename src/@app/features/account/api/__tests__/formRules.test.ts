/*
 * Runs the rule tables of the account forms through the shared checker and compares the complete
 * set of messages. The checker returns one message per failing field and leaves valid fields out,
 * so an empty object means that the form may be sent. Messages are looked up in the current
 * interface language, which one group switches and then resets. The last group checks that
 * different forms treat blanks and line breaks alike.
 */
import { setLocale, translate } from '@app/locales';
import { validationMessages } from '@app/locales/validation';
import { checkValues } from '@app/components/formChecks';
import { signInRules, signUpRules, type SignUpValues } from '../formRules';
import { passwordChangeRules, resetRequestRules } from '../passwordRules';

/**
 * The text has a blank before its line break, and both belong to the message. The comparison is
 * exact, so tidying either one here makes the tests fail.
 */
const LENGTH = 'Use a password that has at least 8 characters \nincluding one number, one uppercase letter';
const PATTERN = 'Password can only contain Latin letters and numbers.';
const NOT_EQUAL = 'It must match the previous entry';

describe('sign-in form rules: each field shows the first rule it fails', () => {
  // Length is checked before content: "Secret1" has 7 characters and gets the length message,
  // while "Password" has 8 but no digit and gets the pattern message. "12345678" passes, so a
  // letter is not required, whatever the length message says about uppercase. Blanks around the
  // e-mail address are tolerated.
  it.each([
    ['', 'Secret123', { email: 'The Email field is required.' }],
    ['anna@', 'Secret123', { email: 'The Email field must be a valid email.' }],
    ['anna@example.com', '', { password: LENGTH }],
    ['anna@example.com', 'Secret1', { password: LENGTH }],
    ['anna@example.com', 'Password', { password: PATTERN }],
    ['anna@example.com', 'Pass\nword12', { password: PATTERN }],
    ['anna@example.com', '12345678', {}],
    [' anna@example.com ', 'Secret123', {}],
  ])('e-mail %j, password %j', (email, password, messages) => {
    expect(checkValues(signInRules, { email, password })).toEqual(messages);
  });
});

describe('sign-up form rules', () => {
  const valid: SignUpValues = {
    user_name: 'Sam',
    email: 'sam@example.com',
    email_confirm: 'sam@example.com',
    password: 'Secret123',
    password_confirm: 'Secret123',
  };

  // Each row changes some fields of the valid form. An empty confirmation e-mail gives two
  // different messages: under a filled address it counts as a mismatch, under an empty one as a
  // missing field. Where a password itself is faulty, its confirmation is changed along with it,
  // so that only the password's own message appears.
  it.each<[string, Partial<SignUpValues>, Record<string, string>]>([
    ['a valid form', {}, {}],
    ['no user name', { user_name: ' ' }, { user_name: 'The User Name field is required.' }],
    ['a different confirmation e-mail', { email_confirm: 'sam@example.org' }, { email_confirm: NOT_EQUAL }],
    ['an empty confirmation under a filled e-mail', { email_confirm: '' }, { email_confirm: NOT_EQUAL }],
    [
      'an empty confirmation under an empty e-mail',
      { email: '', email_confirm: '' },
      { email: 'The Email field is required.', email_confirm: 'The Confirm email field is required.' },
    ],
    ['a short password', { password: 'Ab1', password_confirm: 'Ab1' }, { password: LENGTH }],
    [
      'a password without a digit',
      { password: 'Password', password_confirm: 'Password' },
      { password: PATTERN },
    ],
    ['a different password confirmation', { password_confirm: 'Secret124' }, { password_confirm: NOT_EQUAL }],
    [
      'an empty form',
      { user_name: '', email: '', email_confirm: '', password: '', password_confirm: '' },
      {
        user_name: 'The User Name field is required.',
        email: 'The Email field is required.',
        email_confirm: 'The Confirm email field is required.',
        password: LENGTH,
        password_confirm: 'The Confirm Password field is required.',
      },
    ],
  ])('%s', (_label, change, messages) => {
    expect(checkValues(signUpRules, { ...valid, ...change })).toEqual(messages);
  });
});

describe('messages follow the interface language of the moment', () => {
  // The locale is shared by the whole module, and the other tests expect English texts, so it is
  // put back even when a test fails.
  afterEach(() => setLocale('en'));

  it('builds the required message from the current table', () => {
    setLocale('ja');
    // The rules were imported before the switch to Japanese. A message built at import time would
    // still be English here, so the text must be made when the check runs.
    const message = checkValues(signInRules, { email: '', password: 'Secret123' }).email;
    expect(message).toBe(validationMessages('ja').required(translate('login.email_lbl', 'Email')));
    expect(message).not.toBe('The Email field is required.');
  });
});

describe('the rules every form shares', () => {
  const REQUIRED = 'The Email field is required.';

  it('takes an e-mail address of blanks alone as empty, in every form', () => {
    expect(checkValues(signInRules, { email: '   ', password: 'Secret123' })).toEqual({ email: REQUIRED });
    expect(checkValues(resetRequestRules, { email: '   ' })).toEqual({ email: REQUIRED });
  });

  // The same password with blanks around it is accepted at sign-in, but its trimmed form fails as
  // a confirmation. Trimming just one of the two fields would hide the difference and store a
  // password other than the one typed.
  it('takes a password letter for letter: blanks are characters of it, never trimmed away', () => {
    const spaced = '  Secret123  ';
    expect(checkValues(signInRules, { email: 'anna@example.com', password: spaced })).toEqual({});
    expect(
      checkValues(passwordChangeRules, {
        old_password: spaced,
        new_password: spaced,
        new_confirm_password: spaced.trim(),
      }),
    ).toEqual({ new_confirm_password: NOT_EQUAL });
  });

  // Each password has 9 characters including the break, so the length rule is met and the pattern
  // rule has to refuse it. U+2028 is in the list because JavaScript counts it as a line terminator
  // too.
  it.each(['Secret12\u2028', 'Secret12\r', 'Secret12\n'])(
    'refuses a line break (%j) in the password of the sign-in and of the change alike',
    (password) => {
      expect(checkValues(signInRules, { email: 'anna@example.com', password }).password).toBe(PATTERN);
      expect(
        checkValues(passwordChangeRules, {
          old_password: 'Secret123',
          new_password: password,
          new_confirm_password: password,
        }).new_password,
      ).toBe(PATTERN);
    },
  );
});
