import React from 'react';
import { CardMyNumberContainer } from '../components/CardMyNumberContainer';

/** The page of the form: saves, then back. */
export function CardMyNumberPage() {
  return <CardMyNumberContainer />;
}
