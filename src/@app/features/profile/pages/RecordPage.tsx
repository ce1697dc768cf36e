/*
 * Holds the whole recording screen in one component, state and drawing together. A press on record
 * asks for the permissions and starts the countdown; at 0 the countdown raises `recordVideo`,
 * whose effect switches `recOn` on and calls the camera; the camera's finished callback then opens
 * the preview with the file. The steps are joined by state and effects and not by direct calls, so
 * each waits until the one before has been rendered. The `now` ref gives the long-lived callbacks
 * the values of the latest render.
 */
import { log, messageOf } from '@app/platform/log';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text } from '@app/components/Text';
import { useNewestRun, type Run } from '@app/core/api/serverRead';
import type { PageProps } from '@app/core/navigation/routeParams';
import {
  checkCameraPermission,
  microphonePermissionChecker,
  onlyCameraPermission,
} from '@app/core/utils/permissionFlows';
import { translate } from '@app/locales';
import { showAlert } from '@app/platform/alert';
import {
  CameraView,
  type CameraFormat,
  type CameraViewHandle,
  type FormatWish,
  type RecordedVideo,
} from '@app/platform/camera';
import { colors } from '@app/theme';
import { ProgBar, TimerComp, marksAt, progressOf } from '../components/RecordControls';
import { SelfIntroHeader } from '../components/SelfIntroHeader';

const WINDOW = Dimensions.get('window');
/**
 * Kept outside the component so that every render passes the same array. The ratio is taken once
 * at load: a window of 400 by 800 gives 2, and a later change of size is not followed.
 */
const FORMAT_WISHES: FormatWish[] = [
  { fps: 60 },
  { photoAspectRatio: WINDOW.height / WINDOW.width },
  { photoResolution: 'max' },
];

/** How long after gaining focus the camera view is mounted, and the steps of the countdown. */
export const CAMERA_DELAY_MS = 500;
/**
 * The countdown has three steps of this length, 2.7 seconds in all.
 */
export const COUNTDOWN_STEP_MS = 900;
/** The longest recording, in seconds. */
export const RECORDING_SECONDS = 60;

const warn = (what: string, error: unknown) => log.log(what, messageOf(error));

