// The phone picker is required from its own file: the public path gives the Jest double. The
// system pickers are the fake of platform/__fakes__/dateTimePicker.tsx.
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fake as android } from '../../__fakes__/dateTimePicker';
import { DateTimePickerModal } from '../dateTimePicker';
import type { DateTimePickerModalProps } from '../types';

/**
 * Months count from zero, so the bounds are 1 February 1900 and 1 February 2100.
 */
const MIN = new Date(1900, 1, 1);
const MAX = new Date(2100, 1, 1);
const OPENING = new Date(2024, 0, 31, 10, 45);

/**
 * Each call makes new mocks, so no calls carry over between tests; `over` is spread last and wins
 * over the defaults.
 */
function props(over: Partial<DateTimePickerModalProps> = {}): DateTimePickerModalProps {
  return {
    isVisible: true,
    mode: 'date',
    date: OPENING,
    minimumDate: MIN,
    maximumDate: MAX,
    confirmText: 'Confirm',
    cancelText: 'Cancel',
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    ...over,
  };
}

/**
 * Gives undefined when the mock was never called, so a missing answer fails the comparison instead
 * of throwing here.
 */
const firstArg = (fn: unknown) => (fn as jest.Mock).mock.calls[0]?.[0] as Date | undefined;

describe('Android: the system dialog', () => {
  // Platform.OS is shared by the whole test file. The component reads it on each render, so
  // setting it after the import is enough, but it has to be put back for the iOS tests below.
  const os = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'android';
  });
  afterAll(() => {
    Platform.OS = os;
  });
  beforeEach(() => android.reset());

  it('opens once per showing, at the value inside the bounds, and confirms the chosen day with the time kept', () => {
    // 1 June 1850 lies before the lower bound, so the dialog is expected at the bound's day with
    // the time kept: 1 February 1900, 8:30.
    const p = props({ date: new Date(1850, 5, 1, 8, 30) });
    const view = render(<DateTimePickerModal {...p} />);
    expect(android.opened).toHaveLength(1);
    expect(android.opened[0]).toMatchObject({
      mode: 'date',
      minimumDate: MIN,
      maximumDate: MAX,
      is24Hour: false,
    });
    expect(android.opened[0]?.value).toEqual(new Date(1900, 1, 1, 8, 30));
    // The effect that opens the dialog depends on `isVisible` and `mode` alone, so a render with
    // neither changed must not open a second one.
    view.rerender(<DateTimePickerModal {...p} />);
    expect(android.opened).toHaveLength(1);

    // The dialog answers with midnight, but only its day is taken; 8:30 comes from the opening
    // value.
    act(() => android.answer('set', new Date(1990, 4, 17, 0, 0)));
    expect(firstArg(p.onConfirm)).toEqual(new Date(1990, 4, 17, 8, 30));
    expect(p.onCancel).not.toHaveBeenCalled();
  });

  it.each(['dismissed', 'neutralButtonPressed'] as const)(
    'reports %s as a cancel, and nothing twice',
    (type) => {
      const p = props();
      render(<DateTimePickerModal {...p} />);
      act(() => android.answer(type));
      // The first answer has settled the dialog, so even a valid day that comes after it is
      // dropped.
      act(() => android.answer('set', new Date(2000, 0, 1)));
      expect(p.onCancel).toHaveBeenCalledTimes(1);
      expect(p.onConfirm).not.toHaveBeenCalled();
    },
  );

  it('gives a time picker no bounds and keeps the day of the opening value', () => {
    const p = props({ mode: 'time', is24Hour: true });
    render(<DateTimePickerModal {...p} />);
    expect(android.opened[0]).toMatchObject({ mode: 'time', is24Hour: true });
    expect(android.opened[0]?.minimumDate).toBeUndefined();
    // Only hour and minute are taken from the answer: 14:05:33 on 1 January 1970 becomes 14:05:00
    // on 31 January 2024.
    act(() => android.answer('set', new Date(1970, 0, 1, 14, 5, 33)));
    expect(firstArg(p.onConfirm)).toEqual(new Date(2024, 0, 31, 14, 5, 0));
  });

  it('closes the dialog when its owner hides it, and ignores its late answer', () => {
    const p = props();
    const view = render(<DateTimePickerModal {...p} />);
    // Hiding runs the effect's cleanup, which dismisses the dialog by its mode and marks it
    // settled. The owner closed it itself, so it gets neither a confirm nor a cancel.
    view.rerender(<DateTimePickerModal {...p} isVisible={false} />);
    expect(android.dismissed).toEqual(['date']);
    act(() => android.answer('set', new Date(2000, 0, 1)));
    expect(p.onConfirm).not.toHaveBeenCalled();
    expect(p.onCancel).not.toHaveBeenCalled();
  });
});

