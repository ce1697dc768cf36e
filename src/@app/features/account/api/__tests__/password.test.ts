/*
 * Covers the password functions from form check to stored result. Requests go through a stubbed
 * fetch, so a test can choose the reply and then read what was sent; formOutcome turns the reply
 * into a small result with a kind. After a successful change, the new password and token are
 * written to the session, which is read back here. The address sent with a reset request has rules
 * of its own, depending on the server set.
 */
import { json, stubFetch } from '@app/core/api/__tests__/fetchStub';
import { restClient } from '@app/core/api/restClient';
import {
  getRememberedSignIn,
  getToken,
  setRememberedSignIn,
  setToken,
  type RememberedSignIn,
} from '@app/core/session';
import { configureStore } from '@app/core/store';
import { checkValues } from '@app/components/formChecks';
import { WEB_URL } from '@app/core/config/servers';
import { loadLocale, setLocale } from '@app/locales';
import {
  formOutcome,
  requestPasswordChange,
  requestPasswordReset,
  resetRequestUrl,
  takeOverNewPassword,
} from '../password';
import { passwordChangeRules, resetRequestRules } from '../passwordRules';

/**
 * Builds a stored sign-in whose password differs from the new one used below, so a test can tell
 * whether it was replaced.
 */
const remembered = (email: string): RememberedSignIn => ({
  email,
  password: 'Passw0rd!',
  device: 'mobile',
  language_key: 'en',
  remember: true,
});

describe('taking over a changed password', () => {
  test.each([
    {
      name: 'the remembered form of this user',
      stored: remembered('anna@example.com'),
      password: 'Newpass123',
    },
    {
      name: 'the same address in other letter case and with blanks',
      stored: remembered(' Anna@Example.COM'),
      password: 'Newpass123',
    },
    {
      name: 'the remembered form of another user',
      stored: remembered('hanako@example.com'),
      password: 'Passw0rd!',
    },
    { name: 'no remembered form', stored: null, password: null },
  ])('$name', async ({ stored, password }) => {
    if (stored) await setRememberedSignIn(stored);
    await setToken('old-token');
    const store = configureStore();

    await takeOverNewPassword(store.dispatch, {
      newPassword: 'Newpass123',
      token: 'new-token',
      userEmail: 'anna@example.com',
    });

    const now = await getRememberedSignIn();
    // Turns both a missing form and a missing password into null, so one expectation fits the row
    // without a stored form.
    expect(now?.password ?? null).toBe(password);
    // Puts the old password back into the result and compares the rest, which shows that the
    // password was the only field changed; the address keeps its original spelling and blanks.
    if (stored) expect({ ...now, password: stored.password }).toEqual(stored);
    // The token is replaced whatever happened to the remembered form.
    expect(await getToken()).toBe('new-token');
    // The shared client holds the token in its default headers as well as in the session. If only
    // the stored copy were replaced, later requests would still go out with the old one.
    expect(restClient.defaults.headers.common.Authorization).toBe('jwt new-token');
  });

  // An empty token means there is nothing to replace. Writing it would wipe a stored token that
  // the user still needs.
  test('a reply without a token keeps the stored one', async () => {
    await setToken('old-token');
    await takeOverNewPassword(configureStore().dispatch, {
      newPassword: 'Newpass123',
      token: '',
      userEmail: 'anna@example.com',
    });
    expect(await getToken()).toBe('old-token');
  });
});

describe('the password change request', () => {
  let net: ReturnType<typeof stubFetch>;
  // Each test in this group must assign net itself, because the restore runs after every one of
  // them.
  afterEach(() => net.restore());
  const form = { old_password: 'Passw0rd!', new_password: 'Newpass123', new_confirm_password: 'Newpass123' };

  // Success is tied to status 200 exactly: a 201 with the same body is "other", and its token is
  // not taken as done. A 403 carries the server's own text to the user, while a 500 is just
  // "failed".
  test.each([
    { status: 200, body: { token: 'new-token' }, outcome: { kind: 'done', value: 'new-token' } },
    { status: 201, body: { token: 'new-token' }, outcome: { kind: 'other' } },
    {
      status: 403,
      body: { error: 'Current password is incorrect' },
      outcome: { kind: 'refused', error: 'Current password is incorrect' },
    },
    { status: 500, body: { message: 'down' }, outcome: { kind: 'failed' } },
  ])('status $status', async ({ status, body, outcome }) => {
    net = stubFetch(() => json(status, body));
    expect(formOutcome(await requestPasswordChange(form, 'cn'))).toMatchObject(outcome);
    // The confirmation is sent along with the two passwords, and the language is passed through as
    // given.
    expect(JSON.parse(net.sent[0].body!)).toEqual({ ...form, language_key: 'cn' });
    expect(net.sent[0].method).toBe('PATCH');
  });
});

