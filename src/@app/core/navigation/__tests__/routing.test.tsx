/*
 * Runs the real Router with a real store against doubles for the push service, the REST server and
 * GraphQL, and checks which pages end up open. A push message or a link waiting in the store
 * enters at one end; the outcome is read from the navigation state through navigationRef, and in
 * places from the rendered screen. Link and start notification must be set before the main tabs
 * mount, because they are picked up on entry. The tests also leave and re-enter the tabs to tell
 * what is routed once from what is routed each time.
 */
import React from 'react';
import { Observable, of } from 'rxjs';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithStore } from '@app/testing/render';
import { answeringRest, type RestAnswer } from '@app/testing/rest';
import { configureStore, navigateStack, setDynamicLink, setUser, type AppStore } from '@app/core/store';
import { setLocale } from '@app/locales';
import { pushDouble } from '@app/platform/push/testing';
import type { PushMessage } from '@app/platform/push';
import { Router } from '../Router';
import { navigationRef, push } from '../navigationRef';

// Every page but the chat list stands in as a placeholder: routing is about which pages open.
jest.mock('../pages', () => {
  // The modules are required inside the factory because Jest hoists jest.mock above the imports,
  // where the outer React binding can't be used yet.
  const React = require('react');
  const { PlaceholderPage } = require('@app/components/PlaceholderPage');
  const actual = jest.requireActual('../pages').pages as Record<string, unknown>;
  const stub = (name: string) =>
    function Page({ route }: { route: { params?: unknown } }) {
      return React.createElement(PlaceholderPage, { name, params: route.params });
    };
  return {
    pages: Object.fromEntries(
      Object.keys(actual).map((name) => {
        // The component is created once per name, outside the returned getter. A getter that built
        // a new function on each call would hand React a new component type and remount the page.
        const page = stub(name);
        // ChatPage stays real because its inner tabs and the company list take part in the
        // routing: they hand a conversation on to its own page.
        return [name, name === 'ChatPage' ? actual.ChatPage : () => page];
      }),
    ),
  };
});

// The REST server: the chat counts, empty lists, and `posted` for every POST; what it was sent.
let posted: RestAnswer;
/**
 * The server log lets tests count requests; it is replaced before each test, so counts start from
 * zero.
 */
let server: ReturnType<typeof answeringRest>;
const posts = (path: string) => server.sent.filter((r) => r.method === 'POST' && r.path === path);

/**
 * A GraphQL client that brings in no data: queries complete at once with null, and subscriptions
 * stay open without ever emitting, so no chat event can disturb the navigation state.
 */
function quietClient() {
  const link = new ApolloLink((operation) =>
    operation.operationType === 'subscription' ? new Observable(() => undefined) : of({ data: null }),
  );
  return new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
}

/**
 * Waits for a zero timer inside act, so promise callbacks already queued, and the state updates
 * they cause, are finished before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** The app's router on the main tabs, with `link` waiting in the store when given. */
async function renderMain(options: { link?: string; language?: string } = {}): Promise<AppStore> {
  const store = configureStore();
  const language = options.language ?? 'en';
  // The user keeps the profile code 'jp' while activeLangKey becomes 'ja'; other languages use one
  // code for both. The messenger bot test relies on this difference.
  await store.dispatch(
    setUser({
      id: 1001,
      name: 'Anna Smith',
      language_key: language,
      activeLangKey: language === 'jp' ? 'ja' : language,
    }),
  );
  // The link has to be stored before the switch to 'main', since a link arriving later waits for
  // the next entry.
  if (options.link) await store.dispatch(setDynamicLink(options.link));
  store.dispatch(navigateStack('main'));
  renderWithStore(<Router />, { store, apollo: quietClient() });
  // The first render loads the tabs' code (their own chunk), which takes a while in a busy run.
  await screen.findByTestId('main-tabs', {}, { timeout: 15000 });
  await settle();
  return store;
}

/** Leaves the main tabs for another root screen and enters them again, as a log-out and a new sign-in do. */
async function reenter(store: AppStore) {
  await act(async () => store.dispatch(navigateStack('update')));
  await screen.findByTestId('UpdatePage');
  // The tabs unmount once the root screen's change has run its course; their handlers go with them.
  await waitFor(() => expect(pushDouble.listenerCount()).toBe(0));
  await act(async () => store.dispatch(navigateStack('main')));
  await screen.findByTestId('main-tabs');
  await settle();
}

