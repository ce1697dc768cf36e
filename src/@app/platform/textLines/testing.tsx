/**
 * Jest stand-in for '@app/platform/textLines', made the default in jest.setup.js: the text reports
 * the line count a test sets (3 unless told), clipped to `numberOfLines`, after each drawing.
 *
 *   import { textLinesDouble } from '@app/platform/textLines/testing';
 *   textLinesDouble.setLines(12);
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import type { LinesTextProps } from './types';

const DEFAULT_LINES = 3;
const state = { lines: DEFAULT_LINES };

export function LinesText({ lineHeight, onLines, style, numberOfLines, children, ...rest }: LinesTextProps) {
  const shown = numberOfLines ? Math.min(state.lines, numberOfLines) : state.lines;
  useEffect(() => {
    if (shown > 0) onLines(shown);
  });
  return (
    <Text {...rest} numberOfLines={numberOfLines} style={[style, { lineHeight }]}>
      {children}
    </Text>
  );
}

export const textLinesDouble = {
  /** The lines every text reports from its next drawing on. */
  setLines(count: number): void {
    state.lines = count;
  },
  reset(): void {
    state.lines = DEFAULT_LINES;
  },
};
