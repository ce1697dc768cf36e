// Phone side: the system clipboard through expo-clipboard.
import * as Clipboard from 'expo-clipboard';
import type { SetString } from './types';

export const setString: SetString = async (text) => {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
};
