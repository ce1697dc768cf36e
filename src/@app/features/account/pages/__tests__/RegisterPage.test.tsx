/*
 * Renders the registration page with a real store, a stubbed fetch and a mocked toast, and checks
 * it from the outside. A test opens the page, fills the form, ticks the agreement and presses the
 * button, then reads the requests sent, the toasts, the store and the session. The stub and its
 * answers are rebuilt before each test, and a test replaces single entries to make one endpoint
 * fail, wait or look at the store.
 */
import Toast from 'react-native-toast-message';
import { Modal } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { restClient } from '@app/core/api/restClient';
import { getToken } from '@app/core/session';
import { configureStore, navigateStack, setUser } from '@app/core/store';
import { setLocale, translate } from '@app/locales';
import { RegisterPage } from '../RegisterPage';
import { bodyOf, json, pathOf, renderPage, stubFetch, type SentRequest } from './support';

// `__esModule` makes the default import resolve to this object, so the page and the assertions
// share one `show` mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const toasts = Toast.show as jest.Mock;
const toastTexts = () => toasts.mock.calls.map(([t]) => t.text1);

const TOKEN = 'new.member.token';
type Answers = Record<string, (request: SentRequest) => Response | Promise<Response>>;

let fetches: ReturnType<typeof stubFetch>;
let answers: Answers;
/**
 * The success path. Tests change a copy of it, so an override does not reach the next test.
 */
const ok: Answers = {
  'Account/Register': () => json(200, { message: 'Registered' }),
  'Account/EmailConfirmCode': () => json(200, { message: 'E-mail confirmed' }),
  'Account/Login': () => json(200, { token: TOKEN }),
};

beforeEach(() => {
  toasts.mockClear();
  // The client is shared by the tests here; a header left by an earlier sign-in would satisfy the
  // check for `jwt` plus the token without a new one.
  delete restClient.defaults.headers.common.Authorization;
  answers = { ...ok };
  // The answer is looked up when a request arrives, so a test can replace an entry after the page
  // has opened. A path without an entry gets 404.
  fetches = stubFetch((request) => answers[pathOf(request)]?.(request) ?? json(404, {}));
});
afterEach(() => {
  fetches.restore();
  // An accepted code switches the locale through `setUser`, so English is put back for the next
  // test.
  setLocale('en');
});

const sent = (path?: string) => fetches.sent.filter((r) => !path || pathOf(r) === path);

async function open() {
  const store = configureStore();
  store.dispatch(navigateStack('welcome'));
  // The order matters: `setUser` also sets the locale, so English is chosen after it. The page
  // then shows English texts while the user's language stays "mn", which tells the two apart in
  // request bodies.
  await store.dispatch(setUser({ language_key: 'mn', activeLangKey: 'mn' }));
  setLocale('en');
  return renderPage(RegisterPage, 'RegisterPage', ['PrivacyPolicyPage'], store);
}

