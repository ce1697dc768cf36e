import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The privacy policy ("privacy") or the terms of service ("term"). Not built yet: shows its route name and parameters. */
export function PrivacyPolicyPage({ route }: PageProps<'PrivacyPolicyPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
