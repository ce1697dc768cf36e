/*
 * Exercises the welcome page against a real store and a replaced social sign-in hook. The
 * replacement keeps the host object the page passes in, so a test can call the page's own setBusy
 * and see which buttons react. Navigation is a bare mock whose recorded calls stand for page
 * changes. The mocks live at module level and are shared by the tests, so their counts are cleared
 * before each one. The remaining checks cover texts, the language button's label and the optional
 * Apple button.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@app/testing/render';
import { configureStore, setUser, type UserInfo } from '@app/core/store';
import { translate } from '@app/locales';
import { WelcomePage, languageButtonOf } from '../pages/WelcomePage';
import type { SocialSignInHost } from '../social/useSocialSignIn';

// The social sign-ins are their own module; here a stand-in that hands the page's host out.
const mockSocial = {
  host: null as SocialSignInHost | null,
  appleSupported: false,
  facebookButtonRender: jest.fn(),
  googleButtonRender: jest.fn(),
  lineButtonRender: jest.fn(),
  onAppleButtonPress: jest.fn(),
};
// Jest lifts this call above the imports, and a factory may only reach outer variables whose names
// start with "mock", so renaming mockSocial would break it. The object is read when the hook runs
// during a render, by which time the constant has been initialised.
jest.mock('../social/useSocialSignIn', () => ({
  useSocialSignIn: (host: SocialSignInHost) => {
    mockSocial.host = host;
    return mockSocial;
  },
}));

const navigate = jest.fn();

/**
 * The user is put in the store and awaited before rendering, so the first render already sees the
 * language keys. A test that passes no user gets an English one.
 */
async function renderWelcome(user: UserInfo = { language_key: 'en', activeLangKey: 'en' }) {
  const store = configureStore();
  await store.dispatch(setUser(user));
  renderWithStore(<WelcomePage navigation={{ navigate }} />, { store });
}

const SIGN_IN_BUTTONS = ['sign_up_btn', 'sign_in_btn', 'facebook_btn', 'google_btn', 'line_btn'] as const;
/**
 * Flattening is needed because a style prop may be a nested array. The result is undefined when no
 * style sets an opacity, which is what the idle test expects.
 */
const opacity = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

// appleSupported must return to false because the Apple test switches it on. The host needs no
// reset: the next render overwrites it.
beforeEach(() => {
  mockSocial.appleSupported = false;
  navigate.mockClear();
  for (const f of [
    mockSocial.facebookButtonRender,
    mockSocial.googleButtonRender,
    mockSocial.lineButtonRender,
    mockSocial.onAppleButtonPress,
  ])
    f.mockClear();
});

