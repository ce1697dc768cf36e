import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The passport upload form. Not built yet: shows its route name and parameters. */
export function DocForeignPassportPage({ route }: PageProps<'DocForeignPassportPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
