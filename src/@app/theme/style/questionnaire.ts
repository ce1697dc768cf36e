/*
 * Styles a question page from top to bottom: a coloured header with a progress bar, a speech
 * bubble, the answer buttons and the request dialog. An answer's chosen state changes colours
 * alone, because the base records already reserve the border width, so choosing an answer does not
 * shift the layout. A chosen layer has to follow its base in the style array, since later entries
 * win. The header's top padding is the one value taken from `Variants`; it keeps the content below
 * the status bar.
 */
import { StyleSheet } from 'react-native';
import { c, shadow } from './helpers';
import type { Variants } from './variants';

/**
 * The onboarding questionnaire. Selected looks are layers over their base:
 * `questionSelectedButton` over `questionSelectButton`, `questionSelectedRadio`
 * over `questionSelectRadio` (and over `locationRadio`).
 */
export function questionnaireStyles(v: Variants) {
  // A 300 wide parent gives a button row of 315; two buttons share 315 - 30, so each is 142.5
  // wide, flush with the parent's edges and 15 apart. A lone button stops at 157.5. A side's own
  // padding beats `padding`, so the header gets 45, 20 or 15 on top, 5 below and 15 at the sides.
  // The arrow's borders make a 14 by 14 box; the turn of -90 degrees points it left, and `left:
  // -14` puts its base on the bubble's edge. `questionProgress` has no width: unless one is added,
  // it stretches across the whole track.
  return StyleSheet.create({
    easyTag: {
      backgroundColor: c.green,
      borderRadius: 10,
      paddingHorizontal: 6,
      paddingVertical: 2,
      position: 'absolute',
      right: -5,
      top: 2,
      zIndex: 2,
    },
    easyTagText: { color: c.white, fontSize: 11, textAlign: 'center' },
    // the row reaches 7.5 beyond each side; each button gives 7.5 back
    questionButtonContainer: { flex: 1, flexDirection: 'row', marginHorizontal: -7.5 },
    questionFlexButton: { flex: 1, marginHorizontal: 7.5, maxWidth: '50%' },
    questionFooterStyle: { alignItems: 'center', height: 25, justifyContent: 'center' },
    questionHeaderBottom: {
      backgroundColor: c.white,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      bottom: 0,
      height: 25,
      left: 0,
      position: 'absolute',
      right: 0,
      zIndex: 0,
    },
    questionHeaderContainer: {
      backgroundColor: c.primary,
      padding: 15,
      paddingBottom: 5,
      paddingTop: v.byBar(45, 20, 15),
    },
    questionLanguageButton: {
      alignItems: 'center',
      backgroundColor: 'rgba(255, 255, 255, 0.2)',
      borderRadius: 15,
      flexDirection: 'row',
      height: 30,
      paddingHorizontal: 8,
    },
    questionModalContainer: { backgroundColor: c.white, borderRadius: 15, margin: 20, padding: 20 },
    questionProgress: { backgroundColor: c.primary, borderRadius: 10, height: 5 },
    questionProgressContainer: { backgroundColor: c.grayLight, borderRadius: 10, flex: 1, height: 5 },
    questionRequestButtonContainer: { flexDirection: 'row', marginTop: 10 },
    questionRequestModalDesc: {
      color: c.grayDark,
      fontSize: 14,
      lineHeight: 20,
      marginBottom: 15,
      textAlign: 'center',
    },
    questionRequestModalImage: { alignSelf: 'center', height: 80, marginBottom: 15, width: 80 },
    questionRequestModalTitle: {
      color: c.black,
      fontSize: 18,
      fontWeight: 'bold',
      marginBottom: 10,
      textAlign: 'center',
    },
    questionSelectButton: {
      backgroundColor: c.grayLight,
      borderColor: c.white,
      borderRadius: 10,
      borderWidth: 1,
      flexDirection: 'row',
      marginBottom: 15,
      padding: 15,
    },
    questionSelectDate: {
      backgroundColor: c.grayLight,
      borderColor: c.white,
      borderRadius: 10,
      borderWidth: 1,
      marginBottom: 15,
      paddingHorizontal: 15,
    },
    questionSelectDoc: {
      alignItems: 'center',
      backgroundColor: c.grayLight,
      borderRadius: 10,
      flexDirection: 'row',
      marginBottom: 15,
      padding: 15,
    },
    questionSelectedButton: { backgroundColor: c.primaryLight, borderColor: c.primary },
    questionSelectedRadio: { backgroundColor: c.primary, borderColor: c.primary },
    questionSelectRadio: {
      alignItems: 'center',
      backgroundColor: c.grayLight,
      borderColor: c.gray,
      borderRadius: 11,
      borderWidth: 2,
      height: 22,
      justifyContent: 'center',
      marginRight: 12,
      width: 22,
    },
    // a triangle drawn by borders alone: a white bottom border between two clear side borders
    questionSpeechArrow: {
      backgroundColor: 'transparent',
      borderBottomColor: c.white,
      borderBottomWidth: 14,
      borderLeftColor: 'transparent',
      borderLeftWidth: 7,
      borderRightColor: 'transparent',
      borderRightWidth: 7,
      borderStyle: 'solid',
      height: 0,
      left: -14,
      position: 'absolute',
      top: 30,
      transform: [{ rotate: '-90deg' }],
      width: 0,
    },
    questionSpeechContainer: {
      backgroundColor: c.white,
      borderRadius: 15,
      elevation: 2,
      padding: 12,
      paddingVertical: 10,
      ...shadow(2, 0.15, 4.62),
    },
    questionSymbolImage: { height: 48, marginRight: 10, width: 48 },
    questionTitle: { color: c.black, fontSize: 24, fontWeight: 'bold', marginBottom: 15 },

    overtimeRadioGroupContainerStyle: {
      backgroundColor: c.grayLight,
      borderRadius: 10,
      marginBottom: 10,
      paddingHorizontal: 15,
      paddingVertical: 12,
    },
  });
}
