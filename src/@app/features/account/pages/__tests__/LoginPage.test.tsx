/*
 * Tests the e-mail sign-in page: the remembered form, the request and its answers, the messages
 * for each kind of refusal and the link to the password reset. Each test opens the page on a fresh
 * store whose stack is 'welcome', types or presses, and reads the result from the screen, the sent
 * requests, the session and the stack. The fetch stub accepts each request with a token unless a
 * test replaces its answer, so the refusal tests set their answer before signing in. A remembered
 * form has to be stored before the page opens, since the page fills its fields from it.
 */
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { restClient } from '@app/core/api/restClient';
import { getRememberedSignIn, getToken, setRememberedSignIn, setToken } from '@app/core/session';
import { configureStore, navigateStack, setUser } from '@app/core/store';
import { setLocale } from '@app/locales';
import { alertDouble } from '@app/platform/alert/testing';
import { secureStoreDouble } from '@app/platform/secureStore/testing';
import { LoginPage } from '../LoginPage';
import { bodyOf, json, pathOf, renderPage, stubFetch, type SentRequest } from './support';

// The tests look at what the toast was asked to show; nothing is drawn. The default import needs
// `__esModule` to find the mock under `default`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const toasts = Toast.show as jest.Mock;

const TOKEN = 'signed.in.token';
/**
 * `as const` keeps the literal types 'mobile' and true; widened to string and boolean they would
 * not fit a record type that asks for those values.
 */
const REMEMBERED = {
  email: 'anna@example.com',
  password: 'Secret123',
  device: 'mobile' as const,
  language_key: 'en',
  remember: true as const,
};

let fetches: ReturnType<typeof stubFetch>;
/**
 * Filters by path because a successful sign-in also sets off start-up reads, which would upset a
 * count of all requests.
 */
const sent = (path: string) => fetches.sent.filter((r: SentRequest) => pathOf(r) === path);

beforeEach(() => {
  toasts.mockClear();
  // A successful sign-in writes this header on the shared client, so it would otherwise carry over
  // into the next test.
  delete restClient.defaults.headers.common.Authorization;
  fetches = stubFetch(() => json(200, { token: TOKEN }));
});
afterEach(() => {
  fetches.restore();
  // Some tests open the page in 'vi' or 'ja', while others compare English messages.
  setLocale('en');
});

/**
 * The language goes into the store before the page renders, and from there into the sign-in
 * request. `ForgetPage` is named so that the link has a placeholder route to open.
 */
async function open(language = 'en') {
  const store = configureStore();
  store.dispatch(navigateStack('welcome'));
  await store.dispatch(setUser({ language_key: language, activeLangKey: language }));
  return renderPage(LoginPage, 'LoginPage', ['ForgetPage'], store);
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * The checked state may sit in either prop. `??` moves on to `aria-checked` just when the first is
 * missing, so an explicit false is kept; if both are missing the box counts as unticked.
 */
const ticked = () => {
  const { props } = screen.getByTestId('remember_checkbox');
  return Boolean(props.accessibilityState?.checked ?? props['aria-checked']);
};

/**
 * Overwrites both fields, including remembered values. A test that wants to send the remembered
 * form must press the button itself.
 */
async function signIn(email = 'anna@example.com', password = 'Secret123') {
  type('input_email', email);
  type('input_password', password);
  await act(async () => fireEvent.press(screen.getByTestId('input_login_btn')));
}

describe('LoginPage: the remembered form', () => {
  it('fills both fields and ticks Remember from the remembered record', async () => {
    await setRememberedSignIn(REMEMBERED);
    await open();
    expect(valueOf('input_email')).toBe('anna@example.com');
    expect(valueOf('input_password')).toBe('Secret123');
    expect(ticked()).toBe(true);
  });

  it('starts empty and unticked without one', async () => {
    await open();
    expect(valueOf('input_email')).toBe('');
    expect(ticked()).toBe(false);
  });

  it('a sign-in with Remember ticked stores the form as sent, the toggle works on the label too', async () => {
    const { store } = await open('vi');
    // Pressing the label instead of the box shows that both toggle the same state.
    fireEvent.press(screen.getByTestId('remember_label'));
    expect(ticked()).toBe(true);
    await signIn();
    await waitFor(() => expect(store.getState().appStore.appStack).toBe('splash'));
    // The page was opened in 'vi', so the stored record must carry that language and not the 'en'
    // of the constant.
    expect(await getRememberedSignIn()).toEqual({ ...REMEMBERED, language_key: 'vi' });
  });

  it('a sign-in with Remember unticked forgets the remembered form', async () => {
    await setRememberedSignIn(REMEMBERED);
    const { store } = await open();
    // The form starts ticked because a record was stored, so one press unticks it. The fields are
    // already filled, and the login button can be pressed without typing.
    fireEvent.press(screen.getByTestId('remember_checkbox'));
    expect(ticked()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('input_login_btn')));
    await waitFor(() => expect(store.getState().appStore.appStack).toBe('splash'));
    expect(await getRememberedSignIn()).toBeNull();
  });
});

