/*
 * Turns the reading's flags into the content of the progress sheet. The flags may overlap, so
 * `shownState` reduces them to one text, picture and color, or to null when none is set. The
 * component then draws the picture and, beneath it, either the progress bar with the scanning text
 * or the state's own text. It holds no state, so each change comes from new props.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { DividerComp, ProgressBar } from '@app/components';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { colors, images } from '@app/theme';

export type NfcModalCompProps = {
  /**
   * True by default, which makes the starting prompt the fallback when no other flag is set; pass
   * false to show no state at all.
   */
  isFirst?: boolean;
  /**
   * The progress value, or false when no scan is running. 0 counts as not scanning: `isScan` 0
   * with the defaults shows the starting prompt, while 40 shows the scanning picture and a bar at
   * 40.
   */
  isScan?: false | number;
  /**
   * A non-empty string is shown as the message itself, and true gives the general text. An empty
   * string is falsy, so it counts as no error.
   */
  isError?: boolean | string;
  isWarning?: boolean;
  isSuccess?: boolean;
};

type Shown = { text: string; picture: ImageSourcePropType; color: string };

/** The state the sheet shows: the first field set, in the order scan, error, warning, success, first. */
function shownState({ isFirst, isScan, isError, isWarning, isSuccess }: NfcModalCompProps): Shown | null {
  // Checked first, so a progress value above 0 hides an error or success that is still set. The
  // owner must reset it to false or 0 before another state can appear.
  if (isScan)
    return {
      text: translate('nfc.scanning_lbl', 'Scanning residence card.'),
      picture: images.nfcScanImg,
      color: colors.green,
    };
  if (isError)
    return {
      text:
        typeof isError === 'string'
          ? isError
          : translate('nfc.error_scan_lbl', 'Error occured, please try again.'),
      picture: images.nfcErrorImg,
      color: colors.red,
    };
  if (isWarning)
    return {
      text: translate('nfc.warning_lbl', 'Go to settings enable nfc, try again.'),
      picture: images.nfcWarningImg,
      // the palette's dark orange: its orange is too light for text on white
      color: colors.orangeDark,
    };
  if (isSuccess)
    return {
      text: translate('nfc.scan_complete_lbl', 'Scan is complete.'),
      picture: images.nfcOKImg,
      color: colors.green,
    };
  // Has to stay last: `isFirst` defaults to true, so an earlier check would cover the warning and
  // success states.
  if (isFirst)
    return {
      text: translate('nfc.nfc_start_lbl', 'Please hold your residence card.'),
      picture: images.nfcFirstImg,
      color: colors.primary,
    };
  // Reached only when every flag is falsy; the sheet then keeps its title and hint but has no
  // picture or state text.
  return null;
}

/** The progress sheet's content: title, hint, the state's picture and text, or the progress bar. */
export function NfcModalComp(props: NfcModalCompProps) {
  // Defaults are filled in here and not in `shownState`, which takes the flags as given.
  const { isFirst = true, isScan = false, isError = false, isWarning = false, isSuccess = false } = props;
  const shown = shownState({ isFirst, isScan, isError, isWarning, isSuccess });
  // Chooses the bar over the plain state text. The picture is drawn in both cases, so during a
  // scan it stays above the bar.
  const progress = typeof isScan === 'number' && isScan > 0;
  // The hint not to move the card is dropped on `isSuccess` alone, whichever state `shownState`
  // has picked.
  return (
    <View style={styles.body} testID="nfc.modal">
      <Text style={styles.title}>{translate('nfc.ready_scan_lbl', 'Ready to scan')}</Text>
      <DividerComp />
      {!isSuccess ? (
        <Text style={styles.hint}>
          {translate('nfc.modal_hint_lbl', 'Do not move your residence card until scan is completed.')}
        </Text>
      ) : null}
      {shown ? (
        <Image
          source={shown.picture}
          style={styles.picture}
          resizeMode="contain"
          testID="nfc.modal.picture"
        />
      ) : null}
      {progress ? (
        <View style={styles.progress}>
          <ProgressBar value={isScan as number} />
          <Text style={[styles.state, { color: colors.green }]}>
            {translate('nfc.scanning_lbl', 'Scanning residence card.')}
          </Text>
        </View>
      ) : shown ? (
        <Text style={[styles.state, { color: shown.color }]} testID="nfc.modal.state">
          {shown.text}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `state` carries no color of its own; the render adds it, green beside the bar and otherwise the
 * color of the shown state.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'stretch' },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  hint: { marginTop: 12, textAlign: 'center', color: '#555' },
  picture: { width: '100%', height: 160, marginTop: 20 },
  progress: { marginTop: 20 },
  state: { marginTop: 16, fontSize: 16, textAlign: 'center', fontWeight: 'bold' },
});

export default NfcModalComp;
