// Phone side: the platform's own pickers (@react-native-community/datetimepicker), in the light
// appearance. Android: the system's date or time dialog, opened while `isVisible` holds; its OK
// confirms and its cancel (or a dismissal) cancels. iOS: the system's wheel in a bottom sheet
// between Cancel and Confirm. This file keeps the .tsx extension of dateTimePicker.web.tsx, so
// that Metro picks the web file on web.
import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@app/platform/modal';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { colors } from '@app/theme/colors';
import { clampDay, isAllowed, openingValue, withDay, withTime } from './shared';
import type { DateTimePickerModalProps, PickerMode } from './types';

/** The opening value with what the picker chose: its day, or its hour and minute. */
function applyChoice(mode: PickerMode, base: Date, chosen: Date): Date {
  return mode === 'date'
    ? withDay(base, chosen.getFullYear(), chosen.getMonth(), chosen.getDate())
    : withTime(base, chosen.getHours(), chosen.getMinutes());
}

/** A date picker's bounds; a time picker has none. */
const bounds = ({ mode, minimumDate, maximumDate }: DateTimePickerModalProps) =>
  mode === 'date' ? { minimumDate, maximumDate } : {};

function AndroidDialog(props: DateTimePickerModalProps) {
  const latest = useRef(props);
  latest.current = props;
  const { isVisible, mode } = props;

  useEffect(() => {
    if (!isVisible) return undefined;
    const opening = latest.current;
    const base = openingValue(opening.mode, opening.date, opening.minimumDate, opening.maximumDate);
    let settled = false;
    DateTimePickerAndroid.open({
      value: base,
      mode: opening.mode,
      is24Hour: opening.is24Hour ?? false,
      ...bounds(opening),
      onChange: (event, chosen) => {
        if (settled) return;
        settled = true;
        if (event.type === 'set' && chosen) {
          const value = applyChoice(opening.mode, base, chosen);
          if (isAllowed(opening.mode, value, opening.minimumDate, opening.maximumDate)) {
            latest.current.onConfirm(value);
            return;
          }
        }
        latest.current.onCancel();
      },
    });
    return () => {
      // Closed by its owner: the dialog goes, and its late answer is ignored.
      if (!settled) void DateTimePickerAndroid.dismiss(mode);
      settled = true;
    };
  }, [isVisible, mode]);

  return null;
}

function IosSheet({
  mode,
  date,
  minimumDate: min,
  maximumDate: max,
  is24Hour = false,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID = 'datetime-picker',
}: DateTimePickerModalProps) {
  const [draft, setDraft] = useState(() => openingValue(mode, date, min, max));
  const allowed = isAllowed(mode, draft, min, max);
  return (
    <View style={styles.root}>
      <Pressable
        style={styles.backdrop}
        onPress={onCancel}
        testID={`${testID}.backdrop`}
        accessible={false}
        tabIndex={-1}
      />
      <View style={styles.sheet} testID={testID} role="dialog" aria-modal>
        <View style={styles.bar}>
          <Pressable role="button" testID={`${testID}.cancel`} onPress={onCancel} style={styles.barButton}>
            <Text allowFontScaling={false} style={styles.cancelText}>
              {cancelText}
            </Text>
          </Pressable>
          <Pressable
            role="button"
            testID={`${testID}.confirm`}
            disabled={!allowed}
            aria-disabled={!allowed}
            onPress={() => onConfirm(new Date(draft.getTime()))}
            style={styles.barButton}
          >
            <Text allowFontScaling={false} style={[styles.confirmText, !allowed && styles.disabledText]}>
              {confirmText}
            </Text>
          </Pressable>
        </View>
        <DateTimePicker
          testID={`${testID}.wheel`}
          value={draft}
          mode={mode}
          display="spinner"
          themeVariant="light"
          textColor={colors.black}
          is24Hour={is24Hour}
          locale={is24Hour ? 'en_GB' : undefined}
          {...(mode === 'date' ? { minimumDate: min, maximumDate: max } : {})}
          onChange={(_event, chosen) => {
            if (!chosen) return;
            const next = applyChoice(mode, draft, chosen);
            setDraft(mode === 'date' ? clampDay(next, min, max) : next);
          }}
        />
      </View>
    </View>
  );
}

export function DateTimePickerModal(props: DateTimePickerModalProps) {
  if (Platform.OS === 'android') return <AndroidDialog {...props} />;
  return (
    <Modal visible={props.isVisible} transparent animationType="slide" onRequestClose={props.onCancel}>
      {/* Mounted afresh on each opening, so each opening starts at `date`. */}
      {props.isVisible ? <IosSheet {...props} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 24,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  barButton: { paddingHorizontal: 18, paddingVertical: 14 },
  cancelText: { fontSize: 16, color: colors.grayDark },
  confirmText: { fontSize: 16, fontWeight: '600', color: colors.primary },
  disabledText: { color: '#C7C9D1' },
});
