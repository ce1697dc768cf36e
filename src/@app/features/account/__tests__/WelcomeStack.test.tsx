/*
 * Renders the signed-out navigator with real navigation and checks how its pages are reached,
 * titled and left. Most target pages are replaced by one-line texts, two of which print their
 * route params, so a test can read what arrived. The welcome and language pages stay real, and
 * their reads are answered with an empty list. A test first waits for the welcome page, then opens
 * a route by name or by a button, and finally checks that going back ends on the welcome page.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openRoute, renderWithStore } from '@app/testing/render';
import { answeringRest } from '@app/testing/rest';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { WELCOME_ROUTES, Welcome } from '../Welcome';

// The stack's own pages are tested on their own; here each only shows what it was opened with.
jest.mock('../pages/LoginPage', () => ({
  // The modules are required inside the factory because Jest lifts jest.mock above the imports and
  // forbids factories to use outer variables such as an imported React. JSX here could bring in
  // such a reference, hence createElement.
  LoginPage: () => require('react').createElement(require('react-native').Text, null, 'login page'),
}));
jest.mock('../pages/RegisterPage', () => ({
  RegisterPage: () => require('react').createElement(require('react-native').Text, null, 'register page'),
}));
jest.mock('../pages/ForgetPage', () => ({
  ForgetPage: () => require('react').createElement(require('react-native').Text, null, 'forget page'),
}));
jest.mock('../pages/EnterEmailPage', () => ({
  // Printing the params as JSON lets the table below compare them as plain text, including the
  // order of their keys.
  EnterEmailPage: ({ route }: { route: { params?: unknown } }) =>
    require('react').createElement(
      require('react-native').Text,
      null,
      `email page ${JSON.stringify(route.params)}`,
    ),
}));
jest.mock('@app/features/notices/pages/PrivacyPolicyPage', () => ({
  PrivacyPolicyPage: ({ route }: { route: { params?: unknown } }) =>
    require('react').createElement(
      require('react-native').Text,
      null,
      `policy page ${JSON.stringify(route.params)}`,
    ),
}));

// the language list and any other read: an empty list
const server = answeringRest(() => ({ status: 200, data: [] }));
// The replacement server is installed once, when the module loads, so it is taken down once after
// the last test rather than after each.
afterAll(() => server.restore());

/**
 * Waits for the welcome page before handing back control, so that routes are opened on a navigator
 * that has already shown its first page.
 */
async function renderStack() {
  const { nav } = renderWithStore(<Welcome />, { navigation: true });
  await screen.findByTestId('welcome_page');
  const open = (route: string, params?: unknown) => openRoute(nav, route, params);
  return { nav, open };
}

/** The navigator's own back button, which the stack never shows. */
const ownBackButtons = () => [
  ...screen.queryAllByLabelText('Go back'),
  ...screen.queryAllByLabelText(/, back$/),
];

// The comparison covers order as well as names, so moving a route in the list fails here, not just
// adding or removing one.
it('registers the pages of a signed-out user, the welcome page first', () => {
  expect(WELCOME_ROUTES.map((r) => r.name)).toEqual([
    'WelcomePage',
    'LoginPage',
    'RegisterPage',
    'ForgetPage',
    'EnterEmailPage',
    'PrivacyPolicyPage',
    'ChangeLanguagePage',
  ]);
});

// An object param reaches its page unchanged, whereas the plain strings "privacy" and "term"
// arrive as {"value":"privacy"} and {"value":"term"}. The two policy rows also show that one route
// carries two titles, chosen by that value.
it.each([
  ['LoginPage', undefined, translate('login.title_text', 'Sign in'), 'login page'],
  ['RegisterPage', undefined, translate('register.register_title', 'Sign Up'), 'register page'],
  ['ForgetPage', undefined, translate('forget.forget_title', 'Forget Password'), 'forget page'],
  [
    'EnterEmailPage',
    { param: { token: 't' }, isSocial: 'Line' },
    translate('comInfoComp.email_btn', 'Enter email'),
    'email page {"param":{"token":"t"},"isSocial":"Line"}',
  ],
  [
    'PrivacyPolicyPage',
    'privacy',
    translate('settingsPage.Privacy_btn', 'Privacy policy'),
    'policy page {"value":"privacy"}',
  ],
  [
    'PrivacyPolicyPage',
    'term',
    translate('settingsPage.Terms_btn', 'Terms of service'),
    'policy page {"value":"term"}',
  ],
])(
  '%s (%j) has the black title "%s", one back arrow of its own, which returns to the welcome page',
  async (route, params, title, body) => {
    const { nav, open } = await renderStack();
    // The welcome page has no header, so the single back arrow counted below can only come from
    // the page opened next.
    expect(screen.queryByTestId('head_options')).toBeNull();
    await open(route, params);
    expect(screen.getByText(body)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(title).props.style).color).toBe(colors.black);
    expect(screen.getAllByTestId('head_options.back')).toHaveLength(1);
    expect(ownBackButtons()).toEqual([]);
    // The async act lets the navigation and the renders it causes settle before the current route
    // is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('head_options.back'));
    });
    expect(nav.getCurrentRoute()?.name).toBe('WelcomePage');
  },
);

it('opens the language page from the welcome page, without a header and with its own way back', async () => {
  const { nav } = await renderStack();
  await act(async () => {
    fireEvent.press(screen.getByTestId('welcome.language_btn'));
  });
  // toMatchObject ignores the route's other fields, such as its generated key, while still
  // demanding that no params were passed.
  expect(nav.getCurrentRoute()).toMatchObject({ name: 'ChangeLanguagePage', params: undefined });
  expect(await screen.findByTestId('change_language_page')).toBeTruthy();
  expect(screen.queryByTestId('head_options')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByTestId('change_language_page.back'));
  });
  expect(nav.getCurrentRoute()?.name).toBe('WelcomePage');
});
