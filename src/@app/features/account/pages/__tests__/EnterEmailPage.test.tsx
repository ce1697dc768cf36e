/*
 * Tests the page that asks for an e-mail address when a social sign-in came without one, from the
 * typed address to the stored session. Each test fills `replies` by request path, opens the page
 * with a Facebook or LINE record, sends an address and then looks at the requests, the alerts, the
 * token and the app stack. The page first checks the address; a 200 completes the sign-in at once,
 * a 403 with `data` opens the code panel first. The store, the fetch stub and the replies are
 * shared variables that `beforeEach` replaces, so they must not be read before a test runs.
 */
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@app/testing/render';
import { clearDefaultToken, restHttp } from '@app/core/api/restClient';
import { json, stubFetch, type SentRequest } from '@app/core/api/__tests__/fetchStub';
import { getToken, setToken } from '@app/core/session';
import { configureStore, navigateStack, setUser, type AppStore } from '@app/core/store';
import { translate } from '@app/locales';
import { alertDouble } from '@app/platform/alert/testing';
import type { EnterEmailParams } from '../../api/socialSignIn';
import { EnterEmailPage } from '../EnterEmailPage';

// `__esModule` is needed for the default import to resolve to the object under `default`; without
// it `Toast.show` would be undefined.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

// The code panel stands in for the real one: it shows the address it was given and accepts the
// code at a press, as the real panel does once the server accepts the typed code.
jest.mock('@app/features/account/components/ConfirmEmailComp', () => {
  // Jest lifts this factory above the imports, so it cannot use the `Text` imported at the top and
  // loads the components itself.
  const { Text: T, TouchableOpacity: Touch } = jest.requireActual('react-native');
  return {
    ConfirmEmailComp: ({
      email,
      successSocial,
      isSocialLogin,
    }: {
      email: string;
      successSocial: (e: string) => void;
      isSocialLogin: boolean;
    }) => (
      <Touch testID="panel.accept" onPress={() => successSocial(email)}>
        <T testID="panel.email">{`${isSocialLogin ? 'social' : 'other'}:${email}`}</T>
      </Touch>
    ),
  };
});

const toast = Toast.show as jest.Mock;
/**
 * The Facebook record is sent back whole with the address added. The LINE record's `token` serves
 * differently: it authorises the completing request and is the session token when the answer
 * brings none.
 */
const FACEBOOK = { access_token: 'fb-access', profile_id: 'fb-9' };
const LINE = { token: 'record-token', social_id: 'l-1', social_type: 'line' };

/**
 * Status, body and an optional status text, in that order. The leading number is what tells a
 * single reply from a list of replies in the stub below.
 */
type Reply = [status: number, body: unknown, statusText?: string];
let net: ReturnType<typeof stubFetch>;
/**
 * Keyed by the path that `pathOf` returns. The stub looks replies up at request time, so a test
 * may set them after `beforeEach` has installed it.
 */
let replies: Record<string, Reply | Reply[]>;
/**
 * Cuts everything up to and including `/api/api/` and leaves out the query, so a check request
 * gives `Account/Check/Email` whatever the host or its parameters.
 */
const pathOf = (r: SentRequest) => new URL(r.url).pathname.replace(/^.*\/api\/api\//, '');
const sent = (path: string) => net.sent.filter((r) => pathOf(r) === path);
const defaultHeader = () => restHttp.defaults.headers.common.Authorization;
let store: AppStore;
let warn: jest.SpyInstance;

/**
 * A first screen to start from, so that the page under test is reached by a navigation with
 * params, as in the app, and not as the initial route.
 */
function Before() {
  return <Text>before</Text>;
}
const Stack = createStackNavigator<{ Before: undefined; EnterEmailPage: EnterEmailParams }>();

/**
 * Uses the `store` made in `beforeEach`, so anything a test needs in it must be there before this
 * call. It returns once the page is on screen.
 */
async function openPage(params: EnterEmailParams) {
  const { nav } = renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Before" component={Before} />
      <Stack.Screen name="EnterEmailPage" component={EnterEmailPage} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  await act(async () => nav.navigate('EnterEmailPage', params));
  await screen.findByTestId('enter_email_page');
}

/**
 * The stubbed requests resolve through promises, so a zero timer lets them run before the test
 * goes on. The second wait is for work that the first round of answers set off, such as the
 * completion that follows an accepted check.
 */
async function sendAddress(address: string) {
  fireEvent.changeText(screen.getByTestId('input_email'), address);
  await act(async () => {
    fireEvent.press(screen.getByTestId('send_email_btn'));
    await new Promise((r) => setTimeout(r, 0));
  });
  await act(async () => new Promise((r) => setTimeout(r, 0)));
}

beforeEach(async () => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The stored token and the client's default header both outlive a test; left in place, they
  // would spoil the checks that no token remains.
  await AsyncStorage.clear();
  clearDefaultToken();
  toast.mockClear();
  replies = {};
  net = stubFetch(async (request) => {
    const entry = replies[pathOf(request)];
    // A list of replies is used up in order, and its last one stays. With 500 then 502 queued, the
    // first request shifts out the 500, and the second and later ones get the 502. A path without
    // an entry gives an empty queue and so 200 with `{ ok: true }`.
    const queue = Array.isArray(entry?.[0]) ? (entry as Reply[]) : entry ? [entry as Reply] : [];
    const [status, body, statusText] = (queue.length > 1 ? queue.shift() : queue[0]) ?? [200, { ok: true }];
    const response = json(status, body);
    // `json` is given just a status and a body, so a reply with its own status text needs a
    // `Response` built by hand.
    return statusText
      ? new Response(JSON.stringify(body), {
          status,
          statusText,
          headers: { 'Content-Type': 'application/json' },
        })
      : response;
  });
  store = configureStore();
  // The 'en' set here is the `language_key` the tests expect in the requests.
  await store.dispatch(setUser({ language_key: 'en', activeLangKey: 'en' }));
  // Starting from 'welcome' gives the later 'splash' its meaning: the stack moves when a sign-in
  // completes and stays when it is refused.
  store.dispatch(navigateStack('welcome'));
});

