import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { ModalComp } from '@app/components';

type ModalCompProps = React.ComponentProps<typeof ModalComp>;

/**
 * A dialog of the video pages: centred over the whole screen, closed only by its own buttons (no
 * swipe, no tap outside, no back request).
 */
export function SelfIntroDialog({
  visible,
  testID,
  ...card
}: ModalCompProps & { visible: boolean; testID: string }) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={() => undefined}
      aria-label={card.titleText}
    >
      <View style={styles.backdrop} testID={testID}>
        <ModalComp {...card} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', paddingHorizontal: 20 },
});
