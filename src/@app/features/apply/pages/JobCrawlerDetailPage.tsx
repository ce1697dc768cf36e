import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** Crawled job detail (`payload` or `job_id`) with the outside apply link. Not built yet: shows its route name and parameters. */
export function JobCrawlerDetailPage({ route }: PageProps<'JobCrawlerDetailPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
