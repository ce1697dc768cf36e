import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The student card form. Not built yet: shows its route name and parameters. */
export function CardStudentPage({ route }: PageProps<'CardStudentPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