afterEach(() => {
  net.restore();
  warn.mockRestore();
});

describe('an address the server accepts at once', () => {
  it('completes a Facebook sign-in with the record and the address', async () => {
    replies['Account/Check/Email'] = [200, { message: 'ok' }];
    replies['Account/ExternalLogin/fb'] = [200, { token: 'fb-session' }];
    await openPage({ isSocial: 'Facebook', param: FACEBOOK });
    await sendAddress('pat@example.com');
    const [check] = sent('Account/Check/Email');
    expect(Object.fromEntries(new URL(check.url).searchParams)).toEqual({
      email: 'pat@example.com',
      language_key: 'en',
    });
    const [login] = sent('Account/ExternalLogin/fb');
    // For Facebook the language travels in the query and not in the body; the LINE completion
    // below sends it in the body.
    expect(new URL(login.url).search).toBe('?language_key=en');
    expect(JSON.parse(login.body!)).toEqual({ ...FACEBOOK, email: 'pat@example.com' });
    expect(await getToken()).toBe('fb-session');
    expect(store.getState().appStore.appStack).toBe('splash');
    expect(screen.queryByTestId('panel.email')).toBeNull();
  });

  // The two rows cover where the session token comes from: `value.token` of the answer if there is
  // one, else the token of the LINE record.
  it.each<[string, unknown, string]>([
    ['with `value`: its token', { value: { token: 'joined-token' } }, 'joined-token'],
    ["without `value`: the record's own token", { message: 'saved' }, 'record-token'],
  ])('completes a LINE sign-in %s', async (_name, body, token) => {
    // A different token is stored first, so the header check proves that the request uses the
    // record's token and not the stored one.
    await setToken('someone-elses');
    replies['Account/Check/Email'] = [200, { message: 'ok' }];
    replies['Account/Change/Social'] = [200, body];
    await openPage({ isSocial: 'Line', param: LINE });
    await sendAddress('line.user@example.com');
    const [change] = sent('Account/Change/Social');
    expect(change.headers.authorization).toBe('jwt record-token');
    expect(JSON.parse(change.body!)).toEqual({
      email: 'line.user@example.com',
      social_id: 'l-1',
      social_type: 'line',
      language_key: 'en',
    });
    expect(await getToken()).toBe(token);
    expect(store.getState().appStore.appStack).toBe('splash');
  });

  // Both characters have a meaning in a query. Unencoded, "+" would be read as a space and "&"
  // would end the value, so the server would see `pat work`. The 403 keeps the flow from going on
  // to a completion.
  it('sends "+" and "&" in the address unchanged', async () => {
    replies['Account/Check/Email'] = [403, { email: 'taken' }];
    await openPage({ isSocial: 'Facebook', param: FACEBOOK });
    await sendAddress('pat+work&co@example.com');
    expect(new URL(sent('Account/Check/Email')[0].url).searchParams.get('email')).toBe(
      'pat+work&co@example.com',
    );
  });
});

