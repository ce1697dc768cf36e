import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { colors } from '@app/theme';

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

export type TimerCompProps = {
  seconds: number;
  setSeconds: (next: number | ((was: number) => number)) => void;
  recOn: boolean;
  /** The longest recording in seconds; at it the stop action runs. */
  duration?: number;
  stopVideo: () => void;
};

/** The recording's clock: counts a second at a time while recording and stops the recording at its end. */
export function TimerComp({ seconds, setSeconds, recOn, duration = 0, stopVideo }: TimerCompProps) {
  const stop = useRef(stopVideo);
  stop.current = stopVideo;
  const ticking = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    if (!recOn) return;
    setSeconds(0);
    const timer = setInterval(() => setSeconds((was) => was + 1), 1000);
    ticking.current = timer;
    return () => {
      clearInterval(timer);
      if (ticking.current === timer) ticking.current = null;
    };
  }, [recOn, setSeconds]);

  useEffect(() => {
    if (!recOn || duration <= 0 || seconds < duration || !ticking.current) return;
    clearInterval(ticking.current);
    ticking.current = null;
    stop.current();
  }, [seconds, recOn, duration]);

  return (
    <Text style={styles.timer} testID="record_page.timer">
      {two(seconds % 60)}
      <Text style={styles.timerSmall}>
        {' / 60'}
        {translate('mySelfIntroductionPage.secSmall_lbl', 'sec')}
      </Text>
    </Text>
  );
}

export type ProgBarProps = {
  sec?: number;
  position?: 'start' | 'end';
  complete?: boolean;
};

/** One mark of the recording's scale: its second in a bubble over a line, dim until reached. */
export function ProgBar({ sec = 0, position, complete = false }: ProgBarProps) {
  const align = position === 'start' ? 'flex-start' : position === 'end' ? 'flex-end' : 'center';
  return (
    <View
      style={[styles.mark, { alignItems: align, opacity: complete ? 1 : 0.25 }]}
      testID={`record_page.mark.${sec}`}
      aria-label={complete ? `${sec} ✓` : String(sec)}
    >
      <View style={styles.bubble}>
        <Text style={styles.bubbleText}>{sec}</Text>
      </View>
      <View style={styles.markLine} />
    </View>
  );
}

/** The marks of the checklist's seconds and whether each is reached after `seconds` of recording. */
export function marksAt(
  seconds: number,
): Array<{ sec: number; complete: boolean; position?: 'start' | 'end' }> {
  return [
    { sec: 0, complete: true, position: 'start' },
    { sec: 15, complete: seconds >= 15 },
    { sec: 30, complete: seconds >= 30 },
    { sec: 45, complete: seconds >= 45 },
    { sec: 60, complete: seconds === 60, position: 'end' },
  ];
}

/** The share of the minute recorded, to three decimals. */
export const progressOf = (seconds: number) => Math.round((seconds / 60) * 1000) / 1000;

const styles = StyleSheet.create({
  timer: { color: colors.white, fontSize: 22, fontWeight: 'bold', minWidth: 96 },
  timerSmall: { fontSize: 12, fontWeight: 'normal' },
  mark: { width: 40 },
  bubble: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  bubbleText: { fontSize: 11, fontWeight: 'bold', color: colors.primary },
  markLine: { width: 2, height: 8, backgroundColor: colors.white, marginHorizontal: 9 },
});
