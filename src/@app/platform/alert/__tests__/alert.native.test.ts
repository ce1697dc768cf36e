/*
 * Tests `showAlert` against React Native's `Alert`, replaced by a mock that stores what it was
 * given. A test calls `showAlert`, then plays the user by invoking the stored button or dismiss
 * handlers, and awaits the promise for the answer. The helpers act on the newest call, so an alert
 * must be shown before they are used.
 */
import { Alert, type AlertButton as NativeButton, type AlertOptions as NativeOptions } from 'react-native';
import { showAlert } from '../alert';
import type { AlertButton } from '../types';

type Call = { title: string; message?: string; buttons: NativeButton[]; options: NativeOptions };

let calls: Call[] = [];

beforeEach(() => {
  calls = [];
  // Nothing is displayed; the defaults keep `buttons` and `options` readable when the caller
  // leaves them out.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = [], options = {}) => {
    calls.push({ title, message, buttons, options });
  });
});

// Puts the real `Alert.alert` back, so each test's spy starts without earlier calls.
afterEach(() => jest.restoreAllMocks());

const lastCall = () => calls[calls.length - 1];
/**
 * A button without a handler is skipped silently, but an index beyond the list throws.
 */
const press = (index: number) => lastCall().buttons[index].onPress?.();
/**
 * Stands for the system closing the alert without a button press.
 */
const dismiss = () => lastCall().options.onDismiss?.();

describe('showAlert on the phones', () => {
  it('hands title, message, button texts, styles and cancelable to the system alert', () => {
    // The promise is left unanswered on purpose: this test looks only at what was handed over.
    void showAlert(
      'Delete?',
      'This cannot be undone.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive' },
      ],
      {
        cancelable: true,
      },
    );
    const { title, message, buttons, options } = lastCall();
    expect([title, message]).toEqual(['Delete?', 'This cannot be undone.']);
    // Only text and style are compared, because the buttons handed over also carry press handlers.
    expect(buttons.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive' },
    ]);
    expect(options.cancelable).toBe(true);
  });

  // An empty list must act like a missing one, or the alert would have no button to answer with.
  it.each([
    ['no buttons', undefined],
    ['an empty list', []],
  ])('shows a single OK for %s and resolves when it is pressed', async (_case, buttons) => {
    const result = showAlert('Saved', undefined, buttons);
    // Read straight after the call, without awaiting: the system alert is requested synchronously.
    expect(lastCall().buttons.map((button) => button.text)).toEqual(['OK']);
    press(0);
    await expect(result).resolves.toEqual({ text: 'OK' });
  });

  it.each([0, 1, 2])(
    'resolves with the very button object pressed (index %i) and runs only its onPress',
    async (index) => {
      const buttons: AlertButton[] = ['Camera', 'Files', 'Cancel'].map((text) => ({
        text,
        onPress: jest.fn(),
      }));
      const result = showAlert('Add a photo', undefined, buttons);
      press(index);
      // `toBe` asks for the caller's own object, not an equal copy, so callers can compare the
      // answer with their buttons by identity.
      await expect(result).resolves.toBe(buttons[index]);
      // For index 1 the expected call counts are 0, 1, 0.
      buttons.forEach((button, at) => expect(button.onPress).toHaveBeenCalledTimes(at === index ? 1 : 0));
    },
  );

  describe('Android dismissal (back button, tap outside)', () => {
    it('answers with the cancel button and runs its onPress', async () => {
      const cancel: AlertButton = { text: 'Keep', style: 'cancel', onPress: jest.fn() };
      // The cancel button comes second here, so the answer must be found by its style and not by
      // its position.
      const result = showAlert('Leave?', undefined, [{ text: 'Leave' }, cancel], { cancelable: true });
      dismiss();
      await expect(result).resolves.toBe(cancel);
      expect(cancel.onPress).toHaveBeenCalledTimes(1);
    });

    it('answers null when there is no cancel button', async () => {
      const ok: AlertButton = { text: 'OK', onPress: jest.fn() };
      const result = showAlert('Note', undefined, [ok], { cancelable: true });
      dismiss();
      await expect(result).resolves.toBeNull();
      // A lone OK button is not taken as the answer to a dismissal: the result is null and its
      // handler stays unrun.
      expect(ok.onPress).not.toHaveBeenCalled();
    });
  });

  it('settles once: later presses and dismissals are ignored', async () => {
    const first: AlertButton = { text: 'Yes', onPress: jest.fn() };
    const second: AlertButton = { text: 'No', style: 'cancel', onPress: jest.fn() };
    const result = showAlert('Sure?', undefined, [first, second], { cancelable: true });
    // The first press decides. The dismissal would otherwise pick the cancel button `second`, and
    // the repeated press would run the first handler twice.
    press(0);
    dismiss();
    press(1);
    press(0);
    await expect(result).resolves.toBe(first);
    expect(first.onPress).toHaveBeenCalledTimes(1);
    expect(second.onPress).not.toHaveBeenCalled();
  });

  it('still resolves when the button handler throws', async () => {
    const broken: AlertButton = {
      text: 'OK',
      onPress: () => {
        throw new Error('handler failed');
      },
    };
    const result = showAlert('Oops', undefined, [broken]);
    // The handler's error comes out of the press itself, while the promise still resolves with the
    // button, so code awaiting the answer isn't left hanging.
    expect(() => press(0)).toThrow('handler failed');
    await expect(result).resolves.toBe(broken);
  });
});
