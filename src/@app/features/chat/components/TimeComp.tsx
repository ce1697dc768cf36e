import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@app/components/Text';
import { dateTimeFormat } from '@app/core/utils/dates';
import { colors } from '@app/theme';

/** The divider above a day of messages: a line, the day "YYYY-MM-DD" (today without one), a line. */
export function TimeComp({ label = '' }: { label?: string }) {
  return (
    <View style={styles.row} testID="chat.day">
      <View style={styles.line} />
      <Text style={styles.text}>{dateTimeFormat(label)}</Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10, paddingHorizontal: 16 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.grayDark },
  text: { marginHorizontal: 10, fontSize: 12, color: colors.black },
});
