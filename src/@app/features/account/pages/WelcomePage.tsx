/*
 * Shows the entry page for a signed-out user and blocks its sign-in buttons while a social sign-in
 * runs. The page owns one state, the busy mark, and hands its setter to `useSocialSignIn`, whose
 * handlers the social buttons call. A mark set by the hook comes back through a render as disabled
 * buttons and, for Facebook and Apple, a loading sign. Language, sign-up and e-mail sign-in are
 * plain navigation. The setter is guarded by a ref, because a sign-in can end after the page has
 * gone.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { LoginButtonComp } from '../components/LoginButtonComp';
import { Text } from '@app/components/Text';
import { useAppSelector } from '@app/core/store';
import { app_version } from '@app/core/utils/filter';
import { translate } from '@app/locales';
import { colors, images, style } from '@app/theme';
import { useSocialSignIn, type SocialBusyMark, type SocialSignInHost } from '../social/useSocialSignIn';

/** The flag and native name of the interface language on the language button. */
export function languageButtonOf(activeLangKey: unknown): { flag: keyof typeof images; name: string } {
  // `flag` is a key of `images`, not the image itself, so the type check catches a misspelt name.
  // A key without a case, such as undefined when there is no user yet, gives the English flag and
  // name.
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

/**
 * The shared styles of the theme; `styles` at the end of the file adds what this page alone needs.
 */
const s = style.default;
/**
 * These two labels differ in colour alone: dark for the main Sign Up button, white for Sign In.
 */
const darkLabel: TextStyle = { color: colors.black, fontSize: 14, fontWeight: '600' };
const whiteLabel: TextStyle = { color: colors.white, fontSize: 14, fontWeight: '600' };

/**
 * The first page of the welcome stack: the language button, sign-up, e-mail sign-in and the social
 * sign-ins. While a sign-in runs (the busy mark is set) every sign-up and sign-in button is
 * disabled; the language button never is.
 */
export function WelcomePage({ navigation }: { navigation: SocialSignInHost['navigation'] }) {
  // Selecting just the key, not the whole user, keeps other changes to the user from rendering
  // this page again.
  const activeLangKey = useAppSelector((st) => st.meStore.user?.activeLangKey);
  // The status bar is translucent and the background runs beneath it, so the content has to make
  // room itself. An inset of 44 at the top gives a padding of 56, one of 34 at the bottom gives
  // 64.
  const insets = useSafeAreaInsets();
  // The empty mark means idle. Any other mark names the sign-in that is running.
  const [busy, setBusyState] = useState<SocialBusyMark>('');
  // A ref and not state: a callback that returns late reads the current value, and changing it
  // causes no render.
  const live = useRef(true);

  // The effect sets the ref to true again although it starts that way. React's Strict Mode runs
  // effects, cleans them up and runs them once more in development; without this line the ref
  // would then stay false and each busy mark would be dropped.
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Marks that arrive after the page is unmounted are ignored. The empty dependency list keeps the
  // function's identity stable across renders, which is fine because it reads just a ref and a
  // state setter.
  const setBusy = useCallback((mark: SocialBusyMark) => {
    if (live.current) setBusyState(mark);
  }, []);

  // The hook must get the guarded `setBusy`, not `setBusyState`, or a late answer would get round
  // the `live` check.
  const social = useSocialSignIn({ setBusy, navigation });
  // One flag for all providers: with the mark 'Facebook', the Google, LINE, Sign Up and Sign In
  // buttons are disabled too, so a second sign-in cannot start beside the first.
  const isBusy = busy !== '';
  const language = languageButtonOf(activeLangKey);

  // The social handlers return promises, and `void` drops them, so nothing here waits for or
  // catches their result. The Apple button is left out entirely, not disabled, where
  // `appleSupported` is false.
  return (
    <ImageBackground
      source={images.loginBackImg}
      style={s.welcomebackgroundStyle}
      resizeMode="stretch"
      testID="welcome_page"
    >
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
            onClick={() => void social.facebookButtonRender()}
            testID="facebook_btn"
          />
          <LoginButtonComp
            isSocial
            isDisable={isBusy}
            iconName="google"
            isColor={colors.googleColor}
            isColorText={s.socialTextStyle}
            buttonText={translate('welcome.login_google_btn', 'Login with Google')}
            onClick={() => void social.googleButtonRender()}
            testID="google_btn"
          />
          <LoginButtonComp
            isSocial
            isDisable={isBusy}
            iconName="line"
            isColor={colors.jpLineColor}
            isColorText={s.socialTextStyle}
            buttonText={translate('welcome.login_line_btn', 'Login with Line')}
            onClick={() => void social.lineButtonRender()}
            testID="line_btn"
          />
          {social.appleSupported ? (
            <LoginButtonComp
              isSocial
              isDisable={isBusy}
              loading={busy === 'Apple'}
              iconName="apple"
              isColor={colors.black}
              isColorText={s.socialTextStyle}
              buttonText={translate('welcome.login_apple_btn', 'Login with Apple')}
              onClick={() => void social.onAppleButtonPress()}
              testID="apple_btn"
            />
          ) : null}
          <Text style={s.welcomeText3Style}>{`Version: ${app_version()} Veltaro`}</Text>
        </View>
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * `flexGrow: 1` lets short content fill the height of the screen while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  top: { alignItems: 'flex-start', paddingHorizontal: 20 },
  languageName: { color: colors.white, fontSize: 13, marginHorizontal: 8 },
  subTitle: { color: colors.white, fontSize: 18, marginBottom: 4 },
});
