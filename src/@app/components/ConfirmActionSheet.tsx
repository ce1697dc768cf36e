import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Modal } from '@app/platform/modal';
import { useBackEntry } from '@app/platform/history';
import { colors, style } from '@app/theme';
import type { SheetProps } from './sheets/registry';
import { Text } from './Text';

/** What an opener of "confirm-sheet" passes; every field may be missing. */
export type ConfirmSheetPayload = {
  /** Shown above the rows when not empty. */
  title?: string | null;
  /** One row per entry, in order. */
  actions?: ReadonlyArray<string | null | undefined> | null;
  /** The row drawn as the cancel row; missing or negative: none. */
  cancelButtonIndex?: number | null;
};

/**
 * The "confirm-sheet": an optional title and one row per action, the cancel row tinted red.
 * Hands back the pressed row's index (the cancel row's too), or nothing when it is closed
 * without a press (the system's back action or a tap on the dimmed screen).
 */
export function ConfirmActionSheet({
  payload,
  close,
}: SheetProps<ConfirmSheetPayload | null | undefined, number>) {
  const s = style.default;
  const title = typeof payload?.title === 'string' ? payload.title : '';
  const actions = Array.isArray(payload?.actions) ? payload.actions : [];
  const given = payload?.cancelButtonIndex;
  const cancelIndex = typeof given === 'number' && given >= 0 ? given : -1;
  useBackEntry(true, () => close(undefined));
  return (
    <Modal
      transparent
      animationType="slide"
      visible
      onRequestClose={() => close(undefined)}
      // without a title the sheet is named by its rows
      aria-label={title || actions.filter(Boolean).join(', ')}
    >
      <Pressable style={styles.backdrop} onPress={() => close(undefined)} testID="confirm-sheet.backdrop" />
      <View style={s.actionContainer} role="menu" testID="confirm-sheet">
        {title ? (
          <Text style={s.actionTitle} testID="confirm-sheet.title">
            {title}
          </Text>
        ) : null}
        {actions.map((text, index) => {
          const cancel = index === cancelIndex;
          return (
            <Pressable
              key={index}
              role="menuitem"
              testID={`confirm-sheet.action.${index}`}
              style={({ pressed }) => [
                s.actionButton,
                cancel ? styles.cancelRow : styles.row,
                pressed ? styles.pressed : null,
              ]}
              onPress={() => close(index)}
            >
              <Text style={[s.actionButtonText, { color: cancel ? colors.red : colors.black }]}>
                {typeof text === 'string' ? text : ''}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  row: { backgroundColor: colors.grayLight, marginBottom: 10 },
  cancelRow: { backgroundColor: colors.redLight },
  pressed: { opacity: 0.7 },
});
