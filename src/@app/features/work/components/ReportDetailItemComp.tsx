import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@app/components/Text';
import { colors } from '@app/theme';

export type ReportDetailItemCompProps = {
  label?: string;
  children?: ReactNode;
  /** Shows `errorText` under the field. */
  error?: boolean;
  errorText?: string;
  customStyle?: StyleProp<ViewStyle>;
};

/** A labelled field of the work report: the grey label, the field, an optional error line. Two share a line with `customStyle` flex 1. */
export function ReportDetailItemComp({
  label = '',
  children,
  error = false,
  errorText = '',
  customStyle,
}: ReportDetailItemCompProps) {
  return (
    <View style={[styles.frame, customStyle]}>
      <Text style={styles.label}>{label}</Text>
      {children}
      {error ? <Text style={styles.error}>{errorText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: 10 },
  label: { color: colors.grayDark, fontSize: 12, marginBottom: 4 },
  error: { color: colors.red, fontSize: 13, marginTop: 5 },
});
