import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** Preview and sending of a picked image. Not built yet: shows its route name and parameters. */
export function SendImagePage({ route }: PageProps<'SendImagePage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
