/*
 * Shows a paged carousel and derives the current slide from where the scrolling comes to rest. The
 * buttons only scroll; the rest of a scroll, found by a timer or by the momentum end, is turned
 * into a page number and stored by `updateState` in both a ref and state. The ref serves the
 * handlers, which need the value at once, and the state redraws the dots and the buttons. On the
 * last slide the button stores the flag first and navigates only when that worked.
 */
import { logFailure } from '@app/platform/log';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  Image,
  ImageBackground,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { AppIntroComp } from '../components/AppIntroComp';
import { Text } from '@app/components/Text';
import { AuthStackKey } from '@app/core/appKey';
import { DEVICE_APP_TUTORIAL } from '@app/core/config/constants';
import { navigateStack, useAppDispatch } from '@app/core/store';
import { translate } from '@app/locales';
import { colors, images, style } from '@app/theme';

/**
 * Holds finished texts, not translation keys, so a slide keeps the language it was built in.
 */
type Slide = { image: ImageSourcePropType; title: string; text: string };

/** The five slides, texts looked up in the interface language of the moment. */
export function introSlides(): Slide[] {
  // The picture numbers do not follow the text numbers: the second slide pairs `step3Img` with the
  // step2 texts. The array order is the order on screen, and `LAST` has to stay its length minus
  // one.
  return [
    {
      image: images.step1Img,
      title: translate('appIntroPage.step1_title', 'No interview required'),
      text: translate(
        'appIntroPage.step1_text',
        'Our daily single shot works do not require an interview. So applicants can save their time and transportation cost.',
      ),
    },
    {
      image: images.step3Img,
      title: translate(
        'appIntroPage.step2_title',
        'Our jobs do not require a high level of Japanese language.',
      ),
      text: translate(
        'appIntroPage.step2_text',
        'You don’t have to worry about your japanese even if you  barely speak. We have AI chatbot with multilingual translation in realtime, so there will be no more language barrier to you.',
      ),
    },
    {
      image: images.step5Img,
      title: translate(
        'appIntroPage.step3_title',
        'Get job offers from companies just by registering your profile.',
      ),
      text: translate(
        'appIntroPage.step3_text',
        'You can get part and log-term job offers from companies by registering your user profile, documents, self-introduction video etc. Your chances of being scouted increase depending on your profile completion.',
      ),
    },
    {
      image: images.step2Img,
      title: translate('appIntroPage.step4_title', 'You can work only 1 day and quit it!'),
      text: translate(
        'appIntroPage.step4_text',
        'You can work only 1 day or continue for months as long as you want. You can give us your shift and arrange your workdays as you want. Of course, you can apply to fulltime jobs as well.',
      ),
    },
    {
      image: images.step4Img,
      title: translate('appIntroPage.step5_title', 'Salary is payable in a day after the workday.'),
      text: translate(
        'appIntroPage.step5_text',
        'If you register your workhours and upload a timesheet properly on our application, you salary will be transfered in a one working day.',
      ),
    },
  ];
}

/**
 * Index of the last slide, counted from 0. The clamp in `updateState`, "Skip" and the change to
 * "Get started" rest on it, so it changes together with the slides.
 */
const LAST = 4;
/** A scroll that has not moved for this long has come to rest (the web sends no momentum end). */
const REST_MS = 120;

const s = style.default;

/**
 * The intro a new user sees once, between the first language choice and the welcome page: five
 * slides in a paged carousel. "Skip" only moves to the last slide; "Get started" there stores
 * `DEVICE_APP_TUTORIAL` and shows the welcome stack.
 */
