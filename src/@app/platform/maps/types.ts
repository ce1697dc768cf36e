import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A position in degrees. */
export type LatLng = { latitude: number; longitude: number };

/** What the map shows: its centre and its height and width in degrees. */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

/** Room kept free at the map's edges when it fits to markers, in points. */
export type EdgePadding = { top: number; right: number; bottom: number; left: number };

/** What a map can be told to do by its owner. */
export type MapViewHandle = {
  /** Moves the map to `region` over `durationMs` (500 when not given). */
  animateToRegion(region: Region, durationMs?: number): void;
  /** Moves the map so that every coordinate shows, keeping `edgePadding` free; none does nothing. */
  fitToCoordinates(
    coordinates: readonly LatLng[],
    options?: { edgePadding?: EdgePadding; animated?: boolean },
  ): void;
};

export type MapViewProps = {
  /** The region shown; the map follows whenever it changes. */
  region: Region;
  /** The map settled on a region after a move (the user's, an animated one, a fit). */
  onRegionChangeComplete?: (region: Region) => void;
  /** The map is ready to draw markers; reported once. */
  onMapReady?: () => void;
  /** A press on the map itself (not on a marker), at that place. */
  onPress?: (coordinate: LatLng) => void;
  /** Shows the user's own position (asks for the location permission where the system needs it). */
  showsUserLocation?: boolean;
  /** A button that moves the map to the user's position, while `showsUserLocation` is on. */
  showsMyLocationButton?: boolean;
  /** Zoom buttons on the map. */
  zoomControlEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The markers. */
  children?: ReactNode;
};

export type MarkerProps = {
  coordinate: LatLng;
  title?: string;
  description?: string;
  /** Which point of the marker's view stands on the coordinate, from its top left (0, 0) to its bottom right (1, 1). Default: bottom centre. */
  anchor?: { x: number; y: number };
  zIndex?: number;
  onPress?: () => void;
  testID?: string;
  /** The marker's own view; the system's pin when there is none. */
  children?: ReactNode;
};
