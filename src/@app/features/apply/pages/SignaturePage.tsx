/*
 * Collects a drawn signature and sends it, either to create a job candidate or to answer a chat
 * request. Save reads the pad, wraps the drawing as a data URL and chooses the path by
 * `info.type`; both paths run through the same submit guard. A created candidate leads to chat
 * messages and a new chat page in place of the application's pages, whereas a chat signature
 * returns to the page before. For a stand-by job a question opens first, and its confirmation is a
 * condition for sending.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal } from '@app/platform/modal';
import { StackActions } from '@react-navigation/native';
import { ActivityIndicatorComp, ButtonComp } from '@app/components';
import { Text } from '@app/components/Text';
import { hasBody } from '@app/core/api/replies';
import { logProblem, okResult, refusalWith, type Result } from '@app/core/api/result';
import { useServerRead } from '@app/core/api/serverRead';
import { showProblem, showTryAgain } from '@app/core/api/showProblem';
import { useSubmit } from '@app/core/api/useSubmit';
import { useAppNavigation } from '@app/core/navigation/openPage';
import type { PageProps, RouteParams } from '@app/core/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '@app/core/store/hooks';
import { show_toast } from '@app/core/utils/toast';
import { sendCandidateFirstMessage, sendNewCandidateRequest, sendTemplateMessage } from '@app/features/chat';
import { translate } from '@app/locales';
import { SignaturePad, type SignaturePadHandle } from '@app/platform/signature';
import { colors } from '@app/theme';
import { applyRequests } from '../api/applyRequests';
import type { CandidateCreateResult } from '../api/types';

type Info = NonNullable<RouteParams['SignaturePage']>;

/** How many pages a created candidate closes, this one included. */
const CHAIN_DEPTH = 10;

/** The body of a candidate creation: `overtime_confirm` only when the question was answered. */
export function candidateBody(info: Info, image: string) {
  // The `typeof` test keeps an answer of 0, which a plain truth test would drop: 0 sends
  // `overtime_confirm: 0`, while undefined or null leaves the key out.
  return {
    shift_id: info.shift_id,
    image,
    ...(typeof info.overtime_confirm === 'number' ? { overtime_confirm: info.overtime_confirm } : {}),
  };
}

