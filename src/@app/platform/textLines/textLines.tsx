// Phone side: the laid-out lines as the text layout reports them.
import React from 'react';
import { Text } from 'react-native';
import type { LinesTextProps } from './types';

export function LinesText({ lineHeight, onLines, style, ...rest }: LinesTextProps) {
  return (
    <Text
      allowFontScaling={false}
      {...rest}
      style={[style, { lineHeight }]}
      onTextLayout={(event) => {
        const count = event.nativeEvent.lines.length;
        if (count > 0) onLines(count);
      }}
    />
  );
}
