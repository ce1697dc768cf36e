import React from 'react';
import { ScrollView, View } from 'react-native';
import { colors, style } from '@app/theme';
import { ButtonComp } from './ButtonComp';
import { DividerComp } from './DividerComp';
import { ModalCardHead } from './modalParts';
import { Text } from './Text';

export type ModalCompProps = {
  titleText?: string;
  infoText?: string;
  isError?: boolean;
  isWarning?: boolean;
  buttonText?: string;
  donePress?: () => void;
  /** The confirm button shows its spinner; the card stays until its owner closes the modal box. */
  loading?: boolean;
  /** When not empty, a cancel button with this label stands left of the confirm button. */
  buttonCancelText?: string;
  cancelPress?: () => void;
};

/** A confirmation card (success, error or warning) for a modal box that its owner opens and closes. */
export function ModalComp({
  titleText = '',
  infoText = '',
  isError = false,
  isWarning = false,
  buttonText = '',
  donePress,
  loading = false,
  buttonCancelText = '',
  cancelPress,
}: ModalCompProps) {
  const s = style.default;
  const badge = isError
    ? ({ color: colors.red, glyph: 'emoticon-sad-outline' } as const)
    : isWarning
      ? ({ color: colors.orange, glyph: 'alert-circle-outline' } as const)
      : ({ color: colors.green, glyph: 'check' } as const);
  return (
    <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={centred}>
      <View style={s.modalContainerFill}>
        <ModalCardHead color={badge.color} glyph={badge.glyph} title={titleText} />
        <View style={{ padding: 15, alignItems: 'center' }}>
          {infoText ? <Text style={s.modalText}>{infoText}</Text> : null}
        </View>
        <DividerComp />
        <View style={{ flexDirection: 'row' }}>
          {buttonCancelText ? (
            <View style={{ flex: 1 }} testID="modal_comp.cancel">
              <ButtonComp isGray buttonText={buttonCancelText} onClick={() => cancelPress?.()} />
            </View>
          ) : null}
          <View style={{ flex: 1 }} testID="modal_comp.confirm">
            <ButtonComp
              isMain
              buttonText={buttonText}
              onClick={() => donePress?.()}
              loading={loading}
              iconName="check-circle-outline"
            />
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

const centred = { flexGrow: 1, justifyContent: 'center' } as const;

export default ModalComp;
