/*
 * Shows a live camera behind a guide frame and passes the photo taken to ViewSelfiePage together
 * with a callback for sending it. The camera exists only while the page is focused, and the
 * shutter works only after the camera reports ready; losing focus, switching the lens or a camera
 * error shuts it again. The bot's settings load alongside and never hold the shutter back:
 * whatever is known at the press travels with the photo.
 */
import { log } from '@app/platform/log';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text } from '@app/components/Text';
import type { PageProps } from '@app/core/navigation/routeParams';
import { useAppDispatch } from '@app/core/store';
import { checkCameraPermission, onlyCameraPermission } from '@app/core/utils/permissionFlows';
import { useServerRead } from '@app/core/api/serverRead';
import { showTryAgain } from '@app/core/api/showProblem';
import { translate } from '@app/locales';
import { CameraView, type CameraFacing, type CameraViewHandle, type FormatWish } from '@app/platform/camera';
import { getDeviceFacts } from '@app/platform/device';
import { colors, images } from '@app/theme';
import { getSelfieAction } from '@app/features/chat';
import { completeSelfie, fileAddress, selfieActionOf, type SelfieAction } from '../api/selfie';
import { SelfieHeader } from '../components/SelfieHeader';

/**
 * Anything can be thrown, so a value that is not an Error is turned into text.
 */
const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The selfie a staff chat's bot asks for: the front camera inside the guide frame. The bot's
 * selfie settings load as the page opens; a photo taken once they are there gets the date stamp
 * on review, and its send posts the bot's reply and asks the bot on.
 */
