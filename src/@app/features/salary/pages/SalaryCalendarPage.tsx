import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The daily salary calendar. Not built yet: shows its route name and parameters. */
export function SalaryCalendarPage({ route }: PageProps<'SalaryCalendarPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
