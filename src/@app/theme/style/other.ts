/*
 * Collects styles for several unrelated screens, from small status elements to views that cover
 * the window. Two things come from the `Variants` argument: the window size, used for the
 * full-screen picture, and the notch choice, used for the offline banner's margins. The remaining
 * records are fixed, and some are partial layers that expect the place of use to add a colour or a
 * size.
 */
import { StyleSheet } from 'react-native';
import { c, shadow } from './helpers';
import type { Variants } from './variants';

/** The loading overlay, offline banner, editors, confirmation lists, profile rows and full-screen views. */
export function otherStyles(v: Variants) {
  // These are plain numbers read when the sheet is built. After a rotation or resize,
  // `viewImageStyle` keeps the old size until the function is called again with new device facts.
  const { windowWidth, windowHeight } = v.device;
  // On a notched iPhone the banner moves up 20 and leaves 25 below, so its 35 height takes up 35 -
  // 20 + 25 = 40 in the column; elsewhere both margins are 0 and it takes 35.
  // `editorContainerStyle` is capped at 100 high even with `flex: 1`, while
  // `editorContainerStyle2` can range from 60 to 200. The loading lines carry no colour. The round
  // pictures use half their side as radius, 40 for 80 and 25 for 50, so a new size needs a new
  // radius.
  return StyleSheet.create({
    activityIndicatorWrapperStyle: {
      alignItems: 'center',
      backgroundColor: c.white,
      borderRadius: 10,
      justifyContent: 'center',
      padding: 15,
    },
    confirmBottomContainerStyle: {
      backgroundColor: c.white,
      borderTopColor: c.gray,
      borderTopWidth: 0.5,
      padding: 10,
    },
    confirmCheckItemContainerStyle: {
      alignItems: 'center',
      flexDirection: 'row',
      paddingHorizontal: 10,
      paddingVertical: 15,
    },
    confirmItemContainer: { backgroundColor: c.white, borderRadius: 10, marginBottom: 10, padding: 15 },
    editorContainerStyle: {
      backgroundColor: '#F2F2F2',
      borderRadius: 3,
      color: c.black,
      flex: 1,
      fontSize: 14,
      height: 100,
      marginTop: 10,
      maxHeight: 100,
      padding: 10,
    },
    editorContainerStyle2: { color: c.black, flex: 1, fontSize: 14, maxHeight: 200, minHeight: 60 },
    // lifts the badge disc so that its upper half stands above the card
    infopostionContainerStyle: { alignItems: 'center', left: 0, position: 'absolute', right: 0, top: -40 },
    loadingLineSmStyle: { borderRadius: 5, height: 10, marginTop: 10 },
    loadingLineStyle: { borderRadius: 5, height: 15, marginTop: 8 },
    logoImgStyle: { height: 150, resizeMode: 'contain', width: 150 },
    maskInputTextStyle: { borderWidth: 0, color: c.black, fontSize: 14, paddingVertical: 10 },
    offlineContainerstyle: {
      alignItems: 'center',
      backgroundColor: c.red,
      flexDirection: 'row',
      height: 35,
      justifyContent: 'center',
      marginBottom: v.byNotch(25, 0),
      marginTop: v.byNotch(-20, 0),
    },
    profileImageStyle1: { borderRadius: 40, height: 80, width: 80 },
    profileImageStyle2: { borderRadius: 25, height: 50, width: 50 },
    profileItemGrayContainerStyle: {
      backgroundColor: c.grayLight,
      borderColor: c.gray,
      borderRadius: 5,
      borderWidth: 0.5,
      marginTop: 5,
      paddingHorizontal: 10,
    },
    viewImageStyle: { height: windowHeight, width: windowWidth },
    viewMapButtonContainerStyle: {
      alignItems: 'center',
      alignSelf: 'center',
      backgroundColor: c.white,
      borderRadius: 20,
      bottom: 20,
      elevation: 3,
      flexDirection: 'row',
      paddingHorizontal: 15,
      paddingVertical: 8,
      position: 'absolute',
      ...shadow(2, 0.15, 3),
    },

    viewSelfieDateContainer: {
      alignItems: 'center',
      backgroundColor: 'rgba(0,0,0,0.4)',
      borderRadius: 10,
      bottom: 10,
      paddingHorizontal: 10,
      paddingVertical: 4,
      position: 'absolute',
      right: 10,
    },
  });
}
