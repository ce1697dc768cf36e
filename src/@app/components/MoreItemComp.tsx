/*
 * Draws one menu row whose parts are switched on by separate props. Blank names and colours are
 * first turned into `undefined`, so that the drawing code can test them simply. The row is then
 * laid out from left to right: a glyph or a circle, the texts, the marks that are switched on, and
 * finally the caller's own control or a chevron. It keeps no state; a press anywhere on the row
 * goes to `onMenuPress`, unless a control inside takes the touch.
 */
import React, { type ReactNode } from 'react';
import { Image, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { translate } from '@app/locales';
import { colors, images, style } from '@app/theme';
import { DividerComp } from './DividerComp';
import type { Fa5Glyph, McGlyph } from './icons';
import { Text } from './Text';

export type MoreItemCompProps = {
  itemText?: string;
  subText?: string;
  errorText?: string;
  /**
   * A single space, the default, stands for no glyph: the circle is still drawn, but empty.
   * Ignored when `isIcon` is set, as are `iconCustomColor` and `iconCustomStyle`.
   */
  iconName?: McGlyph | ' ';
  iconCustomColor?: string;
  iconCustomStyle?: StyleProp<ViewStyle>;
  /** A Font Awesome 5 glyph in place of the left circle. */
  isIcon?: Fa5Glyph | '';
  /**
   * Used with `isIcon` only; an empty text leaves the colour to the icon component.
   */
  isIconColor?: string;
  onMenuPress?: () => void;
  /** No fading while pressed; a press still calls `onMenuPress`. */
  clickDisable?: boolean;
  isBadge?: boolean;
  /**
   * Shown only with `isBadge`. The number 0 is drawn as "0"; an absent value leaves the badge
   * empty but visible.
   */
  favCountText?: string | number;
  isProfile?: boolean;
  /**
   * Needs `isProfile` as well: the flag without a drawable name, or the name without the flag,
   * shows nothing.
   */
  iconProfileName?: McGlyph | ' ';
  isStatus?: boolean;
  iconStatusName?: McGlyph | ' ';
  iconStatusColor?: string;
  isLanguage?: boolean;
  languageName?: string;
  isOnline?: boolean;
  /**
   * Drawn only above 0: 5 gives "+5 " and a coin, while 0 and negative numbers give no mark.
   */
  isPoint?: number;
  isPointPending?: boolean;
  /**
   * Puts `children` in the chevron's place. Children passed without this flag are not drawn, and
   * the chevron stays.
   */
  hasChildren?: boolean;
  children?: ReactNode;
  rightIcon?: McGlyph;
  /** The last row of a card: no divider under it. */
  isLine?: boolean;
  testID?: string;
};

/** A glyph name that draws something: a blank or empty name draws an empty space of the glyph's size. */
function drawable<T extends string>(name: T | ' ' | '' | undefined): T | undefined {
  // Trimming makes " " count as empty: " " and "" both give `undefined`, while "check" comes back
  // unchanged. The cast is needed because the check does not remove the blank text from the type.
  return name && name.trim() ? (name as T) : undefined;
}

/** One tappable row of a menu card: icon, texts, marks at the right and a chevron, then a divider. */
export function MoreItemComp({
  itemText = ' ',
  subText = '',
  errorText = '',
  iconName = ' ',
  iconCustomColor,
  iconCustomStyle,
  isIcon = '',
  isIconColor = '',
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
  isOnline = false,
  isPoint = 0,
  isPointPending = false,
  hasChildren = false,
  children,
  rightIcon = 'chevron-right',
  isLine = false,
  testID,
}: MoreItemCompProps) {
  const s = style.default;
  // Derives the ids of the inner parts: a row with the id "more" names its badge "more.badge". A
  // row without an id gives its parts none, which avoids ids such as "undefined.badge".
  const part = (name: string) => (testID ? `${testID}.${name}` : undefined);
  const leftGlyph = drawable<McGlyph>(iconName);
  const profileGlyph = drawable<McGlyph>(iconProfileName);
  const statusGlyph = drawable<McGlyph>(iconStatusName);
  // The default is a blank text, which is no colour; `undefined` lets the icon component use its
  // own default instead.
  const statusColor = iconStatusColor.trim() ? iconStatusColor : undefined;
  // The marks at the right do not exclude each other: every one whose condition holds is drawn, in
  // the order written here. With `clickDisable` the row is also not one single accessible element,
  // so that a control among its children can be reached by itself.
  return (
    <View>
      <TouchableOpacity
        testID={testID}
        // A row that only carries a control (a switch) is no button itself.
        accessibilityRole={clickDisable ? undefined : 'button'}
        accessible={!clickDisable}
        focusable={!clickDisable}
        activeOpacity={clickDisable ? 1 : 0.2}
        onPress={() => onMenuPress?.()}
        style={row}
      >
        {isIcon ? (
          <FontAwesome5
            name={isIcon}
            size={27}
            color={isIconColor || undefined}
            style={{ marginRight: 15 }}
            testID={part('fa_icon')}
          />
        ) : (
          <View style={[circle, iconCustomStyle]} testID={part('circle')}>
            {leftGlyph ? (
              <MaterialCommunityIcons name={leftGlyph} size={22} color={iconCustomColor || colors.primary} />
            ) : null}
          </View>
        )}
        <View style={{ flex: 1 }}>
          <Text style={s.moreTextStyle}>{itemText}</Text>
          {subText ? <Text style={{ color: colors.grayDark, fontSize: 13 }}>{subText}</Text> : null}
          {errorText ? <Text style={{ color: colors.red, fontSize: 13 }}>{errorText}</Text> : null}
        </View>
        {isBadge ? (
          <View style={s.moreBadgeStyle} testID={part('badge')}>
            <Text style={s.moreBadgeTextStyle}>
              {favCountText === undefined || favCountText === null ? '' : String(favCountText)}
            </Text>
          </View>
        ) : null}
        {isProfile && profileGlyph ? (
          <MaterialCommunityIcons
            name={profileGlyph}
            size={23}
            color={colors.green}
            testID={part('profile')}
          />
        ) : null}
        {isStatus && statusGlyph ? (
          <MaterialCommunityIcons name={statusGlyph} size={23} color={statusColor} testID={part('status')} />
        ) : null}
        {isLanguage ? <Text style={{ color: colors.grayDark, fontSize: 14 }}>{languageName}</Text> : null}
        {isOnline ? (
          <View style={onlineTag}>
            <Text style={{ color: colors.green, fontSize: 12 }}>
              {translate('supportChoosePage.online_btn', 'Online')}
            </Text>
          </View>
        ) : null}
        {isPoint > 0 ? (
          <View style={s.pointBadgeContainer} testID={part('points')}>
            <Text style={s.pointBadgeTextStyle}>{`+${isPoint} `}</Text>
            <Image source={images.coinPnt} style={s.pointbadgeImage} />
          </View>
        ) : null}
        {isPointPending ? (
          <MaterialCommunityIcons
            name="clock-outline"
            size={22}
            color={colors.white}
            testID={part('pending')}
          />
        ) : null}
        {hasChildren ? (
          children
        ) : (
          <MaterialCommunityIcons
            name={rightIcon}
            size={20}
            color={colors.grayDark}
            style={{ marginLeft: 5 }}
            testID={part('right_icon')}
          />
        )}
      </TouchableOpacity>
      {isLine ? null : <DividerComp />}
    </View>
  );
}

/**
 * These styles stand below the component that uses them; this works because they are read when a
 * row renders, after the module has finished loading.
 */
const row: ViewStyle = { flexDirection: 'row', alignItems: 'center', padding: 12 };
/**
 * The radius is half of the 34 point side, which makes the box round. `iconCustomStyle` is laid
 * over this, so another size given there needs its own matching radius.
 */
const circle: ViewStyle = {
  width: 34,
  height: 34,
  borderRadius: 17,
  backgroundColor: '#D7DEEA',
  alignItems: 'center',
  justifyContent: 'center',
  marginRight: 12,
};
const onlineTag: ViewStyle = {
  backgroundColor: colors.greenLight,
  borderRadius: 10,
  paddingHorizontal: 8,
  paddingVertical: 2,
  marginLeft: 5,
};

export default MoreItemComp;
