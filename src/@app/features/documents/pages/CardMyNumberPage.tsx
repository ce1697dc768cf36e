import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The My Number card form. Not built yet: shows its route name and parameters. */
export function CardMyNumberPage({ route }: PageProps<'CardMyNumberPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
