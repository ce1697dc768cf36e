import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** Salary balance, payout choice, history and statements. Not built yet: shows its route name and parameters. */
export function SalaryPage({ route }: PageProps<'SalaryPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
