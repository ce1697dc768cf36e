/*
 * Presses options by their text and reads the choice back from the accessibility state of the
 * radios. The group holds the choice itself: a prop sets the start, and later changes come from
 * taps. The last cases count the circles drawn for each combination of flags.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RadioGroup, type RadioOption } from '../RadioGroup';

/**
 * Ids may be numbers or strings, and an option can bring its own view in place of a label.
 */
const options: RadioOption[] = [
  { id: 1, label: 'Yes' },
  { id: 2, label: 'No' },
  { id: '3', labelView: <Text>Only on weekdays</Text> },
];

/**
 * One boolean for each option, in drawing order. A missing state counts as not checked.
 */
const checked = () =>
  screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState?.checked === true);

// The radio circle animates its dot once laid out; these tests look at the choice itself.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RadioGroup', () => {
  it('starts with nothing chosen, chooses and reports the whole option on a tap, and ignores a tap on the chosen one', () => {
    const onChange = jest.fn();
    render(<RadioGroup options={options} onChange={onChange} />);
    expect(checked()).toEqual([false, false, false]);
    expect(screen.getByText('Only on weekdays')).toBeTruthy();

    fireEvent.press(screen.getByText('No'));
    expect(onChange).toHaveBeenCalledWith(options[1]);
    expect(checked()).toEqual([false, true, false]);

    fireEvent.press(screen.getByText('No'));
    // The second tap on "No" leaves the count at one, so onChange reports changes and not presses.
    expect(onChange).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Only on weekdays'));
    expect(onChange).toHaveBeenLastCalledWith(options[2]);
    expect(checked()).toEqual([false, false, true]);
  });

  it('compares ids strictly: the text "1" does not choose the option 1', () => {
    render(<RadioGroup options={options} activeButtonId="1" />);
    expect(checked()).toEqual([false, false, false]);
  });

  it('takes activeButtonId once, when created', () => {
    const onChange = jest.fn();
    const { rerender } = render(<RadioGroup options={options} activeButtonId={1} onChange={onChange} />);
    expect(checked()).toEqual([true, false, false]);
    rerender(<RadioGroup options={options} activeButtonId={2} onChange={onChange} />);
    // The rerender asks for option 2, but option 1 stays chosen. The silent tap on "Yes" confirms
    // that the group itself still holds 1.
    expect(checked()).toEqual([true, false, false]);
    fireEvent.press(screen.getByText('Yes'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each<[string, object, number]>([
    ['one circle per option', {}, 3],
    ['a second circle at the right with isFilter', { isFilter: true }, 6],
    ['only the circle at the right with noFirst and isFilter', { isFilter: true, noFirst: true }, 3],
    ['no circle with noFirst alone', { noFirst: true }, 0],
  ])('draws %s', (_case, props, circles) => {
    render(<RadioGroup options={options} {...props} />);
    // With three options, a circle on each side makes 6. noFirst takes away the left three, so
    // without isFilter none remain.
    expect(screen.queryAllByTestId('circle_comp')).toHaveLength(circles);
    // Runs the circles' waiting animation timers inside act, before afterEach brings the real
    // clock back.
    act(() => jest.runOnlyPendingTimers());
  });
});
