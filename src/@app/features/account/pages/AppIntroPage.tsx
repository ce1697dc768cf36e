import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';

export function AppIntroPage() {
  return <PlaceholderPage name="AppIntro" />;
}
