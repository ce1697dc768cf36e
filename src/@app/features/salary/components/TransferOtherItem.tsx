/*
 * Draws a payout option as a card with its fee, the amount that arrives, a main figure and a
 * Transfer button. PayoutOptionCard holds the whole layout, and TransferOtherItem is a thin
 * wrapper that picks the figure's field and passes the press on. Entries are loose records whose
 * values are turned into text by shown, without number formatting.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonComp, DividerComp } from '@app/components';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { colors } from '@app/theme';

/**
 * The values are unknown, so the compiler does not check field names: a misspelt key reads as
 * undefined and shows as nothing.
 */
type Entry = Record<string, unknown>;

/** A value as it stands; a missing one shows nothing. */
const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** One way to pay the balance out, with what it costs and brings and its Transfer button. */
export function PayoutOptionCard({
  entry,
  figure,
  onTransfer,
  testID,
}: {
  entry: Entry;
  /**
   * Passed apart from the entry because the field behind it differs by payout: karibarai_amount
   * for a company, total_amount for Metaps.
   */
  figure: unknown;
  onTransfer?: () => void;
  /**
   * Also the stem of the button's id: 'option.3' gives 'option.3.transfer'. Without it the button
   * gets no id, rather than one starting with 'undefined'.
   */
  testID?: string;
}) {
  // A missing company_name gives an empty heading, not the word 'undefined'. A 0 in the money
  // fields below still prints as 0, as shown drops only undefined and null.
  const name = shown(entry.company_name);
  return (
    <View style={styles.card} testID={testID}>
      <Text role="heading" style={styles.company}>
        {name}
      </Text>
      <DividerComp />
      <View style={styles.line}>
        <Text style={styles.label}>{translate('transferPage.transfer_fee_lbl', 'Transfer fee')}:</Text>
        <Text style={styles.value}>-{shown(entry.transfer_fee)}円</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>
          {translate('transferPage.transfer_amount_lbl', 'Transfered amount')}:
        </Text>
        <Text style={styles.value}>{shown(entry.transfered_amount)}円</Text>
      </View>
      <DividerComp />
      <View style={styles.figureRow}>
        <Text style={styles.figure}>
          {shown(figure)}
          <Text style={styles.yen}>円</Text>
        </Text>
        <Text style={styles.pay}>VeltaroPay</Text>
      </View>
      <ButtonComp
        isMain
        buttonText={translate('salaryTransferPage.transfer_btn', 'Transfer')}
        onClick={() => onTransfer?.()}
        testID={testID ? `${testID}.transfer` : undefined}
      />
    </View>
  );
}

export type TransferOtherItemProps = {
  transfer_item?: Entry;
  /**
   * Takes no argument, so the parent has to bind the company it belongs to.
   */
  onTransferCompanyClick?: () => void;
  testID?: string;
};

/** A company whose balance goes out through Seven Bank. */
export function TransferOtherItem({
  transfer_item = {},
  onTransferCompanyClick,
  testID,
}: TransferOtherItemProps) {
  // The default of {} covers an undefined item only, and the card then renders with empty figures.
  return (
    <PayoutOptionCard
      entry={transfer_item}
      figure={transfer_item.karibarai_amount}
      onTransfer={onTransferCompanyClick}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, marginHorizontal: 15, marginTop: 12, padding: 12 },
  company: { color: colors.primary, fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  label: { color: colors.grayDark, fontSize: 14 },
  value: { color: colors.black, fontSize: 14, fontWeight: 'bold' },
  figureRow: { alignItems: 'center', flexDirection: 'row', marginVertical: 6 },
  figure: { color: colors.black, fontSize: 26, fontWeight: 'bold' },
  yen: { fontSize: 14 },
  pay: { color: colors.greenDark, fontSize: 14, fontWeight: 'bold', marginLeft: 8 },
});

export default TransferOtherItem;
