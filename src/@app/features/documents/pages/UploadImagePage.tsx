/*
 * Takes or picks one picture, crops it to the card's proportion and hands it on before closing the
 * page. The shutter (takePicture) and the web file button (chooseFile) both end in cropAndHand,
 * which stores the crop for the bank form, calls the opener back, or does both, and then goes
 * back. Two refs guard this path: attempt lets one attempt run at a time, and broken keeps the
 * shutter off after a camera failure. A run from attempts is tested after the awaits, so an
 * outdated attempt does not navigate.
 */
import { log } from '@app/platform/log';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text } from '@app/components/Text';
import type { PageProps } from '@app/core/navigation/routeParams';
import { uploadBankImage, useAppDispatch } from '@app/core/store';
import { base64Formant } from '@app/core/utils/images';
import {
  checkCameraPermission,
  libraryPermissionChecker,
  onlyCameraPermission,
  type PickOutcome,
} from '@app/core/utils/permissionFlows';
import { show_toast } from '@app/core/utils/toast';
import { translate } from '@app/locales';
import { CameraView, type CameraViewHandle, type FormatWish } from '@app/platform/camera';
import { CROP_CANCELLED, openCropper } from '@app/platform/cropper';
import { getDeviceFacts } from '@app/platform/device';
import { colors } from '@app/theme';
import { useNewestRun, type Run } from '@app/core/api/serverRead';
import { showTryAgain } from '@app/core/api/showProblem';
import { CARD_RATIO, isReturnedType, type UploadImageParams } from '../api/cardPhoto';

/**
 * Size of the on-screen preview only, about 1.53 to 1; the crop uses CARD_RATIO and the photo's
 * width, so changing these does not change the picture handed over.
 */
const PREVIEW_WIDTH = 328;
const PREVIEW_HEIGHT = 215;

const GUIDANCE =
  '- Ensure that your address, name and birthday are\nclear and readable.\n\n' +
  '- Ensure that information hereby must match with those entered on the registration screen.\n\n' +
  '- Ensure that the ID number is clear and readable.\n\n' +
  '- Expired documents are not accepted.\n\n' +
  '- Ensure that the seal is clear and visible.';

/**
 * A thrown value need not be an Error; turning it into text lets the cancel check and the log
 * treat every case alike.
 */
const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A bare file path gets its "file://"; addresses of any scheme stay as they are. */
const fileAddress = (path: string) =>
  path.includes('file://') || !path.startsWith('/') ? path : `file://${path}`;

/**
 * The card photo camera: the back camera in a card frame, one photo, a crop to the card's 1.55 to
 * 1, then the picture to the opener (`onGoBack`, for its four types) or to the bank form's store
 * (`is_bank`), and back. A cancelled crop leaves the page open for another try.
 */
