/*
 * Checks that the checkbox keeps no state of its own: it draws the value it is given and, on a
 * press, reports the opposite one to the caller. A disabled box reports nothing.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Checkbox } from '../Checkbox';

describe('Checkbox', () => {
  it.each([
    [false, true],
    [true, false],
  ])('ticked %s reports %s on a press, and leaves its own state to the caller', async (value, reported) => {
    const onValueChange = jest.fn();
    render(<Checkbox value={value} onValueChange={onValueChange} testID="remember" />);
    // Lets pending asynchronous updates finish inside act before the box is read.
    await act(async () => undefined);
    const box = () => expect(screen.getByRole('checkbox'));
    if (value) box().toBeChecked();
    else box().not.toBeChecked();
    expect(screen.queryByTestId('remember.tick') !== null).toBe(value);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onValueChange).toHaveBeenCalledWith(reported);
    // The value prop has not changed, so the box must look as before: given false, the press
    // reports true and the box stays unticked.
    if (value) box().toBeChecked();
    else box().not.toBeChecked();
  });

  it('ignores presses while disabled', () => {
    const onValueChange = jest.fn();
    render(<Checkbox onValueChange={onValueChange} disabled />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).toBeDisabled();
  });
});
