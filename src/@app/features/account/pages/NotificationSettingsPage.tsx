import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The notification switches. Not built yet: shows its route name and parameters. */
export function NotificationSettingsPage({ route }: PageProps<'NotificationSettingsPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
