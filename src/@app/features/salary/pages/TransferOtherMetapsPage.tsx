import React from 'react';
import type { PageProps } from '@app/core/navigation/routeParams';
import { TransferQuoteScreen } from '../components/TransferQuoteScreen';

/** The instant payout of the balance through Metaps. */
export function TransferOtherMetapsPage({ navigation }: PageProps<'TransferOtherMetapsPage'>) {
  return <TransferQuoteScreen kind="metaps" navigation={navigation} />;
}
