// Phone side: the app's page in the system settings, where the user can allow
// what they refused for good.
import { Linking } from 'react-native';
import type { OpenSettings } from './types';

export const openSettings: OpenSettings = async () => {
  try {
    await Linking.openSettings();
  } catch (error) {
    console.warn('openSettings', error instanceof Error ? error.message : String(error));
  }
};
