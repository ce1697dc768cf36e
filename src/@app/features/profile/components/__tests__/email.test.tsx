/*
 * Exercises the e-mail change form against a faked REST server, with a real store and navigator
 * around it. Each test sets the answers by HTTP method, draws the form for a given user, submits
 * an address or types a code, and then compares the requests sent with what the user sees. A GET
 * asks for a code to a new address, a POST resends one to the current address, and a PATCH answers
 * the typed code.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderWithStore, settle } from '@app/testing/render';
import { answeringRest, type RestAnswer } from '@app/testing/rest';
import { configureStore, meConstants } from '@app/core/store';
import { alertDouble } from '@app/platform/alert/testing';
import { EmailContainerComp } from '../EmailContainerComp';

// The server's answer by method (a POST: the code resent); what it was sent.
let answers: Record<string, RestAnswer>;
let server: ReturnType<typeof answeringRest>;
/**
 * Reads the server variable at call time, so it looks at the server of the running test;
 * beforeEach puts a new one there each time.
 */
const sent = (method: string) => server.sent.filter((r) => r.method === method);

const Stack = createStackNavigator();
async function drawEmail(
  user: Record<string, unknown>,
  props: React.ComponentProps<typeof EmailContainerComp> = {},
) {
  // The user fields of a test are spread last and so win over the defaults, such as the id or the
  // language.
  const store = configureStore();
  store.dispatch({
    type: meConstants.GET_USER_SUCCESS,
    payload: { id: 1001, language_key: 'en', activeLangKey: 'en', ...user },
  });
  const Host = () => <EmailContainerComp {...props} />;
  renderWithStore(
    <Stack.Navigator>
      <Stack.Screen name="Host" component={Host} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  // Requests made on arrival, such as the resent code for an unconfirmed address, have gone out by
  // the time this returns.
  await settle();
  return store;
}

beforeEach(() => {
  answers = { POST: { status: 200, data: { message: 'ok' } } };
  // The table is read when a request comes in, so a test may still add answers.GET or
  // answers.PATCH after this. A method without an entry gets a 404.
  server = answeringRest(({ method }) => answers[method] ?? { status: 404 });
});
afterEach(() => server.restore());

/**
 * Needs the form to be drawn already. It returns after the reply has been handled, so callers can
 * query the screen directly.
 */
async function submit(address: string) {
  fireEvent.changeText(screen.getByTestId('email.new'), address);
  await act(async () => fireEvent.press(screen.getByTestId('email.confirm')));
  await settle();
}

describe('the e-mail change', () => {
  // The columns are the case name, the reply, the text expected on screen (null checks none,
  // 'alert' stands for the alert dialog) and whether the code panel opens. The first two replies
  // share status 200 and differ in the body alone, so the status is not enough to tell success.
  test.each<[string, RestAnswer, string | null, boolean]>([
    ['a sent code opens the panel', { status: 200, data: 'Code sent' }, null, true],
    [
      '"Mail already confirmed"',
      { status: 200, data: 'Mail already confirmed' },
      'This e-mail is already registered',
      false,
    ],
    ['a 403 refusal', { status: 403, data: {} }, 'This e-mail is already registered', false],
    ['another success status', { status: 204, data: '' }, 'alert', false],
    ['a server failure', { status: 500, data: {} }, 'alert', false],
  ])('%s', async (_case, reply, shown, panel) => {
    answers.GET = reply;
    await drawEmail({ email: 'anna@example.com', email_confirm: true });
    // Both "+" and "&" have a meaning in a query string, so this address shows that it reaches the
    // request parameters whole.
    await submit('anna+jobs&co@example.com');
    expect(sent('GET').map((r) => [r.path, r.params, r.responseType])).toEqual([
      [
        'Mobile/Identification/ChangeEmailSendCode',
        { email: 'anna+jobs&co@example.com', language_key: 'en' },
        'text',
      ],
    ]);
    // The English dictionary's title, not the default text "Send code Failed".
    if (shown === 'alert') expect(alertDouble.shown.at(-1)?.title).toBe('Code sending has failed');
    else if (shown) expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('confirm_email.code') !== null).toBe(panel);
    // The button must be usable again after each outcome, refusals and failures included. With no
    // accessibilityState the check counts it as enabled.
    expect(screen.getByTestId('email.confirm').props.accessibilityState?.disabled ?? false).toBe(false);
  });

  test('the same address is refused before sending; other capitals are sent', async () => {
    answers.GET = { status: 200, data: 'Code sent' };
    await drawEmail({ email: 'anna@example.com', email_confirm: true });
    await submit('anna@example.com');
    // the English dictionary's entry (the default text reads "Email")
    expect(await screen.findByText('Please insert another email')).toBeTruthy();
    expect(sent('GET')).toEqual([]);
    await submit('Anna@example.com');
    expect(sent('GET')).toHaveLength(1);
  });

  test('an unconfirmed address: a code and the open panel on arrival, and the warning on submit', async () => {
    await drawEmail({ email: 'new.member@example.com', email_confirm: false });
    // Nothing has been pressed yet, so this POST comes from drawing the form for a user whose
    // email_confirm is false.
    expect(sent('POST').map((r) => [r.path, r.body])).toEqual([
      ['Account/ResendCode', { email: 'new.member@example.com', language_key: 'en' }],
    ]);
    expect(screen.getByTestId('confirm_email.code')).toBeTruthy();
    await submit('other@example.com');
    expect(alertDouble.shown.at(-1)?.message).toBe('Sorry! Your first email not confirmed');
    // The warning replaces the request: the new address is not sent while the first one is
    // unconfirmed.
    expect(sent('GET')).toEqual([]);
  });

  test('onboarding mode: a proved code marks the address and hands over, without a toast', async () => {
    answers.PATCH = { status: 200, data: { email: 'new.member@example.com', email_confirm: true } };
    const stepNextHome = jest.fn();
    const store = await drawEmail(
      { email: 'new.member@example.com', email_confirm: false },
      { isHome: true, stepNextHome },
    );
    fireEvent.changeText(screen.getByTestId('confirm_email.code'), '123456');
    // The code is handed in when the field loses focus; this test presses no button.
    await act(async () => fireEvent(screen.getByTestId('confirm_email.code'), 'blur'));
    // The empty argument list is part of the check: the host callback must get no event or record.
    await waitFor(() => expect(stepNextHome).toHaveBeenCalledWith());
    // The store started with email_confirm false, so true here shows that the confirmed state was
    // written back to the user.
    expect(store.getState().meStore.user.email_confirm).toBe(true);
  });
});
