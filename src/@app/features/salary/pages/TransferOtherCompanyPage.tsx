import React from 'react';
import type { PageProps } from '@app/core/navigation/routeParams';
import { TransferQuoteScreen } from '../components/TransferQuoteScreen';

/** The instant payout of one company's balance through Seven Bank; the route's entry names the company. */
export function TransferOtherCompanyPage({ navigation, route }: PageProps<'TransferOtherCompanyPage'>) {
  const companyId = route.params?.company_id;
  return <TransferQuoteScreen kind="company" navigation={navigation} companyId={companyId} />;
}
