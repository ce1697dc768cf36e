/*
 * Presses the marker's pin twice and checks that its bubble disappears and returns, and that the
 * bubble puts the description above the title.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MapMarker } from '../MapMarker';

describe('MapMarker', () => {
  it('shows the description first and the title beneath, and the pin hides and shows the bubble', async () => {
    render(<MapMarker title="Warehouse staff" description="" />);
    await act(async () => undefined);
    // Collecting the host Text nodes keeps an empty description visible to the test as '', in
    // first place before the title.
    const lines = screen
      .getByTestId('map_marker.bubble')
      .findAll((n) => String(n.type) === 'Text' && typeof n.props.children === 'string');
    expect(lines.map((n) => n.props.children)).toEqual(['', 'Warehouse staff']);
    fireEvent.press(screen.getByTestId('map_marker.pin'));
    expect(screen.queryByTestId('map_marker.bubble')).toBeNull();
    fireEvent.press(screen.getByTestId('map_marker.pin'));
    await act(async () => undefined);
    expect(screen.getByText('Warehouse staff')).toBeTruthy();
  });
});
