import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@app/components/Text';
import { colors } from '@app/theme';

export type SalaryInputItemCompProps = { titleText?: string; descText?: string };

/** A line of a job's salary: the title on the left, its value on the right in grey. */
export function SalaryInputItemComp({ titleText = '', descText = '' }: SalaryInputItemCompProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{titleText}</Text>
      <Text style={styles.desc}>{descText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  title: { flex: 1, fontSize: 14, color: colors.black },
  desc: { fontSize: 14, color: colors.grayDark, textAlign: 'right' },
});
