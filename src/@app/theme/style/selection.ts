/*
 * Styles controls for choosing a value: bordered and rounded buttons, radio rings, native pickers,
 * date fields and filter chips. `Variants` adjusts the picker and date field, where platforms
 * differ in built-in spacing. The other records are the same everywhere, and a few leave size or
 * colour to the place of use.
 */
import { StyleSheet } from 'react-native';
import { c } from './helpers';
import type { Variants } from './variants';

/** Choice buttons, radios, pickers, date fields and calendar cells. */
export function selectionStyles(v: Variants) {
  // On Android the picker gains 20 of padding and gives back 12 through negative margins, so it
  // takes 8 more than its content; on iOS and the web it takes 4 less. The radio ring is 24 with a
  // border of 2, leaving 20 inside; `radioCircleStyle` sets no size, and its radius of 10 makes a
  // full circle up to 20. In `radioSelectButtonStyle` the bottom border survives `borderWidth: 0`
  // because a single edge's width beats the general one. `selectCheckStyle` needs a border colour
  // added.
  return StyleSheet.create({
    cellContentStyle: {
      alignItems: 'center',
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingVertical: 12,
    },
    cubeSelectButtonStyle: {
      backgroundColor: c.white,
      borderColor: c.gray,
      borderRadius: 5,
      borderWidth: 1,
      flexDirection: 'row',
    },
    datePickerContainer: {
      alignItems: 'center',
      flexDirection: 'row',
      flex: 1,
      minHeight: v.byPlatform(37, 48),
    },
    pickerContainerStyle: {
      alignSelf: 'stretch',
      width: 'auto',
      marginVertical: v.byPlatform(-2, -6),
      paddingVertical: v.byPlatform(0, 10),
    },
    pickerStyle2: { color: c.black, fontSize: 14, height: 40 },
    radioCircleContainerStyle: {
      alignItems: 'center',
      borderColor: c.primary,
      borderRadius: 22,
      borderWidth: 2,
      height: 24,
      justifyContent: 'center',
      marginRight: 10,
      width: 24,
    },
    radioCircleStyle: { backgroundColor: c.primary, borderRadius: 10 },
    radioSelectButtonStyle: {
      backgroundColor: c.white,
      borderBottomColor: c.gray,
      borderBottomWidth: 0.5,
      borderRadius: 0,
      borderWidth: 0,
      marginHorizontal: 0,
    },
    selectButtonContainerStyle: { alignItems: 'center', borderRadius: 3, flexDirection: 'row', padding: 10 },
    selectButtonText: { color: c.black, flex: 1, fontSize: 14 },
    selectButtonViewStyle: {
      alignItems: 'center',
      backgroundColor: c.white,
      borderColor: c.gray,
      borderRadius: 20,
      borderWidth: 1,
      flexDirection: 'row',
      justifyContent: 'center',
      margin: 5,
      paddingHorizontal: 12,
      paddingVertical: 8,
    },
    // the small ring at the lower right corner of a chosen button
    selectCheckStyle: {
      borderRadius: 6,
      borderWidth: 2,
      bottom: -2,
      height: 12,
      position: 'absolute',
      right: -2,
      width: 12,
    },
    selectContainerstyle: {
      alignItems: 'center',
      borderBottomColor: c.gray,
      borderBottomWidth: 0.5,
      flexDirection: 'row',
    },
    selectFilterContainer: {
      alignItems: 'center',
      backgroundColor: c.white,
      borderColor: c.gray,
      borderRadius: 15,
      borderWidth: 1,
      flexDirection: 'row',
      height: 30,
      paddingHorizontal: 10,
    },
    selectFilterMonthContainer: {
      alignItems: 'center',
      backgroundColor: c.white,
      borderColor: c.gray,
      borderRadius: 15,
      borderWidth: 1,
      flexDirection: 'row',
      height: 30,
      minWidth: 110,
      paddingHorizontal: 10,
    },
  });
}
