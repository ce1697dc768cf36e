import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The support conversation. Not built yet: shows its route name and parameters. */
export function WriteSupportChatPage({ route }: PageProps<'WriteSupportChatPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
