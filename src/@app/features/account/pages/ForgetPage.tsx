import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';

/** Not built yet: shows its route name and parameters. */
export function ForgetPage({ route }: { route: { name: string; params?: unknown } }) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
