import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The e-mail change page. Not built yet: shows its route name and parameters. */
export function ViewEmailPage({ route }: PageProps<'ViewEmailPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
