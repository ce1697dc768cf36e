import { StyleSheet } from 'react-native';
import { colors } from '@app/theme';

/** The shift pickers' page: a white page under a band that says what to pick. */
export const pickerStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  band: { backgroundColor: colors.primaryLight, paddingHorizontal: 16, paddingVertical: 10 },
  bandText: { fontSize: 14, color: colors.primary, fontWeight: 'bold' },
});