export function UploadImagePage({ navigation, route }: PageProps<'UploadImagePage'>) {
  // With no route parameters this is an empty object, so the reads of is_bank, type and onGoBack
  // below need no guard.
  const params: UploadImageParams = route.params ?? {};
  const dispatch = useAppDispatch();
  const camera = useRef<CameraViewHandle>(null);
  // Starts as disabled: there is nothing to photograph with until the camera calls onReady.
  const [isDisable, setDisable] = useState(true);
  /** On web: the camera failed to start, so a picture file is offered instead. */
  const [noCamera, setNoCamera] = useState(false);
  /** A camera failure disables the shutter for the page's life. */
  const broken = useRef(false);
  /** From the press to the crop's end: a second press starts nothing. */
  const attempt = useRef(false);
  // An attempt (the photo or the file, then the crop) goes on only while the page is there.
  const attempts = useNewestRun();

  // Worked out once, so the CameraView gets the same array on every render. A window of 390 by 844
  // asks for a photo proportion of about 2.16; a later change of the window's size is not
  // followed.
  const wishes = useMemo<FormatWish[]>(() => {
    const { windowWidth, windowHeight } = getDeviceFacts();
    return [{ fps: 60 }, { photoAspectRatio: windowHeight / windowWidth }, { photoResolution: 'max' }];
  }, []);

  useEffect(() => {
    // Asks as soon as the page opens and does not wait for the answer; takePicture checks the
    // permission again at the press.
    void checkCameraPermission();
  }, []);

  // After a camera failure even enable(true) leaves the shutter disabled, since broken wins: !true
  // || true is true.
  const enable = (on: boolean) => setDisable(!on || broken.current);

  /** The crop to the card's proportion, then the picture to the opener or the bank form, and back. */
  const cropAndHand = async (photo: { path?: string; uri: string; width: number }, run: Run) => {
    let crop;
    try {
      // An empty or missing path falls back to the uri. The height comes from the width alone: at
      // 1.55 to 1, a photo 3000 wide asks for a crop about 1935.5 high.
      crop = await openCropper({
        path: fileAddress(photo.path || photo.uri),
        width: photo.width,
        height: photo.width / CARD_RATIO,
      });
    } catch (error) {
      // Cancelling is the user's choice and stays silent; any other failure is reported. Both
      // leave the page open, and the shutter comes back on if this run is still the current one.
      if (!message(error).includes(CROP_CANCELLED)) showTryAgain();
      if (run.current()) enable(true);
      return;
    }
    // Stored before the opener is called, so a callback that reads the account finds the photo
    // there. The store gets the cropper's own data and size, not the result of base64Formant.
    if (params.is_bank) {
      dispatch(
        uploadBankImage({ base64: crop.data, uri: crop.path, height: crop.height, width: crop.width }),
      );
    }
    // This is independent of is_bank: with both given, the picture goes to the store and to the
    // opener. A type outside the returned ones skips the callback, and the page still closes.
    if (isReturnedType(params.type)) {
      const base64 = await base64Formant({
        uri: crop.path,
        path: crop.path,
        data: crop.data,
        width: crop.width,
        height: crop.height,
      });
      params.onGoBack?.({ base64, type: params.type });
    }
    // The hand-over is already done at this point; the check holds back only the state change and
    // goBack, which in an outdated attempt could close a different page.
    if (!run.current()) return;
    enable(true);
    navigation.goBack();
  };

  /**
   * On web without a camera (none there, or refused), a picture file instead: the same crop and
   * the same hand-over as a photo.
   */
  const chooseFile = () =>
    void libraryPermissionChecker({ includeBase64: false }, (outcome: PickOutcome) => {
      // An outcome without a uri ends here: one that carries an error is reported, any other is
      // passed over in silence.
      if (!('uri' in outcome) || !outcome.uri) {
        if ('error' in outcome) showTryAgain();
        return;
      }
      // Tested when the picker answers, not when it opens, so a file that arrives during another
      // attempt is dropped.
      if (attempt.current) return;
      attempt.current = true;
      // A missing or zero width becomes 1000, because the crop's height is derived from it and
      // would otherwise be 0 or NaN.
      const photo = { path: outcome.path ?? undefined, uri: outcome.uri, width: outcome.width || 1000 };
      // The flag is released in finally, so a failing hand-over cannot leave the page refusing
      // further attempts.
      void cropAndHand(photo, attempts.start()).finally(() => {
        attempt.current = false;
      });
    })();

  const takePicture = async () => {
    // The ref changes at once, while isDisable changes only with the next render; two quick
    // presses may both see it as false, and the ref stops the second.
    if (attempt.current || isDisable) return;
    attempt.current = true;
    const run = attempts.start();
    try {
      try {
        // A refusal leaves before the shutter is turned off and before the toast, so the user can
        // press again straight away.
        await onlyCameraPermission();
      } catch (refusal) {
        log.log('UploadImagePage.takePicture error', message(refusal));
        showTryAgain();
        return;
      }
      // Off for the capture and the crop; cropAndHand turns it on again. A failed capture returns
      // before that and leaves it off.
      enable(false);
      show_toast(translate('jobList.loading_title_lbl', 'Loading...'), 'info');
      let photo;
      try {
        // Thrown inside the try so that an unmounted camera takes the same path as a failed
        // takePhoto: a log entry and the "try again" notice.
        if (!camera.current) throw new Error('the camera is not running');
        photo = await camera.current.takePhoto({ shutterSound: false });
      } catch (error) {
        log.log('UploadImagePage.takePicture error', message(error));
        showTryAgain();
        return;
      }
      // The await matters: without it, finally would clear the attempt flag while the cropper is
      // still open.
      await cropAndHand(photo, run);
    } finally {
      attempt.current = false;
    }
  };

  const shutterLabel = translate('document.take_photo_btn', 'Take a photo');
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.preview}>
        <CameraView
          ref={camera}
          testID="upload_image.camera"
          facing="back"
          formatWishes={wishes}
          style={StyleSheet.absoluteFill}
          onReady={() => enable(true)}
          onError={(error) => {
            log.log('UploadImagePage.camera error', error.message);
            // Kept in a ref so that a later onReady, which calls enable(true), cannot switch the
            // shutter back on.
            broken.current = true;
            enable(false);
            // This state change is what draws the file button; on other platforms the page just
            // keeps its disabled shutter.
            if (Platform.OS === 'web') setNoCamera(true);
          }}
        />
        <View pointerEvents="none" style={styles.frame}>
          <View style={[styles.corner, styles.topLeft]} />
          <View style={[styles.corner, styles.topRight]} />
          <View style={[styles.corner, styles.bottomLeft]} />
          <View style={[styles.corner, styles.bottomRight]} />
        </View>
      </View>
      <Text style={styles.guidance}>{translate('zayrucard.description_front_lbl', GUIDANCE)}</Text>
      <Pressable
        testID="upload_image.shutter"
        role="button"
        aria-label={shutterLabel}
        accessibilityLabel={shutterLabel}
        accessibilityState={{ disabled: isDisable }}
        disabled={isDisable}
        onPress={() => void takePicture()}
        style={[styles.shutter, isDisable && styles.shutterOff]}
      >
        <MaterialCommunityIcons name="camera" size={34} color="white" />
      </Pressable>
      {noCamera ? (
        <Pressable
          testID="upload_image.choose_file"
          role="button"
          onPress={chooseFile}
          style={styles.chooseFile}
        >
          <MaterialCommunityIcons name="image-outline" size={22} color={colors.primary} />
          <Text style={styles.chooseFileText}>
            {translate('document.choose_from_library_lbl', 'Choose from library')}
          </Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * Side of the square behind each corner mark; every mark paints two adjoining borders of it,
 * forming an L.
 */
const CORNER = 26;
/**
 * The frame lies over the preview as a 14-wide dimmed border around a clear area of 300 by 187. It
 * is drawn with pointerEvents "none", so touches pass through to the camera view. The shutter's
 * radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 16 },
  preview: {
    width: PREVIEW_WIDTH,
    height: PREVIEW_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: 'black',
  },
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 14,
    borderColor: 'rgba(0,0,0,0.45)',
    borderRadius: 12,
  },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: 'white' },
  topLeft: { top: -2, left: -2, borderTopWidth: 4, borderLeftWidth: 4 },
  topRight: { top: -2, right: -2, borderTopWidth: 4, borderRightWidth: 4 },
  bottomLeft: { bottom: -2, left: -2, borderBottomWidth: 4, borderLeftWidth: 4 },
  bottomRight: { bottom: -2, right: -2, borderBottomWidth: 4, borderRightWidth: 4 },
  guidance: { marginTop: 18, fontSize: 13, lineHeight: 19, color: '#333', alignSelf: 'stretch' },
  shutter: {
    marginTop: 24,
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterOff: { opacity: 0.5 },
  chooseFile: {
    marginTop: 18,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  chooseFileText: { color: colors.primary, fontSize: 15, fontWeight: '600' },
});
