import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The personal data form (route `PersonalPage`). Not built yet: shows its route name and parameters. */
export function PersonalInfoPage({ route }: PageProps<'PersonalPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
