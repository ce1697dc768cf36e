import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The branch picker of the bank account form (`bank_code`). Not built yet: shows its route name and parameters. */
export function SearchBranchPage({ route }: PageProps<'SearchBranchPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
