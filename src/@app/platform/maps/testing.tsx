/**
 * Jest stand-in for '@app/platform/maps', made the default in jest.setup.js: the plain map of the
 * web build, ready as soon as it mounts, with markers standing by position. A test reads what the
 * owner asked of the map and plays the user's part:
 *
 *   import { mapsDouble } from '@app/platform/maps/testing';
 *   expect(mapsDouble.current()?.region.latitude).toBe(35.69);
 *   expect(mapsDouble.animations).toEqual([{ latitude: 35.6, ... }]);
 *   expect(mapsDouble.fits).toHaveLength(1);
 *   act(() => mapsDouble.press({ latitude: 35.7, longitude: 139.7 }));
 *   act(() => mapsDouble.moved({ latitude: 35.7, longitude: 139.7, latitudeDelta: 0.01, longitudeDelta: 0.01 }));
 *
 * Set `mapsDouble.readyOnMount = false` before drawing for a map that never reports ready.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Marker } from './plainMarker';
import { regionFitting } from './shared';
import { PlainMap } from './surface';
import type { LatLng, MapViewHandle, MapViewProps, Region } from './types';

export { Marker, regionFitting };

type Fit = { coordinates: LatLng[]; animated: boolean };

const state = {
  mounted: [] as { props: MapViewProps }[],
  animations: [] as Region[],
  fits: [] as Fit[],
  readyOnMount: true,
};

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const entry = useRef({ props });
  entry.current.props = props;
  const inner = useRef<MapViewHandle>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => {
      state.animations.push(region);
      inner.current?.animateToRegion(region, durationMs);
    },
    fitToCoordinates: (coordinates, options) => {
      state.fits.push({ coordinates: [...coordinates], animated: options?.animated ?? true });
      inner.current?.fitToCoordinates(coordinates, options);
    },
  }));
  useEffect(() => {
    const mine = entry.current;
    state.mounted.push(mine);
    return () => {
      const at = state.mounted.indexOf(mine);
      if (at >= 0) state.mounted.splice(at, 1);
    };
  }, []);
  return <PlainMap {...props} ref={inner} readyWithoutLayout={state.readyOnMount} />;
});

function latest(action: string): MapViewProps {
  const top = state.mounted[state.mounted.length - 1];
  if (!top) throw new Error(`mapsDouble.${action}: no map is mounted`);
  return top.props;
}

export const mapsDouble = {
  /** The props of the map mounted last and still mounted. */
  current(): MapViewProps | undefined {
    return state.mounted[state.mounted.length - 1]?.props;
  },
  /** The regions the owner animated to, in order. */
  get animations(): readonly Region[] {
    return state.animations;
  },
  /** The owner's fits to markers, in order. */
  get fits(): readonly Fit[] {
    return state.fits;
  },
  get readyOnMount(): boolean {
    return state.readyOnMount;
  },
  set readyOnMount(on: boolean) {
    state.readyOnMount = on;
  },
  /** The map reports ready (for a map drawn with `readyOnMount` off). */
  ready(): void {
    latest('ready').onMapReady?.();
  },
  /** A press on the map at this place. */
  press(coordinate: LatLng): void {
    latest('press').onPress?.(coordinate);
  },
  /** The user moved the map to this region. */
  moved(region: Region): void {
    latest('moved').onRegionChangeComplete?.(region);
  },
  reset(): void {
    state.mounted = [];
    state.animations = [];
    state.fits = [];
    state.readyOnMount = true;
  },
};
