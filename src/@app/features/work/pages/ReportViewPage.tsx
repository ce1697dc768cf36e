import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** A submitted work report. Not built yet: shows its route name and parameters. */
export function ReportViewPage({ route }: PageProps<'ReportViewPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
