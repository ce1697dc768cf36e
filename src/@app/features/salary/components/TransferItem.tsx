/*
 * Draws one payment as a card with the company, date, job title, paid amount, full salary and
 * percentage. It only reads the info it is given, and amountText formats both money figures. Gaps
 * are tolerated field by field, so a partly filled row still renders. The label styles are
 * exported apart from the card's own, so other components can use the same look.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DividerComp } from '@app/components';
import { Text } from '@app/components/Text';
import { dateTimeFormat } from '@app/core/utils/dates';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { amountText, type TransferItemInfo } from '../api/payoutRules';
import { PercentComp } from './PercentComp';

/** One salary payment of a quote or a payout's detail. */
export function TransferItem({ info = {} }: { info?: TransferItemInfo }) {
  // The type picks the label beside the amount: 1 gives the green text, 2 the orange tag, and
  // another value or none leaves the amount alone. A missing or empty job title drops its line, a
  // missing company leaves an empty text that still pushes the date to the right, and a missing
  // percent is passed on as 0.
  return (
    <View style={styles.card} testID="transfer-item">
      <View style={styles.top}>
        <Text style={styles.company}>{info.company_name ?? ''}</Text>
        <Text style={styles.date}>{dateTimeFormat(info.salary_time, 'YYYY-MM-DD')}</Text>
      </View>
      {info.job_title ? <Text style={styles.job}>{info.job_title}</Text> : null}
      <DividerComp />
      <View style={styles.bottom}>
        <View style={styles.grow}>
          <View style={styles.amountRow}>
            <Text style={styles.amount}>
              {amountText(info.amount)}
              <Text style={styles.yen}>円</Text>
            </Text>
            {info.type === 1 ? <Text style={styles.pay}>VeltaroPay</Text> : null}
            {info.type === 2 ? (
              <Text style={styles.tag}>
                {translate('salaryTransferPage.ordinary_pay_lbl', 'Ordinary Pay')}
              </Text>
            ) : null}
          </View>
          <Text style={styles.salary}>
            {translate('transferDetailPage.salary_lbl', 'Salary')}
            {': '}
            {amountText(info.salary)}円
          </Text>
        </View>
        <PercentComp percentText={info.percent ?? 0} />
      </View>
    </View>
  );
}

/**
 * This must stay above the styles object below, which spreads it while the module loads; a const
 * read before its declaration throws.
 */
export const transferItemStyles = StyleSheet.create({
  pay: { color: colors.greenDark, fontSize: 13, fontWeight: 'bold', marginLeft: 8 },
  tag: {
    backgroundColor: colors.orangeLight,
    borderRadius: 4,
    color: colors.orangeDark,
    fontSize: 12,
    marginLeft: 8,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});

/**
 * The spread comes last, so a pay or tag key added above it would be overridden by the shared one.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, marginHorizontal: 15, marginTop: 10, padding: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  company: { color: colors.black, flex: 1, fontSize: 15, fontWeight: 'bold' },
  date: { color: colors.grayDark, fontSize: 13 },
  job: { color: colors.grayDark, fontSize: 13, marginTop: 2 },
  bottom: { alignItems: 'center', flexDirection: 'row', marginTop: 8 },
  grow: { flex: 1 },
  amountRow: { alignItems: 'center', flexDirection: 'row' },
  amount: { color: colors.black, fontSize: 22, fontWeight: 'bold' },
  yen: { fontSize: 13 },
  salary: { color: colors.grayDark, fontSize: 13, marginTop: 2 },
  ...transferItemStyles,
});

export default TransferItem;
