/*
 * Exercises the welcome page's social sign-ins from a button press or a received link down to the
 * stored token, the default request header, the store and the requests sent. Google, LINE and
 * Facebook run through the real page in a two-screen stack, while the Apple sign-in runs through
 * the hook alone. Platform doubles supply what the device would answer, and a stubbed fetch
 * answers from the `replies` table. A test prepares the pending sign-in, the opening link and the
 * device facts before it mounts anything, because the hook reads some of them only at mount. The
 * store, the replies and the fetch stub are made anew before each test.
 */
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { renderWithStore } from '@app/testing/render';
import { Provider } from 'react-redux';
import { clearDefaultToken, restHttp } from '@app/core/api/restClient';
import { json, stubFetch, type SentRequest } from '@app/core/api/__tests__/fetchStub';
import { CALLBACK_URL } from '@app/core/config/servers';
import { getToken } from '@app/core/session';
import type { WelcomeParamList } from '@app/core/navigation/routeParams';
import { configureStore, navigateStack, setDynamicLink, setUser, type AppStore } from '@app/core/store';
import { translate } from '@app/locales';
import { alertDouble } from '@app/platform/alert/testing';
import { browserDouble } from '@app/platform/browser/testing';
import { deepLinksDouble } from '@app/platform/deepLinks/testing';
import { deviceDouble } from '@app/platform/device/testing';
import type { DeviceFacts } from '@app/platform/device';
import { APPLE_CANCELED, SocialAuthError } from '@app/platform/socialAuth';
import { socialAuthDouble } from '@app/platform/socialAuth/testing';
import { PENDING_SOCIAL_SIGN_IN, startWebSignIn } from '../../api/socialReturnLink';
import { WelcomePage } from '../../pages/WelcomePage';
import { appleSignInAvailable, useSocialSignIn } from '../useSocialSignIn';

// Jest hoists this call above the imports, so the `Toast` imported above is already the mock.
// `__esModule` makes the default import resolve to the object holding `show`; without it
// `Toast.show` would be undefined.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const toast = Toast.show as jest.Mock;

const RETURN = 'veltaro://social-login';
/**
 * `encodeURI` escapes the braces and quotes of the JSON but leaves `&` and `#` as they are, so a
 * record passed here should not hold those characters: they would end the `code` value early.
 */
const linkOf = (record: object) => `${RETURN}?code=${encodeURI(JSON.stringify(record))}`;
/**
 * The e-mail sends this record down the direct path of `getUser`: its `token` is stored as the
 * session token without a further exchange.
 */
const WITH_EMAIL = {
  email: 'pat@example.com',
  token: 'google-token',
  social_id: 'g-1',
  social_type: 'google',
};
/**
 * Without an e-mail, `getUser` hands the whole record to the e-mail page and returns before it
 * touches any token.
 */
const WITHOUT_EMAIL = { token: 'line-token', social_id: 'l-1', social_type: 'line' };

// The store user speaks Vietnamese: texts are looked up, not written out.
const pleaseTryAgain = () => translate('alert_message.please_try_again', 'Please try again');

type Reply = [status: number, body: unknown];
let net: ReturnType<typeof stubFetch>;
/**
 * Keyed by the path after `/api/api/`, for example `Account/ChooseLanguage`. A path with no entry
 * is answered 200, so a test lists only the replies it depends on.
 */
let replies: Record<string, Reply>;
const sent = (path: string) => net.sent.filter((r) => new URL(r.url).pathname.endsWith(`/api/api/${path}`));
const defaultHeader = () => restHttp.defaults.headers.common.Authorization;

let store: AppStore;
const emailPage = jest.fn();

/**
 * Reports its params during render, so a re-render adds a further call. Assertions on the last
 * call hold regardless of how often it renders.
 */
function EnterEmailStub({ route }: { route: { params: unknown } }) {
  emailPage(route.params);
  return <Text testID="enter_email_stub">email page</Text>;
}

const Stack = createStackNavigator<Pick<WelcomeParamList, 'WelcomePage' | 'EnterEmailPage'>>();

