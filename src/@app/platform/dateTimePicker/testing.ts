/**
 * Jest stand-in for '@app/platform/dateTimePicker'. jest.setup.js puts it in place
 * of the service for every test file. The picker draws nothing; a test reads what
 * an open picker was given and answers it:
 *
 *   import { dateTimePickerDouble } from '@app/platform/dateTimePicker/testing';
 *
 *   fireEvent.press(screen.getByTestId('birthday'));
 *   expect(dateTimePickerDouble.current()?.mode).toBe('date');
 *   act(() => dateTimePickerDouble.confirm(new Date(1990, 4, 17)));
 *   // or: act(() => dateTimePickerDouble.cancel());
 *
 * A test of the real picker requires '../dateTimePicker' (or the .web file) itself.
 */
import { useEffect, useRef } from 'react';
import { isAllowed } from './shared';
import type { DateTimePickerModalProps } from './types';

type Open = { props: DateTimePickerModalProps };

const open: Open[] = [];

export function DateTimePickerModal(props: DateTimePickerModalProps): null {
  const entry = useRef<Open>({ props });
  entry.current.props = props;
  const visible = props.isVisible;
  useEffect(() => {
    if (!visible) return undefined;
    const mine = entry.current;
    open.push(mine);
    return () => {
      const at = open.indexOf(mine);
      if (at >= 0) open.splice(at, 1);
    };
  }, [visible]);
  return null;
}

function latest(action: string): DateTimePickerModalProps {
  const top = open[open.length - 1];
  if (!top) throw new Error(`dateTimePickerDouble.${action}: no picker is open`);
  return top.props;
}

export const dateTimePickerDouble = {
  /** The props of the picker opened last and still open, or undefined. */
  current(): DateTimePickerModalProps | undefined {
    return open[open.length - 1]?.props;
  },

  /**
   * Confirms the open picker with a value, as the person would. A value that the
   * real picker would not let anyone choose (a day outside its bounds) throws.
   */
  confirm(date: Date): void {
    const props = latest('confirm');
    if (!isAllowed(props.mode, date, props.minimumDate, props.maximumDate)) {
      throw new Error(`dateTimePickerDouble.confirm: ${date.toString()} is outside the picker's bounds`);
    }
    props.onConfirm(date);
  },

  /** Cancels the open picker. */
  cancel(): void {
    latest('cancel').onCancel();
  },

  /** Forgets every open picker. */
  reset(): void {
    open.length = 0;
  },
};
