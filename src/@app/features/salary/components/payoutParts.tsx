import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Modal } from '@app/platform/modal';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { McGlyph } from '@app/components/icons';
import { Text } from '@app/components/Text';
import { colors } from '@app/theme';

/**
 * The centred box the payout pages put their modal cards in, over the whole screen. A swipe or
 * the system Back never closes it; a tap beside it closes it only when `onOutside` is given.
 */
export function CenterModal({
  visible,
  label,
  onOutside,
  bottom = false,
  children,
  testID,
}: {
  visible: boolean;
  label: string;
  onOutside?: () => void;
  /** A sheet at the bottom of the screen instead of a centred card. */
  bottom?: boolean;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={() => undefined}
      aria-label={label}
    >
      <View style={[parts.backdrop, bottom && parts.bottom]} testID={testID}>
        {onOutside ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onOutside}
            // a backdrop, out of the reading order: the dialog carries the name
            accessibilityRole="none"
            importantForAccessibility="no"
            tabIndex={-1}
          />
        ) : null}
        {children}
      </View>
    </Modal>
  );
}

/** The round badge at the head of a result card, with its title under it. */
export function ResultHead({ color, glyph, title }: { color: string; glyph: McGlyph; title: string }) {
  return (
    <View style={parts.head}>
      <View style={[parts.badge, { backgroundColor: color }]}>
        <MaterialCommunityIcons name={glyph} size={40} color={colors.white} />
      </View>
      <Text role="heading" style={parts.title}>
        {title}
      </Text>
    </View>
  );
}

/** A label and its value on one line. */
export function LineRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={parts.line}>
      <Text style={parts.lineLabel}>{label}</Text>
      <Text style={parts.lineValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

export const parts = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)', flex: 1, justifyContent: 'center', padding: 20 },
  bottom: { justifyContent: 'flex-end', padding: 0 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    maxHeight: '90%',
    paddingBottom: 12,
    paddingHorizontal: 16,
  },
  head: { alignItems: 'center', paddingTop: 16 },
  badge: { alignItems: 'center', borderRadius: 35, height: 70, justifyContent: 'center', width: 70 },
  title: { color: colors.black, fontSize: 17, fontWeight: 'bold', marginVertical: 12, textAlign: 'center' },
  line: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  lineLabel: { color: colors.grayDark, fontSize: 14 },
  lineValue: { color: colors.black, fontSize: 14, fontWeight: 'bold' },
  big: { color: colors.black, fontSize: 28, fontWeight: 'bold' },
  yen: { color: colors.black, fontSize: 14, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 8 },
  half: { flex: 1 },
});
