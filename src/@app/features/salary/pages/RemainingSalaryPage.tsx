import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The remaining salary balance. Not built yet: shows its route name and parameters. */
export function RemainingSalaryPage({ route }: PageProps<'RemainingSalaryPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
