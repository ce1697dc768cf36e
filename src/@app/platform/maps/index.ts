// Metro resolves './maps' to maps.web.tsx on web and to maps.tsx on the phones.
export { MapView, Marker } from './maps';
export { regionFitting } from './shared';
export type { EdgePadding, LatLng, MapViewHandle, MapViewProps, MarkerProps, Region } from './types';
