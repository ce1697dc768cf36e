import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** One-day and crawled jobs on a map. Not built yet: shows its route name and parameters. */
export function JobSearchMapPage({ route }: PageProps<'JobSearchMapPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
