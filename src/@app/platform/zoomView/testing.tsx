/**
 * Jest stand-in for '@app/platform/zoomView', made the default in jest.setup.js: the frame and its
 * content drawn unscaled. A test reads what the owner asked for and plays a zoom:
 *
 *   import { zoomViewDouble } from '@app/platform/zoomView/testing';
 *   expect(zoomViewDouble.current()?.width).toBe(375);
 *   act(() => zoomViewDouble.zoom(2));
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { ZoomViewProps } from './types';

const state = { mounted: [] as { props: ZoomViewProps }[] };

export function ZoomView(props: ZoomViewProps) {
  const entry = useRef({ props });
  entry.current.props = props;
  useEffect(() => {
    const mine = entry.current;
    state.mounted.push(mine);
    return () => {
      const at = state.mounted.indexOf(mine);
      if (at >= 0) state.mounted.splice(at, 1);
    };
  }, []);
  return (
    <View
      style={[{ width: props.width, height: props.height }, props.style]}
      testID={props.testID ?? 'zoom-view'}
    >
      {props.children}
    </View>
  );
}

export const zoomViewDouble = {
  /** The props of the zoom view mounted last and still mounted. */
  current(): ZoomViewProps | undefined {
    return state.mounted[state.mounted.length - 1]?.props;
  },
  /** Plays a zoom of the newest view to `scale`. */
  zoom(scale: number): void {
    state.mounted[state.mounted.length - 1]?.props.onScaleChange?.(scale);
  },
  reset(): void {
    state.mounted = [];
  },
};
