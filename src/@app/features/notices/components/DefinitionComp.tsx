/*
 * Lets the user take or choose one photo, shows it as the panel's background and hands it to the
 * parent on Finish. Both photo buttons go through `take`, which runs the given checker, turns a
 * picked outcome into an image string and keeps it in `image`. `finish` reads that state: with an
 * image it calls `setDefinition`, without one it shows the error line. The photo buttons stay
 * pressable during a take, so `take` asks whether its run is still current before it writes its
 * results.
 */
import React, { useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ButtonComp, DividerComp, InfoTextComp } from '@app/components';
import { Text } from '@app/components/Text';
import { useNewestRun } from '@app/core/api/serverRead';
import { base64Formant } from '@app/core/utils/images';
import {
  cameraPermissionChecker,
  libraryPermissionChecker,
  type PickOutcome,
} from '@app/core/utils/permissionFlows';
import { translate } from '@app/locales';
import { colors, images } from '@app/theme';

export type DefinitionCompProps = {
  /**
   * Gets the same string that the panel uses as its picture's `uri`, never an empty one.
   */
  setDefinition: (image: string) => void;
  /** The request is on its way: Finish is drawn busy and takes no press. */
  sending?: boolean;
};

/**
 * Tests whether the keys are there, not what they hold: `{ didCancel: false }` would also count as
 * not picked.
 */
const picked = (outcome: PickOutcome) => !('didCancel' in outcome) && !('error' in outcome);

/** Step 3: one photo of the school's statement of the long holiday, then Finish. */
export function DefinitionComp({ setDefinition, sending = false }: DefinitionCompProps) {
  const [image, setImage] = useState<string | null>(null);
  // True from the press of a photo button until the current take has ended; Finish is disabled
  // meanwhile.
  const [busy, setBusy] = useState(false);
  const [missing, setMissing] = useState(false);
  const takes = useNewestRun();

  // The checker returns a function that has to be called too, hence the trailing `()`. The photo
  // comes through the callback, so nothing is awaited here.
  const take = (checker: typeof cameraPermissionChecker) => {
    setBusy(true);
    const run = takes.start();
    void checker({ includeBase64: true }, (outcome) => {
      void (async () => {
        if (picked(outcome)) {
          const uri = await base64Formant(outcome as Parameters<typeof base64Formant>[0]);
          // Asked after the await, because another take may have started while this image was
          // being converted.
          if (run.current()) {
            setImage(uri);
            setMissing(false);
          }
        }
        // Also reached when nothing was picked: Finish is freed again and an earlier picture stays
        // as it was.
        if (run.current()) setBusy(false);
      })();
    })();
  };

  const finish = () => {
    // Null and an empty string both count as no photo. The error then stays until a photo is
    // stored or a later Finish goes through.
    if (!image) {
      setMissing(true);
      return;
    }
    setMissing(false);
    setDefinition(image);
  };

  // The camera button stays on the panel once a picture is shown, so the photo can be replaced.
  // Finish waits for `busy` as well as `sending`; otherwise it could hand over the earlier picture
  // while a new one is being read.
  return (
    <View style={{ padding: 15 }} testID="definition_comp">
      <InfoTextComp
        infoText={translate(
          'definitionComp.please_enter_definition_desc',
          'Please upload statement from your school',
        )}
      />
      <ImageBackground
        source={image ? { uri: image } : images.adsSuccessImg}
        blurRadius={3}
        style={styles.panel}
        imageStyle={{ borderRadius: 12 }}
        testID="definition_comp.picture"
      >
        {image ? null : (
          <>
            <Image source={images.addImageIcon} style={styles.addIcon} resizeMode="contain" />
            <Text style={styles.panelText}>
              {translate(
                'definitionComp.definition_desc_text',
                'You must take the Statement of long holiday proof from your school. ',
              )}
            </Text>
          </>
        )}
        <Pressable
          role="button"
          onPress={() => take(cameraPermissionChecker)}
          style={styles.takePhoto}
          testID="definition_comp.camera"
        >
          <MaterialCommunityIcons name="camera-outline" size={20} color={colors.primary} />
          <Text style={{ color: colors.primary, marginLeft: 6 }}>
            {translate('definitionComp.take_photo_btn', 'Take photo')}
          </Text>
        </Pressable>
      </ImageBackground>
      <DividerComp />
      <Pressable
        role="button"
        onPress={() => take(libraryPermissionChecker)}
        style={styles.library}
        testID="definition_comp.library"
      >
        <MaterialCommunityIcons name="image-multiple" size={20} color={colors.grayDark} />
        <Text style={{ color: colors.grayDark, marginLeft: 6 }}>
          {translate('definitionComp.open_photo_library_btn', 'Open photo library')}
        </Text>
      </Pressable>
      {missing ? (
        <Text style={styles.error} testID="definition_comp.error">
          {translate('alert_message.insert_photo', 'Insert a photo')}
        </Text>
      ) : null}
      <ButtonComp
        isMain
        buttonText={translate('requestPage.finish_btn', 'Finish')}
        iconName="arrow-right-circle-outline"
        loading={busy || sending}
        isDisable={busy || sending}
        onClick={finish}
        testID="definition_comp.finish"
      />
    </View>
  );
}

export default DefinitionComp;

/**
 * Can stand below the component because it is read at render time, after the module has loaded.
 */
const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    borderRadius: 12,
    height: 220,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  addIcon: { height: 40, width: 40 },
  panelText: { color: colors.white, marginHorizontal: 20, marginVertical: 8, textAlign: 'center' },
  takePhoto: {
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 20,
    flexDirection: 'row',
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  library: {
    alignItems: 'center',
    borderColor: colors.gray,
    borderRadius: 20,
    borderWidth: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: 10,
    paddingVertical: 10,
  },
  error: { color: colors.red, textAlign: 'center', marginBottom: 8 },
});
