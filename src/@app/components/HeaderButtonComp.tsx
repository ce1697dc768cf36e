import React from 'react';
import { TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { style } from '@app/theme';
import type { McGlyph } from './icons';

export type HeaderButtonCompProps = {
  /** The glyph; false or absent shows no icon. */
  iconName?: McGlyph | false;
  backPress?: () => void;
  /** Icon colour. */
  buttonColor?: string;
  /** Laid over the base; the button has no fill of its own. */
  customStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
  /** The name read out for the icon (the button shows no text). */
  accessibilityLabel?: string;
};

/** The small rounded icon button of headers (back arrow, menu, bell, like). */
export function HeaderButtonComp({
  iconName = false,
  backPress,
  buttonColor = 'white',
  customStyle,
  disabled = false,
  testID,
  accessibilityLabel,
}: HeaderButtonCompProps) {
  return (
    <TouchableHighlight
      testID={testID}
      underlayColor="#0000001F"
      disabled={disabled}
      onPress={() => backPress?.()}
      style={[style.default.buttonContainerStyle, customStyle]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {/* the highlight needs exactly one child, also when there is no icon */}
      <View>
        {iconName ? <MaterialCommunityIcons name={iconName} size={22} color={buttonColor} /> : null}
      </View>
    </TouchableHighlight>
  );
}
