import { useEffect } from 'react';
import { isRouteName } from './routes';

/** What a list page is handed to open one conversation on top of itself. */
export type InitialPageParams =
  { initialPage?: unknown; params?: { conversationId?: unknown } | null } | null | undefined;

/** The page and parameters that `params` ask for, or null when they name no page and conversation. */
export function initialPageOf(
  params: InitialPageParams,
): { page: string; params: { conversationId: unknown } } | null {
  const page = params?.initialPage;
  const conversationId = params?.params?.conversationId;
  if (typeof page !== 'string' || !isRouteName(page)) return null;
  if (conversationId === undefined || conversationId === null || conversationId === '') return null;
  return { page, params: { conversationId } };
}

/**
 * For the company chat list: when the tab is created with, or later given, parameters naming an
 * `initialPage` and a conversation, opens that page with {conversationId} on top of the list.
 * Each parameter record is acted on once.
 */
export function useInitialPageForwarding(
  params: InitialPageParams,
  navigation: { navigate(name: string, params?: object): void },
): void {
  useEffect(() => {
    const target = initialPageOf(params);
    if (target) navigation.navigate(target.page, target.params);
  }, [params, navigation]);
}
