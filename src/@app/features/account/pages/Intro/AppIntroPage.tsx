import React, { useState } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { AppIntroComp } from './AppIntroComp';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { colors, images, style } from '@app/theme';
import { introSlides } from './introSlides';
import { useIntroCarousel, useIntroNext } from './useIntroCarousel';

export { introSlides } from './introSlides';

const s = style.default;

/**
 * The intro a new user sees once, between the first language choice and the welcome page: five
 * slides in a paged carousel. "Skip" only moves to the last slide; "Get started" there stores
 * `DEVICE_APP_TUTORIAL` and shows the welcome stack.
 */
export function AppIntroPage() {
  const screenSize = useWindowDimensions();
  const [introValues] = useState(introSlides);
  const carousel = useIntroCarousel(screenSize.width);
  const changeScroll = useIntroNext(carousel);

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
          {carousel.isButton ? (
            <TouchableOpacity
              onPress={carousel.skipPress}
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
      <View style={styles.carousel} onLayout={carousel.onLayout}>
        <ScrollView
          ref={carousel.scroll}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={carousel.onScroll}
          onMomentumScrollEnd={carousel.onMomentumScrollEnd}
          testID="app_intro.carousel"
          // reachable by keyboard, so the arrow keys page through it
          focusable
          accessibilityLabel={introValues[carousel.selectedIndex]?.title}
        >
          {introValues.map((slide, i) => (
            <View
              key={i}
              style={{ width: carousel.pageWidth }}
              testID={`app_intro.slide.${i}`}
              accessibilityElementsHidden={i !== carousel.selectedIndex}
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
            style={i === carousel.selectedIndex ? s.activeDotStyle : s.unactiveDotStyledotStyle}
            testID={i === carousel.selectedIndex ? 'app_intro.dot.current' : `app_intro.dot.${i}`}
          />
        ))}
      </View>
      <View style={s.stepBottomContainer}>
        {carousel.isButton ? (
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

const styles = StyleSheet.create({
  // the whole band: on web a background picture would otherwise keep its file's width, and past it
  // the band's plain colour shows as a strip at the right of a wider window
  bandPicture: { opacity: 0.15, width: '100%', height: '100%' },
  skip: { fontWeight: 'bold', opacity: 0.4 },
  carousel: { flex: 1 },
  dots: { alignItems: 'center', flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  startText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
