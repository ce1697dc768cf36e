/*
 * Shows the self-introduction page and runs its whole logic in one component: reading the stored
 * video, uploading one from the library and deleting the stored one. A read fills the shown record
 * and may fold the explainer. An upload and a deletion each go through their own submit, and each
 * leads to a new read: the deletion directly, the upload once its success dialog is closed. Refs
 * hold what must be known at once between renders, state holds what is drawn.
 */
import { log, messageOf } from '@app/platform/log';
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicatorComp, ButtonComp } from '@app/components';
import { Text } from '@app/components/Text';
import { useServerRead } from '@app/core/api/serverRead';
import { useSubmit } from '@app/core/api/useSubmit';
import type { PageProps } from '@app/core/navigation/routeParams';
import { dateTimeFormat } from '@app/core/utils/dates';
import { libraryPermissionChecker, pickNote, type PickOutcome } from '@app/core/utils/permissionFlows';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import {
  deleteUserSelfIntroduction,
  getUserSelfIntroduction,
  uploadUserSelfIntroduction,
  videoLength,
  type SelfIntroduction,
} from '../api/selfIntroduction';
import { SelfIntroDialog } from '../components/SelfIntroDialog';
import { SelfIntroTips } from '../components/SelfIntroTips';
import { showUploadFailure } from '../components/uploadFailure';

/**
 * Adds the bullet to a text that is already translated.
 */
const point = (text: string) => `· ${text}`;

