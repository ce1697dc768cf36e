import { logProblem } from '@app/core/api/result';
import { useServerRead } from '@app/core/api/serverRead';
import { showProblem, showTryAgain } from '@app/core/api/showProblem';
import { getLanguages, saveLanguage } from '../api/language';
import { logFailure } from '@app/platform/log';
import React, { useMemo, useRef, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ActivityIndicatorComp, DividerComp, HeaderButtonComp } from '@app/components';
import { ButtonLanguageComp } from '../components/ButtonLanguageComp';
import { headerButtonLook } from '@app/components/HeadOptionsComp';
import { Text } from '@app/components/Text';
import { AuthStackKey } from '@app/core/appKey';
import { DEVICE_APP_TUTORIAL, USER_STORAGE } from '@app/core/config/constants';
import {
  navigateStack,
  setUser,
  storedUserOf,
  useAppDispatch,
  useAppSelector,
  type UserInfo,
} from '@app/core/store';
import { showAlert } from '@app/platform/alert';
import { translate } from '@app/locales';
import { colors } from '@app/theme';

/** One entry of the server's language list. */
export type LanguageOption = {
  key: string;
  name: string;
  /** The image registry's name of the flag picture. */
  flag: string;
  /** 1: can be chosen; 0: listed as coming soon. */
  status: number;
};

/** What the page reads of its route: the questionnaire sends both, every other place none. */
export type ChangeLanguageParams = { isGoBack?: boolean; onGoBack?: () => void } | undefined;

type Props = {
  navigation: { goBack(): void };
  route?: { params?: ChangeLanguageParams | Record<string, unknown> };
};

function isOption(value: unknown): value is LanguageOption {
  const o = value as Partial<LanguageOption> | null;
  return !!o && typeof o === 'object' && typeof o.key === 'string' && o.key !== '';
}

/**
 * The list as the grid shows it: available languages in ascending order of their names (plain
 * comparison of character codes), the coming-soon ones after them in the same order; then cut
 * into rows of three.
 */
export function languageRows(list: unknown): LanguageOption[][] {
  if (!Array.isArray(list)) return [];
  const byName = (a: LanguageOption, b: LanguageOption) => {
    const x = String(a.name ?? '');
    const y = String(b.name ?? '');
    return x < y ? -1 : x > y ? 1 : 0;
  };
  const entries = list.filter(isOption);
  const sorted = [
    ...entries.filter((o) => o.status !== 0).sort(byName),
    ...entries.filter((o) => o.status === 0).sort(byName),
  ];
  const rows: LanguageOption[][] = [];
  for (let i = 0; i < sorted.length; i += 3) rows.push(sorted.slice(i, i + 3));
  return rows;
}

/** The user record after choosing `key`: easy Japanese ("jp") reads server data in Japanese. */
export function userWithLanguage(user: UserInfo | null | undefined, key: string): UserInfo {
  return { ...(user ?? {}), language_key: key, activeLangKey: key === 'jp' ? 'ja' : key };
}

/**
 * The interface language choice. One page serves four places, told apart by the root stack key
 * and the route parameters: the first start (root screen, no way back, the intro follows), the
 * welcome stack and the More stack (start-up runs again in the new language), and the
 * questionnaire (`isGoBack`: its `onGoBack` runs, then back to the question). A signed-in user's
 * choice is sent to the server first.
 */
