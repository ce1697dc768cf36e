import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { Fa5Glyph } from '@app/components/icons';
import { Text } from '@app/components/Text';
import { colors, style } from '@app/theme';
import { translate } from '@app/locales';

export type LoginButtonCompProps = {
  buttonText?: string;
  onClick?: () => void;
  /** A small spinner before the icon and the label. */
  loading?: boolean;
  /** Takes no presses and is drawn at half opacity. */
  isDisable?: boolean;
  /** A white Font Awesome 5 icon before the label. */
  iconName?: Fa5Glyph | false;
  /** White filled button sharing its row with its neighbour. */
  isMain?: boolean;
  /** Transparent button with a white border, beside its neighbour. */
  isOther?: boolean;
  /** Full-width row button. */
  isSocial?: boolean;
  /** Background colour. */
  isColor?: string;
  /** The label's style; primary-coloured text when absent. */
  isColorText?: StyleProp<TextStyle>;
  testID?: string;
};

const s = style.default;
const defaultLabel: TextStyle = { color: colors.primary, fontSize: 14, fontWeight: '600' };

/** The layers of the button, bottom to top: social, background colour, disabled, main, other. */
export function loginButtonLayers(props: LoginButtonCompProps): StyleProp<ViewStyle>[] {
  return [
    props.isSocial && s.buttonSocialStyle,
    props.isColor ? { backgroundColor: props.isColor } : null,
    props.isDisable && s.opacity5,
    props.isMain && s.buttonWhiteStyle,
    props.isOther && s.buttonBorderStyle,
  ];
}

/** The sign-up, sign-in and social sign-in buttons of the welcome page. */
export function LoginButtonComp(props: LoginButtonCompProps) {
  const {
    buttonText = '',
    onClick,
    loading = false,
    isDisable = false,
    iconName = false,
    isMain = false,
    isColorText,
    testID,
  } = props;
  return (
    <Pressable
      disabled={isDisable}
      onPress={() => onClick?.()}
      // the disabled look is part of the layers; a press only dims an enabled button
      style={({ pressed }) => [loginButtonLayers(props), pressed && !isDisable && styles.pressed]}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisable, busy: loading }}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator
          aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
          size="small"
          color={isMain ? colors.primary : colors.white}
          style={styles.spinner}
          testID={testID ? `${testID}.spinner` : 'login_button.spinner'}
        />
      ) : null}
      {iconName ? <FontAwesome5 name={iconName} size={20} color={colors.white} /> : null}
      <Text style={isColorText ?? defaultLabel}>{buttonText}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  spinner: { marginRight: 10 },
  pressed: { opacity: 0.7 },
});
