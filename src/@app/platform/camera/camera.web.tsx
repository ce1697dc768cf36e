// Web side. Photos: expo-camera's view over the browser's media stream (getUserMedia); a browser
// lists no photo sizes, so the stream's own size is what the photo gets, as a data address.
// Video: expo-camera can't record in a browser, so the view holds its own stream (with the
// microphone when asked) and records it with a MediaRecorder into a blob address.
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { CameraView as ExpoCameraView } from 'expo-camera';
import { formatOf, recordingType } from './shared';
import type { CameraViewHandle, CameraViewProps, RecordingOptions } from './types';

const PhotoCamera = forwardRef<CameraViewHandle, CameraViewProps>(function PhotoCamera(
  { facing, onReady, onError, style, testID },
  ref,
) {
  const camera = useRef<ExpoCameraView>(null);
  const failed = useRef(false);
  // a child of the camera's view, beside its video element
  const probe = useRef<View>(null);
  const stopWaiting = useRef<(() => void) | null>(null);
  useEffect(() => () => stopWaiting.current?.(), []);

  // expo-camera reports ready once the stream is there, before the video has a frame to take a
  // photo of: ready is reported once it has one
  const readyOnFrames = () => {
    const video = (probe.current as unknown as HTMLElement | null)?.parentElement?.querySelector('video');
    if (!video) return void onReady?.(formatOf(null));
    stopWaiting.current?.();
    stopWaiting.current = whenFrames(video, () => {
      stopWaiting.current = null;
      if (!failed.current) onReady?.(formatOf(null));
    });
  };

  useImperativeHandle(ref, () => ({
    async takePhoto() {
      const view = camera.current;
      if (!view) throw new Error('the camera is not running');
      const photo = await view.takePictureAsync({ quality: 1, imageType: 'jpg' });
      if (!photo?.uri) throw new Error('the camera gave no photo');
      return { uri: photo.uri, width: photo.width, height: photo.height };
    },
    startRecording() {
      throw new Error('the camera is not recording video');
    },
    async stopRecording() {},
  }));

  return (
    <ExpoCameraView
      ref={camera}
      style={style}
      testID={testID}
      facing={facing}
      mode="picture"
      flash="off"
      onCameraReady={() => {
        // expo-camera reports ready after a failed start too, without a stream
        if (!failed.current) readyOnFrames();
      }}
      onMountError={(event) => {
        failed.current = true;
        onError?.(new Error(event?.message ?? 'the camera failed'));
      }}
    >
      <View ref={probe} pointerEvents="none" />
    </ExpoCameraView>
  );
});

const FRAME_EVENTS = ['loadeddata', 'canplay', 'canplaythrough', 'playing', 'timeupdate'];

/** Calls `done` once the video has enough data for a photo; returns what stops the waiting. */
function whenFrames(video: HTMLVideoElement, done: () => void): () => void {
  const stop = () => FRAME_EVENTS.forEach((name) => video.removeEventListener(name, check));
  function check() {
    if (video.readyState < video.HAVE_ENOUGH_DATA) return;
    stop();
    done();
  }
  FRAME_EVENTS.forEach((name) => video.addEventListener(name, check));
  check();
  return stop;
}

type Running = { recorder: MediaRecorder; startedAt: number };

const VideoCamera = forwardRef<CameraViewHandle, CameraViewProps>(function VideoCamera(
  { facing, audio = false, fps, onReady, onError, style, testID },
  ref,
) {
  const element = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const running = useRef<Running | null>(null);
  const latest = useRef({ onReady, onError });
  latest.current = { onReady, onError };

  useEffect(() => {
    let gone = false;
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media?.getUserMedia) {
      latest.current.onError?.(new Error('this browser has no camera'));
      return;
    }
    media
      .getUserMedia({
        video: {
          facingMode: facing === 'front' ? 'user' : 'environment',
          ...(fps ? { frameRate: { ideal: fps } } : {}),
        },
        audio,
      })
      .then((opened) => {
        if (gone) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream.current = opened;
        const video = element.current;
        if (video) video.srcObject = opened;
        const fps = opened.getVideoTracks()[0]?.getSettings().frameRate;
        latest.current.onReady?.({ maxFps: fps && fps > 0 ? Math.round(fps) : 30, photoSize: null });
      })
      .catch((error: unknown) => {
        if (!gone) latest.current.onError?.(error instanceof Error ? error : new Error(String(error)));
      });
    return () => {
      gone = true;
      const recording = running.current;
      running.current = null;
      if (recording) {
        // a recording cut short by leaving reports nothing
        recording.recorder.ondataavailable = null;
        recording.recorder.onstop = null;
        recording.recorder.onerror = null;
        if (recording.recorder.state !== 'inactive') recording.recorder.stop();
      }
      stream.current?.getTracks().forEach((track) => track.stop());
      stream.current = null;
    };
  }, [facing, audio, fps]);

  useImperativeHandle(ref, () => ({
    async takePhoto() {
      throw new Error('the camera is recording video');
    },
    startRecording({ fileType = 'mp4', onRecordingFinished, onRecordingError }: RecordingOptions) {
      const opened = stream.current;
      if (!opened) throw new Error('the camera is not running');
      if (running.current) throw new Error('a recording runs already');
      const wished = recordingType(fileType, (type) => MediaRecorder.isTypeSupported(type));
      const recorder = new MediaRecorder(opened, wished ? { mimeType: wished } : undefined);
      const chunks: Blob[] = [];
      const startedAt = Date.now();
      recorder.ondataavailable = (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      };
      recorder.onerror = () => onRecordingError(new Error('the recording failed'));
      recorder.onstop = () => {
        running.current = null;
        const type = (recorder.mimeType || wished || 'video/webm').split(';')[0];
        if (chunks.length === 0) {
          onRecordingError(new Error('the camera gave no video'));
          return;
        }
        const file = new Blob(chunks, { type });
        onRecordingFinished({
          uri: URL.createObjectURL(file),
          type,
          duration: (Date.now() - startedAt) / 1000,
        });
      };
      recorder.start(1000);
      running.current = { recorder, startedAt };
    },
    async stopRecording() {
      const recording = running.current;
      if (recording && recording.recorder.state !== 'inactive') recording.recorder.stop();
    },
  }));

  return (
    <View style={style} testID={testID}>
      <video
        ref={element}
        autoPlay
        muted
        playsInline
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          backgroundColor: 'black',
          // the front camera shows as a mirror, as people expect of it
          transform: facing === 'front' ? 'scaleX(-1)' : undefined,
        }}
      />
    </View>
  );
});

const CameraView = forwardRef<CameraViewHandle, CameraViewProps>(function CameraView(props, ref) {
  return props.video ? <VideoCamera {...props} ref={ref} /> : <PhotoCamera {...props} ref={ref} />;
});

export default CameraView;
