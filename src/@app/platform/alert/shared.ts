import type { AlertButton, AlertOptions } from './types';

/** The buttons an alert shows: a single "OK" when the caller gives none. */
export function withDefaultButtons(buttons?: AlertButton[]): AlertButton[] {
  return buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
}

/**
 * The answer to a dismissal (Android back button or outside tap, Escape on
 * web): the cancel button if there is one, else null. Undefined means the
 * alert cannot be dismissed, since it has no cancel button and cancelable is false.
 */
export function dismissAnswer(
  buttons: AlertButton[],
  options: AlertOptions = {},
): AlertButton | null | undefined {
  const cancel = buttons.find((button) => button.style === 'cancel');
  if (cancel) return cancel;
  return options.cancelable === false ? undefined : null;
}

/**
 * Settles an alert with its answer, then runs the button's handler. It settles
 * first, so a handler that throws still leaves the promise settled.
 */
export function deliver(resolve: (answer: AlertButton | null) => void, answer: AlertButton | null): void {
  resolve(answer);
  answer?.onPress?.();
}
