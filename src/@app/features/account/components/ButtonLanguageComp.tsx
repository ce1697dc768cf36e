import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { colors, imageFor } from '@app/theme';

export type ButtonLanguageCompProps = {
  /** The language's name, shown under the flag. */
  name?: string;
  /** The image registry's name of the flag; an unknown name shows no picture. */
  flag?: string;
  /** The user's current language: a green tick on the badge. */
  isSelect?: boolean;
  /** Listed but not available yet: gray, no shadow, a "Coming soon" line. */
  isSoon?: boolean;
  /** Easy Japanese: an "Easy" tag in the corner. */
  easy?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** One tile of the language grid: a round flag badge and the language's name under it. */
export function ButtonLanguageComp({
  name = '',
  flag = '',
  isSelect = false,
  isSoon = false,
  easy = false,
  onPress,
  testID,
}: ButtonLanguageCompProps) {
  const picture = imageFor(flag);
  const soon = translate('alert_message.coming_soon', 'Coming soon');
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => onPress?.()}
      style={styles.tile}
      accessibilityRole="button"
      aria-pressed={isSelect}
      // No label of its own: the tile is named by the texts it shows.
      testID={testID}
    >
      <View
        style={[styles.badge, isSoon ? styles.badgeSoon : styles.badgeShadow]}
        testID={testID ? `${testID}.badge` : undefined}
      >
        <View style={styles.flagCircle}>
          {picture ? <Image source={picture} style={styles.flag} resizeMode="cover" /> : null}
        </View>
        {isSelect ? (
          <View style={styles.tick} testID={testID ? `${testID}.tick` : undefined}>
            <MaterialIcons name="check" size={12} color={colors.white} />
          </View>
        ) : null}
      </View>
      {easy ? (
        <View style={styles.easy} testID={testID ? `${testID}.easy` : undefined}>
          <Text style={styles.easyText}>Easy</Text>
        </View>
      ) : null}
      <Text style={[styles.name, isSoon && styles.nameSoon]} numberOfLines={2}>
        {name}
      </Text>
      {isSoon ? <Text style={styles.soon}>{soon}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', flex: 1, paddingHorizontal: 4, paddingVertical: 12 },
  badge: {
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 35,
    height: 70,
    justifyContent: 'center',
    width: 70,
  },
  badgeShadow: {
    elevation: 3,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
  },
  badgeSoon: { opacity: 0.7 },
  flagCircle: { borderRadius: 20, height: 40, overflow: 'hidden', width: 40 },
  flag: { height: 40, width: 40 },
  tick: {
    alignItems: 'center',
    backgroundColor: colors.green,
    borderColor: colors.white,
    borderRadius: 10,
    borderWidth: 1.5,
    bottom: 2,
    height: 20,
    justifyContent: 'center',
    position: 'absolute',
    right: 2,
    width: 20,
  },
  easy: {
    backgroundColor: colors.green,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    position: 'absolute',
    right: 6,
    top: 6,
  },
  easyText: { color: colors.white, fontSize: 10, fontWeight: 'bold' },
  name: { color: colors.black, fontSize: 13, marginTop: 8, textAlign: 'center' },
  nameSoon: { color: colors.grayDark },
  soon: { color: colors.grayDark, fontSize: 11, marginTop: 2, textAlign: 'center' },
});
