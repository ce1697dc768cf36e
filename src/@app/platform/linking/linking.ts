// Phone side: the app's page in the system settings, where the user can allow
// what they refused for good; outside addresses handed to the system.
import { log } from '@app/platform/log';
import { Linking } from 'react-native';
import type { CanOpen, Open, OpenSettings } from './types';

export const openSettings: OpenSettings = async () => {
  try {
    await Linking.openSettings();
  } catch (error) {
    log.warn('openSettings', error instanceof Error ? error.message : String(error));
  }
};

export const canOpen: CanOpen = async (url) => {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
};

export const open: Open = async (url) => {
  if (!(await canOpen(url))) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};
