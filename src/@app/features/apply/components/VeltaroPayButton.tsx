/*
 * Draws a tappable logo with a question mark beside it and, on a tap, a centred dialog with a
 * longer text. The button and the dialog are siblings in a fragment and share one local flag: the
 * press sets it and the dialog's close callback clears it. The caller passes no handler and is not
 * told when the dialog opens or closes.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { InfoModalComp } from '@app/components';
import { translate } from '@app/locales';
import { colors, images } from '@app/theme';
import { CenteredModal } from './CenteredModal';

/**
 * When set, the button shrinks to its content and sits at the start of its parent; otherwise it
 * keeps the parent's alignment and gains a little vertical padding.
 */
export type VeltaroPayButtonProps = { noWidth?: boolean };

/**
 * English wording handed to `translate` as the fallback for its key, so a dictionary entry under
 * that key takes its place.
 */
const DESCRIPTION =
  'VeltaroPay is mobile payment and digital wallet service by Veltaro application, that allows users to transfer salary to his or her bank account at anytime. In order to make transfer salary, users has to check his or her salary detail and tap "confirm" button. After the confirmation of salary it will be available in "Salary" tab. Users are responsible for thier filled "Payment information" in "My Page" tab.';

/** The mark of the early-pay service; a tap explains the service. */
export function VeltaroPayButton({ noWidth = false }: VeltaroPayButtonProps) {
  // `InfoModalComp` gets the only setter back to false; `CenteredModal` is given just the flag and
  // a label.
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity
        activeOpacity={0.8}
        style={noWidth ? styles.compact : styles.wide}
        onPress={() => setOpen(true)}
        role="button"
        aria-label="VeltaroPay"
      >
        <View style={styles.badge}>
          <Image source={images.veltaropayWhiteImg} style={styles.logo} resizeMode="contain" />
        </View>
        <FontAwesome5 name="question-circle" solid size={17} color={colors.grayDark} style={styles.help} />
      </TouchableOpacity>
      <CenteredModal visible={open} label="VeltaroPay">
        <InfoModalComp
          titleText="VeltaroPay"
          descText={translate('salaryTransferPage.quick_pay_modal_desc', DESCRIPTION)}
          closePress={() => setOpen(false)}
        />
      </CenteredModal>
    </>
  );
}

const styles = StyleSheet.create({
  compact: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  wide: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  badge: {
    backgroundColor: colors.primary,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    flexDirection: 'row',
  },
  logo: { width: 80, height: 16 },
  help: { marginLeft: 5 },
});
