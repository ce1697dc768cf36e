import React from 'react';
import type { AlertButton, AlertOptions } from './types';

export async function showAlert(
  _title: string,
  _message?: string,
  buttons: AlertButton[] = [{ text: 'OK' }],
  _options?: AlertOptions,
): Promise<AlertButton | null> {
  return buttons[0] ?? null;
}

export function AlertHost(): React.ReactElement | null {
  return null;
}
