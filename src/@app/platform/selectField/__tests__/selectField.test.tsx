// The phone select list itself, on the @react-native-picker/picker fake of platform/__fakes__.
import React from 'react';
import { Platform, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SelectList } from '../selectField';
import type { SelectListProps } from '../types';

/**
 * Renders SelectList on a fake picker and checks what each phone platform promises its owner.
 * Platform.OS must be set before draw is called, because SelectList picks its branch while
 * rendering. Choices are made by calling the picker's onValueChange prop directly, and the mock
 * onSelect returned by draw records what reaches the owner.
 */
const entries = [
  { label: 'Year', key: '0' },
  { label: '2019', key: '1' },
  { label: '2020', key: '2' },
];

/**
 * Overrides are spread last, so they win over the defaults. An onSelect passed in here would
 * replace the mock, and the returned one would then record nothing.
 */
function draw(over: Partial<SelectListProps> = {}) {
  const onSelect = jest.fn();
  const view = render(
    <SelectList entries={entries} selectedIndex={0} onSelect={onSelect} testID="year" {...over}>
      <Text>the field</Text>
    </SelectList>,
  );
  return { ...view, onSelect };
}

/** The labels and values of the picker's items, in order. */
const itemsOf = (id: string) =>
  React.Children.toArray(screen.getByTestId(id).props.children).map(
    (child) => (child as React.ReactElement<{ label: string; value: number }>).props,
  );

/**
 * Read at load time, before a beforeEach changes it, so that afterEach restores the real starting
 * value.
 */
const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
});

describe('Android: the system dialog list over the field', () => {
  beforeEach(() => {
    Platform.OS = 'android';
  });

  it('lists every entry by its index and reports a new choice, not the chosen one again', () => {
    const { onSelect } = draw({ selectedIndex: 1 });
    expect(screen.getByText('the field')).toBeTruthy();
    const picker = screen.getByTestId('year');
    expect(picker.props).toMatchObject({ mode: 'dialog', enabled: true, selectedValue: 1 });
    expect(itemsOf('year').map(({ label, value }) => [label, value])).toEqual([
      ['Year', 0],
      ['2019', 1],
      ['2020', 2],
    ]);
    // Nothing rerenders with a new selectedIndex, so it stays 1 for both calls: 2 differs and is
    // reported, 1 matches and is dropped.
    act(() => picker.props.onValueChange(2, 2));
    act(() => picker.props.onValueChange(1, 1));
    expect(onSelect.mock.calls).toEqual([[2]]);
  });

  it('cannot be opened when disabled', () => {
    draw({ disabled: true });
    expect(screen.getByTestId('year').props.enabled).toBe(false);
  });
});

describe('iOS: the system wheel in a sheet', () => {
  beforeEach(() => {
    Platform.OS = 'ios';
  });

  it('opens on a tap, reports each settled turn, and closes on a tap beside it', () => {
    const { onSelect } = draw();
    expect(screen.queryByTestId('year.list')).toBeNull();
    fireEvent.press(screen.getByTestId('year'));
    expect(screen.getByTestId('year.list').props.selectedValue).toBe(0);
    // The choice leaves the sheet open, which is why the backdrop still has to be pressed below.
    act(() => screen.getByTestId('year.list').props.onValueChange(1, 1));
    expect(onSelect.mock.calls).toEqual([[1]]);
    fireEvent.press(screen.getByTestId('year.close', { includeHiddenElements: true }));
    expect(screen.queryByTestId('year.list')).toBeNull();
  });

  it('ignores taps when disabled', () => {
    draw({ disabled: true });
    fireEvent.press(screen.getByTestId('year'));
    expect(screen.queryByTestId('year.list')).toBeNull();
  });
});

// Android names the picker through accessibilityLabel and iOS names the pressable through
// aria-label, yet both must read back as accessibilityLabel.
it.each(['android', 'ios'] as const)('on %s the field is named by its label', (platform) => {
  Platform.OS = platform;
  draw({ label: 'Year' });
  expect(screen.getByTestId('year').props.accessibilityLabel).toBe('Year');
});
