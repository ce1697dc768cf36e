import React from 'react';
import { View } from 'react-native';
import { style } from '@app/theme';

/** The drag handle at the top of bottom sheets. */
export function DotComp() {
  return (
    <View style={style.default.padding10CenterContainer}>
      <View style={style.default.dotStyle} />
    </View>
  );
}

export default DotComp;
