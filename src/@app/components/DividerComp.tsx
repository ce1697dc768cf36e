import React from 'react';
import { View } from 'react-native';
import { style } from '@app/theme';

/** The thin full-width line between rows. */
export function DividerComp() {
  return <View style={style.default.divider5Style} />;
}

export default DividerComp;
