import { log } from '@app/platform/log';
import React, { useRef } from 'react';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { gotNoAnswer } from '@app/core/api/graphql/noAnswer';
import { CombinedGraphQLErrors } from '@apollo/client';
import { StackActions, useNavigation } from '@react-navigation/native';
import { setUser, useAppDispatch, useAppSelector } from '@app/core/store';
import type { ResidenceCardReading } from '@app/core/navigation/routeParams';
import { modelChecker } from '@app/core/utils/deviceChecks';
import { show_toast } from '@app/core/utils/toast';
import { translate } from '@app/locales';
import { NfcManager } from '@app/platform/nfc';
import { useMarkBotMessage } from '../api/messageInfo';
import { DOCUMENT_POLICIES } from '../graphql/documents';
import {
  CARD_RESIDENCE_UNABLE_RECOGNIZE,
  CREATE_CARD_RESIDENCE,
  USER_CARD_RESIDENCE,
} from '../graphql/residence';
import { CardFormProvider } from './cardForm';
import { CardResidenceContainerComp } from './CardResidenceContainerComp';
import { notAdded } from './twoSidedCard';

/** The residence card as the server read it from the photos. */
export type CardResidenceRecord = ResidenceCardReading;

export type CardResidenceCompProps = {
  /** Onboarding mode: the record goes to `stepNextHome`, nothing else follows. */
  isHome?: boolean;
  stepNextHome?: (record: CardResidenceRecord) => void;
};

const nothing = () => undefined;

/** Whether a failure is the server's refusal to read the card from the photos. */
function unreadable(error: unknown): boolean {
  if (CombinedGraphQLErrors.is(error))
    return error.errors.some((e) => e.message === CARD_RESIDENCE_UNABLE_RECOGNIZE);
  return error instanceof Error && error.message === CARD_RESIDENCE_UNABLE_RECOGNIZE;
}

/**
 * The residence card's photos: the server reads the card from them. Then the user is marked as
 * having one, and the card goes on: in onboarding mode to the host, on its page to the chip reading
 * where the phone can read chips, else the page finishes ("Saved", back).
 */
export function CardResidenceComp({ isHome = false, stepNextHome = nothing }: CardResidenceCompProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.meStore.user) ?? {};
  const markBotMessage = useMarkBotMessage();
  const client = useApolloClient();
  const [create] = useMutation<{ createCardResidence?: CardResidenceRecord | null }>(CREATE_CARD_RESIDENCE, {
    fetchPolicy: DOCUMENT_POLICIES.save,
  });

  const finish = () => {
    markBotMessage();
    show_toast(translate('alert_message.saved', 'Saved'), 'success');
    navigation.goBack();
  };

  const handOver = async (record: CardResidenceRecord) => {
    await dispatch(setUser({ ...user, is_residence: true }));
    if (isHome) {
      stepNextHome(record);
      return;
    }
    if (modelChecker()) {
      try {
        const state = await NfcManager.checkNfcReader();
        if (state === 200 || state === 500) {
          navigation.dispatch(
            StackActions.replace('NfcPage', { type: 'document', nfcType: state, ocrData: record }),
          );
          return;
        }
      } catch (error) {
        log.warn('checkNfcReader', error instanceof Error ? error.message : String(error));
      }
    }
    finish();
  };

  // The card the server held before this page's first save (none for a user without one): after
  // a save that got no answer, a card other than this one is that save's reading, and the repeat
  // goes on with it instead of reading the photos a second time.
  const heldBefore = useRef<{ id: unknown } | null>(user.is_residence === false ? { id: null } : null);
  const heldCard = async (): Promise<CardResidenceRecord | null> => {
    const held = await client.query<{ user?: { cardResidence?: CardResidenceRecord | null } | null }>({
      query: USER_CARD_RESIDENCE,
      fetchPolicy: 'no-cache',
    });
    return held.data?.user?.cardResidence ?? null;
  };

  const onSave = async (
    { front_image, back_image }: { front_image: string; back_image: string },
    afterLost: boolean,
  ): Promise<boolean | 'lost'> => {
    try {
      if (!heldBefore.current) {
        heldBefore.current = { id: (await heldCard())?.id ?? null };
      } else if (afterLost) {
        const card = await heldCard();
        if (card?.id && card.id !== heldBefore.current.id) {
          await handOver(card);
          return true;
        }
      }
    } catch (error) {
      log.log('CardResidenceComp.held error', error instanceof Error ? error.message : String(error));
    }
    try {
      const reply = await create({ variables: { data: { imageFront: front_image, imageBack: back_image } } });
      const record = reply.data?.createCardResidence;
      if (!record?.id) {
        notAdded();
        return false;
      }
      await handOver(record);
      return true;
    } catch (error) {
      if (unreadable(error)) {
        show_toast(
          translate('profileFirstComp.residence_unable_lbl', 'Please re-enter your residence card photo.'),
          'danger',
          'top',
        );
        return false;
      }
      log.log('CardResidenceComp.save error', error instanceof Error ? error.message : String(error));
      notAdded();
      return gotNoAnswer(error) ? 'lost' : false;
    }
  };

  return (
    <CardFormProvider onSave={onSave}>
      <CardResidenceContainerComp />
    </CardFormProvider>
  );
}

export default CardResidenceComp;
