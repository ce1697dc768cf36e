// The frame of the home grid's tiles: the picture with its badge row and salary overlay, the
// lines of text under it, and the place last.
import React, { type ReactNode } from 'react';
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useAppNavigation } from '@app/core/navigation/openPage';
import { Text } from '@app/components/Text';
import { colors } from '@app/theme';

/**
 * The same hook under another name, so the rules of hooks apply: call it at the top level of a
 * tile, not inside its press handler.
 */
export const useGridNavigation = useAppNavigation;

/**
 * Children come before the text, so an icon stands to its left. An empty or absent `text` draws no
 * text node, but the coloured box stays. The bottom margin keeps badges apart when `GridTile`
 * wraps them onto a second row.
 */
export function GridBadge({
  text,
  color = colors.red,
  children,
}: {
  text?: string;
  color?: string;
  children?: ReactNode;
}) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: color,
        borderRadius: 6,
        paddingHorizontal: 5,
        paddingVertical: 1,
        marginRight: 4,
        marginBottom: 2,
      }}
    >
      {children}
      {text ? <Text style={{ color: colors.white, fontSize: 10, fontWeight: '700' }}>{text}</Text> : null}
    </View>
  );
}

/**
 * The picture is positioned absolutely, so the dark veil after it fills the same 110 points and
 * lies on top, which helps white text stand out on a light picture. `flex: 1` lets tiles in one
 * row share its width, and the hidden overflow clips the picture to the rounded corners.
 */
export function GridTile({
  picture,
  badges,
  salary,
  lines,
  place,
  onPress,
  testID,
}: {
  picture: ImageSourcePropType;
  /**
   * Without badges their wrapper is still drawn: `space-between` needs two children to hold the
   * salary at the bottom, and a lone one would move to the top.
   */
  badges?: ReactNode;
  salary: ReactNode;
  lines: ReactNode;
  /**
   * Cut after two lines; an empty string leaves the map pin standing alone.
   */
  place: string;
  onPress: () => void;
  /**
   * An empty string is passed on as undefined, so no blank id is set.
   */
  testID?: string;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID || undefined}
      style={{ flex: 1, margin: 5, backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' }}
    >
      <View style={{ height: 110 }}>
        <Image
          source={picture}
          style={{ position: 'absolute', width: '100%', height: '100%' }}
          resizeMode="cover"
        />
        <View
          style={{
            flex: 1,
            justifyContent: 'space-between',
            padding: 6,
            backgroundColor: 'rgba(0,0,0,0.25)',
          }}
        >
          <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>{badges}</View>
          <View>{salary}</View>
        </View>
      </View>
      <View style={{ padding: 6 }}>
        {lines}
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
          <MaterialCommunityIcons name="map-marker" size={13} color={colors.grayDark} />
          <Text
            numberOfLines={2}
            style={{ marginLeft: 2, fontSize: 11, color: colors.grayDark, flexShrink: 1 }}
          >
            {place}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * White, for the veil over the tile's picture; on the white area below it would vanish.
 * `flexShrink` makes a long amount wrap beside the icon instead of running past the edge, and
 * children go under that row.
 */
export function YenLine({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <FontAwesome5 name="yen-sign" size={11} color={colors.white} />
        <Text
          numberOfLines={2}
          style={{ marginLeft: 4, color: colors.white, fontSize: 12, fontWeight: '700', flexShrink: 1 }}
        >
          {text}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * `bold` also raises the size from 12 to 13. Text beyond `lines` is cut with an ellipsis, and 0
 * would lift the limit.
 */
export function TileLine({
  text,
  lines = 2,
  bold = false,
}: {
  text: string;
  lines?: number;
  bold?: boolean;
}) {
  return (
    <Text
      numberOfLines={lines}
      style={{
        fontSize: bold ? 13 : 12,
        fontWeight: bold ? '700' : '400',
        color: colors.black,
        marginTop: 2,
      }}
    >
      {text}
    </Text>
  );
}