describe('an address the server wants proved', () => {
  it('shows the server text and the code panel, which completes with the address in the field', async () => {
    replies['Account/Check/Email'] = [403, { data: 'We sent you a code' }];
    replies['Account/Change/Social'] = [200, { value: { token: 'anna-token' } }];
    await openPage({ isSocial: 'Line', param: LINE });
    await sendAddress('anna@example.com');
    expect(await screen.findByText('We sent you a code')).toBeTruthy();
    expect(screen.getByTestId('panel.email')).toHaveTextContent('social:anna@example.com');
    // The panel alone must not complete anything; the request has to wait for the accepted code.
    expect(sent('Account/Change/Social')).toHaveLength(0);

    // An address edited while the panel is open is the one the panel sends.
    fireEvent.changeText(screen.getByTestId('input_email'), 'anna.smith@example.com');
    await act(async () => {
      fireEvent.press(screen.getByTestId('panel.accept'));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(JSON.parse(sent('Account/Change/Social')[0].body!).email).toBe('anna.smith@example.com');
    expect(await getToken()).toBe('anna-token');
  });

  // Both presses fall in the same `act`, before a timer turn lets the first completion finish. The
  // completion has no reply of its own and gets the default 200, as the number of requests is all
  // that counts here.
  it('completes once however often the code is accepted while a completion runs', async () => {
    replies['Account/Check/Email'] = [403, { data: 'code sent' }];
    await openPage({ isSocial: 'Facebook', param: FACEBOOK });
    await sendAddress('pat@example.com');
    await act(async () => {
      fireEvent.press(screen.getByTestId('panel.accept'));
      fireEvent.press(screen.getByTestId('panel.accept'));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(sent('Account/ExternalLogin/fb')).toHaveLength(1);
  });
});

describe('refusals', () => {
  it('shows one alert per member of a 403 without `data`, in order', async () => {
    replies['Account/Check/Email'] = [
      403,
      { email: 'Invalid address', other: ['First line', 'Second line'] },
    ];
    await openPage({ isSocial: 'Facebook', param: FACEBOOK });
    // The answer is set before the address is sent, so that the first alert is dismissed and the
    // second can follow.
    alertDouble.answerWith('OK');
    await sendAddress('x@example.com');
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    // A member that is a list becomes one alert with its lines joined by a line break, so three
    // messages give two alerts.
    expect(alertDouble.shown.map((a) => a.title)).toEqual(['Invalid address', 'First line\nSecond line']);
  });

  it('shows the status text of another refusal with a body, else "Please try again"', async () => {
    replies['Account/Check/Email'] = [
      [500, { message: 'x' }, 'Internal Server Error'],
      [502, ''],
    ];
    await openPage({ isSocial: 'Facebook', param: FACEBOOK });
    await sendAddress('x@example.com');
    // Checked between the two sends, to tie this alert to the 500. The 502 that follows has no
    // status text and gives the toast instead.
    expect(alertDouble.shown.map((a) => a.title)).toEqual(['Internal Server Error']);
    await sendAddress('y@example.com');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Please try again', type: 'error' }));
  });

  it('sends nothing for an address that breaks the form rule', async () => {
    await openPage({ isSocial: 'Facebook', param: FACEBOOK });
    await sendAddress('');
    expect(screen.getByText(`The ${translate('forget.email_plh', 'Email')} field is required.`)).toBeTruthy();
    await sendAddress('not-an-address');
    expect(screen.getByText('The Email field must be a valid email.')).toBeTruthy();
    // Counts requests to all paths, so neither the check nor a completion may have gone out for
    // the two bad addresses.
    expect(net.sent).toHaveLength(0);
  });

  // The completion needs the LINE record's token for its request, so a refusal must undo both
  // places a token can live: the store and the client's default header. The panel closes and the
  // send button works again, which lets the user try another address.
  it('a refused LINE completion leaves no token behind, neither stored nor as the default header', async () => {
    replies['Account/Check/Email'] = [403, { data: 'code sent' }];
    replies['Account/Change/Social'] = [403, { error: 'This e-mail address belongs to another account.' }];
    await openPage({ isSocial: 'Line', param: LINE });
    await sendAddress('anna@example.com');
    await act(async () => {
      fireEvent.press(screen.getByTestId('panel.accept'));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(alertDouble.shown.map((a) => a.title)).toEqual([
      'This e-mail address belongs to another account.',
    ]);
    expect(await getToken()).toBeNull();
    expect(defaultHeader()).toBeUndefined();
    expect(screen.queryByTestId('panel.email')).toBeNull();
    expect(screen.getByTestId('send_email_btn')).toBeEnabled();
    expect(store.getState().appStore.appStack).toBe('welcome');
  });

  // The address has already been accepted here, so the 423 comes from the completion. It must end
  // in an alert with the server's text and leave no session.
  it('a Facebook completion refused with 423 shows its error like any refusal', async () => {
    replies['Account/Check/Email'] = [200, { message: 'ok' }];
    replies['Account/ExternalLogin/fb'] = [423, { error: 'Still no e-mail' }];
    await openPage({ isSocial: 'Facebook', param: FACEBOOK });
    await sendAddress('pat@example.com');
    expect(alertDouble.shown.map((a) => a.title)).toEqual(['Still no e-mail']);
    expect(await getToken()).toBeNull();
  });
});
