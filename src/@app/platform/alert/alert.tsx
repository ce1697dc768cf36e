// Native side: the system alert. This file keeps the .tsx extension of
// alert.web.tsx. For each extension in turn, Metro tries the platform file
// before the plain one, so an alert.ts here would win over alert.web.tsx on web.
import { Alert } from 'react-native';
import { deliver, withDefaultButtons } from './shared';
import type { AlertButton, ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message, buttons, options = {}) => {
  const shown = withDefaultButtons(buttons);
  return new Promise((resolve) => {
    let answered = false;
    const answer = (button: AlertButton | null) => {
      if (answered) return;
      answered = true;
      deliver(resolve, button);
    };
    Alert.alert(
      title,
      message,
      shown.map((button) => ({ text: button.text, style: button.style, onPress: () => answer(button) })),
      {
        cancelable: options.cancelable,
        // Android calls this on the back button or a tap outside a cancelable
        // alert. No button was pressed, so the answer is the cancel button, if any.
        onDismiss: () => answer(shown.find((button) => button.style === 'cancel') ?? null),
      },
    );
  });
};

/** The system draws native alerts, so the host has nothing to render. */
export function AlertHost(): null {
  return null;
}
