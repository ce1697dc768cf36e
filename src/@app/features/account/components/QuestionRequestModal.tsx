/*
 * Draws the panel that asks the user to fill in the questionnaire, with a Next button and a close
 * cross. It is a plain view and not a native modal, so the backdrop, the centring and the decision
 * to show or hide it belong to whatever renders it. It has no state, and a press does nothing
 * beyond calling the matching callback.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ButtonComp } from '@app/components/ButtonComp';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { colors, images, style } from '@app/theme';

export type QuestionRequestModalProps = {
  /**
   * Without this callback the button is still drawn and pressable, but a press has no effect; the
   * same holds for the cross and `closePress`.
   */
  nextPress?: () => void;
  closePress?: () => void;
};

/**
 * The start-up request to answer the questionnaire. It only reports the choice: Next or the close
 * cross; the screen that shows it closes its box and acts.
 */
export function QuestionRequestModal({ nextPress, closePress }: QuestionRequestModalProps) {
  const s = style.default;
  // The cross comes after the picture and the texts so that it lies on top of them and gets the
  // touch. Its hit area is larger than the icon: 24 plus 12 on each side makes 48 by 48.
  return (
    <View style={styles.frame} testID="QuestionRequestModal">
      <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <View style={s.questionModalContainer}>
          <Image source={images.questionSymbolImg} style={s.questionRequestModalImage} resizeMode="contain" />
          <Text style={s.questionRequestModalTitle} role="heading">
            {translate('authLoadingPage.request_lbl', 'Request')}
          </Text>
          <Text style={s.questionRequestModalDesc}>
            {translate(
              'authLoadingPage.description_lbl',
              "Hello! It’s good to see you! Happy to announce that we're improving our products and provide services that meet the needs of your job seekers. In this regard, we are updating our user information, so please help us update our information actively. Thank you for always trying to grow together.",
            )}
          </Text>
          <View style={s.questionRequestButtonContainer}>
            <View style={styles.next}>
              <ButtonComp
                isMain
                noMargin
                buttonText={translate('authLoadingPage.next_btn', 'Next')}
                onClick={() => nextPress?.()}
                testID="QuestionRequestModal.next"
              />
            </View>
          </View>
          <TouchableOpacity
            style={styles.close}
            onPress={() => closePress?.()}
            accessibilityRole="button"
            accessibilityLabel="close"
            hitSlop={12}
            testID="QuestionRequestModal.close"
          >
            <MaterialCommunityIcons name="close" size={24} color={colors.grayDark} />
          </TouchableOpacity>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 1` lets the content fill the frame, so a short panel is centred, while one taller
 * than the frame grows past it and scrolls. With `flex: 1` instead, the content would be held to
 * the frame's height. The cross is placed absolutely and takes no room from the title.
 */
const styles = StyleSheet.create({
  // stretched across the box that centres it, and never taller than that box
  frame: { maxHeight: '100%', maxWidth: 480, width: '100%' },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  next: { flex: 1 },
  close: { position: 'absolute', right: 12, top: 12 },
});
