import React from 'react';
import { images } from '@app/theme';
import { TwoSidedCardView } from './cardForm';

/** The student card's form view: its two photo tiles and Save, on the page's form. */
export function CardStudentComp() {
  return (
    <TwoSidedCardView
      frontSample={images.card_student}
      backSample={images.no_image}
      testID="cardStudentComp"
    />
  );
}

export default CardStudentComp;
