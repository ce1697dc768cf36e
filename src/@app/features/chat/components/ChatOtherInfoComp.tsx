/*
 * Draws a fixed two-part notice from translated texts; it takes no props and keeps no state, so
 * its content depends only on what the translations return.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { colors } from '@app/theme';

/** The banner above a company conversation: thanks, and that replies come in working hours. */
export function ChatOtherInfoComp() {
  // The labels are looked up while drawing rather than once at module load, so a later drawing can
  // pick up another language.
  return (
    <View style={styles.frame} testID="chat.other-info">
      <View style={styles.row}>
        <MaterialCommunityIcons name="clock-outline" size={16} color={colors.primary} />
        <Text style={styles.text}>
          {translate('writeOtherChat.adminDesc_lbl', 'Thank you for contacting us! ')}
        </Text>
      </View>
      <View style={styles.divider} />
      <Text style={styles.bold}>
        {translate(
          'writeOtherChat.staffDesc_lbl',
          'I will reply during working hours, so please wait for a while!',
        )}
      </Text>
    </View>
  );
}

/**
 * The thank-you text may shrink, which lets a long translation wrap beside the clock icon instead
 * of pushing out of the row.
 */
const styles = StyleSheet.create({
  frame: {
    margin: 8,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.gray,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { color: colors.black, fontSize: 13, flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray, marginVertical: 6 },
  bold: { color: colors.black, fontSize: 13, fontWeight: 'bold' },
});