/** A signature drawn on the pad: the last page of a one-day application, or a chat bot's request. */
export function SignaturePage({ route }: PageProps<'SignaturePage'>) {
  const info: Info = route.params ?? {};
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.meStore.user?.activeLangKey) || 'en';
  const pad = useRef<SignaturePadHandle>(null);
  const save = useSubmit();
  // Set by the first stroke and cleared by Reset, so Save can refuse an untouched pad without
  // reading it.
  const [drawn, setDrawn] = useState(false);
  // Open from the first render when `is_stand` is set. Closing the question and agreeing to it are
  // separate states, since Cancel closes it as well.
  const [standOpen, setStandOpen] = useState(!!info.is_stand);
  const [standConfirmed, setStandConfirmed] = useState(false);
  // The bot's prepared reply to a chat signature, read once when the page opens; a failure is only written.
  const prepared = useServerRead({
    input: info.type === 'chat' ? info.type : null,
    read: (type) => applyRequests.botReply(type),
    onProblem: (problem) =>
      showProblem(problem, { label: 'SignaturePage.componentDidMount --error', show: 'nothing' }),
  });
  // A failed or empty read leaves this undefined. The signature is still sent then; only the
  // template message after it is skipped.
  const reply = hasBody(prepared.value) ? prepared.value : undefined;

  const resetSign = () => {
    // Ignored during a send, so the drawing on screen stays the one being sent and is still there
    // if the user has to try again.
    if (save.running()) return;
    setDrawn(false);
    pad.current?.clear();
  };

  const checkCandidate = async (image: string) => {
    // Failures are returned as a `Result`, not thrown, so there are two layers to unpack: a falsy
    // `created` means the guard gave no result, and `created.value.ok` tells whether the server
    // accepted.
    const created = await save.run(async (): Promise<Result<CandidateCreateResult>> => {
      const result = await applyRequests.createCandidate(candidateBody(info, image));
      // An accepted reply without a value becomes an empty object. It then fails the id test below
      // and ends in the notice instead of an error on destructuring.
      if (result.ok) return okResult(result.value ?? {});
      logProblem('SignaturePage.checkCandidate --error', result.problem);
      // "Already applied" after a try that got no answer: that try made the application.
      if (refusalWith(result.problem, 403) && save.unanswered()) {
        // Example: the first Save gets no answer, the second is refused with 403. The application
        // held for this shift is looked up and, when found, handled like a fresh creation. A 403
        // with no unanswered try before it, or with nothing found, goes on as a failure.
        const held = await applyRequests.heldApplication(info.shift_id, language);
        if (held) return okResult(held);
      }
      return result;
    });
    // Nothing may be dispatched or navigated once the page is gone, so `live()` is asked before
    // the result is looked at.
    if (!created || !save.live()) return;
    if (!created.value.ok) {
      showTryAgain({ position: 'top' });
      return;
    }
    const { candidate_id, conversation_id } = created.value.value;
    // Both ids are required to go on. With a candidate but no conversation the first message is
    // still dispatched, then the notice is shown and the page stays open; without a candidate
    // there is only the notice.
    if (!candidate_id || !conversation_id) {
      // the server took the signature but gave no conversation to open
      if (candidate_id) dispatch(sendCandidateFirstMessage({ candidate_id, job_type: info.job_type }));
      showTryAgain({ position: 'top' });
      return;
    }
    dispatch(sendCandidateFirstMessage({ candidate_id, job_type: info.job_type }));
    dispatch(sendNewCandidateRequest(conversation_id, language));
    // `index` equals the number of pages beneath this one, so the first page of the stack is never
    // popped. At index 3 three pages close and one remains; at index 12 the cap closes 10 of 13
    // and leaves 3. At index 0 the pop is skipped.
    const depth = Math.min(CHAIN_DEPTH, navigation.getState().index);
    if (depth > 0) navigation.dispatch(StackActions.pop(depth));
    // Pushed after the pop, so going back from the chat leads to what was beneath the application
    // and not to its finished pages.
    navigation.dispatch(StackActions.push('WriteChatPage', { conversation: { candidate_id } }));
  };

  const chatSignature = async (image: string) => {
    const sent = await save.run(async () => {
      const result = await applyRequests.chatSignature(image);
      // Logged inside the task, so the problem is written even if the user has left and the
      // handler stops right after.
      if (!result.ok) logProblem('SignaturePage._onSaveEvent --ERROR', result.problem);
      return result;
    });
    if (!sent || !save.live()) return;
    if (!sent.value.ok) {
      showTryAgain({ position: 'top' });
      return;
    }
    // The prepared reply needs a candidate to go to. Lacking either, the message is skipped, but
    // the page closes all the same because the signature was accepted.
    if (reply && info.candidate_id) dispatch(sendTemplateMessage(reply, 11));
    navigation.goBack();
  };

  const saveSign = async () => {
    if (!drawn) {
      show_toast(translate('signature.please_draw_signature_lbl', 'Please draw signature'), 'warning', 'top');
      return;
    }
    // Asked before the pad is read, since reading is asynchronous and pointless while a send is
    // under way.
    if (save.running()) return;
    const data = await pad.current?.read();
    // A stroke alone doesn't guarantee an image: the pad may be unmounted or return nothing, and
    // that is treated like an empty pad.
    if (!data) {
      show_toast(translate('signature.please_draw_signature_lbl', 'Please draw signature'), 'warning', 'top');
      return;
    }
    // The prefix turns the bare base64 text from the pad into a complete data URL; both requests
    // get this same form.
    const image = `data:image/jpeg;base64,${data}`;
    if (info.type === 'job') {
      // An ordinary job passes at once. With `is_stand` the candidate is created only after
      // Confirm, so a dismissed question does not become a stand-by application.
      if (!info.is_stand || standConfirmed) await checkCandidate(image);
    } else if (info.type === 'chat') await chatSignature(image);
    else showTryAgain({ position: 'top' });
  };

  return (
    <View style={styles.page}>
      <ActivityIndicatorComp loading={save.busy} />
      <Text style={styles.description}>
        {translate('signature.discription_lbl', 'Use your finger on the screen to sign')}
      </Text>
      <SignaturePad
        ref={pad}
        style={styles.pad}
        onStroke={() => setDrawn(true)}
        label={translate('signature.signature_title', 'Signature')}
        testID="signature.pad"
      />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <ButtonComp isMain buttonText={translate('signature.reset_btn', 'Reset')} onClick={resetSign} />
        </View>
        <View style={styles.button}>
          <ButtonComp
            isMain
            isDisable={save.busy}
            buttonText={translate('signature.save_btn', 'Save')}
            onClick={() => void saveSign()}
            testID="signature.save"
          />
        </View>
      </View>
      <Modal
        transparent
        visible={standOpen}
        animationType="slide"
        onRequestClose={() => setStandOpen(false)}
        aria-label={translate('signature.verse_two', 'What’s mean stand by staff ↓')}
      >
        <View style={styles.standBackdrop}>
          <View style={styles.standBox}>
            <Text style={styles.standText}>
              {translate(
                'signature.verse_one',
                'Sorry, Full time job is full for now but we have vacancy at stand by staff. Would you like to apply for stand by staff?',
              )}
            </Text>
            <Text style={styles.standTitle}>
              {translate('signature.verse_two', 'What’s mean stand by staff ↓')}
            </Text>
            <Text style={styles.standText}>
              {translate(
                'signature.verse_three',
                'Stand by staff is hired for case of full time job worker doesn’t show off or late, you will replace him/her and will do the fulltime job instead and earn points.',
              )}
            </Text>
            <View style={styles.buttons}>
              <View style={styles.button}>
                <ButtonComp isGray buttonText="Cancel" onClick={() => setStandOpen(false)} />
              </View>
              <View style={styles.button}>
                <ButtonComp
                  isMain
                  buttonText="Confirm"
                  onClick={() => {
                    // Confirming sends nothing yet: it only meets the condition in `saveSign`, and
                    // the user still has to sign and press Save.
                    setStandConfirmed(true);
                    setStandOpen(false);
                  }}
                />
              </View>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The pad takes the height left by the text and buttons, but its minimum of 240 keeps it large
 * enough to sign on short screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, padding: 16 },
  description: { fontSize: 14, color: colors.grayDark, textAlign: 'center', marginBottom: 12 },
  pad: {
    flex: 1,
    minHeight: 240,
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 8,
    overflow: 'hidden',
  },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: { flex: 1 },
  standBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 16 },
  standBox: { backgroundColor: colors.white, borderRadius: 10, padding: 16 },
  standTitle: { fontSize: 15, fontWeight: '700', color: colors.black, marginVertical: 8 },
  standText: { fontSize: 14, color: colors.black },
});
