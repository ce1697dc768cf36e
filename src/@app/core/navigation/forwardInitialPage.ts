import { useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { isRouteName, type RouteName } from './routes';

/** What a list page is handed to open one conversation on top of itself. */
export type InitialPageParams =
  { initialPage?: unknown; params?: { conversationId?: unknown } | null } | null | undefined;

/** The page and parameters that `params` ask for, or null when they name no page and conversation. */
export function initialPageOf(
  params: InitialPageParams,
): { page: RouteName; params: { conversationId: unknown } } | null {
  const page = params?.initialPage;
  const conversationId = params?.params?.conversationId;
  if (typeof page !== 'string' || !isRouteName(page)) return null;
  if (conversationId === undefined || conversationId === null || conversationId === '') return null;
  return { page, params: { conversationId } };
}

/** Lists created to open a page, waiting for that page's first content. */
const waiting = new Set<{ page: RouteName; done: () => void }>();

/**
 * Told by a page a list opens on top of itself once its first content is drawn, or as it goes:
 * a list created to open it starts its own work in the task after the next frame.
 */
export function forwardedPageDrawn(page: RouteName): void {
  for (const list of [...waiting]) if (list.page === page) list.done();
}

/**
 * For the company chat list: when the tab is created with, or later given, parameters naming an
 * `initialPage` and a conversation, opens that page with {conversationId} on top of the list.
 * Each parameter record is acted on once.
 *
 * Returns whether the list is held: a list created to open a page draws and reads nothing until
 * that page has drawn its first content (`forwardedPageDrawn`) or gone, or until the list comes
 * back into view, whichever is first, so the page opens without the list's work under it.
 */
export function useInitialPageForwarding(
  params: InitialPageParams,
  navigation: { navigate(name: string, params?: object): void },
): boolean {
  const [heldFor] = useState(() => initialPageOf(params)?.page ?? null);
  const [held, setHeld] = useState(heldFor !== null);

  useEffect(() => {
    const target = initialPageOf(params);
    if (target) navigation.navigate(target.page, target.params);
  }, [params, navigation]);

  useEffect(() => {
    if (!held || heldFor === null) return;
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const list = {
      page: heldFor,
      done: () => {
        waiting.delete(list);
        frame = requestAnimationFrame(() => {
          timer = setTimeout(() => setHeld(false), 0);
        });
      },
    };
    waiting.add(list);
    return () => {
      waiting.delete(list);
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [held, heldFor]);

  // Back in view after the page covered it (Back before the page drew anything): at once.
  const focused = useIsFocused();
  const covered = useRef(false);
  const wasFocused = useRef(focused);
  useEffect(() => {
    if (!held) return;
    if (focused && covered.current) setHeld(false);
    else if (!focused && wasFocused.current) covered.current = true;
    wasFocused.current = focused;
  }, [held, focused]);

  return held;
}
