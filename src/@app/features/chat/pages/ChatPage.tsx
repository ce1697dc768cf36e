import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The conversation lists in two top tabs, one-day jobs and companies. Not built yet: shows its route name and parameters. */
export function ChatPage({ route }: PageProps<'ChatPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
