// Web side. react-native-web draws a Modal in a layer of its own above the whole app, which would
// hide the in-app alerts that the panel shows (resend, refusals) under it. So the box is drawn in
// the page itself, fixed over the viewport, and the alert host above the app stays on top.
import React, { useRef } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';
import { useBackEntry } from '@app/platform/history';
import { useInPageDialog } from '@app/platform/modal';
import { style } from '@app/theme';
import type { CodeModalBoxProps } from './CodeModalBox';
import { codeModalStyles as styles } from './codeModalStyles';
import { useSwipeToClose } from './swipeToClose';

export type { CodeModalBoxProps };

// react-native's style types don't know the web's fixed position.
const overViewport = StyleSheet.create({
  layer: { position: 'fixed' as ViewStyle['position'], top: 0, right: 0, bottom: 0, left: 0, zIndex: 900 },
});

export function CodeModalBox({ isOpen, onClosed, height = 400, testID, label, children }: CodeModalBoxProps) {
  const { offset, swipe } = useSwipeToClose(isOpen, onClosed);
  // The browser's Back closes the panel, as the phone's back button does.
  useBackEntry(isOpen, () => onClosed?.());
  // As a modal would: the focus goes to the code field, so typing the code works at once; Tab keeps
  // to the box, Escape closes it, and the focus goes back after.
  const box = useRef<View>(null);
  useInPageDialog(box, isOpen, () => onClosed?.());
  if (!isOpen) return null;
  return (
    <View ref={box} style={[overViewport.layer, styles.backdrop]} role="dialog" aria-modal aria-label={label}>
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
    </View>
  );
}
