// The plain map's arithmetic: the web surface and the Jest double place markers with it, and a
// press becomes a coordinate through it. A flat projection is enough at the scale of a town.
import type { EdgePadding, LatLng, Region } from './types';

export type Size = { width: number; height: number };
export type Point = { x: number; y: number };

/** The surface's size until it has been laid out (Jest never lays out). */
export const UNLAID_SIZE: Size = { width: 360, height: 640 };

export const DEFAULT_PADDING: EdgePadding = { top: 40, right: 40, bottom: 40, left: 40 };

/** Narrowest span the map zooms in to when it fits to a single place. */
const MIN_DELTA = 0.002;

/** Where a coordinate falls on a surface of `size` showing `region`, from its top left. */
export function pointOf(coordinate: LatLng, region: Region, size: Size): Point {
  const left = region.longitude - region.longitudeDelta / 2;
  const top = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((coordinate.longitude - left) / region.longitudeDelta) * size.width,
    y: ((top - coordinate.latitude) / region.latitudeDelta) * size.height,
  };
}

/** The coordinate under a point of the surface. */
export function coordinateOf(point: Point, region: Region, size: Size): LatLng {
  const left = region.longitude - region.longitudeDelta / 2;
  const top = region.latitude + region.latitudeDelta / 2;
  return {
    latitude: top - (point.y / size.height) * region.latitudeDelta,
    longitude: left + (point.x / size.width) * region.longitudeDelta,
  };
}

/** The region that shows every coordinate inside the surface less its padding; null for none. */
export function regionFitting(
  coordinates: readonly LatLng[],
  size: Size,
  padding: EdgePadding = DEFAULT_PADDING,
): Region | null {
  const valid = coordinates.filter((c) => Number.isFinite(c.latitude) && Number.isFinite(c.longitude));
  if (valid.length === 0) return null;
  const lats = valid.map((c) => c.latitude);
  const lngs = valid.map((c) => c.longitude);
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const [west, east] = [Math.min(...lngs), Math.max(...lngs)];
  const innerWidth = Math.max(1, size.width - padding.left - padding.right);
  const innerHeight = Math.max(1, size.height - padding.top - padding.bottom);
  const longitudeDelta = (Math.max(east - west, MIN_DELTA) * size.width) / innerWidth;
  const latitudeDelta = (Math.max(north - south, MIN_DELTA) * size.height) / innerHeight;
  // the padding may differ per side: shift the centre so the markers sit in the inner box
  const degPerX = longitudeDelta / size.width;
  const degPerY = latitudeDelta / size.height;
  return {
    latitude: (north + south) / 2 + ((padding.top - padding.bottom) / 2) * degPerY,
    longitude: (east + west) / 2 - ((padding.left - padding.right) / 2) * degPerX,
    latitudeDelta,
    longitudeDelta,
  };
}

/** The same region zoomed by `factor` (2: twice as close). */
export function zoomed(region: Region, factor: number): Region {
  return {
    ...region,
    latitudeDelta: region.latitudeDelta / factor,
    longitudeDelta: region.longitudeDelta / factor,
  };
}

export function sameRegion(a: Region, b: Region): boolean {
  return (
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta
  );
}
