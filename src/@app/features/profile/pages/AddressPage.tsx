import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The address form. Not built yet: shows its route name and parameters. */
export function AddressPage({ route }: PageProps<'AddressPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
