import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The filter of the transfer history. Not built yet: shows its route name and parameters. */
export function TransferFilterPage({ route }: PageProps<'TransferFilterPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
