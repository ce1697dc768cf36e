/*
 * Lays out a fixed-height bar below the top safe-area inset: a back button, a pressable title and,
 * on the right, a menu button or an empty slot. It keeps no state, and the presses go straight to
 * the caller's callbacks. A caller that wants the icon beside the title to follow its panel must
 * therefore pass a new iconName when the panel changes.
 */
import React from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Text } from '@app/components/Text';
import type { McGlyph } from '@app/components/icons';
import { translate } from '@app/locales';
import { colors } from '@app/theme';

export type HeaderChatCompProps = {
  title?: string;
  /**
   * An empty string draws no icon, and the title then stands alone in the middle.
   */
  iconName?: McGlyph | '';
  buttonInfo?: () => void;
  backPress?: () => void;
  /**
   * When false, an empty view of the same 40 by 40 size takes the button's place. Both sides keep
   * equal widths that way, so the title stays centred with or without a menu.
   */
  rightMenu?: boolean;
  clickMenu?: () => void;
};

/**
 * Used for the status bar and the safe area alike, so the two look like one strip. The status
 * bar's dark content needs this to stay a light colour.
 */
const BAR = '#eeeeee';

/** The header of a chat: back, the title that shows or hides the page's panel, and a menu. */
export function HeaderChatComp({
  title = '',
  iconName = '',
  buttonInfo,
  backPress,
  rightMenu = false,
  clickMenu,
}: HeaderChatCompProps) {
  return (
    <SafeAreaView edges={['top']} style={styles.safe}>
      <StatusBar barStyle="dark-content" backgroundColor={BAR} translucent={false} />
      <View style={styles.bar}>
        <Pressable
          style={styles.button}
          onPress={backPress}
          role="button"
          aria-label={translate('supportChoosePage.back_btn', 'Back')}
          testID="chat.header.back"
        >
          <MaterialCommunityIcons name="arrow-left" size={22} color={colors.black} />
        </Pressable>
        <Pressable style={styles.middle} onPress={buttonInfo} role="button" testID="chat.header.title">
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {iconName ? <MaterialCommunityIcons name={iconName} size={22} color={colors.black} /> : null}
        </Pressable>
        {rightMenu ? (
          <Pressable
            style={styles.button}
            onPress={clickMenu}
            role="button"
            aria-label={translate('writeChatPage.chat_menu_btn', 'Chat options')}
            testID="chat.header.menu"
          >
            <MaterialCommunityIcons name="dots-vertical" size={22} color={colors.black} />
          </Pressable>
        ) : (
          <View style={styles.button} />
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The title may shrink, so a long one is cut to its single line instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  safe: { backgroundColor: BAR },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 40 },
  title: { fontWeight: 'bold', fontSize: 16, color: colors.black, flexShrink: 1 },
});
