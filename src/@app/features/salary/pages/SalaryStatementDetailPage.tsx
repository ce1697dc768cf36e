import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** One salary statement as a PDF with its download. Not built yet: shows its route name and parameters. */
export function SalaryStatementDetailPage({ route }: PageProps<'SalaryStatementDetailPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
