/*
 * Styles work report lists and details: cards, columns of figures with thin lines between them,
 * pictures, comments and status labels. The two status labels share one base object and differ in
 * background, and no value depends on the device.
 */
import { StyleSheet } from 'react-native';
import { c } from './helpers';

/**
 * Spread into both status records, so a change here alters the two labels together. `as const`
 * keeps `'center'` a literal type; widened to `string`, it would no longer fit `alignItems`.
 */
const status = { alignItems: 'center', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 } as const;

/** Work reports. */
export function reportStyles() {
  // `reportItemSubContainerStyle2` is the first sub-container plus a left border, so the line
  // between equal columns belongs to the right-hand one. The separate dividers are 0.5 wide and
  // 30, 40 or 100% high; the last needs a parent whose height is definite.
  return StyleSheet.create({
    reportBorderContainerStyle: {
      borderColor: c.gray,
      borderRadius: 10,
      borderWidth: 0.5,
      marginBottom: 10,
      padding: 10,
    },
    reportButtonStyle: {
      alignItems: 'center',
      backgroundColor: c.primaryLight,
      borderRadius: 10,
      flex: 1,
      justifyContent: 'center',
      margin: 5,
      paddingVertical: 10,
    },
    reportCircleStyle: { backgroundColor: c.primary, borderRadius: 5, height: 10, width: 10 },
    reportCommentContainerStyle: {
      backgroundColor: c.grayLight,
      borderRadius: 5,
      marginTop: 10,
      padding: 10,
    },
    reportEmptyContainerStyle: { alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
    reportImageStyle: { borderRadius: 5, height: 80, marginRight: 10, width: 80 },
    reportItemContainerStyle: {
      backgroundColor: c.white,
      borderRadius: 10,
      marginBottom: 10,
      marginHorizontal: 15,
      padding: 15,
    },
    reportItemHorContainerStyle: {
      alignItems: 'center',
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    reportItemSubContainerStyle: { alignItems: 'center', flex: 1 },
    reportItemSubContainerStyle2: {
      alignItems: 'center',
      borderLeftColor: c.gray,
      borderLeftWidth: 0.5,
      flex: 1,
    },
    reportItextTextContainerStyle: { flex: 1, marginLeft: 10 },
    reportRedText: { color: c.red, fontSize: 14 },
    reportResultContainerStyle: { alignItems: 'center', flexDirection: 'row', marginTop: 10 },
    reportStatusContainer2Style: { ...status, backgroundColor: c.greenLight },
    reportStatusContainerStyle: { ...status, backgroundColor: c.primaryLight },
    reportTextGray: { color: c.grayDark, fontSize: 13 },
    reportVeticalDividerStyle: { backgroundColor: c.gray, height: 30, width: 0.5 },
    reportVeticalDividerStyle2: { backgroundColor: c.gray, height: 40, marginHorizontal: 10, width: 0.5 },
    reportVeticalDividerStyle3: { backgroundColor: c.gray, height: '100%', marginHorizontal: 5, width: 0.5 },
  });
}
