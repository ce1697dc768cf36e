import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** Picking and sending a location. Not built yet: shows its route name and parameters. */
export function SendLocationPage({ route }: PageProps<'SendLocationPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
