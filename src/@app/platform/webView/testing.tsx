/**
 * Jest stand-in for '@app/platform/webView', made the default in jest.setup.js. The page draws
 * as an empty view with the props it was given; a test reads them and plays the page's events:
 *
 *   import { webViewDouble } from '@app/platform/webView/testing';
 *   expect(webViewDouble.current()?.url).toBe('https://example.jp/');
 *   act(() => webViewDouble.loadStart());
 *   act(() => webViewDouble.loaded());
 *   expect(webViewDouble.handedOff).toEqual(['tel:0312345678']);
 *
 * A test of the real views requires '../webView' (or the .web file) itself.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { linkKind } from './shared';
import type { HandOffLink, WebPageProps } from './types';

export { linkKind };

const state = { mounted: [] as { props: WebPageProps }[], handedOff: [] as string[] };

export const handOffLink: HandOffLink = (url) => {
  if (linkKind(url) === 'system') state.handedOff.push(url);
};

export function WebPage(props: WebPageProps) {
  const entry = useRef({ props });
  entry.current.props = props;
  useEffect(() => {
    const mine = entry.current;
    state.mounted.push(mine);
    return () => {
      const at = state.mounted.indexOf(mine);
      if (at >= 0) state.mounted.splice(at, 1);
    };
  }, []);
  return <View style={props.style} testID={props.testID ?? 'web-page'} />;
}

function latest(action: string): WebPageProps {
  const top = state.mounted[state.mounted.length - 1];
  if (!top) throw new Error(`webViewDouble.${action}: no page is mounted`);
  return top.props;
}

export const webViewDouble = {
  /** The props of the page view mounted last and still mounted. */
  current(): WebPageProps | undefined {
    return state.mounted[state.mounted.length - 1]?.props;
  },
  /** The page view starts loading, as the real one does for each page. */
  loadStart(): void {
    latest('loadStart').onLoadStart?.();
  },
  /** The page finished loading. */
  loaded(): void {
    latest('loaded').onLoad?.();
  },
  /** The page failed to load. */
  failed(): void {
    latest('failed').onError?.();
  },
  /** Every address handed to the system since the last reset, oldest first. */
  get handedOff(): readonly string[] {
    return state.handedOff;
  },
  reset(): void {
    state.handedOff = [];
  },
};
