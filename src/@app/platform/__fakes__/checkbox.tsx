import React from 'react';
import { View } from 'react-native';

/** The check box view: a test reads its props and calls onValueChange. */
export default function Checkbox(props: Record<string, unknown>) {
  return <View {...props} />;
}
