import type { NavigationState, PartialState } from '@react-navigation/native';
import { history, type BackEntry } from '@app/platform/history';
import { navigationRef } from './navigationRef';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * How many pages the focused chain of stacks holds above its first pages: each stack adds its
 * index, tab and top-tab navigators only lead on to their focused screen.
 */
export function backDepth(state: AnyState): number {
  let depth = 0;
  let s: AnyState = state;
  while (s && s.routes?.length) {
    const index = s.index ?? s.routes.length - 1;
    if (s.type === 'stack') depth += index;
    s = s.routes[index]?.state as AnyState;
  }
  return depth;
}

const pages: BackEntry[] = [];

/**
 * Keeps one back entry per pushed page in view: a page opened adds one, a page closed by the app
 * releases its entry, and the browser's Back closes the page on top.
 */
export function syncBrowserBack(
  state: AnyState = navigationRef.isReady() ? navigationRef.getRootState() : undefined,
) {
  const depth = backDepth(state);
  while (pages.length > depth) pages.pop()!.release();
  while (pages.length < depth) {
    const entry = history.open(() => {
      // The user's Back took this entry: it is no longer ours to release.
      const i = pages.indexOf(entry);
      if (i >= 0) pages.splice(i, 1);
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    });
    pages.push(entry);
  }
}
