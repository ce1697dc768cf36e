import React from 'react';
import { OfflineNotification } from '@app/components/OfflineNotification';

/** The overlays drawn above every root screen: the offline banner and the web-view modal. */
export function ShellOverlays() {
  return <OfflineNotification />;
}
