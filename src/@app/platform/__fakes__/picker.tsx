import React from 'react';
import { View } from 'react-native';

function PickerItem(_props: { label: string; value: unknown }) {
  return null;
}

/** The picker view: a test reads its items from the children and calls onValueChange. */
export function Picker(props: Record<string, unknown> & { children?: React.ReactNode }) {
  return <View testID={(props.testID as string) ?? 'native-picker'} {...props} />;
}
Picker.Item = PickerItem;
