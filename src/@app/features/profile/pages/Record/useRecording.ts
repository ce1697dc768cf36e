/*
 * Runs a recording as a chain of state changes. A press passes the permission checks and sets
 * `startCountdown`; the countdown effect lowers `counter` and at 0 sets `recordVideo`; the next
 * effect turns that into `recOn` and a call to the camera, whose finished callback opens the
 * preview. `seconds` is only held here: the clock that receives `setSeconds` does the counting.
 * Callbacks that outlive a render read the `now` ref instead of the state they closed over.
 */
import { log, messageOf } from '@app/platform/log';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useNewestRun, type Run } from '@app/core/api/serverRead';
import type { AppNavigation } from '@app/core/navigation/routeParams';
import {
  checkCameraPermission,
  microphonePermissionChecker,
  onlyCameraPermission,
} from '@app/core/utils/permissionFlows';
import { showAlert } from '@app/platform/alert';
import type { CameraFormat, CameraViewHandle, RecordedVideo } from '@app/platform/camera';

/** How long after gaining focus the camera view is mounted, and the steps of the countdown. */
export const CAMERA_DELAY_MS = 500;
/**
 * Three steps of 900 ms put 2.7 seconds between the start of the countdown and the recording.
 */
export const COUNTDOWN_STEP_MS = 900;

const warn = (what: string, error: unknown) => log.log(what, messageOf(error));

/**
 * The recording's life: the permissions, the camera mounted a moment after focus, a countdown of
 * three, the recording itself and, once its file is there, the preview page.
 */
export function useRecording(navigation: AppNavigation) {
  const camera = useRef<CameraViewHandle>(null);
  const [recOn, setRecOn] = useState(false);
  const [cameraTypeFront, setCameraTypeFront] = useState(true);
  const [counter, setCounter] = useState(3);
  const [startCountdown, setStartCountdown] = useState(false);
  const [cameraReady, setCameraReady] = useState(false);
  const [recordVideo, setRecordVideo] = useState(false);
  const [targetFps, setTargetFps] = useState(60);
  const [cameraShown, setCameraShown] = useState(false);
  const [seconds, setSeconds] = useState(0);
  // what the presses and the camera's callbacks read between renders
  const now = useRef({ recOn, startCountdown, cameraReady, seconds });
  // Refreshed on each render, so callbacks with stable identities still see the latest values.
  now.current = { recOn, startCountdown, cameraReady, seconds };
  // A press waits for the permissions, a recording for its file: each goes on only while the page is there.
  const presses = useNewestRun();
  const recordings = useNewestRun();

  useEffect(() => {
    void checkCameraPermission();
  }, []);

  useFocusEffect(
    useCallback(() => {
      // The cleanup only cancels a mount still pending; losing focus does not unmount a camera
      // already shown.
      const timer = setTimeout(() => setCameraShown(true), CAMERA_DELAY_MS);
      return () => clearTimeout(timer);
    }, []),
  );

  const recOnPress = useCallback(async () => {
    if (now.current.startCountdown) return;
    const press = presses.start();
    try {
      await onlyCameraPermission();
      await microphonePermissionChecker();
    } catch (refusal) {
      warn('RecordPage permission', refusal);
      return;
    }
    if (!press.current()) return;
    // The alert is not awaited, so the countdown starts behind it; the catch keeps a failed alert
    // from becoming an unhandled rejection.
    if (!now.current.cameraReady) void showAlert('camera not launched').catch(() => undefined);
    // Written to the ref at once, because the state shows up there only after the next render and
    // a press before that would pass the guard.
    now.current.startCountdown = true;
    setCounter(3);
    setRecordVideo(false);
    setRecOn(false);
    setStartCountdown(true);
  }, [presses]);

  // 3, 2, 1 while the camera is there; then the recording starts
  useEffect(() => {
    // With the camera unmounted the countdown waits at its number, which is how a retry from the
    // preview is held until the page has its camera back.
    if (!startCountdown || !cameraShown) return;
    if (counter <= 0) {
      setStartCountdown(false);
      setRecordVideo(true);
      return;
    }
    const timer = setTimeout(() => setCounter((was) => was - 1), COUNTDOWN_STEP_MS);
    return () => clearTimeout(timer);
  }, [startCountdown, cameraShown, counter]);

  const finished = useCallback(
    (video: RecordedVideo, recording: Run) => {
      if (!recording.current()) return;
      // A result with neither a path nor a uri has nothing to preview, so the page stays as it is.
      if (!video.path && !video.uri) return;
      setCameraShown(false);
      navigation.navigate('PreviewVideoPage', {
        uri: video.uri,
        ...(video.path ? { path: video.path } : {}),
        ...(video.type ? { type: video.type } : {}),
        duration: video.duration ?? now.current.seconds,
        retryClicked: () => void recOnPress(),
      });
    },
    [navigation, recOnPress],
  );

  useEffect(() => {
    if (!recordVideo || now.current.recOn) return;
    setRecOn(true);
    // The flag is used once: clearing it makes the effect's next run return at the top instead of
    // starting a second recording.
    setRecordVideo(false);
    try {
      const view = camera.current;
      // Thrown inside the try so that a missing view takes the same way back to idle as a failed
      // start.
      if (!view) throw new Error('the camera is not there');
      const recording = recordings.start();
      view.startRecording({
        flash: 'off',
        fileType: 'mp4',
        onRecordingFinished: (video) => finished(video, recording),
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
    // Recording ends on screen before the camera has its file. `seconds` keeps its value, as the
    // clock resets it only at the next start, so `finished` can still read it.
    setRecOn(false);
    try {
      await camera.current?.stopRecording();
    } catch (error) {
      warn('RecordPage stopVideo', error);
    }
  }, []);

  const onReady = useCallback((format: CameraFormat) => {
    setCameraReady(true);
    // A camera with 120 gets 60; one with 59 or 30 gets 30.
    setTargetFps(format.maxFps >= 60 ? 60 : 30);
  }, []);
  const onError = useCallback((error: Error) => {
    setCameraReady(false);
    warn('RecordPage camera', error);
  }, []);

  return {
    camera,
    recOn,
    cameraTypeFront,
    // The updater form keeps two quick flips from cancelling into one.
    flip: () => setCameraTypeFront((front) => !front),
    counter,
    startCountdown,
    targetFps,
    cameraShown,
    seconds,
    setSeconds,
    recOnPress,
    recFinishPress,
    onReady,
    onError,
  };
}
