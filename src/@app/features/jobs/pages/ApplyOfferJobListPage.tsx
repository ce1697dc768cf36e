import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The jobs of one company (`clientId`) the user applied to or was offered. Not built yet: shows its route name and parameters. */
export function ApplyOfferJobListPage({ route }: PageProps<'ApplyOfferJobListPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
