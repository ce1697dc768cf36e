/*
 * Binds the driver's licence's mutation and save settings to the shared two-sided container, which
 * wraps the form view and does the saving.
 */
import React from 'react';
import { UPSERT_CARD_DRIVERS_LICENCE } from '../graphql/documents';
import { CardDriversLicenceComp } from './CardDriversLicenceComp';
import { TwoSidedCardContainer, type TwoSidedContainerProps, type TwoSidedMember } from './twoSidedCard';

/**
 * `field` names the entry of the reply that belongs to `mutation`, so the two have to change
 * together.
 */
const MEMBER: TwoSidedMember = {
  tag: 'CardDriversLicenceContainer',
  mutation: UPSERT_CARD_DRIVERS_LICENCE,
  field: 'upsertCardDriversLicence',
  sendsIsJapan: true,
  marksBotMessage: true,
  successToast: true,
  savedWhen: 'record',
};

/** The driver's licence: two new photos saved by `upsertCardDriversLicence`; in the identification step `stepNextHome` follows. */
export function CardDriversLicenceContainer(props: TwoSidedContainerProps) {
  return (
    <TwoSidedCardContainer member={MEMBER} {...props}>
      <CardDriversLicenceComp />
    </TwoSidedCardContainer>
  );
}

export default CardDriversLicenceContainer;
