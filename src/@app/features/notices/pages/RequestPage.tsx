import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The student working-hours extension request. Not built yet: shows its route name and parameters. */
export function RequestPage({ route }: PageProps<'RequestPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
