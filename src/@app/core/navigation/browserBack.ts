import type { NavigationState, PartialState } from '@react-navigation/native';
import { history, type BackEntry } from '@app/platform/history';
import { navigationRef } from './navigationRef';
import type { TabParamList, TabStackName } from './routeParams';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;
type TabsState = NavigationState<TabParamList> | PartialState<NavigationState<TabParamList>>;

const focusedIndex = (s: NonNullable<AnyState>) => s.index ?? s.routes.length - 1;

/**
 * How many pages are open above the first pages: each stack of the focused chain adds its index;
 * a tab navigator adds the pages of every tab, so a page left open on another tab's stack (one
 * that a page opened there, or that the user left by switching tabs) keeps its place in Back.
 */
export function backDepth(state: AnyState): number {
  if (!state || !state.routes?.length) return 0;
  if (state.type === 'tab') {
    return state.routes.reduce((sum, route) => sum + backDepth(route.state as AnyState), 0);
  }
  const index = focusedIndex(state);
  const below = backDepth(state.routes[index]?.state as AnyState);
  return (state.type === 'stack' ? index : 0) + below;
}

/** Pages above the first page of the stacks in view only (the ones a plain go-back closes). */
function focusedDepth(state: AnyState): number {
  let depth = 0;
  let s: AnyState = state;
  while (s && s.routes?.length) {
    const index = focusedIndex(s);
    if (s.type === 'stack') depth += index;
    s = s.routes[index]?.state as AnyState;
  }
  return depth;
}

/** The tab navigator of the focused chain, if the chain has one: the main tabs, the app's only one. */
function tabsOf(state: AnyState): TabsState | null {
  let s: AnyState = state;
  while (s && s.routes?.length) {
    if (s.type === 'tab') return s as TabsState;
    s = s.routes[focusedIndex(s)]?.state as AnyState;
  }
  return null;
}

/** Tabs by the time they were last in front, the latest last. */
const tabsSeen: TabStackName[] = [];

function noteFocusedTab(state: AnyState) {
  const tabs = tabsOf(state);
  if (!tabs) return;
  const name = tabs.routes[focusedIndex(tabs)]?.name;
  if (!name) return;
  const at = tabsSeen.indexOf(name);
  if (at >= 0) tabsSeen.splice(at, 1);
  tabsSeen.push(name);
}

/**
 * The step the browser's Back takes: the page on top of the stack in view closes; when that stack
 * shows its first page and another tab still holds pages, that tab comes to the front (the latest
 * one seen), its page on top where the user left it.
 */
export function goBackOnePage(state: AnyState): void {
  if (!navigationRef.isReady()) return;
  if (focusedDepth(state) > 0) {
    if (navigationRef.canGoBack()) navigationRef.goBack();
    return;
  }
  const tabs = tabsOf(state);
  if (!tabs) return;
  const withPages = tabs.routes.filter((r) => backDepth(r.state as AnyState) > 0).map((r) => r.name);
  const latest = [...tabsSeen].reverse().find((name) => withPages.includes(name)) ?? withPages[0];
  if (latest) navigationRef.navigate(latest);
}

const pages: BackEntry[] = [];

/**
 * Keeps one back entry per page open on a stack: a page opened adds one, a page closed by the app
 * releases its entry, and the browser's Back takes one step back (`goBackOnePage`).
 */
export function syncBrowserBack(
  state: AnyState = navigationRef.isReady() ? navigationRef.getRootState() : undefined,
) {
  noteFocusedTab(state);
  const depth = backDepth(state);
  while (pages.length > depth) pages.pop()!.release();
  while (pages.length < depth) {
    const entry = history.open(() => {
      // The user's Back took this entry: it is no longer ours to release.
      const i = pages.indexOf(entry);
      if (i >= 0) pages.splice(i, 1);
      goBackOnePage(navigationRef.isReady() ? navigationRef.getRootState() : undefined);
    });
    pages.push(entry);
  }
}
