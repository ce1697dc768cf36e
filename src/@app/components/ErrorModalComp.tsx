/*
 * Draws an error card from the texts it is given: a red head, the message, a divider and one
 * confirming button. It keeps no state and closes nothing itself; a press only reaches the caller
 * through `donePress`.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { colors, style } from '@app/theme';
import { ButtonComp } from './ButtonComp';
import { DividerComp } from './DividerComp';
import { ModalCardHead } from './modalParts';
import { Text } from './Text';

export type ErrorModalCompProps = {
  titleText?: string;
  infoText?: string;
  buttonText?: string;
  /**
   * May be absent: the button is still drawn, and a press then does nothing.
   */
  donePress?: () => void;
};

/** An error card that fills the height it is given; a long text scrolls between the title and the button. */
export function ErrorModalComp({
  titleText = '',
  infoText = '',
  buttonText = '',
  donePress,
}: ErrorModalCompProps) {
  const s = style.default;
  // The `flex: 1` scroll area takes the height left over by the head, the divider and the button,
  // so the button stays in view however long the text is.
  return (
    <View style={s.modalCenterContainerStyle}>
      <ModalCardHead color={colors.red} glyph="alert-circle-outline" title={titleText} />
      <ScrollView style={{ flex: 1 }}>
        <Text style={s.titleAnimatedText}>{infoText}</Text>
      </ScrollView>
      <DividerComp />
      <ButtonComp
        isMain
        buttonText={buttonText}
        onClick={() => donePress?.()}
        iconName="check-circle-outline"
      />
    </View>
  );
}

export default ErrorModalComp;
