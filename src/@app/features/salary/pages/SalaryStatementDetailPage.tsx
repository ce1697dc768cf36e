import { logFailure } from '@app/platform/log';
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { ActivityIndicatorComp, HeadOptionsComp } from '@app/components';
import { useServerRead } from '@app/core/api/serverRead';
import { showTryAgain } from '@app/core/api/showProblem';
import type { PageProps } from '@app/core/navigation/routeParams';
import { translate } from '@app/locales';
import { showAlert } from '@app/platform/alert';
import { previewDocument, saveDownload } from '@app/platform/files';
import { PdfView, loadPdfView } from '@app/platform/pdfViewer';
import { SHARE_CANCELLED, openShare } from '@app/platform/share';
import { colors } from '@app/theme';
import { rejectionOf } from '../api/salaryService';
import { statementPdfRead } from '../api/statementPdf';
import { isMonthly, statementFileName } from '../recordRules';

const PDF_MIME = 'application/pdf';
const dataUri = (base64: string) => `data:${PDF_MIME};base64,${base64}`;

/** A closed share sheet: the phone service's own cancel, or the picker's. */
const isCancel = (error: unknown) => {
  const message = error instanceof Error ? error.message : String(error);
  return message.includes(SHARE_CANCELLED) || message.includes('PICKER_WAS_CANCELLED');
};

/**
 * Keeps a statement on the device: Android files it in the download folder and opens it in a PDF
 * app, iOS hands it to the share sheet (with saving to files), the browser downloads it.
 */
export async function saveStatement(base64: string, now: Date = new Date()): Promise<void> {
  const fileName = statementFileName(now);
  if (Platform.OS === 'ios') {
    try {
      await openShare({
        url: dataUri(base64),
        title: 'Veltaro',
        message: 'message',
        subject: 'subject',
        filename: fileName.replace(/\.pdf$/, ''),
        saveToFiles: true,
      });
    } catch (error) {
      if (!isCancel(error)) showTryAgain();
    }
    return;
  }
  let saved: string;
  try {
    saved = await saveDownload(fileName, base64, PDF_MIME);
  } catch (error) {
    logFailure('error', error);
    return;
  }
  if (Platform.OS === 'android') await previewDocument(saved, PDF_MIME).catch(() => undefined);
}

/** One company's statement as a PDF the server draws, with a download button in the header. */
export function SalaryStatementDetailPage({ navigation, route }: PageProps<'SalaryStatementDetailPage'>) {
  // the row the page opened with: the PDF is read once, when the page opens (its row's press has
  // started the read)
  const [row] = useState(() => route.params);
  const statement = useServerRead({
    read: () => statementPdfRead.take(isMonthly(row.type), row.selected_date, row.id),
    onProblem: (problem) => logFailure('getPdfData error', rejectionOf(problem)),
  });
  // the viewer's code loads while the PDF is read
  useEffect(() => {
    loadPdfView().catch(() => undefined);
  }, []);
  const base64 = statement.value;
  const pdf = typeof base64 === 'string' && base64 !== '' ? base64 : null;
  const loading = statement.loading;

  const download = useCallback(async () => {
    if (!pdf) return;
    const yes = { text: translate('alert_message.yes', 'Yes') };
    const answer = await showAlert(
      translate('salaryStatementDetailPage.alert_message_alert', 'Are you sure you want to download?'),
      '',
      [{ text: translate('alert_message.no', 'No'), style: 'cancel' }, yes],
    );
    if (answer !== yes) return;
    try {
      await saveStatement(pdf);
    } catch (error) {
      logFailure('shareContent -> error', error);
    }
  }, [pdf]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <HeadOptionsComp
          titleText={row.name ?? ''}
          buttonColor="white"
          iconMenuName="download"
          menuLabel={translate('writeChatPage.download_btn', 'Download')}
          menuPress={() => void download()}
        />
      ),
    });
  }, [navigation, row.name, download]);

  return (
    <View style={styles.page} testID="salary_statement_detail_page">
      <ActivityIndicatorComp loading={loading} />
      {pdf ? (
        <PdfView uri={dataUri(pdf)} cache spacing={20} style={styles.pdf} testID="salary_statement_pdf" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grayLight },
  pdf: { flex: 1 },
});
