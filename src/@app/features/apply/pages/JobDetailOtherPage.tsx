import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** Part-time or full-time job detail of `jobId`. Not built yet: shows its route name and parameters. */
export function JobDetailOtherPage({ route }: PageProps<'JobDetailOtherPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
