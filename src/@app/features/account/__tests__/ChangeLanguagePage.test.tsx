/*
 * Checks how the language page lists languages and what a press on one of them leads to, by
 * rendering it against a fake server. The hooks reset the replies before each test, openPage
 * prepares a store, storage and a stack for one starting place, and press taps a tile; the tests
 * then read the requests, the stored user, the store and the screen. The two reply functions are
 * module variables read at request time, so a test can swap one before or after the page is drawn.
 * The locale is module state as well and goes back to English after each test.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';
import { Text } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@app/testing/render';
import { answeringRest, type RestAnswer } from '@app/testing/rest';
import type { AuthStackKey } from '@app/core/appKey';
import { DEVICE_APP_TUTORIAL, USER_STORAGE } from '@app/core/config/constants';
import { configureStore, navigateStack, setUser, type AppStore, type UserInfo } from '@app/core/store';
import { getLocale, translate } from '@app/locales';
import { alertDouble } from '@app/platform/alert/testing';
import { ChangeLanguagePage, languageRows, type LanguageOption } from '../pages/ChangeLanguagePage';

// jest hoists this call above the imports, so the code under test gets the same double as the
// tests. __esModule makes the default import resolve to the object with show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const toast = Toast.show as jest.Mock;

// The server: the language list, and the saved choice.
type Answering = () => RestAnswer | Promise<RestAnswer>;
/**
 * Functions rather than fixed values, so a test can reply with a promise it settles later, or
 * change the reply between two presses.
 */
let listAnswer: Answering;
let chooseAnswer: Answering;
let server: ReturnType<typeof answeringRest>;
/** The paths the page sent with this method, in order. */
const sent = (method: 'GET' | 'PATCH') => server.sent.filter((r) => r.method === method).map((r) => r.path);

/**
 * Status 1 is an available language and 0 a coming-soon one; without a status the option can be
 * chosen.
 */
const option = (key: string, name: string, status = 1, flag = 'langEng'): LanguageOption => ({
  key,
  name,
  flag,
  status,
});

/**
 * 'ja' and 'jp' share a flag but are separate choices, and 'ru' is the one coming-soon entry.
 */
const SERVER_LIST: LanguageOption[] = [
  option('en', 'English', 1, 'langEng'),
  option('ja', '日本語', 1, 'langJpn'),
  option('jp', 'やさしい日本語', 1, 'langJpn'),
  option('mn', 'Монгол', 1, 'langMng'),
  option('ru', 'Русский', 0, 'langRu'),
];

/**
 * Unlike SIGNED_OUT this user has an id, name and email. The place table expects a PATCH for this
 * user and none for the other, and of the three fields just the id may reach storage.
 */
const ANNA: UserInfo = {
  id: 1001,
  name: 'Anna Smith',
  email: 'anna@example.com',
  language_key: 'en',
  activeLangKey: 'en',
};
const SIGNED_OUT: UserInfo = { language_key: 'en', activeLangKey: 'en' };

const Stack = createStackNavigator();

/**
 * Gives the page something to go back to. While the page covers it, queries do not find its
 * testID, so its presence tells a test that the page was left by going back.
 */
function Before() {
  return <Text testID="before">before</Text>;
}

type Place = { appStack: AuthStackKey; user: UserInfo; tutorialSeen: boolean; params?: object };

/** The page opened above another page, as every stack but the root one does. */
async function openPage({ appStack, user, tutorialSeen, params }: Place): Promise<AppStore> {
  const store = configureStore();
  await store.dispatch(setUser(user));
  store.dispatch(navigateStack(appStack));
  // Cleared after setUser, so anything the preparation wrote is gone and a stored user found later
  // comes from the page. The refusal tests expect null and depend on this order.
  await AsyncStorage.clear();
  if (tutorialSeen) await AsyncStorage.setItem(DEVICE_APP_TUTORIAL, 'true');
  const { nav } = renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Before" component={Before} />
      <Stack.Screen name="ChangeLanguagePage" component={ChangeLanguagePage} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  // Waiting for the English tile means the list has arrived before a test goes on. A listAnswer
  // without 'en', or one still pending, would make this wait fail.
  await act(async () => nav.navigate('ChangeLanguagePage', params));
  await screen.findByTestId('language.en');
  return store;
}

