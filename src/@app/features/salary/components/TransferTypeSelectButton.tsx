/*
 * A tile without state of its own: the caller decides through `selected` and `disabled` how it
 * looks and hears of a press through `onPress`, so the check mark moves only once the caller
 * passes a new `selected`. `Touch` carries the press, the accessible name and the pressed state,
 * while the picture, the label and the check mark are drawn inside it.
 */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text } from '@app/components/Text';
import { colors, images } from '@app/theme';
import { Touch } from './Touch';

/**
 * Every prop may be left out: the tile then shows the bankbook picture over an empty label,
 * unselected and enabled.
 */
export type TransferTypeSelectButtonProps = {
  text?: string;
  imagesrc?: ImageSourcePropType;
  selected?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** One of the balance card's two payout methods: its picture over its label, checked when chosen. */
export function TransferTypeSelectButton({
  text = '',
  imagesrc = images.bankbookImg,
  selected = false,
  disabled = false,
  onPress,
  testID,
}: TransferTypeSelectButtonProps) {
  // The style order matters: `selected` follows `button`, so its background and border colour win,
  // while `disabled` only adds opacity. A tile that is both keeps the green border, at half
  // opacity.
  return (
    <Touch
      flex={1}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityLabel={text}
      pressedState={selected}
      style={[styles.button, selected && styles.selected, disabled && styles.disabled]}
      testID={testID}
    >
      <View style={styles.inner}>
        <Image source={imagesrc} style={styles.picture} resizeMode="contain" />
        <Text style={styles.label}>{text}</Text>
        {selected ? (
          <MaterialCommunityIcons name="check-circle" size={22} color={colors.green} style={styles.check} />
        ) : null}
      </View>
    </Touch>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.white,
    borderColor: colors.gray,
    borderRadius: 10,
    borderWidth: 1.5,
    marginHorizontal: 4,
    minHeight: 110,
    padding: 8,
  },
  selected: { backgroundColor: colors.grayLight, borderColor: colors.green },
  disabled: { opacity: 0.5 },
  inner: { alignItems: 'center', flex: 1 },
  picture: { height: 50, marginBottom: 6, width: '100%' },
  label: { color: colors.black, fontSize: 12, fontWeight: '600', textAlign: 'center' },
  check: { bottom: -4, position: 'absolute', right: -4 },
});

export default TransferTypeSelectButton;
