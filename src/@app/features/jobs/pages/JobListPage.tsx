import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The job list of one kind (`type`, a `homeTabType` code) with its filter. Not built yet: shows its route name and parameters. */
export function JobListPage({ route }: PageProps<'JobListPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
