import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The staff conversation of one candidate. Not built yet: shows its route name and parameters. */
export function WriteChatPage({ route }: PageProps<'WriteChatPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
