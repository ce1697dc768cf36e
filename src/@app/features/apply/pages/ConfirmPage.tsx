import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The notice of employment of a one-day job with its checklist. Not built yet: shows its route name and parameters. */
export function ConfirmPage({ route }: PageProps<'ConfirmPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
