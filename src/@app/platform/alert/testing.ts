/**
 * Jest stand-in for '@app/platform/alert'. jest.setup.js puts it in place of
 * the service for every test file, so a screen under test never reaches the
 * system alert (in Jest its promise would never settle). A screen test:
 *
 *   import { alertDouble } from '@app/platform/alert/testing';
 *   beforeEach(() => alertDouble.reset());
 *
 *   alertDouble.answerWith('Delete');                // the next alert gets "Delete"
 *   fireEvent.press(screen.getByText('Remove'));
 *   expect(alertDouble.shown[0].title).toBe('Remove this job?');
 *
 *   // Or let it wait and answer later:
 *   fireEvent.press(screen.getByText('Remove'));
 *   expect(alertDouble.pending()).toHaveLength(1);
 *   await act(async () => alertDouble.press('Cancel'));
 *
 * An answer is a button's text, or null for a dismissal. A dismissal answers
 * with the cancel button like the real service does, and fails for an alert
 * that cannot be dismissed. A test that needs the real service puts
 * jest.unmock('@app/platform/alert') at its top.
 */
import { deliver, dismissAnswer, withDefaultButtons } from './shared';
import type { AlertButton, AlertOptions, ShowAlert } from './types';

export type ShownAlert = {
  title: string;
  message?: string;
  /** The buttons as shown: the default "OK" when the caller gave none. */
  buttons: AlertButton[];
  options?: AlertOptions;
};

type Waiting = { alert: ShownAlert; resolve: (answer: AlertButton | null) => void };

const shown: ShownAlert[] = [];
const answers: Array<string | null> = [];
const waiting: Waiting[] = [];

function choose(alert: ShownAlert, text: string | null): AlertButton | null {
  if (text === null) {
    const reply = dismissAnswer(alert.buttons, alert.options);
    if (reply === undefined) {
      throw new Error(`alertDouble: "${alert.title}" has no cancel button and is not cancelable`);
    }
    return reply;
  }
  const button = alert.buttons.find((candidate) => candidate.text === text);
  if (!button) {
    const offered = alert.buttons.map((candidate) => `"${candidate.text}"`).join(', ');
    throw new Error(`alertDouble: "${alert.title}" has no button "${text}" (it has ${offered})`);
  }
  return button;
}

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  const alert: ShownAlert = { title, message, buttons: withDefaultButtons(buttons), options };
  shown.push(alert);
  if (answers.length === 0) {
    return new Promise((resolve) => waiting.push({ alert, resolve }));
  }
  // Picked now, so a wrong answer throws at the call. Delivered a tick later,
  // as a person would answer it.
  const answer = choose(alert, answers.shift() ?? null);
  return new Promise((resolve) => queueMicrotask(() => deliver(resolve, answer)));
};

export function AlertHost(): null {
  return null;
}

export const alertDouble = {
  /** Every alert shown since the last reset, oldest first. */
  shown: shown as readonly ShownAlert[],

  /** Queues answers for the next alerts, one each: a button's text, or null to dismiss. */
  answerWith(...texts: Array<string | null>): void {
    answers.push(...texts);
  },

  /** The alerts still waiting for an answer, oldest first. */
  pending(): ShownAlert[] {
    return waiting.map((entry) => entry.alert);
  },

  /** Answers the oldest waiting alert now: presses the button with this text, or dismisses it for null. */
  press(text: string | null): void {
    const oldest = waiting[0];
    if (!oldest) throw new Error('alertDouble.press: no alert is waiting for an answer');
    const answer = choose(oldest.alert, text);
    waiting.shift();
    deliver(oldest.resolve, answer);
  },

  /** Forgets shown alerts, queued answers and waiting alerts. The waiting ones never settle. */
  reset(): void {
    shown.length = 0;
    answers.length = 0;
    waiting.length = 0;
  },
};
