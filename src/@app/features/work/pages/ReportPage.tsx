import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The work report calendar. Not built yet: shows its route name and parameters. */
export function ReportPage({ route }: PageProps<'ReportPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
