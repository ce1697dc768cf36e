/*
 * Lays out the card-number screen: a picture band, the number field with its error, the Scan
 * button and a hint. It keeps no state and does no checking. The field works on the form through
 * `formProps`, and a press on Scan goes to `onScan`, where the container has wrapped the reading
 * in the form's submit handler, so the number is validated before a reading starts.
 */
import React, { type ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { ButtonComp, ErrorTextComp, InfoCardComp } from '@app/components';
import { InputField } from '@app/components/InputField';
import { Text } from '@app/components/Text';
import type { FormProps } from '@app/components/formProps';
import { translate } from '@app/locales';
import { images } from '@app/theme';

export type NfcFormViewProps = {
  formProps: FormProps;
  /**
   * The form's current number, handed to the field as its default value.
   */
  cardNo: string;
  /**
   * Already filtered by the container, which passes it only once the field has been touched; here
   * any non-empty text is shown.
   */
  shownError?: string;
  scanning: boolean;
  /**
   * Shows the spinner on Scan and disables it, so a second press cannot start while an upload is
   * running.
   */
  busy: boolean;
  onScan: () => void;
  /** The progress and tutorial sheets. */
  children: ReactNode;
};

/** The card-number form of the chip reading, with its hint; the sheets come as children. */
export function NfcFormView({
  formProps,
  cardNo,
  shownError,
  scanning,
  busy,
  onScan,
  children,
}: NfcFormViewProps) {
  // Padding for the keyboard is applied on iOS only; other platforms get no behavior.
  // `keyboardShouldPersistTaps="handled"` lets a tap on Scan reach the button while the keyboard
  // is open, where the default would spend that first tap on closing it. The children are placed
  // after the scroll view, so the sheets are not part of the scrolled content.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.band}>
          <Image source={images.nfcTitleImg} style={styles.bandPicture} resizeMode="contain" />
          <Text style={styles.bandText}>
            {translate('nfc.desc_lbl', 'Please input your residence card number')}
          </Text>
        </View>
        <InputField
          testID="nfc.card_number"
          label={translate('nfc.rc_number_lbl', 'Residence card number')}
          formProps={formProps}
          formKey="cardNo"
          defaultValue={cardNo}
          placeholder="AA12345678BB"
          textCenter
          autoCapitalize="characters"
          disabled={!scanning}
        />
        {shownError ? <ErrorTextComp subText={shownError} /> : null}
        <View style={styles.scan}>
          <ButtonComp
            isMain
            testID="nfc.scan"
            buttonText={translate('nfc.scan_lbl', 'Scan')}
            iconName="magnify"
            loading={busy}
            isDisable={busy}
            onClick={onScan}
          />
        </View>
        <InfoCardComp
          infoTitle={translate('nfc.hint_lbl', 'Hint')}
          infoDesc={translate(
            'nfc.hint_desc_lbl',
            'Please hold your residence card on the backside of your smartphone`s upper part. Do not move your residence card until scan is completed.',
          )}
        />
      </ScrollView>
      {children}
    </KeyboardAvoidingView>
  );
}

/**
 * The band's picture has a fixed height and is drawn with `contain`, so it is scaled to fit
 * without cropping.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
  band: { alignItems: 'center', marginBottom: 16 },
  bandPicture: { width: '100%', height: 120 },
  bandText: { marginTop: 8, fontSize: 15, textAlign: 'center' },
  scan: { marginVertical: 16 },
});
