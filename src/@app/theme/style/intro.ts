/*
 * Gives the records of the intro and step screens, with their device-bound sizes already settled.
 * byWidth takes the value for a narrow window first and the one for wider windows second; byBar
 * takes the notched iPhone, other iPhones and the remaining platforms in that order. Both are
 * called while the records are being built, so the result holds plain numbers that do not follow a
 * later change of the window.
 */
import { StyleSheet } from 'react-native';
import { c, shadow } from './helpers';
import type { Variants } from './variants';

/** The app intro (smaller on narrow windows) and the step indicator. */
export function introStyles(v: Variants) {
  // Some values depend on each other. The negative bottom margin of stepHeadContainer draws the
  // content after it up over the blue area and leaves 80 points clear on narrow windows (190 -
  // 110) and 120 on others (250 - 130), so change height and margin together. The round dots have
  // a radius of half their side, 11 for 22. stepDotStyle and stepSelectedDotStyle share size and
  // border width, so a step keeps its place when its state changes. A single side overrides
  // `padding`: stepBottomContainer has 15 around but 20 or 50 below.
  return StyleSheet.create({
    activeDotStyle: {
      backgroundColor: c.primary,
      borderRadius: 7,
      height: 14,
      marginHorizontal: 5,
      width: 14,
    },
    appIntroContainerStyle: { backgroundColor: c.white, flex: 1 },
    introButtonStyle: {
      alignItems: 'center',
      backgroundColor: c.primary,
      borderRadius: 26,
      justifyContent: 'center',
      maxWidth: 240,
      width: 240,
      height: v.byWidth(48, 52),
    },
    introDesc: {
      color: '#333333',
      textAlign: 'center',
      fontSize: v.byWidth(15, 16),
      lineHeight: v.byWidth(26, 28),
    },
    introPaginationStyle: { bottom: v.byWidth(5, 10) },
    introShadowButtonStyle: {
      alignItems: 'center',
      backgroundColor: c.primary,
      borderRadius: 26,
      justifyContent: 'center',
      height: v.byWidth(48, 52),
      width: v.byWidth(48, 52),
    },
    introText: {
      color: c.black,
      fontWeight: 'bold',
      lineHeight: 32,
      textAlign: 'center',
      fontSize: v.byWidth(22, 24),
      marginBottom: v.byWidth(25, 30),
    },
    introTextContainerStyle: { alignItems: 'center', paddingHorizontal: 25 },
    personalDotStyle: { backgroundColor: c.gray, borderRadius: 4, height: 8, marginHorizontal: 3, width: 8 },
    stepBottomContainer: {
      alignItems: 'center',
      justifyContent: 'center',
      padding: 15,
      paddingBottom: v.byWidth(20, 50),
    },
    stepBottomCorner: {
      backgroundColor: c.white,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      height: 25,
    },
    stepButtonStyle: { alignItems: 'center', minWidth: 100 },
    stepDotStyle: {
      alignItems: 'center',
      backgroundColor: c.white,
      borderColor: c.gray,
      borderRadius: 11,
      borderWidth: 4,
      height: 22,
      justifyContent: 'center',
      width: 22,
    },
    stepHeadContainer: {
      backgroundColor: c.primary,
      height: v.byWidth(190, 250),
      marginBottom: v.byWidth(-110, -130),
    },
    stepHeadLogo: { height: 40, resizeMode: 'contain', width: 170 },
    stepHeadLogoContainer: {
      marginBottom: 'auto',
      padding: 20,
      alignItems: 'center',
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingTop: v.byBar(54, 30, 15),
    },
    stepIntroImage: {
      height: v.byWidth(210, 260),
      marginBottom: v.byWidth(25, 30),
    },
    stepMainContainer: { flexDirection: 'row', marginBottom: 5, marginTop: 10 },
    stepSelectedDotStyle: {
      alignItems: 'center',
      backgroundColor: c.green,
      borderColor: c.green,
      borderRadius: 11,
      borderWidth: 4,
      height: 22,
      justifyContent: 'center',
      ...shadow(2, 0.15, 3),
      width: 22,
    },
    stepSkipText: { color: c.white, fontSize: 15 },
    stepTextStyle: { color: c.grayDark, fontSize: 12, marginTop: 5, textAlign: 'center' },
    unactiveDotStyledotStyle: {
      backgroundColor: '#BBCEEA',
      borderRadius: 4,
      height: 10,
      marginHorizontal: 5,
      width: 10,
    },

    introScrollContainer: { flexGrow: 1, paddingBottom: 20 },
  });
}
