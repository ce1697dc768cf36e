import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The area and postal-code picker. Not built yet: shows its route name and parameters. */
export function SearchZIPPage({ route }: PageProps<'SearchZIPPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
