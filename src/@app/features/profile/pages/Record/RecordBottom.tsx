/*
 * Draws the lower controls of the recording page from its props and keeps no state of its own. The
 * caller owns `recOn` and `seconds`; TimerComp, drawn here, moves `seconds` on through
 * `setSeconds`, and the marks and the bar follow that same number. A stop can come from the record
 * button or from TimerComp once `seconds` reaches `duration`, and both go through `onStop`.
 */
import React, { type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { ProgBar, TimerComp, marksAt, progressOf } from './RecordControls';

export type RecordBottomProps = {
  recOn: boolean;
  seconds: number;
  /**
   * Keep this function the same from render to render: TimerComp's clock effect depends on it, so
   * a new one during a recording would set the seconds back to 0 and restart the interval. A
   * setter from useState meets this.
   */
  setSeconds: Dispatch<SetStateAction<number>>;
  /** The longest recording, in seconds. */
  duration: number;
  onStart: () => void;
  onStop: () => void;
  onFlip: () => void;
};

/** The foot of the recording page: the checklist's marks and the bar while recording, the timer, record and flip. */
export function RecordBottom({
  recOn,
  seconds,
  setSeconds,
  duration,
  onStart,
  onStop,
  onFlip,
}: RecordBottomProps) {
  const stopLabel = translate('recordPage.stop_btn', 'Stop recording');
  const startLabel = translate('mySelfIntroductionPage.startRecord_btn', 'Start recording');
  // The marks and the bar exist only while recording, but TimerComp stays mounted, so its effect
  // sees `recOn` turn true and starts again from 0. At 20 seconds the marks 0 and 15 are bright
  // and progressOf gives 0.333, which makes the fill 33.3% wide.
  return (
    <View style={styles.bottom}>
      {recOn ? (
        <View testID="record_page.progress">
          <View style={styles.marks}>
            {marksAt(seconds).map((mark) => (
              <ProgBar key={mark.sec} {...mark} />
            ))}
          </View>
          <View
            style={styles.track}
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={1}
            aria-valuenow={progressOf(seconds)}
            testID="record_page.bar"
          >
            <View style={[styles.fill, { width: `${progressOf(seconds) * 100}%` }]} />
          </View>
        </View>
      ) : null}
      <View style={styles.controls}>
        <TimerComp
          seconds={seconds}
          setSeconds={setSeconds}
          recOn={recOn}
          duration={duration}
          stopVideo={onStop}
        />
        <Pressable
          onPress={recOn ? onStop : onStart}
          style={[styles.record, recOn ? styles.recordOn : null]}
          role="button"
          aria-label={recOn ? stopLabel : startLabel}
          testID="record_page.record"
        >
          <View style={recOn ? styles.stopMark : styles.dot} />
        </Pressable>
        <Pressable
          onPress={onFlip}
          disabled={recOn}
          style={[styles.flip, recOn ? styles.flipOff : null]}
          role="button"
          aria-label={translate('recordPage.flip_camera_btn', 'Switch camera')}
          aria-disabled={recOn}
          testID="record_page.flip"
        >
          <MaterialCommunityIcons name="camera-flip-outline" size={26} color={colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The fill has no radius of its own; `overflow: 'hidden'` on the track cuts it to the rounded
 * ends. A radius of half the side makes `record`, `dot` and `flip` circles, while `stopMark`, with
 * 4 on 26, stays a square with soft corners.
 */
const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 15, paddingBottom: 30 },
  marks: { flexDirection: 'row', justifyContent: 'space-between' },
  track: { height: 8, borderRadius: 4, backgroundColor: 'rgba(0, 0, 0, 0.3)', overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: colors.white },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20 },
  record: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 4,
    borderColor: colors.white,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  recordOn: { backgroundColor: colors.white, borderColor: colors.red },
  dot: { width: 28, height: 28, borderRadius: 14, backgroundColor: colors.white },
  stopMark: { width: 26, height: 26, borderRadius: 4, backgroundColor: colors.red },
  flip: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 44,
  },
  flipOff: { opacity: 0.4 },
});
