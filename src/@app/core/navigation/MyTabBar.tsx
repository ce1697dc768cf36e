import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { colors } from '@app/theme';
import { MAIN_TABS, getTabBarVisible } from './tabBar';
import { TabItem } from './TabItem';
import { useTabBarShown } from './SkipToTabs';

type Route = BottomTabBarProps['state']['routes'][number];

/**
 * The bar of the main tabs: one `TabItem` per tab, or nothing while the focused tab shows a page
 * above its first one. `onOpening` hears of a tab in the background being pressed, from the touch
 * on (and again at the press, which a key makes without a touch), before it comes to the front.
 */
export function MyTabBar({
  state,
  descriptors,
  navigation,
  insets,
  onOpening,
}: BottomTabBarProps & { onOpening?: (route: Route) => void }) {
  const focused = state.routes[state.index];
  const shown = !!focused && getTabBarVisible(focused);
  useTabBarShown(shown);
  if (!shown) return null;

  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} role="tablist" testID="main-tab-bar">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const isFocused = state.index === index;
        const tab = MAIN_TABS.find((t) => t.name === route.name);
        const onPress = () => {
          // A press of the active tab changes nothing: its stack is neither popped nor scrolled.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
            data: { behavior: { popToTop: false, scrollToTop: false } },
          });
          if (!isFocused && !event.defaultPrevented) {
            onOpening?.(route);
            navigation.navigate(route.name, undefined, { merge: true }); // its own parameters again would replay a page opened earlier
          }
        };
        return (
          <TabItem
            key={route.key}
            routeKey={route.name}
            active={isFocused}
            icon={tab?.icon ?? ''}
            onPress={onPress}
            onPressIn={isFocused ? undefined : () => onOpening?.(route)}
            accessibilityLabel={options.tabBarAccessibilityLabel ?? options.title ?? route.name}
            accessibilityState={{ selected: isFocused }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray,
  },
});
