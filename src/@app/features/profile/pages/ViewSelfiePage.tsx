import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The captured selfie with its date stamp. Not built yet: shows its route name and parameters. */
export function ViewSelfiePage({ route }: PageProps<'ViewSelfiePage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
