import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalComp } from '@app/components';
// eslint-disable-next-line no-restricted-imports -- the kit's full-screen layer is a helper, not an index entry
import { BlockingLayer } from '@app/components/BlockingLayer';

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
    <BlockingLayer visible={visible} label={card.titleText ?? ''} onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID={testID}>
        <ModalComp {...card} />
      </View>
    </BlockingLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', paddingHorizontal: 20 },
});
