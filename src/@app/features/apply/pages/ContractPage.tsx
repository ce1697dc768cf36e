import { reply200, valueOrThrow } from '@app/core/api/result';
import { logFailure } from '@app/platform/log';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { bareParam, type PageProps } from '@app/core/navigation/routeParams';
import { show_toast } from '@app/core/utils/toast';
import { translate } from '@app/locales';
import { PdfView } from '@app/platform/pdfViewer';
import { WebPage } from '@app/platform/webView';
import { colors } from '@app/theme';
import { applyRequests } from '../api/applyRequests';
import { contractDocumentAddress } from '../api/contractLink';

const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0">';

/** The special conditions of a job's contract: the server's HTML, else its PDF. */
export function ContractPage({ route }: PageProps<'ContractPage'>) {
  const jobId = bareParam(route.params);
  const [loading, setLoading] = useState(true);
  const [pdf, setPdf] = useState('');
  const [html, setHtml] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    applyRequests
      .contract(jobId as number)
      .then((result) => {
        if (!live) return;
        const reply = valueOrThrow(result);
        if (reply200(reply) && reply.data) {
          setPdf(contractDocumentAddress(reply.data.contractPdfPath ?? ''));
          if (reply.data.isHtml) setHtml(`${VIEWPORT}${reply.data.data ?? ''}`);
        }
        setLoading(false);
      })
      .catch((error) => {
        if (!live) return;
        logFailure('ContractPage.onInit error', error);
        setLoading(false);
        show_toast(translate('alert_message.please_try_again', 'Please try again'), 'danger');
      });
    return () => {
      live = false;
    };
  }, [jobId]);

  return (
    <View style={styles.page}>
      {loading ? (
        <ActivityIndicator
          aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
          color={colors.primary}
          style={styles.spinner}
        />
      ) : null}
      {html !== null ? (
        <WebPage html={html} style={styles.page} testID="contract.html" />
      ) : pdf ? (
        <PdfView
          uri={pdf}
          cache
          spacing={20}
          style={styles.page}
          onLoadComplete={() => setLoading(false)}
          testID="contract.pdf"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  spinner: { marginVertical: 12 },
});
