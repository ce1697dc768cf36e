import React, { type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Modal } from '@app/platform/modal';
import { translate } from '@app/locales';
import { useSwipeToClose } from '@app/features/account';

export type NfcSheetProps = {
  visible: boolean;
  /** What the sheet is announced as. */
  label: string;
  /**
   * Closes on a tap outside the panel and on a downward swipe over its upper 200 points; without
   * it only the content closes the sheet.
   */
  onDismiss?: () => void;
  children: ReactNode;
  testID?: string;
};

/** The part of the panel, from its top, that a downward swipe closes. */
const SWIPE_AREA = 200;

/** A sheet from the bottom over nearly the whole screen, opened and closed by its owner. */
export function NfcSheet({ visible, label, onDismiss, children, testID }: NfcSheetProps) {
  const { offset, swipe } = useSwipeToClose(visible, onDismiss);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => onDismiss?.()}
      aria-label={label}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={styles.outside}
          role="button"
          accessibilityLabel={translate('jobAlertComp.close_btn', 'Close')}
          disabled={!onDismiss}
          onPress={() => onDismiss?.()}
          testID={testID ? `${testID}.outside` : undefined}
        />
        <Animated.View style={[styles.panel, { transform: [{ translateY: offset }] }]} testID={testID}>
          {children}
          {onDismiss ? <View style={styles.swipeArea} {...swipe.panHandlers} /> : null}
        </Animated.View>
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
  swipeArea: { position: 'absolute', top: 0, left: 0, right: 0, height: SWIPE_AREA },
});
