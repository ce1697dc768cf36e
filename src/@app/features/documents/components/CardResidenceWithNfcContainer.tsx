import React, { useState } from 'react';
import { CardResidenceComp, type CardResidenceRecord } from './CardResidenceComp';
import { NfcContainerComp } from './NfcContainerComp';

export type CardResidenceWithNfcContainerProps = {
  isHome?: boolean;
  /** Called once the chip reading has been uploaded. */
  stepNextHome?: () => void;
};

const nothing = () => undefined;

/** The identification step of a foreign resident: the card's photos, then its chip. */
export function CardResidenceWithNfcContainer({
  isHome = false,
  stepNextHome = nothing,
}: CardResidenceWithNfcContainerProps) {
  const [current, setCurrent] = useState<0 | 1>(0);
  const [imgOcrData, setImgOcrData] = useState<CardResidenceRecord | null>(null);
  if (current === 0) {
    return (
      <CardResidenceComp
        isHome={isHome}
        stepNextHome={(record) => {
          setImgOcrData(record);
          setCurrent(1);
        }}
      />
    );
  }
  return <NfcContainerComp isHome={isHome} imgOcrData={imgOcrData} stepNextHome={stepNextHome} />;
}

export default CardResidenceWithNfcContainer;
