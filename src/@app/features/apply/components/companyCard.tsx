// The company card of the information sections: the picture and name, then icon rows.
import React, { type ReactNode } from 'react';
import { Image, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { DividerComp } from '@app/components';
import { Text } from '@app/components/Text';
import type { MaterialGlyph } from '@app/components/icons';
import { colors, images } from '@app/theme';

/**
 * The picture is the same bundled image for every company; only the name varies, cut off after two
 * lines.
 */
export function CompanyName({ name }: { name: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}>
      <Image source={images.loginBackImg} style={{ width: 48, height: 48, borderRadius: 8 }} />
      <Text
        numberOfLines={2}
        style={{ flex: 1, marginLeft: 12, fontSize: 15, fontWeight: '700', color: colors.black }}
      >
        {name}
      </Text>
    </View>
  );
}

/**
 * An icon beside a column of label, value and children, in that order, where each part may be left
 * out.
 */
export function IconRow({
  glyph,
  label,
  value,
  children,
}: {
  glyph: MaterialGlyph;
  /**
   * An empty label is dropped just like a missing one.
   */
  label?: string;
  /**
   * Only undefined drops the value: an empty string still draws its line, so the row keeps its
   * height.
   */
  value?: string;
  children?: ReactNode;
}) {
  return (
    <View style={{ flexDirection: 'row', padding: 16 }}>
      <MaterialIcons name={glyph} size={24} color={colors.grayDark} />
      <View style={{ flex: 1, marginLeft: 12 }}>
        {label ? <Text style={{ fontSize: 13, color: colors.grayDark }}>{label}</Text> : null}
        {value !== undefined ? <Text style={{ fontSize: 14, color: colors.black }}>{value}</Text> : null}
        {children}
      </View>
    </View>
  );
}

/**
 * Inset by 16 on both sides to line up with the padding of the rows above and below.
 */
export const ThinLine = () => (
  <View style={{ height: 0.5, backgroundColor: colors.gray, marginHorizontal: 16 }} />
);

/**
 * Passed on so that a section can take both kinds of divider from this module.
 */
export { DividerComp };
