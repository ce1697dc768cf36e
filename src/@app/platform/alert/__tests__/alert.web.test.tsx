/** @jest-environment jsdom */
// The web module is required directly. Jest resolves like iOS, so the public
// path would give the native one.
import React, { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost, initialFocusIndex, showAlert } from '../alert.web';
import type { AlertButton, AlertOptions } from '../types';

/**
 * Sends the key to document itself, because the open dialog listens for keydown there. The act
 * wrapper flushes the state change a key causes, so the next line can already assert on the new
 * screen.
 */
const pressKey = (key: string) =>
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keydown', { key, cancelable: true, bubbles: true }));
  });

/**
 * Undefined when no dialog is open: queryByTestId returns null instead of throwing, and the
 * optional chain stops there.
 */
const dialogTitle = () => screen.queryByTestId('alert.title')?.props.children;

describe('web alert dialog', () => {
  it('shows title, message and buttons in an accessible dialog and resolves with the pressed button', async () => {
    render(<AlertHost />);
    const remove: AlertButton = { text: 'Remove', style: 'destructive', onPress: jest.fn() };
    let result!: Promise<AlertButton | null>;
    act(() => {
      result = showAlert('Remove job?', 'It leaves your saved list.', [
        { text: 'Keep', style: 'cancel' },
        remove,
      ]);
    });

    const dialog = screen.getByTestId('alert.dialog');
    expect(dialog.props).toMatchObject({
      role: 'alertdialog',
      'aria-modal': true,
      'aria-labelledby': screen.getByTestId('alert.title').props.id,
      'aria-describedby': screen.getByTestId('alert.message').props.id,
    });
    // Both ids come from the rendered elements, so the match above would still pass if title and
    // message shared one id. This line rules that out.
    expect(screen.getByTestId('alert.title').props.id).not.toBe(screen.getByTestId('alert.message').props.id);
    expect(screen.getByTestId('alert.message')).toHaveTextContent('It leaves your saved list.');
    expect(screen.getByTestId('alert.button.0')).toHaveTextContent('Keep');

    fireEvent.press(screen.getByTestId('alert.button.1'));
    // Identity, not equality: showAlert promises the very object the caller passed in, so callers
    // may compare buttons by reference.
    await expect(result).resolves.toBe(remove);
    expect(remove.onPress).toHaveBeenCalledTimes(1);
    // Answering takes the request out of the queue before the promise settles, so the host has
    // already rendered nothing here.
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it('leaves out the message and aria-describedby when there is no message, and shows a default OK', async () => {
    render(<AlertHost />);
    let result!: Promise<AlertButton | null>;
    act(() => {
      result = showAlert('Saved');
    });
    expect(screen.queryByTestId('alert.message')).toBeNull();
    expect(screen.getByTestId('alert.dialog').props['aria-describedby']).toBeUndefined();
    fireEvent.press(screen.getByTestId('alert.button.0'));
    // The default button is created inside the service, so there is no reference to compare and
    // equality has to do.
    await expect(result).resolves.toEqual({ text: 'OK' });
  });

  it('shows queued alerts one after another, each answered by its own buttons', async () => {
    render(<AlertHost />);
    const first: AlertButton = { text: 'Next' };
    const second: AlertButton = { text: 'Done' };
    let results!: Promise<AlertButton | null>[];
    act(() => {
      // Both requests enter the queue in one act, so the first render already sees two entries and
      // must draw just the head of the queue.
      results = [showAlert('One', undefined, [first]), showAlert('Two', undefined, [second])];
    });
    expect(screen.getAllByTestId('alert.dialog')).toHaveLength(1);
    expect(dialogTitle()).toBe('One');

    fireEvent.press(screen.getByTestId('alert.button.0'));
    // The second dialog reuses the same test ids but is a fresh mount, because the host keys the
    // dialog by request id.
    expect(dialogTitle()).toBe('Two');
    fireEvent.press(screen.getByTestId('alert.button.0'));

    await expect(Promise.all(results)).resolves.toEqual([first, second]);
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it('ignores a second press that lands before the dialog closes', async () => {
    render(<AlertHost />);
    const ok: AlertButton = { text: 'OK', onPress: jest.fn() };
    let result!: Promise<AlertButton | null>;
    act(() => {
      result = showAlert('Once', undefined, [ok]);
    });
    const button = screen.getByTestId('alert.button.0');
    // One outer act holds back the rerender until both presses are through, so the second one
    // still reaches a mounted button. By then the request has left the queue and its answer
    // returns early, which keeps onPress at one call.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await expect(result).resolves.toBe(ok);
    expect(ok.onPress).toHaveBeenCalledTimes(1);
  });

  describe('Escape', () => {
    const cancel: AlertButton = { text: 'Cancel', style: 'cancel', onPress: jest.fn() };
    const go: AlertButton = { text: 'Go' };

    // A cancel button wins whatever cancelable says, so the second row still gives cancel. In the
    // third row cancelable is undefined, which counts as dismissible, and with no cancel button
    // the answer is null.
    it.each<[string, AlertButton[], AlertOptions, AlertButton | null]>([
      ['the cancel button', [go, cancel], {}, cancel],
      ['the cancel button even when not cancelable', [go, cancel], { cancelable: false }, cancel],
      ['null without a cancel button', [go], {}, null],
    ])('answers %s', async (_case, buttons, options, expected) => {
      render(<AlertHost />);
      let result!: Promise<AlertButton | null>;
      act(() => {
        result = showAlert('Continue?', undefined, buttons, options);
      });
      pressKey('Escape');
      await expect(result).resolves.toBe(expected);
      expect(screen.queryByTestId('alert.dialog')).toBeNull();
    });

    it('does nothing without a cancel button when not cancelable', async () => {
      render(<AlertHost />);
      let result!: Promise<AlertButton | null>;
      act(() => {
        result = showAlert('Must answer', undefined, [go], { cancelable: false });
      });
      pressKey('Escape');
      expect(screen.getByTestId('alert.dialog')).toBeTruthy();
      // Ends the alert by its button. The queue is module state that outlives a test, so an alert
      // left open here would show up in the next one.
      fireEvent.press(screen.getByTestId('alert.button.0'));
      await expect(result).resolves.toBe(go);
    });

    it('answers only the alert on screen, and stops listening once the last one closes', async () => {
      const removeListener = jest.spyOn(document, 'removeEventListener');
      const { unmount } = render(<AlertHost />);
      let results!: Promise<AlertButton | null>[];
      act(() => {
        results = [showAlert('First', undefined, [go, cancel]), showAlert('Second', undefined, [go, cancel])];
      });
      // A single Escape must answer First alone. If the key reached the queued alert as well,
      // Second would be gone before its title is checked.
      pressKey('Escape');
      expect(dialogTitle()).toBe('Second');
      pressKey('Escape');
      await expect(Promise.all(results)).resolves.toEqual([cancel, cancel]);
      // One removal for each of the two closed dialogs. The count is taken before unmount, so it
      // shows that closing a dialog drops the listener, and the filter ignores other event types
      // removed from document.
      expect(removeListener.mock.calls.filter(([type]) => type === 'keydown')).toHaveLength(2);
      unmount();
      removeListener.mockRestore();
    });
  });

  it('removes its key listener when the host unmounts with a dialog open, and keeps the alert for the next host', async () => {
    const addListener = jest.spyOn(document, 'addEventListener');
    const removeListener = jest.spyOn(document, 'removeEventListener');
    const first = render(<AlertHost />);
    const ok: AlertButton = { text: 'OK' };
    let result!: Promise<AlertButton | null>;
    act(() => {
      result = showAlert('Still here', undefined, [ok]);
    });
    // The function that was really registered. removeEventListener does nothing when given a
    // different function, so the check below needs this exact reference.
    const handler = addListener.mock.calls.find(([type]) => type === 'keydown')?.[1];
    first.unmount();
    expect(removeListener).toHaveBeenCalledWith('keydown', handler);

    // The queue belongs to the webQueue module and not to the host. Unmounting removes just the
    // host's token, so a new host finds the unanswered request and draws it.
    render(<AlertHost />);
    expect(dialogTitle()).toBe('Still here');
    fireEvent.press(screen.getByTestId('alert.button.0'));
    await expect(result).resolves.toBe(ok);
    addListener.mockRestore();
    removeListener.mockRestore();
  });

  it('reaches the host when a screen shows an alert from its mount effect', async () => {
    const confirm = jest.spyOn(window, 'confirm');
    let result!: Promise<AlertButton | null>;
    function Screen() {
      useEffect(() => {
        result = showAlert('Welcome');
      }, []);
      return null;
    }
    // Screen stands before the host on purpose: if the host registered in a passive effect too,
    // Screen's effect would run first and find no host. Registering in a layout effect puts the
    // host in the list before any passive effect of this commit.
    render(
      <>
        <Screen />
        <AlertHost />
      </>,
    );
    expect(dialogTitle()).toBe('Welcome');
    expect(confirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('alert.button.0'));
    await expect(result).resolves.toEqual({ text: 'OK' });
    confirm.mockRestore();
  });

  it('draws a dialog once even when two hosts are mounted', async () => {
    render(
      <>
        <AlertHost />
        <AlertHost />
      </>,
    );
    let result!: Promise<AlertButton | null>;
    act(() => {
      result = showAlert('Only one');
    });
    // Both hosts read the same queue, but the second one's token is not first in the hosts list,
    // so it renders null.
    expect(screen.getAllByTestId('alert.dialog')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('alert.button.0'));
    await expect(result).resolves.toEqual({ text: 'OK' });
  });

  // The order of preference is a default button, then cancel, then index 0. With Cancel, A, B the
  // result is 1, since A is the first default button even though Cancel comes earlier.
  it.each<[string, AlertButton[], number]>([
    ['the first default button', [{ text: 'Cancel', style: 'cancel' }, { text: 'A' }, { text: 'B' }], 1],
    [
      'the cancel button rather than a destructive one',
      [
        { text: 'Delete', style: 'destructive' },
        { text: 'Cancel', style: 'cancel' },
      ],
      1,
    ],
    ['the first button when there is nothing better', [{ text: 'Wipe', style: 'destructive' }], 0],
  ])('focuses %s when it opens', (_case, buttons, index) => {
    expect(initialFocusIndex(buttons)).toBe(index);
  });
});

// These tests render no host. They rely on the testing library unmounting the earlier trees after
// each test, which runs removeHost and leaves the hosts list empty.
describe('web alert without a host', () => {
  // The flag behind the warning is module state that nothing resets, so this must be the first
  // alert in the file shown without a host. An earlier one would use up the warning and the count
  // would be 0.
  it('asks window.confirm for two buttons (OK: the other button, Cancel: the cancel button) and warns once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const confirm = jest.spyOn(window, 'confirm').mockReturnValueOnce(true).mockReturnValueOnce(false);
    const cancel: AlertButton = { text: 'Cancel', style: 'cancel', onPress: jest.fn() };
    const apply: AlertButton = { text: 'Apply', onPress: jest.fn() };

    await expect(showAlert('Apply now?', 'Your profile is sent.', [cancel, apply])).resolves.toBe(apply);
    await expect(showAlert('Apply now?', undefined, [cancel, apply])).resolves.toBe(cancel);

    // Title and message are joined by a blank line. Without a message the title goes alone, with
    // no trailing line breaks.
    expect(confirm.mock.calls).toEqual([['Apply now?\n\nYour profile is sent.'], ['Apply now?']]);
    expect(apply.onPress).toHaveBeenCalledTimes(1);
    expect(cancel.onPress).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    confirm.mockRestore();
  });

  it('uses window.alert for a single button and resolves with it', async () => {
    // jsdom does not implement window.alert, so it is replaced here. With one button there is
    // nothing to choose, and that button is the answer once the call returns.
    const alert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    await expect(showAlert('Sent')).resolves.toEqual({ text: 'OK' });
    expect(alert).toHaveBeenCalledWith('Sent');
    alert.mockRestore();
  });
});
