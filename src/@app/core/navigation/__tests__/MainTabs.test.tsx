/*
 * Mounts the signed-in tab navigator and checks what a user and the servers would notice of it:
 * tab switching, the bar and its dot, the services that start and stop with it, and the new-points
 * modal. The store and Apollo client are real and new for each render, while REST answers come
 * from a scripted `get` and `post` and GraphQL answers from a recording link. `beforeEach` sets
 * the default answers, so a test that needs others sets them before it calls `renderTabs`, because
 * loading begins with the mount. Several assertions wait first, since those services start after
 * the first frame.
 */
import { restCalls } from '@app/testing/__tests__/restCalls';
import React from 'react';
import { Observable, of, throwError } from 'rxjs';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithStore } from '@app/testing/render';
import { configureStore, setUser, type AppStore, type UserInfo } from '@app/core/store';
import { setUnreadChatsOther } from '@app/features/chat/store';
import { loadLocale, setLocale, translate } from '@app/locales';
import { pushDouble } from '@app/platform/push/testing';
import { MainTabs } from '../MainTabs';
import { openPage } from '../openPage';
import { usePushNotification } from '../usePushNotification';
import { useDymanicLink } from '../useDymanicLink';

// The More hub and settings are real pages that need the GraphQL client; these tests are about the stacks.
jest.mock('@app/features/account/pages/SettingsPage', () => {
  // Jest hoists `jest.mock` above the imports, so the factory fetches the placeholder itself with
  // `requireActual` instead of using an imported name.
  const { PlaceholderPage } = jest.requireActual('@app/components/PlaceholderPage');
  return {
    SettingsPage: (props: { route?: { params?: unknown } }) =>
      PlaceholderPage({ name: 'SettingsPage', params: props.route?.params }),
  };
});
// The job feed is a real page with its own loads; these tests are about the stacks.
jest.mock('@app/features/jobs/pages/Home/HomePage', () => {
  const { PlaceholderPage } = jest.requireActual('@app/components/PlaceholderPage');
  return {
    HomePage: (props: { route?: { params?: unknown } }) =>
      PlaceholderPage({ name: 'HomePage', params: props.route?.params }),
  };
});
jest.mock('@app/features/salary/pages/SalaryPage', () => {
  const { PlaceholderPage } = jest.requireActual('@app/components/PlaceholderPage');
  return {
    SalaryPage: (props: { route?: { params?: unknown } }) =>
      PlaceholderPage({ name: 'SalaryPage', params: props.route?.params }),
  };
});
jest.mock('@app/features/account/pages/More/MorePage', () => {
  const { PlaceholderPage } = jest.requireActual('@app/components/PlaceholderPage');
  return {
    MorePage: (props: { route?: { params?: unknown } }) =>
      PlaceholderPage({ name: 'MorePage', params: props.route?.params }),
  };
});
// The job detail and the phone page are real pages with their own loads; these tests are about the stacks.
jest.mock('@app/features/apply/pages/JobDetailDaily/JobDetailDailyPage', () => {
  const { PlaceholderPage } = jest.requireActual('@app/components/PlaceholderPage');
  return {
    JobDetailDailyPage: (props: { route?: { params?: unknown } }) =>
      PlaceholderPage({ name: 'JobDetailDailyPage', params: props.route?.params }),
  };
});
jest.mock('@app/features/apply/pages/AddPhonePage', () => {
  const { PlaceholderPage } = jest.requireActual('@app/components/PlaceholderPage');
  return {
    AddPhonePage: (props: { route?: { params?: unknown } }) =>
      PlaceholderPage({ name: 'AddPhonePage', params: props.route?.params }),
  };
});
jest.mock('../usePushNotification', () => ({ usePushNotification: jest.fn() }));
jest.mock('../useDymanicLink', () => ({ useDymanicLink: jest.fn() }));
// The server, scripted call by call; the real client runs in between.
const rest = restCalls();
const { get, post } = rest;
afterAll(() => rest.restore());

/** What the GraphQL link saw: one entry per operation, and the subscriptions still open. */
type Seen = { name?: string; type: string; variables: Record<string, unknown>; fetchPolicy?: string };

