import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';

export function UpdatePage() {
  return <PlaceholderPage name="UpdatePage" />;
}
