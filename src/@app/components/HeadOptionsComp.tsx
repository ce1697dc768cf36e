/*
 * Draws the top row of a stack screen and carries out its back navigation. The title colour drives
 * the row: it tints the title and the icons, and `headerButtonLook` derives the background of both
 * buttons from it. The title element is built once and then placed either in a plain box or, for a
 * chat, inside a pressable area that calls `infoPress`. The back button acts on the navigation
 * object of the surrounding screen, while menu and title presses are handed to the caller.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StackActions, useNavigation } from '@react-navigation/native';
import { colors, style } from '@app/theme';
import { translate } from '@app/locales';
import { HeaderButtonComp } from './HeaderButtonComp';
import type { FaGlyph, McGlyph } from './icons';
import { Text } from './Text';

export type HeadOptionsCompProps = {
  titleText?: string;
  /** Colour of the title and both icons; the palette's black also gives the buttons their light look. */
  buttonColor?: string;
  /**
   * `false` or absent draws no menu button, and `menuPress` and `menuLabel` then have no effect.
   */
  iconMenuName?: McGlyph | false;
  menuPress?: () => void;
  /** The name read out for the menu button (it shows an icon only). */
  menuLabel?: string;
  headerTitleCustomStyle?: StyleProp<ViewStyle>;
  /** Screens the back button removes, when greater than 1. */
  backCount?: number;
  /**
   * Makes the title pressable; `headerTitleCustomStyle` is not applied in this mode.
   */
  isChat?: boolean;
  /**
   * Read only when `isChat` is true; the empty text draws no icon beside the title.
   */
  iconChatName?: FaGlyph | '';
  infoPress?: () => void;
};

const lightButton: ViewStyle = {
  backgroundColor: colors.grayLight,
  borderWidth: 1,
  borderColor: colors.gray,
};
const translucentButton: ViewStyle = { backgroundColor: 'rgba(255, 255, 255, 0.2)' };
const titleArea: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 5 };
const chatTitle: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' };
const chatIcon = { marginLeft: 10 } as const;

/** The look both header buttons take from the title colour. */
export function headerButtonLook(buttonColor: string): ViewStyle {
  // The colours are compared as texts, so black written differently from `colors.black` gets the
  // translucent look.
  return buttonColor === colors.black ? lightButton : translucentButton;
}

/** The header of a stack screen: back button, title, and an optional menu button on the right. */
export function HeadOptionsComp({
  titleText = '',
  buttonColor = 'white',
  iconMenuName = false,
  menuPress,
  menuLabel,
  headerTitleCustomStyle,
  backCount,
  isChat = false,
  iconChatName = '',
  infoPress,
}: HeadOptionsCompProps) {
  const navigation = useNavigation();
  const look = headerButtonLook(buttonColor);
  const titleStyle: TextStyle = { fontSize: 17, fontWeight: 'bold', color: buttonColor };

  const goBack = () => {
    // With `backCount` 3 three screens are popped in one action; with 1, 0 or no value the
    // ordinary `goBack` removes one step.
    if (typeof backCount === 'number' && backCount > 1) navigation.dispatch(StackActions.pop(backCount));
    else navigation.goBack();
  };

  // The heading role is left out for a chat, where this text sits inside a touchable instead of
  // standing alone as the page's title.
  const title = (
    <Text
      style={titleStyle}
      numberOfLines={1}
      {...(isChat ? {} : { role: 'heading' as const, 'aria-level': 1 })}
    >
      {titleText}
    </Text>
  );

  // The right-hand container is drawn even without a menu button, so the row has three children in
  // either case and the title keeps its place between them.
  return (
    <View style={style.default.headContainer} testID="head_options">
      <HeaderButtonComp
        iconName="arrow-left"
        buttonColor={buttonColor}
        customStyle={look}
        backPress={goBack}
        testID="head_options.back"
        accessibilityLabel={translate('supportChoosePage.back_btn', 'Back')}
      />
      {isChat ? (
        <View style={titleArea}>
          <TouchableOpacity
            activeOpacity={0.5}
            onPress={() => infoPress?.()}
            style={chatTitle}
            testID="head_options.info"
          >
            {title}
            {iconChatName ? (
              <FontAwesome name={iconChatName} size={20} color={colors.primary} style={chatIcon} />
            ) : null}
          </TouchableOpacity>
        </View>
      ) : (
        <View style={[titleArea, headerTitleCustomStyle]}>{title}</View>
      )}
      <View style={style.default.headerButtonContainerStyle}>
        {iconMenuName ? (
          <HeaderButtonComp
            iconName={iconMenuName}
            buttonColor={buttonColor}
            customStyle={look}
            backPress={() => menuPress?.()}
            testID="head_options.menu"
            accessibilityLabel={menuLabel}
          />
        ) : null}
      </View>
    </View>
  );
}