/**
 * Builds an Apollo client whose only link answers each operation itself and forwards nothing, so
 * no GraphQL request leaves the process. With `fail.log` set, only the action log mutation fails.
 */
function recordingClient(fail: { log?: boolean } = {}) {
  const seen: Seen[] = [];
  const open = new Set<string>();
  const live = new Map<string, (result: ApolloLink.Result) => void>();
  const link = new ApolloLink((operation) => {
    const name = operation.operationName;
    // Recorded before any answer is chosen, so a mutation that is about to fail still counts as
    // sent.
    seen.push({ name, type: operation.operationType, variables: operation.variables });
    if (operation.operationType === 'subscription') {
      // The entries are made on subscribe and removed by the teardown function, so `open.size`
      // falls back to 0 only when the subscribers really unsubscribe. The observable never
      // completes by itself.
      return new Observable<ApolloLink.Result>((observer) => {
        open.add(name!);
        live.set(name!, (result) => observer.next(result));
        return () => {
          open.delete(name!);
          live.delete(name!);
        };
      });
    }
    if (name === 'mCreateAppActionLog' && fail.log) return throwError(() => new Error('offline'));
    if (name === 'mCreateAppActionLog') return of({ data: { mCreateAppActionLog: true } });
    if (name === 'showMobilePointIncome') return of({ data: { showMobilePointIncome: true } });
    return of({ data: null });
  });
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  // Gives the `type` variable of each log mutation in the order sent, so pressing Chat then Home
  // yields CHAT_MENU, HOME_MENU.
  const logs = () => seen.filter((s) => s.name === 'mCreateAppActionLog').map((s) => s.variables.type);
  /** An event of an open subscription, as the server sends it. */
  const emit = (name: string, data: Record<string, unknown>) => live.get(name)?.({ data });
  // `emit` finds its target through `live`, so it does nothing for a subscription that is not
  // open; wait for the opening before emitting.
  return { client, seen, open, logs, emit };
}

const ANNA: UserInfo = { id: 1001, name: 'Anna Smith', language_key: 'en', activeLangKey: 'en' };

/**
 * Stands for the function that `usePushNotification` returns; calling it gives a clean-up
 * function, which the tabs must call on unmount.
 */
const setUp = jest.fn(() => jest.fn());
const readDynamicLink = jest.fn(async () => undefined);

/**
 * Signs the user in before rendering, so the tabs see that user from their first render. The
 * link's helpers are spread into the result beside the store, the navigation reference and the
 * view.
 */
async function renderTabs(user: UserInfo = ANNA, fail: { log?: boolean } = {}) {
  const store: AppStore = configureStore();
  await store.dispatch(setUser(user));
  const apollo = recordingClient(fail);
  const { nav, ...view } = renderWithStore(<MainTabs />, { store, apollo: apollo.client, navigation: true });
  // Lets promises that are already settled run their handlers inside `act`. Work put off to a
  // later task or idle moment may still be waiting, which is why some tests add `waitFor`.
  await act(async () => undefined);
  return { store, nav, view, ...apollo };
}

const tab = (name: string) => screen.getByRole('tab', { name });
const bar = () => screen.queryByTestId('main-tab-bar');

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so each default answer a test may have
  // replaced has to be set again below.
  jest.clearAllMocks();
  (usePushNotification as jest.Mock).mockReturnValue(setUp);
  (useDymanicLink as jest.Mock).mockReturnValue({ readDynamicLink });
  get.mockImplementation(async (path: string) => {
    // `dailyChats` is JSON text, not an array, and with no support chats either the Chat tab
    // starts without its dot.
    if (path === 'Mobile/Chat/Count') return { status: 200, data: { dailyChats: '[]', supportChats: 0 } };
    if (path === 'Mobile/Notification/Total/Count')
      return { status: 200, data: { notiCount: 2, noticeCount: 1 } };
    return { status: 200, data: [] };
  });
  post.mockResolvedValue({ status: 200, data: {} });
});

