import React from 'react';
import { View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { colors, style } from '@app/theme';
import { Text } from './Text';

export type InfoTextCompProps = { infoText?: string };

/** One centred information line with an icon; without a text it keeps its height. */
export function InfoTextComp({ infoText = ' ' }: InfoTextCompProps) {
  const s = style.default;
  return (
    <View style={s.padding15RowCenterContainerStyle}>
      <MaterialCommunityIcons name="information-outline" size={22} color={colors.homeColor} />
      <Text style={s.infoTextStyle}>{infoText || ' '}</Text>
    </View>
  );
}

export default InfoTextComp;
