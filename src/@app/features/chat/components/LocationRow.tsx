/*
 * Draws one pressable row for a shared location, for either side of the chat. The place itself is
 * neither received nor shown here, so opening it is up to the caller's onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { bubbleStyles } from './bubbleStyles';

/** A location message: a pin, "Shared location" and a chevron. */
export function LocationRow({
  outgoing,
  onPress,
  onLongPress,
}: {
  outgoing?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
}) {
  // Has to contrast with the bubble chosen by the same flag; pin border, pin and chevron all take
  // it. Leaving outgoing out gives the incoming look.
  const tint = outgoing ? colors.white : colors.primary;
  return (
    <Pressable
      style={[outgoing ? bubbleStyles.outgoing : bubbleStyles.incoming, styles.row]}
      onPress={onPress}
      onLongPress={onLongPress}
      role="button"
    >
      <View style={[styles.pin, { borderColor: tint }]}>
        <MaterialCommunityIcons name="map-marker" size={16} color={tint} />
      </View>
      <Text style={[outgoing ? bubbleStyles.outText : bubbleStyles.inText, styles.label]}>
        {translate('writeChatPage.shared_location_lbl', 'Shared location')}
      </Text>
      <MaterialCommunityIcons name="chevron-right" size={20} color={tint} />
    </Pressable>
  );
}

/**
 * The row style comes after the bubble style in the array, so its horizontal layout wins over the
 * bubble's.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pin: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flexShrink: 1 },
});
