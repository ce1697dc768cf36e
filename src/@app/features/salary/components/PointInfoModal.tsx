/*
 * Fills the shared `PointCard` with a fixed list of ways to earn and lose points. The point values
 * are part of the translated texts and are not computed, so a changed rule means editing the texts
 * in each language.
 */
import React from 'react';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { images } from '@app/theme';
import { PointCard, pointStyles as s, type PointModalProps } from './pointCard';

/** How points are earned and lost. */
export function PointInfoModal({ closePress, nextPress }: PointModalProps) {
  // Translates one line, with `text` as the fallback for `key`. The numbered headings leave
  // `highlight` off and the lines stating points turn it on; the null it otherwise puts in the
  // style array is ignored.
  const line = (key: string, text: string, highlight = false) => (
    <Text style={[s.line, highlight ? s.highlight : null]}>{translate(key, text)}</Text>
  );
  // Both callbacks pass through untouched; the card decides which of its controls calls which.
  return (
    <PointCard
      testID="point-info-modal"
      picture={images.coinQuestion}
      title={translate('pointInfoModal.how_get_point_lbl', 'How to get point')}
      button={translate('alert_message.ok', 'OK')}
      closePress={closePress}
      nextPress={nextPress}
    >
      <Text style={s.subtitle}>
        {translate('pointInfoModal.point_opportunity_lbl', 'Opportunity to earn points:')}
      </Text>
      {line('pointInfoModal.opportunity1_lbl', '1. Work responsibly')}
      {line('pointInfoModal.opportunity1_desc_lbl', 'Based on job type/+(0-50pt)', true)}
      {line('pointInfoModal.opportunity2_lbl', '2. Fill your profile and get!')}
      {line('pointInfoModal.opportunity2_desc1_lbl', 'Basic Personal info +25pt', true)}
      {line('pointInfoModal.opportunity2_desc2_lbl', 'CV info100% +50pt', true)}
      {line('pointInfoModal.opportunity2_desc3_lbl', 'Self Introduction video +50p', true)}
      {line('pointInfoModal.opportunity2_desc4_lbl', 'Nfc read +75p', true)}
      <Text style={s.subtitle}>{translate('pointInfoModal.negative_point_lbl', 'Lose point')}</Text>
      {line('pointInfoModal.negative_point_desc_lbl', 'Attention! If you were absent -100pt', true)}
    </PointCard>
  );
}

export default PointInfoModal;
