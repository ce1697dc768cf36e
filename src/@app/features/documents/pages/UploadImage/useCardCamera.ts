import { log } from '@app/platform/log';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import type { AppNavigation } from '@app/core/navigation/routeParams';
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
import type { CameraViewHandle, FormatWish } from '@app/platform/camera';
import { CROP_CANCELLED, openCropper } from '@app/platform/cropper';
import { getDeviceFacts } from '@app/platform/device';
import { useNewestRun, type Run } from '@app/core/api/serverRead';
import { showTryAgain } from '@app/core/api/showProblem';
import { CARD_RATIO, isReturnedType, type UploadImageParams } from '../../api/cardPhoto';

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A bare file path gets its "file://"; addresses of any scheme stay as they are. */
export const fileAddress = (path: string) =>
  path.includes('file://') || !path.startsWith('/') ? path : `file://${path}`;

/**
 * The card camera's attempts: the shutter (or, on web without a camera, a picture file), the crop
 * to the card's proportion, and the picture handed to the opener or the bank form before going back.
 */
export function useCardCamera(params: UploadImageParams, navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const camera = useRef<CameraViewHandle>(null);
  const [isDisable, setDisable] = useState(true);
  /** On web: the camera failed to start, so a picture file is offered instead. */
  const [noCamera, setNoCamera] = useState(false);
  /** A camera failure disables the shutter for the page's life. */
  const broken = useRef(false);
  /** From the press to the crop's end: a second press starts nothing. */
  const attempt = useRef(false);
  // An attempt (the photo or the file, then the crop) goes on only while the page is there.
  const attempts = useNewestRun();

  const wishes = useMemo<FormatWish[]>(() => {
    const { windowWidth, windowHeight } = getDeviceFacts();
    return [{ fps: 60 }, { photoAspectRatio: windowHeight / windowWidth }, { photoResolution: 'max' }];
  }, []);

  useEffect(() => {
    void checkCameraPermission();
  }, []);

  const enable = (on: boolean) => setDisable(!on || broken.current);

  /** The crop to the card's proportion, then the picture to the opener or the bank form, and back. */
  const cropAndHand = async (photo: { path?: string; uri: string; width: number }, run: Run) => {
    let crop;
    try {
      crop = await openCropper({
        path: fileAddress(photo.path || photo.uri),
        width: photo.width,
        height: photo.width / CARD_RATIO,
      });
    } catch (error) {
      if (!message(error).includes(CROP_CANCELLED)) showTryAgain();
      if (run.current()) enable(true);
      return;
    }
    if (params.is_bank) {
      dispatch(
        uploadBankImage({ base64: crop.data, uri: crop.path, height: crop.height, width: crop.width }),
      );
    }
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
      if (!('uri' in outcome) || !outcome.uri) {
        if ('error' in outcome) showTryAgain();
        return;
      }
      if (attempt.current) return;
      attempt.current = true;
      const photo = { path: outcome.path ?? undefined, uri: outcome.uri, width: outcome.width || 1000 };
      void cropAndHand(photo, attempts.start()).finally(() => {
        attempt.current = false;
      });
    })();

  const takePicture = async () => {
    if (attempt.current || isDisable) return;
    attempt.current = true;
    const run = attempts.start();
    try {
      try {
        await onlyCameraPermission();
      } catch (refusal) {
        log.log('UploadImagePage.takePicture error', message(refusal));
        showTryAgain();
        return;
      }
      enable(false);
      show_toast(translate('jobList.loading_title_lbl', 'Loading...'), 'info');
      let photo;
      try {
        if (!camera.current) throw new Error('the camera is not running');
        photo = await camera.current.takePhoto({ shutterSound: false });
      } catch (error) {
        log.log('UploadImagePage.takePicture error', message(error));
        showTryAgain();
        return;
      }
      await cropAndHand(photo, run);
    } finally {
      attempt.current = false;
    }
  };

  const onCameraError = (error: Error) => {
    log.log('UploadImagePage.camera error', error.message);
    broken.current = true;
    enable(false);
    if (Platform.OS === 'web') setNoCamera(true);
  };

  return {
    camera,
    wishes,
    isDisable,
    noCamera,
    onReady: () => enable(true),
    onCameraError,
    takePicture,
    chooseFile,
  };
}