type Route = { key: string; name: string; params?: any; state?: State };
type State = { index: number; routes: Route[] };
/**
 * The main screen is the root's first route and its nested state holds the tabs. The assertion
 * holds just while the main tabs are mounted and their state exists, so call this after renderMain
 * or reenter.
 */
const tabs = () => (navigationRef.getRootState() as unknown as State).routes[0].state!;
const focusedTab = () => tabs().routes[tabs().index].name;
/**
 * Gives the live routes of a tab, first page at index 0. A tab not yet visited has no state and
 * gives an empty list, which the tests use as proof that nothing was opened there.
 */
const stackRoutes = (tab: string) => tabs().routes.find((r) => r.name === tab)?.state?.routes ?? [];
const stack = (tab: string) => stackRoutes(tab).map((r) => r.name);
const top = (tab: string) => stackRoutes(tab)[stackRoutes(tab).length - 1];
/**
 * Reads the tab in view inside the chat list page: that page is the first route of the Chat stack
 * and holds a nested navigator of its own.
 */
const chatTopTab = () => {
  const inner = stackRoutes('Chat')[0].state!;
  return inner.routes[inner.index].name;
};
/**
 * Uses a query that returns null when nothing is found, so that a hidden tab bar can be asserted.
 */
const bar = () => screen.queryByTestId('main-tab-bar');
const tab = (name: string) => screen.getByRole('tab', { name });

/**
 * Delivers a message as one the user opened. Each call gets its own random id unless one is given,
 * so two taps in a test are not taken for the same message.
 */
async function tap(data: Record<string, string>, messageId = `m-${Math.random()}`) {
  await act(async () => pushDouble.deliver({ messageId, data }, { opened: true }));
  await settle();
}

beforeEach(() => {
  jest.clearAllMocks();
  posted = { status: 200, data: {} };
  // The handler reads `posted` at the time of each request, so a test can change the answer
  // midway. The chat count's dailyChats is a list in JSON text, hence the string '[]'.
  server = answeringRest(({ method, path }) => {
    if (method === 'POST') return posted;
    return path === 'Mobile/Chat/Count'
      ? { status: 200, data: { dailyChats: '[]', supportChats: 0 } }
      : { status: 200, data: [] };
  });
});
afterEach(() => server.restore());

