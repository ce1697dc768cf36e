// Web side: the plain surface, fetched as its own chunk when a map first draws. Until then the
// map's place stays empty.
import React from 'react';
import { View } from 'react-native';
import { loadedView } from '../loadedView';
import type { MapViewHandle, MapViewProps } from './types';

export { Marker } from './plainMarker';

const surface = loadedView<MapViewProps, MapViewHandle>(
  () => import('./surface').then((m) => m.PlainMap),
  ({ style, testID }) => <View style={style} testID={testID} />,
);

export const MapView = surface.View;