describe('the tab bar', () => {
  it('shows the four tabs in order, Home first and selected, on the Home stack’s first page', async () => {
    await renderTabs();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Home',
      'Chat',
      'Salary',
      'My Page',
    ]);
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('Home');
    expect(screen.getByTestId('placeholder.HomePage')).toBeTruthy();
  });

  it('sends the log kind of each pressed tab, the active tab included, and switches only to another tab', async () => {
    const { logs, seen } = await renderTabs();
    fireEvent.press(tab('Chat'));
    expect(await screen.findByTestId('chatPage')).toBeTruthy();
    // Chat is already active here, so this press adds a second CHAT_MENU without any switch; the
    // second Home press does the same.
    fireEvent.press(tab('Chat'));
    fireEvent.press(tab('Salary'));
    fireEvent.press(tab('My Page'));
    fireEvent.press(tab('Home'));
    fireEvent.press(tab('Home'));
    await act(async () => undefined);
    expect(logs()).toEqual(['CHAT_MENU', 'CHAT_MENU', 'SALARY_MENU', 'MORE_MENU', 'HOME_MENU', 'HOME_MENU']);
    expect(seen.filter((s) => s.name === 'mCreateAppActionLog').every((s) => s.type === 'mutation')).toBe(
      true,
    );
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('Home');
  });

  it('sends the Chat list’s first page at the touch of its tab, which the list then takes, and none once the list is drawn', async () => {
    await renderTabs();
    const recentReads = () => get.mock.calls.filter(([path]) => path === 'Mobile/Chat/Recent');
    const firstPage = { params: { current: 1, search: '', language_key: 'en', tab: 'Plan' } };
    // Only the touch-down is fired, so the read seen next was sent before any switch of tab.
    fireEvent(tab('Chat'), 'pressIn');
    await act(async () => undefined);
    expect(recentReads()).toEqual([['Mobile/Chat/Recent', firstPage]]);
    fireEvent.press(tab('Chat'));
    expect(await screen.findByTestId('chat.daily')).toBeTruthy();
    await act(async () => undefined);
    // Still one read after the list has mounted: it took the page requested at touch-down instead
    // of asking again.
    expect(recentReads()).toHaveLength(1);
    // back on Home, the Chat tab's list is still drawn: a touch of its tab reads nothing
    fireEvent.press(tab('Home'));
    fireEvent(tab('Chat'), 'pressIn');
    fireEvent.press(tab('Chat'));
    await act(async () => undefined);
    expect(recentReads()).toHaveLength(1);
  });

  it('changes nothing but the log when the active tab is pressed again', async () => {
    const { nav, logs } = await renderTabs();
    fireEvent.press(tab('My Page'));
    await screen.findByTestId('placeholder.MorePage');
    // The whole state is compared as text, so a changed index, key or parameter in any nested
    // stack would show.
    const before = JSON.stringify(nav.getRootState());
    fireEvent.press(tab('My Page'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(JSON.stringify(nav.getRootState())).toBe(before);
    expect(logs()).toEqual(['MORE_MENU', 'MORE_MENU']);
    // Nor does it pop a page opened right after the press.
    fireEvent.press(tab('My Page'));
    // The page opens with no wait after the press, so a delayed return to the first page would
    // remove it during the 50 ms below.
    await act(async () => nav.navigate('More', { screen: 'SettingsPage' }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('placeholder.SettingsPage')).toBeTruthy();
    expect(bar()).toBeNull();
  });

  it('lets a failing log go unnoticed', async () => {
    const { logs } = await renderTabs(ANNA, { log: true });
    fireEvent.press(tab('Salary'));
    await act(async () => undefined);
    expect(logs()).toEqual(['SALARY_MENU']);
    expect(await screen.findByTestId('placeholder.SalaryPage')).toBeTruthy();
  });

  it('hides on a page opened above a tab’s first page and shows again after going back with the header arrow', async () => {
    const { nav } = await renderTabs();
    await act(async () => nav.navigate('Home', { screen: 'JobDetailDailyPage', params: { shift_id: 123 } }));
    expect(screen.getByTestId('placeholder.JobDetailDailyPage')).toBeTruthy();
    expect(bar()).toBeNull();
    await act(async () => nav.goBack());
    expect(bar()).not.toBeNull();

    await act(async () =>
      nav.navigate('Home', { screen: 'ViewLocationPage', params: { latitude: 35.6, longitude: 139.7 } }),
    );
    expect(bar()).toBeNull();
    const backs = screen.getAllByTestId('head_options.back');
    expect(backs).toHaveLength(1);
    fireEvent.press(backs[0]);
    await act(async () => undefined);
    expect(bar()).not.toBeNull();
    expect(screen.queryByTestId('head_options.back')).toBeNull();
  });

  it('opens a page the current stack lacks on the first stack that has it, above that stack’s first page', async () => {
    const { nav } = await renderTabs();
    fireEvent.press(tab('Chat'));
    await screen.findByTestId('chatPage');
    await act(async () => {
      // The current stack is given as Chat, but the page is expected on Home, as the assertions on
      // its nested state show.
      openPage(nav, 'Chat', 'AddPhonePage', { isOtherJob: true, jobId: 5 });
    });
    expect(screen.getByTestId('placeholder.AddPhonePage')).toBeTruthy();
    const home = nav.getRootState()!.routes.find((r) => r.name === 'Home')!.state!;
    // HomePage must lie below the opened page; otherwise going back would have no page of this
    // stack to return to.
    expect(home.routes.map((r) => r.name)).toEqual(['HomePage', 'AddPhonePage']);
    expect(home.routes[1]!.params).toEqual({ isOtherJob: true, jobId: 5 });
    await act(async () => nav.goBack());
    expect(screen.getByTestId('placeholder.HomePage')).toBeTruthy();
    expect(bar()).not.toBeNull();
  });

  it('carries the dot on the Chat button only, following the chat slice', async () => {
    const { store } = await renderTabs();
    expect(screen.queryByTestId('tab.Chat.dot')).toBeNull();
    await act(async () => store.dispatch(setUnreadChatsOther([301])));
    expect(within(tab('Chat')).getByTestId('tab.Chat.dot')).toBeTruthy();
    expect(screen.getAllByTestId(/\.dot$/)).toHaveLength(1);
    await act(async () => store.dispatch(setUnreadChatsOther([])));
    expect(screen.queryByTestId('tab.Chat.dot')).toBeNull();
  });

  it('shows the dot for unread support messages loaded when the tabs mount', async () => {
    // Set before rendering, because the count is read once the tabs mount. The daily list stays
    // empty, so support messages alone must bring up the dot.
    get.mockImplementation(async (path: string) =>
      path === 'Mobile/Chat/Count'
        ? { status: 200, data: { dailyChats: '[]', supportChats: 1 } }
        : { status: 200, data: [] },
    );
    await renderTabs();
    expect(await screen.findByTestId('tab.Chat.dot')).toBeTruthy();
  });

  it('shows the tab titles and headers in the new interface language', async () => {
    const { store } = await renderTabs();
    fireEvent.press(tab('My Page'));
    await screen.findByTestId('placeholder.MorePage');
    // The texts are loaded before the user changes, so they are ready when the new language causes
    // a redraw.
    await loadLocale('mn');
    await act(async () => store.dispatch(setUser({ ...ANNA, language_key: 'mn', activeLangKey: 'mn' })));
    try {
      const more = translate('tabItem.my_page_tab_menu', 'More');
      expect(more).not.toBe('My Page');
      expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toContain(more);
      expect(screen.getAllByText(more).length).toBeGreaterThan(0);
    } finally {
      // The locale is shared state outside the store, so it goes back to English even when an
      // assertion fails, or later tests would look for `Home` and `Chat` in vain.
      setLocale('en');
    }
  });
});

describe("the company chats' subscriptions", () => {
  it('hand each event to the chat slice and write nothing into the shared cache', async () => {
    const { store, open, emit, client } = await renderTabs();
    // An event sent before its subscription opens would be lost, so all three must be open first.
    await waitFor(() => expect(open.size).toBe(3));
    // Taken after the subscriptions open and before the first event, so a difference found later
    // points to the events.
    const cached = client.extract();
    // With its type and id, this sender would be normalised as `User:1001` if the event were
    // written to the cache, which the comparison at the end would reveal.
    const sender = { __typename: 'User', id: 1001, name: 'Anna', userPersonal: null };
    await act(async () => {
      emit('newMessage', {
        newMessage: {
          __typename: 'Message',
          ...{ id: 9, template: '{"message":"Hi"}', type: 'TEXT', isClicked: false, isMine: true },
          ...{ createdAt: '2027-01-02T09:00:00.000Z', randomId: 123456 },
          conversation: { __typename: 'Chat', id: 320 },
          user: sender,
        },
      });
      emit('mNewSeen', { mNewSeen: { __typename: 'Seen', conversationId: 320 } });
      emit('mClickedMessage', {
        mClickedMessage: { __typename: 'Clicked', conversationId: 320, messageId: 9 },
      });
    });
    expect(store.getState().chatStore).toMatchObject({
      newOtherMessage: { id: 9, conversation: { id: 320 } },
      newOtherSeen: { conversationId: 320 },
      newOtherClickedMessage: { conversationId: 320, messageId: 9 },
    });
    // a live event changes no record another page reads from the cache, nor makes them read it again
    expect(client.extract()).toEqual(cached);
  });
});

describe('mounting and unmounting', () => {
  it('starts the signed-in services in order, and removes its push listeners and subscriptions when it unmounts', async () => {
    // Counted before the render, so listeners that exist already do not matter: one more while
    // mounted, the same number after.
    const before = pushDouble.listenerCount();
    const removePush = jest.fn();
    setUp.mockReturnValueOnce(removePush);
    const { store, open, view } = await renderTabs();
    // they start in the task after the tabs' first frame
    await waitFor(() => expect([...open].sort()).toEqual(['mClickedMessage', 'mNewSeen', 'newMessage']));
    await act(async () => undefined);

    expect(post).toHaveBeenCalledWith(
      'account/noti_token',
      expect.objectContaining({ token: 'test-device-token' }),
    );
    // The full list is compared, so a different order or an additional read fails the test.
    expect(get.mock.calls.map((c) => c[0])).toEqual([
      'Global/SearchUserEnum',
      'Mobile/Chat/Count',
      'Mobile/Notification/Total/Count',
    ]);
    expect(store.getState().notiStore).toMatchObject({ notiCount: 2, noticeCount: 1 });
    expect(setUp).toHaveBeenCalledTimes(1);
    expect(readDynamicLink).toHaveBeenCalledTimes(1);
    expect(pushDouble.listenerCount()).toBe(before + 1);

    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    pushDouble.deliver({
      messageId: 'm-1',
      data: { type: 'chat', candidate_id: '7' },
      notification: { body: 'Hello Anna' },
    });
    // Only the message id and type may be logged: the candidate id and the notification's text are
    // left out.
    expect(log).toHaveBeenCalledWith(
      'Foreground message:',
      JSON.stringify({ messageId: 'm-1', type: 'chat' }),
    );
    expect(JSON.stringify(log.mock.calls)).not.toContain('Anna');
    expect(screen.getByTestId('placeholder.HomePage')).toBeTruthy();

    view.unmount();
    // A task is allowed to pass so that clean-up put off by the unmount can finish before the
    // counts are read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(removePush).toHaveBeenCalledTimes(1);
    expect(pushDouble.listenerCount()).toBe(before);
    expect(open.size).toBe(0);
  });

  it('starts the services at the first idle moment after the first frame, and none when it unmounts before', async () => {
    const scope = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    const saved = { request: scope.requestIdleCallback, cancel: scope.cancelIdleCallback };
    // Maps each handle to its callback. Nothing runs these by itself, so the test decides when the
    // idle moment comes.
    const waiting = new Map<number, () => void>();
    let handles = 0;
    scope.requestIdleCallback = jest.fn((run: () => void, options?: { timeout: number }) => {
      // The timeout bounds the wait: a browser that stays busy runs the callback after 2000 ms
      // anyway.
      expect(options?.timeout).toBe(2000);
      waiting.set(++handles, run);
      return handles;
    });
    scope.cancelIdleCallback = jest.fn((handle: number) => waiting.delete(handle));
    try {
      // The first request of the start sequence serves as the sign that the services have begun.
      const started = () => get.mock.calls.some(([path]) => path === 'Global/SearchUserEnum');
      const first = await renderTabs();
      await waitFor(() => expect(waiting.has(1)).toBe(true));
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(started()).toBe(false);
      await act(async () => waiting.get(1)?.());
      await waitFor(() => expect(started()).toBe(true));
      first.view.unmount();

      // Forgets the first mount's requests, so that `started` speaks for the second mount alone.
      get.mockClear();
      const second = await renderTabs();
      await waitFor(() => expect(waiting.has(2)).toBe(true));
      second.view.unmount();
      expect(waiting.has(2)).toBe(false);
      expect(started()).toBe(false);
    } finally {
      scope.requestIdleCallback = saved.request;
      scope.cancelIdleCallback = saved.cancel;
    }
  });

  it('still shows the tabs when the token registration and both badges fail', async () => {
    // The error carries a `response` with a status, the shape of a server's refusal; `post` fails
    // with a plain error, as when no answer came.
    get.mockRejectedValue(Object.assign(new Error('down'), { response: { status: 500, data: {} } }));
    post.mockRejectedValue(new Error('down'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderTabs();
    await waitFor(() => expect(get).toHaveBeenCalledTimes(3));
    await act(async () => undefined);
    expect(post).toHaveBeenCalled();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(screen.queryByTestId('tab.Chat.dot')).toBeNull();
  });
});

describe('the new-points modal', () => {
  // Each row gives a label, the user's `gotNewPoint` and whether the modal opens. It takes both a
  // non-empty id and points above zero: id 9001 with 300 points opens, with 0 points it does not.
  it.each([
    ['an unseen income with points', { id: '9001', staffPoint: { point: 300 } }, true],
    ['an income of 0 points', { id: '9001', staffPoint: { point: 0 } }, false],
    ['an income without id', { id: '', staffPoint: { point: 300 } }, false],
    ['an income without its points', { id: '9001', staffPoint: null }, false],
    ['no income', null, false],
  ])('opens for %s: %s', async (_label, gotNewPoint, opens) => {
    await renderTabs({ ...ANNA, gotNewPoint });
    expect(screen.queryByTestId('point-get-modal') !== null).toBe(opens);
  });

  it('marks the income as shown, drops it from the user, keeps the points shown and closes with Ok', async () => {
    const { store, seen } = await renderTabs({
      ...ANNA,
      gotNewPoint: { id: 9001, staffPoint: { point: 300 } },
    });
    // The id is the number 9001 in the user record here, but the mutation must send it as the text
    // '9001'.
    expect(seen.filter((s) => s.name === 'showMobilePointIncome').map((s) => s.variables)).toEqual([
      { incomeId: '9001' },
    ]);
    expect(store.getState().meStore.user.gotNewPoint).toBeNull();
    // The store has already lost the income at this point, so the modal must keep the points
    // itself to show 300pt.
    expect(screen.getByText('300pt')).toBeTruthy();
    fireEvent.press(screen.getByText(translate('alert_message.ok', 'OK')));
    await act(async () => undefined);
    expect(screen.queryByTestId('point-get-modal')).toBeNull();
  });

  it('closes with the cross too', async () => {
    await renderTabs({ ...ANNA, gotNewPoint: { id: 9001, staffPoint: { point: 30 } } });
    fireEvent.press(screen.getByTestId('point-get-modal.close'));
    await act(async () => undefined);
    expect(screen.queryByTestId('point-get-modal')).toBeNull();
  });

  it('does not open for an income that arrives while the tabs are shown', async () => {
    const { store } = await renderTabs();
    // The modal looks at the user who is there when the tabs mount, so an income added to the
    // store later leaves it closed.
    await act(async () =>
      store.dispatch(setUser({ ...ANNA, gotNewPoint: { id: 9002, staffPoint: { point: 100 } } })),
    );
    expect(screen.queryByTestId('point-get-modal')).toBeNull();
  });
});
