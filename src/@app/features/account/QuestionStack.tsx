import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';

/** The onboarding questionnaire stack. */
export function Question() {
  return <PlaceholderPage name="Question" />;
}