describe('LoginPage: signing in', () => {
  it('sends the form with device and language, stores the token and hands over to splash', async () => {
    // The older token is there to be replaced: both the stored token and the default header must
    // end up with the new one.
    await setToken('an.older.token');
    const { store } = await open('ja');
    // The leading space is deliberate. The body expected below has the address without it, so the
    // page trims before it sends.
    await signIn(' anna@example.com', 'Secret123');
    await waitFor(() => expect(store.getState().appStore.appStack).toBe('splash'));
    const [login] = sent('Account/Login');
    expect(login.method).toBe('POST');
    expect(bodyOf(login)).toEqual({
      email: 'anna@example.com',
      password: 'Secret123',
      device: 'mobile',
      language_key: 'ja',
    });
    expect(await getToken()).toBe(TOKEN);
    expect(restClient.defaults.headers.common.Authorization).toBe(`jwt ${TOKEN}`);
  });

  // Both fields break a rule at once, an empty address and a password that is too short, and both
  // messages must show. No toast appears, as nothing was sent that could fail.
  it('sends nothing for a form that breaks a rule and shows the messages', async () => {
    await open();
    await signIn('', 'short');
    expect(sent('Account/Login')).toHaveLength(0);
    expect(screen.getByText('The Email field is required.')).toBeTruthy();
    expect(screen.getByTestId('input_password.error')).toBeTruthy();
    expect(toasts).not.toHaveBeenCalled();
  });

  it('sends once while a request is in flight, however often Login is pressed', async () => {
    // Only the sign-in is held: the start-up reads it sets off are answered, so none is left
    // waiting out its time-out after the test.
    let answer: (r: Response) => void = () => undefined;
    // The pending promise hands its `resolve` to `answer`, which lets the test decide when the
    // sign-in ends.
    fetches.answerWith((request) =>
      pathOf(request) === 'Account/Login'
        ? new Promise<Response>((resolve) => (answer = resolve))
        : json(200, { token: TOKEN }),
    );
    const { store } = await open();
    type('input_email', 'anna@example.com');
    type('input_password', 'Secret123');
    const button = screen.getByTestId('input_login_btn');
    // Two presses in one `act` arrive before the page has rendered the button as disabled, so the
    // page needs a guard that works without a render. The third press, after the render, meets the
    // disabled button.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => fireEvent.press(screen.getByTestId('input_login_btn')));
    expect(screen.getByTestId('input_login_btn').props.accessibilityState?.disabled).toBe(true);
    expect(sent('Account/Login')).toHaveLength(1);
    // The count is taken again after the answer, to catch a press that was queued and sent late.
    await act(async () => answer(json(200, { token: TOKEN })));
    await waitFor(() => expect(store.getState().appStore.appStack).toBe('splash'));
    expect(sent('Account/Login')).toHaveLength(1);
  });

  it('a token that cannot be stored is "Please try again", and the page stays', async () => {
    const { store } = await open();
    type('input_email', 'anna@example.com');
    type('input_password', 'Secret123');
    // Set after the page is open and filled, so the failure meets the sign-in and not the opening.
    // The server has accepted the sign-in by then, yet without a stored token the page must not
    // hand over to 'splash'.
    secureStoreDouble.failWith(new Error('keychain locked'));
    await act(async () => fireEvent.press(screen.getByTestId('input_login_btn')));
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Please try again' }),
      ),
    );
    expect(store.getState().appStore.appStack).toBe('welcome');
  });
});

