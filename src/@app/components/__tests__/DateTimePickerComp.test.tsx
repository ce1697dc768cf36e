/*
 * Covers the date field in two parts: the parser that turns a caller's text into a date, and the
 * field that shows the value and opens the system picker. The picker is replaced by a double that
 * exposes the props of the picker now open and lets a test confirm or cancel it. A value thus
 * travels from text to date for the picker, and back to text in the field's pattern once
 * confirmed. Nothing is reported before a confirm. Dates are built in local time, so the
 * expectations hold in whatever time zone the tests run.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { dateTimePickerDouble } from '@app/platform/dateTimePicker/testing';
import { DateTimePickerComp, parsePickerDate } from '../DateTimePickerComp';

/**
 * Months count from 0, so local(2021, 3, 1) is 1 April 2021. The cast only satisfies the
 * constructor's type: just the parts given are spread, and left-out hours, minutes and seconds
 * become 0.
 */
const local = (...parts: [number, number, number, number?, number?, number?]) =>
  new Date(...(parts as [number, number, number, number, number, number]));
/** Renders and lets the field's icon font load. */
async function show(element: React.ReactElement) {
  const view = render(element);
  await act(async () => undefined);
  return view;
}
/**
 * Takes the first host Text inside the field, which holds the shown value or placeholder.
 */
const fieldText = () =>
  screen.getByTestId('when').findAll((node) => String(node.type) === 'Text')[0].props.children as string;

describe('parsePickerDate', () => {
  const given = new Date(2022, 6, 7, 8, 9);
  // A bare time is placed on 1 January 2000. A date without a time means local midnight, whereas
  // the Date constructor would read the same text as UTC. With an offset the instant counts:
  // 10:20:30+09:00 is 01:20:30 UTC.
  it.each<[string, string | Date | null | undefined, Date | undefined]>([
    ['a time of day with two-digit hours', '09:30', local(2000, 0, 1, 9, 30)],
    ['a time of day with one-digit hours', '9:05', local(2000, 0, 1, 9, 5)],
    ['a time of day with seconds', '09:30:15', local(2000, 0, 1, 9, 30, 15)],
    ['an ISO date, as that local day', '2021-04-01', local(2021, 3, 1)],
    ['an ISO date-time without a zone, in local time', '2021-04-01T10:20:30', local(2021, 3, 1, 10, 20, 30)],
    ['an ISO date-time in UTC', '2021-04-01T10:20:30Z', new Date(Date.UTC(2021, 3, 1, 10, 20, 30))],
    [
      'an ISO date-time with an offset',
      '2021-04-01T10:20:30+09:00',
      new Date(Date.UTC(2021, 3, 1, 1, 20, 30)),
    ],
    ['an empty text', '', undefined],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
  ])('reads %s', (_case, value, expected) => {
    // Compares milliseconds, since toBe on two Date objects would compare identity. For empty
    // input both sides are undefined.
    expect(parsePickerDate(value)?.getTime()).toBe(expected?.getTime());
  });

  it('takes a date object unchanged', () => {
    // Checks identity: the very same object comes back, not a copy.
    expect(parsePickerDate(given)).toBe(given);
  });

  it.each([
    ['three-digit hours', '123:45'],
    ['four pieces', '1:2:3:4'],
    ['words', 'next week'],
  ])('does not take %s for a time of day', (_case, value) => {
    const parsed = parsePickerDate(value);
    // Such text may give undefined or an invalid date. The year 2000 is what would show that it
    // had been read as a time of day.
    expect(parsed === undefined || Number.isNaN(parsed.getTime()) || parsed.getFullYear() !== 2000).toBe(
      true,
    );
  });
});

