import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The self-introduction video page. Not built yet: shows its route name and parameters. */
export function MySelfintroductionPage({ route }: PageProps<'MySelfintroductionPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
