import { log, messageOf } from '@app/platform/log';
import { useRef, useState } from 'react';
import { useServerRead } from '@app/core/api/serverRead';
import { useSubmit } from '@app/core/api/useSubmit';
import { showProblem } from '@app/core/api/showProblem';
import { libraryPermissionChecker, pickNote, type PickOutcome } from '@app/core/utils/permissionFlows';
import {
  deleteUserSelfIntroduction,
  getUserSelfIntroduction,
  uploadUserSelfIntroduction,
  type SelfIntroduction,
} from '../../api/selfIntroduction';
import { showUploadFailure } from '../../components/uploadFailure';

/** The read's answer as a record, or null for none. */
export const introRecord = (result: unknown): SelfIntroduction | null =>
  result && typeof result === 'object' ? (result as SelfIntroduction) : null;

/** A stored video the page has not shown before closes the explainer. */
export const closesExplainer = (record: SelfIntroduction | null, shownId: SelfIntroduction['id']) =>
  record?.id != null && record.id !== shownId;

/** The stored video, read on every focus, and the explainer that closes once there is one. */
export function useStoredIntro() {
  const [explainerOpen, setExplainerOpen] = useState(true);
  const shownId = useRef<SelfIntroduction['id']>(undefined);

  // Read on every focus of the page (its first included) and after a deletion; a failed read
  // keeps what is shown.
  const stored = useServerRead({
    read: getUserSelfIntroduction,
    reloadOnFocus: true,
    keep: 'good',
    onProblem: (problem) => log.log('MySelfintroductionPage.onInit error', problem.message),
    onValue: (result) => {
      const record = introRecord(result);
      if (closesExplainer(record, shownId.current)) setExplainerOpen(false);
      shownId.current = record?.id;
    },
  });
  return {
    shown: introRecord(stored.value),
    explainerOpen,
    toggleExplainer: () => setExplainerOpen((open) => !open),
    reload: stored.reload,
  };
}

/**
 * A video from the library, uploaded at once; `saved` opens the dialog that says so. After an
 * upload that got no answer the server may hold the new video: the stored one is read again.
 */
export function useIntroUpload(reload: () => Promise<unknown>) {
  const [saved, setSaved] = useState(false);
  const picking = useRef(false);
  const upload = useSubmit();

  const sendPicked = async (outcome: PickOutcome) => {
    picking.current = false;
    if (!('uri' in outcome)) {
      log.log('MySelfintroductionPage pick', pickNote(outcome));
      return;
    }
    try {
      const sent = await upload.run(() => uploadUserSelfIntroduction(outcome));
      if (!sent || !upload.live()) return;
      if (sent.value.ok) setSaved(true);
      else {
        showUploadFailure(sent.value.problem, true);
        if (sent.value.problem.kind === 'noAnswer') void reload();
      }
    } catch (error) {
      if (upload.live()) showUploadFailure(error, true);
    }
  };

  const pickVideo = () => {
    if (upload.running() || picking.current) return;
    picking.current = true;
    void libraryPermissionChecker({ isVideo: true }, (outcome) => void sendPicked(outcome))();
  };
  return { saved, closeSaved: () => setSaved(false), pickVideo, uploading: upload.busy };
}

/** The deletion of the stored video behind its question; the video is read again after it. */
export function useIntroDeletion(reload: () => Promise<unknown>) {
  const [asking, setAsking] = useState(false);
  const deletion = useSubmit();

  const runDeletion = async () => {
    try {
      await deletion.run(async () => {
        const deleted = await deleteUserSelfIntroduction();
        if (!deleted.ok) {
          log.log('deleteVideo error', deleted.problem.message);
          if (deletion.live()) showProblem(deleted.problem);
          // Without an answer the server may have deleted it: the page shows what it holds.
          if (deleted.problem.kind === 'noAnswer') void reload();
          return;
        }
        void reload();
      });
    } catch (error) {
      log.log('deleteVideo error', messageOf(error));
    }
    if (deletion.live()) setAsking(false);
  };
  return {
    asking,
    deleting: deletion.busy,
    ask: () => {
      if (!deletion.running()) setAsking(true);
    },
    cancel: () => {
      if (!deletion.running()) setAsking(false);
    },
    runDeletion,
  };
}
