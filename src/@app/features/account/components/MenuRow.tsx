/*
 * Draws one pressable menu line whose right side is assembled from independent flags. Each mark at
 * the right (badge, profile, status, language) needs its own flag, and the two icon marks need a
 * usable glyph name as well, so passing a name alone shows nothing. Names pass through `glyph`,
 * which turns blank ones into "no icon". The row keeps no state; presses go to the caller's
 * callback.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { DividerComp } from '@app/components/DividerComp';
import type { McGlyph } from '@app/components/icons';
import { Text } from '@app/components/Text';
import { colors } from '@app/theme';

/** The menu-row props the account pages use. */
export type MenuRowProps = {
  itemText?: string;
  iconName?: McGlyph | string;
  /**
   * An empty string counts as absent here (`||`), so the icon falls back to the primary colour.
   */
  iconCustomColor?: string;
  /**
   * Applied after the circle's own style, so it can override the size or background. It styles the
   * circle, not the glyph inside.
   */
  iconCustomStyle?: StyleProp<ViewStyle>;
  onMenuPress?: () => void;
  clickDisable?: boolean;
  isBadge?: boolean;
  /**
   * Drawn only with `isBadge`. The number 0 shows as "0", because just undefined and null are
   * turned into empty text; the badge's ring is still drawn then.
   */
  favCountText?: string | number;
  isProfile?: boolean;
  iconProfileName?: McGlyph | string;
  isStatus?: boolean;
  iconStatusName?: McGlyph | string;
  /**
   * A blank value, such as the default single space, gives black.
   */
  iconStatusColor?: string;
  isLanguage?: boolean;
  languageName?: string;
  /**
   * Decides between the children and the right icon: when true, `rightIcon` is ignored, and with
   * no children the row's end stays empty. When false, any children passed are not drawn.
   */
  hasChildren?: boolean;
  children?: ReactNode;
  /**
   * Defaults to the chevron; pass a blank string to have no icon at the end.
   */
  rightIcon?: McGlyph | string;
  /**
   * Despite the name, true removes the divider under the row; use it for the last row of a card.
   */
  isLine?: boolean;
  testID?: string;
};

/**
 * The row's name props default to a single space, which is truthy, hence the trim: ' ' and '' both
 * give undefined and the icon is skipped. The cast checks nothing, so a misspelt name passes
 * through to the icon set as it is.
 */
const glyph = (name: string | undefined) => (name && name.trim() ? (name as McGlyph) : undefined);

/**
 * The account pages' menu row, drawn by them while the kit's menu row is not part of the build:
 * the left icon in its circle, the text, the marks at the right and the chevron (or the row's
 * children), with a divider under it unless it ends its card.
 */
export function MenuRow({
  itemText = ' ',
  iconName = ' ',
  iconCustomColor,
  iconCustomStyle,
  onMenuPress,
  clickDisable = false,
  isBadge = false,
  favCountText,
  isProfile = false,
  iconProfileName = ' ',
  isStatus = false,
  iconStatusName = ' ',
  iconStatusColor = ' ',
  isLanguage = false,
  languageName = ' ',
  hasChildren = false,
  children,
  rightIcon = 'chevron-right',
  isLine = false,
  testID,
}: MenuRowProps) {
  const left = glyph(iconName);
  const profile = glyph(iconProfileName);
  const right = glyph(rightIcon);
  const status = glyph(iconStatusName);
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => onMenuPress?.()}
        style={({ pressed }) => [styles.row, pressed && !clickDisable ? styles.pressed : null]}
      >
        <View style={[styles.circle, iconCustomStyle]}>
          {left ? <MaterialCommunityIcons name={left} size={22} color={iconCustomColor || colors.primary} /> : null}
        </View>
        <View style={styles.texts}>
          <Text style={styles.text}>{itemText}</Text>
        </View>
        {isBadge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{favCountText === undefined || favCountText === null ? '' : String(favCountText)}</Text>
          </View>
        ) : null}
        {isProfile && profile ? <MaterialCommunityIcons name={profile} size={23} color={colors.green} /> : null}
        {isStatus && status ? <MaterialCommunityIcons name={status} size={23} color={iconStatusColor.trim() ? iconStatusColor : colors.black} /> : null}
        {isLanguage ? <Text style={styles.language}>{languageName}</Text> : null}
        {hasChildren ? children : right ? <MaterialCommunityIcons name={right} size={20} color={colors.grayDark} style={styles.chevron} /> : null}
      </Pressable>
      {isLine ? null : <DividerComp />}
    </View>
  );
}

/**
 * The circle's radius is half its side (17 of 34), so the two change together. The badge is round
 * at its minimum width of 20 and widens into a pill for longer counts. `texts` takes the free
 * width, which pushes the marks to the right edge.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', padding: 12 },
  pressed: { opacity: 0.6 },
  circle: {
    alignItems: 'center',
    backgroundColor: '#D7DEEA',
    borderRadius: 17,
    height: 34,
    justifyContent: 'center',
    marginRight: 12,
    width: 34,
  },
  texts: { flex: 1 },
  text: { color: colors.black, fontSize: 14 },
  badge: {
    alignItems: 'center',
    borderColor: colors.green,
    borderRadius: 10,
    borderWidth: 2,
    height: 20,
    justifyContent: 'center',
    marginLeft: 6,
    minWidth: 20,
    paddingHorizontal: 3,
  },
  badgeText: { color: colors.green, fontSize: 13, fontWeight: '500' },
  language: { color: colors.grayDark, fontSize: 14, marginLeft: 6 },
  chevron: { marginLeft: 5 },
});
