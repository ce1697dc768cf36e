import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** A map with one marker for a job or a location message. Not built yet: shows its route name and parameters. */
export function ViewLocationPage({ route }: PageProps<'ViewLocationPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
