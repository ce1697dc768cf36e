/*
 * Draws a staff bot question with its answer buttons, and declares the props that the other staff
 * bot cards with buttons build on. The card holds no state: content and labels are worked out
 * again on each render, so a new template or language shows at once.
 */
import React from 'react';
import { DividerComp } from '@app/components';
import { Text } from '@app/components/Text';
import type { BotActionPress, Template } from '../store/types';
import { labelledActions, listContent } from './botContent';
import { CardFrame, cardStyles } from './cardFrame';
import { TemplateButtonComp } from './TemplateButtonComp';

export type BotCardProps = {
  template?: Template;
  /**
   * Once true, `TemplateButtonComp` draws no buttons, while the title and text stay.
   */
  is_clicked?: boolean;
  language_key?: string;
  /**
   * Cards that collect input add it to the press, such as a date and time or a rating.
   */
  actionClick?: (press: BotActionPress) => void;
};

/** Kind 81: a question to confirm, its text under a divider, then the buttons. */
export function QuestionConfirmComp({ template = {}, is_clicked, language_key, actionClick }: BotCardProps) {
  const content = listContent(template.bot_content, language_key);
  return (
    <CardFrame title={content.title} testID="bot-card.81">
      <DividerComp />
      <Text style={cardStyles.text}>{content.text}</Text>
      <TemplateButtonComp
        is_clicked={is_clicked}
        actions={labelledActions(template.bot_actions, language_key)}
        onClick={actionClick}
      />
    </CardFrame>
  );
}
