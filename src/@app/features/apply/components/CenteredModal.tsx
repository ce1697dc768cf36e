import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
// eslint-disable-next-line no-restricted-imports -- the kit's full-screen layer is a helper, not an index entry
import { BlockingLayer } from '@app/components/BlockingLayer';
import { useBackEntry } from '@app/platform/history';

/**
 * A box centred over the whole screen. It closes only through its content, unless
 * `onBackdropPress` is given (a tap beside the box closes it then).
 */
export function CenteredModal({
  visible,
  label,
  onBackdropPress,
  children,
}: {
  visible: boolean;
  label: string;
  onBackdropPress?: () => void;
  children?: ReactNode;
}) {
  useBackEntry(visible && !!onBackdropPress, () => onBackdropPress?.());
  return (
    <BlockingLayer visible={visible} label={label} onRequestClose={() => onBackdropPress?.()}>
      <View style={styles.backdrop}>
        {onBackdropPress ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
            accessible={false}
            tabIndex={-1}
          />
        ) : null}
        <View style={styles.box}>{children}</View>
      </View>
    </BlockingLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 16 },
  box: { maxHeight: '100%' },
});
