import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The Seven Bank transfer per company. Not built yet: shows its route name and parameters. */
export function TransferOtherCompanyPage({ route }: PageProps<'TransferOtherCompanyPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
