import React from 'react';
import {
  ActivityIndicator,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { colors, style } from '@app/theme';
import type { McGlyph } from './icons';
import { Text } from './Text';
import { translate } from '@app/locales';

/** The look flags of the button; each is off when absent. */
export type ButtonLookFlags = {
  isDisable?: boolean;
  isMain?: boolean;
  isOther?: boolean;
  isGray?: boolean;
  isDark?: boolean;
  isChat?: boolean;
  isSeeButton?: boolean;
  isSuccess?: boolean;
  isCancel?: boolean;
  isList?: boolean;
  isIconDelete?: boolean;
  small?: boolean;
  noMargin?: boolean;
  medium?: boolean;
  link?: boolean;
};

export type ButtonCompProps = ButtonLookFlags & {
  buttonText?: string;
  onClick?: () => void;
  /** A spinner before the label. It does not block presses: set `isDisable` as well for that. */
  loading?: boolean;
  /** Trailing icon after the label. */
  iconName?: McGlyph | false;
  /** Leading icon before everything else. */
  iconSocialName?: McGlyph | false;
  /** Drops the gap right of the leading icon. */
  onlyIcon?: boolean;
  /** A red trash-can icon. */
  iconDelete?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Accepted from callers and ignored. */
  isMargin?: boolean;
  /** Accepted from callers and ignored. */
  iconLeft?: unknown;
  /** Accepted from callers and ignored. */
  indiVis?: boolean;
};

const s = style.default;

const noMarginLayer: ViewStyle = { margin: 0 };
const mediumLayer: ViewStyle = { height: 34 };
const linkLayer: ViewStyle = { height: 32, backgroundColor: 'transparent', margin: 0 };
const linkLabel: TextStyle = {
  color: colors.primary,
  fontSize: 15,
  fontWeight: '500',
  textDecorationLine: 'underline',
};
const gap: ViewStyle = { marginRight: 10 };
const trailingGap: ViewStyle = { marginLeft: 10 };

/**
 * The container's layers, bottom to top; a later layer wins for each property it sets. The caller's
 * `customStyle` goes last, over all of them.
 */
export function buttonContainerLayers(flags: ButtonLookFlags): StyleProp<ViewStyle>[] {
  return [
    s.buttonMainStyle,
    flags.isDisable && s.opacity5,
    flags.isMain && s.moreContentContainer,
    flags.isOther && s.buttonMainWhiteStyle,
    flags.isGray && s.buttonMainBorderWhiteStyle,
    flags.isDark && s.buttonMainBorderWhiteStyle,
    flags.isChat && s.buttonMainBorderChatStyle,
    flags.isSeeButton && s.seeButtonMainBorderChatStyle,
    flags.isSuccess && s.buttonMainSuccessStyle,
    flags.isCancel && s.buttonMainBorderRedStyle,
    flags.isList && s.buttonMainBorderChatListStyle,
    flags.isIconDelete && s.buttonIconDeleteStyle,
    flags.small && s.buttonMainSmallStyle,
    flags.noMargin && noMarginLayer,
    flags.medium && mediumLayer,
    flags.link && linkLayer,
  ];
}

/** The label's layers; their order differs from the container's (`isDark` and `small` come late). */
export function buttonLabelLayers(flags: ButtonLookFlags): StyleProp<TextStyle>[] {
  return [
    s.primaryColorText15Style,
    flags.isMain && s.whiteColorText15Style,
    flags.isChat && s.whiteColorText15Style,
    flags.isSeeButton && s.primaryColorText14Style,
    flags.isCancel && s.redColorText15Style,
    flags.isSuccess && s.whiteColorText15Style,
    flags.isIconDelete && s.redColorText15Style,
    flags.isDark && s.blackColorText15Style,
    flags.small && s.whiteColorText13Style,
    flags.link && linkLabel,
  ];
}

/** The colour of the icons and the spinner: only `isMain`, `isSuccess` and `isCancel` change it. */
export function buttonAccentColor(flags: ButtonLookFlags): string {
  if (flags.isMain) return colors.white;
  if (flags.isSuccess) return colors.white;
  if (flags.isCancel) return colors.red;
  return colors.primary;
}

/** The app's general-purpose button; its look comes from the flags. */
export function ButtonComp(props: ButtonCompProps) {
  const {
    buttonText = '',
    onClick,
    isDisable = false,
    loading = false,
    iconName = false,
    iconSocialName = false,
    onlyIcon = false,
    iconDelete = false,
    customStyle,
    testID,
  } = props;
  const accent = buttonAccentColor(props);
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      disabled={!!isDisable}
      onPress={() => onClick?.()}
      style={[...buttonContainerLayers(props), customStyle]}
      accessibilityRole="button"
    >
      {iconSocialName ? (
        <MaterialCommunityIcons
          name={iconSocialName}
          size={20}
          color={accent}
          style={onlyIcon ? undefined : gap}
        />
      ) : null}
      {iconDelete ? <MaterialCommunityIcons name="trash-can-outline" size={20} color={colors.red} /> : null}
      {loading ? (
        <View style={gap}>
          <ActivityIndicator
            aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
            size="small"
            color={accent}
          />
        </View>
      ) : null}
      <Text style={buttonLabelLayers(props)}>{buttonText}</Text>
      {iconName ? (
        <MaterialCommunityIcons name={iconName} size={20} color={accent} style={trailingGap} />
      ) : null}
    </TouchableOpacity>
  );
}