describe('form rules', () => {
  // Starts from a form that passes, so a message can only come from the field a test overrides.
  const change = (
    values: Partial<Record<'old_password' | 'new_password' | 'new_confirm_password', string>>,
  ) =>
    checkValues(passwordChangeRules, {
      old_password: 'Passw0rd1',
      new_password: 'Newpass123',
      new_confirm_password: 'Newpass123',
      ...values,
    });

  // The current password has its own wording for the length rule: both the empty text and the 7
  // characters of "abc1234" show "Current password". From 8 characters on, the pattern rule
  // decides, and "abcdefgh" fails it for want of a digit.
  test.each([
    ['empty', 'Current password', ''],
    ['seven characters', 'Current password', 'abc1234'],
    ['eight letters without a digit', 'Password can only contain Latin letters and numbers.', 'abcdefgh'],
    ['a line break', 'Password can only contain Latin letters and numbers.', 'abcd\n1234'],
  ])('a current password of %s shows "%s"', (_name, message, old_password) => {
    expect(change({ old_password }).old_password).toBe(message);
  });

  // The confirmation distinguishes empty from different: an empty one is reported as required,
  // while "Newpass124" against "Newpass123" is reported as a mismatch.
  test('the new password and its confirmation', () => {
    expect(change({ new_password: 'abc', new_confirm_password: 'abc' }).new_password).toMatch(
      /^Use a password that has at least 8 characters/,
    );
    expect(change({ new_confirm_password: '' }).new_confirm_password).toBe(
      'The Re-type new password field is required.',
    );
    expect(change({ new_confirm_password: 'Newpass124' }).new_confirm_password).toBe(
      'It must match the previous entry',
    );
    expect(change({})).toEqual({});
  });

  test('the reset request needs a well-formed address', () => {
    expect(checkValues(resetRequestRules, { email: '' }).email).toBe('The Email field is required.');
    expect(checkValues(resetRequestRules, { email: 'anna@' }).email).toBe(
      'The Email field must be a valid email.',
    );
    expect(checkValues(resetRequestRules, { email: ' anna@example.com ' })).toEqual({});
  });
});

describe('the site address of the reset mail', () => {
  // The local set accepts plain http, which the other sets refuse. The last row shows the
  // normalising step: an address without a final slash gets one, and those that already have it
  // stay as they are.
  test.each([
    ['local', 'http://127.0.0.1:8080/', 'http://127.0.0.1:8080/'],
    ['production', 'https://veltaro.example/', 'https://veltaro.example/'],
    ['test', 'https://test.veltaro.example', 'https://test.veltaro.example/'],
  ])('%s set, %s', (set, given, sent) => {
    expect(resetRequestUrl(set, given)).toBe(sent);
  });

  // Neither an empty address nor one without a scheme counts as https. The function throws instead
  // of returning a fallback, so no mail is requested with an unusable address; toThrow with a
  // string looks for that text inside the error message.
  test.each(['http://veltaro.example/', '', '//veltaro.example/'])(
    'a test or production set refuses %j',
    (given) => {
      expect(() => resetRequestUrl('production', given)).toThrow('https');
    },
  );
});

describe('the password reset request', () => {
  let net: ReturnType<typeof stubFetch>;
  // Resets the locale too, because the first test switches it and the outcome tests after it send
  // requests of their own.
  afterEach(() => {
    net.restore();
    setLocale('en');
  });

  // The interface keeps "jp" for easy Japanese, but the request must carry "ja". The successful
  // value is just true, since the reply's body holds nothing the caller needs.
  test('sends the address, the web site and the language, easy Japanese as Japanese', async () => {
    await loadLocale('jp');
    setLocale('jp');
    net = stubFetch(() => json(200, { message: 'sent' }));
    expect(formOutcome(await requestPasswordReset('anna@example.com'))).toEqual({
      kind: 'done',
      value: true,
    });
    expect(JSON.parse(net.sent[0].body!)).toEqual({
      email: 'anna@example.com',
      request_url: WEB_URL,
      language_key: 'ja',
    });
    expect(WEB_URL.endsWith('/')).toBe(true);
  });

  // A 403 is read in two ways. With an error field it is a refusal carrying that one text. Without
  // it, the title and the contact lines become notices, the lines joined by a line break into a
  // single entry. A 200 with an empty body is not taken as success.
  test.each([
    {
      name: '403 with error',
      status: 403,
      body: { error: 'No account is registered with this email' },
      outcome: { kind: 'refused', error: 'No account is registered with this email' },
    },
    {
      name: '403 without error',
      status: 403,
      body: { title: 'Suspended', contact: ['Call us', 'or mail us'] },
      outcome: { kind: 'notices', notices: ['Suspended', 'Call us\nor mail us'] },
    },
    {
      name: 'another failure with a body',
      status: 500,
      body: { message: 'down' },
      outcome: { kind: 'failed', statusText: 'Internal Server Error' },
    },
    { name: 'a 200 without a body', status: 200, body: '', outcome: { kind: 'other' } },
  ])('$name', async ({ status, body, outcome }) => {
    // Builds the response by hand because the rows need control over the status text and a body
    // that is truly empty; running '' through JSON.stringify would send two quote characters.
    net = stubFetch(
      () =>
        new Response(typeof body === 'string' ? body : JSON.stringify(body), {
          status,
          statusText: status === 500 ? 'Internal Server Error' : '',
          headers: { 'Content-Type': 'application/json' },
        }),
    );
    expect(formOutcome(await requestPasswordReset('anna@example.com'))).toEqual(outcome);
  });
});
