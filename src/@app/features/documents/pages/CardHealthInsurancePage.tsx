import React from 'react';
import { CardHealthInsuranceContainer } from '../components/CardHealthInsuranceContainer';

/** The page of the form: saves, then back. */
export function CardHealthInsurancePage() {
  return <CardHealthInsuranceContainer />;
}
