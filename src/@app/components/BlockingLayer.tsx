import React from 'react';
import { Modal } from '@app/platform/modal';

export type BlockingLayerProps = {
  visible: boolean;
  /** What the layer is announced as. */
  label: string;
  /** The system back request while the layer shows. */
  onRequestClose?: () => void;
  /** A layer that only says the app is working (a spinner), rather than one to act in. */
  busy?: boolean;
  children: React.ReactNode;
};

/** A full-screen layer over the app that takes every touch while it shows; it fades in and out. */
export function BlockingLayer({ visible, label, onRequestClose, children }: BlockingLayerProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      aria-label={label}
      onRequestClose={onRequestClose}
    >
      {children}
    </Modal>
  );
}
