/*
 * Shows the amount of an accepted payout and, when enough is known, its fee, date and receiving
 * account. Everything comes from the info object, and the component keeps no state. The present
 * check decides which blocks appear, so an empty info leaves just the heading, the dividers and
 * the Done button. Closing is left to donePress.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ButtonComp, DividerComp } from '@app/components';
import { Text } from '@app/components/Text';
import { dateTimeFormat } from '@app/core/utils/dates';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { LineRow, parts, ResultHead } from './payoutParts';

/**
 * Each field may be absent or null, so a caller can pass a quote's values on without filling the
 * gaps first.
 */
export type SuccessInfo = {
  amount?: number | null;
  fee?: number | null;
  account_name?: string | null;
  account_info?: string | null;
};

/**
 * Zero counts as absent here, as do undefined, null and the empty string. An amount of 0 therefore
 * hides the amount block, while 5000 shows it.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;

/** The card of a payout the server took. */
export function SuccessModalComp({ donePress, info = {} }: { donePress?: () => void; info?: SuccessInfo }) {
  // The details are all or nothing: a fee of 110 with a name but no account_info shows none of
  // them, and neither does a fee of 0 with both texts filled.
  const details = present(info.fee) && present(info.account_name) && present(info.account_info);
  // The date row formats undefined rather than a field of info, so it does not depend on the
  // payout's data. The amount and fee are printed as given, without currencyFormat.
  return (
    <View style={parts.card} testID="success-modal">
      <ResultHead
        color={colors.greenDark}
        glyph="emoticon-excited-outline"
        title={translate('successModalComp.success_title', 'Successfully applied for transfer')}
      />
      {present(info.amount) ? (
        <View style={styles.amountBlock}>
          <Text style={styles.label}>
            {translate('successModalComp.transfered_amount_lbl', 'Transfered amount')}
          </Text>
          <Text style={parts.big} testID="success-modal.amount">
            {info.amount}
            <Text style={parts.yen}>円</Text>
          </Text>
        </View>
      ) : null}
      <DividerComp />
      {details ? (
        <ScrollView style={styles.scroll}>
          <LineRow
            label={`${translate('successModalComp.transfer_fee_lbl', 'Transfer fee')}:`}
            value={`${info.fee}円`}
          />
          <LineRow
            label={`${translate('successModalComp.transfer_date_lbl', 'Transfer Date')}:`}
            value={dateTimeFormat(undefined, 'YYYY-MM-DD')}
            testID="success-modal.date"
          />
          <View style={styles.account}>
            <Text style={styles.accountName}>{info.account_name}</Text>
            <Text style={styles.accountInfo}>{info.account_info}</Text>
          </View>
        </ScrollView>
      ) : null}
      <DividerComp />
      <ButtonComp
        isMain
        buttonText={translate('successModalComp.done_btn', 'Done')}
        iconName="check-circle-outline"
        onClick={() => donePress?.()}
        testID="success-modal.done"
      />
    </View>
  );
}

/**
 * The maxHeight keeps long account details scrolling inside the card, so the Done button below
 * them stays in reach.
 */
const styles = StyleSheet.create({
  amountBlock: { alignItems: 'center', marginBottom: 10 },
  label: { color: colors.grayDark, fontSize: 14 },
  scroll: { maxHeight: 200, paddingVertical: 6 },
  account: { backgroundColor: colors.grayLight, borderRadius: 8, marginTop: 6, padding: 10 },
  accountName: { color: colors.black, fontSize: 14, fontWeight: 'bold' },
  accountInfo: { color: colors.grayDark, fontSize: 12, marginTop: 2 },
});

export default SuccessModalComp;
