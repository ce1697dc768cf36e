/**
 * Opening pages from outside any screen: what push messages and deep links lead to, and how
 * such a route is carried out on the main tabs.
 */
import { log } from '@app/platform/log';
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { navigationRef, push } from './navigationRef';
import { FIRST_PAGES, type RouteName, type StackName } from './routes';

/** Where a push message or a deep link leads. */
export type RouteAction =
  /** Switch to `tab` and show `page` in its stack right above the tab's first page. */
  | { open: 'tab'; tab: StackName; page: RouteName; params?: object }
  /** Open `page` on top of the stack of the tab in view. */
  | { open: 'push'; page: RouteName; params?: object };

/**
 * A navigator's state as a reset takes it: the root state read back is a whole one, but a reset
 * state without `stale: false` is taken as partial (see `openTabAt`).
 */
type NavState = PartialState<NavigationState>;
type StateRoute = NavState['routes'][number];

const isState = (value: unknown): value is NavState =>
  value !== null && typeof value === 'object' && Array.isArray((value as NavState).routes);

/** The bottom-tab navigator's state holding `tab`, found along the focused branch. */
function findTabState(state: unknown, tab: StackName): NavState | undefined {
  let current = state;
  while (isState(current)) {
    if (current.type === 'tab' && current.key && current.routes.some((r) => r.name === tab)) return current;
    current = current.routes[current.index ?? current.routes.length - 1]?.state;
  }
  return undefined;
}

/**
 * The stack of `tab` holding its first page and, above it, `page` (or the first page alone when
 * `page` is it). A first page already shown keeps its key, so it stays the same screen; parameters
 * given for the first page replace its own.
 */
function stackState(
  tab: StackName,
  shown: StateRoute | undefined,
  page: RouteName,
  params?: object,
): NavState {
  const first = FIRST_PAGES[tab];
  const base: StateRoute =
    shown?.key && shown.name === first
      ? { key: shown.key, name: first, params: shown.params }
      : { name: first };
  const routes: StateRoute[] =
    page === first ? [params === undefined ? base : { ...base, params }] : [base, { name: page, params }];
  return { index: routes.length - 1, routes };
}

/**
 * Switches to `tab` and leaves its stack holding the tab's first page and `page` above it;
 * whatever was open above the first page is closed. The tab navigator is reset to a state that
 * carries the new stack, rather than handed the stack as route parameters: parameters would stay
 * on the tab route, and the tab bar, which navigates to a tab with its parameters, would open
 * the page again at a later press. Does nothing while the main tabs are not shown.
 *
 * The root reference is used for reading and dispatching: the state a navigator's own navigation
 * object gives holds no state of the navigators nested in it.
 */
export function openTabAt(tab: StackName, page: RouteName, params?: object): void {
  if (!navigationRef.isReady()) return;
  const tabs = findTabState(navigationRef.getRootState(), tab);
  if (!tabs) {
    log.warn('openTabAt: the main tabs are not shown');
    return;
  }
  const index = tabs.routes.findIndex((r) => r.name === tab);
  const routes = tabs.routes.map((r, i) =>
    i === index ? { ...r, state: stackState(tab, r.state?.routes[0], page, params) } : r,
  );
  // Without `stale: false` the navigator takes the state as partial and rebuilds what it derives
  // from it; route keys stay, so no tab is mounted afresh.
  const { stale: _stale, ...partial } = tabs;
  navigationRef.dispatch({
    ...CommonActions.reset({ ...partial, index, routes }),
    target: tabs.key,
  });
}

/** Carries out a route on the main tabs; nothing while they are not shown (as while they close). */
export function applyRoute(action: RouteAction): void {
  if (action.open === 'tab') openTabAt(action.tab, action.page, action.params);
  else if (navigationRef.isReady() && findTabState(navigationRef.getRootState(), 'Home'))
    push(action.page, action.params);
  else log.warn('applyRoute: the main tabs are not shown');
}
