import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The transfer options per company. Not built yet: shows its route name and parameters. */
export function TransferOtherPage({ route }: PageProps<'TransferOtherPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
