import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The transfer through the Metaps payment provider. Not built yet: shows its route name and parameters. */
export function TransferOtherMetapsPage({ route }: PageProps<'TransferOtherMetapsPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
