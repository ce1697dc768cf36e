import Toast from 'react-native-toast-message';
import type { ToastKind } from './types';

/**
 * Shows a transient message on the toast host mounted at the root. "success"
 * and "danger" get the success and error styles; every other kind ("info",
 * "warning", "error", none) the info style. "top" shows it at the top, any
 * other position at the bottom. The second text, when given, is a second line.
 */
export function show_toast(
  text: string,
  kind?: ToastKind | null,
  position?: string | null,
  text2?: string | null,
): void {
  const type = kind === 'success' ? 'success' : kind === 'danger' ? 'error' : 'info';
  Toast.show({
    type,
    text1: text,
    ...(text2 ? { text2 } : {}),
    position: position === 'top' ? 'top' : 'bottom',
  });
}
