import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The post-job review. Not built yet: shows its route name and parameters. */
export function ReviewPage({ route }: PageProps<'ReviewPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
