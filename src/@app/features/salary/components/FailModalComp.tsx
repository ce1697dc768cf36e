/*
 * Lays out a failed payout's result from the shared `payoutParts` pieces: a red head, a message, a
 * chat row and a Done button. It holds no state; both presses go straight to the parent, which has
 * to close the card.
 */
import React from 'react';
import { View } from 'react-native';
import { ButtonComp, DividerComp, InfoContainerComp, MoreItemComp } from '@app/components';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { parts, ResultHead } from './payoutParts';

export type FailModalCompProps = {
  /**
   * An empty string counts as no reason: `||` falls through to the staff contact text, where `??`
   * would have left the message blank.
   */
  errorText?: string;
  /**
   * Optional like `donePress`; without it the chat row stays visible and does nothing.
   */
  chatPress?: () => void;
  donePress?: () => void;
};

/** The card of a payout that failed: the reason (or how to reach the staff), Messenger and Done. */
export function FailModalComp({ errorText = '', chatPress, donePress }: FailModalCompProps) {
  return (
    <View style={parts.card} testID="fail-modal">
      <ResultHead
        color={colors.red}
        glyph="emoticon-sad-outline"
        title={translate('failModalComp.fail_title', 'Failed to apply')}
      />
      <DividerComp />
      <InfoContainerComp
        infoText={
          errorText ||
          translate('failModalComp.fail_info_desc', 'If you want to connect woth staff tap on contact type.')
        }
      />
      <DividerComp />
      <MoreItemComp
        itemText={translate('failModalComp.facebook_btn', 'Facebook messenger')}
        isIcon="facebook-messenger"
        isIconColor={colors.msngrColor}
        isLine
        onMenuPress={() => chatPress?.()}
        testID="fail-modal.messenger"
      />
      <DividerComp />
      <ButtonComp
        isMain
        buttonText={translate('failModalComp.done_btn', 'Done')}
        iconName="check-circle-outline"
        onClick={() => donePress?.()}
        testID="fail-modal.done"
      />
    </View>
  );
}

export default FailModalComp;
