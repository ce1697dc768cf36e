import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useApolloClient } from '@apollo/client/react';
import type { Fa5Glyph } from '@app/components/icons';
import { useAppSelector } from '@app/core/store';
import { colors } from '@app/theme';
import { sendAppActionLog } from './actionLog';
import { INACTIVE_TAB_COLOR, TAB_ICON_SIZE, chatDotVisible, logKindOf } from './tabBar';

const PRESS_AT_TOUCH = Platform.OS === 'web' ? { delayPressIn: 0 } : null;

export type TabItemProps = {
  active?: boolean;
  onPress?: () => void;
  onPressIn?: () => void;
  icon?: Fa5Glyph | '';
  /** The tab's route name. */
  routeKey: string;
  accessibilityLabel?: string;
  accessibilityState?: { selected?: boolean };
};

/**
 * One button of the tab bar: the tab's icon only, and on the Chat button a dot while anything is
 * unread. Every press, also of the active tab, sends the action log of the tab.
 */
export function TabItem({
  active = false,
  onPress,
  onPressIn,
  icon = '',
  routeKey,
  accessibilityLabel,
  accessibilityState,
}: TabItemProps) {
  const client = useApolloClient();
  const dot = useAppSelector((s) => routeKey === 'Chat' && chatDotVisible(s.chatStore));

  const press = () => {
    onPress?.();
    const kind = logKindOf(routeKey);
    if (kind) sendAppActionLog(client, kind);
  };

  return (
    <Pressable
      onPress={press}
      onPressIn={onPressIn}
      // on web a press starts as the pointer goes down, not 50 ms later (or at its release)
      {...PRESS_AT_TOUCH}
      role="tab"
      aria-selected={accessibilityState?.selected ?? active}
      aria-label={accessibilityLabel}
      testID={`tab.${routeKey}`}
      style={styles.item}
    >
      <View>
        {icon ? (
          <FontAwesome5
            name={icon}
            solid
            size={TAB_ICON_SIZE}
            color={active ? colors.primary : INACTIVE_TAB_COLOR}
          />
        ) : null}
        {dot ? <View style={styles.dot} testID="tab.Chat.dot" /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  dot: {
    position: 'absolute',
    top: -2,
    right: -6,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.red,
    borderWidth: 1.5,
    borderColor: colors.white,
  },
});
