import React from 'react';
import type { PageProps } from '@app/core/navigation/routeParams';
import { TransferQuoteScreen } from '../components/TransferQuoteScreen';

/** The instant payout of the whole balance to the user's own bank account. */
export function TransferPage({ navigation }: PageProps<'TransferPage'>) {
  return <TransferQuoteScreen kind="own" navigation={navigation} />;
}
