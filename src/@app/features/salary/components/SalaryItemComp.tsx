/*
 * Draws one job record as a pressable card, with `salaryAmount` joining the total and the currency
 * sign. It keeps no state, and a press calls the parent without arguments, so the parent binds the
 * item itself.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DividerComp } from '@app/components';
import { Text } from '@app/components/Text';
import { colors } from '@app/theme';
import type { CandidateSalaryItem } from '../api/salaryService';
import { salaryAmount } from '../recordRules';

export type SalaryItemCompProps = {
  /**
   * A null or missing name, company or job title is drawn as empty text, so an incomplete record
   * still renders.
   */
  item: CandidateSalaryItem;
  /** The sign written after the amount. */
  yen_symbol: string;
  /**
   * Optional; without it the card looks the same and a press does nothing.
   */
  salaryClick?: () => void;
};

/** One worked job of the salary calendar: who and where, then the day's salary and the job. */
export function SalaryItemComp({ item, yen_symbol, salaryClick }: SalaryItemCompProps) {
  // The test id comes from `candidate_id`, so 42 gives "salary_item.42". Long names and companies
  // are cut after one line and the job title after two, which bounds the card's height.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => salaryClick?.()}
      style={styles.card}
      testID={`salary_item.${item.candidate_id}`}
    >
      <View style={styles.head}>
        <View style={styles.dot} />
        <Text style={styles.name} numberOfLines={1}>
          {item.candidate_name ?? ''}
        </Text>
      </View>
      <Text style={styles.company} numberOfLines={1}>
        {item.company_name ?? ''}
      </Text>
      <DividerComp />
      <Text style={styles.amount}>{salaryAmount(item.total_salary, yen_symbol)}</Text>
      <Text style={styles.job} numberOfLines={2}>
        {item.job_title ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * A radius of half the dot's 8 by 8 size makes it a circle. The name's `flex: 1` confines it to
 * the width left beside the dot, so a long one is shortened instead of overflowing.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginHorizontal: 15,
    marginBottom: 8,
    padding: 12,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.green, marginRight: 6 },
  name: { flex: 1, fontSize: 13, color: colors.grayDark },
  company: { fontSize: 14, fontWeight: 'bold', color: colors.black, marginTop: 4, marginBottom: 6 },
  amount: { fontSize: 18, fontWeight: 'bold', color: colors.primary, marginTop: 6 },
  job: { fontSize: 13, color: colors.black, marginTop: 2 },
});
