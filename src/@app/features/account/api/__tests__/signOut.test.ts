/*
 * Runs log-out, account deletion and the automatic log-out against a real store, storage, REST
 * client and Apollo cache, with only the network stubbed. signedIn fills all of these, the action
 * runs, and held reads them back as one object to compare. The stub notes each REST request in
 * rest and answers according to failing, failStatus and offline, which beforeEach resets. Other
 * tests watch the order of the steps, because the token has to be gone before the interface moves
 * on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { gql } from '@apollo/client';
import { client } from '@app/core/api/graphql';
import { json, stubFetch, type SentRequest } from '@app/core/api/__tests__/fetchStub';
import { restClient } from '@app/core/api/restClient';
import { DEVICE_APP_TUTORIAL, USER_CONTACT_STORAGE, USER_STORAGE } from '@app/core/config/constants';
import { getRememberedSignIn, getToken, setRememberedSignIn, setToken } from '@app/core/session';
import { configureStore, meConstants, navigateStack, setDynamicLink, type AppStore } from '@app/core/store';
import { notificationConstants } from '@app/core/store';
import { getLocale } from '@app/locales';
import Toast from 'react-native-toast-message';
import * as chatSocket from '@app/features/chat/store/chatSocket';
import * as jobActions from '@app/features/jobs/store/jobActions';
import * as notificationActions from '@app/features/notices/store/notificationActions';
import { unchecked } from '@app/testing/unchecked';
import { autoLogOut, deleteAccount, logOutDone } from '../signOut';

const ANNA = {
  id: 1001,
  name: 'Anna Smith',
  email: 'anna@example.com',
  email_confirm: true,
  language_key: 'cn',
  activeLangKey: 'cn',
};
const TOKEN = 'token-of-anna';
const LINK = 'https://veltaro.example/l#promo?data=ABC123';

/**
 * Asked once in signedIn so that the Apollo cache holds something. Without it, cacheEmpty would be
 * true before any clean-up had run.
 */
const USER_NAME = gql`
  query user {
    user {
      id
      name
    }
  }
`;

type Net = ReturnType<typeof stubFetch>;
let net: Net;
/** The REST requests by "METHOD path?query", and what was stored as the token when each left. */
let rest: Array<{ call: string; authorization: string | undefined; storedToken: string | null }>;
/**
 * Tested against the whole "METHOD path?query" text, so /Account\/Delete/ fails the deletion and
 * lets other calls succeed. With null no call fails. A pattern here should not carry the g flag,
 * as test would then remember its position between calls.
 */
let failing: RegExp | null;
/** The status a failing call is answered with. */
let failStatus: number;
/**
 * Makes REST calls throw as a lost connection does. The call is noted before the throw, so a
 * request that got no answer still appears in rest.
 */
let offline: boolean;

beforeEach(async () => {
  await AsyncStorage.clear();
  await client.clearStore();
  rest = [];
  failing = null;
  failStatus = 500;
  offline = false;
  net = stubFetch(async (request: SentRequest) => {
    // GraphQL is answered before anything is noted, so rest lists REST calls only, and neither
    // offline nor failing touches the cache query.
    if (request.url.includes('/graphql')) {
      return json(200, { data: { user: { id: 1001, name: 'Anna Smith', __typename: 'User' } } });
    }
    const url = new URL(request.url);
    // Drops the path up to and including "/api/api/" and keeps the query: a GET to
    // ".../api/api/Account/Signout?device=mobile" is noted as "GET Account/Signout?device=mobile".
    const call = `${request.method} ${url.pathname.replace(/^.*\/api\/api\//, '')}${url.search}`;
    // The header shows what the request carries and storedToken what storage holds at that moment.
    // The two can differ once log-out has removed the token, and a test below depends on seeing
    // that.
    rest.push({ call, authorization: request.headers.authorization, storedToken: await getToken() });
    if (offline) throw new TypeError('Network request failed');
    return failing?.test(call) ? json(failStatus, { message: 'down' }) : json(200, { message: 'ok' });
  });
});

