/*
 * Draws the card camera page and leaves its behaviour to useCardCamera. The route's parameters and
 * the navigation go into the hook; a camera ref, format wishes, flags and handlers come back and
 * are wired to the preview, the shutter and the file button. The camera reports ready or failed
 * through the hook's handlers, which decide whether the shutter can be pressed. The file button
 * appears only when the hook reports that there is no camera.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text } from '@app/components/Text';
import type { PageProps } from '@app/core/navigation/routeParams';
import { translate } from '@app/locales';
import { CameraView } from '@app/platform/camera';
import { colors } from '@app/theme';
import type { UploadImageParams } from '../../api/cardPhoto';
import { useCardCamera } from './useCardCamera';

/**
 * The preview's proportion is 328 / 215, about 1.53, close to the card's. These numbers shape only
 * what is seen on the screen: the crop is worked out in the hook from the photo's own width.
 */
const PREVIEW_WIDTH = 328;
const PREVIEW_HEIGHT = 215;

/**
 * Passed to translate along with the key. The double line breaks keep the points apart as
 * paragraphs inside a single Text, and the lone one in the first point forces a break there.
 */
const GUIDANCE =
  '- Ensure that your address, name and birthday are\nclear and readable.\n\n' +
  '- Ensure that information hereby must match with those entered on the registration screen.\n\n' +
  '- Ensure that the ID number is clear and readable.\n\n' +
  '- Expired documents are not accepted.\n\n' +
  '- Ensure that the seal is clear and visible.';

/**
 * The card photo camera: the back camera in a card frame, one photo, a crop to the card's 1.55 to
 * 1, then the picture to the opener (`onGoBack`, for its four types) or to the bank form's store
 * (`is_bank`), and back. A cancelled crop leaves the page open for another try.
 */
export function UploadImagePage({ navigation, route }: PageProps<'UploadImagePage'>) {
  // A route opened without parameters gives an empty object, so the hook can read is_bank, type
  // and onGoBack without a guard.
  const params: UploadImageParams = route.params ?? {};
  // The returned ref has to be attached to the CameraView below; while it is null, a press ends in
  // the hook's "try again" path instead of a photo.
  const shot = useCardCamera(params, navigation);
  // Computed once because the button carries it twice, as aria-label and as accessibilityLabel.
  const shutterLabel = translate('document.take_photo_btn', 'Take a photo');
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.preview}>
        <CameraView
          ref={shot.camera}
          testID="upload_image.camera"
          facing="back"
          formatWishes={shot.wishes}
          style={StyleSheet.absoluteFill}
          onReady={shot.onReady}
          onError={shot.onCameraError}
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
        accessibilityState={{ disabled: shot.isDisable }}
        disabled={shot.isDisable}
        onPress={() => void shot.takePicture()}
        style={[styles.shutter, shot.isDisable && styles.shutterOff]}
      >
        <MaterialCommunityIcons name="camera" size={34} color="white" />
      </Pressable>
      {shot.noCamera ? (
        <Pressable
          testID="upload_image.choose_file"
          role="button"
          onPress={shot.chooseFile}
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
 * Side of each corner mark's square. A mark paints just two of its four borders, which makes an L
 * shape; the -2 offsets move it slightly over the dimmed frame border.
 */
const CORNER = 26;
/**
 * The frame's 14-wide border dims the edge of the preview and leaves a clear opening of 300 by 187
 * (328 - 28 by 215 - 28). The preview's hidden overflow cuts the camera picture to the rounded
 * corners, and the shutter is a circle because its radius, 35, is half of its side, 70.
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
