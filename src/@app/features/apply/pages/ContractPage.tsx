import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The special conditions of the contract; its parameter is the bare job id. Not built yet: shows its route name and parameters. */
export function ContractPage({ route }: PageProps<'ContractPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
