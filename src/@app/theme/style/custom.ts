import { colors } from '../colors';

/** The custom looks that the date-picker fields take whole. Plain values, not sheet records. */
export const custom = Object.freeze({
  pickerCustomStyle: Object.freeze({
    datePicker: { backgroundColor: '#d1d3d8', justifyContent: 'center' },
    dateIcon: { height: 11, marginLeft: 20, width: 11 },
    dateInput: {
      alignItems: 'flex-start',
      borderColor: 'transparent',
      fontSize: 14,
      headerTintColor: colors.black,
      placeholderTextColor: colors.black,
    },
    placeholderText: { color: colors.grayDark, fontSize: 14 },
  }),
});
