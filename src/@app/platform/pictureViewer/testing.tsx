/**
 * Jest stand-in for '@app/platform/pictureViewer', made the default in jest.setup.js: while open it
 * draws one view holding the address of the picture it opened at. A test reads what the owner asked
 * for and plays the close request:
 *
 *   import { pictureViewerDouble } from '@app/platform/pictureViewer/testing';
 *   expect(pictureViewerDouble.current()?.imageIndex).toBe(2);
 *   act(() => pictureViewerDouble.close());
 */
import React, { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import type { PictureViewerProps } from './types';

const state = { mounted: [] as { props: PictureViewerProps }[] };

export function PictureViewer(props: PictureViewerProps) {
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
  if (!props.visible || props.images.length === 0) return null;
  return (
    <View testID={props.testID ?? 'picture-viewer'}>
      <Text>{props.images[props.imageIndex]?.uri ?? ''}</Text>
    </View>
  );
}

export const pictureViewerDouble = {
  /** The props of the viewer mounted last and still mounted (open or not). */
  current(): PictureViewerProps | undefined {
    return state.mounted[state.mounted.length - 1]?.props;
  },
  /** The user asks the newest viewer to close. */
  close(): void {
    state.mounted[state.mounted.length - 1]?.props.onRequestClose();
  },
  reset(): void {
    state.mounted = [];
  },
};
