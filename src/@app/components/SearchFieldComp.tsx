import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { colors, style } from '@app/theme';
import { TextInput } from './Text';

export type SearchFieldCompProps = {
  value?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  placeholderText?: string;
  /** Placeholder colour; the icon colour when empty. */
  placeholderColor?: string;
  /** Icon colour when neither `isDark` nor `isBorder` is set; `grayDark` when empty. */
  iconColor?: string;
  isDark?: boolean;
  isBorder?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The icon colour: the dark and bordered variants fix it; otherwise the caller's, else `grayDark`. */
export function searchIconColor({
  isDark,
  isBorder,
  iconColor,
}: Pick<SearchFieldCompProps, 'isDark' | 'isBorder' | 'iconColor'>) {
  if (isDark) return colors.white;
  if (isBorder) return '#C6C6C6';
  return iconColor ? iconColor : colors.grayDark;
}

/** The search box with a magnifier, for the searchable lists. */
export function SearchFieldComp({
  value = ' ',
  defaultValue = ' ',
  onChangeText,
  placeholderText = ' ',
  placeholderColor = '',
  iconColor = '',
  isDark = false,
  isBorder = false,
  contentStyle,
  inputStyle,
  testID,
}: SearchFieldCompProps) {
  const icon = searchIconColor({ isDark, isBorder, iconColor });
  const s = style.default;
  return (
    <View
      style={[
        s.searchSubContainerStyle,
        isDark && s.searchDarkContainerStyle,
        isBorder && s.searchBorderContainerStyle,
        contentStyle,
      ]}
    >
      <FontAwesome5 name="search" size={18} color={icon} />
      <TextInput
        testID={testID}
        value={value}
        defaultValue={defaultValue}
        onChangeText={(text) => onChangeText?.(text)}
        placeholder={placeholderText}
        placeholderTextColor={placeholderColor ? placeholderColor : icon}
        autoCapitalize="none"
        style={[s.searchInputStyle, isDark && s.searchWhiteInputStyle, inputStyle]}
      />
    </View>
  );
}
