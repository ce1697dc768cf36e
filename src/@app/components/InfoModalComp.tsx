/*
 * Draws an information card inside a scroll view, with a head, a description and a single button.
 * It does not hide itself: the press is passed to `closePress`, and whoever shows the card has to
 * remove it.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { translate } from '@app/locales';
import { colors, style } from '@app/theme';
import { ButtonComp } from './ButtonComp';
import { ModalCardHead } from './modalParts';
import { Text } from './Text';

export type InfoModalCompProps = {
  titleText?: string;
  descText?: string;
  /** The closing button's label; "Close" when empty. */
  btnText?: string;
  closePress?: () => void;
};

/** An information card with a question-mark badge and one closing button. */
export function InfoModalComp({ titleText = '', descText = '', btnText, closePress }: InfoModalCompProps) {
  const s = style.default;
  // The content style lets a short card stand in the middle of the free height, while a card
  // taller than the view can still be scrolled to its button.
  return (
    <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={centred}>
      <View style={s.modalContainerFill}>
        <ModalCardHead color={colors.primary} glyph="help" title={titleText} />
        <View style={s.modalBodyContainer}>
          <Text style={s.cvModalDesc}>{descText}</Text>
        </View>
        <ButtonComp
          isMain
          buttonText={btnText || translate('jobAlertComp.close_btn', 'Close')}
          onClick={() => closePress?.()}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` stretches the content to at least the height of the scroll view; without it there
 * would be no spare height to centre in.
 */
const centred = { flexGrow: 1, justifyContent: 'center' } as const;

export default InfoModalComp;
