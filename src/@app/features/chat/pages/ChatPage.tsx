import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { FixedImage } from '@app/components/fixedImage';
import { Text } from '@app/components/Text';
import { useOpenPage } from '@app/core/navigation/openPage';
import { useAppSelector } from '@app/core/store/hooks';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { PageProps, RouteParams } from '@app/core/navigation/routeParams';
import { translate } from '@app/locales';
import { colors, images } from '@app/theme';
import { BadgeMainComp } from '../components/BadgeMainComp';
import { ChatTabCompanyComp } from '../components/ChatTabCompanyComp';
import { ChatTabDailyComp } from '../components/ChatTabDailyComp';

type ChatTab = 'ChatTabDaily' | 'ChatTabCompany';

const TopTab = createMaterialTopTabNavigator();

const isChatTab = (name: unknown): name is ChatTab => name === 'ChatTabDaily' || name === 'ChatTabCompany';

type BarProps = MaterialTopTabBarProps & { requested: RouteParams['ChatPage'] };

/**
 * The page's own bar over the two lists. Parameters naming a tab as `initialPage` bring that tab
 * to the front each time the page receives them.
 */
function ChatTopBar({ state, navigation, descriptors, requested }: BarProps) {
  const seen = useRef(requested);
  useEffect(() => {
    if (requested === seen.current) return;
    seen.current = requested;
    if (isChatTab(requested?.initialPage)) navigation.navigate(requested.initialPage);
  }, [requested, navigation]);

  return (
    <View style={styles.bar}>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params, { merge: true });
          }
        };
        return (
          <Pressable
            key={route.key}
            role="button"
            accessibilityState={{ selected: focused }}
            onPress={onPress}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            style={styles.tab}
            testID={`chat_page.tab.${route.name}`}
          >
            {/* a long title takes a second line rather than losing its end */}
            <Text numberOfLines={2} style={[styles.title, focused ? styles.titleFocused : null]}>
              {descriptors[route.key]?.options.title ?? route.name}
            </Text>
            <View style={[styles.dot, focused ? styles.dotFocused : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The entry into the support chat, with the number of unread support messages. */
function SupportEntry() {
  const count = useAppSelector((s) => Number(s.chatStore.badgeCountSupport) || 0);
  const openPage = useOpenPage();
  const label = translate('chatPage.supportChat_lbl', 'Support chat');
  return (
    <Pressable
      style={styles.support}
      onPress={() => openPage('WriteSupportChatPage')}
      role="button"
      testID="chat_page.support"
    >
      {/* named by what it shows, the text and the count; on web a plain picture, which measures
          nothing and draws no second time once loaded */}
      <FixedImage source={images.supportChat} style={styles.supportPicture} resizeMode="contain" />
      <Text style={styles.supportText}>{label}</Text>
      {count > 0 ? <BadgeMainComp count={count} /> : null}
      <MaterialCommunityIcons name="chevron-right" size={22} color={colors.grayDark} aria-hidden />
    </Pressable>
  );
}

/**
 * The conversation lists in two top tabs, one-day jobs (shown first) and companies, and the
 * support entry below them. Opened with the nested screen "ChatTabCompany" it shows the company
 * tab and hands it the given parameters; opened with `initialPage` naming a tab it brings that tab
 * to the front.
 */
export function ChatPage({ route }: PageProps<'ChatPage'>) {
  const firstParams = useRef(route.params);
  const initialTab: ChatTab = isChatTab(firstParams.current?.initialPage)
    ? firstParams.current.initialPage
    : 'ChatTabDaily';
  return (
    <View style={styles.root} testID="chatPage">
      <TopTab.Navigator
        initialRouteName={initialTab}
        tabBar={(props) => <ChatTopBar {...props} requested={route.params} />}
        screenOptions={{ lazy: true }}
      >
        <TopTab.Screen
          name="ChatTabDaily"
          component={ChatTabDailyComp}
          options={{ title: translate('home.daily_job_home_tab', 'One day job') }}
        />
        <TopTab.Screen
          name="ChatTabCompany"
          component={ChatTabCompanyComp}
          options={{ title: translate('chatOther.company_lbl', 'PART/FULL TIME JOB') }}
        />
      </TopTab.Navigator>
      <SupportEntry />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  bar: { flexDirection: 'row', backgroundColor: colors.white },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingTop: 12,
    paddingBottom: 6,
    paddingHorizontal: 6,
  },
  title: { fontSize: 14, color: colors.grayDark, textAlign: 'center' },
  titleFocused: { color: colors.black, fontWeight: '600' },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 4, backgroundColor: 'transparent' },
  dotFocused: { backgroundColor: colors.black },
  support: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: colors.gray,
    backgroundColor: colors.white,
  },
  supportPicture: { width: 32, height: 32 },
  supportText: { flex: 1, marginLeft: 10, fontSize: 14, fontWeight: '600', color: colors.black },
});
