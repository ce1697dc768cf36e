import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The detail of one transfer. Not built yet: shows its route name and parameters. */
export function TransferDetailPage({ route }: PageProps<'TransferDetailPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
