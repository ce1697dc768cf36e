import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The password change form. Not built yet: shows its route name and parameters. */
export function ChangePassPage({ route }: PageProps<'ChangePassPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
