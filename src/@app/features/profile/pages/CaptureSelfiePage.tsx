import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** Camera capture of a selfie for a chat request. Not built yet: shows its route name and parameters. */
export function CaptureSelfiePage({ route }: PageProps<'CaptureSelfiePage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
