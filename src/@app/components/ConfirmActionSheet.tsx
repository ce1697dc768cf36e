import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { SheetProps } from './sheets/registry';
import { Text } from './Text';

export type ConfirmSheetPayload = { title?: string; actions: string[]; cancelButtonIndex?: number };

/**
 * The "confirm-sheet": an optional title, one row per action, the row at `cancelButtonIndex`
 * tinted red. Hands back the pressed row's index, or nothing when closed without a press.
 */
export function ConfirmActionSheet({ payload, close }: SheetProps<ConfirmSheetPayload, number>) {
  const { title, actions = [], cancelButtonIndex } = payload ?? { actions: [] };
  return (
    <Modal transparent animationType="slide" visible onRequestClose={() => close(undefined)}>
      <Pressable style={styles.backdrop} onPress={() => close(undefined)} testID="confirm-sheet.backdrop" />
      <View style={styles.sheet} role="menu" testID="confirm-sheet">
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {actions.map((text, index) => (
          <Pressable
            key={`${index}-${text}`}
            role="menuitem"
            testID={`confirm-sheet.action.${index}`}
            style={styles.row}
            onPress={() => close(index)}
          >
            <Text style={[styles.rowText, index === cancelButtonIndex ? styles.cancel : null]}>{text}</Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#fff', paddingBottom: 24, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  title: { textAlign: 'center', color: '#8a8f99', paddingVertical: 14, fontSize: 13 },
  row: { paddingVertical: 16, alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e3e5ea' },
  rowText: { fontSize: 17, color: '#5c6270' },
  cancel: { color: '#e53935' },
});
