/** The ATM page's amount: the field in thousands of yen with the fee beside it, and what the fee leaves. */
import React, { useRef } from 'react';
import { StyleSheet, View, type TextInput as RNTextInput } from 'react-native';
import { ButtonComp, DividerComp, InfoContainerComp } from '@app/components';
import { Text, TextInput } from '@app/components/Text';
import { currencyFormat } from '@app/core/utils/numbers';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { feeBesideField } from '../../api/payoutRules';

/** The field takes what `onType` lets through; "Change" focuses it and hands over to `onChange`. */
export function AtmAmountCard({
  amount,
  maxYen,
  fee,
  onType,
  onChange,
}: {
  /**
   * The field's raw text, counting thousands: '12' stands for 12,000 yen. The field's maxLength
   * keeps it to two characters, and an empty string lets the 00 placeholder show.
   */
  amount: string;
  /**
   * In thousands like the amount, so it is multiplied by 1000 for the line above the field: 30 is
   * shown as thirty thousand yen.
   */
  maxYen: number;
  /**
   * Already in yen, unlike the two values above, so it must not be scaled before it is shown.
   */
  fee: number;
  /**
   * Gets the whole new text on each edit, not just the added character. The field is controlled by
   * `amount`, so an edit the parent doesn't store is dropped from the screen.
   */
  onType: (text: string) => void;
  /**
   * Runs after the field has been given focus. Whether the old amount is cleared is the parent's
   * decision; the card changes nothing itself.
   */
  onChange: () => void;
}) {
  // Needed because the Change button sits outside the field and has to focus it from there.
  const field = useRef<RNTextInput>(null);
  return (
    <View style={styles.card}>
      <Text role="heading" style={styles.title}>
        {translate('transferAtmPage.enterTransferAmount_lbl', 'Please enter transfer amount')}
      </Text>
      <Text style={styles.available}>
        {translate('transferAtmPage.availableAmount_lbl', 'Available transfer amount: 1,000円〜')}
        {currencyFormat(maxYen * 1000)}円
      </Text>
      <View style={styles.fieldRow}>
        <TextInput
          ref={field}
          value={amount}
          onChangeText={onType}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={2}
          placeholder="00"
          placeholderTextColor={colors.grayDark}
          style={styles.field}
          aria-label={translate('transferAtmPage.enterTransferAmount_lbl', 'Please enter transfer amount')}
          testID="transfer_atm_page.amount"
        />
        <Text style={styles.fee} testID="transfer_atm_page.fee_beside">
          {feeBesideField(fee)}
          <Text style={styles.feeYen}> 円</Text>
        </Text>
        <ButtonComp
          isMain
          small
          buttonText={translate('transferAtmPage.change_btn', 'Change')}
          onClick={() => {
            // Focus goes to the field first, so the user can type the new amount straight after
            // the press. With no field mounted the call is skipped, and onChange still runs.
            field.current?.focus();
            onChange();
          }}
        />
      </View>
    </View>
  );
}

/** The fee taken and the amount received, above the notes. */
export function AtmFeeSummary({ fee, total }: { fee: number; total: number }) {
  // Both values arrive in yen and are not scaled here: the caller turns a typed 12 into a total of
  // 12000 beforehand. The fee is printed as it is behind a minus sign, while the total goes
  // through currencyFormat.
  return (
    <View style={styles.below}>
      <Text style={styles.included}>
        {translate('transferAtmPage.includeTransferFee_lbl', 'Included transfer fee')}
      </Text>
      <View style={styles.row}>
        <Text style={styles.rowLabel}>{translate('transferAtmPage.transferFee_lbl', 'Transfer fee')}</Text>
        <Text style={styles.rowValue}>-{fee}円</Text>
      </View>
      <DividerComp />
      <View style={styles.row}>
        <Text style={styles.rowLabel}>
          {translate('transferAtmPage.totalRecieveAmount_lbl', 'Total recieve amount')}
        </Text>
        <Text style={styles.rowValue} testID="transfer_atm_page.total">
          {currencyFormat(total)}円
        </Text>
      </View>
      <InfoContainerComp
        isTitle
        infoTitle={translate('transferAtmPage.important_lbl', 'Important!')}
        list={[
          translate('transferAtmPage.descriptionOne_lbl', '※ Cash recieving is only at SEVEN BANK ATM'),
          translate(
            'transferAtmPage.descriptionTwo_lbl',
            '※ The transfer request is up to twice a day, and the amount is up to 50,000 yen per day.',
          ),
          translate('transferAtmPage.descriptionThree_lbl', '※ Amounts divisible by 1000, no coin'),
        ]}
      />
    </View>
  );
}

/**
 * In the field row the fee has flex 1 and takes the spare width, which keeps it beside the field
 * and pushes the Change button to the far edge. The field's minWidth holds its place while it is
 * empty.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, margin: 15, padding: 15 },
  title: { color: colors.black, fontSize: 16, fontWeight: 'bold' },
  available: { color: colors.grayDark, fontSize: 13, marginTop: 6 },
  fieldRow: { alignItems: 'center', flexDirection: 'row', gap: 6, marginTop: 12 },
  field: {
    borderBottomColor: colors.gray,
    borderBottomWidth: 1,
    color: colors.black,
    fontSize: 32,
    fontWeight: 'bold',
    minWidth: 60,
    paddingVertical: 2,
    textAlign: 'right',
  },
  fee: { color: colors.black, flex: 1, fontSize: 32, fontWeight: 'bold' },
  feeYen: { fontSize: 16 },
  below: { marginHorizontal: 15 },
  included: { color: colors.grayDark, fontSize: 13, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  rowLabel: { color: colors.grayDark, fontSize: 14 },
  rowValue: { color: colors.black, fontSize: 15, fontWeight: 'bold' },
});
