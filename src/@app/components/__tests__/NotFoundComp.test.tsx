/*
 * Checks the empty-state view through the flattened styles of its box and label: the picture
 * alone, with a label beneath, and as a transparent row.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { colors } from '@app/theme';
import { NotFoundComp, type NotFoundCompProps } from '../NotFoundComp';

const box = () => StyleSheet.flatten(screen.getByTestId('not-found').props.style);

describe('NotFoundComp', () => {
  it.each<[NotFoundCompProps]>([[{}], [{ label: false }], [{ label: '' }]])(
    'shows the picture alone for %j',
    (props) => {
      render(<NotFoundComp {...props} />);
      // The pattern matches text of at least one character, so this holds when no visible text is
      // drawn for a missing, false or empty label.
      expect(screen.queryByText(/./)).toBeNull();
      expect(box()).toMatchObject({ backgroundColor: colors.white, flex: 1 });
    },
  );

  it('shows a label under the picture on white', () => {
    render(<NotFoundComp label="No jobs yet" />);
    expect(StyleSheet.flatten(screen.getByText('No jobs yet').props.style)).toMatchObject({
      marginTop: 30,
      fontSize: 17,
    });
  });

  it('with trans and horizontal: a transparent row, the label bold beside the picture', () => {
    render(<NotFoundComp label="Nothing here" trans horizontal />);
    expect(box()).toMatchObject({ backgroundColor: 'transparent', flexDirection: 'row', margin: 15 });
    // In a row the label is spaced from the left, so the 30 above it in the column form becomes 0.
    expect(StyleSheet.flatten(screen.getByText('Nothing here').props.style)).toMatchObject({
      fontWeight: 'bold',
      marginLeft: 20,
      marginTop: 0,
    });
  });
});
