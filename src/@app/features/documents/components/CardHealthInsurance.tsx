import React from 'react';
import { images } from '@app/theme';
import { TwoSidedCardView } from './cardForm';

/** The health insurance card's form view: its two photo tiles and Save, on the surrounding container's form. */
export function CardHealthInsurance() {
  return (
    <TwoSidedCardView
      frontSample={images.cardfront_health}
      backSample={images.cardback_health}
      testID="cardHealthInsurance"
    />
  );
}

/** The same view under its component-index name. */
export const CardHealthInsuranceComp = CardHealthInsurance;

export default CardHealthInsurance;
