// The phone picker is required from its own file: the public path gives the Jest double.
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerModal } from '../dateTimePicker';
import type { DateTimePickerModalProps } from '../types';

const MIN = new Date(1900, 1, 1);
const MAX = new Date(2100, 1, 1);

function open(props: Partial<DateTimePickerModalProps>) {
  const onConfirm = jest.fn<void, [Date]>();
  const onCancel = jest.fn();
  const all: DateTimePickerModalProps = {
    isVisible: true,
    mode: 'date',
    date: new Date(2024, 0, 31, 10, 45),
    minimumDate: MIN,
    maximumDate: MAX,
    confirmText: 'Confirm',
    cancelText: 'Cancel',
    onConfirm,
    onCancel,
    ...props,
  };
  const view = render(<DateTimePickerModal {...all} />);
  return { ...view, onConfirm, onCancel, all };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(`datetime-picker.${id}`));
const confirmed = (onConfirm: jest.Mock<void, [Date]>) => onConfirm.mock.calls[0]?.[0];
const isChosen = (id: string) =>
  screen.getByTestId(`datetime-picker.${id}`).props.accessibilityState?.checked === true;

describe('phone date picker', () => {
  it('opens at the value and confirms the chosen day with the time of day kept', () => {
    const { onConfirm } = open({});
    expect(isChosen('year.2024')).toBe(true);
    expect(isChosen('month.1')).toBe(true);
    expect(isChosen('day.31')).toBe(true);
    press('year.1990');
    press('month.5');
    press('day.17');
    press('confirm');
    expect(confirmed(onConfirm)).toEqual(new Date(1990, 4, 17, 10, 45));
  });

  it('keeps the day inside a shorter month', () => {
    const { onConfirm } = open({});
    press('month.2');
    expect(isChosen('day.29')).toBe(true);
    press('year.2023');
    press('confirm');
    expect(confirmed(onConfirm)).toEqual(new Date(2023, 1, 28, 10, 45));
  });

  it('refuses days before the lower bound: 15 January 1900 cannot be chosen', () => {
    const { onConfirm } = open({ date: new Date(1901, 0, 15) });
    press('year.1900');
    // the year's January lies before 1 February 1900: the day moved to the bound
    expect(isChosen('month.2')).toBe(true);
    expect(isChosen('day.1')).toBe(true);
    press('month.1');
    expect(isChosen('month.2')).toBe(true);
    press('confirm');
    expect(confirmed(onConfirm)).toEqual(new Date(1900, 1, 1));
  });

  it('lets the bound days themselves be chosen and offers no later day', () => {
    const { onConfirm } = open({ date: new Date(2100, 1, 1, 23, 59) });
    expect(screen.queryByTestId('datetime-picker.year.2101')).toBeNull();
    press('day.2');
    expect(isChosen('day.1')).toBe(true);
    press('confirm');
    expect(confirmed(onConfirm)).toEqual(new Date(2100, 1, 1, 23, 59));
  });

  it('opens a value outside the bounds at the nearest bound', () => {
    const { onConfirm } = open({ date: new Date(1850, 5, 5), maximumDate: new Date(2030, 0, 1) });
    press('confirm');
    expect(confirmed(onConfirm)).toEqual(new Date(1900, 1, 1));
  });

  it('cancels by the button and by a tap beside the sheet, and starts again at the value on the next opening', () => {
    const { onCancel, onConfirm, rerender, all } = open({});
    press('year.2000');
    press('cancel');
    // the modal sheet hides its backdrop from assistive technology
    fireEvent.press(screen.getByTestId('datetime-picker.backdrop', { includeHiddenElements: true }));
    expect(onCancel).toHaveBeenCalledTimes(2);
    rerender(<DateTimePickerModal {...all} isVisible={false} />);
    expect(screen.queryByTestId('datetime-picker')).toBeNull();
    rerender(<DateTimePickerModal {...all} isVisible />);
    expect(isChosen('year.2024')).toBe(true);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('phone time picker', () => {
  it.each<[string, boolean, string[], Date]>([
    ['on the 12-hour clock, AM at the same hour', false, ['ampm.0'], new Date(2000, 0, 1, 2, 5)],
    ['on the 12-hour clock, 12 AM is midnight', false, ['hour.12', 'ampm.0'], new Date(2000, 0, 1, 0, 5)],
    ['on the 12-hour clock, 9 stays PM', false, ['hour.9', 'minute.30'], new Date(2000, 0, 1, 21, 30)],
    ['on the 24-hour clock', true, ['hour.7', 'minute.0'], new Date(2000, 0, 1, 7, 0)],
  ])('%s', (_case, is24Hour, presses, expected) => {
    const { onConfirm } = open({ mode: 'time', is24Hour, date: new Date(2000, 0, 1, 14, 5) });
    if (!is24Hour) expect(isChosen('ampm.1')).toBe(true);
    expect(isChosen(is24Hour ? 'hour.14' : 'hour.2')).toBe(true);
    presses.forEach(press);
    press('confirm');
    expect(confirmed(onConfirm)).toEqual(expected);
  });

  it('is not bounded by the date bounds', () => {
    const { onConfirm } = open({
      mode: 'time',
      is24Hour: true,
      date: new Date(2000, 0, 1, 9, 30),
      minimumDate: new Date(2020, 0, 1),
    });
    press('confirm');
    expect(confirmed(onConfirm)).toEqual(new Date(2000, 0, 1, 9, 30));
  });
});
