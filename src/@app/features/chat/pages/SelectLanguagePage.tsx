import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The translation language picker of a conversation. Not built yet: shows its route name and parameters. */
export function SelectLanguagePage({ route }: PageProps<'SelectLanguagePage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
