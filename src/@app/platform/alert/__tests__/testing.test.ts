/*
 * Checks the Jest double that replaces the alert service. An alert shown while answers are queued
 * takes the next one; otherwise it waits until press answers the oldest. Both ways pick the button
 * by its text, or treat null as a dismissal, and fail loudly when the alert cannot give that
 * answer. The recorded lists are module state, so each test starts with a reset.
 */
import * as publicAlert from '@app/platform/alert';
import { alertDouble, showAlert } from '../testing';
import type { AlertButton } from '../types';

const keep: AlertButton = { text: 'Keep', style: 'cancel', onPress: jest.fn() };
const remove: AlertButton = { text: 'Remove', style: 'destructive', onPress: jest.fn() };

beforeEach(() => {
  alertDouble.reset();
  // The two buttons are shared by all tests, so their call counts must be cleared as well as the
  // double's lists.
  jest.clearAllMocks();
});

describe('alertDouble', () => {
  it('stands in for the public service in Jest, and the real one stays reachable', () => {
    expect(publicAlert.showAlert).toBe(showAlert);
    // requireActual goes past the mock that the Jest setup installs, so this is the real index
    // module.
    const actual = jest.requireActual<typeof publicAlert>('@app/platform/alert');
    expect(actual.showAlert).toBe(jest.requireActual('../alert').showAlert);
  });

  it('records every alert as shown, with the default OK when no buttons are given', () => {
    void showAlert('Saved');
    void showAlert('Remove?', 'From your list', [keep, remove], { cancelable: false });
    expect(alertDouble.shown).toEqual([
      { title: 'Saved', message: undefined, buttons: [{ text: 'OK' }], options: undefined },
      {
        title: 'Remove?',
        message: 'From your list',
        buttons: [keep, remove],
        options: { cancelable: false },
      },
    ]);
  });

  it('answers alerts in order from the queued answers, with the button objects, running their onPress a tick later', async () => {
    alertDouble.answerWith('Remove', null);
    const first = showAlert('One', undefined, [keep, remove]);
    const second = showAlert('Two', undefined, [keep, remove]);
    // The answer is already chosen, but its delivery sits in a microtask, so no handler has run
    // yet.
    expect(remove.onPress).not.toHaveBeenCalled();
    // The null answer dismisses Two, which resolves with keep because its style is cancel.
    await expect(Promise.all([first, second])).resolves.toEqual([remove, keep]);
    expect(remove.onPress).toHaveBeenCalledTimes(1);
    expect(keep.onPress).toHaveBeenCalledTimes(1);
    expect(alertDouble.pending()).toEqual([]);
  });

  it.each<[string, AlertButton[], boolean | undefined, AlertButton | null]>([
    ['the cancel button', [remove, keep], undefined, keep],
    ['null without a cancel button', [remove], undefined, null],
    ['the cancel button of a non-cancelable alert', [remove, keep], false, keep],
  ])('dismisses with %s, like the real service', async (_case, buttons, cancelable, expected) => {
    alertDouble.answerWith(null);
    await expect(showAlert('Dismiss me', undefined, buttons, { cancelable })).resolves.toBe(expected);
  });

  it.each([
    [
      'a button the alert does not have',
      'Delete',
      [keep, remove],
      /no button "Delete" \(it has "Keep", "Remove"\)/,
    ],
    [
      'a dismissal of an alert that cannot be dismissed',
      null,
      [remove],
      /no cancel button and is not cancelable/,
    ],
  ])('throws at the call for %s', (_case, answer, buttons, message) => {
    alertDouble.answerWith(answer);
    // The button is chosen before the promise is created, so a bad answer is a plain throw and not
    // a rejection.
    expect(() => showAlert('Remove?', undefined, buttons, { cancelable: false })).toThrow(message);
  });

  it('keeps an unanswered alert pending until the test presses a button', async () => {
    // Undefined means not settled yet, which keeps it apart from null, the answer of a dismissal.
    let answer: AlertButton | null | undefined;
    void showAlert('Remove?', undefined, [keep, remove]).then((button) => {
      answer = button;
    });
    void showAlert('Second');
    await Promise.resolve();
    expect(answer).toBeUndefined();
    expect(alertDouble.pending().map((alert) => alert.title)).toEqual(['Remove?', 'Second']);

    expect(() => alertDouble.press('Nope')).toThrow(/no button "Nope"/);
    // The choice is made before the alert leaves the waiting list, so a failed press loses
    // nothing.
    expect(alertDouble.pending()).toHaveLength(2);

    alertDouble.press('Remove');
    expect(remove.onPress).toHaveBeenCalledTimes(1);
    // press runs onPress synchronously, but the then callback above needs a microtask turn.
    await Promise.resolve();
    expect(answer).toBe(remove);
    expect(alertDouble.pending().map((alert) => alert.title)).toEqual(['Second']);
  });

  it('refuses a press when nothing is waiting', () => {
    expect(() => alertDouble.press('OK')).toThrow(/no alert is waiting/);
  });

  it('reset forgets shown alerts, queued answers and waiting alerts', () => {
    alertDouble.answerWith('OK');
    void showAlert('Answered');
    void showAlert('Waiting');
    alertDouble.answerWith('Remove');
    alertDouble.reset();

    expect(alertDouble.shown).toEqual([]);
    expect(alertDouble.pending()).toEqual([]);
    // Had the queued Remove survived the reset, it would answer this alert and nothing would be
    // pending.
    void showAlert('After reset', undefined, [keep, remove]);
    expect(alertDouble.pending()).toHaveLength(1);
  });
});
