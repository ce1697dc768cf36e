import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The survey list. Not built yet: shows its route name and parameters. */
export function SurveyPage({ route }: PageProps<'SurveyPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