describe('LoginPage: refusals', () => {
  // Names where a refusal must show. A field left out is checked as well: no message there, no
  // alert or no toast, so `{}` for type 3 means that nothing at all is shown.
  type Shown = { email?: string; password?: string; alerts?: string[]; toast?: boolean };
  // For a 403 with `error`, the type chooses the field: none or 1 goes under the address, 2 under
  // the password. A 403 without `error` shows its members as alerts, 426 shows its error as an
  // alert, and the remaining rows end in the general toast.
  it.each<[string, number, unknown, Shown]>([
    [
      '403 error, no type',
      403,
      { error: 'No account uses this e-mail address' },
      { email: 'No account uses this e-mail address' },
    ],
    [
      '403 error, type 1',
      403,
      { error: 'No account uses this e-mail address', type: 1 },
      { email: 'No account uses this e-mail address' },
    ],
    [
      '403 error, type 2 (wrong password)',
      403,
      { error: 'The password is not correct', type: 2 },
      { password: 'The password is not correct' },
    ],
    ['403 error, type 3', 403, { error: 'Closed', type: 3 }, {}],
    [
      '403 without error',
      403,
      { title: 'Suspended.', contact: ['Call support.'] },
      { alerts: ['Suspended.', 'Call support.'] },
    ],
    ['426', 426, { error: 'Please update the app' }, { alerts: ['Please update the app'] }],
    ['423', 423, { error: 'Locked' }, { toast: true }],
    ['500', 500, { message: 'Broken' }, { toast: true }],
    ['200 without a token', 200, {}, { toast: true }],
  ])('%s', async (_label, status, body, shown) => {
    fetches.answerWith(() => json(status, body));
    const { store } = await open();
    await signIn('anna@example.com', 'Wrong1234');
    // The enabled button marks the end of the request. It comes back even while an alert still
    // waits for its answer, so the alerts can be worked through afterwards.
    await waitFor(() =>
      expect(screen.getByTestId('input_login_btn').props.accessibilityState?.disabled).toBe(false),
    );

    // Several alerts come one after the other: the next once the one before is answered.
    const titles: string[] = [];
    // For the suspended account the first round reads 'Suspended.' and presses OK, which lets
    // 'Call support.' come up for the second. Reading all titles at once would find just the
    // first.
    for (let i = 0; i < (shown.alerts?.length ?? 0); i++) {
      await waitFor(() => expect(alertDouble.pending()).toHaveLength(1));
      titles.push(alertDouble.pending()[0].title);
      await act(async () => alertDouble.press('OK'));
    }
    expect(titles).toEqual(shown.alerts ?? []);
    // Catches an alert beyond the expected ones, which the loop above would not notice.
    expect(alertDouble.shown).toHaveLength(titles.length);

    // With no expected text both sides are false and the line proves nothing; the `.error` checks
    // below cover that case.
    expect(Boolean(shown.email && screen.queryByText(shown.email))).toBe(Boolean(shown.email));
    expect(Boolean(shown.password && screen.queryByText(shown.password))).toBe(Boolean(shown.password));
    if (!shown.email) expect(screen.queryByTestId('input_email.error')).toBeNull();
    if (!shown.password) expect(screen.queryByTestId('input_password.error')).toBeNull();
    // Compares the whole list of calls, so a second toast fails the test as well as a missing one.
    expect(toasts.mock.calls.map(([t]) => t.text1)).toEqual(shown.toast ? ['Please try again'] : []);

    // The form keeps its values, and nobody is signed in.
    expect(valueOf('input_email')).toBe('anna@example.com');
    expect(valueOf('input_password')).toBe('Wrong1234');
    expect(store.getState().appStore.appStack).toBe('welcome');
    expect(await getToken()).toBeNull();
  });

  it('a wrong password puts the message under the password field only, and typing again clears it', async () => {
    fetches.answerWith(() => json(403, { error: 'The password is not correct', type: 2 }));
    await open();
    await signIn('anna@example.com', 'Wrong1234');
    await waitFor(() => expect(screen.getByTestId('input_password.error')).toBeTruthy());
    expect(screen.queryByTestId('input_email.error')).toBeNull();
    // The new text need not be sent: the change alone must remove the server's message.
    await act(async () => type('input_password', 'Secret123'));
    await waitFor(() => expect(screen.queryByTestId('input_password.error')).toBeNull());
  });
});

describe('LoginPage: links', () => {
  it('Forget Password opens the reset page', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('forget_password_btn')));
    // The placeholder's ID holds the route name, so finding it proves which page was opened.
    expect(screen.getByTestId('placeholder.ForgetPage')).toBeTruthy();
  });
});
