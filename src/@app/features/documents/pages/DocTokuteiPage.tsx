import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The upload form of the specified-skills examination result. Not built yet: shows its route name and parameters. */
export function DocTokuteiPage({ route }: PageProps<'DocTokuteiPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
