import React, { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { Animated, StyleSheet } from 'react-native';
import type { BlockingLayerProps } from './BlockingLayer';

export type { BlockingLayerProps } from './BlockingLayer';

/*
 * The web layer is a dialog of its own rather than react-native-web's Modal: that one sets
 * "aria-modal" on a box that has no role while it fades in or while another modal is above it,
 * which assistive technology and the accessibility check reject. Here the role, the modal flag and
 * the name are there from the first frame. While any layer shows, everything else on the page is
 * inert: no click, key or focus reaches the screen below.
 */

let shown = 0;
let madeInert: Element[] = [];

function blockPage(layer: Element) {
  shown += 1;
  if (shown > 1) return;
  madeInert = [...document.body.children].filter((el) => el !== layer && !el.hasAttribute('inert'));
  for (const el of madeInert) el.setAttribute('inert', '');
}

function releasePage() {
  shown -= 1;
  if (shown > 0) return;
  for (const el of madeInert) el.removeAttribute('inert');
  madeInert = [];
}

function Layer({ label, busy, children }: Omit<BlockingLayerProps, 'visible' | 'onRequestClose'>) {
  const host = useRef<HTMLDivElement | null>(null);
  if (!host.current && typeof document !== 'undefined') host.current = document.createElement('div');
  const box = useRef<HTMLElement | null>(null);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const el = host.current;
    if (!el) return;
    const before = document.activeElement as HTMLElement | null;
    document.body.appendChild(el);
    blockPage(el);
    box.current?.focus();
    const fade = Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false });
    fade.start();
    return () => {
      fade.stop();
      releasePage();
      el.remove();
      if (before?.isConnected) before.focus();
    };
  }, [opacity]);

  if (!host.current) return null;
  return createPortal(
    <Animated.View
      ref={(node: unknown) => {
        box.current = node as HTMLElement | null;
      }}
      role="dialog"
      aria-modal
      aria-label={label}
      aria-busy={busy || undefined}
      tabIndex={-1}
      style={[styles.layer, { opacity }]}
    >
      {children}
    </Animated.View>,
    host.current,
  );
}

export function BlockingLayer({ visible, label, busy, children }: BlockingLayerProps) {
  return visible ? (
    <Layer label={label} busy={busy}>
      {children}
    </Layer>
  ) : null;
}

const styles = StyleSheet.create({
  layer: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 },
});
