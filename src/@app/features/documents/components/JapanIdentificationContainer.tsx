/*
 * Runs a two-stage step: it shows the chooser until a document type is reported, then draws the
 * form for that type, which takes over and receives `stepNextHome`. The move goes one way, as
 * nothing here sets the stage back.
 */
import React, { useState } from 'react';
import { CardDriversLicenceContainer } from './CardDriversLicenceContainer';
import { CardHealthInsuranceContainer } from './CardHealthInsuranceContainer';
import { CardMyNumberContainer } from './CardMyNumberContainer';
import { IdentificationSelectComp, type JapanDocumentType } from './IdentificationSelectComp';

export type JapanIdentificationContainerProps = {
  /** Called once the chosen document has been saved. */
  stepNextHome?: () => void;
};

/**
 * Keyed by the numbers the chooser reports, so a new document type needs an entry here as well as
 * in `JapanDocumentType` and the chooser's list.
 */
const FORMS = {
  1: CardDriversLicenceContainer,
  2: CardHealthInsuranceContainer,
  3: CardMyNumberContainer,
} as const;

const nothing = () => undefined;

/** The identification step of a Japanese national: choose a document, then its two-sided form. */
export function JapanIdentificationContainer({ stepNextHome = nothing }: JapanIdentificationContainerProps) {
  const [index, setIndex] = useState<0 | 1>(0);
  const [selectedType, setSelectedType] = useState<JapanDocumentType | ''>('');
  // Testing for '' as well narrows `selectedType` to a valid key for the `FORMS` lookup below.
  if (index === 0 || selectedType === '') {
    return (
      <IdentificationSelectComp
        onComplete={(type) => {
          setSelectedType(type);
          setIndex(1);
        }}
      />
    );
  }
  const Form = FORMS[selectedType];
  return <Form isHome stepNextHome={stepNextHome} />;
}

export default JapanIdentificationContainer;
