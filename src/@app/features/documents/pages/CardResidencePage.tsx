import React from 'react';
import { CardResidenceComp } from '../components/CardResidenceComp';

/** The residence card page: the photos, then the chip reading or back. */
export function CardResidencePage() {
  return <CardResidenceComp />;
}
