/*
 * Builds the style sheet for the screens shown before and around signing in, taking its named
 * colours from the shared `c` palette so that a palette change reaches them together. The platform
 * is checked once, when the module loads, and the resulting font fragment is spread into the
 * social button text on each call. `welcomeStyles` takes no arguments and keeps no state, so a
 * caller can build the sheet once and reuse it. Colours are read during the call, which means a
 * sheet already built keeps the values it was given.
 */
import { Platform, StyleSheet } from 'react-native';
import { c } from './helpers';

// A browser without Avenir would fall back to its serif font: on web the text keeps the page's
// system sans-serif.
const socialFont = Platform.OS === 'web' ? {} : { fontFamily: 'Avenir' };

/** The welcome page, sign-in and sign-up forms, language switches, the code field and the invitation code. */
export function welcomeStyles() {
  // `inputPinFocused` holds just a colour, so it must come after `inputPinContainer` in a style
  // array: the later entry wins, turning the underline from gray to primary while its width stays
  // 2 and the 40 by 50 cell does not shift. `connectContainerStyle` is absolute, pinned left,
  // right and top, so it spans its parent's top edge without pushing content down, and `zIndex` 1
  // lifts it over siblings. Both flag sizes keep a 3:2 ratio (30 by 20, 48 by 32); change width
  // and height together or the picture is cropped or distorted.
  return StyleSheet.create({
    connectContainerStyle: {
      alignItems: 'center',
      backgroundColor: c.orange,
      flexDirection: 'row',
      justifyContent: 'center',
      left: 0,
      padding: 5,
      position: 'absolute',
      right: 0,
      top: 0,
      zIndex: 1,
    },
    connectTextStyle: { color: c.white, fontSize: 13, marginLeft: 10 },
    forgetTextStyle: { color: c.primary, fontSize: 14, textAlign: 'right' },
    formContainerStyle: { backgroundColor: c.white, borderRadius: 15, margin: 15, padding: 20 },
    langButtonContainerStyle: {
      alignItems: 'center',
      backgroundColor: 'rgba(255, 255, 255, 0.2)',
      borderRadius: 15,
      flexDirection: 'row',
      paddingHorizontal: 8,
      paddingVertical: 4,
    },
    langImageStyle: { borderRadius: 3, height: 20, width: 30 },
    languageButtonStyle: {
      alignItems: 'center',
      backgroundColor: c.white,
      borderColor: c.gray,
      borderRadius: 10,
      borderWidth: 1,
      flexDirection: 'row',
      marginBottom: 10,
      padding: 15,
    },
    languageIconStyle: { borderRadius: 4, height: 32, marginRight: 15, width: 48 },
    registerBlackTextStyle: { color: c.black, fontSize: 14 },
    registerWrapContainerStyle: {
      alignItems: 'center',
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      marginVertical: 15,
    },
    rememberContainerStyle: {
      alignItems: 'center',
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginVertical: 10,
    },
    rememberTextStyle: { color: c.black, fontSize: 14, marginLeft: 8 },
    socialTextStyle: { color: c.white, ...socialFont, fontSize: 14, marginLeft: 20 },
    welcomebackgroundStyle: { flex: 1, height: '100%', width: '100%' },
    welcomeButtonContainerStyle: { flexDirection: 'row', marginBottom: 15 },
    welcomeMainContainerStyle: {
      flex: 1,
      justifyContent: 'flex-end',
      paddingBottom: 30,
      paddingHorizontal: 20,
    },
    welcomeText1Style: { color: c.white, fontSize: 28, fontWeight: 'bold', marginBottom: 10 },
    welcomeText2Style: { color: c.white, fontSize: 16, lineHeight: 24, marginBottom: 30 },
    welcomeText3Style: { color: c.white, fontSize: 13, marginTop: 10, textAlign: 'center' },

    inputPinContainer: {
      alignItems: 'center',
      borderBottomColor: c.gray,
      borderBottomWidth: 2,
      height: 50,
      justifyContent: 'center',
      width: 40,
    },
    inputPinFocused: { borderBottomColor: c.primary },
    inviteContainer: { backgroundColor: c.white, borderRadius: 15, padding: 20 },
    inviteInput: { color: c.black, flex: 1, fontSize: 16, letterSpacing: 2, paddingVertical: 10 },
    inviteInputContainer: {
      alignItems: 'center',
      borderColor: c.gray,
      borderRadius: 10,
      borderWidth: 1,
      flexDirection: 'row',
      marginVertical: 15,
      paddingHorizontal: 15,
    },
  });
}