/**
 * Call this after `startWebSignIn` and after setting `deepLinksDouble.initial`: the mount effect
 * asks for the opening link once, and a link set later would not be seen.
 */
async function showWelcome() {
  renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="WelcomePage" component={WelcomePage} />
      <Stack.Screen name="EnterEmailPage" component={EnterEmailStub} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  await screen.findByTestId('welcome_page');
  // The mount reads the link that opened the app.
  await act(async () => undefined);
}

/**
 * The page's listener drops the promise of `handleOpenURL`, so there is nothing to await. The
 * zero-delay timer lets the chained promises run inside `act` before the test goes on, which needs
 * real timers.
 */
async function receive(url: string) {
  await act(async () => {
    deepLinksDouble.send(url);
    await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * Waits as `receive` does, since the button handlers are asynchronous too. A missing button throws
 * here instead of passing silently.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await new Promise((r) => setTimeout(r, 0));
  });
}

// Refused links and failed sign-ins write diagnostics; the tests that care read them here.
let warn: jest.SpyInstance;

beforeEach(async () => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  clearDefaultToken();
  toast.mockClear();
  emailPage.mockClear();
  replies = {};
  // The reply is looked up when the request arrives, so a test may fill `replies` at any point
  // before the action that sends it.
  net = stubFetch(async (request: SentRequest) => {
    const path = new URL(request.url).pathname.replace(/^.*\/api\/api\//, '');
    const [status, body] = replies[path] ?? [200, { ok: true }];
    return json(status, body);
  });
  store = configureStore();
  // This language is what the requests must carry later as `language_key=vi`.
  await store.dispatch(setUser({ language_key: 'vi', activeLangKey: 'vi' }));
  // Starting from `welcome` lets a test tell a finished sign-in, which moves to `splash`, from a
  // failed one, which stays.
  store.dispatch(navigateStack('welcome'));
  // Android is the default: no consent alert comes before the web sign-in, the browser is not
  // dismissed, and Apple sign-in is not offered. Tests of iOS behaviour set the platform again
  // before mounting.
  deviceDouble.set({ platform: 'android' });
});

afterEach(() => {
  net.restore();
  warn.mockRestore();
});

