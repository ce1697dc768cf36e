import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@app/components/Text';
import { colors } from '@app/theme';

export type SalaryConfirmItemCompProps = { titleText?: string; descText?: string; subDesc?: string };

/** A head row of a job's salary: the title in a left column, its value in grey beside it. */
export function SalaryConfirmItemComp({
  titleText = '',
  descText = '',
  subDesc = '',
}: SalaryConfirmItemCompProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{titleText}</Text>
      <View style={styles.values}>
        <Text style={styles.desc}>{descText}</Text>
        {subDesc ? <Text style={styles.desc}>{subDesc}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  title: { width: 110, fontSize: 14, color: colors.black },
  values: { flex: 1 },
  desc: { fontSize: 14, color: colors.grayDark },
});
