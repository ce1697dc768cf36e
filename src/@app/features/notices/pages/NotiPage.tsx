/*
 * Draws the notification centre as a full-page top-tab navigator whose built-in bar is replaced by
 * `NotiTabBar`. The navigator owns which tab is focused: the bar reads the routes, the focused
 * index and the titles from it, and sends presses back as navigator events. Mounting the page also
 * starts the first load of notifications, which `NotificationPage` then picks up through
 * `takeFirstNotifications` instead of asking for page 1 itself. Both sides pass
 * `NOTIFICATION_PAGE_SIZE`, so the early request and the list's own paging agree on how many rows
 * a page has.
 */
import React, { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { HeaderButtonComp } from '@app/components';
import { Text } from '@app/components/Text';
import type { PageProps } from '@app/core/navigation/routeParams';
import { useAppDispatch } from '@app/core/store';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { NoticeListPage } from './NoticeListPage';
import { startFirstNotifications } from '../store';
import { NOTIFICATION_PAGE_SIZE, NotificationPage } from './NotificationPage';

/** The centre's two pages, neither with parameters. */
type NotiTabParams = { NotificationPage: undefined; NoticeListPage: undefined };

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render, and its tabs would remount and lose their state.
 */
const TopTab = createMaterialTopTabNavigator<NotiTabParams>();

/**
 * Keyed by the route names of the two screens below; a route with no entry here is drawn with the
 * plain "bell" icon.
 */
const ICONS = { NotificationPage: 'bell-ring', NoticeListPage: 'bullhorn' } as const;

/** The centre's own bar: a back button and one segment for each page. */
function NotiTabBar({ state, navigation, descriptors }: MaterialTopTabBarProps) {
  const insets = useSafeAreaInsets();
  // The back button acts on the parent navigator, the one that holds the centre. Going back on the
  // tabs' own navigation could first return to the first tab instead of closing the centre.
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 8 }]}>
      <HeaderButtonComp
        iconName="arrow-left"
        backPress={() => navigation.getParent()?.goBack()}
        customStyle={styles.back}
        testID="noti_page.back"
        accessibilityLabel={translate('supportChoosePage.back_btn', 'Back')}
      />
      <View style={styles.segments} role="tablist">
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          // The translated title from the screen's options, or the bare route name for a screen
          // that sets none.
          const label = descriptors[route.key]?.options.title ?? route.name;
          const onPress = () => {
            // The event goes out before the tab changes, so a listener can cancel the change, and
            // it goes out for the focused tab too. With tab 0 focused, a press on tab 1 emits and
            // then navigates unless prevented, while a press on tab 0 only emits.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
          };
          return (
            <Pressable
              key={route.key}
              role="tab"
              aria-selected={focused}
              onPress={onPress}
              onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
              style={[styles.segment, focused ? styles.segmentFocused : null]}
              testID={`noti_page.tab.${route.name}`}
            >
              <MaterialCommunityIcons
                name={ICONS[route.name as keyof typeof ICONS] ?? 'bell'}
                size={18}
                color={focused ? colors.primary : colors.white}
              />
              <Text numberOfLines={1} style={[styles.label, focused ? styles.labelFocused : null]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The centre behind the bell: the notifications and the notices under the page's own top tabs.
 * The notice page is made when its tab is first shown.
 */
export function NotiPage(_props: PageProps<'NotiPage'>) {
  const dispatch = useAppDispatch();
  // The notifications' first page leaves as the centre is drawn, not once the list below has
  // drawn and run its effects; the list takes it.
  useLayoutEffect(() => {
    // Layout effects run before the passive effects of the same commit, so this request is out
    // before the list's own loading effect runs, although the list is a child.
    dispatch(startFirstNotifications(NOTIFICATION_PAGE_SIZE));
  }, [dispatch]);
  // Laid over the whole page, so the lists get the page's height and scroll themselves.
  return (
    <View style={StyleSheet.absoluteFill} testID="noti_page">
      <TopTab.Navigator
        tabBar={(props) => <NotiTabBar {...props} />}
        style={{ flex: 1 }}
        screenOptions={{ lazy: true, sceneStyle: { flex: 1 } }}
      >
        <TopTab.Screen
          name="NotificationPage"
          component={NotificationPage}
          options={{ title: translate('notificationPage.notification_title', 'Notification') }}
        />
        <TopTab.Screen
          name="NoticeListPage"
          component={NoticeListPage}
          options={{ title: translate('noticeListPage.notice_title', 'Notice') }}
        />
      </TopTab.Navigator>
    </View>
  );
}

/**
 * `segmentFocused` and `labelFocused` hold only what differs and come last in their style arrays,
 * so they override the base colours. The equal `flex` gives both segments the same width.
 */
const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    backgroundColor: colors.primary,
    flexDirection: 'row',
    paddingBottom: 10,
    paddingHorizontal: 12,
  },
  back: { backgroundColor: '#FFFFFF33', borderRadius: 20, marginRight: 10 },
  segments: {
    backgroundColor: '#FFFFFF26',
    borderRadius: 20,
    flex: 1,
    flexDirection: 'row',
    padding: 3,
  },
  segment: {
    alignItems: 'center',
    borderRadius: 18,
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 7,
  },
  segmentFocused: { backgroundColor: colors.white },
  label: { color: colors.white, fontSize: 13, fontWeight: 'bold', marginLeft: 6 },
  labelFocused: { color: colors.black },
});
