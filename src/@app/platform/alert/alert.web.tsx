// Web side. react-native-web's Alert.alert does nothing, so alerts wait in a
// queue and the <AlertHost /> mounted at the root shows them one at a time as
// an in-app dialog.
import { log } from '@app/platform/log';
import React, { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@app/platform/modal';
import { useBackEntry } from '@app/platform/history';
import { deliver, dismissAnswer, withDefaultButtons } from './shared';
import type { AlertButton, AlertOptions, ShowAlert } from './types';

type Request = {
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

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => state;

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

/** Which button takes the focus when a dialog opens: the first default-style one, else the cancel button, else the first. */
export function initialFocusIndex(buttons: AlertButton[]): number {
  const primary = buttons.findIndex((button) => (button.style ?? 'default') === 'default');
  if (primary >= 0) return primary;
  return Math.max(
    0,
    buttons.findIndex((button) => button.style === 'cancel'),
  );
}

export function AlertHost(): React.ReactElement | null {
  const [token] = useState(() => Symbol('AlertHost'));
  // A layout effect runs before the passive effects of the same commit. So an
  // alert shown from a screen's mount effect already finds the host.
  useLayoutEffect(() => {
    update({ hosts: [...state.hosts, token] });
    return () => update({ hosts: state.hosts.filter((host) => host !== token) });
  }, [token]);
  const { queue, hosts } = useSyncExternalStore(subscribe, snapshot, snapshot);
  // If a second host is ever mounted, only the first one draws, so a dialog never appears twice.
  const current = hosts[0] === token ? queue[0] : undefined;
  return current ? <Dialog key={current.id} request={current} /> : null;
}

type Focusable = { focus?: () => void } | null;

function Dialog({ request }: { request: Request }): React.ReactElement {
  const { id, title, message, buttons, options, answer } = request;
  const buttonRefs = useRef<Focusable[]>([]);
  const titleId = `alert-${id}-title`;
  const messageId = `alert-${id}-message`;
  // The browser's Back answers as Escape does; a dialog that must be answered stays.
  useBackEntry(true, () => {
    const reply = dismissAnswer(buttons, options);
    if (reply === undefined) return false;
    answer(reply);
  });

  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const previous = document.activeElement as HTMLElement | null;
    const focusAt = (index: number) => buttonRefs.current[index]?.focus?.();
    focusAt(initialFocusIndex(buttons));

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        const reply = dismissAnswer(buttons, options);
        if (reply === undefined) return;
        event.preventDefault();
        answer(reply);
      } else if (event.key === 'Tab') {
        // The buttons are the dialog's only focus stops, so Tab cycles through them.
        event.preventDefault();
        const count = buttons.length;
        const at = buttonRefs.current.findIndex((node) => (node as unknown) === document.activeElement);
        const step = event.shiftKey ? -1 : 1;
        focusAt(at < 0 ? (step > 0 ? 0 : count - 1) : (at + step + count) % count);
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      if (previous?.isConnected && typeof previous.focus === 'function') previous.focus();
    };
  }, [buttons, options, answer]);

  // React Native's types lack aria-describedby, though react-native-web passes it through.
  const describedBy = message ? ({ 'aria-describedby': messageId } as object) : {};

  // In a transparent Modal of its own, so the dialog is drawn above any Modal already open (a
  // Modal renders into its own layer on top of the page). Escape is handled above.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => undefined}
      // an alert without a title is named by its message
      aria-label={title || message || undefined}
    >
      <View style={styles.backdrop}>
        <View
          testID="alert.dialog"
          role="alertdialog"
          aria-modal
          aria-labelledby={title || !message ? titleId : messageId}
          {...describedBy}
          style={styles.card}
        >
          <Text testID="alert.title" id={titleId} style={styles.title}>
            {title}
          </Text>
          {message ? (
            <Text testID="alert.message" id={messageId} style={styles.message}>
              {message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => {
              const look = button.style ?? 'default';
              return (
                <Pressable
                  key={index}
                  testID={`alert.button.${index}`}
                  role="button"
                  ref={(node) => {
                    buttonRefs.current[index] = node;
                  }}
                  onPress={() => answer(button)}
                  style={({ pressed }) => [styles.button, looks[look].button, pressed && styles.pressed]}
                >
                  <Text style={[styles.buttonText, looks[look].text]}>{button.text}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  card: {
    width: '100%',
    maxWidth: 420,
    padding: 20,
    borderRadius: 12,
    backgroundColor: '#fff',
  },
  title: { fontSize: 18, fontWeight: '700', color: '#1c1c1e' },
  message: { marginTop: 8, fontSize: 15, lineHeight: 22, color: '#3a3a3c' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8, marginTop: 20 },
  button: {
    minHeight: 40,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, fontWeight: '600' },
  pressed: { opacity: 0.7 },
});

const looks = {
  default: StyleSheet.create({
    button: { backgroundColor: '#0b3d91', borderColor: '#0b3d91' },
    text: { color: '#fff' },
  }),
  cancel: StyleSheet.create({
    button: { backgroundColor: '#fff', borderColor: '#c7ccd6' },
    text: { color: '#0b3d91' },
  }),
  destructive: StyleSheet.create({
    button: { backgroundColor: '#c62828', borderColor: '#c62828' },
    text: { color: '#fff' },
  }),
};
