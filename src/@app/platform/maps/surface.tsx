// The plain map of the web build and of Jest: no tiles, a light surface on which markers stand by
// position. It follows its controlled region, moves and fits on request, zooms with its buttons,
// turns a press into a coordinate and, where the browser tells it, shows the user's position.
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { PlainMapContext } from './plainMarker';
import { coordinateOf, pointOf, regionFitting, sameRegion, UNLAID_SIZE, zoomed, type Size } from './shared';
import type { LatLng, MapViewHandle, MapViewProps, Region } from './types';

export type PlainMapProps = MapViewProps & {
  /** Reports ready on mount instead of after the first layout (Jest lays nothing out). */
  readyWithoutLayout?: boolean;
};

/**
 * The surface's ref has `getBoundingClientRect` only where it is a DOM node, hence the optional
 * member.
 */
type Located = { getBoundingClientRect?: () => { left: number; top: number } };

/**
 * Follows the browser's position while `on`. The result is null before the first position arrives,
 * and where there is no geolocation. An error changes nothing: the last position stays.
 */
function useUserPosition(on: boolean): LatLng | null {
  const [position, setPosition] = useState<LatLng | null>(null);
  useEffect(() => {
    const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!on || !geo?.watchPosition) return undefined;
    const watch = geo.watchPosition(
      (p) => setPosition({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      () => undefined,
    );
    return () => geo.clearWatch(watch);
  }, [on]);
  // Turning `on` off does not clear the state, so the old position is hidden here and shows again
  // at once if `on` returns.
  return on ? position : null;
}

export const PlainMap = forwardRef<MapViewHandle, PlainMapProps>(function PlainMap(props, ref) {
  const {
    region,
    onRegionChangeComplete,
    onMapReady,
    onPress,
    showsUserLocation = false,
    showsMyLocationButton = false,
    zoomControlEnabled = false,
    readyWithoutLayout = false,
    style,
    testID,
    children,
  } = props;
  // The region drawn now. It starts from the prop but departs from it after a zoom, a fit or a
  // move, until the owner passes a different region.
  const [shown, setShown] = useState<Region>(region);
  const [size, setSize] = useState<Size | null>(null);
  const surface = useRef<View>(null);
  const ready = useRef(false);
  // Rewritten on each render, so that `reportReady`, `moveTo` and the handle read the current
  // callbacks, region and size even when called from an older render's closure.
  const latest = useRef({ onMapReady, onRegionChangeComplete, shown, size });
  latest.current = { onMapReady, onRegionChangeComplete, shown, size };
  const user = useUserPosition(showsUserLocation);

  // the controlled region: a new value from the owner is shown at once
  const given = useRef(region);
  // Compares numbers, not objects, with the last region the owner gave. If the owner gave a delta
  // of 0.02 and Zoom in made it 0.01, a rerender with a new but equal 0.02 object leaves the map
  // at 0.01. This path does not call `onRegionChangeComplete`, since the owner already knows the
  // region.
  useEffect(() => {
    if (sameRegion(given.current, region)) return;
    given.current = region;
    setShown(region);
  }, [region]);

  // Both the mount effect and every usable layout come here; the flag lets just the first through.
  // It is set before the callback runs, so a call made from inside the callback stops too.
  const reportReady = () => {
    if (ready.current) return;
    ready.current = true;
    latest.current.onMapReady?.();
  };
  useEffect(() => {
    if (readyWithoutLayout) reportReady();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reported once, on mount
  }, []);

  // The handle and the buttons move the map through here. There is no animation: the region is
  // shown and reported in the same call, and a duration passed to `animateToRegion` is ignored.
  const moveTo = (next: Region) => {
    setShown(next);
    latest.current.onRegionChangeComplete?.(next);
  };

  useImperativeHandle(ref, () => ({
    animateToRegion: (next) => moveTo(next),
    fitToCoordinates: (coordinates, options) => {
      // Before layout the fit is worked out for 360 by 640. A single place with 40 of padding per
      // side then gets a longitude delta of 0.002 * 360 / 280, about 0.00257.
      const fit = regionFitting(coordinates, latest.current.size ?? UNLAID_SIZE, options?.edgePadding);
      // Null means no finite coordinate was given: the map stays put and nothing is reported.
      if (fit) moveTo(fit);
    },
  }));

  const drawnSize = size ?? UNLAID_SIZE;

  const pressed = (event: GestureResponderEvent) => {
    if (!onPress) return;
    const { pageX, pageY, locationX, locationY } = event.nativeEvent;
    const node = surface.current as unknown as Located | null;
    const box = node?.getBoundingClientRect?.();
    // The box is measured from the viewport and pageX/pageY from the document, so the scroll is
    // added to the box. With the box's top at 100, a scroll of 300 and pageY 450, y is 50. Without
    // a box, the press's location within its target serves, as the pressable fills the surface.
    const point =
      box && typeof window !== 'undefined'
        ? { x: pageX - (box.left + window.scrollX), y: pageY - (box.top + window.scrollY) }
        : { x: locationX, y: locationY };
    // On a 360 wide surface centred on longitude 139.7 with a delta of 0.04, a press at x 90 gives
    // 139.68 + 0.25 * 0.04 = 139.69.
    onPress(coordinateOf(point, latest.current.shown, drawnSize));
  };

  const dot = user ? pointOf(user, shown, drawnSize) : null;

  // The pressable comes first and the marker layer lies over it with "box-none": a marker takes
  // its own press, while one on empty space falls through to the map.
  return (
    <View
      ref={surface}
      style={[styles.surface, style]}
      testID={testID ?? 'map-view'}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        // An empty layout is ignored: `coordinateOf` divides by the size, and the map would report
        // ready with nowhere to draw.
        if (width > 0 && height > 0) {
          setSize({ width, height });
          reportReady();
        }
      }}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={pressed}
        accessible={false}
        testID="map-view.surface"
      >
        <View style={styles.gridH} />
        <View style={styles.gridV} />
      </Pressable>
      <PlainMapContext.Provider value={{ region: shown, size: drawnSize }}>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {children}
          {dot ? (
            <View style={[styles.user, { left: dot.x - 8, top: dot.y - 8 }]} testID="map-view.user" />
          ) : null}
        </View>
      </PlainMapContext.Provider>
      <View style={styles.controls} pointerEvents="box-none">
        {showsUserLocation && showsMyLocationButton ? (
          <Pressable
            style={styles.control}
            accessibilityRole="button"
            accessibilityLabel="My location"
            onPress={() => {
              // The spread order matters: the user's latitude and longitude replace the centre
              // while both deltas, and so the zoom, stay. Before a position is known the press
              // does nothing.
              if (user) moveTo({ ...latest.current.shown, ...user });
            }}
          >
            <Text allowFontScaling={false} style={styles.controlText}>
              ◎
            </Text>
          </Pressable>
        ) : null}
        {zoomControlEnabled ? (
          <>
            <Pressable
              style={styles.control}
              accessibilityRole="button"
              accessibilityLabel="Zoom in"
              onPress={() => moveTo(zoomed(latest.current.shown, 2))}
            >
              <Text allowFontScaling={false} style={styles.controlText}>
                +
              </Text>
            </Pressable>
            <Pressable
              style={styles.control}
              accessibilityRole="button"
              accessibilityLabel="Zoom out"
              onPress={() => moveTo(zoomed(latest.current.shown, 0.5))}
            >
              <Text allowFontScaling={false} style={styles.controlText}>
                −
              </Text>
            </Pressable>
          </>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The user dot's 16 by 16 size goes with the 8 subtracted from its left and top above; change them
 * together.
 */
const styles = StyleSheet.create({
  surface: { overflow: 'hidden', backgroundColor: '#e9eef1' },
  gridH: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: 1,
    backgroundColor: '#d5dde2',
  },
  gridV: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '50%',
    width: 1,
    backgroundColor: '#d5dde2',
  },
  user: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 3,
    borderColor: '#ffffff',
    backgroundColor: '#1a73e8',
  },
  controls: { position: 'absolute', right: 10, bottom: 10, gap: 8 },
  control: {
    width: 40,
    height: 40,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  controlText: { fontSize: 22, color: '#333333' },
});
