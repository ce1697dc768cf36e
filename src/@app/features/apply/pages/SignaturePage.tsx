import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** Signature capture for an application or a chat-bot request. Not built yet: shows its route name and parameters. */
export function SignaturePage({ route }: PageProps<'SignaturePage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
