import { log } from '@app/platform/log';
import React, { useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { useMutation } from '@apollo/client/react';
import { ButtonComp, ErrorTextComp, InfoCardComp } from '@app/components';
import { InputField } from '@app/components/InputField';
import { Text } from '@app/components/Text';
import { useFormProps } from '@app/components/formProps';
import { useNewestRun, type Run } from '@app/core/api/serverRead';
import { useSubmit } from '@app/core/api/useSubmit';
import { getNfcType } from '@app/core/utils/deviceChecks';
import { show_toast } from '@app/core/utils/toast';
import { getLocale, translate } from '@app/locales';
import { NfcManager, nfcReaderDevice, type NfcSubscription } from '@app/platform/nfc';
import { images } from '@app/theme';
import { showTryAgain } from '@app/core/api/showProblem';
import {
  CLOSED_SHEET,
  cardNumberProblem,
  nfcDataFormatter,
  sheetWith,
  type NfcRecord,
  type SheetState,
} from '../api/nfcData';
import { checksResolver } from '@app/components/formChecks';
import { CREATE_CARD_RESIDENCE_NFC } from '../graphql/residence';
import { NfcInfoComp } from './NfcInfoComp';
import { NfcModalComp } from './NfcModalComp';
import { NfcSheet } from './NfcSheet';

/** The card record the photos made: its number opens the chip, its id ties the reading to it. */
export type OcrCard = { id?: number | string | null; cardNo?: string | null } & Record<string, unknown>;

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

const cancelledToast = () => show_toast(translate('nfc.cancelled_lbl', 'Cancelled'), 'danger', 'top');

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

  const [sheet, setSheetState] = useState<SheetState>(CLOSED_SHEET);
  const sheetNow = useRef<SheetState>(CLOSED_SHEET);
  const [progressOpen, setProgressOpen] = useState(false);
  const [tutorialOpen, setTutorialOpen] = useState(true);
  const [scanning, setScanningState] = useState(false);
  const scanningNow = useRef(false);
  const subscriptions = useRef<Record<'started' | 'residence' | 'percent', NfcSubscription | null>>({
    started: null,
    residence: null,
    percent: null,
  });
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // One run a Scan press: its steps (the reader's start, its reading's format) go on only while it
  // is the newest and the screen is there.
  const readings = useNewestRun();
  const submit = useSubmit();
  const [createNfc] = useMutation(CREATE_CARD_RESIDENCE_NFC);

  const setSheet = (next: SheetState) => {
    sheetNow.current = next;
    setSheetState(next);
  };
  const setScanning = (on: boolean) => {
    scanningNow.current = on;
    setScanningState(on);
  };
  const end = (name: 'started' | 'residence' | 'percent') => {
    subscriptions.current[name]?.remove();
    subscriptions.current[name] = null;
  };

  useEffect(() => {
    return () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
      (['started', 'residence', 'percent'] as const).forEach(end);
      // A reading still running when the screen goes is ended, so the reader is free again.
      if (scanningNow.current) {
        scanningNow.current = false;
        NfcManager.unRegister().catch(nothing);
      }
    };
    // Once: the listeners and the reader belong to this screen's life.
  }, []);

  const upload = (nfcData: NfcRecord) =>
    submit.run(async () => {
      try {
        const data: Record<string, unknown> = { nfcData };
        if (card.id !== undefined && card.id !== null && card.id !== '')
          data.cardResidenceId = Number(card.id);
        await createNfc({ variables: { data } });
        if (!submit.live()) return;
        if (isHome) stepNextHome();
        else goBack();
      } catch (error) {
        log.log('NfcContainerComp.uploadData error', error instanceof Error ? error.message : String(error));
        showTryAgain({ show: 'alert' });
      }
    });

  const onNewResidence = async (payload?: unknown, run?: Run) => {
    end('residence');
    end('percent');
    end('started');
    setScanning(false);
    if (!payload) {
      cancelledToast();
      return;
    }
    const outcome = await nfcDataFormatter(payload, platform);
    if (!run?.current()) return;
    if (outcome.sheet) setSheet(outcome.sheet);
    if (outcome.record) {
      if (outcome.closeSheetAfterMs) {
        if (closeTimer.current) clearTimeout(closeTimer.current);
        closeTimer.current = setTimeout(() => void closeProgress(), outcome.closeSheetAfterMs);
      }
      void upload(outcome.record);
      return;
    }
    log.log('NfcContainerComp.nfcDataFormatter refused', outcome.reason);
    if (outcome.toast) show_toast(outcome.toast, 'danger', 'top');
  };

  const nfcStartAndroid = async (number: string, run: Run) => {
    try {
      await NfcManager.start(number);
    } catch (error) {
      log.log('nfcStartAndroid error', error instanceof Error ? error.message : String(error));
      // The reader didn't start: say so, and let Scan start it again.
      setScanning(false);
      setSheet(sheetWith({ isError: true }));
      setProgressOpen(true);
      return;
    }
    if (!run.current()) return;
    setSheet(sheetWith({ isFirst: true }));
    setProgressOpen(true);
    subscriptions.current.started = NfcManager.addListener('OnStartedRcReader', () => {
      setSheet(sheetWith({ isScan: 1 }));
      end('started');
    });
    subscriptions.current.residence = NfcManager.addListener('OnNewResidence', (payload) => {
      end('started');
      void onNewResidence(payload, run);
    });
    subscriptions.current.percent = NfcManager.addListener('OnNewPercent', (event) => {
      const percent = Number((event as { percent?: unknown } | undefined)?.percent);
      setSheet(sheetWith({ isScan: percent > 0 ? percent : false }));
      if (percent === 0 || percent === 100) end('percent');
    });
  };

  const nfcStartIos = (number: string, run: Run) => {
    const language = getLocale() === 'jp' ? 'ja' : getLocale();
    NfcManager.start(language, number).catch((error: unknown) =>
      log.log('nfcStartIos error', error instanceof Error ? error.message : String(error)),
    );
    subscriptions.current.residence = NfcManager.addListener('OnNewResidence', (payload) => {
      void onNewResidence(payload, run);
    });
  };

  const startReading = (number: string, run: Run) => {
    if (scanningNow.current) return;
    setScanning(true);
    if (platform === 'ios') nfcStartIos(number, run);
    else void nfcStartAndroid(number, run);
  };

  const scanClick = async ({ cardNo: typed }: CardForm) => {
    if (scanningNow.current || submit.running()) return;
    // The number is checked trimmed, and the reader gets it as checked.
    const number = String(typed ?? '').trim();
    const run = readings.start();
    if (platform === 'ios') {
      startReading(number, run);
      return;
    }
    const state = await getNfcType();
    if (!run.current()) return;
    if (state === 200) startReading(number, run);
    else if (state === 500) {
      setSheet(sheetWith({ isWarning: true }));
      setProgressOpen(true);
    } else cancelledToast();
  };

  async function closeProgress() {
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = null;
    setProgressOpen(false);
    const state = sheetNow.current;
    if (state.isFirst) await onNewResidence(undefined);
    const wasReading = scanningNow.current;
    try {
      await NfcManager.unRegister();
    } catch (error) {
      log.log('NfcContainerComp.unRegister error', error instanceof Error ? error.message : String(error));
    }
    // Ended mid-reading: a module that reports nothing more leaves no reading behind.
    if (wasReading && scanningNow.current) await onNewResidence(undefined);
  }

  const scannerTitle = translate('nfc.header_title', 'Residence card scanner');
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.band}>
          <Image source={images.nfcTitleImg} style={styles.bandPicture} resizeMode="contain" />
          <Text style={styles.bandText}>
            {translate('nfc.desc_lbl', 'Please input your residence card number')}
          </Text>
        </View>
        <InputField
          testID="nfc.card_number"
          label={translate('nfc.rc_number_lbl', 'Residence card number')}
          formProps={formProps}
          formKey="cardNo"
          defaultValue={cardNo}
          placeholder="AA12345678BB"
          textCenter
          autoCapitalize="characters"
          disabled={!scanning}
        />
        {shownError ? <ErrorTextComp subText={shownError} /> : null}
        <View style={styles.scan}>
          <ButtonComp
            isMain
            testID="nfc.scan"
            buttonText={translate('nfc.scan_lbl', 'Scan')}
            iconName="magnify"
            loading={submit.busy}
            isDisable={submit.busy}
            onClick={form.handleSubmit(scanClick)}
          />
        </View>
        <InfoCardComp
          infoTitle={translate('nfc.hint_lbl', 'Hint')}
          infoDesc={translate(
            'nfc.hint_desc_lbl',
            'Please hold your residence card on the backside of your smartphone`s upper part. Do not move your residence card until scan is completed.',
          )}
        />
      </ScrollView>
      <NfcSheet
        visible={progressOpen}
        label={scannerTitle}
        onDismiss={() => void closeProgress()}
        testID="nfc.progress"
      >
        <NfcModalComp {...sheet} />
      </NfcSheet>
      <NfcSheet visible={tutorialOpen} label={scannerTitle} testID="nfc.tutorial_sheet">
        <NfcInfoComp donePress={() => setTutorialOpen(false)} />
      </NfcSheet>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
  band: { alignItems: 'center', marginBottom: 16 },
  bandPicture: { width: '100%', height: 120 },
  bandText: { marginTop: 8, fontSize: 15, textAlign: 'center' },
  scan: { marginVertical: 16 },
});

export default NfcContainerComp;