afterEach(() => net.restore());

/** What a signed-in session leaves in the store, the storage, the REST client and the cache. */
async function signedIn(): Promise<AppStore> {
  const store = configureStore();
  store.dispatch({ type: meConstants.GET_USER_SUCCESS, payload: ANNA });
  store.dispatch({
    type: notificationConstants.SET_NOTIFICATION_BADGE,
    payload: { notiCount: 4, noticeCount: 2 },
  });
  await store.dispatch(setDynamicLink(LINK));
  store.dispatch(navigateStack('main'));
  // The token lives in two places, storage and the REST client's default header. A clean-up has to
  // empty both, and held reports them separately.
  await setToken(TOKEN);
  restClient.setDefaultToken(TOKEN);
  await AsyncStorage.multiSet([
    [USER_STORAGE, JSON.stringify({ id: 1001, language_key: 'cn', activeLangKey: 'cn' })],
    [USER_CONTACT_STORAGE, JSON.stringify({ userId: 1001 })],
    [DEVICE_APP_TUTORIAL, 'true'],
    ['fcmToken', 'push-token-of-this-phone'],
  ]);
  // The address differs from ANNA's in its capitals and a trailing space. Deletion is still
  // expected to remove this form, so the comparison of addresses has to ignore both.
  await setRememberedSignIn({
    email: 'Anna@Example.com ',
    password: 'Passw0rd!',
    device: 'mobile',
    language_key: 'cn',
    remember: true,
  });
  await client.query({ query: USER_NAME });
  return store;
}

/**
 * Gathers the whole session into one object, so a single toEqual catches a leftover as well as
 * something wrongly removed. A missing password or header is turned into null, because toEqual
 * tells null from undefined.
 */
async function held(store: AppStore) {
  const state = store.getState();
  return {
    user: state.meStore.user,
    appStack: state.appStore.appStack,
    dynamicLink: state.appStore.dynamicLink,
    notiCount: state.notiStore.notiCount,
    token: await getToken(),
    userEntry: await AsyncStorage.getItem(USER_STORAGE),
    contactEntry: await AsyncStorage.getItem(USER_CONTACT_STORAGE),
    introFlag: await AsyncStorage.getItem(DEVICE_APP_TUTORIAL),
    pushToken: await AsyncStorage.getItem('fcmToken'),
    remembered: (await getRememberedSignIn())?.password ?? null,
    defaultHeader: restClient.defaults.headers.common.Authorization ?? null,
    cacheEmpty: Object.keys(client.cache.extract() as object).length === 0,
  };
}

/**
 * What the paths that end the session have in common. pushToken and remembered are missing because
 * the paths differ there: each expectation has to add both, or the comparison with held fails. The
 * user shrinks to the two language fields, and the tutorial flag survives.
 */
const signedOut = {
  user: { language_key: 'cn', activeLangKey: 'cn' },
  appStack: 'welcome',
  dynamicLink: null,
  notiCount: 0,
  token: null,
  userEntry: null,
  contactEntry: null,
  introFlag: 'true',
  defaultHeader: null,
  cacheEmpty: true,
};

/**
 * Repeats the values signedIn put in place, so a deletion that did not go through must leave every
 * one of them as it was. The "jwt " prefix is added by setDefaultToken; storage holds the bare
 * token.
 */
const stillSignedIn = {
  user: ANNA,
  appStack: 'main',
  dynamicLink: LINK,
  notiCount: 4,
  token: TOKEN,
  userEntry: JSON.stringify({ id: 1001, language_key: 'cn', activeLangKey: 'cn' }),
  contactEntry: JSON.stringify({ userId: 1001 }),
  introFlag: 'true',
  pushToken: 'push-token-of-this-phone',
  remembered: 'Passw0rd!',
  defaultHeader: `jwt ${TOKEN}`,
  cacheEmpty: false,
};

