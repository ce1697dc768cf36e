/*
 * Draws a bottom sheet with translate controls and attachment entries, holding no state of its
 * own: the switch position and both languages come in as props, and presses go out through
 * callbacks. The language pair is drawn while checkTranslate is on. Choosing a language takes a
 * detour over another page: a press navigates to SelectLanguagePage with a callback among the
 * route parameters, and the choice returns through it to setSource or setTarget. The caller has to
 * pass the new language back in as a prop before the sheet shows it.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useAppNavigation } from '@app/core/navigation/openPage';
import type { LanguageChoice } from '@app/core/navigation/routeParams';
import { DividerComp, DotComp } from '@app/components';
import { Text } from '@app/components/Text';
import type { McGlyph } from '@app/components/icons';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import type { TranslateCountry } from '../store/types';

export type ViewMenuCompProps = {
  checkTranslate?: boolean;
  /**
   * Called without the switch's new value, so the caller must flip its own flag. The Switch is
   * controlled by checkTranslate and keeps its position unless that prop changes.
   */
  translateSwitch?: () => void;
  /**
   * A missing entry, or one with an empty Name, shows the "Select" caption instead; the same holds
   * for the target.
   */
  sourceTranslate?: TranslateCountry | null;
  targetTranslate?: TranslateCountry | null;
  /**
   * Not read here, just forwarded to SelectLanguagePage; 'store' is sent when the caller gives
   * nothing.
   */
  type?: 'store' | 'state';
  setSource?: (entry: TranslateCountry) => void;
  setTarget?: (entry: TranslateCountry) => void;
  /**
   * The swap button calls this and changes nothing itself; exchanging the two languages is the
   * caller's job.
   */
  reverseTranslate?: () => void;
  imgMenuClick?: () => void;
  imgCameraClick?: () => void;
  imgLocClick?: () => void;
};

/**
 * One round icon button with its caption. The label doubles as the accessible name, so a
 * translated caption also changes what a screen reader announces.
 */
function Entry({ icon, label, onPress }: { icon: McGlyph; label: string; onPress?: () => void }) {
  return (
    <Pressable style={styles.entry} onPress={onPress} role="button" aria-label={label}>
      <View style={styles.circle}>
        <MaterialCommunityIcons name={icon} size={26} color={colors.primary} />
      </View>
      <Text style={styles.caption}>{label}</Text>
    </Pressable>
  );
}

/** The attachment menu of a chat: the translate switch and pair, then Gallery, Camera and Location. */
export function ViewMenuComp({
  checkTranslate = false,
  translateSwitch,
  sourceTranslate,
  targetTranslate,
  type = 'store',
  setSource,
  setTarget,
  reverseTranslate,
  imgMenuClick,
  imgCameraClick,
  imgLocClick,
}: ViewMenuCompProps) {
  const navigation = useAppNavigation();
  const select = translate('viewMenuComp.select_lbl', 'Select');
  // Receives the language picked on the other page. It closes over the setters of the render in
  // which the button was pressed, so they must still work after the caller has redrawn.
  const onGoBack = (choice: LanguageChoice) => {
    // The type in the answer decides the side, not the button that was pressed: 'source' goes to
    // setSource, 'target' to setTarget, and a missing choice or another type is ignored.
    if (choice?.type === 'source') setSource?.(choice.param);
    else if (choice?.type === 'target') setTarget?.(choice.param);
  };
  // Sends the wanted side as translate. For the choice to land on that side, the answer must carry
  // the same word in its type.
  const pick = (which: 'source' | 'target') =>
    navigation.navigate('SelectLanguagePage', { translate: which, type, onGoBack });
  // Kept in a variable because it is both the visible label and the accessible name of the switch.
  const translateLabel = translate('viewMenuComp.translate_lbl', 'Translate');
  return (
    <View style={styles.sheet} testID="chat.menu">
      <DotComp />
      <Text style={styles.heading}>{translate('viewMenuComp.menu_lbl', 'Menu')}</Text>
      <DividerComp />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.row}>
          <Text style={styles.label}>{translateLabel}</Text>
          <Text style={styles.state}>
            {checkTranslate
              ? translate('viewMenuComp.on_lbl', 'On')
              : translate('viewMenuComp.off_lbl', 'Off')}
          </Text>
          <Switch
            value={checkTranslate}
            onValueChange={() => translateSwitch?.()}
            aria-label={translateLabel}
          />
        </View>
        {checkTranslate ? (
          <View style={styles.pair}>
            <Pressable
              style={styles.language}
              onPress={() => pick('source')}
              role="button"
              testID="chat.menu.source"
            >
              <Text style={styles.languageText} numberOfLines={1}>
                {sourceTranslate?.Name || select}
              </Text>
            </Pressable>
            <Pressable
              onPress={reverseTranslate}
              role="button"
              aria-label="swap"
              style={styles.swap}
              testID="chat.menu.swap"
            >
              <MaterialCommunityIcons name="swap-horizontal" size={24} color={colors.primary} />
            </Pressable>
            <Pressable
              style={styles.language}
              onPress={() => pick('target')}
              role="button"
              testID="chat.menu.target"
            >
              <Text style={styles.languageText} numberOfLines={1}>
                {targetTranslate?.Name || select}
              </Text>
            </Pressable>
          </View>
        ) : null}
        <Text style={styles.label}>{translate('viewMenuComp.other_lbl', 'Other')}</Text>
        <DividerComp />
        <View style={styles.entries}>
          <Entry
            icon="image-outline"
            label={translate('viewMenuComp.media_lbl', 'Gallery')}
            onPress={imgMenuClick}
          />
          <Entry
            icon="camera-outline"
            label={translate('viewMenuComp.camera_lbl', 'Camera')}
            onPress={imgCameraClick}
          />
          <Entry
            icon="map-marker-outline"
            label={translate('viewMenuComp.location_lbl', 'Location')}
            onPress={imgLocClick}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, height: 350 },
  heading: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginVertical: 8, color: colors.black },
  body: { padding: 16, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 14, fontWeight: 'bold', color: colors.black, flex: 0 },
  state: { flex: 1, color: colors.grayDark, fontSize: 13 },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  language: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  languageText: { textAlign: 'center', color: colors.black, fontSize: 13 },
  swap: { padding: 4 },
  entries: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 6 },
  entry: { alignItems: 'center', gap: 4 },
  circle: {
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontSize: 12, color: colors.black },
});
