import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** Trial job detail (`jobId`). Not built yet: shows its route name and parameters. */
export function JobDetailTrialPage({ route }: PageProps<'JobDetailTrialPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
