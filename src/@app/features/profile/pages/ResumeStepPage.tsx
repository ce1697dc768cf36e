import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The résumé wizard. Not built yet: shows its route name and parameters. */
export function ResumeStepPage({ route }: PageProps<'ResumeStepPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
