import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The notice of employment of a part-time or full-time job. Not built yet: shows its route name and parameters. */
export function ConfirmOtherPage({ route }: PageProps<'ConfirmOtherPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
