import React, { useEffect, useState } from 'react';
import { DeviceEventEmitter, View, type ViewStyle } from 'react-native';
import { colors, style } from '@app/theme';
import { Text } from './Text';

/** The app-wide event the toast host listens to. */
export const SHOW_TOAST = 'SHOW_TOAST';

export type ToastKind = 'info' | 'success' | 'danger';
export type ToastFields = { message?: string; duration?: number; [field: string]: unknown };
export type ToastPayload = ToastFields & { type: ToastKind | string };

function send(type: ToastKind) {
  return (fields: ToastFields) => {
    DeviceEventEmitter.emit(SHOW_TOAST, { ...fields, type });
  };
}

/** The sender of the toast host: each operation emits "SHOW_TOAST" with a copy of the fields and its kind. */
export const toast = Object.freeze({ info: send('info'), success: send('success'), danger: send('danger') });

const START = 2000;
const TICK = 1000;

const grounds: Record<string, ViewStyle> = {
  info: { backgroundColor: colors.primary },
  success: { backgroundColor: colors.green },
  danger: { backgroundColor: colors.red },
};

/**
 * The countdown a payload sets: a positive `duration` (milliseconds) makes the toast stay about
 * that long, whole seconds, at least one tick; without one the running countdown is kept.
 */
function countdownFor(duration: unknown, running: number): number {
  if (typeof duration !== 'number' || !Number.isFinite(duration) || duration <= 0) return running;
  return Math.max(0, Math.round(duration / TICK) - 1) * TICK;
}

/**
 * A toast host driven by `toast`. A text shows for three seconds by default: a tick each second
 * lowers a countdown from 2000 and hides the text once it has reached 0. A payload that comes
 * while another shows replaces its text and kind and keeps the countdown.
 */
export function Toast() {
  const [shown, setShown] = useState<{ text: string; kind: string } | null>(null);
  const [countdown, setCountdown] = useState(START);

  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(SHOW_TOAST, (payload: ToastPayload) => {
      setShown({ text: String(payload?.message ?? ''), kind: String(payload?.type ?? '') });
      setCountdown((running) => countdownFor(payload?.duration, running));
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!shown) return undefined;
    const tick = setTimeout(() => {
      if (countdown <= 0) {
        setShown(null);
        setCountdown(START);
      } else setCountdown(countdown - TICK);
    }, TICK);
    return () => clearTimeout(tick);
  }, [shown, countdown]);

  if (!shown) return null;
  return (
    <View style={style.default.toastContainer} pointerEvents="none" testID="toast">
      <View style={[style.default.toastStyle, grounds[shown.kind]]} testID="toast.box">
        <Text style={style.default.textWhite13}>{shown.text}</Text>
      </View>
    </View>
  );
}
