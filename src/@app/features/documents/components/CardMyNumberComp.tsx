import React from 'react';
import { images } from '@app/theme';
import { TwoSidedCardView } from './cardForm';

/** The My Number card's form view: its two photo tiles and Save, on the surrounding container's form. */
export function CardMyNumberComp() {
  return (
    <TwoSidedCardView
      frontSample={images.cardfront_mynumber}
      backSample={images.cardback_mynumber}
      testID="cardMyNumberComp"
    />
  );
}

export default CardMyNumberComp;
