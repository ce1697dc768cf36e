// The web's alert queue: requests wait here in order; the mounted hosts read it, and with no host
// the browser's own dialog answers.
import { log } from '@app/platform/log';
import { deliver, withDefaultButtons } from './shared';
import type { AlertButton, AlertOptions, ShowAlert } from './types';

export type Request = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
  answer: (button: AlertButton | null) => void;
};

type State = { queue: readonly Request[]; hosts: readonly symbol[] };

let state: State = { queue: [], hosts: [] };
let nextId = 1;
let warnedNoHost = false;
const listeners = new Set<() => void>();

function update(next: Partial<State>): void {
  state = { ...state, ...next };
  listeners.forEach((listener) => listener());
}

export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const snapshot = () => state;

/** A host mounted: the first one mounted draws the dialogs. */
export const addHost = (token: symbol) => update({ hosts: [...state.hosts, token] });
export const removeHost = (token: symbol) => update({ hosts: state.hosts.filter((host) => host !== token) });

export const showAlert: ShowAlert = (title, message, buttons, options = {}) => {
  const shown = withDefaultButtons(buttons);
  return new Promise((resolve) => {
    if (state.hosts.length === 0) {
      deliver(resolve, askBrowser(title, message, shown));
      return;
    }
    const request: Request = {
      id: nextId++,
      title,
      message,
      buttons: shown,
      options,
      answer: (button) => {
        // A second click that lands before the dialog closes is ignored.
        if (!state.queue.includes(request)) return;
        update({ queue: state.queue.filter((queued) => queued !== request) });
        deliver(resolve, button);
      },
    };
    update({ queue: [...state.queue, request] });
  });
};

// With no host mounted there is nowhere to draw. Ask the browser instead of
// leaving the caller waiting.
function askBrowser(title: string, message: string | undefined, buttons: AlertButton[]): AlertButton | null {
  if (!warnedNoHost) {
    warnedNoHost = true;
    log.warn('showAlert: no <AlertHost /> is mounted, falling back to the browser dialog');
  }
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel') ?? null;
  const win = typeof window === 'undefined' ? undefined : window;
  if (buttons.length === 1) {
    if (typeof win?.alert === 'function') win.alert(text);
    return buttons[0];
  }
  if (typeof win?.confirm !== 'function') return cancel;
  return win.confirm(text) ? (buttons.find((button) => button.style !== 'cancel') ?? buttons[0]) : cancel;
}
