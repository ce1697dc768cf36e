import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The social and emergency contact form. Not built yet: shows its route name and parameters. */
export function ContactInfoPage({ route }: PageProps<'ContactInfoPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
