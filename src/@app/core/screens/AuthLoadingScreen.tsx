import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AuthStackKey } from '@app/core/appKey';
import { restClient } from '@app/core/api/restClient';
import { client, USER_INFO_SPLASH } from '@app/core/api/graphql';
import { getToken } from '@app/core/session';
import { navigateStack, useAppDispatch } from '@app/core/store';
import { markInteractive } from '@app/core/interactive';
import { startupReady } from '@app/core/startup';

const START_UP_TIMEOUT_MS = 15_000;

/**
 * The start-up screen. For now it only tells a live sign-in from none: a stored token that the
 * server accepts leads to the main tabs, anything else to the welcome stack.
 */
export function AuthLoadingScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let live = true;
    markInteractive();
    (async () => {
      let next: AuthStackKey = AuthStackKey.welcome;
      try {
        await startupReady();
        if (await getToken()) {
          const reply = await restClient.get('account/infoMobile', { timeoutMs: START_UP_TIMEOUT_MS });
          if (reply.status === 200 && reply.data?.id) {
            next = AuthStackKey.main;
            await client.query({ query: USER_INFO_SPLASH, fetchPolicy: 'no-cache' }).catch(() => undefined);
          }
        }
      } catch {
        // a refused or unreachable sign-in: the welcome stack
      }
      if (live) dispatch(navigateStack(next));
    })();
    return () => {
      live = false;
    };
  }, [dispatch]);

  return (
    <View style={styles.root} testID="AuthLoading">
      <ActivityIndicator size="large" color="#fff" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0B41E2' },
});
