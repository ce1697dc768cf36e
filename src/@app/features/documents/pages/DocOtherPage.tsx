import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The upload form of another document. Not built yet: shows its route name and parameters. */
export function DocOtherPage({ route }: PageProps<'DocOtherPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
