/*
 * Draws the salary card in two layouts from one `salary` record, with the amounts and the enabling
 * rules worked out by helpers from `payoutRules`. In home mode a press on a method button goes
 * through `tap`, which asks `tapMethod` for the outcome and either stores the choice or opens the
 * sorry modal. The stored choice then decides which button looks selected and whether Transfer may
 * hand it to `navigationPress`. In transfer mode there is nothing to choose, so the card only
 * displays, apart from its two info presses.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ButtonComp, DividerComp, ErrorModalComp } from '@app/components';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { colors, images } from '@app/theme';
import {
  amountText,
  atmDisabled,
  bankDisabled,
  tapMethod,
  transferEnabled,
  type CardSalary,
  type ReceivingMethod,
} from '../api/payoutRules';
import { CenterModal } from './payoutParts';
import { TransferTypeSelectButton } from './TransferTypeSelectButton';

export type CardCompProps = {
  /** Transfer mode (the quote and detail pages) instead of home mode (the salary page). */
  isTransfer?: boolean;
  /**
   * Compared by identity: a new object with the same contents still clears the chosen method, so a
   * parent should keep the reference while the record is unchanged.
   */
  salary?: CardSalary;
  quickPress?: () => void;
  ordinaryPress?: () => void;
  /**
   * Gets the chosen method, 1 for the bank account or 2 for the ATM. It is called from the
   * Transfer button, so transfer mode never uses it.
   */
  navigationPress?: (method: ReceivingMethod) => void;
  loading?: boolean;
};

/**
 * One shared object, so that a missing `salary` keeps the same reference on each render. An inline
 * `{}` default would be new every time, and the effect on `salary` would wipe a choice right after
 * the render that showed it.
 */
const EMPTY: CardSalary = {};

/**
 * The balance card. Home mode: the balance, the Ordinary Pay line and the payout method choice
 * with its Transfer button. Transfer mode: the balance, the receiving account and, under the
 * card, the fee and the transferred amount. A new `salary` record clears the chosen method.
 */
