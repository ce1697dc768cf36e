import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The identification hub with the photo change. Not built yet: shows its route name and parameters. */
export function ProfilePage({ route }: PageProps<'ProfilePage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
