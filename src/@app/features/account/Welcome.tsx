import React, { type ComponentType } from 'react';
import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { HeadOptionsComp } from '@app/components';
import { lightHeaderStyle } from '@app/core/navigation/headerOptions';
import { pageInFront } from '@app/core/navigation/pageInFront';
import {
  bareParam,
  recordParams,
  type WelcomeNavigation,
  type WelcomeParamList,
} from '@app/core/navigation/routeParams';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { PrivacyPolicyPage } from '@app/features/notices';
import { ChangeLanguagePage } from './pages/ChangeLanguagePage';
import { EnterEmailPage } from './pages/EnterEmailPage';
import { ForgetPage } from './pages/ForgetPage';
import { LoginPage } from './pages/LoginPage';
import { RegisterPage } from './pages/RegisterPage';
import { WelcomePage } from './pages/WelcomePage';

/** A route's header title, looked up when the header is drawn; null for a page without a header. */
type Title = ((params: unknown) => string) | null;

type WelcomeRouteName = keyof WelcomeParamList;

/** What a page registered under route `N` of the welcome stack gets from it. */
type WelcomePageProps<N extends WelcomeRouteName> = {
  navigation: WelcomeNavigation;
  route: RouteProp<WelcomeParamList, N>;
};

/** Each route's page, under its own route's props. */
const WELCOME_PAGES: { [N in WelcomeRouteName]: ComponentType<WelcomePageProps<N>> } = {
  WelcomePage,
  LoginPage,
  RegisterPage,
  ForgetPage,
  EnterEmailPage,
  PrivacyPolicyPage,
  ChangeLanguagePage,
};

type WelcomeRoute = { name: WelcomeRouteName; title: Title };

/** The routes of the welcome stack in the order registered; the first is the stack's first page. */
export const WELCOME_ROUTES: readonly WelcomeRoute[] = Object.freeze([
  { name: 'WelcomePage', title: null },
  { name: 'LoginPage', title: () => translate('login.title_text', 'Sign in') },
  { name: 'RegisterPage', title: () => translate('register.register_title', 'Sign Up') },
  { name: 'ForgetPage', title: () => translate('forget.forget_title', 'Forget Password') },
  { name: 'EnterEmailPage', title: () => translate('comInfoComp.email_btn', 'Enter email') },
  {
    name: 'PrivacyPolicyPage',
    // the whole parameter is the bare text "privacy" or "term"
    title: (params: unknown) =>
      bareParam(params) === 'privacy'
        ? translate('settingsPage.Privacy_btn', 'Privacy policy')
        : translate('settingsPage.Terms_btn', 'Terms of service'),
  },
  { name: 'ChangeLanguagePage', title: null },
]);

/** White header, no bottom line, no elevation, no shadow; the title component draws its own back arrow. */
function optionsOf(title: Title): (args: { route: { params?: unknown } }) => StackNavigationOptions {
  if (!title) return () => ({ headerShown: false });
  return ({ route }) => ({
    headerStyle: lightHeaderStyle,
    headerTitleAlign: 'left',
    headerLeft: () => null,
    headerTitleContainerStyle: { flexGrow: 1, flexShrink: 1, marginHorizontal: 16 },
    headerRightContainerStyle: { flexGrow: 0, flexBasis: 'auto' },
    headerTitle: () => <HeadOptionsComp titleText={title(route.params)} buttonColor={colors.black} />,
  });
}

const Stack = createStackNavigator<WelcomeParamList>();

/** A route's screen, its page the one the table holds for that name. */
const screen = <N extends WelcomeRouteName>(name: N, title: Title) => (
  <Stack.Screen key={name} name={name} component={WELCOME_PAGES[name]} options={optionsOf(title)} />
);

/**
 * The welcome stack: every page a signed-out user can reach. Each sign-in made here ends by
 * setting the root stack key to `splash`, which unmounts the whole stack.
 */
export function Welcome() {
  return (
    <Stack.Navigator initialRouteName="WelcomePage" UNSTABLE_router={recordParams} screenLayout={pageInFront}>
      {WELCOME_ROUTES.map((r) => screen(r.name, r.title))}
    </Stack.Navigator>
  );
}
