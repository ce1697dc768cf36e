import React, { useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { colors, images, style } from '@app/theme';
import { Text } from './Text';

export type MapMarkerProps = {
  /** The second line of the bubble (the job title on the job location page). */
  title?: string;
  /** The first line of the bubble (the address on the job location page). */
  description?: string;
};

/** The map pin with an information bubble above it; a press on the pin hides or shows the bubble. */
export function MapMarker({ title = '', description = '' }: MapMarkerProps) {
  const s = style.default;
  const [bubble, setBubble] = useState(true);
  return (
    <View style={s.markerContainer}>
      {bubble ? (
        <View style={s.markerInfoContainer} testID="map_marker.bubble">
          <View style={s.markerJobIcon}>
            <FontAwesome5 name="briefcase" solid size={18} color={colors.white} />
          </View>
          <View style={s.pad10}>
            <Text style={s.markerTitle}>{description}</Text>
            <Text style={s.markerDesc}>{title}</Text>
          </View>
        </View>
      ) : null}
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={() => setBubble((shown) => !shown)}
        testID="map_marker.pin"
        accessibilityRole="button"
        accessibilityLabel={[description, title].filter(Boolean).join(', ') || 'Location'}
      >
        <Image source={images.mapPin} style={s.markerPinStyle} />
      </TouchableOpacity>
    </View>
  );
}

export default MapMarker;
