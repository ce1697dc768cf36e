import React, { type ComponentType } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { HeadOptionsComp } from '@app/components';
import { lightHeaderStyle } from '@app/core/navigation/headerOptions';
import { pageInFront } from '@app/core/navigation/pageInFront';
import { bareParam, recordParams, type WelcomeParamList } from '@app/core/navigation/routeParams';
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

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each page takes its own route's props
type WelcomeRoute = { name: keyof WelcomeParamList; component: ComponentType<any>; title: Title };

/** The routes of the welcome stack in the order registered; the first is the stack's first page. */
export const WELCOME_ROUTES: readonly WelcomeRoute[] = Object.freeze([
  { name: 'WelcomePage', component: WelcomePage, title: null },
  { name: 'LoginPage', component: LoginPage, title: () => translate('login.title_text', 'Sign in') },
  {
    name: 'RegisterPage',
    component: RegisterPage,
    title: () => translate('register.register_title', 'Sign Up'),
  },
  {
    name: 'ForgetPage',
    component: ForgetPage,
    title: () => translate('forget.forget_title', 'Forget Password'),
  },
  {
    name: 'EnterEmailPage',
    component: EnterEmailPage,
    title: () => translate('comInfoComp.email_btn', 'Enter email'),
  },
  {
    name: 'PrivacyPolicyPage',
    component: PrivacyPolicyPage,
    // the whole parameter is the bare text "privacy" or "term"
    title: (params: unknown) =>
      bareParam(params) === 'privacy'
        ? translate('settingsPage.Privacy_btn', 'Privacy policy')
        : translate('settingsPage.Terms_btn', 'Terms of service'),
  },
  { name: 'ChangeLanguagePage', component: ChangeLanguagePage, title: null },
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

/**
 * The welcome stack: every page a signed-out user can reach. Each sign-in made here ends by
 * setting the root stack key to `splash`, which unmounts the whole stack.
 */
export function Welcome() {
  return (
    <Stack.Navigator initialRouteName="WelcomePage" UNSTABLE_router={recordParams} screenLayout={pageInFront}>
      {WELCOME_ROUTES.map((r) => (
        <Stack.Screen key={r.name} name={r.name} component={r.component} options={optionsOf(r.title)} />
      ))}
    </Stack.Navigator>
  );
}
