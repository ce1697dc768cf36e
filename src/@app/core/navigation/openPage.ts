import { log } from '@app/platform/log';
import { createContext, useCallback, useContext } from 'react';
import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationAction,
  type NavigationRoute,
  type ParamListBase,
  type PartialRoute,
  type Route,
  type RouteProp,
} from '@react-navigation/native';
import {
  toStateParams,
  type AppNavigation,
  type AppParamList,
  type PlainRouteName,
  type RouteCall,
  type RouteName,
  type WelcomeNavigation,
} from './routeParams';
import { FIRST_PAGES, resolveStack, stacksOf, type StackName } from './routes';

export type { RouteCall } from './routeParams';

/** The tab stack a page is shown in; null outside the tab stacks. */
export const CurrentStackContext = createContext<StackName | null>(null);

/** The tab stack of the page in which it is called, or null outside the tab stacks. */
export function useCurrentStack(): StackName | null {
  return useContext(CurrentStackContext);
}

/**
 * The navigation of the page a component is drawn in (or of the page itself), typed by the route
 * parameters: its opening calls take a route name with that route's parameters. A page of the
 * welcome stack asks for `WelcomeNavigation`.
 */
export function useAppNavigation<
  Navigation extends AppNavigation | WelcomeNavigation = AppNavigation,
>(): Navigation {
  return useNavigation<Navigation>();
}

/** The route of the page a component is drawn in, as the page of route `N` gets it. */
export function useAppRoute<N extends RouteName>(): RouteProp<AppParamList, N> {
  return useRoute<RouteProp<AppParamList, N>>();
}

/**
 * A route of a navigator's current state, to be kept in the state the navigator is reset to: its
 * key, name, parameters and the state of the navigator it holds. The library types a reset's
 * nested states as partial ones only; the whole one a route of the current state holds is taken
 * as it is.
 */
export function keptRoute<Name extends string>(
  route: NavigationRoute<ParamListBase, Name>,
): PartialRoute<Route<Name>> {
  return route as PartialRoute<Route<Name>>;
}

/** What `openPage` needs of a navigation: any navigation of the app, a page's or a stack's. */
export type Navigator = { dispatch(action: NavigationAction): void };

/** `openPage` bound to a page's navigation and stack. */
export type OpenPage = {
  <N extends RouteName>(...args: RouteCall<N>): boolean;
  /** One of several routes, none of them taking parameters. */
  (name: PlainRouteName): boolean;
};

/**
 * `openPage` for a route name known only at run time (the server's page names of chat-bot buttons
 * and notifications, a document kind's page): a name no stack registers opens nothing and is logged.
 */
export function openPageByName(
  navigation: Navigator,
  current: StackName | null,
  name: string,
  givenParams?: unknown,
): boolean {
  const params = toStateParams(givenParams);
  const target = current ? resolveStack(current, name) : (stacksOf(name)[0] ?? null);
  if (!target) {
    log.warn('openPage: no tab stack has the page', name);
    return false;
  }
  if (target === current) {
    navigation.dispatch(CommonActions.navigate(name, params));
  } else if (name === FIRST_PAGES[target]) {
    navigation.dispatch(CommonActions.navigate(target, { screen: name, params }));
  } else {
    navigation.dispatch(CommonActions.navigate(target, { screen: name, params, initial: false }));
  }
  return true;
}

/**
 * Opens a page by route name, as pages and chat-bot buttons do. A route the current stack
 * registers opens there; one it lacks opens on the first stack in tab order that registers it,
 * above that stack's first page (the tab switches). A bare parameter (a text or an id) is passed
 * on as `{value}`. Gives whether a page was opened.
 */
export function openPage<N extends RouteName>(
  navigation: Navigator,
  current: StackName | null,
  ...args: RouteCall<N>
): boolean;
/** One of several routes, none of them taking parameters. */
export function openPage(navigation: Navigator, current: StackName | null, name: PlainRouteName): boolean;
export function openPage(
  navigation: Navigator,
  current: StackName | null,
  name: RouteName,
  params?: unknown,
): boolean {
  return openPageByName(navigation, current, name, params);
}

/** `openPage` bound to the calling page's navigation and stack. */
export function useOpenPage(): OpenPage {
  const open = useOpenPageByName();
  return useCallback((name: RouteName, params?: unknown) => open(name, params), [open]);
}

/** `openPageByName` bound to the calling page's navigation and stack. */
export function useOpenPageByName(): (name: string, params?: unknown) => boolean {
  const navigation = useAppNavigation();
  const current = useCurrentStack();
  return useCallback(
    (name: string, params?: unknown) => openPageByName(navigation, current, name, params),
    [navigation, current],
  );
}
