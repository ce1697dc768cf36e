import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The bank account page (route `PaymentInformationPage`). Not built yet: shows its route name and parameters. */
export function PaymentInfoPage({ route }: PageProps<'PaymentInformationPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
