/*
 * Plays back a recording passed in the route parameters and lets the user upload it or go back to
 * record again. Saving runs through `useSubmit`, whose `busy` drives the spinner; success opens a
 * dialog whose button returns to the self-introduction page, while a failure is reported by
 * `showUploadFailure`. Retry asks for confirmation first, then tells the opener through
 * `retryClicked` and goes back one page.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicatorComp, ButtonComp, DividerComp, VideoPlayer } from '@app/components';
import { useSubmit } from '@app/core/api/useSubmit';
import type { PageProps } from '@app/core/navigation/routeParams';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { uploadUserSelfIntroduction } from '../api/selfIntroduction';
import { SelfIntroDialog } from '../components/SelfIntroDialog';
import { SelfIntroHeader } from '../components/SelfIntroHeader';
import { showUploadFailure } from '../components/uploadFailure';

/** A video just recorded: played, then saved to the server or recorded again. */
export function PreviewVideoPage({ navigation, route }: PageProps<'PreviewVideoPage'>) {
  // The route may carry no parameters; the empty object keeps the reads below from throwing.
  const params = route.params ?? {};
  // `||` rather than `??`, so an empty `uri` also falls through to `path`.
  const source = params.uri || params.path || '';
  const save = useSubmit();
  const [saved, setSaved] = useState(false);
  const [asking, setAsking] = useState(false);

  // A refused upload comes back as a value with `ok` false, while other failures are thrown; both
  // end in the same failure message.
  const runSave = async () => {
    try {
      const sent = await save.run(() => uploadUserSelfIntroduction(params));
      // Stops when the run gave no result or the page is no longer live, so no dialog opens for a
      // page the user has left.
      if (!sent || !save.live()) return;
      if (sent.value.ok) setSaved(true);
      else showUploadFailure(sent.value.problem, false);
    } catch (error) {
      // the too-long refusal too: a recording can't run past its minute
      if (save.live()) showUploadFailure(error, false);
    }
  };

  return (
    <View style={styles.page} testID="preview_video_page">
      <SelfIntroHeader />
      <View style={styles.player}>
        <VideoPlayer videoSrc={source} />
      </View>
      <DividerComp />
      <View style={styles.buttons}>
        <View style={styles.half}>
          <ButtonComp
            isDark
            buttonText={translate('viewVideoPage.retry_btn', 'Retry')}
            iconName="restore"
            onClick={() => setAsking(true)}
            testID="preview_video.retry"
          />
        </View>
        <View style={styles.half}>
          <ButtonComp
            isMain
            buttonText={translate('viewVideoPage.save_btn', 'Save')}
            iconName="content-save-outline"
            onClick={() => void runSave()}
            testID="preview_video.save"
          />
        </View>
      </View>
      <ActivityIndicatorComp loading={save.busy} />
      <SelfIntroDialog
        visible={saved}
        testID="preview_video.saved"
        titleText={translate('viewVideoPage.successAdd_lbl', 'Successfully recorded!')}
        buttonText={translate('viewVideoPage.close_btn', 'Close')}
        donePress={() => {
          setSaved(false);
          // back to the page below the recorder, which loads the new video as it gains focus
          navigation.popTo('MySelfintroductionPage');
        }}
      />
      <SelfIntroDialog
        visible={asking}
        testID="preview_video.retry_warning"
        isWarning
        titleText={translate('viewVideoPage.areYouSure_lbl', 'Are you sure?')}
        infoText={translate('viewVideoPage.notSaveVideo_lbl', 'You video will be not saved yet.')}
        buttonCancelText={translate('viewVideoPage.no_btn', 'No')}
        cancelPress={() => setAsking(false)}
        buttonText={translate('viewVideoPage.yesPlease_btn', 'Yes, please')}
        donePress={() => {
          setAsking(false);
          // Called before going back, while this page is still open; the callback is optional, so
          // an opener may leave it out.
          params.retryClicked?.();
          navigation.goBack();
        }}
      />
    </View>
  );
}

/**
 * The player takes the height left by the header and buttons, and the two halves share the row's
 * width equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  player: { flex: 1, backgroundColor: colors.black },
  buttons: { flexDirection: 'row', padding: 10 },
  half: { flex: 1, paddingHorizontal: 5 },
});
