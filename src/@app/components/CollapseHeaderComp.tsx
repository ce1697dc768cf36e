import React from 'react';
import { View, type ViewProps } from 'react-native';

/** The header of a `CollapseComp`: a plain container that its section recognises. */
export function CollapseHeaderComp(props: ViewProps) {
  return <View {...props} />;
}

export default CollapseHeaderComp;
