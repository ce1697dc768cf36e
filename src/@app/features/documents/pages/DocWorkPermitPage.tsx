import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The work permission upload form. Not built yet: shows its route name and parameters. */
export function DocWorkPermitPage({ route }: PageProps<'DocWorkPermitPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
