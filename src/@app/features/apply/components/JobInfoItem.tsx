import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@app/components/Text';
import { colors } from '@app/theme';

export type JobInfoItemProps = { title?: string; children?: ReactNode };

/** One labelled row of a detail section: the label left, the value in the rest of the width. */
export function JobInfoItem({ title = '', children }: JobInfoItemProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{title}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6 },
  label: { width: 110, fontSize: 13, color: colors.grayDark },
  value: { flex: 1 },
});
