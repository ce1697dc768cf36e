// The marker of the plain map (web build and Jest): a view placed by position on the surface.
import React, { createContext, useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { pointOf, type Size } from './shared';
import type { MarkerProps, Region } from './types';

export type PlainMapFrame = { region: Region; size: Size };

/**
 * Stays null outside a map's provider, and a marker drawn there renders nothing.
 */
export const PlainMapContext = createContext<PlainMapFrame | null>(null);

const BOTTOM_CENTRE = { x: 0.5, y: 1 };

/**
 * Placement takes two passes. `pointOf` turns the coordinate into a point of the surface, then the
 * measured size times the anchor is taken off it. For a point at (180, 320), the 18 by 18 pin with
 * the default anchor gets left 180 - 9 = 171 and top 320 - 18 = 302, so its bottom centre stands
 * on the point.
 */
export function Marker({
  coordinate,
  title,
  anchor = BOTTOM_CENTRE,
  zIndex,
  onPress,
  testID,
  children,
}: MarkerProps) {
  const frame = useContext(PlainMapContext);
  // Zero until `onLayout` fires, so the first draw puts the view's top left corner on the point.
  const [own, setOwn] = useState<Size>({ width: 0, height: 0 });
  if (!frame) return null;
  const at = pointOf(coordinate, frame.region, frame.size);
  return (
    <View
      pointerEvents="box-none"
      onLayout={(e) => setOwn({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      style={[
        styles.marker,
        { left: at.x - own.width * anchor.x, top: at.y - own.height * anchor.y, zIndex: zIndex ?? 1 },
      ]}
      testID={testID}
    >
      {onPress ? (
        <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title || undefined}>
          {children ?? <View style={styles.pin} />}
        </Pressable>
      ) : (
        (children ?? <View style={styles.pin} accessibilityLabel={title || undefined} />)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  marker: { position: 'absolute' },
  pin: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 3,
    borderColor: '#ffffff',
    backgroundColor: '#e53935',
  },
});
