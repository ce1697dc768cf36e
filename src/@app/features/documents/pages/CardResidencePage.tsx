import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The residence card form. Not built yet: shows its route name and parameters. */
export function CardResidencePage({ route }: PageProps<'CardResidencePage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
