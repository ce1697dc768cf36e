import React from 'react';
import { images } from '@app/theme';
import { TwoSidedCardView } from './cardForm';

/** The residence card form's body: the two photo tiles and Save, on the surrounding form. */
export function CardResidenceContainerComp() {
  return (
    <TwoSidedCardView frontSample={images.frontImg} backSample={images.backImg} testID="cardResidence" />
  );
}

export default CardResidenceContainerComp;