describe('opened push messages', () => {
  it('"chat" on the Home tab opens the candidate’s chat above the chat list; back shows the list, and the tab bar never reopens it', async () => {
    await renderMain();
    expect(focusedTab()).toBe('Home');
    await tap({ type: 'chat', candidate_id: '7' });

    expect(focusedTab()).toBe('Chat');
    expect(stack('Chat')).toEqual(['ChatPage', 'WriteChatPage']);
    // The candidate id stays the string the message carried; job and conversation ids are turned
    // into numbers.
    expect(top('Chat').params).toEqual({ conversation: { candidate_id: '7' } });
    expect(screen.getByTestId('placeholder.WriteChatPage')).toBeTruthy();
    expect(bar()).toBeNull();

    await act(async () => navigationRef.goBack());
    expect(stack('Chat')).toEqual(['ChatPage']);
    expect(bar()).not.toBeNull();

    // Leaving the tab and pressing it again shows the list, not the chat once opened.
    fireEvent.press(tab('Home'));
    fireEvent.press(tab('Chat'));
    // Gives the Chat tab time to act on params left over from the message, so an unwanted
    // reopening would show in the next check.
    await settle();
    expect(stack('Chat')).toEqual(['ChatPage']);
    expect(bar()).not.toBeNull();
  });

  it('"job" opens the one-day job on the Home tab above the home page, from another tab', async () => {
    await renderMain();
    fireEvent.press(tab('Salary'));
    await settle();
    // Starting on Salary shows that a job message switches tabs, in contrast to the kinds in the
    // next test, which stay on the current one.
    await tap({ type: 'job', id: '123' });
    expect(focusedTab()).toBe('Home');
    expect(stack('Home')).toEqual(['HomePage', 'JobDetailDailyPage']);
    expect(top('Home').params).toEqual({ shift_id: 123 });
  });

  it.each([
    [{ type: 'notice', message_history_id: '55' }, 'NoticeDetailPage', { noticeId: '55' }],
    [{ type: 'CronDocument3Mobile' }, 'CardResidencePage', undefined],
    [{ type: '28TimeDecline' }, 'SupportChoosePage', undefined],
  ])('%j opens its page on top of the stack of the tab in view', async (data, page, params) => {
    await renderMain();
    fireEvent.press(tab('My Page'));
    await settle();
    // A page is opened first so that the stack has something to lose: the message's page must land
    // above SettingsPage, giving three routes, not replace it.
    await act(async () => push('SettingsPage'));
    await tap(data);
    expect(focusedTab()).toBe('More');
    expect(stack('More')).toEqual(['MorePage', 'SettingsPage', page]);
    expect(top('More').params).toEqual(params);
  });

  it('opening a tab at a page closes what was open there but keeps the tab’s first page as it was', async () => {
    await renderMain();
    fireEvent.press(tab('Chat'));
    await settle();
    // The route key identifies the mounted screen. If the stack were rebuilt, the names would
    // still match but the key would differ, and the list would lose its state.
    const list = stackRoutes('Chat')[0].key;
    await act(async () => push('NotiPage'));
    expect(stack('Chat')).toEqual(['ChatPage', 'NotiPage']);

    await tap({ type: 'supportChat' });
    // NotiPage is gone: opening a tab at a page drops what lay above the first page, whereas the
    // push kinds add to it.
    expect(stack('Chat')).toEqual(['ChatPage', 'WriteSupportChatPage']);
    expect(stackRoutes('Chat')[0].key).toBe(list);

    fireEvent.press(screen.getByTestId('head_options.back'));
    await settle();
    expect(stack('Chat')).toEqual(['ChatPage']);
    expect(screen.getByTestId('chatPage')).toBeTruthy();
  });

  it('"chatCompany" with a conversation opens it above the company tab; without one it brings the company tab to the front', async () => {
    await renderMain();
    await tap({ type: 'chatCompany', conversationId: '45' });
    // The message itself targets the company tab; the conversation travels along in its params,
    // and the company list opens it above itself. That is why both the outer stack and the inner
    // tab are checked.
    expect(focusedTab()).toBe('Chat');
    expect(stack('Chat')).toEqual(['ChatPage', 'WriteOtherChatPage']);
    expect(top('Chat').params).toEqual({ conversationId: 45 });
    expect(chatTopTab()).toBe('ChatTabCompany');
    // the list under the conversation waits to read and draw its rows
    expect(screen.queryByTestId('chat.company.list')).toBeNull();

    await act(async () => navigationRef.goBack());
    expect(stack('Chat')).toEqual(['ChatPage']);
    expect(await screen.findByTestId('chat.company.list')).toBeTruthy();
    // Coming back to the company list does not open the conversation again.
    await settle();
    // The handed-on conversation must be used up after one opening; otherwise showing the list
    // again would send the user straight back into it.
    expect(stack('Chat')).toEqual(['ChatPage']);

    // Moves the inner navigator to the daily tab first; without this the last check would hold
    // even if the message did nothing to it.
    fireEvent.press(screen.getByTestId('chat_page.tab.ChatTabDaily'));
    await settle();
    expect(chatTopTab()).toBe('ChatTabDaily');
    fireEvent.press(tab('Home'));
    await tap({ type: 'chatCompany' });
    expect(focusedTab()).toBe('Chat');
    expect(stack('Chat')).toEqual(['ChatPage']);
    expect(chatTopTab()).toBe('ChatTabCompany');
  });

  it('ignores data without a known kind', async () => {
    await renderMain();
    // The whole state is compared as text, so a changed key, param or focused index is noticed as
    // well as an added page.
    const before = JSON.stringify(navigationRef.getRootState());
    await tap({ type: 'promo' });
    await tap({ id: '4' });
    expect(JSON.stringify(navigationRef.getRootState())).toBe(before);
  });

  it('after a log-out and a new sign-in one tap opens its page once, and the start notification is not routed again', async () => {
    const start: PushMessage = { messageId: 'start-1', data: { type: 'job', id: '5' } };
    // Set before rendering, because the start notification is asked for when the tabs mount.
    pushDouble.initial = start;
    const store = await renderMain();
    expect(stack('Home')).toEqual(['HomePage', 'JobDetailDailyPage']);
    expect(pushDouble.listenerCount()).toBe(2);

    // The push service still hands out the start notification at every mount.
    await reenter(store);
    expect(stack('Home')).toEqual(['HomePage']);
    // Still two listeners, not four: the first mount's handlers were removed. A leftover handler
    // could route one tap twice.
    expect(pushDouble.listenerCount()).toBe(2);

    await tap({ type: 'chat', candidate_id: '9' });
    expect(stack('Chat')).toEqual(['ChatPage', 'WriteChatPage']);
    await act(async () => navigationRef.goBack());
    // One step back reaches the list, which shows that the tap did not put a second copy of the
    // chat on the stack.
    expect(stack('Chat')).toEqual(['ChatPage']);
  });

  it('routes a start notification without an id once as well', async () => {
    // With no messageId to recognise it by, the notification must still be remembered as handled
    // across the second mount.
    pushDouble.initial = { data: { type: 'supportChat' } };
    const store = await renderMain();
    expect(stack('Chat')).toEqual(['ChatPage', 'WriteSupportChatPage']);
    await reenter(store);
    expect(focusedTab()).toBe('Home');
    expect(stack('Chat')).toEqual([]);
  });

  it('routes nothing tapped while another root screen is shown', async () => {
    const store = await renderMain();
    await act(async () => store.dispatch(navigateStack('update')));
    await screen.findByTestId('UpdatePage');
    // The same data opens a chat in the first test of this group. Here the tabs are unmounted, and
    // the message is dropped, not kept for the next entry.
    await tap({ type: 'chat', candidate_id: '7' });
    await act(async () => store.dispatch(navigateStack('main')));
    await screen.findByTestId('main-tabs');
    await settle();
    expect(focusedTab()).toBe('Home');
    expect(stack('Chat')).toEqual([]);
  });
});

