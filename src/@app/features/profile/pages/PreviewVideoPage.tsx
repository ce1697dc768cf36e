import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** Preview of a recorded self-introduction video before upload. Not built yet: shows its route name and parameters. */
export function PreviewVideoPage({ route }: PageProps<'PreviewVideoPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
