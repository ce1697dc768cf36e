import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The bank picker of the bank account form. Not built yet: shows its route name and parameters. */
export function SearchBankPage({ route }: PageProps<'SearchBankPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
