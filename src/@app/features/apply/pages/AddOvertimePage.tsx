import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The overtime question of a one-day job. Not built yet: shows its route name and parameters. */
export function AddOvertimePage({ route }: PageProps<'AddOvertimePage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
