// Phone side: the page in react-native-webview. Pages move freely between web addresses inside
// the view; a mail, phone or message link goes to the system's app, and every other scheme
// (script, file, intent, other apps' schemes) is refused, so a server or bot link cannot make
// the view run or open anything but web pages.
import React from 'react';
import { Linking, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';
import { isBlankPage, linkKind, withBaseFont } from './shared';
import type { HandOffLink, WebPageProps } from './types';

export const handOffLink: HandOffLink = (url) => {
  if (linkKind(url) !== 'system') return;
  Linking.openURL(url.trim()).catch(() => {
    // no app on the device takes this kind of address: nothing to do
  });
};

/** Whether the view may go to a requested address; a system address is handed on instead. */
export function allowNavigation(request: Pick<WebViewNavigation, 'url'>): boolean {
  const kind = linkKind(request.url);
  if (kind === 'web' || isBlankPage(request.url)) return true;
  if (kind === 'system') handOffLink(request.url);
  return false;
}

export function WebPage({ url = '', html, onLoadStart, onLoad, onError, style, testID }: WebPageProps) {
  if (html === undefined && linkKind(url) !== 'web') return <View style={style} testID={testID} />;
  return (
    <WebView
      testID={testID}
      style={style}
      source={html !== undefined ? { html: withBaseFont(html) } : { uri: url.trim() }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={allowNavigation}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      onLoadStart={() => onLoadStart?.()}
      onLoad={() => onLoad?.()}
      onError={() => onError?.()}
      onHttpError={() => onError?.()}
    />
  );
}
