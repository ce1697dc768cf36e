/*
 * Draws a bar with a back button and, when `record` is set, lays it over the camera with a
 * recording mark and a button that toggles the checklist card. Two pieces of state live here:
 * whether the card is open, and one looping fade held in refs so that re-renders neither restart
 * nor duplicate it. `recOn` starts that loop the first time it is true and afterwards only decides
 * whether the word is mounted. Unmounting the header stops the loop.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, ImageBackground, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { translate } from '@app/locales';
import { colors, images } from '@app/theme';
import { SelfIntroTips } from './SelfIntroTips';

export type SelfIntroHeaderProps = {
  /** A recording runs: the blinking "Recording" shows. */
  recOn?: boolean;
  /** Laid over the camera: transparent, with the word and the checklist's help button. */
  record?: boolean;
};

const RECORDING_RED = '#F54141';

/** The top bar of the video pages: back one page; over the camera also the recording mark and the checklist. */
export function SelfIntroHeader({ recOn = false, record = false }: SelfIntroHeaderProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [tipsOpen, setTipsOpen] = useState(false);
  // Kept in a ref so that every render binds the same animated value; a new one per render would
  // cut the text off from the running loop.
  const fade = useRef(new Animated.Value(0)).current;

  // Doubles as the "already started" flag: null until the first recording, then set for the rest
  // of the header's life.
  const blinking = useRef<Animated.CompositeAnimation | null>(null);

  // The fade runs from the first recording on, for as long as the header lives.
  useEffect(() => {
    // A second recording finds the ref filled and starts nothing. When `recOn` turns false the
    // loop runs on unseen, because only the text is removed.
    if (!recOn || blinking.current) return;
    // Opacity climbs evenly from 0 to 1 in one second, about 0.5 at half time, then each round
    // begins again at 0. The native driver is switched off on web, where there is no native
    // animation side to run it.
    blinking.current = Animated.loop(
      Animated.timing(fade, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    blinking.current.start();
  }, [recOn, fade]);
  // Separate from the effect above because its empty dependency list makes the cleanup wait for
  // unmount; a cleanup up there would stop the fade as soon as `recOn` changed. The `?.` covers a
  // header that never saw a recording.
  useEffect(() => () => blinking.current?.stop(), []);

  const back = translate('supportChoosePage.back_btn', 'Back');
  const help = translate('mySelfIntroductionPage.contentTips_lbl', 'TIPS! Self-video introduction checklist');
  // `box-none` keeps the frame itself from taking touches, so only its children catch them. The
  // top padding is the safe-area inset plus 8, for example 44 + 8 = 52, which keeps the buttons
  // clear of the status bar.
  return (
    <View style={[styles.frame, record ? styles.overCamera : null]} pointerEvents="box-none">
      <ImageBackground
        source={images.headerOverlayImg}
        style={[styles.bar, { paddingTop: insets.top + 8 }, record ? null : styles.pageBar]}
        // across the whole bar, not the file's width
        imageStyle={{ width: '100%', height: '100%' }}
        resizeMode="stretch"
      >
        <Pressable
          onPress={() => navigation.goBack()}
          style={styles.round}
          role="button"
          aria-label={back}
          testID="self_intro_header.back"
        >
          <MaterialCommunityIcons name="arrow-left" size={22} color={colors.white} />
        </Pressable>
        {record ? (
          <>
            <View style={styles.middle}>
              {recOn ? (
                <Animated.Text style={[styles.recording, { opacity: fade }]} numberOfLines={1}>
                  {translate('recordPage.recording_lbl', 'Recording')}
                </Animated.Text>
              ) : null}
            </View>
            <Pressable
              onPress={() => setTipsOpen((open) => !open)}
              style={[styles.round, tipsOpen ? styles.helpOpen : null]}
              role="button"
              aria-label={help}
              aria-expanded={tipsOpen}
              testID="self_intro_header.help"
            >
              <MaterialCommunityIcons
                name="help"
                size={22}
                color={tipsOpen ? colors.primary : colors.white}
              />
            </Pressable>
          </>
        ) : null}
      </ImageBackground>
      {record && tipsOpen ? (
        <View style={styles.tips} testID="self_intro_header.tips">
          <SelfIntroTips />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  overCamera: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
  pageBar: { backgroundColor: colors.black },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpOpen: {
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  middle: { flex: 1, alignItems: 'center' },
  recording: { color: RECORDING_RED, fontSize: 16, fontWeight: 'bold' },
  tips: {
    marginHorizontal: 15,
    padding: 15,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
});

export default SelfIntroHeader;
