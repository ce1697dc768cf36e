/**
 * Jest stand-in for '@app/platform/signature', made the default in jest.setup.js. The pad draws as
 * an empty view; a test draws on it and reads what its owner asked:
 *
 *   import { signatureDouble } from '@app/platform/signature/testing';
 *   act(() => signatureDouble.draw());       // a stroke: the pad now holds a drawing
 *   expect(signatureDouble.clears).toBe(1);
 *   signatureDouble.reading = 'QUJD';        // what read() gives next (default: a small JPEG text)
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { SignaturePadHandle, SignaturePadProps } from './types';

export const DRAWN_SIGNATURE = '/9j/4AAQSkZJRgABAQ==';

const state = {
  mounted: [] as { props: SignaturePadProps; drawn: boolean }[],
  clears: 0,
  reads: 0,
  reading: undefined as string | null | undefined,
};

export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(
  function SignaturePad(props, ref) {
    const entry = useRef({ props, drawn: false });
    entry.current.props = props;
    useImperativeHandle(ref, () => ({
      clear: () => {
        state.clears += 1;
        entry.current.drawn = false;
      },
      read: async () => {
        state.reads += 1;
        if (state.reading !== undefined) return state.reading;
        return entry.current.drawn ? DRAWN_SIGNATURE : null;
      },
    }));
    useEffect(() => {
      const mine = entry.current;
      state.mounted.push(mine);
      return () => {
        const at = state.mounted.indexOf(mine);
        if (at >= 0) state.mounted.splice(at, 1);
      };
    }, []);
    return <View style={props.style} testID={props.testID ?? 'signature-pad'} />;
  },
);

export const signatureDouble = {
  /** One stroke on the pad mounted last. */
  draw(): void {
    const top = state.mounted[state.mounted.length - 1];
    if (!top) throw new Error('signatureDouble.draw: no pad is mounted');
    top.drawn = true;
    top.props.onStroke?.();
  },
  /** How often the owner cleared a pad. */
  get clears(): number {
    return state.clears;
  },
  /** How often the owner read a pad. */
  get reads(): number {
    return state.reads;
  },
  /** What the next reads give instead of the drawing (null: the pad gives nothing). */
  set reading(value: string | null | undefined) {
    state.reading = value;
  },
  reset(): void {
    state.mounted = [];
    state.clears = 0;
    state.reads = 0;
    state.reading = undefined;
  },
};
