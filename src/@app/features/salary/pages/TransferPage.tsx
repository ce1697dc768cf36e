import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The instant prepayment transfer. Not built yet: shows its route name and parameters. */
export function TransferPage({ route }: PageProps<'TransferPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
