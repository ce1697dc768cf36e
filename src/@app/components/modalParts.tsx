import React from 'react';
import { View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { colors, style } from '@app/theme';
import type { McGlyph } from './icons';
import { Text } from './Text';

/**
 * The head of the kit's modal cards: a 40-point space at the card's top with the round badge
 * over it (its upper half above the card's edge), then the title.
 */
export function ModalCardHead({ color, glyph, title }: { color: string; glyph: McGlyph; title: string }) {
  const s = style.default;
  return (
    <>
      <View style={{ height: 40 }}>
        <View style={s.infopostionContainerStyle}>
          <View style={[s.circleContainerStyle, { backgroundColor: color }]} testID="modal_card.badge">
            <MaterialCommunityIcons name={glyph} size={40} color={colors.white} />
          </View>
        </View>
      </View>
      <Text style={s.modalTitleText}>{title}</Text>
    </>
  );
}
