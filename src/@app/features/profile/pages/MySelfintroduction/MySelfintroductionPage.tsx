/*
 * Lays out the self-introduction page and connects three hooks to it: the stored video, the upload
 * and the deletion. The page keeps no state of its own. The reload of the stored video is the link
 * between the hooks, since the upload and the deletion both receive it to bring the shown card up
 * to date. Recording and playing happen on other pages, reached through navigation.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicatorComp, ButtonComp } from '@app/components';
import type { PageProps } from '@app/core/navigation/routeParams';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { SelfIntroCurrent, SelfIntroExplainer } from './SelfIntroCards';
import { SelfIntroDialog } from '../../components/SelfIntroDialog';
import { SelfIntroTips } from '../../components/SelfIntroTips';
import { useIntroDeletion, useIntroUpload, useStoredIntro } from './useSelfIntroVideo';

/** What the self-introduction video is for, what to say, the stored video, and the ways to a new one. */
export function MySelfintroductionPage({ navigation }: PageProps<'MySelfintroductionPage'>) {
  // Has to come first, because its reload is handed to the two hooks below.
  const stored = useStoredIntro();
  // After a successful upload the hook only sets saved; the new video is read when the dialog
  // closes. The hook calls reload itself just when the upload got no answer.
  const video = useIntroUpload(stored.reload);
  // The trash button only asks. The dialog is visible while asking or deleting is true, so it
  // stays up with its spinner until the deletion has ended.
  const deletion = useIntroDeletion(stored.reload);
  // Null when there is no record. The card needs a fileLink as well, so a record without one shows
  // no card and nothing to play or delete.
  const { shown } = stored;

  return (
    <View style={styles.page}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <SelfIntroExplainer open={stored.explainerOpen} onToggle={stored.toggleExplainer} />

        <View style={styles.card}>
          <SelfIntroTips />
        </View>

        {shown?.fileLink ? (
          <SelfIntroCurrent
            video={shown}
            onDelete={deletion.ask}
            onPlay={() => navigation.navigate('SavedVideoPage', { link: shown.fileLink })}
          />
        ) : null}
      </ScrollView>

      <View style={styles.bottom}>
        <View style={styles.half}>
          <ButtonComp
            isDark
            buttonText={translate('mySelfIntroductionPage.uploadVideo_btn', 'Upload video')}
            iconName="upload"
            onClick={video.pickVideo}
            testID="my_self_intro.upload"
          />
        </View>
        <View style={styles.half}>
          <ButtonComp
            isMain
            buttonText={translate('mySelfIntroductionPage.startRecord_btn', 'Start recording')}
            iconName="record-circle-outline"
            onClick={() => navigation.navigate('RecordPage')}
            testID="my_self_intro.record"
          />
        </View>
      </View>

      <ActivityIndicatorComp loading={video.uploading} />
      <SelfIntroDialog
        visible={video.saved}
        testID="my_self_intro.saved"
        titleText={translate('viewVideoPage.successAdd_lbl', 'Successfully recorded!')}
        buttonText={translate('viewVideoPage.close_btn', 'Close')}
        donePress={() => {
          // Closing comes first and does not wait for the read, so a slow server cannot hold the
          // dialog open.
          video.closeSaved();
          void stored.reload();
        }}
      />
      <SelfIntroDialog
        visible={deletion.asking || deletion.deleting}
        testID="my_self_intro.delete_warning"
        isWarning
        titleText={translate('mySelfIntroductionPage.deleteVideo_lbl', 'Are you sure you want to delete?')}
        buttonCancelText={translate('mySelfIntroductionPage.cancel_btn', 'Cancel')}
        cancelPress={deletion.cancel}
        buttonText={translate('mySelfIntroductionPage.delete_btn', 'Delete')}
        loading={deletion.deleting}
        donePress={() => void deletion.runDeletion()}
      />
    </View>
  );
}

/**
 * The bottom bar lies outside the scroll view and stays in sight; its two halves have flex 1 and
 * share the width equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grayLight },
  content: { padding: 15, paddingBottom: 30 },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 15, marginBottom: 15 },
  bottom: {
    flexDirection: 'row',
    paddingHorizontal: 10,
    paddingVertical: 10,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.gray,
  },
  half: { flex: 1, paddingHorizontal: 5 },
});
