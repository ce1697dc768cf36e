import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@app/components/Text';
import { colors } from '@app/theme';

export type SalaryInputMainItemCompProps = { titleText?: string; descText?: string };

/** The total line of a block: the title on the left, its value on the right in the primary colour. */
export function SalaryInputMainItemComp({ titleText = '', descText = '' }: SalaryInputMainItemCompProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{titleText}</Text>
      <Text style={styles.desc}>{descText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: colors.black },
  desc: { fontSize: 16, fontWeight: 'bold', color: colors.primary, textAlign: 'right' },
});
