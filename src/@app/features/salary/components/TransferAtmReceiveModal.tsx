/*
 * Shows the receipt of a cash request: three codes, the deadline and a button that opens the guide
 * page. The codes go through orDash, so a gap in the data stays visible as a dash instead of an
 * empty row. The content scrolls while the Done button sits outside the scroll area and stays on
 * screen. The component holds no state and leaves closing to donePress.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { ButtonComp, DividerComp } from '@app/components';
import { Text } from '@app/components/Text';
import { ATM_GUIDE_URLS } from '@app/core/config/constants';
import { dateTimeFormat } from '@app/core/utils/dates';
import { getLocale, translate } from '@app/locales';
import { open } from '@app/platform/linking';
import { colors, images } from '@app/theme';
import { guideUrl } from '../api/payoutRules';
import { LineRow, parts, ResultHead } from './payoutParts';
import { TransferAtmInfoButton } from './TransferAtmInfoButton';

/**
 * The codes are strings, so leading zeros survive: '0042' is shown as '0042', where a number would
 * lose them.
 */
export type AtmReceiptInfo = {
  partner_code?: string;
  customer_no?: string;
  confirm_no?: string;
  deadline_date?: string;
};

export type TransferAtmReceiveModalProps = {
  /**
   * Left out, it becomes an empty object, and the three code rows then show '-'.
   */
  info?: AtmReceiptInfo;
  /** Leaves out the hint that the codes are in the history, and its picture. */
  hideHistory?: boolean;
  /**
   * Runs when Done is pressed; the guide button does not call it.
   */
  donePress?: () => void;
};

/**
 * Only undefined, null and the empty string turn into '-'. A 0 is kept and shown as '0', which a
 * plain truthiness test would have lost.
 */
const orDash = (v: unknown) => (v === undefined || v === null || v === '' ? '-' : String(v));

/** The codes to key in at a Seven Bank ATM, with the deadline and the guide. */
export function TransferAtmReceiveModal({
  info = {},
  hideHistory = false,
  donePress,
}: TransferAtmReceiveModalProps) {
  // The guide address is worked out inside the press handler, so it follows the locale in force at
  // the press, not the one at render. The result of open is discarded with void, so nothing here
  // waits for the page to open. With hideHistory set, the hint and its picture go together, and
  // the guide button stays.
  return (
    <View style={parts.card} testID="atm-receipt">
      <ScrollView>
        <ResultHead
          color={colors.greenDark}
          glyph="check"
          title={translate(
            'transferAtmReceive.headerInfo_lbl',
            'We received your prepayment request! Thank you!',
          )}
        />
        <DividerComp />
        <LineRow
          label={translate('transferAtmReceive.partnerCode_lbl', '提携先コード')}
          value={orDash(info.partner_code)}
          testID="atm-receipt.partner"
        />
        <LineRow
          label={translate('transferAtmReceive.customerNumber_lbl', 'お客様番号')}
          value={orDash(info.customer_no)}
          testID="atm-receipt.customer"
        />
        <LineRow
          label={translate('transferAtmReceive.authorizationNumber_lbl', '確認番号')}
          value={orDash(info.confirm_no)}
          testID="atm-receipt.confirm"
        />
        <Text style={styles.deadline}>
          {translate('transferAtmReceive.deadlineDate_lbl', 'Deadline receive date time:')}
          {'\n'}
          {dateTimeFormat(info.deadline_date, 'YYYY/MM/DD HH:mm')}
        </Text>
        <DividerComp />
        {hideHistory ? null : (
          <>
            <Text style={styles.hint}>
              {translate(
                'transferAtmReceive.checkFromHistory_lbl',
                'You can check the information required for ATM cash receiving at any time from the history',
              )}
            </Text>
            <Image source={images.transferInfoImg} style={styles.picture} resizeMode="contain" />
          </>
        )}
        <TransferAtmInfoButton
          how
          onClick={() => void open(guideUrl(getLocale(), ATM_GUIDE_URLS))}
          testID="atm-receipt.guide"
        />
        <DividerComp />
      </ScrollView>
      <ButtonComp
        isMain
        iconName="check-circle-outline"
        buttonText={translate('transferAtmReceive.done_btn', 'Done')}
        onClick={() => donePress?.()}
        testID="atm-receipt.done"
      />
    </View>
  );
}

/**
 * The picture spans the card's width at a fixed height of 120, and its contain mode fits the image
 * inside that box without cropping.
 */
const styles = StyleSheet.create({
  deadline: { color: colors.black, fontSize: 14, fontWeight: '600', marginVertical: 8 },
  hint: { color: colors.grayDark, fontSize: 13, marginTop: 8 },
  picture: { height: 120, marginVertical: 6, width: '100%' },
});

export default TransferAtmReceiveModal;
