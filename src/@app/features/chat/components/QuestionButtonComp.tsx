/*
 * Draws a staff bot question whose title, text and button labels are all looked up in the language
 * of `language_key`. A press is passed to `actionClick` unchanged, since this card collects no
 * input of its own, and `is_clicked` takes the buttons away.
 */
import React from 'react';
import { Text } from '@app/components/Text';
import { labelledActions, listContent } from './botContent';
import { CardFrame, cardStyles } from './cardFrame';
import type { BotCardProps } from './QuestionConfirmComp';
import { TemplateButtonComp } from './TemplateButtonComp';

/** Kind 87: a question answered by its buttons; the text follows the title without a divider. */
export function QuestionButtonComp({ template = {}, is_clicked, language_key, actionClick }: BotCardProps) {
  const content = listContent(template.bot_content, language_key);
  return (
    <CardFrame title={content.title} testID="bot-card.87">
      <Text style={cardStyles.text}>{content.text}</Text>
      <TemplateButtonComp
        is_clicked={is_clicked}
        actions={labelledActions(template.bot_actions, language_key)}
        onClick={actionClick}
      />
    </CardFrame>
  );
}
