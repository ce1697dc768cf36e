/*
 * Renders the e-mail code panel against a stubbed fetch and checks what it sends, what it shows
 * and which callback it calls. A test renders through `show`, then types and blurs the field or
 * presses resend, and reads the outcome from the sent requests, the field, its six cells, the
 * toast or the alert. The stub is made anew before each test, so an answer set with `answerWith`
 * holds for that test only. Several tests change the answer between two blurs, because what a
 * second check means depends on how the first one ended.
 */
import React from 'react';
import { TextInput } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithStore } from '@app/testing/render';
import { configureStore, setUser } from '@app/core/store';
import { setLocale } from '@app/locales';
import { alertDouble } from '@app/platform/alert/testing';
import { bodyOf, json, pathOf, stubFetch } from '../../pages/__tests__/support';
import { ConfirmEmailComp, type ConfirmEmailCompProps } from '../ConfirmEmailComp';

// Babel's Jest plugin lifts this call above the imports, so the panel and this file both get the
// mocked `show`. `__esModule` makes the default import resolve to the `default` key.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const toast = Toast.show as jest.Mock;

let fetches: ReturnType<typeof stubFetch>;
// The toast mock lives as long as the module, so its calls are cleared here; otherwise the tests
// that count toasts would count earlier ones too. The 200 is the answer for tests that set none of
// their own.
beforeEach(() => {
  toast.mockClear();
  fetches = stubFetch(() => json(200, { message: 'ok' }));
});
// The resend test switches the interface to "jp"; without the reset the English texts expected by
// later tests would not be found.
afterEach(() => {
  fetches.restore();
  setLocale('en');
});

/**
 * The user is stored before the panel renders, with a language key that later assertions look for.
 * The store is returned so that a test can read the user after the check.
 */
async function show(props: ConfirmEmailCompProps) {
  const store = configureStore();
  await store.dispatch(setUser({ language_key: 'en', activeLangKey: 'en' }));
  renderWithStore(<ConfirmEmailComp {...props} />, { store });
  return store;
}

const field = () => screen.getByTestId('confirm_email.code');
/**
 * Gives one string per cell, with '' for a cell that holds no text. Joined, a full field reads
 * '123456' and an emptied one ''.
 */
const cells = () =>
  [0, 1, 2, 3, 4, 5].map((i) =>
    String(screen.getByTestId(`confirm_email.code.cell.${i}`).props.children?.props?.children ?? ''),
  );
/**
 * Changing the text does not move the focus in the test renderer, so the blur that starts the
 * check is fired by hand. The async act lets the work begun by the blur run on before the test
 * continues.
 */
async function typeAndLeave(code: string) {
  fireEvent.changeText(field(), code);
  await act(async () => fireEvent(field(), 'blur'));
}
const requests = () => fetches.sent.map((r) => ({ method: r.method, path: pathOf(r), body: bodyOf(r) }));

