/*
 * Fills the shared `PointCard` with the gift card offer. It doesn't look at the user's points, so
 * the Apply button is offered whatever the balance; the parent acts on the press.
 */
import React from 'react';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { images } from '@app/theme';
import { PointCard, pointStyles as s, type PointModalProps } from './pointCard';

/** The offer of a gift card for 1000 points; its button applies. */
export function PointRewardModal({ closePress, nextPress }: PointModalProps) {
  // The first sentence is split into two translations so that the number between them can be
  // highlighted. The 1000 is therefore written here and not in the texts. The spaces around it are
  // explicit because JSX drops line breaks between elements; without them the words would run into
  // the number.
  return (
    <PointCard
      testID="point-reward-modal"
      picture={images.coin}
      title={translate('pointRewardModal.title_lbl', 'Get reward using point')}
      button={translate('pointRewardModal.apply_btn', 'Apply for Reward')}
      closePress={closePress}
      nextPress={nextPress}
    >
      <Text style={[s.line, s.centred]}>
        {translate('pointRewardModal.description1_lbl', 'If you get')}
        <Text style={s.highlight}> 1000</Text>{' '}
        {translate('pointRewardModal.description2_lbl', 'points, you can apply for an Amazon gift card.')}
      </Text>
      <Text style={[s.line, s.centred]}>
        {translate(
          'pointRewardModal.description3_lbl',
          'Then a gift card will be sent to your registered email within 72 hours.',
        )}
      </Text>
      <Text style={[s.line, s.centred, s.highlight]}>
        {translate('pointRewardModal.blueText_lbl', 'If you do not receive the email, please contact us.')}
      </Text>
    </PointCard>
  );
}

export default PointRewardModal;
