import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The residence card's chip reader. Not built yet: shows its route name and parameters. */
export function NfcPage({ route }: PageProps<'NfcPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
