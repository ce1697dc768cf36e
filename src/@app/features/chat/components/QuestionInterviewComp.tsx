/*
 * Draws a staff bot card listing interview days that unfold into time slots, with the answer
 * buttons below. The template is turned into a small view model on the first render and kept in
 * state, together with the open flag of each day. Slot presses and button presses leave through
 * separate callbacks.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { ButtonComp, DividerComp } from '@app/components';
import type { InterviewSlot, Template } from '../store/types';
import { labelledActions, recordContent, type LabelledAction } from './botContent';
import { CardFrame } from './cardFrame';
import type { BotCardProps } from './QuestionConfirmComp';
import { TemplateButtonComp } from './TemplateButtonComp';

/**
 * `key` is both the label on the day's button and its identity when toggling; it is unique because
 * it comes from an object's keys.
 */
type Day = { key: string; slots: InterviewSlot[]; open: boolean };
/**
 * `responseData` is carried along untouched and attached to the slot that is pressed.
 */
type Built = { days: Day[]; title: string; responseData: unknown; actions: LabelledAction[] };

/**
 * Tolerates a malformed template: an `info` that is missing, null or an array gives no days, and a
 * day whose value is not an array keeps its button but has no slots. For example, `{ A: [s1, s2],
 * B: null }` becomes day A with two slots and day B with none, both closed.
 */
function build(template: Template, languageKey?: string): Built {
  const content = template.bot_content as { info?: unknown; response_data?: unknown } | undefined;
  const info = content?.info;
  const days =
    info && typeof info === 'object' && !Array.isArray(info)
      ? Object.entries(info as Record<string, unknown>).map(([key, slots]) => ({
          key,
          slots: Array.isArray(slots) ? (slots as InterviewSlot[]) : [],
          open: false,
        }))
      : [];
  return {
    days,
    title: recordContent(content, languageKey).title,
    responseData: content?.response_data,
    actions: labelledActions(template.bot_actions, languageKey),
  };
}

/**
 * Kind 89: the interview days of the card, each opening its slots; a slot goes to `interviewClick`
 * with the card's next bot. The days and labels are read once, when the card is first drawn.
 */
export function QuestionInterviewComp({
  template = {},
  is_clicked,
  language_key,
  actionClick,
  interviewClick,
}: BotCardProps & { interviewClick?: (slot: InterviewSlot) => void }) {
  // A later template or language does not reach this state; `is_clicked` is not part of it, so the
  // buttons still disappear after use.
  const [built, setBuilt] = useState(() => build(template, language_key));
  // Flips one day and leaves the others as they are, so several can be open together. Copying the
  // changed day rather than mutating it is what makes React draw the change.
  const flip = (key: string) =>
    setBuilt((b) => ({ ...b, days: b.days.map((d) => (d.key === key ? { ...d, open: !d.open } : d)) }));
  return (
    <CardFrame title={built.title} testID="bot-card.89">
      {built.days.map((day) => (
        <View key={day.key}>
          <DividerComp />
          <ButtonComp isChat isList buttonText={day.key} onClick={() => flip(day.key)} />
          {day.open
            ? day.slots.map((slot, i) => (
                <ButtonComp
                  key={i}
                  isGray
                  buttonText={`${slot?.start_time ?? ''} - ${slot?.end_time ?? ''}`}
                  onClick={() => interviewClick?.({ ...slot, response_data: built.responseData })}
                />
              ))
            : null}
        </View>
      ))}
      <TemplateButtonComp is_clicked={is_clicked} actions={built.actions} onClick={actionClick} />
    </CardFrame>
  );
}
