/*
 * Draws the attachment menu as a sliding modal whose visibility the parent owns. The backdrop, the
 * modal's own close request and the back entry all end in the same onClose, and nothing here hides
 * the sheet by itself.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Modal } from '@app/platform/modal';
import { translate } from '@app/locales';
import { useBackEntry } from '@app/platform/history';

/** The bottom sheet of a chat's attachment menu over a light backdrop; the backdrop and Back close it. */
export function AttachmentSheet({
  visible,
  onClose,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  children?: ReactNode;
}) {
  // Called before the early return because hooks must run in the same order on every render,
  // hidden or visible.
  useBackEntry(visible, onClose);
  if (!visible) return null;
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={translate('viewMenuComp.menu_lbl', 'Menu')}
    >
      <View style={styles.fill}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          testID="chat.menu.backdrop"
          aria-hidden
          tabIndex={-1}
        />
        <View style={styles.sheet}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { height: 350 },
});
