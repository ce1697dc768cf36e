import React from 'react';
import { View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { colors, style } from '@app/theme';
import { DividerComp } from './DividerComp';
import { Text } from './Text';

export type InfoContainerCompProps = {
  isTitle?: boolean;
  /** The title; "Info" when empty or absent. */
  infoTitle?: string;
  /** Entries of a dashed list; when it has entries, `infoText` is not shown. */
  list?: ReadonlyArray<string>;
  infoText?: string;
};

/** A grey information box with an optional title and a text or a dashed list. */
export function InfoContainerComp({
  isTitle = false,
  infoTitle,
  list = [],
  infoText = '',
}: InfoContainerCompProps) {
  const s = style.default;
  const entries = Array.isArray(list) ? list : [];
  return (
    <View style={s.infoContentContainerStyle}>
      {isTitle ? (
        <>
          <View style={{ flexDirection: 'row', alignItems: 'center', padding: 12 }}>
            <MaterialCommunityIcons
              name="information-outline"
              size={20}
              color={colors.primary}
              style={{ marginRight: 10 }}
            />
            <Text style={s.tabText}>{infoTitle || 'Info'}</Text>
          </View>
          <DividerComp />
        </>
      ) : null}
      <View style={{ padding: 10 }}>
        {entries.length > 0 ? (
          entries.map((entry, index) => (
            <View key={index} style={{ flexDirection: 'row', marginBottom: 5 }}>
              <Text style={s.textBlack2}>- </Text>
              <Text style={s.textBlack3}>{entry}</Text>
            </View>
          ))
        ) : (
          <Text style={s.textBlack2}>{infoText}</Text>
        )}
      </View>
    </View>
  );
}

export default InfoContainerComp;
