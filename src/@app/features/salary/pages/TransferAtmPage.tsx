import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The ATM cash request. Not built yet: shows its route name and parameters. */
export function TransferAtmPage({ route }: PageProps<'TransferAtmPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
