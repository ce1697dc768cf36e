import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The driver's licence form. Not built yet: shows its route name and parameters. */
export function CardDriversLicencePage({ route }: PageProps<'CardDriversLicencePage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