describe('what each clean-up leaves behind', () => {
  // Each row names the action, the state it must leave and the REST calls it must make. The
  // optional before sets the stub's flags for that row alone, since beforeEach clears them again.
  const cases = [
    {
      path: 'log-out',
      run: (store: AppStore, toggle: () => void) => store.dispatch(logOutDone(toggle)),
      // The push token goes with its registration; the remembered form stays.
      expected: { ...signedOut, pushToken: null, remembered: 'Passw0rd!' },
      requests: ['GET Account/Signout?device=mobile', 'DELETE Account/noti_token_remove'],
    },
    {
      path: 'log-out while offline',
      // Log-out still finishes on the device when both requests fail: the token, the user and the
      // cache go all the same. Only the push token differs from the online row.
      before: () => (offline = true),
      run: (store: AppStore, toggle: () => void) => store.dispatch(logOutDone(toggle)),
      // The registration could not be removed, so its push token is kept for the next try.
      expected: { ...signedOut, pushToken: 'push-token-of-this-phone', remembered: 'Passw0rd!' },
      requests: ['GET Account/Signout?device=mobile', 'DELETE Account/noti_token_remove'],
    },
    {
      path: 'deletion',
      run: (store: AppStore, toggle: () => void) => store.dispatch(deleteAccount(toggle)),
      // The deleted account's remembered form goes with it; the push token stays.
      expected: { ...signedOut, pushToken: 'push-token-of-this-phone', remembered: null },
      requests: ['POST Account/Delete?device=mobile'],
    },
    {
      path: 'failed deletion',
      before: () => (failing = /Account\/Delete/),
      run: (store: AppStore, toggle: () => void) => store.dispatch(deleteAccount(toggle)),
      expected: stillSignedIn,
      requests: ['POST Account/Delete?device=mobile'],
    },
    {
      // The lost try's deletion ended the session: its repeat is refused as signed out.
      path: 'deletion refused 401 after a try that got no answer',
      before: () => {
        failing = /Account\/Delete/;
        failStatus = 401;
      },
      run: (store: AppStore, toggle: () => void) =>
        store.dispatch(deleteAccount(toggle, { afterLost: true })),
      expected: { ...signedOut, pushToken: 'push-token-of-this-phone', remembered: null },
      requests: ['POST Account/Delete?device=mobile'],
    },
    {
      path: 'deletion refused 401 with no lost try before it',
      // The same 401 as in the row above, with only afterLost left out. That alone turns the
      // outcome from a finished deletion into a refused one, after which the whole session must
      // remain.
      before: () => {
        failing = /Account\/Delete/;
        failStatus = 401;
      },
      run: (store: AppStore, toggle: () => void) => store.dispatch(deleteAccount(toggle)),
      expected: stillSignedIn,
      requests: ['POST Account/Delete?device=mobile'],
    },
    {
      path: 'deletion while offline',
      before: () => (offline = true),
      run: (store: AppStore, toggle: () => void) => store.dispatch(deleteAccount(toggle)),
      expected: stillSignedIn,
      requests: ['POST Account/Delete?device=mobile'],
    },
  ];

  it.each(cases)('$path', async ({ before, run, expected, requests }) => {
    const store = await signedIn();
    before?.();
    const toggle = jest.fn();
    const setItem = AsyncStorage.setItem as jest.Mock;
    // The mock keeps its calls from set-up and earlier tests. Counting them here lets the slice
    // below look only at what the action itself wrote.
    const writesBefore = setItem.mock.calls.length;

    await run(store, toggle);
    // The requests that were not waited for have gone out by now.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(await held(store)).toEqual(expected);
    // Both lists are sorted because the order of the requests is not part of this check. A
    // missing, extra or doubled call still fails it.
    expect(rest.map((r) => r.call).sort()).toEqual([...requests].sort());
    // Every request carries the token it was sent for, whatever storage held by then.
    for (const r of rest) expect(r.authorization).toBe(`jwt ${TOKEN}`);
    // The user record is never written back to storage on the way out.
    expect(setItem.mock.calls.slice(writesBefore).filter(([key]) => key === USER_STORAGE)).toEqual([]);
    // The toggle belongs to leaving: it is called once when the row ends on the welcome stack, and
    // not at all when the session stays.
    expect(toggle).toHaveBeenCalledTimes(expected.appStack === 'welcome' ? 1 : 0);
  });
});

