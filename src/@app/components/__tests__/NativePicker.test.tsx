/*
 * Opens the picker, presses entries of its list and checks what is stored in the form, what is
 * reported to the caller and what the closed field then shows. The cases cover a picker bound to a
 * form key, one that gets its value by prop, and a disabled one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativePicker, type PickerItem } from '../NativePicker';
import type { FormProps } from '../formProps';
import { colors } from '@app/theme';

const years: PickerItem[] = [
  { label: '2019', value: 2019 },
  { label: '2020', value: 2020 },
];

/**
 * The first host Text inside the field is the one with the chosen label or the placeholder.
 */
const shown = () => screen.getByTestId('year').findAll((node) => String(node.type) === 'Text')[0];

describe('NativePicker', () => {
  it('stores a choice under its key, then reports it; the placeholder entry reports null', async () => {
    // Both callbacks write to one array, so the order between storing and reporting is checked
    // along with the values.
    const calls: string[] = [];
    const formProps: FormProps = { setFieldValue: (key, value) => calls.push(`set ${key}=${String(value)}`) };
    render(
      <NativePicker
        testID="year"
        placeholder="Year"
        items={years}
        formProps={formProps}
        formKey="graduationYear"
        onTextChanged={(value) => calls.push(`report ${String(value)}`)}
      />,
    );
    await act(async () => undefined);
    expect(shown().props.children).toBe('Year');
    expect(StyleSheet.flatten(shown().props.style).color).toBe(colors.grayDark);
    // named by what it asks for, also once a value hides the placeholder
    expect(screen.getByRole('combobox', { name: 'Year' })).toBeTruthy();

    fireEvent.press(screen.getByTestId('year'));
    expect(
      screen
        .getAllByRole('option')
        .map((option) => option.findAll((n) => String(n.type) === 'Text')[0].props.children),
    ).toEqual(['Year', '2019', '2020']);
    // The placeholder takes entry 0 and shifts the items by one: entry 2 is years[1], the year
    // 2020.
    fireEvent.press(screen.getByTestId('year.option.2'));
    expect(screen.queryByTestId('year.list')).toBeNull();

    fireEvent.press(screen.getByTestId('year'));
    // Choosing the placeholder entry clears the choice, and null goes both to the form and to the
    // caller.
    fireEvent.press(screen.getByTestId('year.option.0'));
    expect(calls).toEqual([
      'set graduationYear=2020',
      'report 2020',
      'set graduationYear=null',
      'report null',
    ]);
  });

  it('shows the label of the chosen value in black, and works unbound', async () => {
    const onTextChanged = jest.fn();
    // Without formProps and formKey the choice goes to onTextChanged alone.
    render(
      <NativePicker
        testID="year"
        placeholder="Year"
        items={years}
        value={2019}
        onTextChanged={onTextChanged}
      />,
    );
    await act(async () => undefined);
    expect(shown().props.children).toBe('2019');
    expect(StyleSheet.flatten(shown().props.style).color).toBe('black');
    fireEvent.press(screen.getByTestId('year'));
    fireEvent.press(screen.getByTestId('year.option.2'));
    expect(onTextChanged).toHaveBeenCalledWith(2020);
  });

  it('does not open while disabled', async () => {
    render(<NativePicker testID="year" items={years} isDisable />);
    await act(async () => undefined);
    // The press reaches a disabled field, and the list must still be absent afterwards.
    fireEvent.press(screen.getByTestId('year'));
    expect(screen.queryByTestId('year.list')).toBeNull();
  });
});