describe('the Google and LINE return link', () => {
  // `startWebSignIn` has to come first, because a return link is accepted only while a sign-in
  // started here is pending.
  it('signs in once with a record that has an e-mail', async () => {
    await startWebSignIn('go');
    await showWelcome();
    await receive(linkOf(WITH_EMAIL));

    expect(await getToken()).toBe('google-token');
    expect(store.getState().appStore.appStack).toBe('splash');
    const [language] = sent('Account/ChooseLanguage');
    expect(language.method).toBe('PATCH');
    expect(new URL(language.url).search).toBe('?language_key=vi');
    // The header shows the order inside `finishSignInAfterLanguage`: the token is in place before
    // the language request goes out.
    expect(language.headers.authorization).toBe('jwt google-token');
    expect(browserDouble.forgotten).toBe(1);

    // The first link used up the pending sign-in, so the same link again is refused and the count
    // stays at one.
    await receive(linkOf(WITH_EMAIL));
    expect(sent('Account/ChooseLanguage')).toHaveLength(1);
  });

  it('takes the link that opened the app (a cold start) and clears it from the waiting deep link', async () => {
    await startWebSignIn('li');
    deepLinksDouble.initial = linkOf(WITH_EMAIL);
    // The hook clears the waiting deep link only when it equals the link it handles, so the store
    // gets the same string as the opening link.
    await store.dispatch(setDynamicLink(deepLinksDouble.initial));
    await showWelcome();
    expect(await getToken()).toBe('google-token');
    expect(store.getState().appStore.dynamicLink).toBeNull();
  });

  // Each row breaks one condition and keeps the others intact. In the second, 11 * 60,000 =
  // 660,000 ms have passed, beyond the 600,000 ms of ten minutes.
  it.each([
    ['no sign-in was started here', async () => undefined, linkOf(WITH_EMAIL)],
    [
      'the sign-in started over ten minutes ago',
      () => startWebSignIn('go', Date.now() - 11 * 60_000),
      linkOf(WITH_EMAIL),
    ],
    [
      'the link is not on the return address',
      () => startWebSignIn('go'),
      `veltaro://job?code=${encodeURI(JSON.stringify(WITH_EMAIL))}`,
    ],
  ])('does nothing when %s', async (_name, setUp, link) => {
    await setUp();
    await showWelcome();
    await receive(link);
    expect(await getToken()).toBeNull();
    expect(net.sent).toHaveLength(0);
    expect(emailPage).not.toHaveBeenCalled();
    // A refused link returns before `setBusy('loading')`, so the buttons stay usable.
    expect(screen.getByTestId('google_btn')).toBeEnabled();
  });

  it('opens the e-mail page as "Line" for a record without an e-mail, and stores no token', async () => {
    await startWebSignIn('go');
    await showWelcome();
    await receive(linkOf(WITHOUT_EMAIL));
    await screen.findByTestId('enter_email_stub');
    // "Line" is the fixed name the hook passes for every record that comes by return link without
    // an e-mail, even though this sign-in was started with `go`.
    expect(emailPage).toHaveBeenLastCalledWith({ isSocial: 'Line', param: WITHOUT_EMAIL });
    expect(await getToken()).toBeNull();
    expect(defaultHeader()).toBeUndefined();
  });

  it('leaves neither a stored token nor the default header after a failed completion', async () => {
    // The language request is the step after the token is saved, so its failure leaves something
    // to undo. `getUser` catches the error and calls `abandonSession`, which the two checks on
    // token and header cover.
    replies['Account/ChooseLanguage'] = [500, { message: 'down' }];
    await startWebSignIn('go');
    await showWelcome();
    await receive(linkOf(WITH_EMAIL));
    expect(await getToken()).toBeNull();
    expect(defaultHeader()).toBeUndefined();
    // The move to `splash` comes after the language reply is checked, so a 500 never reaches it.
    expect(store.getState().appStore.appStack).toBe('welcome');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: pleaseTryAgain(), type: 'error' }));
    expect(screen.getByTestId('facebook_btn')).toBeEnabled();
  });

  it('stops listening when the page goes', async () => {
    await showWelcome();
    expect(deepLinksDouble.listenerCount()).toBe(1);
    screen.unmount();
    expect(deepLinksDouble.listenerCount()).toBe(0);
  });
});

describe('the Google and LINE buttons', () => {
  it('on Android opens the sign-in page at once and notes the sign-in as pending', async () => {
    await showWelcome();
    await press('google_btn');
    expect(browserDouble.opened.map((o) => o.url)).toEqual([`${CALLBACK_URL}/go`]);
    // Only the provider is compared; whatever else the pending note holds is left open.
    expect(JSON.parse((await AsyncStorage.getItem(PENDING_SOCIAL_SIGN_IN))!)).toMatchObject({
      provider: 'go',
    });
    expect(alertDouble.shown).toHaveLength(0);
  });

  it('on iOS asks first: Cancel opens nothing, Continue opens the LINE page in the in-app browser', async () => {
    deviceDouble.set({ platform: 'ios' });
    await showWelcome();
    // The answer must be set before the press, because the handler waits for the alert within it.
    alertDouble.answerWith('Cancel');
    await press('line_btn');
    expect(alertDouble.shown[0]).toMatchObject({
      title: '“Veltaro” Wants to use “line.me” to Sign in',
      message: 'This allows the app and website to share information about you.',
      options: { cancelable: false },
    });
    expect(browserDouble.opened).toHaveLength(0);
    // Cancel returns before `startWebSignIn`, so no pending note exists that could let a later
    // link in.
    expect(await AsyncStorage.getItem(PENDING_SOCIAL_SIGN_IN)).toBeNull();

    alertDouble.answerWith('Continue');
    await press('line_btn');
    // Comparing the whole list shows that Continue opened one page and the earlier Cancel added
    // none.
    expect(browserDouble.opened).toEqual([
      {
        url: `${CALLBACK_URL}/li`,
        look: { readerMode: true, fromBottom: true, tintColor: '#F9FAFC', barTintColor: '#0E3CC6' },
      },
    ]);
  });

  it('on iOS closes the in-app browser once the link is back', async () => {
    deviceDouble.set({ platform: 'ios' });
    await startWebSignIn('go');
    await showWelcome();
    await receive(linkOf(WITH_EMAIL));
    // On iOS the hook dismisses the browser as soon as `getUser` has been started, without waiting
    // for the sign-in to finish.
    expect(browserDouble.dismissed).toBe(1);
  });
});