const FORM = {
  user_name: 'Sam Lee',
  email: 'sam@example.com',
  email_confirm: 'sam@example.com',
  password: 'Secret123',
  password_confirm: 'Secret123',
};
function fill(values: Partial<typeof FORM> = {}) {
  // The keys of `FORM` are also the test ID endings: `{ password: 'short' }` replaces 'Secret123'
  // and is typed into `register_password`.
  for (const [key, value] of Object.entries({ ...FORM, ...values }))
    fireEvent.changeText(screen.getByTestId(`register_${key}`), value);
}
const agreed = () => {
  const { props } = screen.getByTestId('register_agree');
  // The checked state may sit under either prop; with neither present the box counts as not
  // ticked.
  return Boolean(props.accessibilityState?.checked ?? props['aria-checked']);
};
/**
 * The async `act` lets promise work started by the press settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const codeBoxOpen = () => screen.UNSAFE_getByType(Modal).props.visible === true;

describe('RegisterPage: the form', () => {
  it('a form that breaks a rule shows the messages and sends nothing, without a toast', async () => {
    await open();
    fill({ email_confirm: 'sam@example.org', password: 'short' });
    // With the agreement ticked, only the two broken field rules can hold the form back.
    fireEvent.press(screen.getByTestId('register_agree'));
    await press('register_button');
    expect(screen.getByTestId('register_email_confirm.error')).toBeTruthy();
    expect(screen.getByTestId('register_password.error')).toBeTruthy();
    expect(sent()).toHaveLength(0);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('a valid form without the agreement shows only "Please agree"', async () => {
    await open();
    fill();
    await press('register_button');
    // Comparing the whole list also proves that no second toast appeared.
    expect(toastTexts()).toEqual(['Please agree']);
    expect(sent()).toHaveLength(0);
  });

  it('the words toggle the agreement; the links open the texts and leave it as it was', async () => {
    const { nav } = await open();
    fireEvent.press(screen.getByTestId('register_agree_text'));
    expect(agreed()).toBe(true);
    await press('register_terms');
    expect(nav.getCurrentRoute()?.params).toEqual({ value: 'term' });
    await act(async () => nav.goBack());
    await press('register_privacy');
    expect(nav.getCurrentRoute()?.params).toEqual({ value: 'privacy' });
    await act(async () => nav.goBack());
    expect(agreed()).toBe(true);
  });
});

describe('RegisterPage: registration and the code', () => {
  it('registers, opens the code panel, and after the code signs in with the same address and password', async () => {
    const { store } = await open();
    let confirmedAtLogin: unknown;
    answers['Account/Login'] = () => {
      // Read while the login request is being answered, this shows that the confirmation was
      // stored before signing in, not merely by the end.
      confirmedAtLogin = store.getState().meStore.user.email_confirm;
      return json(200, { token: TOKEN });
    };
    fill();
    fireEvent.press(screen.getByTestId('register_agree'));
    await press('register_button');
    await waitFor(() => expect(codeBoxOpen()).toBe(true));
    // The body renames `user_name` and `password_confirm`, leaves out the repeated e-mail, and
    // takes "mn" from the user rather than the "en" on display.
    expect(bodyOf(sent('Account/Register')[0])).toEqual({
      username: 'Sam Lee',
      email: 'sam@example.com',
      password: 'Secret123',
      confirm_password: 'Secret123',
      language_key: 'mn',
      project: 'movra',
      role_name: 'member',
    });

    fireEvent.changeText(screen.getByTestId('confirm_email.code'), '246810');
    // Leaving the field submits the code; no button is pressed.
    await act(async () => fireEvent(screen.getByTestId('confirm_email.code'), 'blur'));
    await waitFor(() => expect(store.getState().appStore.appStack).toBe('splash'));

    expect(bodyOf(sent('Account/EmailConfirmCode')[0])).toEqual({ email: 'sam@example.com', code: '246810' });
    expect(bodyOf(sent('Account/Login')[0])).toEqual({
      email: 'sam@example.com',
      password: 'Secret123',
      device: 'mobile',
      language_key: 'mn',
    });
    expect(confirmedAtLogin).toBe(true);
    expect(await getToken()).toBe(TOKEN);
    expect(restClient.defaults.headers.common.Authorization).toBe(`jwt ${TOKEN}`);
  });

  it.each<[string, () => Response | Promise<Response>, { emailError?: string; toast?: string }]>([
    [
      'a 403 with error puts it under the e-mail field',
      () => json(403, { error: 'This e-mail is already registered' }),
      { emailError: 'This e-mail is already registered' },
    ],
    ['another failure is "Please try again"', () => json(500, {}), { toast: 'Please try again' }],
    [
      'no reply is "Please try again"',
      () => Promise.reject(new TypeError('Network request failed')),
      { toast: 'Please try again' },
    ],
  ])('%s', async (_label, answer, shown) => {
    answers['Account/Register'] = answer;
    await open();
    fill();
    fireEvent.press(screen.getByTestId('register_agree'));
    await press('register_button');
    // The button is disabled while a registration runs, so its return marks the end of the failure
    // handling.
    await waitFor(() =>
      expect(screen.getByTestId('register_button').props.accessibilityState?.disabled).toBe(false),
    );
    expect(codeBoxOpen()).toBe(false);
    if (shown.emailError) expect(screen.getByText(shown.emailError)).toBeTruthy();
    else expect(screen.queryByTestId('register_email.error')).toBeNull();
    // For the 403 row the expected list is empty: the message belongs under the field and must not
    // be toasted too.
    expect(toastTexts()).toEqual(shown.toast ? [shown.toast] : []);
    expect(screen.getByTestId('register_email').props.value).toBe('sam@example.com');
  });

  it('a failed sign-in after an accepted code says "Please try again" and stays on the page', async () => {
    answers['Account/Login'] = () => json(500, {});
    const { store } = await open();
    fill();
    fireEvent.press(screen.getByTestId('register_agree'));
    await press('register_button');
    await waitFor(() => expect(codeBoxOpen()).toBe(true));
    fireEvent.changeText(screen.getByTestId('confirm_email.code'), '246810');
    await act(async () => fireEvent(screen.getByTestId('confirm_email.code'), 'blur'));
    // The accepted code set the user's own language (Mongolian) through setUser.
    await waitFor(() =>
      expect(toastTexts()).toEqual([translate('alert_message.please_try_again', 'Please try again')]),
    );
    // Guards the check above: had `translate` fallen back to its English default, both sides would
    // match without the language having changed.
    expect(toastTexts()[0]).not.toBe('Please try again');
    expect(codeBoxOpen()).toBe(false);
    expect(store.getState().appStore.appStack).toBe('welcome');
    expect(screen.getByTestId('register_button').props.accessibilityState?.disabled).toBe(false);
    expect(await getToken()).toBeNull();
  });

  it('sends one registration while one is running; closing the box lets the user register again', async () => {
    let reply: (r: Response) => void = () => undefined;
    // The request stays open until the test calls `reply`, which keeps the page in its running
    // state.
    answers['Account/Register'] = () => new Promise<Response>((resolve) => (reply = resolve));
    await open();
    fill();
    fireEvent.press(screen.getByTestId('register_agree'));
    // Both presses share one `act`, so the second comes before the disabled button is rendered.
    await act(async () => {
      fireEvent.press(screen.getByTestId('register_button'));
      fireEvent.press(screen.getByTestId('register_button'));
    });
    expect(screen.getByTestId('register_button').props.accessibilityState?.disabled).toBe(true);
    expect(sent('Account/Register')).toHaveLength(1);
    await act(async () => reply(json(200, { message: 'Registered' })));
    await waitFor(() => expect(codeBoxOpen()).toBe(true));

    await act(async () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    expect(codeBoxOpen()).toBe(false);
    // A refusal gives the second attempt a visible result of its own; one earlier request plus
    // this one makes two.
    answers['Account/Register'] = () => json(403, { error: 'This e-mail is already registered' });
    await press('register_button');
    await waitFor(() => expect(screen.getByText('This e-mail is already registered')).toBeTruthy());
    expect(sent('Account/Register')).toHaveLength(2);
  });
});
