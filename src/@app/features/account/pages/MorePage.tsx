import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The user's hub: profile summary, counters, points, menu and log-out. Not built yet: shows its route name and parameters. */
export function MorePage({ route }: PageProps<'MorePage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
