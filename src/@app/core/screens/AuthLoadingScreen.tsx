import { problemOf } from '@app/core/api/result';
import { log } from '@app/platform/log';
import React, { useEffect, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { Modal } from '@app/platform/modal';
import { Text } from '@app/components/Text';
import { AuthStackKey } from '@app/core/appKey';
import { useNewestRun } from '@app/core/api/serverRead';
import { DEVICE_APP_TUTORIAL } from '@app/core/config/constants';
import { markInteractive } from '@app/core/interactive';
import { preloadRootScreen } from '@app/core/navigation/rootScreens';
import { autoLogOut as endLostSignIn, QuestionRequestModal } from '@app/core/screens/accountArea';
import { useChatStore } from '@app/core/services/chatContext';
import { getToken } from '@app/core/session';
import { startupReady } from '@app/core/startup';
import { loadGraphql } from '@app/core/api/graphql/gateway';
import { startupReads } from './startupReads';
import { navigateStack, readStoredUser, setUser, useAppDispatch } from '@app/core/store';
import type { UserInfo } from '@app/core/store';
import { setUnreadChatsOther } from '@app/core/store/areaActions';
import { app_version, check_update } from '@app/core/utils/filter';
import { getLocale, translate } from '@app/locales';
import { colors, images } from '@app/theme';

/** The start-up user request counts as unanswered after this long. */
export const START_UP_TIMEOUT_MS = 15_000;

/** The data language: the user's own, else "ja" for "jp", else the interface language, else "en". */
export function completeActiveLangKey<
  T extends { language_key?: string | null; activeLangKey?: string | null },
>(user: T): T {
  if (user.activeLangKey) return user;
  const language = user.language_key;
  return { ...user, activeLangKey: language === 'jp' ? 'ja' : language || 'en' };
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timeout')), ms);
    promise.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

/** Whether this run of the app has begun a start-up decision already (each sign-in begins one). */
let decidedBefore = false;

/**
 * The first screen of every start and of every sign-in: decides by the stored sign-in where the
 * app continues, and runs the automatic log-out when the sign-in can't be confirmed.
 */
export function AuthLoadingScreen() {
  const dispatch = useAppDispatch();
  const { toggleChat } = useChatStore();
  const [asking, setAsking] = useState(false);
  const decisions = useNewestRun();

  useEffect(() => {
    // One decision per mount; nothing of it moves the app on once the screen is gone.
    const run = decisions.start();
    const appStart = !decidedBefore;
    decidedBefore = true;
    const go = (key: AuthStackKey) => {
      if (run.current()) dispatch(navigateStack(key));
    };

    // The automatic log-out: see features/account/api/signOut. It ends on the welcome stack.
    const autoLogOut = () => dispatch(endLostSignIn(toggleChat, () => go(AuthStackKey.welcome)));

    const checkMySqlUser = async (token: string, user: UserInfo) => {
      try {
        // GraphQL comes with the signed-in app's code, whose load started with the token's read.
        if (appStart && user.id) {
          // At the app's start Home's first reads leave beside the start-up query, for the page to
          // take as it mounts; after a sign-in they would only hold back the first page.
          const { client, startHomeReads } = await loadGraphql();
          dispatch(startHomeReads(client, user.id, user.activeLangKey || 'en'));
        }
        const asked = await startupReads.splash(token);
        if (!asked.ok) throw asked.error;
        const splash = asked.value.user ?? {};
        dispatch(setUnreadChatsOther(splash.mUnreadChats ?? []));
        await dispatch(setUser({ ...user, gotNewPoint: splash.gotNewPoint }));
        const done = splash.checkFirstQuestion === true;
        if (user.question && !done) {
          if (run.current()) setAsking(true);
        } else {
          go(done ? AuthStackKey.main : AuthStackKey.question);
        }
      } catch (e) {
        log.log('checkMySqlUser error', e instanceof Error ? e.message : '');
        await dispatch(setUser(user));
        go(AuthStackKey.main);
      }
    };

    markInteractive();
    (async () => {
      try {
        await startupReady();
        const token = await getToken();
        if (token) {
          preloadRootScreen(AuthStackKey.main);
          let user: UserInfo;
          try {
            const read = await withTimeout(startupReads.user(token), START_UP_TIMEOUT_MS);
            if (!read.ok) throw read.error;
            user = read.value;
          } catch (e) {
            if (problemOf(e).kind === 'signedOut') log.log('401 error');
            await autoLogOut();
            return;
          }
          if (!user?.id) {
            await autoLogOut();
            return;
          }
          if (check_update({ ios: user.ios, android: user.android })) {
            go(AuthStackKey.update);
            return;
          }
          void checkMySqlUser(token, completeActiveLangKey(user));
          return;
        }
        const stored = await readStoredUser();
        if (stored) {
          await dispatch(setUser(completeActiveLangKey(stored)));
        } else {
          const locale = getLocale() || 'en';
          await dispatch(
            setUser({
              language_key: locale as UserInfo['language_key'],
              activeLangKey: locale === 'jp' ? 'ja' : locale,
            }),
          );
        }
        const introSeen = await AsyncStorage.getItem(DEVICE_APP_TUTORIAL);
        preloadRootScreen(introSeen ? AuthStackKey.welcome : AuthStackKey.language);
        go(introSeen ? AuthStackKey.welcome : AuthStackKey.language);
      } catch (e) {
        log.log('AuthLoadingPage.onInit error', e instanceof Error ? e.message : '');
        await autoLogOut().catch(() => go(AuthStackKey.welcome));
      }
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the decision runs once per mount
  }, []);

  return (
    <View style={styles.root} testID="AuthLoading">
      <View style={styles.center}>
        <Image source={images.loadingLogoImg} style={styles.logo} resizeMode="contain" />
        <ActivityIndicator
          aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
          size="large"
          color={colors.white}
          style={styles.spinner}
        />
      </View>
      <Text style={styles.version}>{`Version: ${app_version()} Veltaro`}</Text>
      <Modal
        transparent
        visible={asking}
        animationType="fade"
        onRequestClose={() => undefined}
        aria-label={translate('authLoadingPage.request_lbl', 'Request')}
      >
        <View style={styles.backdrop}>
          <QuestionRequestModal
            nextPress={() => {
              setAsking(false);
              dispatch(navigateStack(AuthStackKey.question));
            }}
            closePress={() => {
              setAsking(false);
              dispatch(navigateStack(AuthStackKey.main));
            }}
          />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.primary },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 180, height: 60 },
  spinner: { marginTop: 24 },
  version: { color: colors.white, textAlign: 'center', marginBottom: 24, fontSize: 12 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
});
