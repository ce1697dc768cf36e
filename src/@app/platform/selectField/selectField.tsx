// Phone side: the platform's own list (@react-native-picker/picker) behind the app's field.
// Android: an invisible dialog picker lies over the field, so a tap opens the system's list
// dialog. iOS: a tap opens a sheet with the system's wheel; each settled turn is a choice, and a
// tap outside the wheel closes it.
import React, { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { colors } from '@app/theme';
import { SheetField } from './sheet';
import type { SelectListProps } from './types';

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
  const [open, setOpen] = useState(false);
  return (
    <SheetField
      testID={testID}
      label={label}
      disabled={disabled}
      fieldStyle={fieldStyle}
      open={open}
      onOpenChange={setOpen}
      sheetStyle={styles.sheet}
      backdropTestID={testID ? `${testID}.close` : undefined}
      list={
        <Picker
          testID={testID ? `${testID}.list` : undefined}
          selectedValue={selectedIndex}
          onValueChange={(_value: unknown, index: number) => {
            if (index !== selectedIndex) onSelect(index);
          }}
        >
          {items(entries)}
        </Picker>
      }
    >
      {children}
    </SheetField>
  );
}

export function SelectList(props: SelectListProps) {
  return Platform.OS === 'android' ? <AndroidList {...props} /> : <IosList {...props} />;
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
  sheet: { backgroundColor: colors.white, paddingBottom: 24 },
});
