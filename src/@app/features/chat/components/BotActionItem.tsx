/*
 * Turns a bot question's raw actions into buttons and reports a press by the action's position in
 * the list. Each button takes its look from the action's type and its label from the translations
 * for the given language.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { ButtonComp, DividerComp } from '@app/components';
import { botText } from './otherTexts';
import { answerLook, pairStyles as styles } from './TemplateOtherButton';
import { fieldsOf } from '@app/core/api/replies';

export type BotActionItemProps = {
  actions?: unknown[];
  isClicked?: boolean;
  lang: string;
  onClick?: (index: number) => void;
};

/** The buttons of a company bot question: none once used; two in a row (the first on the left), else a list. */
export function BotActionItem({ actions = [], isClicked, lang, onClick }: BotActionItemProps) {
  if (isClicked || actions.length === 0) return null;
  // The extra props are spread after the look, so they win where both set the same one. The index
  // passed to onClick is the one in actions, in either layout.
  const button = (index: number, extra: { medium?: boolean; isList?: boolean }, customStyle?: ViewStyle) => {
    const action = fieldsOf(actions[index]);
    return (
      <ButtonComp
        {...answerLook(action.buttonType, true)}
        {...extra}
        customStyle={customStyle}
        buttonText={botText(action.translates, lang, 'text')}
        onClick={() => onClick?.(index)}
      />
    );
  };
  // Exactly two actions share a row; one, or three and more, fall through to the list.
  if (actions.length === 2)
    return (
      <View style={styles.pair}>
        <View style={styles.half}>{button(0, { medium: true }, styles.button)}</View>
        <View style={styles.half}>{button(1, { medium: true }, styles.button)}</View>
      </View>
    );
  return (
    <View>
      {actions.map((_a, index) => (
        <View key={index}>
          <DividerComp />
          {button(index, { isList: true })}
        </View>
      ))}
    </View>
  );
}
