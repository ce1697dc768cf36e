import { log } from '@app/platform/log';
import { createContext, useCallback, useContext } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { toStateParams } from './routeParams';
import { FIRST_PAGES, resolveStack, stacksOf, type StackName } from './routes';

/** The tab stack a page is shown in; null outside the tab stacks. */
export const CurrentStackContext = createContext<StackName | null>(null);

/** The tab stack of the page in which it is called, or null outside the tab stacks. */
export function useCurrentStack(): StackName | null {
  return useContext(CurrentStackContext);
}

/** The one navigation call `openPage` needs, typed loosely: route names arrive as plain texts. */
export type Navigator = { navigate(name: string, params?: unknown): void };

/**
 * Opens a page by route name, as pages and chat-bot buttons do. A route the current stack
 * registers opens there; one it lacks opens on the first stack in tab order that registers it,
 * above that stack's first page (the tab switches); a name no stack registers opens nothing.
 * A bare parameter (a text or an id) is passed on as `{value}`. Gives whether a page was opened.
 */
export function openPage(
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
    navigation.navigate(name, params);
  } else if (name === FIRST_PAGES[target]) {
    navigation.navigate(target, { screen: name, params });
  } else {
    navigation.navigate(target, { screen: name, params, initial: false });
  }
  return true;
}

/** `openPage` bound to the calling page's navigation and stack. */
export function useOpenPage(): (name: string, params?: unknown) => boolean {
  const navigation = useNavigation<NavigationProp<ParamListBase>>() as unknown as Navigator;
  const current = useCurrentStack();
  return useCallback(
    (name: string, params?: unknown) => openPage(navigation, current, name, params),
    [navigation, current],
  );
}
