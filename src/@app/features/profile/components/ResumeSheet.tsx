import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Modal } from '@app/platform/modal';
import { translate } from '@app/locales';

export type ResumeSheetProps = {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
  /** Names the sheet for assistive technology. */
  label: string;
  testID?: string;
};

/**
 * The entry sheet of the résumé list steps: 70 % of the screen high, laid over the whole page (the
 * wizard's header and footer too), closed by a tap beside it or the back key, never by a swipe.
 */
export function ResumeSheet({ open, onClose, children, label, testID = 'resume.sheet' }: ResumeSheetProps) {
  const { height } = useWindowDimensions();
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={onClose} aria-label={label}>
      <View style={styles.screen}>
        <Pressable
          style={styles.beside}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={translate('alert_message.cancel', 'Cancel')}
        />
        <View testID={testID} style={[styles.panel, { height: height * 0.7 }]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  beside: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
});
