import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderWithStore, settle } from '@app/testing/render';
import { restClient } from '@app/core/api/restClient';
import { configureStore, meConstants } from '@app/core/store';
import { alertDouble } from '@app/platform/alert/testing';
import { EmailContainerComp } from '../EmailContainerComp';

jest.mock('@app/core/api/restClient', () => ({
  restClient: { get: jest.fn(), post: jest.fn(), patch: jest.fn(), delete: jest.fn() },
}));
const get = restClient.get as jest.Mock;
const post = restClient.post as jest.Mock;

const Stack = createStackNavigator();
async function drawEmail(
  user: Record<string, unknown>,
  props: React.ComponentProps<typeof EmailContainerComp> = {},
) {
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
  await settle();
  return store;
}
const failure = (status: number) => Object.assign(new Error('refused'), { response: { status, data: {} } });

beforeEach(() => {
  get.mockReset();
  post.mockReset().mockResolvedValue({ status: 200, data: { message: 'ok' } });
});

async function submit(address: string) {
  fireEvent.changeText(screen.getByTestId('email.new'), address);
  await act(async () => fireEvent.press(screen.getByTestId('email.confirm')));
  await settle();
}

describe('the e-mail change', () => {
  test.each<[string, () => Promise<unknown>, string | null, boolean]>([
    ['a sent code opens the panel', async () => ({ status: 200, data: 'Code sent' }), null, true],
    [
      '"Mail already confirmed"',
      async () => ({ status: 200, data: 'Mail already confirmed' }),
      'This e-mail is already registered',
      false,
    ],
    ['a 403 refusal', async () => Promise.reject(failure(403)), 'This e-mail is already registered', false],
    ['another success status', async () => ({ status: 204, data: '' }), 'alert', false],
    ['a server failure', async () => Promise.reject(failure(500)), 'alert', false],
  ])('%s', async (_case, reply, shown, panel) => {
    get.mockImplementation(reply);
    await drawEmail({ email: 'anna@example.com', email_confirm: true });
    await submit('anna+jobs&co@example.com');
    expect(get).toHaveBeenCalledWith('Mobile/Identification/ChangeEmailSendCode', {
      params: { email: 'anna+jobs&co@example.com', language_key: 'en' },
      responseType: 'text',
    });
    // The English dictionary's title, not the default text "Send code Failed".
    if (shown === 'alert') expect(alertDouble.shown.at(-1)?.title).toBe('Code sending has failed');
    else if (shown) expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('confirm_email.code') !== null).toBe(panel);
    expect(screen.getByTestId('email.confirm').props.accessibilityState?.disabled ?? false).toBe(false);
  });

  test('the same address is refused before sending; other capitals are sent', async () => {
    get.mockResolvedValue({ status: 200, data: 'Code sent' });
    await drawEmail({ email: 'anna@example.com', email_confirm: true });
    await submit('anna@example.com');
    // the English dictionary's entry (the default text reads "Email")
    expect(await screen.findByText('Please insert another email')).toBeTruthy();
    expect(get).not.toHaveBeenCalled();
    await submit('Anna@example.com');
    expect(get).toHaveBeenCalledTimes(1);
  });

  test('an unconfirmed address: a code and the open panel on arrival, and the warning on submit', async () => {
    await drawEmail({ email: 'new.member@example.com', email_confirm: false });
    expect(post).toHaveBeenCalledWith('Account/ResendCode', {
      email: 'new.member@example.com',
      language_key: 'en',
    });
    expect(screen.getByTestId('confirm_email.code')).toBeTruthy();
    await submit('other@example.com');
    expect(alertDouble.shown.at(-1)?.message).toBe('Sorry! Your first email not confirmed');
    expect(get).not.toHaveBeenCalled();
  });

  test('onboarding mode: a proved code marks the address and hands over, without a toast', async () => {
    const patch = restClient.patch as jest.Mock;
    patch.mockResolvedValue({ status: 200, data: { email: 'new.member@example.com', email_confirm: true } });
    const stepNextHome = jest.fn();
    const store = await drawEmail(
      { email: 'new.member@example.com', email_confirm: false },
      { isHome: true, stepNextHome },
    );
    fireEvent.changeText(screen.getByTestId('confirm_email.code'), '123456');
    await act(async () => fireEvent(screen.getByTestId('confirm_email.code'), 'blur'));
    await waitFor(() => expect(stepNextHome).toHaveBeenCalledWith());
    expect(store.getState().meStore.user.email_confirm).toBe(true);
  });
});
