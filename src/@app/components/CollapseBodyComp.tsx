import React from 'react';
import { View, type ViewProps } from 'react-native';

/** The body of a `CollapseComp`: a plain container that its section recognises. */
export function CollapseBodyComp(props: ViewProps) {
  return <View {...props} />;
}

export default CollapseBodyComp;
