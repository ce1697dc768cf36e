import { log, messageOf } from '@app/platform/log';
import { useState } from 'react';
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useSubmit } from '@app/core/api/useSubmit';
import { base64Formant } from '@app/core/utils/images';
import { pickNote, showImagePicker, type PickOutcome } from '@app/core/utils/permissionFlows';
import { show_toast } from '@app/core/utils/toast';
import { translate } from '@app/locales';
import { useMarkBotMessage } from '../api/messageInfo';
import { DOCUMENT_POLICIES } from '../graphql/documents';
import {
  emptySlots,
  missingPart,
  replyOutcome,
  saveData,
  withPicture,
  type MultiPhotoMember,
} from './multiPhotoMembers';
import { notAdded } from './twoSidedCard';

/**
 * One picture from the camera or the library as a data URI; null for a cancel or a failure. A
 * second press while the picker is open (even within the same frame) opens no second picker.
 */
export function usePicker(tag: string) {
  const guard = useSubmit();
  const pick = async (): Promise<string | null> => {
    const picked = await guard.run(async () => {
      try {
        const outcome = await new Promise<PickOutcome>(
          (resolve) => void showImagePicker({ includeBase64: true }, resolve)(),
        );
        if (!('uri' in outcome)) {
          log.log(`${tag}.pickImageClick`, pickNote(outcome));
          return null;
        }
        return await base64Formant(outcome);
      } catch (error) {
        log.log(`${tag}.pickImageClick`, messageOf(error));
        return null;
      }
    });
    return picked ? picked.value : null;
  };
  return { picking: guard.busy, pick };
}

/** The pictures in their slots: a new one takes the slot given, or the first free one. */
export function useSlots(pick: () => Promise<string | null>) {
  const [slots, setSlots] = useState(emptySlots);
  const add = async (slot?: number) => {
    const picture = await pick();
    if (!picture) return;
    setSlots((held) =>
      slot === undefined ? withPicture(held, picture) : held.map((s, i) => (i === slot ? picture : s)),
    );
  };
  return { slots, add };
}

/** The save of a member's form: the checks, the request, and what its reply means. */
export function useMultiPhotoSave(member: MultiPhotoMember, slots: ReadonlyArray<string | null>) {
  const navigation = useNavigation();
  const markBotMessage = useMarkBotMessage();
  const submit = useSubmit();
  const [choice, setChoice] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const [upsert] = useMutation<Record<string, Record<string, unknown> | null>>(member.mutation, {
    fetchPolicy: DOCUMENT_POLICIES.save,
  });

  /** Sends the form; answers whether the page goes back (which keeps Save held). */
  const send = async (): Promise<boolean> => {
    try {
      const reply = await upsert({ variables: { data: saveData(member, slots, choice) } });
      const record = reply.data?.[member.field] ?? null;
      const told = replyOutcome(member, record);
      if (told.choice !== undefined) setChoice(told.choice);
      if (told.outcome !== 'saved') {
        if (told.outcome === 'notAdded') notAdded();
        return false;
      }
      if (member.layout === 'fixed') markBotMessage();
      show_toast(translate('alert_message.success', 'Success'), 'success');
      navigation.goBack();
      return true;
    } catch (error) {
      if (member.layout === 'grid' && member.failureWarning)
        log.warn(member.failureWarning, messageOf(error));
      else log.log(`${member.tag}.save error`, messageOf(error));
      notAdded();
      return false;
    }
  };

  const save = async () => {
    setSubmitted(true);
    const missing = missingPart(member, slots, choice);
    if (missing === 'photo') return;
    if (missing === 'choice') {
      show_toast(translate('alert_message.not_selected', 'Not Selected'), 'danger');
      return;
    }
    await submit.run(send, { hold: (movesOn) => movesOn });
  };

  return { choice, setChoice, submitted, busy: submit.busy, save };
}
