/*
 * Draws a staff bot card that asks for a star rating and sends it along with the pressed answer.
 * Choosing stars only changes local state; the parent hears of it when a button is pressed.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DividerComp } from '@app/components';
import { StarRating } from '@app/platform/starRating';
import { labelledActions, listContent } from './botContent';
import { CardFrame } from './cardFrame';
import type { BotCardProps } from './QuestionConfirmComp';
import { TemplateButtonComp } from './TemplateButtonComp';

/** Kind 92: five stars to choose from; a button press hands over the stars chosen as `rate`. */
export function QuestionRateComp({ template = {}, is_clicked, language_key, actionClick }: BotCardProps) {
  const content = listContent(template.bot_content, language_key);
  // Zero means no star chosen yet. Nothing here blocks a press in that state, so the parent can
  // receive `rate: 0` and must tell it apart from 1 to 5.
  const [rate, setRate] = useState(0);
  return (
    <CardFrame title={content.title} testID="bot-card.92">
      <DividerComp />
      <View style={styles.stars}>
        <StarRating maxStars={5} starSize={27} rating={rate} onChange={setRate} />
      </View>
      <TemplateButtonComp
        is_clicked={is_clicked}
        actions={labelledActions(template.bot_actions, language_key)}
        onClick={(press) => actionClick?.({ ...press, rate })}
      />
    </CardFrame>
  );
}

const styles = StyleSheet.create({ stars: { marginVertical: 8, alignItems: 'flex-start' } });
