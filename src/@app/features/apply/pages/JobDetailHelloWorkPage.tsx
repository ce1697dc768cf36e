import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** Detail of a job taken over from the public listings (`jobId`). Not built yet: shows its route name and parameters. */
export function JobDetailHelloWorkPage({ route }: PageProps<'JobDetailHelloWorkPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
