import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';

export function ChangeLanguagePage() {
  return <PlaceholderPage name="ChooseLanguage" />;
}
