import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Platform, ScrollView, StatusBar, StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Text } from '@app/components/Text';
import { useAppSelector } from '@app/core/store';
import { app_version, show_toast } from '@app/core/utils/filter';
import { translate } from '@app/locales';
import { colors, images, style } from '@app/theme';
import { LoginButtonComp } from '../components/LoginButtonComp';

/** Which sign-in runs: empty when none; "loading" while a Google or LINE return link is completed. */
export type WelcomeBusyMark = '' | 'Facebook' | 'Apple' | 'loading';

/** The navigation of the welcome stack, as far as the welcome page and its sign-ins use it. */
export type WelcomeNavigation = { navigate(name: string, params?: object): void };

/** What the social sign-ins get from the welcome page. */
export type SocialSignInHost = {
  /** Sets the page's busy mark; every sign-up and sign-in button is disabled while it is not empty. */
  setBusy: (mark: WelcomeBusyMark) => void;
  navigation: WelcomeNavigation;
};

/** The social sign-in operations the welcome page's buttons run. */
export type SocialSignIn = {
  facebookButtonRender(): void;
  googleButtonRender(): void;
  lineButtonRender(): void;
  onAppleButtonPress(): void;
  /** Whether the device offers sign-in with Apple at all (the page adds the iOS version rule). */
  appleSupported: boolean;
};

/**
 * A hook, called once per render of the welcome page: it starts the return-link handling of the
 * Google and LINE sign-ins when the page mounts and ends it when the page unmounts.
 */
export type UseSocialSignIn = (host: SocialSignInHost) => SocialSignIn;

/** Where the social sign-ins live. */
const SOCIAL_MODULE = '../social/useSocialSignIn';

function socialNotAvailable(): void {
  show_toast(translate('alert_message.please_try_again', 'Please try again'), 'danger');
}

const NO_SOCIAL_SIGN_IN: SocialSignIn = Object.freeze({
  facebookButtonRender: socialNotAvailable,
  googleButtonRender: socialNotAvailable,
  lineButtonRender: socialNotAvailable,
  onAppleButtonPress: socialNotAvailable,
  appleSupported: false,
});

function useNoSocialSignIn(): SocialSignIn {
  return NO_SOCIAL_SIGN_IN;
}

/**
 * The social sign-in hook. The module is required inside a try block, which the bundler treats as
 * an optional dependency: a build without it still bundles, and the buttons then only say "Please
 * try again".
 */
function loadSocialSignIn(): UseSocialSignIn {
  try {
    const loaded = require('../social/useSocialSignIn') as { useSocialSignIn?: unknown };
    if (typeof loaded?.useSocialSignIn === 'function') return loaded.useSocialSignIn as UseSocialSignIn;
    console.warn('WelcomePage: no useSocialSignIn in', SOCIAL_MODULE);
  } catch (error) {
    const message = typeof (error as { message?: unknown })?.message === 'string' ? (error as Error).message : '';
    if (!message.startsWith('Cannot find module')) console.error('WelcomePage: the social sign-ins failed to load', message);
  }
  return useNoSocialSignIn;
}

const useSocialSignIn: UseSocialSignIn = loadSocialSignIn();

/** The flag and native name of the interface language on the language button. */
export function languageButtonOf(activeLangKey: unknown): { flag: keyof typeof images; name: string } {
  switch (activeLangKey) {
    case 'ja':
      return { flag: 'langJpn', name: '日本' };
    case 'mn':
      return { flag: 'langMng', name: 'Монгол' };
    case 'cn':
      return { flag: 'langChn', name: '中國' };
    case 'vi':
      return { flag: 'langVi', name: 'Người việt nam' };
    default:
      return { flag: 'langEng', name: 'English' };
  }
}

/** Sign-in with Apple is offered on iOS 13 and later, where the system supports it. */
export function showsAppleButton(platform: string, version: unknown, supported: boolean): boolean {
  return platform === 'ios' && supported && parseInt(String(version), 10) >= 13;
}

const s = style.default;
const darkLabel: TextStyle = { color: colors.black, fontSize: 14, fontWeight: '600' };
const whiteLabel: TextStyle = { color: colors.white, fontSize: 14, fontWeight: '600' };

/**
 * The first page of the welcome stack: the language button, sign-up, e-mail sign-in and the social
 * sign-ins. While a sign-in runs (the busy mark is set) every sign-up and sign-in button is
 * disabled; the language button never is.
 */
