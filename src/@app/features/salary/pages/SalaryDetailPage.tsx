import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The salary breakdown of one job. Not built yet: shows its route name and parameters. */
export function SalaryDetailPage({ route }: PageProps<'SalaryDetailPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
