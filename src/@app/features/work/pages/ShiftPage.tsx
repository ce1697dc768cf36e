import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The shift availability calendar. Not built yet: shows its route name and parameters. */
export function ShiftPage({ route }: PageProps<'ShiftPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
