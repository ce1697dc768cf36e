import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The shift picker of available dates, opened by chat bots. Not built yet: shows its route name and parameters. */
export function SelectShiftPage({ route }: PageProps<'SelectShiftPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
