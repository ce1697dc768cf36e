// The phone check box itself, on the expo-checkbox fake of platform/__fakes__.
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { colors } from '@app/theme';
import { Checkbox } from '../checkbox';

describe('phone check box (expo-checkbox)', () => {
  // Without `disabled` the box must still get an explicit false, the default that the component
  // fills in.
  it('shows the value in the brand colour at 20 points and reports the new value', () => {
    const onValueChange = jest.fn();
    render(<Checkbox testID="agree" value={false} onValueChange={onValueChange} />);
    const box = screen.getByTestId('agree');
    expect(box.props).toMatchObject({ value: false, disabled: false, color: colors.primary });
    expect(box.props.style).toMatchObject({ width: 20, height: 20, borderColor: colors.primary });
    // The handler is called straight through the props, so this proves that the value is handed on
    // as it comes: true goes in and true comes out, not the opposite of `value`.
    box.props.onValueChange(true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('is named by the label beside it', () => {
    render(<Checkbox testID="agree" accessibilityLabel="Remember" />);
    expect(screen.getByTestId('agree').props.accessibilityLabel).toBe('Remember');
  });

  it('passes disabled on and is dimmed', () => {
    // A bare `value` is JSX for true, so the box is ticked and disabled at once; being disabled
    // must not hide the tick.
    render(<Checkbox testID="agree" value disabled />);
    expect(screen.getByTestId('agree').props).toMatchObject({ value: true, disabled: true });
    expect(screen.getByTestId('agree').props.style).toMatchObject({ opacity: 0.5 });
  });
});
