import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { AuthStackKey } from '@app/core/appKey';
import { useAppSelector } from '@app/core/store';
import { AuthLoadingScreen } from '@app/core/screens/AuthLoadingScreen';
import { rootScreens, type RootScreen } from './rootScreens';
import { navigationRef } from './navigationRef';
import type { RootParamList } from './routeParams';
import { markFirstRootScreen } from '@app/core/interactive';
import { syncBrowserBack } from './browserBack';

const Stack = createStackNavigator<RootParamList>();

const splashScreen: RootScreen = { route: 'AuthLoading', component: AuthLoadingScreen };

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'rgb(255, 255, 255)' },
};

/** A linear fade-in: the card's opacity is the transition's progress, its overlay stays clear. */
const fadeIn: StackCardStyleInterpolator = ({ current: { progress } }) => ({
  cardStyle: { opacity: progress },
  overlayStyle: { opacity: 0 },
});

// On web the library runs its transitions from JavaScript: every frame of one redraws the cards'
// screen wrappers (and an opacity bound to the progress, the card), and the old root screen stays
// mounted under the new one until the transition ends. There the stack makes no transition: the old
// root screen goes at once and the new card fades in as a CSS animation run as it mounts, by the
// browser, off the main thread.
const webFade = StyleSheet.create({
  fadeIn: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: '250ms',
    animationTimingFunction: 'cubic-bezier(0.37, 0, 0.63, 1)',
  } as ViewStyle,
});
const cssFadeIn: StackCardStyleInterpolator = () => ({
  cardStyle: webFade.fadeIn,
  overlayStyle: { opacity: 0 },
});
/** The stack's first screen shows without a transition; on web its card runs no fade either. */
const shownAtOnce: StackCardStyleInterpolator = () => ({ overlayStyle: { opacity: 0 } });

/** Shared by six of the seven root screens: a fade-in, no header, a transparent card. */
export const RootScreenOptions: StackNavigationOptions = {
  animation: 'default',
  animationEnabled: true,
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: true,
  cardStyleInterpolator: fadeIn,
  ...(Platform.OS === 'web' ? { animation: 'none', cardStyleInterpolator: cssFadeIn } : {}),
} as StackNavigationOptions;

/** The same for the stack's first screen, which the stack shows without a transition. */
const FirstRootScreenOptions: StackNavigationOptions =
  Platform.OS === 'web' ? { ...RootScreenOptions, cardStyleInterpolator: shownAtOnce } : RootScreenOptions;

/**
 * The root of all navigation: exactly one root screen, the one `appStack` names. Changing the key
 * replaces the screen list, so the old root and everything below it unmounts.
 */
export function Router() {
  const appStack = useAppSelector((s) => s.appStore.appStack) || AuthStackKey.splash;
  const screen = rootScreens[appStack as AuthStackKey] ?? splashScreen;
  // Whether a root screen has replaced the first one: every later screen fades in.
  const [drawn, setDrawn] = useState({ route: screen.route, replaced: false });
  if (drawn.route !== screen.route) setDrawn({ route: screen.route, replaced: true });
  const first = !drawn.replaced && drawn.route === screen.route;
  useEffect(() => {
    if (appStack !== AuthStackKey.splash) markFirstRootScreen();
  }, [appStack]);
  return (
    <NavigationContainer ref={navigationRef} theme={theme} onStateChange={syncBrowserBack}>
      <Stack.Navigator screenOptions={{ presentation: 'modal', headerShown: false }}>
        <Stack.Screen
          key={screen.route}
          name={screen.route}
          component={screen.component}
          options={screen.plainOptions ? undefined : first ? FirstRootScreenOptions : RootScreenOptions}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
