import React from 'react';
import { ActivityIndicator, TouchableOpacity } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { colors, style } from '@app/theme';
import type { McGlyph } from './icons';
import { Text } from './Text';
import { translate } from '@app/locales';

export type ButtonBorderCompProps = {
  buttonText?: string;
  onClick?: () => void;
  /** Any true value disables (callers pass numbers too). */
  isDisable?: unknown;
  /** A spinner before the label. */
  indiVis?: boolean;
  iconName?: McGlyph | '';
  /** The label's flex weight. */
  textFlex?: number;
  testID?: string;
};

/** An outlined pill button with an optional trailing icon. */
export function ButtonBorderComp({
  buttonText = ' ',
  onClick,
  isDisable,
  indiVis = false,
  iconName = '',
  textFlex = 0,
  testID,
}: ButtonBorderCompProps) {
  // The look is picked by the flag written as text; a truthy number must still give the disabled look.
  const disabled = Boolean(isDisable);
  const look = disabled ? style.default.buttonBorderStyle_true : style.default.buttonBorderStyle_false;
  return (
    <TouchableOpacity
      testID={testID}
      disabled={disabled}
      onPress={() => onClick?.()}
      style={look}
      accessibilityRole="button"
    >
      {indiVis ? (
        <ActivityIndicator
          aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
          size="small"
          color={colors.primary}
        />
      ) : null}
      {/* flex 0 is the label's own width: on web a flex of 0 would shrink it to nothing */}
      <Text style={[style.default.tabText, textFlex ? { flex: textFlex } : null]} numberOfLines={1}>
        {buttonText}
      </Text>
      {iconName ? <MaterialCommunityIcons name={iconName} size={20} color={colors.primary} /> : null}
    </TouchableOpacity>
  );
}
