import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The nationality picker. Not built yet: shows its route name and parameters. */
export function SearchNationalPage({ route }: PageProps<'SearchNationalPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
