import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The list of document kinds. Not built yet: shows its route name and parameters. */
export function DocumentListPage({ route }: PageProps<'DocumentListPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
