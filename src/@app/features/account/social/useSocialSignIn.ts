/**
 * The four social sign-ins of the welcome page. Facebook and Apple sign in on the device and then
 * through the REST API; Google and LINE go through the server's web sign-in pages, which send the
 * browser back to the app with a return link (see api/socialReturnLink). A sign-in whose provider
 * gave no e-mail address continues on "EnterEmailPage".
 *
 * The welcome page calls the hook once per render with its busy-mark setter and its navigation.
 * While the page is mounted, the hook takes the link that opened the app and every link received,
 * and (where Apple sign-in is offered) listens for the revocation of the credential; both
 * listeners go when the page unmounts.
 */
import { answerOf, refusalWith, valueOrThrow, type Problem } from '@app/core/api/result';
import { useNewestRun, type Run } from '@app/core/api/serverRead';
import { showTryAgain } from '@app/core/api/showProblem';
import { log, logFailure } from '@app/platform/log';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { hasBody } from '@app/core/api/replies';
import { CALLBACK_URL } from '@app/core/config/servers';
import {
  navigateStack,
  saveToken,
  setDynamicLink,
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
} from '@app/core/store';
import { removeToken, setToken } from '@app/core/session';
import { showAlert } from '@app/platform/alert';
import { browser } from '@app/platform/browser';
import { deepLinks } from '@app/platform/deepLinks';
import { getDeviceFacts, type DeviceFacts } from '@app/platform/device';
import { APPLE_CANCELED, PROVIDER_UNAVAILABLE, SocialAuthError, socialAuth } from '@app/platform/socialAuth';
import { colors } from '@app/theme';
import {
  abandonSession,
  appleRecordOf,
  finishSignIn,
  getAppleLogin,
  languageKeyOf,
  patchChooseLanguage,
  postFacebookLogin,
  type AppleRecord,
  type EnterEmailParams,
  type FacebookRecord,
} from '../api/socialSignIn';
import type { WelcomeNavigation } from '@app/core/navigation/routeParams';
import {
  SOCIAL_RETURN_PATH,
  acceptReturnLink,
  cancelWebSignIn,
  startWebSignIn,
  type SocialLoginParam,
  type WebSignInProvider,
} from '../api/socialReturnLink';

/** The welcome page's busy mark: which sign-in runs, "loading" while a return link is used. */
export type SocialBusyMark = '' | 'Facebook' | 'Apple' | 'loading';

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;

/** The sign-in domains named in the iOS consent alert. */
const SIGN_IN_DOMAIN: Record<WebSignInProvider, string> = { go: 'google.com', li: 'line.me' };

function osVersion(facts: DeviceFacts): string | number {
  // The device facts carry the system version where the device service reports it.
  const reported = (facts as DeviceFacts & { osVersion?: string | number }).osVersion;
  return reported ?? Platform.Version;
}

/**
 * Whether the Apple button is offered: on iOS only, where the system supports sign-in with Apple,
 * and when the system version read as a base-10 whole number is 13 or more.
 */
export function appleSignInAvailable(facts: DeviceFacts = getDeviceFacts()): boolean {
  if (facts.platform !== 'ios' || !socialAuth.apple.isSupported()) return false;
  const major = parseInt(String(osVersion(facts)), 10);
  return Number.isFinite(major) && major >= 13;
}

const errorText = (data: unknown) => {
  const value = (data as { error?: unknown } | null)?.error;
  return value === undefined || value === null ? '' : String(value);
};

/** A refused Apple sign-in: the server's words when its refusal has a body (none for a 423). */
function showRefused(problem: Problem) {
  const failed = answerOf(problem);
  if (!failed || !hasBody(failed.data)) showTryAgain();
  else if (!refusalWith(problem, 423)) void showAlert(errorText(failed.data));
}

/** What the welcome page hands the sign-ins. */
export type SocialSignInHost = {
  /** Sets the page's busy mark; the page disables its sign-up and sign-in buttons while it is set. */
  setBusy: (mark: SocialBusyMark) => void;
  navigation: Pick<WelcomeNavigation, 'navigate'>;
};

