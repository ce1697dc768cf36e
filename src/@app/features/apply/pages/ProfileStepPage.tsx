import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The profile-completion step of an application. Not built yet: shows its route name and parameters. */
export function ProfileStepPage({ route }: PageProps<'ProfileStepPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
