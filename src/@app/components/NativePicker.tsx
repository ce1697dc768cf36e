import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { SelectList } from '@app/platform/selectField';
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
 * is chosen) and a drop-down glyph. A tap opens the platform's list of entries, the
 * placeholder entry first; a choice is stored under `formKey` and then reported.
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
  const field = bindField(formProps, formKey);
  const entries: PickerItem[] = [{ label: placeholder, value: null }, ...items];
  const chosen =
    value === null || value === undefined ? undefined : items.find((item) => sameValue(item.value, value));

  const choose = (index: number) => {
    const entry = entries[index];
    if (!entry) return;
    field.setValue(entry.value);
    onTextChanged?.(entry.value);
  };

  return (
    <SelectList
      entries={entries.map((entry, index) => ({ label: entry.label, key: String(entry.key ?? index) }))}
      selectedIndex={chosen ? entries.indexOf(chosen) : 0}
      onSelect={choose}
      disabled={isDisable}
      testID={testID}
      label={placeholder}
      fieldStyle={pickerStyles.field}
    >
      <Text style={[pickerStyles.input, !chosen && pickerStyles.placeholder]} numberOfLines={1}>
        {chosen ? chosen.label : placeholder}
      </Text>
      <View style={pickerStyles.icon}>
        <MaterialCommunityIcons name="menu-down" size={25} color="gray" />
      </View>
    </SelectList>
  );
}

/** The look of the field, the same on Android and iOS; only the glyph's box sits differently. */
export const pickerStyles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, color: 'black', fontSize: 14, paddingVertical: 10, paddingHorizontal: 0 },
  // the palette's grey of hints, readable on white
  placeholder: { color: colors.grayDark },
  icon: { marginLeft: 10, alignSelf: 'flex-start', paddingTop: Platform.OS === 'android' ? 10 : 6 },
});

export default NativePicker;
