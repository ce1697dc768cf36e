import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The upload form of the Japanese-language proficiency test result. Not built yet: shows its route name and parameters. */
export function DocJLPTPage({ route }: PageProps<'DocJLPTPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