describe('the order of the clean-up', () => {
  it.each([
    ['log-out', (store: AppStore, toggle: () => void) => store.dispatch(logOutDone(toggle))],
    ['deletion', (store: AppStore, toggle: () => void) => store.dispatch(deleteAccount(toggle))],
  ] as const)(
    '%s: the socket is told to close and the welcome stack shown only once the token is gone',
    async (_path, action) => {
      const store = await signedIn();
      // Each entry pairs a step with the token found in storage when that step happened. The check
      // at the end is that both steps found none.
      const seen: Array<{ step: string; token: string | null; appStack: string }> = [];
      // The callback is synchronous but reading storage is not, so the read starts here and the
      // entry is added when it resolves. The 20 ms wait after the action gives these reads time to
      // finish.
      const toggle = jest.fn(() => {
        void getToken().then((token) =>
          seen.push({ step: 'toggleChat', token, appStack: store.getState().appStore.appStack }),
        );
      });
      const unsubscribe = store.subscribe(() => {
        const appStack = store.getState().appStore.appStack;
        // Store listeners run after every dispatch. Once the welcome step is in seen, further
        // dispatches on that stack add nothing.
        if (appStack === 'welcome' && !seen.some((s) => s.step === 'welcome')) {
          void getToken().then((token) => seen.push({ step: 'welcome', token, appStack }));
        }
      });

      await action(store, toggle);
      await new Promise((resolve) => setTimeout(resolve, 20));
      unsubscribe();

      // Sorted, because the test does not fix which of the two comes first. Each has to happen
      // once, and each after the token was removed.
      expect(seen.map((s) => s.step).sort()).toEqual(['toggleChat', 'welcome']);
      for (const s of seen) expect(s.token).toBeNull();
      // The interface stays in the user's language.
      expect(getLocale()).toBe('cn');
    },
  );

  // Log-out and deletion close the chat before clearing jobs and notices, while the automatic
  // log-out closes it last. The expected lists hold that difference, so one shared order for all
  // three would fail here.
  it.each([
    ['log-out', (store: AppStore) => store.dispatch(logOutDone(jest.fn())), ['chat', 'jobs', 'notices']],
    ['deletion', (store: AppStore) => store.dispatch(deleteAccount(jest.fn())), ['chat', 'jobs', 'notices']],
    [
      'automatic log-out',
      (store: AppStore) => store.dispatch(autoLogOut(jest.fn(), () => undefined)),
      ['jobs', 'notices', 'chat'],
    ],
  ] as const)('%s: the chat socket closes in its place among the slices', async (_path, action, order) => {
    const store = await signedIn();
    const steps: string[] = [];
    // The chat step is recorded when the returned thunk is dispatched, the other two when their
    // action creators are called. The thunk does nothing else, so no socket is needed.
    const spies = [
      jest.spyOn(chatSocket, 'onDisconnect').mockImplementation(() => async () => void steps.push('chat')),
      jest.spyOn(jobActions, 'clearJobStore').mockImplementation(() => {
        steps.push('jobs');
        // an action no reducer answers: the order of the steps is what counts
        return unchecked<ReturnType<typeof jobActions.clearJobStore>>({ type: 'noop/jobs' });
      }),
      jest.spyOn(notificationActions, 'clearNotiStore').mockImplementation(() => {
        steps.push('notices');
        return unchecked<ReturnType<typeof notificationActions.clearNotiStore>>({ type: 'noop/notices' });
      }),
    ];
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    try {
      await action(store);
      expect(steps).toEqual(order);
    } finally {
      // Runs even when an expectation fails; otherwise the tests below would work with the
      // replaced actions and a silent Toast.
      for (const spy of [...spies, show]) spy.mockRestore();
    }
  });

  it('the push-token removal still carries the token when the stored one is removed before it goes out', async () => {
    const store = await signedIn();
    const getItem = AsyncStorage.getItem as jest.Mock;
    // The current implementation is kept so that the slow version can pass every read on to it,
    // and so that it can be put back afterwards. Only "fcmToken" is delayed, by 30 ms.
    const read = getItem.getMockImplementation()!;
    // The push token is read slowly: by the time the request leaves, log-out has removed the sign-in token.
    getItem.mockImplementation(async (key: string) => {
      if (key === 'fcmToken') await new Promise((resolve) => setTimeout(resolve, 30));
      return read(key);
    });
    try {
      await store.dispatch(logOutDone(jest.fn()));
      // 60 ms outlasts the 30 ms read, so the removal has been sent by the time rest is searched.
      await new Promise((resolve) => setTimeout(resolve, 60));
    } finally {
      getItem.mockImplementation(read);
    }

    // A null storedToken proves that the token had already left storage when this request went
    // out. The header can only be right if log-out took hold of the token beforehand, so reading
    // it at sending time would break this.
    const removal = rest.find((r) => r.call === 'DELETE Account/noti_token_remove');
    expect(removal).toEqual({
      call: 'DELETE Account/noti_token_remove',
      authorization: `jwt ${TOKEN}`,
      storedToken: null,
    });
  });

  it('a deletion keeps a remembered form that belongs to another address', async () => {
    const store = await signedIn();
    // Replaces the form that signedIn stored. Deletion may remove a remembered form only when its
    // address matches the deleted account's, since several people can use one device.
    await setRememberedSignIn({
      email: 'someone.else@example.com',
      password: 'Other123',
      device: 'mobile',
      language_key: 'en',
      remember: true,
    });

    expect(await store.dispatch(deleteAccount(jest.fn()))).toBe('deleted');
    expect((await getRememberedSignIn())?.email).toBe('someone.else@example.com');
  });
});

