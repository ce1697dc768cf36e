// Phone side: the native map of react-native-maps (Google's on Android, the system's on iOS),
// loaded when a map first draws. Markers are the library's, with our views inside.
import { log } from '@app/platform/log';
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { PermissionsAndroid, Platform, View } from 'react-native';
import type NativeMapView from 'react-native-maps';
import { useNewestRun } from '../newestRun';
import { DEFAULT_PADDING } from './shared';
import type { MapViewHandle, MapViewProps, MarkerProps } from './types';

type MapsModule = typeof import('react-native-maps');

/**
 * Shared by all maps: `loaded` can be read during a draw, while `loading` lets maps that mount
 * together wait for one import.
 */
let loaded: MapsModule | null = null;
let loading: Promise<MapsModule> | null = null;

function loadMaps(): Promise<MapsModule> {
  loading ??= import('react-native-maps').then((module) => {
    loaded = module;
    return module;
  });
  return loading;
}

/** Android shows the user's position only once the app holds the location permission. */
async function askForLocation(): Promise<void> {
  // On other systems nothing is asked here.
  if (Platform.OS !== 'android') return;
  try {
    // The answer is not read: a refusal changes nothing here, and only a failed request is logged.
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
  } catch (error) {
    log.warn('maps location permission', error instanceof Error ? error.message : String(error));
  }
}

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  // Once the library is in, later maps start with it and draw the native map at once, without the
  // empty view.
  const [maps, setMaps] = useState<MapsModule | null>(loaded);
  const inner = useRef<NativeMapView>(null);
  const { showsUserLocation = false } = props;

  const loads = useNewestRun();
  useEffect(() => {
    if (maps) return;
    // The module is set only while this run is still current, so a load that settles late doesn't
    // set state for a run that has been replaced.
    const run = loads.start();
    loadMaps().then(
      (module) => {
        if (run.current()) setMaps(module);
      },
      (error: unknown) => log.warn('maps load', error instanceof Error ? error.message : String(error)),
    );
  }, [maps, loads]);

  // Asks when the flag turns on, not at each redraw.
  useEffect(() => {
    if (showsUserLocation) void askForLocation();
  }, [showsUserLocation]);

  // The methods read `inner` when called, so a call made before the native map exists does nothing
  // and is not repeated later.
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs = 500) => inner.current?.animateToRegion(region, durationMs),
    fitToCoordinates: (coordinates, options) => {
      // An empty list gives nothing to fit, so the map stays where it is.
      if (coordinates.length === 0) return;
      inner.current?.fitToCoordinates([...coordinates], {
        edgePadding: options?.edgePadding ?? DEFAULT_PADDING,
        animated: options?.animated ?? true,
      });
    },
  }));

  // Keeps the map's place in the layout while the library loads. The children are left out, so
  // markers first draw together with the native map.
  if (!maps) return <View style={props.style} testID={props.testID} />;
  const Native = maps.default;
  // The callbacks are wrapped so that callers get plain values: a press hands over its coordinate,
  // not the native event.
  return (
    <Native
      ref={inner}
      provider={Platform.OS === 'android' ? maps.PROVIDER_GOOGLE : undefined}
      style={props.style}
      testID={props.testID}
      region={props.region}
      onRegionChangeComplete={(region) => props.onRegionChangeComplete?.(region)}
      onMapReady={() => props.onMapReady?.()}
      onPress={(event) => props.onPress?.(event.nativeEvent.coordinate)}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={props.showsMyLocationButton ?? false}
      zoomControlEnabled={props.zoomControlEnabled ?? false}
    >
      {props.children}
    </Native>
  );
});

/** A marker; drawn only inside a MapView, which has loaded the library by then. */
export function Marker({
  coordinate,
  title,
  description,
  anchor,
  zIndex,
  onPress,
  testID,
  children,
}: MarkerProps) {
  // `loaded` is no state, so its change redraws nothing by itself; the marker relies on MapView
  // drawing its children once the library is in.
  if (!loaded) return null;
  const NativeMarker = loaded.Marker;
  // The press event is dropped, and without a handler the native marker gets none either.
  return (
    <NativeMarker
      coordinate={coordinate}
      title={title}
      description={description}
      anchor={anchor}
      zIndex={zIndex}
      onPress={onPress ? () => onPress() : undefined}
      testID={testID}
    >
      {children}
    </NativeMarker>
  );
}
