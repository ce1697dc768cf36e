import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The monthly or yearly statement list. Not built yet: shows its route name and parameters. */
export function SalaryStatementPage({ route }: PageProps<'SalaryStatementPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
