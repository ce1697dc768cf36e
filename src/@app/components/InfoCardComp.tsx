/*
 * Draws a static card from two texts: an icon row with the title, a divider and the description
 * under it. It has no state and no press handling.
 */
import React from 'react';
import { View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { colors, style } from '@app/theme';
import { DividerComp } from './DividerComp';
import { Text } from './Text';

export type InfoCardCompProps = { infoTitle?: string; infoDesc?: string };

/** A white card with a light-bulb title and a grey description. */
export function InfoCardComp({ infoTitle = '', infoDesc = '' }: InfoCardCompProps) {
  const s = style.default;
  // Both texts default to an empty one, and nothing is left out for it: the icon, the divider and
  // the padding are drawn even when no prop is given.
  return (
    <View style={s.cardInfoContainerStyle}>
      <View style={{ flexDirection: 'row', alignItems: 'center', padding: 12 }}>
        <MaterialCommunityIcons
          name="lightbulb-on-outline"
          size={20}
          color={colors.green}
          style={{ marginRight: 10 }}
        />
        <Text>{infoTitle}</Text>
      </View>
      <DividerComp />
      <Text style={[s.textGray14Style, { padding: 10 }]}>{infoDesc}</Text>
    </View>
  );
}

export default InfoCardComp;