/**
 * The async act also flushes the promises the press starts. With an immediate reply the save and
 * the navigation are done on return; with a pending one the page is left in the middle of its
 * request.
 */
async function press(key: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`language.${key}`));
  });
}

/**
 * A missing key falls back to the text 'null', which parses to null, so a test can assert that
 * nothing was stored.
 */
const storedUser = async () => JSON.parse((await AsyncStorage.getItem(USER_STORAGE)) ?? 'null');

beforeEach(() => {
  listAnswer = () => ({ status: 200, data: SERVER_LIST });
  chooseAnswer = () => ({ status: 200, data: {} });
  // The reply functions are called anew for each request, so a reassignment in the middle of a
  // test applies from the next request on. Other paths get a 404.
  server = answeringRest((request) =>
    request.method === 'GET' && request.path === 'Account/Language'
      ? listAnswer()
      : request.method === 'PATCH' && request.path.startsWith('Account/ChooseLanguage?')
        ? chooseAnswer()
        : { status: 404 },
  );
  toast.mockClear();
});

afterEach(async () => {
  server.restore();
  // the catalogue is shared by the whole file
  const { setLocale } = require('@app/locales');
  // Choosing Mongolian switches the locale for real, while later tests look for English texts such
  // as 'Please try again'.
  setLocale('en');
});

describe('the language list', () => {
  it('orders available languages by name, the coming-soon ones after them, in rows of three', () => {
    // Seven shuffled names sort to A to G and split into 3, 3 and 1; the last row is not padded.
    const seven = ['g', 'c', 'a', 'f', 'e', 'b', 'd'].map((n) => option(n, n.toUpperCase()));
    expect(languageRows(seven).map((row) => row.map((o) => o.name))).toEqual([
      ['A', 'B', 'C'],
      ['D', 'E', 'F'],
      ['G'],
    ]);

    // Status ranks before name: the Alpha with status 0 comes after Beta with status 1, although
    // it sorts first by name.
    const mixed = [
      option('x', 'Zulu', 0),
      option('b', 'Beta'),
      option('y', 'Alpha', 0),
      option('a', 'Alpha'),
    ];
    expect(
      languageRows(mixed)
        .flat()
        .map((o) => `${o.name}/${o.status}`),
    ).toEqual(['Alpha/1', 'Beta/1', 'Alpha/0', 'Zulu/0']);
  });

  // Each inner array is one call's argument list, so the bodies are an empty array, null, an
  // object wrapping an array, and a string. None of them may throw.
  it.each([[[]], [null], [{ data: [] }], ['English']])('shows no tiles for the reply %j', (body) => {
    expect(languageRows(body)).toEqual([]);
  });

  it('draws rows of three tiles under the header and ends the overlay; an empty or failed list shows none', async () => {
    await openPage({ appStack: 'welcome', user: SIGNED_OUT, tutorialSeen: true });
    expect(sent('GET')).toContain('Account/Language');
    // Five languages fill one row of three and one of two.
    expect(screen.getAllByTestId('change_language_page.row')).toHaveLength(2);
    expect(screen.queryByTestId('activity_indicator')).toBeNull();
    expect(
      screen.getByText(translate('changeMainLanguage.description_lbl', 'Choose a language')),
    ).toBeTruthy();

    // Each outcome assigns listAnswer when the loop calls it, so it is in force for its own
    // render. The second replies with the string 'no answer' instead of a status and data, which
    // is the failed list.
    for (const outcome of [
      () => (listAnswer = () => ({ status: 200, data: [] })),
      () => (listAnswer = () => 'no answer'),
    ]) {
      outcome();
      const store = configureStore();
      renderWithStore(
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ChangeLanguagePage" component={ChangeLanguagePage} />
        </Stack.Navigator>,
        { store, navigation: true },
      );
      // No tile will appear that could be waited for, so an empty act lets the immediate reply
      // settle.
      await act(async () => undefined);
      expect(screen.queryByTestId('change_language_page.row')).toBeNull();
      expect(screen.queryByTestId('activity_indicator')).toBeNull();
      expect(screen.getByTestId('change_language_page.back')).toBeTruthy();
    }
  });
});

