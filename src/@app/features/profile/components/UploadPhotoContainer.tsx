/*
 * Shows the stored photo and lets the user pick a new one, which is converted to base64 and saved
 * through `useCvSelf`. The callback-style picker is wrapped in a promise so that `cv.submit` stays
 * busy from opening the picker until the save has ended. Each outcome handled here, whether
 * cancel, failure or success, settles that promise. Only a successful save on a live step updates
 * the picture and moves on.
 */
import { log } from '@app/platform/log';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ButtonComp, InfoCardComp, ProgressiveImage } from '@app/components';
import { base64Formant } from '@app/core/utils/images';
import { showImagePicker } from '@app/core/utils/permissionFlows';
import { translate } from '@app/locales';
import { showTryAgain } from '@app/core/api/showProblem';
import { SideButtonComp } from './SideButtonComp';
import { useCvSelf } from './useCvSelf';

export type UploadPhotoContainerProps = { prevPress?: () => void; nextPress?: () => void };

const nothing = () => undefined;
const TIPS =
  '- Use a headshot\n- Dress professionally\n- Keep facial expressions and makeup neutral\n- Select a current photo\n- Keep it professional';

/** The résumé photo: a picked picture is saved at once, and the wizard moves on. */
export function UploadPhotoContainer({
  prevPress = nothing,
  nextPress = nothing,
}: UploadPhotoContainerProps) {
  const cv = useCvSelf('UploadPhotoContainer');
  const [photo, setPhoto] = useState<string | null>(null);

  // The record is the source of the picture: a new record replaces it, and a missing record or
  // photo clears it.
  useEffect(() => {
    setPhoto(cv.record?.photo ?? null);
  }, [cv.record]);

  const pick = () =>
    cv.submit.run(
      () =>
        new Promise<void>((resolve) => {
          // `showImagePicker` only prepares the picker and returns the function that opens it,
          // called further down.
          const open = showImagePicker({ includeBase64: true }, (outcome) => {
            // Cancelling and picker errors are logged without a message to the user; resolving
            // here ends the busy state so the button works again.
            if ('didCancel' in outcome || 'error' in outcome) {
              log.log('UploadPhotoContainer.pickImageClick', 'error' in outcome ? outcome.message : 'cancel');
              resolve();
              return;
            }
            // The async part handles its own errors, since its promise is dropped and nobody
            // outside would see a rejection.
            void (async () => {
              try {
                const saved = await cv.save(
                  { photo: await base64Formant(outcome) },
                  // the photo shown then is the one the server holds
                  { readAgainIfUnsure: true },
                );
                // A falsy result is turned into an exception so that it shares the message below
                // with a failed conversion or a rejected save.
                if (!saved) throw new Error('not saved');
                // Returning from inside `try` still runs `finally`, so the promise is resolved on
                // this path too.
                if (!cv.submit.live()) return;
                setPhoto(saved.photo ?? null);
                nextPress();
              } catch {
                showTryAgain();
              } finally {
                resolve();
              }
            })();
          });
          // If opening itself fails, the callback may not come, so the promise is also resolved
          // here. A second resolve would have no effect.
          open().catch(() => {
            showTryAgain();
            resolve();
          });
        }),
    );

  // "Next" in the footer just moves on: there is nothing left to save, as a picked photo was
  // already sent.
  return (
    <View style={styles.page} testID="resume.photo">
      <ScrollView contentContainerStyle={styles.body}>
        <ProgressiveImage testID="resume.photo.image" src={photo} style={styles.image} />
        <ButtonComp
          isOther
          testID="resume.photo.upload"
          buttonText={translate('uploadPhoto.uploadPhoto_btn', 'Upload Photo')}
          iconName="camera"
          loading={cv.submit.busy}
          isDisable={cv.submit.busy}
          onClick={cv.submit.busy ? undefined : pick}
        />
        <InfoCardComp
          infoTitle={translate('uploadPhoto.tipsToWrite_lbl', 'Tips to take and choose a photo for resume')}
          infoDesc={translate('uploadPhoto.decsription_text', TIPS)}
        />
      </ScrollView>
      <SideButtonComp prevPress={prevPress} nextPress={nextPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { padding: 20, alignItems: 'stretch' },
  image: { width: 150, height: 180, alignSelf: 'center', marginBottom: 16, borderRadius: 8 },
});

export default UploadPhotoContainer;
