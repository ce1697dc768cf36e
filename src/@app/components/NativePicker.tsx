import React, { useState } from 'react';
import { FlatList, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { colors } from '@app/theme';
import { Text } from './Text';
import { bindField, type FormProps } from './formProps';

export type PickerItem = { label: string; value: unknown; key?: string | number };

export type NativePickerProps = {
  /** Label of the first entry, whose value is null. */
  placeholder?: string;
  items?: readonly PickerItem[];
  value?: unknown;
  formProps?: FormProps;
  formKey?: string;
  /** Called with the chosen value (null for the placeholder entry) after it is stored. */
  onTextChanged?: (value: unknown) => void;
  isDisable?: boolean;
  testID?: string;
};

/** Whether an entry's value is the chosen one: the same value, or an equal plain record or list. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

/**
 * The select field: the chosen entry's label (the placeholder in gray while nothing
 * is chosen) and a drop-down glyph. A tap opens the list of entries, the placeholder
 * entry first; a choice is stored under `formKey` and then reported.
 */
export function NativePicker({
  placeholder = '',
  items = [],
  value = null,
  formProps,
  formKey = '',
  onTextChanged,
  isDisable = false,
  testID,
}: NativePickerProps) {
  const [open, setOpen] = useState(false);
  const field = bindField(formProps, formKey);
  const entries: PickerItem[] = [{ label: placeholder, value: null }, ...items];
  const chosen =
    value === null || value === undefined ? undefined : items.find((item) => sameValue(item.value, value));

  const choose = (entry: PickerItem) => {
    setOpen(false);
    field.setValue(entry.value);
    onTextChanged?.(entry.value);
  };

  return (
    <>
      <Pressable
        testID={testID}
        role="combobox"
        aria-label={placeholder || undefined}
        aria-expanded={open}
        aria-disabled={isDisable}
        disabled={isDisable}
        style={pickerStyles.field}
        onPress={() => setOpen(true)}
      >
        <Text style={[pickerStyles.input, !chosen && pickerStyles.placeholder]} numberOfLines={1}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <View style={pickerStyles.icon}>
          <MaterialCommunityIcons name="menu-down" size={25} color="gray" />
        </View>
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={pickerStyles.root}>
          <Pressable style={pickerStyles.backdrop} onPress={() => setOpen(false)} accessible={false} />
          <View style={pickerStyles.sheet} role="list" testID={testID ? `${testID}.list` : undefined}>
            <FlatList
              data={entries}
              keyExtractor={(entry, index) => String(entry.key ?? index)}
              initialNumToRender={20}
              renderItem={({ item: entry, index }) => {
                const selected = index === 0 ? !chosen : entry === chosen;
                return (
                  <Pressable
                    role="option"
                    aria-selected={selected}
                    testID={testID ? `${testID}.option.${index}` : undefined}
                    style={[pickerStyles.option, selected && pickerStyles.optionSelected]}
                    onPress={() => choose(entry)}
                  >
                    <Text style={pickerStyles.optionText}>{entry.label}</Text>
                  </Pressable>
                );
              }}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

/** The look of the field, the same on Android and iOS; only the glyph's box sits differently. */
export const pickerStyles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, color: 'black', fontSize: 14, paddingVertical: 10, paddingHorizontal: 0 },
  placeholder: { color: 'gray' },
  icon: { marginLeft: 10, alignSelf: 'flex-start', paddingTop: Platform.OS === 'android' ? 10 : 6 },
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    maxHeight: '60%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 24,
    paddingTop: 8,
  },
  option: { paddingVertical: 14, paddingHorizontal: 20 },
  optionSelected: { backgroundColor: colors.primaryLight },
  optionText: { color: 'black', fontSize: 16 },
});

export default NativePicker;
