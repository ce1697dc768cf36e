/*
 * Prepares the device for push messages and draws the app's frame of status bar, router, overlays
 * and toasts. One effect starts two independent jobs on mount: push set-up, which puts a token in
 * AsyncStorage, and link handling, which puts a URL in the store. Drawing waits for neither, and a
 * failed push set-up or first-link read ends as a logged warning.
 */
import { log, messageOf } from '@app/platform/log';
import React, { useEffect, useRef } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StatusBar, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { FCM_TOKEN_KEY } from '@app/core/services/pushNotificationService';
import { setDynamicLink, useAppDispatch, useAppSelector } from '@app/core/store';
import { deepLinks } from '@app/platform/deepLinks';
import { push } from '@app/platform/push';
import { colors } from '@app/theme';
import { Router } from './navigation/Router';
import { ShellOverlays } from './ShellOverlays';
import { toastConfig } from './toastHost';

/** Registers for push, asks for permission and keeps the device token stored, refreshed for good. */
export async function preparePush(): Promise<void> {
  await push.registerDevice();
  const permission = await push.requestPermission();
  if (permission === 'granted') {
    const token = await push.getToken();
    if (token) await AsyncStorage.setItem(FCM_TOKEN_KEY, token);
  } else if (permission === 'provisional') {
    log.log('User has provisional notification permissions.');
  } else {
    log.log('User has notification permissions disabled');
  }
  // Sits after the branches, so a token that arrives later is stored whatever the permission
  // answer was, even a denial. An empty token leaves the stored one as it is, and a failed write
  // is swallowed.
  push.onTokenRefresh((token) => {
    if (token) AsyncStorage.setItem(FCM_TOKEN_KEY, token).catch(() => undefined);
  });
}

/**
 * The one screen host below the providers: prepares push messages, keeps deep links in the store
 * for later routing, and draws the router with the app-wide overlays above every screen.
 */
export function App() {
  const dispatch = useAppDispatch();
  // `useRef` keeps its first argument, so this stays the link seen at the first render even after
  // the store changes. A link already waiting then wins over the one that opened the app.
  const waitingAtFirstRender = useRef(useAppSelector((s) => s.appStore.dynamicLink));

  useEffect(() => {
    preparePush().catch((e: unknown) => log.warn('App.preparePush', messageOf(e)));

    deepLinks
      .getInitialLink()
      .then((link) => {
        if (link?.url && !waitingAtFirstRender.current) void dispatch(setDynamicLink(link.url));
      })
      .catch((e: unknown) => log.warn('saveDynamicLink.getInitialLink', messageOf(e)));
    // Unlike the initial link, a received one is dispatched without looking at what is waiting, so
    // the newest replaces it.
    const stop = deepLinks.onLink((link) => {
      if (link.url) void dispatch(setDynamicLink(link.url));
    });
    return stop;
  }, [dispatch]);

  return (
    <View style={styles.root}>
      <StatusBar backgroundColor={colors.primaryDark} barStyle="light-content" />
      <Router />
      <ShellOverlays />
      <Toast config={toastConfig} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
