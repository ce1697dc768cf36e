import React from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { HeadComp, HeadOptionsComp } from '@app/components';
import { useAppSelector } from '@app/core/store/hooks';
import { colors } from '@app/theme';
import { openPage } from './openPage';
import { resolveTitle, type RouteRegistration, type StackName } from './routes';

/** The background of primary and tab-root headers. */
export const primaryHeaderStyle: ViewStyle = {
  backgroundColor: colors.primary,
  borderBottomWidth: 0,
  elevation: 0,
  shadowOpacity: 0,
};

/** The background of light headers. */
export const lightHeaderStyle: ViewStyle = {
  backgroundColor: colors.white,
  borderBottomWidth: 0,
  elevation: 0,
  shadowOpacity: 0,
};

/**
 * The header components draw their own buttons across the whole bar: the title slot takes the
 * full width and the navigator's own back button is hidden.
 */
const wideTitle: StackNavigationOptions = {
  headerTitleAlign: 'left',
  headerLeft: () => null,
  headerTitleContainerStyle: { flexGrow: 1, flexShrink: 1, marginHorizontal: 16 },
  headerRightContainerStyle: { flexGrow: 0, flexBasis: 'auto' },
};

const tabRootTitle: ViewStyle = { flexGrow: 1, flexShrink: 1, marginLeft: 28, marginRight: 16 };

type ScreenArgs = { route: RouteProp<ParamListBase>; navigation: StackNavigationProp<ParamListBase> };

/**
 * The stack options of one registration of `stack`. The title is worked out when the header is
 * drawn, so a looked-up title follows the interface language of that moment.
 */
export function headerOptions(
  registration: RouteRegistration,
  stack: StackName,
): (args: ScreenArgs) => StackNavigationOptions {
  const { header } = registration;
  return ({ route, navigation }) => {
    switch (header.kind) {
      case 'none':
        return { headerShown: false };
      case 'tabRoot':
        if (headerAbovePage(registration)) return { headerShown: false };
        return {
          ...wideTitle,
          // No back button here: the title starts where a pushed page's back button would, not
          // 12 points beyond the title slot where `headContainer` reaches out for that button.
          headerTitleContainerStyle: { ...tabRootTitle },
          headerStyle: primaryHeaderStyle,
          headerTitle: () =>
            header.isSearch ? (
              <HeadComp isSearch hour={new Date().getHours()} />
            ) : (
              <HeadComp title={resolveTitle(header.title, route.params)} />
            ),
        };
      case 'primary':
      case 'light': {
        const background = header.kind === 'primary' ? primaryHeaderStyle : lightHeaderStyle;
        if (header.title?.from === 'page') {
          // the page sets its own header title when it mounts
          return { ...wideTitle, headerStyle: background, headerTitle: () => null };
        }
        const buttonColor = header.kind === 'primary' ? 'white' : colors.black;
        const menu = header.menu;
        return {
          ...wideTitle,
          headerStyle: background,
          headerTitle: () => (
            <HeadOptionsComp
              titleText={resolveTitle(header.title, route.params)}
              buttonColor={buttonColor}
              {...(menu
                ? { iconMenuName: menu.icon, menuPress: () => openPage(navigation, stack, menu.target) }
                : {})}
            />
          ),
        };
      }
    }
  };
}

/**
 * Whether a registration's header is drawn above its page by the page's frame (`pageInFront`)
 * instead of by the stack: on web, for a tab root whose route says so (`inPage`).
 */
export const headerAbovePage = (registration: RouteRegistration | undefined): boolean =>
  Platform.OS === 'web' && registration?.header.kind === 'tabRoot' && registration.header.inPage === true;

/** The stack's header on web: 64 points high, no status bar above it. */
const WEB_HEADER_HEIGHT = 64;

/**
 * The header of a tab root drawn above its page (`headerAbovePage`), on web. It looks as the
 * stack's header does: the primary bar, the title slot from 28 points to 16 short of the end,
 * `HeadComp` in it. The stack's own header reads the size of the stack's frame and draws once more
 * when that frame is first measured, in the task that opens the tab; this one reads nothing.
 */
export function TabRootHeader({
  registration,
  params,
}: {
  registration: RouteRegistration;
  params: unknown;
}) {
  // the title is looked up in the interface language
  useAppSelector((s) => s.meStore.user?.language_key);
  return (
    <View style={headerStyles.bar}>
      <View style={headerStyles.title}>
        <HeadComp title={resolveTitle(registration.header.title, params)} />
      </View>
    </View>
  );
}

const headerStyles = StyleSheet.create({
  // above the page, as the stack's header is
  bar: {
    height: WEB_HEADER_HEIGHT,
    zIndex: 1,
    flexDirection: 'row',
    backgroundColor: primaryHeaderStyle.backgroundColor,
  },
  title: { ...tabRootTitle, justifyContent: 'center' },
});
