/*
 * Shows a titled sheet with two rows, each passing its press to the callback the parent gave for
 * it. It keeps no state and neither navigates nor closes itself, so the parent does both.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { DividerComp, DotComp } from '@app/components';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { colors } from '@app/theme';

/**
 * Both callbacks are optional; a row without one is still drawn and its press does nothing.
 */
export type ChooseSalaryCompProps = { onMonthClick?: () => void; onYearClick?: () => void };

/** A bottom-sheet body choosing the month or the year salary report. */
export function ChooseSalaryComp({ onMonthClick, onYearClick }: ChooseSalaryCompProps) {
  // A plain function called during render, not a component, so its rows belong directly to the
  // sheet's own tree. The wrapper around `onPress` keeps the press event from reaching the
  // callback.
  const row = (label: string, onPress?: () => void) => (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => onPress?.()}>
      <Text style={styles.label}>{label}</Text>
      <MaterialCommunityIcons name="chevron-right" size={22} color={colors.grayDark} />
    </Pressable>
  );
  return (
    <View style={styles.sheet}>
      <DotComp />
      <Text style={styles.title}>{translate('chooseSalaryComp.salary_report_lbl', 'Salary Report')}</Text>
      <DividerComp />
      {row(translate('chooseSalaryComp.month_salary_btn', 'Month salary'), onMonthClick)}
      <DividerComp />
      {row(translate('chooseSalaryComp.year_salary_btn', 'Year salary'), onYearClick)}
    </View>
  );
}

/**
 * The label's `flex: 1` takes the free width and pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, paddingBottom: 20 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.black, textAlign: 'center', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  label: { flex: 1, fontSize: 15, color: colors.black },
});
