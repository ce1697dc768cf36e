/**
 * Whether the user has left the page for good: its route is being taken off the stack (Back, a
 * swipe, a reset) or, once it lost the focus, is no longer in the stack's routes. A stack keeps a
 * page it takes off drawn through its closing transition, so a step answered then would still run
 * on a page the user has left. A page covered by another, or in a tab in the back, has not left.
 * Outside a navigator (a component drawn alone) it never leaves.
 */
import { useContext, useEffect, useRef } from 'react';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';

/** A ref that turns true as the page is left for good, and stays so. */
export function usePageLeft(): { readonly current: boolean } {
  const navigation = useContext(NavigationContext);
  const routeKey = useContext(NavigationRouteContext)?.key;
  const left = useRef(false);
  useEffect(() => {
    if (!navigation || routeKey == null) return undefined;
    const stopRemove = navigation.addListener('beforeRemove', () => {
      left.current = true;
    });
    // A state set without an action (a root reset) sends no `beforeRemove`, only the blur.
    const stopBlur = navigation.addListener('blur', () => {
      if (!navigation.getState().routes.some((route) => route.key === routeKey)) left.current = true;
    });
    return () => {
      stopRemove();
      stopBlur();
    };
  }, [navigation, routeKey]);
  return left;
}
