import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** Phone number registration with an SMS code. Not built yet: shows its route name and parameters. */
export function AddPhonePage({ route }: PageProps<'AddPhonePage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
