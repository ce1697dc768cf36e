/*
 * Draws a map whose region and marker are both set by the caller. A press only reports its
 * coordinate through onPress; the marker moves when the caller answers with a new marker prop, and
 * a null marker leaves the map without one.
 */
import React from 'react';
import { MapMarker } from '@app/components';
import { MapView, Marker, type LatLng, type Region } from '@app/platform/maps';

export type LocationMapProps = {
  region: Region;
  marker: { coordinate: LatLng; title: string } | null;
  onPress: (coordinate: LatLng) => void;
};

/** The map of the location page with its one marker; loaded only when that page opens. */
export default function LocationMap({ region, marker, onPress }: LocationMapProps) {
  return (
    <MapView
      region={region}
      onPress={onPress}
      showsUserLocation
      showsMyLocationButton
      zoomControlEnabled
      style={{ flex: 1 }}
      testID="sendLocationPage.map"
    >
      {marker ? (
        <Marker coordinate={marker.coordinate} testID="sendLocationPage.marker">
          <MapMarker title={marker.title} description="" />
        </Marker>
      ) : null}
    </MapView>
  );
}
