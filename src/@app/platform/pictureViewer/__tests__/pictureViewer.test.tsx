/*
 * Renders the real viewer, imported by its own path, and checks what it draws along with what the
 * history and zoom view doubles saw of it. The empty act after each first render lets pending
 * effects and promises settle before anything is read.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { historyDouble } from '@app/platform/history/testing';
import { zoomViewDouble } from '@app/platform/zoomView/testing';
import { PictureViewer } from '../pictureViewer';

const images = [{ uri: 'https://img/a.jpg' }, { uri: 'https://img/b.jpg' }, { uri: 'https://img/c.jpg' }];

describe('PictureViewer', () => {
  it('draws nothing while closed or without pictures', async () => {
    const { rerender } = render(
      <PictureViewer images={images} imageIndex={0} visible={false} onRequestClose={jest.fn()} />,
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
    rerender(<PictureViewer images={[]} imageIndex={0} visible onRequestClose={jest.fn()} />);
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
    // An empty list counts as closed even with visible set, so no Back entry may be left behind.
    expect(historyDouble.depth()).toBe(0);
  });

  it('opens at the given picture with double-tap zoom, and closes by its button and by Back', async () => {
    const close = jest.fn();
    render(<PictureViewer images={images} imageIndex={1} visible onRequestClose={close} />);
    await act(async () => undefined);
    expect(screen.getByTestId('picture-viewer.counter')).toHaveTextContent('2 / 3');
    expect(zoomViewDouble.current()?.doubleTapZoom).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
    act(() => historyDouble.back());
    // The viewer only asks to be closed. The owner here leaves visible true, so it stays open and
    // Back reaches the same callback a second time.
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('holds an index past the end at the last picture', async () => {
    // Index 7 is held at 2, which the counter shows as 3.
    render(<PictureViewer images={images} imageIndex={7} visible onRequestClose={jest.fn()} />);
    await act(async () => undefined);
    expect(screen.getByTestId('picture-viewer.counter')).toHaveTextContent('3 / 3');
  });
});
