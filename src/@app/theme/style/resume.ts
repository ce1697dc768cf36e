/*
 * Styles the pages where a résumé is edited, previewed as a PDF and finished, along with the
 * dialog shown at completion. The window size from `Variants` sets the PDF view and the finish
 * container; the rest is fixed. Both finish buttons come from one shared object, so they keep the
 * same shape in either state.
 */
import { StyleSheet } from 'react-native';
import { c, cardShadow } from './helpers';
import type { Variants } from './variants';

/**
 * `paddingHorizontal` beats `padding`, giving 15 above and below but 10 at the sides. `cardShadow`
 * is spread last, so any key it shares with the lines above takes its value. `as const` keeps the
 * alignment words as literal types that the style sheet accepts.
 */
const finishButton = {
  alignItems: 'center',
  backgroundColor: c.white,
  borderColor: c.gray,
  borderRadius: 10,
  borderWidth: 0.5,
  elevation: 1.5,
  flex: 1,
  justifyContent: 'center',
  margin: 7,
  padding: 15,
  paddingHorizontal: 10,
  ...cardShadow,
} as const;

/** The résumé pages, its PDF view and the résumé-complete modal. */
export function resumeStyles(v: Variants) {
  // Read once per call, so a changed window size needs a freshly built sheet.
  const { windowWidth, windowHeight } = v.device;
  // The disabled button just fades to half opacity; blocking the press is up to the component.
  // `windowWidth - 30` leaves 15 on each side when the container is centred, 345 in a 375 wide
  // window, and stands after the `cardShadow` spread so that nothing can replace it. The 30 by 30
  // round buttons need their radius of 15 kept at half the side.
  return StyleSheet.create({
    cvModalDesc: { color: '#262626', fontSize: 14, lineHeight: 20 },
    cvModalImage: { alignSelf: 'center', height: 140, marginBottom: 10, width: 180 },
    cvModalInfo: { backgroundColor: c.grayLight, borderRadius: 5, marginHorizontal: 20, padding: 10 },
    cvModalInfoText: { color: c.grayDark, fontSize: 13 },
    cvModalTitle: { color: c.black, fontSize: 18, fontWeight: 'bold', marginTop: 10, textAlign: 'center' },
    pdfFullStyle: { backgroundColor: c.white, flex: 1, height: windowHeight, width: windowWidth },
    resumeAvatarContainer: { alignItems: 'center', marginVertical: 15 },
    resumeAvatarImageStyle: { borderRadius: 50, height: 100, width: 100 },
    resumeButtonStyle: {
      alignItems: 'center',
      backgroundColor: c.primaryLight,
      borderRadius: 15,
      height: 30,
      justifyContent: 'center',
      width: 30,
    },
    resumeDeleteStyle: {
      alignItems: 'center',
      backgroundColor: c.redLight,
      borderRadius: 15,
      height: 30,
      justifyContent: 'center',
      width: 30,
    },
    resumeFinishButtonDisabled: { ...finishButton, opacity: 0.5 },
    resumeFinishButtonStyle: { ...finishButton },
    resumeFinishContainer: {
      borderColor: c.gray,
      borderRadius: 10,
      borderWidth: 0.5,
      elevation: 1.5,
      flex: 1,
      marginBottom: 7,
      ...cardShadow,
      width: windowWidth - 30,
    },
    resumeHeaderContainer: {
      alignItems: 'center',
      backgroundColor: c.primary,
      paddingBottom: 20,
      paddingHorizontal: 15,
    },
    resumeHeaderMainContainer: { backgroundColor: c.primary },
    resumeItemContainerDocStyle: {
      backgroundColor: c.white,
      borderRadius: 10,
      marginBottom: 10,
      padding: 15,
    },
    resumeItemContainerStyle: {
      backgroundColor: c.white,
      borderRadius: 10,
      marginBottom: 10,
      marginHorizontal: 15,
      padding: 15,
    },
    resumeItemContenContainerStyle: {
      alignItems: 'center',
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    resumeItemText: { color: c.black, flex: 1, fontSize: 14 },
    resumeLineStyle: { backgroundColor: c.gray, height: 0.5, marginVertical: 10 },
    resumePDFStyle: { flex: 1, width: '100%' },
  });
}