describe('ConfirmEmailComp: the code check on every blur', () => {
  it('sign-up mode: marks the stored user confirmed before calling success', async () => {
    // Sampled inside the callback, since that is what proves the order: reading the store after
    // the test would also pass if the user were marked only after `success` had been called.
    let confirmedWhenCalled: unknown;
    const store = await show({
      email: 'sam@example.com',
      success: jest.fn(async () => {
        confirmedWhenCalled = store.getState().meStore.user.email_confirm;
      }),
    });
    await typeAndLeave('123456');
    await waitFor(() => expect(confirmedWhenCalled).toBe(true));
    expect(requests()).toEqual([
      {
        method: 'PATCH',
        path: 'Account/EmailConfirmCode',
        body: { email: 'sam@example.com', code: '123456' },
      },
    ]);
    // The language key set in `show` must survive, so marking the address confirmed adds to the
    // stored user instead of replacing it.
    expect(store.getState().meStore.user).toMatchObject({ language_key: 'en', email_confirm: true });
  });

  // Each row gives the mode's flags, the request it must send and the one callback it must call.
  // The last row sets both flags to fix their precedence: profile wins over social.
  it.each<[string, ConfirmEmailCompProps, string, string]>([
    ['social', { isSocialLogin: true }, 'PATCH Account/EmailConfirmCode', 'successSocial'],
    ['profile', { isProfile: true }, 'PATCH Mobile/Identification/ChangeEmailConfirmCode', 'doneClick'],
    [
      'profile over social',
      { isProfile: true, isSocialLogin: true },
      'PATCH Mobile/Identification/ChangeEmailConfirmCode',
      'doneClick',
    ],
  ])(
    '%s mode checks with its own request and calls its own callback with the address',
    async (_mode, flags, request, callback) => {
      // All three callbacks are passed in every row, so that the loop at the end can show that the
      // two not named by the row stayed untouched.
      const calls = { success: jest.fn(), successSocial: jest.fn(), doneClick: jest.fn() };
      await show({ email: 'sam@example.com', ...flags, ...calls });
      await typeAndLeave('654321');
      await waitFor(() =>
        expect(calls[callback as keyof typeof calls]).toHaveBeenCalledWith('sam@example.com'),
      );
      const [sent] = requests();
      expect(`${sent.method} ${sent.path}`).toBe(request);
      expect(sent.body).toEqual({ email: 'sam@example.com', code: '654321' });
      for (const [name, fn] of Object.entries(calls))
        if (name !== callback) expect(fn).not.toHaveBeenCalled();
    },
  );

  // A 200 is not enough for success: with an empty body it is treated like the 403, and the code
  // counts as wrong.
  it.each([
    ['a refusal', () => json(403, { error: 'Incorrect code' })],
    ['a reply without a body', () => new Response('', { status: 200 })],
  ])('%s empties the cells and shows "Wrong code" until the next keystroke', async (_label, answer) => {
    fetches.answerWith(answer);
    const success = jest.fn();
    await show({ email: 'sam@example.com', success });
    await typeAndLeave('123456');
    await waitFor(() => expect(screen.getByTestId('confirm_email.error')).toBeTruthy());
    expect(screen.getByText('Wrong code')).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(cells().join('')).toBe('');
    expect(success).not.toHaveBeenCalled();

    // A single digit is enough to remove the error; no new check is needed for that.
    fireEvent.changeText(field(), '1');
    expect(screen.queryByTestId('confirm_email.error')).toBeNull();
  });

  // Neither answer says anything about the code itself, so the digits must stay for another try
  // and the message must not blame them.
  it.each([
    ['no reply', () => Promise.reject(new TypeError('Network request failed'))],
    ['a 500', () => json(500, { message: 'Internal Server Error' })],
  ])(
    '%s keeps the code with "Please try again", no "Wrong code"; leaving the field again checks it again',
    async (_label, answer) => {
      fetches.answerWith(answer);
      const success = jest.fn();
      await show({ email: 'sam@example.com', success });
      await typeAndLeave('123456');
      await waitFor(() =>
        expect(toast).toHaveBeenCalledWith(
          expect.objectContaining({ text1: 'Please try again', type: 'error' }),
        ),
      );
      expect(screen.queryByTestId('confirm_email.error')).toBeNull();
      expect(field().props.value).toBe('123456');
      expect(cells().join('')).toBe('123456');
      expect(success).not.toHaveBeenCalled();

      // Only the blur is repeated, with no typing in between, so the second request has to come
      // from the code the field kept. Both bodies are therefore equal.
      fetches.answerWith(() => json(200, { message: 'ok' }));
      await act(async () => fireEvent(field(), 'blur'));
      await waitFor(() => expect(success).toHaveBeenCalledTimes(1));
      expect(requests().map((r) => r.body)).toEqual([
        { email: 'sam@example.com', code: '123456' },
        { email: 'sam@example.com', code: '123456' },
      ]);
    },
  );

  // A change whose answer was lost has used its code: the repeat is refused. The account's
  // address (account/infoMobile) tells whether the lost one went through.
  it.each<[string, Record<string, unknown> | null, boolean]>([
    ['the address moved and confirmed: done', { email: 'Sam.New@example.com', email_confirm: true }, true],
    ['the old address still: "Wrong code"', { email: 'sam@example.com', email_confirm: true }, false],
    ['the account unreadable: "Wrong code"', null, false],
  ])('profile mode, a repeat refused after no answer, %s', async (_label, account, done) => {
    const doneClick = jest.fn();
    await show({ email: 'sam.new@example.com', isProfile: true, doneClick });
    fetches.answerWith(() => Promise.reject(new TypeError('Network request failed')));
    await typeAndLeave('123456');
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    // Answers by path: the account read gets the row's account, or a 500 when the row has null,
    // and any other request gets the refusal.
    fetches.answerWith((request) =>
      pathOf(request) === 'account/infoMobile'
        ? account
          ? json(200, account)
          : json(500, {})
        : json(403, { error: 'The code has expired. Please ask for a new one.' }),
    );
    await act(async () => fireEvent(field(), 'blur'));
    await waitFor(() => expect(requests().map((r) => r.path)).toContain('account/infoMobile'));
    if (done) await waitFor(() => expect(doneClick).toHaveBeenCalledWith('sam.new@example.com'));
    else await waitFor(() => expect(screen.getByTestId('confirm_email.error')).toBeTruthy());
    // Checked after the outcome has shown, so a success row must have called back exactly once and
    // a "Wrong code" row not at all.
    expect(doneClick).toHaveBeenCalledTimes(done ? 1 : 0);
  });

  it('profile mode, a refusal with no lost try before it reads nothing more: "Wrong code"', async () => {
    const doneClick = jest.fn();
    // The exact list of one path below is the point: without a lost answer before it, a refusal is
    // final and the account is not read.
    fetches.answerWith(() => json(403, { error: 'Incorrect code' }));
    await show({ email: 'sam.new@example.com', isProfile: true, doneClick });
    await typeAndLeave('123456');
    await waitFor(() => expect(screen.getByTestId('confirm_email.error')).toBeTruthy());
    expect(requests().map((r) => r.path)).toEqual(['Mobile/Identification/ChangeEmailConfirmCode']);
    expect(doneClick).not.toHaveBeenCalled();
  });

  it('leaving the field after three digits sends those three', async () => {
    // The panel does not wait for six digits before checking: '123' goes out as it is and the
    // server refuses it.
    fetches.answerWith(() => json(403, { error: 'Incorrect code' }));
    await show({ email: 'sam@example.com' });
    await typeAndLeave('123');
    await waitFor(() => expect(screen.getByTestId('confirm_email.error')).toBeTruthy());
    expect(requests()[0].body).toEqual({ email: 'sam@example.com', code: '123' });
  });

  it('takes digits only and gives up the focus by itself on the sixth', async () => {
    // Spied on the prototype because the test has no hold on the input instance the panel blurs.
    // Calls made while rendering are cleared before the typing starts.
    const blur = jest.spyOn(TextInput.prototype as { blur: () => void }, 'blur');
    await show({ email: 'sam@example.com' });
    blur.mockClear();
    // The letter is dropped, so '12a3' becomes '123'; three digits are short of six and the focus
    // stays.
    fireEvent.changeText(field(), '12a3');
    expect(field().props.value).toBe('123');
    expect(blur).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '123456');
    expect(blur).toHaveBeenCalledTimes(1);
    expect(cells()).toEqual(['1', '2', '3', '4', '5', '6']);
    // The prototype is shared with the tests that follow, so the real method has to be put back.
    blur.mockRestore();
  });
});

