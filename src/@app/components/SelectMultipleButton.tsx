import React from 'react';
import {
  Image,
  Pressable,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { translate } from '@app/locales';
import { dateTimeFormat } from '@app/locales/dates';
import { colors, style } from '@app/theme';
import type { McGlyph } from './icons';
import { Text } from './Text';

/** The colours of the chip; a caller's record replaces the default whole. */
export type HighLightStyle = {
  backgroundColor?: string;
  textColor?: string;
  backgroundTintColor?: string;
  borderTintColor?: string;
  borderTintWidth?: number;
  textTintColor?: string;
  iconTintColor?: string;
  iconColor?: string;
};

export const defaultHighLightStyle: HighLightStyle = Object.freeze({
  backgroundColor: colors.grayLight,
  textColor: colors.black,
  backgroundTintColor: colors.primary,
  borderTintColor: colors.primary,
  borderTintWidth: 1,
  textTintColor: 'white',
  iconTintColor: undefined,
  iconColor: undefined,
});

export type SelectMultipleButtonProps<V = string> = {
  /** Handed back on a press; also the label when there is no `displayValue`. */
  value?: V;
  displayValue?: string;
  /** Set by the caller; a press does not change it. */
  selected?: boolean;
  disabled?: boolean;
  singleTap?: (value: V | undefined) => void;
  frontIcon?: McGlyph | '';
  frontImage?: ImageSourcePropType | '';
  buttonViewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  highLightStyle?: HighLightStyle;
  /** The corner mark instead of the check icon, and no side bar. */
  isIcon?: boolean;
  /** No side bar. */
  isSelect?: boolean;
  testID?: string;
};

const s = style.default;
const bar: ViewStyle = { width: 5, alignSelf: 'stretch' };
const picture = { width: 30, height: 30, borderRadius: 15, borderWidth: 2, borderColor: 'white' } as const;
const checkEnd: ViewStyle = { marginLeft: 'auto' };

/** The label: "Today" for today's date, else the display value, else the value. */
function labelOf(value: unknown, displayValue: string | undefined): string {
  if (displayValue === undefined || displayValue === null)
    return value === undefined || value === null ? '' : String(value);
  if (displayValue === dateTimeFormat()) return translate('tab_all_job.today_btn', 'Today') || displayValue;
  return displayValue;
}

/**
 * A selectable chip. The caller owns `selected` and flips it in its own data after `singleTap`;
 * a selected chip keeps its selected colours also when disabled.
 */
export function SelectMultipleButton<V = string>({
  value,
  displayValue,
  selected = false,
  disabled = false,
  singleTap,
  frontIcon = '',
  frontImage = '',
  buttonViewStyle,
  textStyle,
  highLightStyle = defaultHighLightStyle,
  isIcon = false,
  isSelect = false,
  testID,
}: SelectMultipleButtonProps<V>) {
  const h = highLightStyle;
  const colour: ViewStyle = selected
    ? {
        backgroundColor: h.backgroundTintColor,
        borderColor: h.borderTintColor,
        borderWidth: h.borderTintWidth,
      }
    : disabled
      ? { backgroundColor: 'white' }
      : { backgroundColor: h.backgroundColor };
  const textColor = selected ? h.textTintColor : disabled ? colors.black : h.textColor;
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      onPress={() => singleTap?.(value)}
      style={[s.selectButtonContainerStyle, buttonViewStyle, colour, { flex: 1 }]}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
    >
      {!isIcon && !isSelect ? (
        <View style={[bar, { backgroundColor: selected ? 'transparent' : colors.gray }]} />
      ) : null}
      {frontIcon ? (
        <MaterialCommunityIcons name={frontIcon} size={20} color={selected ? h.iconTintColor : 'black'} />
      ) : null}
      {frontImage ? <Image source={frontImage} style={picture} /> : null}
      <Text style={[s.selectButtonText, textStyle, { color: textColor }]}>
        {labelOf(value, displayValue)}
      </Text>
      {isIcon ? (
        <View
          style={[
            s.selectCheckStyle,
            selected
              ? { borderColor: 'white', backgroundColor: colors.primary }
              : { borderColor: 'transparent', backgroundColor: 'transparent' },
          ]}
        />
      ) : (
        <MaterialCommunityIcons
          name="check-circle"
          size={20}
          color={selected ? h.iconTintColor : h.iconColor}
          style={checkEnd}
        />
      )}
    </Pressable>
  );
}