describe('Facebook', () => {
  it('logs out of Facebook first, then in, and signs in with the token', async () => {
    replies['Account/ExternalLogin/fb'] = [200, { token: 'fb-session' }];
    socialAuthDouble.facebook.result = { accessToken: 'fb-access', userID: 'fb-9' };
    await showWelcome();
    await press('facebook_btn');
    // Only the first two calls are compared, since the hook goes on to ask for the current access
    // token.
    expect(socialAuthDouble.calls.slice(0, 2)).toEqual(['facebook.logOut', 'facebook.logIn']);
    expect(socialAuthDouble.facebook.permissions).toEqual(['public_profile', 'email']);
    const [request] = sent('Account/ExternalLogin/fb');
    expect(new URL(request.url).search).toBe('?language_key=vi');
    // The SDK's `accessToken` and `userID` are sent under the server's names, `access_token` and
    // `profile_id`.
    expect(JSON.parse(request.body!)).toEqual({ access_token: 'fb-access', profile_id: 'fb-9' });
    expect(await getToken()).toBe('fb-session');
    expect(store.getState().appStore.appStack).toBe('splash');
  });

  // `facebookInit` looks for a body first and for the status second: no body gives the toast, 423
  // with a body the e-mail page, any other status with a body the alert.
  it.each<[string, Reply, (record: object) => void]>([
    [
      '423 opens the e-mail page with the record',
      [423, { error: 'no e-mail' }],
      (record) => expect(emailPage).toHaveBeenLastCalledWith({ isSocial: 'Facebook', param: record }),
    ],
    [
      'another refusal shows its error in an alert',
      [403, { error: 'Account closed' }],
      () => expect(alertDouble.shown.map((a) => a.title)).toEqual(['Account closed']),
    ],
    [
      'a refusal without a body shows "Please try again"',
      [500, ''],
      () =>
        expect(toast).toHaveBeenCalledWith(
          expect.objectContaining({ text1: pleaseTryAgain(), type: 'error' }),
        ),
    ],
  ])('%s', async (_name, reply, check) => {
    replies['Account/ExternalLogin/fb'] = reply;
    await showWelcome();
    await press('facebook_btn');
    // This test sets no Facebook result, so these values are the double's own defaults and must
    // follow them if they change.
    check({ access_token: 'fb-access-token', profile_id: 'fb-user-1' });
    expect(await getToken()).toBeNull();
    // In the 423 case the e-mail page covers the welcome page, so the button may count as hidden
    // and has to be looked up as such.
    expect(screen.getByTestId('sign_in_btn', { includeHiddenElements: true })).toBeEnabled();
  });

  // The last column lists the alert titles expected. Only the unavailable provider is told to the
  // user; the other outcomes just clear the busy mark.
  it.each<[string, 'cancel' | 'no-token' | Error, string[]]>([
    ['cancelled', 'cancel', []],
    ['without a token', 'no-token', []],
    ['failing', new SocialAuthError('E_SDK', 'broken'), []],
    [
      'unavailable',
      new SocialAuthError('ERR_PROVIDER_UNAVAILABLE', 'Facebook sign-in is not available in this build'),
      ['Facebook sign-in is not available in this build'],
    ],
  ])('sends nothing when the Facebook sign-in is %s', async (_name, result, alerts) => {
    socialAuthDouble.facebook.result = result;
    await showWelcome();
    await press('facebook_btn');
    expect(net.sent).toHaveLength(0);
    expect(screen.getByTestId('facebook_btn')).toBeEnabled();
    expect(alertDouble.shown.map((a) => a.title)).toEqual(alerts);
  });
});