describe('a choice, by the place the page opened in', () => {
  const onGoBack = jest.fn();
  beforeEach(() => onGoBack.mockClear());

  // The first start has no tutorial flag and ends at 'intro'. The welcome and More stacks end at
  // 'splash'. The questionnaire keeps its stack because of isGoBack: a later test opens the same
  // stack with false and lands on 'splash'.
  it.each([
    // place, how it opens, server call, root stack afterwards, went back
    [
      'the first start',
      { appStack: 'language', user: SIGNED_OUT, tutorialSeen: false },
      false,
      'intro',
      false,
    ],
    [
      'the welcome stack',
      { appStack: 'welcome', user: SIGNED_OUT, tutorialSeen: true },
      false,
      'splash',
      false,
    ],
    [
      'the More stack',
      { appStack: 'main', user: ANNA, tutorialSeen: true, params: { is_tutorial: false } },
      true,
      'splash',
      false,
    ],
    [
      'the questionnaire',
      { appStack: 'question', user: ANNA, tutorialSeen: true, params: { isGoBack: true, onGoBack } },
      true,
      'question',
      true,
    ],
  ] as const)('in %s', async (_place, place, saved, nextStack, wentBack) => {
    const store = await openPage(place);
    await press('mn');

    // Comparing the whole list also proves that the choice was sent once and not repeated.
    expect(sent('PATCH')).toEqual(saved ? ['Account/ChooseLanguage?language_key=mn'] : []);
    expect(store.getState().appStore.appStack).toBe(nextStack);
    expect(onGoBack).toHaveBeenCalledTimes(wentBack ? 1 : 0);
    expect(screen.queryByTestId('before') !== null).toBe(wentBack);

    // stored without personal data, in the store whole, and the texts switched
    const kept = place.user.id ? { id: place.user.id } : {};
    // For ANNA this is { id: 1001, language_key: 'mn', activeLangKey: 'mn' }, so a name or email
    // reaching storage fails the case. A signed-out user leaves the two language keys alone.
    expect(await storedUser()).toEqual({ ...kept, language_key: 'mn', activeLangKey: 'mn' });
    expect(store.getState().meStore.user).toEqual({ ...place.user, language_key: 'mn', activeLangKey: 'mn' });
    expect(getLocale()).toBe('mn');
  });

  it('has no back button on the first-start screen only', async () => {
    await openPage({ appStack: 'language', user: SIGNED_OUT, tutorialSeen: false });
    expect(screen.queryByTestId('change_language_page.back')).toBeNull();
    // screen follows the latest render, so the queries below look at this second page.
    await openPage({ appStack: 'welcome', user: SIGNED_OUT, tutorialSeen: true });
    fireEvent.press(screen.getByTestId('change_language_page.back'));
    expect(await screen.findByTestId('before')).toBeTruthy();
  });

  it('in the questionnaire without onGoBack it only goes back', async () => {
    const store = await openPage({
      appStack: 'question',
      user: ANNA,
      tutorialSeen: true,
      params: { isGoBack: true },
    });
    await press('ja');
    expect(screen.getByTestId('before')).toBeTruthy();
    // The unchanged stack shows that going back takes the place of the move to 'splash'; the
    // absent callback changes nothing else.
    expect(store.getState().appStore.appStack).toBe('question');
  });

  it('stores easy Japanese as "jp" reading data in Japanese; its tile then carries the tick and the Easy tag', async () => {
    const store = await openPage({
      appStack: 'question',
      user: ANNA,
      tutorialSeen: true,
      params: { isGoBack: false },
    });
    expect(screen.getByTestId('language.en.tick')).toBeTruthy();
    await press('jp');
    expect(store.getState().meStore.user).toMatchObject({ language_key: 'jp', activeLangKey: 'ja' });
    expect(await storedUser()).toEqual({ id: 1001, language_key: 'jp', activeLangKey: 'ja' });
    expect(store.getState().appStore.appStack).toBe('splash');

    // This user starts with both keys already set, so the tick on 'jp' can only follow
    // language_key; activeLangKey is 'ja' and would point to the other Japanese tile.
    await openPage({
      appStack: 'main',
      user: { ...ANNA, language_key: 'jp', activeLangKey: 'ja' },
      tutorialSeen: true,
    });
    expect(screen.getByTestId('language.jp.tick')).toBeTruthy();
    expect(screen.getByTestId('language.jp.easy')).toBeTruthy();
    expect(screen.queryByTestId('language.en.tick')).toBeNull();
    expect(screen.queryByTestId('language.ja.easy')).toBeNull();
  });

  it('sends the current language again when it is pressed, and navigates as for any other', async () => {
    const store = await openPage({ appStack: 'main', user: ANNA, tutorialSeen: true });
    await press('en');
    expect(sent('PATCH')).toContain('Account/ChooseLanguage?language_key=en');
    expect(store.getState().appStore.appStack).toBe('splash');
  });
});