export function WelcomePage({ navigation }: { navigation: WelcomeNavigation }) {
  const activeLangKey = useAppSelector((st) => st.meStore.user?.activeLangKey);
  const insets = useSafeAreaInsets();
  const [busy, setBusyState] = useState<WelcomeBusyMark>('');
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const setBusy = useCallback((mark: WelcomeBusyMark) => {
    if (live.current) setBusyState(mark);
  }, []);

  const social = useSocialSignIn({ setBusy, navigation });
  const isBusy = busy !== '';
  const language = languageButtonOf(activeLangKey);
  const withApple = showsAppleButton(Platform.OS, Platform.Version, social.appleSupported);

  return (
    <ImageBackground source={images.loginBackImg} style={s.welcomebackgroundStyle} resizeMode="stretch" testID="welcome_page">
      <StatusBar translucent backgroundColor="rgba(0, 0, 0, 0.2)" barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.scroll} bounces={false}>
        <View style={[styles.top, { paddingTop: insets.top + 12 }]}>
          <TouchableOpacity
            style={s.langButtonContainerStyle}
            onPress={() => navigation.navigate('ChangeLanguagePage')}
            accessibilityRole="button"
            testID="welcome.language_btn"
          >
            <Image source={images[language.flag]} style={s.langImageStyle} />
            <Text style={styles.languageName}>{language.name}</Text>
            <FontAwesome name="chevron-right" size={10} color={colors.white} />
          </TouchableOpacity>
        </View>
        <View style={[s.welcomeMainContainerStyle, { paddingBottom: 30 + insets.bottom }]}>
          <Text style={styles.subTitle}>{translate('Welcome.sub_title_text', 'Welcome to')}</Text>
          <Text style={s.welcomeText1Style}>{translate('welcome.title_text', 'Veltaro')}</Text>
          <Text style={s.welcomeText2Style}>
            {translate('welcome.description_text', 'The best way to find your world and new Dream')}
          </Text>
          <View style={s.welcomeButtonContainerStyle}>
            <LoginButtonComp
              isMain
              isDisable={isBusy}
              isColorText={darkLabel}
              buttonText={translate('welcome.sugn_up_btn', 'Sign Up')}
              onClick={() => navigation.navigate('RegisterPage')}
              testID="sign_up_btn"
            />
            <LoginButtonComp
              isOther
              isDisable={isBusy}
              isColorText={whiteLabel}
              buttonText={translate('welcome.sign_in_btn', 'Sign In')}
              onClick={() => navigation.navigate('LoginPage')}
              testID="sign_in_btn"
            />
          </View>
          <LoginButtonComp
            isSocial
            isDisable={isBusy}
            loading={busy === 'Facebook'}
            iconName="facebook"
            isColor={colors.faceColor}
            isColorText={s.socialTextStyle}
            buttonText={translate('welcome.login_facebook_btn', 'Login with Facebook')}
            onClick={() => social.facebookButtonRender()}
            testID="facebook_btn"
          />
          <LoginButtonComp
            isSocial
            isDisable={isBusy}
            iconName="google"
            isColor={colors.googleColor}
            isColorText={s.socialTextStyle}
            buttonText={translate('welcome.login_google_btn', 'Login with Google')}
            onClick={() => social.googleButtonRender()}
            testID="google_btn"
          />
          <LoginButtonComp
            isSocial
            isDisable={isBusy}
            iconName="line"
            isColor={colors.jpLineColor}
            isColorText={s.socialTextStyle}
            buttonText={translate('welcome.login_line_btn', 'Login with Line')}
            onClick={() => social.lineButtonRender()}
            testID="line_btn"
          />
          {withApple ? (
            <LoginButtonComp
              isSocial
              isDisable={isBusy}
              loading={busy === 'Apple'}
              iconName="apple"
              isColor={colors.black}
              isColorText={s.socialTextStyle}
              buttonText={translate('welcome.login_apple_btn', 'Login with Apple')}
              onClick={() => social.onAppleButtonPress()}
              testID="apple_btn"
            />
          ) : null}
          <Text style={s.welcomeText3Style}>{`Version: ${app_version()} Veltaro`}</Text>
        </View>
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  top: { alignItems: 'flex-start', paddingHorizontal: 20 },
  languageName: { color: colors.white, fontSize: 13, marginHorizontal: 8 },
  subTitle: { color: colors.white, fontSize: 18, marginBottom: 4 },
});