describe('Apple', () => {
  const facts = (platform: DeviceFacts['platform'], osVersion: string | number) =>
    deviceDouble.set({ platform, osVersion } as Partial<DeviceFacts>);

  // The version is compared as a whole number: '17.4.1' reads as 17 and '12.5.7' as 12. '9' must
  // be refused, though as text it would sort after '13'. The Android and web rows have a high
  // enough version and fail on the platform alone.
  it.each<[DeviceFacts['platform'], string | number, boolean, boolean]>([
    ['ios', '13.0', true, true],
    ['ios', '17.4.1', true, true],
    ['ios', 13, true, true],
    ['ios', '12.5.7', true, false],
    ['ios', '9', true, false],
    ['ios', '16.0', false, false],
    ['android', '14', true, false],
    ['web', '13', true, false],
  ])('on %s %s, with system support %s, is offered: %s', (platform, version, supported, offered) => {
    facts(platform, version);
    socialAuthDouble.apple.supported = supported;
    expect(appleSignInAvailable()).toBe(offered);
  });

  // The payload sits as base64url JSON in the middle of three dot-separated parts, where a JWT
  // carries its claims.
  const jwtWith = (payload: object) =>
    `e30.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.sig`;

  // The facts are set before rendering because the hook works out `appleSupported` once, in its
  // state initialiser.
  function appleHook() {
    facts('ios', '17.0');
    socialAuthDouble.apple.supported = true;
    const setBusy = jest.fn();
    const hook = renderHook(() => useSocialSignIn({ setBusy, navigation: { navigate: jest.fn() } }), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    return { setBusy, hook };
  }

  it('sends the identity token with the record and signs in with data.token', async () => {
    const identityToken = jwtWith({ sub: 'apple-1', email: 'kim@example.com' });
    socialAuthDouble.apple.result = {
      user: 'apple-1',
      givenName: 'Kim',
      familyName: null,
      email: 'x@privaterelay.appleid.com',
      identityToken,
    };
    replies['Account/ExternalLogin/ap'] = [200, { data: { token: 'apple-session' } }];
    const { setBusy, hook } = appleHook();
    await act(() => hook.result.current.onAppleButtonPress());
    expect(socialAuthDouble.apple.scopes).toEqual(['email', 'fullName']);
    const query = new URL(sent('Account/ExternalLogin/ap')[0].url).searchParams;
    // The e-mail comes from the identity token, not from the credential's own relay address. The
    // missing family name leaves the blank after "Kim" in place.
    expect(Object.fromEntries(query)).toEqual({
      social_id: 'apple-1',
      name: 'Kim ',
      email: 'kim@example.com',
      identity_token: identityToken,
    });
    expect(await getToken()).toBe('apple-session');
    // The mark is set once and cleared once, so the page's buttons are not left disabled.
    expect(setBusy.mock.calls).toEqual([['Apple'], ['']]);
  });

  // The first press yields no record, because neither the credential nor the token has an e-mail;
  // the second is rejected with the cancel code. Each must set and clear the mark, hence two pairs
  // of calls.
  it('sends nothing without any e-mail, and only warns when cancelled', async () => {
    const { setBusy, hook } = appleHook();
    socialAuthDouble.apple.result = {
      user: 'a',
      givenName: null,
      familyName: null,
      email: null,
      identityToken: jwtWith({ sub: 'a' }),
    };
    await act(() => hook.result.current.onAppleButtonPress());
    socialAuthDouble.apple.result = new SocialAuthError(APPLE_CANCELED, 'cancelled');
    await act(() => hook.result.current.onAppleButtonPress());
    expect(net.sent).toHaveLength(0);
    expect(setBusy.mock.calls).toEqual([['Apple'], [''], ['Apple'], ['']]);
    expect(warn).toHaveBeenCalledWith('User canceled Apple Sign in.');
  });

  it('listens for a revoked credential while mounted where Apple is offered', () => {
    const { hook } = appleHook();
    expect(socialAuthDouble.apple.listenerCount()).toBe(1);
    hook.unmount();
    expect(socialAuthDouble.apple.listenerCount()).toBe(0);
  });
});
