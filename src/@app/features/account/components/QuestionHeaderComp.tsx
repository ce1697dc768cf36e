/*
 * Draws the top of a question page and opens the language page from it. The language key is read
 * from the store and turned into a flag and a name by `languageBadge`, so the button follows the
 * stored user and not a prop. A press navigates with a callback in the route params, through which
 * the language page can reach this page's `refresh`.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Text } from '@app/components/Text';
import { useAppSelector } from '@app/core/store';
import { colors, images, style } from '@app/theme';

export type QuestionHeaderCompProps = {
  /** What the mascot says. */
  infoText?: string;
  /** Called after the language was changed from this header. */
  refresh?: () => void;
};

/** The flag and the name of the language button, by the user's language key. */
export function languageBadge(languageKey: string | null | undefined): {
  flag: ImageSourcePropType;
  name: string;
} {
  // The match is exact and case-sensitive. 'ja' and 'jp' give the same badge, while null,
  // undefined, an empty key or an unlisted one such as 'JA' falls through to English, so there is
  // always a flag to draw.
  switch (languageKey) {
    case 'ja':
    case 'jp':
      return { flag: images.langJpn, name: '日本' };
    case 'mn':
      return { flag: images.langMng, name: 'Монгол' };
    case 'cn':
      return { flag: images.langChn, name: '中國' };
    case 'vi':
      return { flag: images.langVi, name: 'Người việt nam' };
    default:
      return { flag: images.langEng, name: 'English' };
  }
}

/** The top of every question page: the language button, the mascot and its speech bubble. */
export function QuestionHeaderComp({ infoText = '', refresh }: QuestionHeaderCompProps) {
  const navigation = useNavigation();
  // Selects just the key, so other changes to the user do not redraw the header; without a user it
  // is undefined and the badge is English.
  const languageKey = useAppSelector((s) => s.meStore.user?.language_key);
  const badge = languageBadge(languageKey);
  const s = style.default;

  const openLanguage = () => {
    // The cast drops the typed route list, so the compiler checks neither the page name nor its
    // params: a renamed route or param has to be changed here by hand.
    (navigation.navigate as (name: string, params: object) => void)('ChangeLanguagePage', {
      isGoBack: true,
      // Calls the `refresh` of the render in which the button was pressed, and does nothing if the
      // page gave none.
      onGoBack: () => refresh?.(),
    });
  };

  return (
    <ImageBackground
      source={images.questionBackImg}
      resizeMode="cover"
      // the picture keeps to the header even where it would size itself by the file
      style={[s.questionHeaderContainer, styles.clip]}
      imageStyle={styles.picture}
      testID="question_header"
    >
      <View style={styles.languageRow}>
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={openLanguage}
          style={s.questionLanguageButton}
          accessibilityRole="button"
          testID="question_header.language"
        >
          <Image source={badge.flag} style={styles.flag} resizeMode="contain" />
          <Text style={styles.languageName}>{badge.name}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.mascotRow}>
        <Image source={images.symbolImg} style={styles.mascot} resizeMode="contain" />
        <View style={styles.bubbleArea}>
          <View style={s.questionSpeechContainer}>
            <View style={s.questionSpeechArrow} />
            <Text style={styles.infoText} testID="question_header.text">
              {infoText}
            </Text>
          </View>
        </View>
      </View>
      <View style={s.questionHeaderBottom} />
    </ImageBackground>
  );
}

/**
 * The mascot keeps its fixed width of 152 and the bubble's `flex: 1` takes the rest of the row, so
 * a long text wraps instead of pushing past the edge. `zIndex: 1` lifts both rows over the bottom
 * strip, which comes later in the tree and would otherwise paint over them where they overlap.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  picture: { height: '100%', width: '100%' },
  languageRow: { alignItems: 'flex-end', zIndex: 1 },
  flag: { height: 18, marginRight: 6, width: 18 },
  languageName: { color: colors.white, fontSize: 13, fontWeight: '600' },
  mascotRow: { alignItems: 'center', flexDirection: 'row', zIndex: 1 },
  mascot: { height: 145, width: 152 },
  bubbleArea: { flex: 1, marginLeft: 4 },
  infoText: { color: colors.black, fontSize: 13, fontWeight: 'bold' },
});
