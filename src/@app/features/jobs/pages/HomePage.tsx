import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The job-discovery home: search bar, area choice, special jobs and the job sections. Not built yet: shows its route name and parameters. */
export function HomePage({ route }: PageProps<'HomePage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
