import React from 'react';
import { Pressable, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { colors, style } from '@app/theme';
import { DividerComp } from './DividerComp';
import { Text } from './Text';
import type { McGlyph } from './icons';

export type SearchItemCompProps = {
  itemText?: string;
  /** A Material Design Icons glyph ("earth", "bank"). */
  iconName?: string;
  onClick?: () => void;
  testID?: string;
};

/** A result row of the country, address, school, bank and branch searches. */
export function SearchItemComp({ itemText = ' ', iconName = ' ', onClick, testID }: SearchItemCompProps) {
  const s = style.default;
  return (
    <View>
      <Pressable
        testID={testID}
        role="button"
        style={s.confirmCheckItemContainerStyle}
        onPress={() => onClick?.()}
      >
        {iconName.trim() ? (
          <MaterialCommunityIcons name={iconName as McGlyph} size={22} color={colors.primary} />
        ) : (
          // no glyph: keep its place so that the texts of a list line up
          <View style={{ width: 22, height: 22 }} />
        )}
        <Text style={s.textHorizontalStyle}>{itemText}</Text>
        <MaterialCommunityIcons name="chevron-right" size={20} color={colors.gray} />
      </Pressable>
      <DividerComp />
    </View>
  );
}

export default SearchItemComp;
