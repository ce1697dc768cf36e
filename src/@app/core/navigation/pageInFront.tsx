import React, { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { headerAbovePage, TabRootHeader } from './headerOptions';
import { useCurrentStack } from './openPage';
import { findRoute } from './routes';

type WebNode = HTMLElement & { inert: boolean };

/**
 * The frame of every stacked page. On web a page the stack has covered stays in the document under
 * "aria-hidden" while the next one slides over it (and until it is put away), its header and
 * controls still in the focus order: the covered card is made `inert` for as long as its page is
 * not the one in front. The page in front is the document's `main` landmark. A header the stack
 * leaves to the page's frame (`headerAbovePage`) is drawn here, above the page.
 */
function PageInFront({ children, route }: { children: ReactNode; route: RouteProp<ParamListBase> }) {
  const focused = useIsFocused();
  const stack = useCurrentStack();
  const registration = stack ? findRoute(stack, route.name) : undefined;
  const box = useRef<View>(null);
  const covered = useRef<WebNode | null>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    // on web a view is its DOM element, which React Native's type of the view does not say
    const node = box.current as unknown as WebNode | null;
    if (!node) return;
    if (focused) {
      node.setAttribute('role', 'main');
      if (covered.current) covered.current.inert = false;
      covered.current = null;
      // Nothing above the page in front stays inert: a page that lost focus with its whole tab
      // marked the tab, and a page pushed onto that tab from elsewhere finds it so.
      for (
        let above = node.parentElement as WebNode | null;
        above;
        above = above.parentElement as WebNode | null
      )
        if (above.inert) above.inert = false;
    } else {
      node.removeAttribute('role');
      // The card the navigator hid (header included), else at least the page itself.
      const card = (node.closest('[aria-hidden="true"]') as WebNode | null) ?? node;
      card.inert = true;
      covered.current = card;
    }
  }, [focused]);
  useLayoutEffect(
    () => () => {
      if (covered.current) covered.current.inert = false;
    },
    [],
  );
  const page = (
    <View ref={box} style={{ flex: 1 }}>
      {children}
    </View>
  );
  // a header drawn here stands before the page's landmark, where the stack's header stood
  if (registration && headerAbovePage(registration))
    return (
      <>
        <TabRootHeader registration={registration} params={route.params} />
        {page}
      </>
    );
  return page;
}

/** The `screenLayout` of the app's stack navigators. */
export const pageInFront = ({
  children,
  route,
}: {
  children: ReactNode;
  route: RouteProp<ParamListBase>;
}) => <PageInFront route={route}>{children}</PageInFront>;
