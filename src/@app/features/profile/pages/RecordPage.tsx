import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** Recording of the self-introduction video. Not built yet: shows its route name and parameters. */
export function RecordPage({ route }: PageProps<'RecordPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
