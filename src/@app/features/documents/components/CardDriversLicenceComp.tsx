import React from 'react';
import { images } from '@app/theme';
import { TwoSidedCardView } from './cardForm';

/** The driver's licence's form view: its two photo tiles and Save, on the surrounding container's form. */
export function CardDriversLicenceComp() {
  return (
    <TwoSidedCardView
      frontSample={images.cardfront_driver}
      backSample={images.cardback_driver}
      testID="cardDriversLicenceComp"
    />
  );
}

export default CardDriversLicenceComp;
