/*
 * Wraps PayoutOptionCard for the Metaps payout, taking total_amount as its main figure and passing
 * the press on unchanged.
 */
import React from 'react';
import { PayoutOptionCard } from './TransferOtherItem';

export type TransferOtherItemMetapsProps = {
  transfer_item?: Record<string, unknown>;
  onTransferMetapsClick?: () => void;
  testID?: string;
};

/** The payout through Metaps. */
export function TransferOtherItemMetaps({
  transfer_item = {},
  onTransferMetapsClick,
  testID,
}: TransferOtherItemMetapsProps) {
  // Only the figure and the callback's name differ from TransferOtherItem, so layout changes
  // belong in the shared card.
  return (
    <PayoutOptionCard
      entry={transfer_item}
      figure={transfer_item.total_amount}
      onTransfer={onTransferMetapsClick}
      testID={testID}
    />
  );
}

export default TransferOtherItemMetaps;
