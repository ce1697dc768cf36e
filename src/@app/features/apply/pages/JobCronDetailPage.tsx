import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** Detail of a cron-kind job (`jobInfoId`). Not built yet: shows its route name and parameters. */
export function JobCronDetailPage({ route }: PageProps<'JobCronDetailPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
