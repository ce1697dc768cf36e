import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The daily work report editor. Not built yet: shows its route name and parameters. */
export function ReportDetailPage({ route }: PageProps<'ReportDetailPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