export type SocialSignIn = {
  facebookButtonRender: () => Promise<void>;
  googleButtonRender: () => Promise<void>;
  lineButtonRender: () => Promise<void>;
  onAppleButtonPress: () => Promise<void>;
  /** Whether the Apple button is offered (iOS 13 and later, with system support). */
  appleSupported: boolean;
  /** Takes a received link, as the page's link listener does. */
  handleOpenURL: (link: { url: string }) => Promise<void>;
};

export function useSocialSignIn({ setBusy: hostSetBusy, navigation }: SocialSignInHost): SocialSignIn {
  const dispatch: AppDispatch = useAppDispatch();
  const languageKey = languageKeyOf(useAppSelector((s) => s.meStore.user));
  const pendingLink = useAppSelector((s) => s.appStore.dynamicLink);
  const [appleSupported] = useState(() => appleSignInAvailable());

  // The handlers outlive renders (links, provider callbacks): they read the latest values here,
  // and whether the page is still there from the run its listeners started with.
  const life = useNewestRun();
  const live = useRef({
    languageKey,
    pendingLink,
    hostSetBusy,
    navigation,
    page: { current: () => true } as Run,
  });
  live.current.languageKey = languageKey;
  live.current.pendingLink = pendingLink;
  live.current.hostSetBusy = hostSetBusy;
  live.current.navigation = navigation;
  const setBusy = useCallback((mark: SocialBusyMark) => live.current.hostSetBusy(mark), []);

  const openEmailPage = useCallback(
    (params: EnterEmailParams) => live.current.navigation.navigate('EnterEmailPage', params),
    [],
  );

  // -- Facebook ------------------------------------------------------------------------------

  const facebookInit = useCallback(
    async (record: FacebookRecord) => {
      const sent = await postFacebookLogin(record, live.current.languageKey);
      if (!sent.ok) {
        setBusy('');
        const failed = answerOf(sent.problem);
        if (!failed || !hasBody(failed.data)) showTryAgain();
        else if (refusalWith(sent.problem, 423)) openEmailPage({ isSocial: 'Facebook', param: record });
        else void showAlert(errorText(failed.data));
        return;
      }
      try {
        if (sent.value) await finishSignIn(dispatch, sent.value);
      } catch (error) {
        logFailure('facebookInit error', error);
        showTryAgain();
      } finally {
        setBusy('');
      }
    },
    [dispatch, openEmailPage, setBusy],
  );

  const facebookButtonRender = useCallback(async () => {
    setBusy('Facebook');
    let token;
    try {
      await socialAuth.facebook.logOut();
      const result = await socialAuth.facebook.logIn(FACEBOOK_PERMISSIONS);
      if (result.isCancelled) {
        setBusy('');
        return;
      }
      token = await socialAuth.facebook.currentAccessToken();
    } catch (error) {
      setBusy('');
      logFailure('facebookButtonRender error', error);
      // A build without Facebook's sign-in says so instead of doing nothing.
      if (error instanceof SocialAuthError && error.code === PROVIDER_UNAVAILABLE)
        void showAlert(error.message);
      return;
    }
    if (!token) {
      setBusy('');
      return;
    }
    await facebookInit({ access_token: token.accessToken, profile_id: token.userID });
  }, [facebookInit, setBusy]);

  // -- Google and LINE -----------------------------------------------------------------------

  const openURL = useCallback(async (address: string) => {
    await browser.open(address, {
      readerMode: true,
      fromBottom: true,
      tintColor: colors.grayLight,
      barTintColor: colors.primaryDark,
    });
  }, []);

  const openWebSignIn = useCallback(
    async (provider: WebSignInProvider) => {
      if (getDeviceFacts().platform === 'ios') {
        const pressed = await showAlert(
          `“Veltaro” Wants to use “${SIGN_IN_DOMAIN[provider]}” to Sign in`,
          'This allows the app and website to share information about you.',
          [{ text: 'Cancel', style: 'cancel' }, { text: 'Continue' }],
          { cancelable: false },
        );
        if (pressed?.text !== 'Continue') return;
      }
      await startWebSignIn(provider);
      try {
        await openURL(`${CALLBACK_URL}/${provider}`);
      } catch (error) {
        await cancelWebSignIn().catch(() => undefined);
        logFailure('openURL error', error);
        showTryAgain();
      }
    },
    [openURL],
  );

  const googleButtonRender = useCallback(() => openWebSignIn('go'), [openWebSignIn]);
  const lineButtonRender = useCallback(() => openWebSignIn('li'), [openWebSignIn]);

  const getUser = useCallback(
    async (record: SocialLoginParam) => {
      if (!record.email) {
        setBusy('');
        openEmailPage({ isSocial: 'Line', param: record });
        return;
      }
      try {
        await removeToken();
        await finishSignInAfterLanguage(dispatch, record.token, live.current.languageKey, () => setBusy(''));
      } catch (error) {
        // Nothing of the failed sign-in may stay: neither the stored token nor the default header.
        await abandonSession();
        setBusy('');
        logFailure('getUser error', error);
        showTryAgain();
      }
    },
    [dispatch, openEmailPage, setBusy],
  );

  const handleOpenURL = useCallback(
    async ({ url }: { url: string }) => {
      const verdict = await acceptReturnLink(url, browser.returnAddress(SOCIAL_RETURN_PATH));
      if (!verdict.accepted && verdict.reason === 'not-return-link') return;
      if (!verdict.accepted && verdict.reason === 'wrong-path') {
        log.warn('WelcomePage.handleOpenURL error', 'not the sign-in return address');
        return;
      }
      // A sign-in link is used up here, taken or not: it leaves the page address, and the shell
      // does not keep it as a waiting deep link.
      browser.forgetLink();
      if (live.current.pendingLink === url) void dispatch(setDynamicLink(null));
      if (!verdict.accepted) {
        log.warn('WelcomePage.handleOpenURL error', verdict.reason);
        return;
      }
      if (!live.current.page.current()) return;
      setBusy('loading');
      const done = getUser(verdict.record);
      if (getDeviceFacts().platform === 'ios') browser.dismiss();
      await done;
    },
    [dispatch, getUser, setBusy],
  );

  // -- Apple ---------------------------------------------------------------------------------

  const appleInit = useCallback(
    async (record: AppleRecord) => {
      const sent = await getAppleLogin(record);
      if (!sent.ok) {
        setBusy('');
        showRefused(sent.problem);
        return;
      }
      const token = sent.value;
      try {
        if (token) await finishSignIn(dispatch, token);
      } catch (error) {
        logFailure('appleInit error', error);
        showTryAgain();
      } finally {
        setBusy('');
      }
    },
    [dispatch, setBusy],
  );

  const onAppleButtonPress = useCallback(async () => {
    setBusy('Apple');
    let credential;
    try {
      credential = await socialAuth.apple.signIn(['email', 'fullName']);
    } catch (error) {
      setBusy('');
      if ((error as { code?: unknown } | null)?.code === APPLE_CANCELED)
        log.warn('User canceled Apple Sign in.');
      else logFailure('onAppleButtonPress error', error);
      return;
    }
    const record = credential ? appleRecordOf(credential) : null;
    if (!record) {
      setBusy('');
      return;
    }
    await appleInit(record);
  }, [appleInit, setBusy]);

  // -- Listeners -----------------------------------------------------------------------------

  useEffect(() => {
    const page = life.start();
    live.current.page = page;
    deepLinks
      .getInitialLink()
      .then((link) => {
        if (link?.url && page.current()) void handleOpenURL(link);
      })
      .catch((error: unknown) => logFailure('WelcomePage.getInitialURL error', error));
    const stopLinks = deepLinks.onLink((link) => void handleOpenURL(link));
    const stopRevoked = appleSupported
      ? socialAuth.apple.onCredentialRevoked(() =>
          log.warn('If this function executes, User Credentials have been Revoked'),
        )
      : () => undefined;
    return () => {
      stopLinks();
      stopRevoked();
    };
  }, [appleSupported, handleOpenURL, life]);

  return {
    appleSupported,
    facebookButtonRender,
    googleButtonRender,
    lineButtonRender,
    onAppleButtonPress,
    handleOpenURL,
  };
}

/**
 * The Google and LINE sign-in with an e-mail: the token is sent and stored, the language is
 * sent with it, and only then does the start-up decision run again.
 */
async function finishSignInAfterLanguage(
  dispatch: AppDispatch,
  token: string,
  languageKey: string,
  clearBusy: () => void,
): Promise<void> {
  await dispatch(saveToken(token));
  await setToken(token);
  valueOrThrow(await patchChooseLanguage(languageKey));
  clearBusy();
  dispatch(navigateStack('splash'));
}
