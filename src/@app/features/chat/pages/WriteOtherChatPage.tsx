import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** A company conversation (`conversationId`). Not built yet: shows its route name and parameters. */
export function WriteOtherChatPage({ route }: PageProps<'WriteOtherChatPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
