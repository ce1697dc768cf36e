import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The support choices and the request status. Not built yet: shows its route name and parameters. */
export function SupportChoosePage({ route }: PageProps<'SupportChoosePage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
