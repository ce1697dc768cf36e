import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The favourite jobs. Not built yet: shows its route name and parameters. */
export function FavoritePage({ route }: PageProps<'FavoritePage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