describe('ConfirmEmailComp: resend', () => {
  it('asks for a new code in the interface language ("jp" as "ja") and keeps the typed digits', async () => {
    await show({ email: 'sam@example.com' });
    // The stored user still has 'en', so the 'ja' in the request can only come from the interface
    // language, changed here after rendering.
    setLocale('jp');
    fireEvent.changeText(field(), '12');
    await act(async () => fireEvent.press(screen.getByTestId('confirm_email.resend')));
    await waitFor(() => expect(alertDouble.shown).toHaveLength(1));
    expect(requests()).toEqual([
      { method: 'POST', path: 'Account/ResendCode', body: { email: 'sam@example.com', language_key: 'ja' } },
    ]);
    expect(field().props.value).toBe('12');
  });

  // A null answer marks the row where no request may go out; the count of sent requests is then
  // expected to be 0 instead of 1.
  it.each<[string, string, (() => Response) | null, [string, string]]>([
    [
      'sent',
      'sam@example.com',
      () => json(200, { message: 'sent' }),
      ['Confirmation code has been sent again', 'Please check email'],
    ],
    [
      'refused',
      'sam@example.com',
      () => json(403, { error: 'Nothing waits' }),
      ['Code sending has failed', 'Please try again'],
    ],
    ['without an address nothing is sent', '', null, ['Warning', 'Please check email']],
  ])('%s', async (_label, email, answer, [title, message]) => {
    if (answer) fetches.answerWith(answer);
    await show({ email });
    await act(async () => fireEvent.press(screen.getByTestId('confirm_email.resend')));
    await waitFor(() => expect(alertDouble.shown).toHaveLength(1));
    expect(alertDouble.shown[0]).toMatchObject({ title, message });
    expect(fetches.sent).toHaveLength(answer ? 1 : 0);
    // Usable again at once.
    expect(screen.getByTestId('confirm_email.resend').props.accessibilityState?.disabled).toBeFalsy();
  });

  // Pressing resend takes the focus from the field, and that blur must not check a half-typed
  // code. While the alert is open the blur sends nothing; after OK the same blur sends '12'.
  it('the focus that the resend and its alert take checks nothing; leaving the field later does', async () => {
    await show({ email: 'sam@example.com' });
    fireEvent.changeText(field(), '12');
    await act(async () => fireEvent.press(screen.getByTestId('confirm_email.resend')));
    await waitFor(() => expect(alertDouble.pending()).toHaveLength(1));
    await act(async () => fireEvent(field(), 'blur'));
    expect(requests().map((r) => r.path)).toEqual(['Account/ResendCode']);
    expect(field().props.value).toBe('12');

    await act(async () => alertDouble.press('OK'));
    await act(async () => fireEvent(field(), 'blur'));
    await waitFor(() =>
      expect(requests().map((r) => r.path)).toEqual(['Account/ResendCode', 'Account/EmailConfirmCode']),
    );
    expect(requests()[1].body).toEqual({ email: 'sam@example.com', code: '12' });
  });

  it('sends one resend while one is running', async () => {
    // Keeps the resolver of the open request, so the first resend stays running until the test
    // answers it.
    let answer: (r: Response) => void = () => undefined;
    fetches.answerWith(() => new Promise<Response>((resolve) => (answer = resolve)));
    await show({ email: 'sam@example.com' });
    // Both presses happen inside one act, so the second comes while the first is still unanswered;
    // only one request may result.
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirm_email.resend'));
      fireEvent.press(screen.getByTestId('confirm_email.resend'));
    });
    expect(fetches.sent).toHaveLength(1);
    // Answered inside act, so that the panel's closing update is handled before the test ends.
    await act(async () => answer(json(200, {})));
  });
});
