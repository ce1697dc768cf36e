import React from 'react';
import type { ViewStyle } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { HeadComp, HeadOptionsComp } from '@app/components';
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
