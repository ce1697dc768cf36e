import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** One-day job detail of shift `shift_id`. Not built yet: shows its route name and parameters. */
export function JobDetailDailyPage({ route }: PageProps<'JobDetailDailyPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
