import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The health insurance card form (front and back photos). Not built yet: shows its route name and parameters. */
export function CardHealthInsurancePage({ route }: PageProps<'CardHealthInsurancePage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
