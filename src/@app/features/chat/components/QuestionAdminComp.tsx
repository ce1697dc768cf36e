import React from 'react';
import { DividerComp } from '@app/components';
import { Text } from '@app/components/Text';
import type { Template } from '../store/types';
import { CardFrame, cardStyles } from './cardFrame';

/** Kind 91, a notice of the staff: its title and description as stored, no buttons. */
export function QuestionAdminComp({ template = {} }: { template?: Template }) {
  return (
    <CardFrame title={String(template.title ?? '')} testID="bot-card.91">
      <DividerComp />
      <Text style={cardStyles.text}>{String(template.desc ?? '')}</Text>
    </CardFrame>
  );
}