export function CaptureSelfiePage({ navigation, route }: PageProps<'CaptureSelfiePage'>) {
  // Without the memo, missing parameters would give a new empty object on each render, and
  // sendClicked would be rebuilt each time.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  // Empty while the page is out of focus, as CameraView is then not drawn; capture checks for this
  // before using it.
  const camera = useRef<CameraViewHandle>(null);
  const [facing, setFacing] = useState<CameraFacing>('front');
  const [ready, setReady] = useState(false);
  // A ref, because it changes at once: with state, a second quick press could still see the old
  // value before the next render.
  const busy = useRef(false);

  // Worked out once per mount, so the camera gets the same array on every render. The ratio is
  // height over width: a window 400 wide and 800 high asks for 2.
  const wishes = useMemo<FormatWish[]>(() => {
    const { windowWidth, windowHeight } = getDeviceFacts();
    return [{ fps: 60 }, { photoAspectRatio: windowHeight / windowWidth }, { photoResolution: 'max' }];
  }, []);

  // A refusal here is only logged and the page stays open; capture asks for the permission again
  // before each photo.
  useEffect(() => {
    checkCameraPermission().catch((refusal: unknown) =>
      log.log('CaptureSelfiePage.permission', message(refusal)),
    );
  }, []);

  // The bot's selfie settings, read once per opening of the page.
  const { candidate_id, conversation_id } = params;
  // The candidate id is given only when the conversation id is there too; otherwise the input is
  // null. A failed read is only logged, so photos can still be taken.
  const settings = useServerRead({
    input: candidate_id && conversation_id ? candidate_id : null,
    read: (candidate) => getSelfieAction(candidate),
    onProblem: (problem) => log.log('CaptureSelfiePage.getSelfieAction', problem.message),
  });
  // Stays null while there are no settings, which capture takes as no stamp and no reply.
  const action = useMemo<SelfieAction | null>(
    () => (settings.value ? selfieActionOf(settings.value) : null),
    [settings.value],
  );

  // A camera drawn again (back from the review, the other lens) reports itself ready anew.
  useEffect(() => {
    if (!focused) setReady(false);
  }, [focused]);

  // What the chat is told follows the settings known when the photo was taken: a photo taken
  // before they arrived has no stamp, and its send posts no reply and asks no bot.
  const sendClicked = useCallback(
    (known: SelfieAction | null) => () => {
      completeSelfie(dispatch, params, known);
      navigation.goBack();
    },
    [dispatch, navigation, params],
  );

  const capture = async () => {
    // Covers both a photo still being taken and a camera not yet ready; the flag is set before the
    // first await, so no second press slips in between.
    if (busy.current || !ready) return;
    busy.current = true;
    try {
      await onlyCameraPermission();
      // The page may have lost focus during the permission check, which takes the camera away; the
      // throw leads to the same log and try-again message as other failures.
      if (!camera.current) throw new Error('the camera is not running');
      // One constant feeds both hasStamp and sendClicked, so the review page and the later send
      // agree on whether settings were known.
      const known = action;
      const photo = await camera.current.takePhoto({ shutterSound: false });
      // The spread comes first so that the path set here replaces the photo's own; an empty path
      // falls back to the uri.
      navigation.navigate('ViewSelfiePage', {
        ...photo,
        path: fileAddress(photo.path || photo.uri),
        hasStamp: !!known,
        sendClicked: sendClicked(known),
      });
    } catch (error) {
      log.log('CaptureSelfiePage.capture', message(error));
      showTryAgain();
    } finally {
      // Runs after success as well, so another photo can be taken on coming back from the review.
      busy.current = false;
    }
  };

  const shutterLabel = translate('document.take_photo_btn', 'Take a photo');
  // The lens is the camera's key, so switching it builds a new CameraView. The overlay lets
  // touches through, and the header and controls are drawn after it to lie on top.
  return (
    <View style={styles.page}>
      {focused ? (
        <CameraView
          key={facing}
          ref={camera}
          testID="selfie.camera"
          facing={facing}
          formatWishes={wishes}
          style={StyleSheet.absoluteFill}
          onReady={() => setReady(true)}
          onError={(error) => {
            log.log('CaptureSelfiePage.camera error', error.message);
            // The shutter stays off until the camera reports ready again.
            setReady(false);
          }}
        />
      ) : null}
      <View pointerEvents="none" style={styles.overlay}>
        <View style={styles.dim} />
        <View style={styles.middle}>
          <View style={styles.dim} />
          <Image source={images.captureBorder} style={styles.frame} resizeMode="stretch" />
          <View style={styles.dim} />
        </View>
        <View style={[styles.dim, styles.bottom]}>
          <Text style={styles.description}>
            {translate('selfiePage.description_lbl', 'Take a selfie along the green line!')}
          </Text>
        </View>
      </View>
      <SelfieHeader onBack={() => navigation.goBack()} />
      <View style={styles.controls}>
        <View style={styles.side} />
        <Pressable
          testID="selfie.shutter"
          role="button"
          aria-label={shutterLabel}
          aria-disabled={!ready}
          disabled={!ready}
          onPress={() => void capture()}
          style={[styles.shutter, !ready && styles.off]}
        >
          <MaterialCommunityIcons name="camera-enhance" size={34} color="white" />
        </Pressable>
        <Pressable
          testID="selfie.flip"
          role="button"
          aria-label={translate('selfiePage.flip_btn', 'Switch camera')}
          style={styles.side}
          onPress={() => {
            // The new lens means a new camera; without this reset the shutter would stay enabled
            // from the old one before the new one is ready.
            setReady(false);
            setFacing((now) => (now === 'front' ? 'back' : 'front'));
          }}
        >
          <MaterialCommunityIcons name="cached" size={30} color="white" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Shared by the four panels around the frame. The middle row takes 55% of the height and the
 * panels above and below split the rest: of 800, the frame gets 440 and each panel 180.
 */
const DIM = 'rgba(0,0,0,0.55)';
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  dim: { flex: 1, backgroundColor: DIM },
  middle: { flexDirection: 'row', height: '55%' },
  frame: { width: '80%', height: '100%' },
  bottom: { alignItems: 'center', paddingTop: 16 },
  description: {
    color: 'white',
    fontSize: 15,
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  controls: {
    position: 'absolute',
    bottom: 32,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  side: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  shutter: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { opacity: 0.5 },
});
