// Web side: react-native-web has no picker of its own, so the sheet holds the
// browser's own date or time input, bounded like the phone picker, between Cancel
// and Confirm. Whether the browser shows a 12- or 24-hour clock follows its language.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@app/platform/modal';
import { translate } from '@app/locales';
import { colors } from '@app/theme/colors';
import { SYSTEM_SANS } from '@app/theme/fonts';
import { fromInputValue, isAllowed, openingValue, toInputValue } from './shared';
import type { DateTimePickerModalProps } from './types';

/** What the picker and its field are announced as. */
const pickerLabel = (mode: DateTimePickerModalProps['mode']) =>
  mode === 'date' ? translate('confirm.date_lbl', 'Date') : translate('basicInfoComp.time_lbl', 'Time');

/**
 * The dialog is mounted only while visible, so its typed text is thrown away on closing and each
 * opening starts again from `date`. Nothing here hides the picker after an answer: the owner has
 * to set `isVisible` to false.
 */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return (
    <Modal
      visible={props.isVisible}
      transparent
      animationType="fade"
      onRequestClose={props.onCancel}
      aria-label={pickerLabel(props.mode)}
    >
      {props.isVisible ? <Dialog {...props} /> : null}
    </Modal>
  );
}

/**
 * The typed text is the only thing that changes here. The chosen date and whether it is allowed
 * are worked out from it on each render, so the border, the Confirm button and the Enter key
 * always agree.
 */
function Dialog({
  mode,
  date,
  minimumDate: min,
  maximumDate: max,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID = 'datetime-picker',
}: DateTimePickerModalProps) {
  // Fixed for as long as the dialog is mounted, so a new `date` from the owner does not disturb an
  // edit. It supplies the half that is not typed: with a base of 31 January 2024, 10:45, typing
  // 1990-05-17 gives 17 May 1990, 10:45.
  const [base] = useState(() => openingValue(mode, date, min, max));
  // Kept as text and not as a date, because the field may be empty or out of bounds while the user
  // is still editing and must go on showing that.
  const [text, setText] = useState(() => toInputValue(mode, base));
  const chosen = fromInputValue(mode, text, base);
  // Null stands for text that is no real day or time; it has to be ruled out before the bounds are
  // checked.
  const allowed = chosen !== null && isAllowed(mode, chosen, min, max);

  // react-native has no such element, so the DOM input is created by its tag name; `mode` doubles
  // as the input type. Its min and max guide the browser's picker but do not stop a typed day
  // outside them, hence the separate check. The time step is in seconds, so 60 means whole
  // minutes.
  const input = React.createElement('input', {
    type: mode,
    value: text,
    min: mode === 'date' && min ? toInputValue('date', min) : undefined,
    max: mode === 'date' && max ? toInputValue('date', max) : undefined,
    step: mode === 'time' ? 60 : undefined,
    autoFocus: true,
    'data-testid': `${testID}.input`,
    'aria-invalid': !allowed,
    'aria-label': pickerLabel(mode),
    onChange: (event: { currentTarget: { value: string } }) => setText(event.currentTarget.value),
    // Does the same as Confirm, under the same condition; with a refused value Enter is left to
    // the browser and nothing is reported.
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (event.key === 'Enter' && allowed && chosen) {
        event.preventDefault();
        onConfirm(chosen);
      }
    },
    style: {
      fontSize: 18,
      padding: 10,
      borderRadius: 8,
      border: `1px solid ${allowed ? colors.gray : colors.red}`,
      color: colors.black,
      // the app's font: an input inherits none and would be drawn in the browser's serif
      fontFamily: SYSTEM_SANS,
    },
  });

  // The backdrop and the card are siblings, with the card drawn later and so on top: a press on
  // the card does not reach the backdrop and cancel.
  return (
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onCancel}
        testID={`${testID}.backdrop`}
        accessible={false}
        tabIndex={-1}
      />
      <View style={styles.card} testID={testID} role="dialog" aria-modal aria-label={pickerLabel(mode)}>
        {input}
        <View style={styles.buttons}>
          <Pressable
            role="button"
            testID={`${testID}.cancel`}
            onPress={onCancel}
            style={[styles.button, styles.cancel]}
          >
            <Text style={styles.cancelText}>{cancelText}</Text>
          </Pressable>
          <Pressable
            role="button"
            testID={`${testID}.confirm`}
            disabled={!allowed}
            aria-disabled={!allowed}
            onPress={() => chosen && onConfirm(chosen)}
            style={[styles.button, styles.confirm, !allowed && styles.off]}
          >
            <Text style={styles.confirmText}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Defined after the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  card: {
    width: '100%',
    maxWidth: 360,
    padding: 20,
    borderRadius: 12,
    backgroundColor: colors.white,
    gap: 16,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: {
    minHeight: 40,
    paddingHorizontal: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: colors.gray, backgroundColor: colors.white },
  confirm: { backgroundColor: colors.primary },
  off: { opacity: 0.4 },
  cancelText: { fontSize: 15, fontWeight: '600', color: colors.grayDark },
  confirmText: { fontSize: 15, fontWeight: '600', color: colors.white },
});
