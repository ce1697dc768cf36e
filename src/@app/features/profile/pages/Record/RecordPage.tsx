/*
 * Puts the recording screen together: useRecording holds the state and the actions, and the page
 * hands them to the camera view, the countdown number and RecordBottom. The clock inside
 * RecordBottom writes `seconds` back into the hook, which falls back on them as the video's length
 * when the camera reports none.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Text } from '@app/components/Text';
import type { PageProps } from '@app/core/navigation/routeParams';
import { CameraView, type FormatWish } from '@app/platform/camera';
import { colors } from '@app/theme';
import { RecordBottom } from './RecordBottom';
import { SelfIntroHeader } from '../../components/SelfIntroHeader';
import { useRecording } from './useRecording';

export { CAMERA_DELAY_MS, COUNTDOWN_STEP_MS } from './useRecording';

const WINDOW = Dimensions.get('window');
/**
 * Built once when the module loads, so every render passes the same array. The ratio is height
 * over width, 2 for a window of 400 by 800, and does not follow a later change of the window.
 */
const FORMAT_WISHES: FormatWish[] = [
  { fps: 60 },
  { photoAspectRatio: WINDOW.height / WINDOW.width },
  { photoResolution: 'max' },
];

/** The longest recording, in seconds. */
export const RECORDING_SECONDS = 60;

/** Records the self-introduction video: a countdown of three, then up to a minute with the checklist's marks. */
export function RecordPage({ navigation }: PageProps<'RecordPage'>) {
  const rec = useRecording(navigation);
  // The camera comes first so that the rest is drawn over it. `middle` covers the whole page, and
  // its `pointerEvents="none"` lets touches reach what lies beneath.
  return (
    <View style={styles.page} testID="record_page">
      {rec.cameraShown ? (
        <CameraView
          ref={rec.camera}
          style={StyleSheet.absoluteFill}
          facing={rec.cameraTypeFront ? 'front' : 'back'}
          formatWishes={FORMAT_WISHES}
          fps={rec.targetFps}
          video
          audio
          onReady={rec.onReady}
          onError={rec.onError}
          testID="record_page.camera"
        />
      ) : null}
      <SelfIntroHeader record recOn={rec.recOn} />

      <View style={styles.middle} pointerEvents="none">
        {rec.startCountdown ? (
          <Text style={styles.counter} testID="record_page.counter">
            {rec.counter}
          </Text>
        ) : null}
      </View>

      <RecordBottom
        recOn={rec.recOn}
        seconds={rec.seconds}
        setSeconds={rec.setSeconds}
        duration={RECORDING_SECONDS}
        onStart={() => void rec.recOnPress()}
        onStop={() => void rec.recFinishPress()}
        onFlip={rec.flip}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  middle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: { fontSize: 120, fontWeight: 'bold', color: colors.white },
});