describe('the busy mark', () => {
  it('idle, every button works: sign-up, sign-in, the social sign-ins and the language choice', async () => {
    await renderWelcome();
    fireEvent.press(screen.getByTestId('sign_up_btn'));
    fireEvent.press(screen.getByTestId('sign_in_btn'));
    fireEvent.press(screen.getByTestId('welcome.language_btn'));
    expect(navigate.mock.calls).toEqual([['RegisterPage'], ['LoginPage'], ['ChangeLanguagePage']]);
    fireEvent.press(screen.getByTestId('facebook_btn'));
    fireEvent.press(screen.getByTestId('google_btn'));
    fireEvent.press(screen.getByTestId('line_btn'));
    expect(mockSocial.facebookButtonRender).toHaveBeenCalledTimes(1);
    expect(mockSocial.googleButtonRender).toHaveBeenCalledTimes(1);
    expect(mockSocial.lineButtonRender).toHaveBeenCalledTimes(1);
    expect(opacity('sign_in_btn')).toBeUndefined();
  });

  // The two marks differ only in the spinner: "Facebook" belongs to one button and puts a spinner
  // there, while "loading" belongs to none, so the expected list of spinners is empty although the
  // same buttons are blocked.
  it.each([
    ['Facebook', 'facebook_btn.spinner'],
    ['loading', null],
  ] as const)(
    '"%s": every sign-up and sign-in button is dimmed and dead, the language button still opens',
    async (mark, spinner) => {
      await renderWelcome();
      // The host exists only after a render, hence the non-null assertion. The act wrapper lets
      // the state change re-render the page before opacities are read.
      await act(async () => mockSocial.host!.setBusy(mark));
      for (const id of SIGN_IN_BUTTONS) {
        expect(opacity(id)).toBe(0.5);
        fireEvent.press(screen.getByTestId(id));
      }
      expect(navigate).not.toHaveBeenCalled();
      expect(mockSocial.facebookButtonRender).not.toHaveBeenCalled();
      expect(mockSocial.googleButtonRender).not.toHaveBeenCalled();
      expect(mockSocial.lineButtonRender).not.toHaveBeenCalled();
      expect(screen.queryAllByTestId(/\.spinner$/).map((s) => s.props.testID)).toEqual(
        spinner ? [spinner] : [],
      );

      fireEvent.press(screen.getByTestId('welcome.language_btn'));
      expect(navigate).toHaveBeenCalledWith('ChangeLanguagePage');
      expect(opacity('welcome.language_btn')).not.toBe(0.5);

      // cleared again: the buttons work
      await act(async () => mockSocial.host!.setBusy(''));
      fireEvent.press(screen.getByTestId('sign_in_btn'));
      expect(navigate).toHaveBeenLastCalledWith('LoginPage');
    },
  );

  it('shows the texts of the page in the interface language', async () => {
    await renderWelcome();
    for (const text of [
      translate('welcome.sub_title_text', 'Welcome to'),
      translate('welcome.sign_in_btn', 'Sign In'),
      translate('welcome.login_line_btn', 'Login with Line'),
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The version itself is left open by the pattern, so a new release number does not break the
    // test.
    expect(screen.getByText(/^Version: .* Veltaro$/)).toBeTruthy();
  });
});

describe('the language button', () => {
  // The last two rows fix the fallback: a key without a name of its own, such as "ko", and a
  // missing key both show "English".
  it.each([
    ['en', 'English'],
    ['ja', '日本'],
    ['mn', 'Монгол'],
    ['cn', '中國'],
    ['vi', 'Người việt nam'],
    ['ko', 'English'],
    [undefined, 'English'],
  ])('activeLangKey %s shows "%s"', (key, name) => {
    expect(languageButtonOf(key).name).toBe(name);
  });

  it('shows "日本" for an easy-Japanese user', async () => {
    await renderWelcome({ language_key: 'jp', activeLangKey: 'ja' });
    expect(screen.getByText('日本')).toBeTruthy();
  });
});

describe('the Apple button', () => {
  it('is there only where the sign-ins offer it; it has its own spinner and obeys the busy mark', async () => {
    await renderWelcome();
    expect(screen.queryByTestId('apple_btn')).toBeNull();
    expect(screen.getByTestId('line_btn')).toBeTruthy();

    // Set before rendering, since the page receives this same object from the hook and changing a
    // field does not itself cause a render. After the second render, screen refers to the new
    // tree.
    mockSocial.appleSupported = true;
    await renderWelcome();
    fireEvent.press(screen.getByTestId('apple_btn'));
    expect(mockSocial.onAppleButtonPress).toHaveBeenCalledTimes(1);
    await act(async () => mockSocial.host!.setBusy('Apple'));
    expect(screen.queryAllByTestId(/\.spinner$/).map((s) => s.props.testID)).toEqual(['apple_btn.spinner']);
    fireEvent.press(screen.getByTestId('apple_btn'));
    fireEvent.press(screen.getByTestId('facebook_btn'));
    // Still 1, the press made while idle: the press under the "Apple" mark added nothing.
    expect(mockSocial.onAppleButtonPress).toHaveBeenCalledTimes(1);
    expect(mockSocial.facebookButtonRender).not.toHaveBeenCalled();
  });
});