/** What the self-introduction video is for, what to say, the stored video, and the ways to a new one. */
export function MySelfintroductionPage({ navigation }: PageProps<'MySelfintroductionPage'>) {
  // The record behind the video card, set only by a read that succeeded. Null, or a record without
  // a fileLink, hides the card.
  const [shown, setShown] = useState<SelfIntroduction | null>(null);
  // Starts open, for a user who has no video yet; the first read that brings one folds it.
  const [explainerOpen, setExplainerOpen] = useState(true);
  // Opens the success dialog. It is set only after an upload that was answered with ok.
  const [saved, setSaved] = useState(false);
  // True while the delete question is open. The dialog is also visible while deletion.busy is
  // true, so this flag alone does not decide it.
  const [asking, setAsking] = useState(false);
  // Id of the record from the last good read, undefined for none. It is a ref because only the
  // next read compares against it and a change needs no redraw.
  const shownId = useRef<SelfIntroduction['id']>(undefined);
  // True from the press on upload until the picker reports back. As a ref it is already set when a
  // second press arrives before the next render.
  const picking = useRef(false);
  // Separate submits keep the two spinners apart: upload.busy drives the page indicator,
  // deletion.busy the one in the dialog.
  const upload = useSubmit();
  const deletion = useSubmit();

  // Read on every focus of the page (its first included) and after a deletion; a failed read
  // keeps what is shown.
  const stored = useServerRead({
    read: getUserSelfIntroduction,
    reloadOnFocus: true,
    // Only logged, with no message on the page, since this read repeats on every focus.
    onProblem: (problem) => log.log('MySelfintroductionPage.onInit error', problem.message),
    onValue: (result) => {
      // An answer that is not an object, such as an empty text, counts as no record.
      const record = result && typeof result === 'object' ? result : null;
      // Folds the explainer only for a video not seen before. With nothing seen, id 3 folds it;
      // reading id 3 again leaves it as the user set it; id 4 folds it once more. The comparison
      // with null lets an id of 0 count as a video.
      if (record?.id != null && record.id !== shownId.current) setExplainerOpen(false);
      // Must follow the comparison above, which would otherwise always find the ids equal. Without
      // a record it goes back to undefined, so the next video counts as new.
      shownId.current = record?.id;
      // A null here takes the card away, as in the read that follows a deletion.
      setShown(record);
    },
  });

  // Receives the result of the picker, and uploads at once if a file was chosen.
  const sendPicked = async (outcome: PickOutcome) => {
    // Cleared before anything else, so the button works again after any outcome. Nothing is
    // awaited between here and upload.run, so no other press can slip in between the two guards.
    picking.current = false;
    // Only an outcome with a uri carries a file; the others are noted in the log and end here
    // without a message.
    if (!('uri' in outcome)) {
      log.log('MySelfintroductionPage pick', pickNote(outcome));
      return;
    }
    try {
      const sent = await upload.run(() => uploadUserSelfIntroduction(outcome));
      // Without a result there is nothing to report, and once the page is no longer live neither
      // the dialog nor a failure message should appear.
      if (!sent || !upload.live()) return;
      // An answer with a problem arrives as a value and is handled here; the catch below is for
      // what is thrown.
      if (sent.value.ok) setSaved(true);
      else showUploadFailure(sent.value.problem, true);
    } catch (error) {
      if (upload.live()) showUploadFailure(error, true);
    }
  };

  const pickVideo = () => {
    // Two guards for two phases: picking covers the time in the library, upload.running() the time
    // the file is being sent.
    if (upload.running() || picking.current) return;
    picking.current = true;
    // The checker returns a function, which the last pair of brackets calls. Since only sendPicked
    // clears picking, the callback has to arrive for each outcome, a cancelled one included, or
    // the button stays dead.
    void libraryPermissionChecker({ isVideo: true }, (outcome) => void sendPicked(outcome))();
  };

  // Runs after the user has confirmed in the dialog.
  const runDeletion = async () => {
    try {
      await deletion.run(async () => {
        const deleted = await deleteUserSelfIntroduction();
        // A refused deletion leaves the stored record in place, so there is nothing to read again.
        if (!deleted.ok) {
          log.log('deleteVideo error', deleted.problem.message);
          return;
        }
        // Not awaited, so the dialog waits for the deletion only and not for the read after it.
        void stored.reload();
      });
    } catch (error) {
      log.log('deleteVideo error', messageOf(error));
    }
    // Reached after a success, a refusal and a thrown error alike, so the question closes in all
    // three cases.
    if (deletion.live()) setAsking(false);
  };

  // Looked up on each render and not once at module load, so the text is not fixed before a
  // language is set.
  const videoTitle = translate('mySelfIntroductionPage.selfIntro_lbl', 'Self-introduction video');
  const secSmall = translate('mySelfIntroductionPage.secSmall_lbl', 'sec');
  return (
    <View style={styles.page}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Pressable
            style={styles.explainerHead}
            onPress={() => setExplainerOpen((open) => !open)}
            role="button"
            aria-expanded={explainerOpen}
            testID="my_self_intro.explainer"
          >
            <Text style={styles.cardTitle}>
              {translate(
                'mySelfIntroductionPage.description_lbl',
                'What is self-introduction video and used for?',
              )}
            </Text>
            <MaterialCommunityIcons
              name={explainerOpen ? 'chevron-up' : 'chevron-down'}
              size={24}
              color={colors.primary}
            />
          </Pressable>
          {explainerOpen ? (
            <View testID="my_self_intro.explainer_body">
              <Text style={styles.point}>
                {point(
                  translate(
                    'mySelfIntroductionPage.useCaseOne_lbl',
                    'A self-introduction video can give potential employers a window into who you are and what you’d be like to work with.',
                  ),
                )}
              </Text>
              <Text style={styles.point}>
                {point(
                  translate(
                    'mySelfIntroductionPage.useCaseTwo_lbl',
                    'Your video will used for first screening test for employers.',
                  ),
                )}
              </Text>
              <Text style={styles.subTitle}>
                {translate('mySelfIntroductionPage.selfChance_lbl', 'What do you expect?')}
              </Text>
              <Text style={styles.point}>
                {point(
                  translate(
                    'mySelfIntroductionPage.selfChangeOne_lbl',
                    'Higher chances of getting hired fast',
                  ),
                )}
              </Text>
              <Text style={styles.point}>
                {point(
                  translate(
                    'mySelfIntroductionPage.selfChangeTwo_lbl',
                    'Gets more job offers from companies',
                  ),
                )}
              </Text>
            </View>
          ) : null}
        </View>

        <View style={styles.card}>
          <SelfIntroTips />
        </View>

        {shown?.fileLink ? (
          <View style={styles.card} testID="my_self_intro.current">
            <View style={styles.currentHead}>
              <Text style={styles.cardTitle}>
                {translate('mySelfIntroductionPage.savedVideo_btn', 'Your current video')}
              </Text>
              <Pressable
                style={styles.trash}
                onPress={() => {
                  // The question cannot be opened anew while a deletion is still running.
                  if (!deletion.running()) setAsking(true);
                }}
                role="button"
                aria-label={translate('mySelfIntroductionPage.delete_btn', 'Delete')}
                testID="my_self_intro.delete"
              >
                <MaterialCommunityIcons name="trash-can-outline" size={20} color={colors.white} />
              </Pressable>
            </View>
            <Pressable
              style={styles.videoRow}
              onPress={() => navigation.navigate('SavedVideoPage', { link: shown.fileLink })}
              role="button"
              testID="my_self_intro.play"
            >
              <MaterialCommunityIcons name="video-outline" size={24} color={colors.primary} />
              <View style={styles.videoTexts}>
                <Text style={styles.videoTitle}>
                  {`${videoTitle}: ${dateTimeFormat(shown.created_at, 'YYYY-MM-DD')}`}
                </Text>
                <Text style={styles.videoLength} testID="my_self_intro.length">
                  {`${videoLength(shown.duration)} ${secSmall}`}
                </Text>
              </View>
              <MaterialCommunityIcons name="play-circle-outline" size={28} color={colors.primary} />
            </Pressable>
          </View>
        ) : null}
      </ScrollView>

      <View style={styles.bottom}>
        <View style={styles.half}>
          <ButtonComp
            isDark
            buttonText={translate('mySelfIntroductionPage.uploadVideo_btn', 'Upload video')}
            iconName="upload"
            onClick={pickVideo}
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

      <ActivityIndicatorComp loading={upload.busy} />
      <SelfIntroDialog
        visible={saved}
        testID="my_self_intro.saved"
        titleText={translate('viewVideoPage.successAdd_lbl', 'Successfully recorded!')}
        buttonText={translate('viewVideoPage.close_btn', 'Close')}
        donePress={() => {
          // The dialog closes first; the read then replaces the card with the uploaded video.
          setSaved(false);
          void stored.reload();
        }}
      />
      <SelfIntroDialog
        visible={asking || deletion.busy}
        testID="my_self_intro.delete_warning"
        isWarning
        titleText={translate('mySelfIntroductionPage.deleteVideo_lbl', 'Are you sure you want to delete?')}
        buttonCancelText={translate('mySelfIntroductionPage.cancel_btn', 'Cancel')}
        cancelPress={() => {
          // Once the deletion has started, Cancel has no effect: the request is already out and
          // the dialog stays until it ends.
          if (!deletion.running()) setAsking(false);
        }}
        buttonText={translate('mySelfIntroductionPage.delete_btn', 'Delete')}
        loading={deletion.busy}
        donePress={() => void runDeletion()}
      />
    </View>
  );
}

/**
 * The bottom bar is outside the scroll view, so both buttons stay in reach while the cards scroll.
 * The radius of 18 is half of 36 and makes the trash button round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grayLight },
  content: { padding: 15, paddingBottom: 30 },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 15, marginBottom: 15 },
  explainerHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { flex: 1, fontSize: 15, fontWeight: 'bold', color: colors.black },
  point: { fontSize: 13, color: colors.black, marginTop: 8, lineHeight: 19 },
  subTitle: { fontSize: 14, fontWeight: 'bold', color: colors.primary, marginTop: 14 },
  currentHead: { flexDirection: 'row', alignItems: 'center' },
  trash: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.graySecond,
  },
  videoTexts: { flex: 1, marginHorizontal: 10 },
  videoTitle: { fontSize: 13, color: colors.black },
  videoLength: { fontSize: 12, color: colors.black, marginTop: 2 },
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
