/**
 * The two-sided cards' save: the upsert of the kind with both photos, then, when the reply counts
 * as saved, the bot message marked (for the kinds that do), the kind's toast and the host's next
 * step or back; otherwise "Not added", the photos kept for another try.
 */
import { log } from '@app/platform/log';
import React, { type ReactNode } from 'react';
import type { DocumentNode } from 'graphql';
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { notAddedText, showTryAgain } from '@app/core/api/showProblem';
import { show_toast } from '@app/core/utils/toast';
import { translate } from '@app/locales';
import { DOCUMENT_POLICIES } from '../graphql/documents';
import { useMarkBotMessage } from '../api/messageInfo';
import { CardFormProvider } from './cardForm';

export type TwoSidedMember = {
  /** Names the form in the log line of a failed save. */
  tag: string;
  mutation: DocumentNode;
  /** The reply's field holding the saved record. */
  field: string;
  /** Sends `isJapan` (true in the identification step, false on the route page). */
  sendsIsJapan: boolean;
  marksBotMessage: boolean;
  successToast: boolean;
  /** The reply counts as saved with any record, or only with one that has an `id`. */
  savedWhen: 'record' | 'id';
  /** Goes back after a save even in the identification step. */
  alwaysBack?: boolean;
};

export const notAdded = () => showTryAgain({ text: notAddedText });

export type TwoSidedContainerProps = { isHome?: boolean; stepNextHome?: () => void };

const nothing = () => undefined;

/** The container of one two-sided card: the form state and the save. */
export function TwoSidedCardContainer({
  member,
  isHome = false,
  stepNextHome = nothing,
  children,
}: TwoSidedContainerProps & { member: TwoSidedMember; children: ReactNode }) {
  const navigation = useNavigation();
  const markBotMessage = useMarkBotMessage();
  const [upsert] = useMutation<Record<string, Record<string, unknown> | null>>(member.mutation, {
    fetchPolicy: DOCUMENT_POLICIES.save,
  });

  const onSave = async ({ front_image, back_image }: { front_image: string; back_image: string }) => {
    const data: Record<string, unknown> = { imageFront: front_image, imageBack: back_image };
    if (member.sendsIsJapan) data.isJapan = isHome;
    try {
      const reply = await upsert({ variables: { data } });
      const record = reply.data?.[member.field];
      const saved = member.savedWhen === 'id' ? !!record?.id : !!record;
      if (!saved) {
        notAdded();
        return false;
      }
      if (member.marksBotMessage) markBotMessage();
      if (member.successToast) show_toast(translate('alert_message.success', 'Success'), 'success');
      if (isHome && !member.alwaysBack) stepNextHome();
      else navigation.goBack();
      return true;
    } catch (error) {
      log.log(`${member.tag}.save error`, error instanceof Error ? error.message : String(error));
      notAdded();
      return false;
    }
  };

  return <CardFormProvider onSave={onSave}>{children}</CardFormProvider>;
}
