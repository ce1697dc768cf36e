/*
 * Draws one statement row and opens its detail page on a press. The row takes the statement type
 * from the current route, not from its data, and uses it twice: to choose which PDF to start
 * reading and as a parameter for the next page.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppNavigation, useAppRoute } from '@app/core/navigation/openPage';
import { DividerComp } from '@app/components';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import type { SalaryStatement } from '../api/salaryService';
import { statementPdfRead } from '../api/statementPdf';
import { isMonthly } from '../recordRules';

export type SalaryStatementItemProps = { data: SalaryStatement };

/**
 * Undefined, null and the empty string become "0", so a unit never stands without a number. Other
 * values are only turned into text, without digit grouping: 12000 stays "12000".
 */
const shown = (value: unknown) =>
  value === undefined || value === null || value === '' ? '0' : String(value);

/** One company's paper: its name, the working days, the salary and the income tax, as the server sent them. */
export function SalaryStatementItem({ data }: SalaryStatementItemProps) {
  const navigation = useAppNavigation();
  // Stays undefined when the route has no params, and is passed on like that to `isMonthly` and
  // the detail page.
  const type = useAppRoute<'SalaryStatementPage'>().params?.type;
  const yen = translate('common.yen_lbl', 'yen');
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => {
        // Started before navigating, so the request is already under way while the detail page
        // opens. The arguments follow the order `statementPdfRead` declares: monthly flag, date,
        // company id.
        statementPdfRead.start(isMonthly(type), data.selected_date, data.id);
        // `type` comes after the spread, so the route's value wins over a field of that name in
        // the record.
        navigation.navigate('SalaryStatementDetailPage', { ...data, type });
      }}
      testID={`salary_statement_item.${String(data.id)}`}
    >
      <Text style={styles.name}>{data.name ?? ''}</Text>
      <DividerComp />
      <Text style={styles.line}>
        {`${translate('salaryStatementPage.day_count_lbl', 'Total working days')}: ${shown(data.worker_days)}${translate('common.times_lbl', 'times')}`}
      </Text>
      <View style={styles.amounts}>
        <Text style={styles.line}>
          {`${translate('salaryStatementPage.total_salary_lbl', 'Total salary')}: ${shown(data.total_salary)}${yen}`}
        </Text>
        <Text style={styles.line}>
          {`${translate('salaryStatementPage.total_tax_lbl', 'Total income tax')}: ${shown(data.income_tax)}${yen}`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `flexWrap` moves the tax under the salary when the two don't fit on one line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, marginHorizontal: 15, marginTop: 10, padding: 12 },
  name: { fontSize: 15, fontWeight: 'bold', color: colors.black, marginBottom: 6 },
  line: { fontSize: 13, color: colors.black, marginTop: 6, marginRight: 12 },
  amounts: { flexDirection: 'row', flexWrap: 'wrap' },
});