export function CardComp({
  isTransfer = false,
  salary = EMPTY,
  quickPress,
  ordinaryPress,
  navigationPress,
  loading = false,
}: CardCompProps) {
  // Null means no method is chosen yet, and Transfer does nothing in that state.
  const [chosen, setChosen] = useState<ReceivingMethod | null>(null);
  // Whether the modal about an active ATM request is open; `tap` opens it and its button closes
  // it.
  const [sorry, setSorry] = useState(false);

  // Runs after mount too, where the choice is already null and nothing changes. A choice made
  // under the former record must not survive, since the rules that allowed it read that record.
  useEffect(() => setChosen(null), [salary]);

  // Both method buttons come through here, with 1 for bank and 2 for ATM. `tapMethod` sees the
  // current choice as well as the tapped method, so the next choice need not be the tapped one.
  const tap = (method: ReceivingMethod) => {
    const next = tapMethod(salary, chosen, method);
    // A refused tap opens the modal and leaves the earlier choice as it was; otherwise the result
    // replaces it, null included.
    if (next.sorry) setSorry(true);
    else setChosen(next.chosen);
  };

  // Built once and placed in one of two spots: inside the coloured top in transfer mode, below the
  // divider in home mode. The two conditions exclude each other, so it appears once per render.
  // Its text and icon turn white in the top, where the background is the primary colour.
  const ordinaryLine = (
    <Pressable
      onPress={() => ordinaryPress?.()}
      style={[styles.ordinary, isTransfer && styles.ordinaryOnTop]}
      accessibilityRole="button"
      testID="card.ordinary"
    >
      <Text style={[styles.ordinaryText, isTransfer && styles.onTop]}>
        {translate('salaryTransferPage.ordinary_pay_lbl', 'Ordinary Pay')}
        {': '}
        {amountText(salary.ordinary)}円
      </Text>
      <MaterialCommunityIcons
        name="information-outline"
        size={18}
        color={isTransfer ? colors.white : colors.primary}
      />
    </Pressable>
  );

  // The background image comes first in the top block, so the text and the logo paint over it. The
  // minus before the fee is a literal in the markup, not part of what `amountText` returns.
  return (
    <View>
      <View style={styles.card} testID="card">
        <View style={styles.top}>
          <Image source={images.cardBackImg} style={styles.back} resizeMode="cover" />
          <View style={styles.row}>
            <View style={styles.grow}>
              <Pressable
                onPress={() => quickPress?.()}
                style={styles.heading}
                accessibilityRole="button"
                testID="card.quick"
              >
                <Text style={styles.headingText}>
                  {translate('salaryTransferPage.transfer_amount_btn', 'Transfer amount')}
                </Text>
                <MaterialCommunityIcons name="information-outline" size={18} color={colors.white} />
              </Pressable>
              <Text style={styles.total} testID="card.total">
                {amountText(salary.total)}
                <Text style={styles.totalYen}>円</Text>
              </Text>
              {isTransfer ? ordinaryLine : null}
            </View>
            <Image source={images.veltaropayImg} style={styles.logo} resizeMode="contain" />
          </View>
        </View>
        <DividerComp />
        {isTransfer ? (
          <View style={styles.account} testID="card.account">
            <Text style={styles.accountName}>{salary.account_name ?? ''}</Text>
            <Text style={styles.accountInfo}>{salary.account_info ?? ''}</Text>
          </View>
        ) : (
          ordinaryLine
        )}
        {isTransfer ? null : (
          <>
            <DividerComp />
            <View style={styles.methods}>
              <Text style={styles.methodTitle}>
                {translate('salaryPage.transferType_lbl', 'Please select prepayment \nrecieving method.')}
              </Text>
              <View style={styles.methodRow}>
                <TransferTypeSelectButton
                  text={translate('salaryPage.bankAccount_btn', 'Bank account transfer')}
                  selected={chosen === 1}
                  disabled={bankDisabled(salary)}
                  onPress={() => tap(1)}
                  testID="card.method.bank"
                />
                <TransferTypeSelectButton
                  text={translate('salaryPage.sevenAtm_btn', 'Seven bank ATM cash recieve')}
                  imagesrc={images.sevenatmImg}
                  selected={chosen === 2}
                  disabled={atmDisabled(salary)}
                  onPress={() => tap(2)}
                  testID="card.method.atm"
                />
              </View>
              <ButtonComp
                isMain
                buttonText={translate('salaryTransferPage.transfer_btn', 'Transfer')}
                isDisable={!transferEnabled(salary, chosen, loading)}
                loading={loading}
                onClick={() => {
                  // Repeats the test behind `isDisable`, so the handler holds to the rule by
                  // itself, whatever the button does with a press while disabled or loading. The
                  // null test also narrows `chosen` to a method for `navigationPress`.
                  if (chosen !== null && transferEnabled(salary, chosen, loading)) navigationPress?.(chosen);
                }}
                testID="card.transfer"
              />
            </View>
          </>
        )}
      </View>
      {isTransfer ? (
        <View style={styles.below}>
          <View style={styles.belowRow}>
            <Text style={styles.belowLabel}>
              {translate('transferPage.transfer_fee_lbl', 'Transfer fee')}:
            </Text>
            <Text style={styles.belowValue} testID="card.fee">
              -{amountText(salary.fee)}円
            </Text>
          </View>
          <View style={styles.belowRow}>
            <Text style={styles.belowLabel}>
              {translate('transferPage.transfer_amount_lbl', 'Transfered amount')}:
            </Text>
            <Text style={styles.belowValue} testID="card.amount">
              {amountText(salary.amount)}円
            </Text>
          </View>
          <DividerComp />
        </View>
      ) : null}
      <CenterModal visible={sorry} label={translate('salaryPage.header_lbl', 'Sorry!')} testID="card.sorry">
        <ErrorModalComp
          titleText={translate('salaryPage.header_lbl', 'Sorry!')}
          infoText={translate(
            'salaryPage.description_lbl',
            "You have an ACTIVE ATM CASH request. You can't apply again during active request. Please check TRASNFER HISTORY. ",
          )}
          buttonText={translate('salaryPage.ok_btn', 'Got it!')}
          donePress={() => setSorry(false)}
        />
      </CenterModal>
    </View>
  );
}

/**
 * `ordinaryOnTop` is listed after `ordinary` in the style array, so it wins. It sets the side
 * padding to 0 because `top` already pads 15; without it the line would sit 30 from the edge, out
 * of step with the total above.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, marginHorizontal: 15, overflow: 'hidden' },
  top: { backgroundColor: colors.primary, overflow: 'hidden', padding: 15 },
  back: { height: '100%', left: 0, position: 'absolute', top: 0, width: '100%' },
  row: { alignItems: 'flex-start', flexDirection: 'row' },
  grow: { flex: 1 },
  heading: { alignItems: 'center', flexDirection: 'row', gap: 4 },
  headingText: { color: colors.white, fontSize: 14, fontWeight: '600' },
  total: { color: colors.white, fontSize: 32, fontWeight: 'bold', marginVertical: 4 },
  totalYen: { fontSize: 16 },
  logo: { height: 40, width: 90 },
  ordinary: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: 4,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  ordinaryText: { color: colors.black, fontSize: 14, fontWeight: '600' },
  ordinaryOnTop: { paddingHorizontal: 0, paddingVertical: 4 },
  onTop: { color: colors.white },
  account: { paddingHorizontal: 15, paddingVertical: 10 },
  accountName: { color: colors.black, fontSize: 15, fontWeight: 'bold' },
  accountInfo: { color: colors.grayDark, fontSize: 13, marginTop: 2 },
  methods: { padding: 15 },
  methodTitle: {
    color: colors.black,
    fontSize: 14,
    fontWeight: 'bold',
    marginBottom: 10,
    textAlign: 'center',
  },
  methodRow: { flexDirection: 'row', marginBottom: 10 },
  below: { marginHorizontal: 15, marginTop: 10 },
  belowRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  belowLabel: { color: colors.grayDark, fontSize: 14 },
  belowValue: { color: colors.black, fontSize: 14, fontWeight: 'bold' },
});

export default CardComp;
