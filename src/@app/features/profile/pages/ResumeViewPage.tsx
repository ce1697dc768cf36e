import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The résumé PDF preview. Not built yet: shows its route name and parameters. */
export function ResumeViewPage({ route }: PageProps<'ResumeViewPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
