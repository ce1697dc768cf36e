// Web side: the page in an <iframe>. Only an http(s) address becomes the frame's source, so a
// "javascript:" or "data:" link cannot run in the app's own page. A page that refuses to be
// framed shows the browser's own notice inside the frame.
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { linkKind, withBaseFont } from './shared';
import type { HandOffLink, WebPageProps } from './types';

export const handOffLink: HandOffLink = (url) => {
  if (linkKind(url) !== 'system' || typeof document === 'undefined') return;
  // a link click lets the browser pass the address to the mail or phone app without leaving the page
  const anchor = document.createElement('a');
  anchor.href = url.trim();
  anchor.rel = 'noopener noreferrer';
  anchor.click();
};

export function WebPage({ url = '', html, onLoadStart, onLoad, style, testID }: WebPageProps) {
  const web = html === undefined && linkKind(url) === 'web';
  const src = web ? url.trim() : undefined;

  // the frame reports only finished loads; a new source is the start of one
  useEffect(() => {
    if (src) onLoadStart?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the callbacks may change on every draw: only a new address starts a load
  }, [src]);

  return (
    <View style={style} testID={testID}>
      {html !== undefined ? (
        // No allow-same-origin: the text runs in an opaque origin, away from the app's storage.
        <iframe
          srcDoc={withBaseFont(html)}
          title={testID ?? 'page'}
          referrerPolicy="no-referrer"
          sandbox="allow-popups allow-popups-to-escape-sandbox"
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
          onLoad={() => onLoad?.()}
        />
      ) : src ? (
        <iframe
          key={src}
          src={src}
          title={src}
          referrerPolicy="no-referrer"
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
          onLoad={() => onLoad?.()}
        />
      ) : null}
    </View>
  );
}