describe('DateTimePickerComp', () => {
  it('in time mode shows 09:30, opens the time picker at 9:30 and reports a confirmed 14:05 as text', async () => {
    const onDateChange = jest.fn();
    await show(<DateTimePickerComp testID="when" mode="time" date="09:30" onDateChange={onDateChange} />);
    expect(fieldText()).toBe('09:30');
    // The double has no current picker while the field is closed, and again after a confirm or
    // cancel.
    expect(dateTimePickerDouble.current()).toBeUndefined();

    fireEvent.press(screen.getByTestId('when'));
    const picker = dateTimePickerDouble.current();
    expect(picker).toMatchObject({
      mode: 'time',
      isVisible: true,
      confirmText: 'Confirm',
      cancelText: 'Cancel',
    });
    expect(picker?.date.getTime()).toBe(local(2000, 0, 1, 9, 30).getTime());

    // The picker hands back a full date, of which time mode reports only hours and minutes: 14:05
    // on 1 January 2000 becomes "14:05".
    act(() => dateTimePickerDouble.confirm(local(2000, 0, 1, 14, 5)));
    expect(onDateChange).toHaveBeenCalledWith('14:05');
    expect(dateTimePickerDouble.current()).toBeUndefined();
  });

  it('without a value and placeholder shows today, opens at now and reports nothing until a confirm', async () => {
    const onDateChange = jest.fn();
    await show(<DateTimePickerComp testID="when" onDateChange={onDateChange} />);
    expect(fieldText()).toBe(dayjs().format('YYYY-MM-DD'));
    fireEvent.press(screen.getByTestId('when'));
    // The field and the test each read the clock, so up to five seconds between them are allowed.
    // With no picker open the fallback 0 makes the difference huge and the test fails.
    expect(Math.abs((dateTimePickerDouble.current()?.date.getTime() ?? 0) - Date.now())).toBeLessThan(5000);
    act(() => dateTimePickerDouble.cancel());
    expect(dateTimePickerDouble.current()).toBeUndefined();
    expect(onDateChange).not.toHaveBeenCalled();
  });

  it('shows the placeholder while there is no value', async () => {
    // An empty text counts as no value, so the placeholder takes the place of today's date.
    await show(<DateTimePickerComp testID="when" date="" placeholder="Birthday" />);
    expect(fieldText()).toBe('Birthday');
  });

  it('shows and reports in the caller pattern', async () => {
    const onDateChange = jest.fn();
    await show(
      <DateTimePickerComp testID="when" date="2021-04-01" format="YYYY/MM/DD" onDateChange={onDateChange} />,
    );
    expect(fieldText()).toBe('2021/04/01');
    fireEvent.press(screen.getByTestId('when'));
    expect(dateTimePickerDouble.current()?.date.getTime()).toBe(local(2021, 3, 1).getTime());
    // The hour 18 is dropped because the pattern has no place for it, and month 11 is December,
    // which gives 2021/12/24.
    act(() => dateTimePickerDouble.confirm(local(2021, 11, 24, 18)));
    expect(onDateChange).toHaveBeenCalledWith('2021/12/24');
  });

  it('bounds a date picker to 1 February 1900 .. 1 February 2100 unless told otherwise', async () => {
    const { rerender } = await show(<DateTimePickerComp testID="when" date="2000-05-05" />);
    fireEvent.press(screen.getByTestId('when'));
    // Month 1 is February, for the lower and the upper bound alike.
    expect(dateTimePickerDouble.current()?.minimumDate?.getTime()).toBe(local(1900, 1, 1).getTime());
    expect(dateTimePickerDouble.current()?.maximumDate?.getTime()).toBe(local(2100, 1, 1).getTime());
    // 15 January 1900 lies before the lower bound, and the double refuses it by throwing.
    expect(() => dateTimePickerDouble.confirm(local(1900, 0, 15))).toThrow(/outside the picker's bounds/);

    const minDate = local(2024, 3, 1);
    // The picker is still open during this rerender, so a new bound must reach it without closing
    // and opening it again.
    rerender(<DateTimePickerComp testID="when" date="2000-05-05" minDate={minDate} />);
    expect(dateTimePickerDouble.current()?.minimumDate).toBe(minDate);
  });

  it('ignores taps while disabled and keeps its value', async () => {
    await show(<DateTimePickerComp testID="when" date="2021-04-01" disabled />);
    fireEvent.press(screen.getByTestId('when'));
    expect(dateTimePickerDouble.current()).toBeUndefined();
    expect(fieldText()).toBe('2021-04-01');
  });
});
