/*
 * Checks that StarRating offers its stars as radios, one of them checked, and passes the pressed
 * star's 1-based position to onChange.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StarRating } from '../starRating';

describe('StarRating', () => {
  it('lights the stars up to the rating and hands over the pressed position', () => {
    const chosen = jest.fn();
    render(<StarRating maxStars={5} starSize={27} rating={2} onChange={chosen} />);
    const stars = screen.getAllByRole('radio');
    expect(stars).toHaveLength(5);
    expect(stars[1]).toBeChecked();
    // Star 1 is lit too, but aria-checked needs value === rating.
    for (const other of [0, 2, 3, 4]) expect(stars[other]).not.toBeChecked();
    fireEvent.press(screen.getByLabelText('4/5'));
    expect(chosen).toHaveBeenCalledWith(4);
  });
});
