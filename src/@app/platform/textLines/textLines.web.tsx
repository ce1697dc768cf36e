// Web side: the browser reports no text lines, so they are counted from the laid-out height,
// one line being `lineHeight` high.
import React from 'react';
import { Text } from 'react-native';
import type { LinesTextProps } from './types';

/** The lines a text of this height holds; 0 before it has a height. */
export function linesOfHeight(height: number, lineHeight: number): number {
  if (!(height > 0) || !(lineHeight > 0)) return 0;
  return Math.max(1, Math.round(height / lineHeight));
}

export function LinesText({ lineHeight, onLines, style, ...rest }: LinesTextProps) {
  return (
    <Text
      allowFontScaling={false}
      {...rest}
      style={[style, { lineHeight }]}
      onLayout={(event) => {
        const count = linesOfHeight(event.nativeEvent.layout.height, lineHeight);
        if (count > 0) onLines(count);
      }}
    />
  );
}
