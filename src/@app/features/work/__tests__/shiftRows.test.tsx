/*
 * Draws single shift rows and checks what they pass to their callbacks: an empty day's request for
 * work, or a marked item to be removed. Alerts land in `alertDouble`, where the test counts and
 * answers them.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { dayjs } from '@app/core/utils/dayjs';
import { alertDouble } from '@app/platform/alert/testing';
import { drawWithStore } from '@app/testing/render';
import { ShiftEmptyComp } from '../components/shiftEmptyComp';
import { ShiftItemComp } from '../components/shiftItemComp';

test('yesterday is a plain line, today is a button that asks for its own day', async () => {
  const asked: unknown[] = [];
  const yesterday = dayjs().subtract(1, 'day');
  await drawWithStore(
    <>
      <ShiftEmptyComp date={yesterday.toDate()} change_status={(r) => asked.push(r)} />
      <ShiftEmptyComp date={new Date()} change_status={(r) => asked.push(r)} />
    </>,
  );
  // Two rows are drawn, so a single button means yesterday's cannot be pressed.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  expect(screen.getByTestId(`shift_empty.past.${yesterday.format('YYYY-MM-DD')}`)).toBeTruthy();
  fireEvent.press(screen.getByRole('button'));
  expect(asked).toEqual([
    {
      title: 'I want to work this day',
      start_date: dayjs().format('YYYY-MM-DD'),
      end_date: dayjs().format('YYYY-MM-DD'),
      type: 1,
    },
  ]);
});

test('an own mark of a past day still offers its removal; one question at a time', async () => {
  const removed: unknown[] = [];
  // The fixed 2020 start keeps the day in the past whenever the test runs.
  const item = { id: 0, calendar_id: 801, start_time: '2020-01-01T00:00:00.000Z' };
  await drawWithStore(<ShiftItemComp item={item} remove_shift={(e) => removed.push(e)} />);
  fireEvent.press(screen.getByRole('button'));
  // A second press while the question is open must not stack another alert.
  fireEvent.press(screen.getByRole('button'));
  expect(alertDouble.pending()).toHaveLength(1);
  await alertDouble.press('Yes');
  // The callback gets the whole item, once, after "Yes".
  expect(removed).toEqual([item]);
});
