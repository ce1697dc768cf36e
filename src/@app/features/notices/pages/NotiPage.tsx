import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** Notifications and notices in two top tabs. Not built yet: shows its route name and parameters. */
export function NotiPage({ route }: PageProps<'NotiPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
