// Web side: the plain surface, fetched as its own chunk when a map first draws. Until then the
// map's place stays empty.
import React, { forwardRef, lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { MapViewHandle, MapViewProps } from './types';

export { Marker } from './plainMarker';

const Surface = lazy(() => import('./surface').then((m) => ({ default: m.PlainMap })));

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <Surface {...props} ref={ref} />
    </Suspense>
  );
});
