// The web picker is required from its own file: Jest resolves like a phone, and the
// public path gives the Jest double.
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerModal } from '../dateTimePicker.web';
import type { DateTimePickerModalProps } from '../types';

/**
 * Renders the picker open on 31 January 2024, 10:45, with bounds of 1 February 1900 and 2100. The
 * given props are spread last, so they replace these defaults; the returned mocks are the default
 * handlers.
 */
function open(props: Partial<DateTimePickerModalProps>) {
  const onConfirm = jest.fn<void, [Date]>();
  const onCancel = jest.fn();
  render(
    <DateTimePickerModal
      isVisible
      mode="date"
      date={new Date(2024, 0, 31, 10, 45)}
      minimumDate={new Date(1900, 1, 1)}
      maximumDate={new Date(2100, 1, 1)}
      confirmText="Confirm"
      cancelText="Cancel"
      onConfirm={onConfirm}
      onCancel={onCancel}
      {...props}
    />,
  );
  return { onConfirm, onCancel };
}

/**
 * The field is a plain DOM input that carries data-testid rather than testID, so it is found by
 * its element type; the cast only satisfies the signature.
 */
const input = () => screen.UNSAFE_getByType('input' as unknown as React.ComponentType);
/**
 * The change handler reads nothing but currentTarget.value, so this small object is enough of an
 * event.
 */
const type = (value: string) => fireEvent(input(), 'change', { currentTarget: { value } });
const confirm = () => fireEvent.press(screen.getByTestId('datetime-picker.confirm'));

describe('web date and time picker', () => {
  it('shows a bounded date input at the value and confirms the typed day with the time of day kept', () => {
    const { onConfirm } = open({});
    expect(input().props).toMatchObject({
      type: 'date',
      value: '2024-01-31',
      min: '1900-02-01',
      max: '2100-02-01',
    });
    type('1990-05-17');
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(new Date(1990, 4, 17, 10, 45));
  });

  // The first two are real days that fail the bounds check; the last two cannot be read as a day
  // at all. Both kinds must end in the same refusal.
  it.each([
    ['a day before the lower bound', '1900-01-15'],
    ['a day after the upper bound', '2100-02-02'],
    ['an emptied input', ''],
    ['a day that does not exist', '2023-02-29'],
  ])('refuses %s', (_case, value) => {
    const { onConfirm } = open({});
    type(value);
    confirm();
    // Enter goes through the input's own handler and not through the disabled button, so the
    // refusal has to hold there as well.
    fireEvent(input(), 'keyDown', { key: 'Enter', preventDefault: jest.fn() });
    expect(onConfirm).not.toHaveBeenCalled();
    expect(input().props['aria-invalid']).toBe(true);
  });

  it('confirms on Enter', () => {
    const { onConfirm } = open({});
    // The upper bound's own day is allowed although 10:45 is later than the bound's midnight,
    // since bounds count by day.
    type('2100-02-01');
    fireEvent(input(), 'keyDown', { key: 'Enter', preventDefault: jest.fn() });
    expect(onConfirm).toHaveBeenCalledWith(new Date(2100, 1, 1, 10, 45));
  });

  it('reads a time input onto the opening day, without bounds', () => {
    // The lower bound is twenty years after the opening value; were it applied in time mode, the
    // day could not stay in 2000.
    const { onConfirm } = open({
      mode: 'time',
      date: new Date(2000, 0, 1, 9, 30),
      minimumDate: new Date(2020, 0, 1),
    });
    expect(input().props).toMatchObject({ type: 'time', value: '09:30', min: undefined, max: undefined });
    type('14:05');
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(new Date(2000, 0, 1, 14, 5));
  });

  it('cancels without an answer', () => {
    const { onConfirm, onCancel } = open({});
    fireEvent.press(screen.getByTestId('datetime-picker.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
