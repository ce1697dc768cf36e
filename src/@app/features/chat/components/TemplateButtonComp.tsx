/*
 * Draws the answer buttons shared by the staff bot cards. `buttonLayout` decides the arrangement,
 * and this component only renders the result, so rules about order and pairing belong there.
 * Callers pass actions already labelled for the language and get back the id and label of the one
 * pressed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonComp, DividerComp } from '@app/components';
import { colors } from '@app/theme';
import type { BotActionPress } from '../store/types';
import { buttonLayout, type LabelledAction } from './botContent';

export type TemplateButtonCompProps = {
  is_clicked?: boolean;
  actions: LabelledAction[];
  onClick?: (press: BotActionPress) => void;
};

/**
 * Reduces an action to what the parent needs; `name` is the label as shown, so it varies with the
 * language.
 */
const pressOf = (a: LabelledAction): BotActionPress => ({ action_id: a.action.id, name: a.name });

/**
 * The buttons of a staff bot card: none once used; two status actions side by side (the lower
 * status on the left, in the cancel look); any other set one full-width row each.
 */
export function TemplateButtonComp({ is_clicked, actions, onClick }: TemplateButtonCompProps) {
  // Checking `kind` narrows the type: `left` and `right` can be read only for a pair, and `rows`
  // only after both returns. The row keys add the index to the id, so repeated or missing ids
  // still give distinct keys.
  const layout = buttonLayout(actions, is_clicked);
  if (layout.kind === 'none') return null;
  if (layout.kind === 'pair')
    return (
      <View style={styles.pair}>
        <View style={styles.half}>
          <ButtonComp
            isCancel

            buttonText={layout.left.name}
            onClick={() => onClick?.(pressOf(layout.left))}
          />
        </View>
        <View style={styles.half}>
          <ButtonComp
            isChat

            buttonText={layout.right.name}
            onClick={() => onClick?.(pressOf(layout.right))}
          />
        </View>
      </View>
    );
  return (
    <View>
      {layout.rows.map((row, i) => (
        <View key={`${String(row.action.id)}:${i}`}>
          <DividerComp />
          <ButtonComp isChat isList buttonText={row.name} onClick={() => onClick?.(pressOf(row))} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray,
    paddingTop: 6,
    gap: 6,
  },
  half: { flex: 1 },
});