// The sheet is used on every platform but Android, so these tests need the platform that the block
// above restores.
describe('iOS: the system wheel in a sheet', () => {
  const wheel = () => screen.getByTestId('datetime-picker.wheel');
  // The wheel is looked up anew for each turn, because its handler holds the draft of the render
  // that made it. The chosen date is the second argument, and act lets the new draft reach the
  // Confirm button before the next press.
  const turn = (to: Date) => act(() => wheel().props.onChange({ type: 'set', nativeEvent: {} }, to));

  it('opens at the value in the light look and confirms the chosen day with the time of day kept', () => {
    const p = props();
    render(<DateTimePickerModal {...p} />);
    expect(wheel().props).toMatchObject({ mode: 'date', display: 'spinner', themeVariant: 'light' });
    expect(wheel().props.value).toEqual(OPENING);
    expect(wheel().props.minimumDate).toEqual(MIN);
    turn(new Date(1990, 4, 17));
    fireEvent.press(screen.getByTestId('datetime-picker.confirm'));
    expect(firstArg(p.onConfirm)).toEqual(new Date(1990, 4, 17, 10, 45));
  });

  it('keeps a turned day inside the bounds', () => {
    const p = props();
    render(<DateTimePickerModal {...p} />);
    // 15 January 1900 is before the lower bound. The draft itself is moved to 1 February at once,
    // so Confirm stays enabled and reports the bound's day.
    turn(new Date(1900, 0, 15));
    fireEvent.press(screen.getByTestId('datetime-picker.confirm'));
    expect(firstArg(p.onConfirm)).toEqual(new Date(1900, 1, 1, 10, 45));
  });

  it('cancels by the button and by a tap beside the sheet, and starts again at the value on the next opening', () => {
    const p = props();
    const view = render(<DateTimePickerModal {...p} />);
    // This draft is never confirmed and must not show up again on the next opening.
    turn(new Date(2001, 1, 1));
    fireEvent.press(screen.getByTestId('datetime-picker.cancel'));
    // The backdrop is a sibling of the aria-modal sheet, which the testing library treats as
    // hidden from accessibility, so the query has to ask for hidden elements.
    fireEvent.press(screen.getByTestId('datetime-picker.backdrop', { includeHiddenElements: true }));
    expect(p.onCancel).toHaveBeenCalledTimes(2);
    // Hiding unmounts the sheet together with its draft; showing it again mounts a new one that
    // starts from `date`.
    view.rerender(<DateTimePickerModal {...p} isVisible={false} />);
    view.rerender(<DateTimePickerModal {...p} />);
    expect(wheel().props.value).toEqual(OPENING);
    expect(p.onConfirm).not.toHaveBeenCalled();
  });

  it('sets hour and minute in time mode, unbounded, seconds cleared', () => {
    const p = props({ mode: 'time' });
    render(<DateTimePickerModal {...p} />);
    expect(wheel().props.minimumDate).toBeUndefined();
    turn(new Date(1970, 0, 1, 23, 59, 12));
    fireEvent.press(screen.getByTestId('datetime-picker.confirm'));
    expect(firstArg(p.onConfirm)).toEqual(new Date(2024, 0, 31, 23, 59, 0));
  });
});
