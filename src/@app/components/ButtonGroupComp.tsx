/*
 * Draws the caller's entries as pressable buttons inside a scroll view. No selection is stored
 * here: a press goes out through `onPress` with the entry and its index, and the highlight moves
 * only when the caller passes entries with a new `selected`. The button's box comes from
 * `groupButtonLayers`, while the label style and the selection mark are picked in the render from
 * the same flags, so the two have to agree on each look.
 */
import React from 'react';
import { ScrollView, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { colors, style } from '@app/theme';
import type { McGlyph } from './icons';
import { Text } from './Text';

export type ButtonGroupEntry = { name?: string; iconName?: McGlyph; selected?: boolean };

/**
 * `E` lets entries carry extra fields of the caller's own; `onPress` hands back the same entry
 * object with that type intact.
 */
export type ButtonGroupCompProps<E extends ButtonGroupEntry = ButtonGroupEntry> = {
  buttons?: E[];
  onPress?: (entry: E, index: number) => void;
  /** A row instead of a column. */
  isRow?: boolean;
  /** Each button half the group wide. */
  is50?: boolean;
  isHorizontalScroll?: boolean;
  /** Tiles with an icon instead of pills. */
  isOther?: boolean;
  /** Fixed height 35 instead of stretching. */
  isHeight?: boolean;
  isMarginLeft?: boolean;
  isChat?: boolean;
  /** List rows with a bottom border. */
  isRadio?: boolean;
};

const s = style.default;
const half: ViewStyle = { width: '50%' };
/**
 * Lets short content stretch to fill the scroll view, while longer content can still outgrow it
 * and scroll.
 */
const grow: ViewStyle = { flexGrow: 1 };
const height35: ViewStyle = { height: 35 };
const flex1: ViewStyle = { flex: 1 };
const selectedOther: ViewStyle = { backgroundColor: colors.white, borderColor: colors.green };
const selectedRadio: ViewStyle = { backgroundColor: colors.white };
const markOn: ViewStyle = { backgroundColor: colors.primary, borderColor: colors.white };

/** The layers of one button of the group, later winning. */
export function groupButtonLayers(
  props: Pick<ButtonGroupCompProps, 'isOther' | 'isHeight' | 'isRadio'>,
  selected: boolean,
): StyleProp<ViewStyle>[] {
  const { isOther, isHeight, isRadio } = props;
  // The selected layers come last so that their white background beats any set before them. With
  // `isOther` and `isRadio` both on, the green border stays, because `selectedRadio` sets only the
  // background.
  return [
    s.selectButtonViewStyle,
    isOther && s.cubeSelectButtonStyle,
    isHeight && height35,
    isRadio && s.radioSelectButtonStyle,
    !isHeight && flex1,
    selected && s.moreContentContainer,
    selected && isOther && selectedOther,
    selected && isRadio && selectedRadio,
  ];
}

/** A row or column of toggle buttons; the caller marks the selected ones and keeps the state. */
export function ButtonGroupComp<E extends ButtonGroupEntry>(props: ButtonGroupCompProps<E>) {
  const {
    buttons = [],
    onPress,
    isRow,
    is50,
    isHorizontalScroll,
    isOther,
    isMarginLeft,
    isChat,
    isRadio,
  } = props;
  // `isChat` wins over `isMarginLeft`, and the two never add up: both set gives 50, `isMarginLeft`
  // alone gives 10.
  const marginLeft = isChat ? 50 : isMarginLeft ? 10 : 0;
  return (
    <ScrollView
      bounces={false}
      showsHorizontalScrollIndicator={false}
      horizontal={!!isHorizontalScroll}
      contentContainerStyle={grow}
    >
      <View style={{ flexDirection: isRow ? 'row' : 'column', marginLeft }}>
        {buttons.map((entry, index) => {
          const selected = !!entry.selected;
          // Selected tiles and list rows turn white, so only a selected pill takes the light
          // label.
          const lightLabel = selected && !isOther && !isRadio;
          return (
            <View key={`${index}-${entry.name ?? ''}`} style={is50 ? half : undefined}>
              <TouchableOpacity
                activeOpacity={0.5}
                onPress={() => onPress?.(entry, index)}
                style={groupButtonLayers(props, selected)}
                accessibilityRole="button"
                accessibilityState={{ selected }}
              >
                {isOther && entry.iconName ? (
                  <MaterialCommunityIcons name={entry.iconName} size={20} color={colors.primary} />
                ) : null}
                <Text style={lightLabel ? s.textWhitefl1 : s.textBlack3}>{entry.name ?? ''}</Text>
                {selected && (isOther || isRadio) ? (
                  <MaterialCommunityIcons name="check-circle" size={17} color={colors.green} />
                ) : null}
                {selected && !isOther && !isRadio ? <View style={[s.selectCheckStyle, markOn]} /> : null}
              </TouchableOpacity>
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}
