/*
 * Draws a confirmation card wholly from its props and reports presses through two optional
 * callbacks. It keeps no state: a press neither closes the card nor raises `loading`, so the owner
 * has to do both by passing new props or unmounting it. The texts come in ready to show, and an
 * empty one either leaves its part out or shows blank.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ButtonComp } from '@app/components/ButtonComp';
import { DividerComp } from '@app/components/DividerComp';
import { Text } from '@app/components/Text';
import { colors } from '@app/theme';

export type ConfirmCardProps = {
  titleText?: string;
  /**
   * When empty, no text element is drawn, but the padded body stays, leaving a gap of 30 (15 above
   * and 15 below) before the divider.
   */
  infoText?: string;
  /**
   * Changes the badge alone: orange with an alert glyph when true, green with a check when false.
   * The buttons look the same in both cases.
   */
  isWarning?: boolean;
  buttonText?: string;
  donePress?: () => void;
  /**
   * Reaches the confirm button twice, as its loading state and as its disabled state, so a running
   * action can't be confirmed again. Cancel ignores it and can still be pressed.
   */
  loading?: boolean;
  /**
   * Also decides whether there is a Cancel button: with the default empty string it is left out,
   * and the confirm button, in a `flex: 1` box, takes the whole row instead of half.
   */
  buttonCancelText?: string;
  cancelPress?: () => void;
};

/**
 * The confirmation card the settings page puts in its warning box while the kit's modal card is
 * not part of the build: badge, title, text, and the cancel and confirm buttons.
 */
export function ConfirmCard({
  titleText = '',
  infoText = '',
  isWarning = false,
  buttonText = '',
  donePress,
  loading = false,
  buttonCancelText = '',
  cancelPress,
}: ConfirmCardProps) {
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.centre}>
      <View style={styles.card}>
        <View style={[styles.badge, { backgroundColor: isWarning ? colors.orange : colors.green }]}>
          <MaterialCommunityIcons name={isWarning ? 'alert-circle-outline' : 'check'} size={40} color={colors.white} />
        </View>
        <Text style={styles.title}>{titleText}</Text>
        <View style={styles.body}>{infoText ? <Text style={styles.info}>{infoText}</Text> : null}</View>
        <DividerComp />
        <View style={styles.buttons}>
          {buttonCancelText ? (
            <View style={styles.half}>
              <ButtonComp isGray buttonText={buttonCancelText} onClick={() => cancelPress?.()} testID="confirm-card.cancel" />
            </View>
          ) : null}
          <View style={styles.half}>
            <ButtonComp
              isMain
              buttonText={buttonText}
              iconName="check-circle-outline"
              loading={loading}
              isDisable={loading}
              onClick={() => donePress?.()}
              testID="confirm-card.confirm"
            />
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The badge hangs half out of the card, so its numbers belong together: it is 80 high at `top:
 * -40`, the card's `paddingTop` of 40 clears the lower half, and its `marginTop` of 60 leaves 20
 * above the upper half. Resize one and the others must follow.
 */
const styles = StyleSheet.create({
  centre: { flexGrow: 1, justifyContent: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 10, margin: 20, marginTop: 60, paddingTop: 40 },
  badge: {
    alignItems: 'center',
    alignSelf: 'center',
    borderColor: colors.white,
    borderRadius: 40,
    borderWidth: 6,
    height: 80,
    justifyContent: 'center',
    position: 'absolute',
    top: -40,
    width: 80,
  },
  title: { color: colors.black, fontSize: 16, fontWeight: 'bold', marginHorizontal: 10, marginTop: 15, textAlign: 'center' },
  body: { padding: 15 },
  info: { color: colors.black, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  buttons: { flexDirection: 'row', padding: 5 },
  half: { flex: 1 },
});
