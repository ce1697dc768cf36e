/*
 * Builds the style records for modal dialogs and bottom sheets: transparent boxes that settle how
 * much height a modal takes, and white cards laid inside them. The caller passes a `Variants`,
 * whose `byNotch` and `notch` pick the few values that differ on a notched iPhone; the other sizes
 * are the same on every device. Cards rounded at the top corners alone are shaped to sit on the
 * lower screen edge, while those with a radius of 10 all round stand free of it. Each call builds
 * a new sheet, so changed device facts need a new call.
 */
import { StyleSheet } from 'react-native';
import { c } from './helpers';
import type { Variants } from './variants';

/** Modal boxes, their cards, and the confirmation action sheet. */
export function modalStyles(v: Variants) {
  // The fixed-height boxes differ in more than height: `modal400Style` and `modal70PerStyle` also
  // centre their children, so swapping one for a neighbour moves the content. The 70% is taken
  // from the parent's height, which must therefore be definite. `byNotch(15, 0)` lifts the content
  // 15 clear of the lower edge on a notched iPhone and adds nothing elsewhere. In
  // `modalNFCContainerStyle` the radius is 30 with a notch and 20 without, and spreading `null`
  // adds no key, so `marginBottom` is then absent rather than 0. Margins do not collapse, so two
  // `modalButton`s in a row stand 10 apart.
  return StyleSheet.create({
    modal200Style: { backgroundColor: 'transparent', height: 200 },
    modal250Style: { backgroundColor: 'transparent', height: 250 },
    modal300Style: { backgroundColor: 'transparent', height: 300 },
    modal350Style: { backgroundColor: 'transparent', height: 350 },
    modal400Style: {
      alignItems: 'center',
      backgroundColor: 'transparent',
      height: 400,
      justifyContent: 'center',
    },
    modal420Style: { backgroundColor: 'transparent', height: 420 },
    modal450Style: { backgroundColor: 'transparent', height: 450 },
    modal500Style: { backgroundColor: 'transparent', height: 500 },
    modal550Style: { backgroundColor: 'transparent', height: 550 },
    modal70PerStyle: {
      alignItems: 'center',
      backgroundColor: 'transparent',
      height: '70%',
      justifyContent: 'center',
    },
    modalBodyContainer: { paddingHorizontal: 20, paddingVertical: 15 },
    modalButtonContainerStyle: {
      backgroundColor: c.white,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      flex: 1,
      paddingBottom: v.byNotch(15, 0),
    },
    modalCenterContainer: {
      alignItems: 'center',
      backgroundColor: c.white,
      borderRadius: 10,
      justifyContent: 'center',
      margin: 20,
      padding: 20,
    },
    modalCenterContainerStyle: { backgroundColor: c.white, borderRadius: 10, flex: 1, margin: 20 },
    modalContainer: { backgroundColor: c.white, borderRadius: 10, margin: 20, overflow: 'hidden' },
    modalContainerFill: { alignSelf: 'stretch', backgroundColor: c.white, borderRadius: 10, margin: 20 },
    modalContainerStyle: {
      backgroundColor: c.white,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      padding: 15,
    },
    modalFlexStyle: { backgroundColor: 'transparent', flex: 1, justifyContent: 'center' },
    modalFullStyle: { backgroundColor: 'transparent', flex: 1, marginTop: 25 },
    modalMainStyle: { backgroundColor: 'transparent', flex: 1 },
    modalNFCContainerStyle: {
      backgroundColor: c.white,
      flex: 1,
      borderRadius: v.byNotch(30, 20),
      ...(v.notch ? { marginBottom: 10 } : null),
    },
    modalStyle: { justifyContent: 'flex-end', margin: 0 },
    modalTitleText: {
      color: c.black,
      fontSize: 16,
      fontWeight: 'bold',
      marginHorizontal: 10,
      marginTop: 15,
      textAlign: 'center',
    },

    actionButton: {
      alignItems: 'center',
      borderRadius: 10,
      justifyContent: 'center',
      marginHorizontal: 15,
      minHeight: 48,
      paddingHorizontal: 15,
      paddingVertical: 12,
    },
    actionButtonText: { fontSize: 15, fontWeight: '500', textAlign: 'center' },
    actionContainer: {
      backgroundColor: c.white,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      paddingBottom: 25,
      paddingTop: 15,
    },
    actionTitle: {
      color: c.grayDark,
      fontSize: 13,
      marginBottom: 15,
      paddingHorizontal: 20,
      textAlign: 'center',
    },
    modalButton: {
      alignItems: 'center',
      borderRadius: 10,
      flex: 1,
      justifyContent: 'center',
      margin: 5,
      paddingVertical: 12,
    },
    modalContent: { backgroundColor: c.white, borderRadius: 10, padding: 20 },
    modalOpacityContainer: { backgroundColor: 'rgba(0,0,0,0.3)', flex: 1, justifyContent: 'flex-end' },
    modalSignatureContainer: { backgroundColor: c.white, borderRadius: 10, height: 300, overflow: 'hidden' },
    modalText: { color: c.black, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  });
}