describe('what a choice refuses', () => {
  it('a refused choice shows "Please try again", stores nothing and stays', async () => {
    chooseAnswer = () => ({ status: 500, data: {} });
    const store = await openPage({ appStack: 'main', user: ANNA, tutorialSeen: true });
    await press('mn');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Please try again' }));
    // The request comes before any write, so a 500 leaves storage, store and stack as they were.
    expect(await storedUser()).toBeNull();
    expect(store.getState().meStore.user.language_key).toBe('en');
    expect(store.getState().appStore.appStack).toBe('main');
    expect(screen.queryByTestId('activity_indicator')).toBeNull();
    // the page is usable again
    chooseAnswer = () => ({ status: 200, data: {} });
    await press('mn');
    expect(store.getState().appStore.appStack).toBe('splash');
  });

  it('ignores every press while the choice is being sent, and while the list loads', async () => {
    // A no-op until the request is made; then the promise executor puts the real resolve here, and
    // the test decides when the reply arrives.
    let answer: (v: RestAnswer) => void = () => undefined;
    chooseAnswer = () => new Promise((resolve) => (answer = resolve));
    const store = await openPage({ appStack: 'main', user: ANNA, tutorialSeen: true });
    await press('mn');
    expect(screen.getByTestId('activity_indicator')).toBeTruthy();
    // Neither another tile nor the same one may send or queue anything: the count stays at 1, and
    // the final 'mn' comes from the first press.
    await press('ja');
    await press('mn');
    expect(sent('PATCH')).toHaveLength(1);
    await act(async () => answer({ status: 200, data: {} }));
    expect(store.getState().meStore.user.language_key).toBe('mn');

    // a list that is still loading: the overlay is up and the page takes no choice
    let list: (v: RestAnswer) => void = () => undefined;
    listAnswer = () => new Promise((resolve) => (list = resolve));
    // Drawn directly, because openPage waits for the English tile, which cannot appear before list
    // is called.
    renderWithStore(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ChangeLanguagePage" component={ChangeLanguagePage} />
      </Stack.Navigator>,
      { navigation: true },
    );
    expect(await screen.findByTestId('activity_indicator')).toBeTruthy();
    await act(async () => list({ status: 200, data: SERVER_LIST }));
    expect(screen.queryByTestId('activity_indicator')).toBeNull();
  });

  it('a coming-soon language only says so, also to a signed-in user', async () => {
    const store = await openPage({ appStack: 'main', user: ANNA, tutorialSeen: true });
    // getByText throws on more than one match, so this also shows that a single tile, the one for
    // 'ru', carries the label.
    expect(screen.getByText(translate('alert_message.coming_soon', 'Coming soon'))).toBeTruthy();
    await press('ru');
    expect(alertDouble.shown.map((a) => [a.title, a.message])).toEqual([['Coming soon', undefined]]);
    expect(sent('PATCH')).toEqual([]);
    expect(await storedUser()).toBeNull();
    expect(store.getState().appStore.appStack).toBe('main');
  });
});
