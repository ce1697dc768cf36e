import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@app/platform/modal';
import { useBackEntry } from '@app/platform/history';
import { dismissAnswer } from './shared';
import type { AlertButton } from './types';
import type { Request } from './webQueue';

/** Which button takes the focus when a dialog opens: the first default-style one, else the cancel button, else the first. */
export function initialFocusIndex(buttons: AlertButton[]): number {
  const primary = buttons.findIndex((button) => (button.style ?? 'default') === 'default');
  if (primary >= 0) return primary;
  return Math.max(
    0,
    buttons.findIndex((button) => button.style === 'cancel'),
  );
}

/** The button Tab moves to from the focused one (`at`, -1 for none): the buttons are a ring. */
export function tabTarget(at: number, count: number, back: boolean): number {
  const step = back ? -1 : 1;
  return at < 0 ? (step > 0 ? 0 : count - 1) : (at + step + count) % count;
}

type Focusable = { focus?: () => void } | null;

/**
 * What a dialog does without a click: Back and Escape dismiss it where it may be dismissed, the focus
 * starts on its main button and Tab keeps to its buttons; the focus goes back where it was after.
 */
function useDialogKeys({ buttons, options, answer }: Request, buttonRefs: React.RefObject<Focusable[]>) {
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
        const at = buttonRefs.current.findIndex((node) => (node as unknown) === document.activeElement);
        focusAt(tabTarget(at, buttons.length, event.shiftKey));
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      if (previous?.isConnected && typeof previous.focus === 'function') previous.focus();
    };
  }, [buttons, options, answer, buttonRefs]);
}

export function Dialog({ request }: { request: Request }): React.ReactElement {
  const { id, title, message, buttons, answer } = request;
  const buttonRefs = useRef<Focusable[]>([]);
  const titleId = `alert-${id}-title`;
  const messageId = `alert-${id}-message`;
  useDialogKeys(request, buttonRefs);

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
