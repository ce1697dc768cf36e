/*
 * Covers both ways of counting a text's lines: the phone view takes the number of lines in the
 * layout event, the web view divides the laid-out height by the line height. In both, a layout
 * that yields no lines must not reach onLines.
 */
import React from 'react';
import { fireEvent, render } from '@testing-library/react-native';
import { LinesText as PhoneText } from '../textLines';
import { LinesText as WebText, linesOfHeight } from '../textLines.web';

describe('the laid-out line count', () => {
  it('counts the phone layout lines, ignoring a layout without lines', () => {
    const onLines = jest.fn();
    const { getByText } = render(
      <PhoneText lineHeight={20} onLines={onLines}>
        text
      </PhoneText>,
    );
    fireEvent(getByText('text'), 'textLayout', { nativeEvent: { lines: [] } });
    fireEvent(getByText('text'), 'textLayout', { nativeEvent: { lines: new Array(8).fill({}) } });
    expect(onLines.mock.calls).toEqual([[8]]);
  });

  // The quotient is rounded: 150 / 20 = 7.5 gives 8, while 149 / 20 = 7.45 gives 7. A zero line
  // height gives 0 instead of dividing by it.
  it.each([
    [0, 20, 0],
    [19, 20, 1],
    [160, 20, 8],
    [158, 20, 8],
    [150, 20, 8],
    [149, 20, 7],
    [100, 0, 0],
  ])('on web reads %d points at %d a line as %d lines', (height, lineHeight, lines) => {
    expect(linesOfHeight(height, lineHeight)).toBe(lines);
  });

  it('reports the web lines from the layout height', () => {
    const onLines = jest.fn();
    const { getByText } = render(
      <WebText lineHeight={20} onLines={onLines} numberOfLines={8}>
        text
      </WebText>,
    );
    // Height 0 counts as 0 lines, so only the second layout is reported.
    fireEvent(getByText('text'), 'layout', { nativeEvent: { layout: { height: 0, width: 300 } } });
    fireEvent(getByText('text'), 'layout', { nativeEvent: { layout: { height: 160, width: 300 } } });
    expect(onLines.mock.calls).toEqual([[8]]);
  });
});