export function ChangeLanguagePage({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.meStore.user);
  const appStack = useAppSelector((s) => s.appStore.appStack);
  const insets = useSafeAreaInsets();
  const languages = useServerRead({
    read: getLanguages,
    onProblem: (problem) => logProblem('ChangeLanguagePage.getLanguage', problem),
  });
  const languageList = useMemo(() => languageRows(languages.value), [languages.value]);
  const [saving, setSavingState] = useState(false);
  // The guard is read by presses, so it must not wait for a render.
  const savingRef = useRef(false);
  const setSaving = (value: boolean) => {
    savingRef.current = value;
    setSavingState(value);
  };
  const loading = languages.loading || saving;

  const params = (route?.params ?? undefined) as { isGoBack?: unknown; onGoBack?: unknown } | undefined;

  const successLanguage = async (key: string) => {
    const record = userWithLanguage(user, key);
    try {
      // Only the language fields and the id are kept in plain storage (see storedUserOf).
      await AsyncStorage.setItem(USER_STORAGE, JSON.stringify(storedUserOf(record)));
    } catch (error) {
      // The start-up screen reads the language from here: without it the choice would be lost.
      logFailure('ChangeLanguagePage.store', error);
      showTryAgain();
      return;
    }
    await dispatch(setUser(record));
    const tutorialSeen = await AsyncStorage.getItem(DEVICE_APP_TUTORIAL).catch(() => null);
    if (!tutorialSeen) {
      dispatch(navigateStack(AuthStackKey.intro));
    } else if (params?.isGoBack !== true) {
      dispatch(navigateStack(AuthStackKey.splash));
    } else {
      if (typeof params.onGoBack === 'function') (params.onGoBack as () => void)();
      navigation.goBack();
    }
  };

  const selectedLanguage = async (entry: LanguageOption) => {
    if (languages.loading || savingRef.current) return;
    if (entry.status === 0) {
      void showAlert(translate('alert_message.coming_soon', 'Coming soon'));
      return;
    }
    if (!user?.id) {
      await successLanguage(entry.key);
      return;
    }
    setSaving(true);
    const saved = await saveLanguage(entry.key);
    setSaving(false);
    if (!saved.ok) {
      showProblem(saved.problem, { label: 'ChangeLanguagePage.chooseLanguage' });
      return;
    }
    await successLanguage(entry.key);
  };

  const firstStart = appStack === AuthStackKey.language;

  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="change_language_page">
      <StatusBar translucent={false} backgroundColor="#eeeeee" barStyle="dark-content" />
      <ActivityIndicatorComp loading={loading} />
      <View style={styles.header}>
        {firstStart ? null : (
          <HeaderButtonComp
            iconName="arrow-left"
            buttonColor={colors.black}
            customStyle={[headerButtonLook(colors.black), styles.back]}
            backPress={() => navigation.goBack()}
            testID="change_language_page.back"
            accessibilityLabel={translate('supportChoosePage.back_btn', 'Back')}
          />
        )}
        <View style={styles.titles}>
          <Text style={styles.title} role="heading">
            {translate('changeMainLanguage.description_lbl', 'Choose a language')}
          </Text>
          <Text style={styles.subtitle}>
            {translate('changeMainLanguage.title_lbl', 'What language do you prefer in using this app?')}
          </Text>
        </View>
      </View>
      <DividerComp />
      <ScrollView
        contentContainerStyle={[styles.grid, { paddingBottom: 20 + insets.bottom }]}
        testID="change_language_page.grid"
      >
        {languageList.map((row) => (
          <View style={styles.row} key={row.map((o) => o.key).join('|')} testID="change_language_page.row">
            {row.map((entry) => (
              <ButtonLanguageComp
                key={entry.key}
                name={entry.name}
                flag={entry.flag}
                isSelect={user?.language_key === entry.key}
                isSoon={entry.status === 0}
                easy={entry.key === 'jp'}
                onPress={() => void selectedLanguage(entry)}
                testID={`language.${entry.key}`}
              />
            ))}
            {/* keeps the tiles of a short last row at the width of the others */}
            {Array.from({ length: 3 - row.length }, (_, i) => (
              <View key={`gap${i}`} style={styles.gap} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: colors.white, flex: 1 },
  header: { alignItems: 'center', flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 12 },
  back: { marginRight: 12 },
  titles: { flex: 1 },
  title: { color: colors.black, fontSize: 20, fontWeight: 'bold' },
  subtitle: { color: colors.grayDark, fontSize: 13, marginTop: 4 },
  grid: { paddingHorizontal: 10, paddingTop: 10 },
  row: { flexDirection: 'row' },
  gap: { flex: 1 },
});
