import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';

/** The sign-in and sign-up stack. */
export function Welcome() {
  return <PlaceholderPage name="Welcome" />;
}
