import React from 'react';
import { Modal as NativeModal, type AccessibilityRole, type ModalProps } from 'react-native';

export type { ModalProps } from 'react-native';

/*
 * react-native-web's Modal marks its box "aria-modal" from the start but gives it the dialog role
 * only once its slide or fade has ended, and takes the role away again while another modal is above
 * it: assistive technology and the accessibility check reject a modal box without a role. Its view
 * falls back on `accessibilityRole` when that role is not set, so here the box is a dialog from its
 * first frame to its last. Its name comes from the caller's `aria-label`.
 */
const DIALOG = 'dialog' as AccessibilityRole;

export function Modal(props: ModalProps) {
  return <NativeModal accessibilityRole={DIALOG} {...props} />;
}
