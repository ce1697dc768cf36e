/*
 * Shows the scanning instructions with an animated picture and reports the press on "Next" through
 * `donePress`. It does not close itself: the container hides the surrounding sheet in that
 * callback, and since that sheet is given no `onDismiss`, this button is the user's way past it.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ButtonComp, DividerComp } from '@app/components';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { images } from '@app/theme';

/**
 * Without `donePress` the button is still drawn, but pressing it does nothing.
 */
export type NfcInfoCompProps = { donePress?: () => void };

/** The tutorial sheet: how to hold the card, then "Next". */
export function NfcInfoComp({ donePress }: NfcInfoCompProps) {
  return (
    <View testID="nfc.tutorial">
      <Text style={styles.title}>{translate('nfc.header_title', 'Residence card scanner')}</Text>
      <Text style={styles.text}>
        {translate(
          'nfc.tutorial_lbl',
          'To scan the resident card, place it on a flat surface and rest your smartphone on the card, as shown below.',
        )}
      </Text>
      <Image source={images.zairyuGIF} style={styles.animation} resizeMode="contain" />
      <DividerComp />
      <ButtonComp
        isMain
        testID="nfc.tutorial.next"
        buttonText={translate('nfc.next_btn', 'Next')}
        iconName="check-circle-outline"
        onClick={() => donePress?.()}
      />
    </View>
  );
}

/**
 * The animation needs an explicit height because `width: '100%'` alone does not fix its size.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  text: { marginTop: 12, textAlign: 'center', color: '#333' },
  animation: { width: '100%', height: 350, marginVertical: 12 },
});

export default NfcInfoComp;
