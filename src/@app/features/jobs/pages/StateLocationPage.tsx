import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The prefecture and city filter of the job search. Not built yet: shows its route name and parameters. */
export function StateLocationPage({ route }: PageProps<'StateLocationPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
