/** The looks of the one-day notice of employment. */
import { StyleSheet } from 'react-native';
import { colors } from '@app/theme';

/**
 * Shared by ConfirmPage and NoticeTerms, so a change to box or boxTitle alters both the checklist
 * and the employee block. The flex of rowText gives a long label the width left beside its
 * checkbox, where it can wrap; bottom has no flex, so the footer keeps its own height below the
 * scroll area.
 */
export const confirmStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 24 },
  spinner: { marginVertical: 12 },
  retry: { alignItems: 'center', marginBottom: 12 },
  retryText: { color: colors.red, marginBottom: 6 },
  box: { borderWidth: 1, borderColor: colors.gray, borderRadius: 8, padding: 10, marginTop: 16 },
  boxTitle: { fontSize: 15, fontWeight: '700', color: colors.black, marginRight: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  rowText: { flex: 1, marginLeft: 8, fontSize: 13, color: colors.black },
  rowPress: { flex: 1 },
  tag: {
    color: colors.redDark,
    backgroundColor: colors.redLight,
    fontSize: 11,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
  },
  link: { color: colors.primary, textDecorationLine: 'underline' },
  bottom: {
    borderTopWidth: 1,
    borderTopColor: colors.gray,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
});
