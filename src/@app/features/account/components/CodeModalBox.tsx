import React from 'react';
import { Animated, KeyboardAvoidingView, Platform, View } from 'react-native';
import { Modal } from '@app/platform/modal';
import { style } from '@app/theme';
import { codeModalStyles as styles } from './codeModalStyles';
import { useSwipeToClose } from './swipeToClose';
import { useBackEntry } from '@app/platform/history';

export type CodeModalBoxProps = {
  isOpen: boolean;
  /** The box was swiped away (or the system's back action closed it). */
  onClosed?: () => void;
  height?: number;
  testID?: string;
  /** The name of the dialog, read out when it opens. */
  label?: string;
  children?: React.ReactNode;
};

/**
 * A centred box over the whole screen, header included, on a dimmed backdrop. A downward swipe
 * that starts on the top strip of its content closes it; a tap beside it does not.
 */
export function CodeModalBox({ isOpen, onClosed, height = 400, testID, label, children }: CodeModalBoxProps) {
  const { offset, swipe } = useSwipeToClose(isOpen, onClosed);
  useBackEntry(isOpen, () => onClosed?.());
  return (
    <Modal
      transparent
      visible={isOpen}
      animationType="fade"
      onRequestClose={() => onClosed?.()}
      aria-label={label}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.backdrop}>
        <Animated.View
          testID={testID}
          style={[style.default.modal400Style, styles.box, { height, transform: [{ translateY: offset }] }]}
        >
          <View style={styles.card}>
            {children}
            <View
              testID={testID ? `${testID}.swipe` : undefined}
              style={styles.swipeArea}
              {...swipe.panHandlers}
            />
          </View>
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}
