/*
 * Asks the user to confirm a cash withdrawal by showing what they receive, what is charged in
 * total and the fee between the two. The figures are worked out from the two number props at
 * render time, with no state and no request here. The buttons only report back: donePress for
 * confirm and cancelPress for cancel, so sending the request and closing the card belong to the
 * parent.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ButtonComp, DividerComp } from '@app/components';
import { Text } from '@app/components/Text';
import { currencyFormat } from '@app/core/utils/numbers';
import { translate } from '@app/locales';
import { colors, images } from '@app/theme';
import { LineRow, parts, ResultHead } from './payoutParts';

export type TransferAtmConfirmModalProps = {
  /**
   * The cash handed out, before the fee is added. It must be a number, because a string would be
   * joined to the fee instead of summed.
   */
  amount?: number;
  /**
   * Given as a positive number; the fee row puts the minus sign in front itself.
   */
  transferFee?: number;
  /**
   * Runs on Confirm, not after a finished payout.
   */
  donePress?: () => void;
  cancelPress?: () => void;
};

/** The confirmation of an ATM cash request: the cash, the total with the fee, and how it is received. */
export function TransferAtmConfirmModal({
  amount = 0,
  transferFee = 0,
  donePress,
  cancelPress,
}: TransferAtmConfirmModalProps) {
  // The total is the cash plus the fee: with amount 10000 and transferFee 110 the big figure is
  // formatted from 10000, the total row from 10110, and the fee row shows 110 behind a minus. Both
  // props default to 0, so the sum stays a number when one is left out.
  return (
    <View style={parts.card} testID="atm-confirm">
      <ResultHead
        color={colors.greenDark}
        glyph="check"
        title={translate(
          'transferAtmConfirm.headerInfo_lbl',
          'Please confirm below cash receiving prepayment transfer',
        )}
      />
      <View style={styles.center}>
        <Text style={styles.label}>
          {translate('transferAtmConfirm.receivingAmount_lbl', 'Receiving cash amount')}
        </Text>
        <Text style={parts.big} testID="atm-confirm.amount">
          {currencyFormat(amount)}
          <Text style={parts.yen}>円</Text>
        </Text>
      </View>
      <DividerComp />
      <LineRow
        label={translate('transferAtmConfirm.totalAmount_lbl', 'Total transfer amount')}
        value={`${currencyFormat(amount + transferFee)}円`}
        testID="atm-confirm.total"
      />
      <LineRow
        label={translate('transferAtmConfirm.transferFee_lbl', 'Transfer fee')}
        value={`-${currencyFormat(transferFee)}円`}
      />
      <Text style={styles.label}>
        {translate('transferAtmConfirm.receivingMethod_lbl', 'Receiving method ')}
      </Text>
      <View style={styles.method}>
        <Image source={images.sevenatmImg} style={styles.picture} resizeMode="contain" />
        <Text style={styles.methodText}>
          {translate('transferAtmConfirm.cashAtAtm_lbl', 'Receiving cash at Seven Bank ATM')}
        </Text>
      </View>
      <DividerComp />
      <View style={parts.buttons}>
        <View style={parts.half}>
          <ButtonComp
            isGray
            buttonText={translate('transferAtmConfirm.close_btn', 'Cancel')}
            onClick={() => cancelPress?.()}
            testID="atm-confirm.cancel"
          />
        </View>
        <View style={parts.half}>
          <ButtonComp
            isMain
            iconName="check-circle-outline"
            buttonText={translate('transferAtmConfirm.confirm_btn', 'Confirm')}
            onClick={() => donePress?.()}
            testID="atm-confirm.confirm"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The flex on methodText lets the text take the width left beside the fixed 50 wide picture and
 * wrap there.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', marginBottom: 8 },
  label: { color: colors.grayDark, fontSize: 14, marginTop: 6 },
  method: { alignItems: 'center', flexDirection: 'row', marginVertical: 6 },
  picture: { height: 36, marginRight: 8, width: 50 },
  methodText: { color: colors.black, flex: 1, fontSize: 14, fontWeight: '600' },
});

export default TransferAtmConfirmModal;
