import React, { useEffect } from 'react';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { AuthStackKey } from '@app/core/appKey';
import { useAppSelector } from '@app/core/store';
import { AuthLoadingScreen } from '@app/core/screens/AuthLoadingScreen';
import { rootScreens, type RootScreen } from './rootScreens';
import { navigationRef } from './navigationRef';
import { markFirstRootScreen } from '@app/core/interactive';
import { syncBrowserBack } from './browserBack';

const Stack = createStackNavigator();

const splashScreen: RootScreen = { route: 'AuthLoading', component: AuthLoadingScreen };

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'rgb(255, 255, 255)' },
};

/** Shared by six of the seven root screens: a linear fade-in, no header, a transparent card. */
export const RootScreenOptions: StackNavigationOptions = {
  animation: 'default',
  animationEnabled: true,
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: true,
  cardStyleInterpolator: ({ current: { progress } }) => ({
    cardStyle: { opacity: progress },
    overlayStyle: { opacity: 0 },
  }),
} as StackNavigationOptions;

/**
 * The root of all navigation: exactly one root screen, the one `appStack` names. Changing the key
 * replaces the screen list, so the old root and everything below it unmounts.
 */
export function Router() {
  const appStack = useAppSelector((s) => s.appStore.appStack) || AuthStackKey.splash;
  const screen = rootScreens[appStack as AuthStackKey] ?? splashScreen;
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
          options={screen.plainOptions ? undefined : RootScreenOptions}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
