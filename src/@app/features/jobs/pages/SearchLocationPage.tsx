import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The prefecture picker of the home list. Not built yet: shows its route name and parameters. */
export function SearchLocationPage({ route }: PageProps<'SearchLocationPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
