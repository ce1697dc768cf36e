import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The settings list: language, password, notification settings, terms and privacy, account deletion. Not built yet: shows its route name and parameters. */
export function SettingsPage({ route }: PageProps<'SettingsPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
