/*
 * Holds the look the chat bubbles share, own and incoming differing in colour, side and the top
 * corner that is nearly square.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@app/theme';

/**
 * `alignSelf` lets a bubble shrink to its text, up to 260, where a column parent would otherwise
 * stretch it. The dividers' height is the platform's thinnest line, so it varies with the screen's
 * density.
 */
export const bubbleStyles = StyleSheet.create({
  incoming: {
    backgroundColor: colors.white,
    borderRadius: 14,
    borderTopLeftRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    maxWidth: 260,
    alignSelf: 'flex-start',
  },
  outgoing: {
    backgroundColor: colors.primary,
    borderRadius: 14,
    borderTopRightRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    maxWidth: 260,
    alignSelf: 'flex-end',
  },
  inText: { color: colors.black, fontSize: 14 },
  outText: { color: colors.white, fontSize: 14 },
  inSecond: { color: colors.grayDark, fontSize: 13 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray, marginVertical: 6 },
  outDivider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.white, marginVertical: 6 },
  picture: { width: 180, height: 180, borderRadius: 10 },
  timeRow: { fontSize: 11, color: colors.grayDark, marginBottom: 3 },
});
