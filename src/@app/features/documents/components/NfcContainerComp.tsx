import { log } from '@app/platform/log';
import React, { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useMutation } from '@apollo/client/react';
import { useFormProps } from '@app/components/formProps';
import { useSubmit } from '@app/core/api/useSubmit';
import type { ResidenceCardReading } from '@app/core/navigation/routeParams';
import { translate } from '@app/locales';
import { nfcReaderDevice } from '@app/platform/nfc';
import { showTryAgain } from '@app/core/api/showProblem';
import { cardNumberProblem, type NfcRecord } from '../api/nfcData';
import { checksResolver } from '@app/components/formChecks';
import { CREATE_CARD_RESIDENCE_NFC } from '../graphql/residence';
import { NfcFormView } from './NfcFormView';
import { NfcInfoComp } from './NfcInfoComp';
import { NfcModalComp } from './NfcModalComp';
import { NfcSheet } from './NfcSheet';
import { useNfcReading } from './useNfcReading';

/** The card record the photos made: its number opens the chip, its id ties the reading to it. */
export type OcrCard = ResidenceCardReading;

export type NfcContainerCompProps = {
  /** Onboarding mode: `stepNextHome` after the upload. */
  isHome?: boolean;
  /** Onboarding mode: the card record. */
  imgOcrData?: OcrCard | null;
  /** Page mode: the route's parameters, `ocrData` the card record. */
  params?: { ocrData?: OcrCard | null } & Record<string, unknown>;
  /** Page mode: called after the upload. */
  goBack?: () => void;
  stepNextHome?: () => void;
};

type CardForm = { cardNo: string };

const nothing = () => undefined;
/** The card number's message: the first check it fails. */
const cardResolver = checksResolver<CardForm>((values) => ({
  cardNo: [
    {
      passes: () => cardNumberProblem(values.cardNo) === null,
      message: () => cardNumberProblem(values.cardNo) ?? '',
    },
  ],
}));

/**
 * The residence card's chip reading: the card number (prefilled from the photos' reading), Scan,
 * the progress sheet on Android and the tutorial sheet, then the upload of the formatted reading.
 * One reading runs at a time; leaving the screen ends it.
 */
export function NfcContainerComp({
  isHome = false,
  imgOcrData = {},
  params,
  goBack = nothing,
  stepNextHome = nothing,
}: NfcContainerCompProps) {
  const card: OcrCard = (isHome ? imgOcrData : (params?.ocrData ?? imgOcrData)) ?? {};
  const platform = nfcReaderDevice()?.platform ?? 'android';
  const form = useForm<CardForm>({
    defaultValues: { cardNo: String(card.cardNo ?? '') },
    resolver: cardResolver,
  });
  const formProps = useFormProps(form);
  const cardNo = String(formProps.values?.cardNo ?? '');
  const shownError = formProps.touched?.cardNo ? formProps.errors?.cardNo : undefined;
  const [tutorialOpen, setTutorialOpen] = useState(true);
  const { submit, upload } = useNfcUpload(card, isHome ? stepNextHome : goBack);
  const reading = useNfcReading({ platform, upload, uploading: () => submit.running() });

  const scannerTitle = translate('nfc.header_title', 'Residence card scanner');
  return (
    <NfcFormView
      formProps={formProps}
      cardNo={cardNo}
      shownError={shownError}
      scanning={reading.scanning}
      busy={submit.busy}
      onScan={form.handleSubmit(reading.scanClick)}
    >
      <NfcSheet
        visible={reading.progressOpen}
        label={scannerTitle}
        onDismiss={() => void reading.closeProgress()}
        testID="nfc.progress"
      >
        <NfcModalComp {...reading.sheet} />
      </NfcSheet>
      <NfcSheet visible={tutorialOpen} label={scannerTitle} testID="nfc.tutorial_sheet">
        <NfcInfoComp donePress={() => setTutorialOpen(false)} />
      </NfcSheet>
    </NfcFormView>
  );
}

/** The upload of a formatted reading, tied to the card record; `done` once it is saved. */
function useNfcUpload(card: OcrCard, done: () => void) {
  const submit = useSubmit();
  const [createNfc] = useMutation(CREATE_CARD_RESIDENCE_NFC);
  const upload = (nfcData: NfcRecord) =>
    submit.run(async () => {
      try {
        const data: Record<string, unknown> = { nfcData };
        if (card.id !== undefined && card.id !== null && card.id !== '')
          data.cardResidenceId = Number(card.id);
        await createNfc({ variables: { data } });
        if (!submit.live()) return;
        done();
      } catch (error) {
        log.log('NfcContainerComp.uploadData error', error instanceof Error ? error.message : String(error));
        showTryAgain({ show: 'alert' });
      }
    });
  return { submit, upload };
}

export default NfcContainerComp;
