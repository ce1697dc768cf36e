import React from 'react';
import { UPSERT_CARD_MY_NUMBER } from '../graphql/documents';
import { CardMyNumberComp } from './CardMyNumberComp';
import { TwoSidedCardContainer, type TwoSidedContainerProps, type TwoSidedMember } from './twoSidedCard';

const MEMBER: TwoSidedMember = {
  tag: 'CardMyNumberContainer',
  mutation: UPSERT_CARD_MY_NUMBER,
  field: 'upsertCardMyNumber',
  sendsIsJapan: true,
  marksBotMessage: true,
  successToast: false,
  savedWhen: 'record',
};

/** The My Number card: two new photos saved by `upsertCardMyNumber`; in the identification step `stepNextHome` follows. */
export function CardMyNumberContainer(props: TwoSidedContainerProps) {
  return (
    <TwoSidedCardContainer member={MEMBER} {...props}>
      <CardMyNumberComp />
    </TwoSidedCardContainer>
  );
}

export default CardMyNumberContainer;
