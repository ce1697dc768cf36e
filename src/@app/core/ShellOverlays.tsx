import React from 'react';
import { OfflineNotification } from '@app/components/OfflineNotification';
import { WebViewModal } from '@app/components/WebViewModal';

/** The overlays drawn above every root screen: the offline banner and the web-view modal. */
export function ShellOverlays() {
  return (
    <>
      <OfflineNotification />
      <WebViewModal />
    </>
  );
}
