import { log } from '@app/platform/log';
import { useEffect, useRef, useState } from 'react';
import { useNewestRun, type Run } from '@app/core/api/serverRead';
import { getNfcType } from '@app/core/utils/deviceChecks';
import { show_toast } from '@app/core/utils/toast';
import { getLocale, translate } from '@app/locales';
import { NfcManager, type NfcSubscription } from '@app/platform/nfc';
import { CLOSED_SHEET, nfcDataFormatter, sheetWith, type NfcRecord, type SheetState } from '../api/nfcData';

const nothing = () => undefined;

const cancelledToast = () => show_toast(translate('nfc.cancelled_lbl', 'Cancelled'), 'danger', 'top');

export type NfcReadingOptions = {
  platform: 'ios' | 'android';
  /** Sends a formatted reading. */
  upload: (nfcData: NfcRecord) => Promise<unknown>;
  /** An upload is still running: Scan waits. */
  uploading: () => boolean;
};

/**
 * The chip reading of a Scan press: the reader's start on either platform, its listeners, the
 * progress sheet and the reading's format, then the upload. One reading runs at a time; leaving
 * the screen ends it.
 */
export function useNfcReading({ platform, upload, uploading }: NfcReadingOptions) {
  const [sheet, setSheetState] = useState<SheetState>(CLOSED_SHEET);
  const sheetNow = useRef<SheetState>(CLOSED_SHEET);
  const [progressOpen, setProgressOpen] = useState(false);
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

  const scanClick = async ({ cardNo: typed }: { cardNo: string }) => {
    if (scanningNow.current || uploading()) return;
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

  return { sheet, progressOpen, scanning, scanClick, closeProgress };
}
