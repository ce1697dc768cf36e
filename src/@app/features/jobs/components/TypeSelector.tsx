/*
 * Draws one choice of a radio group as a pressable row; the parent holds the selection and passes
 * isSelected, which sets the accessibility state, the row look and the check mark together.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { colors, style } from '@app/theme';
import { Text } from '@app/components/Text';
import type { Fa5Glyph } from '@app/components/icons';

export type TypeSelectorProps = {
  /**
   * All parts are optional: no icon leaves its box empty, no label gives an empty text, and no
   * value ends the test id after its last dot.
   */
  data?: { icon?: Fa5Glyph; label?: string; value?: number };
  onPress?: () => void;
  isSelected?: boolean;
};

/** One job kind of the filter sheet: its icon, its name and a radio mark. */
export function TypeSelector({ data = {}, onPress, isSelected = false }: TypeSelectorProps) {
  const s = style.default;
  return (
    <Pressable
      role="radio"
      aria-label={data.label}
      aria-checked={isSelected}
      onPress={onPress}
      style={[s.typeSelector, isSelected && s.typeSelectorSelected]}
      testID={`job-filter.type.${data.value ?? ''}`}
    >
      <View style={s.jobFilterTypeSelectorIcon}>
        {data.icon ? <FontAwesome5 name={data.icon} solid size={18} color={colors.primary} /> : null}
      </View>
      <Text style={s.jobFilterTypeText}>{data.label ?? ''}</Text>
      <View style={[s.typeSelectorRadio, isSelected && s.radioSelected]}>
        {isSelected ? <FontAwesome5 name="check" solid size={12} color={colors.white} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The same component as the named export, for default imports.
 */
export default TypeSelector;