/** Records the self-introduction video: a countdown of three, then up to a minute with the checklist's marks. */
export function RecordPage({ navigation }: PageProps<'RecordPage'>) {
  // Empty whenever the CameraView is not mounted, so each use has to allow for null.
  const camera = useRef<CameraViewHandle>(null);
  const [recOn, setRecOn] = useState(false);
  const [cameraTypeFront, setCameraTypeFront] = useState(true);
  const [counter, setCounter] = useState(3);
  const [startCountdown, setStartCountdown] = useState(false);
  const [cameraReady, setCameraReady] = useState(false);
  // A one-time signal from the countdown to the effect that starts the camera; `recOn` is the
  // lasting state.
  const [recordVideo, setRecordVideo] = useState(false);
  const [targetFps, setTargetFps] = useState(60);
  const [cameraShown, setCameraShown] = useState(false);
  const [seconds, setSeconds] = useState(0);
  // what the presses and the camera's callbacks read between renders
  const now = useRef({ recOn, startCountdown, cameraReady, seconds });
  // Renewed in each render. The callbacks below have few dependencies and would otherwise read the
  // values of the render that created them.
  now.current = { recOn, startCountdown, cameraReady, seconds };
  // A press waits for the permissions, a recording for its file: each goes on only while the page is there.
  const presses = useNewestRun();
  const recordings = useNewestRun();

  useEffect(() => {
    void checkCameraPermission();
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Leaving the page within the half second cancels the mount. A camera already shown is taken
      // down by `finished`, not by this cleanup.
      const timer = setTimeout(() => setCameraShown(true), CAMERA_DELAY_MS);
      return () => clearTimeout(timer);
    }, []),
  );

  const recOnPress = useCallback(async () => {
    // A press during the countdown is ignored; it neither restarts nor cancels it.
    if (now.current.startCountdown) return;
    const press = presses.start();
    try {
      await onlyCameraPermission();
      await microphonePermissionChecker();
    } catch (refusal) {
      warn('RecordPage permission', refusal);
      // A refusal ends the press here, before any state has changed, so the page stays idle.
      return;
    }
    // The checks may take long, for example while a permission prompt is open, so the press is
    // tested again after them.
    if (!press.current()) return;
    // Only a notice: it is not awaited and the countdown goes on. The catch keeps a rejected alert
    // from going unhandled.
    if (!now.current.cameraReady) void showAlert('camera not launched').catch(() => undefined);
    // Set by hand ahead of the render, so a press arriving before the state is applied already
    // meets the guard at the top.
    now.current.startCountdown = true;
    setCounter(3);
    setRecordVideo(false);
    setRecOn(false);
    setStartCountdown(true);
  }, [presses]);

  // 3, 2, 1 while the camera is there; then the recording starts
  useEffect(() => {
    // Both are needed. A retry from the preview sets `startCountdown` while the camera is still
    // unmounted, and the count then begins once the view is back.
    if (!startCountdown || !cameraShown) return;
    // The counter goes 3, 2, 1, 0 and the 0 is the signal to record. Clearing `startCountdown` in
    // the same pass removes the number from the screen.
    if (counter <= 0) {
      setStartCountdown(false);
      setRecordVideo(true);
      return;
    }
    // Each new value of `counter` runs the effect again and sets one more timeout. The cleanup
    // drops a pending step if the camera goes away, and the count later resumes at the same
    // number.
    const timer = setTimeout(() => setCounter((was) => was - 1), COUNTDOWN_STEP_MS);
    return () => clearTimeout(timer);
  }, [startCountdown, cameraShown, counter]);

  // Passes the camera's file on to the preview. The camera's own length is preferred: with 3.4
  // reported and 3 seconds counted, 3.4 is sent; with none reported, 3 is sent.
  const finished = useCallback(
    (video: RecordedVideo, recording: Run) => {
      if (!recording.current()) return;
      // Either a path or a uri is enough; without both there is nothing to show and the page does
      // not move on.
      if (!video.path && !video.uri) return;
      // Unmounts the camera before the preview opens. The focus effect mounts it again after the
      // delay when the user comes back.
      setCameraShown(false);
      navigation.navigate('PreviewVideoPage', {
        uri: video.uri,
        ...(video.path ? { path: video.path } : {}),
        ...(video.type ? { type: video.type } : {}),
        duration: video.duration ?? now.current.seconds,
        // The preview can call this while this page lies behind it; the countdown it asks for
        // waits for the camera.
        retryClicked: () => void recOnPress(),
      });
    },
    [navigation, recOnPress],
  );

  useEffect(() => {
    // The effect also runs when `finished` changes, so it acts only while the signal is up and no
    // recording is on.
    if (!recordVideo || now.current.recOn) return;
    setRecOn(true);
    setRecordVideo(false);
    try {
      const view = camera.current;
      // Sends a missing view into the catch below, which undoes `recOn` just as for a start that
      // throws.
      if (!view) throw new Error('the camera is not there');
      const recording = recordings.start();
      view.startRecording({
        flash: 'off',
        fileType: 'mp4',
        // The callback keeps the run made for this recording, so `finished` checks that one and
        // not whichever run is latest.
        onRecordingFinished: (video) => finished(video, recording),
        // A late error is logged and changes no state: `recOn` stays true until a stop.
        onRecordingError: (error) => warn('onRecordingError', error),
      });
    } catch (error) {
      warn('RecordPage startVideo', error);
      setRecOn(false);
      setRecordVideo(false);
    }
  }, [recordVideo, finished, recordings]);

  const recFinishPress = useCallback(async () => {
    if (now.current.startCountdown) return;
    // The screen leaves the recording state without waiting for the camera, and stays out of it
    // even if the stop fails. The preview is opened by the finished callback, not from here.
    setRecOn(false);
    try {
      await camera.current?.stopRecording();
    } catch (error) {
      warn('RecordPage stopVideo', error);
    }
  }, []);

  const onReady = useCallback((format: CameraFormat) => {
    setCameraReady(true);
    // Two rates only: a top rate of 120 gives 60, and anything below 60 gives 30.
    setTargetFps(format.maxFps >= 60 ? 60 : 30);
  }, []);
  const onError = useCallback((error: Error) => {
    // Recording is not blocked by this; the next press shows the alert and still counts down.
    setCameraReady(false);
    warn('RecordPage camera', error);
  }, []);

  const stopLabel = translate('recordPage.stop_btn', 'Stop recording');
  const startLabel = translate('mySelfIntroductionPage.startRecord_btn', 'Start recording');
  // Later siblings are drawn over earlier ones, so the camera comes first. The countdown layer
  // fills the page and lets touches through. The record button picks its action from `recOn`, and
  // flipping is disabled while recording but not during the countdown.
  return (
    <View style={styles.page} testID="record_page">
      {cameraShown ? (
        <CameraView
          ref={camera}
          style={StyleSheet.absoluteFill}
          facing={cameraTypeFront ? 'front' : 'back'}
          formatWishes={FORMAT_WISHES}
          fps={targetFps}
          video
          audio
          onReady={onReady}
          onError={onError}
          testID="record_page.camera"
        />
      ) : null}
      <SelfIntroHeader record recOn={recOn} />

      <View style={styles.middle} pointerEvents="none">
        {startCountdown ? (
          <Text style={styles.counter} testID="record_page.counter">
            {counter}
          </Text>
        ) : null}
      </View>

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
            duration={RECORDING_SECONDS}
            stopVideo={() => void recFinishPress()}
          />
          <Pressable
            onPress={() => void (recOn ? recFinishPress() : recOnPress())}
            style={[styles.record, recOn ? styles.recordOn : null]}
            role="button"
            aria-label={recOn ? stopLabel : startLabel}
            testID="record_page.record"
          >
            <View style={recOn ? styles.stopMark : styles.dot} />
          </Pressable>
          <Pressable
            onPress={() => setCameraTypeFront((front) => !front)}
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
    </View>
  );
}

/**
 * `middle` and `bottom` are positioned absolutely to lie over the camera picture. The track hides
 * its overflow so that the plain fill takes on its rounded ends.
 */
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
