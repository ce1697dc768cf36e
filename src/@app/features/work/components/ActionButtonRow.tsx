import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonComp } from '@app/components';
import type { NamedAction } from '../actions/finishingSequence';

export type ActionButtonRowProps = {
  actions: NamedAction[];
  onPress: (action: NamedAction) => void;
  /** The salary of a shift shows its actions last first. */
  reversed?: boolean;
  testID?: string;
};

/** The foot row of a bot page: one main button per action, of equal width; nothing without actions. */
export function ActionButtonRow({ actions, onPress, reversed = false, testID }: ActionButtonRowProps) {
  if (actions.length === 0) return null;
  const shown = reversed ? [...actions].reverse() : actions;
  return (
    <View style={styles.row} testID={testID}>
      {shown.map((action, index) => (
        <View key={`${action.id ?? 'action'}-${index}`} style={styles.cell}>
          <ButtonComp
            isMain
            buttonText={action.name}
            iconName="check-circle-outline"
            onClick={() => onPress(action)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 6 },
  cell: { flex: 1, marginHorizontal: 5 },
});
