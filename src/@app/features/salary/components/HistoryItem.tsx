/*
 * Turns one history record into a card. `historyLook` gives a colour and perhaps a label, which
 * `TINT` and `stateText` map to a theme colour and translated words; the amount, the fee and the
 * receipt test also come from `payoutRules`. The record's type picks the badge and the pay line at
 * the bottom. The component itself keeps no state and reports presses through its two callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { DividerComp } from '@app/components';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import {
  historyAmount,
  historyFee,
  historyLook,
  showsReceipt,
  type HistoryLook,
  type TransferHistoryItem,
} from '../api/payoutRules';
import { TransferAtmInfoButton } from './TransferAtmInfoButton';
import { transferItemStyles } from './TransferItem';

export type HistoryItemProps = {
  /**
   * The item is memoized with a shallow comparison, so a changed payout must arrive as a new
   * object; one altered in place would not be redrawn.
   */
  value: TransferHistoryItem;
  /**
   * The press on the card's main area. A parent that passes a new function on each render defeats
   * the memo, and the same goes for `cashPress`.
   */
  navigationPress?: () => void;
  /**
   * The press on the receipt button, which is there only when `showsReceipt` accepts the record.
   */
  cashPress?: () => void;
};

/**
 * Each entry is a function, so only the wanted label is translated, and at render time rather than
 * once at module load. A new label needs an entry here, since calling a missing one would throw.
 * The caller skips a payout that has no label.
 */
const stateText = (label: NonNullable<HistoryLook['label']>) =>
  ({
    Error: () => translate('transferHistoryPage.error_lbl', 'Error'),
    Expired: () => translate('transferHistoryPage.expired_lbl', 'Expired'),
    Success: () => translate('transferHistoryPage.success_lbl', 'Success'),
    Pending: () => translate('transferHistoryPage.pending_lbl', 'Pending'),
  })[label]();

/**
 * Has to cover each colour `historyLook` can return, as it is indexed without a fallback. The tint
 * is shared by the transfer icon and the state label.
 */
const TINT = { red: colors.red, orange: colors.orangeDark, green: colors.greenDark } as const;

/** One payout of the transfer history. */
export const HistoryItem = React.memo(function HistoryItem({
  value,
  navigationPress,
  cashPress,
}: HistoryItemProps) {
  const look = historyLook(value);
  const tint = TINT[look.color];
  // Type 1 gets the cash or bank badge and the pay brand at the bottom; any other type gets no
  // badge and the Ordinary Pay tag.
  const instant = value.type === 1;
  // Matters only for type 1: a `transfer_type` of 3 shows as cash and anything else as bank.
  const cash = value.transfer_type === 3;
  return (
    <View style={styles.card}>
      <Pressable
        onPress={() => navigationPress?.()}
        accessibilityRole="button"
        testID={`history-item.${value.type}.${value.id}`}
      >
        <View style={styles.top}>
          <MaterialCommunityIcons name="bank-transfer" size={24} color={tint} />
          {look.label ? <Text style={[styles.state, { color: tint }]}>{stateText(look.label)}</Text> : null}
          <View style={styles.grow} />
          {instant ? (
            <View style={styles.badge}>
              <MaterialCommunityIcons name={cash ? 'cash' : 'bank'} size={16} color={colors.primary} />
              <Text style={styles.badgeText}>
                {cash
                  ? translate('transferHistoryPage.cash_lbl', 'Cash')
                  : translate('transferHistoryPage.bank_lbl', 'Bank')}
              </Text>
            </View>
          ) : null}
        </View>
        <DividerComp />
        <Text style={styles.amount}>
          {translate('transferHistoryPage.transfer_amount_lbl', 'Transfer amount')}:{' '}
          <Text style={styles.amountValue}>+{historyAmount(value)}円</Text>
        </Text>
        <View style={styles.bottom}>
          {instant ? (
            <Text style={transferItemStyles.pay}>VeltaroPay</Text>
          ) : (
            <Text style={transferItemStyles.tag}>
              {translate('transferHistoryPage.ordinary_pay_lbl', 'Ordinary Pay')}
            </Text>
          )}
          <Text style={styles.fee}>
            {translate('transferHistoryPage.transfer_fee_lbl', 'Transfer fee')}: -{historyFee(value)}
          </Text>
        </View>
      </Pressable>
      {showsReceipt(value) ? (
        <TransferAtmInfoButton
          deadLine={value.deadline_date}
          onClick={cashPress}
          testID={`history-item.receipt.${value.id}`}
        />
      ) : null}
    </View>
  );
});

/**
 * `grow` is an empty spacer that pushes the badge to the right edge, whether or not a state label
 * stands before it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, marginHorizontal: 15, marginTop: 10, padding: 10 },
  top: { alignItems: 'center', flexDirection: 'row', marginBottom: 6 },
  state: { fontSize: 14, fontWeight: 'bold', marginLeft: 6 },
  grow: { flex: 1 },
  badge: { alignItems: 'center', flexDirection: 'row', gap: 3 },
  badgeText: { color: colors.primary, fontSize: 13, fontWeight: '600' },
  amount: { color: colors.grayDark, fontSize: 14, marginTop: 6 },
  amountValue: { color: colors.black, fontSize: 18, fontWeight: 'bold' },
  bottom: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  fee: { color: colors.grayDark, fontSize: 13 },
});

export default HistoryItem;
