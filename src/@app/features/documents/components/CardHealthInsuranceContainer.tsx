/*
 * Binds the health insurance card's mutation and save settings to the shared two-sided container,
 * with the card's form view as its child.
 */
import React from 'react';
import { UPSERT_CARD_HEALTH_INSURANCE } from '../graphql/documents';
import { CardHealthInsurance } from './CardHealthInsurance';
import { TwoSidedCardContainer, type TwoSidedContainerProps, type TwoSidedMember } from './twoSidedCard';

/**
 * Unlike the driver's licence, this card sets `marksBotMessage` and `successToast` to false and
 * uses `id` for `savedWhen`.
 */
const MEMBER: TwoSidedMember = {
  tag: 'CardHealthInsuranceContainer',
  mutation: UPSERT_CARD_HEALTH_INSURANCE,
  field: 'upsertCardHealthInsurance',
  sendsIsJapan: true,
  marksBotMessage: false,
  successToast: false,
  savedWhen: 'id',
};

/** The health insurance card: two new photos saved by `upsertCardHealthInsurance`; in the identification step `stepNextHome` follows. */
export function CardHealthInsuranceContainer(props: TwoSidedContainerProps) {
  return (
    <TwoSidedCardContainer member={MEMBER} {...props}>
      <CardHealthInsurance />
    </TwoSidedCardContainer>
  );
}

export default CardHealthInsuranceContainer;
