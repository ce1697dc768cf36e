import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { translate } from '@app/locales';

export type NfcSheetProps = {
  visible: boolean;
  /** Closes on a tap outside the panel; without it only the content closes the sheet. */
  onDismiss?: () => void;
  children: ReactNode;
  testID?: string;
};

/** A sheet from the bottom over nearly the whole screen, opened and closed by its owner. */
export function NfcSheet({ visible, onDismiss, children, testID }: NfcSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => onDismiss?.()}>
      <View style={styles.backdrop}>
        <Pressable
          style={styles.outside}
          accessibilityLabel={translate('jobAlertComp.close_btn', 'Close')}
          disabled={!onDismiss}
          onPress={() => onDismiss?.()}
          testID={testID ? `${testID}.outside` : undefined}
        />
        <View style={styles.panel} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  outside: { height: 80 },
  panel: {
    flex: 1,
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
});