export function AppIntroPage() {
  const dispatch = useAppDispatch();
  const screenSize = useWindowDimensions();
  // The function itself is passed, so React calls it for the first render only, and a later
  // language change leaves these texts as they are.
  const [introValues] = useState(introSlides);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // True on every slide but the last; it shows "Skip" and the arrow. It is set only together with
  // `selectedIndex`, so the two cannot disagree.
  const [isButton, setIsButton] = useState(true);
  // The window's width serves until the carousel has been measured. The state sizes the slides,
  // while `widthRef` holds the same number for handlers that run before the next render.
  const [pageWidth, setPageWidth] = useState(screenSize.width);
  const scroll = useRef<ScrollView>(null);
  // The slide at rest, read by the buttons without waiting for a render.
  const index = useRef(0);
  const widthRef = useRef(screenSize.width);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const frame = useRef<number | null>(null);
  // Set while the flag is being stored, and left set once that succeeded, so a second press cannot
  // store and navigate again.
  const leaving = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    // Set again on every run of the effect, because React's strict mode runs the cleanup and the
    // effect once more on the same refs in development.
    live.current = true;
    return () => {
      // A timer or frame left over after unmounting would set state or scroll a page that is gone,
      // so both are cancelled.
      live.current = false;
      if (restTimer.current) clearTimeout(restTimer.current);
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    };
  }, []);

  // The one place that changes the current slide. Positions outside the carousel are clamped: -1
  // becomes 0 and 5 becomes 4. The ref is written first, so a press right after it already sees
  // the new slide.
  const updateState = useCallback((at: number) => {
    const next = Math.max(0, Math.min(LAST, at));
    index.current = next;
    setSelectedIndex(next);
    setIsButton(next < LAST);
  }, []);

  // Rounds to the nearest slide: at a width of 400, an offset of 590 gives 1 and 610 gives 2. A
  // width of 0 gives slide 0 instead of a division by zero.
  const pageAt = (x: number) => (widthRef.current > 0 ? Math.round(x / widthRef.current) : 0);

  // Every scroll event starts the wait again, so the slide is settled only once `REST_MS` have
  // passed without one. During an animated scroll the index therefore stays at the slide it
  // started from.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      restTimer.current = null;
      if (live.current) updateState(pageAt(x));
    }, REST_MS);
  };

  // Where the platform reports the end of the momentum, the slide is settled at once, and the
  // waiting timer is dropped because it would only repeat the update.
  const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = null;
    updateState(pageAt(e.nativeEvent.contentOffset.x));
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    // A width of 0, as a hidden layout may report, is ignored, and so is an unchanged one, which
    // would otherwise scroll for nothing.
    if (width > 0 && width !== widthRef.current) {
      widthRef.current = width;
      setPageWidth(width);
      // keep the slide in view when the width changes (web window resized)
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      // Waits a frame so that the slides can take their new width before the jump. On slide 2,
      // going from 400 to 600 moves the offset from 800 to 1200; left at 800 it would count as
      // slide 1.
      frame.current = requestAnimationFrame(() => {
        frame.current = null;
        scroll.current?.scrollTo({ x: index.current * width, animated: false });
      });
    }
  };

  // Does not touch the index; the scroll events it causes do that once the carousel rests.
  const scrollToPage = (page: number) => {
    scroll.current?.scrollTo({ x: page * widthRef.current, y: 0, animated: true });
  };

  const skipPress = () => {
    // The sum comes to `LAST` from any slide, for example 1 + (4 - 1) = 4.
    scrollToPage(index.current + (LAST - index.current));
  };

  // Serves both the arrow and "Get started", told apart by the slide at rest. Before the last
  // slide it scrolls one page and returns. Two quick presses on the arrow both aim at the same
  // page, since the index has not moved yet.
  const changeScroll = async () => {
    const at = index.current;
    if (at < LAST) scrollToPage(at + 1);
    if (at !== LAST || leaving.current) return;
    // Set before the await, since a second press can arrive while the storage is still writing.
    leaving.current = true;
    try {
      // Stored before navigating, so the welcome page is not shown by this button unless the flag
      // has been kept.
      await AsyncStorage.setItem(DEVICE_APP_TUTORIAL, JSON.stringify(true));
    } catch (error) {
      // Stay on the last slide: "Get started" can be pressed again.
      logFailure('AppIntroPage.store', error);
      leaving.current = false;
      return;
    }
    dispatch(navigateStack(AuthStackKey.welcome));
  };

  // Each slide is exactly `pageWidth` wide, the same width `pageAt` divides by; a margin or gap
  // between slides would shift the page numbers. The two bottom buttons replace each other by
  // `isButton` and share `changeScroll`, whose promise can be dropped with `void` because it
  // handles a storage failure itself.
  return (
    <View style={s.appIntroContainerStyle} testID="app_intro_page">
      <StatusBar translucent={false} backgroundColor={colors.primaryDark} barStyle="light-content" />
      {/* the picture is a light pattern: laid thin over the primary band so the white logo and Skip show */}
      <ImageBackground
        source={images.stepBackImg}
        style={s.stepHeadContainer}
        imageStyle={styles.bandPicture}
        resizeMode="cover"
        testID="app_intro.band"
      >
        <View style={s.stepHeadLogoContainer}>
          <Image source={images.loadingHorLogoImg} style={s.stepHeadLogo} />
          {isButton ? (
            <TouchableOpacity
              onPress={skipPress}
              accessibilityRole="button"
              testID="app_intro.skip"
              hitSlop={10}
            >
              <Text style={[s.stepSkipText, styles.skip]}>
                {translate('jobAddPhonePage.skip_btn', 'Skip')}
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={s.stepBottomCorner} />
      </ImageBackground>
      <View style={styles.carousel} onLayout={onLayout}>
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onMomentumScrollEnd}
          testID="app_intro.carousel"
          // reachable by keyboard, so the arrow keys page through it
          focusable
          accessibilityLabel={introValues[selectedIndex]?.title}
        >
          {introValues.map((slide, i) => (
            <View
              key={i}
              style={{ width: pageWidth }}
              testID={`app_intro.slide.${i}`}
              accessibilityElementsHidden={i !== selectedIndex}
            >
              <AppIntroComp introImage={slide.image} introTitle={slide.title} introDesc={slide.text} />
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={styles.dots} testID="app_intro.dots">
        {introValues.map((_, i) => (
          <View
            key={i}
            style={i === selectedIndex ? s.activeDotStyle : s.unactiveDotStyledotStyle}
            testID={i === selectedIndex ? 'app_intro.dot.current' : `app_intro.dot.${i}`}
          />
        ))}
      </View>
      <View style={s.stepBottomContainer}>
        {isButton ? (
          <TouchableOpacity
            style={s.introShadowButtonStyle}
            onPress={() => void changeScroll()}
            accessibilityRole="button"
            accessibilityLabel="next"
            testID="app_intro.next"
          >
            <MaterialIcons name="arrow-forward" size={24} color={colors.white} />
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            style={s.introButtonStyle}
            onPress={() => void changeScroll()}
            accessibilityRole="button"
            testID="app_intro.get_started"
          >
            <Text style={styles.startText}>{translate('appIntroPage.get_started_btn', 'Get started')}</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * `carousel` takes the height left between the band and the bottom rows, and its measured width is
 * the one the paging uses. `skip` is listed after the theme's style where it is applied, so its
 * values win.
 */
const styles = StyleSheet.create({
  // the whole band: on web a background picture would otherwise keep its file's width, and past it
  // the band's plain colour shows as a strip at the right of a wider window
  bandPicture: { opacity: 0.15, width: '100%', height: '100%' },
  skip: { fontWeight: 'bold', opacity: 0.4 },
  carousel: { flex: 1 },
  dots: { alignItems: 'center', flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  startText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
