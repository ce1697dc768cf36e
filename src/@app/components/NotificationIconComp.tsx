/*
 * Draws a header bell button and lays a small badge over it when the count is above zero. It keeps
 * no state: the count and the press handler both come from the caller.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { style } from '@app/theme';
import { translate } from '@app/locales';
import { HeaderButtonComp } from './HeaderButtonComp';

export type NotificationIconCompProps = { notiCount?: number; notiPress?: () => void };

const fill: ViewStyle = { backgroundColor: 'rgba(255, 255, 255, 0.2)' };

/** The bell of the tab headers: it rings and carries a mark (without a number) while anything is unread. */
export function NotificationIconComp({ notiCount = 0, notiPress }: NotificationIconCompProps) {
  // The badge comes after the button, so it paints on top; `pointerEvents="none"` lets taps on it
  // reach the bell.
  return (
    <View>
      <HeaderButtonComp
        iconName={notiCount !== 0 ? 'bell-ring' : 'bell'}
        buttonColor="white"
        customStyle={fill}
        backPress={() => notiPress?.()}
        testID="head_comp.bell"
        accessibilityLabel={translate('settingsPage.notification_btn', 'Notification')}
      />
      {notiCount > 0 ? (
        <View style={style.default.headerBadge} pointerEvents="none" testID="head_comp.badge" />
      ) : null}
    </View>
  );
}
