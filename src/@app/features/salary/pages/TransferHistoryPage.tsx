import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The transfer history. Not built yet: shows its route name and parameters. */
export function TransferHistoryPage({ route }: PageProps<'TransferHistoryPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
