// Phone side: the platform's own list (@react-native-picker/picker) behind the app's field.
// Android: an invisible dialog picker lies over the field, so a tap opens the system's list
// dialog. iOS: a tap opens a sheet with the system's wheel; each settled turn is a choice, and a
// tap outside the wheel closes it.
import React, { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { colors } from '@app/theme';
import type { SelectListProps } from './types';

/**
 * Draws a controlled picker whose item values are entry indexes, so the index the picker reports
 * can go straight to onSelect. SelectList chooses the platform's component on render; the Android
 * one holds no state, and the iOS one holds only whether its sheet is open. The chosen index stays
 * with the owner, who must pass the new selectedIndex back for a choice to show.
 */
function items(entries: SelectListProps['entries']) {
  return entries.map((entry, index) => (
    <Picker.Item key={entry.key} label={entry.label} value={index} color="black" />
  ));
}

function AndroidList({
  entries,
  selectedIndex,
  onSelect,
  disabled = false,
  testID,
  label,
  fieldStyle,
  children,
}: SelectListProps) {
  return (
    <View style={fieldStyle} aria-disabled={disabled}>
      {children}
      <Picker
        testID={testID}
        accessibilityLabel={label || undefined}
        mode="dialog"
        enabled={!disabled}
        selectedValue={selectedIndex}
        onValueChange={(_value: unknown, index: number) => {
          // Only a change is reported: with selectedIndex 1, a callback with 2 reaches the owner
          // and one with 1 does not.
          if (index !== selectedIndex) onSelect(index);
        }}
        style={styles.overlay}
      >
        {items(entries)}
      </Picker>
    </View>
  );
}

function IosList({
  entries,
  selectedIndex,
  onSelect,
  disabled = false,
  testID,
  label,
  fieldStyle,
  children,
}: SelectListProps) {
  // Choosing never touches this flag; only the backdrop and the modal's own close request reset
  // it.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        testID={testID}
        role="combobox"
        aria-label={label || undefined}
        aria-expanded={open}
        aria-disabled={disabled}
        disabled={disabled}
        style={fieldStyle}
        onPress={() => setOpen(true)}
      >
        {children}
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.root}>
          <Pressable
            style={styles.backdrop}
            onPress={() => setOpen(false)}
            testID={testID ? `${testID}.close` : undefined}
            accessible={false}
          />
          <View style={styles.sheet}>
            <Picker
              testID={testID ? `${testID}.list` : undefined}
              selectedValue={selectedIndex}
              onValueChange={(_value: unknown, index: number) => {
                // The comparison uses the latest render's selectedIndex. Once the owner has moved
                // from 0 to 1, turning the wheel back to 0 counts as a new choice.
                if (index !== selectedIndex) onSelect(index);
              }}
            >
              {items(entries)}
            </Picker>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * Every platform other than 'android' gets the sheet.
 */
export function SelectList(props: SelectListProps) {
  return Platform.OS === 'android' ? <AndroidList {...props} /> : <IosList {...props} />;
}

/**
 * The overlay fills the field's wrapper, making the whole field the tap target, while zero opacity
 * lets the children show through. The backdrop fills the modal and is drawn before the sheet, so
 * the sheet lies on top of it.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { backgroundColor: colors.white, paddingBottom: 24 },
});
