import React from 'react';
import { View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { colors, style } from '@app/theme';
import { Text } from './Text';

export type ErrorTextCompProps = {
  subText?: string;
  /** The red pill without a glyph that marks an unanswered question. */
  isTagError?: boolean;
};

/** A form message outside a form row. */
export function ErrorTextComp({ subText = '', isTagError = false }: ErrorTextCompProps) {
  const s = style.default;
  return (
    <View style={[s.marginBottom10RowContainerStyle, isTagError && s.tagErrorContainer]}>
      {isTagError ? null : <MaterialIcons name="error" size={20} color={colors.red} />}
      <Text style={isTagError ? s.buttonText1 : s.errorText2}>{subText}</Text>
    </View>
  );
}

export default ErrorTextComp;