describe('the waiting deep link', () => {
  // One test here renders with another interface language, which would otherwise carry over into
  // later tests.
  afterEach(() => setLocale('en'));

  it('opens its page above the home page at each entry into the main tabs, and stays waiting', async () => {
    const link = 'https://app.example/#job?data=812';
    const store = await renderMain({ link });
    expect(stack('Home')).toEqual(['HomePage', 'JobDetailDailyPage']);
    expect(top('Home').params).toEqual({ shift_id: 812 });

    await reenter(store);
    // Unlike the start notification, a waiting link is routed at each entry, because routing does
    // not clear it from the store.
    expect(stack('Home')).toEqual(['HomePage', 'JobDetailDailyPage']);
    expect(store.getState().appStore.dynamicLink).toBe(link);
  });

  it('waits with a link that arrives while the tabs are shown until the next entry', async () => {
    const store = await renderMain();
    // The link would lead to the Chat tab, so focus staying on Home shows that the change in the
    // store alone triggers nothing.
    await act(async () => store.dispatch(setDynamicLink('https://app.example/#candidateOther?data=45')));
    await settle();
    expect(focusedTab()).toBe('Home');

    await reenter(store);
    expect(focusedTab()).toBe('Chat');
    expect(stack('Chat')).toEqual(['ChatPage', 'WriteOtherChatPage']);
    expect(top('Chat').params).toEqual({ conversationId: 45 });
  });

  it('reports a link it does not route, each time, and opens nothing; a failed report goes unnoticed', async () => {
    const link = 'https://app.example/#promo?data=INVITE7';
    const store = await renderMain({ link });
    expect(posts('Account/Dynamiclink').map((r) => r.body)).toEqual([{ dynamicLink: link }]);
    expect(stack('Home')).toEqual(['HomePage']);

    // From here on POST requests fail. The first report was answered, the second is not, and the
    // tabs must appear all the same.
    posted = 'no answer';
    await reenter(store);
    // The server's log covers the whole test, so the total of two is one report from each entry.
    expect(posts('Account/Dynamiclink')).toHaveLength(2);
    expect(screen.getByTestId('main-tabs')).toBeTruthy();
  });

  it('tells the messenger bot about a "manychat" link in the interface language, easy Japanese as "ja"', async () => {
    // The bot request fails here too: the body is still sent as expected, and the failure neither
    // opens a page nor disturbs the tabs.
    posted = 'no answer';
    await renderMain({ link: 'https://app.example/#manychat?data=c-9', language: 'jp' });
    expect(posts('Facebook/Bot/User/Check').map((r) => r.body)).toEqual([
      { chat_id: 'c-9', language_key: 'ja' },
    ]);
    expect(stack('Home')).toEqual(['HomePage']);
  });

  it('"more" switches to the More tab at its first page', async () => {
    await renderMain({ link: 'https://app.example/#more?data=1' });
    // The data value plays no part for this kind; only the tab changes, and no page is put above
    // MorePage.
    expect(focusedTab()).toBe('More');
    expect(stack('More')).toEqual(['MorePage']);
  });
});