describe('the automatic log-out', () => {
  it('removes the sign-in, stores an English user, keeps the waiting link and says "Session out" as it leaves', async () => {
    const store = await signedIn();
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const toggle = jest.fn();
    // Holds the number of toasts shown at each run of the leave callback. [1] therefore says two
    // things: the callback ran once, and one toast came before it.
    const toastsAtLeave: number[] = [];
    try {
      await store.dispatch(
        autoLogOut(toggle, () => {
          toastsAtLeave.push(show.mock.calls.length);
          // The callback given to autoLogOut does the navigation here, and held expects the
          // welcome stack that results.
          store.dispatch(navigateStack('welcome'));
        }),
      );
      await new Promise((resolve) => setTimeout(resolve, 20));

      expect(await held(store)).toEqual({
        ...signedOut,
        user: { language_key: 'en', activeLangKey: 'en' },
        // The language-only user is stored again, so the next start continues in English.
        userEntry: JSON.stringify({ language_key: 'en', activeLangKey: 'en' }),
        // The deep link waits for the next sign-in.
        dynamicLink: LINK,
        // The stored user's push registration went, and its push token with it.
        pushToken: null,
        remembered: 'Passw0rd!',
      });
      expect(getLocale()).toBe('en');
      // A single call, to noti_token_delete. Log-out instead uses Account/Signout and
      // noti_token_remove, so the two paths can't share one list of requests.
      expect(rest.map((r) => r.call)).toEqual(['DELETE Account/noti_token_delete']);
      expect(toggle).toHaveBeenCalledTimes(1);
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Session out', type: 'info' }));
      // The toast is shown before the path leaves.
      expect(toastsAtLeave).toEqual([1]);
    } finally {
      show.mockRestore();
    }
  });
});
