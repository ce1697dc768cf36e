import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The weekday shift picker, opened by chat bots. Not built yet: shows its route name and parameters. */
export function SelectShiftWeekPage({ route }: PageProps<'SelectShiftWeekPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
