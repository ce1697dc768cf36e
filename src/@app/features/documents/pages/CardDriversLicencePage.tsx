import React from 'react';
import { CardDriversLicenceContainer } from '../components/CardDriversLicenceContainer';

/** The page of the form: saves, then back. */
export function CardDriversLicencePage() {
  return <CardDriversLicenceContainer />;
}
