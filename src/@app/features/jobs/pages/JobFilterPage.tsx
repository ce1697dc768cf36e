import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The job filter sheet, shown over the page that opened it. Not built yet: shows its route name and parameters. */
export function JobFilterPage({ route }: PageProps<'JobFilterPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
